import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { advance, useFakeClock } from '@/test';

import { useCountdown, type UseCountdownOptions } from './useCountdown';

function Wait({
  totalMs,
  tickMs,
  ...options
}: { totalMs: number; tickMs: number } & UseCountdownOptions) {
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
    expect(left()).toHaveTextContent('00:00');
    expect(state()).toHaveTextContent('stopped');
    await advance(1_000);
    expect(onTick).not.toHaveBeenCalled();

    await press('start');
    expect(state()).toHaveTextContent('running');
    await advance(10);
    expect(left()).toHaveTextContent('00:59');
    expect(onTick).toHaveBeenLastCalledWith(59_990);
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
    expect(onTick).toHaveBeenCalledWith(179_900);
    expect(left()).toHaveTextContent('02:59');
  });

  it('ignores a start while running, and starts again after the end', async () => {
    const onEnd = jest.fn();
    render(<Wait totalMs={3_000} tickMs={10} onEnd={onEnd} />);
    await press('start');
    await advance(2_000);
    await press('start');
    await advance(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);

    await press('start');
    expect(state()).toHaveTextContent('running');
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
    expect(left()).toHaveTextContent('00:07');

    await press('start');
    await advance(10);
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
    expect(jest.getTimerCount()).toBe(0);
    await advance(20_000);
    expect(onTick).toHaveBeenCalledTimes(ticks);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
