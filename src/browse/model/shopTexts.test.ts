/*
 * Checks the shop card's texts with literal Indonesian results, placing the inputs at the limits
 * where the wording changes.
 */
import { buildMinimumPrice, minimumOrderLine, processingText, ratingText } from './shopTexts';

describe('shop card texts', () => {
  it.each([
    [4.66, '4.7'],
    [4, '4.0'],
    [0, '0'],
    [null, '0'],
  ])('rates %p as %p', (rate, text) => {
    expect(ratingText(rate)).toBe(text);
  });

  // A limit belongs to the slower class: exactly 1 day is already "Biasa" and exactly 3 is
  // "Lambat".
  it.each([
    [0.5, ['Cepat', 'kurang dari 1 hari']],
    [1, ['Biasa', 'kurang dari 3 hari']],
    [2.9, ['Biasa', 'kurang dari 3 hari']],
    [3, ['Lambat', 'lebih dari 3 hari']],
    [null, null],
  ])('tells packing in %p days as %p', (days, text) => {
    expect(processingText(days)).toEqual(text);
  });

  // The digit count picks the unit: seven digits lose their last six, so 1999999 gives "1 Juta"
  // without rounding up.
  it.each([
    ['150000', '150 ribu'],
    ['1500000', '1 Juta'],
    ['1999999', '1 Juta'],
    ['25000000', '25 Juta'],
    ['1000', '1 ribu'],
    ['500', '500'],
  ])('shortens %p to %p', (digits, text) => {
    expect(buildMinimumPrice(digits)).toBe(text);
  });

  it.each([
    [150000, '(Minimal pembelian minimal 150 ribu) '],
    [0, ''],
    [null, ''],
  ])('writes the minimum purchase %p as %p', (amount, line) => {
    expect(minimumOrderLine(amount)).toBe(line);
  });
});
