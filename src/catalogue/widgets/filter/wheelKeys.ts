/** Rows a page key turns the wheel by. */
const PAGE = 5;

/**
 * How far a key turns a wheel of `count` rows standing at `at`: the arrows one row, the page
 * keys five, Home and End to the ends; null for any other key or a move past an end.
 */
export function wheelKeyStep(key: string, at: number, count: number): number | null {
  const last = count - 1;
  let to: number;
  switch (key) {
    case 'ArrowDown':
      to = at + 1;
      break;
    case 'ArrowUp':
      to = at - 1;
      break;
    case 'PageDown':
      to = at + PAGE;
      break;
    case 'PageUp':
      to = at - PAGE;
      break;
    case 'Home':
      to = 0;
      break;
    case 'End':
      to = last;
      break;
    default:
      return null;
  }
  to = Math.max(0, Math.min(last, to));
  return to === at ? null : to - at;
}
