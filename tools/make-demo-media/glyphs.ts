/*
 * Turns a letter into a signed distance shape that can be placed at any position and size. Each
 * letter is a list of strokes in unit coordinates; glyph scales their points to pixels, makes a
 * polyline of each stroke and joins them into one shape.
 */
import { arcPoints, polyline, union, type Point } from './shapes';
import type { Sdf } from './raster';

const deg = Math.PI / 180;

/** Stroke letters drawn in a unit box (x and y from 0 to 1, y downwards). */
const STROKES: Record<string, Point[][]> = {
  W: [
    [
      [0, 0],
      [0.25, 1],
      [0.5, 0.35],
      [0.75, 1],
      [1, 0],
    ],
  ],
  B: [
    [[0, 1], [0, 0], [0.55, 0], ...arcPoints(0.55, 0.24, 0.24, -90 * deg, 90 * deg), [0, 0.48]],
    [[0, 0.48], [0.6, 0.48], ...arcPoints(0.6, 0.74, 0.26, -90 * deg, 90 * deg), [0, 1]],
  ],
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  S: [
    [
      ...arcPoints(0.5, 0.25, 0.25, -15 * deg, -270 * deg, 32),
      ...arcPoints(0.5, 0.75, 0.25, -90 * deg, 165 * deg, 32),
    ],
  ],
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.2, 0.64],
      [0.8, 0.64],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [1, 0],
      [1, 1],
    ],
    [
      [0, 0.5],
      [1, 0.5],
    ],
  ],
  C: [arcPoints(0.56, 0.5, 0.5, -42 * deg, -318 * deg, 40)],
};

/** The letter as one stroke shape, `height` pixels tall with its top-left corner at (x, y). */
export function glyph(letter: string, x: number, y: number, height: number, weight: number): Sdf {
  const strokes = STROKES[letter];
  // Only the capitals in the table can be drawn; a lowercase letter throws as well.
  if (strokes === undefined) throw new Error(`No strokes for the letter ${letter}`);
  // Letters are narrower than they are tall: at a height of 100 the box is 78 wide, so the point
  // [0.25, 1] of W lands at (x + 19.5, y + 100).
  const width = height * 0.78;
  return union(
    ...strokes.map((stroke) =>
      polyline(
        stroke.map(([px, py]) => [x + px * width, y + py * height] as const),
        weight / 2,
      ),
    ),
  );
}

/**
 * Derived from the table, so a letter added there is listed here too.
 */
export const GLYPH_LETTERS = Object.keys(STROKES);
