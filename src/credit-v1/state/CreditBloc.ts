import type { CustomerResult } from '@/account';
import { AddressBloc, addressRepo, type AddressRepoImpl, type AddressResult } from '@/address';
import { CheckoutResult, TextField } from '@/checkout';
import { registerReset, sendOnce } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { FAILED_TO_LOAD, messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { CreditBloc as CreditFields, creditRepo, type CreditRepoImpl } from '@/credit';
import { EDUCATIONS, GENDERS, HOME_STATUSES, MARRIAGE_STATUSES, type CodeTable } from '@/documents';
import { praveloBloc } from '@/payment';
import { platform } from '@/platform';

import { storedAddress } from './storedAddress';

/** The save mode: "SAVE" adds both addresses, "UPDATE" changes the stored ones. */
export type SaveMode = 'SAVE' | 'UPDATE';

/** A save step's state: 0 not run, 1 saved, 2 answered without a record. */
export type SaveStatus = 0 | 1 | 2;

/** Below this many days from the birth date an applicant is under age. */
const ADULT_DAYS = 6210;
const DAY_MS = 86_400_000;

/** The label of a code in its table; null when the table has no such code. */
export function labelOf(table: CodeTable, code: string | null | undefined): string | null {
  return table.find(([c]) => c === code)?.[1] ?? null;
}

/** Whole days from a "yyyy-MM-dd" date (local midnight) to now; null when it does not read. */
export function daysSince(date: string, now = Date.now()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date.trim());
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Math.floor((now - day.getTime()) / DAY_MS);
}

/** Under age when fewer than 6210 whole days have passed; a date that does not read counts too. */
export function isUnderAge(date: string, now = Date.now()): boolean {
  const days = daysSince(date, now);
  return days == null || days < ADULT_DAYS;
}

const numberText = (value: number | null | undefined) => (value == null ? '' : String(value));
const money = (value: number | null | undefined) => generalUtil.intToCurrency(value ?? 0);

/** Digits only, leading zeros aside: how the saves read a whole number. */
const WHOLE = /^\d+$/;

/** The form's number fields, each with the name its refusal gives. */
const NUMBER_FIELDS: readonly (readonly [() => string, string, 'plain' | 'money' | 'optional'])[] =
  [
    [() => CreditBloc.nomorIdentitas.text, 'Nomor identitas', 'plain'],
    [() => CreditBloc.jumlahTanggungan.text, 'Jumlah tanggungan', 'plain'],
    [() => CreditBloc.jmlhPenghasilan.text, 'Penghasilan', 'money'],
    [() => CreditBloc.penghasilanPasangan.text, 'Penghasilan pasangan', 'optional'],
    [() => CreditBloc.lamaKerja.text, 'Lama bekerja', 'plain'],
    [() => CreditBloc.penghasilanLain.text, 'Penghasilan lain', 'money'],
    [() => CreditBloc.pengeluaranPerBulan.text, 'Pengeluaran per bulan', 'money'],
  ];

/** The first number field that the record save would refuse, as the message to show. */
export function numberRefusal(): string | null {
  for (const [read, label, kind] of NUMBER_FIELDS) {
    const text = read().trim();
    if (kind === 'optional' && text === '') continue;
    // The identity number is sent by its digits; the others must fit a safe integer.
    const fits = label === 'Nomor identitas' || Number.isSafeInteger(Number(text));
    const whole = kind === 'plain' ? WHOLE.test(text) && fits : readRupiah(text) != null;
    if (!whole) return `${label} harus berupa angka`;
  }
  return null;
}

/** The form's names for the codes and ids kept with the credit client's fields. */
const HELD = {
  kodeJenisKelamin: 'pickedGender',
  kodeStatusPernikahan: 'pickedMarriageStatus',
  kodePendidikan: 'pickedEducation',
  kodeStatusRumah: 'pickedHomeStatus',
  kodeTipeIdentitas: 'pickedIdentityType',
  idProvinsi: 'ktpStateId',
  idKota: 'ktpCityId',
  idKecamatan: 'ktpDistrictId',
  idKelurahan: 'ktpSubdistrictId',
  idDomProvinsi: 'domStateId',
  idDomKota: 'domCityId',
  idDomKecamatan: 'domDistrictId',
  idDomKelurahan: 'domSubdistrictId',
  idAlamatKtp: 'ktpAddressId',
  idAlamatDomisili: 'domAddressId',
  /** The job whose sub-jobs the sub-job list shows; only a pick in this run sets it. */
  chosenJobId: 'chosenJobId',
} as const;

