import { TextField } from '@/checkout';
import { registerReset } from '@/core/bloc';

/** The form's text inputs, each a class-level field shared by every instance. */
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

/** The picked values that are not texts: codes, region ids and stored address ids. */
const PICKED_FIELDS = [
  'educationCode',
  'genderCode',
  'marriageStatusCode',
  'homeStatusCode',
  'pickedGender',
  'pickedMarriageStatus',
  'pickedEducation',
  'pickedHomeStatus',
  'pickedIdentityType',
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

/**
 * The first-version credit form. Its inputs and picked values are class-level, shared by every
 * instance, so a page can fill them before the form opens and the client's saves read them.
 */
export class CreditBloc {
  static readonly nama = new TextField();
  static readonly domTlpRumah = new TextField();
  static readonly motherName = new TextField();
  static readonly noHpAlternatif = new TextField();
  static readonly emailAlternatif = new TextField();
  static readonly tipeIdentitas = new TextField();
  static readonly nomorIdentitas = new TextField();
  static readonly tempatLahir = new TextField();
  static readonly tglLahir = new TextField();
  static readonly jenisKelamin = new TextField();
  static readonly statusPernikahan = new TextField();
  static readonly namaPasangan = new TextField();
  static readonly nomorIdentitasPasangan = new TextField();
  static readonly tempatLahirPasangan = new TextField();
  static readonly tglLahirPasangan = new TextField();
  static readonly jumlahTanggungan = new TextField();
  static readonly pendidikan = new TextField();
  static readonly domStatusRumah = new TextField();
  static readonly pekerjaan = new TextField();
  static readonly subpekerjaan = new TextField();
  static readonly tempatKerja = new TextField();
  static readonly posisiKerja = new TextField();
  static readonly alamatKerja = new TextField();
  static readonly tlpKantor = new TextField();
  static readonly jmlhPenghasilan = new TextField();
  static readonly penghasilanPasangan = new TextField();
  static readonly lamaKerja = new TextField();
  static readonly penghasilanLain = new TextField();
  static readonly pengeluaranPerBulan = new TextField();
  static readonly noNPWP = new TextField();
  static readonly noKontakDarurat = new TextField();
  static readonly namaKontakDarurat = new TextField();
  /** Identity-card address. */
  static readonly alamat = new TextField();
  static readonly rw = new TextField();
  static readonly rt = new TextField();
  static readonly kodePos = new TextField();
  /** Domicile address; `no` is its house number. */
  static readonly domAlamat = new TextField();
  static readonly domRw = new TextField();
  static readonly domRt = new TextField();
  static readonly domKodePos = new TextField();
  static readonly no = new TextField();

  /** Stored codes of the customer's record. */
  static educationCode: string | null = null;
  static genderCode: string | null = null;
  static marriageStatusCode: string | null = null;
  static homeStatusCode: string | null = null;

  /** Codes picked in the form (or derived from a field's text by the customer save). */
  static pickedGender: string | null = null;
  static pickedMarriageStatus: string | null = null;
  static pickedEducation: string | null = null;
  static pickedHomeStatus: string | null = null;
  /** "KTP", "Resi KTP" or "Paspor". */
  static pickedIdentityType: string | null = null;

  /** Region ids of the identity-card address and of the domicile. */
  static ktpStateId: number | null = null;
  static ktpCityId: number | null = null;
  static ktpDistrictId: number | null = null;
  static ktpSubdistrictId: number | null = null;
  static domStateId: number | null = null;
  static domCityId: number | null = null;
  static domDistrictId: number | null = null;
  static domSubdistrictId: number | null = null;

  /** Ids of the customer's stored identity-card and domicile addresses; null when none. */
  static ktpAddressId: number | null = null;
  static domAddressId: number | null = null;

  /** The job whose sub-jobs the sub-job pick list shows; its openers set it. */
  static chosenJobId: number | null = null;
  static pickedJobId: number | null = null;
  static pickedSubJobId: number | null = null;

  /** Empties every class-level input of the form. */
  setNull(): void {
    CreditBloc.reset();
  }

  static reset(): void {
    for (const name of TEXT_FIELDS) CreditBloc[name].clear();
    for (const name of PICKED_FIELDS) CreditBloc[name] = null;
  }
}

registerReset(() => CreditBloc.reset());
