/**
 * Writes brand/emblem.svg, the source of the native icons and launch screens, from the same drawing the
 * splash animation plays. A site owner replaces that file with their own emblem (or an emblem.png) and
 * runs `npm run native:assets`; this script only makes the app's own.
 *
 *   npx tsx tools/native/write-emblem.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EMBLEM_SIZE, SPLASH_EMBLEM, type EmblemShape } from '../rive/splash-emblem';

export function emblemSvg(): string {
  const shapes = SPLASH_EMBLEM.map(svgShape).map((line) => `  ${line}`);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EMBLEM_SIZE}" height="${EMBLEM_SIZE}" viewBox="0 0 ${EMBLEM_SIZE} ${EMBLEM_SIZE}">`,
    ...shapes,
    '</svg>',
    '',
  ].join('\n');
}

function svgShape({ name, x, y, geometry, fill }: EmblemShape): string {
  const paint = svgPaint(fill);
  if (geometry.kind === 'ellipse') {
    return `<ellipse id="${slug(name)}" cx="${x}" cy="${y}" rx="${geometry.width / 2}" ry="${geometry.height / 2}" ${paint}/>`;
  }
  const left = x - geometry.width / 2;
  const top = y - geometry.height / 2;
  return `<rect id="${slug(name)}" x="${left}" y="${top}" width="${geometry.width}" height="${geometry.height}" rx="${geometry.radius}" ${paint}/>`;
}

/** An ARGB colour as an SVG fill, with its alpha as an opacity only when it is not opaque. */
export function svgPaint(argb: number): string {
  const rgb = `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  const alpha = (argb >>> 24) / 255;
  return alpha === 1 ? `fill="${rgb}"` : `fill="${rgb}" fill-opacity="${alpha.toFixed(3)}"`;
}

const slug = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

const outputPath = resolve(dirname(fileURLToPath(import.meta.url)), '../../brand/emblem.svg');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(outputPath, emblemSvg());
  console.log(`wrote ${outputPath}`);
}
