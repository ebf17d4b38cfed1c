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

  it('reads an odd argument value as an empty map', () => {
    const read = fromMap((a) => ({ order: a.json('order'), urls: a.texts('urls') }));
    for (const raw of [undefined, null, 'text', [1, 2], 5]) {
      expect(read(raw)).toEqual({ order: undefined, urls: undefined });
    }
  });
});
