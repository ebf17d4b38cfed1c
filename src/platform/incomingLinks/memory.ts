/*
 * Plays the operating system's part in memory: a launch link is held until it is read, and later
 * links go straight to the registered listeners.
 */
import type { IncomingLinks } from './types';

/** Links handed in by tests. */
export class MemoryIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public initialLink: string | null = null) {}

  getInitialLink(): Promise<string | null> {
    // Reading empties the field, so a second call resolves to null.
    const link = this.initialLink;
    this.initialLink = null;
    return Promise.resolve(link);
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link arriving while the app runs. */
  receive(link: string): void {
    // Goes over a copy, so a listener that adds or removes listeners meanwhile does not change who
    // hears this link.
    for (const l of [...this.listeners]) l(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
