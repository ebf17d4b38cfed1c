import type { ImageSource } from 'expo-image';
import { BehaviorSubject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model/envelope';
import { URLUtil } from '@/core/network/URLUtil';

import { BannerApi } from '../api/BannerApi';
import type { BannerPromo } from '../model/BannerPromo';

/** A failed banner request, published in place of a list so the stream lives on. */
export class BannerFailure {
  constructor(readonly message: string) {}
}

/** What the carousel stream carries: null while loading, the banners, or a failure. */
export type BannerListValue = readonly BannerPromo[] | null | BannerFailure;

/** A stream that also tells its latest value, so views never render a stale first value. */
export type ValueStream<T> = Observable<T> & { getValue(): T };

const MISSING_PICTURE = 'logo.png';

/** A banner's picture under the image base; each path segment travels encoded. */
export function bannerImageUrl(imagePath: string | null | undefined): string {
  const segments = (imagePath ?? '')
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map((s) => {
      let raw = s;
      try {
        raw = decodeURIComponent(s);
      } catch {
        // Not encoded: use it as it is.
      }
      return encodeURIComponent(raw);
    });
  return URLUtil.imageURL + (segments.length > 0 ? segments.join('/') : MISSING_PICTURE);
}

/** The banners of the browse screens and the Home page carousel. */
export class BannerBloc {
  private readonly mobileList$ = new BehaviorSubject<BannerListValue>(null);
  private readonly banners$ = new BehaviorSubject<readonly BannerPromo[]>([]);
  private readonly images$ = new BehaviorSubject<readonly ImageSource[]>([]);
  // Only the latest request may publish.
  private generation = 0;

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
    const generation = ++this.generation;
    this.mobileList$.next(null);
    try {
      const banners = await this.api.getBannerMobileListV2(target, customerId);
      if (generation !== this.generation) return;
      this.banners$.next(banners);
      this.images$.next(banners.map((b) => ({ uri: bannerImageUrl(b.imagePath) })));
      this.mobileList$.next(banners);
    } catch (error) {
      if (generation !== this.generation) return;
      this.mobileList$.next(new BannerFailure(messageOf(error)));
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const bannerBloc: BannerBloc = lazyInstance(() => new BannerBloc());
