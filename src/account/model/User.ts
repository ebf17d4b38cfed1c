import { assignFields, writeFields, type FieldsOf, type JsonMap } from './fields';

/** The 44 keys of the sign-in record's writer, in order. */
const USER = {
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
  created: 'text',
  lastModified: 'text',
  nameAgent: 'text',
  agentNumber: 'text',
  uniqueCode: 'text',
  ro1: 'bool',
  npwpno: 'text',
} as const;

export type UserFields = FieldsOf<typeof USER> & {
  /** What the customer typed as e-mail or phone number; the login sends it as "userId". */
  userId: string | null;
};

// Declares the fields that the class of the same name sets from its table.
export interface User extends Readonly<UserFields> {}

/** The sign-in record. The login fills only `userId` and `password`. */
export class User {
  constructor(fields: Partial<UserFields> = {}) {
    (this as { userId: string | null }).userId = fields.userId ?? null;
    assignFields(this, USER, fields);
    Object.freeze(this);
  }

  /** The 44 record keys; the sign-in identifier is not among them. */
  toJson(): JsonMap {
    return writeFields(this, USER);
  }
}
