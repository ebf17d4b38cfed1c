import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model';
import { URLUtil } from '@/core/network';
import { generalUtil, type ImageFile } from '@/core/session/GeneralUtil';

import type { AgentDetailResult } from '../model/AgentDetailResult';
import { Vazoz } from '../model/Vazoz';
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

/** The texts the personal and the bank section need filled; the rest are the domicile's. */
const PERSONAL = ['fullname', 'noIdentitas', 'birthDate'] as const;
const BANK = ['bankName', 'bankAccountNumber', 'bankAccountName'] as const;
/** The region texts and ids, province to postcode. */
const REGIONS = ['stateName', 'cityName', 'districtName', 'subdistrictName', 'zipCode'] as const;
/** The texts by record key (the birth date as "yyyy-MM-dd"; the postcode goes as "zipcode"). */
const TEXTS = [...PERSONAL, ...BANK, 'addressline1', ...REGIONS] as const;
export type DocumentText = (typeof TEXTS)[number];
const among = (keys: readonly DocumentText[], key: DocumentText) => keys.includes(key);

const AREA_IDS = ['stateId', 'cityId', 'districtId', 'subdistrictId'] as const;
const REGION_IDS = [...AREA_IDS, 'zipCodeId'] as const;

/** Each picture with the kind it goes up as on the registration and on the change. */
const PICTURE_KINDS = { ktp: ['KTP', 'KT_TMP'], bank: ['BANK_ACCOUNT', 'BANK_ACC_TMP'] } as const;
export type DocumentPicture = keyof typeof PICTURE_KINDS;

/** The first-version agent documents: identity, bank account, domicile; each page opens it anew. */
export class MitraDocumentBloc {
  repository = new MitraApi();

  private readonly pribadi = new Section();
  private readonly bank = new Section();
  private readonly domisili = new Section();
  readonly dataPribadiStream = this.pribadi.stream;
  readonly akunBankStream = this.bank.stream;
  readonly domisiliStream = this.domisili.stream;
  /** Whether each picture is on its way up. */
  readonly busy = { ktp: new Subject<boolean>(), bank: new Subject<boolean>() };

  readonly picked: Record<DocumentPicture, ImageFile | null> = { ktp: null, bank: null };
  readonly onFile: Record<DocumentPicture, string | null> = { ktp: null, bank: null };
  invitation = '';
  readonly texts = Object.fromEntries(TEXTS.map((key) => [key, ''])) as Record<
    DocumentText,
    string
  >;
  // The region picker writes the ids for whichever form is open.
  regionIds: (number | null)[] = REGION_IDS.map(() => null);

  /** One text typed or picked, and its section checked again. */
  write(key: DocumentText, text: string): void {
    this.texts[key] = text;
    if (among(PERSONAL, key)) this.checkDataPribadi();
    else if (among(BANK, key)) this.checkBank();
    else this.checkDomisili();
  }

  regionNames(): string[] {
    return REGIONS.map((key) => this.texts[key]);
  }

  /** One region level's choice, or with a null id its reset to the level's word. */
  setRegion(level: number, id: number | null, name: string): void {
    this.regionIds[level - 1] = id;
    this.texts[REGIONS[level - 1]!] = name;
  }

  hasPicture(which: DocumentPicture): boolean {
    return this.picked[which] != null || this.onFile[which] != null;
  }

  setEmpty(): void {
    for (const key of TEXTS) this.texts[key] = '';
    this.regionIds = REGION_IDS.map(() => null);
    this.picked.ktp = this.picked.bank = null;
    this.onFile.ktp = this.onFile.bank = null;
  }

  setDataFromExisting(agent: AgentDetailResult): void {
    const picture = (path: unknown) =>
      typeof path === 'string' && path !== '' ? `${URLUtil.imageURL}${path}` : null;
    this.onFile.ktp = picture(agent.identityImage) ?? this.onFile.ktp;
    this.onFile.bank = picture(agent.bankAccountImage) ?? this.onFile.bank;
    for (const key of TEXTS) this.texts[key] = String(agent[key] ?? '');
    // The postcode's id arrives in any form; only a whole number is kept.
    const zip = agent.zipCodeId;
    const zipId = typeof zip === 'number' && Number.isInteger(zip) ? zip : null;
    this.regionIds = [...AREA_IDS.map((key) => agent[key] ?? null), zipId];
    this.checkDataPribadi();
  }

