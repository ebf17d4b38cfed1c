/*
 * Drives the product list page through its route, with requests answered by the sandbox, and
 * checks both what was asked and what is drawn. The helpers read the recorded requests and the
 * cards on screen; the holders passed to the page keep the filter, the category and the list, so a
 * test can set them beforehand or inspect them afterwards. The first suite covers behaviour:
 * filters, sorting, paging, back and failures. The second counts renders over a long category,
 * using the picture mock and a spy on FlatList. Expected ids and counts depend on the sandbox's
 * products.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, FlatList, Text } from 'react-native';

import { CategorySubBloc } from '@/browse';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform, type RecordingEngagement, type RecordingTransport } from '@/platform';
import {
  advance,
  answering,
  emitted,
  heldSandbox,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  typeInto,
  useFakeClock,
} from '@/test';

import { LONG_CATEGORY_ID, LONG_CATEGORY_NAME } from '../../../../sandbox/seed/longCategory';
import { testSandbox } from '@/test/ports';
import { catalogueRoutes } from '../routes';
import { BrandBloc } from '@/catalogue/state/BrandBloc';
import { BrandCubit } from '@/catalogue/state/BrandCubit';
import { ProductBloc } from '@/catalogue/state/ProductBloc';
import {
  EMPTY_LIST_TEXT,
  GRID_GAP,
  GRID_HEADER_HEIGHT,
  GRID_WINDOW,
  ProductList,
  gridRowHeight,
} from './ProductList';
import type { ProductListArgs, ProductListHolders } from './productListActions';

// Every drawing of a card draws its picture, so the pictures count the cards' renders: `nth` is
// how often that picture (that card) has been drawn since it was mounted.
const mockPictures: { uri: string; nth: number; source: unknown; onLoad?: () => void }[] = [];
// Jest hoists this call above the imports, so its factory may use an outer variable only if the
// name starts with "mock", and it has to require React for itself.
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  const { createElement, useRef } = jest.requireActual<typeof import('react')>('react');
  const Counted = (props: ComponentProps<typeof actual.Image>) => {
    // A ref outlives redraws but starts at 0 with each mount, so a count above 1 means the same
    // mounted picture was drawn again.
    const draws = useRef(0);
    draws.current += 1;
    const source = props.source as { uri?: string } | undefined;
    mockPictures.push({
      uri: source?.uri ?? '',
      nth: draws.current,
      source,
      onLoad: props.onLoad as () => void,
    });
    return createElement(actual.Image, props);
  };
  // The wrapper is a plain function and lacks the real component's static methods; code that calls
  // this one on Image needs it passed on.
  Counted.clearMemoryCache = () => actual.Image.clearMemoryCache();
  return { ...actual, Image: Counted };
});

/**
 * Lets queries find elements hidden from accessibility too, such as those of a page lying under
 * another.
 */
const hidden = { includeHiddenElements: true };
const SHEET = 'catalogue.filter.sheet';

/**
 * New holders on each call keep one test's filters and lists out of the next.
 */
const fresh = (): ProductListHolders => ({
  product: new ProductBloc(),
  category: new CategorySubBloc(),
  brand: new BrandBloc(),
  brandList: new BrandCubit(),
});

interface SearchBody {
  categoryList: number[];
  cityList: number[];
  brandList: number[];
  minPrice: number;
  maxPrice: number;
  orderMode: string;
  page: number;
  filter: string;
}

/**
 * Matching the end of the URL leaves out '/product/advancesearchbrand', the brands request. The
 * result keeps the order of sending, so at(-1) is the latest search.
 */
const searches = (http: RecordingTransport) =>
  http.requests
    .filter((r) => r.url.endsWith('/product/advancesearch'))
    .map((r) => JSON.parse(r.body ?? '{}') as SearchBody);
