import { BehaviorSubject } from 'rxjs';

import type { CustomerResult } from '@/account';
import { AddressBloc, addressRepo, type AddressRepoImpl, type AddressResult } from '@/address';
import { CheckoutResult, TextField } from '@/checkout';
import { registerReset, sendOnce, type ValueStream } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { FAILED_TO_LOAD, messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { CreditBloc as CreditFields, creditRepo, type CreditRepoImpl } from '@/credit';
import { praveloBloc } from '@/payment';
import { platform } from '@/platform';

/** The save mode: "SAVE" adds both addresses, "UPDATE" changes the stored ones. */
export type SaveMode = 'SAVE' | 'UPDATE';

/** A save step's state: 0 not run, 1 saved, 2 answered without a record. */
export type SaveStatus = 0 | 1 | 2;

/** Below this many days from the birth date an applicant is under age. */
const ADULT_DAYS = 6210;
const DAY_MS = 86_400_000;

export const GENDERS = [
  ['M', 'Pria'],
  ['F', 'Wanita'],
] as const;
export const MARRIAGE_STATUSES = [
  ['S', 'Belum Menikah'],
  ['M', 'Menikah'],
  ['D', 'Cerai'],
] as const;
export const EDUCATIONS = [
  ['SD', 'SD'],
  ['SP', 'SMP'],
  ['SA', 'SMA'],
  ['S0', 'DIPLOMA/POLITEHNIK'],
  ['S1', 'SARJANA'],
  ['S2', 'MASTER'],
  ['S3', 'DOCTOR'],
  ['ZZ', 'LAIN-LAIN'],
] as const;
export const HOME_STATUSES = [
  ['H01', 'Rumah sendiri'],
  ['H02', 'Rumah keluarga'],
  ['H03', 'Rumah dinas'],
  ['H04', 'Sewa / kontrak'],
  ['H05', 'Kos'],
  ['H06', 'Kredit'],
] as const;
export const IDENTITY_TYPES_MODE_1 = [['KTP', 'KTP']] as const;
export const IDENTITY_TYPES = [
  ['KTP', 'KTP'],
  ['Resi KTP', 'Resi KTP'],
  ['Paspor', 'Paspor'],
] as const;

type CodeTable = readonly (readonly [string, string])[];

/** The label of a code in its table; null when the table has no such code. */
export function labelOf(table: CodeTable, code: string | null | undefined): string | null {
  return table.find(([c]) => c === code)?.[1] ?? null;
}

/** Whole days from a "yyyy-MM-dd" date (local midnight) to now; null when it does not read. */
export function daysSince(date: string, now = Date.now()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date.trim());
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(day.getTime())) return null;
  return Math.floor((now - day.getTime()) / DAY_MS);
}

/** Under age when fewer than 6210 whole days have passed; a date that does not read counts too. */
export function isUnderAge(date: string, now = Date.now()): boolean {
  const days = daysSince(date, now);
  return days == null || days < ADULT_DAYS;
}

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

/** The form's own texts; the rest live with the credit client's fields. */
const OWN_TEXTS = [
  'provinsi',
  'kota',
  'kecamatan',
  'kelurahan',
  'tlpRumah',
  'statusRumah',
  'domProvinsi',
  'domKota',
  'domKecamatan',
  'domKelurahan',
] as const;

/**
 * The first-version application form. Everything it holds is class-level and shared by every
 * instance; callers make one for an action and drop it. The texts and codes the saves send live
 * with the credit client's fields, under their own names there; this class names them as the
 * tabs do.
 */
