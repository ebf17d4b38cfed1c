/*
 * Checks the instalment list page through what it renders, which page numbers it requests and what
 * its holder publishes. The tests hand the page a holder that keeps the real loading logic, then
 * drive the grid with made-up scroll events, since no real layout happens here. Requests are read
 * back from the transport as page numbers, and the published list lengths show what arrived. The
 * web flag is a module variable shared by all the tests, so the block that turns it on has to turn
 * it off again for those after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { navigation } from '@/core/navigation';
import {
  answering,
  emitted,
  heldSandbox,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
} from '@/test';
import type { RecordingTransport } from '@/platform';

import { ProductBloc } from '@/catalogue/state/ProductBloc';
import { catalogueRoutes } from './routes';
import { ProductCreditList } from './ProductCreditList';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above the imports and lets its
 * factory refer only to outside variables named this way.
 */
let mockWeb = false;
jest.mock('@/platform/env', () =>
  // A getter of its own: a spread would copy the value once.
  Object.defineProperty({ ...jest.requireActual('@/platform/env') }, 'isWeb', {
    // Evaluated at each read of `isWeb`, so a value set in `beforeEach` reaches the next render of
    // the page.
    get: () => mockWeb,
  }),
);

/** The real list holder over the sandbox, noting the filter resets the page asks for. */
class Lists extends ProductBloc {
  calls: string[] = [];

  /**
   * Starts with a vendor and a category already set, as if another catalogue page had left them,
   * so that a test can see the page clear them.
   */
  constructor() {
    super();
    this.vendorId = 502;
    this.categoryId = 11;
  }

  /**
   * Logs the arguments and still runs the real reset, so the holder's state changes as it does in
   * the app.
   */
  override resetFilter(keepCategory: boolean, keepVendor: boolean) {
    this.calls.push(`resetFilter(${keepCategory}, ${keepVendor})`);
    super.resetFilter(keepCategory, keepVendor);
  }
  override resetSelectedIndex() {
    this.calls.push('resetSelectedIndex');
    super.resetSelectedIndex();
  }
}

/**
 * Matches product cards by their numeric suffix; the placeholders carry another test ID and are
 * not counted.
 */
const cards = () => screen.queryAllByTestId(/^catalogue\.cardV3\.\d+$/).length;
/** How many products the holder's list held after each value it published. */
const sizes = (lists: ProductBloc) => {
  const seen = emitted(lists.productListCicilan);
  // Maps at call time, so one `published()` function can be asked again as more values arrive. A
  // value that is not a list is passed through and would show up in the comparison.
  return () => seen.map((v) => (Array.isArray(v) ? v.length : v));
};
const hidden = { includeHiddenElements: true };
const waitDialog = () => screen.queryByText('Tunggu sebentar...');

/**
 * The page numbers of the product searches in the order they were sent; a repeated request appears
 * twice, which is what the paging tests look for.
 */
const pagesAsked = (http: RecordingTransport) =>
  http.requests
    .filter((r) => r.url.endsWith('/product/advancesearch'))
    .map((r) => (JSON.parse(r.body ?? '{}') as { page: number }).page);

