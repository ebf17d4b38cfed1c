/*
 * Covers money text in both directions: grouping and prefixing amounts, reading them back, and the
 * round trip between the two. The tables concentrate on the edges, namely zero and its sign,
 * rounding, missing values and the largest whole number a double holds exactly. Reading is strict
 * by default, and the `signed` and `loose` options are each tested for what they add and what they
 * still refuse.
 */
import {
  groupDigitText,
  groupThousands,
  readRupiah,
  ungrouped,
  writeRupiah,
  type RupiahPrefix,
} from './rupiah';

describe('grouping thousands', () => {
  // The amount is rounded without its sign, so 1499.5 gives "1.500", and -0.4 gives "0" rather
  // than "-0". The 1e21 row needs every digit written out, since a plain number-to-string
  // conversion switches to an exponent there.
  it.each([
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1.000'],
    [25_000, '25.000'],
    [1_500_000, '1.500.000'],
    [-1, '-1'],
    [-2500, '-2.500'],
    [-1_000_000, '-1.000.000'],
    [1499.5, '1.500'],
    [0.4, '0'],
    [-0.4, '0'],
    [-0, '0'],
    [999_999_999_999_999, '999.999.999.999.999'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('%p → %j', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });

  it.each([
    [2500, '2,500'],
    [-1_234_567, '-1,234,567'],
  ])('%p with "," → %j', (value, text) => {
    expect(groupThousands(value, ',')).toBe(text);
  });

  // Works on text, so twenty digits survive unrounded; the last zero of "000" stays, and a text
  // with any other character comes back untouched.
  it.each([
    ['', ''],
    ['0', '0'],
    ['000', '0'],
    ['007', '7'],
    ['1500000', '1.500.000'],
    ['9999999999999999', '9.999.999.999.999.999'],
    ['12345678901234567890', '12.345.678.901.234.567.890'],
    ['12a', '12a'],
    ['-100', '-100'],
  ])('the digits %j → %j', (digits, text) => {
    expect(groupDigitText(digits)).toBe(text);
  });
});

describe('writing money text', () => {
  // An undefined `missing` falls back to the default built from the prefix, so null with "Rp. "
  // gives "Rp. 0"; NaN counts as missing too.
  it.each<[number | null | undefined, RupiahPrefix, string | undefined, string]>([
    [1_500_000, 'Rp ', undefined, 'Rp 1.500.000'],
    [0, 'Rp ', undefined, 'Rp 0'],
    [-1, 'Rp. ', undefined, 'Rp. -1'],
    [2_500_000, 'Rp. ', undefined, 'Rp. 2.500.000'],
    [1_500_000, '', undefined, '1.500.000'],
    [null, 'Rp ', 'Rp0', 'Rp0'],
    [undefined, 'Rp ', undefined, 'Rp 0'],
    [null, 'Rp. ', undefined, 'Rp. 0'],
    [null, '', undefined, '0'],
    [NaN, 'Rp ', 'Rp0', 'Rp0'],
    [Number.MAX_SAFE_INTEGER, 'Rp ', undefined, 'Rp 9.007.199.254.740.991'],
  ])('%p with %j (missing %j) → %j', (value, prefix, missing, text) => {
    expect(writeRupiah(value, prefix, missing)).toBe(text);
  });

  it('writes "Rp " when no prefix is named', () => {
    expect(writeRupiah(25_000)).toBe('Rp 25.000');
  });
});

describe('reading money text', () => {
  it.each([
    ['Rp 1.500.000', 1_500_000],
    ['Rp. 1.500.000', 1_500_000],
    ['Rp1.500.000', 1_500_000],
    ['1500000', 1_500_000],
    ['  Rp 25.000 ', 25_000],
    ['Rp 0', 0],
    ['007', 7],
    // Dots go wherever they stand, as the forms always took them.
    ['1.5', 15],
    ['9.007.199.254.740.991', Number.MAX_SAFE_INTEGER],
  ])('%j → %p', (text, value) => {
    expect(readRupiah(text)).toBe(value);
  });

  // The amount ending in 993 becomes 9007199254740992 as a double, beyond the safe range, so it is
  // refused rather than returned slightly wrong. The exponent and hex rows show that the digits
  // check comes before `Number`, which would accept both.
  it.each([
    ['nothing', null],
    ['no text', undefined],
    ['an empty text', ''],
    ['the prefix alone', 'Rp '],
    ['letters', 'Rp abc'],
    ['digits and letters', 'Rp 12a'],
    ['a decimal comma', 'Rp 1.500,50'],
    ['a blank between digits', '1 500'],
    ['a sign', '-5'],
    ['an exponent', '1e5'],
    ['a hex number', '0x10'],
    ['a lower-case prefix', 'rp 100'],
    ['more than a double holds', '9.007.199.254.740.993'],
    ['twenty digits', '12345678901234567890'],
  ])('%s reads as none', (_case, text) => {
    expect(readRupiah(text)).toBeNull();
  });

  it.each([
    ['-5', -5],
    ['Rp -1.500', -1500],
    ['+12', 12],
    ['-0', 0],
    ['--5', null],
    ['5-', null],
  ])('signed: %j → %p', (text, value) => {
    // `toBe` tells -0 from 0, so the "-0" row fails unless the sign of zero is removed.
    expect(readRupiah(text, { signed: true })).toBe(value);
  });

  // `loose` does not imply `signed`, so "-5" still reads as none.
  it.each([
    ['RP1,250,000', 1_250_000],
    ['rp 1.250.000', 1_250_000],
    [' 99 ', 99],
    ['gratis', null],
    ['-5', null],
  ])('a price written elsewhere: %j → %p', (text, value) => {
    expect(readRupiah(text, { loose: true })).toBe(value);
  });

  it('drops the grouping of a digits text', () => {
    expect(ungrouped('1.500.000')).toBe('1500000');
    expect(ungrouped('400000')).toBe('400000');
  });
});

describe('round trips', () => {
  it.each([
    0, 7, 999, 1000, 1_500_000, 123_456_789_012, 999_999_999_999_999, 9_007_199_254_740_991,
  ])('%p is read back from every prefix', (value) => {
    for (const prefix of ['Rp ', 'Rp. ', ''] as const) {
      expect(readRupiah(writeRupiah(value, prefix))).toBe(value);
    }
  });

  // Needs `signed`, because the written text is "Rp -1" and a sign is refused by default.
  it.each([-1, -2500, -1_500_000])('%p is read back when signs count', (value) => {
    expect(readRupiah(writeRupiah(value), { signed: true })).toBe(value);
  });

  it.each(['5', '1500', '1000000', '999999999999999'])(
    'the typed digits %j are read back from their grouping',
    (digits) => {
      expect(readRupiah(`Rp ${groupDigitText(digits)}`)).toBe(Number(digits));
    },
  );
});
