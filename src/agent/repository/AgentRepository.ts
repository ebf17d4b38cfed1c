import type { Global } from '@/core/model/Global';

import { AgentRegisterApi } from '../api/AgentRegisterApi';
import { MemberApi } from '../api/MemberApi';
import type { Agent } from '../model/Agent';
import type { MemberResponse } from '../model/Member';

/**
 * The agent programme's one way to the backend: registration, code check, survey and downline. Each holder makes its own; it keeps nothing but its clients.
 */
export class AgentRepository {
  readonly registerApi = new AgentRegisterApi();
  readonly memberApi = new MemberApi();

  getSurvey(group: string): Promise<Global> {
    return this.registerApi.getSurvey(group);
  }

  putSurvey(referralCode: string, answers: readonly string[]): Promise<Global> {
    return this.registerApi.putSurvey(referralCode, answers);
  }

  invCodeCheckV2(
    invitationCode: string,
    { npk = null, ldapPassword = null }: { npk?: string | null; ldapPassword?: string | null } = {},
  ): Promise<Global> {
    return this.registerApi.agentCheckInvCodeV2(invitationCode, ldapPassword, npk);
  }

  agentRegister(agent: Agent): Promise<Agent | null> {
    return this.registerApi.agentRegister(agent);
  }

  fetchMember(): Promise<MemberResponse> {
    return this.memberApi.fetchMemberList();
  }
}
