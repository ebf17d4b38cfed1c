import type { CheckoutResultArgs } from '@/checkout';
import type { NoArgs } from '@/core/navigation';

import type { WalletOrderJson } from './walletPaid';
import type { WalletPaidJson } from './walletPaidOf';
import type { OrvanePayBannerItemJson } from './walletRecords';
import type { AlProductJson, ZozazoduviJson, ZozazoduviTrxJson } from './Zozazoduvi';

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

declare module '@/core/navigation' {
  interface RouteParamMap extends PartnersRouteParams {}
  interface RouteResultMap extends PartnersRouteResults {}
}
