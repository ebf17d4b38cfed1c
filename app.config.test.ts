/*
 * Holds the build config of app.config.ts equal to what must agree with it: the app's own settings
 * and colours, eas.json, the pictures on disk and the native files Expo derives. Most tests build
 * a config in process from a small made-up env and compare its fields. The permission and CLI
 * tests run the real Expo CLI instead, so plugins and the default export take part. Pictures are
 * decoded and sampled by pixel, and two are redrawn and compared byte for byte.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';

import { decodePng } from './sandbox/testing';
import { FAVICON_SIZES, drawAppArt } from './scripts/drawAppArt';
import { readSettings } from './src/core/AppConfig';
import { Palette, argbToCss } from './src/ui/style/colors';
import {
  APP_VARIANTS,
  ART,
  PERMISSION_TEXTS,
  belaroConfig,
  variantOf,
  type AppVariant,
} from './app.config';

const root = __dirname;
/**
 * Answers the config's question about optional modules without looking at node_modules, so these
 * configs leave out the splash plugin whether or not its package is installed.
 */
const onlyOthers = (name: string) => name !== 'expo-splash-screen';
const configOf = (env: Record<string, string>) => belaroConfig(env, onlyOthers);
/**
 * A plugin is listed either as a bare name or as a pair of name and options. Both become map
 * entries, a bare name with empty options, so tests can look one up by name.
 */
const pluginsOf = (config: ReturnType<typeof belaroConfig>) =>
  new Map<string, unknown>(
    config.plugins.map((p) => (typeof p === 'string' ? [p, {}] : [String(p[0]), p[1]])),
  );

/** Runs the Expo CLI on this project, as a build would. */
function expoConfig(type: 'public' | 'introspect', env: Record<string, string> = {}) {
  // Later spreads win: a case's env overrides the shell's variables and the two fixed ones. A CLI
  // run that exits with an error throws here and fails the test.
  const out = execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', type, '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, encoding: 'utf8' },
  );
  // Whatever the CLI prints ahead of the JSON is cut off at the first brace, so such a line must
  // hold no brace itself.
  return JSON.parse(out.slice(out.indexOf('{'))) as {
    ios: { bundleIdentifier: string; infoPlist?: Record<string, unknown> };
    android: { package: string };
    _internal?: {
      modResults?: { android?: { manifest?: { manifest?: Record<string, unknown> } } };
    };
  };
}

/**
 * Each pair is the Android package, then the iOS bundle id. Development shares the test build's
 * iOS id, because nativeIds knows just two of those.
 */
const ids: Record<AppVariant, [string, string]> = {
  production: ['id.tamvest.belaro', 'id.tamvest.belaroapp'],
  test: ['id.tamvest.belaro.dev', 'id.tamvest.belaroapp.dev'],
  development: ['id.tamvest.belaro.development', 'id.tamvest.belaroapp.dev'],
};

