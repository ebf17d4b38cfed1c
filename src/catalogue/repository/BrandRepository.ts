import { BrandApi } from '../api/BrandApi';
import type { BrandModelRequestv2 } from '../model/Brand';

/** Forwards the brand search to its client. */
export class BrandRepository {
  constructor(private readonly api: BrandApi = new BrandApi()) {}

  fetchBrandListv2(request: BrandModelRequestv2) {
    return this.api.fetchBrandListV2(request);
  }
}
