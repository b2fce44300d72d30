/*
 * Paints the still pictures listed in the catalogue: category images and avatars as PNG,
 * thumbnails as JPEG. Each painter builds a raster from back to front and returns it for writing,
 * and the sizes are printed together at the end. Category images and thumbnails take their seed
 * from their list position, so reordering entries changes those pictures. Within a painter the
 * order of random() calls matters too, since an added call shifts each later value.
 */
import { writeJpeg, writePng } from './encode';
import { glyph } from './glyphs';
import {
  AVATARS,
  CATEGORY_IMAGES,
  THUMBNAILS,
  type Avatar,
  type CategoryImage,
  type Thumbnail,
} from './image-catalogue';
import { mediaPath } from './media-dir';
import { paintMotif } from './motifs';
import { Raster, hex, mix, seededRandom } from './raster';
import { box, circle, ellipse, intersect, ring, segment, union } from './shapes';

const WHITE = hex('#ffffff');
const BLACK = hex('#000000');

function categoryImage(image: CategoryImage, seed: number): Raster {
  const r = new Raster(640, 360);
  const base = hex(image.color);
  const random = seededRandom(seed);
  // A constant distance of -1 counts as inside everywhere, so this covers the whole canvas.
  r.fill(() => -1, base);
  // Flat translucent discs keep the file small as a PNG while giving the colour some depth.
  r.fill(circle(520 + random() * 80, 40 + random() * 60, 210), mix(base, WHITE, 0.25), 0.5);
  r.fill(circle(80 + random() * 60, 330, 170), mix(base, BLACK, 0.25), 0.6);
  r.fill(ring(470, 250, 120 + random() * 30, 14), mix(base, WHITE, 0.4), 0.35);
  // With a letter, the motif shrinks to a corner accent; without one it takes the centre.
  if (image.letter !== null) {
    r.fill(glyph(image.letter, 220, 70, 220, 44), WHITE);
    paintMotif(r, image.motif, 540, 290, 80, mix(base, WHITE, 0.75), mix(base, BLACK, 0.5));
  } else {
    paintMotif(r, image.motif, 320, 180, 190, WHITE, mix(base, BLACK, 0.6));
  }
  return r;
}

function thumbnail(image: Thumbnail, seed: number): Raster {
  const r = new Raster(800, 450);
  const [dark, middle, light] = image.palette.map(hex);
  const random = seededRandom(seed);
  r.linearGradient(dark, middle, 0.3 + random() * 0.9);
  for (let i = 0; i < 3; i += 1) {
    r.glow(random() * 800, random() * 450, 220 + random() * 220, mix(middle, light, 0.5), 0.45);
  }
  for (let i = 0; i < 3; i += 1) {
    const radius = 90 + random() * 180;
    r.fill(circle(random() * 800, random() * 450, radius), light, 0.08);
  }
  for (let i = 0; i < 7; i += 1) {
    // Streaks start below the 450-pixel picture and end above it, which keeps their round ends out
    // of sight.
    const x = -200 + i * 46 + random() * 20;
    r.fill(segment([x, 470], [x + 420, -20], 3 + random() * 4), light, 0.1);
  }
  // The motif sits 160 pixels right or left of the centre, on the right about 60% of the time.
  const onRight = random() < 0.6;
  const cx = onRight ? 560 : 240;
  r.fill(ring(cx, 225, 175, 3), light, 0.35);
  r.fill(circle(cx, 225, 165), mix(dark, middle, 0.4), 0.45);
  paintMotif(r, image.motif, cx, 225, 200, mix(light, WHITE, 0.6), dark);
  return r;
}

function avatar(image: Avatar): Raster {
  const r = new Raster(96, 96);
  const figure = hex(image.figure);
  r.linearGradient(hex(image.background), mix(hex(image.background), BLACK, 0.25), Math.PI / 2);
  const shoulders = intersect(ellipse(48, 100, 34, 30), box(48, 86, 48, 14));
  if (image.scarf) {
    r.fill(union(circle(48, 40, 23), intersect(ellipse(48, 98, 36, 40), box(48, 80, 48, 20))), figure);
    r.fill(circle(48, 42, 14), mix(figure, hex(image.background), 0.45));
  } else {
    r.fill(shoulders, figure);
    r.fill(circle(48, 40, 18), figure);
    // The hair circle is slightly larger than the head and the box stops it at y = 37, leaving a
    // cap above the face.
    if (image.hair !== null) r.fill(intersect(circle(48, 38, 19.5), box(48, 26, 22, 11)), hex(image.hair));
  }
  return r;
}

const sizes: string[] = [];
CATEGORY_IMAGES.forEach((image, i) => {
  sizes.push(`${image.file} ${writePng(mediaPath(image.file), categoryImage(image, 101 + i))}`);
});
THUMBNAILS.forEach((image, i) => {
  sizes.push(`${image.file} ${writeJpeg(mediaPath(image.file), thumbnail(image, 7 + i * 13), 78)}`);
});
for (const image of AVATARS) sizes.push(`${image.file} ${writePng(mediaPath(image.file), avatar(image))}`);
console.log(sizes.join('\n'));
