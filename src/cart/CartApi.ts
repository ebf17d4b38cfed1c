import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { CartGroup } from './CartGroup';

/** What a line added to the cart carries. */
export interface CartPut {
  skuId: number;
  customerId: number;
  warehouseId: number | null;
  quantity: number;
  notes: string;
  stock: number;
}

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

  /** Adds a SKU to the customer's cart; a refusal fails with the backend's message. */
  async addCart(line: CartPut): Promise<void> {
    const json = await networkUtil.put(
      this.urls.getCartList(line.customerId),
      JSON.stringify({
        skuId: line.skuId,
        customerId: line.customerId,
        warehouseId: line.warehouseId,
        quantity: line.quantity,
        notes: line.notes,
        stock: line.stock,
      }),
      { headers: bearerHeaders() },
    );
    unwrap(json, () => null);
  }
}
