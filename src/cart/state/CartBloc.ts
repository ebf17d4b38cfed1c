import { BehaviorSubject } from 'rxjs';

import { appConfig } from '@/core/AppConfig';
import { lazyInstance, latestReply, sendOnce, type ValueStream } from '@/core/bloc';
import { AdjustEventBuilder, FirebaseUtil } from '@/core/measure';
import { LoadFailure, messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import type { EngagementEventParams } from '@/platform';

import { CartCheckbox } from '../model/CartCheckbox';
import { Cart, handOverOf, markHandedOver, type CartGroup } from '../model/CartGroup';
import type { CartPut } from '../model/CartPut';
import { CartRepository } from '../repository/CartRepository';

/** Who hears how a cart operation went. */
export interface CartView {
  onSuccess(message: string): void;
  onError(message: string): void;
}

export const ADDED_TO_CART = 'Berhasil Menambahkan ke Keranjang';
export const LOGIN_TO_ADD = 'You must login to add Item';
export const LOGIN_TO_CHANGE = 'You must login to change Cart';
export const ITEM_DELETED = 'Item Deleted from Cart';
export const ITEM_NOT_DELETED = 'Item cannot be deleted from Cart';

/** The engagement events of the cart. */
export const CART_EVENTS = {
  viewed: 'cartpage_viewed',
  added: 'add_to_cart',
  removed: 'remove_from_cart',
  cleared: 'cart_cleared',
} as const;

/** What the cart screen shows of the buyable lines; replaced as a whole, never edited. */
export interface CartRows {
  /** The seller groups holding at least one buyable line, in the server's order. */
  readonly listCartGroup: readonly CartGroup[];
  /** Per group of `listCartGroup`, its buyable rows in order. */
  readonly listCartCheckbox: readonly (readonly CartCheckbox[])[];
  readonly totalPay: number;
  readonly totalChecked: number;
  readonly totalItem: number;
  readonly checkAll: boolean;
}

export const EMPTY_ROWS: CartRows = {
  listCartGroup: [],
  listCartCheckbox: [],
  totalPay: 0,
  totalChecked: 0,
  totalItem: 0,
  checkAll: true,
};

/** Null before the first load, the kept groups after one, or the failure of the last. */
export type CartGroupListValue = readonly CartGroup[] | LoadFailure | null;

/** The counters of these rows, computed from the rows alone. */
function withTotals(
  listCartGroup: readonly CartGroup[],
  listCartCheckbox: readonly (readonly CartCheckbox[])[],
): CartRows {
  let totalPay = 0;
  let totalChecked = 0;
  let totalItem = 0;
  for (const rows of listCartCheckbox) {
    for (const row of rows) {
      totalItem++;
      if (!row.isChecked) continue;
      totalChecked++;
      totalPay += (row.quantity ?? 0) * row.unitPrice;
    }
  }
  return {
    listCartGroup,
    listCartCheckbox,
    totalPay,
    totalChecked,
    totalItem,
    checkAll: totalChecked === totalItem,
  };
}

/** The part of a failure's text the customer reads: after its last ":", trimmed. */
function shortMessage(error: unknown): string {
  const text = messageOf(error);
  return text.slice(text.lastIndexOf(':') + 1).trim();
}

const lineKey = (line: { skuId: number | null; warehouseId: number | null }) =>
  `${line.skuId}:${line.warehouseId}`;

/** Drops the parameters without a value. */
function paramsOf(values: Record<string, string | number | null | undefined>) {
  const params: EngagementEventParams = {};
  for (const [key, value] of Object.entries(values)) if (value != null) params[key] = value;
  return params;
}

/**
 * The app-wide keeper of the cart's buyable lines: one check-box row per line, the sellers' and
 * the check-all boxes, the checked count and the total to pay; and the line count of the badges.
 */
export class CartBloc {
  private readonly count$ = new BehaviorSubject<number>(0);
  private readonly groups$ = new BehaviorSubject<CartGroupListValue>(null);
  private readonly rows$ = new BehaviorSubject<CartRows>(EMPTY_ROWS);
  private readonly putResult$ = new BehaviorSubject<CartPut | LoadFailure | null>(null);
  private readonly deleteResult$ = new BehaviorSubject<string | LoadFailure | null>(null);
  private readonly replies = latestReply();
  /** Per line, the quantity the server last accepted; a refused change goes back to it. */
  private readonly stored = new Map<string, number>();
  /** Per line, its quantity changes on their way; taps meanwhile are sent when one answers. */
  private readonly changes = new Map<string, Promise<void>>();
  /** Per line, its deletion on its way: a second one is not sent. */
  private readonly deletions = sendOnce<string>();

  /** The number of buyable lines after each load; 0 before the first; kept on a failed load. */
  readonly cartCount: ValueStream<number> = this.count$;
  /** The seller groups after each load, or the failure of the load. */
  readonly cartGroupList: ValueStream<CartGroupListValue> = this.groups$;
  /** The rows, boxes and totals; a new value after every change. */
  readonly cartRows: ValueStream<CartRows> = this.rows$;
  /** The line of the last successful add or change, or the failure of the last one. */
  readonly cartPutResult: ValueStream<CartPut | LoadFailure | null> = this.putResult$;
  /** "sukses" after a single deletion that reports to the screen; the failure of a deletion. */
  readonly deleteResult: ValueStream<string | LoadFailure | null> = this.deleteResult$;

  /** The screen to tell; replaced by every call that passes one. */
  cartView: CartView | null = null;

  constructor(private readonly repository: CartRepository = new CartRepository()) {}

  get listCartGroup(): readonly CartGroup[] {
    return this.rows$.getValue().listCartGroup;
  }
  get listCartCheckbox(): readonly (readonly CartCheckbox[])[] {
    return this.rows$.getValue().listCartCheckbox;
  }
  get totalPay(): number {
    return this.rows$.getValue().totalPay;
  }
  get totalChecked(): number {
    return this.rows$.getValue().totalChecked;
  }
  get totalItem(): number {
    return this.rows$.getValue().totalItem;
  }
  get checkAll(): boolean {
    return this.rows$.getValue().checkAll;
  }

  isLogin(): boolean {
    return generalUtil.isLogin();
  }

  /**
   * Reloads the cart of the logged-in customer and rebuilds every row and counter from that one
   * reply. With `checklist` every box starts cleared and no page-view event is sent. Only the
   * newest of overlapping loads publishes. Never throws.
   */
  async fetchCartList({ checklist = false }: { checklist?: boolean } = {}): Promise<void> {
    if (!this.isLogin()) return;
    const ticket = this.replies.take();
    let groups: CartGroup[];
    try {
      groups = await this.repository.fetchCartList();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.rows$.next(withTotals([], []));
      this.groups$.next(LoadFailure.of(error));
      if (!checklist) platform.engagement.tagEvent(CART_EVENTS.viewed, {});
      return;
    }
    if (!ticket.isCurrent()) return;
    const kept = groups.filter((group) => group.activeLines.length > 0);
    const listCartGroup = checklist ? kept.map((g) => g.copyWith({ isChecked: false })) : kept;
    // A line whose change is on its way keeps the quantity shown, which is sent once it answers.
    const sending = new Map<string, number>();
    for (const row of this.listCartCheckbox.flat()) {
      const key = lineKey(row);
      if (this.changes.has(key) && row.quantity != null) sending.set(key, row.quantity);
    }
    this.stored.clear();
    const listCartCheckbox = kept.map((group) =>
      group.activeLines.map((line) => {
        const row = CartCheckbox.of(line, !checklist);
        const key = lineKey(row);
        this.stored.set(key, row.quantity ?? 1);
        const quantity = sending.get(key);
        return quantity == null ? row : row.withRow({ quantity });
      }),
    );
    const rows = withTotals(listCartGroup, listCartCheckbox);
    this.rows$.next(rows);
    this.count$.next(rows.totalItem);
    this.groups$.next(listCartGroup);
    if (!checklist) this.tagCartViewed(listCartGroup);
  }

  private tagCartViewed(groups: readonly CartGroup[]): void {
    const first = groups[0]?.listCart?.[0];
    platform.engagement.tagEvent(
      CART_EVENTS.viewed,
      first
        ? paramsOf({
            product_id: first.skuId,
            product_name: first.productName,
            product_category: first.categoryName,
            price: first.altPrice,
            currency: 'IDR',
          })
        : {},
    );
  }

  /**
   * Adds a SKU to the logged-in customer's cart and tells `listener` how it went; after a
   * success the cart is reloaded before the call resolves. Never throws.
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
    this.cartView = listener;
    if (!this.isLogin()) {
      listener.onError(LOGIN_TO_ADD);
      return;
    }
    let line: CartPut | null;
    try {
      line = await this.repository.addCart({ skuId, warehouseId, quantity, notes, stock });
    } catch (error) {
      this.putResult$.next(LoadFailure.of(error));
      listener.onError(shortMessage(error));
      return;
    }
    if (!line) return;
    void FirebaseUtil.addToCart(skuId, productName).catch(() => {});
    platform.engagement.tagEvent(CART_EVENTS.added, {
      product_id: String(skuId),
      product_name: productName,
      taxonomy: [String(categoryId ?? '')],
      image_url: imageUrl,
      price: price ?? 0,
      currency: 'IDR',
    });
    const token = appConfig().settings.attributionAddToCartToken;
    if (token) {
      platform.attribution.trackEvent(
        AdjustEventBuilder.myAdjustEvent(token, { sku_id: String(skuId) }),
      );
    }
    this.putResult$.next(line);
    listener.onSuccess(ADDED_TO_CART);
    await this.fetchCartList();
  }

  /** Stores a line's quantity (at least 1) and note; true once the server has accepted it. */
  private async storeLine(
    skuId: number,
    warehouseId: number | null,
    quantity: number,
    notes: string | null,
    stock: number | null,
    view: CartView | null,
  ): Promise<boolean> {
    if (!this.isLogin()) {
      view?.onError(LOGIN_TO_CHANGE);
      return false;
    }
    let line: CartPut | null;
    try {
      line = await this.repository.updateCart({
        skuId,
        warehouseId,
        quantity: Math.max(quantity, 1),
        notes,
        stock,
      });
    } catch (error) {
      this.putResult$.next(LoadFailure.of(error));
      view?.onError(messageOf(error));
      return false;
    }
    if (line) {
      this.putResult$.next(line);
      view?.onSuccess('');
    }
    return true;
  }

  /** Stores a line's quantity and note and tells `view`; the cart is not reloaded. */
  async updateCart(
    skuId: number,
    warehouseId: number | null,
    quantity: number,
    notes: string | null,
    stock: number | null,
    view: CartView,
  ): Promise<void> {
    this.cartView = view;
    await this.storeLine(skuId, warehouseId, quantity, notes, stock, view);
  }

  /**
   * One tap on a row's minus or plus: changes a checked row's quantity at once, within 1 and its
   * stock, and recomputes the total. A tap at a bound or on an unchecked row sends nothing. One
   * change per line is on its way at a time: when it answers and the row shows another quantity,
   * that one is sent, so the server ends at what the customer sees. A failure puts the row back
   * to the quantity the server holds. Resolves once the line's changes have ended.
   */
  updateSelectedItemWithQty(
    group: number,
    row: number,
    direction: 'increase' | 'decrease' | string,
    view: CartView,
  ): Promise<void> {
    this.cartView = view;
    let changed = false;
    if (direction === 'increase') changed = this.increaseQty(group, row);
    else if (direction === 'decrease') changed = this.decreaseQty(group, row);
    this.calculateTotalPay();
    const line = this.rowAt(group, row);
    if (!line || line.skuId == null) return Promise.resolve();
    const key = lineKey(line);
    const running = this.changes.get(key);
    if (running || !changed) return running ?? Promise.resolve();
    // Back at what the server holds (before anything was sent): nothing to send.
    if (line.quantity === this.stored.get(key)) return Promise.resolve();
    const run = this.sendQuantities(key, view);
    this.changes.set(key, run);
    return run;
  }

  /** Sends the line's shown quantity until the server holds it; one change at a time. */
  private async sendQuantities(key: string, view: CartView): Promise<void> {
    try {
      for (;;) {
        const line = this.rowByKey(key);
        const quantity = line?.quantity;
        if (!line || quantity == null || quantity === this.stored.get(key)) return;
        const ok = await this.storeLine(
          line.skuId ?? 0,
          line.warehouseId,
          quantity,
          line.notes,
          line.stock,
          view,
        );
        if (!ok) {
          const kept = this.stored.get(key);
          if (kept != null) this.setQuantity(key, kept);
          return;
        }
        this.stored.set(key, Math.max(quantity, 1));
      }
    } finally {
      this.changes.delete(key);
    }
  }

  private rowByKey(key: string): CartCheckbox | undefined {
    return this.listCartCheckbox.flat().find((r) => lineKey(r) === key);
  }

  private rowAt(group: number, row: number): CartCheckbox | undefined {
    return this.listCartCheckbox[group]?.[row];
  }

  /** Publishes rows where `change` replaced some; counters follow from the rows. */
  private replaceRows(
    change: (row: CartCheckbox, group: number, index: number) => CartCheckbox,
    groups: (group: CartGroup, index: number) => CartGroup = (g) => g,
  ): void {
    const { listCartGroup, listCartCheckbox, checkAll } = this.rows$.getValue();
    const rows = listCartCheckbox.map((list, g) => list.map((r, i) => change(r, g, i)));
    const next = withTotals(listCartGroup.map(groups), rows);
    // The check-all box follows its own rules (see isAllChecked); totals never lag.
    this.rows$.next({ ...next, checkAll });
  }

  private setQuantity(key: string, quantity: number): void {
    this.replaceRows((r) => (lineKey(r) === key ? r.withRow({ quantity }) : r));
  }

  /** A checked row's quantity + 1, while below its stock; true when it changed. */
  increaseQty(group: number, row: number): boolean {
    const line = this.rowAt(group, row);
    if (!line?.isChecked || line.quantity == null || line.quantity >= (line.stock ?? 0)) {
      return false;
    }
    const quantity = line.quantity + 1;
    this.replaceRows((r, g, i) => (g === group && i === row ? r.withRow({ quantity }) : r));
    return true;
  }

  /** A checked row's quantity − 1, never below 1; true when it changed. */
  decreaseQty(group: number, row: number): boolean {
    const line = this.rowAt(group, row);
    if (!line?.isChecked || line.quantity == null || line.quantity <= 1) return false;
    const quantity = line.quantity - 1;
    this.replaceRows((r, g, i) => (g === group && i === row ? r.withRow({ quantity }) : r));
    return true;
  }

  updateSelectedItem(group: number, row: number, value: boolean): void {
    this.replaceRows((r, g, i) => (g === group && i === row ? r.withRow({ isChecked: value }) : r));
    this.isAllChecked();
    this.isAllGroupChecked(group);
  }

  updateCheckAllGroup(group: number, value: boolean): void {
    this.replaceRows(
      (r, g) => (g === group ? r.withRow({ isChecked: value }) : r),
      (gr, g) => (g === group ? gr.copyWith({ isChecked: value }) : gr),
    );
    this.isAllChecked();
  }

  updateCheckAll(value: boolean): void {
    this.replaceRows(
      (r) => r.withRow({ isChecked: value }),
      (gr) => gr.copyWith({ isChecked: value }),
    );
    this.rows$.next({ ...this.rows$.getValue(), checkAll: value });
  }

  /** The check-all box: set exactly when every row is checked. */
  isAllChecked(): void {
    const rows = this.rows$.getValue();
    this.rows$.next({ ...rows, checkAll: rows.totalChecked === rows.totalItem });
  }

  /** A seller's box: set exactly when every row of the seller is checked. */
  isAllGroupChecked(group: number): void {
    const all = (this.listCartCheckbox[group] ?? []).every((r) => r.isChecked);
    this.replaceRows(
      (r) => r,
      (gr, g) => (g === group ? gr.copyWith({ isChecked: all }) : gr),
    );
  }

  /** Totals are recomputed with every change of the rows; this republishes them. */
  calculateTotalPay(): void {
    this.replaceRows((r) => r);
  }

  /**
   * Deletes one line. Without `checklist` the screen hears "Item Deleted from Cart" or "Item
   * cannot be deleted from Cart". Resolves true once the server has confirmed; a deletion of a
   * line whose deletion is still on its way sends nothing and resolves false. A deleted line
   * leaves the rows at once, before the reload.
   */
  async deleteSelectedCart(
    skuId: number | null,
    warehouseId: number | null,
    view: CartView | null,
    { checklist = false }: { checklist?: boolean } = {},
  ): Promise<boolean> {
    if (view) this.cartView = view;
    const key = lineKey({ skuId, warehouseId });
    // A tap on a row drawn before its deletion answered finds the line gone: nothing to send.
    if (
      view &&
      !this.rows$.getValue().listCartCheckbox.some((l) => l.some((r) => lineKey(r) === key))
    ) {
      return false;
    }
    const sent = this.deletions.run(key, () =>
      this.repository.deleteSelectedCart(skuId, warehouseId),
    );
    if (!sent) return false;
    let result: string;
    try {
      result = await sent;
    } catch (error) {
      this.deleteResult$.next(LoadFailure.of(error));
      if (!checklist) this.cartView?.onError(ITEM_NOT_DELETED);
      return false;
    }
    this.dropLine(key);
    if (!checklist) {
      this.deleteResult$.next(result);
      this.cartView?.onSuccess(ITEM_DELETED);
    }
    return true;
  }

  /** The rows without a line the server has deleted; its seller goes when it has no row left. */
  private dropLine(key: string): void {
    const { listCartGroup, listCartCheckbox } = this.rows$.getValue();
    const groups: CartGroup[] = [];
    const rows: CartCheckbox[][] = [];
    listCartCheckbox.forEach((list, g) => {
      const kept = list.filter((r) => lineKey(r) !== key);
      if (kept.length === list.length) {
        groups.push(listCartGroup[g]);
        rows.push([...list]);
      } else if (kept.length > 0) {
        groups.push(listCartGroup[g]);
        rows.push(kept);
      }
    });
    if (rows.flat().length === listCartCheckbox.flat().length) return;
    this.stored.delete(key);
    this.rows$.next(withTotals(groups, rows));
  }

  /**
   * Deletes every checked row side by side, each followed by a reload with every box cleared;
   * a confirmed deletion is reported to the engagement service unless `all` (the screen reports
   * the whole cart as cleared). Resolves once every deletion has started.
   */
  deleteAllCartSelectedItem({ all = false }: { all?: boolean } = {}): Promise<void> {
    const runs: Promise<void>[] = [];
    for (const row of this.listCartCheckbox.flat()) {
      if (!row.isChecked) continue;
      runs.push(
        this.deleteSelectedCart(row.skuId, row.warehouseId, null, { checklist: true }).then(
          async (deleted) => {
            if (deleted && !all) {
              platform.engagement.tagEvent(CART_EVENTS.removed, {
                product_id: String(row.skuId),
              });
            }
            await this.fetchCartList({ checklist: true });
          },
        ),
      );
    }
    this.lastRemoval = Promise.all(runs).then(() => {});
    return Promise.resolve();
  }

  /** The runs of the last `deleteAllCartSelectedItem`, for callers that want their end. */
  lastRemoval: Promise<void> = Promise.resolve();

  // The lines this cart handed to a checkout and has not removed yet, by hand-over and by what
  // they are (SKU and warehouse); lines built elsewhere (buy-now) carry no hand-over.
  private readonly handedOver = new Set<string>();
  private handOverCount = 0;

  /**
   * Removes from the cart the lines a finished purchase bought, when they came from this cart,
   * by their SKU and warehouse: the checkout's copies of the lines (re-addressed to a buyer, say)
   * count as the lines. A purchase made at once from a product page removes nothing, and a line
   * is removed once however often the end runs. Each confirmed deletion is reported and followed
   * by a reload. Resolves once every deletion has ended.
   */
  deleteBoughtLines(lines: readonly Cart[]): Promise<void> {
    const runs: Promise<void>[] = [];
    for (const line of lines) {
      const ticket = handOverOf(line);
      const handed = `${ticket}|${lineKey(line)}`;
      if (ticket == null || !this.handedOver.delete(handed)) continue;
      runs.push(
        this.deleteSelectedCart(line.skuId ?? null, line.warehouseId ?? null, null, {
          checklist: true,
        }).then(async (deleted) => {
          if (deleted) {
            platform.engagement.tagEvent(CART_EVENTS.removed, { product_id: String(line.skuId) });
          }
          await this.fetchCartList({ checklist: true });
        }),
      );
    }
    this.lastRemoval = Promise.all(runs).then(() => {});
    return this.lastRemoval;
  }

  /** The checked rows as the cart order, in screen order; each reported as a checkout start. */
  generateOrderList(): Cart[] {
    const order: Cart[] = [];
    const ticket = ++this.handOverCount;
    for (const row of this.listCartCheckbox.flat()) {
      if (!row.isChecked) continue;
      order.push(
        new Cart({
          productId: row.productId,
          skuId: row.skuId,
          customerId: row.customerId,
          warehouseId: row.warehouseId,
          quantity: row.quantity,
          notes: row.notes,
          productName: row.productName,
          vendorId: row.vendorId,
          vendorName: row.vendorName,
          brandName: row.brandName,
          categoryName: row.categoryName,
          publishPrice: row.publishPrice,
          altPrice: row.altPrice,
          discountPrice: row.discountPrice,
          discountPriceCash: row.discountPriceCash,
          discountPriceCredit: row.discountPriceCredit,
          discountPct: row.discountPct,
          discountAmount: row.discountAmount,
          discountId: row.discountId,
          discountName: row.discountName,
          discountCode: row.discountCode,
          warehouseName: row.warehouseName,
          cityName: row.cityName,
          zipCode: row.zipCode,
          imagePath: row.imagePath,
          listProductAttributes: row.listProductAttributes,
          listSkuAttributes: row.listSkuAttributes,
        }),
      );
      const line = order[order.length - 1];
      markHandedOver(line, ticket);
      this.handedOver.add(`${ticket}|${lineKey(line)}`);
      void FirebaseUtil.beginCheckout(row.skuId ?? 0, row.productName ?? '').catch(() => {});
    }
    return order;
  }

  /** The app-wide holder stays open for the next screens; nothing is closed. */
  async dispose(): Promise<void> {}
}

/** The app-wide instance, created on first use and never closed. */
export const cartBloc: CartBloc = lazyInstance(() => new CartBloc());
