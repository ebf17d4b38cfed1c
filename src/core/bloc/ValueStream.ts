import type { Observable } from 'rxjs';

/**
 * A replaying stream that also tells its current value, so views never render a stale first
 * value. Holders keep a `BehaviorSubject` and hand it out under this type: `useStream` reads
 * `getValue()` of a BehaviorSubject first, so it must stay the subject itself, not a wrapper.
 */
export type ValueStream<T> = Observable<T> & { getValue(): T };
