// The views and openers other features use.
export { ContentByCodeDetailPage, ContentPilihTenorPage } from './widgets/contentPageOnDemand';
export type {
  AgentTermsCondition,
  ContentPilihTenorPageProps,
} from './screens/ContentPilihTenorPage';
export type { ContentByCodeDetailPageProps } from './screens/ContentByCodeDetailPage';
