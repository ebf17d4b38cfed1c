/*
 * Passes the purchase controller's checkout calls to a `CheckoutApi`, with arguments and promises
 * unchanged. Nothing is caught, logged or checked here, so a rejection reaches the controller as
 * the api raised it, and a reply's code is left for the caller to examine.
 */
import type { Cart } from '@/cart';
import type { JsonMap } from '@/core/model/fields';

import { CheckoutApi, type FormImageKind } from '../api/CheckoutApi';
import type { CartPayment } from '../model/CartPayment';
import type { DetailsAsuransi, DocumentCredit, FormImage } from '../model/checkoutReplies';
import type { CheckoutRespond, CheckoutResult } from '../model/CheckoutResult';

/** The per-purchase controller's access to the checkout calls, one to one. */
export class CheckoutV2Repository {
  /**
   * The default is evaluated at each construction, so repositories built without an argument do
   * not share an api instance; pass one in to share or substitute it.
   */
  constructor(readonly api: CheckoutApi = new CheckoutApi()) {}

  fetchCheckout(cartOrder: readonly Cart[]): Promise<CheckoutRespond> {
    return this.api.fetchCheckout(cartOrder);
  }

  fetchCheckoutPayment(
    order: CheckoutResult | null,
    listProductId: readonly number[],
    customerId: number | null,
    agentId: number | null,
  ): Promise<CartPayment[]> {
    return this.api.fetchCheckoutPayment(order, listProductId, customerId, agentId);
  }

  fetchCheckoutPaymentCredit(order: CheckoutResult): Promise<CartPayment[]> {
    return this.api.fetchCheckoutPaymentCredit(order);
  }

  getDocumentCredit(): Promise<DocumentCredit[]> {
    return this.api.getDocumentCredit();
  }

  getFormImage(kind: FormImageKind, isGoldForm: boolean): Promise<FormImage> {
    return this.api.getFormImage(kind, isGoldForm);
  }

  getInfoAsuransi(): Promise<DetailsAsuransi> {
    return this.api.getInfoAsuransi();
  }

  limitCustomer(customerId: number): Promise<JsonMap> {
    return this.api.limitCustomer(customerId);
  }
}
