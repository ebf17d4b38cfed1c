/*
 * Checks that digits fill the pattern from the left and that everything else in the text, old
 * separators included, is dropped, so masking a masked text changes nothing.
 */
import { maskDigits, NPWP_PATTERN } from './digitMask';

describe('maskDigits', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '12.3'],
    ['123456789', '12.345.678.9'],
    ['123456789012345', '12.345.678.9-012.345'],
    ['12.345.678.9-012.345', '12.345.678.9-012.345'],
    ['1A2b3', '12.3'],
    ['12345678901234567', '12.345.678.9-012.345'],
  ])('writes "%s" into the tax-number pattern as "%s"', (text, shown) => {
    expect(maskDigits(NPWP_PATTERN, text)).toBe(shown);
  });

  it('writes separators of any pattern with the digit after them', () => {
    expect(maskDigits('(###) ###', '12345')).toBe('(123) 45');
    // No ")" yet: the loop stops once the digits run out.
    expect(maskDigits('(###) ###', '123')).toBe('(123');
  });
});
