import { dequal } from 'dequal';

import type { AgentDetailResult } from '@/agent';
import { FormStatus } from '@/core/bloc';

import type { ZolpointListMethodModel } from '../model/ZolpointListMethodModel';
import type { ZolpointMethodAccountModel } from '../model/ZolpointMethodAccountModel';
import type { ZolpointWithdrawalModel } from '../model/ZolpointWithdrawalModel';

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

/** The fields in their declared order, which equality follows. */
const FIELDS = [
  'zolpointListMethodModel',
  'zolpointMethodAccountModel',
  'zolpointWithdrawalModel',
  'agentDetailResult',
  'zolpointMethodSelected',
  'zolpointWd',
  'password',
  'zolpointListMethodState',
  'zolpointMethodAccountState',
  'zolpoinWdState',
  'sendSmsWdState',
  'validateSmsWdState',
  'error',
  'countDown',
  'otpSmsWd',
] as const satisfies readonly (keyof ZolpointStateFields)[];

/** What `copyWith` may change: everything but the agent, which only a new state replaces. */
export type ZolpointStateChanges = Partial<Omit<ZolpointStateFields, 'agentDetailResult'>>;

/** One commission withdrawal; compared by value, replaced through `copyWith`. */
export class ZolpointState implements Readonly<ZolpointStateFields> {
  readonly zolpointListMethodModel: ZolpointListMethodModel | null;
  readonly zolpointMethodAccountModel: ZolpointMethodAccountModel | null;
  readonly zolpointWithdrawalModel: ZolpointWithdrawalModel | null;
  readonly agentDetailResult: AgentDetailResult | null;
  readonly zolpointMethodSelected: string | null;
  readonly zolpointWd: number;
  readonly password: string;
  readonly zolpointListMethodState: FormStatus;
  readonly zolpointMethodAccountState: FormStatus;
  readonly zolpoinWdState: FormStatus;
  readonly sendSmsWdState: FormStatus;
  readonly validateSmsWdState: FormStatus;
  readonly error: string | null;
  readonly countDown: number;
  readonly otpSmsWd: string | null;

  constructor(fields: Partial<ZolpointStateFields> = {}) {
    this.zolpointListMethodModel = fields.zolpointListMethodModel ?? null;
    this.zolpointMethodAccountModel = fields.zolpointMethodAccountModel ?? null;
    this.zolpointWithdrawalModel = fields.zolpointWithdrawalModel ?? null;
    this.agentDetailResult = fields.agentDetailResult ?? null;
    this.zolpointMethodSelected = fields.zolpointMethodSelected ?? null;
    this.zolpointWd = fields.zolpointWd ?? 0;
    this.password = fields.password ?? '';
    this.zolpointListMethodState = fields.zolpointListMethodState ?? FormStatus.pure;
    this.zolpointMethodAccountState = fields.zolpointMethodAccountState ?? FormStatus.pure;
    this.zolpoinWdState = fields.zolpoinWdState ?? FormStatus.pure;
    this.sendSmsWdState = fields.sendSmsWdState ?? FormStatus.pure;
    this.validateSmsWdState = fields.validateSmsWdState ?? FormStatus.pure;
    this.error = fields.error ?? null;
    this.countDown = fields.countDown ?? 0;
    this.otpSmsWd = fields.otpSmsWd ?? null;
    Object.freeze(this);
  }

  /** A copy; a field not given (or given none) keeps its value, and the agent always stays. */
  copyWith(changes: ZolpointStateChanges): ZolpointState {
    const next: Record<string, unknown> = { ...(this as ZolpointStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (key !== 'agentDetailResult' && value != null) next[key] = value;
    }
    return new ZolpointState(next as Partial<ZolpointStateFields>);
  }

  /** Equal in all fifteen fields; the agent record by its own equality. */
  equals(other: ZolpointState): boolean {
    return FIELDS.every((key) => {
      if (key === 'agentDetailResult') {
        const a = this.agentDetailResult;
        const b = other.agentDetailResult;
        return a == null || b == null ? a === b : a.equals(b);
      }
      return dequal(this[key], other[key]);
    });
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
