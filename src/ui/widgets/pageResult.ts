import { useCallback, useRef } from 'react';

/**
 * How shared views close the page they sit on. The kit cannot import the app's navigation, so the
 * app hands it a closer at start-up (`setPageCloser((v) => navigation.pop(v))`).
 */
type PageCloser = (value?: unknown) => void;

const noop: PageCloser = () => {};
let closer: PageCloser = noop;

/** Installs the closer; returns a function that puts the previous one back. */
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
