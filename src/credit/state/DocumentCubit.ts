import { FieldCredit, FieldCreditAddress } from '@/account';
import { AddressRepoImpl, type RegionLevel } from '@/address';
import { type CheckoutResult, purchaseSession } from '@/checkout';
import { Cubit, FormStatus, latestReply, lazyInstance, sendOnce } from '@/core/bloc';
import { writeServerTime } from '@/core/format/dates';
import { writeRupiah } from '@/core/format/rupiah';
import { CodedException, FAILED_TO_LOAD, messageOf } from '@/core/model';
import { TempStaticList } from '@/core/model/TempStaticList';
import { generalUtil, type ImageFile } from '@/core/session/GeneralUtil';
import {
  loadRegionLevel,
  matchRegionNames,
  namedLevelLoads,
  PictureApi,
  sameName,
  sendShrunk,
  shrinkPicture,
  storedPictureUrl,
  type ShrinkRules,
} from '@/documents';
import {
  EmployeeValidationRefused,
  fetchGoldProduct,
  PraveloApi,
  type GoldProduct,
} from '@/payment';
import { env, platform } from '@/platform';

import { creditRepo, type CreditRepoImpl, type CreditStep } from '../api/CreditRepoImpl';
import {
  Document,
  DocumentCreditDetail,
  type FileResultV2,
  type FileResultV2Ocr,
} from '../model/documents';
import { SaveDocumentCreditModel, type RoData } from '../model/SaveDocumentCreditModel';
import {
  addressFromCard,
  ageRefusal,
  emptied,
  intOf,
  recordFromCard,
  LEVEL_KEYS,
  levelChanges,
  NO_LEVEL,
  textOf,
  withoutRepeats,
  type AddressLevel,
} from './applicationRules';
import { DocumentState, EMPTY_ITEM, type DocumentStateChanges } from './DocumentState';

export const isFilled = (text: string | null | undefined): text is string =>
  text != null && text.trim() !== '';

/** The tax card is required of a HALVORA order from this credit total on. */
export const NPWP_CREDIT_LIMIT = 50_000_000;
const HALVORA = 'HALVORA';
/** The sharia gold line's payment type, and the plan every gold order is financed on. */
const HALVORA_TYPE_ID = 46;
const HALVORA_TENOR = 12;
/** Base64 inside JSON: 200.000 bytes at most, in five passes so a stubborn picture never loops. */
const UPLOAD_RULES: ShrinkRules = { limit: 200_000, maxPasses: 5 };

/** Where the application's pieces come from; tests hand in their own. */
export interface DocumentCubitDeps {
  address?: AddressRepoImpl;
  credit?: CreditRepoImpl;
  images?: PictureApi;
  pravelo?: PraveloApi;
  /** Raised by the checkout's customer-data checks; read at start-up. */
  creditDataIncomplete?: () => boolean;
  /** A gold product's attributes and first price date, for the order line it is financed on. */
  goldProduct?: (productId: number) => Promise<GoldProduct>;
}

// The purchase's lines and payment group stay in the purchase session; only the order is edited.
type OpenedWith = Pick<DocumentStateChanges, 'cr'>;
export interface DocumentInitArgs extends OpenedWith {
  /** True clears the stored job data (the employee check asked for it to be renewed). */
  clearJob?: boolean;
}

type Tab = 1 | 2 | 3 | 4 | 5;

/** The job data a renewed employee check starts without. */
const NO_JOB = { employeeType: null, companyId: null, employeeNumber: null, workplace: null };
type OcrFlag = 'isLoadedDataOcr' | 'isLoadedDataOcr2';

const hasPicture = (doc: Document | undefined) => isFilled(doc?.imagePath);

const failure = (error: unknown): DocumentStateChanges => ({
  stateGeneral: FormStatus.submissionFailure,
  errorMsg: messageOf(error),
});

/** A step the server took: its record and the record's data are the form's from now on. */
const taken = (sent: SaveDocumentCreditModel): DocumentStateChanges => ({
  stateGeneral: FormStatus.submissionSuccess,
  step: sent,
  fieldCredit: sent.data,
});

/**
 * The second-version credit application: the record and addresses being filled in, the shared
 * pick list, the documents and the five tabs' validity. Every change publishes a new state.
 */
export class DocumentCubit extends Cubit<DocumentState> {
  readonly address: AddressRepoImpl;
  readonly credit: CreditRepoImpl;
  readonly images: PictureApi;
  readonly pravelo: PraveloApi;
  private readonly creditDataIncomplete: () => boolean;
  private readonly goldProduct: (productId: number) => Promise<GoldProduct>;
  /** The customer the application is for; the session's until `init` names one. */
  private customerId: number | null = null;
  /** The step on its way to the server: a second one meanwhile is not sent. */
  private readonly steps = sendOnce();
  /** Counts the applications opened: loads of an earlier one publish nothing. */
  private application = 0;
  private readonly pickLists = latestReply();

