/*
 * Pins down how a searchable list filters, resets and publishes. Tests load a list with `init`,
 * search it and compare the shown items with the untouched full list.
 */
import { TempStaticList } from '@/core/model/TempStaticList';

import { SearchCubit } from './SearchCubit';
import { SearchState } from './SearchState';

const banks = [
  new TempStaticList('014', 'BCA'),
  new TempStaticList('009', 'BNI'),
  new TempStaticList('008', 'Bank Mandiri'),
  new TempStaticList('002', 'BRI'),
];

function following(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('SearchCubit', () => {
  // Matching ignores case and outer spaces and looks anywhere in the name: `MANDIRI` finds `Bank
  // Mandiri`. Blank text shows the whole list in its own order.
  it.each([
    ['  bn ', ['BNI']],
    ['MANDIRI', ['Bank Mandiri']],
    ['b', ['BCA', 'BNI', 'Bank Mandiri', 'BRI']],
    ['', ['BCA', 'BNI', 'Bank Mandiri', 'BRI']],
    ['   ', ['BCA', 'BNI', 'Bank Mandiri', 'BRI']],
    ['permata', []],
  ])('search(%j) shows %j', (text, shown) => {
    const cubit = new SearchCubit();
    cubit.init(banks);
    cubit.search(text);
    expect(cubit.state.dataShow?.map((b) => b.name)).toEqual(shown);
    expect(cubit.state.dataTemp?.map((b) => b.name)).toEqual(shown);
    // The full list stays the same array, so each search starts from all items, not from the
    // previous matches.
    expect(cubit.state.data).toBe(banks);
  });

  it('a search that matches nothing shows nothing, and clearing it shows the whole list again', () => {
    const cubit = new SearchCubit();
    cubit.init(banks);
    cubit.search('permata');
    expect([cubit.state.dataTemp, cubit.state.dataShow]).toEqual([[], []]);
    cubit.search('');
    expect(cubit.state.dataShow).toEqual(banks);
  });

  // An empty `dataTemp` counts as a search without matches and shows nothing; only a missing one
  // falls back to `data`.
  it.each([
    ['a list alone', { data: banks }, banks],
    ['the kept items', { data: banks, dataTemp: banks.slice(1, 2) }, banks.slice(1, 2)],
    ['no kept item', { data: banks, dataTemp: [] }, []],
    ['nothing', {}, null],
  ])('a state of %s shows them', (_, fields, shown) => {
    expect(new SearchState(fields).dataShow).toEqual(shown);
  });

  it('a search before any list changes nothing', () => {
    const cubit = new SearchCubit();
    const states = following(cubit);
    cubit.search('bca');
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new SearchState());
  });

  it('a new list replaces the previous sheet whole', () => {
    const cubit = new SearchCubit();
    cubit.init(banks);
    cubit.search('bca');
    const genders = [new TempStaticList('L', 'Laki-laki'), new TempStaticList('P', 'Perempuan')];
    cubit.init(genders);
    expect(cubit.state).toEqual(new SearchState({ data: genders, dataTemp: genders }));
  });

  it('publishes a state only when it changes by value', () => {
    const cubit = new SearchCubit();
    const states = following(cubit);
    cubit.init(banks);
    cubit.search('bn');
    cubit.search('BN ');
    // One state from `init` and one from `bn`; `BN ` finds the same single bank, so no third is
    // published.
    expect(states).toHaveLength(2);
    // Lists compare by their items, so a copied array is equal, and passing `dataShow` makes no
    // difference.
    expect(
      new SearchState({ data: banks, dataShow: [] }).equals(new SearchState({ data: [...banks] })),
    ).toBe(true);
  });
});
