import { Share } from 'react-native';

import type { Clipboard } from '../clipboard/types';
import type { ShareOutcome, ShareSheet } from './types';

/** Android and iOS always have a share sheet; the clipboard is the browser's fallback only. */
export function defaultShareSheet(_clipboard: () => Clipboard): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      const { action } = await Share.share({ message: text });
      return action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
  } satisfies ShareSheet;
}

export type { ShareOutcome, ShareSheet } from './types';
export { MemoryShareSheet } from './memory';
