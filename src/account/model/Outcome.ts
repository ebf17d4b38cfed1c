/**
 * One event of a stream that goes on after a failure: a value, or the message of a failure.
 * RxJS ends a stream at its first error, while a form field or a holder's stream must keep
 * running after an invalid text or a failed request, so failures travel as values.
 */
export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

export function success<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function failure<T = never>(error: string): Outcome<T> {
  return { ok: false, error };
}
