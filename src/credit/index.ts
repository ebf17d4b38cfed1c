export {
  DocumentCubit,
  documentCubit,
  isFilled,
  NPWP_CREDIT_LIMIT,
  type DocumentCubitDeps,
  type DocumentInitArgs,
} from './state/DocumentCubit';
export {
  DocumentState,
  EMPTY_ITEM,
  type DocumentStateChanges,
  type DocumentStateFields,
} from './state/DocumentState';
export type { CreditRouteParams } from './routes';
export { CreditBloc } from './state/CreditBloc';
// The credit services' client and records, for the application and the forms that reuse them.
export {
  CreditRepoImpl,
  codeOfLabel,
  creditRepo,
  type CreditFormImageKind,
  type CreditStep,
} from './api/CreditRepoImpl';
export {
  Document,
  DocumentCreditDetail,
  DocumentCreditDetailModel,
  FileResultV2,
  FileResultV2Ocr,
  type DocumentCreditDetailFields,
  type DocumentFields,
  type FileResultV2OcrFields,
} from './model/documents';
export {
  RoData,
  SaveDocumentCreditModel,
  type RoDataFields,
  type SaveDocumentCreditChanges,
  type SaveDocumentCreditFields,
} from './model/SaveDocumentCreditModel';
export { CreditRegistResult, type CreditRegistResultFields } from './model/CreditRegistResult';
export {
  JobRespond,
  JobResult,
  SubJobRespond,
  SubJobResult,
  type TempInputWork,
} from './model/jobs';
export { WorkBloc, type JobListValue, type JobRows } from './state/WorkBloc';
export {
  CreditEditEventType,
  CreditImageEditBloc,
  CreditImageEditEvent,
  type CreditUpload,
} from './state/CreditImageEditBloc';