/** The codes and ids by the form's names, the postcode ids (the form's alone) with them. */
export type Held = {
  -readonly [K in keyof typeof HELD]: (typeof CreditFields)[(typeof HELD)[K]];
} & { idKodePos: number | null; idDomKodePos: number | null };

/** One view of the held values: a read or a write by the form's name lands on the kept field. */
function heldView(): Held {
  const view = { idKodePos: null, idDomKodePos: null };
  const fields = CreditFields as unknown as Record<string, unknown>;
  for (const [name, key] of Object.entries(HELD)) {
    Object.defineProperty(view, name, {
      get: () => fields[key],
      set: (value: unknown) => (fields[key] = value),
      enumerable: true,
    });
  }
  return view as Held;
}

/** Each address row: the order's name after "customer"/"customerDom", the stored one, the texts. */
const ADDRESS_ROWS = [
  ['StateName', 'stateName', 'provinsi', 'domProvinsi'],
  ['CityName', 'cityName', 'kota', 'domKota'],
  ['DistrictName', 'districtName', 'kecamatan', 'domKecamatan'],
  ['SubdistrictName', 'subDistrictName', 'kelurahan', 'domKelurahan'],
  ['Rw', 'rw', 'rw', 'domRw'],
  ['Rt', 'rt', 'rt', 'domRt'],
  ['AddressLine1', 'addressLine1', 'alamat', 'domAlamat'],
  ['ZipCode', 'zipCode', 'kodePos', 'domKodePos'],
] as const;
/** The form's own texts: both addresses' region names and the identity card's phone. */
const OWN_TEXTS = [
  'tlpRumah',
  ...ADDRESS_ROWS.slice(0, 4).flatMap((row) => [row[2], row[3]]),
] as const;
/** The stored address's values the order takes as they are, and the identity card's codes. */
const ORDER_EXTRAS = [
  ['AddressLine2', 'addressLine2'],
  ['CountryName', 'countryName'],
  ['No', 'no'],
] as const;
const ORDER_CODES = [
  ['CountryCode', 'countryCode'],
  ['StateCode', 'stateCode'],
  ['CityCode', 'cityCode'],
  ['DistrictCode', 'districtCode'],
  ['SubdistrictCode', 'subDistrictCode'],
] as const;
/** Each region id: the stored name, the identity card's and the domicile's. */
const ID_ROWS = [
  ['stateId', 'idProvinsi', 'idDomProvinsi'],
  ['cityId', 'idKota', 'idDomKota'],
  ['districtId', 'idKecamatan', 'idDomKecamatan'],
  ['subdistrictId', 'idKelurahan', 'idDomKelurahan'],
] as const;
const TLP_PAIR = ['tlpRumah', 'domTlpRumah'] as const;
type Side = 'ktp' | 'dom';
type StepStatus = 'statusSimpanKtp' | 'statusSimpanDomisili' | 'statusSimpanCustomer';
const SIDE = {
  ktp: { at: 2, id: 1, order: 'customer', stored: 'idAlamatKtp' },
  dom: { at: 3, id: 2, order: 'customerDom', stored: 'idAlamatDomisili' },
} as const;
type OrderKey =
  `customer${'' | 'Dom'}${(typeof ADDRESS_ROWS)[number][0] | (typeof ORDER_EXTRAS)[number][0]}`;

/** The form's state as a new applicant finds it. */
const startState = () => ({
  samaDenganKtp: false,
  /** The tab the form shell keeps showing, 0..4. */
  posisiTab: 0,
  /** Null until a load or a check decides it. */
  dibawahUmur: null as boolean | null,
  /** Null until decided; a married applicant passes only with false. */
  dataPasanganKosong: null as boolean | null,
  emailValid: true,
  labelStatusPernikahan: '',
  labelTipeIdentitas: '',
  statusSimpanKtp: 0 as SaveStatus,
  statusSimpanDomisili: 0 as SaveStatus,
  statusSimpanCustomer: 0 as SaveStatus,
  /** Why the last sequence stopped short; null when it did not. */
  saveError: null as string | null,
  /** The contacts tab's save mode; null until its address check decides it. */
  modeSimpan: null as SaveMode | null,
  /** The customer whose stored data the form holds; null when none was loaded. */
  heldCustomerId: null as number | null,
});

