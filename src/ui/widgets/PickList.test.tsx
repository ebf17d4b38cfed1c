/*
 * Exercises the drop-down through its rendered tree and the menu's index arithmetic as a plain
 * function. Each drop-down case renders a fresh list through one helper, presses the toggle to
 * mount the rows, then checks what the button shows and what the pick callback received. Rows
 * exist only while the menu is open, so a case must press the toggle before it looks up an item.
 * The index cases need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PickList, type PickListProps, type PickOption } from './PickList';
import { nextMenuIndex } from './menuIndex';

const TENORS: PickOption<number>[] = [3, 6, 12].map((t) => ({ value: t, label: `${t} Bulan` }));
const ID = 'test.tenor';

/**
 * Props are spread last, so a case can replace the default options. The returned mock records
 * picks as long as the case passes no onPick of its own.
 */
function draw(props: Partial<PickListProps<number>> = {}) {
  const onPick = jest.fn();
  const view = render(
    <PickList options={TENORS} label="Tenor" onPick={onPick} testID={ID} {...props} />,
  );
  return { onPick, ...view };
}

/**
 * Queries again on each call, so a check made after a press reads the current element.
 */
const toggle = () => screen.getByTestId(`${ID}.toggle`);
const value = () => screen.getByTestId(`${ID}.value`);

describe('PickList', () => {
  // Covers the order in which the first text is chosen: an offered initial value, then the hint,
  // then the first option. With 99 and no hint, no option matches and "3 Bulan" is selected; with
  // no options the text is empty and the name drops its comma.
  it.each([
    { given: 'nothing', props: {}, shown: '3 Bulan', name: 'Tenor, 3 Bulan' },
    { given: 'an initial value', props: { initial: 6 }, shown: '6 Bulan', name: 'Tenor, 6 Bulan' },
    {
      given: 'a value not offered',
      props: { initial: 99 },
      shown: '3 Bulan',
      name: 'Tenor, 3 Bulan',
    },
    {
      given: 'a hint',
      props: { hint: 'Pilih tenor' },
      shown: 'Pilih tenor',
      name: 'Tenor, Pilih tenor',
    },
    {
      given: 'a hint and an initial value',
      props: { hint: 'Pilih tenor', initial: 12 },
      shown: '12 Bulan',
      name: 'Tenor, 12 Bulan',
    },
    { given: 'no options', props: { options: [] }, shown: '', name: 'Tenor' },
  ])('with $given shows "$shown" on a closed button', ({ props, shown, name }) => {
    draw(props);
    expect(value()).toHaveTextContent(shown, { exact: true });
    expect(screen.getByRole('button', { name })).toBe(toggle());
    expect(toggle()).toBeCollapsed();
    expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
  });

  it('opens a menu of every option and closes it again from the button', () => {
    draw();
    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(screen.getByTestId(`${ID}.menu`).props).toMatchObject({
      role: 'menu',
      'aria-label': 'Tenor',
    });
    expect(screen.getAllByRole('menuitem').map((m) => m.props.testID as string)).toEqual([
      `${ID}.item.3`,
      `${ID}.item.6`,
      `${ID}.item.12`,
    ]);
    fireEvent.press(toggle());
    expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
  });

  it('picks: closes the menu, shows the pick and hands its value over once', () => {
    const { onPick } = draw();
    fireEvent.press(toggle());
    fireEvent.press(screen.getByTestId(`${ID}.item.12`));
    expect(onPick.mock.calls).toEqual([[12]]);
    expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
    expect(value()).toHaveTextContent('12 Bulan', { exact: true });
    expect(screen.getByRole('button', { name: 'Tenor, 12 Bulan' })).toBe(toggle());

    // The selected one again is a pick of its own.
    fireEvent.press(toggle());
    fireEvent.press(screen.getByTestId(`${ID}.item.12`));
    expect(onPick.mock.calls).toEqual([[12], [12]]);
  });

  it('counts two taps landing before the menu closes as one pick', () => {
    const { onPick } = draw();
    fireEvent.press(toggle());
    const first = screen.getByTestId(`${ID}.item.3`);
    const second = screen.getByTestId(`${ID}.item.6`);
    // One outer act holds back rendering until both presses have run, so the second row is still
    // mounted when tapped. The first pick clears the opened ref at once and the second returns
    // early, leaving [[3]]; a check on the open state alone would still see true.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(onPick.mock.calls).toEqual([[3]]);
    expect(value()).toHaveTextContent('3 Bulan', { exact: true });
  });

  it('keys rows by their own key when given one', () => {
    const { onPick } = draw({
      options: [
        { value: 10, label: '10 %', key: 'ten' },
        { value: 20, label: '20 %', key: 'twenty' },
      ],
    });
    fireEvent.press(toggle());
    fireEvent.press(screen.getByTestId(`${ID}.item.twenty`));
    expect(onPick).toHaveBeenCalledWith(20);
  });

  it('draws the value, the hint and the rows in the styles given', () => {
    const text = { color: '#123456' };
    const hint = { color: '#654321' };
    draw({ hint: 'Pilih', textStyle: text, hintStyle: hint, style: { borderRadius: 2 } });
    expect(StyleSheet.flatten(screen.getByText('Pilih').props.style)).toMatchObject(hint);
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style)).toMatchObject({
      borderRadius: 2,
      borderWidth: 1,
    });
    fireEvent.press(toggle());
    // The button still shows the hint here, so "6 Bulan" matches only the row. After the pick the
    // menu is gone and the same text matches only the button.
    expect(StyleSheet.flatten(screen.getByText('6 Bulan').props.style)).toMatchObject(text);
    fireEvent.press(screen.getByTestId(`${ID}.item.6`));
    expect(StyleSheet.flatten(screen.getByText('6 Bulan').props.style)).toMatchObject(text);
  });
});

describe('nextMenuIndex', () => {
  // Columns are key, current row, row count and expected row. Row -1 means no row is current: down
  // enters at 0, up at the last. Moves wrap, so down from 2 of 3 gives 0. Null is expected for a
  // key that does not move and for an empty menu.
  it.each([
    ['ArrowDown', -1, 3, 0],
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', -1, 3, 2],
    ['ArrowUp', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Tab', 0, 3, null],
    ['ArrowDown', -1, 0, null],
  ])('%s from row %d of %d goes to %p', (key, at, count, expected) => {
    expect(nextMenuIndex(key, at, count)).toBe(expected);
  });
});
