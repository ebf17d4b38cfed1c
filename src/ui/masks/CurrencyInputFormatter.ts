import { groupDigitText } from '@/core/format/rupiah';

import { collapsed, type TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** The two symbols in use: "Rp " for down payments and instalments, "Rp. " for income fields. */
export type CurrencySymbol = 'Rp ' | 'Rp. ';

/**
 * Rewrites a typed amount as rupiah with grouped thousands ("1500000" → "Rp 1.500.000"), the
 * caret at the end. Put `digitsOnly` before it.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(readonly symbol: CurrencySymbol = 'Rp ') {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // An emptied field stays empty.
    if (newValue.selection.start === 0) return newValue;
    // Without the digits filter in front, anything but digits is refused.
    if (!/^\d+$/.test(newValue.text)) return oldValue;
    // Grouped as text, not through a number, so no digit is lost.
    return collapsed(this.symbol + groupDigitText(newValue.text));
  }
}
