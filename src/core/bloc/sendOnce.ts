/**
 * One send at a time per key: while a send of a key is on its way, another one of that key is
 * dropped, so a burst of taps on a control that changes something sends once.
 *
 *   const deletions = sendOnce<string>();
 *   const run = deletions.run(lineKey, () => api.delete(line));
 *   if (run === null) return; // the same line is already being deleted
 */
export interface SendOnce<K> {
  /** Starts `send` unless a send of `key` is running; null when the call was dropped. */
  run<R>(key: K, send: () => Promise<R>): Promise<R> | null;
  /** Whether a send of `key` is on its way. */
  isRunning(key: K): boolean;
}

export function sendOnce<K = 'once'>(): SendOnce<K> {
  const running = new Set<K>();
  return {
    run<R>(key: K, send: () => Promise<R>): Promise<R> | null {
      if (running.has(key)) return null;
      running.add(key);
      let started: Promise<R>;
      try {
        started = send();
      } catch (error) {
        running.delete(key);
        return Promise.reject(error as Error);
      }
      return started.finally(() => running.delete(key));
    },
    isRunning: (key) => running.has(key),
  };
}
