// The agent record, the agent service client and the registration and document holders.
export { AgentDetailResult, type AgentDetailResultJson } from './model/AgentDetailResult';
export { Member } from './model/Member';
export { AgentRepository } from './repository/AgentRepository';
export { SurveyCubit, surveyCubit } from './state/SurveyCubit';
export {
  RegisterMitraCubit,
  registerMitraCubit,
  registerMitraState,
} from './state/RegisterMitraCubit';
export {
  RegisterAgentCubit,
  registerAgentCubit,
  registerAgentState,
} from './state/RegisterAgentCubit';
export { MitraDocumentCubit, mitraDocumentCubit } from './state/MitraDocumentCubit';
// The routes of this domain; its pages come with their features.
export type { AgentRouteParams } from './model/routeParams';
export {
  REGION_PLACEHOLDERS,
  isUnderAge,
  mitraDocumentBloc,
  type DocumentOutcome,
  type DocumentPicture,
  type DocumentText,
} from './state/MitraDocumentBloc';
export {
  MITRA_TAB_PROFILE,
  MITRA_TAB_VAZOZ,
  MitraMenuBloc,
  mitraMenuBloc,
} from './state/MitraMenuBloc';
