import { Cubit, FormStatus, copyKeeping, lazyInstance } from '@/core/bloc';
import { FAILED_TO_LOAD } from '@/core/model/envelope';

import { AgentRegisterApi } from '../api/AgentRegisterApi';
import { CODE_NEEDS_COMPANY_LOGIN, textIn } from './RegisterMitraCubit';

export function registerAgentState() {
  return {
    isNoSameOrvanepay: false,
    /** The code as typed, in capitals. */
    invitaionCode: '',
    state: FormStatus.pure as FormStatus,
    /** The code as the check returned it. */
    invitationCode: null as string | null,
    communityName: null as string | null,
    /** The owner of the code: the customer's upline agent. */
    agentName: null as string | null,
    invitationCodeChecksum: null as string | null,
    readSNK: false,
    errorMsg: null as string | null,
    isNeedNPK: false,
  };
}

/** What the registration sheets gather before the documents: wallet tick, code, terms. */
export type RegisterAgentState = Readonly<ReturnType<typeof registerAgentState>>;

type CompanyLogin = Parameters<AgentRegisterApi['agentCheckInvCodeV2']>[1];

export class RegisterAgentCubit extends Cubit<RegisterAgentState> {
  private readonly agents = new AgentRegisterApi();

  constructor() {
    super(registerAgentState());
  }

  private copy(changes: Partial<RegisterAgentState>): void {
    this.emit(copyKeeping(this.state, changes));
  }

  clear(): void {
    this.emit(registerAgentState());
  }

  invCodeOnChangeOnChange = (code: string): void => {
    this.copy({ invitaionCode: code });
  };

  isNoSameOrvanepayOnChange = (value: boolean): void => {
    this.copy({ isNoSameOrvanepay: value });
  };

  onChangeReadSNK = (value: boolean): void => {
    this.copy({ readSNK: value });
  };

  /** Checks the typed code; a company login given goes with this request only, never kept. */
  async validateInvitaionCode(login: CompanyLogin = {}): Promise<void> {
    this.copy({ state: FormStatus.submissionInProgress });
    try {
      const reply = await this.agents.agentCheckInvCodeV2(this.state.invitaionCode, login);
      const result = reply.result;
      if (result == null) {
        this.copy({
          isNeedNPK: reply.errorCode === CODE_NEEDS_COMPANY_LOGIN,
          state: FormStatus.submissionFailure,
          errorMsg: reply.errorMsg || FAILED_TO_LOAD,
        });
      } else if (typeof result !== 'object' || Array.isArray(result)) {
        this.copy({ state: FormStatus.submissionFailure, errorMsg: FAILED_TO_LOAD });
      } else {
        // Whatever the errorCode: a reply that carries the code's record accepts it.
        this.copy({
          invitationCode: textIn(result, 'invitationCode'),
          communityName: textIn(result, 'communityName'),
          agentName: textIn(result, 'agentName'),
          invitationCodeChecksum: textIn(result, 'checksum'),
          state: FormStatus.submissionSuccess,
          errorMsg: '',
        });
      }
    } catch {
      this.copy({ state: FormStatus.submissionFailure, errorMsg: FAILED_TO_LOAD });
    }
    this.copy({ state: FormStatus.pure });
  }
}

export const registerAgentCubit: RegisterAgentCubit = lazyInstance(() => new RegisterAgentCubit());
