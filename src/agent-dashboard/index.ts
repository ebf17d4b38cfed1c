// The agent record, the commission points and the account screen's tab choice.
export {
  ZolpointExpired,
  ZolpointExpiredModel,
  type ZolpointExpiredFields,
} from './model/ZolpointExpired';
export {
  CREDIT,
  DEBIT,
  NO_STATUS,
  ZolpointDetail,
  ZolpointDetailModel,
  type ZolpointDetailFields,
} from './model/ZolpointDetail';
export {
  METHOD_BANK,
  METHOD_WALLET,
  ZolpointListMethodModel,
  ZolpointMethod,
  type ZolpointMethodFields,
} from './model/ZolpointListMethodModel';
export {
  ZolpointMethodAccount,
  ZolpointMethodAccountModel,
  type ZolpointMethodAccountFields,
} from './model/ZolpointMethodAccountModel';
export {
  ZolpointWithdrawal,
  ZolpointWithdrawalModel,
  type ZolpointWithdrawalFields,
} from './model/ZolpointWithdrawalModel';
export {
  ZolpointApi,
  ZolpointRefusal,
  requestTime,
  type ZolpointHistoryType,
} from './api/ZolpointApi';
export { ZolpointRepository } from './repository/ZolpointRepository';
export {
  ZOLPOINT_CHIPS,
  ZolpointBloc,
  ZolpointWithdrawalEvent,
  ZolpointWithdrawalEventType,
  eventTypeText,
  zolpointBloc,
  type InPointMarginValue,
  type ZolpointChip,
  type ZolpointExpiredValue,
  type ZolpointHistoryValue,
} from './state/ZolpointBloc';
// The shared load failure, under the name callers know.
export { LoadFailure as ZolpointFailure } from '@/core/model';
export {
  MitraMenuBloc,
  MITRA_TAB_PROFILE,
  MITRA_TAB_VAZOZ,
  mitraMenuBloc,
} from './state/MitraMenuBloc';
export {
  AGENT_LOBS,
  AgentListLayer,
  AgentListLayerResult,
  AgentPerformance,
  AgentPerformanceData,
  BestAgent,
  BestAgentResult,
  ListAgentLayer,
  lobParam,
  monthYear,
  type AgentListLayerResultFields,
  type AgentPerformanceDataFields,
  type BestAgentResultFields,
  type ListAgentLayerFields,
} from './model/dashboardRecords';
export {
  MitraProfileCubit,
  copyMitraProfile,
  mitraProfileCubit,
  mitraProfileState,
  sameMitraProfile,
  type MitraBannerSource,
  type MitraProfileSource,
  type MitraProfileState,
} from './state/MitraProfileCubit';
export {
  MitraLeadsTransactionCubit,
  copyMitraLeads,
  mitraLeadsState,
  mitraLeadsTransactionCubit,
  sameMitraLeads,
  type LeadsSource,
  type MitraLeadsTransactionState,
} from './state/MitraLeadsTransactionCubit';
export { MemberBloc, memberBloc, type MemberSource } from './state/MemberBloc';
export {
  NOT_ENOUGH_COMMISSION,
  WITHDRAWAL_OTP_REMARK,
  WRONG_WITHDRAWAL_OTP,
  ZolpointCubit,
  readAmount,
  withdrawalErrorText,
  zolpointCubit,
  type WithdrawalCodeSource,
  type ZolpointSource,
} from './state/ZolpointCubit';
export {
  ZolpointState,
  type ZolpointStateChanges,
  type ZolpointStateFields,
} from './state/ZolpointState';
export {
  WITHDRAWAL_NOTICES,
  withdrawalNotice,
  type WithdrawalNotice,
} from './model/withdrawalGate';
export type { AgentDashboardRouteParams, AgentDashboardRouteResults } from './routes';
