import { unwrap } from '@/core/model';
import { bearerHeaders, bearerHeadersWhenLoggedIn, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';

import { BannerVoucher } from '../model/BannerPromo';
import { VendorInfo } from '../model/VendorInfo';

/** The price bounds of a shop's product search: the whole range. */
export const SHOP_MIN_PRICE = 0;
export const SHOP_MAX_PRICE = 500_000_000;

/** Reads the product list of a search reply; the catalogue owns the product record. */
export type ShopProductReader<P> = (result: unknown) => P[];

/** REST access of a shop page: its header, vouchers, products and the reopening reminder. */
export class TokoApi<P> {
  private readonly urls = new URLUtil();

  constructor(private readonly readProducts: ShopProductReader<P>) {}

  /** One page of the shop's products in the given order ("" is the backend's own order). */
  async fetchSearchProduct(
    filter: string,
    orderMode: string | null,
    vendorId: number,
    page: number,
  ): Promise<P[]> {
    const body = {
      filter,
      orderMode,
      vendorList: [vendorId],
      cityList: [],
      categoryList: [],
      brandList: [],
      creditFlag: true,
      cashFlag: true,
      page,
      minPrice: SHOP_MIN_PRICE,
      maxPrice: SHOP_MAX_PRICE,
    };
    const json = await networkUtil.post(this.urls.getFilteredProductListUrl(), {
      headers: bearerHeadersWhenLoggedIn(),
      body: JSON.stringify(body),
    });
    return unwrap(json, (result) => (result == null ? [] : this.readProducts(result)));
  }

  async fetchVoucherByVendor(vendorId: number): Promise<BannerVoucher[]> {
    const json = await networkUtil.get(this.urls.getVoucherByVendor(vendorId));
    return unwrap(json, (result) => BannerVoucher.listFromJson(result));
  }

  async fetchVendorInfo(vendorId: number): Promise<VendorInfo | null> {
    const json = await networkUtil.get(this.urls.getVendorInfo(vendorId));
    return unwrap(json, (result) => (result == null ? null : VendorInfo.fromJson(result)));
  }

  /** Whether the logged-in customer is on the shop's reopening list. */
  async checkReminder(vendorId: number): Promise<boolean> {
    const customerId = generalUtil.getCustomerID() ?? 0;
    const json = await networkUtil.get(this.urls.getCheckReminder(vendorId, customerId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, (result) => result === true);
  }

  /** Puts the logged-in customer on the shop's reopening list. */
  async addReminder(vendorId: number): Promise<void> {
    const customerId = generalUtil.getCustomerID() ?? 0;
    const json = await networkUtil.post(this.urls.getAddReminder(vendorId, customerId), {
      headers: bearerHeaders(),
    });
    unwrap(json, () => undefined);
  }
}
