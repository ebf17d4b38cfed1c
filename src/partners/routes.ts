import type { ComponentProps, ComponentType } from 'react';

import type { CheckoutResultArgs } from '@/checkout';
import {
  fromMap,
  none,
  row,
  type NoArgs,
  type RouteReader,
  type RouteRow,
} from '@/core/navigation';
import { platform } from '@/platform';

import { orvanepayHomeArgs } from './widgets/orvanepayHome';
import type { WalletOrderJson } from './model/walletPaid';
import type { WalletPaidJson } from './model/walletPaidOf';
import type { OrvanePayBannerItemJson } from './model/walletRecords';
import type { AlProductJson, ZozazoduviJson, ZozazoduviTrxJson } from './model/Zozazoduvi';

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
  /** Thanks for a paylater application; `transaksi` when it began inside a purchase. */
  '/tunaioSuccess': { transaksi?: boolean };
  /** The paylater purchases. */
  '/tunaioHistory': NoArgs;
  /** One wallet promotion of the wallet's home. */
  '/orvanepayPromo': { promo?: OrvanePayBannerItemJson };
  /** How a wallet payment ended: what was paid, by its group, number and amount. */
  '/orvanepayResult': {
    isSuccess?: boolean;
    transactionType?: 'cash' | 'credit';
    cash?: boolean;
    cr?: WalletPaidJson;
    order?: WalletPaidJson;
    orderGroupId?: number;
    /** The order group paid from its own page, as the backend holds it once paid. */
    group?: WalletPaidJson;
    /** The order record paid is the purchase session's handed-over order. */
    fromPurchase?: boolean;
  };
  /** What an incoming wallet link hints at; the wallet's history tells whether it holds. */
  '/walletLinkResult': { success?: boolean; transactionNumber?: string };
  // The insurance: a purchase of the history, or the purchase just made, in its JSON form; the
  // forms' data are the app-wide holder's (`zozazoduviBloc`).
  '/zozazoduviHistory': NoArgs;
  '/zozazoduviDetail': { purchase?: ZozazoduviTrxJson };
  '/zozazoduviPayment': { purchase?: ZozazoduviTrxJson };
  '/zozazoduviBuyerHistory': { purchase?: ZozazoduviTrxJson };
  '/zozazoduviPaymentFirst': { purchase?: ZozazoduviJson };
  '/zozazoduviDetailFirst': { purchase?: ZozazoduviJson };
  '/zozazoduviBuyer': { purchase?: ZozazoduviJson };
  '/zozazoduviForm': { product?: AlProductJson };
  '/zozazoduviFormNext': { title?: string };
  '/zozazoduviRelation': NoArgs;
  '/zozazoduviConfirm': NoArgs;
  '/zozazoduviTerms': NoArgs;
  '/zozazoduviOtp': NoArgs;
}

/** What the routes that hand a value back close with. */
export interface PartnersRouteResults {
  /** The beneficiary's relationship code chosen; nothing on Back. */
  '/zozazoduviRelation': string;
}

const transactionTypeOf = (text: string | undefined) =>
  text === 'cash' || text === 'credit' ? text : undefined;

declare module '@/core/navigation' {
  interface RouteParamMap extends PartnersRouteParams {}
  interface RouteResultMap extends PartnersRouteResults {}
}

type InsurancePages = typeof import('./screens/insurance/insuranceBuyingPages');
type InsuranceProps<K extends keyof InsurancePages> = ComponentProps<InsurancePages[K]> & object;

/** An insurance page opened without a name, loaded on demand; it reports no screen. */
const insurancePage = <K extends keyof InsurancePages>(
  name: string,
  read: RouteReader<InsuranceProps<K>>,
  page: K,
) =>
  row(name, read, {
    reportsScreen: false,
    load: () =>
      import('./screens/insurance/insuranceBuyingPages').then(
        (m) => m[page] as ComponentType<InsuranceProps<K>>,
      ),
  });

