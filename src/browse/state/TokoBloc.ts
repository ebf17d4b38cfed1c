import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import type { ShopProductReader } from '../api/TokoApi';
import type { BannerVoucher } from '../model/BannerPromo';
import type { VendorInfo } from '../model/VendorInfo';
import { TokoRepository } from '../repository/TokoRepository';

/** The shop sort modes, by tab: "Semua", "Terbaru", "Terlaris", "Harga" both ways. */
export const SHOP_SORT_ALL = 0;
export const SHOP_SORT_NEWEST = 1;
export const SHOP_SORT_BEST_SELLING = 2;
export const SHOP_SORT_PRICE_DOWN = 3;
export const SHOP_SORT_PRICE_UP = 4;

const SHOP_ORDER_MODES: Readonly<Record<number, string>> = {
  [SHOP_SORT_ALL]: '',
  [SHOP_SORT_NEWEST]: 'TERBARU',
  [SHOP_SORT_BEST_SELLING]: 'PRODUK_TERLARIS',
  [SHOP_SORT_PRICE_DOWN]: 'TERMAHAL',
  [SHOP_SORT_PRICE_UP]: 'TERMURAH',
};

/** The order a shop sort mode sends: "" for the shop's own order, null for an unknown mode. */
export function shopOrderMode(mode: number | null): string | null {
  return mode != null && mode in SHOP_ORDER_MODES ? SHOP_ORDER_MODES[mode] : null;
}

/** The reminder row: whether the customer is on the reopening list, once the check came back. */
export interface ReminderStatus {
  readonly reminded: boolean;
}

/** How a tap on "Ingatkan" ended. */
export type AddReminderOutcome = 'sent' | 'ignored' | 'loggedOut' | LoadFailure;

/**
 * The state of one shop page (or of the search inside a shop): its header, vouchers, products
 * page by page, the choice products and the reopening reminder. One per page; `dispose` ends it.
 */
export class TokoBloc<P> {
  private readonly repository: TokoRepository<P>;
  private readonly vendorInfo$ = new Subject<VendorInfo>();
  private readonly headerFailure$ = new BehaviorSubject<LoadFailure | null>(null);
  private readonly reminderStatus$ = new BehaviorSubject<ReminderStatus | null>(null);
  private readonly vouchers$ = new BehaviorSubject<readonly BannerVoucher[] | null>(null);
  private readonly vendorId$ = new BehaviorSubject<number | null>(null);
  private readonly enabled$ = new BehaviorSubject<boolean>(false);
  private readonly orderMode$ = new BehaviorSubject<number | null>(null);
  private readonly products$ = new BehaviorSubject<readonly P[] | null>(null);
  private readonly productFailure$ = new Subject<LoadFailure>();
  private readonly failedPage$ = new BehaviorSubject<LoadFailure | null>(null);
  private readonly pilihan$ = new BehaviorSubject<readonly P[] | null>(null);
  private readonly page$ = new BehaviorSubject<number>(1);
  private readonly scrollEnabled$ = new BehaviorSubject<boolean>(false);
  private readonly filter$ = new BehaviorSubject<string | null>(null);
  private readonly generations = latestReply();
  private generation = this.generations.take();
  private allProducts: P[] = [];
  private infoValue: VendorInfo | null = null;

