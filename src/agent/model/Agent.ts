import {
  asMap,
  assignFields,
  readEnvelope,
  readFields,
  type FieldsOf,
  type FieldTable,
} from '@/core/model/fields';

const AGENT = {
  agentId: 'int',
  agentNumber: 'text',
  fullname: 'text',
  nickname: 'text',
  gender: 'text',
  birthPlace: 'text',
  birthDate: 'text',
  occupation: 'text',
  phoneNumber: 'text',
  email: 'text',
  bankName: 'text',
  bankAccountNumber: 'text',
  bankAccountName: 'text',
  password: 'text',
  parentAgent: 'int',
  grandParentAgent: 'int',
  agentInvitationCode: 'text',
  image: 'text',
  imageFileName: 'text',
  created: 'text',
  lastModified: 'text',
  nameAgentInvitationCode: 'text',
  invitationCodeChecksum: 'text',
} as const satisfies FieldTable;

export type AgentFields = FieldsOf<typeof AGENT>;
export interface Agent extends AgentFields {}

/** The agent a registration reply carries; also what the registration takes its code from. */
export class Agent {
  constructor(fields: Partial<AgentFields> = {}) {
    assignFields(this, AGENT, fields);
  }

  static fromJson(json: unknown): Agent {
    return new Agent(readFields(asMap(json, 'agent'), AGENT));
  }
}

/** The registration reply; no agent when "result" is missing. */
export type AgentModel = ReturnType<typeof readAgentReply>;

export function readAgentReply(json: unknown) {
  return readEnvelope(json, (result) => Agent.fromJson(result));
}
