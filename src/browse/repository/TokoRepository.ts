/*
 * Passes the shop page's requests for products, vouchers, header and reminder to one client it
 * creates itself, returning the client's promises directly.
 */
import { TokoApi, type ShopProductReader } from '../api/TokoApi';
import type { BannerVoucher } from '../model/BannerPromo';
import type { VendorInfo } from '../model/VendorInfo';

/** Forwards the shop page's calls unchanged. */
export class TokoRepository<P> {
  private readonly api: TokoApi<P>;

  /**
   * The caller decides how products are decoded: the reader goes to the client, and `P` ties the
   * search results to that product type.
   */
  constructor(readProducts: ShopProductReader<P>) {
    this.api = new TokoApi(readProducts);
  }

  fetchSearchProduct(filter: string, orderMode: string | null, vendorId: number, page: number) {
    return this.api.fetchSearchProduct(filter, orderMode, vendorId, page);
  }

  fetchVoucherByVendor(vendorId: number): Promise<BannerVoucher[]> {
    return this.api.fetchVoucherByVendor(vendorId);
  }

  fetchVendorInfo(vendorId: number): Promise<VendorInfo | null> {
    return this.api.fetchVendorInfo(vendorId);
  }

  checkReminder(vendorId: number): Promise<boolean> {
    return this.api.checkReminder(vendorId);
  }

  addReminder(vendorId: number): Promise<void> {
    return this.api.addReminder(vendorId);
  }
}
