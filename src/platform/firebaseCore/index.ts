import { RecordingFirebaseCore } from './memory';
import type { FirebaseCore } from './types';

/** Android and iOS: no Firebase module ships with the app, so our own adapter answers. */
export function defaultFirebaseCore(): FirebaseCore {
  return new RecordingFirebaseCore() satisfies FirebaseCore;
}

export type { FirebaseCore, FirebaseOptions } from './types';
export { RecordingFirebaseCore, type RecordedFirebaseCall } from './memory';
