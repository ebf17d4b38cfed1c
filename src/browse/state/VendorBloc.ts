import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { latestReply, lazyInstance, type ReplyTicket, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import type { Vendor } from '../model/Vendor';
import { VendorInfo } from '../model/VendorInfo';
import { VendorRepository } from '../repository/VendorRepository';

/** A seller's header: null until one has arrived (or the backend had none), or a failure. */
export type VendorInfoValue = VendorInfo | null | LoadFailure;

/** The seller search: null while a new search runs, the sellers loaded so far, or a failure. */
export type VendorListValue = readonly (Vendor | null)[] | null | LoadFailure;

/**
 * The sellers: each seller's shop header on a stream of its own, and the seller search of the
 * search page. Pages read a header by vendor id (`sellerInfo`), so a product page lower in the
 * stack keeps showing its own seller when another product page opens above it.
 */
export class VendorBloc {
  private readonly vendorId$ = new BehaviorSubject<number | null>(null);
  private readonly vendorInfo$ = new Subject<VendorInfoValue>();
  private readonly vendorList$ = new BehaviorSubject<VendorListValue>(null);
  private readonly moreFailed$ = new Subject<LoadFailure>();
  private readonly sellers = new Map<number, BehaviorSubject<VendorInfoValue>>();
  private readonly inFlight = new Map<number, Promise<void>>();
  private readonly infoReplies = latestReply();
  private readonly searchReplies = latestReply();
  private search: ReplyTicket = this.searchReplies.take();
  private loadingMore = false;
  private loaded: (Vendor | null)[] = [];

  /** The last page of the seller search that was loaded. */
  page = 1;

  /** The seller whose header `fetchVendorInfo` asks for; null until one is put there. */
  readonly vendorId: ValueStream<number | null> = this.vendorId$;
  /**
   * The header of the latest seller asked for through `fetchVendorInfo`. It replays nothing, so
   * a page that starts listening never sees a seller asked for before it.
   */
  readonly vendorInfo: Observable<VendorInfoValue> = this.vendorInfo$.asObservable();
  /** The seller search result shown by the search page. */
  readonly vendorList: ValueStream<VendorListValue> = this.vendorList$;
  /** A further page of the search that could not be loaded; the sellers shown stay. */
  readonly loadMoreFailure: Observable<LoadFailure> = this.moreFailed$.asObservable();

  constructor(private readonly repository: VendorRepository = new VendorRepository()) {}

  /** The add function of the vendor id stream. */
  get getVendorId(): (vendorId: number) => void {
    return (vendorId) => this.vendorId$.next(vendorId);
  }

  /** The header of one seller: null until it arrives, then the record or a failure. */
  sellerInfo(vendorId: number): ValueStream<VendorInfoValue> {
    return this.sellerSubject(vendorId);
  }

  private sellerSubject(vendorId: number): BehaviorSubject<VendorInfoValue> {
    let stream = this.sellers.get(vendorId);
    if (!stream) {
      stream = new BehaviorSubject<VendorInfoValue>(null);
      this.sellers.set(vendorId, stream);
    }
    return stream;
  }

  /**
   * Loads the header of `vendorId` onto its stream. A header already shown stays while the
   * request runs and when it fails; asking again while a request runs joins that request.
   * Never rejects.
   */
  fetchSellerInfo(vendorId: number): Promise<void> {
    const running = this.inFlight.get(vendorId);
    if (running) return running;
    const stream = this.sellerSubject(vendorId);
    if (stream.getValue() instanceof LoadFailure) stream.next(null);
    const request = this.repository.fetchVendorInfo(vendorId).then(
      (info) => stream.next(info),
      (error: unknown) => {
        if (!(stream.getValue() instanceof VendorInfo)) stream.next(LoadFailure.of(error));
      },
    );
    const done = request.finally(() => this.inFlight.delete(vendorId));
    this.inFlight.set(vendorId, done);
    return done;
  }

  /**
   * Loads the header of the latest vendor id and publishes it on `vendorInfo`; a failure is
   * published there too. Only the latest call publishes, so a slow reply for an earlier seller
   * never stands in for the newer one. Never rejects.
   */
  async fetchVendorInfo(): Promise<void> {
    const ticket = this.infoReplies.take();
    const vendorId = this.vendorId$.getValue();
    if (vendorId == null) {
      this.vendorInfo$.next(new LoadFailure());
      return;
    }
    await this.fetchSellerInfo(vendorId);
    if (ticket.isCurrent()) this.vendorInfo$.next(this.sellerInfo(vendorId).getValue());
  }

  /** Starts the seller search over: null, then the first page, or a failure. Never rejects. */
  async fetchVendorList(text: string): Promise<void> {
    const ticket = (this.search = this.searchReplies.take());
    this.loaded = [];
    this.loadingMore = false;
    this.vendorList$.next(null);
    try {
      const sellers = await this.repository.fetchVendorList(text, 1);
      if (!ticket.isCurrent()) return;
      this.loaded = [...sellers];
      this.vendorList$.next(this.loaded);
      this.page = 1;
    } catch (error) {
      if (ticket.isCurrent()) this.vendorList$.next(LoadFailure.of(error));
    }
  }

  /**
   * Appends the next page of the search; an empty page changes nothing. A second call while one
   * runs is dropped, and a page that comes back after a new search started is thrown away.
   * Never rejects.
   */
  async loadMoreVendor(text: string): Promise<void> {
    if (this.loadingMore) return;
    const ticket = this.search;
    this.loadingMore = true;
    try {
      const sellers = await this.repository.fetchVendorList(text, this.page + 1);
      if (!ticket.isCurrent() || sellers.length === 0) return;
      this.loaded = [...this.loaded, ...sellers];
      this.vendorList$.next(this.loaded);
      this.page += 1;
    } catch (error) {
      if (ticket.isCurrent()) this.moreFailed$.next(LoadFailure.of(error));
    } finally {
      if (ticket.isCurrent()) this.loadingMore = false;
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const vendorBloc: VendorBloc = lazyInstance(() => new VendorBloc());
