import { createElement, useMemo, type ComponentType } from 'react';

import {
  BankAccount,
  BankOption,
  ChangeNumberV2,
  LoginPage,
  OTPChangeNumberV2,
  OTPRegister,
  PostRegisterPage,
  RegisterV2Page,
} from '@/account';
import { platform } from '@/platform';
import { InDevelopment } from '@/ui/widgets/InDevelopment';

import { HomePage } from './home/HomePage';
import {
  ROOT_ROUTE,
  registerRoutes,
  type RouteDefinition,
  type RoutePageProps,
} from '@/core/navigation';
import { PENDING_ROUTES } from './routes/pending';
import { MyAppClass } from './startup/MyAppClass';

type ArgsMap = Record<string, unknown>;

function mapOf(raw: unknown): ArgsMap {
  // A missing or odd argument value reads as an empty map: the page opens with nothing set.
  return raw != null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as ArgsMap) : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function recordOf(value: unknown): object | undefined {
  return value != null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/**
 * Reads the argument map of one route, each key with its type; a value of another type reads as
 * absent. A page opened from its web address gets its arguments as query texts, so whole
 * numbers and truth values are also taken from their text.
 */
class ArgReader {
  constructor(private readonly map: ArgsMap) {}

  text(key: string): string | undefined {
    return textOf(this.map[key]);
  }

  int(key: string): number | undefined {
    const v = this.map[key];
    if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
    return typeof v === 'string' && /^-?\d{1,15}$/.test(v) ? Number(v) : undefined;
  }

  bool(key: string): boolean | undefined {
    const v = this.map[key];
    if (typeof v === 'boolean') return v;
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }

  /** A record or state holder handed over by the caller, as it is. */
  record(key: string): object | undefined {
    return recordOf(this.map[key]);
  }

  list(key: string): unknown[] | undefined {
    const v = this.map[key];
    return Array.isArray(v) ? v : undefined;
  }

  date(key: string): Date | undefined {
    const v = this.map[key];
    const d = v instanceof Date ? v : typeof v === 'string' ? new Date(v) : undefined;
    return d && !Number.isNaN(d.getTime()) ? d : undefined;
  }

  /** Any value at all, for keys the page takes untyped. */
  value(key: string): unknown {
    return this.map[key] ?? undefined;
  }
}

function fromMap<P extends object>(pick: (a: ArgReader) => P): (raw: unknown) => P {
  return (raw) => pick(new ArgReader(mapOf(raw)));
}

const none = (): Record<string, never> => ({});

/** The page title of "/category_content": a brand label chosen from the given title, never the title itself. */
export function categoryContentTitle(title: string | undefined): string {
  if (title == null) return 'BELARO';
  if (title.includes('KASVIA')) return 'KASVIA';
  if (title.includes('MOTRAVA')) return 'MOTRAVA';
  if (title.includes('CICILAN MOTOR')) return 'MOTRAVA';
  if (title.includes('PRAVELO')) return 'PRAVELO';
  if (title.includes('HALVORA')) return 'HALVORA';
  if (title.includes('Daftar Menjadi Seller')) return 'Daftar Seller';
  return 'BELARO';
}

/** "+62", every character of the phone but its first and last three hidden, then the last three. */
export function maskPhone(phone: string): string {
  // A phone shorter than four characters still masks what it has instead of failing.
  const tailStart = Math.max(1, phone.length - 3);
  const middle = phone.slice(1, tailStart).replace(/[^a-z]/g, '*');
  return `+62${middle}${phone.slice(tailStart)}`;
}

export interface OrvanepayHomeArgs {
  saldo: string | undefined;
  url: string | undefined;
  maskedPhone: string;
}

/** The wallet page takes the customer's own stored phone, never one handed in by the caller. */
export function orvanepayHomeArgs(raw: unknown, storedPhone: string | null): OrvanepayHomeArgs {
  const a = new ArgReader(mapOf(raw));
  const phone = storedPhone ?? '';
  const url = a.text('url');
  return {
    saldo: a.text('saldo'),
    url: url == null ? undefined : `${url}?account=${encodeURIComponent(phone)}`,
    maskedPhone: maskPhone(phone),
  };
}

interface RouteRow {
  name: string;
  /** Takes the pushed arguments apart into what the page receives. */
  read: (raw: unknown) => object;
  /** Absent while the page is still to be built (see routes/pending.ts). */
  page?: ComponentType<any>;
  /** False for the routes that carry no name, so no screen is reported for them. */
  reportsScreen?: false;
  /** A fixed identity for the page, so it is never mistaken for another instance. */
  pageKey?: string;
}

function row<P extends object>(
  name: string,
  read: (raw: unknown) => P,
  extra: { page?: ComponentType<P>; reportsScreen?: false; pageKey?: string } = {},
): RouteRow {
  return { name, read, ...extra };
}

/** Every named route of the app, in lookup order. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  row(ROOT_ROUTE, () => ({ afterSplash: true }), { page: MyAppClass }),
  row('/login', none, { page: LoginPage }),
  row('/register', none, { page: RegisterV2Page }),
  row(
    '/postRegister',
    fromMap((a) => ({ registerV2Bloc: a.record('registerV2Bloc') })),
    { page: PostRegisterPage },
  ),
  row(
    '/otpRegister',
    fromMap((a) => ({
      registerV2Bloc: a.record('registerV2Bloc'),
      transaksi: a.bool('transaksi'),
    })),
    { page: OTPRegister },
  ),
  row('/home', none, { page: HomePage }),
  row('/search', none),
  row(
    '/productList',
    fromMap((a) => ({
      catId: a.int('catId'),
      catName: a.text('catName'),
      prevCatId: a.int('prevCatId'),
      prevCatName: a.text('prevCatName'),
    })),
  ),
  row('/productCreditList', none),
  row(
    '/productDetail',
    fromMap((a) => ({
      product: a.record('product'),
      imageProvider: a.value('imageProvider'),
      skuId: a.text('skuId'),
      bannerId: a.int('bannerId'),
    })),
  ),
  row(
    '/productImageDetail',
    fromMap((a) => ({ imageList: a.list('imageList') })),
  ),
  row(
    '/lihatToko',
    fromMap((a) => ({ vendorId: a.int('vendorId') })),
  ),
  row(
    '/searchByToko',
    fromMap((a) => ({ vendorId: a.int('vendorId') })),
  ),
  row('/profile', none),
  row(
    '/creditEditDoc',
    fromMap((a) => ({ checkoutResult: a.record('checkoutResult') })),
  ),
  row('/inDevelopment', none, { page: InDevelopment }),
  // The help content code comes as the argument value itself.
  row('/showHelp', (raw) => ({ code: textOf(raw) })),
  row('/bankAccount', none, { page: BankAccount }),
  row('/bankOption', none, { page: BankOption }),
  row('/inAppMsg', none),
  row(
    '/inAppMsgDetail',
    fromMap((a) => ({ message: a.record('message'), id: a.int('id'), sender: a.text('sender') })),
  ),
  row('/mitraRegister', none),
  row('/mitraRegistrationFinish', none),
  row(
    '/mitraDocument',
    fromMap((a) => ({ mitra: a.record('mitra'), invitation: a.text('invitation') })),
  ),
  // Callers also put the form's region codes in the map; the page takes the agent record only.
  row(
    '/mitraDocumentEdit',
    fromMap((a) => ({ mitra: a.record('mitra') })),
  ),
  row('/mitraMember', none),
  row('/mitraCust', none),
  row('/cart', none),
  row(
    '/checkout',
    fromMap((a) => ({
      cartOrder: a.list('cartOrder'),
      checkoutV2Bloc: a.record('checkoutV2Bloc'),
      selectedPayment: a.text('selectedPayment'),
    })),
  ),
  row(
    '/choosePayment',
    fromMap((a) => ({
      agentId: a.text('agentId'),
      cartOrder: a.list('cartOrder'),
      checkoutResult: a.record('checkoutResult'),
      customerId: a.int('customerId'),
      listProductID: a.list('listProductID'),
      orangLain: a.record('orangLain'),
      selectedPayment: a.text('selectedPayment'),
      selectedPaymentCode: a.text('selectedPaymentCode'),
      totalBayar: a.int('totalBayar'),
    })),
  ),
  row(
    '/chooseAddress',
    fromMap((a) => ({
      custId: a.int('custId'),
      tamp: a.int('tamp'),
      from: a.int('from'),
      newFlow: a.bool('newFlow'),
      paymentTypeID: a.int('paymentTypeID'),
      selectedPayment: a.text('selectedPayment'),
      mobilePhone: a.text('mobilePhone'),
    })),
  ),
  // The address holder in the map stays with the caller.
  row(
    '/addAddress',
    fromMap((a) => ({ customerId: a.int('customerId') })),
  ),
  // Resolves with the chosen courier package per seller.
  row(
    '/chooseCourier',
    fromMap((a) => ({
      fromZip: a.text('fromZip'),
      toZip: a.text('toZip'),
      weight: a.int('weight'),
      height: a.int('height'),
      width: a.int('width'),
      lenght: a.int('lenght'),
      warehouseId: a.int('warehouseId'),
      listItem: a.list('listItem'),
    })),
  ),
  row(
    '/voucherList',
    fromMap((a) => ({ checkoutResult: a.record('checkoutResult'), newFlow: a.bool('newFlow') })),
  ),
  row(
    '/billDetailPayment',
    fromMap((a) => ({
      checkoutResult: a.record('checkoutResult'),
      totalTagihan: a.int('totalTagihan'),
      paymentRadioGroup: a.text('paymentRadioGroup'),
      selectedPayment: a.text('selectedPayment'),
    })),
  ),
  row(
    '/cashPaymentInfo',
    fromMap((a) => ({
      totalBayar: a.int('totalBayar'),
      va: a.text('va'),
      checkoutResult: a.record('checkoutResult'),
    })),
  ),
  // The document flags and flagRO in the map are for the caller's own use.
  row(
    '/registerCreditIntro',
    fromMap((a) => ({
      checkoutResult: a.record('checkoutResult'),
      cartOrder: a.list('cartOrder'),
      selectedPayment: a.text('selectedPayment'),
      checkoutV2Bloc: a.record('checkoutV2Bloc'),
    })),
  ),
  row(
    '/creditUploadForm',
    fromMap((a) => ({
      checkoutResult: a.record('checkoutResult'),
      pos: a.int('pos'),
      flagRO: a.text('flagRO'),
    })),
  ),
  row(
    '/chooseInstallmentPlan',
    fromMap((a) => ({
      checkoutResult: a.record('checkoutResult'),
      paymentType: a.record('paymentType'),
    })),
  ),
  row(
    '/validateInstallment',
    fromMap((a) => ({ checkoutResult: a.record('checkoutResult') })),
  ),
  row('/bannerList', none),
  row(
    '/bannerDetail',
    fromMap((a) => ({ banner: a.record('banner'), image: a.value('image'), id: a.int('id') })),
  ),
  row('/krtIntro', none),
  row('/krtForm', none),
  row('/krtDetail', none),
  // The bill record comes as the argument value itself.
  row('/detail_tagihan', (raw) => ({ bill: recordOf(raw) })),
  row(
    '/cara_pembayaran',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'BELARO' })),
  ),
  // The page takes nothing; code and additionalData1 in the map are the caller's.
  row('/tunaio', none, { reportsScreen: false }),
  row(
    '/kasvia',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'BELARO' })),
  ),
  row(
    '/orvanepay',
    fromMap((a) => ({
      url: a.text('url'),
      title: a.text('title') ?? 'ORVANEPAY',
      header: a.text('header') ?? '',
      cr: a.record('cr'),
      cash: a.bool('cash'),
      zozazoduvi: a.bool('zozazoduvi') ?? false,
      order: a.record('order'),
    })),
  ),
  row(
    '/halvora',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'HALVORA' })),
  ),
  row(
    '/category_content',
    fromMap((a) => ({ url: a.text('url'), title: categoryContentTitle(a.text('title')) })),
  ),
  row('/orvanepayHome', (raw) => orvanepayHomeArgs(raw, platform.preferences.getString('phone')), {
    reportsScreen: false,
  }),
  row('/changeNumber', none, { page: ChangeNumberV2 }),
  row(
    '/otpChangeNumber',
    fromMap((a) => ({ phone: a.text('phone') })),
    { page: OTPChangeNumberV2 },
  ),
  row(
    '/krtWebview',
    fromMap((a) => ({ data: a.value('data') })),
  ),
  // The customer id in the map is not the page's.
  row(
    '/otp_pilih_customer',
    fromMap((a) => ({
      phone: a.text('phone'),
      customerAddEvent: a.record('customerAddEvent'),
      customerEditEvent: a.record('customerEditEvent'),
      registerV2Bloc: a.record('registerV2Bloc'),
    })),
  ),
  row(
    '/detailsKasvia',
    fromMap((a) => ({ trx: a.record('trx') })),
  ),
  row(
    '/detailsMotrava',
    fromMap((a) => ({ trx: a.record('trx') })),
  ),
  row(
    '/detailsHalvora',
    fromMap((a) => ({ trx: a.record('trx') })),
  ),
  row(
    '/tunaioWebview',
    fromMap((a) => ({
      url: a.text('url'),
      title: a.text('title') ?? 'Tunaio',
      transactionId: a.int('transactionId'),
      transaksi: a.bool('transaksi'),
    })),
  ),
  row(
    '/tunaioHome',
    fromMap((a) => ({ status: a.text('status'), transaksi: a.bool('transaksi') })),
  ),
  row(
    '/tunaioWaitApproval',
    fromMap((a) => ({ registerDate: a.date('registerDate') })),
  ),
  // The checkout result in the map is not the page's.
  row(
    '/tunaioPilihTenor',
    fromMap((a) => ({ tunaioBloc: a.record('tunaioBloc') })),
  ),
  row(
    '/documentHalvora',
    fromMap((a) => ({ isCustomerNew: a.bool('isCustomerNew'), cr: a.record('cr') })),
  ),
  row('/documentFileHalvora', none),
  row(
    '/halvoraAgreement',
    fromMap((a) => ({ cr: a.record('cr'), installment: a.record('installment') })),
  ),
  row(
    '/detailTransaksiEmasPage',
    fromMap((a) => ({ order: a.record('order') })),
  ),
  row(
    '/detailChat',
    fromMap((a) => ({ roomId: a.int('id') })),
  ),
  row(
    '/documentCredit',
    fromMap((a) => ({
      cr: a.record('cr'),
      cartOrder: a.list('cartOrder'),
      checkoutV2Bloc: a.record('checkoutV2Bloc'),
      selectedPayment: a.text('selectedPayment'),
      clearJob: a.bool('clearJob'),
    })),
    { pageKey: 'CreditDocumentPage1' },
  ),
];

const rows = new Map(ROUTE_TABLE.map((r) => [r.name, r]));
const pending = new Set(PENDING_ROUTES);

function rowOf(name: string): RouteRow {
  // Any other name, the empty one included, opens the root app view.
  return rows.get(name) ?? (rows.get(ROOT_ROUTE) as RouteRow);
}

function pageOf(r: RouteRow): ComponentType<any> {
  return pending.has(r.name) || !r.page ? InDevelopment : r.page;
}

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface GeneratedRoute {
  /** The route name reported as the screen; absent for routes that carry none. */
  name: string | undefined;
  page: ComponentType<any>;
  props: object;
  key?: string;
}

/** What a named push opens: the page, what it receives, and the name its route carries. */
export function generateRoute(settings: RouteSettings): GeneratedRoute {
  const r = rowOf(settings.name);
  return {
    name: r.reportsScreen === false ? undefined : r.name,
    page: pageOf(r),
    props: r.read(settings.arguments),
    ...(r.pageKey ? { key: r.pageKey } : {}),
  };
}

function screenOf(r: RouteRow): RouteDefinition {
  const Page = pageOf(r);
  function RouteTableScreen({ args }: RoutePageProps) {
    // Arguments are taken apart once per page, as it opens.
    const props = useMemo(() => r.read(args), [args]);
    return createElement(Page, r.pageKey ? { ...props, key: r.pageKey } : props);
  }
  RouteTableScreen.displayName = `Route(${r.name})`;
  return {
    name: r.name,
    component: RouteTableScreen,
    ...(r.reportsScreen === false ? { reportsScreen: false } : {}),
  };
}

/** The route definitions of the whole table, for the navigator. */
export function appRouteDefinitions(): RouteDefinition[] {
  return ROUTE_TABLE.map(screenOf);
}

/** Every named route of the app. */
export function registerAppRoutes(): void {
  registerRoutes(appRouteDefinitions());
}
