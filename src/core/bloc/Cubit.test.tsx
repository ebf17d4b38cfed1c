/*
 * Covers the newer state holder and the two hooks that bring state into a view. The `Cubit` cases
 * record what a subscriber hears and compare it with the state the holder keeps, since the two can
 * differ. The `useStream` cases feed it different kinds of rxjs stream and check both the first
 * rendered value and the later ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject, Subject, map } from 'rxjs';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { useCubit } from './useCubit';
import { useStream } from './useStream';

interface CounterState {
  count: number;
  tags: string[];
}

/**
 * Opens the protected `emit` to the tests. `set` builds a new object on each call, so a repeated
 * state can be recognised by value but not by reference.
 */
class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

describe('Cubit', () => {
  it('emits only states that differ by value and stops after close', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    // `subscribe` skips the current state, so `seen` starts with the first change.
    const unsubscribe = cubit.subscribe((s) => seen.push(s));

    cubit.set(0); // equal to the initial state
    cubit.set(1, ['a']);
    cubit.set(1, ['a']); // a new object, same value
    cubit.set(2);
    unsubscribe();
    // No one listens any more, yet the holder still takes this state; the one after `close()` is
    // dropped, which is why the final count is 3.
    cubit.set(3);
    cubit.close();
    cubit.set(4);

    expect(seen).toEqual([
      { count: 1, tags: ['a'] },
      { count: 2, tags: [] },
    ]);
    expect(cubit.getState()).toEqual({ count: 3, tags: [] });
    expect(cubit.isClosed).toBe(true);
  });

  it('lets a holder leave fields out of its equality', () => {
    // Only the count tells states apart; a change of tags alone is dropped, not kept.
    class CountOnly extends CounterCubit {
      protected override isSameState(next: CounterState, current: CounterState) {
        return next.count === current.count;
      }
    }
    const cubit = new CountOnly();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));

    // The count is still 0, so the new tags are dropped along with the state that carried them.
    cubit.set(0, ['ignored']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);

    expect(seen).toEqual([{ count: 1, tags: ['a'] }]);
    expect(cubit.getState()).toEqual({ count: 1, tags: ['a'] });
  });

  it('re-renders a view through useCubit', () => {
    const cubit = new CounterCubit();
    function View() {
      return <Text testID="count">{useCubit(cubit).count}</Text>;
    }
    render(<View />);
    expect(screen.getByTestId('count').props.children).toBe(0);
    act(() => cubit.set(5));
    expect(screen.getByTestId('count').props.children).toBe(5);
  });
});

describe('useStream', () => {
  function Probe({ stream, initial }: { stream: Subject<string>; initial: string }) {
    return <Text testID="value">{useStream(stream, initial)}</Text>;
  }
  const value = () => screen.getByTestId('value').props.children as string;

  it.each([
    [
      'a BehaviorSubject shows its current value from the first render',
      new BehaviorSubject('now'),
      'now',
    ],
    [
      'a publish stream shows the initial value until it publishes',
      new Subject<string>(),
      'initial',
    ],
  ])('%s', (_case, stream, first) => {
    // Values are gathered on each render, because a wrong first value that is replaced at once
    // would not show on the screen afterwards.
    const renders: string[] = [];
    function Recording() {
      const v = useStream(stream, 'initial');
      renders.push(v);
      return <Text testID="value">{v}</Text>;
    }
    render(<Recording />);
    expect(renders[0]).toBe(first);
    act(() => stream.next('later'));
    expect(value()).toBe('later');
  });

  it("shows a holder field's current value from the first render", () => {
    const source = new BehaviorSubject({ name: 'now' });
    // `pipe` returns a plain observable without `getValue`, so one is added here to give the field
    // the shape of a `ValueStream`.
    const field = Object.assign(source.pipe(map((s) => s.name)), {
      getValue: () => source.getValue().name,
    });
    const renders: string[] = [];
    function Recording() {
      const v = useStream(field, 'initial');
      renders.push(v);
      return <Text testID="value">{v}</Text>;
    }
    render(<Recording />);
    // Comparing the whole list also rules out a second render with the same value after
    // subscribing.
    expect(renders).toEqual(['now']);
    act(() => source.next({ name: 'later' }));
    expect(value()).toBe('later');
  });

  // A `ReplaySubject` has no `getValue`, so its value can come only through the subscription; the
  // test therefore checks the settled screen and not the first render.
  it('picks up the replayed value of a ReplaySubject on subscribe', () => {
    const stream = new ReplaySubject<string>(1);
    stream.next('replayed');
    render(<Probe stream={stream} initial="initial" />);
    expect(value()).toBe('replayed');
  });

  it('follows a new stream when the prop changes', () => {
    const a = new BehaviorSubject('a');
    const b = new BehaviorSubject('b');
    const { rerender } = render(<Probe stream={a} initial="-" />);
    rerender(<Probe stream={b} initial="-" />);
    expect(value()).toBe('b');
    // A value from the stream the view has left must not replace that of the new one.
    act(() => a.next('a2'));
    expect(value()).toBe('b');
  });
});
