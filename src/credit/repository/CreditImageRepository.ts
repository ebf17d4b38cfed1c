import { CreditApi } from '../api/CreditApi';
import type { ImageResult } from '../model/documents';

/** Forwards to `CreditApi`: the stored picture of one document kind of a customer. */
export class CreditImageRepository {
  constructor(private readonly api: CreditApi = new CreditApi()) {}

  fetchCustomerImagePath(customerId: number, type: string): Promise<ImageResult | null> {
    return this.api.fetchCustomerImagePath(customerId, type);
  }
}
