import { Cubit, FormStatus, latestReply, lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model';

import type { Review } from '../model/Review';
import type { TambahUlasanModel, UlasanImageModel } from '../model/Ulasan';
import { UlasanApi } from '../api/UlasanApi';

/** The chips of the all-reviews page, in order: index 1 asks for reviews with photos. */
export const ULASAN_FILTERS = ['Semua', 'Dengan Foto', '5', '4', '3', '2', '1'] as const;
export const WITH_PHOTO_FILTER = 1;

export interface ProductUlasanState {
  readonly selectedFilter: number;
  readonly state: FormStatus | null;
  readonly ulasanList: readonly TambahUlasanModel[];
  /** The photos of the first page; further pages add none. */
  readonly ulasanImgeList: readonly UlasanImageModel[];
  readonly erroMsg: string | null;
  readonly review: Review | null;
  /** The last page that arrived. */
  readonly page: number | null;
  readonly isLoadMore: boolean | null;
  /** An empty page arrived: there is nothing further to load. */
  readonly isEnd: boolean;
}

export const initialProductUlasanState: ProductUlasanState = {
  selectedFilter: 0,
  state: null,
  ulasanList: [],
  ulasanImgeList: [],
  erroMsg: null,
  review: null,
  page: null,
  isLoadMore: null,
  isEnd: false,
};

/** The review source of the holder; the REST client serves as one. */
export type UlasanSource = Pick<UlasanApi, 'fetchProductUlasan' | 'fetchProductImageUlasan'>;

/**
 * The reviews and buyers' photos of the product page shown last, with the rating and photo
 * filters and paging. App-wide: the chosen filter carries over to the next product.
 */
export class ProductUlasanCubit extends Cubit<ProductUlasanState> {
  private readonly replies = latestReply();
  private loadingMore = false;

  constructor(private readonly api: UlasanSource = new UlasanApi()) {
    super(initialProductUlasanState);
  }

  /** Shows `review`'s product; another product's lists are dropped so they never show. */
  init(review: Review): void {
    const same = this.state.review?.productId === review.productId;
    if (!same) this.replies.cancel();
    this.emit(
      same
        ? { ...this.state, review }
        : {
            ...initialProductUlasanState,
            selectedFilter: this.state.selectedFilter,
            review,
          },
    );
  }

  /** The "rate" of the requests: "all" for the first two chips, else the star count. */
  get paramRate(): string {
    const i = this.state.selectedFilter;
    return i <= WITH_PHOTO_FILTER ? 'all' : (ULASAN_FILTERS[i] ?? 'all');
  }

  /**
   * Loads the first page, or with `isLoadMore` the page after the last one that arrived. Only
   * one load-more runs at a time, none after an empty page; a first load overtakes them all.
   */
  async fetchUlasan({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (isLoadMore && (this.loadingMore || this.state.isEnd || this.state.page == null)) return;
    const productId = this.state.review?.productId;
    const ticket = this.replies.take();
    const page = isLoadMore ? (this.state.page ?? 0) + 1 : 1;
    if (isLoadMore) this.loadingMore = true;
    this.emit({
      ...this.state,
      isLoadMore,
      state: FormStatus.submissionInProgress,
      ...(isLoadMore ? {} : { isEnd: false }),
    });
    try {
      if (productId == null) throw new Error('Produk tidak diketahui');
      const rate = this.paramRate;
      const hasImage = this.state.selectedFilter === WITH_PHOTO_FILTER;
      const list = await this.api.fetchProductUlasan(hasImage, page, productId, rate);
      const images = await this.api.fetchProductImageUlasan(page, productId, rate);
      if (!ticket.isCurrent()) return;
      this.emit({
        ...this.state,
        state: FormStatus.submissionSuccess,
        page,
        isEnd: list.result.length === 0,
        ulasanList: isLoadMore ? [...this.state.ulasanList, ...list.result] : list.result,
        ulasanImgeList: isLoadMore ? this.state.ulasanImgeList : images.result,
      });
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.emit({ ...this.state, state: FormStatus.submissionFailure, erroMsg: messageOf(error) });
    } finally {
      if (isLoadMore) this.loadingMore = false;
    }
  }

  /** Chooses a chip and loads its first page. */
  async onChangeFilter(index: number): Promise<void> {
    this.emit({ ...this.state, selectedFilter: index });
    await this.fetchUlasan();
  }
}

/** The app-wide instance, created on first use. */
export const productUlasanCubit: ProductUlasanCubit = lazyInstance(
  () => new ProductUlasanCubit(),
  (c) => c.close(),
);
