/*
 * Pins the rules behind the region and birth-date fields: which levels depend on which, what a
 * pick changes in an address record, and how one date part is replaced. The date cases run on a
 * fixed clock, since missing parts are filled from today.
 */
import { datePartEntries, withDatePart, yearsDownTo } from './birthDate';
import {
  levelsBelow,
  listParentLevel,
  regionAboveFirst,
  regionPickChanges,
  sameName,
  wholeId,
  type RegionKey,
} from './regionCascade';

describe('the region cascade rules', () => {
  // Level 5 is the odd one: its list loads under level 3, yet a pick at level 4 still empties it.
  it.each([
    [1, null, [2, 3, 4, 5]],
    [2, 1, [3, 4, 5]],
    [3, 2, [4, 5]],
    [4, 3, [5]],
    [5, 3, []],
  ] as const)('level %i lists under level %s and empties %j', (level, parent, below) => {
    expect(listParentLevel(level)).toBe(parent);
    expect(levelsBelow(level)).toEqual(below);
  });

  // The empty code needs its own row, as `Number('')` alone would give 0.
  it.each([
    ['3271', 3271],
    ['-1', null],
    ['32a', null],
    ['', null],
  ])('code "%s" is id %s', (code, id) => {
    expect(wholeId(code)).toBe(id);
  });

  it.each([
    ['Kota Bogor', 'KOTA BOGOR', true],
    ['Kota Bogor', 'Kota Bogor ', false],
    ['Kota Bogor', null, false],
  ])('"%s" bears "%s": %s', (name, asked, same) => {
    expect(sameName({ name }, asked)).toBe(same);
  });
});

describe('a pick on a region sheet', () => {
  type Address = Record<'stateName' | 'cityName' | 'districtName' | 'villageName' | 'zip', string> &
    Record<'stateId' | 'cityId' | 'districtId' | 'villageId', number | null>;
  const KEYS: RegionKey<Address>[] = [
    { id: 'stateId', name: 'stateName' },
    { id: 'cityId', name: 'cityName' },
    { id: 'districtId', name: 'districtName' },
    { id: 'villageId', name: 'villageName' },
    { id: null, name: 'zip' },
  ];
  const EMPTIED = { cityName: '', districtName: '', villageName: '', zip: '' };

  // The expected changes hold no ids of lower levels, because those stay. At level 5 the id 60286
  // is dropped, as the postcode's key has no id.
  it.each([
    [1, 35, 'Jawa Timur', { stateId: 35, stateName: 'Jawa Timur', ...EMPTIED }],
    [3, null, 'Gubeng', { districtId: null, districtName: 'Gubeng', villageName: '', zip: '' }],
    [5, 60286, '60286', { zip: '60286' }],
  ] as const)('at level %i (%s, %s) changes %j', (level, id, name, changes) => {
    expect(regionPickChanges(KEYS, level, id, name)).toEqual(changes);
  });

  // Level 5 asks for the village, `REGION_TITLES[3]`, although its list is loaded by district.
  it.each([
    [2, 'Pilih Provinsi Terlebih Dahulu'],
    [5, 'Pilih Kelurahan Terlebih Dahulu'],
  ] as const)('level %i first asks "%s"', (level, notice) => {
    expect(regionAboveFirst(level)).toBe(notice);
  });
});

describe('the birth date parts', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 2, 9),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Days past the month's end roll over: 15 April 1990 with day 31 becomes April 31, hence 1 May.
  // An empty stored date takes its other parts from the fixed 9 March 2026.
  it.each([
    ['1990-04-15', 'Hari', 31, '1990-05-01'],
    ['1990-04-15 00:00:00.000', 'Bulan', 8, '1990-08-15'],
    ['1990-04-15', 'Tahun', 2001, '2001-04-15'],
    ['1990-05-31', 'Bulan', 6, '1990-07-01'],
    ['1990-05-31 00:00:00.000', 'Hari', 1, '1990-05-01'],
    ['2000-02-29', 'Tahun', 2001, '2001-03-01'],
    ['', 'Tahun', 1985, '1985-03-09'],
    [null, 'Hari', 20, '2026-03-20'],
  ] as const)('%s with %s %i becomes %s', (stored, part, value, expected) => {
    expect(withDatePart(stored, part, value)).toBe(expected);
  });

  // 2026 down to 1954, both included, makes 73 rows.
  it.each([
    ['tahun', 73, '2026', '1954'],
    ['BULAN', 12, 'Januari', 'Desember'],
    ['Hari', 31, '1', '31'],
    ['lain', 31, '1', '31'],
  ])('"%s" lists %i rows from %s to %s', (kind, length, first, last) => {
    const rows = datePartEntries(kind);
    expect([rows.length, rows[0], rows.at(-1)]).toEqual([length, first, last]);
  });

  // `Math.max(2026, 2030)` starts the loop at 2030, so it yields one year instead of an empty
  // list.
  it('lists no year later than the earliest asked for', () => {
    expect(yearsDownTo(2030)).toEqual(['2030']);
  });
});
