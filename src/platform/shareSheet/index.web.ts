import type { Clipboard } from '../clipboard/types';
import type { ShareOutcome, ShareSheet } from './types';

/** What the browser's navigator offers to share (Web Share); absent in many browsers. */
export interface WebShareNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  canShare?: (data: { text?: string }) => boolean;
}

const browserNavigator = (): WebShareNavigator | undefined =>
  (globalThis as { navigator?: WebShareNavigator }).navigator;

/**
 * Web Share where the browser has it; else, and when it refuses for any reason other than the
 * customer closing it, the clipboard. Closing the sheet is the customer's choice, not a failure.
 */
export function webShareSheet(
  clipboard: () => Clipboard,
  browser: () => WebShareNavigator | undefined = browserNavigator,
): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      const nav = browser();
      const data = { text };
      if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
          // Refused without the customer (no user gesture left, a policy): the clipboard still can.
        }
      }
      await clipboard().setText(text);
      return 'copied';
    },
  } satisfies ShareSheet;
}

export function defaultShareSheet(clipboard: () => Clipboard): ShareSheet {
  return webShareSheet(clipboard);
}

export type { ShareOutcome, ShareSheet } from './types';
export { MemoryShareSheet } from './memory';
