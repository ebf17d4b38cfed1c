// The routes of this domain; its pages come with their features.
export { shariaRoutes, type ShariaRouteParams } from './routes';
export {
  AGREEMENT_FILE,
  HalvoraAgreementCubit,
  halvoraAgreementCubit,
  initialAgreementState,
  type HalvoraAgreementState,
} from './state/HalvoraAgreementCubit';
export { agreementQuery, agreementUrl, fetchAgreementPdf } from './api/AgreementApi';
