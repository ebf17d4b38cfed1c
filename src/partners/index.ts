// The wallet records, the wallet client and the app-wide wallet holder.
export { OrvanePayBalance, LINKED, type OrvanePayBalanceFields } from './model/OrvanePayBalance';
export { OrvanePay, type OrvanePayFields } from './model/OrvanePay';
export { OrvanePayApi } from './OrvanePayApi';
export {
  OrvanepayBloc,
  ORVANEPAY_ROUTE,
  orvanePayBloc,
  type OrvanePayBalanceValue,
} from './OrvanepayBloc';
// The shared load failure, under the name callers know.
export { LoadFailure as OrvanePayFailure } from '@/core/model';
export { TunaioBloc } from './TunaioBloc';
export { showPaylaterFailure } from './paylaterDialogs';
