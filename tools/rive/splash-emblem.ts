/**
 * The app's emblem: a news "page" (headline and text bars) with an orange dot, on a round halo. The
 * splash animation draws it, and the native icons and launch screens are made from the same drawing, so
 * the launch screen hands over to a splash that shows the very same picture.
 *
 * Shapes are centred on their (x, y), in a 400 × 400 box, listed from the bottom one up.
 */
export type EmblemGeometry =
  | { kind: 'ellipse'; width: number; height: number }
  | { kind: 'rectangle'; width: number; height: number; radius: number };

export interface EmblemShape {
  name: string;
  x: number;
  y: number;
  geometry: EmblemGeometry;
  /** ARGB. */
  fill: number;
}

export const EMBLEM_SIZE = 400;

/**
 * The splash animation's phone-shaped artboard, which the splash scales to the screen's height; the
 * emblem sits in its middle. Launch screens draw the emblem at the same share of the height.
 */
export const SPLASH_ARTBOARD = { width: 400, height: 866 } as const;

export const BRAND = {
  primaryDarkBlue: 0xff182966,
  primaryBlue: 0xff3458dc,
  accentOrange: 0xfff97418,
  headline: 0xffffffff,
  textBar: 0xb3ffffff,
} as const;

const textBars: Array<[y: number, width: number, x: number]> = [
  [172, 134, 200],
  [198, 134, 200],
  [224, 104, 185],
  [250, 134, 200],
];

export const SPLASH_EMBLEM: readonly EmblemShape[] = [
  {
    name: 'Halo',
    x: 200,
    y: 200,
    geometry: { kind: 'ellipse', width: 330, height: 330 },
    fill: BRAND.primaryDarkBlue,
  },
  {
    name: 'Page',
    x: 200,
    y: 200,
    geometry: { kind: 'rectangle', width: 190, height: 230, radius: 28 },
    fill: BRAND.primaryBlue,
  },
  {
    name: 'Headline',
    x: 200,
    y: 128,
    geometry: { kind: 'rectangle', width: 134, height: 24, radius: 7 },
    fill: BRAND.headline,
  },
  // The bars do not overlap; the last one first keeps the splash file as it was written before.
  ...textBars
    .map(([y, width, x], i): EmblemShape => ({
      name: `Text ${i + 1}`,
      x,
      y,
      geometry: { kind: 'rectangle', width, height: 11, radius: 5.5 },
      fill: BRAND.textBar,
    }))
    .reverse(),
  {
    name: 'Dot',
    x: 252,
    y: 285,
    geometry: { kind: 'ellipse', width: 26, height: 26 },
    fill: BRAND.accentOrange,
  },
];
