import { lazyInstance } from '@/core/bloc';
import { RequestFailure, unwrap } from '@/core/model';
import { bearerHeadersWhenLoggedIn, networkUtil, URLUtil } from '@/core/network';

import { ExpeditionRespond } from '../model/Expedition';

/** A goods line of the order as its own writer gives it (the checkout's `ListItem`). */
export type ExpeditionItem = { toJson(): unknown } | Record<string, unknown>;

const itemJson = (item: ExpeditionItem): unknown =>
  typeof item.toJson === 'function' ? (item as { toJson(): unknown }).toJson() : item;

/** Courier prices for one seller's part of an order. */
export class ExpeditionRepoImpl {
  private readonly urls = new URLUtil();

  async fetchExpedition(
    warehouseZipCode: string,
    shippingZipCode: string,
    warehouseId: number,
    listItem: readonly ExpeditionItem[],
  ): Promise<ExpeditionRespond> {
    const body = JSON.stringify({
      warehouseId,
      warehouseZipCode,
      shippingZipCode,
      listItem: listItem.map(itemJson),
    });
    const json = await networkUtil.post(this.urls.getExpeditionListByOrder(), {
      body,
      headers: bearerHeadersWhenLoggedIn(),
    });
    // Errors first, then the whole reply read as the record.
    unwrap(json, () => null);
    try {
      return ExpeditionRespond.fromJson(json);
    } catch {
      throw new RequestFailure();
    }
  }
}

export const expeditionRepo: ExpeditionRepoImpl = lazyInstance(() => new ExpeditionRepoImpl());