  constructor(deps: DocumentCubitDeps = {}) {
    super(new DocumentState());
    this.address = deps.address ?? new AddressRepoImpl();
    this.credit = deps.credit ?? creditRepo;
    this.images = deps.images ?? new PictureApi();
    this.pravelo = deps.pravelo ?? new PraveloApi();
    this.creditDataIncomplete =
      deps.creditDataIncomplete ?? (() => purchaseSession.state.isExistingCustomer);
    this.goldProduct = deps.goldProduct ?? fetchGoldProduct;
  }

  /**
   * The state an application's loads build while it opens; published as one when the opening
   * ends, so the replies coming in one by one do not each redraw the form under the veil.
   */
  private draft: DocumentState | null = null;

  override get state(): DocumentState {
    return this.draft ?? super.state;
  }

  private patch(changes: DocumentStateChanges): void {
    const next = this.state.copyWith(changes);
    if (this.draft) this.draft = next;
    else this.emit(next);
  }

  /** Publishes what the opening has built; changes from now on publish as they come. */
  private publishDraft(changes: DocumentStateChanges = {}): void {
    const built = this.draft;
    this.draft = null;
    if (built) this.emit(built.copyWith(changes));
    else this.patch(changes);
  }

  private requireApplicant(): number {
    const id = this.customerId ?? generalUtil.getCustomerID();
    if (id == null) throw new Error(FAILED_TO_LOAD);
    return id;
  }

  /** Opens an application, with or without an order; completes when everything is loaded. */
  async init({ clearJob = false, ...opened }: DocumentInitArgs = {}): Promise<void> {
    const mine = ++this.application;
    // Replies of the previous application's lists must not land in this one.
    this.pickLists.cancel();
    this.customerId = opened.cr?.customerId ?? generalUtil.getCustomerID();
    this.draft = null;
    this.emit(new DocumentState({ ...opened, stateGeneral: FormStatus.submissionInProgress }));
    this.draft = this.state;
    // The loads are independent: they go out together and each publishes as it answers. The
    // provinces are read once, for the pick list and for checking the stored addresses.
    let provinceRead: Promise<TempStaticList[]> | undefined;
    const provinces = () => (provinceRead ??= this.address.fetchStateNew());
    const steps: Promise<unknown>[] = [
      this.fetchCustomer(clearJob),
      this.fetchCustoemrAddress(provinces),
      this.loadPickList(provinces).then((failed) => {
        if (failed) throw failed.error;
      }),
      this.loadCustomerDocument(),
      this.fetchSetupDoc(),
    ];
    for (const step of steps) step.catch(() => undefined);
    try {
      await Promise.all(steps);
      if (mine !== this.application) return;
    } catch (error) {
      if (mine === this.application) this.publishDraft(failure(error));
      return;
    }
    this.validateTabs(1, 2, 3, 4);
    // Edit mode from the loaded record, the order and the checkout's data check.
    const r = this.state.fieldCredit;
    const isNew = ![r?.noIdentitas, r?.birthDate, r?.birthPlace].every(isFilled);
    const isEditData = isNew || this.creditDataIncomplete() || this.state.cr != null;
    this.publishDraft({ isEditData, isCustomerNew: isNew, stateGeneral: FormStatus.pure });
  }

  /** The stored record, with the job kind and company it names; a failure ends it quietly. */
  async fetchCustomer(clearJob: boolean): Promise<void> {
    const mine = this.application;
    try {
      const record = await this.address.fetchCustomerV2(this.requireApplicant());
      if (!record || mine !== this.application) return;
      this.patch({ fieldCredit: clearJob ? new FieldCredit({ ...record, ...NO_JOB }) : record });
      if (clearJob) return;
      if (isFilled(record.employeeType) && isFilled(record.companyId)) {
        const kind = this.state.jobTypeList.find((k) => k.id === record.employeeType);
        if (!kind) return;
        this.patch({ jobSelectedType: kind });
        const company = (await this.fetchCompany())?.find((c) => c.id === record.companyId);
        if (company && mine === this.application) this.patch({ jobSelectedCompany: company });
        return;
      }
      if (isFilled(record.job) && isFilled(record.jobPosition)) {
        const other = this.state.jobTypeList.find((k) => k.id === '03');
        if (other) this.patch({ jobSelectedType: other });
      }
    } catch {
      // What was published stays; the pages show the record without the job prefill.
    }
  }

