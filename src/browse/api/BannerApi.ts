import { unwrap } from '@/core/model';
import { bearerHeadersWhenLoggedIn, networkUtil, URLUtil } from '@/core/network';

import { generalUtil } from '@/core/session/GeneralUtil';

import { BannerPravelo, BannerPromo, BannerVoucher } from '../model/BannerPromo';

/** REST access to the banners. */
export class BannerApi {
  private readonly urls = new URLUtil();

  /**
   * The carousel banners of `target` for a customer (0 when nobody is logged in). The call names
   * the customer, so it carries the bearer header whenever there is a session. A success without
   * a list means no banners.
   */
  async getBannerMobileListV2(target: string, customerId: number | null): Promise<BannerPromo[]> {
    const json = await networkUtil.get(
      this.urls.getBannerMobileListURLV2(target, customerId ?? 0),
      {
        headers: bearerHeadersWhenLoggedIn(),
      },
    );
    return unwrap(json, (result) => (result == null ? [] : BannerPromo.listFromJson(result)));
  }

  /** Same as `getBannerMobileListV2`, under the name the holder uses. */
  fetchBannerMobileListV2(target: string, customerId: number | null): Promise<BannerPromo[]> {
    return this.getBannerMobileListV2(target, customerId);
  }

  /** The banners of `target` as everybody sees them; no customer is named. */
  async fetchBannerMobileList(target: string): Promise<BannerPromo[]> {
    const json = await networkUtil.get(this.urls.getBannerMobileListURL(target));
    return unwrap(json, (result) => (result == null ? [] : BannerPromo.listFromJson(result)));
  }

  /** One banner by id; a success without a banner is a failure of the call. */
  async fetchBanner(bannerId: number): Promise<BannerPromo> {
    const json = await networkUtil.get(this.urls.getBannerById(bannerId));
    return unwrap(json, (result) => BannerPromo.fromJson(result));
  }

  /** The vouchers of a banner page. */
  async voucherBanner(bannerId: number): Promise<BannerVoucher[]> {
    const json = await networkUtil.get(this.urls.getVoucherBanner(bannerId));
    return unwrap(json, (result) => BannerVoucher.listFromJson(result));
  }

  /**
   * The finance-product banners; a logged-in customer's own, with the bearer header, as the
   * request names the customer.
   */
  async fetchBannerKeuangan(): Promise<BannerPromo[]> {
    const customerId = generalUtil.isLogin() ? generalUtil.getCustomerID() : null;
    const named = customerId != null && customerId !== 0;
    const url =
      this.urls.getBannerKeuanganURL('productkeuangan') +
      (named ? `&customerId=${encodeURIComponent(customerId)}` : '');
    const json = await networkUtil.get(url, named ? { headers: bearerHeadersWhenLoggedIn() } : {});
    return unwrap(json, (result) => (result == null ? [] : BannerPromo.listFromJson(result)));
  }

  /** The setting that holds the address of the PRAVELO web form. */
  async fetchBannerPravelo(): Promise<BannerPravelo> {
    const json = await networkUtil.get(this.urls.getBannerPravelo());
    return unwrap(json, (result) => BannerPravelo.fromJson(result));
  }
}
