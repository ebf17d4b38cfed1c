import {
  asMap,
  readListEnvelope,
  readFields,
  writeFields,
  writeListEnvelope,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

// Texts the pages show as they are: absent means empty.
const shown = { kind: 'text', missing: '' } as const;
const flag = { kind: 'bool', missing: false } as const;

/** The buyer's keys in the backend's order; the password the reply may carry is never kept. */
const BUYER = {
  customerId: 'int',
  fullname: shown,
  motherName: shown,
  username: 'text',
  status: 'text',
  firstName: 'text',
  lastName: 'text',
  phoneArea: 'text',
  phone: shown,
  mobilePhone1: 'text',
  mobilePhone2: 'text',
  email1: shown,
  email2: shown,
  agentId: 'int',
  image: 'text',
  imageFileName: 'text',
  bankName: 'text',
  bankAccountName: 'text',
  bankAccountNumber: 'text',
  isAgent: 'bool',
  uniqueCode: 'text',
  created: 'text',
  lastModified: 'text',
  nameAgent: 'text',
  agentNumber: 'text',
  uniqueCodeId: 'int',
  identitasType: 'text',
  noIdentitas: 'text',
  birthPlace: 'text',
  birthDate: 'text',
  gender: 'text',
  marriageStatus: 'text',
  totalDependents: 'int',
  education: 'text',
  homeStatus: 'text',
  job: 'text',
  officePhone: 'text',
  totalIncome: 'int',
  partnerIncome: 'int',
  lengthOfWork: 'int',
  otherIncome: 'int',
  monthlyExpenses: 'int',
  ro1: 'bool',
  npwpno: 'text',
  newsLetterFlag: 'bool',
  addressline1: 'text',
  stateName: 'text',
  cityName: 'text',
  districtName: 'text',
  subdistrictName: 'text',
  rt: 'text',
  rw: 'text',
  zipCode: 'text',
  verified: flag,
  verifiedBuyer: flag,
} as const satisfies FieldTable;

export type CustomerByAgentFields = FieldsOf<typeof BUYER>;

/** A buyer in its JSON form, under the backend's keys, as `fromJson` reads it back. */
export type CustomerByAgentJson = JsonOf<typeof BUYER>;

function withDefaults(fields: Partial<CustomerByAgentFields>): CustomerByAgentFields {
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(BUYER)) {
    const missing = typeof entry === 'object' ? entry.missing : null;
    out[key] = (fields as Record<string, unknown>)[key] ?? missing;
  }
  return out as CustomerByAgentFields;
}

/** One buyer an agent has registered. */
export class CustomerByAgent {
  readonly fields: Readonly<CustomerByAgentFields>;

  constructor(fields: Partial<CustomerByAgentFields> = {}) {
    this.fields = Object.freeze(withDefaults(fields));
  }

  get customerId(): number | null {
    return this.fields.customerId;
  }
  get fullname(): string {
    return this.fields.fullname ?? '';
  }
  get email1(): string {
    return this.fields.email1 ?? '';
  }
  get phone(): string {
    return this.fields.phone ?? '';
  }
  get mobilePhone1(): string | null {
    return this.fields.mobilePhone1;
  }
  get verifiedBuyer(): boolean {
    return this.fields.verifiedBuyer ?? false;
  }
  /** Whether the backend keeps a photo of him: without one there is no photo to ask for. */
  get hasPhoto(): boolean {
    return Boolean(this.fields.imageFileName?.trim() || this.fields.image?.trim());
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): CustomerByAgent {
    return new CustomerByAgent(readFields(asMap(json, 'buyer'), BUYER));
  }

  toJson(): CustomerByAgentJson {
    return writeFields(this.fields, BUYER) as CustomerByAgentJson;
  }
}

/** The buyer list reply; without "result" the list is null, not empty. */
export class CustomerByAgentResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly data: CustomerByAgent[] | null,
  ) {}

  static fromJson(json: unknown): CustomerByAgentResponse {
    const reply = readListEnvelope(json, (row) => CustomerByAgent.fromJson(row));
    return new CustomerByAgentResponse(reply.errorCode, reply.errorMsg, reply.result);
  }

  toJson(): JsonMap {
    return writeListEnvelope(this.errorCode, this.errorMsg, this.data);
  }
}
