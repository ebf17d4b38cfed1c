import { BehaviorSubject } from 'rxjs';

import type { ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { AddressApi } from './AddressApi';
import { CityResult } from './CityResult';
import { StateResult } from './StateResult';

/** A picker's list: null while it loads, the list led by "All", or the failure. */
export type PickerListValue<T> = readonly T[] | null | LoadFailure;

/** The name of the first entry of each picker, standing for "no province" or "no city". */
export const ALL_REGIONS = 'All';

/**
 * The region lists of one picker. Each picker makes its own through a named constructor, which
 * starts the load at once; nothing is shared between two pickers.
 */
export class AddressBloc<T> {
  private readonly list$ = new BehaviorSubject<PickerListValue<T>>(null);

  /** The picker's entries; replaying. */
  readonly pickerList: ValueStream<PickerListValue<T>> = this.list$;

  private constructor() {}

  /** Every province, or on a banner's filter the banner's cities; "All" first. */
  static fetchStatePicker(
    bannerId: number | null = null,
    api: AddressApi = new AddressApi(),
  ): AddressBloc<StateResult> {
    const bloc = new AddressBloc<StateResult>();
    void bloc.load(
      () => api.fetchStateList(bannerId),
      new StateResult({ stateId: 0, name: ALL_REGIONS }),
    );
    return bloc;
  }

  /** The cities of a province; "All" (city id 0) first. */
  static fetchCityPicker(
    stateId: number,
    api: AddressApi = new AddressApi(),
  ): AddressBloc<CityResult> {
    const bloc = new AddressBloc<CityResult>();
    void bloc.load(
      () => api.fetchCityList(stateId),
      new CityResult({ cityId: 0, name: ALL_REGIONS }),
    );
    return bloc;
  }

  /** The latest list, or null while none has arrived. */
  get currentList(): readonly T[] | null {
    const value = this.list$.getValue();
    return Array.isArray(value) ? value : null;
  }

  dispose(): void {
    this.list$.complete();
  }

  // A failure is published too, so the picker can say so instead of loading for ever.
  private async load(request: () => Promise<T[]>, all: T): Promise<void> {
    let value: PickerListValue<T>;
    try {
      value = [all, ...(await request())];
    } catch (error) {
      value = LoadFailure.of(error);
    }
    this.list$.next(value);
  }
}
