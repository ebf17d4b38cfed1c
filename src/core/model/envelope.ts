import { CodedException } from './CodedException';
import { Global } from './Global';

/** Fixed text of every failed request, whatever went wrong underneath. */
export const FAILED_TO_LOAD = 'Gagal Memuat Data';

/** A request that got no usable reply. Its message is always the fixed failure text. */
export class RequestFailure extends Error {
  constructor() {
    super(FAILED_TO_LOAD);
    this.name = 'RequestFailure';
  }
}

/**
 * The envelope as it came, whatever its errorCode, for callers that tell the codes apart
 * themselves. A reply of the wrong shape (not JSON, not an object, odd field types) is a failed
 * request.
 */
export function envelopeOf(json: unknown): Global {
  try {
    return Global.fromJson(json);
  } catch {
    throw new RequestFailure();
  }
}

/**
 * The envelope rule: errorCode 0 hands "result" to `read`; any other code throws a
 * CodedException with the reply's message. A reply of the wrong shape is a failed request.
 */
export function unwrap<T>(json: unknown, read: (result: unknown) => T): T {
  const envelope = envelopeOf(json);
  if (envelope.errorCode !== 0) {
    throw new CodedException(envelope.errorCode ?? -1, envelope.errorMsg ?? FAILED_TO_LOAD);
  }
  try {
    return read(envelope.result);
  } catch {
    throw new RequestFailure();
  }
}

/** The text to show for any error of a call. */
export function messageOf(error: unknown): string {
  if (error instanceof CodedException) return error.errorMsg;
  if (error instanceof Error && error.message) return error.message;
  return FAILED_TO_LOAD;
}
