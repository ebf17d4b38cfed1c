import { asMap, boolOf, intOf, textOf } from '@/core/model/fields';

const TEXT_KEYS = [
  'fullname',
  'motherName',
  'phone',
  'mobilePhone1',
  'email1',
  'birthPlace',
  'birthDate',
  'gender',
  'marriageStatus',
  'education',
  'homeStatus',
  'job',
  'npwpno',
  'zipCode',
  'identitasType',
  'noIdentitas',
] as const;
const INT_KEYS = [
  'customerId',
  'totalDependents',
  'totalIncome',
  'partnerIncome',
  'lengthOfWork',
  'otherIncome',
  'monthlyExpenses',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];

export type CustomerByAgentFields = { [K in TextKey]: string | null } & {
  [K in IntKey]: number | null;
} & { verifiedBuyer: boolean };

// Texts the pages show as they are: absent means empty.
const EMPTY_WHEN_ABSENT: readonly TextKey[] = ['fullname', 'motherName', 'phone', 'email1'];

/** One buyer an agent has registered. */
export class CustomerByAgent {
  readonly fields: Readonly<CustomerByAgentFields>;

  constructor(fields: Partial<CustomerByAgentFields> = {}) {
    const out = { verifiedBuyer: fields.verifiedBuyer ?? false } as CustomerByAgentFields;
    for (const k of TEXT_KEYS) {
      out[k] = fields[k] ?? (EMPTY_WHEN_ABSENT.includes(k) ? '' : null);
    }
    for (const k of INT_KEYS) out[k] = fields[k] ?? null;
    this.fields = out;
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
    return this.fields.verifiedBuyer;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): CustomerByAgent {
    const row = asMap(json, 'buyer');
    const fields: Partial<CustomerByAgentFields> = {
      verifiedBuyer: boolOf(row, 'verifiedBuyer') ?? false,
    };
    for (const k of TEXT_KEYS) fields[k] = textOf(row, k);
    for (const k of INT_KEYS) fields[k] = intOf(row, k);
    return new CustomerByAgent(fields);
  }

  toJson(): CustomerByAgentFields {
    return { ...this.fields };
  }
}