  /** The shop header; replays nothing, read `latestVendorInfo` for the one already here. */
  readonly vendorInfo: Observable<VendorInfo> = this.vendorInfo$.asObservable();
  /** Why the header did not come (refused, failed, timed out or empty); null while none failed. */
  readonly headerFailure: ValueStream<LoadFailure | null> = this.headerFailure$;
  /** null until the first check came back. */
  readonly reminderStatus: ValueStream<ReminderStatus | null> = this.reminderStatus$;
  /** null until the vouchers came back. */
  readonly vouchers: ValueStream<readonly BannerVoucher[] | null> = this.vouchers$;
  readonly vendorId: ValueStream<number | null> = this.vendorId$;
  readonly orderModeStream: ValueStream<number | null> = this.orderMode$;
  /** The products shown: null while the first page of a sort or search loads. */
  readonly productList: ValueStream<readonly P[] | null> = this.products$;
  /** A page of products that could not be loaded; loading stays possible (retry). */
  readonly productFailure: Observable<LoadFailure> = this.productFailure$.asObservable();
  /** The failure of the latest page load while it stands; null once a load starts again. */
  readonly failedPage: ValueStream<LoadFailure | null> = this.failedPage$;
  readonly productPilihan: ValueStream<readonly P[] | null> = this.pilihan$;
  readonly page: ValueStream<number> = this.page$;
  /** True between loads, false while one runs. */
  readonly scrollEnabled: ValueStream<boolean> = this.scrollEnabled$;
  /** null until the customer first typed in the search inside the shop. */
  readonly filter: ValueStream<string | null> = this.filter$;

  constructor(readProducts: ShopProductReader<P>) {
    this.repository = new TokoRepository(readProducts);
  }

  get latestVendorInfo(): VendorInfo | null {
    return this.infoValue;
  }

  readonly getVendorId = (vendorId: number): void => this.vendorId$.next(vendorId);
  readonly getEnabled = (enabled: boolean): void => this.enabled$.next(enabled);
  readonly getOrderMode = (mode: number): void => this.orderMode$.next(mode);
  readonly getPage = (page: number): void => this.page$.next(page);
  readonly getScrollEnabled = (enabled: boolean): void => this.scrollEnabled$.next(enabled);
  readonly getFilter = (text: string): void => this.filter$.next(text);

  /**
   * Loads the header; with `sendEvent` it reports the shop visit. Then the vouchers load, not
   * awaited. A failure, or a reply without a header, is published on `headerFailure` (a shop
   * without its header has nothing to show); a failure also rejects.
   */
  async fetchVendorInfo(sendEvent: boolean): Promise<void> {
    const vendorId = this.vendorId$.getValue();
    if (vendorId == null) return;
    let info: VendorInfo | null;
    try {
      info = await this.repository.fetchVendorInfo(vendorId);
    } catch (error) {
      if (!this.headerFailure$.closed) this.headerFailure$.next(LoadFailure.of(error));
      throw error;
    }
    if (this.headerFailure$.closed) return;
    if (info == null) {
      this.headerFailure$.next(new LoadFailure());
      return;
    }
    if (this.headerFailure$.getValue() != null) this.headerFailure$.next(null);
    if (sendEvent) {
      platform.engagement.tagEvent('page_toko_view', {
        toko_id: String(info.vendorId ?? ''),
        toko_name: info.vendorName ?? '',
        toko_location: info.location ?? '',
        toko_penilaian: String(info.averageRate ?? ''),
        toko_jumlahprodukterjual: String(info.totalSelling ?? ''),
        toko_produkaktif: String(info.totalProductActive ?? ''),
      });
    }
    this.infoValue = info;
    this.vendorInfo$.next(info);
    this.fetchVoucherByVendor().catch(() => {
      // The voucher row keeps its placeholder.
    });
  }

  /**
   * After a failed header: asks for it again (with the visit event), and for the choice products
   * and the product page when those did not come either. Never rejects.
   */
  async retry(): Promise<void> {
    this.headerFailure$.next(null);
    const loads: Promise<unknown>[] = [this.fetchVendorInfo(true)];
    if (this.pilihan$.getValue() == null) loads.push(this.fetchProductPilihan());
    if (this.failedPage$.getValue() != null) loads.push(this.fetchProduct());
    await Promise.all(loads.map((p) => p.catch(() => undefined)));
  }

  async fetchVoucherByVendor(): Promise<void> {
    const vendorId = this.vendorId$.getValue();
    if (vendorId == null) return;
    this.vouchers$.next(await this.repository.fetchVoucherByVendor(vendorId));
  }

