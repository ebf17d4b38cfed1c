import { DIGIT_SLOT, maskDigits, NPWP_PATTERN } from '@/core/format/digitMask';

import { collapsed, type TextEditingValue, type TextInputFormatter } from './TextEditingValue';

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * A pattern mask over digits. Separators are written lazily, when the digit after them comes;
 * letters and digits past the pattern's length are not taken.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly slots: number;
  private unmasked = '';

  constructor(
    readonly mask: string,
    initialText = '',
  ) {
    this.slots = [...mask].filter((c) => c === DIGIT_SLOT).length;
    this.unmasked = this.digitsOf(initialText).slice(0, this.slots);
  }

  /** The value the field starts with: the initial text, masked, with the caret after it. */
  get initialValue(): TextEditingValue {
    return collapsed(this.getMaskedText());
  }

  getMaskedText(): string {
    return maskDigits(this.mask, this.unmasked);
  }

  getUnmaskedText(): string {
    return this.unmasked;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = this.digitsOf(newValue.text);
    const before = this.digitsOf(oldValue.text);
    // A full number takes no more digits; a longer paste into a shorter one is cut to size.
    if (digits.length > this.slots && before.length >= this.slots) return oldValue;
    this.unmasked = digits.slice(0, this.slots);
    const masked = maskDigits(this.mask, this.unmasked);
    const digitsBeforeCaret = Math.min(
      this.digitsOf(newValue.text.slice(0, newValue.selection.start)).length,
      this.unmasked.length,
    );
    return collapsed(masked, this.offsetAfterDigit(masked, digitsBeforeCaret));
  }

  private digitsOf(text: string): string {
    return [...text].filter(isDigit).join('');
  }

  /** The offset just after the n-th digit of a masked text (0 for none). */
  private offsetAfterDigit(masked: string, n: number): number {
    if (n === 0) return 0;
    let seen = 0;
    for (let i = 0; i < masked.length; i++) {
      if (isDigit(masked[i]) && ++seen === n) return i + 1;
    }
    return masked.length;
  }
}

/** A new tax-number mask whose value starts as `initialText`, the caret after it. */
export function formatterNPWP(initialText = ''): MaskTextInputFormatter {
  return new MaskTextInputFormatter(NPWP_PATTERN, initialText);
}
