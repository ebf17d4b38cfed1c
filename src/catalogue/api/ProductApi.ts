import { appConfig } from '@/core/AppConfig';
import { AdjustEventBuilder } from '@/core/measure';
import { Global, RequestFailure, unwrap } from '@/core/model';
import { bearerHeadersWhenLoggedIn, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { ProductReviewSummaryModel, type Review } from '@/browse';

import { Product, ProductModel } from '../model/Product';
import {
  ProductAttributeModel,
  ProductDetailV2Model,
  type ProductAttribute,
} from '../model/ProductDetail';
import { ProductSkuModel, type ProductSku } from '../model/ProductSku';
import {
  ResultProductVeltroVoucher,
  VoucherDetailPageModel,
  type ProductVeltroVoucher,
  type VoucherDetailPage,
} from '../model/Voucher';

/** The search filters of the product list endpoint. */
export interface ProductSearch {
  filter: string;
  vendorList: number[];
  cityList: number[];
  categoryList: number[];
  brandList: number[];
  minPrice: number;
  maxPrice: number;
  orderMode: string;
  cashFlag: boolean;
  creditFlag: boolean;
  page: number;
  contentPage: string;
  /** Searches the products of this banner instead of the whole catalogue. */
  bannerId?: number | null;
}

/** The filters of the choice-product list: page and content page are fixed there. */
export type ProductPilihanSearch = Omit<ProductSearch, 'page' | 'contentPage' | 'bannerId'>;

/** The best-selling instalment goods: credit goods from 2 million to 1 billion rupiah. */
export function cicilanTerlarisSearch(page: number): ProductSearch {
  return {
    filter: '',
    vendorList: [],
    cityList: [],
    categoryList: [],
    brandList: [],
    minPrice: 2_000_000,
    maxPrice: 1_000_000_000,
    orderMode: 'CICILAN_TERLARIS',
    cashFlag: false,
    creditFlag: true,
    page,
    contentPage: '',
  };
}

function filterKeys(s: ProductPilihanSearch): Record<string, unknown> {
  return {
    filter: s.filter,
    vendorList: s.vendorList,
    cityList: s.cityList,
    categoryList: s.categoryList,
    brandList: s.brandList,
    minPrice: s.minPrice,
    maxPrice: s.maxPrice,
    orderMode: s.orderMode,
    cashFlag: s.cashFlag,
    creditFlag: s.creditFlag,
  };
}

/** The customer a call names: only with a session, so nobody speaks for a customer without one. */
function sessionCustomerId(): number | null {
  return generalUtil.getAccessToken() ? platform.preferences.getInt('customerId') : null;
}

/**
 * REST access to products, SKUs, vouchers and review summaries. Every call that can answer with
 * the customer's own data carries the bearer header set whenever a session is stored.
 */
export class ProductApi {
  private readonly urls = new URLUtil();

  /** One page of products, of the whole catalogue or of a banner; no list when the reply has none. */
  async fetchFilteredProductList(search: ProductSearch): Promise<readonly Product[] | null> {
    const body: Record<string, unknown> = {
      ...filterKeys(search),
      contentPage: search.contentPage,
      page: search.page,
    };
    const banner = search.bannerId != null;
    if (banner) {
      body.bannerId = search.bannerId;
      body.customerId = sessionCustomerId();
    }
    const url = banner
      ? this.urls.getFilteredProductListBannerURL()
      : this.urls.getFilteredProductListUrl();
    return this.postList(url, body, ProductModel.fromJson);
  }

  /** The first page of the choice products. */
  async fetchFilteredProductPilihan(
    search: ProductPilihanSearch,
  ): Promise<readonly Product[] | null> {
    return this.postList(
      this.urls.getFilteredProductListUrl(),
      { ...filterKeys(search), page: 1 },
      ProductModel.fromJson,
    );
  }

  async fetchVoucherList(
    customerId: number | null,
    listProductId: readonly number[],
  ): Promise<readonly VoucherDetailPage[] | null> {
    return this.postList(
      this.urls.getVoucherDetailPage(),
      { listProductId, customerId },
      VoucherDetailPageModel.fromJson,
    );
  }

  async fetchProductSku(productId: number): Promise<readonly ProductSku[] | null> {
    const json = await networkUtil.get(this.urls.getProductSkuUrl(productId));
    return read(json, ProductSkuModel.fromJson).result;
  }

  /** The SKUs with the customer's own prices and points. */
  async fetchProductSkuV2(
    productId: number,
    customerId: number | null,
  ): Promise<readonly ProductSku[] | null> {
    const json = await networkUtil.get(this.urls.getProductSkuUrlV2(productId, customerId ?? 0), {
      headers: bearerHeadersWhenLoggedIn(),
    });
    return read(json, ProductSkuModel.fromJson).result;
  }

  /** The partner-app voucher of a product, or null when it has none. */
  async voucherVeltro(productId: number): Promise<ProductVeltroVoucher | null> {
    const json = await networkUtil.post(this.urls.postVoucherVeltro(), {
      headers: bearerHeadersWhenLoggedIn(),
      body: JSON.stringify({ customerId: generalUtil.getCustomerID(), listProductId: [productId] }),
    });
    return read(json, ResultProductVeltroVoucher.fromJson).result[0] ?? null;
  }

  /** The whole detail reply; its result is null when the backend sent none. */
  async fetchProductDetail(productId: number): Promise<ProductDetailV2Model> {
    return readProductDetail(await this.fetchProductReply(productId));
  }

  async fetchProductInfo(productId: number): Promise<Product> {
    return readProductInfo(await this.fetchProductReply(productId));
  }

  /** The product's reply as it came: the detail and the product record are both read from it. */
  fetchProductReply(productId: number): Promise<unknown> {
    return networkUtil.get(this.urls.getProductInfoUrl(productId));
  }

  async fetchProductReviewSummary(productId: number): Promise<Review | null> {
    const json = await networkUtil.get(this.urls.getProductReviewSummaryUrl(productId));
    return read(json, ProductReviewSummaryModel.fromJson).result;
  }

  async fetchProductAttribute(productId: number): Promise<readonly ProductAttribute[] | null> {
    const json = await networkUtil.get(this.urls.getProductAttributeUrl(productId));
    return read(json, ProductAttributeModel.fromJson).result;
  }

  /**
   * Asks the seller of a used vehicle to contact the customer ("Telepon" or "WhatsApp"). The
   * attribution event goes first, whatever the request's outcome.
   */
  async submitVivoz(productId: number, contactBy: string): Promise<Global> {
    trackVehicleContact(contactBy);
    const json = await networkUtil.post(this.urls.getSubmitVivoz(), {
      headers: bearerHeadersWhenLoggedIn(),
      body: JSON.stringify({
        customerId: String(generalUtil.getCustomerID() ?? 0),
        productId: String(productId),
        contactBy,
      }),
    });
    return read(json, Global.fromJson);
  }

  private async postList<T>(
    url: string,
    body: Record<string, unknown>,
    model: (json: unknown) => { result: readonly T[] | null },
  ): Promise<readonly T[] | null> {
    const json = await networkUtil.post(url, {
      headers: bearerHeadersWhenLoggedIn(),
      body: JSON.stringify(body),
    });
    return read(json, model).result;
  }
}

/** The product reply read as the detail with its payment types and attributes. */
export function readProductDetail(json: unknown): ProductDetailV2Model {
  return read(json, ProductDetailV2Model.fromJson);
}

/** The same reply read as the product record. */
export function readProductInfo(json: unknown): Product {
  return unwrap(json, Product.fromJson);
}

/**
 * The envelope rule over a whole-reply reader: errorCode 0 reads the reply, any other code (or
 * none) fails with its message, and a reply of the wrong shape fails like a broken request.
 */
function read<T>(json: unknown, model: (json: unknown) => T): T {
  unwrap(json, () => null);
  try {
    return model(json);
  } catch {
    throw new RequestFailure();
  }
}

function trackVehicleContact(contactBy: string): void {
  const token = appConfig().settings.attributionVehicleContactToken;
  if (!token) return;
  const event = AdjustEventBuilder.myAdjustEvent(token, { contactBy });
  console.debug(`Adjust ${JSON.stringify(event.callbackParameters)}`);
  platform.attribution.trackEvent(event);
}
