// The agent record, the commission points and the account screen's tab choice.
export { AgentDetailResult } from './model/AgentDetailResult';
export { ZolpointExpired, type ZolpointExpiredFields } from './model/ZolpointExpired';
export { ZolpointApi } from './ZolpointApi';
export {
  ZolpointBloc,
  ZolpointFailure,
  zolpointBloc,
  type InPointMarginValue,
} from './state/ZolpointBloc';
export {
  MitraMenuBloc,
  MITRA_TAB_PROFILE,
  MITRA_TAB_VAZOZ,
  mitraMenuBloc,
} from './state/MitraMenuBloc';
export { agentDashboardRoutes, type AgentDashboardRouteParams } from './routes';
