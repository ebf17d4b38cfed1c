/*
 * Checks the route table as plain rows, through the props `generateRoute` builds from raw
 * arguments, and through pages opened by `navigation` in a rendered app. Screen reports are read
 * from the recording analytics port, which `openApp` clears after the first page, so an expected
 * list holds only what the test itself opened. The app view and the in-development page are stubs
 * that print what they were handed. The last suite goes the other way, from arguments to a web
 * address, and checks that no secret gets into it.
 */
import { screen } from '@testing-library/react-native';

import { platform, type RecordingAnalytics } from '@/platform';
import { logIn, recordedSandbox, renderWithApp, settle } from '@/test';
import { InDevelopment } from '@/ui/widgets/InDevelopment';

import { navigation, registerRoutes, webAddressOf } from '@/core/navigation';
import { categoryContentTitle } from '@/pages/browse/routes';
import { maskPhone, orvanepayHomeArgs } from '@/partners/views';

import { ROUTE_TABLE, appRouteDefinitions, generateRoute, pendingRoutes } from './routeTable';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { purchaseSession } from '@/checkout';
import { PURCHASE_GONE } from '@/checkout/views';
import { chatCubit } from '@/chat';

// The app view runs the whole start-up; here it only shows how the table built it.
jest.mock('./startup/MyAppClass', () => ({
  MyAppClass: ({ afterSplash }: { afterSplash?: boolean }) => {
    // Jest hoists mock factories above the imports, so the stub cannot rely on an imported `Text`
    // and fetches the real one when it renders.
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="stub.appView">{`afterSplash=${String(afterSplash)}`}</T>;
  },
}));
jest.mock('./home/HomePage', () => ({ HomePage: () => null }));
// A page still to be built shows what it was handed, so the table's reading can be seen.
jest.mock('@/ui/widgets/InDevelopment', () => ({
  InDevelopment: (props: object) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="stub.inDevelopment">{JSON.stringify(props)}</T>;
  },
}));

/**
 * The screen names reported so far, in order. An empty list means that no screen view was logged,
 * which is what routes without a name are expected to give.
 */
function reports(): string[] {
  const analytics = platform.analytics as RecordingAnalytics;
  return analytics.calls.filter((c) => c.method === 'logScreenView').map((c) => String(c.args[0]));
}

async function openApp() {
  await renderWithApp(null, { routes: appRouteDefinitions() });
  // The first page is the app view itself; only what comes after matters here.
  (platform.analytics as RecordingAnalytics).clear();
}

