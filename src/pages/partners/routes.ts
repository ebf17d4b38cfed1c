/*
 * Lists the routes of this domain as rows, each made of a path, a reader and, in most cases,
 * options. The reader turns the loose argument map into the props of the page, and `load` imports
 * the page's module only when it is called, so building the table pulls in no page. The insurance
 * buying pages share one module and are built through `insurancePage`, while the other rows name
 * their own module. The `keep` lists name flags, numbers and short texts, and leave out the
 * arguments read as JSON.
 */
import type { ComponentProps, ComponentType } from 'react';

import { fromMap, none, row, type RouteReader, type RouteRow } from '@/core/navigation';
import { platform } from '@/platform';

import { orvanepayHomeArgs } from '@/partners/widgets/orvanepayHome';

/**
 * Narrows free text to the two literals by an exact, case-sensitive match. 'credit' passes
 * through, while 'Credit', an unknown word or an absent value gives undefined, so a reader of the
 * result has to handle a missing type.
 */
const transactionTypeOf = (text: string | undefined) =>
  text === 'cash' || text === 'credit' ? text : undefined;

/**
 * A type-only import is erased when compiled, so the page names can be checked here without
 * loading the pages. A value import of the module would undo the loading on demand below.
 */
type InsurancePages = typeof import('./insurance/insuranceBuyingPages');
type InsuranceProps<K extends keyof InsurancePages> = ComponentProps<InsurancePages[K]> & object;

/** An insurance page opened without a name, loaded on demand; it reports no screen. */
const insurancePage = <K extends keyof InsurancePages>(
  name: string,
  read: RouteReader<InsuranceProps<K>>,
  page: K,
) =>
  row(name, read, {
    reportsScreen: false,
    // The compiler cannot tie an export picked by a generic key to its own props, hence the cast.
    // The page name itself is still checked against the module's exports through `K`.
    load: () =>
      import('./insurance/insuranceBuyingPages').then(
        (m) => m[page] as ComponentType<InsuranceProps<K>>,
      ),
  });

/**
 * Shared by six rows below, so a change of the `purchase` key reaches all six pages and their
 * callers at once.
 */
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
      // A missing `zozazoduvi` becomes false, but a missing `cash` gets no default, so the page
      // can tell it apart from a false one.
      load: () => import('./OrvanePayWeb').then((m) => m.OrvanePayWeb),
    },
  ),
  row('/orvanepayHome', (raw) => orvanepayHomeArgs(raw, platform.preferences.getString('phone')), {
    reportsScreen: false,
    // The reader is a function of its own, so the stored phone is looked up when the arguments are
    // read, not when this table is built. A number saved later is therefore still seen.
    load: () => import('./OrvanepayHome').then((m) => m.OrvanepayHome),
  }),
  // The page takes nothing; code and title in the map are the caller's.
  row('/tunaio', none, {
    reportsScreen: false,
    load: () => import('./Tunaio').then((m) => m.Tunaio),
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
      // `transactionId` gets no default because its absence has a meaning: with an id the page's
      // "close" message confirms a payment, without one it registers the customer.
      load: () => import('./TunaioWebview').then((m) => m.TunaioWebview),
    },
  ),
  row(
    '/tunaioHome',
    fromMap((a) => ({ status: a.text('status'), transaksi: a.bool('transaksi') })),
    {
      keep: ['status', 'transaksi'],
      load: () => import('./TunaioHome').then((m) => m.TunaioHome),
    },
  ),
  row(
    '/tunaioWaitApproval',
    fromMap((a) => ({ registerDate: a.date('registerDate') })),
    { load: () => import('./TunaioWaitApproval').then((m) => m.TunaioWaitApproval) },
  ),
  row('/zozazoduvi', none, {
    load: () => import('./insurance/ZozazoduviLanding').then((m) => m.ZozazoduviLanding),
  }),
  // The pages below were opened without a name: they report no screen, as before.
  row(
    '/tunaioSuccess',
    fromMap((a) => ({ transaksi: a.bool('transaksi') ?? false })),
    {
      keep: ['transaksi'],
      reportsScreen: false,
      // Here a missing `transaksi` becomes false, unlike in the '/tunaioWebview' and '/tunaioHome'
      // rows, which pass it on as it was read.
      load: () => import('./TunaioSuccessRegister').then((m) => m.TunaioSuccessRegister),
    },
  ),
  row('/tunaioHistory', none, {
    reportsScreen: false,
    load: () => import('./TunaioHistoryTransaksiView').then((m) => m.TunaioHistoryTransaksiView),
  }),
  row(
    '/orvanepayPromo',
    // The page reads the promotion itself, so the route table carries no wallet records.
    fromMap((a) => ({ promo: a.json('promo') })),
    {
      reportsScreen: false,
      load: () => import('./OrvanepayBanner').then((m) => m.OrvanepayBanner),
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
      load: () => import('./OrvanepayPembayaran').then((m) => m.OrvanepayPembayaran),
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
      // A missing `success` reads as false, so the page is not told of a success the caller did
      // not state.
      load: () => import('./WalletLinkResult').then((m) => m.WalletLinkResult),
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
