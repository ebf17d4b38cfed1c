import type { CheckoutResult } from '@/checkout';
import { RequestFailure, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import type { Order, OrderGroupDetail } from '@/orders';

import { OrvanePay } from '../model/OrvanePay';
import { OrvanePayBalance } from '../model/OrvanePayBalance';
import {
  historyListOf,
  OrvanePayBanner,
  OrvanePayTrans,
  type HistoryTrxOrvanepay,
} from '../model/walletRecords';

/** What a wallet payment is of: one of the three, taken in this order. */
export interface WalletPaymentOf {
  cr?: Pick<CheckoutResult, 'toRawJson'> | null;
  orderGroupDetail?: OrderGroupDetail | null;
  order?: Pick<Order, 'toJson'> | null;
}

/**
 * The payment body: the order record, else the group (its history cleared on the caller's record:
 * the backend takes the group without it), else the order.
 */
export function walletPaymentBody({ cr, orderGroupDetail, order }: WalletPaymentOf): string {
  if (cr) return cr.toRawJson();
  if (orderGroupDetail) {
    orderGroupDetail.listEvent = null;
    const json = orderGroupDetail.toJson();
    delete json.listEvent;
    return JSON.stringify(json);
  }
  return JSON.stringify(order ? order.toJson() : null);
}

/** REST access to the customer's wallet; every call is the customer's own, with the bearer. */
export class OrvanePayApi {
  private readonly urls = new URLUtil();

  /** The balance; a success without a record is a failed call. */
  async fetchOrvanePayBalance(): Promise<OrvanePayBalance> {
    const json = await networkUtil.post(this.urls.getorvanePayBalance(), {
      headers: bearerHeaders(),
    });
    return unwrap(json, OrvanePayBalance.fromJson);
  }

  /** The page and token that link the customer's wallet account. */
  async fetchOrvanePayToken(): Promise<OrvanePay> {
    const json = await networkUtil.post(this.urls.getOrvanePayToken(), {
      headers: bearerHeaders(),
    });
    return unwrap(json, OrvanePay.fromJson);
  }

  /** The wallet payment of an order: the provider's page and its token. */
  async fetchOrvanePayTrans(of: WalletPaymentOf): Promise<OrvanePayTrans> {
    const json = await networkUtil.post(this.urls.getorvanePayTransaction(), {
      headers: bearerHeaders(),
      body: walletPaymentBody(of),
    });
    return unwrap(json, OrvanePayTrans.fromJson);
  }

  /** Hands the backend the provider's signature after an account link. */
  async sentOrvanePaySignature(signature: string): Promise<void> {
    const json = await networkUtil.post(this.urls.getorvanePaySignature(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ signature }),
    });
    unwrap(json, () => undefined);
  }

  /** One page of the recent wallet transactions; an absent list stays absent. */
  async fetchHistoryTrxOrvanepay(page: string): Promise<HistoryTrxOrvanepay[] | null> {
    const json = await networkUtil.post(this.urls.getorvanePayHistoryTrx(page), {
      headers: bearerHeaders(),
    });
    return unwrap(json, historyListOf);
  }

  /** The wallet promotions, as the whole reply; a reply without its list fails. */
  async fetchOrvanePayBanner(): Promise<OrvanePayBanner> {
    const json = await networkUtil.get(this.urls.getBannerMobileListURL('orvanepay'));
    unwrap(json, () => undefined);
    try {
      return OrvanePayBanner.fromJson(json);
    } catch {
      throw new RequestFailure();
    }
  }
}