describe('route table', () => {
  // The length fixes how many rows there are and the set size rules out a repeated name, so adding
  // or removing a route means changing both numbers.
  it('holds 159 distinct names, the pending ones exactly those without a page', () => {
    const names = ROUTE_TABLE.map((r) => r.name);
    expect(names).toHaveLength(159);
    expect(new Set(names).size).toBe(159);
    // The account screen lists addresses with the checkout's picker: no second list page.
    expect(names).not.toContain('/addressList');
    const pending = pendingRoutes();
    // A row counts as pending when it has neither a page nor a loader. The name is part of the
    // compared pair so that a failure says which row is wrong.
    for (const r of ROUTE_TABLE)
      expect([r.name, pending.includes(r.name)]).toEqual([r.name, !r.page && !r.load]);
  });

  // An opening is work that a route starts before its page is pushed. The names are compared as
  // ordered lists, so the definitions must also keep the order of the table.
  it('gives the navigator the openings its rows name, and only those', () => {
    const definitions = appRouteDefinitions();
    expect(definitions.filter((d) => d.open).map((d) => d.name)).toEqual(
      ROUTE_TABLE.filter((r) => r.open).map((r) => r.name),
    );
    const rooms = Promise.resolve();
    // `toBe` asks for this very promise. An opening that started the reads but returned something
    // else would let the push go ahead without waiting for them.
    const started = jest.spyOn(chatCubit, 'startListOpening').mockImplementation(() => rooms);
    // The push waits for the reads the opening hands back.
    expect(definitions.find((d) => d.name === '/chatList')?.open?.({})).toBe(rooms);
    expect(started).toHaveBeenCalledTimes(1);
  });

  // Names are matched exactly: `/Home` differs from `/home` in case and `/login/` from `/login` by
  // its last slash, so both count as unknown, as does the empty name.
  it.each(['/nope', '', '/Home', '/login/'])(
    'opens the root app view after the splash for the unknown name %j',
    async (name) => {
      await openApp();
      void navigation.pushRoute(name, { x: 1 });
      await settle();
      // The fallback is pushed on top of the first app view instead of replacing it. Two stubs are
      // therefore mounted, and `pop()` picks the later one, which belongs to the fallback.
      expect(navigation.stack()).toEqual(['/', '/']);
      expect(screen.getAllByTestId('stub.appView').pop()?.props.children).toBe('afterSplash=true');
      expect(reports()).toEqual(['/']);
    },
  );

  // The rule looks for capitals: "Form Cicilan Motor" matches no brand and gets the default title,
  // while "KREDIT PRAVELO" contains one. The reported screen is the route's name in both cases,
  // not the title.
  it.each([
    ['Form Cicilan Motor', 'BELARO'],
    ['KREDIT PRAVELO', 'PRAVELO'],
  ])('"/category_content" titled %j opens with the page title %j', async (title, expected) => {
    await openApp();
    void navigation.pushNamed('/category_content', { title, url: 'https://belaro.test/form' });
    await settle();
    await settle();
    // The form page is built: its bar shows the title the route chose.
    expect(screen.getByRole('heading')).toHaveTextContent(expected);
    expect(reports()).toEqual(['/category_content']);
  });

  // `/validateInstallment` is the reason for the hand-over below. Opened with an empty session it
  // would leave for Home, as the suite on missing purchases shows, instead of staying on its own
  // page.
  it.each(['/searchByToko', '/profile', '/chooseCourier', '/validateInstallment'])(
    '%s reports its own name as the screen',
    async (name) => {
      await openApp();
      // The instalment code page shows the order handed over to it.
      purchaseSession.handOver(fakeCheckoutResult());
      void navigation.pushRoute(name, {});
      await settle();
      expect(reports()).toEqual([name]);
    },
  );

  // The same arguments serve both routes, though `/tunaio` takes none of them.
  it.each([
    ['/tunaio', 'partners.tunaio'],
    ['/orvanepayHome', 'partners.walletHome'],
  ])('%s carries no name, so no screen is reported', async (name, testID) => {
    await openApp();
    void navigation.pushRoute(name, { url: 'https://wallet.test', saldo: 'Rp 0' });
    await settle();
    // Finding the page first proves that it opened; without this check the empty report list would
    // also pass if nothing had been pushed.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it.each([
    '/shell',
    '/buyerVerified',
    '/orderFull',
    '/installmentMinimum',
    '/chooseCompany',
    '/creditRegistration',
    '/chooseGoldTenor',
    '/tunaioSuccess',
    '/tunaioHistory',
    '/orvanepayPromo',
    '/orvanepayResult',
    '/walletLinkResult',
    '/zozazoduviHistory',
    '/zozazoduviDetail',
    '/zozazoduviOtp',
  ])('%s was a page without a name and still reports no screen', (name) => {
    // The name on the generated route is what a screen report would carry, so it has to stay
    // undefined even though the row itself has a name in the table.
    expect(generateRoute({ name }).name).toBeUndefined();
  });

  it('"/shell" opens a fresh shell on the tab a link names', async () => {
    logIn(1001);
    recordedSandbox();
    await openApp();
    void navigation.pushNamed('/shell', { startTab: 3, accountTab: 1 });
    await settle();
    // The stack knows the route as `/shell`, while the only report is `/Profile`: the nameless
    // route reports nothing itself, and the screen name belongs to the tab that was opened.
    expect(navigation.stack()).toEqual(['/', '/shell']);
    expect(await screen.findByTestId('mitra.menu')).toBeTruthy();
    expect(reports()).toEqual(['/Profile']);
  });

  // These pages are loaded when first opened, so the test waits for an element of the page with
  // `findByTestId` instead of expecting it straight after the push.
  it.each([
    ['/changeNumber', {}, 'account.changeNumber.appBar'],
    ['/otpChangeNumber', { phone: '081200000001' }, 'account.otpChangeNumber.countdown'],
  ] as const)('loads the page of %s on demand and opens it', async (name, args, testID) => {
    await openApp();
    void navigation.pushNamed(name, args);
    await settle();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(reports()).toEqual([name]);
  });

  it('opens the real pages that exist, and the in-development page for the rest', () => {
    // The table and this test both import the mocked `InDevelopment`, so comparing by identity
    // tells a real page from the placeholder.
    expect(generateRoute({ name: '/inDevelopment' }).page).toBe(InDevelopment);
    // Every listed route has its page now.
    expect(pendingRoutes()).toEqual([]);
    expect(generateRoute({ name: '/profile' }).page).not.toBe(InDevelopment);
    expect(generateRoute({ name: '/cart' }).page).not.toBe(InDevelopment);
    expect(generateRoute({ name: '/login' }).page).not.toBe(InDevelopment);
    expect(generateRoute({ name: '/home' }).page).not.toBe(InDevelopment);
    // The key is set on the route itself and is checked with an empty argument map, so it does not
    // depend on what the page is handed.
    expect(generateRoute({ name: '/documentCredit', arguments: {} }).key).toBe(
      'CreditDocumentPage1',
    );
  });
});

