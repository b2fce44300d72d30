/**
 * Writes the audio player's wave animation (src/assets/images/wave.json): a row of rounded bars in
 * the brand colours that grow and shrink one after another, looping seamlessly.
 *
 * Run: npx tsx tools/make-wave/make-wave.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const WIDTH = 400;
const HEIGHT = 240;
const FRAME_RATE = 30;
/** One loop: two seconds. */
const FRAMES = 60;
const BARS = 9;
const BAR_WIDTH = 22;
const GAP = 14;
const MAX_HEIGHT = 180;
/** Lowest point of a bar, as a percentage of its full height. */
const LOW = 22;

/** Primary, its dark-theme tone and the accent, alternating across the bars. */
const COLOURS = ['#182966', '#3458DC', '#F97418'];

const rgba = (hex: string): number[] => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
};

const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

/** Height keyframes for one bar: up and down twice per loop, each bar a little later than the last. */
function scaleKeyframes(index: number) {
  const peak = 100 - (Math.abs(index - (BARS - 1) / 2) / BARS) * 60;
  const offset = Math.round((index / BARS) * (FRAMES / 2));
  const points: Array<[number, number]> = [];
  for (let step = 0; step < 4; step += 1) {
    points.push([offset + (step * FRAMES) / 4, step % 2 === 0 ? LOW : peak]);
  }
  // Fold the points into one loop so the first and the last frame match.
  const inLoop = points.map(([t, v]) => [t % FRAMES, v] as [number, number]).sort((a, b) => a[0] - b[0]);
  const first = inLoop[0]!;
  const last = inLoop[inLoop.length - 1]!;
  // The value at frame 0 lies between the last point of the loop and the first of the next one.
  const span = first[0] + FRAMES - last[0];
  const atZero = last[1] + ((first[1] - last[1]) * (FRAMES - last[0])) / span;
  const keyed: Array<[number, number]> = [[0, atZero], ...inLoop.filter(([t]) => t !== 0), [FRAMES, atZero]];
  return keyed.map(([t, v], i) =>
    i === keyed.length - 1 ? { t, s: [100, v, 100] } : { t, s: [100, v, 100], ...ease },
  );
}

function barLayer(index: number) {
  const total = BARS * BAR_WIDTH + (BARS - 1) * GAP;
  const x = (WIDTH - total) / 2 + index * (BAR_WIDTH + GAP) + BAR_WIDTH / 2;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `bar ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, HEIGHT / 2, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: scaleKeyframes(index) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'bar',
        it: [
          {
            ty: 'rc',
            nm: 'shape',
            d: 1,
            s: { a: 0, k: [BAR_WIDTH, MAX_HEIGHT] },
            p: { a: 0, k: [0, 0] },
            r: { a: 0, k: BAR_WIDTH / 2 },
          },
          {
            ty: 'fl',
            nm: 'fill',
            c: { a: 0, k: rgba(COLOURS[index % COLOURS.length]!) },
            o: { a: 0, k: 100 },
            r: 1,
          },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export function buildWave() {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: 'wave',
    ddd: 0,
    assets: [],
    layers: Array.from({ length: BARS }, (_, index) => barLayer(index)),
  };
}

const target = fileURLToPath(new URL('../../src/assets/images/wave.json', import.meta.url));
writeFileSync(target, `${JSON.stringify(buildWave())}\n`);
console.log(`wrote ${target}`);
