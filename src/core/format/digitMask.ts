/** In a pattern, "#" is a digit and every other character a separator. */
export const DIGIT_SLOT = '#';

/** The tax number (NPWP): 15 digits. */
export const NPWP_PATTERN = '##.###.###.#-###.###';

/**
 * The digits of `text` written into `pattern`: a separator comes only with the digit after it;
 * any other character of the text, and digits past the pattern's length, are dropped.
 */
export function maskDigits(pattern: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const c of pattern) {
    if (next >= digits.length) break;
    out += c === DIGIT_SLOT ? digits[next++] : c;
  }
  return out;
}
