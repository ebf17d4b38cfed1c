import type { FirebaseOptions } from '@/platform';
import { platformName } from '@/platform/env';

import { readSettings } from './AppConfig';

/**
 * The Firebase options of the Android and iOS builds. Every value is a build setting; the API
 * keys are secrets, so nothing has a default but the iOS bundle id (the production build's).
 */
export interface FirebaseSettings {
  projectId: string;
  messagingSenderId: string;
  databaseUrl: string;
  storageBucket: string;
  androidApiKey: string;
  androidAppId: string;
  iosApiKey: string;
  iosAppId: string;
  iosClientId: string;
  iosBundleId: string;
}

const text = (value: string | undefined, fallback = '') => value?.trim() || fallback;

export function readFirebaseSettings(
  env: Record<string, string | undefined> = {},
): FirebaseSettings {
  // Expo only inlines `process.env.EXPO_PUBLIC_NAME` written out literally.
  const e = {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
    EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
    EXPO_PUBLIC_FIREBASE_IOS_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
    EXPO_PUBLIC_FIREBASE_IOS_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
    EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID,
    EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID,
    ...env,
  };
  return {
    projectId: text(e.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    messagingSenderId: text(e.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    databaseUrl: text(e.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
    storageBucket: text(e.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    androidApiKey: text(e.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
    androidAppId: text(e.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
    iosApiKey: text(e.EXPO_PUBLIC_FIREBASE_IOS_API_KEY),
    iosAppId: text(e.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
    iosClientId: text(e.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID),
    iosBundleId: text(e.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID, readSettings().productionIosBundleId),
  };
}

/** Asked for the options of a platform the app has none for. */
export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

/** Desktop platforms the services could serve but the app was never set up for. */
const UNCONFIGURED = ['macos', 'windows', 'linux'];

/** The options record of `platform` (its lower-case name); throws for any other platform. */
export function firebaseOptionsFor(platform: string, s: FirebaseSettings): FirebaseOptions {
  const name = platform.toLowerCase();
  const shared = {
    messagingSenderId: s.messagingSenderId,
    projectId: s.projectId,
    databaseURL: s.databaseUrl,
    storageBucket: s.storageBucket,
  };
  if (name === 'android') return { apiKey: s.androidApiKey, appId: s.androidAppId, ...shared };
  if (name === 'ios') {
    return {
      apiKey: s.iosApiKey,
      appId: s.iosAppId,
      ...shared,
      iosClientId: s.iosClientId,
      iosBundleId: s.iosBundleId,
    };
  }
  if (UNCONFIGURED.includes(name)) {
    throw new UnsupportedPlatformError(
      `DefaultFirebaseOptions have not been configured for ${name}`,
    );
  }
  throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
}

/** The per-platform Firebase options, for the services that start with explicit options. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return firebaseOptionsFor(platformName, readFirebaseSettings());
  },
};
