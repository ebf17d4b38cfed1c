import type { ChatUnsubscribe } from './types';

/** Listeners of one kind of event; a listener that throws does not stop the others. */
export class Listeners<T> {
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): ChatUnsubscribe {
    // Each adding is its own subscription, even for the same function.
    const own = (value: T) => listener(value);
    this.all.add(own);
    return () => {
      this.all.delete(own);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.all]) {
      try {
        listener(value);
      } catch {
        console.debug('[chat] a listener failed');
      }
    }
  }

  get size(): number {
    return this.all.size;
  }

  clear(): void {
    this.all.clear();
  }
}

let counter = 0;

/** An id for a message made on this device, unique enough to match the service's copy. */
export function newUniqueId(): string {
  counter += 1;
  return `belaro-${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
