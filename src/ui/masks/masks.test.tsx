/*
 * Checks the currency formatter and the tax-number mask as plain functions on text and caret, then
 * both inside a rendered `MaskedTextInput`. The currency cases go through the digits filter first,
 * as in a real field, while the mask cases feed each result back in as the next old value. Most
 * expectations compare whole values, so a wrong caret fails as surely as a wrong text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CurrencyInputFormatter } from './CurrencyInputFormatter';
import { MaskedTextInput } from './MaskedTextInput';
import { formatterNPWP } from './MaskTextInputFormatter';
import {
  applyFormatters,
  collapsed,
  digitsOnly,
  type TextInputFormatter,
} from './TextEditingValue';

/**
 * Shared between tests, which works because a currency formatter holds nothing but its symbol.
 */
const rp = new CurrencyInputFormatter();
const rpDot = new CurrencyInputFormatter('Rp. ');

/** One edit through the fields' chain: the digits filter, then the formatter. */
const edit = (f: TextInputFormatter, before: string, after: string, caret = after.length) =>
  applyFormatters([digitsOnly, f], collapsed(before), collapsed(after, caret));

describe('CurrencyInputFormatter', () => {
  // In the third row the filter turns "Rp 1500.000" into "1500000", which is then grouped afresh.
  // The last row shows a leading zero being dropped: "05" becomes "Rp 5".
  it.each([
    { f: rp, before: '', after: '5', shown: 'Rp 5' },
    { f: rp, before: 'Rp 5', after: 'Rp 50', shown: 'Rp 50' },
    { f: rp, before: 'Rp 150.000', after: 'Rp 1500.000', shown: 'Rp 1.500.000' },
    { f: rpDot, before: '', after: '1500000', shown: 'Rp. 1.500.000' },
    { f: rpDot, before: 'Rp. 150.000', after: 'Rp. 1500.000', shown: 'Rp. 1.500.000' },
    { f: rp, before: 'Rp 0', after: 'Rp 05', shown: 'Rp 5' },
  ])(
    '"$before" edited to "$after" shows "$shown", caret at the end',
    ({ f, before, after, shown }) => {
      expect(edit(f, before, after)).toEqual(collapsed(shown));
    },
  );

  // The caret is given as 0 because that is what the formatter tests for an emptied field; it then
  // returns the value without adding a symbol.
  it('leaves an emptied field empty', () => {
    expect(edit(rp, 'Rp 5', 'Rp ', 0)).toEqual(collapsed('', 0));
  });

  // The caret goes in at 5, after the typed 2, and comes out at 9, the length of "Rp 12.500".
  it('regroups a digit typed mid-amount and moves the caret to the end', () => {
    // "Rp 1.500" with "2" typed after the 1.
    expect(edit(rp, 'Rp 1.500', 'Rp 12.500', 5)).toEqual(collapsed('Rp 12.500'));
  });

  it('formats 15-digit amounts exactly', () => {
    expect(edit(rp, '', '999999999999999')).toEqual(collapsed('Rp 999.999.999.999.999'));
  });

  // This amount is above 2^53, where a JavaScript number would turn the final 7 into an 8.
  it('keeps every digit of longer amounts instead of rounding them', () => {
    expect(edit(rp, '', '12345678901234567').text).toBe('Rp 12.345.678.901.234.567');
  });

  // `toBe` asks for the very same old value, not an equal copy.
  it('refuses text that is not a number when used without the digits filter', () => {
    const old = collapsed('Rp 5');
    expect(rp.formatEditUpdate(old, collapsed('Rp 5x'))).toBe(old);
  });
});

describe('tax-number mask', () => {
  // Types one character at a time at the end. The default argument is evaluated per call, so each
  // call without a formatter gets a fresh one.
  const typeInto = (digits: string, formatter = formatterNPWP()) => {
    let value = formatter.initialValue;
    for (const c of digits) value = formatter.formatEditUpdate(value, collapsed(value.text + c));
    return value;
  };

  it('masks 15 typed digits, writing each separator with the digit after it', () => {
    expect(typeInto('12').text).toBe('12');
    expect(typeInto('123').text).toBe('12.3');
    expect(typeInto('123456789').text).toBe('12.345.678.9');
    expect(typeInto('123456789012345')).toEqual(collapsed('12.345.678.9-012.345'));
  });

  // With 15 digits already in the old value, the edit is refused and the old object itself comes
  // back.
  it('does not take a sixteenth digit', () => {
    const full = typeInto('123456789012345');
    const f = formatterNPWP(full.text);
    expect(f.formatEditUpdate(full, collapsed(`${full.text}6`))).toBe(full);
  });

  // "1A" still holds one digit, so the text returns to "1" before the 2 arrives.
  it('does not take letters', () => {
    expect(typeInto('1A2b3').text).toBe('12.3');
  });

  // The old value is empty, so the 17 digits are cut rather than refused.
  it('cuts a too-long paste to fifteen digits', () => {
    const f = formatterNPWP();
    expect(f.formatEditUpdate(collapsed(''), collapsed('12345678901234567')).text).toBe(
      '12.345.678.9-012.345',
    );
  });

  it('starts from the initial text with the caret after it', () => {
    const f = formatterNPWP('12.345.678.9-012.345');
    expect(f.initialValue).toEqual(collapsed('12.345.678.9-012.345'));
    expect(f.getUnmaskedText()).toBe('123456789012345');
  });

  // Four digits stand before the caret in "12.39"; the fourth digit of "12.394.5" ends at offset
  // 5.
  it('keeps the caret after the digit typed mid-number', () => {
    const f = formatterNPWP('12.345');
    // "9" typed after the "3".
    expect(f.formatEditUpdate(collapsed('12.345'), collapsed('12.3945', 5))).toEqual(
      collapsed('12.394.5', 5),
    );
  });
});

describe('MaskedTextInput', () => {
  it('shows "Rp 5" then "Rp 50" as 5 and 0 are typed, and empties when erased', () => {
    const onChangeText = jest.fn();
    render(
      <MaskedTextInput
        testID="field"
        formatters={[digitsOnly, new CurrencyInputFormatter()]}
        onChangeText={onChangeText}
      />,
    );
    // Looked up anew for each use, so the props read are those of the latest render.
    const field = () => screen.getByTestId('field');

    fireEvent.changeText(field(), '5');
    expect(field().props.value).toBe('Rp 5');
    fireEvent.changeText(field(), 'Rp 50');
    expect(field().props.value).toBe('Rp 50');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(onChangeText.mock.calls).toEqual([['Rp 5'], ['Rp 50'], ['']]);
  });

  // The field starts with 14 digits, so the first change completes the number and the second is
  // one too many. The formatter is not seeded with them: it judges an edit by the old and new
  // texts it is given.
  it('refuses a sixteenth NPWP digit', () => {
    render(
      <MaskedTextInput
        testID="npwp"
        formatters={[formatterNPWP()]}
        defaultValue="12.345.678.9-012.34"
      />,
    );
    const field = () => screen.getByTestId('npwp');

    fireEvent.changeText(field(), '12.345.678.9-012.345');
    fireEvent.changeText(field(), '12.345.678.9-012.3456');

    expect(field().props.value).toBe('12.345.678.9-012.345');
  });
});
