/**
 * `npm run native:assets`: the app icons and launch screens of both shells, made from one emblem
 * (brand/emblem.svg, or brand/emblem.png of at least 1024 × 1024) by the Capacitor asset generator.
 *
 * The generator wants square pictures; they are composed here from the emblem: the emblem alone (the
 * adaptive icon's foreground), the icon (emblem on the icon background), and the launch screen in each appearance (the
 * emblem on the splash screen's background, at the size the splash animation draws it). The launch
 * backgrounds are written as colours too, for the Android launch theme and the iOS launch screen.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { EMBLEM_SIZE, SPLASH_ARTBOARD } from '../rive/splash-emblem';
import { run } from './capacitor-cli';
import {
  DEFAULT_ICON_BACKGROUND,
  LAUNCH_BACKGROUND,
  androidLaunchColors,
  iosLaunchColorSet,
} from './launch-colors';

const ICON = 1024;
const SPLASH = 2732;
const PNG_MIN = 1024;
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

export const ANDROID_RES = 'android/app/src/main/res';
export const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

export interface Emblem {
  path: string;
  dataUri: string;
}

/** The one emblem in `brand/`: an SVG, or a PNG large enough for the biggest icon. */
export function findEmblem(brandDir: string): Emblem {
  const found = ['emblem.svg', 'emblem.png'].filter((name) => existsSync(join(brandDir, name)));
  if (found.length !== 1) {
    throw new Error(
      found.length === 0
        ? `Put the emblem in ${brandDir} as emblem.svg or emblem.png.`
        : `${brandDir} holds both emblem.svg and emblem.png; keep the one to use.`,
    );
  }
  const path = join(brandDir, found[0]!);
  const bytes = readFileSync(path);
  if (path.endsWith('.png')) {
    const { width, height } = pngSize(bytes);
    if (width < PNG_MIN || height < PNG_MIN) {
      throw new Error(`${path} is ${width} × ${height}; the icons need at least ${PNG_MIN} × ${PNG_MIN}.`);
    }
    return { path, dataUri: `data:image/png;base64,${bytes.toString('base64')}` };
  }
  if (!/<svg[\s>]/.test(bytes.toString('utf8'))) throw new Error(`${path} is not an SVG picture.`);
  return { path, dataUri: `data:image/svg+xml;base64,${bytes.toString('base64')}` };
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) {
    throw new Error('emblem.png is not a PNG file.');
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The pictures the generator reads, by the file names it looks for (it reads them in this order). */
export function generatorSources(emblem: Emblem, iconBackground: string): Record<string, string> {
  const square = (size: number, background: string | null, emblemSize: number) => {
    const offset = (size - emblemSize) / 2;
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
      background === null ? '' : `<rect width="${size}" height="${size}" fill="${background}"/>`,
      emblemSize === 0
        ? ''
        : `<image x="${offset}" y="${offset}" width="${emblemSize}" height="${emblemSize}" preserveAspectRatio="xMidYMid meet" href="${emblem.dataUri}"/>`,
      '</svg>',
    ].join('');
  };
  // The splash animation scales its artboard to the screen's height; the launch pictures are scaled to
  // fill the screen the same way, so the emblem keeps its size from one to the other.
  const splashEmblem = Math.round((SPLASH * EMBLEM_SIZE) / SPLASH_ARTBOARD.height);
  return {
    // The adaptive icon's foreground; its background is the icon colour, both at the adaptive sizes.
    'logo.svg': square(ICON, null, ICON),
    // Replaces what the generator makes from the logo where the emblem needs its background: the iOS
    // icon and Android's icons from before adaptive ones.
    'icon-only.svg': square(ICON, iconBackground, ICON),
    'splash.svg': square(SPLASH, LAUNCH_BACKGROUND.light, splashEmblem),
    'splash-dark.svg': square(SPLASH, LAUNCH_BACKGROUND.dark, splashEmblem),
  };
}

export interface AssetOptions {
  root: string;
  env: Record<string, string | undefined>;
  quiet?: boolean;
}

export function generateNativeAssets({ root, env, quiet = false }: AssetOptions): void {
  const emblem = findEmblem(join(root, 'brand'));
  const iconBackground = env.VITE_APP_ICON_BACKGROUND?.trim() || DEFAULT_ICON_BACKGROUND;
  if (!HEX_COLOR.test(iconBackground)) {
    throw new Error(
      `VITE_APP_ICON_BACKGROUND must be a colour such as #182966, got ${JSON.stringify(iconBackground)}`,
    );
  }

  // The generator looks for its sources relative to the project, so they are kept inside it.
  const sources = join(root, 'node_modules', '.cache', 'native-assets');
  rmSync(sources, { recursive: true, force: true });
  mkdirSync(sources, { recursive: true });
  for (const [name, svg] of Object.entries(generatorSources(emblem, iconBackground))) {
    writeFileSync(join(sources, name), svg);
  }

  // The generator rewrites the whole manifest to set the icon it already names; ours stays as written.
  const manifestPath = join(root, 'android/app/src/main/AndroidManifest.xml');
  const manifest = readFileSync(manifestPath, 'utf8');
  try {
    const cli = join(root, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets');
    const args = [
      cli,
      'generate',
      '--android',
      '--ios',
      '--assetPath',
      relative(root, sources),
      '--iconBackgroundColor',
      iconBackground,
      '--iconBackgroundColorDark',
      iconBackground,
    ];
    run(process.execPath, args, { cwd: root, quiet });
  } finally {
    writeFileSync(manifestPath, manifest);
  }

  removeUnlistedImages(join(root, IOS_ASSETS, 'Splash.imageset'));
  removeUnlistedImages(join(root, IOS_ASSETS, 'AppIcon.appiconset'));
  writeFile(
    join(root, ANDROID_RES, 'values', 'launch_colors.xml'),
    androidLaunchColors(LAUNCH_BACKGROUND.light),
  );
  writeFile(
    join(root, ANDROID_RES, 'values-night', 'launch_colors.xml'),
    androidLaunchColors(LAUNCH_BACKGROUND.dark),
  );
  writeFile(
    join(root, IOS_ASSETS, 'LaunchBackground.colorset', 'Contents.json'),
    iosLaunchColorSet(LAUNCH_BACKGROUND),
  );
}

/** Pictures of an earlier emblem that the catalogue no longer names would still be packaged. */
function removeUnlistedImages(set: string): void {
  const contents = JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8')) as {
    images: Array<{ filename?: string }>;
  };
  const listed = new Set(contents.images.map((image) => image.filename));
  for (const name of readdirSync(set)) {
    if (name.endsWith('.png') && !listed.has(name)) rmSync(join(set, name));
  }
}

function writeFile(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  try {
    generateNativeAssets({ root, env: { ...loadEnv('production', root, 'VITE_'), ...process.env } });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