const purchaseArg = fromMap((a) => ({ purchase: a.json('purchase') }));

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
    {
      keep: ['cash', 'zozazoduvi', 'orderGroupId'],
      load: () => import('./screens/OrvanePayWeb').then((m) => m.OrvanePayWeb),
    },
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
    {
      keep: ['transactionId', 'transaksi'],
      load: () => import('./screens/TunaioWebview').then((m) => m.TunaioWebview),
    },
  ),
  row(
    '/tunaioHome',
    fromMap((a) => ({ status: a.text('status'), transaksi: a.bool('transaksi') })),
    {
      keep: ['status', 'transaksi'],
      load: () => import('./screens/TunaioHome').then((m) => m.TunaioHome),
    },
  ),
  row(
    '/tunaioWaitApproval',
    fromMap((a) => ({ registerDate: a.date('registerDate') })),
    { load: () => import('./screens/TunaioWaitApproval').then((m) => m.TunaioWaitApproval) },
  ),
  row('/zozazoduvi', none, {
    load: () => import('./screens/insurance/ZozazoduviLanding').then((m) => m.ZozazoduviLanding),
  }),
  // The pages below were opened without a name: they report no screen, as before.
  row(
    '/tunaioSuccess',
    fromMap((a) => ({ transaksi: a.bool('transaksi') ?? false })),
    {
      keep: ['transaksi'],
      reportsScreen: false,
      load: () => import('./screens/TunaioSuccessRegister').then((m) => m.TunaioSuccessRegister),
    },
  ),
  row('/tunaioHistory', none, {
    reportsScreen: false,
    load: () =>
      import('./screens/TunaioHistoryTransaksiView').then((m) => m.TunaioHistoryTransaksiView),
  }),
  row(
    '/orvanepayPromo',
    // The page reads the promotion itself, so the route table carries no wallet records.
    fromMap((a) => ({ promo: a.json('promo') })),
    {
      reportsScreen: false,
      load: () => import('./screens/OrvanepayBanner').then((m) => m.OrvanepayBanner),
    },
  ),
  row(
    '/orvanepayResult',
    fromMap((a) => ({
      isSuccess: a.bool('isSuccess'),
      transactionType: transactionTypeOf(a.text('transactionType')),
      cash: a.bool('cash'),
      // The page takes what it shows of each record.
      cr: a.json('cr'),
      order: a.json('order'),
      orderGroupId: a.int('orderGroupId'),
      group: a.json('group'),
      fromPurchase: a.bool('fromPurchase'),
    })),
    {
      keep: ['isSuccess', 'transactionType', 'cash', 'orderGroupId', 'fromPurchase'],
      reportsScreen: false,
      load: () => import('./screens/OrvanepayPembayaran').then((m) => m.OrvanepayPembayaran),
    },
  ),
  row(
    '/walletLinkResult',
    fromMap((a) => ({
      success: a.bool('success') ?? false,
      transactionNumber: a.text('transactionNumber'),
    })),
    {
      keep: ['success', 'transactionNumber'],
      reportsScreen: false,
      load: () => import('./screens/WalletLinkResult').then((m) => m.WalletLinkResult),
    },
  ),
  insurancePage('/zozazoduviHistory', none, 'ZozazoduviHistory'),
  insurancePage('/zozazoduviDetail', purchaseArg, 'ZozazoduviDetailPembayaran'),
  insurancePage('/zozazoduviPayment', purchaseArg, 'ZozazoduviPayment'),
  insurancePage('/zozazoduviBuyerHistory', purchaseArg, 'ZozazoduviDataPembeliHistory'),
  insurancePage('/zozazoduviPaymentFirst', purchaseArg, 'ZozazoduviPaymentFirst'),
  insurancePage('/zozazoduviDetailFirst', purchaseArg, 'ZozazoduviDetailPembayaranFirst'),
  insurancePage('/zozazoduviBuyer', purchaseArg, 'ZozazoduviDataPembeli'),
  insurancePage(
    '/zozazoduviForm',
    fromMap((a) => ({ product: a.json('product') })),
    'ZozazoduviForm',
  ),
  insurancePage(
    '/zozazoduviFormNext',
    fromMap((a) => ({ title: a.text('title') })),
    'ZozazoduviFormNext',
  ),
  // Resolves with the chosen relationship code.
  insurancePage('/zozazoduviRelation', none, 'RelationList'),
  insurancePage('/zozazoduviConfirm', none, 'ZozazoduviKonfirmasiData'),
  insurancePage('/zozazoduviTerms', none, 'ZozazoDuviTerms'),
  insurancePage('/zozazoduviOtp', none, 'CheckoutZozazoduviOTP'),
];
