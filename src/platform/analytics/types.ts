export type AnalyticsParams = Record<string, string | number | boolean>;

/** Product analytics. Parameters must never carry secrets or personal identity numbers. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logLogin(method?: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