/** The texts the saves send, kept with the credit client's fields under the same names. */
type KeptName = {
  [K in keyof typeof CreditFields]: (typeof CreditFields)[K] extends TextField ? K : never;
}[keyof typeof CreditFields];
const KEPT = Object.fromEntries(
  Object.entries(CreditFields).filter(([, value]) => value instanceof TextField),
) as { readonly [K in KeptName]: TextField };

/**
 * The first-version application form: all it holds is class-level, shared by every instance; the
 * texts and codes the saves send live with the credit client's fields, named here as the tabs do.
 */
class CreditForm {
  static readonly held: Held = heldView();

  /** The save sequence on its way: no second one starts while it runs. */
  private static saves = sendOnce();
  static get saveRunning(): boolean {
    return CreditBloc.saves.isRunning('once');
  }
  constructor(
    private readonly repo: CreditRepoImpl = creditRepo,
    private readonly addresses: AddressRepoImpl = addressRepo,
  ) {}

  // ---- Loading ----

  /** Fills the form from the signed-in customer's stored addresses and record. */
  async loadSavedData(record?: CustomerResult | null): Promise<void> {
    const customerId = generalUtil.getCustomerID();
    if (customerId == null) return;
    await this.load(customerId, null, record);
  }

  /** Fills the form and the order's customer fields from the order customer's stored data. */
  async loadSavedData2(order: CheckoutResult, record?: CustomerResult | null): Promise<void> {
    const customerId = typeof order.customerId === 'number' ? order.customerId : null;
    if (customerId == null) return;
    await this.load(customerId, order, record);
  }

  /**
   * `record` is the stored record when the caller has just read it. A failed fetch ends the load
   * where it stands: the fields already written keep their new values.
   */
  private async load(
    customerId: number,
    order: CheckoutResult | null,
    record?: CustomerResult | null,
  ): Promise<void> {
    // Nothing of the last applicant may reach the next one's saves.
    if (CreditBloc.heldCustomerId != null && CreditBloc.heldCustomerId !== customerId) {
      CreditBloc.resetAll();
    }
    CreditBloc.heldCustomerId = customerId;
    const own = order == null;
    const list = (await this.addresses.fetchAdress(customerId)).result;
    // The newest stored address of each type, whatever order the list comes in.
    const ktp = storedAddress(list, 'KTP');
    const dom = storedAddress(list, 'DOMISILI');
    if (ktp) CreditBloc.fillAddress(ktp, 'ktp');
    if (dom) {
      CreditBloc.fillAddress(dom, 'dom');
      if (own) keep(CreditBloc.domTlpRumah, dom.phone);
    }
    if (own) for (const [key, ktpId] of ID_ROWS) AddressBloc[key] = CreditBloc.held[ktpId];
    const stored = record ?? (await this.addresses.fetchCustomer(customerId)).result;
    if (stored) CreditBloc.fillRecord(stored, own);
    if (order) CreditBloc.fillOrder(order, stored, ktp, dom);
    if (own) {
      checkKontak();
      checkDataPribadi();
    }
    const birthDate = stored?.birthDate;
    CreditBloc.dibawahUmur = birthDate ? isUnderAge(birthDate) : false;
  }

  private static fillAddress(a: AddressResult, side: Side): void {
    const { at, id, stored } = SIDE[side];
    CreditBloc.held[stored] = a.addressId;
    for (const row of ADDRESS_ROWS) keep(CreditBloc[row[at]], a[row[1]]);
    for (const row of ID_ROWS) CreditBloc.held[row[id]] = a[row[0]];
  }

