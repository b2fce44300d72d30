import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';

/**
 * The icon font cut down to `codePoints`, as woff2, by HarfBuzz's subsetter (through `subset-font`).
 * Glyphs keep their code points, so the app draws them exactly as with the full font.
 */
export async function iconFontSubset(fontFile: string, codePoints: readonly number[]): Promise<Buffer> {
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(readFileSync(fontFile), text, { targetFormat: 'woff2' });
}

/** The code points as a CSS `unicode-range`, runs of consecutive code points written as ranges. */
export function unicodeRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j += 1;
    const hex = (value: number) => value.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i]!)}` : `U+${hex(sorted[i]!)}-${hex(sorted[j]!)}`);
    i = j + 1;
  }
  return parts.join(', ');
}
