import { Subject, type Observable } from 'rxjs';

import { latestReply, lazyInstance } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';

import type { Global } from '@/core/model';

import type { CustomerByAgent } from '../model/CustomerByAgent';
import { CustomersApi } from '../api/CustomersApi';
import { CustomerRepository } from '../repository/CustomerRepository';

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
      // The pages keep what they show.
    }
  }

  dispose(): void {
    this.replies.cancel();
    this.customers$.complete();
    this.krtLink$.complete();
  }
}

export const customerBloc: CustomersBloc = lazyInstance(
  () => new CustomersBloc(),
  (bloc) => bloc.dispose(),
);
