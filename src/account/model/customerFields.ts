import type { FieldKind, FieldTable } from './fields';

/** A customer's household and work, as every customer record of the backend writes them. */
export const HOUSEHOLD_AND_WORK_FIELDS = {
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
} as const;

/**
 * Every key of the customer record, in the backend's order. The profile reply, the full record
 * and the sign-in record each write a part of it, always in this order.
 */
const CUSTOMER = {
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
  ...HOUSEHOLD_AND_WORK_FIELDS,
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
  createdPlatform: 'text',
} as const satisfies FieldTable;

export type CustomerKey = keyof typeof CUSTOMER;

/** The partner, the work, the newsletter, the home address and the emergency contact. */
export const FULL_RECORD_ONLY = [
  'firstNamePartner',
  'noIdPartner',
  'birthPlacePartner',
  'birthDatePartner',
  'jobDetail',
  'workplace',
  'jobPosition',
  'jobAddress',
  'newsLetterFlag',
  'addressline1',
  'stateName',
  'cityName',
  'districtName',
  'subdistrictName',
  'rt',
  'rw',
  'zipCode',
  'emergencyPhone',
  'emergencyName',
] as const satisfies readonly CustomerKey[];

type Kinds = Partial<Record<CustomerKey, FieldKind>>;

/** The part of the customer record a table holds, with its kinds. */
export type CustomerTable<Out extends CustomerKey, K extends Kinds> = {
  readonly [P in Exclude<CustomerKey, Out>]: P extends keyof K
    ? Exclude<K[P], undefined>
    : (typeof CUSTOMER)[P];
};

/**
 * The field table of a customer record: every key but those `without`, in the record's order;
 * `kinds` reads some keys as another kind (a record that takes dates as dates).
 */
export function customerFields<
  const Out extends CustomerKey,
  const K extends Kinds = Record<never, never>,
>(without: readonly Out[], kinds?: K): CustomerTable<Out, K> {
  const left = new Set<CustomerKey>(without);
  const table: Record<string, FieldKind> = {};
  for (const [key, kind] of Object.entries(CUSTOMER) as [CustomerKey, FieldKind][]) {
    if (!left.has(key)) table[key] = kinds?.[key] ?? kind;
  }
  return Object.freeze(table) as CustomerTable<Out, K>;
}
