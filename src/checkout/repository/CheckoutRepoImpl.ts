import { lazyInstance } from '@/core/bloc';
import { Global } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { CheckoutApi, logCheckError, readReply } from '../api/CheckoutApi';
import { CheckoutRespond, type CheckoutResult } from '../model/CheckoutResult';
import type { PlaceOutcome } from './checkoutNotice';

export { deviceOfBuild } from '@/core/session/deviceOfBuild';

/** The backend's codes for a login that is no longer valid. */
export const LOGIN_EXPIRED_CODES: readonly number[] = [10002, 10003];
/** The placement's code for a full order quota. */
export const ORDER_QUOTA_FULL = 99999;
const NO_ADDRESS = 100002;

/** Whether the reply says the login is no longer valid (the page then opens the login page). */
export const isLoginExpired = (reply: { errorCode: number | null | undefined }): boolean =>
  reply.errorCode != null && LOGIN_EXPIRED_CODES.includes(reply.errorCode);

const urls = new URLUtil();

/** Recalculation, credit-limit check, delivery addresses and placement of an order. */
export class CheckoutRepoImpl {
  private readonly api = new CheckoutApi();

  /** Recalculates the order; the reply whatever its code (see `isLoginExpired`). */
  calcOrder(order: CheckoutResult): Promise<CheckoutRespond> {
    return this.send(() =>
      networkUtil.post(urls.calcVoucherCode(), {
        headers: bearerHeaders(),
        body: order.toRawJson(),
      }),
    );
  }

  /** Whether an instalment order may go ahead: the envelope as it came. */
  async validateLimit(order: CheckoutResult): Promise<Global> {
    try {
      const json = await networkUtil.post(urls.validateLimit(), {
        headers: bearerHeaders(),
        body: order.toRawJson(),
      });
      return readReply(json, Global.fromJson);
    } catch (error) {
      logCheckError(error);
      throw error;
    }
  }

  /**
   * The customer's delivery addresses (for a payment type with `newFlow`), whatever the code,
   * read by `read` (the cart's `AddressRespond.fromJson`: the address records are the cart's).
   */
  async fetchAddress<R>(
    customerId: number,
    newFlow: boolean,
    paymentTypeID: number | null,
    read: (json: unknown) => R,
  ): Promise<R> {
    try {
      const json = await networkUtil.get(
        newFlow
          ? urls.getListAddressNew(customerId, paymentTypeID ?? '')
          : urls.getListAddress(customerId),
        { headers: bearerHeaders() },
      );
      const reply = readReply(json, read);
      if (readReply(json, Global.fromJson).errorCode === NO_ADDRESS) console.debug('error address');
      return reply;
    } catch (error) {
      logCheckError(error);
      throw error;
    }
  }

  /** Places the order: a full order quota comes back as `quotaFull`, every other reply as it came. */
  async addOrder(order: CheckoutResult): Promise<PlaceOutcome> {
    let reply: CheckoutRespond;
    try {
      reply = await this.api.placeOrder(order);
    } catch (error) {
      logCheckError(error);
      throw error;
    }
    if (reply.errorCode === ORDER_QUOTA_FULL) return { kind: 'quotaFull', message: reply.errorMsg };
    return { kind: 'reply', reply };
  }

  private async send(request: () => Promise<unknown>): Promise<CheckoutRespond> {
    try {
      return readReply(await request(), CheckoutRespond.fromJson);
    } catch (error) {
      logCheckError(error);
      throw error;
    }
  }
}

/** The app-wide instance. */
export const checkoutRepo = lazyInstance(() => new CheckoutRepoImpl());
