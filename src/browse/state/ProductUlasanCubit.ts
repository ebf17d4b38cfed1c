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

/**
 * The review count the pages show: the summary's, unless the full list ("Semua") came back
 * empty, which the page then says, so the count never contradicts it.
 */
export function shownReviewCount(state: ProductUlasanState): number {
  const listedNone =
    state.selectedFilter === 0 &&
    state.state === FormStatus.submissionSuccess &&
    state.ulasanList.length === 0;
  return listedNone ? 0 : (state.review?.totalReview ?? 0);
}

/** The first page of the chosen chip failed: its lists are not the chip's to show. */
export function firstPageFailed(state: ProductUlasanState): boolean {
  return state.state === FormStatus.submissionFailure && state.isLoadMore !== true;
}

/** The review source of the holder; the REST client serves as one. */
export type UlasanSource = Pick<UlasanApi, 'fetchProductUlasan' | 'fetchProductImageUlasan'>;

/**
 * The reviews and buyers' photos of the product page shown last, with the rating and photo
 * filters and paging. App-wide: the chosen filter carries over to the next product.
 */
export class ProductUlasanCubit extends Cubit<ProductUlasanState> {
  private readonly replies = latestReply();
  /** The kind of load whose reply is awaited: a first page, a further one, or none. */
  private pending: 'first' | 'more' | null = null;

  constructor(private readonly api: UlasanSource = new UlasanApi()) {
    super(initialProductUlasanState);
  }

  /** Shows `review`'s product; another product's lists are dropped so they never show. */
  init(review: Review): void {
    const same = this.state.review?.productId === review.productId;
    if (!same) {
      this.replies.cancel();
      this.pending = null;
    }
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
   * Loads the first page, or with `isLoadMore` the page after the last one that arrived. A
   * first load overtakes any load still running and always publishes its own list; a
   * load-more waits for nothing: it is dropped while another load runs or after an empty page.
   */
  async fetchUlasan({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (isLoadMore && (this.pending != null || this.state.isEnd || this.state.page == null)) {
      return;
    }
    const productId = this.state.review?.productId;
    const ticket = this.replies.take();
    this.pending = isLoadMore ? 'more' : 'first';
    const page = isLoadMore ? (this.state.page ?? 0) + 1 : 1;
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
      this.emit({
        ...this.state,
        state: FormStatus.submissionFailure,
        erroMsg: messageOf(error),
        // The lists may be another chip's: no further page is added to them.
        ...(isLoadMore ? {} : { page: null }),
      });
    } finally {
      if (ticket.isCurrent()) this.pending = null;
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
