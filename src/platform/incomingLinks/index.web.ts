import type { IncomingLinks } from './types';

// In the browser the page address is the web route itself, which the navigator opens; it is no
// share link, so nothing comes in here.
export const systemIncomingLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => {},
} satisfies IncomingLinks;

export type { IncomingLinks } from './types';
export { MemoryIncomingLinks } from './memory';
