import type { AddressResult } from '@/address';

/**
 * The customer's stored address of a type: the newest one, by the highest addressId, whatever
 * order the list comes in. Null when the list holds none of that type.
 */
export function storedAddress(
  list: readonly AddressResult[] | null | undefined,
  type: 'KTP' | 'DOMISILI',
): AddressResult | null {
  let newest: AddressResult | null = null;
  for (const address of list ?? []) {
    if (address.addressType !== type) continue;
    // An address without an id counts as the oldest; of equal ids the later one wins.
    if (newest == null || (address.addressId ?? -Infinity) >= (newest.addressId ?? -Infinity)) {
      newest = address;
    }
  }
  return newest;
}
