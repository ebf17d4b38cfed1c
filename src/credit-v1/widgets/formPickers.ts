import { AddressBloc, type RegionLevel } from '@/address';
import { navigation } from '@/core/navigation';
import { TempStaticList } from '@/core/model';
import { REGION_MISSING, levelsBelow, parentIdOf } from '@/documents';
import { openJobList, openRegionList, openSubJobList, type Picked } from '@/documents/views';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

import {
  CreditBloc,
  EDUCATIONS,
  GENDERS,
  HOME_STATUSES,
  IDENTITY_TYPES,
  IDENTITY_TYPES_MODE_1,
  MARRIAGE_STATUSES,
  checkDataPribadi,
  checkDomisili,
  checkPekerjaan,
} from '../state/CreditBloc';

/** The form's short notice: indigo, one second. */
export function showInSnackBarLong(message: string): void {
  void showSnackBar({ message, backgroundColor: argbToCss(Colors.indigo), duration: 1000 });
}

type Table = readonly (readonly [string, string])[];

/** Opens the static pick list over `table`; the tapped entry, or null on back. */
async function pickFrom(table: Table): Promise<TempStaticList | null> {
  const list = table.map(([id, name]) => ({ id, name }));
  const picked = await navigation.pushNamed('/creditStaticList', { list });
  return Array.isArray(picked) && picked[0] instanceof TempStaticList ? picked[0] : null;
}

export async function generateGender(): Promise<void> {
  const pick = await pickFrom(GENDERS);
  if (pick) {
    CreditBloc.kodeJenisKelamin = pick.id;
    CreditBloc.jenisKelamin.text = pick.name;
  }
  checkDataPribadi();
}

export async function generateStatusNikah(): Promise<void> {
  const pick = await pickFrom(MARRIAGE_STATUSES);
  if (pick) {
    CreditBloc.kodeStatusPernikahan = pick.id;
    CreditBloc.statusPernikahan.text = pick.name;
    CreditBloc.labelStatusPernikahan = pick.name;
    if (pick.name === 'Belum Menikah' || pick.name === 'Cerai') {
      CreditBloc.dataPasanganKosong = false;
    }
  }
  checkDataPribadi();
}

export async function generatePendidikan(): Promise<void> {
  const pick = await pickFrom(EDUCATIONS);
  if (pick) {
    CreditBloc.kodePendidikan = pick.id;
    CreditBloc.pendidikan.text = pick.name;
  }
  checkDataPribadi();
}

export async function generateStatusRumah(): Promise<void> {
  const pick = await pickFrom(HOME_STATUSES);
  if (pick) {
    CreditBloc.kodeStatusRumah = pick.id;
    CreditBloc.domStatusRumah.text = pick.name;
  }
  checkDomisili();
}

/** Mode 1 offers the identity card alone. */
export async function generateTipeIdentitas(mode: number): Promise<void> {
  const pick = await pickFrom(mode === 1 ? IDENTITY_TYPES_MODE_1 : IDENTITY_TYPES);
  if (pick) {
    CreditBloc.kodeTipeIdentitas = pick.id;
    CreditBloc.labelTipeIdentitas = pick.name;
    CreditBloc.tipeIdentitas.text = pick.id;
  }
  checkDataPribadi();
}

/** Kind 1 the job, kind 2 the sub-job of the job picked in this run. */
export async function generatePekerjaan(kind: number): Promise<void> {
  if (kind === 1) {
    const pick = await openJobList();
    if (pick) {
      CreditBloc.chosenJobId = pick.id;
      CreditBloc.pekerjaan.text = pick.name;
      CreditBloc.subpekerjaan.text = '';
    }
  } else if (kind === 2) {
    if (CreditBloc.chosenJobId == null) {
      showInSnackBarLong('Pilih Pekerjaan terlebih dahulu');
    } else {
      const pick = await openSubJobList(CreditBloc.chosenJobId);
      if (pick) CreditBloc.subpekerjaan.text = pick.name;
    }
  } else {
    showInSnackBarLong('masih dalam pengembangan');
  }
  checkPekerjaan();
}

