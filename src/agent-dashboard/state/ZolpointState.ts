import type { AgentDetailResult } from '@/agent';
import { copyKeeping, FormStatus } from '@/core/bloc';

import type {
  ZolpointListMethodModel,
  ZolpointMethodAccountModel,
  ZolpointWithdrawalModel,
} from '../model/pointRecords';
import { sameWithAgent } from './keptCopy';

/** The fields of a state; a new state starts each at the value written here. */
export type ZolpointStateFields = Omit<ZolpointState, 'copyWith' | 'equals' | 'toString'>;

/** What `copyWith` may change: everything but the agent, which only a new state replaces. */
export type ZolpointStateChanges = Partial<Omit<ZolpointStateFields, 'agentDetailResult'>>;

/** One commission withdrawal; compared by value, replaced through `copyWith`. */
export class ZolpointState {
  readonly zolpointListMethodModel: ZolpointListMethodModel | null = null;
  readonly zolpointMethodAccountModel: ZolpointMethodAccountModel | null = null;
  readonly zolpointWithdrawalModel: ZolpointWithdrawalModel | null = null;
  /** The agent; its "pointInMargin" is the most that may be withdrawn. */
  readonly agentDetailResult: AgentDetailResult | null = null;
  /** The chosen method's code ("AP" or "B"). */
  readonly zolpointMethodSelected: string | null = null;
  /** The amount to withdraw, in rupiah. */
  readonly zolpointWd: number = 0;
  /** As typed, trimmed; emptied once its check has answered. */
  readonly password: string = '';
  readonly zolpointListMethodState: FormStatus = FormStatus.pure;
  readonly zolpointMethodAccountState: FormStatus = FormStatus.pure;
  /** The balance and password check before the code step. */
  readonly zolpoinWdState: FormStatus = FormStatus.pure;
  readonly sendSmsWdState: FormStatus = FormStatus.pure;
  /** The code check and the withdrawal. */
  readonly validateSmsWdState: FormStatus = FormStatus.pure;
  readonly error: string | null = null;
  /** Seconds left before a new code may be asked for. */
  readonly countDown: number = 0;
  readonly otpSmsWd: string | null = null;

  /** A field given none keeps the value it starts at. */
  constructor(fields: Partial<ZolpointStateFields> = {}) {
    Object.assign(this, copyKeeping(this as ZolpointStateFields, fields));
    Object.freeze(this);
  }

  /** A copy; a field not given (or given none) keeps its value, and the agent always stays. */
  copyWith(changes: ZolpointStateChanges): ZolpointState {
    const { agentDetailResult } = this;
    return new ZolpointState({ ...copyKeeping(this, changes), agentDetailResult });
  }

  /** Equal in all fifteen fields; the agent record by its own equality. */
  equals(other: ZolpointState): boolean {
    return sameWithAgent(this, other, 'agentDetailResult');
  }

  /** For logs: every field but the password, which is never written out. */
  toString(): string {
    const shown = Object.entries(this)
      .filter(([key]) => key !== 'password')
      // A record shows its kind only; every field has a value, null at least.
      .map(([key, value]) => {
        const text = value != null && typeof value === 'object' ? value.constructor.name : value;
        return `${key}: ${String(text)}`;
      });
    return `ZolpointState(${shown.join(', ')})`;
  }
}
