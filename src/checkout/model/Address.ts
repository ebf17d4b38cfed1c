import type { AddressResult } from '@/address';

/** The delivery address held for an order, copied from one of the customer's addresses. */
export interface Address {
  addressLine1: string | null;
  addressLine2: string | null;
  countryId: number | null;
  stateId: number | null;
  cityId: number | null;
  districtId: number | null;
  subdistrictId: number | null;
  rw: string | null;
  rt: string | null;
  no: string | null;
  zipCode: string | null;
  remarks: string | null;
  phone: string | null;
  /** The address label. */
  name: string | null;
  recipientsName: string | null;
  addressType: string | null;
  countryName: string | null;
  stateName: string | null;
  cityName: string | null;
  districtName: string | null;
  subDistrictName: string | null;
  isPrimary: boolean | null;
  isActive: boolean | null;
}

export function emptyAddress(): Address {
  return {
    addressLine1: null,
    addressLine2: null,
    countryId: null,
    stateId: null,
    cityId: null,
    districtId: null,
    subdistrictId: null,
    rw: null,
    rt: null,
    no: null,
    zipCode: null,
    remarks: null,
    phone: null,
    name: null,
    recipientsName: null,
    addressType: null,
    countryName: null,
    stateName: null,
    cityName: null,
    districtName: null,
    subDistrictName: null,
    isPrimary: null,
    isActive: null,
  };
}

/** The address of a stored one; a missing type or village name becomes the empty text. */
export function addressOf(a: AddressResult): Address {
  return {
    addressLine1: a.addressLine1,
    addressLine2: a.addressLine2,
    countryId: a.countryId,
    stateId: a.stateId,
    cityId: a.cityId,
    districtId: a.districtId,
    subdistrictId: a.subdistrictId,
    rw: a.rw,
    rt: a.rt,
    no: a.no,
    zipCode: a.zipCode,
    remarks: a.remarks,
    phone: a.phone,
    name: a.name,
    recipientsName: a.recipientsName,
    addressType: a.addressType ?? '',
    countryName: a.countryName,
    stateName: a.stateName,
    cityName: a.cityName,
    districtName: a.districtName,
    subDistrictName: a.subDistrictName ?? '',
    isPrimary: a.isPrimary,
    isActive: a.isActive,
  };
}

/** Whether one seller order carries shipping protection. */
export interface Assurance {
  /** Position of the seller order in the order's "listOrder". */
  orderIndex: number;
  selected: boolean;
}
