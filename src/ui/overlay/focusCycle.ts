/** Where Tab (or Shift+Tab) goes inside a modal: round the ends, so focus never leaves it. */
export function nextInCycle<T>(items: readonly T[], current: T | null, back: boolean): T | null {
  if (items.length === 0) return null;
  const at = current === null ? -1 : items.indexOf(current);
  if (at < 0) return back ? items[items.length - 1] : items[0];
  const step = back ? -1 : 1;
  return items[(at + step + items.length) % items.length];
}
