export interface EngagementIdentifiers {
  email?: string | null;
  phoneNumber?: string | null;
  userId?: string | null;
}

export type EngagementAttributeValue = string | number | boolean | Date | null;

/** Event parameters; a list goes to the service as an array parameter (a taxonomy, …). */
export type EngagementEventParams = Record<string, string | number | boolean | readonly string[]>;

export interface EngagementSettings {
  partnerName: string;
  /** The app group (iOS) shared with the service's extensions. */
  appGroup: string;
}

/** One product of a purchase told to the service. */
export interface EngagementProduct {
  id: string;
  name: string;
  taxonomy: readonly string[];
  imageUrl: string;
  unitPrice: number;
  currency: string;
  quantity: number;
}

/** The service's callback: an action ("NOTIFICATION_OPEN", "INAPP_SEEN", …) and its data. */
export type EngagementCallback = (action: string, data: Record<string, unknown>) => void;

/**
 * Customer engagement (messages, in-app campaigns) keyed on the current user. Attributes never
 * carry passwords, tokens, codes or identity numbers.
 */
export interface Engagement {
  /** Starts the service; the callback receives what the customer does with its messages. */
  init(settings: EngagementSettings, callback: EngagementCallback): Promise<void>;
  /** Lets the service show its push messages while the app is in the foreground. */
  enableForegroundPush(): void;
  /** Registers for the service's pushes without asking the customer. */
  registerWithQuietPermission(): void;
  /** Hands a push message of the service to it. */
  handleNotification(message: { data: Readonly<Record<string, string>> }): void;
  /** Identifies the current user; resolves once the service has switched to them. */
  login(ids: EngagementIdentifiers): Promise<void>;
  setAttribute(name: string, value: EngagementAttributeValue): void;
  tagEvent(name: string, params?: EngagementEventParams): void;
  /** A visit of a product listing page, named by its taxonomy (a category id, …). */
  visitListingPage(taxonomy: readonly string[]): void;
  /** A placed order's products, each told as one purchase under the order's id. */
  trackPurchase(orderId: string, products: readonly EngagementProduct[]): void;
  /** Back to an anonymous user. */
  logout(): void;
}
