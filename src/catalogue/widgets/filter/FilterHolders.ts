import type { Observable } from 'rxjs';

import type { LoadFailure } from '@/core/model';

/** One choice of the payment chips. */
export interface FilterPaymentChoice {
  readonly label: string;
  readonly value: string;
}

/** A city as the city picker delivers it; the first is its "All" entry with id 0. */
export interface FilterCityRecord {
  readonly cityId: number | null;
}

/** The filter values of the product list holder that the sheet reads and writes. */
export interface FilterProductHolder {
  categoryId: number;
  brandId: number;
  stateId: number;
  cityId: number;
  vendorId: number;
  orderMode: string;
  minPrice: number;
  maxPrice: number;
  selectedIndexState: number;
  selectedIndexCity: number;
  listCity: readonly FilterCityRecord[];
  selectedPayment: string;
  readonly paymentList: readonly FilterPaymentChoice[];
  readonly streamSelectedCityName: Observable<string>;
  readonly streamSelectedPayment: Observable<string>;
  readonly getSelectedCityName: (name: string) => void;
  readonly getSelectedStateName: (name: string) => void;
  readonly getSelectedPayment: (label: string) => void;
  fetchFilteredProductList(
    filter: string,
    vendorId: number,
    cityId: number,
    categoryId: number,
    brandId: number,
    minPrice: number,
    maxPrice: number,
    orderMode: string,
    options?: { bannerId?: number | null; search?: boolean },
  ): Promise<void>;
  resetFilter(keepCategory: boolean, keepVendor: boolean): void;
  resetSelectedIndex(value?: boolean): void;
}

/** A sub-category choice. */
export interface FilterCategory {
  readonly categoryId: number | null;
  readonly name: string | null;
}

/** The sub-category choices: null before the first list, the list ("Semua" first), a failure. */
export type FilterCategoryListValue = readonly FilterCategory[] | null | LoadFailure;

/** The category holder's part of the filter. */
export interface FilterCategoryHolder {
  /** The pick list of the sheet; replaying. */
  readonly categoryListPicker: Observable<FilterCategoryListValue>;
  readonly streamSelectedCategory: Observable<string | null>;
  readonly getSelectedCategory: (name: string | null) => void;
  readonly getBannerId: (bannerId: number | null) => void;
}

/** The picked brand's name, and the banner id the sheet hands in. */
export interface FilterBrandHolder {
  readonly streamSelectedBrand: Observable<string | null>;
  readonly getSelectedBrand: (name: string | null) => void;
  readonly getBannerId: (bannerId: number | null) => void;
}

export interface FilterBrand {
  readonly brandId: number | null;
  readonly brandName: string | null;
}

/** What the sheet reads of the brand list state. */
export interface FilterBrandState {
  readonly brands: { readonly result: readonly FilterBrand[] | null } | null;
}

/** The brands of the picked sub-category, "Semua" first. */
export interface FilterBrandListHolder {
  readonly subscribe: (listener: (state: FilterBrandState) => void) => () => void;
  readonly getState: () => FilterBrandState;
  fetchBrand(categoryId: number): Promise<void>;
}

/**
 * The app-wide holders whose filter state the sheet shares with every product list:
 * `{ product: productBloc, category: categorySubBloc, brand: brandBloc, brandList: brandCubit }`.
 */
export interface FilterHolders {
  readonly product: FilterProductHolder;
  readonly category: FilterCategoryHolder;
  readonly brand: FilterBrandHolder;
  readonly brandList: FilterBrandListHolder;
}

/** The widest upper price bound, which stands for no bound. */
export const NO_MAX_PRICE = 500_000_000;
