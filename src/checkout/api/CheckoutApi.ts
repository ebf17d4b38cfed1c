import type { Cart } from '@/cart';
import { FAILED_TO_LOAD, Global, RequestFailure, messageOf, unwrap } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

import { CartPayment } from '../model/CartPayment';
import {
  AsuransiQoala,
  DetailsAsuransi,
  DocumentCredit,
  DocumentCreditResponse,
  FormImage,
  FormImageResult,
  VoucherCode,
} from '../model/checkoutReplies';
import { CheckoutRespond, type CheckoutResult } from '../model/CheckoutResult';
import { notePlaced, placementOfPurchase } from '../state/purchase/placedPurchase';
import { deviceOfBuild } from '@/core/session/deviceOfBuild';

/** Which document photo a capture-source setting is for. */
export type FormImageKind = 1 | 2 | 3 | 4;

/** The setting codes of the capture sources, by document kind: order form, sharia gold form. */
const FORM_IMAGE_URLS: Record<
  number,
  [(u: URLUtil) => string, (u: URLUtil) => string] | undefined
> = {
  1: [(u) => u.getFormKTPImage(), (u) => u.getFormKTPHalvoraGoldmage()],
  2: [(u) => u.getFormSelfieImage(), (u) => u.getFormSelfieHalvoraGoldImage()],
  3: [(u) => u.getFormSignatureImage(), (u) => u.getFormSignatureHalvoraGoldImage()],
};
const GOLD_NPWP = (u: URLUtil) => u.getFormNPWPHalvoraGoldImage();

/** A reply of the wrong shape fails like a broken request. */
export function readReply<T>(json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch {
    throw new RequestFailure();
  }
}

/** The failure is written without the order or the reply, which carry the customer's data. */
export function logCheckError(error: unknown, prefix = 'Cek Error '): void {
  console.debug(`${prefix}${messageOf(error)}`);
}

/** REST access of the checkout: pricing, payment methods, documents, vouchers, limits. */
export class CheckoutApi {
  private readonly urls = new URLUtil();
  /** The last voucher list that arrived. */
  voucherCode: VoucherCode | null = null;

  /**
   * Places the order (the checkout and the instalment pages both place here): the app's own
   * builds name their device on the order first. The reply comes back whatever its errorCode.
   * A purchase already placed is not sent again: its accepted placement comes back instead.
   */
  async placeOrder(order: CheckoutResult): Promise<CheckoutRespond> {
    const earlier = placementOfPurchase();
    if (earlier) return earlier;
    const device = await deviceOfBuild();
    if (device) order.device = device;
    // The order and the reply carry the customer's data, so neither is written to the console.
    const json = await networkUtil.put(this.urls.addOrderUrl(), order.toRawJson(), {
      headers: bearerHeaders(),
    });
    const reply = readReply(json, CheckoutRespond.fromJson);
    if (reply.errorCode === 0 && reply.result) notePlaced(reply);
    return reply;
  }

  /** Has the server price a cart order; the reply comes back whatever its errorCode. */
  async fetchCheckout(cartOrder: readonly Cart[]): Promise<CheckoutRespond> {
    try {
      const json = await networkUtil.post(this.urls.getCheckoutList(), {
        headers: bearerHeaders(),
        body: JSON.stringify(cartOrder.map((line) => line.toJson())),
      });
      return readReply(json, CheckoutRespond.fromJson);
    } catch (error) {
      logCheckError(error);
      throw error;
    }
  }

  /**
   * The payment methods of an order, or, before there is one, of these products for the
   * customer. A refusal throws with its message.
   */
  async fetchCheckoutPayment(
    order: CheckoutResult | null,
    listProductId: readonly number[],
    customerId: number | null,
    agentId: number | null,
  ): Promise<CartPayment[]> {
    const json = order
      ? await networkUtil.post(this.urls.getCheckoutListPayment(), {
          headers: bearerHeaders(),
          body: order.toRawJson(),
        })
      : await networkUtil.post(this.urls.getCheckoutListPaymentV2(), {
          headers: bearerHeaders(),
          body: JSON.stringify({ customerId, agentId, listProductId }),
        });
    return unwrap(json, CartPayment.listFromJson);
  }

