export type {
  Engagement,
  EngagementAttributeValue,
  EngagementCallback,
  EngagementSettings,
  EngagementEventParams,
  EngagementIdentifiers,
} from './types';
export { RecordingEngagement, type RecordedEngagementCall } from './recording';
