export type { SessionRecording } from './types';
export { RecordingSessionRecording, type RecordedSessionRecordingCall } from './recording';
