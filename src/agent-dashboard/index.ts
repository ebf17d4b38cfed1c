// The commission points, the agent holders and the account screen's tab choice.
export { ZolpointExpired } from './model/pointRecords';
export { zolpointBloc, type InPointMarginValue } from './state/ZolpointBloc';
// The shared load failure, under the name callers know.
export { LoadFailure as ZolpointFailure } from '@/core/model';
export { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent';
export { MitraProfileCubit, mitraProfileCubit, mitraProfileState } from './state/MitraProfileCubit';
export {
  MitraLeadsTransactionCubit,
  mitraLeadsTransactionCubit,
} from './state/MitraLeadsTransactionCubit';
export { ZolpointCubit, zolpointCubit } from './state/ZolpointCubit';
export type { AgentDashboardRouteParams, AgentDashboardRouteResults } from './model/routeParams';
