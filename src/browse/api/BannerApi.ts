import { unwrap } from '@/core/model/envelope';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';
import { generalUtil } from '@/core/session/GeneralUtil';

import { BannerPromo } from '../model/BannerPromo';

/** REST access to the banners. */
export class BannerApi {
  /**
   * The carousel banners of `target` for a customer (0 when nobody is logged in). The call names
   * the customer, so it carries the bearer header whenever there is a session. A success without
   * a list means no banners.
   */
  async getBannerMobileListV2(target: string, customerId: number | null): Promise<BannerPromo[]> {
    const token = generalUtil.getAccessToken();
    const json = await networkUtil.get(
      new URLUtil().getBannerMobileListURLV2(target, customerId ?? 0),
      {
        headers: token ? URLUtil.getHeaderTypeWithToken(token) : { ...URLUtil.getHeaderType() },
      },
    );
    return unwrap(json, (result) => (result == null ? [] : BannerPromo.listFromJson(result)));
  }
}
