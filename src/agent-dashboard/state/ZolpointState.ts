import type { AgentDetailResult } from '@/agent';
import { copyKeeping, FormStatus } from '@/core/bloc';

import type { ZolpointListMethodModel } from '../model/ZolpointListMethodModel';
import type { ZolpointMethodAccountModel } from '../model/ZolpointMethodAccountModel';
import type { ZolpointWithdrawalModel } from '../model/ZolpointWithdrawalModel';
import { sameWithAgent } from './keptCopy';

export interface ZolpointStateFields {
  zolpointListMethodModel: ZolpointListMethodModel | null;
  zolpointMethodAccountModel: ZolpointMethodAccountModel | null;
  zolpointWithdrawalModel: ZolpointWithdrawalModel | null;
  /** The agent; its "pointInMargin" is the most that may be withdrawn. */
  agentDetailResult: AgentDetailResult | null;
  /** The chosen method's code ("AP" or "B"). */
  zolpointMethodSelected: string | null;
  /** The amount to withdraw, in rupiah. */
  zolpointWd: number;
  /** As typed, trimmed; emptied once its check has answered. */
  password: string;
  zolpointListMethodState: FormStatus;
  zolpointMethodAccountState: FormStatus;
  /** The balance and password check before the code step. */
  zolpoinWdState: FormStatus;
  sendSmsWdState: FormStatus;
  /** The code check and the withdrawal. */
  validateSmsWdState: FormStatus;
  error: string | null;
  /** Seconds left before a new code may be asked for. */
  countDown: number;
  otpSmsWd: string | null;
}

/** Each field's value in a new state; equality follows this order. */
const DEFAULTS: ZolpointStateFields = {
  zolpointListMethodModel: null,
  zolpointMethodAccountModel: null,
  zolpointWithdrawalModel: null,
  agentDetailResult: null,
  zolpointMethodSelected: null,
  zolpointWd: 0,
  password: '',
  zolpointListMethodState: FormStatus.pure,
  zolpointMethodAccountState: FormStatus.pure,
  zolpoinWdState: FormStatus.pure,
  sendSmsWdState: FormStatus.pure,
  validateSmsWdState: FormStatus.pure,
  error: null,
  countDown: 0,
  otpSmsWd: null,
};
const FIELDS = Object.keys(DEFAULTS) as (keyof ZolpointStateFields)[];

/** What `copyWith` may change: everything but the agent, which only a new state replaces. */
export type ZolpointStateChanges = Partial<Omit<ZolpointStateFields, 'agentDetailResult'>>;

export interface ZolpointState extends Readonly<ZolpointStateFields> {}

/** One commission withdrawal; compared by value, replaced through `copyWith`. */
export class ZolpointState {
  constructor(fields: Partial<ZolpointStateFields> = {}) {
    const own = this as unknown as Record<string, unknown>;
    for (const key of FIELDS) own[key] = fields[key] ?? DEFAULTS[key];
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
    const shown = FIELDS.filter((key) => key !== 'password').map((key) => {
      const value = this[key];
      const text =
        value == null ? 'null' : typeof value === 'object' ? value.constructor.name : String(value);
      return `${key}: ${text}`;
    });
    return `ZolpointState(${shown.join(', ')})`;
  }
}
