/*
 * Gives fixed brand colours as ARGB numbers, two of them with an opacity chosen by the caller.
 */
import { withAlpha, type Argb } from './colors';

// Alpha here is truncated (0.3 → 76), unlike withOpacity, which rounds (0.3 → 77).
const truncatedAlpha = (opacity: number) => Math.trunc(opacity * 255) & 0xff;

export class CommonColorSet {
  /**
   * Expects 0 to 1; above that the alpha wraps, so 1.01 gives 257, masked to 1.
   */
  static primaryBlue(opacity: number): Argb {
    return withAlpha(0x1f419b, truncatedAlpha(opacity));
  }

  static primaryYellow(): Argb {
    return 0xfffaa61a;
  }

  static spaceGray(opacity: number): Argb {
    return withAlpha(0xb7b7b7, truncatedAlpha(opacity));
  }
}
