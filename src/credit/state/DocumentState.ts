import type { FieldCredit, FieldCreditAddress } from '@/account';
import type { Cart } from '@/cart';
import type { CheckoutResult, FormImage } from '@/checkout';
import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import type { EmployeeModelV2 } from '@/payment';

import type { Document, DocumentCreditDetail, FileResultV2 } from '../model/documents';
import type { SaveDocumentCreditModel } from '../model/SaveDocumentCreditModel';

/** No job kind or company chosen. */
export const EMPTY_ITEM = new TempStaticList('', '');

const table = (rows: readonly (readonly [string, string])[]): TempStaticList[] =>
  rows.map(([id, name]) => new TempStaticList(id, name));

// Built afresh with every state: a page may hold the lists of an older one.
const genders = () =>
  table([
    ['M', 'Pria'],
    ['F', 'Wanita'],
  ]);
const marriages = () =>
  table([
    ['S', 'Belum Menikah'],
    ['M', 'Menikah'],
    ['D', 'Cerai'],
  ]);
const educations = () =>
  table([
    ['SD', 'SD'],
    ['SP', 'SMP'],
    ['SA', 'SMA'],
    ['S0', 'DIPLOMA/POLITEHNIK'],
    ['S1', 'SARJANA'],
    ['S2', 'MASTER'],
    ['S3', 'DOCTOR'],
    ['ZZ', 'LAIN-LAIN'],
  ]);
const homeStatuses = () =>
  table([
    ['H01', 'Rumah sendiri'],
    ['H02', 'Rumah keluarga'],
    ['H03', 'Rumah dinas'],
    ['H04', 'Sewa / kontrak'],
    ['H05', 'Kos'],
    ['H06', 'Kredit'],
  ]);
/** "01" group employee, "02" partner employee (both checked as employees), "03" any other job. */
const jobTypes = () =>
  table([
    ['01', 'Pegawai Orvane Group'],
    ['02', 'Partner Belaro'],
    ['03', 'Lainnya'],
  ]);

export interface DocumentStateFields {
  isReadSnk: boolean;
  /** The list last loaded for the shared pick list. */
  addressSelectList: readonly TempStaticList[] | null;
  /** The entries of `addressSelectList` matching the last search text. */
  searchSelectList: readonly TempStaticList[];
  /** The application's own loads and step submissions. */
  stateGeneral: FormStatus;
  /** Pick-list loads and photo uploads. */
  stateReuse: FormStatus;
  errorMsg: string | null;
  isEditData: boolean;
  /** The stored record lacks the identity data. */
  isCustomerNew: boolean;
  fieldCredit: FieldCredit | null;
  fieldCreditAddressKTP: FieldCreditAddress | null;
  fieldCreditAddressDomisili: FieldCreditAddress | null;
  isAddressSame: boolean;
  isValidTab1: boolean;
  isValidTab2: boolean;
  isValidTab3: boolean;
  isValidTab4: boolean;
  isValidTab5: boolean;
  /** The identity card's recognition has filled the record; step one clears it. */
  isLoadedDataOcr: boolean;
  /** The previous contract has filled the record; step two clears it. */
  isLoadedDataOcr2: boolean;
  livenessId: string | null;
  tempImages: readonly FileResultV2[] | null;
  step: SaveDocumentCreditModel | null;
  documentCreditDetail: DocumentCreditDetail | null;
  mainDocument: readonly Document[] | null;
  /** One entry per additional document: the document when it has a picture, else a placeholder. */
  hashAdditionalDocument: readonly Document[] | null;
  /** The additional documents the customer may still add. */
  selectAdditionalDocument: readonly Document[] | null;
  /** The order the application was opened for; none from the account menu. */
  cr: CheckoutResult | null;
  /** The page that acted last; only it acts on outcomes. */
  key: string | null;
  /** The document kind whose upload is running. */
  keyWidget: string | null;
  setupSelfie: FormImage | null;
  setupOtherDoc: FormImage | null;
  cartOrder: readonly Cart[] | null;
  selectedPayment: string | null;
  isFlashOn: boolean;
  resultOcr: FileResultV2 | null;
  jobSelectedType: TempStaticList;
  jobSelectedCompany: TempStaticList | null;
  employee: EmployeeModelV2 | null;
  /** Failed liveness photo saves in this application. */
  errorLiveness: number | null;
}

const DEFAULTS: DocumentStateFields = {
  isReadSnk: false,
  addressSelectList: null,
  searchSelectList: [],
  stateGeneral: FormStatus.pure,
  stateReuse: FormStatus.pure,
  errorMsg: null,
  isEditData: false,
  isCustomerNew: false,
  fieldCredit: null,
  fieldCreditAddressKTP: null,
  fieldCreditAddressDomisili: null,
  isAddressSame: false,
  isValidTab1: false,
  isValidTab2: false,
  isValidTab3: false,
  isValidTab4: false,
  isValidTab5: false,
  isLoadedDataOcr: false,
  isLoadedDataOcr2: false,
  livenessId: null,
  tempImages: null,
  step: null,
  documentCreditDetail: null,
  mainDocument: null,
  hashAdditionalDocument: null,
  selectAdditionalDocument: null,
  cr: null,
  key: null,
  keyWidget: null,
  setupSelfie: null,
  setupOtherDoc: null,
  cartOrder: null,
  selectedPayment: null,
  isFlashOn: false,
  resultOcr: null,
  jobSelectedType: EMPTY_ITEM,
  jobSelectedCompany: null,
  employee: null,
  errorLiveness: null,
};

const FIELD_NAMES = Object.keys(DEFAULTS) as (keyof DocumentStateFields)[];

export type DocumentStateChanges = { [K in keyof DocumentStateFields]?: DocumentStateFields[K] };

export interface DocumentState extends Readonly<DocumentStateFields> {}

/**
 * The state of the three-step credit application, shared by its pages and pick lists. Immutable;
 * compared by value, so every change must bring new records and lists.
 */
export class DocumentState {
  readonly genderList: readonly TempStaticList[] = genders();
  readonly marriageList: readonly TempStaticList[] = marriages();
  readonly educationList: readonly TempStaticList[] = educations();
  readonly homeStatusList: readonly TempStaticList[] = homeStatuses();
  readonly jobTypeList: readonly TempStaticList[] = jobTypes();

  constructor(fields: DocumentStateChanges = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const name of FIELD_NAMES) self[name] = fields[name] ?? DEFAULTS[name];
    Object.freeze(this);
  }

  /**
   * A given value replaces its field, an absent or null one keeps it; a company entry with the
   * empty code clears the chosen company.
   */
  copyWith(changes: DocumentStateChanges): DocumentState {
    const next: DocumentStateChanges = {};
    for (const name of FIELD_NAMES) {
      const given = changes[name];
      (next as Record<string, unknown>)[name] = given ?? this[name];
    }
    if (changes.jobSelectedCompany?.id === '') next.jobSelectedCompany = null;
    return new DocumentState(next);
  }
}
