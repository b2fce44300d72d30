/*
 * Builds pictograms as signed-distance functions and paints them by name. Each motif combines
 * basic shapes into one function, with its measurements given as fractions of s so that it scales
 * freely; y grows downwards, so subtracting from cy moves up. The table near the end maps names to
 * motifs and supplies the type of valid names. paintMotif looks a motif up, builds it at the
 * wanted place and size, then fills it twice, first as a shadow and then in colour.
 */
import type { Raster, Rgb, Sdf } from './raster';
import {
  arcPoints,
  box,
  circle,
  ellipse,
  intersect,
  outline,
  polygon,
  polyline,
  ring,
  segment,
  subtract,
  union,
} from './shapes';

/** A pictogram drawn around (cx, cy), about `s` pixels across, as a single shape. */
export type Motif = (cx: number, cy: number, s: number) => Sdf;

/**
 * The two curved parallels are parts of large ellipses centred outside the globe. With s = 100 the
 * upper one spans 107.5 to 17.5 pixels above the centre, and intersecting with the circle leaves
 * just its lower arc.
 */
const globe: Motif = (cx, cy, s) => {
  const r = s / 2;
  const w = s * 0.035;
  return union(
    ring(cx, cy, r, w * 1.4),
    outline(ellipse(cx, cy, r * 0.45, r), w),
    segment([cx, cy - r], [cx, cy + r], w / 2),
    intersect(
      union(
        segment([cx - r, cy], [cx + r, cy], w / 2),
        outline(ellipse(cx, cy - r * 1.25, r * 1.3, r * 0.9), w),
        outline(ellipse(cx, cy + r * 1.25, r * 1.3, r * 0.9), w),
      ),
      circle(cx, cy, r),
    ),
  );
};

const flags: Motif = (cx, cy, s) =>
  union(
    ...[-0.32, 0, 0.32].map((dx, i) => {
      const x = cx + dx * s;
      // Each pole is lower than the one before: at s = 200 the tops are 90, 80 and 70 pixels above
      // the centre, while the feet share one line.
      const top = cy - s * (0.45 - i * 0.05);
      return union(
        segment([x, top], [x, cy + s * 0.5], s * 0.02),
        polygon([
          [x, top],
          [x + s * 0.24, top + s * 0.07],
          [x, top + s * 0.16],
        ]),
      );
    }),
  );

/**
 * The paper is trimmed with a cut slightly taller than the slot. It would otherwise reach down to
 * 0.08s above the centre and fill the slot again, because a union keeps whatever either shape
 * covers.
 */
const ballot: Motif = (cx, cy, s) =>
  union(
    subtract(box(cx, cy + s * 0.15, s * 0.42, s * 0.3, s * 0.04), box(cx, cy - s * 0.1, s * 0.22, s * 0.025)),
    subtract(box(cx, cy - s * 0.28, s * 0.16, s * 0.2, s * 0.02), box(cx, cy - s * 0.1, s * 0.3, s * 0.03)),
  );

/**
 * Twelve rays 30 degrees apart. They begin at 0.32s while the disc ends at 0.22s, which leaves a
 * visible gap even after the rays' round ends.
 */
const sun: Motif = (cx, cy, s) =>
  union(
    circle(cx, cy, s * 0.22),
    ...Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return segment(
        [cx + Math.cos(a) * s * 0.32, cy + Math.sin(a) * s * 0.32],
        [cx + Math.cos(a) * s * 0.48, cy + Math.sin(a) * s * 0.48],
        s * 0.025,
      );
    }),
  );

/**
 * Half of each height is also subtracted from the centre, so the bars share a baseline at cy +
 * 0.5s. At s = 100 the first has its centre at +35 and a half height of 15, spanning +20 to +50.
 */
const bars: Motif = (cx, cy, s) =>
  union(
    ...[0.3, 0.45, 0.62, 0.85].map((h, i) =>
      box(cx + (i - 1.5) * s * 0.24, cy + s * 0.5 - h * s * 0.5, s * 0.08, h * s * 0.5, s * 0.02),
    ),
    polyline(
      [
        [cx - s * 0.5, cy + s * 0.05],
        [cx - s * 0.15, cy - s * 0.12],
        [cx + s * 0.1, cy - s * 0.02],
        [cx + s * 0.5, cy - s * 0.45],
      ],
      s * 0.025,
    ),
  );

/**
 * Each hole is a smaller ellipse shifted up by 0.03s, so it meets the top edge and leaves a rim
 * that is thickest at the bottom. Successive coins sit 0.13s higher.
 */
