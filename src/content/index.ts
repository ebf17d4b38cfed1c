export {
  ContentBloc,
  ContentFailure,
  contentBloc,
  INSURANCE_TERMS_CODE,
  SELF_PICKUP_CODE,
  type ContentListValue,
} from './ContentBloc';
export { ContentApi } from './ContentApi';
export { ContentRepository } from './ContentRepository';
export { Content, ContentModel } from './model/Content';
export { ContentByCode, ContentByCodeModel } from './model/ContentByCode';
export { ContentByCodeDetailPage, ContentPilihTenorPage } from './contentPageOnDemand';
export type { AgentTermsCondition, ContentPilihTenorPageProps } from './ContentPilihTenorPage';
export type { ContentByCodeDetailPageProps } from './ContentByCodeDetailPage';
