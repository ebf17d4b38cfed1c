import { Subject, type Observable } from 'rxjs';

import { latestReply, lazyInstance } from '@/core/bloc';
import { bearerHeaders, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';

import type { Global } from '@/core/model';

import type { CustomerByAgent } from '../model/CustomerByAgent';
import type { KRTStatus } from '../model/KRTStatus';
import { CustomersApi } from '../api/CustomersApi';
import { CustomerRepository } from '../repository/CustomerRepository';

/** Where a buyer's photo loads from; it names the buyer, so it goes with the bearer set. */
export interface BuyerPhotoSource {
  uri: string;
  headers: Record<string, string>;
}

/** The agent's buyers, shared by the buyer pages and the checkout's buyer picker. */
export class CustomersBloc {
  private readonly customers$ = new Subject<readonly CustomerByAgent[]>();
  private readonly replies = latestReply();
  private last: readonly CustomerByAgent[] | null = null;

  // The card product's web link replies; a publish stream, so a page listens before it asks.
  private readonly krtLink$ = new Subject<Global>();

  constructor(
    private readonly api: CustomersApi = new CustomersApi(),
    private readonly customerRepository: CustomerRepository = new CustomerRepository(),
  ) {}

  /** Each card-link reply as it comes, whatever its errorCode. */
  get krtRedirectLink(): Observable<Global> {
    return this.krtLink$;
  }

  /** Asks for the card product's web link; a failed request publishes nothing. */
  async krtRedirect(): Promise<void> {
    try {
      this.krtLink$.next(await this.customerRepository.krtRedirect());
    } catch {
      // The tile keeps its placeholder.
    }
  }

  /** Each list the server returns; a failed request publishes nothing. */
  get customers(): Observable<readonly CustomerByAgent[]> {
    return this.customers$;
  }

  /** The last list the server returned, for a page that opens after it arrived. */
  get lastList(): readonly CustomerByAgent[] | null {
    return this.last;
  }

  /** Starts loading the signed-in agent's buyers and returns the stream they arrive on. */
  fetchCustomersList(): Observable<readonly CustomerByAgent[]> {
    void this.load();
    return this.customers$;
  }

  private async load(): Promise<void> {
    const ticket = this.replies.take();
    try {
      const list = await this.api.fetchCustomersList(generalUtil.getCustomerID() ?? 0);
      if (!ticket.isCurrent()) return;
      this.last = list;
      this.customers$.next(list);
    } catch {
      // The pages keep what they show; the buyer list page offers a retry.
      if (ticket.isCurrent()) this.loadFailed$.next();
    }
  }

  // Buyer photos, failed list loads and the card status.
  private readonly loadFailed$ = new Subject<void>();
  private customerRepo: CustomerRepository | null = null;

  /** One value per list request that ended without a list (failed, refused or empty reply). */
  get loadFailures(): Observable<void> {
    return this.loadFailed$;
  }

  /** The buyer's stored photo; the address changes every minute so a new photo shows. */
  fetchCustomerImage(customerId: number): Promise<BuyerPhotoSource> {
    return Promise.resolve({
      uri: new URLUtil().getCustomerImageUrl(customerId),
      headers: bearerHeaders(),
    });
  }

  /** The card product's status for the identity number and phone; a refusal rejects. */
  fetchKRTStatus(nik: string, phone: string): Promise<KRTStatus> {
    this.customerRepo ??= new CustomerRepository();
    return this.customerRepo.cekCustKRT(nik, phone);
  }

  dispose(): void {
    this.replies.cancel();
    this.customers$.complete();
    this.krtLink$.complete();
    this.loadFailed$.complete();
  }
}

export const customerBloc: CustomersBloc = lazyInstance(
  () => new CustomersBloc(),
  (bloc) => bloc.dispose(),
);