export class CreditBloc {
  // ---- Texts kept with the credit client's fields ----
  static get nama(): TextField {
    return CreditFields.nama;
  }
  static get motherName(): TextField {
    return CreditFields.motherName;
  }
  static get tipeIdentitas(): TextField {
    return CreditFields.tipeIdentitas;
  }
  static get nomorIdentitas(): TextField {
    return CreditFields.nomorIdentitas;
  }
  static get tempatLahir(): TextField {
    return CreditFields.tempatLahir;
  }
  static get tglLahir(): TextField {
    return CreditFields.tglLahir;
  }
  static get jenisKelamin(): TextField {
    return CreditFields.jenisKelamin;
  }
  static get statusPernikahan(): TextField {
    return CreditFields.statusPernikahan;
  }
  static get namaPasangan(): TextField {
    return CreditFields.namaPasangan;
  }
  static get nomorIdentitasPasangan(): TextField {
    return CreditFields.nomorIdentitasPasangan;
  }
  static get tempatLahirPasangan(): TextField {
    return CreditFields.tempatLahirPasangan;
  }
  static get tglLahirPasangan(): TextField {
    return CreditFields.tglLahirPasangan;
  }
  static get jumlahTanggungan(): TextField {
    return CreditFields.jumlahTanggungan;
  }
  static get pendidikan(): TextField {
    return CreditFields.pendidikan;
  }
  static get rt(): TextField {
    return CreditFields.rt;
  }
  static get rw(): TextField {
    return CreditFields.rw;
  }
  static get no(): TextField {
    return CreditFields.no;
  }
  static get alamat(): TextField {
    return CreditFields.alamat;
  }
  static get noNPWP(): TextField {
    return CreditFields.noNPWP;
  }
  static get kodePos(): TextField {
    return CreditFields.kodePos;
  }
  static get pekerjaan(): TextField {
    return CreditFields.pekerjaan;
  }
  static get subpekerjaan(): TextField {
    return CreditFields.subpekerjaan;
  }
  static get tempatKerja(): TextField {
    return CreditFields.tempatKerja;
  }
  static get posisiKerja(): TextField {
    return CreditFields.posisiKerja;
  }
  static get alamatKerja(): TextField {
    return CreditFields.alamatKerja;
  }
  static get tlpKantor(): TextField {
    return CreditFields.tlpKantor;
  }
  static get jmlhPenghasilan(): TextField {
    return CreditFields.jmlhPenghasilan;
  }
  static get penghasilanPasangan(): TextField {
    return CreditFields.penghasilanPasangan;
  }
  static get lamaKerja(): TextField {
    return CreditFields.lamaKerja;
  }
  static get penghasilanLain(): TextField {
    return CreditFields.penghasilanLain;
  }
  static get pengeluaranPerBulan(): TextField {
    return CreditFields.pengeluaranPerBulan;
  }
  static get noHpAlternatif(): TextField {
    return CreditFields.noHpAlternatif;
  }
  static get emailAlternatif(): TextField {
    return CreditFields.emailAlternatif;
  }
  static get noKontakDarurat(): TextField {
    return CreditFields.noKontakDarurat;
  }
  static get namaKontakDarurat(): TextField {
    return CreditFields.namaKontakDarurat;
  }
  static get domStatusRumah(): TextField {
    return CreditFields.domStatusRumah;
  }
  static get domRw(): TextField {
    return CreditFields.domRw;
  }
  static get domRt(): TextField {
    return CreditFields.domRt;
  }
  static get domAlamat(): TextField {
    return CreditFields.domAlamat;
  }
  static get domKodePos(): TextField {
    return CreditFields.domKodePos;
  }
  static get domTlpRumah(): TextField {
    return CreditFields.domTlpRumah;
  }

  // ---- Texts of the form alone: region names, the identity-card phone and home status ----
  static readonly provinsi = new TextField();
  static readonly kota = new TextField();
  static readonly kecamatan = new TextField();
  static readonly kelurahan = new TextField();
  static readonly tlpRumah = new TextField();
  static readonly statusRumah = new TextField();
  static readonly domProvinsi = new TextField();
  static readonly domKota = new TextField();
  static readonly domKecamatan = new TextField();
  static readonly domKelurahan = new TextField();

