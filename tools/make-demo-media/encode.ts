/*
 * Encodes a raster as PNG or JPEG, writes it synchronously to the given path and returns the size
 * of the file in bytes.
 */
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Raster } from './raster';

export function writePng(path: string, raster: Raster): number {
  const png = new PNG({ width: raster.width, height: raster.height, colorType: 2 });
  // The buffer holds four bytes per pixel, although colour type 2 stores RGB without alpha.
  raster.toRgba().copy(png.data);
  const bytes = PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
  writeFileSync(path, bytes);
  return bytes.length;
}

export function writeJpeg(path: string, raster: Raster, quality: number): number {
  const { data } = jpeg.encode(
    { data: raster.toRgba(), width: raster.width, height: raster.height },
    quality,
  );
  writeFileSync(path, data);
  return data.length;
}
