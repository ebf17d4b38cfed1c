/*
 * Starts from the no-action state, answers a working event with a single busy state, and ends its
 * customer stream before the base class is disposed.
 */
import { Subject, type Observable } from 'rxjs';

import { BlocEventStateBase } from '@/core/bloc';

import type { CustomerModel } from '../model/CustomerModel';
import { CustomerRepository } from '../repository/CustomerRepository';
import { RegisterState, type UniqueCodeEvent } from './RegisterState';

/** The agent profile page's holder; a "working" event makes it busy. */
export class UniqueCodeBloc extends BlocEventStateBase<UniqueCodeEvent, RegisterState> {
  readonly repository = new CustomerRepository();
  private readonly customers = new Subject<CustomerModel>();
  readonly customers$: Observable<CustomerModel> = this.customers.asObservable();

  constructor() {
    super(RegisterState.noAction());
  }

  protected async *eventHandler(event: UniqueCodeEvent): AsyncGenerator<RegisterState> {
    // An event of another type ends the generator without a yield, so no new state comes from it.
    if (event.type === 'working') yield RegisterState.busy();
  }

  override dispose(): void {
    this.customers.complete();
    super.dispose();
  }
}
