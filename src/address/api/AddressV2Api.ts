/*
 * Fetches a customer's addresses and the address labels, and deletes an address. Each reply goes
 * through unwrap, which throws when the backend refuses, before anything is returned.
 * AddressV2Repo passes its calls straight on to the client it was given.
 */
import { RequestFailure, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { AddressRespond, readList } from '../model/AddressResult';
import { LabelAlamat } from '../model/regions';

/** The address list, the address labels and the delete. */
export class AddressV2Api {
  private readonly urls = new URLUtil();

  async fetchAddress(
    customerId: number,
    newFlow: boolean,
    paymentTypeID: number | null,
  ): Promise<AddressRespond> {
    // The new list needs a payment type: with newFlow true but paymentTypeID null, the plain list
    // is asked for.
    const url =
      newFlow && paymentTypeID != null
        ? this.urls.getListAddressNew(customerId, paymentTypeID)
        : this.urls.getListAddress(customerId);
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    // Called for its check alone, since fromJson below reads the whole envelope. It stays outside
    // the try so that a refusal keeps its own error.
    unwrap(json, () => null);
    try {
      return AddressRespond.fromJson(json);
    } catch {
      throw new RequestFailure();
    }
  }

  /**
   * Sent without bearer headers, unlike the other two calls.
   */
  async fetchLabelAlamat(): Promise<LabelAlamat[]> {
    const json = await networkUtil.get(this.urls.getParamUrl('LABELALAMAT'));
    return unwrap(json, (result) => readList(result, (row) => LabelAlamat.fromJson(row)) ?? []);
  }

  async deleteAddress(customerId: number, addressId: number): Promise<unknown> {
    const json = await networkUtil.delete(
      this.urls.getDeleteAddress(customerId, addressId),
      bearerHeaders(),
    );
    unwrap(json, () => null);
    return json;
  }
}

/** Forwards to the client. */
export class AddressV2Repo {
  constructor(private readonly api: AddressV2Api = new AddressV2Api()) {}

  fetchAddress(customerId: number, newFlow: boolean, paymentTypeID: number | null) {
    return this.api.fetchAddress(customerId, newFlow, paymentTypeID);
  }

  fetchAlamat() {
    return this.api.fetchLabelAlamat();
  }

  deleteAddress(customerId: number, addressId: number) {
    return this.api.deleteAddress(customerId, addressId);
  }
}