/** One address's region texts and ids, the identity card's ("P") or the domicile's. */
interface RegionSet {
  texts: readonly [
    typeof CreditBloc.provinsi,
    typeof CreditBloc.kota,
    typeof CreditBloc.kecamatan,
    typeof CreditBloc.kelurahan,
    typeof CreditBloc.kodePos,
  ];
  ids: {
    get: () => [number | null, number | null, number | null, number | null];
    set: (level: 1 | 2 | 3 | 4, id: number | null) => void;
    setPostcode: (id: number) => void;
  };
}

function regionSet(kind: string): RegionSet {
  const f = CreditBloc;
  if (kind === 'P') {
    return {
      texts: [f.provinsi, f.kota, f.kecamatan, f.kelurahan, f.kodePos],
      ids: {
        get: () => [f.idProvinsi, f.idKota, f.idKecamatan, f.idKelurahan],
        set: (level, id) => {
          if (level === 1) f.idProvinsi = id;
          else if (level === 2) f.idKota = id;
          else if (level === 3) f.idKecamatan = id;
          else f.idKelurahan = id;
        },
        setPostcode: (id) => (f.idKodePos = id),
      },
    };
  }
  return {
    texts: [f.domProvinsi, f.domKota, f.domKecamatan, f.domKelurahan, f.domKodePos],
    ids: {
      get: () => [f.idDomProvinsi, f.idDomKota, f.idDomKecamatan, f.idDomKelurahan],
      set: (level, id) => {
        if (level === 1) f.idDomProvinsi = id;
        else if (level === 2) f.idDomKota = id;
        else if (level === 3) f.idDomKecamatan = id;
        else f.idDomKelurahan = id;
      },
      setPostcode: (id) => (f.idDomKodePos = id),
    },
  };
}

/**
 * Opens the region picker of `level` (1 province … 5 postcode) for the identity-card address
 * (kind "P") or the domicile (any other kind). A pick empties the levels below it.
 */
export async function generateAddress(level: number, kind: string): Promise<void> {
  const set = regionSet(kind);
  const [stateId, cityId, districtId, subdistrictId] = set.ids.get();
  AddressBloc.stateId = stateId;
  AddressBloc.cityId = cityId;
  AddressBloc.districtId = districtId;
  AddressBloc.subdistrictId = subdistrictId;
  const missing =
    (level === 2 && stateId == null) ||
    (level === 3 && cityId == null) ||
    (level === 4 && districtId == null) ||
    (level === 5 && (districtId == null || subdistrictId == null));
  if (level < 1 || level > 5 || !Number.isInteger(level)) {
    showInSnackBarLong('masih dalam pengembangan');
  } else if (missing) {
    showInSnackBarLong(REGION_MISSING[level as 2 | 3 | 4 | 5]);
  } else {
    await pickRegion(level as RegionLevel, set, [stateId, cityId, districtId]);
  }
  checkDataPribadi();
  checkDomisili();
}

async function pickRegion(
  level: RegionLevel,
  set: RegionSet,
  ids: readonly (number | null)[],
): Promise<void> {
  const pick: Picked | null = await openRegionList(
    level,
    level === 1 ? undefined : parentIdOf(level, ids),
  );
  if (!pick) return;
  if (level === 5) {
    set.ids.setPostcode(pick.id);
    set.texts[4].text = pick.name;
    return;
  }
  set.ids.set(level, pick.id);
  for (const below of levelsBelow(level)) if (below < 5) set.ids.set(below as 2 | 3 | 4, null);
  if (level === 4) AddressBloc.subdistrictId = pick.id;
  set.texts[level - 1].text = pick.name;
  for (const below of levelsBelow(level)) set.texts[below - 1].text = '';
}
