// The first-version application form: its form object and routes.
export { CreditBloc, type SaveMode, type SaveStatus } from './state/CreditBloc';
export type { CreditV1RouteParams } from './model/routeParams';