describe('route arguments', () => {
  // `product` stands for any object argument and `bloc` for the state objects callers may still
  // pass along. The rows below expect `bloc` to be dropped wherever it is handed over.
  const product = { id: 7 };
  const bloc = { name: 'registerV2Bloc' };

  // Arguments come typed from code or as texts from a web address, and the rows accept both:
  // `vendorId` '12' becomes 12, 'true' becomes true, and the text {"id":7} becomes an object. A
  // value of the wrong kind turns into undefined instead of failing, as `vendorId` 'dua' does.
  // Some rows fill in defaults: `/halvora` without a title gets 'HALVORA', and `/chooseCompany`
  // without arguments gets `isPartner` false. Lists are filtered, so ['a', null, 'b'] becomes
  // ['a', 'b'].
  it.each<[string, unknown, object]>([
    ['/otpRegister', undefined, { registration: undefined, transaksi: undefined }],
    [
      '/otpRegister',
      { registration: 'true', registerV2Bloc: bloc, transaksi: true },
      { registration: true, transaksi: true },
    ],
    [
      '/productList',
      { catId: 5, catName: 'Elektronik', prevCatId: 0, prevCatName: '' },
      { catId: 5, catName: 'Elektronik', prevCatId: 0, prevCatName: '' },
    ],
    // Opened from its web address: the query's texts.
    ['/lihatToko', { vendorId: '12' }, { vendorId: 12 }],
    ['/lihatToko', { vendorId: 'dua' }, { vendorId: undefined }],
    [
      '/productDetail',
      { product, skuId: 'SKU-1', imageUrl: 'https://img.test/p.png' },
      { product, imageUrl: 'https://img.test/p.png', skuId: 'SKU-1', bannerId: undefined },
    ],
    [
      '/productDetail',
      { product: '{"id":7}', imageUrl: { uri: 'u' }, bannerId: '3' },
      { product, imageUrl: undefined, skuId: undefined, bannerId: 3 },
    ],
    [
      '/productDetail',
      { product: 'SKU-1', skuId: 12 },
      { product: undefined, imageUrl: undefined, skuId: undefined, bannerId: undefined },
    ],
    ['/showHelp', 'CUSTOMERHELP', { code: 'CUSTOMERHELP' }],
    ['/detail_tagihan', { bill: product }, { bill: product }],
    ['/detail_tagihan', { bill: '{"id":7}' }, { bill: product }],
    // The bill is no longer the argument value itself.
    ['/detail_tagihan', product, { bill: undefined }],
    ['/detailsKasvia', { id: 61103 }, { id: 61103 }],
    ['/detailsMotrava', { id: '62103' }, { id: 62103 }],
    ['/detailsHalvora', { trx: { halvoraId: 63103 } }, { id: undefined }],
    ['/detailTransaksiEmasPage', { order: [product] }, { order: undefined }],
    [
      '/documentHalvora',
      { isCustomerNew: 'true', cr: [product] },
      { isCustomerNew: true, cr: undefined },
    ],
    [
      '/halvoraAgreement',
      { cr: product, installment: 'tenor 12' },
      { cr: product, installment: undefined },
    ],
    ['/creditEditDoc', { checkoutResult: 'order' }, { checkoutResult: undefined }],
    [
      '/creditUploadForm',
      { checkoutResult: '{"id":7}', pos: '2', flagRO: 'Y' },
      { checkoutResult: product, pos: 2, flagRO: 'Y' },
    ],
    [
      '/mitraDocumentEdit',
      { mitra: { fullname: 'Siti', id: 7 }, formCity: 3, pos: 1 },
      { mitra: { fullname: 'Siti' } },
    ],
    ['/addAddress', { customerId: 1001, addressV2Bloc: bloc }, { customerId: 1001 }],
    ['/addAddress', { customerId: '1001' }, { customerId: 1001 }],
    ['/addAddress', { customerId: 'satu' }, { customerId: undefined }],
    ['/tunaio', { code: 'X', additionalData1: 'Y' }, {}],
    ['/cara_pembayaran', { url: 'u' }, { url: 'u', title: 'BELARO' }],
    ['/kasvia', { url: 'u', title: 'Kasvia' }, { url: 'u', title: 'Kasvia' }],
    ['/halvora', { url: 'u', header: 'h' }, { url: 'u', title: 'HALVORA' }],
    [
      '/orvanepay',
      { url: 'u', menu: true },
      {
        url: 'u',
        title: 'ORVANEPAY',
        header: '',
        cr: undefined,
        cash: undefined,
        zozazoduvi: false,
        order: undefined,
        orderGroupId: undefined,
      },
    ],
    [
      '/orvanepay',
      { cr: '{"id":7}', order: 'INV/7', orderGroupId: '88', cash: 'true' },
      {
        url: undefined,
        title: 'ORVANEPAY',
        header: '',
        cr: product,
        cash: true,
        zozazoduvi: false,
        order: undefined,
        orderGroupId: 88,
      },
    ],
    [
      '/tunaioWebview',
      { url: 'u', transactionId: 9 },
      { url: 'u', title: 'Tunaio', transactionId: 9, transaksi: undefined },
    ],
    ['/tunaioPilihTenor', { tunaioBloc: bloc, cr: product }, {}],
    ['/detailChat', { id: 44 }, { roomId: 44 }],
    [
      '/detailChat',
      { order: '{"orderId":5,"extra":{"a":1}}', product: { name: 'TV' } },
      {
        roomId: undefined,
        product: undefined,
        order: {
          vendorId: null,
          orderId: 5,
          orderGroupId: null,
          status: null,
          paymentTypeName: null,
          listItem: null,
          listOrder: null,
        },
      },
    ],
    [
      '/inAppMsgDetail',
      { message: '{"messageId":9,"sender":"Belaro"}', id: '1001' },
      {
        message: expect.objectContaining({ messageId: 9, sender: 'Belaro' }),
        id: 1001,
        sender: undefined,
      },
    ],
    [
      '/inAppMsgDetail',
      { message: { messageId: 'sembilan' }, sender: 'Belaro' },
      { message: undefined, id: undefined, sender: 'Belaro' },
    ],
    ['/productImageDetail', { imageList: 'not a list' }, { imageList: undefined }],
    ['/productImageDetail', { imageList: ['a', null, 'b'] }, { imageList: ['a', 'b'] }],
    ['/', { afterSplash: false }, { afterSplash: true }],
    ['/shell', { startTab: '1' }, { startTab: 1, accountTab: null }],
    ['/shell', { startTab: 7, accountTab: '1' }, { startTab: null, accountTab: 1 }],
    ['/orderFull', { errorMsg: 'Kuota order penuh' }, { errorMsg: 'Kuota order penuh' }],
    ['/chooseCompany', { isPartner: 'true' }, { isPartner: true }],
    ['/chooseCompany', {}, { isPartner: false }],
    ['/tunaioSuccess', {}, { transaksi: false }],
    [
      '/orvanepayResult',
      {
        isSuccess: 'false',
        transactionType: 'debit',
        cr: '{"invoiceNo":"INV/7"}',
        orderGroupId: '7',
      },
      {
        isSuccess: false,
        transactionType: undefined,
        cash: undefined,
        cr: { invoiceNo: 'INV/7' },
        order: undefined,
        orderGroupId: 7,
        fromPurchase: undefined,
      },
    ],
    [
      '/walletLinkResult',
      { success: 'true', transactionNumber: 'TRX1', amountPaid: 25000 },
      { success: true, transactionNumber: 'TRX1' },
    ],
    ['/zozazoduviDetail', { purchase: '{"trxId":1}' }, { purchase: { trxId: 1 } }],
    ['/zozazoduviFormNext', { title: 'Lumira Sehat' }, { title: 'Lumira Sehat' }],
  ])('%s with %j hands the page %j', (name, args, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so undefined in an expected
    // value says that the page gets nothing usable, not that the key is present. Null is
    // different: `/shell` must give null for a tab it cannot use, such as `startTab` 7.
    expect(generateRoute({ name, arguments: args }).props).toEqual(expected);
  });

  // Arguments that are not a map, including a text and an array, are read like an empty map. The
  // page still opens, with each of its props undefined.
  it.each([undefined, null, 'text', [1, 2]])(
    'a row reading a map opens with nothing set when handed %j',
    (args) => {
      expect(generateRoute({ name: '/inAppMsgDetail', arguments: args }).props).toEqual({
        message: undefined,
        id: undefined,
        sender: undefined,
      });
    },
  );

  it('"/tunaioWaitApproval" takes the registration moment\'s ISO text as a date', () => {
    // The date travels as ISO text, since an address can hold only text, and has to come back as
    // the same moment.
    const when = new Date('2024-03-01T10:00:00Z');
    expect(
      generateRoute({
        name: '/tunaioWaitApproval',
        arguments: { registerDate: when.toISOString() },
      }).props,
    ).toEqual({
      registerDate: when,
    });
    // Text that is no date must give undefined. An invalid `Date` object would look like a set
    // value to the page.
    expect(
      generateRoute({ name: '/tunaioWaitApproval', arguments: { registerDate: 'kemarin' } }).props,
    ).toEqual({ registerDate: undefined });
  });
});