const coins: Motif = (cx, cy, s) =>
  union(
    ...[0, 1, 2, 3].map((i) =>
      subtract(
        ellipse(cx - s * 0.15, cy + s * 0.35 - i * s * 0.13, s * 0.3, s * 0.1),
        ellipse(cx - s * 0.15, cy + s * 0.32 - i * s * 0.13, s * 0.26, s * 0.07),
      ),
    ),
    ring(cx + s * 0.25, cy - s * 0.05, s * 0.22, s * 0.05),
    box(cx + s * 0.25, cy - s * 0.05, s * 0.03, s * 0.11),
  );

/**
 * Pairs of horizontal offset and height, standing on a common baseline as in bars. The mast starts
 * at the roof of the tallest block, 0.4s above the centre, so changing that block means moving the
 * mast.
 */
const skyline: Motif = (cx, cy, s) =>
  union(
    ...[
      [-0.42, 0.35],
      [-0.26, 0.6],
      [-0.1, 0.45],
      [0.06, 0.9],
      [0.22, 0.55],
      [0.38, 0.7],
    ].map(([dx, h]) => box(cx + dx * s, cy + s * 0.5 - h * s * 0.5, s * 0.07, h * s * 0.5)),
    segment([cx + s * 0.06, cy - s * 0.4], [cx + s * 0.06, cy - s * 0.55], s * 0.01),
  );

/**
 * The roof overlaps the walls by 0.06s so no seam shows. The door cut ends exactly at the foot of
 * the walls, which leaves it open at the bottom.
 */
const house: Motif = (cx, cy, s) =>
  subtract(
    union(
      polygon([
        [cx - s * 0.5, cy - s * 0.02],
        [cx, cy - s * 0.48],
        [cx + s * 0.5, cy - s * 0.02],
      ]),
      box(cx, cy + s * 0.2, s * 0.36, s * 0.28),
    ),
    union(
      box(cx - s * 0.14, cy + s * 0.28, s * 0.08, s * 0.2),
      box(cx + s * 0.16, cy + s * 0.12, s * 0.09, s * 0.08),
    ),
  );

/**
 * The pins are drawn as eight full lines across the chip, then the body's square is removed from
 * each, leaving sixteen stubs. Without that step the lines would cross the hollow centre.
 */
const chip: Motif = (cx, cy, s) =>
  union(
    subtract(box(cx, cy, s * 0.3, s * 0.3, s * 0.05), box(cx, cy, s * 0.14, s * 0.14, s * 0.02)),
    ...[-0.18, -0.06, 0.06, 0.18]
      .flatMap((d) => [
        segment([cx + d * s, cy - s * 0.5], [cx + d * s, cy + s * 0.5], s * 0.018),
        segment([cx - s * 0.5, cy + d * s], [cx + s * 0.5, cy + d * s], s * 0.018),
      ])
      .map((pin) => subtract(pin, box(cx, cy, s * 0.3, s * 0.3))),
  );

const atom: Motif = (cx, cy, s) => {
  // Turns the sampled point back by the angle instead of turning the ellipse, which is the same
  // picture seen from the ellipse's own axes. Rotation keeps distances, so the three strokes
  // match. For the 60-degree orbit, a point 0.5s out along that direction maps to (0.5s, 0), the
  // tip of the ellipse.
  const orbit = (angle: number): Sdf => {
    const c = Math.cos(angle);
    const sn = Math.sin(angle);
    const e = outline(ellipse(0, 0, s * 0.5, s * 0.17), s * 0.03);
    return (x, y) => e((x - cx) * c + (y - cy) * sn, -(x - cx) * sn + (y - cy) * c);
  };
  return union(circle(cx, cy, s * 0.08), orbit(0), orbit(Math.PI / 3), orbit(-Math.PI / 3));
};

const phone: Motif = (cx, cy, s) =>
  union(
    subtract(
      box(cx, cy, s * 0.24, s * 0.46, s * 0.06),
      box(cx, cy - s * 0.03, s * 0.19, s * 0.36, s * 0.015),
    ),
    circle(cx, cy + s * 0.4, s * 0.025),
  );

/**
 * Straight up is -0.5π because y grows downwards, so each arc opens about 50 degrees to either
 * side of it. The arcs share the dot's centre.
 */
const signal: Motif = (cx, cy, s) =>
  union(
    circle(cx, cy + s * 0.35, s * 0.07),
    ...[0.25, 0.5, 0.75].map((r) =>
      polyline(arcPoints(cx, cy + s * 0.35, r * s, -Math.PI * 0.78, -Math.PI * 0.22), s * 0.04),
    ),
  );

