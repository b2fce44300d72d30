/*
 * Draws three short animated scenes frame by frame and has ffmpeg encode them. A scene is a
 * function of a blank raster and a time t, and it keeps no state between frames, so it must
 * repaint the whole picture on each call. encode collects the raw RGB frames, pipes them to
 * ffmpeg's standard input and logs the file size. A failed clip throws, so the clips after it are
 * not made.
 */
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { mediaPath } from './media-dir';
import { Raster, hex, mix } from './raster';
import { box, circle, polygon, ring, segment, union } from './shapes';

// Small and short on purpose: enough to show a player working without weighing down the repository.
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 24;
const SECONDS = 3;

/**
 * t runs from 0 on the first frame to 1 on the last, whatever the clip's length.
 */
type Frame = (r: Raster, t: number) => void;

const harbour: Frame = (r, t) => {
  r.linearGradient(hex('#1a237e'), mix(hex('#ff8a65'), hex('#7e57c2'), t * 0.6), Math.PI / 2);
  r.glow(230, 95 + t * 20, 90, hex('#ffe082'), 0.6);
  r.fill(circle(230, 95 + t * 20, 20), hex('#fff3e0'));
  // Level minus y is negative below the wave line, so everything under it counts as inside. At x =
  // 0 and t = 0 with level 115, y = 120 gives -5 and is painted.
  const water = (level: number, phase: number, amp: number) => (x: number, y: number) =>
    level + Math.sin(x / 23 + phase + t * 6) * amp + Math.sin(x / 9 - t * 4) * amp * 0.3 - y;
  r.fill(water(115, 0, 3), hex('#283593'));
  const boatX = 40 + t * 160;
  const bob = Math.sin(t * 9) * 2;
  r.fill(
    union(
      polygon([
        [boatX - 26, 112 + bob],
        [boatX + 26, 112 + bob],
        [boatX + 18, 122 + bob],
        [boatX - 18, 122 + bob],
      ]),
      segment([boatX, 112 + bob], [boatX, 78 + bob], 1.2),
      polygon([
        [boatX + 2, 80 + bob],
        [boatX + 22, 108 + bob],
        [boatX + 2, 108 + bob],
      ]),
    ),
    hex('#0d1333'),
  );
  // Painted after the boat so that the nearer waves pass in front of the hull.
  r.fill(water(128, 2, 4), hex('#1a237e'));
  r.fill(water(150, 4, 5), hex('#0d1333'));
};

/**
 * Pairs of x position and height in pixels; the buildings stand on the bottom edge of the frame.
 */
const BUILDINGS = [
  [10, 70],
  [42, 110],
  [70, 85],
  [100, 130],
  [132, 95],
  [160, 120],
  [192, 75],
  [220, 140],
  [254, 90],
  [288, 115],
] as const;

const cityLights: Frame = (r, t) => {
  r.linearGradient(
    mix(hex('#3949ab'), hex('#0d1333'), t),
    mix(hex('#f48fb1'), hex('#283593'), t),
    Math.PI / 2,
  );
  for (let i = 0; i < 12; i += 1)
    r.fill(circle((i * 97) % WIDTH, ((i * 41) % 60) + 8, 1.2), hex('#ffffff'), t);
  for (const [x, h] of BUILDINGS) {
    r.fill(box(x + 12, HEIGHT - h / 2, 13, h / 2), hex('#10142b'));
    for (let wy = HEIGHT - h + 8; wy < HEIGHT - 6; wy += 12) {
      for (let wx = x + 4; wx < x + 22; wx += 8) {
        // Windows light up one by one as the evening goes on.
        const switchOn = ((wx * 7 + wy * 13) % 100) / 100;
        if (t > switchOn * 0.9) r.fill(box(wx + 2, wy, 2, 3), hex('#ffd54f'), 0.9);
      }
    }
  }
};

const stadium: Frame = (r, t) => {
  r.linearGradient(hex('#1b5e20'), hex('#0b2e0f'), Math.PI / 2);
  for (let i = 0; i < 8; i += 1) r.fill(box(20 + i * 40, 120, 20, 60), hex('#2e7d32'), i % 2 === 0 ? 0.5 : 0);
  r.fill(segment([160, 60], [160, 180], 1.5), hex('#e8f5e9'), 0.8);
  r.fill(ring(160, 120, 30, 2.5), hex('#e8f5e9'), 0.8);
  // The beam swings from -0.9 to 0.9 radians about a point above the frame.
  const sweep = -0.9 + t * 1.8;
  r.fill(
    polygon([
      [160, -20],
      [160 + Math.sin(sweep - 0.15) * 260, 200],
      [160 + Math.sin(sweep + 0.15) * 260, 200],
    ]),
    hex('#fffde7'),
    0.22,
  );
  const x = 30 + t * 260;
  // Three bounces: y is 150 at t = 0, 1/3, 2/3 and 1, and 70 halfway between.
  const y = 150 - Math.abs(Math.sin(t * Math.PI * 3)) * 80;
  r.fill(circle(x + 4, 168, 8), hex('#000000'), 0.3);
  r.fill(circle(x, y, 9), hex('#ffffff'));
  r.fill(circle(x, y, 3.5), hex('#212121'));
};

function encode(file: string, frame: Frame, codec: string[]): void {
  const frames: Buffer[] = [];
  const count = FPS * SECONDS;
  for (let i = 0; i < count; i += 1) {
    const raster = new Raster(WIDTH, HEIGHT);
    // Dividing by count - 1 makes the 72nd frame land exactly on t = 1.
    frame(raster, i / (count - 1));
    frames.push(raster.toRgb());
  }
  // Raw video has no header, so the size, pixel format and rate given before -i must match the
  // frames.
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${WIDTH}x${HEIGHT}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-an',
      '-threads',
      '1',
      ...codec,
      mediaPath(file),
    ],
    { input: Buffer.concat(frames), stdio: ['pipe', 'inherit', 'inherit'] },
  );
  // error is set when ffmpeg cannot be started; status is non-zero on failure and null if a signal
  // ended it.
  if (result.error !== undefined || result.status !== 0) {
    throw new Error(`ffmpeg failed for ${file} (is it installed? apt-get install -y ffmpeg)`);
  }
  console.log(file, statSync(mediaPath(file)).size);
}

/**
 * The baseline profile needs 4:2:0 colour, which in turn needs an even width and height. faststart
 * moves the index to the front so playback can begin before the download ends.
 */
const MP4 = [
  '-c:v',
  'libx264',
  '-pix_fmt',
  'yuv420p',
  '-profile:v',
  'baseline',
  '-crf',
  '26',
  '-movflags',
  '+faststart',
];
/**
 * For VP9, a zero bitrate makes -crf a constant-quality setting instead of a cap.
 */
const WEBM = ['-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-b:v', '0', '-crf', '38'];

encode('harbour-sunset-waves.mp4', harbour, MP4);
encode('city-lights-evening.mp4', cityLights, MP4);
encode('stadium-floodlight-sweep.webm', stadium, WEBM);
