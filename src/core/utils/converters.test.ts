/*
 * Exercises the conversions between stored text and the values the app works with: colours, icons
 * and rich-text deltas. Colours travel as unsigned 32-bit ARGB numbers, so expected values are
 * written as 0xAARRGGBB. Reading and writing a colour are tested apart because the two formats
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, Converters } from './converters';
import { quillDeltaToHtml } from './quill-delta-to-html';
import { JsonDecodeError } from './json-decode';

describe('Converters', () => {
  // Letter case does not matter, and the trailing `aa` is dropped rather than read as alpha, so
  // the result stays opaque.
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['#1e88e5', 0xff1e88e5],
    ['#000000', 0xff000000],
    ['#ffffff', 0xffffffff],
    ['#1e88e5aa', 0xff1e88e5],
    ['', null],
    [null, null],
  ])('stringHexToColor(%j) is %s', (text, colour) => {
    expect(Converters.stringHexToColor(text)).toBe(colour);
  });

  it('gives the opaque colour with the red, green and blue of the text', () => {
    const colour = Converters.stringHexToColor('#1E88E5')!;
    // The unsigned shift matters for the top byte: with `>>` an opaque colour would give -1
    // instead of 0xff.
    expect([colour >>> 24, (colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff]).toEqual([
      0xff, 0x1e, 0x88, 0xe5,
    ]);
  });

  // These are either too short or hold a non-hex character among the six digits. `parseInt` alone
  // would accept part of `1e88eg` and the sign in `-1e88e`, so the digits have to be checked
  // first.
  it.each(['#fff', '#', '1e88e', '#1e88eg', '#-1e88e'])('stringHexToColor(%j) fails', (text) => {
    expect(() => Converters.stringHexToColor(text)).toThrow(JsonDecodeError);
  });

  // Nothing is padded: a colour with zero alpha and red loses those digits, and 0x00001234 becomes
  // just `1234`.
  it.each([
    [0xff1e88e5, 'ff1e88e5'],
    [0xff000000, 'ff000000'],
    [0x801e88e5, '801e88e5'],
    [0x00001234, '1234'],
    [null, null],
  ])('colorToHex(%s) is %j', (colour, text) => {
    expect(Converters.colorToHex(colour)).toBe(text);
  });

  it('is not an inverse pair: the hex written cannot be read back as the same colour', () => {
    const colour = Converters.stringHexToColor('#1e88e5');
    const text = Converters.colorToHex(colour)!;
    expect(text).toBe('ff1e88e5');
    // The reader skips the first character and takes six, so `ff1e88e5` is read as `f1e88e` and
    // gives 0xfff1e88e without any error.
    expect(Converters.stringHexToColor(text)).not.toBe(colour);
  });

  it('turns icons into code points and back into decimal text', () => {
    const icon = Converters.toIconConverter(59937);
    expect(icon.codePoint).toBe(59937);
    expect(Converters.fromIconConverter(icon)).toBe('59937');
  });

  // Alpha is rounded to three decimals: 0x80 is 128 / 255 ≈ 0.50196, written as 0.502.
  it.each([
    [0xff1e88e5, 'rgba(30, 136, 229, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  describe('quillDeltaToHtml', () => {
    // Header and list attributes sit on the newline that ends a line and format the whole line,
    // while bold and link apply to their own text. The last case expects markup typed as text to
    // come out escaped, slash included.
    it.each([
      [{ ops: [{ insert: 'Hello\n' }] }, '<p>Hello</p>'],
      [
        { ops: [{ insert: 'Bold', attributes: { bold: true } }, { insert: ' and plain\n' }] },
        '<p><strong>Bold</strong> and plain</p>',
      ],
      [
        { ops: [{ insert: 'Title' }, { insert: '\n', attributes: { header: 2 } }, { insert: 'Text\n' }] },
        '<h2>Title</h2><p>Text</p>',
      ],
      [
        { ops: [{ insert: 'One' }, { insert: '\n', attributes: { list: 'bullet' } }] },
        '<ul><li>One</li></ul>',
      ],
      [
        { ops: [{ insert: 'site', attributes: { link: 'https://news.example.test' } }, { insert: '\n' }] },
        '<p><a href="https://news.example.test" target="_blank">site</a></p>',
      ],
      [{ ops: [{ insert: '<script>x</script>\n' }] }, '<p>&lt;script&gt;x&lt;&#x2F;script&gt;</p>'],
    ])('converts %j', (delta, html) => {
      expect(quillDeltaToHtml(delta)).toBe(html);
    });
  });
});
