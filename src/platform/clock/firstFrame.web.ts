/**
 * The page shows from the start of its navigation (`performance.timeOrigin`, on `Date.now()`'s
 * scale): the static page is white like the splash that is drawn over it.
 */
export function firstFrameAt(): number | null {
  return typeof performance === 'undefined' || !performance.timeOrigin
    ? null
    : performance.timeOrigin;
}
