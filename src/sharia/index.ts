// The routes of this domain; its pages come with their features.
export type { ShariaRouteParams, ShariaRouteResults } from './routes';
export {
  AGREEMENT_FILE,
  HalvoraAgreementCubit,
  halvoraAgreementCubit,
  initialAgreementState,
  type HalvoraAgreementState,
} from './state/HalvoraAgreementCubit';
export { agreementQuery, agreementUrl, fetchAgreementPdf } from './api/AgreementApi';
export {
  DOCUMENT_KINDS,
  HalvoraDocumentCubit,
  PICTURE_BYTES_LIMIT,
  halvoraDocumentCubit,
  npwpMasked,
  type DocumentKind,
} from './state/HalvoraDocumentCubit';
export {
  INPUTS,
  LISTS,
  defaultDocumentState,
  documentState,
  type HalvoraDocumentState,
  type InputName,
  type Picture,
} from './model/HalvoraDocumentState';
export {
  messageOf,
  touched,
  untouched,
  type BasicInput,
  type BirthDateInput,
  type FormInput,
  type IdentitasInput,
  type SelectedInput,
} from './model/inputs';
