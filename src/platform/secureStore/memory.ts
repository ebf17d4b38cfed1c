import type { SecureStore } from './types';

/** Memory only: on web nothing secret survives a reload, and tests start empty. */
export class MemorySecureStore implements SecureStore {
  private values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
