import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';

import type { ShopProductReader } from '../api/TokoApi';
import type { BannerProduct, BannerProductHolder } from './banner/bannerProducts';

/** What the search and shop pages use of the app-wide product list holder. */
export interface SearchProductHolder extends BannerProductHolder {
  /** Whether the search field holds text; publishes only. */
  readonly searchValue: Observable<boolean>;
  fetchSearchValue(text: string): void;
}

/**
 * The catalogue's product pieces for the search and shop pages. The catalogue reads browse, so
 * the app hands them over at start-up instead of browse importing them.
 */
export interface ProductKit {
  holder: SearchProductHolder;
  /** Reads the product list of a shop's product search reply. */
  readProducts: ShopProductReader<BannerProduct>;
  /** The grid card of one product. */
  ProductCard: ComponentType<{ product: BannerProduct; withShadow?: boolean }>;
  /** The skeleton card shown while a grid loads. */
  LoadingCard: ComponentType;
  /** The "Filter" button over the search results. */
  FilterButton: ComponentType<{ searchText: string }>;
  /** The filter sheet's category and brand lists, fresh for a new search. */
  prepareFilters(): void;
}

let kit: ProductKit | null = null;

export function provideProductKit(value: ProductKit | null): void {
  kit = value;
}

export function productKit(): ProductKit | null {
  return kit;
}
