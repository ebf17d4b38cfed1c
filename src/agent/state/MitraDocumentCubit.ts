import { FileResultV2, type FieldCredit } from '@/account';
import { AddressRepoImpl } from '@/address';
import { Cubit, FormStatus, registerReset } from '@/core/bloc';
import { CodedException, FAILED_TO_LOAD } from '@/core/model';
import type { Global } from '@/core/model/Global';
import { generalUtil, type ImageFile } from '@/core/session/GeneralUtil';
import { creditRepo } from '@/credit';
import {
  matchRegionNames,
  namedLevelLoads,
  sendShrunk,
  storedPictureUrl,
  type ShrinkRules,
} from '@/documents';
import { platform } from '@/platform';

import { AgentDetailResult } from '../model/AgentDetailResult';
import { MitraApi } from '../api/MitraApi';

/** Pictures go out as base64 inside JSON: each is brought to 200.000 bytes or fewer. */
const UPLOAD_RULES: ShrinkRules = { limit: 200_000, maxPasses: 5 };
export const SUBMIT_KEY = 'submit';

const filled = (t: unknown): t is string => typeof t === 'string' && t.trim() !== '';

/** The address keys of the agent record, province to street. */
const AREAS = ['state', 'city', 'district', 'subdistrict'] as const;
type AddressKey = `${(typeof AREAS)[number]}${'Id' | 'Name'}` | 'zipCode' | 'addressline1';
const ADDRESS_KEYS = [
  ...AREAS.flatMap((area) => [`${area}Id`, `${area}Name`]),
  'zipCode',
  'addressline1',
] as AddressKey[];
/** The personal keys a new agent takes from the customer record. */
const PERSON_KEYS = ['fullname', 'noIdentitas', 'birthDate', 'birthPlace', 'motherName'] as const;

/** The current (domicile) address typed on the page; shown only, never sent. */
export type TempAddressDomisili = { -readonly [K in AddressKey]: AgentDetailResult[K] };

const emptyAddress = (): TempAddressDomisili =>
  Object.fromEntries(ADDRESS_KEYS.map((key) => [key, null])) as TempAddressDomisili;

export const mitraDocumentStart = () => ({
  /** The page's own copy of the agent record; edited in place, sent by `submit`. */
  mitra: null as AgentDetailResult | null,
  fielCredit: null as FieldCredit | null,
  /** Grows with every re-publication, so an in-place edit is a new state. */
  revision: 0,
  state: FormStatus.pure as FormStatus,
  isOCr: false,
  errorMsg: null as string | null,
  result: null as Global | null,
  isNew: false,
  key: null as string | null,
  isNewLoad: false,
  /** A new agent's customer load has ended, with or without data. */
  customerLoaded: false,
  errorLiveness: 0,
  isSameAddress: false,
  tempAddressDomisili: null as TempAddressDomisili | null,
});

type MitraDocumentStateFields = ReturnType<typeof mitraDocumentStart>;
export type MitraDocumentState = Readonly<MitraDocumentStateFields>;

/** A failure's text: the backend's for a coded refusal, else the general one. */
const failureText = (error: unknown) =>
  error instanceof CodedException ? error.errorMsg : FAILED_TO_LOAD;

