import { Subject, type Observable } from 'rxjs';

import { addressRepo, type AddressRepoImpl, type AddressResult } from '@/address';

/**
 * Hands a tab the customer's latest stored identity-card or domicile address. Each fetch makes a
 * new stream that replays nothing, so a tab listens to `outAddressList` after it fetched.
 */
export class CreditDataBloc {
  private inAddressList = new Subject<AddressResult>();

  constructor(private readonly repo: AddressRepoImpl = addressRepo) {}

  get outAddressList(): Observable<AddressResult> {
    return this.inAddressList;
  }

  fetchAddressKTP(customerId: number): Promise<void> {
    return this.fetch(customerId, 'KTP');
  }

  fetchAddressDomisili(customerId: number): Promise<void> {
    return this.fetch(customerId, 'DOMISILI');
  }

  /** Publishes the address of that type with the highest id; nothing when none or on failure. */
  private async fetch(customerId: number, type: 'KTP' | 'DOMISILI'): Promise<void> {
    const stream = new Subject<AddressResult>();
    this.inAddressList = stream;
    let list: readonly AddressResult[] | null;
    try {
      list = (await this.repo.fetchAdress(customerId)).result;
    } catch {
      return;
    }
    const latest = [...(list ?? [])]
      .filter((a) => a.addressType === type)
      .sort((a, b) => (a.addressId ?? 0) - (b.addressId ?? 0))
      .at(-1);
    if (latest) stream.next(latest);
  }
}
