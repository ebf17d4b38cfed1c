import { FULL_RECORD_ONLY, customerFields } from './customerFields';
import { assignFields, writeFields, type FieldsOf, type JsonMap } from './fields';

/** The 44 keys of the sign-in record's writer, in order. */
const USER = customerFields([...FULL_RECORD_ONLY, 'motherName', 'createdPlatform']);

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
