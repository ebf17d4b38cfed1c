import { BehaviorSubject, type Subscription } from 'rxjs';

import { vendorBloc } from '@/browse';
import { appConfig } from '@/core/AppConfig';
import type { ValueStream } from '@/core/bloc';
import { AdjustEventBuilder, UXCamUtil } from '@/core/measure';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { ListProductAttribute, Product } from '@/catalogue/model/Product';
import { ProductAttributeBloc } from '@/catalogue/state/ProductAttributeBloc';
import {
  ProductBloc,
  productBloc,
  type ProductListValue,
  type VoucherListValue,
} from '@/catalogue/state/ProductBloc';
import { ProductDescBloc, productDescBloc } from '@/catalogue/state/ProductDescBloc';
import { productDetailCubit } from '@/catalogue/state/ProductDetailCubit';
import { ProductImageBloc } from '@/catalogue/state/ProductImageBloc';
import { takeSkuOpening } from '@/catalogue/state/skuOpening';
import { ProductRepository, type ProductRecords } from '@/catalogue/repository/ProductRepository';
import { ProductSimulasiCreditBloc } from './ProductSimulasiCreditBloc';
import { ProductSkuBloc } from './variant/ProductSkuBloc';

/** What the page shows while its product is not known: loading, or a failed load. */
export type PageProductValue = Product | LoadFailure | null;

