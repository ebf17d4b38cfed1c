import { CustomerResponse } from '@/account';
import { lazyInstance } from '@/core/bloc';
import { RequestFailure, TempStaticList, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import {
  FieldCreditAddressModel,
  FieldCreditModel,
  type FieldCredit,
  type FieldCreditAddress,
} from '@/account';

import { AddressRespond } from '../model/AddressResult';
import {
  CityRespond,
  DistrictRespond,
  RegionRespond,
  StateRespond,
  SubdistrictRespond,
  ZipCodeModel,
} from '../model/regions';

/** The values of a delivery address as the forms send them. */
export interface AddressValues {
  isPrimary: boolean;
  recipientsName: string;
  phone: string;
  addressLine1: string;
  stateId: number;
  cityId: number;
  districtId: number;
  subdistrictId: number;
  rt: number;
  rw: number;
  no: number;
  zipCode: number;
  remarks: string;
}

/** The whole reply read by `read`, once the envelope rule has let it through. */
function envelope<T>(json: unknown, read: (json: unknown) => T): T {
  unwrap(json, () => null);
  try {
    return read(json);
  } catch {
    throw new RequestFailure();
  }
}

/** A success reply's list, or a failure when it has none: a pick list needs its entries. */
function listOf<T>(reply: { result: readonly T[] | null }): readonly T[] {
  if (!reply.result) throw new RequestFailure();
  return reply.result;
}

const pick = (id: number | null, name: string | null) =>
  new TempStaticList(id == null ? '' : String(id), name ?? '');

/** The keys both saves send between the label (or id) and the address type, in their order. */
function addressLines(v: AddressValues) {
  return {
    recipientsName: v.recipientsName,
    phone: v.phone,
    addressLine1: v.addressLine1,
    addressLine2: '',
    countryId: 101,
    stateId: v.stateId,
    cityId: v.cityId,
    districtId: v.districtId,
    subdistrictId: v.subdistrictId,
    rw: v.rw,
    rt: v.rt,
    no: v.no,
    zipCode: v.zipCode,
    remarks: v.remarks,
  };
}

/**
 * The one client of a customer's addresses, the customer record, the region lists and the
 * instalment pre-checks. Every call that names the customer carries the bearer set.
 */
export class AddressRepoImpl {
  private readonly urls = new URLUtil();

  // Customer addresses and record

  async fetchAdress(customerId: number): Promise<AddressRespond> {
    const json = await networkUtil.get(this.urls.getListAddress(customerId), {
      headers: bearerHeaders(),
    });
    return envelope(json, (j) => AddressRespond.fromJson(j));
  }

  /** Every stored address of the customer, whatever its type. */
  async fetchAdressV2(customerId: number): Promise<readonly FieldCreditAddress[]> {
    const json = await networkUtil.get(this.urls.getListAddress(customerId), {
      headers: bearerHeaders(),
    });
    return envelope(json, (j) => FieldCreditAddressModel.fromJson(j)).result ?? [];
  }

  async fetchCustomer(customerId: number): Promise<CustomerResponse> {
    const json = await networkUtil.get(this.urls.fetchCustomer(customerId), {
      headers: bearerHeaders(),
    });
    return envelope(json, (j) => CustomerResponse.fromJson(j));
  }

  async fetchCustomerV2(customerId: number): Promise<FieldCredit | null> {
    const json = await networkUtil.get(this.urls.fetchCustomer(customerId), {
      headers: bearerHeaders(),
    });
    return envelope(json, (j) => FieldCreditModel.fromJson(j)).result;
  }

  // Region lists, record form: public lists, sent without headers

  async fetchState({ bannerId }: { bannerId?: number | null } = {}) {
    const url = bannerId == null ? this.urls.getStateId() : this.urls.getStateIdByBanner(bannerId);
    return envelope(await networkUtil.get(url), (j) => StateRespond.fromJson(j));
  }

  async fetchCity(stateId: number) {
    return envelope(await networkUtil.get(this.urls.getCityId(stateId)), (j) =>
      CityRespond.fromJson(j),
    );
  }

  async fetchDistrict(cityId: number) {
    return envelope(await networkUtil.get(this.urls.getDistrictId(cityId)), (j) =>
      DistrictRespond.fromJson(j),
    );
  }

  async fetchSubdistrict(districtId: number) {
    return envelope(await networkUtil.get(this.urls.getSubdistrictId(districtId)), (j) =>
      SubdistrictRespond.fromJson(j),
    );
  }

  async fetchZipCode(districtId: number) {
    return envelope(await networkUtil.get(this.urls.getZipCodeId(districtId)), (j) =>
      ZipCodeModel.fromJson(j),
    );
  }

  // Region lists, pick-list form

  async fetchStateNew(): Promise<TempStaticList[]> {
    return listOf(await this.fetchState()).map((s) => pick(s.stateId, s.name));
  }

  async fetchCityNew(stateId: number): Promise<TempStaticList[]> {
    return listOf(await this.fetchCity(stateId)).map((c) => pick(c.cityId, c.name));
  }

  async fetchDistrictNew(cityId: number): Promise<TempStaticList[]> {
    return listOf(await this.fetchDistrict(cityId)).map((d) => pick(d.districtId, d.name));
  }

  async fetchSubdistrictNew(districtId: number): Promise<TempStaticList[]> {
    return listOf(await this.fetchSubdistrict(districtId)).map((v) =>
      pick(v.subDistrictId, v.name),
    );
  }

  async fetchZipCodeNew(districtId: number): Promise<TempStaticList[]> {
    return listOf(await this.fetchZipCode(districtId)).map((z) => pick(z.zipcodeid, z.zipcode));
  }

  // Saving a delivery address: completes when the reply has come, fails on a refusal.

  async putAddress(customerId: number, name: string | null, v: AddressValues): Promise<void> {
    const body = {
      isPrimary: v.isPrimary,
      name,
      ...addressLines(v),
      addressType: 'SHIPPING',
    };
    const json = await networkUtil.put(this.urls.addAddress(customerId), JSON.stringify(body), {
      headers: bearerHeaders(),
    });
    unwrap(json, () => null);
  }

  /** Changes a stored address; its label stays as it is. */
  async putUbahAddress(customerId: number, addressId: number, v: AddressValues): Promise<void> {
    const body = {
      isPrimary: v.isPrimary,
      addressId,
      ...addressLines(v),
      addressType: 1,
    };
    const json = await networkUtil.post(this.urls.updateAddressCust(customerId), {
      body: JSON.stringify(body),
      headers: bearerHeaders(),
    });
    unwrap(json, () => null);
  }

  // Instalment pre-checks: the reply as it came, whatever its errorCode.

  fetchValidationCustomer(customerId: number): Promise<unknown> {
    return networkUtil.get(this.urls.fetchValidationCustomer(customerId), {
      headers: bearerHeaders(),
    });
  }

  fetchValidationCustomerHalvora(customerId: number): Promise<unknown> {
    return networkUtil.get(this.urls.fetchValidationDataCustomerHalvora(customerId), {
      headers: bearerHeaders(),
    });
  }

  fetchValidateDocumentCredit(customerId: number): Promise<unknown> {
    return networkUtil.post(this.urls.fetchValidateDocumentCredit(customerId), {
      headers: bearerHeaders(),
    });
  }

  fetchValidateDocumentCreditHalvora(customerId: number, totalPrice: string): Promise<unknown> {
    return networkUtil.post(this.urls.fetchValidateDocumentCreditHalvora(customerId, totalPrice), {
      headers: bearerHeaders(),
    });
  }
}

export type { RegionRespond };

export const addressRepo: AddressRepoImpl = lazyInstance(() => new AddressRepoImpl());
