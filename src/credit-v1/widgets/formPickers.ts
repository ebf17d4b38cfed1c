import { AddressBloc, type RegionLevel } from '@/address';
import { navigation } from '@/core/navigation';
import { TempStaticList } from '@/core/model';
import {
  openJobList,
  openSubJobList,
  pickRegion,
  type RegionFields,
  type RegionTapRules,
} from '@/documents/views';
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
import { pick, type PickRow } from './formRows';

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
    CreditBloc.held.kodeJenisKelamin = pick.id;
    CreditBloc.jenisKelamin.text = pick.name;
  }
  checkDataPribadi();
}

export async function generateStatusNikah(): Promise<void> {
  const pick = await pickFrom(MARRIAGE_STATUSES);
  if (pick) {
    CreditBloc.held.kodeStatusPernikahan = pick.id;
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
    CreditBloc.held.kodePendidikan = pick.id;
    CreditBloc.pendidikan.text = pick.name;
  }
  checkDataPribadi();
}

export async function generateStatusRumah(): Promise<void> {
  const pick = await pickFrom(HOME_STATUSES);
  if (pick) {
    CreditBloc.held.kodeStatusRumah = pick.id;
    CreditBloc.domStatusRumah.text = pick.name;
  }
  checkDomisili();
}

/** Mode 1 offers the identity card alone. */
export async function generateTipeIdentitas(mode: number): Promise<void> {
  const pick = await pickFrom(mode === 1 ? IDENTITY_TYPES_MODE_1 : IDENTITY_TYPES);
  if (pick) {
    CreditBloc.held.kodeTipeIdentitas = pick.id;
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
      CreditBloc.held.chosenJobId = pick.id;
      CreditBloc.pekerjaan.text = pick.name;
      CreditBloc.subpekerjaan.text = '';
    }
  } else if (kind === 2) {
    if (CreditBloc.held.chosenJobId == null) {
      showInSnackBarLong('Pilih Pekerjaan terlebih dahulu');
    } else {
      const pick = await openSubJobList(CreditBloc.held.chosenJobId);
      if (pick) CreditBloc.subpekerjaan.text = pick.name;
    }
  } else {
    showInSnackBarLong('masih dalam pengembangan');
  }
  checkPekerjaan();
}

/** One address's region texts and ids, province to postcode. */
const REGION_FIELDS = {
  P: {
    texts: ['provinsi', 'kota', 'kecamatan', 'kelurahan', 'kodePos'],
    ids: ['idProvinsi', 'idKota', 'idKecamatan', 'idKelurahan', 'idKodePos'],
  },
  D: {
    texts: ['domProvinsi', 'domKota', 'domKecamatan', 'domKelurahan', 'domKodePos'],
    ids: ['idDomProvinsi', 'idDomKota', 'idDomKecamatan', 'idDomKelurahan', 'idDomKodePos'],
  },
} as const;

/** The identity card's address (kind "P") or the domicile's (any other kind). */
function regionFields(kind: string): RegionFields {
  const f = CreditBloc;
  const { texts, ids } = REGION_FIELDS[kind === 'P' ? 'P' : 'D'];
  return {
    ids: () => ids.map((key) => f.held[key]),
    choose: (level, picked) => {
      f.held[ids[level - 1]!] = picked.id;
      f[texts[level - 1]!].text = picked.name;
      if (level === 4) AddressBloc.subdistrictId = picked.id;
    },
    // The postcode keeps its id under a new choice above it.
    clear: (level) => {
      if (level < 5) f.held[ids[level - 1]!] = null;
      f[texts[level - 1]!].text = '';
    },
  };
}

const REGION_RULES: RegionTapRules = {
  notice: showInSnackBarLong,
  // Postcodes wait for the village too, though they are listed per district.
  needs: (level) => (level === 5 ? [3, 4] : level > 1 ? [(level - 1) as RegionLevel] : []),
};

/**
 * Opens the region picker of `level` (1 province … 5 postcode) for the identity-card address
 * (kind "P") or the domicile (any other kind). A pick empties the levels below it.
 */
export async function generateAddress(level: number, kind: string): Promise<void> {
  const fields = regionFields(kind);
  const [stateId, cityId, districtId, subdistrictId] = fields.ids();
  AddressBloc.stateId = stateId ?? null;
  AddressBloc.cityId = cityId ?? null;
  AddressBloc.districtId = districtId ?? null;
  AddressBloc.subdistrictId = subdistrictId ?? null;
  if (level < 1 || level > 5 || !Number.isInteger(level)) {
    showInSnackBarLong('masih dalam pengembangan');
  } else {
    await pickRegion(level as RegionLevel, fields, REGION_RULES);
  }
  checkDataPribadi();
  checkDomisili();
}

const REGION_PICKS = [
  ['provinsi', 'Provinsi *', 'Provinsi'],
  ['kota', 'Kota/Kabupaten *', 'Kota'],
  ['kecamatan', 'Kecamatan *', 'Kecamatan'],
  ['kelurahan', 'Kelurahan/Desa *', 'Kelurahan'],
] as const;

/** The four region boxes of an address, province to village, for the tabs' tables. */
export function regionRows(kind: 'P' | 'D'): PickRow[] {
  return REGION_PICKS.map(([key, label, placeholder], i) =>
    pick(key, label, placeholder, () => generateAddress(i + 1, kind), REGION_FIELDS[kind].texts[i]),
  );
}
