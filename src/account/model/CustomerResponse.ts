import {
  asMap,
  assignFields,
  readEnvelope,
  writeEnvelope,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from './fields';

/** The full customer record: 64 keys, in the backend's order. */
const CUSTOMER_RESULT = {
  customerId: 'int',
  fullname: 'text',
  username: 'text',
  password: 'text',
  status: 'text',
  firstName: 'text',
  lastName: 'text',
  phoneArea: 'text',
  phone: 'text',
  mobilePhone1: 'text',
  mobilePhone2: 'text',
  email1: 'text',
  email2: 'text',
  motherName: 'text',
  agentId: 'int',
  image: 'text',
  imageFileName: 'text',
  bankName: 'text',
  bankAccountNumber: 'text',
  bankAccountName: 'text',
  isAgent: 'bool',
  uniqueCodeId: 'int',
  identitasType: 'text',
  noIdentitas: 'text',
  birthPlace: 'text',
  birthDate: 'text',
  gender: 'text',
  marriageStatus: 'text',
  firstNamePartner: 'text',
  noIdPartner: 'text',
  birthPlacePartner: 'text',
  birthDatePartner: 'text',
  totalDependents: 'int',
  education: 'text',
  homeStatus: 'text',
  job: 'text',
  jobDetail: 'text',
  workplace: 'text',
  jobPosition: 'text',
  jobAddress: 'text',
  officePhone: 'text',
  totalIncome: 'int',
  partnerIncome: 'int',
  lengthOfWork: 'int',
  otherIncome: 'int',
  monthlyExpenses: 'int',
  created: 'text',
  lastModified: 'text',
  newsLetterFlag: 'bool',
  nameAgent: 'text',
  agentNumber: 'text',
  uniqueCode: 'text',
  addressline1: 'text',
  stateName: 'text',
  cityName: 'text',
  districtName: 'text',
  subdistrictName: 'text',
  rt: 'text',
  rw: 'text',
  zipCode: 'text',
  ro1: 'bool',
  npwpno: 'text',
  emergencyPhone: 'text',
  emergencyName: 'text',
} as const;

export type CustomerResultFields = FieldsOf<typeof CUSTOMER_RESULT>;

/** The JSON keys of `CustomerResult`, in the order its writer writes them. */
export const CUSTOMER_RESULT_KEYS: readonly string[] = Object.freeze(Object.keys(CUSTOMER_RESULT));

// Declares the fields that the class of the same name sets from its table.
export interface CustomerResult extends Readonly<CustomerResultFields> {}

export class CustomerResult {
  constructor(fields: Partial<CustomerResultFields> = {}) {
    assignFields(this, CUSTOMER_RESULT, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CustomerResult {
    const fields = readFields(asMap(json, 'customer'), CUSTOMER_RESULT);
    // "created" belongs to the backend: never taken from a reply.
    return new CustomerResult({ ...fields, created: null });
  }

  toJson(): JsonMap {
    return writeFields({ ...this, created: null }, CUSTOMER_RESULT);
  }
}

/** The envelope of a full customer record. */
export class CustomerResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: CustomerResult | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CustomerResponse {
    const { errorCode, errorMsg, result } = readEnvelope(json, (r) => CustomerResult.fromJson(r));
    return new CustomerResponse(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    return writeEnvelope(this.errorCode, this.errorMsg, this.result);
  }
}
