/*
 * Holds one application from prefill to the last photo. Every change goes through update, which
 * has documentState build a new state from the old one, so derived values cannot lag behind the
 * inputs. init must run first: it stores the order, from which saving and uploading take the
 * customer id. Stored records sit beside the bodies built from the inputs (fieldCredit and
 * fieldCreditUpdate, for example), and a save sends a body where the two differ. Failures end up
 * in the state's error instead of being thrown, except in validateOCR, whose caller must catch
 * them.
 */
import { addressRepo } from '@/address';
import type { FieldCreditAddress } from '@/account';
import { CheckoutV2Repository, type CheckoutResult } from '@/checkout';
import { Cubit, FormStatus, lazyInstance } from '@/core/bloc';
import { maskDigits, NPWP_PATTERN } from '@/core/format/digitMask';
import { TempStaticList, messageOf } from '@/core/model';
import { creditRepo } from '@/credit';
import { loadStoredPicture, PictureApi, sendShrunk, type ShrinkRules } from '@/documents';
import { platform } from '@/platform';

import {
  DOMICILE_INPUTS,
  INPUTS,
  KTP_TO_DOMICILE,
  LISTS,
  documentState,
  type DocumentValues,
  type HalvoraDocumentState,
  type InputName,
  type Picture,
} from '../model/HalvoraDocumentState';
import { touched, untouched, type FormInput } from '../model/inputs';

/** The document pictures: the status and picture each drives, the setting of its capture. */
export const DOCUMENT_KINDS = {
  DIGITAL_SIGNATURE: { status: 'validateTab5', picture: 'ttdImage', setup: 'ttdSetup' },
  KTP: { status: 'validateTab6', picture: 'ktpImage', setup: null },
  SELFIE: { status: 'validateTab7', picture: 'selfieImage', setup: null },
  NPWP: { status: 'validateTab8', picture: 'npwpImage', setup: 'npwpSetup' },
} as const;
export type DocumentKind = keyof typeof DOCUMENT_KINDS;
/**
 * The key order above is also the order in which init loads the stored pictures.
 */
const KINDS = Object.keys(DOCUMENT_KINDS) as DocumentKind[];

/** Pictures are brought under this many bytes before they are sent. */
export const PICTURE_BYTES_LIMIT = 200_000;
/**
 * A photo still over the limit after three passes is sent as the last pass left it.
 */
const UPLOAD_RULES: ShrinkRules = { limit: PICTURE_BYTES_LIMIT, maxPasses: 3 };

/**
 * Zero is a real answer and becomes '0'; null and undefined become null.
 */
const textOf = (n: number | null | undefined) => (n == null ? null : String(n));
const filled = (t: string | null | undefined) => (t == null || t === '' ? null : t);

/** The pick list's item with this code, as a prefilled input; a code outside the list fails it. */
function picked(list: readonly TempStaticList[], code: string | null, what: string) {
  // No code gives a touched, empty input, so a gap in the record counts as a missing answer
  // instead of an untouched field.
  if (code == null || code === '') return touched('selected', null);
  const found = list.find((i) => i.id === code);
  // init catches this, ends the prefill as failed and shows the text, so an unknown code is not
  // silently dropped.
  if (!found) throw new Error(`Data ${what} tidak dikenal`);
  return touched('selected', found);
}
/** A job is stored by its name, which stands for its code too. */
const named = (name: string | null) => (name == null ? null : new TempStaticList(name, name));

/**
 * Whether a save would send the stored record again: the bodies compared, an absent text and
 * the empty text alike (the server answers "" where the form sends null, and the other way).
 */
function sameBody(
  a: { toJson(): Record<string, unknown> } | null,
  b: { toJson(): Record<string, unknown> },
) {
  // With nothing stored yet the body has to be sent.
  if (!a) return false;
  const x = a.toJson();
  const y = b.toJson();
  const norm = (v: unknown) => (v === '' ? null : v);
  // The keys of the new body decide, so extra fields in the stored record cause no save. Values
  // are compared as JSON text, which keeps the number 1 and the text '1' apart.
  return Object.keys(y).every((k) => JSON.stringify(norm(x[k])) === JSON.stringify(norm(y[k])));
}

/**
 * The name decides whether there is an item; a missing id becomes an empty code. For a postcode
 * the district id is the code, as in 327301 with '40132'.
 */
const region = (id: number | null, name: string | null) =>
  name == null ? null : new TempStaticList(String(id ?? ''), name);

