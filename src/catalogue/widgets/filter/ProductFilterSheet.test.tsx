/*
 * Drives the filter button and the sheet it opens through real presses, typing and wheel scrolls,
 * against in-memory holders. Each test primes a `fakeHolders()` result, opens the sheet with
 * `openSheet`, then checks two things: the ids and labels left in the holders, and the calls made
 * to `fetchFilteredProductList`. Priming comes before opening, because the button reads the price
 * bounds when it first renders. The product holder has plain fields for what is sent and streams
 * for what is shown, so a test may need to set both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { LoadFailure } from '@/core/model';
import { answering, press, renderWithApp, settle, typeInto } from '@/test';

import {
  NO_MAX_PRICE,
  type FilterBrandState,
  type FilterCategory,
  type FilterCategoryListValue,
  type FilterCityRecord,
  type FilterHolders,
  type FilterProductHolder,
} from './FilterHolders';
import { ProductPlaceholderFilter } from './ProductPlaceholderFilter';

// A stand-in for the app-wide filter holders, under the names the sheet uses.
class FakeProduct implements FilterProductHolder {
  /**
   * In the id fields 0 means no choice; `resetFilter` below returns to the same values. Setting an
   * id here publishes no name, so the sheet's labels don't follow it.
   */
  categoryId = 0;
  brandId = 0;
  stateId = 0;
  cityId = 0;
  vendorId = 0;
  orderMode = '';
  minPrice = 0;
  maxPrice = NO_MAX_PRICE;
  selectedIndexState = 0;
  selectedIndexCity = 0;
  listCity: readonly FilterCityRecord[] = [];
  /**
   * Holds the `value` of a payment choice, while `payment$` carries its `label`: "all" here goes
   * with "Semua" there.
   */
  selectedPayment = 'all';
  readonly paymentList = [
    { label: 'Semua', value: 'all' },
    { label: 'Cicilan', value: 'cicilan' },
    { label: 'Tunai', value: 'tunai' },
  ];
  /**
   * A replay of one lets a test publish a name before the sheet exists and still have it shown on
   * opening. Unlike a BehaviorSubject it has no starting value, which is how the sheet can be seen
   * before anything is published.
   */
  readonly cityName$ = new ReplaySubject<string>(1);
  readonly stateName$ = new ReplaySubject<string>(1);
  readonly payment$ = new ReplaySubject<string>(1);
  readonly streamSelectedCityName = this.cityName$.asObservable();
  readonly streamSelectedPayment = this.payment$.asObservable();
  readonly getSelectedCityName = (name: string) => this.cityName$.next(name);
  readonly getSelectedStateName = (name: string) => this.stateName$.next(name);
  readonly getSelectedPayment = (label: string) => this.payment$.next(label);
  /**
   * Does nothing but record its arguments, so a reload shows up only as a call and changes no
   * state.
   */
  readonly fetchFilteredProductList = jest.fn(
    async (..._args: Parameters<FilterProductHolder['fetchFilteredProductList']>) => {},
  );
  /**
   * Sets the plain fields and publishes the matching labels together, so the open sheet redraws.
   * The two wheel positions are left to `resetSelectedIndex`, and the category id survives when
   * `keepCategory` is true.
   */
  readonly resetFilter = jest.fn((keepCategory: boolean) => {
    this.brandId = 0;
    this.stateId = 0;
    this.cityId = 0;
    this.vendorId = 0;
    this.getSelectedPayment('Semua');
    this.selectedPayment = 'all';
    this.minPrice = 0;
    this.maxPrice = NO_MAX_PRICE;
    this.getSelectedCityName('Semua');
    this.getSelectedStateName('Semua');
    if (!keepCategory) this.categoryId = 0;
  });
  readonly resetSelectedIndex = jest.fn(() => {
    this.selectedIndexState = 0;
    this.selectedIndexCity = 0;
  });
}

/**
 * Builds fresh holders for one test and returns the subjects behind them too, so that the test can
 * publish lists and names itself. `product` is the same object as `holders.product`, so writes
 * through either are seen by both.
 */