describe('app config', () => {
  it.each(APP_VARIANTS)('gives the %s build its default ids', (variant) => {
    const config = configOf({ APP_VARIANT: variant });
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual(ids[variant]);
  });

  // The development row sets the TEST variable for iOS: nativeIds takes that one for any variant
  // but production.
  it.each<[AppVariant, string, string]>([
    [
      'production',
      'EXPO_PUBLIC_PRODUCTION_ANDROID_PACKAGE',
      'EXPO_PUBLIC_PRODUCTION_IOS_BUNDLE_ID',
    ],
    ['test', 'EXPO_PUBLIC_TEST_ANDROID_PACKAGE', 'EXPO_PUBLIC_TEST_IOS_BUNDLE_ID'],
    ['development', 'EXPO_PUBLIC_DEVELOPMENT_ANDROID_PACKAGE', 'EXPO_PUBLIC_TEST_IOS_BUNDLE_ID'],
  ])('takes the %s ids from %s and %s', (variant, android, ios) => {
    const config = configOf({ APP_VARIANT: variant, [android]: 'co.x.a', [ios]: 'co.x.i' });
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual(['co.x.a', 'co.x.i']);
  });

  it('has the ids the app itself counts as its own builds', () => {
    // The config and the app each keep their own copy of the default ids. Comparing both with the
    // same table makes a change on one side alone fail.
    const s = readSettings({});
    expect([s.productionAndroidPackage, s.productionIosBundleId]).toEqual(ids.production);
    expect([s.testAndroidPackage, s.testIosBundleId]).toEqual(ids.test);
    expect(s.developmentAndroidPackage).toBe(ids.development[0]);
  });

  it('has an EAS build profile for each variant, named after it', () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
      build: Record<string, { env?: Record<string, string> }>;
    };
    const variants = Object.entries(eas.build).map(([name, p]) => [name, p.env?.APP_VARIANT]);
    // The order counts as well: profiles in eas.json must follow APP_VARIANTS. An extra profile
    // without the variable shows up as a pair with undefined and fails.
    expect(variants).toEqual(APP_VARIANTS.map((v) => [v, v]));
  });

  it('builds production when no variant is named, and refuses an unknown one', () => {
    expect(variantOf({})).toBe('production');
    expect(variantOf({ APP_VARIANT: ' test ' })).toBe('test');
    // A misspelt variant has to stop the build; falling back to production would give a tester's
    // build the store ids.
    expect(() => variantOf({ APP_VARIANT: 'staging' })).toThrow('APP_VARIANT must be one of');
  });

  it('keeps the app’s names, scheme and web build, and gives the web its build number', () => {
    const config = configOf({});
    expect(config).toMatchObject({
      name: 'BELARO',
      slug: 'belaro',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      scheme: 'belaro',
      ios: { supportsTablet: false },
      android: { versionCode: 1, predictiveBackGestureEnabled: false },
      web: { bundler: 'metro', output: 'single', name: 'BELARO' },
    });
    // The same number in two forms: Android takes an integer, while `extra` carries it as text.
    expect(config.extra.buildNumber).toBe(String(config.android.versionCode));
  });

  it('draws in the brand colours', () => {
    const config = configOf({});
    // The palette keeps colours as packed ARGB numbers. The comparison is of plain strings, so the
    // case of the hex digits must match too.
    const blue = argbToCss(Palette.primaryBlue);
    expect(config.android.adaptiveIcon.backgroundColor).toBe(blue);
    expect(pluginsOf(config).get('expo-notifications')).toMatchObject({ color: blue });
  });

  it.each<[AppVariant, string]>([
    ['production', 'production'],
    ['test', 'production'],
    ['development', 'development'],
  ])('signs %s pushes for the %s service', (variant, mode) => {
    // Test builds use the production push service like store builds; the config switches on the
    // development variant alone.
    expect(pluginsOf(configOf({ APP_VARIANT: variant })).get('expo-notifications')).toMatchObject({
      mode,
    });
  });

  it('names only plugins of installed packages, the splash once its module is in', () => {
    // Without a second argument the config looks into node_modules itself, so the splash plugin is
    // among these names just when its package resolves.
    const names = [...pluginsOf(belaroConfig({})).keys()];
    for (const name of names) {
      // The name travels with the result so that a failure says which package lacks its plugin
      // file.
      expect([name, existsSync(join(root, 'node_modules', name, 'app.plugin.js'))]).toEqual([
        name,
        true,
      ]);
    }
    // Claims every optional module is present, which tests the splash options even where the
    // package is not installed.
    const withSplash = pluginsOf(belaroConfig({}, () => true)).get('expo-splash-screen');
    expect(withSplash).toMatchObject({ image: ART.splash, backgroundColor: '#FFFFFF' });
  });
});

