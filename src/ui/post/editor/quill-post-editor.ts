import Quill from 'quill';
import 'quill/dist/quill.snow.css';
import redoIcon from 'quill/assets/icons/redo.svg?raw';
import type { PostContentDocument } from '../../../core/states/add-post-state';

// Quill draws no history buttons of its own; undo is the redo arrow mirrored (see post-editor.css).
const icons = Quill.import('ui/icons') as Record<string, string>;
icons.undo ??= redoIcon;
icons.redo ??= redoIcon;

/** Every tool the editor has: nothing is held back from the writer. */
const TOOLBAR = [
  ['undo', 'redo'],
  [{ font: [] }, { size: ['small', false, 'large', 'huge'] }],
  ['bold', 'italic', 'underline', 'strike'],
  [{ color: [] }, { background: [] }],
  [{ script: 'sub' }, { script: 'super' }],
  [{ header: [1, 2, 3, 4, 5, 6, false] }],
  [{ list: 'ordered' }, { list: 'bullet' }, { list: 'check' }],
  ['blockquote', 'code-block'],
  [{ indent: '-1' }, { indent: '+1' }],
  [{ direction: 'rtl' }, { align: [] }],
  ['link'],
  ['clean'],
];

export interface PostEditorOptions {
  /** Accessible name of the writing area. */
  label: string;
  onChange: (document: PostContentDocument) => void;
}

function documentOf(quill: Quill): PostContentDocument {
  return { plainText: quill.getText(), delta: { ops: quill.getContents().ops as object[] } };
}

/**
 * Puts a toolbar and an empty editor into `host`. Returns the function that takes them out again;
 * a later mount (a new visit of the step) starts from an empty document.
 */
export function mountPostEditor(host: HTMLElement, { label, onChange }: PostEditorOptions): () => void {
  const editor = host.ownerDocument.createElement('div');
  editor.className = 'post-content-step__editor';
  host.append(editor);
  const quill = new Quill(editor, {
    theme: 'snow',
    modules: {
      toolbar: {
        container: TOOLBAR,
        handlers: {
          undo: () => quill.history.undo(),
          redo: () => quill.history.redo(),
        },
      },
      history: { userOnly: true },
    },
  });
  quill.root.setAttribute('role', 'textbox');
  quill.root.setAttribute('aria-multiline', 'true');
  quill.root.setAttribute('aria-label', label);
  nameToolbarControls(host);

  const changed = () => onChange(documentOf(quill));
  quill.on(Quill.events.TEXT_CHANGE, changed);
  return () => {
    quill.off(Quill.events.TEXT_CHANGE, changed);
    host.replaceChildren();
  };
}

/**
 * Quill's pickers are bare spans and a few buttons carry only an icon; give each one a name from its
 * format, so the toolbar can be used without seeing it.
 */
function nameToolbarControls(host: HTMLElement): void {
  for (const button of host.querySelectorAll<HTMLButtonElement>('.ql-toolbar button')) {
    if (button.hasAttribute('aria-label')) continue;
    const format = [...button.classList].find((name) => name.startsWith('ql-'))?.slice(3) ?? '';
    const value = button.value ? ` ${button.value}` : '';
    button.setAttribute('aria-label', `${format}${value}`);
  }
  for (const picker of host.querySelectorAll<HTMLElement>('.ql-toolbar .ql-picker')) {
    const format = [...picker.classList].find((name) => name.startsWith('ql-') && name !== 'ql-picker');
    const label = picker.querySelector<HTMLElement>('.ql-picker-label');
    if (format !== undefined && label !== null && !label.hasAttribute('aria-label')) {
      label.setAttribute('aria-label', format.slice(3));
    }
  }
}
