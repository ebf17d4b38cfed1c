/**
 * Runs `work` once the app is idle, after the frame on screen has been painted (at once where the
 * platform cannot tell); the returned function cancels it. For code a likely next tap will want,
 * so fetching it never competes with what the page is drawing.
 */
export function whenIdle(work: () => void): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis as {
    requestIdleCallback?: (callback: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (!request) {
    work();
    return () => {};
  }
  const handle = request(work);
  return () => cancel?.(handle);
}