  /** The companies of the chosen job kind: the group's for "01", the partners' for "02". */
  async fetchCompany(): Promise<TempStaticList[] | null> {
    switch (this.state.jobSelectedType.id) {
      case '01':
        return (await this.pravelo.fetchMitraListSearch(''))
          .filter((m) => m != null)
          .map((m) => new TempStaticList(m.kodeMitra ?? '', m.namaMitra ?? ''));
      case '02':
        return (await this.pravelo.fetchPartnerList()).map(
          (p) => new TempStaticList(p.companyID ?? '', p.companyName ?? ''),
        );
      default:
        return null;
    }
  }

  /** Both stored addresses or neither; `provinces` shares a province read under way. */
  async fetchCustoemrAddress(provinces: () => Promise<TempStaticList[]>): Promise<void> {
    const mine = this.application;
    try {
      const stored = await this.address.fetchAdressV2(this.requireApplicant());
      if (mine !== this.application) return;
      const ktp = stored.find((a) => a.addressType === 'KTP');
      const domicile = stored.find((a) => a.addressType === 'DOMISILI');
      const checked = (a: FieldCreditAddress) =>
        a.isActive === true ? a : this.rematched(a, provinces);
      const [first, second] =
        ktp && domicile
          ? [await checked(ktp), await checked(domicile)]
          : [new FieldCreditAddress(), new FieldCreditAddress()];
      if (mine !== this.application) return;
      // Two stored records differ at least in their type: the tick starts cleared.
      this.patch({
        fieldCreditAddressKTP: first,
        fieldCreditAddressDomisili: second,
        isAddressSame: false,
      });
    } catch {
      // Both addresses stay as they were.
    }
  }

  private walkRegions(
    names: readonly (string | null | undefined)[],
    provinces: () => Promise<readonly TempStaticList[]>,
  ) {
    return matchRegionNames(names, [provinces, ...namedLevelLoads(this.address).slice(1)], intOf);
  }

  /**
   * An inactive address checked against today's region lists, level by level: from the first
   * level without a match down, names are cleared (ids kept); the zip code is always cleared.
   */
  private async rematched(
    address: FieldCreditAddress,
    provinces: () => Promise<TempStaticList[]>,
  ): Promise<FieldCreditAddress> {
    // A missing name still loads its level and matches nothing.
    const walk = await this.walkRegions(
      LEVEL_KEYS.map(([name]) => address[name] ?? ''),
      provinces,
    );
    if (walk.end === 'failed') throw walk.error;
    return address.copyWith({ ...levelChanges(address, walk.found), zipCode: '' });
  }

  onFlashChange(on: boolean): void {
    this.patch({ isFlashOn: on });
  }

  /** The acting page (`key`), the terms box, and the prefill flags a page lowers once shown. */
  update(changes: Pick<DocumentStateChanges, 'key' | 'isReadSnk' | OcrFlag>): void {
    this.patch(changes);
  }

  onChangeFieldCredit(record: FieldCredit): void {
    this.patch({ fieldCredit: record });
    this.validateTabs(1, 2, 3, 4);
  }

  onChangeFieldCreditAddress1(address: FieldCreditAddress): void {
    // A ticked "same address" keeps the domicile in step: it is submitted as it stands.
    this.patch(
      this.state.isAddressSame
        ? { fieldCreditAddressKTP: address, fieldCreditAddressDomisili: address }
        : { fieldCreditAddressKTP: address },
    );
    this.validateTabs(2);
  }

  onChangeFieldCreditAddress2(address: FieldCreditAddress): void {
    this.patch({ fieldCreditAddressDomisili: address });
    this.validateTabs(2);
  }

  onChangeAddressSame(same: boolean): void {
    this.patch({
      isAddressSame: same,
      fieldCreditAddressDomisili: same
        ? (this.state.fieldCreditAddressKTP ?? new FieldCreditAddress())
        : new FieldCreditAddress(),
    });
    this.validateTabs(2);
  }

  onChangeEditData(key: string): void {
    this.patch({ isEditData: !this.state.isEditData, key });
  }

  onChangeJobSelectedType(kind: TempStaticList | null | undefined): void {
    this.patch({ jobSelectedType: kind ?? EMPTY_ITEM });
  }

  /** An absent entry or one with the empty code leaves no company chosen. */
  onChangeJobSelectedCompany(company: TempStaticList | null | undefined): void {
    this.patch({ jobSelectedCompany: company ?? EMPTY_ITEM });
  }

  /** True while the employee check may not run: no company or no employee number. */
  noValidButton(): boolean {
    const { jobSelectedCompany, fieldCredit } = this.state;
    return jobSelectedCompany == null || !isFilled(fieldCredit?.employeeNumber);
  }