async function scrollToEnd() {
  // The progress dialog may cover the page meanwhile.
  const grid = screen.getByTestId('catalogue.productCreditList.grid', {
    includeHiddenElements: true,
  });
  // The sizes meet the page's end test: 3000 + 800 reaches 3800, the height of the content. They
  // are fixed, whatever the grid really holds.
  fireEvent(grid, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 },
      contentSize: { width: 390, height: 3800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await settle();
}

describe('ProductCreditList', () => {
  it('starts from no filters and shows the first page of best sellers', async () => {
    const http = recordedSandbox();
    const lists = new Lists();
    await renderWithApp(<ProductCreditList lists={lists} />);

    expect(screen.getByText('Produk Cicilan Terlaris')).toBeTruthy();
    // The order matters as well as the calls: the filters are cleared before the selected index.
    expect(lists.calls).toEqual(['resetFilter(false, false)', 'resetSelectedIndex']);
    expect(lists.vendorId).toBe(0);
    expect(pagesAsked(http)).toEqual([1]);
    expect(cards()).toBe(20);
  });

  it('pages on when a scroll rests at the end, until a page comes back empty', async () => {
    const http = recordedSandbox();
    const lists = new Lists();
    const published = sizes(lists);
    await renderWithApp(<ProductCreditList lists={lists} />);

    await scrollToEnd();
    expect(pagesAsked(http)).toEqual([1, 2]);
    // The second page brings 17 products, appended to the first 20.
    await waitFor(() => expect(published()).toEqual([20, 37]));
    expect(waitDialog()).toBeNull();

    await scrollToEnd();
    // Page 3 is requested but comes back empty, so nothing new is published and the lengths below
    // stay as they were.
    expect(pagesAsked(http)).toEqual([1, 2, 3]);
    expect(published()).toEqual([20, 37]);
    expect(lists.isLoading).toBe(false);
  });

  describe('on the web, where scroll events stand in for a scroll at rest', () => {
    beforeEach(() => {
      mockWeb = true;
    });
    // The tests after this block expect native scrolling, where the grid has no `onScroll`
    // handler.
    afterEach(() => {
      mockWeb = false;
    });

    /** A scroll event at `y` in a grid of `height`, the view 800 high. */
    async function scrollTo(y: number, height = 3800) {
      const grid = screen.getByTestId('catalogue.productCreditList.grid', hidden);
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      await settle();
    }

    it('asks each page once however often the wheel turns at the end, and none after the last', async () => {
      const http = recordedSandbox();
      const lists = new Lists();
      const published = sizes(lists);
      await renderWithApp(<ProductCreditList lists={lists} />);

      // Only the first event counts as an arrival at the end; the other three find the page
      // already there and ask for nothing.
      for (let i = 0; i < 4; i++) await scrollTo(3000);
      expect(pagesAsked(http)).toEqual([1, 2]);
      await waitFor(() => expect(published()).toEqual([20, 37]));

      // The longer grid, walked down to its new end again and again: page 3 comes back empty.
      await scrollTo(2500, 6000);
      for (let i = 0; i < 4; i++) await scrollTo(5200, 6000);
      expect(pagesAsked(http)).toEqual([1, 2, 3]);

      // Up and down again: the list has ended, nothing more is asked.
      await scrollTo(1000, 6000);
      // The first of these is a new arrival, since 1000 + 800 was well short of 6000. The holder's
      // counter still stands at 2, so the next page would be 3, which was already asked.
      for (let i = 0; i < 3; i++) await scrollTo(5200, 6000);
      // A scroll at rest skips the once-per-arrival check, so here the record of asked pages alone
      // has to stop the request.
      await scrollToEnd();
      expect(pagesAsked(http)).toEqual([1, 2, 3]);
      expect(lists.isLoading).toBe(false);
    });

    it('pages on again after a pull has loaded the first page anew', async () => {
      const http = recordedSandbox();
      const lists = new Lists();
      const published = sizes(lists);
      await renderWithApp(<ProductCreditList lists={lists} />);
      await scrollTo(3000);
      await waitFor(() => expect(published()).toEqual([20, 37]));
      await scrollTo(2500, 6000);
      await scrollTo(5200, 6000);
      expect(pagesAsked(http)).toEqual([1, 2, 3]);

      const grid = screen.getByTestId('catalogue.productCreditList.grid', hidden);
      // Calls the pull handler straight from the grid's props, inside `act` because the reload
      // updates the page.
      await act(async () => {
        (
          grid.props as { refreshControl: { props: { onRefresh: () => void } } }
        ).refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(published()).toEqual([20, 37, 20]));
      // 2000 + 800 is short of 3800, so this leaves the end; without it the next event would not
      // count as an arrival.
      await scrollTo(2000);
      await scrollTo(3000);
      expect(pagesAsked(http)).toEqual([1, 2, 3, 1, 2]);
    });
  });

  it('asks for no second page while one is loading', async () => {
    const held = heldSandbox();
    // Lets the first page through before rendering, so that only later requests are held.
    held.release(0);
    const lists = new Lists();
    await renderWithApp(<ProductCreditList lists={lists} />);

    await settle();
    await scrollToEnd();
    expect(waitDialog()).toBeTruthy();
    // Page 2 is still held, so this scroll must add no request.
    await scrollToEnd();
    expect(pagesAsked(held.http)).toEqual([1, 2]);

    held.release(1);
    await settle();
    expect(waitDialog()).toBeNull();
    await scrollToEnd();
    expect(pagesAsked(held.http)).toEqual([1, 2, 3]);
    // Answers the last held request so that it is not left pending when the test ends.
    held.release(2);
  });

  it('shows four placeholder cards while nothing came yet', async () => {
    heldSandbox();
    await renderWithApp(<ProductCreditList lists={new Lists()} />);
    expect(screen.getAllByTestId('catalogue.card.placeholder')).toHaveLength(4);
  });

  // An empty list keeps the placeholders and shows no "no data" text, while a failed load replaces
  // the grid with the error screen.
  it.each([
    { case: 'an empty list', reply: { errorCode: 0, errorMsg: null, result: [] }, status: 200 },
    { case: 'a failed load', reply: { errorCode: 500, errorMsg: 'error' }, status: 500 },
  ])('after $case shows what the page shows for it', async ({ reply, status }) => {
    answering(reply, status);
    await renderWithApp(<ProductCreditList lists={new Lists()} />);
    if (status === 200) {
      expect(screen.getAllByTestId('catalogue.card.placeholder')).toHaveLength(4);
      expect(screen.queryByText('Tidak ada data untuk ditampilkan')).toBeNull();
    } else {
      expect(screen.getByTestId('ui.errorScreen')).toBeTruthy();
    }
  });

  it('loads on demand from its route and closes with the back arrow', async () => {
    const row = catalogueRoutes.find((r) => r.name === '/productCreditList');
    // `load` must resolve to the component itself, not to its module.
    expect(await row?.load?.()).toBe(ProductCreditList);

    recordedSandbox();
    const lists = new Lists();
    const Page = () => <ProductCreditList lists={lists} />;
    await renderWithApp(<Text>Home</Text>, {
      routes: [{ name: '/productCreditList', component: Page }],
      route: '/productCreditList',
    });
    expect(await screen.findByText('Produk Cicilan Terlaris')).toBeTruthy();
    await press('catalogue.productCreditList.back');
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(navigation.stack()).toHaveLength(1);
  });

  it('closes on the system back with the remembered category as its result', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removing takes the listener out of the array, so a page that has closed no longer hears
      // the back press.
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    recordedSandbox();
    const lists = new Lists();
    const Page = () => <ProductCreditList lists={lists} />;
    await renderWithApp(<Text>Home</Text>, {
      routes: [{ name: '/productCreditList', component: Page }],
    });
    const closed = navigation.pushRoute('/productCreditList');
    await screen.findByText('Produk Cicilan Terlaris');
    // Set after the page has opened, to prove that the category is read when back is pressed and
    // not when the listener is added.
    lists.categoryId = 42;

    let consumed = false;
    act(() => {
      // React Native asks the newest listener first and stops at the first that returns true; the
      // reversed `some` does the same.
      consumed = [...listeners].reverse().some((l) => l() === true);
    });

    expect(consumed).toBe(true);
    expect(await closed).toBe(42);
    jest.restoreAllMocks();
  });
});
