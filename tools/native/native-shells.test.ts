/**
 * What can be checked of the native shells without the Android SDK or Xcode: the manifest, Info.plist
 * and entitlements carry what the features need and nothing more, the icons and launch screens exist
 * at every density, the identity defaults agree, and the plugins the shells build are the ones
 * package.json installs.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import { ANDROID_RES, IOS_ASSETS } from './assets';
import { LAUNCH_BACKGROUND } from './launch-colors';
import { DEFAULT_IDENTITY } from './native-settings';
import { pngInfo, readPlist } from './shell-files';

/**
 * The project root, two folders above this one, so the paths below do not depend on the directory
 * the tests are started from.
 */
const root = join(import.meta.dirname, '..', '..');
const file = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Attributes become plain keys beside the child elements, so an activity's name is read as
 * a['android:name']. Their values stay strings, which is why flags below are compared with 'true'
 * and 'false'.
 */
const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });
/**
 * The parser gives one child element as an object, repeated ones as an array and an absent one as
 * undefined. This turns the three cases into an array of one, many or none, so a check keeps
 * working when a second element is added.
 */
const list = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

type Node = Record<string, unknown>;
/**
 * Parsed while the test file loads, so a missing manifest fails the whole file rather than a
 * single test.
 */
const manifest = xml.parse(file('android/app/src/main/AndroidManifest.xml')).manifest as Node;
const application = manifest.application as Node;
const activities = list(application.activity as Node | Node[]);

describe('the Android manifest', () => {
  it('asks for the network only; the plugins declare their own permissions', () => {
    // The whole list is compared, so a further permission in the app's own manifest fails here.
    const permissions = list(manifest['uses-permission'] as Node | Node[]).map((p) => p['android:name']);
    expect(permissions).toEqual(['android.permission.INTERNET']);
    expect(manifest['uses-feature']).toBeUndefined();
    // The attribute has to be absent: even an explicit 'false' would fail this.
    expect(application['android:usesCleartextTraffic']).toBeUndefined();
  });

  it('has one activity, opened from the launcher and by verified links to the site, and no other link', () => {
    expect(activities.map((a) => a['android:name'])).toEqual(['.MainActivity']);
    const [main] = activities;
    // The label is in ordinary quotes, so the test expects the literal placeholder text in the
    // manifest, which the Gradle build replaces. Attributes not named here are left unchecked.
    expect(main).toMatchObject({
      'android:label': '${appName}',
      'android:launchMode': 'singleTask',
      'android:exported': 'true',
      'android:theme': '@style/AppTheme.NoActionBarLaunch',
    });
    // Reduces each filter to what decides which intents open the app. A filter without autoVerify
    // gives verified: false, and one without data elements gives an empty list, so both can be
    // written out plainly in the expectation.
    const filters = list(main!['intent-filter'] as Node | Node[]).map((filter) => ({
      verified: filter['android:autoVerify'] === 'true',
      actions: list(filter.action as Node | Node[]).map((a) => a['android:name']),
      categories: list(filter.category as Node | Node[]).map((c) => c['android:name']),
      data: list(filter.data as Node | Node[]),
    }));
    // An exact comparison, order included: a third filter, another scheme or a second host would
    // each open the app from somewhere new, and each fails here.
    expect(filters).toEqual([
      {
        verified: false,
        actions: ['android.intent.action.MAIN'],
        categories: ['android.intent.category.LAUNCHER'],
        data: [],
      },
      {
        verified: true,
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        data: [{ 'android:scheme': 'https', 'android:host': '${siteHost}' }],
      },
    ]);
  });

  it("takes the app's name, icon and ad application id from the build, and shares files only with itself", () => {
    expect(application).toMatchObject({
      'android:label': '${appName}',
      'android:icon': '@mipmap/ic_launcher',
      'android:roundIcon': '@mipmap/ic_launcher_round',
    });
    expect(list(application['meta-data'] as Node | Node[])).toEqual([
      { 'android:name': 'com.google.android.gms.ads.APPLICATION_ID', 'android:value': '${admobAppId}' },
    ]);
    const providers = list(application.provider as Node | Node[]);
    expect(providers).toHaveLength(1);
    // The authority starts with the application id because Android requires authorities to be
    // unique on a device. Builds with different ids can then be installed side by side.
    expect(providers[0]).toMatchObject({
      'android:authorities': '${applicationId}.fileprovider',
      'android:exported': 'false',
    });
    expect(application.receiver).toBeUndefined();
    expect(application.service).toBeUndefined();
  });
});

