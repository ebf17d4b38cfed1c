import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import {
  cicilanTerlarisSearch,
  type ProductPilihanSearch,
  type ProductSearch,
} from '../api/ProductApi';
import type { Product } from '../model/Product';
import type { VoucherDetailPage } from '../model/Voucher';
import { ProductRepository, type ProductImageSource } from '../repository/ProductRepository';

/** What a product-list stream carries: null while a list loads, a list, or a failure. */
export type ProductListValue = readonly Product[] | null | LoadFailure;
export type VoucherListValue = readonly VoucherDetailPage[] | LoadFailure;

/** One choice of the payment filter. */
export interface PaymentChoice {
  label: string;
  value: string;
}

/** A city of the filter sheet's city picker; the first is its "All" entry with id 0. */
export interface FilterCity {
  cityId: number | null;
}

export interface ProductListOptions {
  /** Searches the products of this banner instead of the whole catalogue. */
  bannerId?: number | null;
  /** True when the bounds are rupiah a customer typed; false for the app's own calls. */
  search?: boolean;
}

export const PAYMENT_ALL = 'Semua';
export const WIDEST_MAX_PRICE = 500_000_000;
const MILLION = 1_000_000;
const CHOICE_PRODUCTS = 6;

type PagedList = 'filtered' | 'cicilan';
type ListName = PagedList | 'home' | 'pilihan';

/**
 * The app-wide product lists of the advanced search, and the filters the product pages remember
 * between them. Every list has its own stream, kept list and page counter.
 */
export class ProductBloc {
  private readonly list$ = new Subject<ProductListValue>();
  private readonly cicilan$ = new Subject<ProductListValue>();
  private readonly cicilanHome$ = new Subject<ProductListValue>();
  private readonly pilihan$ = new Subject<ProductListValue>();
  private readonly voucher$ = new Subject<VoucherListValue>();
  private readonly listProductId$ = new ReplaySubject<readonly number[]>(1);
  private readonly orderMode$ = new ReplaySubject<number>(1);
  private readonly searchValue$ = new Subject<boolean>();
  private readonly cityName$ = new ReplaySubject<string>(1);
  private readonly stateName$ = new ReplaySubject<string>(1);
  private readonly payment$ = new ReplaySubject<string>(1);

  /** The filtered catalogue list (list, search, banner pages). Publish stream. */
  readonly productList: Observable<ProductListValue> = this.list$.asObservable();
  /** The best-selling instalment list, also the paylater home list. Publish stream. */
  readonly productListCicilan: Observable<ProductListValue> = this.cicilan$.asObservable();
  /** The Home page's popular instalment row. Publish stream. */
  readonly productListCicilanHome: Observable<ProductListValue> = this.cicilanHome$.asObservable();
  /** A product page's choice products, at most 6; null while they load. Publish stream. */
  readonly productListPilihan: Observable<ProductListValue> = this.pilihan$.asObservable();
  /** Vouchers of the products on `listProductId`. Publish stream. */
  readonly voucherList: Observable<VoucherListValue> = this.voucher$.asObservable();
  /** Whether the search box holds text. Publish stream. */
  readonly searchValue: Observable<boolean> = this.searchValue$.asObservable();
  // Replaying streams: a new listener gets the latest value.
  readonly listProductId: Observable<readonly number[]> = this.listProductId$.asObservable();
  readonly orderModeStream: Observable<number> = this.orderMode$.asObservable();
  readonly streamSelectedCityName: Observable<string> = this.cityName$.asObservable();
  readonly streamSelectedStateName: Observable<string> = this.stateName$.asObservable();
  readonly streamSelectedPayment: Observable<string> = this.payment$.asObservable();

  /** Page counter of the filtered list. */
  page = 1;
  /** Page counter of the best-selling instalment list. */
  pageCicilan = 1;
  /** A load-more runs; the best-selling page sets it before its load-more. */
  isLoading = false;
  selectedIndexState = 0;
  selectedIndexCity = 0;
  categoryId = 0;
  categoryName = '';
  brandId = 0;
  stateId = 0;
  cityId = 0;
  vendorId = 0;
  selectedPayment = 'all';
  readonly paymentList: readonly PaymentChoice[] = [
    { label: 'Semua', value: 'all' },
    { label: 'Cicilan', value: 'cicilan' },
    { label: 'Tunai', value: 'tunai' },
  ];
  filter = '';
  orderMode = '';
  vendorList: number[] = [];
  cityList: number[] = [];
  categoryList: number[] = [];
  brandList: number[] = [];
  minPrice = 0;
  maxPrice = WIDEST_MAX_PRICE;
  cashFlag = true;
  creditFlag = true;
  listCity: readonly FilterCity[] = [];

