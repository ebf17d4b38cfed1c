import { unwrap } from '@/core/model';
import { networkUtil, URLUtil } from '@/core/network';

import { CityResult } from '../model/CityResult';
import { StateResult } from '../model/StateResult';

/** The region lists of the pickers: public lists, sent without headers. */
export class AddressApi {
  private readonly urls = new URLUtil();

  /** Every province, or with a banner id the cities that banner's goods are sent from. */
  async fetchStateList(bannerId: number | null = null): Promise<StateResult[]> {
    const url = bannerId == null ? this.urls.getStateId() : this.urls.getStateIdByBanner(bannerId);
    return unwrap(await networkUtil.get(url), StateResult.listFromJson);
  }

  /** The cities of one province. */
  async fetchCityList(stateId: number): Promise<CityResult[]> {
    return unwrap(await networkUtil.get(this.urls.getCityId(stateId)), CityResult.listFromJson);
  }
}
