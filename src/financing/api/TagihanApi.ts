import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { BillList } from '../model/Bill';

/** REST access to the customer's monthly bills. */
export class TagihanApi {
  private readonly urls = new URLUtil();

  /** This month's bills of the customer; a refusal fails with its message. */
  async fetchTagihanList(customerId: number): Promise<BillList> {
    const json = await networkUtil.post(this.urls.fetchBillList(customerId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, () => BillList.fromJson(json));
  }
}