  private filtered: Product[] = [];
  private cicilan: Product[] = [];
  private cicilanHome: Product[] = [];
  private pilihan: Product[] = [];
  private vouchers: VoucherDetailPage[] = [];
  private latestProductIds: readonly number[] = [];
  // A first load starts a new generation of its list: replies of older loads, first pages and
  // next pages alike, no longer touch it.
  private readonly generation: Record<ListName, number> = {
    filtered: 0,
    cicilan: 0,
    home: 0,
    pilihan: 0,
  };
  private readonly firstLoads: Record<PagedList, number> = { filtered: 0, cicilan: 0 };
  private voucherGeneration = 0;

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  get getOrderMode(): (index: number) => void {
    return (index) => this.orderMode$.next(index);
  }

  get getSelectedPayment(): (label: string) => void {
    return (label) => this.payment$.next(label);
  }

  get getSelectedCityName(): (name: string) => void {
    return (name) => this.cityName$.next(name);
  }

  get getSelectedStateName(): (name: string) => void {
    return (name) => this.stateName$.next(name);
  }

  get getListProduct(): (ids: readonly number[]) => void {
    return (ids) => {
      this.latestProductIds = [...ids];
      this.listProductId$.next(this.latestProductIds);
    };
  }

  /**
   * Turns the given values into the stored search. Internal callers (`search` false) give the
   * bounds in millions of rupiah, with 10 or 500 for the widest upper bound; bounds a customer
   * typed (`search` true) are rupiah and stay as typed. A 0 keeps the stored value.
   */
  setFilters(
    filter: string,
    vendorId: number,
    cityId: number,
    categoryId: number,
    brandId: number,
    minPrice: number,
    maxPrice: number,
    orderMode: string,
    { search = false }: { search?: boolean } = {},
  ): void {
    if (filter !== '') this.filter = filter;

    if (vendorId !== 0) {
      this.vendorId = vendorId;
      this.vendorList = [vendorId];
    } else {
      this.vendorList = [];
    }

    this.cityList = cityId !== 0 && this.cityId !== 0 ? [this.cityId] : [];
    if (this.cityId === 0 && this.stateId !== 0) {
      for (const city of this.listCity) this.cityList.push(city.cityId ?? 0);
    }

    if (categoryId !== 0) {
      this.categoryId = categoryId;
      this.categoryList = [categoryId];
    } else {
      this.categoryList = [];
    }

    this.brandList = brandId !== 0 && this.brandId !== 0 ? [this.brandId] : [];

    if (minPrice !== 0) this.minPrice = Math.trunc(search ? minPrice : minPrice * MILLION);

    if (maxPrice !== 0) {
      let max = maxPrice;
      if (!search) {
        if (max === 10) max = 500;
        if (max === 500) max *= MILLION;
      }
      this.maxPrice = Math.trunc(max);
    }

    if (orderMode !== '') this.orderMode = orderMode;

    switch (this.selectedPayment) {
      case 'all':
        this.cashFlag = true;
        this.creditFlag = true;
        break;
      case 'cicilan':
        this.cashFlag = false;
        this.creditFlag = true;
        break;
      case 'tunai':
        this.cashFlag = true;
        this.creditFlag = false;
        break;
    }
  }

  /** The first page of the filtered list; an empty list when nothing is found. */
  async fetchFilteredProductList(
    filter: string,
    vendorId: number,
    cityId: number,
    categoryId: number,
    brandId: number,
    minPrice: number,
    maxPrice: number,
    orderMode: string,
    { bannerId = null, search = false }: ProductListOptions = {},
  ): Promise<void> {
    this.filtered = [];
    this.setFilters(filter, vendorId, cityId, categoryId, brandId, minPrice, maxPrice, orderMode, {
      search,
    });
    await this.firstPage('filtered', this.list$, this.storedSearch(1, bannerId), (products) => {
      this.filtered = [...products];
      if (products.length > 0) this.page = 1;
      return this.filtered;
    });
  }

