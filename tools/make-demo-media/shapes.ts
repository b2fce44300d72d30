/*
 * Supplies the geometry for the painter as functions that return a signed distance, negative
 * inside and positive outside. Basic shapes capture their measurements once and are then evaluated
 * for each sampled point. The combinators merge distances with min and max, so their results can
 * be nested like any other shape.
 */
import type { Sdf } from './raster';

export type Point = readonly [number, number];

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring = (cx: number, cy: number, r: number, width: number): Sdf =>
  outline(circle(cx, cy, r), width);

/** An axis-aligned box centred on (cx, cy) with half sizes and rounded corners. */
export const box =
  (cx: number, cy: number, halfWidth: number, halfHeight: number, radius = 0): Sdf =>
  (x, y) => {
    // Folding with abs handles one corner for all four. With half sizes 10 and 5, the point (13,
    // 9) gives 3 and 4, a distance of 5.
    const qx = Math.abs(x - cx) - halfWidth + radius;
    const qy = Math.abs(y - cy) - halfHeight + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/** A straight stroke with round ends. */
export const segment =
  (a: Point, b: Point, radius: number): Sdf =>
  (x, y) => {
    const px = x - a[0];
    const py = y - a[1];
    const bx = b[0] - a[0];
    const by = b[1] - a[1];
    // Clamping to 0–1 picks the nearest end beyond the stroke; || 1 lets a zero-length stroke
    // become a dot.
    const h = Math.max(0, Math.min(1, (px * bx + py * by) / (bx * bx + by * by || 1)));
    return Math.hypot(px - bx * h, py - by * h) - radius;
  };

/** A stroke through all the points. */
export const polyline = (points: readonly Point[], radius: number): Sdf =>
  union(...points.slice(1).map((point, i) => segment(points[i], point, radius)));

/** An ellipse, close enough to exact for strokes and fills of the sizes we paint. */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) => {
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * Math.min(rx, ry);
  };

/** A filled polygon (points in order, either winding). */
export const polygon =
  (points: readonly Point[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    // j trails i and starts at the last point, which closes the outline.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      const ex = bx - ax;
      const ey = by - ay;
      const wx = x - ax;
      const wy = y - ay;
      const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
      d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
      // Each edge crossed to the right flips the result. Horizontal edges fail the first test, so
      // ey is never zero in the division.
      if (ay > y !== by > y && x < (ex * (y - ay)) / ey + ax) inside = !inside;
    }
    return inside ? -d : d;
  };

/** Points along a circular arc, angles in radians. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 24): Point[] {
  // Both ends are included, hence steps + 1 points.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
  });
}

export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    // With no shapes the distance stays infinite and nothing is painted.
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(x, y));
    return d;
  };

/**
 * Negating the hole swaps its inside and outside: -5 in the shape and -2 in the hole give 2,
 * outside.
 */
export const subtract =
  (shape: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

export const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/**
 * The width is the full stroke, half on each side of the edge, whereas segment takes a radius.
 */
export const outline =
  (shape: Sdf, width: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;