  private static fillRecord(r: CustomerResult, own: boolean): void {
    const f = CreditBloc;
    // The order customer's identity is his alone: a value he lacks leaves the field empty.
    const identity = own ? keep : put;
    identity(f.nama, r.fullname);
    identity(f.motherName, r.motherName);
    identity(f.tipeIdentitas, r.identitasType);
    identity(f.nomorIdentitas, r.noIdentitas);
    identity(f.tempatLahir, r.birthPlace);
    identity(f.tglLahir, r.birthDate);
    keep(f.jenisKelamin, labelOf(GENDERS, r.gender));
    keep(f.statusPernikahan, labelOf(MARRIAGE_STATUSES, r.marriageStatus));
    keep(f.namaPasangan, r.firstNamePartner);
    keep(f.nomorIdentitasPasangan, r.noIdPartner);
    keep(f.tempatLahirPasangan, r.birthPlacePartner);
    keep(f.tglLahirPasangan, r.birthDatePartner);
    f.jumlahTanggungan.text = numberText(r.totalDependents);
    keep(f.pendidikan, labelOf(EDUCATIONS, r.education));
    keep(f.domStatusRumah, labelOf(HOME_STATUSES, r.homeStatus));
    keep(f.noNPWP, r.npwpno);
    keep(f.pekerjaan, r.job);
    keep(f.subpekerjaan, r.jobDetail);
    keep(f.tempatKerja, r.workplace);
    keep(f.posisiKerja, r.jobPosition);
    keep(f.alamatKerja, r.jobAddress);
    keep(f.tlpKantor, r.officePhone);
    f.jmlhPenghasilan.text = money(r.totalIncome);
    f.penghasilanPasangan.text = money(r.partnerIncome);
    f.lamaKerja.text = numberText(r.lengthOfWork);
    f.penghasilanLain.text = money(r.otherIncome);
    f.pengeluaranPerBulan.text = money(r.monthlyExpenses);
    keep(f.noHpAlternatif, r.mobilePhone2);
    keep(f.emailAlternatif, r.email2);
    keep(f.noKontakDarurat, r.emergencyPhone);
    keep(f.namaKontakDarurat, r.emergencyName);
    f.held.kodeJenisKelamin = r.gender;
    f.held.kodeStatusPernikahan = r.marriageStatus;
    f.held.kodePendidikan = r.education;
    f.held.kodeStatusRumah = r.homeStatus;
    if (r.marriageStatus === 'S' || r.marriageStatus === 'D') {
      f.labelStatusPernikahan = r.marriageStatus === 'S' ? 'Belum Menikah' : 'Cerai';
      f.dataPasanganKosong = false;
    } else if (r.marriageStatus === 'M') {
      f.labelStatusPernikahan = 'Menikah';
    }
    if (f.labelStatusPernikahan === 'Menikah' && f.tglLahirPasangan.text !== '') {
      f.dataPasanganKosong = false;
    }
  }

  private static fillOrder(
    o: CheckoutResult,
    r: CustomerResult | null,
    ktp: AddressResult | null,
    dom: AddressResult | null,
  ): void {
    if (r) {
      o.customerName = r.fullname;
      o.customerBirthDate = r.birthDate;
      o.customerBirthPlace = r.birthPlace;
      o.customerGender = r.gender;
      o.customerMarriageStatus = r.marriageStatus;
      o.customerEducation = r.education;
      o.customerHomeStatus = r.homeStatus;
    }
    for (const [side, address] of [['ktp', ktp] as const, ['dom', dom] as const]) {
      if (!address) continue;
      const { order } = SIDE[side];
      for (const [to, from] of [...ADDRESS_ROWS, ...ORDER_EXTRAS]) {
        o[`${order}${to}` as OrderKey] = address[from];
      }
      if (side === 'ktp') for (const [to, from] of ORDER_CODES) o[`customer${to}`] = address[from];
    }
  }

  // ---- Same address ----

  /** Copies the identity-card address into the domicile (true) or empties the domicile texts. */
  isEqualsWithPersonalData(flag: boolean): void {
    const f = CreditBloc;
    const pairs = [...ADDRESS_ROWS.map((row) => [row[2], row[3]] as const), TLP_PAIR];
    for (const [from, to] of pairs) f[to].text = flag ? f[from].text : '';
    if (!flag) return;
    for (const [, ktpId, domId] of ID_ROWS) f.held[domId] = f.held[ktpId];
  }

  // ---- Saving ----

  /**
   * Copies the form into the order, then saves both addresses and the record in turn, skipping
   * steps saved on this visit; a number refusal stops it at once, so `saveError` shows at once.
   */
  validateBeforeUpload(order: CheckoutResult | null, pos: number, mode: SaveMode): Promise<void> {
    if (CreditBloc.saveRunning) return Promise.resolve();
    const cr = order ?? new CheckoutResult();
    CreditBloc.copyInto(cr);
    const refusal = numberRefusal();
    CreditBloc.saveError = refusal;
    if (refusal) return Promise.resolve();
    const run = CreditBloc.saves.run('once', () => this.runSteps(cr, pos, mode));
    return run ?? Promise.resolve();
  }

