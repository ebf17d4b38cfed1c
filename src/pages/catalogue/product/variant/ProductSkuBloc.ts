import { BehaviorSubject } from 'rxjs';

import { Cart, ListSkuAttributes } from '@/cart';
import { latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';

import type { Product } from '@/catalogue/model/Product';
import type { ProductAttributes, ProductSku } from '@/catalogue/model/ProductSku';
import {
  ProductRepository,
  type ProductImageSource,
} from '@/catalogue/repository/ProductRepository';
import type { SkuOpening } from '@/catalogue/state/skuOpening';

export const NO_SKU_FOUND = 'No SKU found';

/** What the SKU stream carries: null before the first load, the chosen SKU, or a failure. */
export type ProductSkuValue = ProductSku | LoadFailure | null;

/** One value an attribute chip offers; "stock" only when the attribute has several values. */
export type DistinctAttrValue = { name: string; stock?: string };

type MutablePrices = { logicalNormalPrice: number | null; logicalDiscountPrice: number | null };

const trimmed = (value: string | null | undefined): string => (value ?? '').trim();

/** The value a SKU carries for one attribute, or null when it has none. */
function valueOf(sku: ProductSku, attributeId: number | null): string | null {
  const entry = sku.listAttributes?.find((a) => a != null && a.attributeId === attributeId);
  return entry?.value == null ? null : trimmed(entry.value);
}

/**
 * The SKU side of one product page: the product's SKUs, the chosen one, the attribute values
 * that select it, the quantity and the stock that bounds it. Each page holds its own, so a page
 * opened above another never changes what the page below adds or buys.
 */
export class ProductSkuBloc {
  private readonly sku$ = new BehaviorSubject<ProductSkuValue>(null);
  private readonly attributes$ = new BehaviorSubject<readonly ProductAttributes[]>([]);
  private readonly vivozProduct$ = new BehaviorSubject<number | null>(null);
  private readonly vivozContact$ = new BehaviorSubject<string | null>(null);
  private readonly loads = latestReply();

  /** The chosen SKU after each load and selection; "No SKU found" or the load failure. */
  readonly productSku: ValueStream<ProductSkuValue> = this.sku$;
  /** The attribute values of the SKU chosen at load time: one chip row per entry. */
  readonly attributeList: ValueStream<readonly ProductAttributes[]> = this.attributes$;

  /** Every SKU of the product, in the server's order. */
  skuList: readonly ProductSku[] = [];
  chosenSku: ProductSku | null = null;
  /** One value per entry of the attribute list; the page writes one when a chip is picked. */
  selectedValues: (string | null)[] = [];
  distinctValues: DistinctAttrValue[] = [];
  quantity = 1;
  /** The chosen SKU's stock, 0 when it lists no warehouse stock. */
  stockCount = 0;
  /** The last load or selection found a SKU. */
  isMatch = true;
  /** The chosen SKU lists its stock per warehouse. */
  hasStockList = true;

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  /** Where the contact request's product id goes. */
  get getProductIDVivoz(): { add(productId: number): void } {
    return { add: (id) => this.vivozProduct$.next(id) };
  }

  /** Where the contact request's channel ("Telepon" or "WhatsApp") goes. */
  get getContactByVivoz(): { add(channel: string): void } {
    return { add: (channel) => this.vivozContact$.next(channel) };
  }

  /**
   * Loads the product's SKUs and chooses the first one in stock (the first one when none is).
   * `opened` is the read the page's push started: an answered one is taken at once, so the page
   * draws its price with its first drawing.
   */
  fetchAllProductSku(productId: number, opened: SkuOpening | null = null): Promise<void> {
    const ticket = this.loads.take();
    this.quantity = 1;
    if (opened?.outcome) {
      this.takeSkus(ticket, opened.outcome);
      return Promise.resolve();
    }
    const read =
      opened?.read ??
      this.repository.fetchProductSkuV2(productId, generalUtil.getCustomerID() ?? 0);
    return read.then(
      (reply) => this.takeSkus(ticket, { reply }),
      (error: unknown) => this.takeSkus(ticket, { error }),
    );
  }

  private takeSkus(
    ticket: { isCurrent(): boolean },
    outcome: NonNullable<SkuOpening['outcome']>,
  ): void {
    if (!ticket.isCurrent()) return;
    if ('error' in outcome) {
      this.sku$.next(LoadFailure.of(outcome.error));
      return;
    }
    const skus = outcome.reply;
    // A null entry of the reply is no SKU anyone can choose.
    const list = (skus ?? []).filter((s): s is ProductSku => s != null);
    if (list.length === 0) {
      this.sku$.next(new LoadFailure(NO_SKU_FOUND));
      return;
    }
    this.skuList = list;
    this.isMatch = true;
    const chosen = list.find((s) => s.stock !== 0) ?? list[0];
    const attributes = (chosen.listAttributes ?? []).filter(
      (a): a is ProductAttributes => a != null,
    );
    this.selectedValues = attributes.map((a) => trimmed(a.value));
    this.attributes$.next(attributes);
    this.choose(chosen);
  }

  /** Writes the comparison and selling prices of a SKU by the SKU's own rule. */
  determineLogicalPrice(sku: ProductSku): void {
    const prices = sku as unknown as MutablePrices;
    const publish = sku.publishPrice ?? 0;
    if (sku.discountPriceCash != null && sku.discountPriceCash !== 0) {
      prices.logicalNormalPrice = publish;
      prices.logicalDiscountPrice = sku.discountPriceCash;
    } else if (sku.altPrice != null && sku.altPrice !== 0) {
      prices.logicalNormalPrice = sku.altPrice;
      prices.logicalDiscountPrice = publish;
    } else {
      prices.logicalNormalPrice = 0;
      prices.logicalDiscountPrice = publish;
    }
  }

  /**
   * The values one attribute offers, each once, in order of first appearance. With several
   * values each carries the stock of the SKUs that hold it together with the other values
   * picked; values in stock come first.
   */
  fetchDistinctAttrValue(attributeId: number): DistinctAttrValue[] {
    const values: string[] = [];
    for (const sku of this.skuList) {
      for (const a of sku.listAttributes ?? []) {
        if (a == null || a.attributeId !== attributeId) continue;
        const value = trimmed(a.value);
        if (!values.includes(value)) values.push(value);
      }
    }
    let answer: DistinctAttrValue[];
    if (values.length > 1) {
      answer = [];
      for (const value of values) {
        const stock = this.stockOfValue(attributeId, value);
        const entry = { name: value, stock: String(stock) };
        if (stock !== 0) answer.unshift(entry);
        else answer.push(entry);
      }
    } else {
      answer = values.map((name) => ({ name }));
    }
    this.distinctValues = answer;
    return answer;
  }

  /** Picks a value for one position of the attribute list and chooses the SKU it selects. */
  selectValue(position: number, value: string): void {
    if (position < 0 || position >= this.attributes$.getValue().length) return;
    this.selectedValues[position] = value;
    this.fetchProductSkuBySelection();
  }

  /** Chooses the SKU that carries every selected value under its own attribute. */
  fetchProductSkuBySelection(): void {
    if (this.skuList.length === 0) return;
    const attributes = this.attributes$.getValue();
    const match = this.skuList.find((sku) =>
      attributes.every(
        (a, i) => valueOf(sku, a.attributeId) === trimmed(this.selectedValues[i] ?? null),
      ),
    );
    this.isMatch = match != null;
    this.choose(match ?? this.skuList[0]);
  }

  increaseQty(): void {
    this.quantity = Math.max(1, Math.min(this.quantity + 1, this.stockCount));
  }

  decreaseQty(): void {
    this.quantity = Math.max(1, this.quantity - 1);
  }

  /** The one-line cart order of an immediate purchase of `sku`. */
  generateOrderList(sku: ProductSku, product: Product | null, note: string): Cart[] {
    const stock = sku.listStock?.find((s) => s != null) ?? null;
    const firstImage = sku.skuImages?.find((i) => i != null)?.imagePath ?? null;
    const imagePath = sku.imagePath !== 'logo.png' ? sku.imagePath : (firstImage ?? 'logo.png');
    const attributes = (sku.listAttributes ?? [])
      .filter((a) => a != null)
      .map(
        (a) =>
          new ListSkuAttributes({
            skuId: a.skuId,
            attributeId: a.attributeId,
            value: a.value,
            attributeName: a.attributeName,
          }),
      );
    for (const a of product?.listProductAttributes ?? []) {
      attributes.push(new ListSkuAttributes({ value: a.value, attributeName: a.attributeName }));
    }
    return [
      new Cart({
        productId: product ? product.productId : sku.productId,
        skuId: sku.skuId,
        customerId: generalUtil.getCustomerID(),
        warehouseId: stock?.warehouseId ?? null,
        quantity: this.quantity,
        notes: note,
        productName: product ? product.name : sku.productName,
        vendorId: product ? product.vendorId : sku.merchantId,
        vendorName: product ? product.vendorName : sku.vendorName,
        brandName: product ? product.brandName : sku.brandName,
        categoryName: product ? product.categoryName : sku.categoryName,
        publishPrice: sku.publishPrice,
        altPrice: sku.altPrice,
        discountPrice: sku.discountPrice,
        discountPct: sku.discountPct,
        discountAmount: sku.discountAmount,
        discountId: sku.discountId,
        discountName: sku.discountName,
        discountCode: sku.discountCode,
        warehouseName: stock?.warehouseName ?? null,
        cityName: product
          ? typeof product.vendorCity === 'string'
            ? product.vendorCity
            : null
          : (stock?.cityName ?? null),
        zipCode: stock?.zipCode ?? null,
        imagePath,
        discountPriceCredit: sku.discountPriceCredit,
        discountPctCredit: sku.discountPctCredit,
        discountAmountCredit: sku.discountAmountCredit,
        discountIdCredit: sku.discountIdCredit,
        discountNameCredit: sku.discountNameCredit,
        discountCodeCredit: sku.discountCodeCredit,
        discountPriceCash: sku.discountPriceCash,
        discountPctCash: sku.discountPctCash,
        discountAmountCash: sku.discountAmountCash,
        discountIdCash: sku.discountIdCash,
        discountNameCash: sku.discountNameCash,
        discountCodeCash: sku.discountCodeCash,
        listSkuAttributes: attributes,
      }),
    ];
  }

  /** Sends the used-vehicle contact request with the product and channel handed in before. */
  async submitVivoz(): Promise<void> {
    const productId = this.vivozProduct$.getValue();
    const channel = this.vivozContact$.getValue();
    if (productId == null || channel == null) return;
    await this.repository.submitVivoz(productId, channel);
  }

  async fetchProductSkuImagePath(path: string | null | undefined): Promise<ProductImageSource> {
    return this.repository.fetchProductImage(path);
  }

  isLogin(): boolean {
    return generalUtil.isLogin();
  }

  /** Makes `sku` the chosen one: its prices, its stock, and a quantity within that stock. */
  private choose(sku: ProductSku): void {
    this.chosenSku = sku;
    this.determineLogicalPrice(sku);
    const stocks = (sku.listStock ?? []).filter((s) => s != null);
    this.hasStockList = stocks.length > 0;
    this.stockCount = this.hasStockList ? Math.max(0, sku.stock ?? 0) : 0;
    this.quantity = Math.max(1, Math.min(this.quantity, this.stockCount));
    this.sku$.next(sku);
  }

  /** The stock of the SKUs holding `value` for `attributeId` and the other selected values. */
  private stockOfValue(attributeId: number, value: string): number {
    const attributes = this.attributes$.getValue();
    return this.skuList
      .filter(
        (sku) =>
          valueOf(sku, attributeId) === value &&
          attributes.every(
            (a, i) =>
              a.attributeId === attributeId ||
              this.selectedValues[i] == null ||
              valueOf(sku, a.attributeId) === trimmed(this.selectedValues[i]),
          ),
      )
      .reduce((sum, sku) => sum + Math.max(0, sku.stock ?? 0), 0);
  }
}
