import type { FirebaseCore, FirebaseOptions } from './types';

export interface RecordedFirebaseCall {
  method: 'initializeApp';
  /** The options handed in; null for the build's own service configuration. */
  options: FirebaseOptions | null;
}

/**
 * Stands in for the Firebase services, which cannot run here: keeps every call for tests and
 * prints one short debug line with the call's name only (never an option). `failWith` makes the
 * next starts fail; `hold()` keeps them pending until `release()`.
 */
export class RecordingFirebaseCore implements FirebaseCore {
  readonly calls: RecordedFirebaseCall[] = [];
  failWith: Error | null = null;
  private held: Promise<void> | null = null;
  private open: () => void = () => undefined;

  constructor(private readonly echo = __DEV__) {}

  async initializeApp(options?: FirebaseOptions): Promise<void> {
    this.calls.push({ method: 'initializeApp', options: options ? { ...options } : null });
    if (this.echo) console.debug('[firebase] initializeApp');
    if (this.held) await this.held;
    if (this.failWith) throw this.failWith;
  }

  hold(): void {
    this.held = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.held = null;
    this.open();
  }
}
