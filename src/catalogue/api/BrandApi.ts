import { RequestFailure, unwrap } from '@/core/model';
import { jsonHeaders, networkUtil, URLUtil } from '@/core/network';

import { BrandModelv2, type BrandModelRequestv2 } from '../model/Brand';

/** REST access to the brands of a category's products; a public read. */
export class BrandApi {
  private readonly urls = new URLUtil();

  /** The whole reply; a reply of the wrong shape fails like a broken request. */
  async fetchBrandListV2(request: BrandModelRequestv2): Promise<BrandModelv2> {
    const json = await networkUtil.post(this.urls.advancesearchBrand(), {
      // The body is JSON, so it says so; the search names no customer.
      headers: jsonHeaders(),
      body: JSON.stringify(request.toJson()),
    });
    unwrap(json, () => null);
    try {
      return BrandModelv2.fromJson(json);
    } catch {
      throw new RequestFailure();
    }
  }
}
