import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's config for the web build and for device builds (prebuild, EAS). Expo loads this file
// on its own, without the app's module paths, so it imports nothing of src/: app.config.test.ts
// holds its defaults and colours equal to the app's.

/** The device builds: the stores' (production), the testers' (test) and the debug build (development). */
export const APP_VARIANTS = ['production', 'test', 'development'] as const;
export type AppVariant = (typeof APP_VARIANTS)[number];

type Env = Readonly<Record<string, string | undefined>>;

/** Raised with each store upload; the web build reads it from `extra`. */
const BUILD_NUMBER = 1;

const BLUE = '#1F419B';
const WHITE = '#FFFFFF';

/** `APP_VARIANT`; production when unset, as app.json had it. */
export function variantOf(env: Env): AppVariant {
  const given = env.APP_VARIANT?.trim() || 'production';
  const known = APP_VARIANTS.find((v) => v === given);
  if (!known) throw new Error(`APP_VARIANT must be one of ${APP_VARIANTS.join(', ')}: "${given}"`);
  return known;
}

const setting = (env: Env, name: string, fallback: string) => env[name]?.trim() || fallback;

/**
 * The Android package and iOS bundle id of a variant, from the settings the app itself reads to
 * tell its builds apart (src/core/AppConfig.ts). The app knows two iOS ids, so the development
 * build on iOS takes the testers' one.
 */
export function nativeIds(
  variant: AppVariant,
  env: Env,
): { androidPackage: string; iosBundleId: string } {
  const android = {
    production: setting(env, 'EXPO_PUBLIC_PRODUCTION_ANDROID_PACKAGE', 'id.tamvest.belaro'),
    test: setting(env, 'EXPO_PUBLIC_TEST_ANDROID_PACKAGE', 'id.tamvest.belaro.dev'),
    development: setting(
      env,
      'EXPO_PUBLIC_DEVELOPMENT_ANDROID_PACKAGE',
      'id.tamvest.belaro.development',
    ),
  };
  const iosProduction = setting(
    env,
    'EXPO_PUBLIC_PRODUCTION_IOS_BUNDLE_ID',
    'id.tamvest.belaroapp',
  );
  const iosTest = setting(env, 'EXPO_PUBLIC_TEST_IOS_BUNDLE_ID', 'id.tamvest.belaroapp.dev');
  return {
    androidPackage: android[variant],
    iosBundleId: variant === 'production' ? iosProduction : iosTest,
  };
}

/** The permission texts the systems show, in the app's language. */
export const PERMISSION_TEXTS = {
  camera: 'BELARO memerlukan akses kamera untuk memotret dokumen Anda.',
  photos: 'BELARO memerlukan akses galeri untuk memilih foto dokumen Anda.',
  tracking:
    'BELARO menggunakan izin ini untuk mengukur promosi yang membawa Anda ke aplikasi dan menampilkan penawaran yang sesuai.',
} as const;

export const ART = {
  icon: './assets/app/icon.png',
  adaptiveIcon: './assets/app/adaptive-icon.png',
  adaptiveIconMonochrome: './assets/app/adaptive-icon-monochrome.png',
  notificationIcon: './assets/app/notification-icon.png',
  splash: './assets/app/splash.png',
} as const;

function installed(name: string): boolean {
  try {
    require.resolve(`${name}/package.json`, { paths: [__dirname] });
    return true;
  } catch {
    return false;
  }
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The config of one build. `isInstalled` says which optional modules are present: SDK 56 draws
 * the native splash only through expo-splash-screen's plugin, which joins once that is installed.
 */
export function belaroConfig(env: Env, isInstalled: (name: string) => boolean = installed) {
  const variant = variantOf(env);
  const { androidPackage, iosBundleId } = nativeIds(variant, env);
  const splash: Plugins = isInstalled('expo-splash-screen')
    ? [
        [
          'expo-splash-screen',
          { image: ART.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: WHITE },
        ],
      ]
    : [];
  return {
    name: 'BELARO',
    slug: 'belaro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'belaro',
    icon: ART.icon,
    ios: {
      supportsTablet: false,
      bundleIdentifier: iosBundleId,
    },
    android: {
      package: androidPackage,
      versionCode: BUILD_NUMBER,
      predictiveBackGestureEnabled: false,
      adaptiveIcon: {
        foregroundImage: ART.adaptiveIcon,
        monochromeImage: ART.adaptiveIconMonochrome,
        backgroundColor: BLUE,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'BELARO',
    },
    // The web manifest drops the native blocks, so the build number rides here as well.
    extra: { buildNumber: String(BUILD_NUMBER) },
    plugins: [
      // No Face ID: the key store is opened without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-image',
      // Pictures only: neither the picker nor the camera records sound.
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }],
      [
        'expo-notifications',
        {
          icon: ART.notificationIcon,
          color: BLUE,
          // The debug build is signed for Apple's development push service only.
          mode: variant === 'development' ? 'development' : 'production',
        },
      ],
      ...splash,
    ],
  } satisfies ExpoConfig;
}

export default (_: ConfigContext): ExpoConfig => belaroConfig(process.env);