const paths = (http: RecordingTransport) =>
  http.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/backend/, '')}`);
/**
 * The pattern allows nothing after the digits, so elements inside a card with longer ids are not
 * counted. Ids such as 4503599627371001 lie below 2^53 and survive Number exactly. With two pages
 * mounted, a product on both appears twice.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^catalogue\.cardV3\.\d+$/, hidden)
    .map((c) => Number((c.props as { testID: string }).testID.split('.').pop()));

/** Products the grid holds, drawn or not. */
const listed = () =>
  (screen.getByTestId('catalogue.productList.grid').props as { data: readonly unknown[] }).data
    .length;

const listRow = catalogueRoutes.find((r) => r.name === '/productList')!;

/** The page opened by its route; a sub-category page it opens lists through the same holders. */
async function open(props: ProductListArgs, holders = fresh()) {
  // Each '/productList' pushed during the test renders this component with the same holders, which
  // is what lets a sub-category page and its parent share one list. The arguments pass through the
  // route's own read, as in the app.
  const Page = ({ args }: RoutePageProps) => (
    <ProductList {...(listRow.read(args) as ProductListArgs)} holders={holders} />
  );
  await renderWithApp(<Text>Home</Text>, { routes: [{ name: '/productList', component: Page }] });
  void navigation.pushRoute('/productList', props);
  await settle();
  await settle();
  return holders;
}

async function scrollToEnd() {
  // An offset of 3000 plus a view of 800 equals the content's 3800, so the list rests exactly at
  // its end.
  fireEvent(screen.getByTestId('catalogue.productList.grid'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 },
      contentSize: { width: 390, height: 3800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await settle();
}

/** Brings a region wheel to rest on the entry at `index`. */
async function settleWheel(wheel: string, index: number) {
  // Entries count as 30 high: index 5 gives an offset of 150.
  fireEvent(await screen.findByTestId(wheel, hidden), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 30 } },
  });
  await settle();
}

describe('ProductList', () => {
  it('starts from the default filters with the category, its sub-categories and its brands', async () => {
    const http = recordedSandbox();
    const holders = fresh();
    // Leftovers of an earlier visit. Opening with a category has to clear them, which is why the
    // search below expects empty lists, the bounds 0 and 500,000,000 and 'PRODUK_TERPOPULER'
    // again.
    Object.assign(holders.product, { brandId: 226, stateId: 32, cityId: 3273, minPrice: 100_000 });
    holders.product.maxPrice = 2_000_000;
    holders.product.orderMode = 'TERMURAH';
    await open({ catId: 10, catName: 'Elektronik', prevCatId: 0, prevCatName: '' }, holders);

    // Comparing the whole array also proves that opening sends a single search, not one with the
    // old filters and another with the new.
    expect(searches(http)).toEqual([
      expect.objectContaining({
        categoryList: [10],
        cityList: [],
        brandList: [],
        minPrice: 0,
        maxPrice: 500_000_000,
        orderMode: 'PRODUK_TERPOPULER',
        page: 1,
      }),
    ]);
    // Order and further requests don't matter here; both of these must be among those sent.
    expect(paths(http)).toEqual(
      expect.arrayContaining(['GET /category/mobile/GOODS/10', 'POST /product/advancesearchbrand']),
    );
    expect(holders.product.categoryName).toBe('Elektronik');
    // The category's id is reported as text inside an array, which is itself the first argument,
    // hence the double brackets.
    expect((platform.engagement as RecordingEngagement).calls).toContainEqual({
      method: 'visitListingPage',
      args: [['10']],
    });
    expect(screen.getByText('Elektronik')).toBeTruthy();
    expect(cardIds()).toHaveLength(10);
    expect(screen.getByTestId('catalogue.productList.subCategory.1001')).toBeTruthy();
    // The sort bar shows the order the list was asked in.
    expect(screen.getByTestId('catalogue.sortBar.popular').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('opened without a category lists the remembered one and asks for no sub-categories', async () => {
    const http = recordedSandbox();
    const holders = fresh();
    // The page gets no category argument, so the only source for the 15 in the search is this
    // holder.
    holders.product.categoryId = 15;
    await open({}, holders);

    expect(searches(http).map((s) => s.categoryList)).toEqual([[15]]);
    // Only the filter's own pick list asks for the remembered category's sub-categories.
    expect(paths(http).filter((p) => p.includes('/category/mobile/'))).toEqual([
      'GET /category/mobile/GOODS/15',
    ]);
    expect(screen.queryByTestId('catalogue.productList.subCategories')).toBeNull();
    expect(cardIds()).toHaveLength(8);
  });

  it(`shows "${EMPTY_LIST_TEXT}" for a category without products, and no empty sub-category row`, async () => {
    recordedSandbox();
    await open({ catId: 1501, catName: 'Renang', prevCatId: 15, prevCatName: 'Olahraga' });

    // The list's text appears in place of cards, while the sub-category row is gone altogether,
    // because SubCategoryRow draws nothing for an empty array.
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('catalogue.productList.subCategories')).toBeNull();
  });

  it.each([
    { who: 'an agent', isAgent: true, tabs: 5 },
    { who: 'a customer', isAgent: false, tabs: 4 },
  ])('gives $who $tabs sort tabs', async ({ isAgent, tabs }) => {
    recordedSandbox();
    // Set before the page opens, so that its sort bar is built for the right kind of user.
    platform.preferences.setBool('isAgent', isAgent);
    await open({ catId: 10, catName: 'Elektronik' });
    expect(screen.getAllByRole('tab')).toHaveLength(tabs);
    // Points is the tab that makes the difference between 5 and 4.
    expect(screen.queryByTestId('catalogue.sortBar.points') != null).toBe(isAgent);
  });

  it('sorts by price, turning the direction on a second tap', async () => {
    const http = recordedSandbox();
    const holders = await open({ catId: 10, catName: 'Elektronik' });

    // The first tap on price asks for 'TERMAHAL', the second turns it to 'TERMURAH'. Each tap
    // sends a search of its own, so with the opening one there are four.
    await press('catalogue.sortBar.price');
    await press('catalogue.sortBar.price');
    await press('catalogue.sortBar.newest');

    expect(searches(http).map((s) => s.orderMode)).toEqual([
      'PRODUK_TERPOPULER',
      'TERMAHAL',
      'TERMURAH',
      'TERBARU',
    ]);
    expect(holders.product.orderMode).toBe('TERBARU');
    expect(screen.getByTestId('catalogue.sortBar.newest').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('back from a sub-category shows the parent category products again', async () => {
    const http = recordedSandbox();
    const holders = await open({ catId: 10, catName: 'Elektronik' });
    // Taken before the sub-category opens, to compare with what is listed after coming back.
    const parent = cardIds();

    await press('catalogue.productList.subCategory.1001');
    await waitFor(() => expect(screen.getByText('Televisi')).toBeTruthy());
    expect(navigation.stack()).toEqual(['/', '/productList', '/productList']);
    // The sub-category page has written its id into the shared holder, so the parent's list is no
    // longer held anywhere and must be asked for again on return.
    expect(holders.product.categoryId).toBe(1001);
    // Changes the order on the inner page, so that the check after going back can tell a reset
    // order from one carried over.
    await press('catalogue.sortBar.price');
    // Both pages show the one shared list.
    expect(new Set(cardIds())).toEqual(
      new Set([4503599627371001, 4503599627371002, 4503599627371003]),
    );

    // Twice, as an impatient tap would: only one page closes.
    const back = screen.getAllByTestId('catalogue.productList.back').at(-1)!;
    // Both presses are fired with no settling between them, so the second arrives before the first
    // has been worked through.
    fireEvent.press(back);
    fireEvent.press(back);
    await settle();
    await settle();

    // Home and the parent remain; had the second press closed a page as well, the length would be
    // 1.
    expect(navigation.stack()).toHaveLength(2);
    expect(holders.product.categoryId).toBe(10);
    expect(searches(http).at(-1)).toMatchObject({
      categoryList: [10],
      orderMode: 'PRODUK_TERPOPULER',
    });
    // Both sides are sorted because only the set of products matters. Equal lengths also show that
    // a single page is left drawing cards.
    expect(cardIds().sort()).toEqual([...parent].sort());
    expect(screen.getByTestId('catalogue.productList.subCategory.1001')).toBeTruthy();
  });

  it('closes a sub-category page on the system back, leaving the parent category listed', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers the app registers, so the test can play the system back button itself.
    // Removing a subscription takes its handler out of the array, as the real one would stop
    // receiving events.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    const http = recordedSandbox();
    const holders = await open({
      catId: 1001,
      catName: 'Televisi',
      prevCatId: 10,
      prevCatName: 'Elektronik',
    });

    let consumed = false;
    act(() => {
      // React Native asks the latest handler first and stops at the first that returns true. The
      // reversed copy with some() does the same and leaves the array's order alone.
      consumed = [...listeners].reverse().some((l) => l() === true);
    });
    await settle();

    expect(consumed).toBe(true);
    expect(navigation.stack()).toEqual(['/']);
    // Both values come from prevCatId and prevCatName: there is no parent page on the stack here
    // that could have restored them.
    expect([holders.product.categoryId, holders.product.categoryName]).toEqual([10, 'Elektronik']);
    expect(searches(http).at(-1)).toMatchObject({ categoryList: [10], page: 1 });
    jest.restoreAllMocks();
  });

  it('pages on at the end of the list, one request for two quick scrolls, until a page is empty', async () => {
    const held = heldSandbox();
    // Replies are numbered from 0 in the order of the requests. The first two belong to opening
    // the page; number 2 is the reply to page 2, and so on up to number 5 for page 5.
    held.release(0);
    held.release(1);
    const holders = fresh();
    const seen = emitted(holders.product.productList);
    // Anything emitted that is not an array is kept as it is, so a failure among the pages would
    // show up in the comparison.
    const sizes = () => seen.map((v) => (Array.isArray(v) ? v.length : v));
    await open({}, holders);
    // All 20 products are in the grid's data, but only the initial rows of two cards each are
    // drawn. This is why paging is measured on the data and not on the cards.
    expect(listed()).toBe(20);
    expect(cardIds()).toHaveLength(GRID_WINDOW.initialRows * 2);

    // The reply to page 2 is still held during both scrolls, so the second one must find a request
    // under way and send nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(searches(held.http).map((s) => s.page)).toEqual([1, 2]);
    held.release(2);
    // Each emission carries the whole list so far, not the new page alone: 20, then 20 + 20 = 40.
    await waitFor(() => expect(sizes()).toEqual([20, 40]));

    // Released ahead of the scrolls, so that pages 3 to 5 are answered as soon as they are asked
    // for.
    for (const n of [3, 4, 5]) held.release(n);
    await scrollToEnd();
    await waitFor(() => expect(sizes()).toEqual([20, 40, 60]));
    await scrollToEnd();
    await waitFor(() => expect(sizes()).toEqual([20, 40, 60, 64]));
    await scrollToEnd();
    await waitFor(() => expect(searches(held.http).map((s) => s.page)).toEqual([1, 2, 3, 4, 5]));
    // Page 4 brought the last 4 products. The empty page 5 was asked for but emits no new list, so
    // the sizes end at 64.
    expect(sizes()).toEqual([20, 40, 60, 64]);
  });

  it('filters by ship-from city, resets the city on another province, and resets the filter', async () => {
    const http = recordedSandbox();
    await open({ catId: 10, catName: 'Elektronik' });
    // A function, not a value: it has to read the latest search anew after each time the filter is
    // applied.
    const cities = () => searches(http).at(-1)?.cityList;

    // Despite its name, this id belongs to the button that opens the filter sheet, not to the
    // list.
    await press('product_list');
    // The lower bound in force is 0, and the field shows it as blank.
    expect(screen.getByTestId(`${SHEET}.min`, hidden).props.value).toBe('');
    await press(`${SHEET}.origin`);
    await settleWheel('catalogue.filter.stateWheel', 5); // Jawa Tengah
    await press('catalogue.filter.stateWheel.box');
    await settleWheel('catalogue.filter.cityWheel', 1); // Kota Semarang
    await press('catalogue.filter.cityWheel.pick');
    await press(`${SHEET}.apply`);
    expect(cities()).toEqual([3374]);
    expect(cardIds()).toHaveLength(6);

    await press('product_list');
    await press(`${SHEET}.origin`);
    await settleWheel('catalogue.filter.stateWheel', 4); // Jawa Barat
    await press('catalogue.filter.stateWheel.box');
    // The city wheel is not moved after the change of province, so this picks whatever it starts
    // on, which must be "Semua" and not the earlier city.
    await press('catalogue.filter.cityWheel.pick');
    expect(screen.getByTestId(`${SHEET}.origin.value`, hidden).props.children).toBe('Semua');
    await press(`${SHEET}.apply`);
    // "Semua" goes out as 0 followed by the ids of the province's cities. The 3374 applied before
    // is no longer among them.
    expect(cities()).toEqual([0, 3273, 3275, 3276, 3271, 3204]);
    expect(cardIds()).toHaveLength(4);

    await press('product_list');
    // Reset is followed by apply here as well; the search without cities is read after both.
    await press(`${SHEET}.reset`);
    await press(`${SHEET}.apply`);
    expect(cities()).toEqual([]);
    expect(cardIds()).toHaveLength(10);
  });

  it('takes an emptied price field as no bound, not the bound applied before', async () => {
    const http = recordedSandbox();
    await open({ catId: 10, catName: 'Elektronik' });
    const bounds = () => {
      const last = searches(http).at(-1);
      return [last?.minPrice, last?.maxPrice];
    };

    await press('product_list');
    await typeInto(`${SHEET}.min`, '500000');
    await typeInto(`${SHEET}.max`, '1000000');
    await press(`${SHEET}.apply`);
    expect(bounds()).toEqual([500_000, 1_000_000]);
    expect(cardIds()).toHaveLength(2);

    await press('product_list');
    await typeInto(`${SHEET}.min`, '');
    // One field is emptied and the other set to 0, to show that both count as no bound: the search
    // falls back to 0 and 500,000,000 instead of keeping 500,000 and 1,000,000.
    await typeInto(`${SHEET}.max`, '0');
    await press(`${SHEET}.apply`);
    expect(bounds()).toEqual([0, 500_000_000]);
    expect(cardIds()).toHaveLength(10);
  });

  it('keeps prices typed but not applied while the filter button steps aside for a scroll', async () => {
    const http = recordedSandbox();
    // Switched on before the page opens, so that the timers the page starts already run on the
    // fake clock.
    useFakeClock();
    await open({ catId: 10, catName: 'Elektronik' });
    // The number of searches before the sheet is used, against which closing it without applying
    // is measured.
    const asked = searches(http).length;

    await press('product_list');
    await typeInto(`${SHEET}.min`, '250000');
    await typeInto(`${SHEET}.max`, '3000000');
    await press(`${SHEET}.close`);
    await settle();

    act(() => {
      fireEvent.scroll(screen.getByTestId('catalogue.productList.grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 200 },
          contentSize: { width: 390, height: 3800 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
    // The button leaves the tree entirely while the list moves, so prices kept in its own state
    // would be lost with it.
    expect(screen.queryByTestId('product_list')).toBeNull();
    await advance(300);

    await press('product_list');
    // The field groups thousands with dots: the typed 250000 comes back as 250.000, while the
    // search below carries the plain number.
    expect(screen.getByTestId(`${SHEET}.min`, hidden).props.value).toBe('250.000');
    expect(screen.getByTestId(`${SHEET}.max`, hidden).props.value).toBe('3.000.000');
    // Closing the sheet sent nothing; "Terapkan" sends the kept prices.
    expect(searches(http)).toHaveLength(asked);
    await press(`${SHEET}.apply`);
    expect(searches(http).at(-1)).toMatchObject({ minPrice: 250_000, maxPrice: 3_000_000 });
    jest.useRealTimers();
  });

  it('a pull reloads the first page under the stored filter', async () => {
    const http = recordedSandbox();
    const holders = await open({ catId: 10, catName: 'Elektronik' });
    // Written straight into the holder, bypassing the sheet, so a reload that used the values of
    // the opening search would fail the checks below.
    Object.assign(holders.product, { minPrice: 500_000, maxPrice: 1_000_000, filter: 'blender' });

    const grid = screen.getByTestId('catalogue.productList.grid');
    await act(async () => {
      // Calls the refresh handler through the grid's property, since no pull gesture takes place
      // in the test renderer.
      (
        grid.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });

    expect(searches(http).at(-1)).toMatchObject({
      filter: 'blender',
      categoryList: [10],
      minPrice: 500_000,
      maxPrice: 1_000_000,
      page: 1,
    });
    expect(cardIds()).toEqual([4503599627371008]);
  });

  it('steps the filter button aside while the list moves and the sub-categories while away from the top', async () => {
    const http = recordedSandbox();
    useFakeClock();
    await open({ catId: 10, catName: 'Elektronik' });
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('catalogue.productList.grid'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 3800 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        });
      });
    // The filter's own pick list can ask for the same path, so the test compares counts before and
    // after instead of expecting a fixed number.
    const rowAsks = () => paths(http).filter((p) => p === 'GET /category/mobile/GOODS/10').length;

    await scrollTo(200);
    expect(screen.queryByTestId('product_list')).toBeNull();
    expect(screen.queryByTestId('catalogue.productList.subCategories')).toBeNull();
    await advance(200);
    // A second scroll starts the wait afresh. After the next 200 ms, 400 have passed since the
    // first scroll but only 200 since this one, and the button is still away; 100 ms later, at
    // 300, it is back.
    await scrollTo(400);
    await advance(200);
    expect(screen.queryByTestId('product_list')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('product_list')).toBeTruthy();

    const before = rowAsks();
    await scrollTo(0);
    await advance(300);
    // Coming back to the top mounts the row again, and that costs one new request for the
    // sub-categories.
    expect(rowAsks()).toBe(before + 1);
    expect(screen.getByTestId('catalogue.productList.subCategory.1001')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    { case: 'a failed first page', reply: { errorCode: 500, errorMsg: 'error' }, status: 500 },
    {
      case: 'a reply of the wrong shape',
      reply: { errorCode: 0, result: [{ name: 7 }] },
      status: 200,
    },
  ])('shows the error view after $case', async ({ reply, status }) => {
    // Set up before the page opens, so its very first requests get this reply. The second case
    // answers with status 200 but a number as a name, which has to end in the error view just like
    // a real 500.
    answering(reply, status);
    await open({ catId: 10, catName: 'Elektronik' });
    // There may be more than one error view, because the sub-category row draws its own when its
    // request fails.
    expect(screen.getAllByTestId('ui.errorScreen').length).toBeGreaterThan(0);
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
  });

  it('shows placeholder cards while the first page is on its way', async () => {
    // Nothing is released, so the page stays in its waiting state for the whole test.
    heldSandbox();
    await open({ catId: 10, catName: 'Elektronik' });
    expect(screen.getAllByTestId('catalogue.card.placeholder')).toHaveLength(4);
    expect(screen.getAllByTestId('catalogue.productList.subCategory.placeholder')).toHaveLength(4);
  });

  it('reloads with no search text and the returned category after the search page', async () => {
    const http = recordedSandbox();
    // Closes itself with 1001 as the result, in the way a search page hands back the chosen
    // category.
    const Search = () => (
      <Text testID="search" onPress={() => navigation.pop(1001)}>
        Cari
      </Text>
    );
    const holders = fresh();
    // Ignores the route's arguments and keeps catId at 10, so the 1001 expected after the return
    // can't come from the page's own properties.
    const Page = () => <ProductList catId={10} catName="Elektronik" holders={holders} />;
    await renderWithApp(<Text>Home</Text>, {
      routes: [
        { name: '/productList', component: Page },
        { name: '/search', component: Search },
      ],
      route: '/productList',
    });
    await settle();

    await press('catalogue.productList.search');
    expect(holders.product.categoryId).toBe(10);
    // Stands for what the search page leaves in the shared holder. The text has to be dropped on
    // return, while the category is kept.
    holders.product.filter = 'tv';
    holders.product.categoryId = 1001;
    await press('search');
    await settle();

    expect(searches(http).at(-1)).toMatchObject({ filter: '', categoryList: [1001] });
    expect(
      paths(http)
        .filter((p) => p.includes('/category/mobile/'))
        .at(-1),
    ).toBe('GET /category/mobile/GOODS/1001');
  });

  it('opens the login page from the trolley while nobody is logged in', async () => {
    recordedSandbox();
    // The spy still calls the real method and merely records it; it has to be in place before the
    // press.
    const push = jest.spyOn(navigation, 'pushNamed');
    await open({ catId: 10, catName: 'Elektronik' });
    await press('catalogue.productList.cart');
    expect(push).toHaveBeenCalledWith('/login');
    push.mockRestore();
  });

  it('loads on demand from its route', async () => {
    const row = catalogueRoutes.find((r) => r.name === '/productList');
    // Compares identity: the route must load the very component imported above, not a wrapper
    // around it.
    expect(await row?.load?.()).toBe(ProductList);
    expect(row?.read({ catId: 10, catName: 'Elektronik', prevCatId: 0, prevCatName: '' })).toEqual({
      catId: 10,
      catName: 'Elektronik',
      prevCatId: 0,
      prevCatName: '',
    });
  });
});

describe('ProductList over a thousand products', () => {
  const WIDTH = 390;
  const VIEW = 800;
  const row = gridRowHeight(WIDTH, false);
  // The height of the whole grid for a number of products, two to a row with an odd one taking a
  // row of its own: 20 products make 10 rows, 40 make 20. It has to follow the grid's real layout,
  // since the scroll positions below are worked out from it.
  const contentHeight = (products: number) =>
    GRID_HEADER_HEIGHT + GRID_GAP + Math.ceil(products / 2) * (row + GRID_GAP) + 80;
  const grid = () => screen.getByTestId('catalogue.productList.grid');
  // Leaves out pictures that don't belong to products, such as those of sub-category tiles.
  const cardDraws = () => mockPictures.filter((p) => p.uri.includes('/product/'));
  /** Cards drawn again while mounted: a card scrolled out and back in is mounted anew. */
  const redrawn = () => cardDraws().filter((p) => p.nth > 1);
  const scrollTo = (y: number, products: number, event = 'scroll') =>
    act(() => {
      // The test renderer does no layout, so the list learns its content height from this event.
      // It goes first, so that the scroll is judged against the right size.
      fireEvent(grid(), 'contentSizeChange', WIDTH, contentHeight(products));
      fireEvent(grid(), event, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: WIDTH, height: contentHeight(products) },
          layoutMeasurement: { width: WIDTH, height: VIEW },
        },
      });
    });

  let gridRenders = 0;
  beforeEach(() => {
    useFakeClock();
    // Emptied in place, because the picture mock keeps pushing into this same array.
    mockPictures.length = 0;
    gridRenders = 0;
    // Fetched before the spy replaces it; looking it up inside the mock would find the mock itself
    // and recurse without end.
    const render = FlatList.prototype.render;
    // Needs a function with its own "this", which is the list being rendered; the id then singles
    // out the product grid from other lists.
    jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
      if ((this.props as { testID?: string }).testID === 'catalogue.productList.grid') {
        gridRenders += 1;
      }
      return render.call(this);
    });
  });
  afterEach(() => {
    // Puts the real render back, so that the next test wraps it once and does not stack counters.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function openLong() {
    // Turned on before the page opens, so that its first search already finds the long category.
    testSandbox().store.switches.add('longCategory');
    const http = recordedSandbox();
    await open({ catId: LONG_CATEGORY_ID, catName: LONG_CATEGORY_NAME });
    act(() => {
      // Gives the list its visible height, which it needs to work out which rows are in view and
      // which lie just outside.
      fireEvent(grid(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEW } },
      });
    });
    await advance(100);
    return http;
  }

  it('draws each card once while scrolling and paging on; a loaded picture redraws no card', async () => {
    const http = await openLong();
    expect(screen.getByText(LONG_CATEGORY_NAME)).toBeTruthy();
    expect(cardDraws()).toHaveLength(GRID_WINDOW.initialRows * 2);

    // Down the first page in small steps, the filter button stepping aside and coming back.
    for (let y = 0; y <= contentHeight(20) - VIEW; y += 120) {
      await scrollTo(y, 20);
      await advance(60);
    }
    // Asking for the next page hangs on the end of a momentum scroll. The plain scroll events in
    // both loops come close to the end as well, yet the searches checked below stop at page 2.
    await scrollTo(contentHeight(20) - VIEW, 20, 'momentumScrollEnd');
    await waitFor(() => expect(listed()).toBe(40));
    for (let y = contentHeight(20) - VIEW; y <= contentHeight(40) - VIEW; y += 120) {
      await scrollTo(y, 40);
      await advance(60);
    }

    expect(searches(http).map((s) => [s.categoryList, s.page])).toEqual([
      [[LONG_CATEGORY_ID], 1],
      [[LONG_CATEGORY_ID], 2],
    ]);
    // Cards of the second page were drawn as they came into view; no card was drawn twice.
    expect(new Set(cardDraws().map((p) => p.uri)).size).toBeGreaterThan(20);
    // A card that leaves the window and returns starts at 1 again, so what must be empty here is
    // the list of needless redraws, not of new mounts.
    expect(redrawn()).toEqual([]);

    // A picture that arrives redraws no card: no card waits on its picture.
    expect(cardDraws().filter((p) => p.onLoad !== undefined)).toEqual([]);
  });

  it('mounts the cells a scroll step brings in empty, their cards following in tasks of their own', async () => {
    await openLong();
    const before = cardDraws().length;

    // Two screens down: the window grows, its new cells come empty.
    await scrollTo(2 * VIEW, 20);
    // The offset has moved to 1600 and the new cells are in place, but none has drawn a card
    // within the scroll's own update, which keeps that step short.
    expect(cardDraws()).toHaveLength(before);

    // Timer by timer, the first card to come is drawn alone.
    let drawn = before;
    for (let i = 0; i < 20 && drawn === before; i++) {
      // Each timer gets an act of its own, so the cards drawn by one task can be counted apart
      // from those of the next. The loop gives up after 20 timers.
      await act(async () => {
        await jest.advanceTimersToNextTimerAsync();
      });
      drawn = cardDraws().length;
    }
    // Exactly one more: two cards drawn in the same task would make this before + 2.
    expect(drawn).toBe(before + 1);
    await advance(60);
    // The rest follow within a short time, so the cells don't stay empty.
    expect(cardDraws().length).toBeGreaterThan(before + 1);
    expect(redrawn()).toEqual([]);
  });

  it('hides and shows the filter button without redrawing the grid or a card', async () => {
    await openLong();
    // Opening the page renders the grid several times over as data and layout arrive, so the
    // counts are taken once that is done.
    const rendersAfterOpen = gridRenders;
    const drawsAfterOpen = mockPictures.length;
    expect(gridRenders).toBeGreaterThan(0);

    for (const y of [40, 80]) {
      await scrollTo(y, 20);
      expect(screen.queryByTestId('product_list')).toBeNull();
      await advance(300);
      expect(screen.getByTestId('product_list')).toBeTruthy();
    }

    // Whoever moves the button's visibility into state the grid's parent reads will break this:
    // each hide and show would then render the grid again.
    expect(gridRenders).toBe(rendersAfterOpen);
    // Counts every picture, not just those of cards, so a redraw of any picture on the page would
    // fail here.
    expect(mockPictures.length).toBe(drawsAfterOpen);
  });
});
