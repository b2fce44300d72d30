// Scripts written right to left: Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan, Mandaic, Arabic
// extensions, their presentation forms, and the right-to-left blocks of the supplementary planes.
const RTL_CHARACTER =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|[\u{10800}-\u{10FFF}]|[\u{1E800}-\u{1EFFF}]/u;
const LETTER = /\p{L}/u;
// Arabic-Indic digits sit inside the Arabic block but, like all digits, carry no direction.
const DIGIT = /\p{N}/u;

export type TextDirection = 'ltr' | 'rtl';

/**
 * The direction of a text, from its first strongly directional character (a letter: digits,
 * punctuation and spaces carry no direction). Null when the text has no letter at all.
 */
export function textDirectionOf(text: string): TextDirection | null {
  for (const character of text) {
    if (DIGIT.test(character)) continue;
    if (RTL_CHARACTER.test(character)) return 'rtl';
    if (LETTER.test(character)) return 'ltr';
  }
  return null;
}