  /** A documents page's opening: the holder emptied, then filled from the record if any. */
  open(record: AgentDetailResult | null): void {
    this.setEmpty();
    this.busy.ktp.next(false);
    if (record) this.setDataFromExisting(record);
    this.checkDataPribadi();
    this.checkDomisili();
    this.checkBank();
  }

  private filled(keys: readonly DocumentText[], picture: DocumentPicture): boolean {
    return keys.every((key) => this.texts[key] !== '') && this.hasPicture(picture);
  }

  checkDataPribadi(): void {
    this.pribadi.publish(this.filled(PERSONAL, 'ktp'));
  }

  checkBank(): void {
    this.bank.publish(this.filled(BANK, 'bank'));
  }

  checkDomisili(): void {
    const names = this.regionNames();
    const chosen = this.regionIds.every(
      (id, level) =>
        id != null || (names[level] !== '' && names[level] !== REGION_PLACEHOLDERS[level]),
    );
    this.domisili.publish(this.texts.addressline1 !== '' && chosen);
  }

  /** Whether all three sections have a state yet (the terms may be accepted only then). */
  sectionsKnown(): boolean {
    return [this.pribadi, this.bank, this.domisili].every((s) => s.latest != null);
  }

  checkButtonSubmit(): boolean {
    return this.checkButtonSubmitEdit() && this.bank.latest === true;
  }

  /** The change form and the withdrawal ask only for the identity and the domicile. */
  checkButtonSubmitEdit(): boolean {
    return this.pribadi.latest === true && this.domisili.latest === true;
  }

  /** Sends the picked picture (a temporary kind when `edit`); resolves with a failure's text. */
  async upload(which: DocumentPicture, edit = false): Promise<string | null> {
    const picked = this.picked[which];
    if (!picked) return null;
    this.busy[which].next(true);
    let failure: string | null = null;
    try {
      const customerId = generalUtil.getCustomerID() ?? 0;
      const base64 = await generalUtil.encodeImage(picked);
      // The picture client comes with the first upload: Home starts this holder but never uploads.
      const { PictureApi } = await import('@/documents');
      await new PictureApi().uploadDoc(customerId, PICTURE_KINDS[which][edit ? 1 : 0], base64);
    } catch (error) {
      failure = messageOf(error);
      // Only the picture this upload sent: a newer pick has its own upload.
      if (this.picked[which] === picked) this.picked[which] = null;
    }
    if (which === 'ktp') this.checkDataPribadi();
    else this.checkBank();
    this.busy[which].next(false);
    return failure;
  }

  /** The record sent; the customer and the phone are added from the session on the way. */
  private record(): Vazoz {
    const { zipCode, ...texts } = this.texts;
    const ids = Object.fromEntries(REGION_IDS.map((key, level) => [key, this.regionIds[level]]));
    return new Vazoz({
      ...texts,
      ...ids,
      zipcode: zipCode,
      countryName: '',
      invitationcode: this.invitation,
      invitationCodeChecksum: '',
    });
  }

  /** Sends the registration or with `edit` the change; a request without a reply is refused. */
  async submit(edit: boolean, invitationCode?: string | null): Promise<DocumentOutcome> {
    const done = edit
      ? CHANGED
      : invitationCode
        ? REGISTERED_WITH_INVITATION
        : REGISTERED_WITHOUT_INVITATION;
    const failed = edit ? CHANGE_FAILED : REGISTRATION_FAILED;
    try {
      const api = this.repository;
      const reply = await (edit
        ? api.mitraDokumenEdit(this.record())
        : api.mitraDokumen(this.record()));
      return reply.errorCode === 0 ? done : failed;
    } catch {
      return failed;
    }
  }
}

export const mitraDocumentBloc: MitraDocumentBloc = lazyInstance(() => new MitraDocumentBloc());
