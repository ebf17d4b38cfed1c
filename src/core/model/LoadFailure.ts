import { CodedException } from './CodedException';
import { FAILED_TO_LOAD, messageOf } from './envelope';

/**
 * A failed load, published on a holder's stream in place of its record or list so the stream
 * lives on. `code` is the envelope's errorCode when the backend refused; absent otherwise.
 */
export class LoadFailure {
  constructor(
    readonly message: string = FAILED_TO_LOAD,
    readonly code?: number,
  ) {}

  /** The failure of a call that threw `error`, with the text the customer is shown. */
  static of(error: unknown): LoadFailure {
    return new LoadFailure(
      messageOf(error),
      error instanceof CodedException ? error.errorCode : undefined,
    );
  }
}
