/*
 * Runs the overlay functions against a mounted OverlayHost and checks what is on screen, what
 * overlayCount reports and what the returned promises resolve to. The open helper wraps a call in
 * act, so the host has rendered the new overlay before the next line looks for it. Fake timers
 * drive durations and fades, which lets a test stop one millisecond before a deadline and then
 * step over it. The overlay list, the snack bar queue and the timers belong to the overlay module,
 * not to the host, so they outlive an unmount and the shared afterEach has to close whatever a
 * test left open.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import {
  clearSnackBars,
  closeOverlay,
  dismissAllOverlays,
  hideCurrentSnackBar,
  OverlayHost,
  overlayCount,
  showDialog,
  showModalBottomSheet,
  showSnackBar,
  showToast,
  type OverlayPromise,
} from './index';
import { TOAST_ANIMATION_MS } from './ToastHost';

function mountHost() {
  return render(
    <OverlayHost>
      <Text>app</Text>
    </OverlayHost>,
  );
}

/** Opens an overlay from outside React, as a state holder would. */
function open<R>(show: () => OverlayPromise<R>): OverlayPromise<R> {
  // The callback runs synchronously inside act, so p is set before it is returned. Its block body
  // returns nothing, which keeps act from waiting for the overlay to close.
  let p!: OverlayPromise<R>;
  act(() => {
    p = show();
  });
  // This must stay a plain function: an async one would wrap the promise, and the caller would
  // lose its id and close.
  return p;
}

function button(label: string, onPress: () => void) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Barriers are matched in stacking order, so the last one belongs to the topmost modal. The query
 * throws when no modal is open.
 */
function topBarrier() {
  const barriers = screen.getAllByTestId('ui.overlay.barrier');
  return barriers[barriers.length - 1];
}

/** Stands in for Android's back dispatch: latest listener first, stops at the first true. */
function fakeBackButton(): () => boolean {
  // Kept in order of registration; remove takes a listener out again, as the real subscription
  // does.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    let consumed = false;
    act(() => {
      // The copy is needed because reverse works in place and would turn the registration order
      // round for the next press. It also keeps the walk steady if a listener is removed while it
      // runs.
      consumed = [...listeners].reverse().some((l) => l() === true);
    });
    return consumed;
  };
}

