/** What each route of this domain takes from its caller. */
export interface ContentRouteParams {
  /** A content page by its code; it is fetched when no screen fetched it before. */
  '/contentPage': { code?: string };
  /**
   * Terms to agree to, by their code. The agent document form says whether its sections are
   * complete; the instalment terms leave it out.
   */
  '/termsAgreement': { code?: string; sectionsComplete?: boolean };
}

/** What the routes that hand a value back close with. */
export interface ContentRouteResults {
  /** Whether the terms were accepted; nothing when the page was left otherwise. */
  '/termsAgreement': boolean;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends ContentRouteParams {}
  interface RouteResultMap extends ContentRouteResults {}
}
