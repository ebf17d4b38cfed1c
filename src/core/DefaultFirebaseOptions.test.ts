/*
 * Checks how settings read from the environment become the options record of one platform. One
 * settings object with different Android and iOS keys and app ids feeds the explicit cases, so a
 * value taken from the wrong platform breaks the equality. The other cases cover the two refusal
 * messages, the running platform's getter and the defaults.
 */
import { platformName } from '@/platform/env';
import { declareSecret } from '@/test';

import {
  DefaultFirebaseOptions,
  firebaseOptionsFor,
  readFirebaseSettings,
  UnsupportedPlatformError,
} from './DefaultFirebaseOptions';

const ANDROID_KEY = `AIza${'A1b2C3d4E5'.repeat(3)}abcde`;
const IOS_KEY = `AIza${'Z9y8X7w6V5'.repeat(3)}vwxyz`;

/**
 * Entries passed here are spread over the process.env values, so they win over whatever the build
 * environment sets.
 */
const settings = readFirebaseSettings({
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'belaro-app',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://belaro-app.firebaseio.com',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'belaro-app.appspot.com',
  EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: ANDROID_KEY,
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0a1b2c3d4e5f6a7b',
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: IOS_KEY,
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:123456789012:ios:7b6a5f4e3d2c1b0a',
  EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
  EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: 'id.tamvest.belaroapp',
});

const project = {
  messagingSenderId: '123456789012',
  projectId: 'belaro-app',
  databaseURL: 'https://belaro-app.firebaseio.com',
  storageBucket: 'belaro-app.appspot.com',
};

describe('DefaultFirebaseOptions', () => {
  beforeEach(() => declareSecret(ANDROID_KEY, IOS_KEY));

  it.each([
    [
      'android',
      { apiKey: ANDROID_KEY, appId: '1:123456789012:android:0a1b2c3d4e5f6a7b', ...project },
    ],
    [
      'ios',
      {
        apiKey: IOS_KEY,
        appId: '1:123456789012:ios:7b6a5f4e3d2c1b0a',
        ...project,
        iosClientId: '123456789012-abc.apps.googleusercontent.com',
        iosBundleId: 'id.tamvest.belaroapp',
      },
    ],
  ])('gives %s its own record, fields in order', (platform, record) => {
    const options = firebaseOptionsFor(platform, settings);
    expect(options).toEqual(record);
    // toEqual ignores key order, so the key lists are compared as arrays: on iOS the shared
    // project fields must sit between appId and iosClientId.
    expect(Object.keys(options)).toEqual(Object.keys(record));
  });

  it.each(['macos', 'windows', 'linux'])('has not been configured for %s', (platform) => {
    const ask = () => firebaseOptionsFor(platform, settings);
    expect(ask).toThrow(UnsupportedPlatformError);
    expect(ask).toThrow(`DefaultFirebaseOptions have not been configured for ${platform}`);
  });

  it.each(['web', 'native', 'fuchsia'])('does not support %s', (platform) => {
    const ask = () => firebaseOptionsFor(platform, settings);
    expect(ask).toThrow(UnsupportedPlatformError);
    // Anchored at both ends, because a plain string would also match inside a longer message.
    expect(ask).toThrow(/^DefaultFirebaseOptions are not supported for this platform\.$/);
  });

  it('names the platform in lower case whatever case it is given in', () => {
    expect(() => firebaseOptionsFor('Linux', settings)).toThrow('configured for linux');
  });

  it("answers for the running platform from the build's settings", () => {
    // Both sides read the same environment, so no fixed values are needed, but the running
    // platform must be android or ios or the getter throws.
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(
      firebaseOptionsFor(platformName, readFirebaseSettings()),
    );
  });

  it('defaults every value to empty, the bundle id to the production build', () => {
    // An empty object overrides nothing and process.env still counts, so these variables must be
    // unset or blank there.
    expect(firebaseOptionsFor('ios', readFirebaseSettings({}))).toEqual({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      databaseURL: '',
      storageBucket: '',
      iosClientId: '',
      iosBundleId: 'id.tamvest.belaroapp',
    });
  });
});
