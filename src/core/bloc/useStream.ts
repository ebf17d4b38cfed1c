import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

const currentOf = <T>(stream: Observable<T>): { value: T } | null => {
  const read = (stream as Partial<{ getValue: () => T }>).getValue;
  return typeof read === 'function' ? { value: read.call(stream) } : null;
};

function streamStore<T>(stream: Observable<T>, initial: T) {
  const current = currentOf(stream);
  let value = current ? current.value : initial;
  return {
    subscribe(onChange: () => void) {
      const sub = stream.subscribe((next) => {
        if (!Object.is(next, value)) {
          value = next;
          onChange();
        }
      });
      return () => sub.unsubscribe();
    },
    getSnapshot: () => value,
  };
}

/**
 * Subscribes a view to a stream. Over a stream that tells its current value (a BehaviorSubject,
 * a holder's field) that value is read first, so no render shows a stale `initial`; other
 * streams start from `initial` until they publish.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  // `initial` only matters for the first render of a stream.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => streamStore(stream, initial), [stream]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
