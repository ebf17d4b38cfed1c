// The sharia application's holders, and the routes' parameter types.
export type { ShariaRouteParams, ShariaRouteResults } from './model/routeParams';
export { HalvoraAgreementCubit, halvoraAgreementCubit } from './state/HalvoraAgreementCubit';
export { HalvoraDocumentCubit, halvoraDocumentCubit } from './state/HalvoraDocumentCubit';