  formatRp(amount: number | null | undefined): string {
    return writeRupiah(amount, 'Rp. ');
  }

  /** Only the newest load publishes: a slow reply never lands on another level's sheet. */
  private async loadPickList(
    load: () => Promise<TempStaticList[]>,
  ): Promise<{ error: unknown } | null> {
    const ticket = this.pickLists.take();
    this.patch({ stateReuse: FormStatus.submissionInProgress });
    try {
      const list = await load();
      if (ticket.isCurrent()) {
        this.patch({
          stateReuse: FormStatus.submissionSuccess,
          addressSelectList: list,
          searchSelectList: [],
        });
      }
      return null;
    } catch (error) {
      if (!ticket.isCurrent()) return null;
      this.patch({ stateReuse: FormStatus.submissionFailure, errorMsg: messageOf(error) });
      return { error };
    }
  }

  /** A level's pick list by parent id; postcodes go by district, so its villages share them. */
  async fetchRegionList(level: RegionLevel, parentId: number): Promise<void> {
    await this.loadPickList(() => loadRegionLevel(this.address, level, parentId));
  }

  async fetchJobList(): Promise<void> {
    await this.loadPickList(() => this.credit.fetchJobNew());
  }

  async fetchSubJobList(jobId: number): Promise<void> {
    await this.loadPickList(() => this.credit.fetchSubJobNew(jobId));
  }

  /** The entries whose name holds the text, case aside; blanks keep every entry. */
  searchDynamicList(text: string): void {
    const needle = text.trim().toLowerCase();
    const all = this.state.addressSelectList ?? [];
    this.patch({ searchSelectList: all.filter((e) => e.name.toLowerCase().includes(needle)) });
  }

  /** The required documents and the stored tax-card picture; a failure is published. */
  fetchCustomerDocument(): Promise<void> {
    const mine = this.application;
    return this.loadCustomerDocument().catch((error: unknown) => {
      if (mine === this.application) this.patch(failure(error));
    });
  }

  private async loadCustomerDocument(): Promise<void> {
    const mine = this.application;
    const id = this.requireApplicant();
    const [detail, npwp] = await Promise.all([
      this.credit.getDocumentCreditDetail(id),
      this.images.fetchCustomerImagePath(id, 'NPWP'),
    ]);
    if (mine !== this.application) return;
    const { fileName, imagePath } = isFilled(npwp?.imagePath) ? npwp! : {};
    const main = [
      ...(detail.mainDocuments ?? []),
      new Document({ name: 'NPWP', type: 'NPWP', fileName, imagePath }),
    ];
    // Pictures taken earlier in this application survive a reload.
    const held = this.state.mainDocument;
    const additional = detail.additionalDocuments ?? [];
    const pictured = additional
      .filter(hasPicture)
      .sort((a, b) => (a.imagePath! < b.imagePath! ? -1 : a.imagePath! > b.imagePath! ? 1 : 0));
    const placeholders = additional.filter((d) => !hasPicture(d)).map(() => new Document());
    this.patch({
      mainDocument: held && held.length > 0 ? held : main,
      // The required documents keep the main list the state holds, tax card included.
      documentCreditDetail:
        detail.mainDocuments == null
          ? detail
          : new DocumentCreditDetail({ ...detail, mainDocuments: main }),
      hashAdditionalDocument: [...pictured, ...placeholders],
    });
    this.otherDocSelect();
    this.validateTabs(1, 5);
  }

  /** The additional documents not yet given a picture, each once. */
  otherDocSelect(): void {
    const taken = new Set(
      (this.state.hashAdditionalDocument ?? []).map((d) => d.name).filter((n) => n != null),
    );
    const left = (this.state.documentCreditDetail?.additionalDocuments ?? []).filter(
      (doc) => doc.name == null || !taken.has(doc.name),
    );
    this.patch({ selectAdditionalDocument: withoutRepeats(left) });
  }

  /** The further documents chosen row by row; the kinds left and step 3's validity follow. */
  onChangeOtherDoc(list: readonly Document[]): void {
    this.patch({ hashAdditionalDocument: [...list] });
    this.otherDocSelect();
    this.validateTabs(5);
  }

  /** Drops the picture of one document kind, and its temporary uploads. */
  clearImage(kind: string, { isMain = false }: { isMain?: boolean } = {}): void {
    const record = this.state.fieldCredit;
    // The new stamp makes the state differ even when nothing else did.
    this.patch({
      ...this.pictured(kind, isMain, null),
      tempImages: (this.state.tempImages ?? []).filter((t) => t.type !== kind),
      fieldCredit: record?.copyWith({ lastLogin: writeServerTime(new Date()) }),
    });
    this.validateTabs(1, 5);
  }

