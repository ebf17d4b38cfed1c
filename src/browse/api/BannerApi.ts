import { unwrap } from '@/core/model';
import { bearerHeadersWhenLoggedIn, networkUtil, URLUtil } from '@/core/network';

import { BannerPromo } from '../model/BannerPromo';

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
}