  /**
   * Starts the products over at page 1 (a new sort or search): replies of what ran before
   * are dropped, and the grid shows its placeholders until the new page arrives.
   */
  restart(): void {
    this.generation = this.generations.take();
    this.failedPage$.next(null);
    this.scrollEnabled$.next(true);
    this.page$.next(1);
  }

  /** The grid falls back to its placeholders until the next list arrives. */
  reset(): void {
    this.products$.next(null);
  }

  /**
   * Loads the next page. Dropped while a load runs. A page that comes back empty still moves
   * the counter on. A failure is published on `productFailure` and loading stays possible.
   * Never rejects.
   */
  async fetchProduct(): Promise<void> {
    if (this.scrollEnabled$.getValue() !== true) return;
    const vendorId = this.vendorId$.getValue();
    if (vendorId == null) return;
    const ticket = this.generation;
    this.scrollEnabled$.next(false);
    this.failedPage$.next(null);
    const page = this.page$.getValue();
    try {
      const list = await this.repository.fetchSearchProduct(
        this.filter$.getValue() ?? '',
        shopOrderMode(this.orderMode$.getValue()),
        vendorId,
        page,
      );
      if (!ticket.isCurrent() || this.products$.closed) return;
      this.allProducts = this.page$.getValue() === 1 ? [...list] : [...this.allProducts, ...list];
      this.products$.next(this.allProducts);
      this.scrollEnabled$.next(true);
      this.page$.next(this.page$.getValue() + 1);
    } catch (error) {
      if (!ticket.isCurrent() || this.products$.closed) return;
      this.scrollEnabled$.next(true);
      const failure = LoadFailure.of(error);
      this.failedPage$.next(failure);
      this.productFailure$.next(failure);
    }
  }

  /** The choice products: page 1 in the shop's own product order. A failure publishes nothing. */
  async fetchProductPilihan(): Promise<void> {
    const vendorId = this.vendorId$.getValue();
    if (vendorId == null) return;
    const list = await this.repository.fetchSearchProduct(
      this.filter$.getValue() ?? '',
      'URUTAN_PRODUK',
      vendorId,
      this.page$.getValue(),
    );
    if (!this.pilihan$.closed) this.pilihan$.next(list);
  }

  /**
   * Whether the customer is on the reopening list. Logged out nobody is, and nothing is asked.
   * A failure publishes nothing; rejects with it.
   */
  async checkReminder(): Promise<void> {
    const vendorId = this.vendorId$.getValue();
    if (vendorId == null) return;
    if (!generalUtil.isLogin()) {
      this.reminderStatus$.next({ reminded: false });
      return;
    }
    const reminded = await this.repository.checkReminder(vendorId);
    if (!this.reminderStatus$.closed) this.reminderStatus$.next({ reminded });
  }

  /**
   * Asks to be reminded when the shop reopens; at most one request runs, so quick taps send
   * one. A failure gives the button back. Never rejects.
   */
  async addReminder(): Promise<AddReminderOutcome> {
    const vendorId = this.vendorId$.getValue();
    if (this.enabled$.getValue() !== true || vendorId == null) return 'ignored';
    if (!generalUtil.isLogin()) return 'loggedOut';
    this.enabled$.next(false);
    try {
      await this.repository.addReminder(vendorId);
    } catch (error) {
      if (!this.enabled$.closed) this.enabled$.next(true);
      return LoadFailure.of(error);
    }
    try {
      await this.checkReminder();
    } catch {
      // The request went through; the confirmation follows the next check.
      if (!this.reminderStatus$.closed) this.reminderStatus$.next({ reminded: true });
    }
    return 'sent';
  }

  dispose(): void {
    this.generations.cancel();
    for (const s of [
      this.vendorInfo$,
      this.headerFailure$,
      this.reminderStatus$,
      this.vouchers$,
      this.vendorId$,
      this.enabled$,
      this.orderMode$,
      this.products$,
      this.productFailure$,
      this.failedPage$,
      this.pilihan$,
      this.page$,
      this.scrollEnabled$,
      this.filter$,
    ] as Subject<unknown>[]) {
      s.complete();
    }
  }
}
