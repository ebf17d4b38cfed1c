import {
  asMap,
  assignFields,
  readListEnvelope,
  readFields,
  writeFields,
  writeListEnvelope,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';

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
export interface Member extends MemberFields {}

/** One agent of the signed-in agent's downline. */
export class Member {
  constructor(fields: Partial<MemberFields> = {}) {
    assignFields(this, MEMBER, fields);
  }

  static fromJson(json: unknown): Member {
    return new Member(readFields(asMap(json, 'member'), MEMBER));
  }

  toJson(): JsonMap {
    return writeFields(this, MEMBER);
  }
}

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
