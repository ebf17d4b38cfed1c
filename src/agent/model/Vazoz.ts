import { assignFields, type FieldsOf, type FieldTable } from '@/core/model/fields';

/** The first-version document keys, in the order the backend takes them. */
const VAZOZ = {
  customerId: 'int',
  fullname: 'text',
  phoneNumber: 'text',
  agentInvitationCodeId: 'int',
  noIdentitas: 'text',
  /** "yyyy-MM-dd". */
  birthDate: 'text',
  bankName: 'text',
  bankAccountNumber: 'text',
  bankAccountName: 'text',
  zipCodeId: 'int',
  zipcode: 'text',
  subdistrictId: 'int',
  subdistrictName: 'text',
  districtId: 'int',
  districtName: 'text',
  cityId: 'int',
  cityName: 'text',
  stateId: 'int',
  stateName: 'text',
  countryId: 'int',
  countryName: 'text',
  addressline1: 'text',
  invitationcode: 'text',
  isAgent: 'bool',
  identityImage: 'text',
  bankAccountImage: 'text',
  invitationCodeChecksum: 'text',
} as const satisfies FieldTable;

export type VazozFields = FieldsOf<typeof VAZOZ>;
export const VAZOZ_KEYS = Object.keys(VAZOZ) as (keyof VazozFields)[];

export interface Vazoz extends VazozFields {}

/** One first-version agent document set, made fresh for each submission and not kept. */
export class Vazoz {
  constructor(fields: Partial<VazozFields> = {}) {
    assignFields(this, VAZOZ, fields);
  }
}
