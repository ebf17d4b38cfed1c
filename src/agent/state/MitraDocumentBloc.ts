import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { TextField, messageOf } from '@/core/model';
import { URLUtil } from '@/core/network';
import { generalUtil, type ImageFile } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import type { AgentDetailResult } from '../model/AgentDetailResult';
import { Vazoz, type VazozFields } from '../model/Vazoz';
import { MitraApi } from '../api/MitraApi';

/** The words a region field shows while its level is not chosen. */
export const REGION_PLACEHOLDERS = [
  'Provinsi',
  'Kota',
  'Kecamatan',
  'Kelurahan',
  'Kode Pos',
] as const;

/** Below this many whole days from the birth date an agent is under age. */
export const ADULT_DAYS = 6210;
const DAY_MS = 86_400_000;

/** True when `birth` lies fewer than the adult days before `now`. */
export function isUnderAge(birth: Date, now: Date = new Date()): boolean {
  return Math.floor((now.getTime() - birth.getTime()) / DAY_MS) < ADULT_DAYS;
}

/** What a submission ended in; the page shows it and leads on from it. */
export interface DocumentOutcome {
  accepted: boolean;
  title: string;
  message: string;
}

export const REGISTRATION_FAILED: DocumentOutcome = {
  accepted: false,
  title: 'Pengajuan Gagal',
  message: 'Pendaftaran Vazoz Gagal, silahkan coba beberapa saat lagi',
};
export const REGISTERED_WITH_INVITATION: DocumentOutcome = {
  accepted: true,
  title: 'Pengajuan Selesai',
  message: 'Selamat, Anda berhasil menjadi Vazoz BELARO. Dapatkan komisi setiap transaksi',
};
export const REGISTERED_WITHOUT_INVITATION: DocumentOutcome = {
  accepted: true,
  title: 'Pengajuan Selesai',
  message:
    'Terima kasih telah mengajukan menjadi Vazoz BELARO cek menu Vazoz secara berkala untuk melihat proses pendaftaran',
};
export const CHANGE_FAILED: DocumentOutcome = {
  accepted: false,
  title: 'Perubahan Gagal',
  message: 'Perubahan dokumen Vazoz Gagal, silakan coba beberapa saat lagi',
};
export const CHANGED: DocumentOutcome = {
  accepted: true,
  title: 'Perubahan Selesai',
  message: 'Perubahan dokumen telah selesai',
};

/** A stream that replays its latest value and remembers it for the submit checks. */
class Section {
  private readonly subject = new ReplaySubject<boolean>(1);
  latest: boolean | null = null;
  readonly stream: Observable<boolean> = this.subject.asObservable();

  publish(value: boolean): void {
    this.latest = value;
    this.subject.next(value);
  }
}

const filled = (field: TextField) => field.text !== '';

/** The region ids the class keeps, province to postcode. */
const AREA_IDS = ['stateId', 'cityId', 'districtId', 'subdistrictId'] as const;
const REGION_IDS = [...AREA_IDS, 'zipCodeId'] as const;

/**
 * The first-version agent documents: identity with the KTP picture, bank account with the
 * passbook picture, and the domicile. One instance for every page that works on them; each page
 * resets it when it opens.
 */
export class MitraDocumentBloc {
  // The region ids are the class's: the region picker writes them for whichever form is open.
  static stateId: number | null = null;
  static cityId: number | null = null;
  static districtId: number | null = null;
  static subdistrictId: number | null = null;
  static zipCodeId: number | null = null;

  repository = new MitraApi();

  private readonly pribadi = new Section();
  private readonly bank = new Section();
  private readonly domisili = new Section();
  readonly dataPribadiStream = this.pribadi.stream;
  readonly akunBankStream = this.bank.stream;
  readonly domisiliStream = this.domisili.stream;
  readonly isLoadingKtpStream = new Subject<boolean>();
  readonly isLoadingBankStream = new Subject<boolean>();

  imageKTP: ImageFile | null = null;
  imageBank: ImageFile | null = null;
  imageKTPOnFile: string | null = null;
  imageBankOnFile: string | null = null;
  invitation = '';
  invitationChecksum = '';

