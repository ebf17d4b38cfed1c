import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { CartGroup } from './CartGroup';

/** REST access to the customer's cart. */
export class CartApi {
  private readonly urls = new URLUtil();

  /** The seller groups of the cart; the call names the customer, so it carries the bearer. */
  async fetchCartList(customerId: number): Promise<CartGroup[]> {
    const json = await networkUtil.get(this.urls.getCartList(customerId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, CartGroup.listFromJson);
  }
}
