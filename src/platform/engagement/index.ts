export type {
  Engagement,
  EngagementAttributeValue,
  EngagementEventParams,
  EngagementIdentifiers,
} from './types';
export { RecordingEngagement, type RecordedEngagementCall } from './recording';