/** The sharia gold application: prefilled, changed field by field, saved, its pictures sent. */
export class HalvoraDocumentCubit extends Cubit<HalvoraDocumentState> {
  /**
   * Kept apart from the loading status, which loadingChange can reset to pure while a save is
   * still running.
   */
  private saving = false;

  constructor(
    private readonly images: PictureApi = new PictureApi(),
    private readonly checkout: CheckoutV2Repository = new CheckoutV2Repository(),
  ) {
    super(documentState({}, undefined, platform.clock.now()));
  }

  /** A copy of the current state with these values; every derived value is computed again. */
  protected update(values: Partial<DocumentValues>): void {
    // Passing the current state keeps every value not named here; setDefault passes undefined and
    // so starts from a blank form.
    this.emit(documentState(values, this.state, platform.clock.now()));
  }

  setDefault(): void {
    this.emit(documentState({}, undefined, platform.clock.now()));
  }

  loadingChange(): void {
    // Clears the outcome alone; inputs, records and pictures stay.
    this.update({ loading: FormStatus.pure });
  }

  isReadSnkChange(value: boolean): void {
    this.update({ isReadSnk: value });
  }

  /** Sets one input from a field; a ticked same-address box carries identity-address edits along. */
  change(name: InputName, value: string | TempStaticList | null | undefined): void {
    const row = INPUTS[name];
    // The text '0' is an answer and does not count as empty.
    const none = value == null || value === '';
    // An untouched input shows no error, which suits optional fields. Other fields become touched
    // even when emptied, so that the gap is reported.
    const input: FormInput =
      (row as { emptyIsUntouched?: true }).emptyIsUntouched && none
        ? untouched(row.kind)
        : touched(row.kind, (value ?? null) as never);
    const values: Partial<Record<InputName, FormInput>> = { [name]: input };
    const pair = KTP_TO_DOMICILE.find(([ktp]) => ktp === name);
    // Both sides get the same input in a single update, so listeners see no state in which the two
    // addresses differ.
    if (pair && this.state.isSameKtp) values[pair[1]] = input;
    this.update(values as Partial<DocumentValues>);
  }

  isSameKtpChange(value: boolean): void {
    const values: Partial<Record<InputName, FormInput>> = {};
    if (value) {
      // Copies whole inputs and not just their values, so an untouched identity field leaves its
      // domicile partner untouched too.
      for (const [ktp, dom] of KTP_TO_DOMICILE) values[dom] = this.state[ktp];
    } else {
      // This list is longer than the pairs above: it also holds the home status and phone, which
      // ticking leaves alone but unticking clears.
      for (const dom of DOMICILE_INPUTS) values[dom] = untouched(INPUTS[dom].kind);
    }
    this.update({ ...(values as Partial<DocumentValues>), isSameKtp: value });
  }

  /** The gold document check: "OK" when the documents are complete, else the server's words. */
  async validateOCR(order: CheckoutResult | null): Promise<string | null> {
    // A missing order is asked about as customer 0 with total '0'. The total matters because the
    // tax card is required for large orders only.
    const reply = (await addressRepo.fetchValidateDocumentCreditHalvora(
      Number(order?.customerId ?? 0),
      String(Number(order?.grandTotalCredit ?? 0)),
    )) as { result?: unknown } | null;
    const result = reply?.result;
    // Null means that the server gave no result. init and uploadDocument then keep the previous
    // resultOCR, and the photo screen shows a text of its own.
    return result == null ? null : String(result);
  }

