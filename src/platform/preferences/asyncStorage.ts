/*
 * Persists preferences in AsyncStorage behind the synchronous in-memory store it extends. Opening
 * loads the prefixed keys into the inherited map; a later write changes that map first and then
 * starts a storage write through the persist hooks. Writes still running are held in a set, which
 * flush waits on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryPreferences, type Entry } from './memory';
import type { Preferences } from './types';

const PREFIX = 'belaro.';

/** AsyncStorage with an in-memory copy; values are kept with their kind so typed reads stay typed. */
export class AsyncStoragePreferences extends MemoryPreferences implements Preferences {
  private opening: Promise<void> | null = null;
  private pending = new Set<Promise<void>>();

  override open(): Promise<void> {
    // All callers share one load, so a second open neither reads again nor resolves early.
    this.opening ??= this.load();
    return this.opening;
  }

  private async load(): Promise<void> {
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      const pairs = await AsyncStorage.multiGet(keys);
      for (const [storedKey, raw] of pairs) {
        const key = storedKey.slice(PREFIX.length);
        // A value written while the store was opening wins over the stored one.
        if (raw == null || this.entries.has(key)) continue;
        const entry = parse(raw);
        if (entry) this.entries.set(key, entry);
      }
    } catch {
      console.warn('Preferences could not be read; starting empty');
    }
    // Reached after a failed read too, so open still resolves and the store is usable.
    this.ready = true;
  }

  override async flush(): Promise<void> {
    await Promise.all([...this.pending]);
  }

  protected override persistWrite(key: string, entry: Entry): void {
    this.track(AsyncStorage.setItem(PREFIX + key, JSON.stringify(entry)));
  }

  protected override persistRemove(keys: string[]): void {
    if (keys.length > 0) this.track(AsyncStorage.multiRemove(keys.map((k) => PREFIX + k)));
  }

  /**
   * Failures are logged and swallowed here, so flush resolves even when a write did not succeed.
   */
  private track(write: Promise<unknown>): void {
    // The finally callback runs later, once `p` is assigned and in the set, so it can remove
    // itself.
    const p: Promise<void> = write
      .then(() => undefined)
      .catch(() => console.warn('A preference could not be saved'))
      .finally(() => this.pending.delete(p));
    this.pending.add(p);
  }
}

/**
 * Gives null for broken JSON or a value that does not match its kind, such as kind int with the
 * text "seven"; load then skips the key.
 */
function parse(raw: string): Entry | null {
  try {
    const e = JSON.parse(raw) as Partial<Entry>;
    const ok =
      (e.kind === 'string' && typeof e.value === 'string') ||
      (e.kind === 'bool' && typeof e.value === 'boolean') ||
      ((e.kind === 'int' || e.kind === 'double') && typeof e.value === 'number') ||
      (e.kind === 'list' && Array.isArray(e.value));
    return ok ? (e as Entry) : null;
  } catch {
    return null;
  }
}
