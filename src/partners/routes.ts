import type { CheckoutResultArgs } from '@/checkout';
import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';
import { platform } from '@/platform';

import { orvanepayHomeArgs } from './widgets/orvanepayHome';
import type { WalletOrderJson } from './model/walletPaid';

/** What each route of this domain takes from its caller. */
export interface PartnersRouteParams {
  '/orvanepay': {
    url?: string;
    title?: string;
    header?: string;
    /** The order record being paid, or the order whose payment needs the wallet linked. */
    cr?: CheckoutResultArgs | WalletOrderJson;
    cash?: boolean;
    zozazoduvi?: boolean;
    /** An order of the transaction pages being paid. */
    order?: WalletOrderJson;
    /** The order group paid from its own page. */
    orderGroupId?: number;
  };
  /** The page takes the stored phone; one handed in is not used. */
  '/orvanepayHome': { saldo?: string; url?: string; phone?: string };
  /** The page reads neither: a finance card and a link send the category's code and title. */
  '/tunaio': { code?: string; title?: string } | undefined;
  '/tunaioWebview': { url?: string; title?: string; transactionId?: number; transaksi?: boolean };
  '/tunaioHome': { status?: string; transaksi?: boolean };
  /** The registration moment as an ISO text. */
  '/tunaioWaitApproval': { registerDate?: string };
  /** The micro life insurance's landing page. */
  '/zozazoduvi': NoArgs;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends PartnersRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const partnersRoutes: readonly RouteRow[] = [
  row(
    '/orvanepay',
    fromMap((a) => ({
      url: a.text('url'),
      title: a.text('title') ?? 'ORVANEPAY',
      header: a.text('header') ?? '',
      cr: a.json('cr'),
      cash: a.bool('cash'),
      zozazoduvi: a.bool('zozazoduvi') ?? false,
      order: a.json('order'),
      orderGroupId: a.int('orderGroupId'),
    })),
    { load: () => import('./screens/OrvanePayWeb').then((m) => m.OrvanePayWeb) },
  ),
  row('/orvanepayHome', (raw) => orvanepayHomeArgs(raw, platform.preferences.getString('phone')), {
    reportsScreen: false,
    load: () => import('./screens/OrvanepayHome').then((m) => m.OrvanepayHome),
  }),
  // The page takes nothing; code and title in the map are the caller's.
  row('/tunaio', none, {
    reportsScreen: false,
    load: () => import('./screens/Tunaio').then((m) => m.Tunaio),
  }),
  row(
    '/tunaioWebview',
    fromMap((a) => ({
      url: a.text('url'),
      title: a.text('title') ?? 'Tunaio',
      transactionId: a.int('transactionId'),
      transaksi: a.bool('transaksi'),
    })),
    { load: () => import('./screens/TunaioWebview').then((m) => m.TunaioWebview) },
  ),
  row(
    '/tunaioHome',
    fromMap((a) => ({ status: a.text('status'), transaksi: a.bool('transaksi') })),
    { load: () => import('./screens/TunaioHome').then((m) => m.TunaioHome) },
  ),
  row(
    '/tunaioWaitApproval',
    fromMap((a) => ({ registerDate: a.date('registerDate') })),
    { load: () => import('./screens/TunaioWaitApproval').then((m) => m.TunaioWaitApproval) },
  ),
  row('/zozazoduvi', none, {
    load: () => import('./screens/insurance/ZozazoduviLanding').then((m) => m.ZozazoduviLanding),
  }),
];