  /**
   * The next page of the filtered list, appended. Dropped while another load-more or a first
   * load of the list runs; an empty page publishes nothing and keeps the counter.
   */
  async loadMoreFilteredProduct(
    filter: string,
    vendorId: number,
    cityId: number,
    categoryId: number,
    brandId: number,
    minPrice: number,
    maxPrice: number,
    orderMode: string,
    { bannerId = null }: { bannerId?: number | null } = {},
  ): Promise<void> {
    if (this.isLoading || this.firstLoads.filtered > 0) return;
    this.isLoading = true;
    this.setFilters(filter, vendorId, cityId, categoryId, brandId, minPrice, maxPrice, orderMode, {
      search: true,
    });
    await this.nextPage('filtered', this.list$, this.storedSearch(this.page + 1, bannerId), (p) => {
      this.filtered = [...this.filtered, ...p];
      this.page += 1;
      return this.filtered;
    });
  }

  /** The first page of the best-selling instalment list. */
  async fetchProductCicilanTerlaris(): Promise<void> {
    this.cicilan = [];
    await this.firstPage('cicilan', this.cicilan$, cicilanTerlarisSearch(1), (products) => {
      this.cicilan = [...products];
      this.pageCicilan = 1;
      return this.cicilan;
    });
  }

  /**
   * The next page of the best-selling instalment list. The page sets `isLoading` before the call
   * and shows its own wait dialog until the returned promise settles.
   */
  async loadMoreCicilanProduct(): Promise<void> {
    if (this.firstLoads.cicilan > 0) {
      this.isLoading = false;
      return;
    }
    const p = this.pageCicilan;
    await this.nextPage('cicilan', this.cicilan$, cicilanTerlarisSearch(p + 1), (products) => {
      this.cicilan = [...this.cicilan, ...products];
      this.pageCicilan = p + 1;
      return this.cicilan;
    });
  }

  /** The Home page's popular instalment row. */
  async fetchProductCicilanTerlarisHome(): Promise<void> {
    this.cicilanHome = [];
    const search: ProductSearch = {
      ...cicilanTerlarisSearch(1),
      orderMode: 'PRODUK_TERPOPULER',
      contentPage: 'HOME',
    };
    await this.firstPage('home', this.cicilanHome$, search, (products) => {
      this.cicilanHome = [...products];
      return this.cicilanHome;
    });
  }

  /** The paylater home's list, on the best-selling list's stream; the balance is not used. */
  async fetchProductCicilanTerlarisTunaio(
    minPrice?: number | null,
    maxPrice?: number | null,
    _balance?: unknown,
  ): Promise<void> {
    this.cicilan = [];
    const search: ProductSearch = {
      ...cicilanTerlarisSearch(1),
      minPrice: minPrice ?? 2_000_000,
      maxPrice: maxPrice ?? 1_000_000_000,
      orderMode: 'PRODUK_TERPOPULER_TUNAIO',
      cashFlag: true,
      creditFlag: true,
    };
    await this.firstPage('cicilan', this.cicilan$, search, (products) => {
      this.determineLogicalPrice(products);
      this.cicilan = [...products];
      this.pageCicilan = 1;
      return this.cicilan;
    });
  }

  /** A product page's choice products of its seller: null while loading, then at most 6. */
  async fetchFilteredProductPilihan(
    vendorId: number,
    cityId: number,
    brandId: number,
    orderMode: string,
  ): Promise<void> {
    this.pilihan = [];
    this.pilihan$.next(null);
    this.setFilters('', vendorId, cityId, 0, brandId, 0, 10, orderMode, { search: false });
    const gen = ++this.generation.pilihan;
    let value: ProductListValue;
    try {
      const products = await this.repository.fetchFilteredProductPilihan(this.storedFilters());
      if (gen !== this.generation.pilihan) return;
      this.pilihan = [...(products ?? [])];
      value = this.pilihan.slice(0, CHOICE_PRODUCTS);
    } catch (error) {
      if (gen !== this.generation.pilihan) return;
      value = LoadFailure.of(error);
    }
    this.pilihan$.next(value);
  }

  /** Vouchers of the products last put on `listProductId`, for the customer. */
  async fetchVoucherList(customerId: number | null): Promise<void> {
    this.vouchers = [];
    const gen = ++this.voucherGeneration;
    let value: VoucherListValue;
    try {
      const list = await this.repository.fetchVoucherList(customerId, this.latestProductIds);
      if (gen !== this.voucherGeneration) return;
      this.vouchers = [...(list ?? [])];
      value = this.vouchers;
    } catch (error) {
      if (gen !== this.voucherGeneration) return;
      value = LoadFailure.of(error);
    }
    this.voucher$.next(value);
  }

