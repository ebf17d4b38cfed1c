/*
 * Holds a send open with `pending()`, whose promise settles only when the test calls `end` or
 * `fail`, and checks what the gate does meanwhile and afterwards. Each test makes its own gate, so
 * no key stays taken between tests.
 */
import { sendOnce } from './sendOnce';

/** A send that ends when the test says so. */
function pending() {
  let end: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { promise, end, fail };
}

describe('sendOnce', () => {
  it('drops the sends of a key while one is on its way, not those of another key', async () => {
    const gate = sendOnce<string>();
    const first = pending();
    const send = jest.fn(() => first.promise);

    // The first call takes the key before it returns, so the other nine find it taken and get null
    // without calling `send`.
    const runs = Array.from({ length: 10 }, () => gate.run('a', send));
    const other = gate.run('b', () => Promise.resolve('b'));

    expect(send).toHaveBeenCalledTimes(1);
    expect(runs.filter((r) => r === null)).toHaveLength(9);
    expect(gate.isRunning('a')).toBe(true);
    await expect(other).resolves.toBe('b');
    first.end('a');
    await expect(runs[0]).resolves.toBe('a');
    expect(gate.isRunning('a')).toBe(false);
  });

  it.each([
    { case: 'a failed send', start: (p: ReturnType<typeof pending>) => p.fail(new Error('x')) },
    { case: 'a finished send', start: (p: ReturnType<typeof pending>) => p.end('ok') },
  ])('sends again after $case', async ({ start }) => {
    const gate = sendOnce();
    const first = pending();
    const run = gate.run('once', () => first.promise);
    start(first);
    // The gate frees the key in `finally`, so the run must settle before the next try; the catch
    // absorbs the planned failure.
    await run?.catch(() => {});

    const again = gate.run('once', () => Promise.resolve('again'));

    await expect(again).resolves.toBe('again');
  });

  it('opens again when the send throws before it starts', async () => {
    const gate = sendOnce();
    const run = gate.run('once', () => {
      throw new Error('no');
    });

    await expect(run).rejects.toThrow('no');
    expect(gate.isRunning('once')).toBe(false);
  });
});
