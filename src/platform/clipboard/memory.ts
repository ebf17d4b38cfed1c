import type { Clipboard } from './types';

/** Records the texts copied; `failing` makes every copy fail as a refusing platform would. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];
  failing = false;

  setText(text: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('The clipboard refused the text'));
    this.copied.push(text);
    return Promise.resolve();
  }
}
