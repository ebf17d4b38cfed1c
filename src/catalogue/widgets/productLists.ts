import { BehaviorSubject } from 'rxjs';

import { latestReply, registerReset, type ValueStream } from '@/core/bloc';
import type { LoadFailure } from '@/core/model';
import type { ProgressDialog } from '@/ui/widgets';

import type { Product } from '../model/Product';
import { cicilanTerlarisSearch } from '../api/ProductApi';
import {
  ProductRepository,
  productImageUrl,
  type ProductImageSource,
} from '../repository/ProductRepository';
import { productBloc } from '../state/ProductBloc';

/** A product list as its stream carries it: null before the first answer, a list, or a failure. */
export type ProductRowValue = readonly Product[] | null | LoadFailure;

/** What the cards, the best-selling page and the Home page use of the product list holder. */
export interface ProductLists {
  readonly productListCicilan: ValueStream<ProductRowValue>;
  readonly productListCicilanHome: ValueStream<ProductRowValue>;
  /** The seller ids of the last list request. */
  readonly vendorList: readonly number[];
  vendorId: number;
  categoryId: number;
  isLoading: boolean;
  resetFilter(keepCategory: boolean, keepVendor: boolean): void;
  resetSelectedIndex(): void;
  fetchProductCicilanTerlaris(): Promise<void>;
  fetchProductCicilanTerlarisHome(): Promise<void>;
  loadMoreCicilanProduct(dialog: ProgressDialog): Promise<void>;
  fetchProductImage(imagePath: string | null): ProductImageSource | Promise<ProductImageSource>;
}

type Holder = Partial<{ -readonly [K in keyof ProductLists]: ProductLists[K] }>;

const holder = () => productBloc as unknown as Holder;
// Stands in for a list the holder does not publish: the section keeps its loading look.
const silent: ValueStream<ProductRowValue> = new BehaviorSubject<ProductRowValue>(null);

// The Home recommendations, loaded here while the holder has no such list of its own.
const homeList$ = new BehaviorSubject<ProductRowValue>(null);
const homeReplies = latestReply();
registerReset(() => homeList$.next(null));

async function loadHomeList(): Promise<void> {
  const ticket = homeReplies.take();
  try {
    const search = {
      ...cicilanTerlarisSearch(1),
      orderMode: 'PRODUK_TERPOPULER',
      contentPage: 'HOME',
    };
    const products = await new ProductRepository().fetchFilteredProductList(search);
    if (ticket.isCurrent()) homeList$.next(products ?? []);
  } catch {
    // A failed load leaves the section as it was.
  }
}

/**
 * The app-wide product list holder, seen through the members these views use. A member the
 * holder lacks reads as a silent stream or does nothing (the Home recommendations load here),
 * so no view breaks on it.
 */
export const productLists: ProductLists = {
  get productListCicilan() {
    return holder().productListCicilan ?? silent;
  },
  get productListCicilanHome() {
    return holder().productListCicilanHome ?? homeList$;
  },
  get vendorList() {
    return holder().vendorList ?? [];
  },
  get vendorId() {
    return holder().vendorId ?? 0;
  },
  set vendorId(id: number) {
    holder().vendorId = id;
  },
  get categoryId() {
    return holder().categoryId ?? 0;
  },
  set categoryId(id: number) {
    holder().categoryId = id;
  },
  get isLoading() {
    return holder().isLoading ?? false;
  },
  set isLoading(loading: boolean) {
    holder().isLoading = loading;
  },
  resetFilter(keepCategory, keepVendor) {
    holder().resetFilter?.call(productBloc, keepCategory, keepVendor);
  },
  resetSelectedIndex() {
    holder().resetSelectedIndex?.call(productBloc);
  },
  fetchProductCicilanTerlaris() {
    return holder().fetchProductCicilanTerlaris?.call(productBloc) ?? Promise.resolve();
  },
  fetchProductCicilanTerlarisHome() {
    const own = holder().fetchProductCicilanTerlarisHome;
    return own ? own.call(productBloc) : loadHomeList();
  },
  loadMoreCicilanProduct(dialog) {
    return holder().loadMoreCicilanProduct?.call(productBloc, dialog) ?? Promise.resolve();
  },
  fetchProductImage(imagePath) {
    const own = holder().fetchProductImage;
    return own ? own.call(productBloc, imagePath) : { uri: productImageUrl(imagePath), scale: 0.5 };
  },
};
