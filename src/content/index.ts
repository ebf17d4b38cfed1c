export {
  ContentBloc,
  ContentFailure,
  contentBloc,
  INSURANCE_TERMS_CODE,
  SELF_PICKUP_CODE,
  type ContentListValue,
} from './state/ContentBloc';
export { ContentApi } from './api/ContentApi';
export { ContentRepository } from './repository/ContentRepository';
export { Content, ContentModel } from './model/Content';
export { ContentByCode, ContentByCodeModel } from './model/ContentByCode';
export type { ContentRouteParams, ContentRouteResults } from './model/routeParams';