describe('title rule of "/category_content"', () => {
  // The search is case-sensitive and finds a word anywhere in the title: 'Form CICILAN MOTOR'
  // gives MOTRAVA, while 'Form Cicilan Motor' and 'Kredit Pravelo' fall back to BELARO, as do an
  // empty and an undefined title. The order of the steps matters when two words match: KASVIA is
  // tried before PRAVELO, and so is CICILAN MOTOR.
  it.each<[string | undefined, string]>([
    [undefined, 'BELARO'],
    ['Form Cicilan Motor', 'BELARO'],
    ['Form CICILAN MOTOR', 'MOTRAVA'],
    ['Cicilan MOTRAVA', 'MOTRAVA'],
    ['KASVIA Tunai', 'KASVIA'],
    ['KREDIT PRAVELO', 'PRAVELO'],
    ['Emas HALVORA', 'HALVORA'],
    ['Daftar Menjadi Seller', 'Daftar Seller'],
    ['Kredit Pravelo', 'BELARO'],
    ['', 'BELARO'],
    // The first matching step wins.
    ['PRAVELO dan KASVIA', 'KASVIA'],
    ['CICILAN MOTOR PRAVELO', 'MOTRAVA'],
  ])('%j → %j', (title, expected) => {
    expect(categoryContentTitle(title)).toBe(expected);
  });
});

