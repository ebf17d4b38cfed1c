import { RecordingFirebaseCore } from './memory';
import type { FirebaseCore } from './types';

/** The browser carries no Firebase service configuration; our own adapter answers. */
export function defaultFirebaseCore(): FirebaseCore {
  return new RecordingFirebaseCore() satisfies FirebaseCore;
}

export type { FirebaseCore, FirebaseOptions } from './types';
export { RecordingFirebaseCore, type RecordedFirebaseCall } from './memory';
