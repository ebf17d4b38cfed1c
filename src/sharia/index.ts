// The sharia application's holders, and the routes' parameter types.
export type { ShariaRouteParams, ShariaRouteResults } from './routes';
export { HalvoraAgreementCubit, halvoraAgreementCubit } from './state/HalvoraAgreementCubit';
export { HalvoraDocumentCubit, halvoraDocumentCubit } from './state/HalvoraDocumentCubit';
