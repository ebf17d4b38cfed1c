/*
 * Runs `nikMessage` under three rules that differ in how they treat empty, blank and non-digit
 * input, so the rows show which check answers first: empty, then length, then format.
 */
import { nikMessage, type NikRule } from './nikRules';

const byLength: NikRule = { length: 16, short: 'pendek' };
const optional: NikRule = { length: 15, short: 'pendek', empty: null };
const strict: NikRule = {
  length: 16,
  short: 'pendek',
  empty: 'kosong',
  blankIsEmpty: true,
  format: 'salah',
};

describe('the identity number rules', () => {
  // `-327301540291000` has 16 characters, so it passes the length test and only the digit format
  // stops it; the 17-digit number gets the same message because `short` covers only numbers below
  // the length.
  it.each([
    ['a length alone judges an empty number short', byLength, '', 'pendek'],
    ['a length alone passes any 16 characters', byLength, '32730154029100xx', null],
    ['an optional number passes empty', optional, '', null],
    ['an optional number measures spaces', optional, '   ', 'pendek'],
    ['an optional number is still measured once typed', optional, '12', 'pendek'],
    ['an optional number passes at its length', optional, '123456789012345', null],
    ['a required number names a blank one', strict, '  ', 'kosong'],
    ['a required number is measured', strict, '327301', 'pendek'],
    ['a number with a sign is no number', strict, '-327301540291000', 'salah'],
    ['a longer number is no number', strict, '32730154029100081', 'salah'],
    ['sixteen digits pass', strict, '3273015402910008', null],
  ])('%s', (_, rule, text, message) => {
    expect(nikMessage(text, rule)).toBe(message);
  });
});
