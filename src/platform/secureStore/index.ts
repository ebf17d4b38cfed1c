/*
 * Stores string secrets through expo-secure-store; each read, write and delete passes the same
 * options object.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

/**
 * On iOS, items are readable only while the device is unlocked and do not move to another device
 * with a backup.
 */
const options: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export class DeviceSecureStore implements SecureStore {
  getItem(key: string): Promise<string | null> {
    return SecureStoreModule.getItemAsync(key, options);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStoreModule.setItemAsync(key, value, options);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStoreModule.deleteItemAsync(key, options);
  }
}

export function createSecureStore(): SecureStore {
  return new DeviceSecureStore();
}

export type { SecureStore } from './types';
export { MemorySecureStore } from './memory';
