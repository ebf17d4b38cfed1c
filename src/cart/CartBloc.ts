import { BehaviorSubject } from 'rxjs';

import { appConfig } from '@/core/AppConfig';
import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { AdjustEventBuilder, FirebaseUtil } from '@/core/measure';
import { messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { CartApi } from './CartApi';
import type { CartGroup } from './CartGroup';

/** Who hears how an add to the cart went. */
export interface CartView {
  onSuccess(message: string): void;
  onError(message: string): void;
}

export const ADDED_TO_CART = 'Berhasil Menambahkan ke Keranjang';
export const LOGIN_TO_ADD = 'You must login to add Item';

/** The part of a failure's text the customer reads: after its last ":", trimmed. */
function shortMessage(error: unknown): string {
  const text = messageOf(error);
  return text.slice(text.lastIndexOf(':') + 1).trim();
}

/** The app-wide keeper of the cart: its seller groups and the number of lines the badges show. */
export class CartBloc {
  private readonly count$ = new BehaviorSubject<number>(0);
  private readonly groups$ = new BehaviorSubject<readonly CartGroup[]>([]);
  private readonly replies = latestReply();

  /** The number of lines that can still be bought, after each load; 0 before the first. */
  readonly cartCount: ValueStream<number> = this.count$;
  /** The seller groups of the cart, after each load; empty before the first. */
  readonly cartGroupList: ValueStream<readonly CartGroup[]> = this.groups$;

  constructor(private readonly api: CartApi = new CartApi()) {}

  /**
   * Reloads the cart of the logged-in customer. Without a session there is no cart to ask for;
   * a failed load keeps the last count.
   */
  async fetchCartList(): Promise<void> {
    if (!generalUtil.isLogin()) return;
    const customerId = generalUtil.getCustomerID() ?? 0;
    const ticket = this.replies.take();
    try {
      const groups = await this.api.fetchCartList(customerId);
      if (!ticket.isCurrent()) return;
      this.groups$.next(groups);
      this.count$.next(groups.reduce((n, group) => n + group.activeLines.length, 0));
    } catch {
      // The badge keeps the last count it had; the cart page shows its own failure.
    }
  }

  /**
   * Adds a SKU to the logged-in customer's cart and tells `listener` how it went; the cart is
   * reloaded after a success. Never throws.
   */
  async addCart(
    skuId: number,
    productName: string,
    warehouseId: number | null,
    quantity: number,
    notes: string,
    stock: number,
    listener: CartView,
    imageUrl: string,
    categoryId: unknown,
    price: number | null,
  ): Promise<void> {
    if (!generalUtil.isLogin()) {
      listener.onError(LOGIN_TO_ADD);
      return;
    }
    const customerId = generalUtil.getCustomerID() ?? 0;
    try {
      await this.api.addCart({ skuId, customerId, warehouseId, quantity, notes, stock });
    } catch (error) {
      listener.onError(shortMessage(error));
      return;
    }
    void FirebaseUtil.addToCart(skuId, productName).catch(() => {});
    platform.engagement.tagEvent('add_to_cart', {
      product_name: productName,
      category_id: String(categoryId ?? ''),
      image_url: imageUrl,
      price: price ?? 0,
    });
    const token = appConfig().settings.attributionAddToCartToken;
    if (token) {
      platform.attribution.trackEvent(
        AdjustEventBuilder.myAdjustEvent(token, { skuId: String(skuId), productName }),
      );
    }
    await this.fetchCartList();
    listener.onSuccess(ADDED_TO_CART);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const cartBloc: CartBloc = lazyInstance(() => new CartBloc());