  getImageUrl(kind: string): string | null {
    return storedPictureUrl(mainDoc(this.state, kind)?.imagePath);
  }

  /** Where the selfie and the further documents may be taken from; a failure reaches the caller. */
  async fetchSetupDoc(): Promise<void> {
    const mine = this.application;
    // Not the signature's: it is drawn on the page, never taken from the camera or the gallery.
    const [setupSelfie, setupOtherDoc] = await Promise.all([
      this.credit.getFormImage(2),
      this.credit.getFormImage(4),
    ]);
    if (mine === this.application) this.patch({ setupSelfie, setupOtherDoc });
  }

  /**
   * The record a step posts: the form as it stands, both addresses under the applicant's name
   * and each upload once. A copy of the accepted step keeps its token and previous contract.
   */
  private stepRecord(accepted: SaveDocumentCreditModel | null): SaveDocumentCreditModel {
    const s = this.state;
    const data = new FieldCredit({ ...(s.fieldCredit ?? new FieldCredit()), identitasType: 'KTP' });
    const named = (a: FieldCreditAddress | null) =>
      new FieldCreditAddress({ ...(a ?? new FieldCreditAddress()), recipientsName: data.fullname });
    const fields = {
      data,
      ktpAddress: named(s.fieldCreditAddressKTP),
      domAddress: named(s.fieldCreditAddressDomisili),
      source: env.isAndroid ? 'ANDROID' : 'IOS',
      livenessId: s.livenessId,
      customerFileTemps: s.tempImages == null ? null : withoutRepeats(s.tempImages),
    };
    return accepted ? accepted.copyWith(fields) : new SaveDocumentCreditModel(fields);
  }

  /**
   * Checks step `n`: in edit mode and for the submission (3) on the server, else step 1 is posted
   * afresh and the age rule applied here. A step asked for while one is on its way sends nothing.
   */
  validate(n: CreditStep): Promise<void> {
    return this.steps.run('once', () => this.validateStep(n)) ?? Promise.resolve();
  }

  private async validateStep(n: CreditStep): Promise<void> {
    this.patch({ stateGeneral: FormStatus.submissionInProgress });
    await this.settled(async () => {
      if (this.state.isEditData || n === 3) return this.postStep(n);
      if (n === 1) this.patch(taken(await this.credit.validateStep(1, this.stepRecord(null))));
      const refusal = this.validateBirthDate();
      if (refusal != null) throw new Error(refusal);
      this.patch({ stateGeneral: FormStatus.submissionSuccess });
    });
  }