const ball: Motif = (cx, cy, s) => {
  const r = s / 2;
  // Starting at -π/2 puts one corner at the top.
  const panel = polygon(
    Array.from(
      { length: 5 },
      (_, i) =>
        [
          cx + Math.cos(-Math.PI / 2 + (i * 2 * Math.PI) / 5) * r * 0.3,
          cy + Math.sin(-Math.PI / 2 + (i * 2 * Math.PI) / 5) * r * 0.3,
        ] as const,
    ),
  );
  // Uses the same angles and inner radius as the panel, so each seam starts at a corner. The outer
  // round ends reach r + 0.02s and stay hidden under the ring, which extends to r + 0.025s.
  const seams = Array.from({ length: 5 }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return segment(
      [cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3],
      [cx + Math.cos(a) * r, cy + Math.sin(a) * r],
      s * 0.02,
    );
  });
  return union(ring(cx, cy, r, s * 0.05), panel, ...seams);
};

/**
 * Quarter arcs from due left to straight up around a shared centre. The widest radius is 0.8s,
 * which reaches about 0.92s left of cx, well beyond the usual half size; paintMotif's bounds have
 * to allow for it.
 */
const lanes: Motif = (cx, cy, s) =>
  union(
    ...[0.2, 0.3, 0.4, 0.5].map((r) =>
      polyline(arcPoints(cx - s * 0.1, cy + s * 0.5, r * s * 1.6, Math.PI, Math.PI * 1.5), s * 0.018),
    ),
  );

/**
 * The net strings end at 0.6 of their starting offset, so the net narrows downwards.
 */
const hoop: Motif = (cx, cy, s) =>
  union(
    outline(box(cx, cy - s * 0.22, s * 0.4, s * 0.25, s * 0.02), s * 0.035),
    outline(box(cx, cy - s * 0.14, s * 0.14, s * 0.1), s * 0.03),
    outline(ellipse(cx, cy + s * 0.06, s * 0.18, s * 0.045), s * 0.035),
    ...[-0.16, -0.05, 0.05, 0.16].map((d) =>
      segment([cx + d * s, cy + s * 0.07], [cx + d * s * 0.6, cy + s * 0.35], s * 0.012),
    ),
  );

/**
 * The box slices the top off the circle to give the bowl a flat rim. The left handle sweeps
 * through π and the right one through 0, so both bulge outwards.
 */
const trophy: Motif = (cx, cy, s) =>
  union(
    intersect(circle(cx, cy - s * 0.32, s * 0.3), box(cx, cy - s * 0.19, s * 0.3, s * 0.25)),
    polyline(arcPoints(cx - s * 0.3, cy - s * 0.2, s * 0.12, Math.PI * 0.5, Math.PI * 1.5), s * 0.03),
    polyline(arcPoints(cx + s * 0.3, cy - s * 0.2, s * 0.12, -Math.PI * 0.5, Math.PI * 0.5), s * 0.03),
    box(cx, cy + s * 0.17, s * 0.05, s * 0.12),
    box(cx, cy + s * 0.38, s * 0.22, s * 0.08, s * 0.02),
  );

const note: Motif = (cx, cy, s) => {
  // Tilts the ellipse by about 20 degrees, with 0.94 and 0.34 as the rounded cosine and sine, by
  // rotating the sampled point as atom does.
  const head = (x: number, y: number): Sdf => {
    const e = ellipse(0, 0, s * 0.13, s * 0.09);
    return (px, py) => e((px - x) * 0.94 + (py - y) * 0.34, -(px - x) * 0.34 + (py - y) * 0.94);
  };
  // The beam's corners are the outer top corners of the stems: -0.15 - 0.025 = -0.175 on the left
  // and 0.33 + 0.025 = 0.355 on the right. Moving a stem means moving the beam with it.
  return union(
    head(cx - s * 0.26, cy + s * 0.32),
    head(cx + s * 0.22, cy + s * 0.22),
    box(cx - s * 0.15, cy - s * 0.05, s * 0.025, s * 0.37),
    box(cx + s * 0.33, cy - s * 0.15, s * 0.025, s * 0.37),
    polygon([
      [cx - s * 0.175, cy - s * 0.42],
      [cx + s * 0.355, cy - s * 0.52],
      [cx + s * 0.355, cy - s * 0.36],
      [cx - s * 0.175, cy - s * 0.26],
    ]),
  );
};