  /** Forgets a save sequence still on its way (a test's reset). */
  static forgetSave(): void {
    CreditBloc.saves = sendOnce();
  }

  private async runSteps(cr: CheckoutResult, pos: number, mode: SaveMode): Promise<void> {
    const f = CreditBloc;
    try {
      if (f.statusSimpanKtp !== 1 && !(await this.saveAddress('ktp', cr, pos, mode))) return;
      if (f.statusSimpanDomisili !== 1 && !(await this.saveAddress('dom', cr, pos, mode))) return;
      if (f.statusSimpanCustomer !== 1) await this.update2(cr, pos);
    } catch (error) {
      // The step's status and the later ones stay as they were; the next tap says why.
      f.saveError = messageOf(error);
    }
  }

  /** The identity-card or the domicile address; true when saved. */
  async saveAddress(side: Side, cr: CheckoutResult, pos: number, mode: SaveMode): Promise<boolean> {
    const ktp = side === 'ktp';
    const update = mode !== 'SAVE' && CreditBloc.held[SIDE[side].stored] != null;
    const type = ktp ? 'KTP' : 'DOMISILI';
    const saved = await this.repo.saveAddressCust(type, update, cr, formCustomerId(cr, pos));
    const status = ktp ? 'statusSimpanKtp' : 'statusSimpanDomisili';
    return CreditBloc.settle(status, saved?.addressId != null);
  }

  /** The customer record; true when saved. */
  async update2(cr: CheckoutResult, pos: number): Promise<boolean> {
    const prefs = platform.preferences;
    const own = savesOwnRecord(cr, pos);
    const motherBefore = prefs.getString('motherName');
    let saved;
    try {
      saved = await this.repo.editCustomers(formCustomerId(cr, pos));
    } finally {
      // Another customer's identity is not the signed-in one's to keep on this device.
      if (!own) restore('motherName', motherBefore);
    }
    const ok = CreditBloc.settle('statusSimpanCustomer', saved != null);
    if (ok && own) prefs.setString('noIdentitas', CreditBloc.nomorIdentitas.text);
    return ok;
  }

  private static settle(status: StepStatus, saved: boolean): boolean {
    CreditBloc[status] = saved ? 1 : 2;
    if (!saved) CreditBloc.saveError = FAILED_TO_LOAD;
    return saved;
  }

  private static copyInto(o: CheckoutResult): void {
    const f = CreditBloc;
    o.customerBirthDate = f.tglLahir.text;
    o.customerBirthPlace = f.tempatLahir.text;
    o.customerEducation = f.held.kodePendidikan;
    o.customerGender = f.held.kodeJenisKelamin;
    o.customerMarriageStatus = f.held.kodeStatusPernikahan;
    o.customerHomeStatus = f.held.kodeStatusRumah;
    o.emergencyPhone = f.noKontakDarurat.text;
    o.emergencyName = f.namaKontakDarurat.text;
    for (const side of ['ktp', 'dom'] as const) {
      const { at, order } = SIDE[side];
      for (const row of ADDRESS_ROWS) o[`${order}${row[0]}`] = f[row[at]].text;
      o[`${order}AddressLine2`] = null;
      o[`${order}CountryName`] = 'INDONESIA';
      o[`${order}No`] = f.no.text;
    }
  }

  // ---- Clearing ----

  /**
   * Empties the form's texts but the mother's name; its codes, region and address ids, the shell's
   * tab and the statuses stay, so a later "UPDATE" changes the stored addresses.
   */
  setNull(): void {
    new CreditFields().setNull();
    CreditBloc.clearOwnTexts();
  }

  private static clearOwnTexts(): void {
    for (const name of OWN_TEXTS) CreditBloc[name].clear();
    CreditBloc.labelStatusPernikahan = '';
    CreditBloc.labelTipeIdentitas = '';
  }

  /** Every class-level value back to its start, for a new applicant. */
  static resetAll(): void {
    CreditFields.reset();
    CreditBloc.clearOwnTexts();
    CreditBloc.held.idKodePos = null;
    CreditBloc.held.idDomKodePos = null;
    Object.assign(CreditBloc, startState());
  }
}

export const CreditBloc = Object.assign(
  CreditForm,
  KEPT,
  Object.fromEntries(OWN_TEXTS.map((name) => [name, new TextField()])) as {
    readonly [K in (typeof OWN_TEXTS)[number]]: TextField;
  },
  startState(),
);