describe('the iOS app', () => {
  const plist = readPlist(file('ios/App/App/Info.plist'));

  it('has its identity from the build settings and asks only for the photo library and camera it uses', () => {
    // The $(...) values are references that Xcode replaces at build time. A literal name or
    // version in their place would no longer follow the site's settings.
    expect(plist).toMatchObject({
      CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
      CFBundleDisplayName: '$(SITE_APP_NAME)',
      CFBundleShortVersionString: '$(MARKETING_VERSION)',
      CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
      GADApplicationIdentifier: '$(ADMOB_APP_ID)',
      UIBackgroundModes: ['remote-notification'],
      UILaunchStoryboardName: 'LaunchScreen',
      UIViewControllerBasedStatusBarAppearance: true,
    });
    // Collects the permission texts by the suffix of their keys, so one for another resource, such
    // as the microphone, is noticed without being named here. Sorting makes their order in the
    // file irrelevant.
    const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // No custom URL scheme, no queried schemes, no exceptions to HTTPS.
    for (const key of ['CFBundleURLTypes', 'LSApplicationQueriesSchemes', 'NSAppTransportSecurity']) {
      expect(plist).not.toHaveProperty(key);
    }
  });

  it('is entitled to push and to the verified links of the site, nothing else', () => {
    // Compared as a whole, unlike Info.plist above, so an added entitlement fails the test.
    expect(readPlist(file('ios/App/App/App.entitlements'))).toEqual({
      'aps-environment': 'development',
      'com.apple.developer.associated-domains': ['applinks:$(SITE_HOST)'],
    });
  });

  it('takes the bundle id and version from the configs that the sync fills', () => {
    const project = file('ios/App/App.xcodeproj/project.pbxproj');
    for (const [setting, value] of [
      ['PRODUCT_BUNDLE_IDENTIFIER', '$(SITE_APP_ID)'],
      ['MARKETING_VERSION', '$(SITE_APP_VERSION)'],
      ['CURRENT_PROJECT_VERSION', '$(SITE_APP_BUILD)'],
    ]) {
      // The word boundary keeps out longer setting names that merely end in this one, since an
      // underscore counts as a word character. The captured value keeps its quotes, as in
      // "$(SITE_APP_ID)" with the quotation marks included.
      const values = [...project.matchAll(new RegExp(`\\b${setting} = ([^;]+);`, 'g'))].map((m) => m[1]);
      // Exactly two assignments are expected, both pointing at the config variable. A literal
      // value typed into either would override what the configs supply. The second argument names
      // the setting in a failure message.
      expect(values, setting).toEqual([`"${value}"`, `"${value}"`]);
    }
  });
});

