/**
 * Writes the splash animation, src/assets/rive/splash_anim.riv: a news "page" (headline and text bars)
 * on a soft halo, with an orange dot that pulses and text bars that shimmer, looping every two seconds.
 *
 *   npx tsx tools/rive/write-splash-riv.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RiveBinaryWriter, bool, color, float, text, uint, type RiveProperty } from './rive-binary-writer';
import { SPLASH_ARTBOARD, SPLASH_EMBLEM, type EmblemGeometry } from './splash-emblem';

export const SPLASH_ANIMATION = 'NewsLoadAnim';
export const SPLASH_STATE_MACHINE = 'NewsStateMachine';

const TYPE = {
  artboard: 1,
  shape: 3,
  ellipse: 4,
  rectangle: 7,
  solidColor: 18,
  fill: 20,
  backboard: 23,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  linearAnimation: 31,
  stateMachine: 53,
  stateMachineLayer: 57,
  animationState: 61,
  anyState: 62,
  entryState: 63,
  exitState: 64,
  stateTransition: 65,
} as const;

const KEY = {
  name: 4,
  parentId: 5,
  artboardWidth: 7,
  artboardHeight: 8,
  x: 13,
  y: 14,
  scaleX: 16,
  scaleY: 17,
  opacity: 18,
  shapeWidth: 20,
  shapeHeight: 21,
  cornerRadius: 31,
  colorValue: 37,
  objectId: 51,
  propertyKey: 53,
  animationName: 55,
  fps: 56,
  duration: 57,
  loop: 59,
  frame: 67,
  interpolation: 68,
  keyValue: 70,
  layerName: 138,
  animationId: 149,
  stateToId: 151,
  clip: 196,
} as const;

const FPS = 60;
const DURATION = 120; // frames: one loop every two seconds
const LINEAR = 1;
const LOOP = 1;

type Keyframes = Partial<Record<'scaleX' | 'scaleY' | 'opacity', Array<[frame: number, value: number]>>>;

/** Keeps the artboard's component list, whose positions are the ids that parents and animations use. */
class ArtboardBuilder {
  private readonly objects: Array<{ type: number; properties: RiveProperty[] }> = [];
  private readonly animated: Array<{ id: number; keyframes: Keyframes }> = [];

  constructor(name: string, width: number, height: number) {
    this.add(TYPE.artboard, [
      text(KEY.name, name),
      float(KEY.artboardWidth, width),
      float(KEY.artboardHeight, height),
      bool(KEY.clip, true),
    ]);
  }

  shape(
    name: string,
    x: number,
    y: number,
    geometry: EmblemGeometry,
    fill: number,
    keyframes?: Keyframes,
  ): number {
    const shape = this.add(TYPE.shape, [
      text(KEY.name, name),
      uint(KEY.parentId, 0),
      float(KEY.x, x),
      float(KEY.y, y),
    ]);
    const size = [
      uint(KEY.parentId, shape),
      float(KEY.shapeWidth, geometry.width),
      float(KEY.shapeHeight, geometry.height),
    ];
    if (geometry.kind === 'ellipse') this.add(TYPE.ellipse, size);
    else this.add(TYPE.rectangle, [...size, float(KEY.cornerRadius, geometry.radius)]);
    const paint = this.add(TYPE.fill, [uint(KEY.parentId, shape)]);
    this.add(TYPE.solidColor, [uint(KEY.parentId, paint), color(KEY.colorValue, fill)]);
    if (keyframes) this.animated.push({ id: shape, keyframes });
    return shape;
  }

  write(out: RiveBinaryWriter): void {
    for (const { type, properties } of this.objects) out.object(type, properties);

    out.object(TYPE.linearAnimation, [
      text(KEY.animationName, SPLASH_ANIMATION),
      uint(KEY.fps, FPS),
      uint(KEY.duration, DURATION),
      uint(KEY.loop, LOOP),
    ]);
    for (const { id, keyframes } of this.animated) {
      out.object(TYPE.keyedObject, [uint(KEY.objectId, id)]);
      for (const [property, frames] of Object.entries(keyframes)) {
        out.object(TYPE.keyedProperty, [uint(KEY.propertyKey, KEY[property as keyof Keyframes])]);
        for (const [frame, value] of frames) {
          out.object(TYPE.keyFrameDouble, [
            uint(KEY.frame, frame),
            uint(KEY.interpolation, LINEAR),
            float(KEY.keyValue, value),
          ]);
        }
      }
    }

    // One layer: entry goes straight to the looping animation (state 3 in this layer's order).
    out.object(TYPE.stateMachine, [text(KEY.animationName, SPLASH_STATE_MACHINE)]);
    out.object(TYPE.stateMachineLayer, [text(KEY.layerName, 'Layer 1')]);
    out.object(TYPE.entryState);
    out.object(TYPE.stateTransition, [uint(KEY.stateToId, 3)]);
    out.object(TYPE.anyState);
    out.object(TYPE.exitState);
    out.object(TYPE.animationState, [uint(KEY.animationId, 0)]);
  }

  private add(type: number, properties: RiveProperty[]): number {
    this.objects.push({ type, properties });
    return this.objects.length - 1;
  }
}

const pulse = (from: number, to: number): Array<[number, number]> => [
  [0, from],
  [DURATION / 2, to],
  [DURATION, from],
];

/** A bar that dims and comes back, each one a little later than the one above it. */
const shimmer = (delay: number): Keyframes => ({
  opacity: [
    [0, 1],
    [10 + delay, 1],
    [40 + delay, 0.35],
    [70 + delay, 1],
    [DURATION, 1],
  ],
});

/** How each part of the emblem moves; the page and its headline stay still. */
const MOTION: Record<string, Keyframes> = {
  Dot: { scaleX: pulse(1, 1.55), scaleY: pulse(1, 1.55), opacity: pulse(1, 0.55) },
  'Text 1': shimmer(0),
  'Text 2': shimmer(12),
  'Text 3': shimmer(24),
  'Text 4': shimmer(36),
  Halo: { scaleX: pulse(0.92, 1.04), scaleY: pulse(0.92, 1.04) },
};

/** How far the emblem (drawn around y = 200) moves down to the middle of the 866-high artboard. */
const EMBLEM_DY = 233;

export function buildSplashRiv(): Uint8Array {
  // The runtime paints later components underneath earlier ones, so the list runs from top to bottom.
  // A phone-shaped artboard: the splash scales it to the screen's height, so a square one would be
  // cropped at the sides on a narrow phone. The emblem sits in its middle.
  const artboard = new ArtboardBuilder('Splash', SPLASH_ARTBOARD.width, SPLASH_ARTBOARD.height);
  for (const { name, x, y, geometry, fill } of [...SPLASH_EMBLEM].reverse()) {
    artboard.shape(name, x, y + EMBLEM_DY, geometry, fill, MOTION[name]);
  }

  const out = new RiveBinaryWriter().header(0x5eed);
  out.object(TYPE.backboard);
  artboard.write(out);
  return out.toBytes();
}

const outputPath = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/assets/rive/splash_anim.riv');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const bytes = buildSplashRiv();
  mkdirSync(dirname(outputPath), { recursive: true });
  writeFileSync(outputPath, bytes);
  console.log(`wrote ${outputPath} (${bytes.length} bytes)`);
}