function restore(key: string, value: string | null): void {
  if (value == null) platform.preferences.remove(key);
  else platform.preferences.setString(key, value);
}

/** Writes a stored value; a value the store lacks leaves the text as it was. */
function keep(field: TextField, value: string | null | undefined): void {
  if (value != null) field.text = value;
}

/** Writes a stored value; a value the store lacks empties the text. */
function put(field: TextField, value: string | null | undefined): void {
  field.text = value ?? '';
}

/** The saves are for the order's customer at pos 2, and at pos 4 for an agent's order. */
function savesForOrder(cr: CheckoutResult | null, pos: number): boolean {
  if (typeof cr?.customerId !== 'number') return false;
  return pos === 2 || (pos === 4 && cr.agentId != null);
}

/** The saves are for the signed-in customer's own application. */
function savesOwnRecord(cr: CheckoutResult | null, pos: number): boolean {
  return !savesForOrder(cr, pos) || cr?.customerId === generalUtil.getCustomerID();
}

/** The customer whose stored data the form at `pos` reads and saves. */
export function formCustomerId(cr: CheckoutResult | null, pos: number): number | null {
  return savesForOrder(cr, pos) ? (cr?.customerId ?? null) : generalUtil.getCustomerID();
}

// ---- The tab checks: each publishes its outcome on the instalment holder's tab flags ----

const filled = (field: TextField) => field.text !== '';
const MARRIED = ['MENIKAH', 'Menikah', 'M'];
const SINGLE = ['Belum Menikah', 'BELUM MENIKAH', 'CERAI', 'Cerai'];

/** Identity, birth, marriage, household and identity-card address. */
export function checkDataPribadi(): boolean {
  const f = CreditBloc;
  // Worked out from the date each time, so a corrected date passes.
  if (filled(f.tglLahir)) f.dibawahUmur = isUnderAge(f.tglLahir.text);
  const status = f.statusPernikahan.text;
  const marriageOk = MARRIED.includes(status)
    ? filled(f.namaPasangan) &&
      f.nomorIdentitasPasangan.text.length === 16 &&
      filled(f.tempatLahirPasangan) &&
      filled(f.tglLahirPasangan) &&
      f.dataPasanganKosong === false
    : SINGLE.includes(status);
  const valid =
    filled(f.nama) &&
    filled(f.tipeIdentitas) &&
    f.nomorIdentitas.text.length === 16 &&
    filled(f.tempatLahir) &&
    filled(f.alamat) &&
    filled(f.tglLahir) &&
    f.dibawahUmur === false &&
    filled(f.jenisKelamin) &&
    marriageOk &&
    [
      f.jumlahTanggungan,
      f.motherName,
      f.pendidikan,
      f.provinsi,
      f.kota,
      f.kelurahan,
      f.kecamatan,
      f.rw,
      f.rt,
      f.kodePos,
    ].every(filled);
  praveloBloc.publishTabCheck('dataPribadi', valid);
  return valid;
}

export function checkDomisili(): boolean {
  const f = CreditBloc;
  const valid = [...ADDRESS_ROWS.map((row) => f[row[3]]), f.domStatusRumah].every(filled);
  praveloBloc.publishTabCheck('domisili', valid);
  return valid;
}

/** The job tab's mandatory texts; the office phone and the spouse's income may stay empty. */
export const JOB_TEXTS = [
  'pekerjaan',
  'subpekerjaan',
  'tempatKerja',
  'posisiKerja',
  'alamatKerja',
  'jmlhPenghasilan',
  'lamaKerja',
  'penghasilanLain',
  'pengeluaranPerBulan',
] as const;

export function checkPekerjaan(): boolean {
  const valid = JOB_TEXTS.every((k) => filled(CreditBloc[k]));
  praveloBloc.publishTabCheck('pekerjaan', valid);
  return valid;
}

export function checkKontak(): boolean {
  const f = CreditBloc;
  const valid =
    filled(f.noKontakDarurat) &&
    filled(f.namaKontakDarurat) &&
    (!filled(f.emailAlternatif) || f.emailValid);
  praveloBloc.publishTabCheck('kontak', valid);
  return valid;
}

registerReset(() => {
  CreditBloc.resetAll();
  CreditBloc.forgetSave();
});
