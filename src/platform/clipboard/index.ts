import type { Clipboard } from './types';

// The module has a browser build of its own, so one adapter serves devices and web. It loads
// on the first copy: nothing at start-up copies.
export const systemClipboard = {
  async setText(text: string): Promise<void> {
    const { setStringAsync } = await import('expo-clipboard');
    // The browser build answers false when its last resort (execCommand) copied nothing.
    if ((await setStringAsync(text)) === false) throw new Error('The clipboard refused the text');
  },
} satisfies Clipboard;

export type { Clipboard } from './types';
export { MemoryClipboard } from './memory';