  /** Prefills the form from the order customer's stored record, addresses and pictures. */
  async init(isCustomerNew: boolean, order: CheckoutResult): Promise<void> {
    this.update({ loading: FormStatus.submissionInProgress });
    const customerId = Number(order.customerId ?? 0);
    try {
      const record = await addressRepo.fetchCustomerV2(customerId);
      let ktp: FieldCreditAddress | null = null;
      let dom: FieldCreditAddress | null = null;
      let resultOCR: string | null = null;
      if (!isCustomerNew) {
        const addresses = await addressRepo.fetchAdressV2(customerId);
        // The first address of each type is taken; a missing one stays null, which later makes
        // updateCustomer send it as new.
        ktp = addresses.find((a) => a.addressType === 'KTP') ?? null;
        dom = addresses.find((a) => a.addressType === 'DOMISILI') ?? null;
        // The order is passed in directly because checkoutResult is not in the state until the
        // update below.
        resultOCR = await this.validateOCR(order);
      }
      // The stored pictures under their state names, each kind's status valid with its picture.
      const pictures: Partial<Record<string, Picture | FormStatus>> = {};
      for (const kind of KINDS) {
        const { picture, status } = DOCUMENT_KINDS[kind];
        // A kind without a stored picture adds nothing, so its status and picture keep their
        // current values.
        const shown = await loadStoredPicture(customerId, kind, { api: this.images });
        if (shown) Object.assign(pictures, { [picture]: shown, [status]: FormStatus.valid });
      }
      // Both settings are awaited before update is called, so order, record and pictures arrive in
      // one state. If either request fails, none of them is stored.
      this.update({
        loading: FormStatus.submissionSuccess,
        ttdSetup: await this.checkout.getFormImage(3, true),
        npwpSetup: await this.checkout.getFormImage(4, true),
        checkoutResult: order,
        fieldCredit: record,
        fieldCreditAddressKTP: ktp,
        fieldCreditAddressDomisili: dom,
        ...pictures,
        ...(resultOCR != null ? { resultOCR } : {}),
      });
      // The inputs follow in updates of their own. A code unknown to the lists throws here and
      // turns the success just set into a failure, with the records and pictures kept.
      if (!isCustomerNew && record) this.update(this.recordInputs(record));
      if (ktp) this.update(this.addressInputs(ktp, 'ktp'));
      if (dom) {
        // The home status is read from the customer record, the phone from the address. Neither is
        // part of addressInputs, which covers the eight paired fields.
        this.update({
          ...this.addressInputs(dom, 'dom'),
          isSameKtp: ktp != null && ktp.equals(dom),
          domHomeStatus: picked(LISTS.listHomeStatus, record?.homeStatus ?? null, 'status rumah'),
          domPhone: filled(dom.phone) ? touched('basic', dom.phone) : untouched('basic'),
        } as Partial<DocumentValues>);
      }
    } catch (error) {
      console.log(error);
      this.update({ loading: FormStatus.submissionFailure, error: messageOf(error) });
    }
  }

  private recordInputs(r: NonNullable<DocumentValues['fieldCredit']>): Partial<DocumentValues> {
    const basic = (t: string | null) => touched('basic', t);
    const npwp = filled(r.npwpno);
    const values: Partial<Record<InputName, FormInput>> = {
      nomorId: touched('identitas', r.noIdentitas),
      fullName: basic(r.fullname),
      birthPlace: basic(r.birthPlace),
      birthDate: touched('birthDate', r.birthDate),
      gender: picked(LISTS.listGender, r.gender, 'jenis kelamin'),
      marriageStatus: picked(LISTS.listMarriageStatus, r.marriageStatus, 'status pernikahan'),
      totalDependents: basic(textOf(r.totalDependents)),
      motherName: basic(r.motherName),
      education: picked(LISTS.listEducation, r.education, 'pendidikan'),
      noNPWP: npwp ? basic(maskDigits(NPWP_PATTERN, npwp)) : untouched('basic'),
      fullNamePartner: basic(r.firstNamePartner),
      birthPlacePartner: basic(r.birthPlacePartner),
      birthDatePartner: basic(r.birthDatePartner),
      noIdPartner: touched('identitas', r.noIdPartner),
      job: touched('selected', named(r.job)),
      subJob: touched('selected', named(r.jobDetail)),
      workplace: basic(r.workplace),
      jobPosition: basic(r.jobPosition),
      jobAddress: basic(r.jobAddress),
      officePhone: filled(r.officePhone) ? basic(r.officePhone) : untouched('basic'),
      totalIncome: basic(textOf(r.totalIncome)),
      lengthOfWork: basic(textOf(r.lengthOfWork)),
      otherIncome: basic(textOf(r.otherIncome)),
      monthlyExpenses: basic(textOf(r.monthlyExpenses)),
      totalIncomePartner: basic(textOf(r.partnerIncome)),
      phone2: basic(r.mobilePhone2),
      email2: basic(r.email2),
      emergencyPhone: filled(r.emergencyPhone) ? basic(r.emergencyPhone) : untouched('basic'),
      emergencyName: basic(r.emergencyName),
    };
    // Only the identity card is taken; a driving licence leaves the type to be picked.
    if (r.identitasType != null && r.identitasType !== 'SIM') {
      // The record holds the type's name and not its code, so picked cannot be used here.
      const found = LISTS.listTypeId.find((i) => i.name === r.identitasType);
      if (!found) throw new Error('Data jenis identitas tidak dikenal');
      values.typeId = touched('selected', found);
    }
    return values as Partial<DocumentValues>;
  }

