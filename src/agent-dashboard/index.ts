// The agent record, the commission points and the account screen's tab choice.
export { ZolpointExpired, type ZolpointExpiredFields } from './model/ZolpointExpired';
export { ZolpointApi } from './api/ZolpointApi';
export { ZolpointBloc, zolpointBloc, type InPointMarginValue } from './state/ZolpointBloc';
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
export { agentDashboardRoutes, type AgentDashboardRouteParams } from './routes';
