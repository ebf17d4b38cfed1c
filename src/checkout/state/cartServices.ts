import type { AddressRespond, ExpeditionBloc, ExpeditionRepoImpl } from '@/cart';
import { RequestFailure } from '@/core/model';

/**
 * What the checkout takes from the cart domain: courier prices and the address reader. The cart
 * depends on the checkout, so the app hands these in at start-up (src/app/wireCart.tsx).
 */
export interface CheckoutCartServices {
  /** One courier price lookup, on a fresh repository. */
  fetchExpedition: ExpeditionRepoImpl['fetchExpedition'];
  /** A courier lookup whose stream a page shows. */
  expeditionBloc: (typeof ExpeditionBloc)['fetchExpedition'];
  /** Reads the reply of an address list. */
  readAddresses: (typeof AddressRespond)['fromJson'];
}

let services: CheckoutCartServices | null = null;

export function provideCheckoutCartServices(given: CheckoutCartServices): void {
  services = given;
}

/** The services handed in; before that, every use fails like a broken request. */
export function cartServices(): CheckoutCartServices {
  if (!services) throw new RequestFailure();
  return services;
}
