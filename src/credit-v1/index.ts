// The first-version application form: its form object, stored-address feed and routes.
export {
  CreditBloc,
  EDUCATIONS,
  GENDERS,
  HOME_STATUSES,
  IDENTITY_TYPES,
  IDENTITY_TYPES_MODE_1,
  MARRIAGE_STATUSES,
  checkDataPribadi,
  checkDomisili,
  checkKontak,
  checkPekerjaan,
  daysSince,
  formCustomerId,
  isUnderAge,
  labelOf,
  numberRefusal,
  type SaveMode,
  type SaveStatus,
} from './state/CreditBloc';
export { CreditDataBloc } from './state/CreditDataBloc';
// The upload record the document holder builds; it lives with the credit client.
export type { CreditUpload } from '@/credit';
export type { CreditV1RouteParams } from './routes';
