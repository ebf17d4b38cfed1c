import type { OrderJson } from '@/orders';

import type { DataLine } from './applicationData';
import type { BillJson } from './Bill';

/** A document of the gold order on screen. */
export type GoldDocument = 'invoice' | 'agreement' | 'certificate';

/** What each route of this domain takes from its caller. */
export interface FinancingRouteParams {
  '/detail_tagihan': { bill?: BillJson };
  /** Each detail page loads its application by the line's own id. */
  '/detailsKasvia': { id?: number };
  '/detailsMotrava': { id?: number };
  '/detailsHalvora': { id?: number };
  '/detailTransaksiEmasPage': { order?: OrderJson };
  /** The file stays with the gold holder; the route names which document. */
  '/viewPdf': { document?: GoldDocument };
  /** What the customer entered for one application, loaded by its id when not on screen. */
  '/applicationData': { line?: DataLine; id?: number };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends FinancingRouteParams {}
}
