import { iconData, type IconData } from './icon-data';
import { JsonDecodeError } from './json-decode';

const hexDigits = /^[0-9a-fA-F]{6}$/;

/**
 * Value conversions used by the records. Colours are 32-bit ARGB numbers. The post editor's
 * delta-to-HTML conversion lives in `quill-delta-to-html.ts`, so its converter library stays out of the
 * start-up bundle.
 */
export const Converters = {
  /**
   * "#RRGGBB" → opaque ARGB (0xffRRGGBB). None or the empty text gives none. The first character is
   * skipped whatever it is; characters after the seventh are ignored.
   */
  stringHexToColor(text: string | null): number | null {
    if (text === null || text === '') return null;
    const digits = text.substring(1, 7);
    if (text.length < 7 || !hexDigits.test(digits)) {
      throw new JsonDecodeError(`not a #RRGGBB colour: ${JSON.stringify(text)}`);
    }
    return (0xff000000 + parseInt(digits, 16)) >>> 0;
  },

  /** ARGB → lower-case hex without "#" or leading zeros (opaque colours give "ffrrggbb"). */
  colorToHex(argb: number | null): string | null {
    if (argb === null) return null;
    return (argb >>> 0).toString(16);
  },

  toIconConverter(codePoint: number): IconData {
    return iconData(codePoint);
  },

  fromIconConverter(icon: IconData): string {
    return String(icon.codePoint);
  },

  /** ARGB → CSS `rgba(r, g, b, a)`. */
  argbToCss(argb: number): string {
    const value = argb >>> 0;
    const alpha = Math.round((((value >>> 24) & 0xff) / 255) * 1000) / 1000;
    return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
  },
};

export const { argbToCss } = Converters;
