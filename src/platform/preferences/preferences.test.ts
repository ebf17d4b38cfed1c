/*
 * Exercises the persistent and the in-memory preference stores, with AsyncStorage emptied before
 * each case. A restart is played by building a second store over the same storage, and existing,
 * broken or foreign entries are planted there directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences } from './asyncStorage';
import { MemoryPreferences } from './memory';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('preferences', () => {
  it('keeps typed values across a restart', async () => {
    const first = new AsyncStoragePreferences();
    await first.open();
    first.setString('phone', '0811');
    first.setInt('customerId', 7);
    first.setBool('isLogin', true);
    first.setDouble('balance', 12.5);
    first.setStringList('recent', ['tv', 'hp']);
    // Follows the write of the same key, so the null after the restart shows that the later
    // removal won.
    first.remove('phone');
    // Storage writes run in the background; without this wait the second store could load before
    // they finish.
    await first.flush();

    const second = new AsyncStoragePreferences();
    expect(second.isReady).toBe(false);
    await second.open();
    expect(second.getString('phone')).toBeNull();
    expect(second.getInt('customerId')).toBe(7);
    expect(second.getBool('isLogin')).toBe(true);
    expect(second.getDouble('balance')).toBe(12.5);
    expect(second.getStringList('recent')).toEqual(['tv', 'hp']);
  });

  it('shows a write at once, before it is persisted', () => {
    // The store is not opened and nothing is awaited, so the value read back can only come from
    // memory.
    const prefs = new AsyncStoragePreferences();
    prefs.setString('accessToken', 'abc');
    expect(prefs.getString('accessToken')).toBe('abc');
  });

  it('lets a write made while opening win over the stored value', async () => {
    // Planted in the stored form: the prefixed key, and JSON holding kind and value.
    await AsyncStorage.setItem('belaro.isLogin', JSON.stringify({ kind: 'bool', value: true }));
    const prefs = new AsyncStoragePreferences();
    // Not awaited yet: the load pauses at its first storage call, so the false below is in the map
    // before the stored true arrives, and the load then skips that key.
    const opening = prefs.open();
    prefs.setBool('isLogin', false);
    await opening;
    expect(prefs.getBool('isLogin')).toBe(false);
  });

  it('skips stored values it cannot read', async () => {
    // The first entry is not JSON, the second has a text under kind int, and the last lacks the
    // prefix. One key of four is left, listed without its prefix.
    await AsyncStorage.multiSet([
      ['belaro.broken', '{not json'],
      ['belaro.wrongKind', JSON.stringify({ kind: 'int', value: 'seven' })],
      ['belaro.good', JSON.stringify({ kind: 'string', value: 'ok' })],
      ['other.app', 'x'],
    ]);
    const prefs = new AsyncStoragePreferences();
    await prefs.open();
    expect(prefs.getKeys().sort()).toEqual(['good']);
  });

  it.each([
    ['getString of an int', (p: MemoryPreferences) => p.getString('n')],
    ['getBool of an int', (p: MemoryPreferences) => p.getBool('n')],
    ['getInt of a text', (p: MemoryPreferences) => p.getInt('s')],
  ])('answers null for %s instead of a value of another kind', (_case, read) => {
    // The constructor keeps 7 as int and "x" as string, so each read meets another kind.
    const prefs = new MemoryPreferences({ n: 7, s: 'x' });
    expect(read(prefs)).toBeNull();
  });

  it('clears everything', async () => {
    const prefs = new AsyncStoragePreferences();
    await prefs.open();
    prefs.setString('a', '1');
    prefs.setString('b', '2');
    prefs.clear();
    // Waits for both writes and the removal, so that storage can be checked as well as memory.
    await prefs.flush();
    expect(prefs.getKeys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
