import { useMemo, useSyncExternalStore } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

function streamStore<T>(stream: Observable<T>, initial: T) {
  let value = stream instanceof BehaviorSubject ? (stream.getValue() as T) : initial;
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
 * Subscribes a view to a stream. Over a BehaviorSubject the current value is read first, so no
 * render shows a stale `initial`; other streams start from `initial` until they publish.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  // `initial` only matters for the first render of a stream.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => streamStore(stream, initial), [stream]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
