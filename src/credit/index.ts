export {
  DocumentCubit,
  copyDocumentState,
  documentCubit,
  initialDocumentState,
  type DocumentState,
} from './DocumentCubit';
export { CustomListDropdownv2 } from './widgets/CustomListDropdownv2';
export { creditRoutes, type CreditRouteParams } from './routes';