describe('overlay host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Closed inside act while the host is still mounted; the harness reset runs only after this block.
    act(() => dismissAllOverlays());
    // Puts the real BackHandler.addEventListener back after a test that used fakeBackButton.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('dialogs and sheets', () => {
    // Lets the same cases run for both modal kinds; show hides that a dialog calls its option
    // barrierDismissible and a sheet isDismissible.
    const kinds = [
      {
        kind: 'dialog',
        testID: 'ui.overlay.dialog',
        show: (b: Parameters<typeof showDialog<string>>[0], dismissible: boolean) =>
          showDialog<string>(b, { barrierDismissible: dismissible }),
      },
      {
        kind: 'sheet',
        testID: 'ui.overlay.sheet',
        show: (b: Parameters<typeof showDialog<string>>[0], dismissible: boolean) =>
          showModalBottomSheet<string>(b, { isDismissible: dismissible }),
      },
    ];

    it.each(kinds)(
      '$kind opened before the host mounts shows, and its builder closes it with a value',
      async ({ testID, show }) => {
        // Called without the open helper, since no host is mounted yet to update. The entry waits
        // in the overlay module until mountHost renders it.
        const result = show((close) => button('Pilih', () => close('chosen')), true);
        mountHost();

        expect(screen.getByTestId(testID)).toBeOnTheScreen();
        fireEvent.press(screen.getByText('Pilih'));

        await expect(result).resolves.toBe('chosen');
        expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
        expect(screen.queryByTestId('ui.overlay.barrier')).not.toBeOnTheScreen();
        expect(screen.getByText('app')).toBeOnTheScreen();
      },
    );

    // Two kinds with two settings each make four cases. The open field is the count expected after
    // the tap, renamed stillOpen in the callback so it does not shadow the open helper.
    it.each(
      kinds.flatMap((k) => [
        { ...k, dismissible: true, open: 0 },
        { ...k, dismissible: false, open: 1 },
      ]),
    )(
      '$kind barrier tap with dismissible $dismissible leaves $open open',
      async ({ show, dismissible, open: stillOpen }) => {
        mountHost();
        const result = open(() => show(() => <Text>isi</Text>, dismissible));

        fireEvent.press(topBarrier());

        expect(overlayCount()).toBe(stillOpen);
        // Only a closed overlay has a settled promise; awaiting the non-dismissible one here would
        // hang the test.
        if (dismissible) await expect(result).resolves.toBeUndefined();
      },
    );

    it('stacks a dialog opened from a sheet above it and closes them top first', async () => {
      mountHost();
      // Filled in by the press handler below, so it stays undefined until the sheet's button is
      // pressed.
      let inner: Promise<string | undefined> | undefined;
      const sheet = open(() =>
        showModalBottomSheet<string>(() =>
          button('Hapus', () => {
            inner = showDialog<string>((close) => button('Ya', () => close('yes')));
          }),
        ),
      );

      fireEvent.press(screen.getByText('Hapus'));
      // The sheet under the dialog is hidden from accessibility, so a default query would miss it.
      // Matches come in tree order, which makes this a check of the stacking too.
      const layers = screen.getAllByTestId(/^ui\.overlay\.(sheet|dialog)$/, {
        includeHiddenElements: true,
      });
      expect(layers.map((l) => l.props.testID)).toEqual(['ui.overlay.sheet', 'ui.overlay.dialog']);

      // The topmost barrier is the dialog's now; once that has closed, the same call finds the
      // sheet's.
      fireEvent.press(topBarrier());
      await expect(inner).resolves.toBeUndefined();
      expect(screen.getByTestId('ui.overlay.sheet')).toBeOnTheScreen();

      fireEvent.press(topBarrier());
      await expect(sheet).resolves.toBeUndefined();
    });

    it('hides the page and lower layers from screen readers, but not a snack bar', () => {
      mountHost();
      void open(() => showModalBottomSheet(() => <Text>lembar</Text>));
      void open(() => showDialog(() => <Text>dialog</Text>));
      void open(() => showSnackBar({ message: 'Tersimpan' }));

      // The lookup has to include hidden elements, or a hidden text would fail the query instead
      // of being reported as true.
      const hidden = (text: string) =>
        isHiddenFromAccessibility(screen.getByText(text, { includeHiddenElements: true }));
      expect(['app', 'lembar', 'dialog', 'Tersimpan'].map(hidden)).toEqual([
        true,
        true,
        false,
        false,
      ]);
    });

    describe('dragging a sheet down', () => {
      // One finger from y=100 down by `dy` over `ms`, as the responder system reports it.
      function history(y: number, t: number) {
        // Start and previous position stay at y=100, so the whole distance counts as a single
        // move: history(350, 1001) is 250 down in 1000 ms.
        return {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: t,
          touchBank: [
            {
              touchActive: true,
              startPageX: 0,
              startPageY: 100,
              startTimeStamp: 1,
              currentPageX: 0,
              currentPageY: y,
              currentTimeStamp: t,
              previousPageX: 0,
              previousPageY: 100,
              previousTimeStamp: 1,
            },
          ],
        };
      }

      // fireEvent skips views that only claim moves, so the responder props are called directly.
      function drag(dy: number, ms: number) {
        const sheet = screen.getByTestId('ui.overlay.sheet');
        // No native layout happens in a test, so the height is supplied by hand. With 400, half
        // the sheet is 200.
        act(() => {
          sheet.props.onLayout({ nativeEvent: { layout: { height: 400 } } });
        });
        // Read again after the layout, so the handlers come from the render that knows the height.
        const handlers = screen.getByTestId('ui.overlay.sheet').props;
        act(() => {
          handlers.onResponderGrant({ touchHistory: history(100, 1) });
          handlers.onResponderMove({ touchHistory: history(100 + dy, 1 + ms) });
          handlers.onResponderRelease({ touchHistory: history(100 + dy, 1 + ms) });
        });
      }

      // Against a half height of 200, a drag of 250 is far enough and one of 120 is not. Speed can
      // make up for distance: 120 in 60 ms is 2 per ms, while 120 in 1000 ms is only 0.12.
      it.each([
        { what: 'past half its height', dy: 250, ms: 1000, dismissible: true, open: 0 },
        { what: 'a short way', dy: 120, ms: 1000, dismissible: true, open: 1 },
        { what: 'a short fast fling', dy: 120, ms: 60, dismissible: true, open: 0 },
        { what: 'past half, not dismissible', dy: 250, ms: 1000, dismissible: false, open: 1 },
        {
          what: 'past half, barrier-proof but drag-dismissible',
          dy: 250,
          ms: 1000,
          dismissible: false,
          dragDismissible: true,
          open: 0,
        },
      ])('$what leaves $open open', ({ dy, ms, dismissible, dragDismissible, open: stillOpen }) => {
        mountHost();
        // Rows without dragDismissible pass undefined, so the sheet falls back to isDismissible.
        // The last row sets the two apart: false for the barrier, true for the drag.
        void open(() =>
          showModalBottomSheet(() => <Text>isi</Text>, {
            isDismissible: dismissible,
            dragDismissible,
          }),
        );

        drag(dy, ms);
        // Lets any animation started by the release finish before the count is read.
        act(() => jest.runAllTimers());

        expect(overlayCount()).toBe(stillOpen);
      });

      it('is ignored when drag is off', () => {
        mountHost();
        void open(() => showModalBottomSheet(() => <Text>isi</Text>, { enableDrag: false }));
        const { onMoveShouldSetResponder } = screen.getByTestId('ui.overlay.sheet').props;

        // The finger has moved 200 down from its start, far enough that only enableDrag can be the
        // reason for the refusal.
        const claimed = onMoveShouldSetResponder({ touchHistory: history(300, 500) });

        expect(claimed).toBe(false);
      });
    });

    describe('hardware back', () => {
      it.each([
        { dismissible: true, open: 1 },
        { dismissible: false, open: 2 },
      ])(
        'is consumed by the top one; dismissible $dismissible leaves $open open',
        ({ dismissible, open: stillOpen }) => {
          // The spy has to be in place before the host mounts, or the host would register with the
          // real BackHandler.
          const pressBack = fakeBackButton();
          mountHost();
          void open(() => showModalBottomSheet(() => <Text>bawah</Text>));
          void open(() => showDialog(() => <Text>atas</Text>, { barrierDismissible: dismissible }));

          // True in both rows: an open modal consumes back even when it refuses to close, so
          // navigation never sees the press.
          expect(pressBack()).toBe(true);
          expect(overlayCount()).toBe(stillOpen);
          expect(screen.getByText('bawah', { includeHiddenElements: true })).toBeOnTheScreen();
        },
      );

      it('is left to navigation when nothing modal is open', () => {
        const pressBack = fakeBackButton();
        mountHost();
        void open(() => showModalBottomSheet(() => <Text>isi</Text>));
        expect(pressBack()).toBe(true);

        // The first press closed the sheet, so the toast is the only entry left. It is not modal,
        // so back passes it by and the count stays 1.
        void open(() => showToast('Tersimpan'));
        expect(pressBack()).toBe(false);
        expect(overlayCount()).toBe(1);
      });
    });
  });

  describe('snack bars', () => {
    it('show one at a time in call order, each timing out after its duration', async () => {
      mountHost();
      const first = open(() => showSnackBar({ message: 'Satu' }));
      // Queued behind the first, so it is not on screen and its 1000 ms have not begun.
      const second = open(() => showSnackBar({ message: 'Dua', duration: 1000 }));

      expect(screen.getAllByTestId('ui.overlay.snackbar')).toHaveLength(1);
      expect(screen.getByText('Satu')).toBeOnTheScreen();

      // No duration was given for the first, so the default of 4000 applies and 3999 is the last
      // moment it must still show.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByText('Satu')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      await expect(first).resolves.toBe('timeout');
      expect(screen.getByText('Dua')).toBeOnTheScreen();

      // Its own duration counts from when it showed, not from when it was asked for.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Dua')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      await expect(second).resolves.toBe('timeout');
      expect(screen.queryByTestId('ui.overlay.snackbar')).not.toBeOnTheScreen();
    });

    it('runs the action and resolves with action', async () => {
      mountHost();
      const onPress = jest.fn();
      const result = open(() =>
        showSnackBar({ message: 'Dihapus', action: { label: 'URUNGKAN', onPress } }),
      );

      fireEvent.press(screen.getByTestId('ui.overlay.snackbar.action'));

      expect(onPress).toHaveBeenCalledTimes(1);
      await expect(result).resolves.toBe('action');
      expect(screen.queryByTestId('ui.overlay.snackbar')).not.toBeOnTheScreen();
    });

    it('hideCurrentSnackBar shows the next; clearSnackBars drops the rest', async () => {
      mountHost();
      // Only A shows; B and C wait in the queue in that order.
      const [a, b, c] = ['A', 'B', 'C'].map((m) => open(() => showSnackBar({ message: m })));

      act(() => hideCurrentSnackBar());
      await expect(a).resolves.toBe('hidden');
      expect(screen.getByText('B')).toBeOnTheScreen();

      // The queued C is dropped before the visible B is hidden. The other way round, hiding B
      // would bring C up.
      act(() => clearSnackBars());
      await expect(Promise.all([b, c])).resolves.toEqual(['hidden', 'hidden']);
      expect(overlayCount()).toBe(0);
    });
  });

  describe('toasts', () => {
    // No duration means short, 2000 ms; a number is taken as milliseconds.
    it.each([
      { duration: undefined, ms: 2000 },
      { duration: 'long' as const, ms: 3500 },
      { duration: 500, ms: 500 },
    ])('with duration $duration hides itself after $ms ms', async ({ duration, ms }) => {
      mountHost();
      const toast = open(() => showToast('Tersalin', { duration }));

      act(() => jest.advanceTimersByTime(ms - 1));
      expect(screen.getByTestId('ui.overlay.toast')).toHaveTextContent('Tersalin');
      act(() => jest.advanceTimersByTime(1));

      // The promise resolves as soon as the entry leaves the store, while ToastHost still holds on
      // to it for the fade.
      await expect(toast).resolves.toBeUndefined();
      // It fades out before it leaves.
      act(() => jest.advanceTimersByTime(TOAST_ANIMATION_MS - 50));
      expect(screen.getByTestId('ui.overlay.toast')).toBeOnTheScreen();
      // This makes 300 ms since closing, 50 more than the fade, which leaves room for its last
      // frame and the state update that removes the view.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('ui.overlay.toast')).not.toBeOnTheScreen();
    });

    it('sits 30 above the bottom, rounded by 10, in the primary blue, and fades in over 250 ms', () => {
      mountHost();
      void open(() => showToast('Tersalin'));
      // A function, so each check reads the current render rather than an element from before the
      // fade.
      const toast = () => screen.getByTestId('ui.overlay.toast');
      expect(toast()).toHaveStyle({ borderRadius: 10, backgroundColor: '#1F419B', opacity: 0 });
      expect(screen.getByTestId('ui.overlay.toastFrame')).toHaveStyle({
        justifyContent: 'flex-end',
        paddingBottom: 30,
      });
      act(() => jest.advanceTimersByTime(TOAST_ANIMATION_MS / 2));
      // The style is nested arrays and objects; flattening merges them so that opacity can be read
      // as one number.
      const halfway = StyleSheet.flatten(toast().props.style).opacity as number;
      // Only a range is checked, because the exact value halfway depends on the easing curve and
      // the frame timing.
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1);
      // Adds up to 270 ms, 20 beyond the fade, so the final frame has been drawn.
      act(() => jest.advanceTimersByTime(TOAST_ANIMATION_MS / 2 + 20));
      expect(toast()).toHaveStyle({ opacity: 1 });
    });

    it('is replaced by a newer one, which keeps its own full duration', async () => {
      mountHost();
      const older = open(() => showToast('Lama'));
      act(() => jest.advanceTimersByTime(1500));
      void open(() => showToast('Baru'));

      await expect(older).resolves.toBeUndefined();
      expect(screen.getAllByTestId('ui.overlay.toast')).toHaveLength(1);
      expect(screen.getByTestId('ui.overlay.toast')).toHaveTextContent('Baru');

      // The older toast would have timed out 500 ms into this stretch. Its timer was cleared when
      // it was replaced, so the newer one is still up at 1999 of its 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Baru')).toBeOnTheScreen();
    });
  });

  describe('closing from outside', () => {
    it('resolves with the given value once; a stale id closes nothing else', async () => {
      mountHost();
      const progress = open(() => showDialog<string>(() => <Text>Memproses…</Text>));
      act(() => progress.close('done'));
      const next = open(() => showDialog<string>(() => <Text>Berikutnya</Text>));

      // Both calls find nothing pending under the old id and return. Ids count up and are not
      // reused, so they cannot hit the dialog opened since.
      act(() => {
        progress.close('again');
        closeOverlay(progress.id, 'again');
      });

      await expect(progress).resolves.toBe('done');
      expect(screen.getByText('Berikutnya')).toBeOnTheScreen();
      act(() => next.close());
      await expect(next).resolves.toBeUndefined();
    });

    it('takes a queued snack bar out of the queue', async () => {
      mountHost();
      void open(() => showSnackBar({ message: 'Pertama' }));
      const queued = open(() => showSnackBar({ message: 'Kedua' }));

      // Closed without a value, which a snack bar reports as hidden, where a dialog would give
      // undefined.
      act(() => queued.close());
      await expect(queued).resolves.toBe('hidden');

      // Hiding the visible one would normally show the next in line, so a count of 0 proves that
      // the closed one had left the queue.
      act(() => hideCurrentSnackBar());
      expect(overlayCount()).toBe(0);
    });

    it('dismissAllOverlays closes every kind, queued snack bars too', async () => {
      mountHost();
      const pending = [
        void open(() => showModalBottomSheet(() => <Text>lembar</Text>)),
        void open(() => showDialog(() => <Text>dialog</Text>)),
        void open(() => showToast('pesan')),
      ];
      // The first shows and the second is queued, so both ways of closing a snack bar are covered.
      const snackBars = [1, 2].map((n) => open(() => showSnackBar({ message: `snack ${n}` })));

      act(() => dismissAllOverlays());

      await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined]);
      await expect(Promise.all(snackBars)).resolves.toEqual(['hidden', 'hidden']);
      // The count covers only what is on screen; that the queued snack bar was closed as well is
      // shown by its promise above.
      expect(overlayCount()).toBe(0);
      expect(screen.queryByTestId('ui.overlay.barrier')).not.toBeOnTheScreen();
      expect(screen.getByText('app')).toBeOnTheScreen();
    });
  });
});
