/*
 * Tests both countdown hooks on a fake clock, through small components that print the hook's state
 * and offer its actions as buttons. The first group follows one run from start to end, cancel or
 * unmount. The second puts the seconds in a store outside the component, so that a page can be
 * unmounted and drawn again with the wait going on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { advance, useFakeClock } from '@/test';

import { useCountdown, useHeldCountdown, type UseCountdownOptions } from './useCountdown';

function Wait({
  totalMs,
  tickMs,
  ...options
}: { totalMs: number; tickMs: number } & UseCountdownOptions) {
  // `options` carries just the listeners. A test that passes no onTick therefore also takes the
  // hook's path that asks for steps of 1000 ms.
  const countdown = useCountdown(totalMs, tickMs, options);
  return (
    <>
      <Text testID="left">{countdown.remaining}</Text>
      <Text testID="state">{countdown.running ? 'running' : 'stopped'}</Text>
      <Pressable testID="start" onPress={() => countdown.start()} />
      <Pressable testID="startShort" onPress={() => countdown.start(5_000)} />
      <Pressable testID="cancel" onPress={countdown.cancel} />
    </>
  );
}

const left = () => screen.getByTestId('left');
const state = () => screen.getByTestId('state');
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('useCountdown', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('reads 00:00 until started, then counts to zero and ends once', async () => {
    const onEnd = jest.fn();
    const onTick = jest.fn();
    render(<Wait totalMs={60_000} tickMs={10} onEnd={onEnd} onTick={onTick} />);
    // The full time is not shown before the first tick: the text starts from formatRemaining(0),
    // not from totalMs.
    expect(left()).toHaveTextContent('00:00');
    expect(state()).toHaveTextContent('stopped');
    await advance(1_000);
    expect(onTick).not.toHaveBeenCalled();

    await press('start');
    expect(state()).toHaveTextContent('running');
    await advance(10);
    // 59,990 ms are left, and the part of a second is cut off, so the text drops to 00:59 at the
    // first tick.
    expect(left()).toHaveTextContent('00:59');
    expect(onTick).toHaveBeenLastCalledWith(59_990);
    // 59,990 of 60,000 ms have now passed. The last 10 ms already read 00:00, yet the run has not
    // ended, so the text is no sign of the end.
    await advance(59_980);
    expect(left()).toHaveTextContent('00:00');
    expect(onEnd).not.toHaveBeenCalled();

    await advance(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(state()).toHaveTextContent('stopped');
    await advance(60_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps its tick length: 100 ms ticks report no sooner', async () => {
    const onTick = jest.fn();
    render(<Wait totalMs={180_000} tickMs={100} onTick={onTick} />);
    await press('start');
    await advance(99);
    expect(onTick).not.toHaveBeenCalled();
    await advance(1);
    // 180,000 less one tick of 100 leaves 179,900 ms, shown as 02:59.
    expect(onTick).toHaveBeenCalledWith(179_900);
    expect(left()).toHaveTextContent('02:59');
  });

  it('ignores a start while running, and starts again after the end', async () => {
    const onEnd = jest.fn();
    render(<Wait totalMs={3_000} tickMs={10} onEnd={onEnd} />);
    await press('start');
    await advance(2_000);
    // Had this press begun a new run, the end would come at 5,000 ms and the check at 3,000 ms
    // would find none.
    await press('start');
    await advance(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);

    await press('start');
    expect(state()).toHaveTextContent('running');
    // 1,990 ms of the second run are left, cut to 00:01. The further 2,000 ms carry it past its
    // 3,000.
    await advance(1_010);
    expect(left()).toHaveTextContent('00:01');
    await advance(2_000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('runs for the time a start asks for', async () => {
    const onEnd = jest.fn();
    render(<Wait totalMs={180_000} tickMs={10} onEnd={onEnd} />);
    await press('startShort');
    await advance(10);
    expect(left()).toHaveTextContent('00:04');
    // 10 + 4,990 reaches the 5,000 ms given to start, far short of the hook's own 180,000.
    await advance(4_990);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('cancels without the end, keeping the time shown; a new start runs the full time', async () => {
    const onEnd = jest.fn();
    render(<Wait totalMs={10_000} tickMs={10} onEnd={onEnd} />);
    await press('start');
    await advance(3_000);
    await press('cancel');
    expect(state()).toHaveTextContent('stopped');
    expect(left()).toHaveTextContent('00:07');
    await advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
    // cancel leaves `remaining` alone, so the 7,000 ms left at that moment stay on show.
    expect(left()).toHaveTextContent('00:07');

    await press('start');
    await advance(10);
    // 9,990 ms are left of a full run; resuming from the cancelled one would show 00:06.
    expect(left()).toHaveTextContent('00:09');
  });

  it('stops when the page goes', async () => {
    const onTick = jest.fn();
    const onEnd = jest.fn();
    const { unmount } = render(<Wait totalMs={10_000} tickMs={10} onTick={onTick} onEnd={onEnd} />);
    await press('start');
    await advance(100);
    unmount();
    const ticks = onTick.mock.calls.length;
    // The unmount cleanup has cancelled the run, so no timer is left waiting, not just no listener
    // called.
    expect(jest.getTimerCount()).toBe(0);
    await advance(20_000);
    expect(onTick).toHaveBeenCalledTimes(ticks);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('useHeldCountdown', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  /** A holder's seconds, as the code pages keep them. */
  type Holder = { seconds: number; keep: (seconds: number) => void };
  // Lives outside the component and so outlasts an unmount. `keep` writes through `this`, so it
  // must be called on the holder and not passed on as a bare function.
  const holder = (seconds: number): Holder => ({
    seconds,
    keep(next) {
      this.seconds = next;
    },
  });
  function HeldWait({
    store,
    tickMs = 1000,
    round,
  }: {
    store: Holder;
    tickMs?: number;
    round?: typeof Math.floor;
  }) {
    // The state starts from the store, so a second mount begins at 29 and not at 30.
    const [seconds, setSeconds] = useState(store.seconds);
    useHeldCountdown(seconds, tickMs, {
      waiting: seconds > 0,
      held: () => store.seconds,
      // Each tick goes to both places: the store for the next visit, the state to redraw and to
      // turn `waiting` off at 0.
      onSeconds: (next) => {
        store.keep(next);
        setSeconds(next);
      },
      round,
    });
    return <Text testID="held">{seconds}</Text>;
  }
  const held = () => screen.getByTestId('held');

  it('goes on from the seconds the holder keeps when opened again', async () => {
    const store = holder(30);
    const { unmount } = render(<HeldWait store={store} />);
    await advance(1_000);
    expect(held()).toHaveTextContent('29');
    unmount();
    await advance(5_000);
    // The time away does not count: the holder keeps seconds left, not a moment at which the wait
    // ends.
    expect(store.seconds).toBe(29);

    render(<HeldWait store={store} />);
    await advance(1_000);
    expect(held()).toHaveTextContent('28');
    // The second run began with 29,000 ms and has now used them all. At 0 `waiting` is false, so
    // the hook does not start another run.
    await advance(28_000);
    expect(held()).toHaveTextContent('0');
  });

  // After 400 ms of 30 s, 29.6 s are left: 30 rounded up, 29 rounded down. Passing undefined for
  // `round` lets the hook's default, Math.ceil, apply.
  it.each([
    ['up unless told', undefined, '30'],
    ['down when told', Math.floor, '29'],
  ] as const)("rounds a tick's time %s", async (_name, round, shown) => {
    render(<HeldWait store={holder(30)} tickMs={400} round={round} />);
    await advance(400);
    expect(held()).toHaveTextContent(shown);
  });

  it('does not run while the holder has no wait', async () => {
    const store = holder(0);
    render(<HeldWait store={store} />);
    await advance(5_000);
    expect(held()).toHaveTextContent('0');
    expect(store.seconds).toBe(0);
  });
});