describe('the identity defaults', () => {
  it('are the same in the settings, the Gradle build, the Xcode configs and the Capacitor config', () => {
    const gradle = file('android/app/build.gradle');
    // Reads the fallback out of a getProperty('name', 'fallback') call in the Gradle source. If
    // the call is gone or written with other quotes the result is undefined, and the comparison
    // below fails.
    const property = (name: string) => gradle.match(new RegExp(`getProperty\\('${name}', '([^']*)'\\)`))?.[1];
    // The Gradle fallbacks are quoted text, so the numeric build number is turned into a string
    // before comparing.
    expect([
      property('applicationId'),
      property('appName'),
      property('versionName'),
      property('versionCode'),
    ]).toEqual([
      DEFAULT_IDENTITY.appId,
      DEFAULT_IDENTITY.appName,
      DEFAULT_IDENTITY.versionName,
      String(DEFAULT_IDENTITY.buildNumber),
    ]);
    for (const config of ['ios/debug.xcconfig', 'ios/release.xcconfig']) {
      // The four lines are searched for as one block, so they must stay together and in this order
      // in both configs.
      expect(file(config)).toContain(
        [
          `SITE_APP_ID = ${DEFAULT_IDENTITY.appId}`,
          `SITE_APP_NAME = ${DEFAULT_IDENTITY.appName}`,
          `SITE_APP_VERSION = ${DEFAULT_IDENTITY.versionName}`,
          `SITE_APP_BUILD = ${DEFAULT_IDENTITY.buildNumber}`,
        ].join('\n'),
      );
      // The question mark makes the include optional: without a synced site.xcconfig the build
      // still works on the defaults. Comparing whole lines means a commented-out include does not
      // count.
      expect(file(config).trimEnd().split('\n')).toContain('#include? "site.xcconfig"');
    }
    const capacitor = file('capacitor.config.ts');
    // Here the default is the right side of ??, used when the environment variable is not set. The
    // match is on source text, so reformatting that expression in the config also fails the test.
    expect(capacitor).toContain(`process.env.VITE_APP_ID ?? '${DEFAULT_IDENTITY.appId}'`);
    expect(capacitor).toContain(`process.env.VITE_APP_NAME ?? '${DEFAULT_IDENTITY.appName}'`);
  });
});

const DENSITIES = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
/**
 * Pixels per density-independent pixel, with mdpi as the base of 1.
 */
const SCALE = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const res = (path: string) => join(root, ANDROID_RES, path);

