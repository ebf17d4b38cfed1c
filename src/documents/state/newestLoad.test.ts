/*
 * Runs a single load guard through overlapping, failing and cancelled runs, with promises that the
 * test settles by hand so the order of the replies is fixed. The cases start their runs before
 * settling anything, then check both what a run resolves to and what reached its publish callback.
 */
import { newestLoad } from './newestLoad';

/** A load held until the test settles it. */
function held<T>() {
  // The Promise constructor calls its executor at once, so `settle` is filled before the return
  // below spreads it; the `!` tells the compiler as much.
  let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { load: () => promise, ...settle };
}

describe('newestLoad', () => {
  it('publishes only the newest of overlapping loads, whatever order they end in', async () => {
    const loads = newestLoad();
    const published: string[] = [];
    const [older, newer] = [held<string>(), held<string>()];
    const first = loads.run(older.load, (v) => published.push(v));
    const second = loads.run(newer.load, (v) => published.push(v));
    // The newer reply lands first, so the older run finds its ticket overtaken: it resolves false
    // and 'old' is not published.
    newer.resolve('new');
    older.resolve('old');
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
    expect(published).toEqual(['new']);
  });

  it('hands the failure of the current load on and drops that of an overtaken one', async () => {
    const loads = newestLoad();
    const [older, newer] = [held<string>(), held<string>()];
    const first = loads.run(older.load, () => undefined);
    const second = loads.run(newer.load, () => undefined);
    older.reject(new Error('old'));
    newer.reject(new Error('new'));
    await expect(first).resolves.toBe(false);
    await expect(second).rejects.toThrow('new');
  });

  it('publishes nothing of a load on the way once cancelled', async () => {
    const loads = newestLoad();
    const publish = jest.fn();
    const one = held<number>();
    const run = loads.run(one.load, publish);
    loads.cancel();
    one.resolve(1);
    await expect(run).resolves.toBe(false);
    expect(publish).not.toHaveBeenCalled();
    // Cancelling ends only the runs already on the way; a later run takes a new ticket and
    // publishes.
    await expect(loads.run(async () => 2, publish)).resolves.toBe(true);
    expect(publish).toHaveBeenCalledWith(2);
  });
});
