import type { FieldCredit, FieldCreditAddress } from '@/account';
import type { CheckoutResult, FormImage } from '@/checkout';
import { FormStatus, copyKeeping } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { EDUCATIONS, GENDERS, HOME_STATUSES, MARRIAGE_STATUSES, type CodeTable } from '@/documents';
import type { EmployeeModelV2 } from '@/payment';

import type { Document, DocumentCreditDetail, FileResultV2 } from '../model/documents';
import type { SaveDocumentCreditModel } from '../model/SaveDocumentCreditModel';

/** No job kind or company chosen. */
export const EMPTY_ITEM = new TempStaticList('', '');

const table = (rows: CodeTable): TempStaticList[] =>
  rows.map(([id, name]) => new TempStaticList(id, name));

/** "01" group employee, "02" partner employee (both checked as employees), "03" any other job. */
const jobTypes = () =>
  table([
    ['01', 'Pegawai Orvane Group'],
    ['02', 'Partner Belaro'],
    ['03', 'Lainnya'],
  ]);

type List = readonly TempStaticList[];

const DEFAULTS = {
  isReadSnk: false,
  /** The list last loaded for the shared pick list. */
  addressSelectList: null as List | null,
  /** The entries of `addressSelectList` matching the last search text. */
  searchSelectList: [] as List,
  /** The application's own loads and step submissions. */
  stateGeneral: FormStatus.pure as FormStatus,
  /** Pick-list loads and photo uploads. */
  stateReuse: FormStatus.pure as FormStatus,
  errorMsg: null as string | null,
  isEditData: false,
  /** The stored record lacks the identity data. */
  isCustomerNew: false,
  fieldCredit: null as FieldCredit | null,
  fieldCreditAddressKTP: null as FieldCreditAddress | null,
  fieldCreditAddressDomisili: null as FieldCreditAddress | null,
  isAddressSame: false,
  isValidTab1: false,
  isValidTab2: false,
  isValidTab3: false,
  isValidTab4: false,
  isValidTab5: false,
  /** The identity card's recognition has filled the record; step one clears it. */
  isLoadedDataOcr: false,
  /** The previous contract has filled the record; step two clears it. */
  isLoadedDataOcr2: false,
  livenessId: null as string | null,
  tempImages: null as readonly FileResultV2[] | null,
  step: null as SaveDocumentCreditModel | null,
  documentCreditDetail: null as DocumentCreditDetail | null,
  mainDocument: null as readonly Document[] | null,
  /** One entry per additional document: the document when it has a picture, else a placeholder. */
  hashAdditionalDocument: null as readonly Document[] | null,
  /** The additional documents the customer may still add. */
  selectAdditionalDocument: null as readonly Document[] | null,
  /** The order the application was opened for; none from the account menu. */
  cr: null as CheckoutResult | null,
  /** The page that acted last; only it acts on outcomes. */
  key: null as string | null,
  /** The document kind whose upload is running. */
  keyWidget: null as string | null,
  setupSelfie: null as FormImage | null,
  setupOtherDoc: null as FormImage | null,
  isFlashOn: false,
  resultOcr: null as FileResultV2 | null,
  jobSelectedType: EMPTY_ITEM,
  jobSelectedCompany: null as TempStaticList | null,
  employee: null as EmployeeModelV2 | null,
  /** Failed liveness photo saves in this application. */
  errorLiveness: null as number | null,
};

export type DocumentStateFields = typeof DEFAULTS;

const FIELD_NAMES = Object.keys(DEFAULTS) as (keyof DocumentStateFields)[];

export type DocumentStateChanges = { [K in keyof DocumentStateFields]?: DocumentStateFields[K] };

export interface DocumentState extends Readonly<DocumentStateFields> {}

/** The application's shared state, compared by value: every change brings new records and lists. */
export class DocumentState {
  // Built afresh with every state: a page may hold the lists of an older one.
  readonly genderList: readonly TempStaticList[] = table(GENDERS);
  readonly marriageList: readonly TempStaticList[] = table(MARRIAGE_STATUSES);
  readonly educationList: readonly TempStaticList[] = table(EDUCATIONS);
  readonly homeStatusList: readonly TempStaticList[] = table(HOME_STATUSES);
  readonly jobTypeList: readonly TempStaticList[] = jobTypes();

  constructor(fields: DocumentStateChanges = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const name of FIELD_NAMES) self[name] = fields[name] ?? DEFAULTS[name];
    Object.freeze(this);
  }

  /** A given value replaces its field, none keeps it; a company with the empty code clears it. */
  copyWith(changes: DocumentStateChanges): DocumentState {
    const next = copyKeeping<DocumentStateChanges>(this, changes);
    if (changes.jobSelectedCompany?.id === '') next.jobSelectedCompany = null;
    return new DocumentState(next);
  }
}
