import { CartPayment } from '@/checkout';
import { RequestFailure, unwrap } from '@/core/model';
import { readListEnvelope } from '@/core/model/fields';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { ZozazoduviTrx, ZozazoduviTrxModel } from '@/orders';

import { OrvanePayTrans } from '../model/walletRecords';
import {
  AlProduct,
  ZozazoduviModel,
  ZozazoduviProductModel,
  ZozazoduviRelatModel,
  type OrvaneRelation,
  type Zozazoduvi,
} from '../model/Zozazoduvi';

/** A reply read whole by `read`; a reply of the wrong shape is a failed call. */
function readReply<T>(json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch {
    throw new RequestFailure();
  }
}

/** The products on sale and the customer's purchases. */
export class ZozazoduviProductApi {
  private readonly urls = new URLUtil();

  /** The products; no list when the reply holds none. */
  async fetchProductList(): Promise<(AlProduct | null)[] | null> {
    const json = await networkUtil.get(this.urls.getZozazoDuviProduct());
    unwrap(json, () => undefined);
    return readReply(json, ZozazoduviProductModel.fromJson).result;
  }

  /** The purchases of the stored customer (0 for a visitor). */
  async fetchHistory(): Promise<(ZozazoduviTrx | null)[] | null> {
    const customerId = generalUtil.getCustomerID() ?? 0;
    const json = await networkUtil.post(this.urls.postZozazoDuviTransaction(customerId), {
      headers: bearerHeaders(),
    });
    unwrap(json, () => undefined);
    return readReply(json, ZozazoduviTrxModel.fromJson).result;
  }
}

/** The payment types, relationship codes, the purchase and its wallet payment. */
export class ZozazoduviApi {
  private readonly urls = new URLUtil();

  async fetchZozazoDuviPayment(): Promise<CartPayment[] | null> {
    const json = await networkUtil.get(this.urls.getZozazoDuviPayment());
    unwrap(json, () => undefined);
    return readReply(json, (j) => readListEnvelope(j, CartPayment.fromJson).result);
  }

  async fetchRelat(): Promise<OrvaneRelation[] | null> {
    const json = await networkUtil.get(this.urls.getParamUrl('RELATIONSHIP'));
    unwrap(json, () => undefined);
    return readReply(json, ZozazoduviRelatModel.fromJson).result;
  }

  /** Sends the purchase; the whole reply comes back whatever its code. */
  async zozazoduviDocument(purchase: Zozazoduvi): Promise<ZozazoduviModel> {
    const json = await networkUtil.put(
      this.urls.putZozazoDuviSubmit(),
      JSON.stringify(purchase.toJson()),
      { headers: bearerHeaders() },
    );
    return readReply(json, ZozazoduviModel.fromJson);
  }

  /** The wallet's payment page of a stored purchase. */
  async zozazoduviPaymentOrvanepay(purchase: Zozazoduvi): Promise<OrvanePayTrans> {
    const json = await networkUtil.post(this.urls.getZozazoDuviOrvanepay(), {
      headers: bearerHeaders(),
      body: JSON.stringify(purchase.toJson()),
    });
    return unwrap(json, OrvanePayTrans.fromJson);
  }
}