/** A copy the page may edit; the dashboard's record stays as it was until a change is stored. */
function copyOf(record: AgentDetailResult): AgentDetailResult {
  const copy = new AgentDetailResult();
  Object.assign(copy, record);
  copy.listCustomerFile = record.listCustomerFile ? [...record.listCustomerFile] : null;
  return copy;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "JAKARTA, 17-08-1990" → the place and "1990-08-17 00:00:00.000"; null parts when unread. */
export function readBirth(text: string): { place: string; date: string | null } {
  const comma = text.indexOf(',');
  const place = (comma < 0 ? text : text.slice(0, comma)).trim();
  const last = text.slice(text.lastIndexOf(',') + 1).trim();
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(last);
  const date = m ? `${m[3]}-${pad(Number(m[2]))}-${pad(Number(m[1]))} 00:00:00.000` : null;
  return { place, date };
}

/** The second-version agent documents: the record, its pictures, the card prefill, the sending. */
export class MitraDocumentCubit extends Cubit<MitraDocumentState> {
  readonly address = new AddressRepoImpl();
  readonly credit = creditRepo;
  readonly repository = new MitraApi();

  constructor() {
    super(mitraDocumentStart());
  }

  patch(changes: Partial<MitraDocumentStateFields>): void {
    this.emit({ ...this.state, ...changes });
  }

  private failed(errorMsg: string): void {
    this.patch({ state: FormStatus.submissionFailure, errorMsg });
  }

  reset(): void {
    this.emit({ ...mitraDocumentStart(), revision: this.state.revision + 1 });
  }

  /** Publishes `s` as a new state, also when only its record changed in place. */
  onChangeState(s: MitraDocumentState = this.state): void {
    this.emit({ ...s, revision: this.state.revision + 1 });
  }

  /** One edit of the record being changed, then a re-publication. */
  edit(change: (mitra: AgentDetailResult) => void): void {
    const mitra = this.state.mitra;
    if (!mitra) return;
    change(mitra);
    this.onChangeState();
  }

  /** One edit of the current address typed on the page, then a re-publication. */
  editDomicile(change: (address: TempAddressDomisili) => void): void {
    const address = this.state.tempAddressDomisili;
    if (!address) return;
    change(address);
    this.onChangeState();
  }

  onChangeErrorLiveness(): void {
    this.patch({ errorLiveness: (this.state.errorLiveness ?? 0) + 1 });
  }

  async fetchMitra(
    code: string | null,
    checksum: string | null,
    isNew: boolean,
    record: AgentDetailResult | null,
  ): Promise<void> {
    const mitra = record
      ? copyOf(record)
      : new AgentDetailResult({ verified: false, customerId: generalUtil.getCustomerID() });
    mitra.invitationcode = code;
    mitra.invitationCodeChecksum = checksum;
    mitra.phoneNumber = platform.preferences.getString('phone');
    this.onChangeState({
      ...this.state,
      mitra,
      isNew,
      tempAddressDomisili: emptyAddress(),
    });
    if (isNew) void this.fetchCustomer();
    // A face photo without a usable face check must be taken again.
    if (mitra.frResult != null && mitra.frResult !== -1 && mitra.livenessScore != null) return;
    this.clearImage('SELFIE');
  }

  async fetchCustomer(): Promise<void> {
    const mitra = this.state.mitra;
    try {
      const id = generalUtil.getCustomerID();
      if (id == null || !mitra) throw new Error(FAILED_TO_LOAD);
      const customer = await this.address.fetchCustomerV2(id);
      const addresses = await this.address.fetchAdressV2(id);
      const documents = await this.credit.getDocumentCreditDetail(id);
      if (this.state.mitra !== mitra) return;
      mitra.customerId = customer?.customerId ?? id;
      for (const key of PERSON_KEYS) mitra[key] = customer?.[key] ?? null;
      mitra.listCustomerFile = [
        ...(documents.additionalDocuments ?? []),
        ...(documents.mainDocuments ?? []),
      ].map(
        (d) => new FileResultV2({ type: d.type, fileName: d.fileName, imagePath: d.imagePath }),
      );
      const home = addresses.find((a) => a.addressType === 'DOMISILI');
      // Two of the address list's keys are spelt otherwise than the record's.
      const from = {
        ...home,
        subdistrictName: home?.subDistrictName,
        addressline1: home?.addressLine1,
      };
      Object.assign(mitra, Object.fromEntries(ADDRESS_KEYS.map((key) => [key, from[key] ?? null])));
      this.onChangeState({ ...this.state, fielCredit: customer, isNewLoad: true });
      this.patch({ customerLoaded: true, isNewLoad: false });
    } catch {
      // The form stays usable with what it has; the page tells of the failure.
      if (this.state.mitra !== mitra) return;
      this.patch({
        customerLoaded: true,
        isNewLoad: false,
        state: FormStatus.submissionFailure,
        errorMsg: FAILED_TO_LOAD,
      });
      this.patch({ state: FormStatus.pure });
    }
  }

  getImageUrl(type: string): string | null {
    const path = this.state.mitra?.listCustomerFile?.find((f) => f.type === type)?.imagePath;
    return filled(path) ? storedPictureUrl(path) : null;
  }

  clearImage(type: string): void {
    if (this.setEntry(type, { imagePath: null })) this.onChangeState();
  }

  /** The record's entry of `type` with `fields` changed; without one, `added` joins the list. */
  private setEntry(type: string, fields: Partial<FileResultV2>, added?: FileResultV2): boolean {
    const mitra = this.state.mitra;
    const list = mitra?.listCustomerFile ?? [];
    const at = list.findIndex((f) => f.type === type);
    if (!mitra || (at < 0 && !added)) return false;
    mitra.listCustomerFile =
      at < 0
        ? [...list, added!]
        : list.map((f, i) => (i === at ? new FileResultV2({ ...f, ...fields }) : f));
    return true;
  }

  /** Runs one request with the form busy; a failure publishes its text, then the form is pure. */
  private async busy(work: () => Promise<void>, failure = failureText): Promise<void> {
    this.patch({ state: FormStatus.submissionInProgress });
    try {
      await work();
    } catch (error) {
      this.failed(failure(error));
    }
    this.patch({ state: FormStatus.pure });
  }

  /** Uploads a picture of one kind; the kind's earlier picture stays until this one is stored. */
  async updateTempImage(file: ImageFile, type: string): Promise<void> {
    const mitra = this.state.mitra;
    if (!mitra) return;
    await this.busy(async () => {
      const customerId = mitra.customerId ?? generalUtil.getCustomerID();
      const stored = await sendShrunk(file.uri, UPLOAD_RULES, (base64) => {
        if (customerId == null) throw new Error(FAILED_TO_LOAD);
        return this.credit.uploadTempDoc(customerId, type, base64);
      });
      this.setEntry(type, { uuid: stored.uuid, imagePath: stored.imagePath }, stored);
      if (type === 'KTP') void this.autoFill(stored);
      this.onChangeState({ ...this.state, isOCr: false });
    });
  }

  /** Personal data and the identity-card address from the card's recognition. */
  async autoFill(document: FileResultV2): Promise<void> {
    const ocr = document.data;
    const mitra = this.state.mitra;
    if (!ocr || !mitra) return;
    mitra.fullname = ocr.name;
    mitra.noIdentitas = ocr.idNumber;
    if (ocr.birthPlaceBirthday != null) {
      const birth = readBirth(ocr.birthPlaceBirthday);
      mitra.birthPlace = birth.place;
      if (birth.date) mitra.birthDate = birth.date;
    }
    mitra.gender = ocr.gender === 'LAKI-LAKI' ? 'M' : 'F';
    await this.addressFromCard(mitra, [ocr.province, ocr.city, ocr.district, ocr.village]);
    this.onChangeState();
    this.patch({ isOCr: true });
  }

  /** The card's regions, as far down as the lists bear them; a failed list keeps what was found. */
  private async addressFromCard(
    mitra: AgentDetailResult,
    names: readonly (string | null)[],
  ): Promise<void> {
    const { found } = await matchRegionNames(names, namedLevelLoads(this.address));
    found.forEach((region, level) => {
      const area = AREAS[level];
      if (!region || !area) return;
      Object.assign(mitra, { [`${area}Id`]: region.id, [`${area}Name`]: region.name });
    });
  }

  /** Stores the face photo of a passed liveness check as the selfie. */
  async saveeLiveness(livenessId: string): Promise<void> {
    const mitra = this.state.mitra;
    if (!mitra) return;
    const failure = (error: unknown) => {
      this.onChangeErrorLiveness();
      return error instanceof CodedException ? error.toString() : FAILED_TO_LOAD;
    };
    await this.busy(async () => {
      const customerId = mitra.customerId ?? generalUtil.getCustomerID();
      if (customerId == null) throw new Error(FAILED_TO_LOAD);
      const stored = await this.credit.saveLivenessImage(customerId, livenessId);
      // A new query makes the card load the new photo instead of a cached one.
      const stem = stored.imagePath?.split('?')[0];
      const imagePath = stem == null ? null : `${stem}?${platform.clock.now()}`;
      this.setEntry('SELFIE', { uuid: stored.uuid, imagePath }, stored);
      mitra.livenessId = livenessId;
      this.onChangeState();
    }, failure);
  }

  /** The identity data are locked: a usable face check and a verified agent or customer. */
  isDisable(): boolean {
    const m = this.state.mitra;
    if (!m || m.frResult == null || m.frResult === -1 || m.livenessScore == null) return false;
    if (m.verified === true) return true;
    return this.state.fielCredit?.verified === true;
  }

  private complete(keys: readonly (keyof AgentDetailResult)[], types: string[] = []): boolean {
    const m = this.state.mitra;
    return (
      m != null &&
      keys.every((key) => filled(m[key])) &&
      types.every((type) => this.getImageUrl(type) != null)
    );
  }

  validate1(): boolean {
    if (this.state.mitra?.verified === true) return true;
    const id = this.state.mitra?.noIdentitas ?? '';
    return id.length >= 16 && this.complete(PERSON_KEYS, ['KTP', 'SELFIE']);
  }

  validate2(): boolean {
    return this.complete(['bankAccountName', 'bankName', 'bankAccountNumber'], ['BANK_ACCOUNT']);
  }

  validate3(): boolean {
    return this.complete(ADDRESS_KEYS.filter((key) => !key.endsWith('Id')));
  }

  /** Registers the new agent or sends the change; one submission at a time. */
  async submit(): Promise<void> {
    const { mitra, isNew } = this.state;
    if (!mitra || (this.state.key === SUBMIT_KEY && FormStatus.isInProgress(this.state.state)))
      return;
    this.patch({ key: SUBMIT_KEY });
    await this.busy(async () => {
      const reply = isNew
        ? await this.repository.mitraDokumenV2(mitra)
        : await this.repository.mitraDokumenEditV2(mitra);
      // Only errorCode 0 is a success; a refusal without a text still is one.
      if (reply.errorCode === 0) this.patch({ result: reply, state: FormStatus.submissionSuccess });
      else this.failed(filled(reply.errorMsg) ? reply.errorMsg : FAILED_TO_LOAD);
    });
  }
}

export const mitraDocumentCubit = new MitraDocumentCubit();

registerReset(() => mitraDocumentCubit.reset());