  // ---- Codes the saves send, kept with the credit client's fields ----
  static get kodeJenisKelamin() {
    return CreditFields.pickedGender;
  }
  static set kodeJenisKelamin(v: string | null) {
    CreditFields.pickedGender = v;
  }
  static get kodeStatusPernikahan() {
    return CreditFields.pickedMarriageStatus;
  }
  static set kodeStatusPernikahan(v: string | null) {
    CreditFields.pickedMarriageStatus = v;
  }
  static get kodePendidikan() {
    return CreditFields.pickedEducation;
  }
  static set kodePendidikan(v: string | null) {
    CreditFields.pickedEducation = v;
  }
  static get kodeStatusRumah() {
    return CreditFields.pickedHomeStatus;
  }
  static set kodeStatusRumah(v: string | null) {
    CreditFields.pickedHomeStatus = v;
  }
  static get kodeTipeIdentitas() {
    return CreditFields.pickedIdentityType;
  }
  static set kodeTipeIdentitas(v: string | null) {
    CreditFields.pickedIdentityType = v;
  }

  // ---- Region ids of both addresses and the stored address ids ----
  static get idProvinsi() {
    return CreditFields.ktpStateId;
  }
  static set idProvinsi(v: number | null) {
    CreditFields.ktpStateId = v;
  }
  static get idKota() {
    return CreditFields.ktpCityId;
  }
  static set idKota(v: number | null) {
    CreditFields.ktpCityId = v;
  }
  static get idKecamatan() {
    return CreditFields.ktpDistrictId;
  }
  static set idKecamatan(v: number | null) {
    CreditFields.ktpDistrictId = v;
  }
  static get idKelurahan() {
    return CreditFields.ktpSubdistrictId;
  }
  static set idKelurahan(v: number | null) {
    CreditFields.ktpSubdistrictId = v;
  }
  static get idDomProvinsi() {
    return CreditFields.domStateId;
  }
  static set idDomProvinsi(v: number | null) {
    CreditFields.domStateId = v;
  }
  static get idDomKota() {
    return CreditFields.domCityId;
  }
  static set idDomKota(v: number | null) {
    CreditFields.domCityId = v;
  }
  static get idDomKecamatan() {
    return CreditFields.domDistrictId;
  }
  static set idDomKecamatan(v: number | null) {
    CreditFields.domDistrictId = v;
  }
  static get idDomKelurahan() {
    return CreditFields.domSubdistrictId;
  }
  static set idDomKelurahan(v: number | null) {
    CreditFields.domSubdistrictId = v;
  }
  static get idAlamatKtp() {
    return CreditFields.ktpAddressId;
  }
  static set idAlamatKtp(v: number | null) {
    CreditFields.ktpAddressId = v;
  }
  static get idAlamatDomisili() {
    return CreditFields.domAddressId;
  }
  static set idAlamatDomisili(v: number | null) {
    CreditFields.domAddressId = v;
  }
  /** The job whose sub-jobs the sub-job list shows; only a pick in this run sets it. */
  static get chosenJobId() {
    return CreditFields.chosenJobId;
  }
  static set chosenJobId(v: number | null) {
    CreditFields.chosenJobId = v;
  }

  static idKodePos: number | null = null;
  static idDomKodePos: number | null = null;

  // ---- Form state ----
  static samaDenganKtp = false;
  /** The tab the form shell keeps showing, 0..4. */
  static posisiTab = 0;
  /** Null until a load or a check decides it. */
  static dibawahUmur: boolean | null = null;
  /** Null until decided; a married applicant passes only with false. */
  static dataPasanganKosong: boolean | null = null;
  static emailValid = true;
  static labelStatusPernikahan = '';
  static labelTipeIdentitas = '';

