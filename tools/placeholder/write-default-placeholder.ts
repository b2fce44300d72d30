/**
 * Writes src/assets/images/default-placeholder.png: a faint "picture" glyph (a sun over two hills) on a
 * transparent tile, drawn pixel by pixel so the asset is ours and tiny. The tile's colour comes from
 * the theme behind it (a light grey, or a dark surface in the dark theme); the glyph is a grey of partial
 * opacity, so it reads on both.
 *
 *   npx tsx tools/placeholder/write-default-placeholder.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 320;
const HEIGHT = 240;
const BACKGROUND = [0, 0, 0, 0];
const GLYPH = [0x6b, 0x72, 0x80, 0x40];
const CHANNELS = 4;

/** True where the glyph covers the pixel; shapes are centred on the tile and scaled to its height. */
function inGlyph(x: number, y: number): boolean {
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const unit = HEIGHT / 240;
  const sun = Math.hypot(x - (cx + 26 * unit), y - (cy - 26 * unit)) <= 11 * unit;
  const base = cy + 30 * unit;
  const hill = (peakX: number, peakHeight: number, halfWidth: number) =>
    y <= base && y >= base - peakHeight * unit * (1 - Math.abs(x - peakX) / (halfWidth * unit));
  const hills = hill(cx - 14 * unit, 46, 40) || hill(cx + 22 * unit, 30, 30);
  return sun || hills;
}

export function buildPlaceholderPng(): Buffer {
  const stride = WIDTH * CHANNELS + 1;
  const raw = Buffer.alloc(stride * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    const row = y * stride;
    raw[row] = 0; // filter: none
    for (let x = 0; x < WIDTH; x++) {
      raw.set(inGlyph(x + 0.5, y + 0.5) ? GLYPH : BACKGROUND, row + 1 + x * CHANNELS);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, deflate, no filter set, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(
    dirname(fileURLToPath(import.meta.url)),
    '../../src/assets/images/default-placeholder.png',
  );
  mkdirSync(dirname(out), { recursive: true });
  const png = buildPlaceholderPng();
  writeFileSync(out, png);
  console.log(`wrote ${out} (${png.length} bytes)`);
}
