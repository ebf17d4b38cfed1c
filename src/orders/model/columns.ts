import { column, type FieldKind } from '@/core/model/fields';

/** A key with the value it takes when missing or null. */
export const col = <K extends FieldKind | 'list'>(kind: K, missing?: unknown) =>
  column(kind, { missing });
/** Read only, never sent back. */
export const readOnly = <K extends FieldKind | 'list'>(kind: K, missing?: unknown) =>
  column(kind, { missing, written: 'never' });

export const int = col('jsonInt');
export const text = col('text');
export const flag = col('bool');
// A list goes back only when the record holds one.
export const list = column('list', { written: 'whenSet' });

/** One column of the same kind for each key, keys kept in the record's type. */
export const columns = <C, K extends string>(entry: C, ...keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, entry])) as Record<K, C>;
export const texts = <K extends string>(...keys: K[]) => columns(text, ...keys);
export const ints = <K extends string>(...keys: K[]) => columns(int, ...keys);
export const flags = <K extends string>(...keys: K[]) => columns(flag, ...keys);

/** An order's status, then the warehouse it leaves from and the seller's address, in writing order. */
export const orderPlaceColumns = {
  status: text,
  warehouseId: int,
  ...texts(
    'warehouseName',
    'warehouseAddressLine1',
    'warehouseAddressLine2',
    'warehouseCountryName',
    'warehouseStateName',
    'warehouseCityName',
    'warehouseDistrictName',
    'warehouseSubdistrictName',
    'warehouseRw',
    'warehouseRt',
    'warehouseNo',
    'warehouseZipCode',
    'warehousePhoneNo',
    'warehouseContact',
  ),
  ...ints(
    'warehouseCountryId',
    'warehouseStateId',
    'warehouseCityId',
    'warehouseDistrictId',
    'warehouseSubdistrictId',
  ),
  ...texts(
    'vendorAddressLine1',
    'vendorAddressLine2',
    'vendorCountryName',
    'vendorStateName',
    'vendorCityName',
    'vendorDistrictName',
    'vendorSubdistrictName',
    'vendorRw',
    'vendorRt',
    'vendorNo',
    'vendorZipCode',
    'vendorEmail',
  ),
  ...ints(
    'vendorCountryId',
    'vendorStateId',
    'vendorCityId',
    'vendorDistrictId',
    'vendorSubdistrictId',
  ),
};