function fakeHolders() {
  const product = new FakeProduct();
  // Null means the categories have not arrived yet, which the sheet treats differently from an
  // empty list.
  const pickList$ = new BehaviorSubject<FilterCategoryListValue>(null);
  const category$ = new ReplaySubject<string | null>(1);
  const brand$ = new ReplaySubject<string | null>(1);
  const brandState$ = new BehaviorSubject<FilterBrandState>({ brands: null });
  const bannerIds: { category: (number | null)[]; brand: (number | null)[] } = {
    category: [],
    brand: [],
  };
  // Publishes a brand list derived from the category, so a test can tell whose brands it got:
  // category 12 gives "Semua" with id 0, then "Merek 12" with id 120.
  const fetchBrand = jest.fn(async (categoryId: number) => {
    brandState$.next({
      brands: {
        result: [
          { brandId: 0, brandName: 'Semua' },
          { brandId: categoryId * 10, brandName: `Merek ${categoryId}` },
        ],
      },
    });
  });
  const holders: FilterHolders = {
    product,
    category: {
      categoryListPicker: pickList$,
      streamSelectedCategory: category$,
      getSelectedCategory: (name) => category$.next(name),
      getBannerId: (id) => bannerIds.category.push(id),
    },
    brand: {
      streamSelectedBrand: brand$,
      getSelectedBrand: (name) => brand$.next(name),
      getBannerId: (id) => bannerIds.brand.push(id),
    },
    brandList: {
      // Follows the contract of `useSyncExternalStore`: it returns the function that unsubscribes.
      // `getState` hands out the same object until the next `next`, as React needs to see that
      // nothing has changed.
      subscribe: (listener) => {
        const sub = brandState$.subscribe(listener);
        return () => sub.unsubscribe();
      },
      getState: () => brandState$.getValue(),
      fetchBrand,
    },
  };
  return { holders, product, pickList$, brand$, brandState$, fetchBrand, bannerIds };
}

type Fake = ReturnType<typeof fakeHolders>;

const SHEET = 'catalogue.filter.sheet';
/**
 * Lets queries also find elements hidden from accessibility; without it a lookup could miss parts
 * of the page or sheet that an overlay hides.
 */
const hidden = { includeHiddenElements: true };
const sheet = () => screen.queryByTestId(SHEET, hidden);
const valueOf = (row: string) =>
  screen.getByTestId(`${SHEET}.${row}.value`, hidden).props.children as string;
const field = (name: 'min' | 'max') => screen.getByTestId(`${SHEET}.${name}`, hidden);

/**
 * Renders the button and taps it. The price fields are created on that first render from
 * `minPrice` and `maxPrice`, so bounds put into the holder after this call would not appear in
 * them.
 */
async function openSheet(
  fake: Fake = fakeHolders(),
  props: { bannerId?: number | null; searchText?: string; keepCategory?: boolean } = {},
) {
  await renderWithApp(
    <ProductPlaceholderFilter
      holders={fake.holders}
      searchText={props.searchText ?? ''}
      keepCategory={props.keepCategory ?? true}
      bannerId={props.bannerId ?? null}
    />,
  );
  await press('catalogue.filter.button');
  return fake;
}

/** Brings a wheel to rest on the entry at `index`. */
async function settleWheel(wheel: string, index: number) {
  // Reports the offset where scrolling stopped, at 30 per entry: index 6 gives y = 180. The wheel
  // is awaited because it may appear only after its entries have loaded.
  fireEvent(await screen.findByTestId(wheel, hidden), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 30 } },
  });
  await settle();
}

/**
 * One entry per reload, each an argument list: search text, vendor, city, category, brand,
 * minimum, maximum, order, options. An empty result proves that nothing was reloaded.
 */
const applied = (fake: Fake) => fake.product.fetchFilteredProductList.mock.calls;