  readonly tvFullname = new TextField();
  readonly tvNoIdentitas = new TextField();
  /** "yyyy-MM-dd", the value sent. */
  readonly tvBirthDate = new TextField();
  /** The same date in the long Indonesian form. */
  readonly tvBirthDateView = new TextField();
  readonly tvAddressLine1 = new TextField();
  readonly tvBankName = new TextField();
  readonly tvBankAccountNumber = new TextField();
  readonly tvBankAccountName = new TextField();
  readonly tvState = new TextField();
  readonly tvCity = new TextField();
  readonly tvDistrict = new TextField();
  readonly tvSubdistrict = new TextField();
  readonly tvZipCode = new TextField();
  readonly tvCountry = new TextField();

  /** Each text with the record key it is filled from and the first-version key it is sent as. */
  private textKeys(): [TextField, keyof AgentDetailResult | null, keyof VazozFields][] {
    return [
      [this.tvFullname, 'fullname', 'fullname'],
      [this.tvNoIdentitas, 'noIdentitas', 'noIdentitas'],
      [this.tvBirthDate, 'birthDate', 'birthDate'],
      [this.tvAddressLine1, 'addressline1', 'addressline1'],
      [this.tvBankName, 'bankName', 'bankName'],
      [this.tvBankAccountNumber, 'bankAccountNumber', 'bankAccountNumber'],
      [this.tvBankAccountName, 'bankAccountName', 'bankAccountName'],
      [this.tvState, 'stateName', 'stateName'],
      [this.tvCity, 'cityName', 'cityName'],
      [this.tvDistrict, 'districtName', 'districtName'],
      [this.tvSubdistrict, 'subdistrictName', 'subdistrictName'],
      [this.tvZipCode, 'zipCode', 'zipcode'],
      [this.tvCountry, null, 'countryName'],
    ];
  }

  private allTexts(): TextField[] {
    return [...this.textKeys().map(([field]) => field), this.tvBirthDateView];
  }

  regionTexts(): [TextField, TextField, TextField, TextField, TextField] {
    return [this.tvState, this.tvCity, this.tvDistrict, this.tvSubdistrict, this.tvZipCode];
  }

  /** Every text empty and the newly picked pictures dropped; pictures on file and ids stay. */
  setKosong(): void {
    for (const field of this.allTexts()) field.clear();
    this.imageKTP = null;
    this.imageBank = null;
  }

  /** The form's texts, ids and every picture dropped; the shown birth date stays. */
  setEmpty(): void {
    for (const field of this.allTexts()) {
      if (field !== this.tvBirthDateView && field !== this.tvCountry) field.clear();
    }
    for (const key of REGION_IDS) MitraDocumentBloc[key] = null;
    this.imageKTP = null;
    this.imageBank = null;
    this.imageKTPOnFile = null;
    this.imageBankOnFile = null;
  }

  setDataFromExisting(agent: AgentDetailResult): void {
    const picture = (path: unknown) =>
      typeof path === 'string' && path !== '' ? `${URLUtil.imageURL}${path}` : null;
    this.imageKTPOnFile = picture(agent.identityImage) ?? this.imageKTPOnFile;
    this.imageBankOnFile = picture(agent.bankAccountImage) ?? this.imageBankOnFile;
    for (const [field, key] of this.textKeys()) if (key) field.text = String(agent[key] ?? '');
    const c = MitraDocumentBloc;
    for (const key of AREA_IDS) c[key] = agent[key] ?? null;
    // The postcode's id arrives in any form; only a whole number is kept.
    const zip = agent.zipCodeId;
    c.zipCodeId = typeof zip === 'number' && Number.isInteger(zip) ? zip : null;
    this.checkDataPribadi();
  }

  checkDataPribadi(): void {
    this.pribadi.publish(
      [this.tvFullname, this.tvNoIdentitas, this.tvBirthDate].every(filled) &&
        (this.imageKTP != null || this.imageKTPOnFile != null),
    );
  }

  checkBank(): void {
    this.bank.publish(
      [this.tvBankName, this.tvBankAccountNumber, this.tvBankAccountName].every(filled) &&
        (this.imageBank != null || this.imageBankOnFile != null),
    );
  }

