/*
 * Keeps preferences in a map whose entries pair a value with its kind, and the typed getters
 * answer null when the kind does not fit. Setters convert the value and go through one write
 * method, which updates the map and then calls a persistence hook; removals have a hook of their
 * own. The hooks do nothing here, and a subclass overrides them to save.
 */
import type { PrefValue, Preferences } from './types';

type Kind = 'string' | 'bool' | 'int' | 'double' | 'list';
export interface Entry {
  kind: Kind;
  value: PrefValue;
}

/** The in-memory store; the persistent adapter extends it with a background writer. */
export class MemoryPreferences implements Preferences {
  protected entries = new Map<string, Entry>();
  protected ready = false;

  /**
   * Given values make the store ready at once; without them it waits for open.
   */
  constructor(initial?: Record<string, PrefValue>) {
    if (initial) {
      for (const [key, value] of Object.entries(initial)) this.entries.set(key, entryOf(value));
      this.ready = true;
    }
  }

  get isReady(): boolean {
    return this.ready;
  }

  async open(): Promise<void> {
    this.ready = true;
  }

  get(key: string): PrefValue | null {
    const e = this.entries.get(key);
    // Lists are copied, so a caller changing the result does not change the store.
    return e ? copy(e.value) : null;
  }

  getString(key: string): string | null {
    const e = this.entries.get(key);
    return e?.kind === 'string' ? (e.value as string) : null;
  }

  getBool(key: string): boolean | null {
    const e = this.entries.get(key);
    return e?.kind === 'bool' ? (e.value as boolean) : null;
  }

  getInt(key: string): number | null {
    const e = this.entries.get(key);
    return e?.kind === 'int' ? (e.value as number) : null;
  }

  getDouble(key: string): number | null {
    const e = this.entries.get(key);
    // An int is accepted too, since a whole number given to the constructor is kept as int: 5
    // reads back as 5. The reverse does not hold, and getInt answers null for a double.
    return e?.kind === 'double' || e?.kind === 'int' ? (e.value as number) : null;
  }

  getStringList(key: string): string[] | null {
    const e = this.entries.get(key);
    return e?.kind === 'list' ? [...(e.value as string[])] : null;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getKeys(): string[] {
    return [...this.entries.keys()];
  }

  setString(key: string, value: string): void {
    this.write(key, { kind: 'string', value: String(value) });
  }

  setBool(key: string, value: boolean): void {
    this.write(key, { kind: 'bool', value: Boolean(value) });
  }

  setInt(key: string, value: number): void {
    // Cuts toward zero: 7.9 is kept as 7 and -7.9 as -7.
    this.write(key, { kind: 'int', value: Math.trunc(Number(value)) });
  }

  setDouble(key: string, value: number): void {
    this.write(key, { kind: 'double', value: Number(value) });
  }

  setStringList(key: string, value: string[]): void {
    this.write(key, { kind: 'list', value: value.map(String) });
  }

  remove(key: string): void {
    this.entries.delete(key);
    this.persistRemove([key]);
  }

  clear(): void {
    // Taken before the map is emptied, because the hook needs the names to delete the stored
    // copies.
    const keys = this.getKeys();
    this.entries.clear();
    this.persistRemove(keys);
  }

  /**
   * Nothing is written in the background here, so there is nothing to wait for.
   */
  async flush(): Promise<void> {}

  protected write(key: string, entry: Entry): void {
    this.entries.set(key, entry);
    this.persistWrite(key, entry);
  }

  protected persistWrite(_key: string, _entry: Entry): void {}
  protected persistRemove(_keys: string[]): void {}
}

/**
 * Infers the kind that a typed setter would state: 7 becomes int, 12.5 becomes double.
 */
function entryOf(value: PrefValue): Entry {
  if (Array.isArray(value)) return { kind: 'list', value: value.map(String) };
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'number') return { kind: Number.isInteger(value) ? 'int' : 'double', value };
  return { kind: 'string', value: String(value) };
}

function copy(value: PrefValue): PrefValue {
  return Array.isArray(value) ? [...value] : value;
}
