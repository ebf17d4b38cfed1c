import { asMap, assignFields, readFields, type FieldsOf } from '@/core/model/fields';

const CHAT_USER = {
  id: 'int',
  userType: 'text',
  userId: 'int',
  qiscusUserId: 'text',
  userKey: 'text',
  userName: 'text',
  avatarUrl: 'text',
} as const;

export type ChatQiscusUserModelResultFields = FieldsOf<typeof CHAT_USER>;

// Declares the fields that the class sets from its table.
export interface ChatQiscusUserModelResult extends Readonly<ChatQiscusUserModelResultFields> {}

/**
 * A chat identity the backend hands out. `userKey` is the credential that signs the user in to
 * the chat service: it is never logged, shown or kept in a published state.
 */
export class ChatQiscusUserModelResult {
  constructor(fields: Partial<ChatQiscusUserModelResultFields> = {}) {
    assignFields(this, CHAT_USER, fields);
  }

  static fromJson(json: unknown): ChatQiscusUserModelResult {
    return new ChatQiscusUserModelResult(readFields(asMap(json, 'chat user'), CHAT_USER));
  }

  /** The same identity without its credential, for the state the pages read. */
  withoutKey(): ChatQiscusUserModelResult {
    return new ChatQiscusUserModelResult({ ...this, userKey: null });
  }
}
