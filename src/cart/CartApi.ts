import { unwrap } from '@/core/model/envelope';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';

import { CartGroup } from './CartGroup';

/** REST access to the customer's cart. */
export class CartApi {
  private readonly urls = new URLUtil();

  /** The seller groups of the cart; the call names the customer, so it carries the bearer. */
  async fetchCartList(customerId: number, token: string): Promise<CartGroup[]> {
    const json = await networkUtil.get(this.urls.getCartList(customerId), {
      headers: URLUtil.getHeaderTypeWithToken(token),
    });
    return unwrap(json, CartGroup.listFromJson);
  }
}
