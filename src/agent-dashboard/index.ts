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
export { agentDashboardRoutes, type AgentDashboardRouteParams } from './routes';
