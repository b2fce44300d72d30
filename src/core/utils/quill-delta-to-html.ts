import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

/** A rich-text delta document as HTML, with the converter's default options. */
export function quillDeltaToHtml(delta: { ops: object[] }): string {
  return new QuillDeltaToHtmlConverter(delta.ops).convert();
}