  /**
   * Names and inputs are matched by position, so this list must keep the order of KTP_TO_DOMICILE.
   * Moving one entry would put, say, the city into the district field.
   */
  private addressInputs(a: FieldCreditAddress, side: 'ktp' | 'dom'): Partial<DocumentValues> {
    const names = KTP_TO_DOMICILE.map((pair) => pair[side === 'ktp' ? 0 : 1]);
    const inputs: FormInput[] = [
      touched('basic', a.addressLine1),
      touched('basic', a.rt),
      touched('basic', a.rw),
      touched('selected', region(a.stateId, a.stateName)),
      touched('selected', region(a.cityId, a.cityName)),
      touched('selected', region(a.districtId, a.districtName)),
      touched('selected', region(a.subdistrictId, a.subDistrictName)),
      touched('selected', region(a.districtId, a.zipCode)),
    ];
    return Object.fromEntries(names.map((n, i) => [n, inputs[i]])) as Partial<DocumentValues>;
  }

  /** Saves what changed: the customer record, then the identity-card and domicile addresses. */
  async updateCustomer(): Promise<void> {
    if (this.saving) return;
    // Set before the first await, so a second press in the same moment already returns above.
    this.saving = true;
    this.update({ loading: FormStatus.submissionInProgress });
    try {
      const customerId = Number(this.state.checkoutResult?.customerId ?? 0);
      const s = this.state;
      // Without a built body, or with one equal to the stored record, the customer request is
      // skipped.
      if (s.fieldCreditUpdate && !sameBody(s.fieldCredit, s.fieldCreditUpdate)) {
        const saved = await creditRepo.editCustomersV2(s.fieldCreditUpdate);
        // Each saved record is kept at once, so a retry after a later failure sends it no more.
        this.update({ fieldCredit: saved });
      }
      // Identity card first, domicile second. An error leaves the loop, so after a refused
      // identity address the domicile waits for the retry.
      for (const [stored, next] of [
        ['fieldCreditAddressKTP', 'fieldCreditAddressKTPUpdate'],
        ['fieldCreditAddressDomisili', 'fieldCreditAddressDomisiliUpdate'],
      ] as const) {
        // Read from this.state and not from s, which is the snapshot taken before the customer
        // record was saved.
        const had = this.state[stored];
        const wanted = this.state[next];
        if (!wanted || sameBody(had, wanted)) continue;
        // The last argument says whether an address of this type was stored before. The reply
        // becomes the stored side, so the next comparison finds them equal.
        this.update({ [stored]: await creditRepo.saveAddressV2(customerId, wanted, had != null) });
      }
      // A save ends in valid, while the prefill ends in submissionSuccess, so the two outcomes can
      // be told apart. An error from an earlier attempt is cleared.
      this.update({ loading: FormStatus.valid, error: null });
    } catch (error) {
      console.log(`LOG DEV : ${messageOf(error)}`);
      this.update({ loading: FormStatus.submissionFailure, error: messageOf(error) });
    } finally {
      // Released after a failure too; otherwise no retry could start.
      this.saving = false;
    }
  }

  /** Uploads one document picture, then runs the document check. */
  async uploadDocument(kind: DocumentKind, file: Picture): Promise<void> {
    const { status, picture } = DOCUMENT_KINDS[kind];
    // Taken before the progress status is set. A snapshot made later would bring the spinner back
    // on failure.
    const before = { [status]: this.state[status], [picture]: this.state[picture] };
    this.update({ [status]: FormStatus.submissionInProgress });
    try {
      const customerId = Number(this.state.checkoutResult?.customerId ?? 0);
      // sendShrunk passes in the content to send and hands back what the callback returns, here
      // the check's reply.
      const result = await sendShrunk(file, UPLOAD_RULES, async (base64) => {
        // Awaited before the check, so that the server already has this picture when it judges the
        // documents.
        await this.images.uploadDoc(customerId, kind, base64);
        return this.validateOCR(this.state.checkoutResult);
      });
      this.update({
        [picture]: file,
        [status]: FormStatus.valid,
        ...(result != null ? { resultOCR: result } : {}),
      });
    } catch (error) {
      // The kind goes back to what it was; the photo fields show the error.
      this.update({ ...before, error: messageOf(error) });
    }
  }
}

/**
 * The photo screen reads the order and the tax card's setting from this shared holder, so init has
 * to run on it and not on a separate instance.
 */
export const halvoraDocumentCubit: HalvoraDocumentCubit = lazyInstance(
  () => new HalvoraDocumentCubit(),
);
