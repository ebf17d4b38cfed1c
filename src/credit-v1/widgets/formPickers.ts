import { AddressBloc, type TempInputAddress } from '@/address';
import { navigation } from '@/core/navigation';
import { TempStaticList } from '@/core/model';
import type { TempInputWork } from '@/credit';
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

const firstPick = <T extends { id: number; name: string }>(value: unknown): T | null =>
  Array.isArray(value) && value.length > 0 ? (value[0] as T) : null;

/** Kind 1 the job, kind 2 the sub-job of the job picked in this run. */
export async function generatePekerjaan(kind: number): Promise<void> {
  if (kind === 1) {
    const pick = firstPick<TempInputWork>(await navigation.pushNamed('/jobList'));
    if (pick) {
      CreditBloc.chosenJobId = pick.id;
      CreditBloc.pekerjaan.text = pick.name;
      CreditBloc.subpekerjaan.text = '';
    }
  } else if (kind === 2) {
    if (CreditBloc.chosenJobId == null) {
      showInSnackBarLong('Pilih Pekerjaan terlebih dahulu');
    } else {
      const pick = firstPick<TempInputWork>(
        await navigation.pushNamed('/subJobList', { jobId: CreditBloc.chosenJobId }),
      );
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

const MISSING: Record<2 | 3 | 4 | 5, string> = {
  2: 'pilih provinsi terlebih dahulu',
  3: 'pilih kota terlebih dahulu',
  4: 'pilih kecamatan terlebih dahulu',
  5: 'pilih kelurahan terlebih dahulu',
};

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
    showInSnackBarLong(MISSING[level as 2 | 3 | 4 | 5]);
  } else {
    await pickRegion(level as 1 | 2 | 3 | 4 | 5, set, { stateId, cityId, districtId });
  }
  checkDataPribadi();
  checkDomisili();
}

async function pickRegion(
  level: 1 | 2 | 3 | 4 | 5,
  set: RegionSet,
  parents: { stateId: number | null; cityId: number | null; districtId: number | null },
): Promise<void> {
  const opened =
    level === 1
      ? navigation.pushNamed('/stateList')
      : level === 2
        ? navigation.pushNamed('/cityList', { parentId: parents.stateId ?? 0 })
        : level === 3
          ? navigation.pushNamed('/districtList', { parentId: parents.cityId ?? 0 })
          : level === 4
            ? navigation.pushNamed('/subDistrictList', { parentId: parents.districtId ?? 0 })
            : navigation.pushNamed('/zipCodeList', { parentId: parents.districtId ?? 0 });
  const pick = firstPick<TempInputAddress>(await opened);
  if (!pick) return;
  if (level === 5) {
    set.ids.setPostcode(pick.id);
    set.texts[4].text = pick.name;
    return;
  }
  set.ids.set(level, pick.id);
  for (let below = level + 1; below <= 4; below++) set.ids.set(below as 2 | 3 | 4, null);
  if (level === 4) AddressBloc.subdistrictId = pick.id;
  set.texts[level - 1].text = pick.name;
  for (let below = level; below < 5; below++) set.texts[below].text = '';
}
