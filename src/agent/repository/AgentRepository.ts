import { AgentRegisterApi } from '../api/AgentRegisterApi';
import { MemberApi } from '../api/MemberApi';
import type { MemberResponse } from '../model/Member';

/** The agent programme's clients: registration, code check and survey, and the downline. */
export class AgentRepository {
  readonly registerApi = new AgentRegisterApi();
  readonly memberApi = new MemberApi();

  fetchMember(): Promise<MemberResponse> {
    return this.memberApi.fetchMemberList();
  }
}