describe('app artwork', () => {
  const picture = (path: string) => decodePng(readFileSync(join(root, path)), crc32);

  it.each<[keyof typeof ART, number, 3 | 4]>([
    ['icon', 1024, 3],
    ['adaptiveIcon', 1024, 4],
    ['adaptiveIconMonochrome', 1024, 4],
    ['notificationIcon', 96, 4],
    ['splash', 1024, 4],
  ])('%s is a %i-pixel square with %i channels', (name, size, channels) => {
    // Three channels mean no alpha, which the App Store demands of an icon. The other pictures
    // need the fourth channel for their see-through ground.
    expect(picture(ART[name])).toMatchObject({ width: size, height: size, channels, crcOk: true });
  });

  it('shows the mark: a white letter and a yellow dot on the brand blue', () => {
    const icon = picture(ART.icon);
    // Masks off the alpha byte: 0xFF1F419B becomes 0x1F419B, the form `rgb` below returns.
    const blue = Palette.primaryBlue & 0xffffff;
    const yellow = Palette.primaryYellow & 0xffffff;
    const rgb = (x: number, y: number) => {
      const [r, g, b] = icon.pixel(x, y);
      // Packs the channels into one number: 0x1F, 0x41 and 0x9B give 0x1F419B.
      return (r! << 16) | (g! << 8) | b!;
    };
    // The three points are a corner of the ground, the letter and the dot, in the 1024-pixel
    // picture. Moving the mark in the drawing means choosing new points.
    expect(rgb(5, 5)).toBe(blue);
    expect(rgb(300, 700)).toBe(0xffffff);
    expect(rgb(688, 288)).toBe(yellow);
  });

  it('leaves the edges of the see-through pictures empty and draws icons in white only', () => {
    for (const path of [ART.adaptiveIcon, ART.adaptiveIconMonochrome, ART.notificationIcon]) {
      const png = picture(path);
      expect(png.pixel(0, 0)[3]).toBe(0);
    }
    const icon = picture(ART.notificationIcon);
    const colours = new Set<string>();
    for (let y = 0; y < icon.height; y++) {
      for (let x = 0; x < icon.width; x++) {
        const [r, g, b, a] = icon.pixel(x, y);
        // Fully clear pixels are skipped, as their colour is never seen. Half-clear edge pixels
        // count, so smoothing must vary the alpha and keep the colour white.
        if (a! > 0) colours.add(`${r},${g},${b}`);
      }
    }
    // Exactly one colour, so a wholly empty picture fails too.
    expect([...colours]).toEqual(['255,255,255']);
  });

  it('gives the web build an icon file of its own: the mark at 16, 32 and 48 pixels', () => {
    const ico = readFileSync(join(root, 'public/favicon.ico'));
    // The ICO header is three little-endian 16-bit numbers: a reserved zero, type 1 for icons, and
    // the number of pictures.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const sizes = FAVICON_SIZES.map((size, i) => {
      // Directory entries of 16 bytes follow the 6-byte header, so the second one (i = 1) spans
      // bytes 22 to 37.
      const entry = ico.subarray(6 + 16 * i, 22 + 16 * i);
      // An entry gives its picture's byte length at 8 and its position at 12, counted from the
      // start of the file.
      const [length, offset] = [entry.readUInt32LE(8), entry.readUInt32LE(12)];
      const png = decodePng(ico.subarray(offset, offset + length), crc32);
      expect(png).toMatchObject({ width: size, height: size, channels: 4, crcOk: true });
      expect([entry[0], entry[1]]).toEqual([size, size]);
      // See-through outside the rounded square, brand blue inside it.
      expect(png.pixel(0, 0)[3]).toBe(0);
      // One pixel in from the left edge at half height, (1, 8) at size 16, lies clear of the
      // rounded corners.
      const [r, g, b, a] = png.pixel(1, Math.floor(size / 2));
      expect(((r! << 16) | (g! << 8) | b!) >>> 0).toBe(Palette.primaryBlue & 0xffffff);
      expect(a).toBe(255);
      return size;
    });
    // The loop follows whatever FAVICON_SIZES says; this pins the sizes themselves.
    expect(sizes).toEqual([16, 32, 48]);
    expect(drawAppArt(['public/favicon.ico']).get('public/favicon.ico')!.equals(ico)).toBe(true);
  });

  it('is what scripts/drawAppArt.ts draws', () => {
    // The smallest picture stands for all: they come from the same drawing code.
    const path = ART.notificationIcon.replace('./', '');
    const drawn = drawAppArt([path]).get(path)!;
    // Compares bytes, not pixels, so a change to the drawing or to its PNG encoding requires
    // writing the pictures anew.
    expect(drawn.equals(readFileSync(join(root, path)))).toBe(true);
  });
});

