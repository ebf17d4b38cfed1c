import type { ShareOutcome, ShareSheet } from './types';

/**
 * Records the texts offered; `outcome` is how each offer ends, `failing` makes each one fail as a
 * platform that can neither share nor copy would.
 */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  failing = false;

  shareText(text: string): Promise<ShareOutcome> {
    if (this.failing) return Promise.reject(new Error('Nothing could take the text'));
    this.shared.push(text);
    return Promise.resolve(this.outcome);
  }
}
