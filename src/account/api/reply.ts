import { RequestFailure } from '@/core/model/envelope';

/** Reads a decoded reply; one of the wrong shape fails the call like a failed request. */
export function readReply<T>(json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch {
    throw new RequestFailure();
  }
}
