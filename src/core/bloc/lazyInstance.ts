import { registerReset } from './resettable';

/**
 * An app-wide instance that comes into being on first use. The returned value stands in for it
 * everywhere (reads, writes, spies); a test reset drops it (after `dispose`, when given, has
 * ended it), so the next use starts fresh.
 * Methods run with the stand-in as `this`, so such classes must not use `#private` fields.
 */
export function lazyInstance<T extends object>(
  create: () => T,
  dispose?: (instance: T) => void,
): T {
  let instance: T | null = null;
  const current = (): T => (instance ??= create());
  registerReset(() => {
    if (instance && dispose) dispose(instance);
    instance = null;
  });
  return new Proxy({} as T, {
    get: (_t, key) => Reflect.get(current(), key, current()),
    set: (_t, key, value) => Reflect.set(current(), key, value, current()),
    has: (_t, key) => Reflect.has(current(), key),
    defineProperty: (_t, key, descriptor) => Reflect.defineProperty(current(), key, descriptor),
    deleteProperty: (_t, key) => Reflect.deleteProperty(current(), key),
    getOwnPropertyDescriptor: (_t, key) => Reflect.getOwnPropertyDescriptor(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getPrototypeOf: () => Reflect.getPrototypeOf(current()),
  });
}
