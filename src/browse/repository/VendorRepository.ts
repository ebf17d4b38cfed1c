/*
 * Hands seller lookups to the client and returns its promises directly; null entries in the seller
 * list are left in place for the caller to handle.
 */
import { VendorApi } from '../api/VendorApi';
import type { Vendor } from '../model/Vendor';
import type { VendorInfo } from '../model/VendorInfo';

/** Forwards to the seller client unchanged. */
export class VendorRepository {
  constructor(private readonly api: VendorApi = new VendorApi()) {}

  fetchVendorInfo(vendorId: number): Promise<VendorInfo | null> {
    return this.api.fetchVendorInfo(vendorId);
  }

  fetchVendorList(filter: string, page: number): Promise<(Vendor | null)[]> {
    return this.api.fetchVendorList(filter, page);
  }
}
