/*
 * Drives the price field's controller directly, then through the rendered input, and compares
 * text, amount and cursor after each edit. Setting a value notifies listeners synchronously, and
 * the controller's own first listener rewrites the text into its grouped form, so the result can
 * be read right after the assignment without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomMoneyMaskedTextController } from './CustomMoneyMaskedTextController';
import { MoneyMaskedTextInput } from './MoneyMaskedTextInput';

/** What the platform hands over when the customer types `key` at the end of the text. */
function type(controller: CustomMoneyMaskedTextController, key: string): void {
  // The key lands behind text that is already grouped: "1.500" plus "0" arrives as "1.5000", and
  // the mask strips the dots and regroups it to "15.000".
  const text = controller.text + key;
  controller.value = { text, selection: { start: text.length, end: text.length } };
}

const atEnd = (c: CustomMoneyMaskedTextController) => ({
  text: c.text,
  selection: { start: c.text.length, end: c.text.length },
});

describe('CustomMoneyMaskedTextController', () => {
  it('groups the digits by "." as they are typed, the cursor at the end', () => {
    const c = new CustomMoneyMaskedTextController();
    const shown = ['1', '5', '0', '0', '0'].map((key) => {
      type(c, key);
      expect(c.value).toEqual(atEnd(c));
      return c.text;
    });
    expect(shown).toEqual(['1', '15', '150', '1.500', '15.000']);
    expect(c.numberValue).toBe(15000);
  });

  it('holds 12 digits and refuses a 13th, showing the previous text', () => {
    const c = new CustomMoneyMaskedTextController();
    for (const key of '999999999999') type(c, key);
    expect(c.text).toBe('999.999.999.999');

    // Thirteen digits exceed the limit, so `updateValue` keeps `lastValue` and masks that again,
    // which removes the extra digit.
    type(c, '9');

    expect(c.value).toEqual(atEnd(c));
    expect([c.text, c.numberValue, c.lastValue]).toEqual([
      '999.999.999.999',
      999999999999,
      999999999999,
    ]);
  });

  // Everything but 0-9 is dropped before the amount is read, so "Rp 1.500.000,-" leaves 1500000
  // and "abc" leaves nothing, which counts as 0. The 400 digits become Infinity, which is refused;
  // the fallback is the initial `lastValue` of 0.
  it.each([
    { case: 'a pasted money text', pasted: 'Rp 1.500.000,-', text: '1.500.000', amount: 1500000 },
    { case: 'a leading zero', pasted: '07', text: '7', amount: 7 },
    { case: 'letters only', pasted: 'abc', text: '0', amount: 0 },
    // Far past what a number holds: refused like a 13th digit, never shown as "1e+21".
    { case: 'a run of 400 digits', pasted: '9'.repeat(400), text: '0', amount: 0 },
  ])('keeps only the digits of $case', ({ pasted, text, amount }) => {
    const c = new CustomMoneyMaskedTextController();
    c.value = { text: pasted, selection: { start: pasted.length, end: pasted.length } };
    expect([c.text, c.numberValue]).toEqual([text, amount]);
    expect(c.selection).toEqual({ start: text.length, end: text.length });
  });

  it.each([
    {
      case: 'the customer deletes everything',
      empty: (c: CustomMoneyMaskedTextController) =>
        (c.value = { text: '', selection: { start: 0, end: 0 } }),
    },
    { case: 'the sheet clears it', empty: (c: CustomMoneyMaskedTextController) => c.clear() },
  ])('shows "0" when $case', ({ empty }) => {
    const c = new CustomMoneyMaskedTextController();
    // Leaves 15000 as the last accepted amount, which shows that emptying is not a refusal: empty
    // text reads as 0, and 0 is accepted.
    c.updateValue(15000);
    empty(c);
    expect([c.text, c.numberValue]).toEqual(['0', 0]);
  });

  it('turns an empty field into "0" once the cursor is placed in it', () => {
    const c = new CustomMoneyMaskedTextController();
    // The constructor only registers its listener, so a new field stays empty until the first
    // change.
    expect(c.text).toBe('');
    // The initial cursor is -1, so moving it to 0 counts as a change and runs the mask although
    // the text is the same.
    c.selection = { start: 0, end: 0 };
    expect(c.value).toEqual({ text: '0', selection: { start: 1, end: 1 } });
  });

  it('shows a value set from code and leaves a cursor moved inside the text alone', () => {
    const c = new CustomMoneyMaskedTextController();
    const heard: [string, number][] = [];
    c.changeCallback = (text, value) => heard.push([text, value]);

    c.updateValue(100000);
    expect(c.value).toEqual({ text: '100.000', selection: { start: 7, end: 7 } });

    // The masked text equals the current one, so `updateValue` returns early and does not push the
    // cursor to the end. The callback is still told, since a cursor move alone notifies listeners.
    c.selection = { start: 2, end: 2 };
    expect(c.value).toEqual({ text: '100.000', selection: { start: 2, end: 2 } });
    expect(heard.at(-1)).toEqual(['100.000', 100000]);
  });
});

describe('MoneyMaskedTextInput', () => {
  it('shows what the controller makes of each keystroke', () => {
    const c = new CustomMoneyMaskedTextController();
    render(<MoneyMaskedTextInput controller={c} testID="field" placeholder="Min" />);
    const field = screen.getByTestId('field');

    // Each entry is the previous masked text plus one key, which is why the last one is "1.5000"
    // and not "15000".
    const shown = ['1', '15', '150', '1500', '1.5000'].map((typed) => {
      fireEvent.changeText(field, typed);
      return [field.props.value, field.props.selection];
    });

    expect(shown).toEqual([
      ['1', { start: 1, end: 1 }],
      ['15', { start: 2, end: 2 }],
      ['150', { start: 3, end: 3 }],
      ['1.500', { start: 5, end: 5 }],
      ['15.000', { start: 6, end: 6 }],
    ]);
  });

  it('turns an empty field into "0" when the cursor is placed in it', () => {
    const c = new CustomMoneyMaskedTextController();
    render(<MoneyMaskedTextInput controller={c} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('');

    // The event has to reach the controller's selection, as no text change accompanies it.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });

    expect([field.props.value, field.props.selection]).toEqual(['0', { start: 1, end: 1 }]);
  });

  it('shows "0" after everything is deleted', () => {
    const c = new CustomMoneyMaskedTextController();
    // Set before rendering, so the field starts from "2.500" and the empty text is a real change.
    c.updateValue(2500);
    render(<MoneyMaskedTextInput controller={c} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.getByTestId('field').props.value).toBe('0');
  });
});
