import { RequestFailure } from '@/core/model';

/** A reply of the wrong shape fails like a broken request. */
export function readReply<T>(json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch {
    throw new RequestFailure();
  }
}
