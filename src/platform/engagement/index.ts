export type {
  Engagement,
  EngagementAttributeValue,
  EngagementCallback,
  EngagementSettings,
  EngagementEventParams,
  EngagementIdentifiers,
  EngagementProduct,
} from './types';
export { RecordingEngagement, type RecordedEngagementCall } from './recording';
