/** A tiny software painter: shapes are signed-distance functions, so every edge comes out anti-aliased. */

export type Rgb = readonly [number, number, number];
/** Signed distance in pixels from a point to a shape's edge: negative inside, positive outside. */
export type Sdf = (x: number, y: number) => number;

export function hex(text: string): Rgb {
  const value = parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export class Raster {
  /** RGB triples, 0–255, as floats so that layered translucent paint does not band. */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /** Fills the whole picture with a gradient running at `angle` radians from `from` to `to`. */
  linearGradient(from: Rgb, to: Rgb, angle: number): void {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height;
    const origin = Math.min(0, dx * this.width) + Math.min(0, dy * this.height);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = (x * dx + y * dy - origin) / span;
        this.set(x, y, mix(from, to, t));
      }
    }
  }

  /** A soft light: the colour fades out from the centre over `radius`. */
  glow(cx: number, cy: number, radius: number, color: Rgb, strength: number): void {
    this.paintWhere(
      cx - radius,
      cy - radius,
      cx + radius,
      cy + radius,
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy) / radius;
        return d >= 1 ? 0 : strength * (1 - d) * (1 - d);
      },
      color,
    );
  }

  /** Paints a shape; `bounds` (x0, y0, x1, y1) limits the work to where the shape can be. */
  fill(shape: Sdf, color: Rgb, opacity = 1, bounds?: readonly [number, number, number, number]): void {
    const [x0, y0, x1, y1] = bounds ?? [0, 0, this.width, this.height];
    this.paintWhere(x0, y0, x1, y1, (x, y) => opacity * Math.min(1, Math.max(0, 0.5 - shape(x, y))), color);
  }

  toRgba(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0, j = 0; i < this.pixels.length; i += 3, j += 4) {
      out[j] = clampByte(this.pixels[i]);
      out[j + 1] = clampByte(this.pixels[i + 1]);
      out[j + 2] = clampByte(this.pixels[i + 2]);
      out[j + 3] = 255;
    }
    return out;
  }

  toRgb(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 3);
    for (let i = 0; i < this.pixels.length; i += 1) out[i] = clampByte(this.pixels[i]);
    return out;
  }

  private set(x: number, y: number, color: Rgb): void {
    const i = (y * this.width + x) * 3;
    this.pixels[i] = color[0];
    this.pixels[i + 1] = color[1];
    this.pixels[i + 2] = color[2];
  }

  private paintWhere(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    alphaAt: (x: number, y: number) => number,
    color: Rgb,
  ): void {
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width, Math.ceil(x1));
    const bottom = Math.min(this.height, Math.ceil(y1));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const a = alphaAt(x + 0.5, y + 0.5);
        if (a <= 0) continue;
        const i = (y * this.width + x) * 3;
        this.pixels[i] += (color[0] - this.pixels[i]) * a;
        this.pixels[i + 1] += (color[1] - this.pixels[i + 1]) * a;
        this.pixels[i + 2] += (color[2] - this.pixels[i + 2]) * a;
      }
    }
  }
}

function clampByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

/** A fixed-seed generator (mulberry32), so every run paints the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
