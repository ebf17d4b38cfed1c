import {
  assignFields,
  boolOf,
  column,
  intOf,
  readField,
  readFields,
  textOf,
  writeFields,
  type JsonMap,
} from './fields';

describe('the isoDate kind', () => {
  it.each([
    ['a zone', '2026-12-01T00:00:00+07:00', Date.UTC(2026, 10, 30, 17)],
    [
      'a zone without colon and a space for the T',
      '2026-12-01 00:00:00+0700',
      Date.UTC(2026, 10, 30, 17),
    ],
    ['UTC with a fraction', '2026-12-01T10:00:00.250Z', Date.UTC(2026, 11, 1, 10, 0, 0, 250)],
    ['no zone, as local time', '2026-12-01 10:30', new Date(2026, 11, 1, 10, 30).getTime()],
    ['a date alone', '2026-12-01', new Date(2026, 11, 1).getTime()],
  ])('reads a text with %s', (_case, text, ms) => {
    expect((readField({ d: text }, 'd', 'isoDate') as Date).getTime()).toBe(ms);
  });

  it.each([
    ['2026-13-01'],
    ['2026-02-30'],
    ['2026-12-01T25:00'],
    ['01-12-2026'],
    [''],
    [1764547200000],
  ])('refuses %p', (value) => {
    expect(() => readField({ d: value }, 'd', 'isoDate')).toThrow(TypeError);
  });

  it('writes an ISO text and reads missing as null', () => {
    const table = { d: 'isoDate', a: 'any' } as const;
    expect(writeFields({ d: new Date(Date.UTC(2026, 0, 2)), a: { x: 1 } }, table)).toEqual({
      d: '2026-01-02T00:00:00.000Z',
      a: { x: 1 },
    });
    expect(readField({}, 'd', 'isoDate')).toBeNull();
  });
});

describe('the date kind', () => {
  it.each([
    ['the server form', '2026-12-01 10:30:15', new Date(2026, 11, 1, 10, 30, 15)],
    ['minutes only', '2026-12-01 10:30', new Date(2026, 11, 1, 10, 30)],
    ['a date alone', '2026-12-01', new Date(2026, 11, 1)],
    ['a "T" for the space', '2026-12-01T10:30:15', new Date(2026, 11, 1, 10, 30, 15)],
    ['a fraction', '2026-12-01 10:30:15.25', new Date(2026, 11, 1, 10, 30, 15, 250)],
    ['a zone', '2026-12-01T03:04:05Z', new Date(Date.UTC(2026, 11, 1, 3, 4, 5))],
    ['milliseconds', 1764547200000, new Date(1764547200000)],
  ])('reads %s', (_case, value, date) => {
    expect(readField({ d: value }, 'd', 'date')).toEqual(date);
  });

  it.each([
    ['2023-02-29 10:00:00'],
    ['2026-12-01 24:00:00'],
    ['2026-12-01 10:75'],
    ['2026-12-01 10:30.5'],
    ['2026-12-01 10:30:15 '],
    ['01-12-2026'],
    [true],
  ])('refuses %p', (value) => {
    expect(() => readField({ d: value }, 'd', 'date')).toThrow(TypeError);
  });

  it('reads the empty text as null and writes the server form', () => {
    expect(readField({ d: '' }, 'd', 'date')).toBeNull();
    expect(writeFields({ d: new Date(2026, 0, 2, 3, 4, 5) }, { d: 'date' })).toEqual({
      d: '2026-01-02 03:04:05',
    });
  });
});

describe('single keys', () => {
  it.each([
    ['intOf', intOf, 7, 'x'],
    ['textOf', textOf, 'x', 7],
    ['boolOf', boolOf, false, 'false'],
  ] as const)('%s reads its kind, null when missing, and refuses another', (_n, of, ok, bad) => {
    expect(of({ k: ok }, 'k')).toBe(ok);
    expect(of({ k: null }, 'k')).toBeNull();
    expect(of({}, 'k')).toBeNull();
    expect(() => of({ k: bad }, 'k')).toThrow(TypeError);
  });

  it('refuses a fractional intOf', () => {
    expect(() => intOf({ k: 2.5 }, 'k')).toThrow(TypeError);
  });
});

describe('tables with columns and lists', () => {
  class Line {
    constructor(readonly name: string | null) {}
    static fromJson(json: JsonMap): Line {
      return new Line(textOf(json, 'name'));
    }
    toJson(): JsonMap {
      return { name: this.name };
    }
  }

  const TABLE = {
    id: 'jsonInt',
    note: column('text', { missing: '-' }),
    image: column('text', { missing: 'logo.png', written: 'never' }),
    lines: column('list', { written: 'whenSet' }),
    events: 'list',
  } as const;
  const lists = { lines: Line.fromJson, events: Line.fromJson };

  it('reads lists through their readers and fills missing keys with their defaults', () => {
    const read = readFields({ id: 3, lines: [{ name: 'a' }], note: null }, TABLE, lists);
    expect(read).toEqual({
      id: 3,
      note: '-',
      image: 'logo.png',
      lines: [new Line('a')],
      events: null,
    });
  });

  it.each([
    ['a list that is no list', { lines: {} }],
    ['an entry that is no object', { lines: [3] }],
    ['an entry of the wrong kind', { events: [{ name: 4 }] }],
    ['a key of the wrong kind', { note: 5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => readFields(json, TABLE, lists)).toThrow(TypeError);
  });

  it('refuses a list entry without a reader, but not an empty list', () => {
    expect(() => readFields({ events: [{}] }, TABLE)).toThrow(TypeError);
    expect(readFields({ events: [] }, TABLE).events).toEqual([]);
  });

  it('writes lists through toJson, leaves out read-only keys and empty whenSet keys', () => {
    const values = { id: 3, note: null, image: 'x.png', lines: null, events: [new Line('b')] };
    expect(writeFields(values, TABLE)).toEqual({ id: 3, note: null, events: [{ name: 'b' }] });
    expect(Object.keys(writeFields({ ...values, lines: [new Line('c')] }, TABLE))).toEqual([
      'id',
      'note',
      'lines',
      'events',
    ]);
  });

  it('types a key with a missing value as never null, the others as nullable', () => {
    const table = { count: { kind: 'int', missing: 0 }, name: 'text' } as const;
    const read = readFields({}, table);
    const count: number = read.count;
    // @ts-expect-error a key without a missing value may be null
    const name: string = read.name;
    expect([count, name]).toEqual([0, null]);
  });

  it('assigns every key, absent ones with their defaults', () => {
    const target = {};
    assignFields(target, TABLE, { id: 1, note: 'n' });
    expect(target).toEqual({ id: 1, note: 'n', image: 'logo.png', lines: null, events: null });
  });
});