  checkDomisili(): void {
    const c = MitraDocumentBloc;
    const ids = [c.stateId, c.cityId, c.districtId, c.subdistrictId, c.zipCodeId];
    const texts = this.regionTexts();
    const chosen = ids.every(
      (id, level) =>
        id != null ||
        (texts[level].text !== '' && texts[level].text !== REGION_PLACEHOLDERS[level]),
    );
    this.domisili.publish(filled(this.tvAddressLine1) && chosen);
  }

  /** Whether all three sections have a state yet (the terms may be accepted only then). */
  sectionsKnown(): boolean {
    return [this.pribadi, this.bank, this.domisili].every((s) => s.latest != null);
  }

  checkButtonSubmit(): boolean {
    return (
      this.pribadi.latest === true && this.domisili.latest === true && this.bank.latest === true
    );
  }

  /** The change form and the withdrawal ask only for the identity and the domicile. */
  checkButtonSubmitEdit(): boolean {
    return this.pribadi.latest === true && this.domisili.latest === true;
  }

  uploadKtp(): Promise<string | null> {
    return this.upload('imageKTP', 'KTP');
  }

  uploadBank(): Promise<string | null> {
    return this.upload('imageBank', 'BANK_ACCOUNT');
  }

  uploadKtpEdit(): Promise<string | null> {
    return this.upload('imageKTP', 'KT_TMP');
  }

  uploadBankEdit(): Promise<string | null> {
    return this.upload('imageBank', 'BANK_ACC_TMP');
  }

  /**
   * Sends the picked picture unchanged. Resolves with the failure's text, or null. A picture the
   * backend did not take no longer counts for its section.
   */
  private async upload(which: 'imageKTP' | 'imageBank', kind: string): Promise<string | null> {
    const picked = this[which];
    if (!picked) return null;
    const ktp = which === 'imageKTP';
    const busy = ktp ? this.isLoadingKtpStream : this.isLoadingBankStream;
    busy.next(true);
    let failure: string | null = null;
    try {
      const customerId = generalUtil.getCustomerID() ?? 0;
      const base64 = await generalUtil.encodeImage(picked);
      // The picture client comes with the first upload: Home starts this holder but never uploads.
      const { PictureApi } = await import('@/documents');
      await new PictureApi().uploadDoc(customerId, kind, base64);
    } catch (error) {
      failure = messageOf(error);
      // Only the picture this upload sent: a newer pick has its own upload.
      if (this[which] === picked) this[which] = null;
    }
    if (ktp) this.checkDataPribadi();
    else this.checkBank();
    busy.next(false);
    return failure;
  }

  getMitraData(): Vazoz {
    const prefs = platform.preferences;
    const c = MitraDocumentBloc;
    const texts = Object.fromEntries(this.textKeys().map(([field, , key]) => [key, field.text]));
    const ids = Object.fromEntries(REGION_IDS.map((key) => [key, c[key]]));
    return new Vazoz({
      ...texts,
      ...ids,
      customerId: prefs.getInt('customerId'),
      phoneNumber: prefs.getString('phone'),
      invitationcode: this.invitation,
      invitationCodeChecksum: this.invitationChecksum,
    });
  }

  /** The registration; a request that fails without a reply counts as refused. */
  async submitData(invitationCode: string | null | undefined): Promise<DocumentOutcome> {
    try {
      const reply = await this.repository.mitraDokumen(this.getMitraData());
      if (reply.errorCode !== 0) return REGISTRATION_FAILED;
    } catch {
      return REGISTRATION_FAILED;
    }
    return invitationCode ? REGISTERED_WITH_INVITATION : REGISTERED_WITHOUT_INVITATION;
  }

  /** The change of documents; the pictures went up as temporary kinds when picked. */
  async submitDataEdit(): Promise<DocumentOutcome> {
    try {
      const reply = await this.repository.mitraDokumenEdit(this.getMitraData());
      return reply.errorCode === 0 ? CHANGED : CHANGE_FAILED;
    } catch {
      return CHANGE_FAILED;
    }
  }
}

/** The one documents holder, created on first use and kept for the life of the app. */
export const mitraDocumentBloc: MitraDocumentBloc = lazyInstance(() => new MitraDocumentBloc());
