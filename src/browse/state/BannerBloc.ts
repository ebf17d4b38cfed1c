import type { ImageSource } from 'expo-image';
import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { BannerApi } from '../api/BannerApi';
import { bannerImageUrl, type BannerPravelo, type BannerPromo } from '../model/BannerPromo';

/** What the carousel stream carries: null while loading, the banners, or a failure. */
export type BannerListValue = readonly BannerPromo[] | null | LoadFailure;

/** The banners of the browse screens and the Home page carousel. */
export class BannerBloc {
  private readonly mobileList$ = new BehaviorSubject<BannerListValue>(null);
  private readonly banners$ = new BehaviorSubject<readonly BannerPromo[]>([]);
  private readonly images$ = new BehaviorSubject<readonly ImageSource[]>([]);
  private readonly replies = latestReply();
  private readonly finance$ = new BehaviorSubject<BannerListValue>(null);
  private readonly financeReplies = latestReply();
  private readonly pravelo$ = new BehaviorSubject<BannerPraveloValue>(null);
  private readonly praveloReplies = latestReply();

  /** The list of the last carousel request: null while it runs. */
  readonly bannerMobileList: ValueStream<BannerListValue> = this.mobileList$;
  /** The carousel's banners in display order, and their pictures at the same positions. */
  readonly bannerList: ValueStream<readonly BannerPromo[]> = this.banners$;
  readonly imageList: ValueStream<readonly ImageSource[]> = this.images$;
  /** The finance-product banners of the Home page: null until the first list arrives. */
  readonly bannerKeuanganList: ValueStream<BannerListValue> = this.finance$;
  /** The PRAVELO web-form setting: null until it arrives. */
  readonly bannerPravelo: ValueStream<BannerPraveloValue> = this.pravelo$;

  constructor(private readonly api: BannerApi = new BannerApi()) {}

  /**
   * Publishes null, then the carousel banners of `target`, or a failure. The two carousel lists
   * change only with a list that came, so a failed request leaves the carousel as it was.
   */
  async fetchBannerMobileListV2(target: string, customerId: number | null): Promise<void> {
    const ticket = this.replies.take();
    this.mobileList$.next(null);
    try {
      const banners = await this.api.getBannerMobileListV2(target, customerId);
      if (!ticket.isCurrent()) return;
      this.banners$.next(banners);
      this.images$.next(banners.map((b) => ({ uri: bannerImageUrl(b.imagePath) })));
      this.mobileList$.next(banners);
    } catch (error) {
      if (ticket.isCurrent()) this.mobileList$.next(LoadFailure.of(error));
    }
  }

  /**
   * The finance-product banners, the logged-in customer's own when there is one. A failure is
   * published; the list shown before stays until then.
   */
  async fetchBanner(): Promise<void> {
    const ticket = this.financeReplies.take();
    let value: BannerListValue;
    try {
      value = await this.api.fetchBannerKeuangan();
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

  /** The picture of one banner under the image base ("logo.png" for a banner without one). */
  fetchBannerImage(imagePath: string | null): ImageSource {
    return { uri: bannerImageUrl(imagePath) };
  }
}

/** What the PRAVELO setting stream carries: null until it arrives, the setting, or a failure. */
export type BannerPraveloValue = BannerPravelo | null | LoadFailure;

/** The app-wide instance, created on first use and never closed. */
export const bannerBloc: BannerBloc = lazyInstance(() => new BannerBloc());
