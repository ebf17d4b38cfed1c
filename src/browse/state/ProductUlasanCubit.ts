import { BehaviorSubject } from 'rxjs';

import {
  Cubit,
  FormStatus,
  latestReply,
  lazyInstance,
  type LatestReply,
  type ValueStream,
} from '@/core/bloc';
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

/** The "rate" a state's chip asks with: "all" for the first two chips, else the star count. */
function rateOf(state: ProductUlasanState): string {
  const i = state.selectedFilter;
  return i <= WITH_PHOTO_FILTER ? 'all' : (ULASAN_FILTERS[i] ?? 'all');
}

/** The key of a summary without a product id. */
const NO_PRODUCT = -1;

/** One product's reviews: its state, its loads and the kind of load awaited. */
interface UlasanEntry {
  readonly state$: BehaviorSubject<ProductUlasanState>;
  readonly replies: LatestReply;
  /** The kind of load whose reply is awaited: a first page, a further one, or none. */
  pending: 'first' | 'more' | null;
}

const NONE: ValueStream<ProductUlasanState> = new BehaviorSubject(initialProductUlasanState);

/**
 * The reviews and buyers' photos of the product pages, with the rating and photo filters and
 * paging. App-wide: the state is the product shown last, and the chosen filter carries over to
 * the next product. Each product keeps its own entry (`stateOf`), so a product page lower in the
 * stack, and the pages it opens, keep showing their own product's reviews.
 */
export class ProductUlasanCubit extends Cubit<ProductUlasanState> {
  private readonly entries = new Map<number, UlasanEntry>();
  private current: number | null = null;

  constructor(private readonly api: UlasanSource = new UlasanApi()) {
    super(initialProductUlasanState);
  }

  /** One product's reviews; without an id, those of the product shown last. */
  stateOf(productId?: number | null): ValueStream<ProductUlasanState> {
    const key = productId ?? this.current;
    return key == null ? NONE : this.entryOf(key).state$;
  }

  private entryOf(key: number): UlasanEntry {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = {
        state$: new BehaviorSubject(initialProductUlasanState),
        replies: latestReply(),
        pending: null,
      };
      this.entries.set(key, entry);
    }
    return entry;
  }

  /** Sets a product's state, and the shared state while it is the product shown. */
  private update(key: number, state: ProductUlasanState): void {
    this.entryOf(key).state$.next(state);
    if (key === this.current) this.emit(state);
  }

  /**
   * Shows `review`'s product. A product met before keeps its own lists and chip; a new one
   * starts empty under the chip chosen last, so another product's lists never show.
   */
  init(review: Review): void {
    const key = review.productId ?? NO_PRODUCT;
    const held = this.entryOf(key).state$.getValue();
    const carried = this.state.selectedFilter;
    this.current = key;
    this.update(
      key,
      held.review != null
        ? { ...held, review }
        : { ...initialProductUlasanState, selectedFilter: carried, review },
    );
  }

  /** Makes a product met before the one shown (its chips and paging act on it); false if none. */
  select(productId: number): boolean {
    const entry = this.entries.get(productId);
    if (!entry || entry.state$.getValue().review == null) return false;
    this.current = productId;
    this.emit(entry.state$.getValue());
    return true;
  }

  /** The "rate" of the requests: "all" for the first two chips, else the star count. */
  get paramRate(): string {
    return rateOf(this.state);
  }

  /**
   * Loads the first page of the product shown, or with `isLoadMore` the page after the last one
   * that arrived. A first load overtakes any load of that product still running and always
   * publishes its own list; a load-more waits for nothing: it is dropped while another load of
   * the product runs or after an empty page.
   */
  async fetchUlasan({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const key = this.current;
    if (key == null) {
      if (!isLoadMore) {
        this.emit({
          ...this.state,
          state: FormStatus.submissionFailure,
          erroMsg: 'Produk tidak diketahui',
        });
      }
      return;
    }
    const entry = this.entryOf(key);
    const now = () => entry.state$.getValue();
    if (isLoadMore && (entry.pending != null || now().isEnd || now().page == null)) return;
    const productId = now().review?.productId;
    const ticket = entry.replies.take();
    entry.pending = isLoadMore ? 'more' : 'first';
    const page = isLoadMore ? (now().page ?? 0) + 1 : 1;
    this.update(key, {
      ...now(),
      isLoadMore,
      state: FormStatus.submissionInProgress,
      ...(isLoadMore ? {} : { isEnd: false }),
    });
    try {
      if (productId == null) throw new Error('Produk tidak diketahui');
      const rate = rateOf(now());
      const hasImage = now().selectedFilter === WITH_PHOTO_FILTER;
      const list = await this.api.fetchProductUlasan(hasImage, page, productId, rate);
      const images = await this.api.fetchProductImageUlasan(page, productId, rate);
      if (!ticket.isCurrent()) return;
      this.update(key, {
        ...now(),
        state: FormStatus.submissionSuccess,
        page,
        isEnd: list.result.length === 0,
        ulasanList: isLoadMore ? [...now().ulasanList, ...list.result] : list.result,
        ulasanImgeList: isLoadMore ? now().ulasanImgeList : images.result,
      });
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.update(key, {
        ...now(),
        state: FormStatus.submissionFailure,
        erroMsg: messageOf(error),
        // The lists may be another chip's: no further page is added to them.
        ...(isLoadMore ? {} : { page: null }),
      });
    } finally {
      if (ticket.isCurrent()) entry.pending = null;
    }
  }

  /** Chooses a chip for the product shown and loads its first page. */
  async onChangeFilter(index: number): Promise<void> {
    const key = this.current;
    if (key == null) this.emit({ ...this.state, selectedFilter: index });
    else this.update(key, { ...this.entryOf(key).state$.getValue(), selectedFilter: index });
    await this.fetchUlasan();
  }
}

/** The app-wide instance, created on first use. */
export const productUlasanCubit: ProductUlasanCubit = lazyInstance(
  () => new ProductUlasanCubit(),
  (c) => c.close(),
);
