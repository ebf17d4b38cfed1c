import { fromMap, row, type RouteRow } from '@/core/navigation';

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

/** This domain's routes, each loaded when first opened. */
export const contentRoutes: readonly RouteRow[] = [
  row(
    '/contentPage',
    fromMap((a) => ({ code: a.text('code') })),
    {
      load: () =>
        import('./screens/ContentByCodeDetailPage').then((m) => m.ContentByCodeDetailPage),
    },
  ),
  row(
    '/termsAgreement',
    fromMap((a) => ({ code: a.text('code'), sectionsComplete: a.bool('sectionsComplete') })),
    {
      keep: ['sectionsComplete'],
      load: () => import('./screens/ContentPilihTenorPage').then((m) => m.ContentPilihTenorPage),
    },
  ),
];