/**
 * The small holes span 0.235s to 0.285s from the middle, between the window's edge at 0.2s and the
 * strip's edge at 0.32s, so they touch neither.
 */
const film: Motif = (cx, cy, s) =>
  subtract(
    box(cx, cy, s * 0.5, s * 0.32, s * 0.03),
    union(
      box(cx, cy, s * 0.36, s * 0.2, s * 0.01),
      ...[-0.4, -0.2, 0, 0.2, 0.4].flatMap((d) => [
        box(cx + d * s, cy - s * 0.26, s * 0.035, s * 0.025),
        box(cx + d * s, cy + s * 0.26, s * 0.035, s * 0.025),
      ]),
    ),
  );

/**
 * Two mirrored pages with a gap of 0.08s between them as the spine.
 */
const book: Motif = (cx, cy, s) =>
  union(
    polygon([
      [cx - s * 0.5, cy - s * 0.28],
      [cx - s * 0.04, cy - s * 0.2],
      [cx - s * 0.04, cy + s * 0.36],
      [cx - s * 0.5, cy + s * 0.28],
    ]),
    polygon([
      [cx + s * 0.5, cy - s * 0.28],
      [cx + s * 0.04, cy - s * 0.2],
      [cx + s * 0.04, cy + s * 0.36],
      [cx + s * 0.5, cy + s * 0.28],
    ]),
  );

const spotlight: Motif = (cx, cy, s) =>
  union(
    polygon([
      [cx - s * 0.08, cy - s * 0.5],
      [cx + s * 0.08, cy - s * 0.5],
      [cx + s * 0.45, cy + s * 0.4],
      [cx - s * 0.45, cy + s * 0.4],
    ]),
    ellipse(cx, cy + s * 0.42, s * 0.45, s * 0.08),
  );

/**
 * The cross sits 0.08s above the centre to leave room below: its foot is at +0.24s and the highest
 * edge of the trace is near +0.28s.
 */
const pulse: Motif = (cx, cy, s) =>
  union(
    box(cx, cy - s * 0.08, s * 0.1, s * 0.32, s * 0.02),
    box(cx, cy - s * 0.08, s * 0.32, s * 0.1, s * 0.02),
    polyline(
      [
        [cx - s * 0.5, cy + s * 0.45],
        [cx - s * 0.2, cy + s * 0.45],
        [cx - s * 0.1, cy + s * 0.3],
        [cx, cy + s * 0.58],
        [cx + s * 0.1, cy + s * 0.4],
        [cx + s * 0.5, cy + s * 0.4],
      ],
      s * 0.02,
    ),
  );

const leaf: Motif = (cx, cy, s) =>
  subtract(
    intersect(circle(cx - s * 0.2, cy + s * 0.2, s * 0.55), circle(cx + s * 0.2, cy - s * 0.2, s * 0.55)),
    segment([cx - s * 0.3, cy + s * 0.3], [cx + s * 0.25, cy - s * 0.25], s * 0.015),
  );

/**
 * The triangle's lower corners lie about 0.295s from the circle's centre, just inside its 0.3s
 * radius, so the sides run into the curve without a step.
 */
const drop: Motif = (cx, cy, s) =>
  union(
    circle(cx, cy + s * 0.14, s * 0.3),
    polygon([
      [cx, cy - s * 0.5],
      [cx + s * 0.27, cy + s * 0.02],
      [cx - s * 0.27, cy + s * 0.02],
    ]),
  );

const apple: Motif = (cx, cy, s) =>
  union(
    circle(cx - s * 0.13, cy + s * 0.08, s * 0.3),
    circle(cx + s * 0.13, cy + s * 0.08, s * 0.3),
    segment([cx, cy - s * 0.2], [cx + s * 0.05, cy - s * 0.4], s * 0.025),
    intersect(circle(cx + s * 0.1, cy - s * 0.25, s * 0.15), circle(cx + s * 0.25, cy - s * 0.4, s * 0.15)),
  );

const tram: Motif = (cx, cy, s) =>
  union(
    subtract(
      box(cx, cy, s * 0.48, s * 0.24, s * 0.08),
      union(
        ...[-0.3, -0.1, 0.1, 0.3].map((d) => box(cx + d * s, cy - s * 0.06, s * 0.07, s * 0.08, s * 0.015)),
      ),
    ),
    segment([cx - s * 0.5, cy + s * 0.36], [cx + s * 0.5, cy + s * 0.36], s * 0.015),
    polyline(
      [
        [cx - s * 0.1, cy - s * 0.24],
        [cx, cy - s * 0.42],
        [cx + s * 0.1, cy - s * 0.24],
      ],
      s * 0.015,
    ),
    circle(cx - s * 0.28, cy + s * 0.28, s * 0.06),
    circle(cx + s * 0.28, cy + s * 0.28, s * 0.06),
  );