  static statusSimpanKtp: SaveStatus = 0;
  static statusSimpanDomisili: SaveStatus = 0;
  static statusSimpanCustomer: SaveStatus = 0;
  /** The save sequence on its way: no second one starts while it runs. */
  private static saves = sendOnce();
  /** A save sequence is on its way; a second one waits for it to end. */
  static get saveRunning(): boolean {
    return CreditBloc.saves.isRunning('once');
  }
  /** Why the last sequence stopped short; null when it did not. */
  static saveError: string | null = null;
  /** The contacts tab's save mode; null until its address check decides it. */
  static modeSimpan: SaveMode | null = null;
  /** The customer whose stored data the form holds; null when none was loaded. */
  static heldCustomerId: number | null = null;

  // ---- Instance members: they die with the throwaway instance ----
  private readonly loading$ = new BehaviorSubject<boolean>(false);
  private readonly loadingSave$ = new BehaviorSubject<boolean>(false);
  readonly isLoading: ValueStream<boolean> = this.loading$;
  readonly isLoadingSave: ValueStream<boolean> = this.loadingSave$;

  constructor(
    private readonly repo: CreditRepoImpl = creditRepo,
    private readonly addresses: AddressRepoImpl = addressRepo,
  ) {}

  sinkIsLoading(value: boolean): void {
    this.loading$.next(value);
  }

  sinkIsLoadingSave(value: boolean): void {
    this.loadingSave$.next(value);
  }

