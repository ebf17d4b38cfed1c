/*
 * Checks the code entry block: one text field holds the code, the boxes mirror its characters, and
 * the title, resend action and other texts appear around them as the props ask. Tests mount it
 * through one helper with the two-digit code "12" and a ready resend action, then override what
 * they need. The code is controlled from outside and the handlers are mocks, so typing reports a
 * change without altering the boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DesignUtil, Palette } from '@/ui/style';

import { CodeConfirmation, type CodeConfirmationProps } from './CodeConfirmation';

const ID = 'test.code';

/**
 * Overrides replace whole props: a test that passes resend must supply the complete object, and
 * the onResend returned here is then no longer connected.
 */
function mount(props: Partial<CodeConfirmationProps> = {}) {
  const onCodeChange = jest.fn();
  const onResend = jest.fn();
  // The component returns a fragment, so the View gathers its parts under a single root.
  const view = render(
    <View testID="block">
      <CodeConfirmation
        testID={ID}
        label="Kode OTP"
        code="12"
        onCodeChange={onCodeChange}
        title="Masukan Kode OTP"
        resend={{
          label: 'Kirim Ulang',
          waiting: false,
          remaining: '01:59',
          onPress: onResend,
          testID: `${ID}.resend`,
        }}
        {...props}
      />
    </View>,
  );
  return { onCodeChange, onResend, view };
}

/**
 * Reads the four boxes of the default length. Hidden elements are included because decorative
 * boxes are left out of ordinary queries.
 */
const digits = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`${ID}.box.${i}`, { includeHiddenElements: true }));

/** The texts of the block, top to bottom. */
const order = () => JSON.stringify(screen.toJSON());

describe('CodeConfirmation', () => {
  it('draws the typed digits in their boxes and hands every change over', () => {
    const { onCodeChange } = mount();
    expect(digits()).toHaveLength(4);
    expect(digits()[0]).toHaveTextContent('1');
    expect(digits()[1]).toHaveTextContent('2');
    // The code "12" has no character at index 2, so this box falls back to an empty string.
    expect(digits()[2]).toHaveTextContent('');
    const field = screen.getByLabelText('Kode OTP');
    expect(field.props.testID).toBe(ID);
    expect(field.props.maxLength).toBe(4);
    fireEvent.changeText(field, '123');
    expect(onCodeChange).toHaveBeenCalledWith('123');
  });

  it('takes its length from the page', () => {
    mount({ length: 6, code: '123456' });
    expect(screen.getByTestId(`${ID}.box.5`)).toHaveTextContent('6');
    expect(screen.getByTestId(ID).props.maxLength).toBe(6);
  });

  it.each([
    { waiting: true, shown: '01:59', presses: 0 },
    { waiting: false, shown: 'Kirim Ulang', presses: 1 },
  ])('resend while waiting=$waiting reads "$shown"', ({ waiting, shown, presses }) => {
    const onPress = jest.fn();
    mount({
      resend: { label: 'Kirim Ulang', waiting, remaining: '01:59', onPress, testID: 'r' },
    });
    const resend = screen.getByTestId('r');
    expect(resend).toHaveTextContent(shown);
    // The disabled state may be absent from the props, which counts as false here. The component
    // sets it through aria-disabled and separately drops its onPress while waiting, which is why
    // the press below is counted as well.
    expect(resend.props.accessibilityState?.disabled ?? false).toBe(waiting);
    fireEvent.press(resend);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    { at: 'top' as const, before: 'Kirim Ulang', after: 'Masukan Kode OTP' },
    { at: 'bottom' as const, before: 'Masukan Kode OTP', after: 'Kirim Ulang' },
  ])('puts the resend at the $at', ({ at, before, after }) => {
    mount({ resendAt: at, resendBeside: <Text>0812</Text> });
    // The serialized tree keeps render order, so the text with the smaller index is drawn earlier.
    expect(order().indexOf(before)).toBeLessThan(order().indexOf(after));
    // What shares the resend's row stays beside it.
    expect(Math.abs(order().indexOf('0812') - order().indexOf('Kirim Ulang'))).toBeLessThan(400);
  });

  it.each([
    {
      case: 'all parts',
      props: { sentTo: 'Kami telah mengirimkan Kode OTP', remaining: '00:30', error: 'Kode salah' },
      shown: ['Kami telah mengirimkan Kode OTP', '00:30', 'Kode salah'],
    },
    { case: 'none of them', props: { sentTo: null, remaining: null, error: null }, shown: [] },
  ])('shows the optional texts given: $case', ({ props, shown }) => {
    // The remaining given here is the block's own line under the boxes, separate from the time
    // inside the resend action. A null resend removes that action together with its row.
    mount({
      ...props,
      sentToTestID: 'sent',
      remainingTestID: 'left',
      errorTestID: 'wrong',
      resend: null,
    });
    // Each of these texts has a single string as its child, so children can be compared directly.
    // The IDs are listed in the order of the expected texts; absent ones give null and are
    // filtered out.
    const present = ['sent', 'left', 'wrong']
      .map((id) => screen.queryByTestId(id))
      .filter((e) => e !== null)
      .map((e) => e.props.children as string);
    expect(present).toEqual(shown);
    if (shown.length) expect(screen.getByRole('alert')).toHaveTextContent('Kode salah');
    expect(screen.queryByText('Kirim Ulang')).toBeNull();
  });

  it('keeps decorative boxes from screen readers; the field tells the code', () => {
    mount({ decorativeBoxes: true });
    // The ordinary query skips hidden elements, so null here together with the digit found below
    // shows that the box is still drawn but kept from screen readers.
    expect(screen.queryByTestId(`${ID}.box.0`)).toBeNull();
    expect(digits()[0]).toHaveTextContent('1');
    expect(screen.getByLabelText('Kode OTP')).toBeTruthy();
  });

  it('holds the field still when the page says so', () => {
    mount({ editable: false });
    expect(screen.getByTestId(ID).props.editable).toBe(false);
  });

  it("draws the page's sizes and colours instead of its own", () => {
    // Page styles replace the kit's entry for the same key and are not merged into it. The box
    // given here therefore loses the default margin, border width and radius, and a page must
    // repeat those it wants to keep.
    mount({
      styles: {
        box: { width: 48, height: 56, borderColor: '#123456' },
        digit: { color: '#654321' },
        title: { fontSize: 16 },
      },
    });
    expect(digits()[0]).toHaveStyle({ width: 48, height: 56, borderColor: '#123456' });
    expect(screen.getAllByText('1')[0]).toHaveStyle({ color: '#654321' });
    expect(screen.getByText('Masukan Kode OTP')).toHaveStyle({ fontSize: 16 });
    // Parts the page left alone keep the kit's look.
    expect(screen.getByText('Kirim Ulang')).toHaveStyle(
      DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
    );
  });
});
