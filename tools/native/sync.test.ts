/**
 * The real commands, run on a copy of the shells: the sync (Capacitor's CLI on the Node it fetches
 * once from the npm registry) and the asset generator.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateNativeAssets, ANDROID_RES, IOS_ASSETS } from './assets';
import { syncNativeShells } from './sync';

/**
 * The real project, used only as the source of copies and as the reference to compare with; the
 * commands run on a copy.
 */
const root = join(import.meta.dirname, '..', '..');

/** The shells and their inputs in a folder of their own, sharing the project's installed packages. */
function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'native-shells-'));
  for (const path of ['android', 'ios', 'brand', 'capacitor.config.ts', 'package.json']) {
    cpSync(join(root, path), join(copy, path), { recursive: true });
  }
  // A link instead of a copy, as the packages are large and are only needed for reading.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  mkdirSync(join(copy, 'dist'));
  // Stands in for the production bundle, since the syncs below run with build: false. The word in
  // its title is what a later test looks for in the iOS shell.
  writeFileSync(join(copy, 'dist', 'index.html'), '<!doctype html><title>bundle</title>');
  return copy;
}

// Generated files name the packages by a path relative to the shell; a copy elsewhere has another one.
const withoutPackagePaths = (text: string) =>
  text.replace(/(?:\.\.\/)+(?:[^'"\s]+\/)?node_modules\//g, '<pkgs>/');

/**
 * The files in which Capacitor's sync writes down the plugins of each shell.
 */
const GENERATED = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];

describe('npm run native:sync', { timeout: 240_000 }, () => {
  // One synced copy serves all the tests of this block, so a test that changes it affects those
  // after it.
  let copy: string;
  const read = (path: string) => readFileSync(join(copy, path), 'utf8');
  const site = {
    VITE_SITE_URL: 'https://news.example.org',
    VITE_APP_ID: 'org.example.citynews',
    VITE_APP_NAME: 'City News',
    VITE_APP_VERSION: '3.1',
    VITE_APP_BUILD_NUMBER: '31',
  };

  beforeAll(() => {
    copy = copyProject();
    syncNativeShells({ root: copy, env: site, build: false, quiet: true });
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it("gives both shells the site's identity", () => {
    // Searched for as one block, so the order of the lines matters too. The last line shows that
    // only the host is taken from the site's URL, without its scheme.
    expect(read('android/site.properties')).toContain(
      'applicationId=org.example.citynews\nappName=City News\nversionName=3.1\nversionCode=31\nsiteHost=news.example.org\n',
    );
    expect(read('ios/site.xcconfig')).toContain(
      'SITE_APP_ID = org.example.citynews\nSITE_APP_NAME = City News\nSITE_APP_VERSION = 3.1\nSITE_APP_BUILD = 31\nSITE_HOST = news.example.org\n',
    );
    for (const config of [
      'android/app/src/main/assets/capacitor.config.json',
      'ios/App/App/capacitor.config.json',
    ]) {
      expect(JSON.parse(read(config))).toMatchObject({ appId: 'org.example.citynews', appName: 'City News' });
    }
    // Finding the title written by copyProject shows that the web bundle reached the shell.
    expect(read('ios/App/App/public/index.html')).toContain('bundle');
  });

  it('leaves the plugin wiring as it is kept in the repository, and gives the same result when run again', () => {
    const first = GENERATED.map(read);
    // The copy lies at another depth, so its relative paths to node_modules differ from the
    // repository's. With those prefixes replaced by one marker on both sides, any remaining
    // difference is in the plugins themselves.
    expect(first.map(withoutPackagePaths)).toEqual(
      GENERATED.map((path) => withoutPackagePaths(readFileSync(join(root, path), 'utf8'))),
    );
    syncNativeShells({ root: copy, env: site, build: false, quiet: true });
    // Compared without replacing the paths, because both runs were made in the same folder.
    expect(GENERATED.map(read)).toEqual(first);
  });

  it('writes nothing when a setting is wrong', () => {
    const before = read('android/site.properties');
    // The space makes the id invalid. syncNativeShells works out its settings before its first
    // write, so the error must come while site.properties still holds the values of the earlier
    // sync.
    expect(() =>
      syncNativeShells({ root: copy, env: { ...site, VITE_APP_ID: 'bad id' }, build: false, quiet: true }),
    ).toThrow(/VITE_APP_ID/);
    expect(read('android/site.properties')).toBe(before);
  });
});

describe('npm run native:assets', { timeout: 120_000 }, () => {
  let copy: string;
  beforeAll(() => {
    copy = copyProject();
    // Only the icon background is set, to a colour unlike the splash backgrounds, so the test
    // below can tell which pictures follow the setting.
    generateNativeAssets({ root: copy, env: { VITE_APP_ICON_BACKGROUND: '#336699' }, quiet: true });
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  /** The colour of a PNG's top-left pixel (sharp comes with the generator). */
  async function corner(path: string): Promise<string> {
    const { default: sharp } = await import('sharp');
    // Cuts out a single pixel and takes its raw channel bytes, so nothing has to be decoded again.
    const { data } = await sharp(join(copy, path))
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Only red, green and blue are kept, with or without an alpha byte after them. Padding matters
    // for small values: 8, 14 and 36 must give #080e24, not #8e24.
    return `#${[...data.subarray(0, 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  }

  it('paints the icons on the chosen colour and the launch screens on the splash backgrounds', async () => {
    expect(await corner(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`)).toBe('#336699');
    expect(await corner(`${ANDROID_RES}/mipmap-xxxhdpi/ic_launcher_background.png`)).toBe('#336699');
    // The launch pictures keep their own light and dark backgrounds even though an icon colour was
    // chosen.
    expect(await corner(`${ANDROID_RES}/drawable-port-xxhdpi/splash.png`)).toBe('#ffffff');
    expect(await corner(`${ANDROID_RES}/drawable-port-night-xxhdpi/splash.png`)).toBe('#080e24');
    expect(await corner(`${IOS_ASSETS}/Splash.imageset/Default@3x~universal~anyany-dark.png`)).toBe(
      '#080e24',
    );
  });

  it('leaves the manifest as written', () => {
    const manifest = 'android/app/src/main/AndroidManifest.xml';
    // Compared with the project's own manifest character by character, so even reformatting by the
    // generator would fail.
    expect(readFileSync(join(copy, manifest), 'utf8')).toBe(readFileSync(join(root, manifest), 'utf8'));
  });
});