describe('the Android icons and launch screen', () => {
  it.each(DENSITIES)('has the legacy and the adaptive icon at %s', (density) => {
    const size = (name: string) => pngInfo(readFileSync(res(`mipmap-${density}/${name}.png`)));
    // The legacy icon is 48 dp wide and an adaptive layer 108 dp. At hdpi that makes 48 × 1.5 = 72
    // and 108 × 1.5 = 162 pixels; at xxxhdpi it makes 192 and 432.
    const legacy = Math.round(48 * SCALE[density]);
    const adaptive = Math.round(108 * SCALE[density]);
    expect(size('ic_launcher')).toMatchObject({ width: legacy, height: legacy });
    expect(size('ic_launcher_round')).toMatchObject({ width: legacy, height: legacy });
    expect(size('ic_launcher_foreground')).toMatchObject({ width: adaptive, height: adaptive });
    expect(size('ic_launcher_background')).toMatchObject({ width: adaptive, height: adaptive });
  });

  it('makes the adaptive icon of its two layers, and keeps none of the template placeholders', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      // Android 8 (API 26) and later take the icon from this folder, while older systems use the
      // legacy PNGs. Each layer is expected inside an inset element, so moving the drawable up to
      // the layer itself breaks these lookups.
      const icon = xml.parse(readFileSync(res(`mipmap-anydpi-v26/${name}.xml`), 'utf8'))['adaptive-icon'];
      expect(icon.background.inset['android:drawable']).toBe('@mipmap/ic_launcher_background');
      expect(icon.foreground.inset['android:drawable']).toBe('@mipmap/ic_launcher_foreground');
    }
    for (const placeholder of [
      'drawable/ic_launcher_background.xml',
      'drawable-v24/ic_launcher_foreground.xml',
      'values/ic_launcher_background.xml',
      'values/strings.xml',
    ]) {
      expect(existsSync(res(placeholder)), placeholder).toBe(false);
    }
  });

  it('has a light and a dark launch picture for every orientation and density', () => {
    // Gaps are collected rather than asserted one by one, so a failure lists every missing folder
    // at once. In all 26 pictures are looked for: for each appearance, one without orientation or
    // density and 2 × 6 with both.
    const missing: string[] = [];
    for (const night of ['', '-night']) {
      if (!existsSync(res(`drawable${night}/splash.png`))) missing.push(`drawable${night}`);
      for (const orientation of ['port', 'land']) {
        for (const density of DENSITIES) {
          // Gives names such as drawable-port-night-xxhdpi. Android prescribes this order of
          // qualifiers: orientation, then night mode, then density.
          const dir = `drawable-${orientation}${night}-${density}`;
          if (!existsSync(res(`${dir}/splash.png`))) missing.push(dir);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it("shows the splash screen's background in each appearance, in the launch theme and the web view's window", () => {
    // The colour element carries a name attribute, so its content is under '#text'. Each file has
    // to hold a single colour: for two the parser would return an array, which has no such key.
    const color = (dir: string) =>
      xml.parse(readFileSync(res(`${dir}/launch_colors.xml`), 'utf8')).resources.color['#text'];
    // The resource files must write their hex digits in upper case, whatever the case in
    // LAUNCH_BACKGROUND. The iOS check below compares in lower case instead.
    expect([color('values'), color('values-night')]).toEqual([
      LAUNCH_BACKGROUND.light.toUpperCase(),
      LAUNCH_BACKGROUND.dark.toUpperCase(),
    ]);
    const styles = list(xml.parse(readFileSync(res('values/styles.xml'), 'utf8')).resources.style as Node[]);
    // Turns the items of one style into a map from attribute name to text. Inherited items are not
    // looked up, so the values checked below must stand in the named style itself. A style that
    // does not exist throws.
    const items = (name: string) =>
      Object.fromEntries(
        list(styles.find((s) => s.name === name)!.item as Node | Node[]).map((i) => [i.name, i['#text']]),
      );
    // The first attribute belongs to the platform; the second has no android: prefix and so comes
    // from a library. Both are needed here for the launch picture and the colour around it.
    expect(items('AppTheme.NoActionBarLaunch')).toMatchObject({
      'android:background': '@drawable/splash',
      windowSplashScreenBackground: '@color/launch_background',
    });
    expect(items('AppTheme.NoActionBar')).toMatchObject({
      'android:windowBackground': '@color/launch_background',
    });
    // Checks the Java source text. The colour is fetched as a resource, so the system chooses
    // between values and values-night and the web view follows the appearance.
    expect(file('android/app/src/main/java/com/newsreader/app/MainActivity.java')).toContain(
      'setBackgroundColor(ContextCompat.getColor(this, R.color.launch_background))',
    );
  });
});

describe('the iOS icon and launch screen', () => {
  const catalogue = (set: string) =>
    JSON.parse(file(`${IOS_ASSETS}/${set}/Contents.json`)) as {
      images: Array<{ filename: string; scale?: string; size?: string; appearances?: unknown[] }>;
    };

  it('has the 1024-point app icon, opaque as the store requires', () => {
    const { images } = catalogue('AppIcon.appiconset');
    expect(images.map((i) => i.size)).toEqual(['1024x1024']);
    const icon = pngInfo(readFileSync(join(root, IOS_ASSETS, 'AppIcon.appiconset', images[0]!.filename)));
    // The alpha flag comes from the PNG's colour type, so an icon saved with an alpha channel
    // fails even if every pixel in it is opaque.
    expect(icon).toEqual({ width: 1024, height: 1024, alpha: false });
  });

  it('has a light and a dark launch picture at every scale, and no picture it does not list', () => {
    const { images } = catalogue('Splash.imageset');
    // An entry with any appearances list is taken as the dark one, so the labels read '2x' and '2x
    // dark'. Six are expected, one for each of three scales in two appearances.
    const listed = images.map((i) => `${i.scale}${i.appearances ? ' dark' : ''}`).sort();
    expect(listed).toEqual(['1x', '1x dark', '2x', '2x dark', '3x', '3x dark']);
    const files = readdirSync(join(root, IOS_ASSETS, 'Splash.imageset')).filter((n) => n.endsWith('.png'));
    // Comparing both directions at once: a listed picture that is absent and a leftover PNG that
    // is not listed both fail.
    expect(files.sort()).toEqual(images.map((i) => i.filename).sort());
  });

  it("puts the launch picture on the splash screen's background of each appearance", () => {
    const colors = JSON.parse(file(`${IOS_ASSETS}/LaunchBackground.colorset/Contents.json`)) as {
      colors: Array<{ appearances?: unknown[]; color: { components: Record<string, string> } }>;
    };
    // Expects components in the 0x form: 0x08, 0x0E and 0x24 lose their first two characters and
    // become #080e24. A decimal component such as 1.000 would turn into 000 and not match.
    const hex = (c: Record<string, string>) =>
      `#${[c.red, c.green, c.blue].map((v) => v!.slice(2).toLowerCase()).join('')}`;
    // The light entry must come first in the colour set, and the values in LAUNCH_BACKGROUND must
    // be lower case for this to hold.
    expect(colors.colors.map((c) => [c.appearances ? 'dark' : 'light', hex(c.color.components)])).toEqual([
      ['light', LAUNCH_BACKGROUND.light],
      ['dark', LAUNCH_BACKGROUND.dark],
    ]);
    const storyboard = file('ios/App/App/Base.lproj/LaunchScreen.storyboard');
    // The storyboard and the scene delegate refer to the image and colour sets by name, so
    // renaming a set means changing them too.
    expect(storyboard).toContain('image="Splash"');
    expect(storyboard).toContain('<color key="backgroundColor" name="LaunchBackground"/>');
    expect(file('ios/App/App/SceneDelegate.swift')).toContain('UIColor(named: "LaunchBackground")');
  });
});

describe('the plugins of the shells', () => {
  const pkg = JSON.parse(file('package.json')) as { dependencies: Record<string, string> };
  // Reads the package.json of each installed dependency, so the packages must be installed before
  // this file can even be loaded. Development dependencies are not considered, and a plugin listed
  // there would count as absent.
  const installed = Object.keys(pkg.dependencies).map((name) => ({
    name,
    meta: JSON.parse(file(`node_modules/${name}/package.json`)) as {
      capacitor?: { android?: { src: string }; ios?: { src: string } };
      cordova?: unknown;
    },
  }));
  const capacitorPlugins = installed.filter((p) => p.meta.capacitor !== undefined);
  // A package that declares both kinds counts as a Capacitor plugin only, which keeps it from
  // being expected twice on iOS.
  const cordovaPlugins = installed.filter((p) => p.meta.cordova !== undefined && !p.meta.capacitor);

  it('are exactly the Capacitor and Cordova plugins in package.json, on Android', () => {
    const gradleName = (name: string) => name.replace('@', '').replace('/', '-');
    const settings = file('android/capacitor.settings.gradle');
    const included = [...settings.matchAll(/^include ':([^']+)'/gm)].map((m) => m[1]);
    // Not sorted, so the generated file must list the plugins in the order of the dependencies in
    // package.json, after Capacitor's own project.
    expect(included).toEqual([
      'capacitor-android',
      ...capacitorPlugins.filter((p) => p.meta.capacitor?.android).map((p) => gradleName(p.name)),
    ]);
    const build = file('android/app/capacitor.build.gradle');
    const implemented = [...build.matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]);
    // The app's build file must depend on the same plugins in the same order; the first entry,
    // capacitor-android, is not expected there.
    expect(implemented).toEqual(included.slice(1));
    // The Cordova plugin is not expected among the Gradle projects above; it is checked by its
    // name and by its extra build script. Adding another one means extending this test.
    expect(cordovaPlugins.map((p) => p.name)).toEqual(['onesignal-cordova-plugin']);
    expect(build).toContain('node_modules/onesignal-cordova-plugin/build-extras-onesignal.gradle');
  });

  it('are exactly the plugins in package.json, on iOS, with the Capacitor of package.json', () => {
    const swift = file('ios/App/CapApp-SPM/Package.swift');
    // Skips the leading ../ steps, however many, and captures the package name, scope included.
    // Unlike on Android, Cordova plugins are expected here beside the Capacitor ones, and order is
    // ignored.
    const paths = [...swift.matchAll(/path: "[./]*node_modules\/([^"]+)"/g)].map((m) => m[1]);
    expect(paths.sort()).toEqual(
      [...capacitorPlugins.filter((p) => p.meta.capacitor?.ios), ...cordovaPlugins].map((p) => p.name).sort(),
    );
    expect(swift).toContain(`capacitor-swift-pm.git", exact: "${pkg.dependencies['@capacitor/ios']}"`);
  });
});
