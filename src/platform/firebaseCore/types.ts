/**
 * The options of one platform's Firebase app. Every value is a build setting; `apiKey` is a
 * secret and is never logged or shown.
 */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  /** iOS only. */
  iosClientId?: string;
  /** iOS only. */
  iosBundleId?: string;
}

/** The Firebase services' core: the default app every other Firebase service needs first. */
export interface FirebaseCore {
  /**
   * Starts the default app, from the service configuration the build carries or from `options`
   * when given; resolves once it is ready, rejects when it cannot start.
   */
  initializeApp(options?: FirebaseOptions): Promise<void>;
}