describe('the product filter sheet', () => {
  describe('Terapkan', () => {
    it.each([
      { page: 'the search page', searchText: 'televisi', bannerId: null },
      { page: 'a banner page', searchText: '', bannerId: 301 },
    ])(
      'on $page sends the open bounds for untouched fields and closes',
      async ({ searchText, bannerId }) => {
        const fake = fakeHolders();
        // Four different ids, so that two arguments passed in the wrong order would fail the
        // comparison below.
        Object.assign(fake.product, { vendorId: 501, cityId: 3273, categoryId: 12, brandId: 226 });
        fake.product.orderMode = 'TERBARU';
        await openSheet(fake, { searchText, bannerId, keepCategory: false });
        // A minimum of 0 in the holder is not written into the field, which stays empty and shows
        // its hint.
        expect(field('min').props.value).toBe('');

        await press(`${SHEET}.apply`);

        expect(applied(fake)).toEqual([
          [searchText, 501, 3273, 12, 226, 0, NO_MAX_PRICE, 'TERBARU', { bannerId, search: true }],
        ]);
        expect(sheet()).toBeNull();
      },
    );

    it.each([
      { case: 'typed bounds', min: '150000', max: '2500000', sent: [150000, 2500000] },
      // An emptied or 0 field is no bound, not the bound of the earlier filter.
      { case: 'emptied fields', min: '', max: '', sent: [0, NO_MAX_PRICE] },
      { case: 'fields of 0', min: '0', max: '0', sent: [0, NO_MAX_PRICE] },
    ])('sends $case as whole rupiah', async ({ min, max, sent }) => {
      const fake = fakeHolders();
      // Starts from an earlier filter, so the emptied and 0 cases prove that the old 100000 and
      // 2000000 are dropped and not sent again.
      Object.assign(fake.product, { minPrice: 100000, maxPrice: 2000000 });
      await openSheet(fake);
      // The bounds of the earlier filter are shown.
      expect([field('min').props.value, field('max').props.value]).toEqual([
        '100.000',
        '2.000.000',
      ]);

      await typeInto(`${SHEET}.min`, min);
      await typeInto(`${SHEET}.max`, max);
      await press(`${SHEET}.apply`);

      // Positions 5 and 6 are the price bounds. Typed "150000" and "2500000" must arrive as
      // numbers, without the dots that the fields display.
      expect(applied(fake).map((call) => call.slice(5, 7))).toEqual([sent]);
      // A typed minimum reaches the request but not the holder, which still has 100000; an emptied
      // or 0 field does put the holder back to 0.
      expect(fake.product.minPrice).toBe(sent[0] === 0 ? 0 : 100000);
    });

    it('keeps typed prices for the next opening while the page stays', async () => {
      const fake = await openSheet();
      await typeInto(`${SHEET}.max`, '25000000');
      await press(`${SHEET}.close`);
      // Closing sends nothing, so the price seen after reopening can come only from the field's
      // controller, which the button holds and not the sheet.
      expect(applied(fake)).toEqual([]);

      await press('catalogue.filter.button');

      expect(field('max').props.value).toBe('25.000.000');
    });
  });

  it('"Atur Ulang" puts the filter back to its defaults without reloading', async () => {
    const fake = fakeHolders();
    Object.assign(fake.product, { brandId: 226, stateId: 32, cityId: 3273, minPrice: 5000 });
    // The names are published apart from the ids above, since the rows draw their text from the
    // streams.
    fake.holders.category.getSelectedCategory('Televisi');
    fake.holders.brand.getSelectedBrand('Polytron');
    fake.product.getSelectedPayment('Tunai');
    await openSheet(fake, { keepCategory: true });

    await press(`${SHEET}.reset`);

    expect(fake.product.resetFilter).toHaveBeenCalledWith(true, false);
    expect(fake.product.resetSelectedIndex).toHaveBeenCalled();
    // The two pick rows fall back to "Pilih" and the origin to "Semua". The sub-category label is
    // cleared even though the reset is asked to keep the category.
    expect([valueOf('subCategory'), valueOf('brand'), valueOf('origin')]).toEqual([
      'Pilih',
      'Pilih',
      'Semua',
    ]);
    expect(
      screen.getByTestId(`${SHEET}.payment.all`, hidden).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // After a reset the fields read "0" instead of going back to their hints; a 0 in either field
    // still counts as no bound when applied.
    expect([field('min').props.value, field('max').props.value]).toEqual(['0', '0']);
    expect(applied(fake)).toEqual([]);
    expect(sheet()).not.toBeNull();
  });

  describe('Sub Kategori and Merek', () => {
    const categories: FilterCategory[] = [
      { categoryId: 10, name: 'Semua' },
      { categoryId: 11, name: 'Handphone' },
      { categoryId: 12, name: 'Televisi' },
    ];

    it('a sub-category pick sets the category, loads its brands and clears the brand', async () => {
      const fake = fakeHolders();
      fake.pickList$.next(categories);
      fake.holders.brand.getSelectedBrand('Polytron');
      // A brand left from another sub-category; it has to go back to 0 along with its label, or
      // the filter would combine category 12 with a brand outside its list.
      fake.product.brandId = 226;
      await openSheet(fake);
      expect(valueOf('brand')).toBe('Polytron');

      await press(`${SHEET}.subCategory`);
      // Entries are numbered from 0, so item 2 is Televisi with id 12.
      await press('catalogue.filter.pickList.item.2');

      expect([fake.product.categoryId, fake.product.brandId]).toEqual([12, 0]);
      expect(fake.fetchBrand).toHaveBeenCalledWith(12);
      expect([valueOf('subCategory'), valueOf('brand')]).toEqual(['Televisi', 'Pilih']);
    });

    it('a brand pick sets the brand from the list of the picked sub-category', async () => {
      const fake = fakeHolders();
      fake.pickList$.next(categories);
      await openSheet(fake);
      await press(`${SHEET}.subCategory`);
      await press('catalogue.filter.pickList.item.2');

      await press(`${SHEET}.brand`);
      await press('catalogue.filter.pickList.item.1');

      // Item 1 of the list published for category 12 has id 12 * 10 = 120, which shows that the
      // brands came from the pick just made.
      expect(fake.product.brandId).toBe(120);
      expect(valueOf('brand')).toBe('Merek 12');
    });

    it('an empty pick list says "No Data Available"; none yet, or no brands, does nothing', async () => {
      const fake = fakeHolders();
      await openSheet(fake);

      // Both lists are still null here, so neither tap may open a sheet; the empty list published
      // next must give a message instead.
      await press(`${SHEET}.subCategory`);
      await press(`${SHEET}.brand`);
      expect(screen.queryByTestId('catalogue.filter.pickList', hidden)).toBeNull();

      act(() => fake.pickList$.next([]));
      await press(`${SHEET}.subCategory`);

      expect(screen.getByText('No Data Available', hidden)).toBeTruthy();
      expect(screen.queryByTestId('catalogue.filter.pickList', hidden)).toBeNull();
    });

    it('a long pick list narrows to the names holding the typed text', async () => {
      const fake = fakeHolders();
      const cities = [
        'Semua',
        'Bandung',
        'Bekasi',
        'Bogor',
        'Depok',
        'Garut',
        'Cimahi',
        'Sumedang',
        'Subang',
        'Banjar',
      ];
      // Ten entries are enough for the search field to be shown. The ids start at 1.
      fake.pickList$.next(cities.map((name, i) => ({ categoryId: i + 1, name })));
      await openSheet(fake);
      await press(`${SHEET}.subCategory`);

      // The spaces and capitals are deliberate: the text is trimmed and lowercased to "ba", which
      // matches inside Subang as well as at the start of Bandung and Banjar.
      await typeInto('catalogue.filter.pickList.search', ' BA ');

      const list = within(screen.getByTestId('catalogue.filter.pickList', hidden));
      expect(list.getAllByText(/./, hidden).map((t) => t.props.children)).toEqual([
        'Bandung',
        'Subang',
        'Banjar',
      ]);
    });
  });

  it('payment chips show once a choice is published and set the payment value', async () => {
    const fake = await openSheet();
    // The payment stream has published nothing yet, so no chip is drawn, although `paymentList` is
    // already filled.
    expect(screen.queryByTestId(`${SHEET}.payment.all`, hidden)).toBeNull();

    act(() => fake.product.getSelectedPayment('Semua'));
    await press(`${SHEET}.payment.cicilan`);

    expect(fake.product.selectedPayment).toBe('cicilan');
    expect(
      screen.getByTestId(`${SHEET}.payment.cicilan`, hidden).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  describe('Dikirim Dari', () => {
    const STATES = 'catalogue.filter.stateWheel';
    const CITIES = 'catalogue.filter.cityWheel';

    it('takes a province, then a city of it from the sandbox lists', async () => {
      const fake = await openSheet();
      await press(`${SHEET}.origin`);
      await settleWheel(STATES, 6);
      // The province is stored as soon as the wheel comes to rest, before the box is tapped to go
      // on to the cities.
      expect(fake.product.stateId).toBe(34);

      await press(`${STATES}.box`);
      await settleWheel(CITIES, 2);
      await press(`${CITIES}.pick`);

      // The city list starts with the "Semua" entry of id 0, so wheel index 2 is the second real
      // city, 3404.
      expect(fake.product.listCity.map((c) => c.cityId)).toEqual([0, 3471, 3404, 3402]);
      expect([fake.product.cityId, fake.product.selectedIndexCity]).toEqual([3404, 2]);
      expect(valueOf('origin')).toBe('Kabupaten Sleman');
      expect(screen.queryByTestId(CITIES, hidden)).toBeNull();
    });

    it('another province resets the city to "Semua", even when its wheel is closed untouched', async () => {
      const fake = fakeHolders();
      // An earlier choice of province 32 with its city at index 1. If that index or id outlived
      // the change of province, it would point into the wrong city list.
      Object.assign(fake.product, { stateId: 32, cityId: 3273, selectedIndexCity: 1 });
      fake.product.listCity = [{ cityId: 0 }, { cityId: 3273 }];
      fake.product.getSelectedCityName('Kota Bandung');
      await openSheet(fake);

      await press(`${SHEET}.origin`);
      await settleWheel(STATES, 3);
      await press(`${STATES}.box`);
      // Confirms the city wheel without scrolling it, so the result is its starting entry:
      // "Semua", id 0.
      await press(`${CITIES}.pick`);

      expect([fake.product.stateId, fake.product.cityId]).toEqual([31, 0]);
      // Index 1 held 3273 before; finding 3171 there proves that the list was replaced and not
      // only the selection.
      expect(fake.product.listCity[1]?.cityId).toBe(3171);
      expect(valueOf('origin')).toBe('Semua');
    });

    it('province "All" clears the city and opens no city wheel', async () => {
      const fake = fakeHolders();
      Object.assign(fake.product, { stateId: 32, cityId: 3273, selectedIndexState: 4 });
      await openSheet(fake);

      await press(`${SHEET}.origin`);
      await settleWheel(STATES, 0);
      await press(`${STATES}.box`);

      expect([fake.product.stateId, fake.product.cityId]).toEqual([0, 0]);
      expect(screen.queryByTestId(CITIES, hidden)).toBeNull();
      expect(valueOf('origin')).toBe('Semua');
    });

    it("on a banner's sheet one wheel of its cities sets province and city", async () => {
      const fake = await openSheet(fakeHolders(), { bannerId: 301 });
      // The button passes the banner's id to both holders when it mounts, before any tap on the
      // sheet.
      expect(fake.bannerIds).toEqual({ category: [301], brand: [301] });

      await press(`${SHEET}.origin`);
      // With a banner the first wheel lists cities, though it has the test id of the province
      // wheel. Entry 1 fills in both province 32 and city 3273, so no second wheel follows.
      await settleWheel(STATES, 1);
      await press(`${STATES}.box`);

      expect([fake.product.stateId, fake.product.cityId, fake.product.selectedIndexCity]).toEqual([
        32, 3273, 1,
      ]);
      expect(valueOf('origin')).toBe('Kota Bandung');
      expect(screen.queryByTestId(CITIES, hidden)).toBeNull();
    });

    it('says so when the provinces cannot be loaded', async () => {
      // Makes requests answer with status 500; this has to be in place before the origin row is
      // tapped.
      answering({}, 500);
      const fake = await openSheet();

      await press(`${SHEET}.origin`);

      expect(await screen.findByText('Gagal Memuat Data', hidden)).toBeTruthy();
      expect(fake.product.stateId).toBe(0);
    });
  });

  it('the close mark keeps the picks and reloads nothing', async () => {
    const fake = fakeHolders();
    fake.pickList$.next([{ categoryId: 12, name: 'Televisi' }]);
    await openSheet(fake);
    await press(`${SHEET}.subCategory`);
    await press('catalogue.filter.pickList.item.0');

    await press(`${SHEET}.close`);

    expect(sheet()).toBeNull();
    // The pick was written to the holder when it was tapped, so closing has nothing to undo and
    // leaves category 12 set without a reload.
    expect(fake.product.categoryId).toBe(12);
    expect(applied(fake)).toEqual([]);
  });

  it('opens one sheet for a double tap on the button', async () => {
    await openSheet();
    // The button ignores presses from its first tap until the sheet has closed, so this second one
    // must not stack another sheet.
    fireEvent.press(screen.getByTestId('catalogue.filter.button', hidden));
    await settle();
    expect(screen.queryAllByTestId(SHEET, hidden)).toHaveLength(1);
  });

  it('shows a failed sub-category list as its message', async () => {
    const fake = fakeHolders();
    // The failure travels on the same stream as the categories, in place of a list, and the tap
    // shows its message.
    fake.pickList$.next(new LoadFailure('Gagal Memuat Data'));
    await openSheet(fake);
    await press(`${SHEET}.subCategory`);
    expect(screen.getByText('Gagal Memuat Data', hidden)).toBeTruthy();
  });
});
