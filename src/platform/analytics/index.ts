export type { Analytics, AnalyticsParams } from './types';
export { RecordingAnalytics, type RecordedCall } from './recording';