/** The product id a link or a web address hands over, or null when it is not one. */
export function productIdOf(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d{1,16}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

const noop = () => {};

/**
 * The state of one product page: its product, SKUs, attributes, pictures, vouchers and choice
 * products, each in holders of its own, so a page opened above it never changes what it shows,
 * adds or buys. The seller header is read per seller from `vendorBloc`.
 */
export class ProductPageHolders {
  readonly skuBloc = new ProductSkuBloc();
  readonly descBloc = new ProductDescBloc();
  readonly attributeBloc = new ProductAttributeBloc();
  readonly imageBloc = new ProductImageBloc();
  /** The page's own list holder: vouchers and choice products of this product only. */
  readonly listBloc = new ProductBloc();
  /** The instalment simulation of this product. */
  readonly simulation = new ProductSimulasiCreditBloc();

  private readonly repository = new ProductRepository();
  private readonly product$: BehaviorSubject<PageProductValue>;
  private readonly vouchers$ = new BehaviorSubject<VoucherListValue | null>(null);
  private readonly choice$ = new BehaviorSubject<ProductListValue>(null);
  private readonly subscriptions: Subscription[] = [];
  private viewReported = false;
  /** The loads that wait for the price to be drawn; null once they went out. */
  private afterPrice: (() => void) | null = null;
  private priceOnScreen = false;
  private closed = false;

  /** The page product: null while a page opened by id loads it, a failure when it could not. */
  readonly product: ValueStream<PageProductValue>;
  /** The vouchers of the page product: null until they arrive. */
  readonly vouchers: ValueStream<VoucherListValue | null> = this.vouchers$;
  /** The choice products of the page product's seller: null while they load. */
  readonly choiceProducts: ValueStream<ProductListValue> = this.choice$;

  constructor(
    product: Product | null,
    private readonly skuId: string | null = null,
    private readonly bannerId: number | null = null,
  ) {
    this.product$ = new BehaviorSubject<PageProductValue>(product);
    this.product = this.product$;
  }

  /** Starts the page: its loads, the session-recording tags. Nothing here waits. */
  start(): void {
    this.closed = false;
    this.subscriptions.push(
      this.listBloc.voucherList.subscribe((v) => this.vouchers$.next(v)),
      this.listBloc.productListPilihan.subscribe((v) => this.choice$.next(v)),
      // The "Spesifikasi" tab loads these; the order line carries them.
      this.attributeBloc.productAttribute.subscribe((value) => {
        const current = this.product$.getValue();
        if (!(current instanceof Product) || value == null || value instanceof LoadFailure) return;
        const list = value.map(
          (a) => new ListProductAttribute({ value: a.value, attributeName: a.attributeName }),
        );
        this.product$.next(current.copyWith({ listProductAttributes: list }));
      }),
    );
    const product = this.product$.getValue();
    if (product instanceof Product) this.productInit(product);
    else void this.skuInit();
    void this.tagSession().catch(noop);
  }

  /** Loads the product again after a failed load by id. */
  retry(): void {
    if (this.product$.getValue() instanceof LoadFailure) void this.skuInit();
  }

  /** Loads the page product by the id it was opened with, then starts its other loads. */
  async skuInit(): Promise<void> {
    const id = productIdOf(this.skuId);
    if (id == null) {
      this.product$.next(new LoadFailure('Produk tidak ditemukan'));
      return;
    }
    this.product$.next(null);
    // One read serves the page product, its detail and its description.
    const records = this.repository.fetchProductRecords(id);
    this.descBloc.adopt(id, records.product);
    let product: Product;
    try {
      product = await this.descBloc.fetchProductDetail(id);
    } catch (error) {
      if (!this.closed) this.product$.next(LoadFailure.of(error));
      return;
    }
    if (this.closed) return;
    this.product$.next(product);
    this.productInit(product, product.productId === id ? records : null);
  }

  /**
   * The loads of a known product; each completes on its own. `records` is a read of this product
   * already made; otherwise the product is read here, once for its detail and its description.
   */
  productInit(product: Product, records: ProductRecords | null = null): void {
    const productId = product.productId;
    if (productId == null) return;
    // The SKUs alone go out with the first drawing: the price waits for them, and on a slow phone
    // every request sent beside them lengthened that drawing.
    void this.skuBloc.fetchAllProductSku(productId, takeSkuOpening(productId));
    const detailOf = (read: ProductRecords) => {
      productDescBloc.adopt(productId, read.product);
      void productDetailCubit.fetchProductDetail(productId, read.detail);
    };
    // A page opened by id has read the product already.
    if (records) detailOf(records);
    // Opening a product resets the shared filters of the lists, keeping the category; a page
    // opened from a banner's list leaves them, so that list keeps its filters.
    if (this.bannerId == null) productBloc.resetFilter(true, false);
    const { cityId, brandId, orderMode } = productBloc;
    this.listBloc.getListProduct([productId]);
    if (product.vendorId != null) vendorBloc.getVendorId(product.vendorId);
    this.reportView(product);
    // The rest loads once the price is drawn: the detail (with the partner voucher), the seller,
    // the instalment simulation (with the payment code it loads), the choice products and the
    // vouchers. Until then their sections show their loading look.
    this.afterPrice = () => {
      if (!records) detailOf(this.repository.fetchProductRecords(productId));
      if (product.vendorId != null) void vendorBloc.fetchSellerInfo(product.vendorId);
      void this.listBloc.fetchFilteredProductPilihan(
        product.vendorId ?? 0,
        cityId,
        brandId,
        orderMode,
      );
      void this.listBloc.fetchVoucherList(generalUtil.getCustomerID());
      void this.simulation.init(product).catch(noop);
    };
    if (this.priceOnScreen) this.runAfterPrice();
  }

  /**
   * The page has drawn the price (or the SKUs' failure): the loads of what comes after it go
   * out, once per page.
   */
  priceDrawn(): void {
    this.priceOnScreen = true;
    this.runAfterPrice();
  }

  private runAfterPrice(): void {
    const loads = this.afterPrice;
    this.afterPrice = null;
    if (!this.closed) loads?.();
  }

  /** Asks again for the seller header of the page product, after a failed load. */
  retrySeller(): void {
    const product = this.product$.getValue();
    if (product instanceof Product && product.vendorId != null) {
      void vendorBloc.fetchSellerInfo(product.vendorId);
    }
  }

  dispose(): void {
    this.closed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
  }

  // One product-view report per page view, however the product arrived.
  private reportView(product: Product): void {
    if (this.viewReported) return;
    this.viewReported = true;
    const token = appConfig().settings.attributionProductViewToken;
    if (token) {
      platform.attribution.trackEvent(
        AdjustEventBuilder.myAdjustEvent(token, { sku_id: String(product.productId) }),
      );
    }
    platform.engagement.tagEvent('product_detail_page_view', {
      product_id: String(product.productId),
      name: product.name ?? '',
      taxonomy: [String(product.categoryId ?? '')],
      image_url: product.imagePath ?? '',
      unit_price: product.logicalDiscountPrice ?? 0,
      currency: 'IDR',
    });
  }

  private async tagSession(): Promise<void> {
    await UXCamUtil.setAutomaticScreenNameTagging(false);
    await UXCamUtil.occludeSensitiveScreen(false);
    if (generalUtil.isLogin()) {
      const prefs = platform.preferences;
      const name = prefs.getString('fullname') ?? '';
      await UXCamUtil.setUserIdentity(name);
      await UXCamUtil.setUserProperty('email', prefs.getString('email1') ?? '');
      await UXCamUtil.setUserProperty('username', name);
    }
    await UXCamUtil.tagScreenName('Product Detail');
  }
}
