import type { Observable } from 'rxjs';

/** Every value `stream` publishes from now on; a replaying stream's current value comes first. */
export function emitted<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}
