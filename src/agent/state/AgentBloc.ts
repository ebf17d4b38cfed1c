import { BlocEvent, BlocEventStateBase, BlocState } from '@/core/bloc';

import { Agent } from '../model/Agent';
import { AgentRegisterApi } from '../api/AgentRegisterApi';

/** The first-version registration's own state: busy, success or failure, or none of them. */
export class AgentRegisterState extends BlocState {
  private constructor(
    readonly busy: boolean,
    readonly success: boolean,
    readonly failure: boolean,
  ) {
    super();
  }

  static noAction = () => new AgentRegisterState(false, false, false);
  static busy = () => new AgentRegisterState(true, false, false);
  static success = () => new AgentRegisterState(false, true, false);
  static failure = () => new AgentRegisterState(false, false, true);
}

export class AgentRegisterEvent extends BlocEvent {
  constructor(
    readonly type: 'working',
    readonly invitationCode: string,
  ) {
    super();
  }
}

/** The first-version registration: one registration per event, told by its own reply. */
export class AgentBloc extends BlocEventStateBase<AgentRegisterEvent, AgentRegisterState> {
  constructor(private readonly api = new AgentRegisterApi()) {
    super(AgentRegisterState.noAction());
  }

  /** True only when this request was accepted (a stored "isValid" of an earlier one counts not). */
  async registerAgent(agent: Agent): Promise<boolean> {
    try {
      await this.api.agentRegister(agent);
      return this.api.lastRegistration?.errorCode === 0;
    } catch {
      return false;
    }
  }

  protected async *eventHandler(event: AgentRegisterEvent): AsyncGenerator<AgentRegisterState> {
    yield AgentRegisterState.busy();
    const accepted = await this.registerAgent(
      new Agent({ agentInvitationCode: event.invitationCode }),
    );
    yield accepted ? AgentRegisterState.success() : AgentRegisterState.failure();
  }
}