  /** Runs `work`, then rests the status; a failure publishes its message and `failed`'s changes. */
  private async settled(
    work: () => Promise<void>,
    failed: (error: unknown) => DocumentStateChanges = () => ({}),
  ): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.patch({ ...failure(error), ...failed(error) });
    }
    this.patch({ stateGeneral: FormStatus.pure });
  }

  private async postStep(n: CreditStep): Promise<void> {
    const cr = this.state.cr;
    // A gold order is refreshed before anything is sent: a failed refresh sends nothing, and
    // nothing can fail once the server has taken the step.
    const gold = cr?.paymentTypeName === HALVORA ? cr : null;
    if (gold) await this.refreshGoldOrder(gold);
    let record = this.stepRecord(this.state.step);
    const employee = this.state.employee;
    if (employee != null) {
      record = record.copyWith({ employeeValidationChecksum: employee.result?.checksum });
    }
    this.patch({ ...taken(await this.credit.validateStep(n, record)), cr: gold });
    if (n === 1) void this.autoFillRo();
  }

  private async refreshGoldOrder(cr: CheckoutResult): Promise<void> {
    const line = cr.listOrder?.[0]?.listItem?.[0];
    if (line?.productId != null) {
      const product = await this.goldProduct(line.productId);
      line.listAttribute = product.listAttribute;
      line.priceDate = product.priceDate;
    }
    cr.paymentTypeId = HALVORA_TYPE_ID;
    cr.paymentTypeName = HALVORA;
    cr.downPayment = 0;
    cr.paymentPeriode = HALVORA_TENOR;
  }

  /** The age rule on the record's birth date: a message, or null when it passes. */
  validateBirthDate(): string | null {
    const record = this.state.fieldCredit;
    try {
      return ageRefusal(record?.birthDate, record?.marriageStatus, platform.clock.now());
    } catch (error) {
      return messageOf(error);
    }
  }

  /** The card read into the record and its address; a bad read or failed list publishes nothing. */
  async autoFill(upload: FileResultV2 | null | undefined): Promise<void> {
    const ocr = upload?.data ?? null;
    let address: FieldCreditAddress | null = null;
    if (upload && ocr) {
      if (ocr.rtrw == null || !recordFromCard(new FieldCredit(), ocr)) return;
      address = await this.addressFromOcr(ocr, this.state.fieldCreditAddressKTP);
      if (!address) return;
    }
    const s = this.state;
    // Applied to the record of this moment, so edits made during the look-ups stay.
    const record = ocr ? recordFromCard(s.fieldCredit ?? new FieldCredit(), ocr) : s.fieldCredit;
    const ktp = address ?? s.fieldCreditAddressKTP;
    this.patch({
      fieldCredit: record,
      fieldCreditAddressKTP: ktp,
      // A ticked "same address" keeps the domicile in step, as an edit would.
      ...(address && s.isAddressSame ? { fieldCreditAddressDomisili: address } : {}),
      resultOcr: upload ?? s.resultOcr,
      isLoadedDataOcr: true,
    });
    this.validateTabs(1, 2);
  }

  /** The card's regions looked up level by level; null when a name or a list is missing. */
  private async addressFromOcr(
    ocr: FileResultV2Ocr,
    current: FieldCreditAddress | null,
  ): Promise<FieldCreditAddress | null> {
    const walk = await this.walkRegions(
      [ocr.province, ocr.city, ocr.district, ocr.village],
      async () => this.state.addressSelectList ?? [],
    );
    if (walk.end === 'missing' || walk.end === 'failed') return null;
    return addressFromCard(current ?? new FieldCreditAddress(), ocr, walk.found);
  }

  /** The last contract into addresses, job, income and phones; a failed list publishes nothing. */
  async autoFillRo(): Promise<void> {
    const ro = this.state.step?.roData;
    if (!ro) return;
    const start = this.state;
    try {
      const ktp = await this.roAddress(start.fieldCreditAddressKTP, ro, '', start.resultOcr?.data);
      if (!ktp) return;
      const domicile = await this.roAddress(start.fieldCreditAddressDomisili, ro, 'domc');
      const jobName = textOf(ro.job);
      const job = (await this.credit.fetchJobNew()).find((entry) => sameName(entry, jobName));
      const jobId = job ? intOf(job.id) : null;
      if (jobId != null) void this.fetchSubJobList(jobId);
      const current = this.state.fieldCredit ?? new FieldCredit();
      const married = current.marriageStatus === 'M' && ro.marriageStatus === 'M';
      const record = new FieldCredit({
        ...current,
        ...Object.fromEntries(RO_KEPT.map((key) => [key, ro[key] ?? current[key]])),
        job: job?.name ?? '',
        jobDetail: '',
        workplace: '',
        jobAddress: '',
        partnerIncome: married ? (ro.partnerIncome ?? current.partnerIncome) : 0,
      });
      this.patch({
        fieldCreditAddressDomisili: domicile,
        fieldCreditAddressKTP: ktp,
        fieldCredit: record,
        isLoadedDataOcr2: true,
      });
      this.validateTabs(2, 3, 4);
    } catch {
      // The form keeps what it holds.
    }
  }

  /**
   * One address of the contract, under its keys ("stateName") or the domicile's ("domcStateName");
   * its village is matched by name within its district. Without a province it is the identity
   * card's address when `ocr` is given (null when that cannot be found), else an emptied one.
   */
  private async roAddress(
    currentAddress: FieldCreditAddress | null,
    ro: RoData,
    prefix: '' | 'domc',
    ocr?: FileResultV2Ocr | null,
  ): Promise<FieldCreditAddress | null> {
    const fields = ro as unknown as Record<string, unknown>;
    const at = (key: string) =>
      fields[prefix ? prefix + key[0]!.toUpperCase() + key.slice(1) : key];
    const current = currentAddress ?? new FieldCreditAddress();
    if (at('stateId') == null) return ocr ? this.addressFromOcr(ocr, current) : emptied(current);
    // Province, city and district as the contract has them.
    const levels: AddressLevel[] = LEVEL_KEYS.slice(0, 3).map(([name, id]) => ({
      name: textOf(at(name)) ?? current[name],
      id: intOf(at(id)),
    }));
    const districtId = intOf(at('districtId'));
    let village: TempStaticList | undefined;
    if (districtId != null && at('subDistrictId') != null) {
      const villages = await this.address.fetchSubdistrictNew(districtId);
      village = villages.find((entry) => sameName(entry, textOf(at('subDistrictName'))));
    }
    levels.push(village ? { name: village.name, id: intOf(village.id) ?? 0 } : NO_LEVEL);
    return new FieldCreditAddress({
      ...current,
      ...levelChanges(current, levels),
      addressLine1: textOf(prefix ? ro.domcAddressLine1 : ro.addressLine) ?? current.addressLine1,
      zipCode: village ? (textOf(at('zipCode')) ?? '') : '',
    });
  }

  /** Has the server check a group or partner employee; the record takes the reply's data. */
  async validateEmployee(): Promise<void> {
    this.patch({ stateGeneral: FormStatus.submissionInProgress });
    // The page tells the codes of data that do not match from the others.
    const failed = (error: unknown) =>
      error instanceof EmployeeValidationRefused
        ? { errorMsg: String(error.source.errorCode) }
        : {};
    await this.settled(async () => {
      const r = this.state.fieldCredit;
      const company = this.state.jobSelectedCompany;
      const reply = await this.pravelo.fetchValidateEmployee(
        r?.customerId ?? this.requireApplicant(),
        this.state.jobSelectedType.id,
        company?.id ?? '',
        r?.employeeNumber ?? '',
        r?.birthDate ?? '',
      );
      const result = reply.result;
      if (!result) throw new Error(FAILED_TO_LOAD);
      const current = this.state.fieldCredit ?? new FieldCredit();
      this.patch({
        employee: reply,
        fieldCredit: new FieldCredit({
          ...current,
          companyId: result.companyId,
          employeeType: result.employeeType,
          employeeNumber: result.employeeNumber,
          customerType: result.customerType,
          workplace: company?.name ?? current.workplace,
        }),
      });
    }, failed);
    this.validateTabs(3);
  }

  /** `file` shrunk for upload; each copy made goes into `made`, the picked one is never touched. */
  async compressFile(file: ImageFile, made: string[] = []): Promise<ImageFile> {
    const uri = await shrinkPicture(file.uri, UPLOAD_RULES, made);
    return uri === file.uri ? file : { uri };
  }

  /**
   * Stores a picture of one document kind as a temporary upload of the application. The kind's
   * earlier picture stays until the new one is stored; an identity card starts the prefill.
   */
  async updateTempImage(
    file: ImageFile,
    kind: string,
    { isMain = false }: { isMain?: boolean } = {},
  ): Promise<void> {
    this.patch({ stateReuse: FormStatus.submissionInProgress, keyWidget: kind });
    const failed = (error: unknown) => ({
      errorMsg: error instanceof CodedException ? error.errorMsg : FAILED_TO_LOAD,
      stateReuse: FormStatus.pure,
    });
    await this.settled(async () => {
      const customerId = this.requireApplicant();
      const stored = await sendShrunk(file.uri, UPLOAD_RULES, (base64) =>
        this.credit.uploadTempDoc(customerId, kind, base64),
      );
      if (kind === 'KTP') void this.autoFill(stored);
      this.patch({
        stateReuse: FormStatus.submissionSuccess,
        ...this.pictured(kind, isMain, stored.imagePath),
        tempImages: [...(this.state.tempImages ?? []).filter((t) => t.type !== kind), stored],
      });
      this.validateTabs(1, 5);
    }, failed);
  }

  /** The changes giving the first document of `kind` in its list the picture path. */
  private pictured(kind: string, isMain: boolean, path: string | null): DocumentStateChanges {
    const list = (isMain ? this.state.mainDocument : this.state.hashAdditionalDocument) ?? [];
    const at = list.findIndex((d) => d.type === kind);
    const next = list.map((d, i) => (i === at ? new Document({ ...d, imagePath: path }) : d));
    return isMain ? { mainDocument: next } : { hashAdditionalDocument: next };
  }

  /** After a passed liveness check: the face photo the server keeps for it becomes the selfie. */
  async updateLivenessImage(livenessId: string): Promise<void> {
    this.clearImage('SELFIE', { isMain: true });
    // The selfie card shows the save running.
    this.patch({ stateReuse: FormStatus.submissionInProgress, keyWidget: 'SELFIE' });
    const failed = () => {
      this.onChangeErrorLiveness();
      return { stateReuse: FormStatus.pure };
    };
    await this.settled(async () => {
      const stored = await this.credit.saveLivenessImage(this.requireApplicant(), livenessId);
      this.patch({
        stateReuse: FormStatus.pure,
        livenessId,
        ...this.pictured('SELFIE', true, stored.imagePath),
        tempImages: [...(this.state.tempImages ?? []), stored],
      });
    }, failed);
    this.validateTabs(1);
  }

  /** One more failed liveness attempt; the step-1 page stops offering it from the third. */
  onChangeErrorLiveness(): void {
    this.patch({ errorLiveness: (this.state.errorLiveness ?? 0) + 1 });
  }

  /** Each tab's validity from the state; an incomplete identity-card address clears the tick. */
  validateTabs(...tabs: Tab[]): void {
    const s = this.state;
    const changes: DocumentStateChanges = {};
    for (const tab of tabs) changes[`isValidTab${tab}`] = TAB_RULES[tab](s);
    if (tabs.includes(2) && !complete(s.fieldCreditAddressKTP)) changes.isAddressSame = false;
    this.patch(changes);
  }

  /** A passed employee check, or the employee data an earlier check stored. */
  isValidEmployeeData(): boolean {
    return employeeChecked(this.state);
  }
}

