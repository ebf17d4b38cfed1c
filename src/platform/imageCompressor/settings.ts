/** JPEG quality of every compressed copy (0 to 1). */
export const COMPRESS_QUALITY = 0.8;
/** Larger pictures are scaled down, proportions kept, but never below this box. */
export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;

/**
 * The size a picture is scaled down to, or null when it is small enough already: the side
 * nearer its bound lands on it, so neither side drops below the bounds.
 */
export function scaledSize(
  width: number,
  height: number,
): { width: number; height: number } | null {
  const scale = Math.min(width / MIN_WIDTH, height / MIN_HEIGHT);
  if (!Number.isFinite(scale) || scale <= 1) return null;
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
