import { readEnvelope, type FieldsOf, type FieldTable } from '@/core/model/fields';
import { tableRecord } from '@/core/model/tableRecord';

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

/** The agent a registration reply carries; also what the registration takes its code from. */
export class Agent extends tableRecord(AGENT, 'agent') {}

/** The registration reply; no agent when "result" is missing. */
export type AgentModel = ReturnType<typeof readAgentReply>;

export function readAgentReply(json: unknown) {
  return readEnvelope(json, (result) => Agent.fromJson(result));
}