describe('permission texts', () => {
  // Every text a plugin writes when given none: "Allow $(PRODUCT_NAME) to access your camera".
  const englishDefaults = () => {
    const found: string[] = [];
    for (const name of ['expo-camera', 'expo-image-picker', 'expo-tracking-transparency']) {
      const dir = join(root, 'node_modules', name, 'plugin', 'build');
      for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
        const text = readFileSync(join(dir, file), 'utf8');
        // Group 1 is the text without its quotes. The scan relies on the plugins' built scripts
        // using single quotes.
        for (const m of text.matchAll(/'(Allow [^']+)'/g)) found.push(m[1]!);
      }
    }
    return found;
  };

  it('are the app’s own, in Indonesian, for every permission a plugin asks', () => {
    const plugins = pluginsOf(configOf({}));
    expect(plugins.get('expo-image-picker')).toMatchObject({
      photosPermission: PERMISSION_TEXTS.photos,
      cameraPermission: PERMISSION_TEXTS.camera,
      microphonePermission: false,
    });
    expect(plugins.get('expo-camera')).toMatchObject({
      cameraPermission: PERMISSION_TEXTS.camera,
      microphonePermission: false,
    });
    expect(plugins.get('expo-tracking-transparency')).toMatchObject({
      userTrackingPermission: PERMISSION_TEXTS.tracking,
    });
    for (const text of Object.values(PERMISSION_TEXTS)) {
      // Checks the opening words, "BELARO needs" or "BELARO uses" in Indonesian, which no English
      // default can match.
      expect(text).toMatch(/^BELARO (memerlukan|menggunakan) /);
    }
  });

  it('reach the iOS build in place of every English default, and no microphone is asked', () => {
    const defaults = englishDefaults();
    // Without this, a scan that finds nothing would let the loop over the defaults below pass with
    // nothing checked.
    expect(defaults.length).toBeGreaterThan(3);
    // Introspection runs the config plugins and reports the native settings they produce without
    // writing native projects.
    const introspected = expoConfig('introspect');
    const plist = introspected.ios.infoPlist ?? {};
    // Collects every usage text and compares the whole set, so an added microphone or Face ID text
    // fails as surely as a wrong one.
    const usage = Object.entries(plist).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    expect(Object.fromEntries(usage)).toEqual({
      NSCameraUsageDescription: PERMISSION_TEXTS.camera,
      NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
      NSUserTrackingUsageDescription: PERMISSION_TEXTS.tracking,
    });
    const all = JSON.stringify(plist);
    for (const text of defaults) expect(all).not.toContain(text);
    // An absent manifest still fails the test: `uses-permission` is then undefined and the call to
    // map throws.
    const manifest = introspected._internal?.modResults?.android?.manifest?.manifest ?? {};
    const permissions = (manifest['uses-permission'] as { $: Record<string, string> }[]).map(
      (p) => p.$,
    );
    expect(permissions).toContainEqual(
      expect.objectContaining({ 'android:name': 'android.permission.CAMERA' }),
    );
    // The entry must be there, marked for removal: Android's manifest merger then drops the
    // permission even when a library's own manifest asks for it.
    expect(permissions).toContainEqual({
      'android:name': 'android.permission.RECORD_AUDIO',
      'tools:node': 'remove',
    });
  });
});

describe('the Expo CLI', () => {
  it.each<[string, Record<string, string>, [string, string]]>([
    ['no variant', {}, ids.production],
    ['test', { APP_VARIANT: 'test' }, ids.test],
    ['development', { APP_VARIANT: 'development' }, ids.development],
    [
      'test with its own ids',
      {
        APP_VARIANT: 'test',
        EXPO_PUBLIC_TEST_ANDROID_PACKAGE: 'co.x.a',
        EXPO_PUBLIC_TEST_IOS_BUNDLE_ID: 'co.x.i',
      },
      ['co.x.a', 'co.x.i'],
    ],
  ])('prints the ids of %s', (_, env, expected) => {
    // Goes through the default export and process.env, the way a build reads the config.
    const config = expoConfig('public', env);
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual(expected);
  });
});
