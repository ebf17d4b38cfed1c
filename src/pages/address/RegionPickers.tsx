import { useState } from 'react';

import { useStream } from '@/core/bloc';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { LoadedPickPage } from '@/ui/widgets';

import { AddressBloc, type PickerListValue } from '@/address/state/AddressBloc';
import type { CityResult } from '@/address/model/CityResult';
import type { DistrictResult, SubsdistrictResult, ZipCode } from '@/address/model/regions';
import type { StateResult } from '@/address/model/StateResult';
import type { RegionPickerArgs } from '@/address/model/routeParams';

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

// Each opening loads its list once; a redraw keeps it.
function useLoader<T>(make: () => AddressBloc<T>): AddressBloc<T> {
  const [bloc] = useState(make);
  return bloc;
}

interface LevelProps<T> extends Omit<PickerProps<T>, 'bloc'> {
  load: (parentId: number) => AddressBloc<T>;
  parentId: number;
}

function LevelPicker<T>({ load, parentId, ...picker }: LevelProps<T>) {
  const bloc = useLoader(() => load(parentId));
  return <RegionPicker<T> bloc={bloc} {...picker} />;
}

/**
 * The region a level lists under: the one handed over, else the address form's. A page opened
 * without either (a reload) goes back, as only its opener knew the region above.
 */
function useParent(level: 2 | 3 | 4 | 5, given: number | undefined): number | null {
  const [parent] = useState(() => given ?? AddressBloc.parentIdOf(level));
  usePageOrLeave(parent != null);
  return parent;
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

export function CheckoutCityList({ parentId }: RegionPickerArgs) {
  const parent = useParent(2, parentId);
  if (parent == null) return null;
  return (
    <LevelPicker<CityResult>
      title="Pilih Kota"
      load={(id) => AddressBloc.fetchCity(id)}
      parentId={parent}
      rowOf={(c) => ({ text: c.name ?? '', id: c.cityId })}
      testID="cart.picker.city"
    />
  );
}

export function CheckoutDistrictList({ parentId }: RegionPickerArgs) {
  const parent = useParent(3, parentId);
  if (parent == null) return null;
  return (
    <LevelPicker<DistrictResult>
      title="Pilih Kecamatan"
      load={(id) => AddressBloc.fetchDistrict(id)}
      parentId={parent}
      rowOf={(d) => ({ text: d.name ?? '', id: d.districtId })}
      testID="cart.picker.district"
    />
  );
}

export function CheckoutSubDistrictList({ parentId }: RegionPickerArgs) {
  const parent = useParent(4, parentId);
  if (parent == null) return null;
  return (
    <LevelPicker<SubsdistrictResult>
      title="Pilih Kelurahan"
      load={(id) => AddressBloc.fetchSubdistrict(id)}
      parentId={parent}
      rowOf={(v) => ({ text: v.name ?? '', id: v.subDistrictId })}
      testID="cart.picker.village"
    />
  );
}

/** The postcodes of a district, whichever village was chosen. */
export function CheckoutZipCodeList({ parentId }: RegionPickerArgs) {
  const parent = useParent(5, parentId);
  if (parent == null) return null;
  return (
    <LevelPicker<ZipCode>
      title="Pilih Kode Pos"
      load={(id) => AddressBloc.fetchZipCode(id)}
      parentId={parent}
      rowOf={(z) => {
        const text = z.zipcode ?? '';
        return { text, id: /^\d+$/.test(text) ? Number(text) : null };
      }}
      testID="cart.picker.zip"
    />
  );
}
