import { generalUtil } from '@/core/session/GeneralUtil';

import { CartApi } from '../api/CartApi';
import type { CartGroup } from '../model/CartGroup';
import type { CartPut } from '../model/CartPut';

export const LOGIN_TO_CONTINUE = 'You must login to continue';

/** What the holders change of a line: the line, its quantity, note and stock. */
export interface CartLineChange {
  skuId: number;
  warehouseId: number | null;
  quantity: number;
  notes: string | null;
  stock: number | null;
}

/** The cart calls of the logged-in customer; the customer is read at the moment of each call. */
export class CartRepository {
  constructor(private readonly api: CartApi = new CartApi()) {}

  private customerId(): number {
    return generalUtil.getCustomerID() ?? 0;
  }

  fetchCartList(): Promise<CartGroup[]> {
    return this.api.fetchCartList(this.customerId());
  }

  addCart(change: CartLineChange): Promise<CartPut | null> {
    return this.api.addCart({ ...change, customerId: this.customerId() });
  }

  updateCart(change: CartLineChange): Promise<CartPut | null> {
    return this.api.updateCart({ ...change, customerId: this.customerId() });
  }

  /** Sends nothing without a session. */
  async deleteSelectedCart(skuId: number | null, warehouseId: number | null): Promise<string> {
    if (!generalUtil.isLogin()) throw new Error(LOGIN_TO_CONTINUE);
    return this.api.deleteSelectedCart(this.customerId(), skuId, warehouseId);
  }
}
