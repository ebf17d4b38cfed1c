/** Where a zoomable picture stands: its scale and its shift from the centre of its box. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/** Two taps at most this far apart in time (ms) and space (px) make a double tap. */
export const DOUBLE_TAP_MS = 300;
export const TAP_SLOP = 24;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The zoom within its limits, shifted no further than the picture still covers its box. */
export function clampZoom(zoom: Zoom, box: Size, limits: ZoomLimits): Zoom {
  const scale = clamp(zoom.scale, limits.min, limits.max);
  const maxX = Math.max(0, (box.width * scale - box.width) / 2);
  const maxY = Math.max(0, (box.height * scale - box.height) / 2);
  return { scale, x: clamp(zoom.x, -maxX, maxX), y: clamp(zoom.y, -maxY, maxY) };
}

/** Scales by `factor` keeping the point `at` (from the box's top left) where it is. */
export function zoomAround(
  zoom: Zoom,
  factor: number,
  at: { x: number; y: number },
  box: Size,
  limits: ZoomLimits,
): Zoom {
  const scale = clamp(zoom.scale * factor, limits.min, limits.max);
  const applied = scale / zoom.scale;
  // The point relative to the centre, and where the picture's content under it sits now.
  const px = at.x - box.width / 2;
  const py = at.y - box.height / 2;
  return clampZoom(
    { scale, x: px - (px - zoom.x) * applied, y: py - (py - zoom.y) * applied },
    box,
    limits,
  );
}

/** A pinch: the zoom at its start, scaled by how far the fingers spread, around their middle. */
export function pinchZoom(
  start: Zoom,
  startDistance: number,
  distance: number,
  middle: { x: number; y: number },
  box: Size,
  limits: ZoomLimits,
): Zoom {
  if (startDistance <= 0) return start;
  return zoomAround(start, distance / startDistance, middle, box, limits);
}

/** A drag of a zoomed picture by (dx, dy) from where it stood at the drag's start. */
export function panZoom(start: Zoom, dx: number, dy: number, box: Size, limits: ZoomLimits): Zoom {
  return clampZoom({ ...start, x: start.x + dx, y: start.y + dy }, box, limits);
}

/** A double tap: back to the fitted picture when zoomed, else `target` around the tap. */
export function toggleZoom(
  zoom: Zoom,
  at: { x: number; y: number },
  box: Size,
  limits: ZoomLimits,
  target = 2,
): Zoom {
  if (zoom.scale !== 1) return UNZOOMED;
  return zoomAround(UNZOOMED, target, at, box, limits);
}

export interface Tap {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** The second tap follows the first closely enough in time and place. */
export function isDoubleTap(first: Tap | null, second: Tap): boolean {
  if (!first) return false;
  const dt = second.time - first.time;
  return (
    dt >= 0 && dt <= DOUBLE_TAP_MS && Math.hypot(second.x - first.x, second.y - first.y) <= TAP_SLOP
  );
}

/** The distance between two touches and their middle. */
export function spreadOf(touches: readonly { pageX: number; pageY: number }[]): {
  distance: number;
  middle: { x: number; y: number };
} {
  const [a, b] = touches;
  return {
    distance: Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY),
    middle: { x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 },
  };
}