  fetchSearchValue(text: string): void {
    this.searchValue$.next(text !== '');
  }

  fetchProductImage(imagePath: string | null | undefined): ProductImageSource {
    return this.repository.fetchProductImage(imagePath);
  }

  /** Back to the default filters; the sort mode, the page counters and the city list stay. */
  resetFilter(keepCategory: boolean, keepVendor: boolean): void {
    this.brandId = 0;
    this.stateId = 0;
    this.cityId = 0;
    this.vendorId = 0;
    this.payment$.next(PAYMENT_ALL);
    this.selectedPayment = 'all';
    this.filter = '';
    this.cityList = [];
    this.brandList = [];
    this.vendorList = [];
    this.minPrice = 0;
    this.maxPrice = WIDEST_MAX_PRICE;
    this.cashFlag = true;
    this.creditFlag = true;
    this.cityName$.next(PAYMENT_ALL);
    this.stateName$.next(PAYMENT_ALL);
    if (!keepCategory) {
      this.categoryId = 0;
      this.categoryName = '';
      this.categoryList = [];
    }
    if (!keepVendor) {
      this.vendorId = 0;
      this.vendorList = [];
    }
  }

  resetSelectedIndex(_value?: boolean): void {
    this.selectedIndexState = 0;
    this.selectedIndexCity = 0;
  }

  /** The list views show their loading state until the next list arrives. */
  reset(): void {
    this.list$.next(null);
  }

  /** Recomputes the logical prices of every product of a list, in place. */
  determineLogicalPrice(list: readonly Product[]): void {
    for (const product of list) product.determineLogicalPrice();
  }

  dispose(): void {
    for (const s of [
      this.list$,
      this.cicilan$,
      this.cicilanHome$,
      this.pilihan$,
      this.voucher$,
      this.listProductId$,
      this.orderMode$,
      this.searchValue$,
      this.cityName$,
      this.stateName$,
      this.payment$,
    ] as Subject<unknown>[]) {
      s.complete();
    }
  }

  private storedSearch(page: number, bannerId: number | null): ProductSearch {
    return {
      ...this.storedFilters(),
      page,
      contentPage: '',
      ...(bannerId != null ? { bannerId } : {}),
    };
  }

  /** The filter as it stands, in the shape every product search sends. */
  private storedFilters(): ProductPilihanSearch {
    return {
      filter: this.filter,
      vendorList: [...this.vendorList],
      cityList: [...this.cityList],
      categoryList: [...this.categoryList],
      brandList: [...this.brandList],
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      orderMode: this.orderMode,
      cashFlag: this.cashFlag,
      creditFlag: this.creditFlag,
    };
  }

  /** A first page: only the newest first load of a list publishes; a failure goes on its stream. */
  private async firstPage(
    list: ListName,
    stream: Subject<ProductListValue>,
    search: ProductSearch,
    keep: (products: Product[]) => readonly Product[],
  ): Promise<void> {
    const gen = ++this.generation[list];
    const paged = list === 'filtered' || list === 'cicilan';
    if (paged) this.firstLoads[list] += 1;
    let value: ProductListValue;
    try {
      const products = await this.repository.fetchFilteredProductList(search);
      if (gen !== this.generation[list]) return;
      value = keep([...(products ?? [])]);
    } catch (error) {
      if (gen !== this.generation[list]) return;
      value = LoadFailure.of(error);
    } finally {
      if (paged) this.firstLoads[list] -= 1;
    }
    stream.next(value);
  }

  /** A next page: published only when it holds products and no first load came in between. */
  private async nextPage(
    list: PagedList,
    stream: Subject<ProductListValue>,
    search: ProductSearch,
    append: (products: Product[]) => readonly Product[],
  ): Promise<void> {
    const gen = this.generation[list];
    let value: ProductListValue | undefined;
    try {
      const products = await this.repository.fetchFilteredProductList(search);
      if (gen === this.generation[list] && products && products.length > 0) {
        value = append([...products]);
      }
    } catch (error) {
      if (gen === this.generation[list]) value = LoadFailure.of(error);
    } finally {
      this.isLoading = false;
    }
    if (value !== undefined) stream.next(value);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const productBloc: ProductBloc = lazyInstance(
  () => new ProductBloc(),
  (b) => b.dispose(),
);
