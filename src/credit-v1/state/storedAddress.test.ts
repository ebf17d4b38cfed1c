/*
 * Checks that the pick by type goes by the highest addressId, not by list position, and gives null
 * for an absent type or list. Each row asks one list for both types, so entries of the other type
 * must be passed over.
 */
import { fakeAddress } from '@/test/fixtures/address';

import { storedAddress } from './storedAddress';

const at = (addressType: string, addressId: number | null) =>
  fakeAddress({ addressType, addressId });

describe('the stored address of a type', () => {
  it.each([
    { case: 'one of each type', list: [at('KTP', 4), at('DOMISILI', 5)], ktp: 4, dom: 5 },
    { case: 'ordered by id', list: [at('KTP', 3), at('KTP', 9)], ktp: 9, dom: null },
    { case: 'not ordered by id', list: [at('KTP', 9), at('KTP', 3)], ktp: 9, dom: null },
    {
      case: 'domiciles out of order among others',
      list: [at('DOMISILI', 12), at('SHIPPING', 40), at('DOMISILI', 30), at('DOMISILI', 7)],
      ktp: null,
      dom: 30,
    },
    { case: 'an address without an id', list: [at('KTP', 6), at('KTP', null)], ktp: 6, dom: null },
    { case: 'only a domicile', list: [at('DOMISILI', 2)], ktp: null, dom: 2 },
    { case: 'only delivery addresses', list: [at('SHIPPING', 1)], ktp: null, dom: null },
    { case: 'an empty list', list: [], ktp: null, dom: null },
  ])('$case: card $ktp, domicile $dom', ({ list, ktp, dom }) => {
    // A missing address and one with a null id both read as null here, so the row with ids 6 and
    // null expects 6 to show which one was picked.
    expect(storedAddress(list, 'KTP')?.addressId ?? null).toBe(ktp);
    expect(storedAddress(list, 'DOMISILI')?.addressId ?? null).toBe(dom);
  });

  it('takes none from a reply without a list', () => {
    expect(storedAddress(null, 'KTP')).toBeNull();
  });
});
