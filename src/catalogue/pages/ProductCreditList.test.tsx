import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { heldSandbox, recordedSandbox, renderWithApp } from '@/test';
import type { ProgressDialog } from '@/ui/widgets';
import type { RecordingTransport } from '@/platform';

import { cicilanTerlarisSearch } from '../api/ProductApi';
import type { Product } from '../model/Product';
import { ProductRepository } from '../repository/ProductRepository';
import type { ProductLists, ProductRowValue } from '../widgets/productLists';
import { catalogueRoutes } from '../routes';
import { ProductCreditList } from './ProductCreditList';

/** The list holder as the page uses it, paging the sandbox's best-selling instalment list. */
class FakeLists implements ProductLists {
  readonly cicilan$ = new BehaviorSubject<ProductRowValue>(null);
  readonly productListCicilan = this.cicilan$;
  readonly productListCicilanHome = new BehaviorSubject<ProductRowValue>(null);
  vendorList: readonly number[] = [];
  vendorId = 502;
  categoryId = 11;
  isLoading = false;
  page = 0;
  calls: string[] = [];
  dialogs: string[] = [];
  private kept: Product[] = [];
  private readonly repo = new ProductRepository();

  resetFilter(keepCategory: boolean, keepVendor: boolean) {
    this.calls.push(`resetFilter(${keepCategory}, ${keepVendor})`);
    this.categoryId = 0;
  }
  resetSelectedIndex() {
    this.calls.push('resetSelectedIndex');
  }
  async fetchProductCicilanTerlaris() {
    this.kept = [];
    try {
      this.kept.push(
        ...((await this.repo.fetchFilteredProductList(cicilanTerlarisSearch(1))) ?? []),
      );
      this.cicilan$.next([...this.kept]);
      this.page = 1;
    } catch (error) {
      this.cicilan$.next(LoadFailure.of(error));
    }
  }
  fetchProductCicilanTerlarisHome() {
    return Promise.resolve();
  }
  async loadMoreCicilanProduct(dialog: ProgressDialog) {
    const p = this.page;
    dialog.show();
    this.dialogs.push('show');
    try {
      const more = (await this.repo.fetchFilteredProductList(cicilanTerlarisSearch(p + 1))) ?? [];
      if (more.length > 0) {
        this.kept.push(...more);
        this.cicilan$.next([...this.kept]);
        this.page = p + 1;
      }
    } finally {
      this.isLoading = false;
      await dialog.hide();
      this.dialogs.push('hide');
    }
  }
  fetchProductImage(imagePath: string | null) {
    return { uri: String(imagePath), scale: 0.5 };
  }
}

const pagesAsked = (http: RecordingTransport) =>
  http.requests
    .filter((r) => r.url.endsWith('/product/advancesearch'))
    .map((r) => (JSON.parse(r.body ?? '{}') as { page: number }).page);

const shown = (lists: FakeLists) => {
  const v = lists.cicilan$.getValue();
  return Array.isArray(v) ? v.length : v;
};

async function scrollToEnd() {
  // The progress dialog may cover the page meanwhile.
  const grid = screen.getByTestId('catalogue.productCreditList.grid', {
    includeHiddenElements: true,
  });
  fireEvent(grid, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 },
      contentSize: { width: 390, height: 3800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await act(async () => {});
}

describe('ProductCreditList', () => {
  it('starts from no filters and shows the first page of best sellers', async () => {
    const http = recordedSandbox();
    const lists = new FakeLists();
    await renderWithApp(<ProductCreditList lists={lists} />);

    expect(screen.getByText('Produk Cicilan Terlaris')).toBeTruthy();
    expect(lists.calls).toEqual(['resetFilter(false, false)', 'resetSelectedIndex']);
    expect(lists.vendorId).toBe(0);
    expect(pagesAsked(http)).toEqual([1]);
    expect(shown(lists)).toBe(20);
    expect(screen.getAllByTestId(/^catalogue\.cardV3\.\d+$/).length).toBeGreaterThan(0);
  });

  it('pages on when a scroll rests at the end, until a page comes back empty', async () => {
    const http = recordedSandbox();
    const lists = new FakeLists();
    await renderWithApp(<ProductCreditList lists={lists} />);

    await scrollToEnd();
    expect(pagesAsked(http)).toEqual([1, 2]);
    expect(shown(lists)).toBe(37);
    expect(lists.dialogs).toEqual(['show', 'hide']);

    await scrollToEnd();
    expect(pagesAsked(http)).toEqual([1, 2, 3]);
    expect(shown(lists)).toBe(37);
    expect(lists.isLoading).toBe(false);
  });

  it('asks for no second page while one is loading', async () => {
    const held = heldSandbox();
    held.release(0);
    const lists = new FakeLists();
    await renderWithApp(<ProductCreditList lists={lists} />);

    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked(held.http)).toEqual([1, 2]);

    held.release(1);
    await act(async () => {});
    await scrollToEnd();
    expect(pagesAsked(held.http)).toEqual([1, 2, 3]);
    held.release(2);
  });

  it.each([
    { case: 'nothing yet', value: null },
    { case: 'an empty list', value: [] },
  ])('shows four placeholder cards for $case', async ({ value }) => {
    const lists = new FakeLists();
    lists.fetchProductCicilanTerlaris = () => {
      lists.cicilan$.next(value);
      return Promise.resolve();
    };
    await renderWithApp(<ProductCreditList lists={lists} />);
    expect(screen.getAllByTestId('catalogue.card.placeholder')).toHaveLength(4);
    expect(screen.queryByText('Tidak ada data untuk ditampilkan')).toBeNull();
  });

  it('shows the error view when the list failed', async () => {
    const lists = new FakeLists();
    lists.fetchProductCicilanTerlaris = () => {
      lists.cicilan$.next(new LoadFailure());
      return Promise.resolve();
    };
    await renderWithApp(<ProductCreditList lists={lists} />);
    expect(screen.getByTestId('ui.errorScreen')).toBeTruthy();
  });

  it('loads on demand from its route and closes with the back arrow', async () => {
    const row = catalogueRoutes.find((r) => r.name === '/productCreditList');
    expect(await row?.load?.()).toBe(ProductCreditList);

    recordedSandbox();
    const lists = new FakeLists();
    const Page = () => <ProductCreditList lists={lists} />;
    await renderWithApp(<Text>Home</Text>, {
      routes: [{ name: '/productCreditList', component: Page }],
      route: '/productCreditList',
    });
    expect(await screen.findByText('Produk Cicilan Terlaris')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.productCreditList.back'));
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(navigation.stack()).toHaveLength(1);
  });

  it('closes on the system back with the remembered category as its result', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    recordedSandbox();
    const lists = new FakeLists();
    const Page = () => <ProductCreditList lists={lists} />;
    await renderWithApp(<Text>Home</Text>, {
      routes: [{ name: '/productCreditList', component: Page }],
    });
    const closed = navigation.pushRoute('/productCreditList');
    await screen.findByText('Produk Cicilan Terlaris');
    lists.categoryId = 42;

    let consumed = false;
    act(() => {
      consumed = [...listeners].reverse().some((l) => l() === true);
    });

    expect(consumed).toBe(true);
    expect(await closed).toBe(42);
    jest.restoreAllMocks();
  });
});
