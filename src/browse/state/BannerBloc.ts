import type { ImageSource } from 'expo-image';
import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type LatestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { BannerApi } from '../api/BannerApi';
import {
  bannerImageUrl,
  sortBanners,
  type BannerPravelo,
  type BannerPromo,
  type BannerVoucher,
} from '../model/BannerPromo';

/** What a banner list stream carries: null while loading, the banners, or a failure. */
export type BannerListValue = readonly BannerPromo[] | null | LoadFailure;

/** What a banner's voucher stream carries: null before the first list, the vouchers, or a failure. */
export type BannerVoucherValue = readonly BannerVoucher[] | null | LoadFailure;

/** A carousel slide: a banner and its picture, kept together so a tap opens its own banner. */
export interface BannerSlide {
  readonly banner: BannerPromo;
  readonly image: ImageSource;
}

/** One placement's list and its slides. */
export interface BannerPlacement {
  /** null while a load runs, the sorted banners, or the failure of the last load. */
  readonly list: ValueStream<BannerListValue>;
  /** The slides of the last list that came; a failed load leaves them as they were. */
  readonly slides: ValueStream<readonly BannerSlide[]>;
}

/** A chip of the banner list page; its value is the "target" of the list request. */
export interface BannerChip {
  readonly label: string;
  readonly value: string;
}

export const BANNER_CHIPS: readonly BannerChip[] = [
  { label: 'Semua', value: 'all' },
  { label: 'Pengiriman', value: 'shipping' },
  { label: 'Produk', value: 'product' },
  { label: 'Vazoz', value: 'mitra' },
];

/** The placement that the banner list page shows, whichever chip loaded it. */
export const BANNER_LIST_PLACEMENT = 'all';

interface PlacementState {
  list$: BehaviorSubject<BannerListValue>;
  slides$: BehaviorSubject<readonly BannerSlide[]>;
  replies: LatestReply;
}

/** The banners of the carousels, the banner list page and the banner page. */
export class BannerBloc {
  private readonly placements = new Map<string, PlacementState>();
  private readonly finance$ = new BehaviorSubject<BannerListValue>(null);
  private readonly financeReplies = latestReply();
  private readonly pravelo$ = new BehaviorSubject<BannerPraveloValue>(null);
  private readonly praveloReplies = latestReply();
  private readonly banner$ = new BehaviorSubject<BannerPromo | null>(null);
  private readonly vouchers = new Map<number, BehaviorSubject<BannerVoucherValue>>();

  /** The finance-product banners of the Home page: null until the first list arrives. */
  readonly bannerKeuanganList: ValueStream<BannerListValue> = this.finance$;
  /** The PRAVELO web-form setting: null until it arrives. */
  readonly bannerPravelo: ValueStream<BannerPraveloValue> = this.pravelo$;
  /** The banner last loaded by id. */
  readonly bannerPromo: ValueStream<BannerPromo | null> = this.banner$;
  /** The chips of the banner list page, and the label of the chosen one. */
  readonly filterChips: readonly BannerChip[] = BANNER_CHIPS;
  chosenChipLabel = 'Semua';

  /** Remembers the chip chosen on the banner list page. */
  chooseChip(label: string): void {
    this.chosenChipLabel = label;
  }

  constructor(private readonly api: BannerApi = new BannerApi()) {}

  private state(target: string): PlacementState {
    let state = this.placements.get(target);
    if (!state) {
      state = {
        list$: new BehaviorSubject<BannerListValue>(null),
        slides$: new BehaviorSubject<readonly BannerSlide[]>([]),
        replies: latestReply(),
      };
      this.placements.set(target, state);
    }
    return state;
  }

  /** The streams of one placement ("home", "mitra", the list page's "all"). */
  placement(target: string): BannerPlacement {
    const state = this.state(target);
    return { list: state.list$, slides: state.slides$ };
  }

  /** The Home carousel's list, under the name the Home page knows. */
  get bannerMobileList(): ValueStream<BannerListValue> {
    return this.state('home').list$;
  }

