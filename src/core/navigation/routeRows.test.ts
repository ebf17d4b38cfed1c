/*
 * Checks how a route's arguments are read apart. The tables put one value under the key `r`, pass
 * it through `mapOf` into an `ArgReader` and compare what a single typed getter gives back, where
 * a value of the wrong type has to read as undefined instead of throwing. The last test follows
 * the whole path of `fromMap`, from the raw argument to the object a page receives.
 */
import { ArgReader, fromMap, mapOf } from './routeRows';

const reader = (map: Record<string, unknown>) => new ArgReader(mapOf(map));

describe('ArgReader', () => {
  it.each([
    ['a record', { id: 1 }, { id: 1 }],
    ['its JSON text, as a web address carries it', '{"id":1}', { id: 1 }],
    ['a list', [{ id: 1 }], undefined],
    ['a list as text', '[1]', undefined],
    ['broken JSON text', '{"id":', undefined],
    ['plain text', 'TV', undefined],
    ['a number', 7, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('json: %s', (_case, value, expected) => {
    expect(reader({ r: value }).json('r')).toEqual(expected);
  });

  it.each([
    ['texts', ['a', 'b'], ['a', 'b']],
    ['texts as JSON text', '["a","b"]', ['a', 'b']],
    ['entries of another type left out', ['a', 2, null, { uri: 'b' }], ['a']],
    ['an empty list', [], []],
    ['one text', 'a', undefined],
    ['a record', { 0: 'a' }, undefined],
    ['nothing', undefined, undefined],
  ])('texts: %s', (_case, value, expected) => {
    expect(reader({ r: value }).texts('r')).toEqual(expected);
  });

  it.each([
    ['a number', 7, 7],
    ['its text, as a web address carries it', '7', 7],
    ['a seeded 16-digit id as text', '2024120100000123', 2024120100000123],
    ['a negative text', '-3', -3],
    ['past the exact range', '9007199254740993', undefined],
    ['17 digits', '12345678901234567', undefined],
    ['a fraction', 1.5, undefined],
    ['a fraction as text', '1.5', undefined],
    ['other text', '7a', undefined],
    ['nothing', undefined, undefined],
  ])('int: %s', (_case, value, expected) => {
    // 9007199254740993 has 16 digits and passes the pattern, but lies above the largest safe
    // integer, 9007199254740991, so the second check drops it; the 17-digit text already fails the
    // pattern.
    expect(reader({ r: value }).int('r')).toBe(expected);
  });

  it('entries: keeps the pick-list entries and leaves out the rest', () => {
    // Only S1 has both `id` and `name` as texts: the second id is a number and S4 has no name.
    const list = [{ id: 'S1', name: 'SD' }, { id: 2, name: 'SMP' }, null, 'SMA', { id: 'S4' }];
    expect(reader({ r: list }).entries('r')).toEqual([{ id: 'S1', name: 'SD' }]);
    expect(reader({ r: 'S1' }).entries('r')).toBeUndefined();
  });

  it('reads an odd argument value as an empty map', () => {
    const read = fromMap((a) => ({ order: a.json('order'), urls: a.texts('urls') }));
    for (const raw of [undefined, null, 'text', [1, 2], 5]) {
      expect(read(raw)).toEqual({ order: undefined, urls: undefined });
    }
  });
});