describe('wallet rule of "/orvanepayHome"', () => {
  // The two phone numbers differ on purpose. The one in the map must show up nowhere in the
  // result; the second parameter feeds both the link's `account` and the masked text.
  it('takes the stored phone for the link and the masked phone, never the one in the map', () => {
    expect(
      orvanepayHomeArgs(
        { saldo: 'Rp 1.250.000', url: 'https://wallet.test/home', phone: '089999999999' },
        '08123456789',
      ),
    ).toEqual({
      saldo: 'Rp 1.250.000',
      url: 'https://wallet.test/home?account=08123456789',
      maskedPhone: '+62*******789',
    });
  });

  // The arguments hold no phone at all, so the number in the link can only come from the
  // preferences. These are filled before `generateRoute` is called, because the row reads them at
  // that moment.
  it('reads the stored phone when the route opens', () => {
    platform.preferences.setString('phone', '081234567890');
    expect(
      generateRoute({ name: '/orvanepayHome', arguments: { url: 'https://w.test', saldo: '0' } }),
    ).toMatchObject({
      name: undefined,
      props: { url: 'https://w.test?account=081234567890', maskedPhone: '+62********890' },
    });
  });

  // The first character is dropped, whatever it is, and +62 is put in front; digits are then
  // starred except in the last three places. '081234567890' leaves eleven digits, so eight stars
  // and 890. '0812' leaves just 812, which stays readable. In '0abc1234' the letters are kept and
  // only the 1 is starred. '12' loses its 1, and an empty phone leaves the bare prefix.
  it.each([
    ['081234567890', '+62********890'],
    ['0812', '+62812'],
    ['0abc1234', '+62abc*234'],
    ['12', '+622'],
    ['', '+62'],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // Without a url there is nothing to add the account to, so the link stays undefined, and a null
  // phone is masked like an empty one.
  it('opens without a link or phone when either is missing, instead of failing', () => {
    expect(orvanepayHomeArgs(undefined, null)).toEqual({
      saldo: undefined,
      url: undefined,
      maskedPhone: '+62',
    });
  });
});

// The purchase itself lives in `purchaseSession` and not in the route's arguments. Plain values
// such as `totalBayar` 4599000 survive in the arguments but cannot bring the purchase back, so the
// pages have to notice the gap themselves.
describe('purchase pages opened without their purchase', () => {
  // What a reload or a link opens: the route with its plain arguments and an empty session.
  it.each([
    ['/checkout', { selectedPayment: 'CASH' }],
    ['/choosePayment', { selectedPayment: 'CASH', priced: true, totalBayar: 4599000 }],
    ['/choosePayment', { selectedPayment: 'CREDIT', listProductID: [1] }],
    ['/voucherList', { newFlow: true }],
    ['/billDetailPayment', { totalTagihan: 1000, selectedPayment: 'CASH' }],
    ['/chooseInstallmentPlan', {}],
    ['/validateInstallment', {}],
    ['/cashPaymentInfo', { totalBayar: 4599000, va: '' }],
    ['/krtWebview', {}],
    ['/tunaioPilihTenor', {}],
    ['/installmentMinimum', {}],
    ['/creditRegistration', { selectedPayment: 'CREDIT' }],
    ['/chooseGoldTenor', {}],
    ['/orvanepayResult', { cash: true, fromPurchase: true }],
  ])('%s %j leaves for Home with a message and places nothing', async (name, args) => {
    logIn(1001);
    // The sandbox records the requests, which lets the end of the test check what was sent as well
    // as what was shown.
    const http = recordedSandbox();
    await openApp();
    void navigation.pushRoute(name, args);
    await settle();
    await settle();
    expect(await screen.findByText(PURCHASE_GONE)).toBeTruthy();
    // The page has to be gone from the stack, not just covered by Home, so that going back cannot
    // return to a page without its purchase.
    expect(navigation.stack()).toEqual(['/']);
    // Reads are allowed while the page finds out that its purchase is missing; a PUT is what would
    // count as placing something.
    expect(http.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

// The rule is checked from three sides: a kept key must be one the row's reader asks for, its name
// must not look like a secret, and the address really written must hold neither extra keys nor the
// sample secrets. A new kept argument has to pass all three.
describe('what a web address keeps', () => {
  /** Names of secrets and personal data: none of them is ever written to an address. */
  const SECRET_LIKE =
    /header|token|auth|url|phone|hp$|identitas|nik|^(no)?ktp|(user|customer|cust|buyer|agent)id$|^va|rekening|account(number|no)?$|mother|mail|signature|checksum|password|secret|otp|pin$|code|saldo|invitation|fullname|image/i;

  /** Pages of public texts, whose `code` names the text to show rather than a one-time code. */
  const CONTENT_CODE_PAGES = new Set([
    '/contentPage',
    '/termsAgreement',
    '/helpTopic',
    '/ticketList',
  ]);
  // The pattern matches parts of names, so `imageUrl` is caught, while `orderGroupId` passes
  // because only certain words before a final "id" count. The exception needs both the exact key
  // `code` and a listed page: `code` is allowed on `/contentPage` but remains a secret name on
  // `/tunaio`.
  const secretName = (route: string, key: string) =>
    SECRET_LIKE.test(key) && !(key === 'code' && CONTENT_CODE_PAGES.has(route));

  /** Realistic values of the arguments pages were handed that must never reach an address. */
  const SECRETS: Record<string, string> = {
    header: 'X-Application-Token: 3f9a1c0e7b',
    url: 'https://wallet.test/home?phone=081234567890',
    phone: '081234567890',
    noHp: '081234567890',
    mobilePhone: '081234567890',
    noIdentitas: '3201234567890001',
    nik: '3201234567890001',
    userId: '1001',
    customerId: '1001',
    vaNumber: '8856081234567890',
    va: '8856081234567890',
    noRekening: '1234567890',
    accountNumber: '1234567890',
    motherName: 'Siti Aminah',
    mailTo: 'budi@contoh.id',
    email: 'budi@contoh.id',
    signature: 'a1b2c3d4',
    password: 'Belaro123',
    otp: '123456',
    token: 'eyJhbGciOi',
  };

  /** The keys a row's reader takes from the map it is handed. */
  function readerKeys(read: (raw: unknown) => unknown): string[] {
    // The reader is run on a map that holds nothing but notes each property it is asked for. A key
    // counts only if it is read as a property while the others are undefined; one that is read
    // only after another has a value would not be listed. The set keeps a key that is read twice
    // from appearing twice.
    const asked = new Set<string>();
    const map = new Proxy({} as Record<string, unknown>, {
      get: (_target, key) => {
        // Symbols are left out, as the language itself may ask for them and they are never
        // argument names.
        if (typeof key === 'string') asked.add(key);
        return undefined;
      },
    });
    read(map);
    return [...asked];
  }

  // An address without a query has no second part, and the empty text then gives an empty list. A
  // key written twice would be listed twice and fail the comparison with the kept keys.
  const queryKeys = (address: string) => [
    ...new URLSearchParams(address.split('?')[1] ?? '').keys(),
  ];

  // `webAddressOf` is called here without rendering the app, so the definitions that `openApp`
  // passes elsewhere are registered directly. Once is enough, as these tests do not change them.
  beforeAll(() => registerRoutes(appRouteDefinitions()));

  it.each(ROUTE_TABLE.map((r) => [r.name, r] as const))(
    '%s writes only the arguments its row keeps, none of them a secret',
    (_name, r) => {
      const keys = readerKeys(r.read);
      // A row without a keep list keeps nothing, so its address must come out without any query
      // keys.
      const keep = r.keep ?? [];
      // A kept key is one the page reads, and never a secret's name.
      for (const key of keep) {
        // The key is repeated on both sides only so that a failure names it.
        expect([key, keys.includes(key)]).toEqual([key, true]);
        expect([key, secretName(r.name, key)]).toEqual([key, false]);
      }
      // Each key the reader asks for gets a value, so a kept key cannot be missing merely because
      // it was empty. Known secret names get their sample; the rest get '7', which can be read as
      // a number or as text.
      const args = Object.fromEntries(keys.map((k) => [k, SECRETS[k] ?? '7']));
      // All the sample secrets are handed over too, including those the row does not read, and
      // `order` is passed as an object in place of any text from `args`. None of this may widen
      // the address beyond the kept keys.
      const address = webAddressOf(r.name, { ...SECRETS, ...args, order: { id: 7 } });
      // Both sides are sorted because the order is not the point here. The keep list is copied
      // first, since `sort` works in place and would reorder the table's own row.
      expect(queryKeys(address).sort()).toEqual([...keep].sort());
      // This looks at values instead of names, so a phone number written under a harmless key
      // would be found as well.
      for (const secret of Object.values(SECRETS)) expect(address).not.toContain(secret);
    },
  );

  // Whole addresses, including the order of the query, which does not follow the arguments:
  // `/orvanepay` is handed `orderGroupId` before `cash` and writes `cash` first. Arguments that
  // are not kept vanish without a trace, so `/otpChangeNumber` with only a phone is the bare path,
  // with no question mark. The long `skuId` is given as text and has to come through digit for
  // digit.
  it.each<[string, object, string]>([
    [
      '/menuTransaksi',
      { isMitra: true, tabKey: 'cash', statusIndex: 1 },
      '/menuTransaksi?isMitra=true&tabKey=cash&statusIndex=1',
    ],
    ['/lihatToko', { vendorId: 999, header: 'h' }, '/lihatToko?vendorId=999'],
    [
      '/contentPage',
      { code: 'syarat_ketentuan_mobile', phone: '0812' },
      '/contentPage?code=syarat_ketentuan_mobile',
    ],
    [
      '/productDetail',
      { skuId: '4503599627371001', imageUrl: 'https://img.test/p.png' },
      '/productDetail?skuId=4503599627371001',
    ],
    [
      '/cashPaymentInfo',
      { paymentTypeName: 'PERMATA', orderGroupId: 77, va: '8856081234567890', forBuyer: true },
      '/cashPaymentInfo?paymentTypeName=PERMATA&orderGroupId=77&forBuyer=true',
    ],
    [
      '/orvanepay',
      {
        url: 'https://wallet.test?phone=0812',
        header: 'X-Application-Token: t',
        orderGroupId: 88,
        cash: true,
      },
      '/orvanepay?cash=true&orderGroupId=88',
    ],
    ['/otpChangeNumber', { phone: '081234567890' }, '/otpChangeNumber'],
  ])('%s opened with %j keeps %s', (name, args, expected) => {
    expect(webAddressOf(name, args)).toBe(expected);
  });
});
