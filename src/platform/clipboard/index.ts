import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// The module has a browser build of its own, so one adapter serves devices and web.
export const systemClipboard = {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;

export type { Clipboard } from './types';
export { MemoryClipboard } from './memory';
