export interface EngagementIdentifiers {
  email?: string | null;
  phoneNumber?: string | null;
  userId?: string | null;
}

export type EngagementAttributeValue = string | number | boolean | Date | null;

export type EngagementEventParams = Record<string, string | number | boolean>;

/**
 * Customer engagement (messages, in-app campaigns) keyed on the current user. Attributes never
 * carry passwords, tokens, codes or identity numbers.
 */
export interface Engagement {
  /** Identifies the current user; resolves once the service has switched to them. */
  login(ids: EngagementIdentifiers): Promise<void>;
  setAttribute(name: string, value: EngagementAttributeValue): void;
  tagEvent(name: string, params?: EngagementEventParams): void;
  /** Back to an anonymous user. */
  logout(): void;
}
