/*
 * Checks where the browser's device id comes from: the kept key first, then the old preference
 * entry, then a fresh one. Each test installs its own fake localStorage before asking for an id,
 * and the hook below removes it again.
 */
import { BROWSER_ID_KEY, browserDeviceId, defaultDeviceInfo } from './index.web';

/** A browser's local storage, as a map. */
function browserStorage(seed: Record<string, string> = {}) {
  const items = new Map(Object.entries(seed));
  // Being configurable lets a later test redefine the property and afterEach delete it.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    },
  });
  return items;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the browser device id', () => {
  it('is made up once, kept under its own key and given as the device id', async () => {
    const items = browserStorage();
    const id = browserDeviceId();
    expect(id).toMatch(/^web-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(items.get(BROWSER_ID_KEY)).toBe(id);
    expect((await defaultDeviceInfo.getDeviceInfo()).deviceId).toBe(id);
  });

  it('survives the app clearing its preferences', () => {
    const items = browserStorage();
    const id = browserDeviceId();
    // The id's key goes on with a hyphen after "belaro", not a dot, so this prefix misses it.
    for (const key of [...items.keys()]) if (key.startsWith('belaro.')) items.delete(key);
    expect(browserDeviceId()).toBe(id);
  });

  it.each([
    ['takes over the id an earlier build kept among the preferences', 'web-old-1', 'web-old-1'],
    ['ignores an unknown one', 'tidak terdeteksi', null],
  ])('%s', (_c, old, expected) => {
    // Preferences are stored as JSON with a kind and a value; a bare string would not be taken
    // over.
    browserStorage({ 'belaro.deviceId': JSON.stringify({ kind: 'string', value: old }) });
    const id = browserDeviceId();
    if (expected) expect(id).toBe(expected);
    else expect(id).toMatch(/^web-/);
  });

  it('keeps one id for the page load where storage is refused', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Merely reading the property throws, so both calls land in the catch branch and share the
      // module's in-memory id.
      get: () => {
        throw new Error('blocked');
      },
    });
    expect(browserDeviceId()).toBe(browserDeviceId());
  });
});
