/** A push message as the app sees it: the sender's data, a map of texts. */
export interface PushMessage {
  /** The push service's id of the message; absent for some local deliveries. */
  messageId?: string;
  data: Readonly<Record<string, string>>;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

export type PushListener = (message: PushMessage) => void;

/** Removes a listener. */
export type Unsubscribe = () => void;

/** Push messaging: permission, token and the three ways a message reaches the app. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; a secret of this device, never logged. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app from a terminated state, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  /** Handlers for messages arriving while the app is in the background; each one is kept. */
  addBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
