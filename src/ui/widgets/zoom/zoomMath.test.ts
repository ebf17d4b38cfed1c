/*
 * Checks the zoom arithmetic on plain numbers, without a view or touches. The cases share a box of
 * 400 by 800, whose centre is (200, 400), and limits of 0.5 to 4, from which the expected values
 * follow.
 */
import {
  UNZOOMED,
  clampZoom,
  isDoubleTap,
  panZoom,
  pinchZoom,
  spreadOf,
  toggleZoom,
} from './zoomMath';

const box = { width: 400, height: 800 };
const limits = { min: 0.5, max: 4 };

describe('zoom arithmetic', () => {
  // At scale 2 the picture overhangs by (800 - 400) / 2 = 200 sideways and 400 vertically; at 0.5
  // it is smaller than the box, so no shift is left.
  it.each([
    ['a scale above the limit', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['a scale below the limit', { scale: 0.1, x: 50, y: 50 }, { scale: 0.5, x: 0, y: 0 }],
    ['a shift past the edge', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -400 }],
  ])('keeps %s inside the picture', (_case, zoom, expected) => {
    expect(clampZoom(zoom, box, limits)).toEqual(expected);
  });

  it('zooms a double tap in around the tapped point, and the next one back out', () => {
    const zoomed = toggleZoom(UNZOOMED, { x: 300, y: 400 }, box, limits);
    // The tapped point, 100 right of the centre, stays under the finger.
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    expect(100 * zoomed.scale + zoomed.x).toBe(100);
    // When zoomed, the tap's place doesn't matter.
    expect(toggleZoom(zoomed, { x: 0, y: 0 }, box, limits)).toEqual(UNZOOMED);
  });

  // The last two ratios, 10 and 0.1, are cut to the limits 4 and 0.5.
  it.each([
    [100, 200, 2],
    [100, 50, 0.5],
    [100, 1000, 4],
    [100, 10, 0.5],
  ])('pinches fingers from %i to %i apart to scale %d', (from, to, scale) => {
    const z = pinchZoom(UNZOOMED, from, to, { x: 200, y: 400 }, box, limits);
    expect(z.scale).toBe(scale);
  });

  it('drags a zoomed picture no further than its edge', () => {
    const start = { scale: 2, x: 0, y: 0 };
    expect(panZoom(start, 50, -30, box, limits)).toEqual({ scale: 2, x: 50, y: -30 });
    expect(panZoom(start, 999, 0, box, limits).x).toBe(200);
  });

  // Against the first tap at 900, these come 100 ms, 500 ms and 200 ms later; the last lies about
  // 81 px away, over the slop of 24.
  it.each([
    ['close in time and place', { time: 1000, x: 10, y: 10 }, true],
    ['too late', { time: 1400, x: 10, y: 10 }, false],
    ['too far away', { time: 1100, x: 80, y: 10 }, false],
  ])('takes a second tap %s as a double tap: %s', (_case, second, expected) => {
    expect(isDoubleTap({ time: 900, x: 0, y: 0 }, second)).toBe(expected);
    expect(isDoubleTap(null, second)).toBe(false);
  });

  it('measures the spread of two fingers', () => {
    expect(
      spreadOf([
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ]),
    ).toEqual({ distance: 50, middle: { x: 15, y: 20 } });
  });
});
