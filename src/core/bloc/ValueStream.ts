import type { Observable } from 'rxjs';

/**
 * A replaying stream that also tells its current value, so views never render a stale first
 * value. Holders hand out a `BehaviorSubject` or a field of their state under this type;
 * `useStream` reads `getValue()` first.
 */
export type ValueStream<T> = Observable<T> & { getValue(): T };
