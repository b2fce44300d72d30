/** A glyph of the icon font, identified by its code point. */
export interface IconData {
  readonly codePoint: number;
}

export function iconData(codePoint: number): IconData {
  return Object.freeze({ codePoint });
}