  /** The methods that may pay the first payment of an instalment order. */
  async fetchCheckoutPaymentCredit(order: CheckoutResult): Promise<CartPayment[]> {
    const json = await networkUtil.post(this.urls.getCheckoutListCreditPayment(), {
      headers: bearerHeaders(),
      body: order.toRawJson(),
    });
    return unwrap(json, CartPayment.listFromJson);
  }

  /** The document kinds an instalment order asks for. */
  async getDocumentCredit(): Promise<DocumentCredit[]> {
    const json = await networkUtil.get(this.urls.getDocumentCredit());
    checkEnvelope(json);
    return readReply(json, (j) => DocumentCreditResponse.fromJson(j).result ?? []);
  }

  /** Where a document photo may come from; a kind without a setting fails without a request. */
  async getFormImage(kind: FormImageKind, isGoldForm: boolean): Promise<FormImage> {
    const urls = FORM_IMAGE_URLS[kind];
    const url = kind === 4 ? (isGoldForm ? GOLD_NPWP : null) : urls?.[isGoldForm ? 1 : 0];
    if (!url) throw new RequestFailure();
    const json = await networkUtil.get(url(this.urls));
    checkEnvelope(json);
    const result = readReply(json, (j) => FormImageResult.fromJson(j).result);
    if (!result) throw new RequestFailure();
    return result;
  }

  /** The page that explains shipping protection. */
  async getInfoAsuransi(): Promise<DetailsAsuransi> {
    const json = await networkUtil.get(this.urls.getAsuransiQoala());
    checkEnvelope(json);
    return readReply(json, (j) => AsuransiQoala.fromJson(j).result);
  }

  /**
   * Whether a buyer has reached the day's maximum of orders: the reply as it came, its "result"
   * true when the limit is reached. It names a customer, so it carries the bearer.
   */
  async limitCustomer(customerId: number): Promise<JsonMap> {
    const json = await networkUtil.get(this.urls.getLimitCustomer(customerId), {
      headers: bearerHeaders(),
    });
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new RequestFailure();
    }
    return json as JsonMap;
  }

  /** The customer's vouchers; the order plays no part in the request. */
  async fetchVoucherList(customerId: number, _order?: CheckoutResult | null): Promise<JsonMap[]> {
    const json = await networkUtil.get(this.urls.getVoucherCode(customerId), {
      headers: bearerHeaders(),
    });
    checkEnvelope(json);
    const reply = readReply(json, VoucherCode.fromJson);
    this.voucherCode = reply;
    return reply.result ?? [];
  }

  /** Checks a voucher code for the customer; the envelope as it came. */
  async authVoucherCode(code: string): Promise<Global> {
    const json = await networkUtil.get(this.urls.getAuthVoucherCode(code), {
      headers: bearerHeaders(),
    });
    return readReply(json, Global.fromJson);
  }

  /**
   * Recalculates an order that carries a voucher, then checks the voucher the server kept. A
   * refused check puts its code and message on the calculation's reply, order included.
   * "isCalcVoucher" says whether the voucher passed.
   */
  async calcVoucherCode(order: CheckoutResult): Promise<CheckoutRespond> {
    try {
      const json = await networkUtil.post(this.urls.calcVoucherCode(), {
        headers: bearerHeaders(),
        body: order.toRawJson(),
      });
      const reply = readReply(json, CheckoutRespond.fromJson);
      if (reply.errorCode !== 0) {
        platform.preferences.setBool('isCalcVoucher', false);
        return reply;
      }
      const code = reply.result?.voucherCode;
      // Without a code there is nothing to check, and no path is built from nothing.
      const check =
        typeof code === 'string' && code !== ''
          ? await this.authVoucherCode(code)
          : new Global(-1, FAILED_TO_LOAD, null);
      if (check.errorCode === 0) {
        platform.preferences.setBool('isCalcVoucher', true);
        return reply;
      }
      reply.errorCode = check.errorCode;
      reply.errorMsg = check.errorMsg;
      platform.preferences.setBool('isCalcVoucher', false);
      return reply;
    } catch (error) {
      logCheckError(error, 'cek Error ');
      throw error;
    }
  }
}

/** The envelope rule for calls that hand back only the result: a refusal throws its message. */
function checkEnvelope(json: unknown): void {
  unwrap(json, () => null);
}
