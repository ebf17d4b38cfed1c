/*
 * Checks the choice row and its round mark through the rendered tree: the radio role and state
 * that screen readers get, the handling of presses, and the style that wins in each state. The row
 * tests mount through one helper, and the IDs of the mark and its dot derive from the row's ID.
 * Colours are compared as literal hex strings, so a change to the palette values shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/ui/style';

import { ChoiceMark, ChoiceRow, type ChoiceRowProps } from './ChoiceRow';

const ID = 'test.choice';

/**
 * The given props are spread last, so they override the defaults above them. The mock returned is
 * fresh for each call, and it is the row's handler unless the props bring their own onPress.
 */
function draw(props: Partial<ChoiceRowProps> = {}) {
  const onPress = jest.fn();
  render(
    <ChoiceRow
      checked={false}
      label="Transfer Bank Permata"
      onPress={onPress}
      testID={ID}
      {...props}
    />,
  );
  return onPress;
}

const row = () => screen.getByTestId(ID);
/**
 * Flattening merges a style array from left to right, so a test sees the value that finally
 * applies and not the separate entries.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChoiceRow', () => {
  it.each([true, false])('tells screen readers it is a radio, checked: %s', (checked) => {
    draw({ checked });
    const radio = screen.getByRole('radio', { name: 'Transfer Bank Permata' });
    expect(radio).toBe(row());
    expect(radio.props.accessibilityState).toMatchObject({ checked, disabled: false });
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  it.each([
    { checked: true, ring: '#1F419B', dot: true },
    { checked: false, ring: '#9E9E9E', dot: false },
  ])('draws the mark ring $ring, with a dot: $dot', ({ checked, ring, dot }) => {
    draw({ checked });
    expect(flat(`${ID}.mark`)).toMatchObject({ width: 20, height: 20, borderColor: ring });
    // The query gives null for a missing dot where getByTestId would throw, so one line serves
    // both cases.
    expect(screen.queryByTestId(`${ID}.mark.dot`) != null).toBe(dot);
  });

  it('presses once per tap while enabled', () => {
    const onPress = draw();
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled, says so and greys out', () => {
    const onPress = draw({ disabled: true, checked: true });
    fireEvent.press(row());
    // The event looks for a handler from the text upwards, so this covers a touch that lands on a
    // child of the disabled row.
    fireEvent.press(screen.getByText('Transfer Bank Permata'));
    expect(onPress).not.toHaveBeenCalled();
    expect(row()).toBeDisabled();
    expect(row()).toBeChecked();
    expect(flat(ID).opacity).toBe(0.3);
  });

  it('takes the disabled look given', () => {
    // The given style takes the place of the default parameter value and is not merged with it, so
    // the usual 0.3 never enters the row's style list.
    draw({ disabled: true, disabledStyle: { opacity: 0.5 } });
    expect(flat(ID).opacity).toBe(0.5);
  });

  it('shows the sub text, the leading and trailing content and names the label', () => {
    draw({
      sub: '12 x Rp 100.000',
      leading: <Text>PB</Text>,
      trailing: <Text>Rp 9.000</Text>,
      labelTestID: `${ID}.label`,
    });
    expect(screen.getByTestId(`${ID}.label`)).toHaveTextContent('Transfer Bank Permata');
    for (const text of ['12 x Rp 100.000', 'PB', 'Rp 9.000']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('reads the label given to screen readers instead of its texts', () => {
    draw({ accessibilityLabel: 'JNE - REG', trailing: <Text>Rp 9.000</Text> });
    expect(screen.getByRole('radio', { name: 'JNE - REG' })).toBe(row());
  });

  it.each([
    { checked: true, background: '#1F419B', color: '#FFFFFF' },
    { checked: false, background: '#FFFFFF', color: '#1F419B' },
  ])(
    'as a chip without a mark, checked $checked, takes its checked styles',
    ({ checked, background, color }) => {
      // In the row's list checkedStyle follows style and names only the background, so width 116
      // holds in both cases while the background switches. The label's two styles are layered the
      // same way.
      draw({
        checked,
        mark: false,
        label: '12 Bulan',
        style: { backgroundColor: '#FFFFFF', width: 116 },
        checkedStyle: { backgroundColor: '#1F419B' },
        labelStyle: { color: '#1F419B' },
        checkedLabelStyle: { color: '#FFFFFF' },
      });
      expect(screen.queryByTestId(`${ID}.mark`)).toBeNull();
      expect(flat(ID)).toMatchObject({ backgroundColor: background, width: 116 });
      expect(StyleSheet.flatten(screen.getByText('12 Bulan').props.style)).toMatchObject({ color });
    },
  );
});

describe('ChoiceMark', () => {
  it('takes its size and colours', () => {
    // Size 24 gives a ring radius of 24 / 2 = 12 and a dot 12 wide. The mark is on, so ring and
    // dot both take onColor.
    render(<ChoiceMark on testID="m" size={24} onColor={Palette.red} offColor={Palette.muted} />);
    expect(flat('m')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderColor: '#E8272D',
    });
    expect(flat('m.dot')).toMatchObject({ width: 12, height: 12, backgroundColor: '#E8272D' });
    // From here screen refers to this second render, so the earlier mark can no longer be found
    // through it.
    render(<ChoiceMark on={false} testID="off" offColor={Palette.muted} />);
    expect(flat('off').borderColor).toBe('#666666');
  });
});
