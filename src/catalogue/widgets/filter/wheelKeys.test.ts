/*
 * Checks the signed row distance a key yields on a ten-row wheel, and the null for no move.
 */
import { wheelKeyStep } from './wheelKeys';

describe('wheelKeyStep', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowUp', 3, -1],
    ['PageDown', 2, 5],
    ['PageDown', 8, 1],
    ['PageUp', 3, -3],
    ['Home', 6, -6],
    ['End', 2, 7],
  ])('%s at row %i of 10 turns by %i', (key, at, by) => {
    // PageDown at 8 aims for 13, clamps to 9, so 1.
    expect(wheelKeyStep(key, at, 10)).toBe(by);
  });

  it.each([
    ['ArrowDown', 9],
    ['ArrowUp', 0],
    ['Home', 0],
    ['End', 9],
    ['Tab', 4],
    ['a', 4],
  ])('%s at row %i leaves the wheel to the browser', (key, at) => {
    expect(wheelKeyStep(key, at, 10)).toBeNull();
  });
});
