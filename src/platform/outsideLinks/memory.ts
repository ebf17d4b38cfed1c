import type { OutsideLinks } from './types';

/** Records the addresses handed out; `failing` makes every open fail as on a device without an app. */
export class MemoryOutsideLinks implements OutsideLinks {
  readonly opened: string[] = [];
  failing = false;

  open(url: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error(`Could not launch ${url}`));
    this.opened.push(url);
    return Promise.resolve();
  }
}
