// The agent record, the commission points and the account screen's tab choice.
export { AgentDetailResult } from './model/AgentDetailResult';
export { ZolpointExpired, type ZolpointExpiredFields } from './model/ZolpointExpired';
export { ZolpointApi } from './ZolpointApi';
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
// The agent's buyers and their saves.
export { CustomerByAgent, type CustomerByAgentFields } from './buyers/CustomerByAgent';
export { CustomersApi, type BuyerAddBody, type BuyerEditBody } from './buyers/CustomersApi';
export { CustomersBloc, customerBloc } from './buyers/CustomersBloc';
export {
  CustomerAddBloc,
  CustomerAddEvent,
  CustomerAddEventType,
  CustomerEditBloc,
  CustomerEditEvent,
  CustomerEditEventType,
} from './buyers/buyerSaves';
