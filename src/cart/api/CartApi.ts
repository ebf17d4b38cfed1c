import { unwrap } from '@/core/model';
import { asMap } from '@/core/model/fields';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { CartGroup } from '../model/CartGroup';
import { CartPut } from '../model/CartPut';

/** What an add or a change of a cart line sends. */
export interface CartPutRequest {
  skuId: number;
  customerId: number;
  warehouseId: number | null;
  quantity: number;
  notes: string | null;
  stock: number | null;
}

/** The line of an add or change reply; a reply without one is no error. */
function lineOf(result: unknown): CartPut | null {
  return result == null ? null : CartPut.fromJson(asMap(result, 'cart line'));
}

const bodyOf = (line: CartPutRequest): string =>
  JSON.stringify({
    skuId: line.skuId,
    customerId: line.customerId,
    warehouseId: line.warehouseId,
    quantity: line.quantity,
    notes: line.notes,
    stock: line.stock,
  });

/** REST access to the customer's cart; every call names the customer, so each carries the bearer. */
export class CartApi {
  private readonly urls = new URLUtil();

  /** The seller groups of the cart. */
  async fetchCartList(customerId: number): Promise<CartGroup[]> {
    const json = await networkUtil.get(this.urls.getCartList(customerId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, CartGroup.listFromJson);
  }

  /** Adds a SKU to the customer's cart; a refusal fails with the backend's message. */
  async addCart(line: CartPutRequest): Promise<CartPut | null> {
    const json = await networkUtil.put(this.urls.getCartList(line.customerId), bodyOf(line), {
      headers: bearerHeaders(),
    });
    return unwrap(json, lineOf);
  }

  /** Stores a line's new quantity and note. */
  async updateCart(line: CartPutRequest): Promise<CartPut | null> {
    const json = await networkUtil.post(this.urls.getCartList(line.customerId), {
      body: bodyOf(line),
      headers: bearerHeaders(),
    });
    return unwrap(json, lineOf);
  }

  /** Removes one line; "sukses" once the server has confirmed. */
  async deleteSelectedCart(
    customerId: number,
    skuId: number | null,
    warehouseId: number | null,
  ): Promise<string> {
    const json = await networkUtil.delete(
      this.urls.deleteCart(customerId, skuId ?? 0, warehouseId ?? 0),
      bearerHeaders(),
    );
    return unwrap(json, () => 'sukses');
  }
}
