import { AddressBloc, type RegionLevel } from '@/address';
import { navigation } from '@/core/navigation';
import { TempStaticList } from '@/core/model';
import { EDUCATIONS, GENDERS, HOME_STATUSES, MARRIAGE_STATUSES } from '@/documents';
import {
  openJobList,
  openSubJobList,
  pickRegion,
  type RegionFields,
  type RegionTapRules,
} from '@/documents/views';
import { showShortNotice } from '@/ui/overlay';

import {
  CreditBloc,
  checkDataPribadi,
  checkDomisili,
  checkPekerjaan,
  type Held,
} from '../state/CreditBloc';
import { pick, type FieldName, type PickRow } from './formRows';

type Table = readonly (readonly [string, string])[];

/** Opens the static pick list over `table`; the tapped entry, or null on back. */
async function pickFrom(table: Table): Promise<TempStaticList | null> {
  const list = table.map(([id, name]) => ({ id, name }));
  const picked = await navigation.pushNamed('/creditStaticList', { list });
  return Array.isArray(picked) && picked[0] instanceof TempStaticList ? picked[0] : null;
}

/** Opens the list over `table`; a pick keeps its code and shows its label, then the tab checks. */
async function pickCode(
  table: Table,
  code: Extract<keyof Held, `kode${string}`>,
  shown: FieldName,
  also?: (picked: TempStaticList) => void,
  check = checkDataPribadi,
): Promise<void> {
  const picked = await pickFrom(table);
  if (picked) {
    CreditBloc.held[code] = picked.id;
    CreditBloc[shown].text = picked.name;
    also?.(picked);
  }
  check();
}

export const generateGender = () => pickCode(GENDERS, 'kodeJenisKelamin', 'jenisKelamin');
export const generatePendidikan = () => pickCode(EDUCATIONS, 'kodePendidikan', 'pendidikan');
export const generateStatusRumah = () =>
  pickCode(HOME_STATUSES, 'kodeStatusRumah', 'domStatusRumah', undefined, checkDomisili);

export const generateStatusNikah = () =>
  pickCode(MARRIAGE_STATUSES, 'kodeStatusPernikahan', 'statusPernikahan', ({ name }) => {
    CreditBloc.labelStatusPernikahan = name;
    if (name === 'Belum Menikah' || name === 'Cerai') CreditBloc.dataPasanganKosong = false;
  });

const IDENTITY_TYPES = ['KTP', 'Resi KTP', 'Paspor'].map((name) => [name, name] as const);

/** Mode 1 offers the identity card alone; the box shows the type's code, the label its name. */
export function generateTipeIdentitas(mode: number): Promise<void> {
  const table = mode === 1 ? IDENTITY_TYPES.slice(0, 1) : IDENTITY_TYPES;
  return pickCode(table, 'kodeTipeIdentitas', 'tipeIdentitas', ({ id, name }) => {
    CreditBloc.labelTipeIdentitas = name;
    CreditBloc.tipeIdentitas.text = id;
  });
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
      showShortNotice('Pilih Pekerjaan terlebih dahulu');
    } else {
      const pick = await openSubJobList(CreditBloc.held.chosenJobId);
      if (pick) CreditBloc.subpekerjaan.text = pick.name;
    }
  } else {
    showShortNotice('masih dalam pengembangan');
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

const ADDRESS_IDS = ['stateId', 'cityId', 'districtId', 'subdistrictId'] as const;

const REGION_RULES: RegionTapRules = {
  notice: showShortNotice,
  // Postcodes wait for the village too, though they are listed per district.
  needs: (level) => (level === 5 ? [3, 4] : level > 1 ? [(level - 1) as RegionLevel] : []),
};

/** The region picker of `level` (1 province … 5 postcode); a pick empties the levels below. */
export async function generateAddress(level: number, kind: string): Promise<void> {
  const fields = regionFields(kind);
  const ids = fields.ids();
  ADDRESS_IDS.forEach((key, i) => (AddressBloc[key] = ids[i] ?? null));
  if (level < 1 || level > 5 || !Number.isInteger(level)) {
    showShortNotice('masih dalam pengembangan');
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
