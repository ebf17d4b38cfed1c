/*
 * Tests that `lazyInstance` puts off making its object until first use and that `resetAll` ends
 * it. `counted` records each object made and each one disposed, so the tests can tell one instance
 * from the next.
 */
import { lazyInstance } from './lazyInstance';
import { resetAll } from './resettable';

class Counter {
  count = 0;
  increment(): number {
    return ++this.count;
  }
}

function counted() {
  const made: Counter[] = [];
  const disposed: Counter[] = [];
  const counter = lazyInstance(
    () => {
      const c = new Counter();
      made.push(c);
      return c;
    },
    (c) => disposed.push(c),
  );
  return { counter, made, disposed };
}

describe('lazyInstance', () => {
  it('makes the instance on first use and keeps it, reads, writes, methods and spies alike', () => {
    const { counter, made } = counted();
    expect(made).toHaveLength(0);

    counter.increment();
    counter.count += 10;
    const spy = jest.spyOn(counter, 'increment');
    counter.increment();

    expect(made).toHaveLength(1);
    // One increment, plus 10, plus one more through the spy, which still calls the real method:
    // all three reached the same instance.
    expect(made[0].count).toBe(12);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(counter).toBeInstanceOf(Counter);
  });

  it('on a reset, ends the instance it made and makes a fresh one on the next use', () => {
    const { counter, made, disposed } = counted();
    counter.increment();

    resetAll();
    expect(disposed).toEqual([made[0]]);
    // This read is itself the next use, so it makes the second instance, starting from 0.
    expect(counter.count).toBe(0);
    expect(made).toHaveLength(2);
  });

  it('ends nothing on a reset before the first use', () => {
    const { made, disposed } = counted();
    resetAll();
    expect([made, disposed]).toEqual([[], []]);
  });
});
