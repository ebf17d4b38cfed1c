import type {
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
  Unsubscribe,
} from './types';

/**
 * Stands in for the push service, which cannot run here: tests (and the web build) deliver
 * messages by hand. Nothing of a message is printed.
 */
export class MemoryPush implements PushMessaging {
  permission: PushPermission = 'granted';
  token: string | null = null;
  initialMessage: PushMessage | null = null;
  readonly backgroundHandlers: ((message: PushMessage) => Promise<void>)[] = [];
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  onMessage(listener: PushListener): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  addBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandlers.push(handler);
  }

  /** Delivers a message while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Acts as if the customer tapped the notification of a message while in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** Delivers a message while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    for (const handler of this.backgroundHandlers) await handler(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}

function subscribe(set: Set<PushListener>, listener: PushListener): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
