// The agent record, the agent service client and its records.
export {
  AgentDetailResult,
  type AgentDetailResultFields,
  type AgentDetailResultJson,
} from './model/AgentDetailResult';
export { Agent, AgentModel, type AgentFields } from './model/Agent';
export { Member, MemberResponse, type MemberFields } from './model/Member';
export { AgentRegisterApi, SURVEY_KEYS } from './api/AgentRegisterApi';
export { MemberApi } from './api/MemberApi';
// The e-mail and phone checks live with the buyer saves of the account domain.
export { AvailabilityApi } from '@/account';
export { AgentRepository } from './repository/AgentRepository';
export { Vazoz, type VazozFields } from './model/Vazoz';
export { MitraApi } from './api/MitraApi';
export { MitraRepository } from './repository/MitraRepository';
export {
  SURVEY_SIZE,
  SurveyCubit,
  surveyCubit,
  surveyState,
  type DataSurvey,
  type SurveyState,
} from './state/SurveyCubit';
export {
  CODE_NEEDS_COMPANY_LOGIN,
  OTP_WAIT_SECONDS,
  RegisterMitraCubit,
  WRONG_AGENT_OTP,
  copyRegisterMitra,
  registerMitraCubit,
  registerMitraState,
  type RegisterMitraSource,
  type RegisterMitraState,
} from './state/RegisterMitraCubit';
export {
  RegisterAgentCubit,
  copyRegisterAgent,
  registerAgentCubit,
  registerAgentState,
  type RegisterAgentSource,
  type RegisterAgentState,
} from './state/RegisterAgentCubit';
export {
  MitraDocumentCubit,
  SUBMIT_KEY,
  TempAddressDomisili,
  mitraDocumentCubit,
  mitraDocumentStart,
  type MitraDocumentState,
} from './state/MitraDocumentCubit';
// The routes of this domain; its pages come with their features.
export type { AgentRouteParams } from './routes';
export {
  ADULT_DAYS,
  CHANGED,
  CHANGE_FAILED,
  MitraDocumentBloc,
  REGION_PLACEHOLDERS,
  REGISTERED_WITHOUT_INVITATION,
  REGISTERED_WITH_INVITATION,
  REGISTRATION_FAILED,
  isUnderAge,
  mitraDocumentBloc,
  type DocumentOutcome,
} from './state/MitraDocumentBloc';
