// The wallet records, the wallet client and the app-wide wallet holder.
export { OrvanePayBalance, LINKED, type OrvanePayBalanceFields } from './model/OrvanePayBalance';
export { OrvanePay, type OrvanePayFields } from './model/OrvanePay';
export { OrvanePayApi } from './OrvanePayApi';
export {
  OrvanepayBloc,
  OrvanePayFailure,
  ORVANEPAY_ROUTE,
  orvanePayBloc,
  type OrvanePayBalanceValue,
} from './OrvanepayBloc';
export { TunaioBloc } from './TunaioBloc';
export { showPaylaterFailure } from './paylaterDialogs';
export {
  maskPhone,
  orvanepayHomeArgs,
  partnersRoutes,
  type OrvanepayHomeArgs,
  type PartnersRouteParams,
} from './routes';
