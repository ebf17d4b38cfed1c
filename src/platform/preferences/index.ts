export type { Preferences, PrefValue } from './types';
export { MemoryPreferences } from './memory';
export { AsyncStoragePreferences } from './asyncStorage';
