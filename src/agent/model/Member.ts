/*
 * Turns the downline reply into typed rows and back into JSON. One table of field kinds yields
 * both the static type and the record class, so the two cannot drift apart when a key is added.
 */
import {
  readListEnvelope,
  writeListEnvelope,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';
import { tableRecord } from '@/core/model/tableRecord';

/**
 * A key that a row lacks reads as null: a row holding only agentId 1 is written back with fullname
 * null.
 */
const MEMBER = {
  agentId: 'int',
  fullname: 'text',
  occupation: 'text',
  phoneNumber: 'text',
  email: 'text',
  parentAgent: 'int',
  grandParentAgent: 'int',
  nameAgentInvitationCode: 'text',
} as const satisfies FieldTable;

export type MemberFields = FieldsOf<typeof MEMBER>;

/** One agent of the signed-in agent's downline. */
export class Member extends tableRecord(MEMBER, 'member') {}

/** The downline reply; without "result" the list is null, not empty. */
export class MemberResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly data: Member[] | null,
  ) {}

  static fromJson(json: unknown): MemberResponse {
    const reply = readListEnvelope(json, (row) => Member.fromJson(row));
    return new MemberResponse(reply.errorCode, reply.errorMsg, reply.result);
  }

  toJson(): JsonMap {
    return writeListEnvelope(this.errorCode, this.errorMsg, this.data);
  }
}
