import { TextField } from '@/checkout';
import { registerReset } from '@/core/bloc';

/** The form's text inputs; `alamat`… is the identity-card address, `dom…` and `no` the domicile. */
const TEXT_FIELDS = [
  'nama',
  'domTlpRumah',
  'motherName',
  'noHpAlternatif',
  'emailAlternatif',
  'tipeIdentitas',
  'nomorIdentitas',
  'tempatLahir',
  'tglLahir',
  'jenisKelamin',
  'statusPernikahan',
  'namaPasangan',
  'nomorIdentitasPasangan',
  'tempatLahirPasangan',
  'tglLahirPasangan',
  'jumlahTanggungan',
  'pendidikan',
  'domStatusRumah',
  'pekerjaan',
  'subpekerjaan',
  'tempatKerja',
  'posisiKerja',
  'alamatKerja',
  'tlpKantor',
  'jmlhPenghasilan',
  'penghasilanPasangan',
  'lamaKerja',
  'penghasilanLain',
  'pengeluaranPerBulan',
  'noNPWP',
  'noKontakDarurat',
  'namaKontakDarurat',
  'alamat',
  'rw',
  'rt',
  'kodePos',
  'domAlamat',
  'domRw',
  'domRt',
  'domKodePos',
  'no',
] as const;

/** Stored codes of the record, codes picked in the form (or read from a text by the save). */
const CODE_FIELDS = [
  'educationCode',
  'genderCode',
  'marriageStatusCode',
  'homeStatusCode',
  'pickedGender',
  'pickedMarriageStatus',
  'pickedEducation',
  'pickedHomeStatus',
  /** "KTP", "Resi KTP" or "Paspor". */
  'pickedIdentityType',
] as const;

/** Region ids of both addresses, their stored ids and the jobs picked (`chosenJobId` lists). */
const ID_FIELDS = [
  'ktpStateId',
  'ktpCityId',
  'ktpDistrictId',
  'ktpSubdistrictId',
  'domStateId',
  'domCityId',
  'domDistrictId',
  'domSubdistrictId',
  'ktpAddressId',
  'domAddressId',
  'chosenJobId',
  'pickedJobId',
  'pickedSubJobId',
] as const;

const named = <K extends string, V>(names: readonly K[], make: () => V) =>
  Object.fromEntries(names.map((name) => [name, make()])) as Record<K, V>;

class CreditForm {
  /**
   * Empties the form's texts for a new application. The mother's name, the codes and every id
   * stay: a later save then changes the stored addresses instead of adding new ones.
   */
  setNull(): void {
    for (const name of TEXT_FIELDS) if (name !== 'motherName') CreditBloc[name].clear();
  }

  /** Everything back to its start, for another customer. */
  static reset(): void {
    for (const name of TEXT_FIELDS) CreditBloc[name].clear();
    for (const name of [...CODE_FIELDS, ...ID_FIELDS]) CreditBloc[name] = null;
  }
}

/**
 * The first-version credit form. Its inputs and picked values are class-level, shared by every
 * instance, so a page can fill them before the form opens and the client's saves read them.
 */
export const CreditBloc = Object.assign(
  CreditForm,
  named(TEXT_FIELDS, () => new TextField()) as { readonly [K in TextName]: TextField },
  named<CodeName, string | null>(CODE_FIELDS, () => null),
  named<IdName, number | null>(ID_FIELDS, () => null),
);

type TextName = (typeof TEXT_FIELDS)[number];
type CodeName = (typeof CODE_FIELDS)[number];
type IdName = (typeof ID_FIELDS)[number];

registerReset(() => CreditBloc.reset());
