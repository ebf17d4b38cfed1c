/*
 * Adapts React Native's `Linking` to the link contract: one read of the launch address, plus a
 * subscription for addresses that arrive later.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

/** The operating system's links (the page address on web). */
export const systemIncomingLinks = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) ?? null;
  },
  onLink(listener) {
    const sub = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => sub.remove();
  },
} satisfies IncomingLinks;

export type { IncomingLinks } from './types';
export { MemoryIncomingLinks } from './memory';
