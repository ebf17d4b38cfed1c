import { AddressRespond, ExpeditionBloc, ExpeditionRepoImpl } from '@/address';

/** What the checkout takes from the cart domain: courier prices and the address reader. */
export interface CheckoutCartServices {
  /** One courier price lookup, on a fresh repository. */
  fetchExpedition: ExpeditionRepoImpl['fetchExpedition'];
  /** A courier lookup whose stream a page shows. */
  expeditionBloc: (typeof ExpeditionBloc)['fetchExpedition'];
  /** Reads the reply of an address list. */
  readAddresses: (typeof AddressRespond)['fromJson'];
}

const services: CheckoutCartServices = {
  fetchExpedition: (...args) => new ExpeditionRepoImpl().fetchExpedition(...args),
  expeditionBloc: (...args) => ExpeditionBloc.fetchExpedition(...args),
  readAddresses: (json) => AddressRespond.fromJson(json),
};

export function cartServices(): CheckoutCartServices {
  return services;
}