  /** A number as text; null as the empty text. */
  static checkNullOrNumber(value: number | null | undefined): string {
    return value == null ? '' : String(value);
  }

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
    this.sinkIsLoading(true);
    const list = (await this.addresses.fetchAdress(customerId)).result ?? [];
    let ktp: AddressResult | null = null;
    let dom: AddressResult | null = null;
    for (const address of list) {
      if (address.addressType === 'KTP') {
        ktp = address;
        CreditBloc.fillKtp(address);
      } else if (address.addressType === 'DOMISILI') {
        dom = address;
        CreditBloc.fillDomicile(address, own);
      }
    }
    if (own) {
      AddressBloc.stateId = CreditBloc.idProvinsi;
      AddressBloc.cityId = CreditBloc.idKota;
      AddressBloc.districtId = CreditBloc.idKecamatan;
      AddressBloc.subdistrictId = CreditBloc.idKelurahan;
    }
    const stored = record ?? (await this.addresses.fetchCustomer(customerId)).result;
    if (stored) CreditBloc.fillRecord(stored, own);
    if (order) CreditBloc.fillOrder(order, stored, ktp, dom);
    if (own) {
      checkKontak();
      checkDataPribadi();
    }
    const birthDate = stored?.birthDate;
    CreditBloc.dibawahUmur = birthDate ? isUnderAge(birthDate) : false;
    this.sinkIsLoading(false);
  }

  private static fillKtp(a: AddressResult): void {
    const f = CreditBloc;
    f.idAlamatKtp = a.addressId;
    keep(f.provinsi, a.stateName);
    keep(f.kota, a.cityName);
    keep(f.kecamatan, a.districtName);
    keep(f.kelurahan, a.subDistrictName);
    keep(f.rw, a.rw);
    keep(f.rt, a.rt);
    keep(f.alamat, a.addressLine1);
    keep(f.kodePos, a.zipCode);
    f.idProvinsi = a.stateId;
    f.idKota = a.cityId;
    f.idKecamatan = a.districtId;
    f.idKelurahan = a.subdistrictId;
  }

  private static fillDomicile(a: AddressResult, withPhone: boolean): void {
    const f = CreditBloc;
    f.idAlamatDomisili = a.addressId;
    keep(f.domProvinsi, a.stateName);
    keep(f.domKota, a.cityName);
    keep(f.domKecamatan, a.districtName);
    keep(f.domKelurahan, a.subDistrictName);
    keep(f.domRw, a.rw);
    keep(f.domRt, a.rt);
    keep(f.domAlamat, a.addressLine1);
    keep(f.domKodePos, a.zipCode);
    f.idDomProvinsi = a.stateId;
    f.idDomKota = a.cityId;
    f.idDomKecamatan = a.districtId;
    f.idDomKelurahan = a.subdistrictId;
    if (withPhone) keep(f.domTlpRumah, a.phone);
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
    f.jumlahTanggungan.text = CreditBloc.checkNullOrNumber(r.totalDependents);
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
    f.lamaKerja.text = CreditBloc.checkNullOrNumber(r.lengthOfWork);
    f.penghasilanLain.text = money(r.otherIncome);
    f.pengeluaranPerBulan.text = money(r.monthlyExpenses);
    keep(f.noHpAlternatif, r.mobilePhone2);
    keep(f.emailAlternatif, r.email2);
    keep(f.noKontakDarurat, r.emergencyPhone);
    keep(f.namaKontakDarurat, r.emergencyName);
    f.kodeJenisKelamin = r.gender;
    f.kodeStatusPernikahan = r.marriageStatus;
    f.kodePendidikan = r.education;
    f.kodeStatusRumah = r.homeStatus;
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
    if (ktp) {
      o.customerAddressLine1 = ktp.addressLine1;
      o.customerAddressLine2 = ktp.addressLine2;
      o.customerCountryName = ktp.countryName;
      o.customerStateName = ktp.stateName;
      o.customerCityName = ktp.cityName;
      o.customerDistrictName = ktp.districtName;
      o.customerSubdistrictName = ktp.subDistrictName;
      o.customerRw = ktp.rw;
      o.customerRt = ktp.rt;
      o.customerNo = ktp.no;
      o.customerZipCode = ktp.zipCode;
      o.customerCountryCode = ktp.countryCode;
      o.customerStateCode = ktp.stateCode;
      o.customerCityCode = ktp.cityCode;
      o.customerDistrictCode = ktp.districtCode;
      o.customerSubdistrictCode = ktp.subDistrictCode;
    }
    if (dom) {
      o.customerDomAddressLine1 = dom.addressLine1;
      o.customerDomAddressLine2 = dom.addressLine2;
      o.customerDomCountryName = dom.countryName;
      o.customerDomStateName = dom.stateName;
      o.customerDomCityName = dom.cityName;
      o.customerDomDistrictName = dom.districtName;
      o.customerDomSubdistrictName = dom.subDistrictName;
      o.customerDomRw = dom.rw;
      o.customerDomRt = dom.rt;
      o.customerDomNo = dom.no;
      o.customerDomZipCode = dom.zipCode;
    }
  }

  // ---- Same address ----

  /** Copies the identity-card address into the domicile (true) or empties the domicile texts. */
  isEqualsWithPersonalData(flag: boolean): void {
    const f = CreditBloc;
    const pairs: readonly (readonly [TextField, TextField])[] = [
      [f.provinsi, f.domProvinsi],
      [f.kota, f.domKota],
      [f.kecamatan, f.domKecamatan],
      [f.kelurahan, f.domKelurahan],
      [f.rt, f.domRt],
      [f.rw, f.domRw],
      [f.alamat, f.domAlamat],
      [f.tlpRumah, f.domTlpRumah],
      [f.kodePos, f.domKodePos],
    ];
    for (const [from, to] of pairs) to.text = flag ? from.text : '';
    if (!flag) return;
    f.idDomProvinsi = f.idProvinsi;
    f.idDomKota = f.idKota;
    f.idDomKecamatan = f.idKecamatan;
    f.idDomKelurahan = f.idKelurahan;
  }

  // ---- Saving ----

  /**
   * Copies the form into the order, then saves the identity-card address, the domicile address
   * and the record, each after the previous one answered. Steps saved earlier on this visit
   * (status 1) are not sent again. A refusal of a number field stops it before any request,
   * synchronously, so the caller can show `saveError` at once.
   */
  validateBeforeUpload(order: CheckoutResult | null, pos: number, mode: SaveMode): Promise<void> {
    if (CreditBloc.saveRunning) return Promise.resolve();
    const cr = order ?? new CheckoutResult();
    CreditBloc.copyInto(cr);
    const refusal = numberRefusal();
    CreditBloc.saveError = refusal;
    if (refusal) return Promise.resolve();
    const run = CreditBloc.saves.run('once', () => {
      this.sinkIsLoadingSave(true);
      return this.runSteps(cr, pos, mode);
    });
    return run ?? Promise.resolve();
  }

  /** Forgets a save sequence still on its way (a test's reset). */
  static forgetSave(): void {
    CreditBloc.saves = sendOnce();
  }

  private async runSteps(cr: CheckoutResult, pos: number, mode: SaveMode): Promise<void> {
    const f = CreditBloc;
    try {
      if (f.statusSimpanKtp !== 1 && !(await this.update1(cr, pos, mode))) return;
      if (f.statusSimpanDomisili !== 1 && !(await this.update3(cr, pos, mode))) return;
      if (f.statusSimpanCustomer !== 1) await this.update2(cr, pos);
    } catch (error) {
      // The step's status and the later ones stay as they were; the next tap says why.
      f.saveError = messageOf(error);
    }
  }

  /** The identity-card address; true when saved. */
  async update1(cr: CheckoutResult, pos: number, mode: SaveMode): Promise<boolean> {
    const repoMode = repoModeOf(cr, pos);
    const saved =
      mode === 'SAVE' || CreditBloc.idAlamatKtp == null
        ? await this.repo.saveAddressCustKTP(cr, repoMode)
        : await this.repo.updateAddressCustKTP(cr, repoMode);
    return CreditBloc.settle('statusSimpanKtp', saved?.addressId != null);
  }

  /** The domicile address; true when saved. */
  async update3(cr: CheckoutResult, pos: number, mode: SaveMode): Promise<boolean> {
    const repoMode = repoModeOf(cr, pos);
    const saved =
      mode === 'SAVE' || CreditBloc.idAlamatDomisili == null
        ? await this.repo.saveAddressCustDOMISILI(cr, repoMode)
        : await this.repo.updateAddressCustDOMISILI(cr, repoMode);
    return CreditBloc.settle('statusSimpanDomisili', saved?.addressId != null);
  }

  /** The customer record; true when saved. */
  async update2(cr: CheckoutResult, pos: number): Promise<boolean> {
    const prefs = platform.preferences;
    const own = savesOwnRecord(cr, pos);
    const motherBefore = prefs.getString('motherName');
    let saved;
    try {
      saved = await this.repo.editCustomers(cr, repoModeOf(cr, pos));
    } finally {
      // Another customer's identity is not the signed-in one's to keep on this device.
      if (!own) restore('motherName', motherBefore);
    }
    const ok = CreditBloc.settle('statusSimpanCustomer', saved != null);
    if (ok && own) prefs.setString('noIdentitas', CreditBloc.nomorIdentitas.text);
    this.sinkIsLoadingSave(false);
    return ok;
  }

  private static settle(
    status: 'statusSimpanKtp' | 'statusSimpanDomisili' | 'statusSimpanCustomer',
    saved: boolean,
  ): boolean {
    CreditBloc[status] = saved ? 1 : 2;
    if (!saved) CreditBloc.saveError = FAILED_TO_LOAD;
    return saved;
  }

  private static copyInto(o: CheckoutResult): void {
    const f = CreditBloc;
    o.customerBirthDate = f.tglLahir.text;
    o.customerBirthPlace = f.tempatLahir.text;
    o.customerEducation = f.kodePendidikan;
    o.customerGender = f.kodeJenisKelamin;
    o.customerMarriageStatus = f.kodeStatusPernikahan;
    o.customerHomeStatus = f.kodeStatusRumah;
    o.customerAddressLine1 = f.alamat.text;
    o.customerAddressLine2 = null;
    o.customerCountryName = 'INDONESIA';
    o.customerStateName = f.provinsi.text;
    o.customerCityName = f.kota.text;
    o.customerDistrictName = f.kecamatan.text;
    o.customerSubdistrictName = f.kelurahan.text;
    o.customerRw = f.rw.text;
    o.customerRt = f.rt.text;
    o.customerNo = f.no.text;
    o.customerZipCode = f.kodePos.text;
    o.emergencyPhone = f.noKontakDarurat.text;
    o.emergencyName = f.namaKontakDarurat.text;
    o.customerDomAddressLine1 = f.domAlamat.text;
    o.customerDomAddressLine2 = null;
    o.customerDomCountryName = 'INDONESIA';
    o.customerDomStateName = f.domProvinsi.text;
    o.customerDomCityName = f.domKota.text;
    o.customerDomDistrictName = f.domKecamatan.text;
    o.customerDomSubdistrictName = f.domKelurahan.text;
    o.customerDomRw = f.domRw.text;
    o.customerDomRt = f.domRt.text;
    o.customerDomNo = f.no.text;
    o.customerDomZipCode = f.domKodePos.text;
  }

  // ---- Clearing ----

  /** Empties every input of the form, its codes too; the shell's tab and the statuses stay. */
  setNull(): void {
    CreditFields.reset();
    for (const name of OWN_TEXTS) CreditBloc[name].clear();
    CreditBloc.labelStatusPernikahan = '';
    CreditBloc.labelTipeIdentitas = '';
  }

  /** Every class-level value back to its start, for a new applicant. */
  static resetAll(): void {
    new CreditBloc().setNull();
    const f = CreditBloc;
    f.idKodePos = null;
    f.idDomKodePos = null;
    f.samaDenganKtp = false;
    f.posisiTab = 0;
    f.dibawahUmur = null;
    f.dataPasanganKosong = null;
    f.emailValid = true;
    f.statusSimpanKtp = 0;
    f.statusSimpanDomisili = 0;
    f.statusSimpanCustomer = 0;
    f.saveError = null;
    f.modeSimpan = null;
    f.heldCustomerId = null;
  }
}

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

