import { unwrap } from '@/core/model';
import { networkUtil, URLUtil } from '@/core/network';

import { Vendor } from '../model/Vendor';
import { VendorInfo } from '../model/VendorInfo';

/** REST access to the sellers; both reads are public and go out without a header set. */
export class VendorApi {
  private readonly urls = new URLUtil();

  /** The shop header of one seller; a success without a record is null. */
  async fetchVendorInfo(vendorId: number): Promise<VendorInfo | null> {
    const json = await networkUtil.get(this.urls.getVendorInfo(vendorId));
    return unwrap(json, (result) => (result == null ? null : VendorInfo.fromJson(result)));
  }

  /** One page of the seller search; a null entry stays at its place, no list reads as empty. */
  async fetchVendorList(filter: string, page: number): Promise<(Vendor | null)[]> {
    const json = await networkUtil.get(this.urls.getVendorList(filter, page));
    return unwrap(json, (result) => (result == null ? [] : Vendor.listFromJson(result)));
  }
}
