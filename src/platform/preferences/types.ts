export type PrefValue = string | number | boolean | string[];

/**
 * The key-value preference store. Reads are synchronous once `open()` has finished; writes change
 * the in-memory copy at once and are persisted in the background (`flush()` waits for them).
 */
export interface Preferences {
  open(): Promise<void>;
  readonly isReady: boolean;
  get(key: string): PrefValue | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setStringList(key: string, value: string[]): void;
  remove(key: string): void;
  clear(): void;
  flush(): Promise<void>;
}
