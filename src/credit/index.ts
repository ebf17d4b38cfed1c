export {
  DocumentCubit,
  copyDocumentState,
  documentCubit,
  initialDocumentState,
  type DocumentState,
} from './state/DocumentCubit';
export { creditRoutes, type CreditRouteParams } from './routes';
export { CreditBloc } from './state/CreditBloc';
