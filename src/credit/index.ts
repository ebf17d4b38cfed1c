export { DocumentCubit, documentCubit } from './state/DocumentCubit';
export type { CreditRouteParams } from './model/routeParams';
export { CreditBloc } from './state/CreditBloc';
// The credit services' client and records, for the application and the forms that reuse them.
export { CreditRepoImpl, creditRepo } from './api/CreditRepoImpl';
export { CreditRegistResult, type CreditRegistResultFields } from './model/CreditRegistResult';
export {
  CreditEditEventType,
  CreditImageEditBloc,
  CreditImageEditEvent,
} from './state/CreditImageEditBloc';
