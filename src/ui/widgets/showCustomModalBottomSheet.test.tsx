/*
 * Opens real sheets in an OverlayHost and reads back their drawn style and their result. It covers
 * how the height cap, shape and colour options reach the sheet, and what the returned promise
 * yields for a choice, a barrier tap, or a tap on a barrier that may not close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { OverlayHost, dismissAllOverlays, type OverlayPromise } from '@/ui/overlay';

import {
  showCustomModalBottomSheet,
  type CustomBottomSheetOptions,
} from './showCustomModalBottomSheet';

/**
 * The promise is handed over through `p` because act runs the callback that creates it. The
 * function stays synchronous: an async one would adopt the sheet's promise and not give it back
 * until the sheet closed.
 */
function open(options?: CustomBottomSheetOptions): OverlayPromise<string | undefined> {
  let p!: OverlayPromise<string | undefined>;
  act(() => {
    p = showCustomModalBottomSheet<string>(
      (close) => (
        <Pressable testID="sheet.pick" onPress={() => close('Kurir A')}>
          <Text>Pilih</Text>
        </Pressable>
      ),
      options,
    );
  });
  return p;
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('ui.overlay.sheet').props.style);

describe('showCustomModalBottomSheet', () => {
  beforeEach(() => {
    render(
      <OverlayHost>
        <Text>halaman</Text>
      </OverlayHost>,
    );
  });
  // Some tests end with their sheet still open, so it is closed here.
  afterEach(() => act(() => dismissAllOverlays()));

  const screenHeight = () => Dimensions.get('window').height;

  it('may take the whole height without a cap, and stops at the cap when given', () => {
    void open();
    // This equals the full height only while the top inset counts as 0; an inset of 24 would lower
    // the cap by 24. The cap travels as a ratio of the screen, hence the comparison with a
    // tolerance.
    expect(sheetStyle().maxHeight).toBeCloseTo(screenHeight(), 5);
    act(() => dismissAllOverlays());
    void open({ height: screenHeight() * 0.6 });
    expect(sheetStyle().maxHeight).toBeCloseTo(screenHeight() * 0.6, 5);
  });

  it('draws a plain rectangle unless a shape is given', () => {
    void open();
    expect(sheetStyle().borderTopLeftRadius).toBe(0);
    act(() => dismissAllOverlays());
    void open({ shape: { topRadius: 10 }, backgroundColor: 'transparent' });
    expect(sheetStyle()).toMatchObject({ borderTopLeftRadius: 10, backgroundColor: 'transparent' });
  });

  it('resolves with the value the content closes it with', async () => {
    const result = open();
    fireEvent.press(screen.getByTestId('sheet.pick'));
    await expect(result).resolves.toBe('Kurir A');
  });

  it('yields nothing when the barrier closes it', async () => {
    const result = open();
    fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on a barrier tap when not dismissible', () => {
    void open({ isDismissible: false });
    fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
    expect(screen.getByTestId('ui.overlay.sheet')).toBeTruthy();
  });
});
