// The wallet records, client, app-wide holder and link flow; the paylater code check.
export { OrvanePayBalance, LINKED, type OrvanePayBalanceFields } from './model/OrvanePayBalance';
export { OrvanePay, type OrvanePayFields } from './model/OrvanePay';
export { OrvanePayApi, walletPaymentBody, type WalletPaymentOf } from './api/OrvanePayApi';
export { OrvanepayRepo } from './repository/OrvanepayRepo';
export {
  HistoryTrxOrvanepay,
  OrvanePayBanner,
  OrvanePayBannerItem,
  OrvanePayTrans,
} from './model/walletRecords';
export {
  OrvanepayBloc,
  orvanePayBloc,
  walletFailureText,
  type OrvanePayBalanceValue,
  type OrvanePayHistoryValue,
  type OrvanePayLink,
} from './state/OrvanepayBloc';
// The shared load failure, under the name callers know.
export { LoadFailure as OrvanePayFailure } from '@/core/model';
export { TunaioBloc, type TunaioOtpOutcome, type TunaioPayable } from './state/TunaioBloc';
export {
  TunaioBalance,
  TunaioEligible,
  type TunaioTransaksi,
  type TunaioTransaksiModel,
} from './model/Tunaio';
export type { PartnersRouteParams } from './model/routeParams';
export { isPayableHere, walletPagesOpenHere } from './model/walletReach';
export {
  PAYLATER_ANSWERS,
  isPaylaterPage,
  paylaterAnswerOf,
  paylaterHosts,
  type PaylaterAnswer,
} from './model/paylaterPage';
// The micro life insurance's records; its clients and holder stay with its own pages, so
// Home's wallet read does not pull them in.
export {
  AlProduct,
  OrvaneRelation,
  Zozazoduvi,
  ZozazoduviModel,
  ZozazoduviProductModel,
  ZozazoduviRelatModel,
  zozazoduviTrxJson,
  type AlProductFields,
  type AlProductJson,
  type ZozazoduviFields,
  type ZozazoduviJson,
  type ZozazoduviTrxJson,
} from './model/Zozazoduvi';
