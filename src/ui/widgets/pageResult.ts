import { useCallback, useRef } from 'react';

import { navigation } from '@/core/navigation';

/** How shared views close the page they sit on: the navigation's pop, unless a test puts in its own. */
type PageCloser = (value?: unknown) => void;

let closer: PageCloser = (value) => navigation.pop(value);

/** A test's own closer; returns a function that puts the previous one back. */
export function setPageCloser(fn: PageCloser): () => void {
  const previous = closer;
  closer = fn;
  return () => {
    closer = previous;
  };
}

/** Closes the current page with `value` as its result. */
export function closePage(value?: unknown): void {
  closer(value);
}

/**
 * A closer for one mounted page that acts on the first call only: a second tap while the page
 * animates away would otherwise close the page below it too.
 */
export function useClosePageOnce(): (value?: unknown) => void {
  const closed = useRef(false);
  return useCallback((value?: unknown) => {
    if (closed.current) return;
    closed.current = true;
    closePage(value);
  }, []);
}
