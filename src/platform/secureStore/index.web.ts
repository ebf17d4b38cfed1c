/*
 * On web, each call hands out a new, empty in-memory store.
 */
import { MemorySecureStore } from './memory';
import type { SecureStore } from './types';

export function createSecureStore(): SecureStore {
  return new MemorySecureStore();
}

export type { SecureStore } from './types';
export { MemorySecureStore } from './memory';
