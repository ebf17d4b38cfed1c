export type { ShareLinks, ShortLinkParams } from './types';
export { RecordingShareLinks } from './recording';
