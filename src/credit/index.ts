export {
  DocumentCubit,
  copyDocumentState,
  documentCubit,
  initialDocumentState,
  type DocumentState,
} from './DocumentCubit';
export { CustomListDropdownv2 } from './widgets/CustomListDropdownv2';
export { creditRoutes, type CreditRouteParams } from './routes';
export {
  FieldCredit,
  FieldCreditAddress,
  FieldCreditAddressModel,
  FieldCreditModel,
} from './model/FieldCredit';
