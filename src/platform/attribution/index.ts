export type {
  Attribution,
  AttributionCallbacks,
  AttributionConfig,
  AttributionEnvironment,
  AttributionEvent,
  AttributionInfo,
  AttributionLogLevel,
  EventFailure,
  EventOutcome,
  SessionFailure,
  TrackingAuthorization,
  TrackingOutcome,
} from './types';
export {
  RecordingAttribution,
  type RecordedAttributionCall,
  type RecordingAttributionOptions,
} from './recording';
