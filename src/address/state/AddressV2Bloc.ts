import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { latestReply, lazyInstance, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';

import type { AddressResult } from '../model/AddressResult';
import { AddressV2Repo } from '../api/AddressV2Api';
import type { LabelAlamat } from '../model/regions';

/** The label list: null while it loads, the labels, or the failure. */
export type LabelListValue = readonly LabelAlamat[] | null | LoadFailure;

/**
 * A customer's address list, the address labels, the address to delete and the region names
 * chosen in an address form. The picker makes one per visit; the edit form uses `addressV2Bloc`.
 */
export class AddressV2Bloc {
  private readonly repo: AddressV2Repo;
  private readonly customerId$ = new BehaviorSubject<number | null>(null);
  private readonly addressId$ = new BehaviorSubject<number | null>(null);
  private readonly list$ = new Subject<readonly AddressResult[] | null>();
  private readonly labels$ = new BehaviorSubject<LabelListValue>(null);
  private readonly names = [0, 1, 2, 3, 4].map(() => new BehaviorSubject<string | null>(null));
  private readonly lists = latestReply();
  private readonly labelReplies = latestReply();

  constructor(repo: AddressV2Repo = new AddressV2Repo()) {
    this.repo = repo;
  }

  getCustId(id: number | null): void {
    this.customerId$.next(id);
  }

  getAddressId(id: number | null): void {
    this.addressId$.next(id);
  }

  /** Each loaded list; a new listener waits for the next load. */
  get allAddress(): Observable<readonly AddressResult[] | null> {
    return this.list$;
  }

  get getLabelAlamat(): ValueStream<LabelListValue> {
    return this.labels$;
  }

  getNameState(name: string | null): void {
    this.names[0].next(name);
  }
  getNameCity(name: string | null): void {
    this.names[1].next(name);
  }
  getNameDistrict(name: string | null): void {
    this.names[2].next(name);
  }
  getNameSubDistrict(name: string | null): void {
    this.names[3].next(name);
  }
  getNameZipCode(name: string | null): void {
    this.names[4].next(name);
  }

  get getNameStateStream(): ValueStream<string | null> {
    return this.names[0];
  }
  get getNameCityStream(): ValueStream<string | null> {
    return this.names[1];
  }
  get getNameDistrictStream(): ValueStream<string | null> {
    return this.names[2];
  }
  get getNameSubDistrictStream(): ValueStream<string | null> {
    return this.names[3];
  }
  get getNameZipCodeStream(): ValueStream<string | null> {
    return this.names[4];
  }

  /** The name stream of one cascade level, 1 (province) to 5 (postcode). */
  nameStream(level: number): ValueStream<string | null> {
    return this.names[level - 1];
  }

  /** Posts one level's name, 1 (province) to 5 (postcode). */
  postName(level: number, name: string | null): void {
    this.names[level - 1]?.next(name);
  }

  /** Loads the list and posts it; fails (posting nothing) when the load fails. */
  async fetchAllAddress({
    newFlow = false,
    paymentTypeID = null,
  }: { newFlow?: boolean; paymentTypeID?: number | null } = {}): Promise<void> {
    const customerId = this.customerId$.getValue() ?? generalUtil.getCustomerID() ?? 0;
    const ticket = this.lists.take();
    const reply = await this.repo.fetchAddress(customerId, newFlow, paymentTypeID);
    // An older load that answers late does not replace a newer list.
    if (ticket.isCurrent()) this.list$.next(reply.result);
  }

  /** Deletes the address last posted, of the customer last posted. */
  async deleteAddress(): Promise<void> {
    const customerId = this.customerId$.getValue();
    const addressId = this.addressId$.getValue();
    if (customerId == null || addressId == null) throw new Error('no address to delete');
    await this.repo.deleteAddress(customerId, addressId);
  }

  async fetchLabelAlamatList(): Promise<void> {
    const ticket = this.labelReplies.take();
    this.labels$.next(null);
    let value: LabelListValue;
    try {
      value = await this.repo.fetchAlamat();
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.labels$.next(value);
  }
}

export const addressV2Bloc: AddressV2Bloc = lazyInstance(() => new AddressV2Bloc());
