import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { registerReset, type ValueStream } from '@/core/bloc';
import { LoadFailure, messageOf } from '@/core/model';

import { AddressApi } from '../api/AddressApi';
import type { AddressResult } from '../model/AddressResult';
import {
  addressRepo,
  type AddressRepoImpl,
  type AddressValues,
} from '../repository/AddressRepoImpl';
import type { AddressV2Bloc } from './AddressV2Bloc';
import { CityResult } from '../model/CityResult';
import type { TempInputAddress } from '../model/regions';
import { StateResult } from '../model/StateResult';

/** A picker's list: null while it loads, the list, or the failure. */
export type PickerListValue<T> = readonly T[] | null | LoadFailure;

/** The name of the first entry of each filter wheel, standing for "no province" or "no city". */
export const ALL_REGIONS = 'All';

/** The label whose name the customer types. */
export const OTHER_LABEL = 'Other';

/** A cascade level: 1 province, 2 city, 3 district, 4 village, 5 postcode. */
export type RegionLevel = 1 | 2 | 3 | 4 | 5;

/** The typed texts of the address forms, under the form's own field names. */
export interface AddressFormTexts {
  tvNamaPenerima: string;
  tvNoTelp: string;
  tvAddressLine1: string;
  tvNo: string;
  tvRt: string;
  tvRw: string;
  tvRemarks: string;
  tvSimpanAlamatSebagai: string;
  tvAddressType: string;
  tvZipCode: string;
  tvAlamatLengkap: string;
}

export type AddressFormText = keyof AddressFormTexts;

/** What a save or an update came to. */
export type SaveOutcome =
  { kind: 'incomplete'; message: string } | { kind: 'saved' } | { kind: 'failed'; message: string };

export const INCOMPLETE_ADD = 'Data belum lengkap';
export const INCOMPLETE_EDIT = 'Data belum terisi semua';

const LEVEL_MESSAGES: Record<RegionLevel, string | null> = {
  1: null,
  2: 'pilih provinsi terlebih dahulu',
  3: 'pilih kota terlebih dahulu',
  4: 'pilih kecamatan terlebih dahulu',
  5: 'pilih kelurahan terlebih dahulu',
};

const emptyTexts = (): AddressFormTexts => ({
  tvNamaPenerima: '',
  tvNoTelp: '',
  tvAddressLine1: '',
  tvNo: '',
  tvRt: '',
  tvRw: '',
  tvRemarks: '',
  tvSimpanAlamatSebagai: '',
  tvAddressType: '',
  tvZipCode: '',
  tvAlamatLengkap: '',
});

