import { useState } from 'react';

import { useStream } from '@/core/bloc';
import { LoadedPickPage } from '@/ui/widgets';

import { AddressBloc, type PickerListValue } from '../state/AddressBloc';
import type { CityResult } from '../model/CityResult';
import type { DistrictResult, SubsdistrictResult, ZipCode } from '../model/regions';
import type { StateResult } from '../model/StateResult';

interface PickerProps<T> {
  title: string;
  bloc: AddressBloc<T>;
  /** The row's text and the region it hands back; null id when the row gives none. */
  rowOf: (row: T) => { text: string; id: number | null };
  testID: string;
}

/** A full-page pick list of one region level; a tap closes it with that one region. */
function RegionPicker<T>({ title, bloc, rowOf, testID }: PickerProps<T>) {
  const value: PickerListValue<T> = useStream(bloc.outsubAddressList, null);
  // A postcode that is not a whole number gives nothing to hand back.
  return <LoadedPickPage<T> title={title} value={value} rowOf={rowOf} testID={testID} />;
}

/** Parent ids come from the form state unless `form` is 1 (the caller's own id). */
interface LevelProps {
  form?: number | null;
}

const parentId = (
  given: number | null | undefined,
  form: number | null | undefined,
  own: number | null,
) => (form === 1 ? given : own) ?? 0;

// Each opening loads its list once; a redraw keeps it.
function useLoader<T>(make: () => AddressBloc<T>): AddressBloc<T> {
  const [bloc] = useState(make);
  return bloc;
}

export function CheckoutStateList() {
  const bloc = useLoader(() => AddressBloc.fetchState());
  return (
    <RegionPicker<StateResult>
      title="Pilih Provinsi"
      bloc={bloc}
      rowOf={(s) => ({ text: s.name ?? '', id: s.stateId })}
      testID="cart.picker.state"
    />
  );
}

export function CheckoutCityList({ stateId, form }: LevelProps & { stateId?: number | null }) {
  const bloc = useLoader(() => AddressBloc.fetchCity(parentId(stateId, form, AddressBloc.stateId)));
  return (
    <RegionPicker<CityResult>
      title="Pilih Kota"
      bloc={bloc}
      rowOf={(c) => ({ text: c.name ?? '', id: c.cityId })}
      testID="cart.picker.city"
    />
  );
}

export function CheckoutDistrictList({ cityId, form }: LevelProps & { cityId?: number | null }) {
  const bloc = useLoader(() =>
    AddressBloc.fetchDistrict(parentId(cityId, form, AddressBloc.cityId)),
  );
  return (
    <RegionPicker<DistrictResult>
      title="Pilih Kecamatan"
      bloc={bloc}
      rowOf={(d) => ({ text: d.name ?? '', id: d.districtId })}
      testID="cart.picker.district"
    />
  );
}

export function CheckoutSubDistrictList({
  districtId,
  form,
}: LevelProps & { districtId?: number | null }) {
  const bloc = useLoader(() =>
    AddressBloc.fetchSubdistrict(parentId(districtId, form, AddressBloc.districtId)),
  );
  return (
    <RegionPicker<SubsdistrictResult>
      title="Pilih Kelurahan"
      bloc={bloc}
      rowOf={(v) => ({ text: v.name ?? '', id: v.subDistrictId })}
      testID="cart.picker.village"
    />
  );
}

/** The postcodes of a district, whichever village was chosen. */
export function CheckoutZipCodeList({
  districtId,
  form,
}: LevelProps & { districtId?: number | null }) {
  const bloc = useLoader(() =>
    AddressBloc.fetchZipCode(parentId(districtId, form, AddressBloc.districtId)),
  );
  return (
    <RegionPicker<ZipCode>
      title="Pilih Kode Pos"
      bloc={bloc}
      rowOf={(z) => {
        const text = z.zipcode ?? '';
        return { text, id: /^\d+$/.test(text) ? Number(text) : null };
      }}
      testID="cart.picker.zip"
    />
  );
}
