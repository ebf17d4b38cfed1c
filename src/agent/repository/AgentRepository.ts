import {
  AvailabilityApi,
  CustomersApi,
  type BuyerAddBody,
  type BuyerEditBody,
  type CustomerByAgentResponse,
} from '@/account';
import type { Global } from '@/core/model/Global';
import { generalUtil } from '@/core/session/GeneralUtil';

import { AgentRegisterApi } from '../api/AgentRegisterApi';
import { MemberApi } from '../api/MemberApi';
import type { Agent } from '../model/Agent';
import type { MemberResponse } from '../model/Member';

/**
 * The agent programme's one way to the backend: registration, code check, survey, buyers and
 * downline. Each holder makes its own; it keeps nothing but its clients.
 */
export class AgentRepository {
  readonly registerApi = new AgentRegisterApi();
  readonly customersApi = new CustomersApi();
  readonly memberApi = new MemberApi();
  readonly availabilityApi = new AvailabilityApi();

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

  /** The signed-in agent's buyers (customer id 0 without a session). */
  fetchCustomers(): Promise<CustomerByAgentResponse> {
    return this.customersApi.fetchCustomersResponse(generalUtil.getCustomerID() ?? 0);
  }

  fetchMember(): Promise<MemberResponse> {
    return this.memberApi.fetchMemberList();
  }

  validateEmail(email: string): Promise<boolean> {
    return this.availabilityApi.validateEmail(email);
  }

  validateMobilePhone(phone: string): Promise<boolean> {
    return this.availabilityApi.validateMobilePhone(phone);
  }

  addCustomer(body: BuyerAddBody): Promise<void> {
    return this.customersApi.addCustomer(body);
  }

  editCustomer(body: BuyerEditBody): Promise<void> {
    return this.customersApi.updateCustomer(body);
  }
}
