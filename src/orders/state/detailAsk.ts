import { registerReset } from '@/core/bloc';

/**
 * The order whose detail page a tap pushed, before the order holder's code has come: the route
 * table stays free of that code, and whichever comes first (that code, or the page) starts the
 * page's reads, so they are sent once.
 */
let asked: number | null = null;

registerReset(() => {
  asked = null;
});

export function askDetailOpening(orderId: number): void {
  asked = orderId;
}

/** The order asked for that no opening has started yet, left in place. */
export function askedDetail(): number | null {
  return asked;
}

/** The order asked for that no opening has started yet; taken once. */
export function takeAskedDetail(): number | null {
  const id = asked;
  asked = null;
  return id;
}