const mainDoc = (s: DocumentState, type: string) => s.mainDocument?.find((d) => d.type === type);

function employeeChecked(s: DocumentState): boolean {
  const r = s.fieldCredit;
  return (
    s.employee != null ||
    (r != null && [r.customerType, r.companyId, r.employeeType, r.employeeNumber].every(isFilled))
  );
}

const TAB_RULES: Record<Tab, (s: DocumentState) => boolean> = {
  1: (s) => {
    const r = s.fieldCredit;
    const partnerDone =
      r?.marriageStatus !== 'M' ||
      [r.firstNamePartner, r.noIdPartner, r.birthPlacePartner, r.birthDatePartner].every(isFilled);
    const own = [r?.fullname, r?.noIdentitas, r?.birthPlace, r?.birthDate, r?.gender];
    return (
      mainDoc(s, 'KTP')?.imagePath != null &&
      mainDoc(s, 'SELFIE')?.imagePath != null &&
      [...own, r?.motherName, r?.education].every(isFilled) &&
      partnerDone
    );
  },
  2: (s) =>
    complete(s.fieldCreditAddressKTP) &&
    complete(s.fieldCreditAddressDomisili) &&
    isFilled(s.fieldCredit?.homeStatus),
  3: (s) => {
    const r = s.fieldCredit;
    if (r == null) return false;
    const job =
      s.jobSelectedType.id === '03'
        ? [r.job, r.jobDetail, r.jobPosition].every(isFilled)
        : s.jobSelectedCompany != null && isFilled(r.employeeNumber) && employeeChecked(s);
    // -1 is what the page stores for an emptied amount; an absent one shows as 0 and passes.
    const amounts = [r.lengthOfWork, r.totalIncome, r.monthlyExpenses].every((n) => n !== -1);
    return job && isFilled(r.workplace) && isFilled(r.jobAddress) && amounts;
  },
  // Phones are compared as stored: "08…" and "628…" count as different numbers.
  4: ({ fieldCredit: r }) => {
    const [main, other, emergency] = [r?.mobilePhone1, r?.mobilePhone2, r?.emergencyPhone];
    return (
      isFilled(main) &&
      (!isFilled(other) || (other !== main && other !== emergency)) &&
      isFilled(emergency) &&
      emergency !== other &&
      emergency !== main &&
      isFilled(r?.emergencyName)
    );
  },
  5: (s) => {
    const halvora = s.cr?.paymentTypeName === HALVORA;
    const familyCard =
      !(s.step != null && s.step.data.dukcapilResult === '2' && halvora) ||
      hasPicture(mainDoc(s, 'KK'));
    const taxCard =
      !(halvora && (s.cr?.grandTotalCredit ?? 0) >= NPWP_CREDIT_LIMIT) ||
      hasPicture(mainDoc(s, 'NPWP'));
    const pictures = (s.hashAdditionalDocument ?? []).filter((d) => isFilled(d.imagePath)).length;
    const additional = halvora || pictures >= (s.documentCreditDetail?.minAdditional ?? 0);
    return hasPicture(mainDoc(s, 'DIGITAL_SIGNATURE')) && familyCard && taxCard && additional;
  },
};

/** What a previous contract gives the record where it holds a value. */
const RO_KEPT = [
  'lengthOfWork',
  'totalIncome',
  'homeStatus',
  'officePhone',
  'monthlyExpenses',
  'mobilePhone2',
] as const;

/** Every line, name and id of an address is there; ids only need to exist. */
function complete(a: FieldCreditAddress | null): boolean {
  return (
    a != null &&
    [a.addressLine1, a.zipCode, ...LEVEL_KEYS.map(([name]) => a[name])].every(isFilled) &&
    LEVEL_KEYS.every(([, id]) => a[id] != null)
  );
}

const instance: DocumentCubit = lazyInstance(
  () => new DocumentCubit(),
  (cubit) => cubit.close(),
);

export const documentCubit = (): DocumentCubit => instance;