  private async load(
    target: string,
    request: () => Promise<BannerPromo[]>,
    announce: boolean,
  ): Promise<void> {
    const state = this.state(target);
    const ticket = state.replies.take();
    if (announce) state.list$.next(null);
    try {
      const banners = sortBanners(await request());
      if (!ticket.isCurrent()) return;
      // Slides first, so a listener of the list finds the pictures of that same list.
      state.slides$.next(
        banners.map((banner) => ({ banner, image: this.fetchBannerImage(banner.imagePath) })),
      );
      state.list$.next(banners);
    } catch (error) {
      if (ticket.isCurrent()) state.list$.next(LoadFailure.of(error));
    }
  }

  /**
   * Publishes null, then the banners of `target` for a customer (0 or null: nobody) sorted by
   * their order, or a failure; the slides change only with a list that came.
   */
  fetchBannerMobileListV2(target: string, customerId: number | null): Promise<void> {
    return this.load(target, () => this.api.fetchBannerMobileListV2(target, customerId), true);
  }

  /** The agent page's banners ("mitra"), as everybody sees them; announced with null. */
  fetchBannerMobileList(): Promise<void> {
    return this.load('mitra', () => this.api.fetchBannerMobileList('mitra'), true);
  }

  /** The list page's banners of one chip's value; the list shown stays until the new one comes. */
  fetchBannerListBySelection(value: string): Promise<void> {
    return this.load(BANNER_LIST_PLACEMENT, () => this.api.fetchBannerMobileList(value), false);
  }

  /**
   * The finance-product banners, the logged-in customer's own when there is one. A failure is
   * published; the list shown before stays until then.
   */
  async fetchBanner(): Promise<void> {
    const ticket = this.financeReplies.take();
    let value: BannerListValue;
    try {
      value = sortBanners(await this.api.fetchBannerKeuangan());
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.finance$.next(value);
  }

  /** The PRAVELO web-form setting, or its failure. */
  async fetchBannerPravelo(): Promise<void> {
    const ticket = this.praveloReplies.take();
    let value: BannerPraveloValue;
    try {
      value = await this.api.fetchBannerPravelo();
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.pravelo$.next(value);
  }

  /** One banner by id, published and returned; a failure reaches the caller only. */
  async fetchBannerPromo(bannerId: number): Promise<BannerPromo> {
    const banner = await this.api.fetchBanner(bannerId);
    this.banner$.next(banner);
    return banner;
  }

  /** The voucher stream of one banner: each banner page reads its own. */
  bannerVouchers(bannerId: number): ValueStream<BannerVoucherValue> {
    return this.voucherSubject(bannerId);
  }

  private voucherSubject(bannerId: number): BehaviorSubject<BannerVoucherValue> {
    let stream = this.vouchers.get(bannerId);
    if (!stream) {
      stream = new BehaviorSubject<BannerVoucherValue>(null);
      this.vouchers.set(bannerId, stream);
    }
    return stream;
  }

  /** Loads a banner's vouchers onto its stream; a failure is published there. */
  async fetchVoucherBanner(bannerId: number): Promise<void> {
    const stream = this.voucherSubject(bannerId);
    try {
      stream.next(await this.api.voucherBanner(bannerId));
    } catch (error) {
      stream.next(LoadFailure.of(error));
    }
  }

  /** The picture of one banner under the image base ("logo.png" for a banner without one). */
  fetchBannerImage(imagePath: string | null): ImageSource {
    return { uri: bannerImageUrl(imagePath) };
  }

  /** Pages call this as they close; the app-wide holder and its streams stay open. */
  dispose(): void {}
}

/** What the PRAVELO setting stream carries: null until it arrives, the setting, or a failure. */
export type BannerPraveloValue = BannerPravelo | null | LoadFailure;

/** The app-wide instance, created on first use and never closed. */
export const bannerBloc: BannerBloc = lazyInstance(() => new BannerBloc());