const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/** A whole number from a typed text; null for anything else. */
function wholeNumber(text: string): number | null {
  return /^\d{1,15}$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * The delivery-address form state and the region loaders. The form state is class-level, shared
 * by the add and edit forms, the region cascade and the forms of other features; each loader is
 * a throwaway instance made by a named constructor that starts its load at once.
 */
export class AddressBloc<T> {
  // Chosen regions; null while not chosen.
  static stateId: number | null = null;
  static cityId: number | null = null;
  static districtId: number | null = null;
  static subdistrictId: number | null = null;
  static stateName: string | null = null;
  static cityName: string | null = null;
  static districtName: string | null = null;
  static subdistrictName: string | null = null;
  static zipCode: string | null = null;

  static selectedLabel: string | null = null;
  static isPrimary = true;
  static tempInputAddress: TempInputAddress[] = [];
  static texts: AddressFormTexts = emptyTexts();

  private static readonly changed$ = new Subject<void>();
  /** Fires after every change of the form state, so the forms redraw. */
  static readonly formChanged: Observable<void> = AddressBloc.changed$;

  private readonly list$ = new BehaviorSubject<PickerListValue<T>>(null);
  private readonly region$ = new BehaviorSubject<PickerListValue<T>>(null);

  /** The filter wheel's entries, "All" first; replaying. */
  readonly pickerList: ValueStream<PickerListValue<T>> = this.list$;
  /** A region picker's entries; replaying, with an empty list or the failure as they come. */
  readonly outsubAddressList: ValueStream<PickerListValue<T>> = this.region$;

  private constructor() {}

  // Filter-sheet loaders

  /** Every province, or on a banner's filter the banner's cities; "All" first. */
  static fetchStatePicker(
    bannerId: number | null = null,
    api: AddressApi = new AddressApi(),
  ): AddressBloc<StateResult> {
    const bloc = new AddressBloc<StateResult>();
    void bloc.loadPicker(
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
    void bloc.loadPicker(
      () => api.fetchCityList(stateId),
      new CityResult({ cityId: 0, name: ALL_REGIONS }),
    );
    return bloc;
  }

  // Region picker loaders

  static fetchState(repo: AddressRepoImpl = addressRepo) {
    return AddressBloc.loader(() => repo.fetchState());
  }
  static fetchCity(stateId: number, repo: AddressRepoImpl = addressRepo) {
    return AddressBloc.loader(() => repo.fetchCity(stateId));
  }
  static fetchDistrict(cityId: number, repo: AddressRepoImpl = addressRepo) {
    return AddressBloc.loader(() => repo.fetchDistrict(cityId));
  }
  static fetchSubdistrict(districtId: number, repo: AddressRepoImpl = addressRepo) {
    return AddressBloc.loader(() => repo.fetchSubdistrict(districtId));
  }
  static fetchZipCode(districtId: number, repo: AddressRepoImpl = addressRepo) {
    return AddressBloc.loader(() => repo.fetchZipCode(districtId));
  }

  private static loader<R>(request: () => Promise<{ result: readonly R[] | null }>) {
    const bloc = new AddressBloc<R>();
    void (async () => {
      let value: PickerListValue<R>;
      try {
        // A reply without a list is an empty one: the picker says so instead of waiting.
        value = (await request()).result ?? [];
      } catch (error) {
        value = LoadFailure.of(error);
      }
      bloc.region$.next(value);
    })();
    return bloc;
  }

  /** The latest filter list, or null while none has arrived. */
  get currentList(): readonly T[] | null {
    const value = this.list$.getValue();
    return Array.isArray(value) ? value : null;
  }

  dispose(): void {
    this.list$.complete();
    this.region$.complete();
  }

  // A failure is published too, so the wheel can say so instead of loading for ever.
  private async loadPicker(request: () => Promise<T[]>, all: T): Promise<void> {
    let value: PickerListValue<T>;
    try {
      value = [all, ...(await request())];
    } catch (error) {
      value = LoadFailure.of(error);
    }
    this.list$.next(value);
  }

  // Form state

  static setText(field: AddressFormText, text: string): void {
    AddressBloc.texts = { ...AddressBloc.texts, [field]: text };
    AddressBloc.changed$.next();
  }

  static setPrimary(value: boolean): void {
    AddressBloc.isPrimary = value;
    AddressBloc.changed$.next();
  }

  static setLabel(label: string | null): void {
    AddressBloc.selectedLabel = label;
    AddressBloc.changed$.next();
  }

  /** Clears the chosen regions and the typed texts; the label and the switch stay. */
  static setEmpty(): void {
    AddressBloc.stateId = null;
    AddressBloc.cityId = null;
    AddressBloc.districtId = null;
    AddressBloc.subdistrictId = null;
    AddressBloc.stateName = null;
    AddressBloc.cityName = null;
    AddressBloc.districtName = null;
    AddressBloc.subdistrictName = null;
    AddressBloc.zipCode = null;
    AddressBloc.texts = { ...emptyTexts(), tvZipCode: AddressBloc.texts.tvZipCode };
    AddressBloc.changed$.next();
  }

  /** The message that keeps a level's picker closed, or null when it may open. */
  static levelRefusal(level: RegionLevel): string | null {
    const ok =
      level === 1 ||
      (level === 2 && filled(AddressBloc.stateName) && AddressBloc.stateId != null) ||
      (level === 3 && filled(AddressBloc.cityName) && AddressBloc.cityId != null) ||
      (level === 4 && filled(AddressBloc.districtName) && AddressBloc.districtId != null) ||
      (level === 5 && filled(AddressBloc.subdistrictName) && AddressBloc.districtId != null);
    return ok ? null : LEVEL_MESSAGES[level];
  }

  /** The parent id a level's picker lists under: province, city or district. */
  static parentIdOf(level: RegionLevel): number | null {
    if (level === 2) return AddressBloc.stateId;
    if (level === 3) return AddressBloc.cityId;
    if (level >= 4) return AddressBloc.districtId;
    return null;
  }

  /**
   * Stores a picked region at its level, clears the levels below it (a province chosen again
   * clears them too) and posts the names on the form's holder.
   */
  static choose(level: RegionLevel, picked: TempInputAddress, holder: AddressV2Bloc): void {
    AddressBloc.tempInputAddress = [picked];
    const { id, name } = picked;
    if (level === 1) {
      AddressBloc.stateId = id;
      AddressBloc.stateName = name;
    } else if (level === 2) {
      AddressBloc.cityId = id;
      AddressBloc.cityName = name;
    } else if (level === 3) {
      AddressBloc.districtId = id;
      AddressBloc.districtName = name;
    } else if (level === 4) {
      AddressBloc.subdistrictId = id;
      AddressBloc.subdistrictName = name;
    } else {
      AddressBloc.zipCode = name;
    }
    // The ids below keep their old values; every level needs the name above it, so none is used.
    if (level < 2) AddressBloc.cityName = null;
    if (level < 3) AddressBloc.districtName = null;
    if (level < 4) AddressBloc.subdistrictName = null;
    if (level < 5) AddressBloc.zipCode = null;
    holder.postName(level, name);
    for (let below = level + 1; below <= 5; below++) holder.postName(below, null);
    AddressBloc.changed$.next();
  }

  /** The form's values, or null when a region or a number is missing or not a whole number. */
  private static values(): AddressValues | null {
    const t = AddressBloc.texts;
    const { stateId, cityId, districtId, subdistrictId } = AddressBloc;
    const rt = wholeNumber(t.tvRt);
    const rw = wholeNumber(t.tvRw);
    const no = wholeNumber(t.tvNo);
    const zip = AddressBloc.zipCode == null ? null : wholeNumber(AddressBloc.zipCode);
    if (stateId == null || cityId == null || districtId == null || subdistrictId == null) {
      return null;
    }
    if (rt == null || rw == null || no == null || zip == null) return null;
    return {
      isPrimary: AddressBloc.isPrimary,
      recipientsName: t.tvNamaPenerima,
      phone: t.tvNoTelp,
      addressLine1: t.tvAddressLine1,
      stateId,
      cityId,
      districtId,
      subdistrictId,
      rt,
      rw,
      no,
      zipCode: zip,
      remarks: t.tvRemarks,
    };
  }

  /** "Data belum lengkap" while the add form lacks something the save needs; else null. */
  static addRefusal(): string | null {
    const t = AddressBloc.texts;
    const complete =
      filled(t.tvNamaPenerima) &&
      filled(t.tvNoTelp) &&
      filled(t.tvAddressLine1) &&
      AddressBloc.values() != null;
    return complete ? null : INCOMPLETE_ADD;
  }

  /** "Data belum terisi semua" while the edit form lacks something; else null. */
  static editRefusal(): string | null {
    return filled(AddressBloc.texts.tvAddressLine1) && AddressBloc.values() != null
      ? null
      : INCOMPLETE_EDIT;
  }

  /** The label the add form saves: the typed one for "Other", else the chosen one. */
  static labelToSave(): string | null {
    return AddressBloc.selectedLabel === OTHER_LABEL
      ? AddressBloc.texts.tvSimpanAlamatSebagai
      : AddressBloc.selectedLabel;
  }

  /**
   * Checks the add form and creates the address. The inputs stay until the server has accepted
   * it, so a refusal loses nothing; then the form is cleared.
   */
  static async saveAddress(
    customerId: number,
    repo: AddressRepoImpl = addressRepo,
  ): Promise<SaveOutcome> {
    const values = AddressBloc.values();
    if (AddressBloc.addRefusal() || values == null) {
      return { kind: 'incomplete', message: INCOMPLETE_ADD };
    }
    try {
      await repo.putAddress(customerId, AddressBloc.labelToSave(), values);
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
    AddressBloc.selectedLabel = null;
    AddressBloc.setEmpty();
    return { kind: 'saved' };
  }

  /** Checks the edit form and updates the address; cleared only once the server accepted it. */
  static async updateAddress(
    customerId: number,
    addressId: number,
    repo: AddressRepoImpl = addressRepo,
  ): Promise<SaveOutcome> {
    const values = AddressBloc.values();
    if (AddressBloc.editRefusal() || values == null) {
      return { kind: 'incomplete', message: INCOMPLETE_EDIT };
    }
    try {
      await repo.putUbahAddress(customerId, addressId, values);
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
    AddressBloc.setEmpty();
    return { kind: 'saved' };
  }

  /** The edit form's start: the stored address over whatever the form held. */
  static prefill(address: AddressResult): void {
    AddressBloc.texts = {
      ...AddressBloc.texts,
      tvNamaPenerima: address.recipientsName ?? '',
      tvNoTelp: address.phone ?? '',
      tvAddressLine1: address.addressLine1 ?? '',
      tvRt: address.rt ?? '',
      tvRw: address.rw ?? '',
      tvNo: address.no ?? '',
      tvZipCode: address.zipCode ?? '',
      tvRemarks: address.remarks ?? '',
      tvAddressType: address.addressType ?? '',
    };
    AddressBloc.zipCode = address.zipCode;
    AddressBloc.stateId = address.stateId;
    AddressBloc.stateName = address.stateName;
    AddressBloc.cityId = address.cityId;
    AddressBloc.cityName = address.cityName;
    AddressBloc.districtId = address.districtId;
    AddressBloc.districtName = address.districtName;
    AddressBloc.subdistrictId = address.subdistrictId;
    AddressBloc.subdistrictName = address.subDistrictName;
    // Only an address stored as primary opens with the switch on.
    AddressBloc.isPrimary = address.isPrimary === true;
    AddressBloc.changed$.next();
  }

  /** Back to the first state, for tests. */
  static reset(): void {
    AddressBloc.setEmpty();
    AddressBloc.texts = emptyTexts();
    AddressBloc.selectedLabel = null;
    AddressBloc.isPrimary = true;
    AddressBloc.tempInputAddress = [];
  }
}

registerReset(() => AddressBloc.reset());
