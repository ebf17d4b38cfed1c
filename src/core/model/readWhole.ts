import { RequestFailure } from './envelope';

/**
 * A reply read whole by `read` (a record over the envelope's keys); the wrong shape fails as a
 * failed request. Apart from the envelope rule, as only pages loaded on demand use it.
 */
export function readWhole<T>(json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch {
    throw new RequestFailure();
  }
}