/**
 * The hangers shorten away from the middle to follow the arch, from 0.1s at the centre to 0.01s at
 * the outermost pair.
 */
const bridge: Motif = (cx, cy, s) =>
  union(
    box(cx, cy, s * 0.5, s * 0.025),
    polyline(arcPoints(cx, cy + s * 0.5, s * 0.62, Math.PI * 1.18, Math.PI * 1.82), s * 0.03),
    ...[-0.3, -0.15, 0, 0.15, 0.3].map((d) =>
      segment([cx + d * s, cy], [cx + d * s, cy - s * 0.1 + Math.abs(d) * s * 0.3 - s * 0.0], s * 0.01),
    ),
    ...[0, 1].map((i) =>
      polyline(
        Array.from(
          { length: 21 },
          (_, k) =>
            [
              cx - s * 0.5 + (k * s) / 20,
              cy + s * (0.25 + i * 0.13) + Math.sin(k * 0.9) * s * 0.025,
            ] as const,
        ),
        s * 0.02,
      ),
    ),
  );

/**
 * Triples of horizontal offset, crown radius and crown height. The third number only raises the
 * crown; the trunk box has the same size each time. At s = 100 the middle crown has radius 28 and
 * its centre 15.6 pixels up.
 */
const trees: Motif = (cx, cy, s) =>
  union(
    ...[
      [-0.28, 0.2, 0.2],
      [0.02, 0.28, 0.26],
      [0.3, 0.16, 0.18],
    ].flatMap(([dx, r, trunk]) => [
      circle(cx + dx * s, cy - trunk * s * 0.6, r * s),
      box(cx + dx * s, cy + s * 0.28, s * 0.025, s * 0.22),
    ]),
  );

/**
 * The dy * 9 term shifts the phase of each line, so the crests do not stack directly above each
 * other.
 */
const waves: Motif = (cx, cy, s) =>
  union(
    ...[-0.25, 0, 0.25].map((dy) =>
      polyline(
        Array.from(
          { length: 33 },
          (_, k) =>
            [cx - s * 0.5 + (k * s) / 32, cy + dy * s + Math.sin(k * 0.6 + dy * 9) * s * 0.06] as const,
        ),
        s * 0.03,
      ),
    ),
    circle(cx + s * 0.3, cy - s * 0.45, s * 0.08),
  );

/**
 * satisfies checks every entry yet keeps the exact keys, which MotifName depends on. Annotating
 * the table as a Record would widen the names to any string.
 */
export const MOTIFS = {
  globe,
  flags,
  ballot,
  sun,
  bars,
  coins,
  skyline,
  house,
  chip,
  atom,
  phone,
  signal,
  ball,
  lanes,
  hoop,
  trophy,
  note,
  film,
  book,
  spotlight,
  pulse,
  leaf,
  drop,
  apple,
  tram,
  bridge,
  trees,
  waves,
} satisfies Record<string, Motif>;

export type MotifName = keyof typeof MOTIFS;

/** Paints a motif with a soft drop shadow, so it lifts off busy backgrounds. */
export function paintMotif(
  raster: Raster,
  name: MotifName,
  cx: number,
  cy: number,
  size: number,
  color: Rgb,
  shadow: Rgb,
): void {
  // Reaches a full size in each direction, twice the nominal extent, because some motifs spill
  // past half a size. Anything outside is not painted.
  const bounds = [cx - size, cy - size, cx + size, cy + size] as const;
  const offset = size * 0.03;
  const shape = MOTIFS[name](cx, cy, size);
  // Sampling at a point shifted back moves the shape down and right, and subtracting from the
  // distance grows it. At size 200 that is a 6-pixel shift and 2 pixels of growth, which the
  // widened bounds cover. As the motif is one shape, overlapping parts do not darken the
  // translucent shadow twice.
  raster.fill((x, y) => shape(x - offset, y - offset) - size * 0.01, shadow, 0.35, [
    bounds[0],
    bounds[1],
    bounds[2] + offset * 2,
    bounds[3] + offset * 2,
  ]);
  // Goes on last, over the shadow.
  raster.fill(shape, color, 1, bounds);
}
