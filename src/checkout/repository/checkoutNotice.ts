import type { CheckoutRespond } from '../model/CheckoutResult';

/**
 * What a checkout call leaves the page to show in its own place; the calls themselves never
 * navigate or show anything.
 */
export type CheckoutNotice =
  /** The order quota is full: the server's message in a snack bar, then the quota page. */
  | { kind: 'quotaFull'; message: string | null }
  /** A product ran out of stock at placement: the quota page with its message. */
  | { kind: 'outOfStock'; message: string }
  /** The login is no longer valid: the login page. */
  | { kind: 'loginExpired' };

/** A placement: the reply whatever its code, or the notice that took its place. */
export type PlaceOutcome = { kind: 'reply'; reply: CheckoutRespond } | CheckoutNotice;