/**
 * Whose data the saves address, as the credit client's mode numbers say it: the order's customer
 * at pos 2 (when the order names one) and at pos 4 for an agent's order, else the signed-in one.
 */
export function repoModeOf(cr: CheckoutResult | null, pos: number): number {
  const orderCustomer = typeof cr?.customerId === 'number';
  if (pos === 2 && orderCustomer) return 1;
  if (pos === 4 && orderCustomer && cr?.agentId != null) return 2;
  return 0;
}

/** The saves are for the signed-in customer's own application. */
export function savesOwnRecord(cr: CheckoutResult | null, pos: number): boolean {
  if (repoModeOf(cr, pos) === 0) return true;
  return cr?.customerId === generalUtil.getCustomerID();
}

/** The customer whose stored data the form at `pos` reads and saves. */
export function formCustomerId(cr: CheckoutResult | null, pos: number): number | null {
  return repoModeOf(cr, pos) === 0 ? generalUtil.getCustomerID() : (cr?.customerId ?? null);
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
  const valid = [
    f.domProvinsi,
    f.domKota,
    f.domKecamatan,
    f.domKelurahan,
    f.domRt,
    f.domRw,
    f.domKodePos,
    f.domAlamat,
    f.domStatusRumah,
  ].every(filled);
  praveloBloc.publishTabCheck('domisili', valid);
  return valid;
}

/** The office phone and the spouse's income may stay empty. */
export function checkPekerjaan(): boolean {
  const f = CreditBloc;
  const valid = [
    f.pekerjaan,
    f.subpekerjaan,
    f.tempatKerja,
    f.posisiKerja,
    f.alamatKerja,
    f.jmlhPenghasilan,
    f.lamaKerja,
    f.penghasilanLain,
    f.pengeluaranPerBulan,
  ].every(filled);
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
