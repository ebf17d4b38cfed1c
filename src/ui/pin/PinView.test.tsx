/*
 * Types into the four PIN boxes through change events and checks three things: the text shown, the
 * order of focus calls and the codes submitted. The events go straight to a box by its index, so
 * focus is only observed and never decides where a digit lands. The focus mock is shared by every
 * box and test, which is why it is cleared before the part a test measures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { PinView } from './PinView';

// The test renderer's TextInput shares one focus mock; each call's `this` is the box focused.
const focusMock = TextInput.prototype.focus as jest.Mock;
/**
 * Kept in call order, so a test comparing this list catches a wrong sequence as well as a wrong
 * box.
 */
const focusedBoxes = () =>
  (focusMock.mock.contexts as { props: { testID: string } }[]).map((c) => c.props.testID);
const box = (i: number) => screen.getByTestId(`ui.pin.box.${i}`);
const shown = () => [0, 1, 2, 3].map((i) => box(i).props.value as string);

function setup() {
  const onSubmit = jest.fn();
  render(<PinView onSubmit={onSubmit} />);
  // Drops focus calls recorded up to the first render, leaving only those caused by the test's own
  // typing.
  focusMock.mockClear();
  return onSubmit;
}

function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(box(i), digit));
}

describe('PinView', () => {
  it('moves the focus box by box and submits 1234 once, after the fourth digit', () => {
    const onSubmit = setup();

    typeCode('123');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(box(3), '4');

    // Four digits give three focus calls: the last box has no next one to move to.
    expect(focusedBoxes()).toEqual(['ui.pin.box.1', 'ui.pin.box.2', 'ui.pin.box.3']);
    expect(onSubmit.mock.calls).toEqual([['1234']]);
    expect(shown()).toEqual(['1', '2', '3', '4']);
  });

  it('submits again with the new code when a digit of a full code changes', () => {
    const onSubmit = setup();
    typeCode('1234');

    // Erasing leaves the digits as 1, 2, empty, 4, so nothing is submitted here; the 9 then fills
    // the gap and 1294 goes out.
    fireEvent.changeText(box(2), '');
    fireEvent.changeText(box(2), '9');

    expect(onSubmit.mock.calls).toEqual([['1234'], ['1294']]);
  });

  it.each([
    { erased: 2, focus: ['ui.pin.box.1'], outcome: 'moves the focus back' },
    { erased: 0, focus: [], outcome: 'keeps the focus' },
  ])('erasing box $erased $outcome and submits nothing', ({ erased, focus }) => {
    const onSubmit = setup();
    typeCode('123');
    focusMock.mockClear();

    fireEvent.changeText(box(erased), '');

    expect(focusedBoxes()).toEqual(focus);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('spills a second digit typed into box 1 over to box 2 and focuses it', () => {
    setup();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '5');
    focusMock.mockClear();

    // Two characters in one box count as a spill: box 1 keeps the 5, box 2 takes the 7. Box 3 is
    // still empty, so no code is whole yet.
    fireEvent.changeText(box(1), '57');

    expect(shown()).toEqual(['1', '5', '7', '']);
    expect(focusedBoxes()).toEqual(['ui.pin.box.2']);
  });

  it('drops a second digit typed into the last box', () => {
    const onSubmit = setup();
    typeCode('1234');

    // Box 3 keeps the 4 and drops the 8. All four digits are still present after the change, so
    // the same code is submitted a second time.
    fireEvent.changeText(box(3), '48');

    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(onSubmit.mock.calls).toEqual([['1234'], ['1234']]);
  });

  it('clears digit 0 on a paste of 1234 into box 0 and keeps the focus there', () => {
    const onSubmit = setup();
    typeCode('5678');
    focusMock.mockClear();

    // Four characters fall in the same branch as an erase: the box shows the whole paste while its
    // digit becomes empty, which holds back the submit. Box 0 has no box before it, so the focus
    // stays.
    fireEvent.changeText(box(0), '1234');

    expect(shown()[0]).toBe('1234');
    expect(focusedBoxes()).toEqual([]);
    expect(onSubmit.mock.calls).toEqual([['5678']]);
    // The code is whole again only once box 0 holds one character.
    fireEvent.changeText(box(0), '1');
    expect(onSubmit).toHaveBeenLastCalledWith('1678');
  });
});
