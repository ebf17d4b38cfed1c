import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';

import type { LoadFailure } from '@/core/model';

import type { SortHolder } from '../../widgets/TabBarToko';

/** A product as the banner page passes it to the card: only its id is read here. */
export interface BannerProduct {
  readonly productId: number | null;
}

export type BannerProductListValue = readonly BannerProduct[] | null | LoadFailure;

/** What the banner page uses of the app-wide product list holder. */
export interface BannerProductHolder extends SortHolder {
  readonly productList: Observable<BannerProductListValue>;
  isLoading: boolean;
  resetFilter(keepCategory: boolean, keepVendor: boolean): void;
  resetSelectedIndex(): void;
  loadMoreFilteredProduct(
    filter: string,
    vendorId: number,
    cityId: number,
    categoryId: number,
    brandId: number,
    minPrice: number,
    maxPrice: number,
    orderMode: string,
    options?: { bannerId?: number | null },
  ): Promise<void>;
  dispose(): void;
}

/**
 * The product pieces of the banner page. They belong to the catalogue, which itself reads
 * browse, so the app hands them over at start-up instead of browse importing them.
 */
export interface BannerProductKit {
  holder: BannerProductHolder;
  ProductCard: ComponentType<{ product: BannerProduct; bannerId: number }>;
  FilterButton: ComponentType<{ bannerId: number }>;
  /** Clears the chosen brand of the filter sheet. */
  clearBrand(): void;
}

let kit: BannerProductKit | null = null;

export function provideBannerProducts(value: BannerProductKit | null): void {
  kit = value;
}

export function bannerProducts(): BannerProductKit | null {
  return kit;
}
