import type { ImageSource } from 'expo-image';
import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { BannerApi } from '../api/BannerApi';
import { bannerImageUrl, type BannerPromo } from '../model/BannerPromo';

/** What the carousel stream carries: null while loading, the banners, or a failure. */
export type BannerListValue = readonly BannerPromo[] | null | LoadFailure;

/** The banners of the browse screens and the Home page carousel. */
export class BannerBloc {
  private readonly mobileList$ = new BehaviorSubject<BannerListValue>(null);
  private readonly banners$ = new BehaviorSubject<readonly BannerPromo[]>([]);
  private readonly images$ = new BehaviorSubject<readonly ImageSource[]>([]);
  private readonly replies = latestReply();

  /** The list of the last carousel request: null while it runs. */
  readonly bannerMobileList: ValueStream<BannerListValue> = this.mobileList$;
  /** The carousel's banners in display order, and their pictures at the same positions. */
  readonly bannerList: ValueStream<readonly BannerPromo[]> = this.banners$;
  readonly imageList: ValueStream<readonly ImageSource[]> = this.images$;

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
}

/** The app-wide instance, created on first use and never closed. */
export const bannerBloc: BannerBloc = lazyInstance(() => new BannerBloc());
