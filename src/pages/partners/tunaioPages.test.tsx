/*
 * Drives the paylater pages through their own route rows and checks what the customer sees, which
 * requests go out and what stays on the navigation stack. `routed` gives canned backend answers,
 * `MemoryWebView` stands for the provider's page and lets a test post its messages, and `openPage`
 * mounts the app and pushes one page. Tests that replace a port do so before they open the page.
 * The allowed hosts and the pending tab are shared by all tests, so both are reset around each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { bottomNavBloc, navigation, type ArgsOf, type RoutePageProps } from '@/core/navigation';
import { csatCubit } from '@/csat';
import {
  installPorts,
  MemoryWebView,
  platform,
  RecordingTransport,
  type MemoryOutsideLinks,
} from '@/platform';
import { declareSecret, press, renderWithApp, routesOf } from '@/test';

import { partnersRoutes } from './routes';
import { TunaioWaitApproval, shownRegisterDate } from './TunaioWaitApproval';

/**
 * This address holds '/confirm/' too, but it opens in the web view and not through the transport,
 * so it does not count as a confirmation request.
 */
const PAGE = 'https://paylater.tunaio.example/confirm/7001';
const ORIGIN = 'https://paylater.tunaio.example';
/**
 * The envelope of an answer the backend accepted. An `errorCode` of 0 alone does not mean the step
 * went through: the pages also look at `result`, as the 'pending' and 'PENDING' cases below show.
 */
const ok = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

const waitRow = partnersRoutes.find((r) => r.name === '/tunaioWaitApproval')!;
/** The waiting page's route, its arguments read as the app reads them. */
const waitRoute = {
  name: '/tunaioWaitApproval',
  // Uses the statically imported page and calls the row's reader by hand, so the date goes through
  // the real argument reading while the row's `load` is left out.
  component: ({ args }: RoutePageProps) => <TunaioWaitApproval {...waitRow.read(args)} />,
};

/** The paylater pages by their names, and a plain page to stand below them. */
const pageRoutes = [
  ...routesOf(partnersRoutes, '/tunaioWebview', '/tunaioSuccess', '/tunaioHistory'),
  { name: '/payment', component: () => <Text>Pembayaran</Text> },
];

/** Answers by the first path fragment the URL contains; every request is kept. */
function routed(replies: Record<string, unknown>): RecordingTransport {
  // The status is 200 even for a refusal; a failure is told by `errorCode` in the body. A request
  // no test planned for gets 99 and so shows up as an error, not as empty data.
  const http = new RecordingTransport((r) => {
    // Keys are tried in the order they are written, and a fragment may match anywhere in the URL.
    // When two fragments fit the same URL, the one written first wins, so the narrower one belongs
    // before the wider one.
    const key = Object.keys(replies).find((k) => r.url.includes(k));
    return {
      status: 200,
      headers: {},
      body: JSON.stringify(key ? replies[key] : { errorCode: 99, errorMsg: 'unexpected' }),
    };
  });
  // Installs just the transport. `payment` below installs its web view first and then calls this,
  // so it relies on the other ports staying as they were.
  installPorts({ http });
  return http;
}

/**
 * A name added here must also be among the routes `openPage` registers: '/tunaioWebview' comes
 * from `pageRoutes`, the other three from the list inside the function.
 */
type OpenedPage = '/tunaio' | '/tunaioWebview' | '/tunaioHome' | '/tunaioWaitApproval';

/** Opens one page by its route, its arguments read by its own row as the app reads them. */
async function openPage<N extends OpenedPage>(name: N, args: ArgsOf<N>) {
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [
      ...pageRoutes,
      ...routesOf(partnersRoutes, '/tunaio', '/tunaioHome', '/tunaioWaitApproval'),
    ],
  });
  // The promise of `pushNamed` settles when the page closes, so it is dropped with `void`;
  // awaiting it here would hang the test.
  await act(async () => {
    void navigation.pushNamed(name, args);
  });
  // An empty `act` lets promises still pending after the push, such as the page's import and its
  // first answers, settle before the test looks at the screen.
  await act(async () => {});
}

/**
 * This is the array the app's settings hold, not a copy, so the tests change it in place and the
 * app sees the change.
 */
const hosts = appConfig().settings.allowedHosts;
/**
 * A copy is needed because `hosts` itself is changed; a second reference to the same array would
 * change along with it.
 */
const savedHosts = [...hosts];
beforeEach(() => {
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
  hosts.push('paylater.tunaio.example');
  // Takes away a tab an earlier test left behind. Without this, the checks that `pendingTab()` is
  // null could fail because of the order the tests run in.
  bottomNavBloc.takePendingTab();
});
// Empties the array and refills it in place, because assigning a new array would not reach the one
// the settings hold.
afterEach(() => hosts.splice(0, hosts.length, ...savedHosts));

describe('TunaioWebview', () => {
  // Opens the page with a transaction id, so "close" leads to a confirmation. `confirm` is the
  // whole backend answer, envelope included.
  async function payment(confirm: unknown) {
    const web = new MemoryWebView();
    installPorts({ webView: web });
    const http = routed({ '/confirm/': confirm });
    jest.spyOn(csatCubit, 'setupCsat').mockResolvedValue(undefined as never);
    await openPage('/tunaioWebview', { url: PAGE, transactionId: 7001 });
    return { web, http };
  }
  const confirms = (http: RecordingTransport) =>
    http.requests.filter((r) => r.url.includes('/confirm/')).length;

  // Only the exact word 'close' from the page's own origin counts. The rows vary one side at a
  // time: another case, another word, another origin, and no origin at all.
  it.each([
    { data: 'Close', origin: ORIGIN },
    { data: 'OK', origin: ORIGIN },
    { data: 'success', origin: ORIGIN },
    { data: 'close', origin: 'https://evil.test' },
    { data: 'close', origin: null },
  ])('does nothing on "$data" from $origin', async ({ data, origin }) => {
    const { web, http } = await payment(ok('success'));
    // Makes sure the view is open before the message is posted. With `shown` null, the optional
    // call below would do nothing and the count of 0 would prove nothing.
    expect(web.shown?.channel).toBe('Tunaio');
    await act(async () => web.shown?.post(data, origin));
    expect(confirms(http)).toBe(0);
    expect(web.shown).not.toBeNull();
  });

  it('confirms on "close" and opens the shell on the cash orders in process', async () => {
    const { web, http } = await payment(ok('success'));
    await act(async () => web.shown?.post('close', ORIGIN));
    await act(async () => {});
    expect(confirms(http)).toBe(1);
    // The id given to the page ends the request path: `transactionId` 7001 gives '/confirm/7001'.
    expect(http.requests.find((r) => r.url.includes('/confirm/'))?.url).toMatch(/\/confirm\/7001$/);
    expect(bottomNavBloc.pendingTab()).toBe(1);
    expect(bottomNavBloc.pendingTransactionStart()).toEqual({ tabKey: 'cash', statusIndex: 1 });
    expect(navigation.stack()).toEqual(['/']);
  });

  it('tells a confirmation that did not go through and opens the shell only on "Ok"', async () => {
    // Accepted with `errorCode` 0, yet 'pending' is not 'success', so the page shows `errorMsg` in
    // a dialog.
    const { web } = await payment({
      errorCode: 0,
      errorMsg: 'Menunggu pembayaran',
      result: 'pending',
    });
    await act(async () => web.shown?.post('close', ORIGIN));
    expect(await screen.findByText('BELARO')).toBeTruthy();
    expect(screen.getByText('Menunggu pembayaran')).toBeTruthy();
    // Checked before the press: the shell must wait for the customer to answer the dialog.
    expect(bottomNavBloc.pendingTab()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('partners.tunaioWebview.refusal.ok')));
    expect(bottomNavBloc.pendingTab()).toBe(1);
  });

  it.each([
    // In place of the paylater page, over the purchase.
    { transaksi: true, stack: ['/', '/payment', '/tunaioSuccess'] },
    // With nothing but the root below it.
    { transaksi: undefined, stack: ['/', '/tunaioSuccess'] },
  ])('registers on "close" (transaksi $transaksi) and thanks the customer', async (c) => {
    const web = new MemoryWebView();
    installPorts({ webView: web });
    // No transaction id is passed in this test, so "close" calls '/tunaio/login'. Its 'OK' counts
    // as linked, in contrast to the 'PENDING' of the next group.
    routed({ '/tunaio/login': ok('OK'), '/balance': ok({ status: 'WAIT_APPROVAL' }) });
    await renderWithApp(<Text>Beranda</Text>, { routes: pageRoutes });
    // The purchase page is pushed in both cases, so `transaksi` alone decides whether it survives:
    // with true it stays below the thanks page, with undefined it is removed and only the root
    // remains.
    await act(async () => {
      void navigation.pushRoute('/payment');
    });
    await act(async () => {
      void navigation.pushNamed('/tunaioWebview', { url: PAGE, transaksi: c.transaksi });
    });
    await screen.findByTestId('partners.tunaioWebview');
    await act(async () => web.shown?.post('close', ORIGIN));
    await act(async () => {});
    expect(
      await screen.findByText('Terima Kasih, Pengajuanmu PayLater sedang di proses'),
    ).toBeTruthy();
    expect(navigation.stack()).toEqual(c.stack);

    // Brought back (the browser's history), the ended page leaves and asks nothing again.
    await act(async () => {
      void navigation.pushNamed('/tunaioWebview', { url: PAGE, transaksi: c.transaksi });
    });
    await act(async () => {});
    expect(navigation.stack()).toEqual(c.stack);
    expect(web.shown).toBeNull();
  });
});

describe('TunaioWebview registration that does not go through', () => {
  // An accepted answer with an empty message falls back to the plain failure text, while a message
  // from the backend is shown as it came, whether the answer was accepted or refused.
  it.each([
    // Accepted, but not linked: the backend's word, or the plain failure when it gives none.
    { reply: { errorCode: 0, errorMsg: '', result: 'PENDING' }, text: 'Gagal Memuat Data' },
    {
      reply: { errorCode: 0, errorMsg: 'Pendaftaran belum lengkap', result: null },
      text: 'Pendaftaran belum lengkap',
    },
    // Refused.
    {
      reply: { errorCode: 1, errorMsg: 'Pendaftaran PayLater belum selesai', result: null },
      text: 'Pendaftaran PayLater belum selesai',
    },
  ])('tells "$text" in place of the page and leads back to the shell', async ({ reply, text }) => {
    const web = new MemoryWebView();
    installPorts({ webView: web });
    const http = routed({ '/tunaio/login': reply });
    await openPage('/tunaioWebview', { url: PAGE });
    await act(async () => web.shown?.post('close', ORIGIN));
    await act(async () => {});

    expect(http.requests.filter((r) => r.url.includes('/tunaio/login'))).toHaveLength(1);
    expect(web.shown).toBeNull();
    expect(screen.getByTestId('partners.tunaioWebview.failed.text')).toHaveTextContent(text);
    // The failure is drawn inside the same route: the web view is gone, but '/tunaioWebview' stays
    // on the stack until the customer presses back.
    expect(navigation.stack()).toEqual(['/', '/tunaioWebview']);
    expect(bottomNavBloc.pendingTab()).toBeNull();

    await press('partners.tunaioWebview.failed.back');
    expect(bottomNavBloc.pendingTab()).toBe(1);
    expect(navigation.stack()).toEqual(['/']);
    // Counted a second time after leaving, to show that going back does not send the registration
    // again.
    expect(http.requests.filter((r) => r.url.includes('/tunaio/login'))).toHaveLength(1);
  });
});

describe('the paylater pages off the allowed hosts', () => {
  // Each row carries a function and not a promise, because the page may only be opened inside the
  // test, after the hosts and the web view are set up.
  it.each([
    [
      'the registration page',
      () => openPage('/tunaioWebview', { url: 'https://paylater.other.example/daftar' }),
    ],
    ['the loan form', () => openPage('/tunaio', {})],
  ])('show %s as the notice with "Buka di Browser", never a blank body', async (_case, openIt) => {
    // The loan form's own host is not among the allowed ones here.
    hosts.splice(0, hosts.length, ...savedHosts);
    const web = new MemoryWebView();
    installPorts({ webView: web });
    await openIt();
    expect(web.shown).toBeNull();
    expect(screen.getByText('Halaman ini tidak dapat dibuka di dalam aplikasi.')).toBeTruthy();
    await press('browse.webForm.openOutside');
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toHaveLength(1);
  });
});

describe('TunaioHome', () => {
  it('shows an active customer the limit per tenor, the history and how to pay', async () => {
    routed({
      '/balance': ok({
        status: 'ACTIVE',
        balance: 5000000,
        listTenorLimit: [
          { tenor: '3M', tenorDesc: '3 Bulan', limit: 4000000 },
          { tenor: '30D', tenorDesc: '30 Hari', limit: 2500000 },
        ],
      }),
      '/paymenttypes/byid/61': ok({ minValue: 100000, maxValue: 5000000 }),
      '/product': ok([]),
      '/content': ok(null),
    });
    await openPage('/tunaioHome', { status: 'ACTIVE' });
    // One label for each entry of `listTenorLimit`: two tenors give two labels. `getByText` would
    // throw on more than one match, hence `getAllByText`.
    expect(screen.getAllByText('Sisa Limit Tersedia')).toHaveLength(2);
    expect(screen.getByText('30 Hari')).toBeTruthy();
    expect(screen.getByText('Histori Transaksi PayLater')).toBeTruthy();
    expect(screen.getByText('Cara pakai')).toBeTruthy();
    expect(screen.queryByText('Aktifkan Sekarang')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('partners.tunaioHome.history')));
    expect(await screen.findByTestId('partners.tunaioHistory')).toBeTruthy();
    expect(navigation.stack().at(-1)).toBe('/tunaioHistory');
  });

  // A missing `status` must lead to the same sign-up as 'UNREGISTERED'.
  it.each([{ status: 'UNREGISTERED' }, { status: undefined }])(
    'offers the sign-up for status $status, the NIK fixed when it is stored',
    async ({ status }) => {
      // The stored number is what fixes the field: the sheet shows it as the value and makes the
      // input read-only.
      platform.preferences.setString('noIdentitas', '3578014308920004');
      platform.preferences.setString('phone', '081266677788');
      routed({ '/balance': ok({ status: 'UNREGISTERED' }) });
      await openPage('/tunaioHome', { status });
      expect(screen.getByText('Rp 12.500.000')).toBeTruthy();
      expect(screen.getByText('Proses pengajuan')).toBeTruthy();
      expect(screen.getAllByText('Cara pakai').length).toBeGreaterThan(0);
      expect(screen.getByText('Klik Disini')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('partners.tunaioHome.activate')));
      const nik = screen.getByTestId('partners.tunaioHome.sheet.nik');
      expect(nik.props.value).toBe('3578014308920004');
      expect(nik.props.editable).toBe(false);
    },
  );

  it('goes back to a fresh shell on Home', async () => {
    // With no replies planned, any request is answered with error 99, so going back must not
    // depend on the balance having loaded.
    routed({});
    await openPage('/tunaioHome', { status: 'UNREGISTERED', transaksi: true });
    await act(async () => fireEvent.press(screen.getByTestId('partners.tunaioHome.appBar.back')));
    await act(async () => {});
    // Tab 0 is a real choice and differs from null, which means that no tab is pending.
    expect(bottomNavBloc.pendingTab()).toBe(0);
    expect(navigation.stack()).toEqual(['/']);
  });
});

describe('TunaioHistoryTransaksiView', () => {
  it('shows the cards and opens the order in process of the same invoice', async () => {
    // Card and order are matched by `invoiceNo`: INV-3 has order 31 in process, INV-9 has none.
    // The first record also lacks `totalAmount`, which must show as zero.
    routed({
      '/trxhistories/1': ok([
        { invoiceNo: 'INV-3', trxDate: '2023-03-07T09:00:00', status: 'Berhasil' },
        { invoiceNo: 'INV-9', trxDate: '2023-01-05T09:00:00', totalAmount: 1500 },
      ]),
      '/order/bycustomerv2/': ok([{ orderId: 31, invoiceNo: 'INV-3', status: 'PROCESSING' }]),
    });
    await renderWithApp(<Text>Beranda</Text>, { routes: pageRoutes });
    await act(async () => {
      void navigation.pushNamed('/tunaioHistory');
    });
    expect(await screen.findByText('07/03/2023')).toBeTruthy();
    expect(screen.getByText('05/01/2023')).toBeTruthy();
    // The pattern accepts any whitespace after "Rp", a non-breaking space included, or none.
    expect(screen.getByText(/^Rp\s?0$/)).toBeTruthy();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // The depth is taken before both presses. Card 1 has no matching order and leaves it
    // unchanged; card 0 then adds exactly one page.
    const depth = navigation.stack().length;
    await act(async () => fireEvent.press(screen.getByTestId('partners.tunaioHistory.card.1')));
    expect(navigation.stack()).toHaveLength(depth);
    await act(async () => fireEvent.press(screen.getByTestId('partners.tunaioHistory.card.0')));
    expect(navigation.stack()).toHaveLength(depth + 1);
  });
});

describe('the waiting and thanks pages', () => {
  it('shows the application date with English month names', async () => {
    // Months count from zero in the `Date` constructor, so 2 is March.
    expect(shownRegisterDate(new Date(2023, 2, 7, 14, 3, 22))).toBe('07 March 2023 14:03:22');
    await openPage('/tunaioWaitApproval', {
      registerDate: new Date(2023, 0, 5, 14, 3, 22).toISOString(),
    });
    expect(screen.getByText('05 January 2023 14:03:22')).toBeTruthy();
  });

  it('"Lihat Status Pengajuan" opens the waiting page with the registration moment as text', async () => {
    // The backend's text carries no time zone and is read as local time. The expected value below
    // is built from local parts as well, so the test holds in any zone.
    routed({ '/balance': ok({ status: 'WAIT_APPROVAL', registerDate: '2023-03-07 14:03:22' }) });
    // A bare spy still calls the real method, so the push is recorded and the waiting page opens
    // as well.
    const push = jest.spyOn(navigation, 'pushNamed');
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [waitRoute, ...pageRoutes],
    });
    await act(async () => {
      void navigation.pushNamed('/tunaioSuccess', { transaksi: true });
    });
    await act(async () => {});
    await act(async () =>
      fireEvent.press(await screen.findByTestId('partners.tunaioSuccess.status')),
    );
    await act(async () => {});
    expect(push).toHaveBeenCalledWith('/tunaioWaitApproval', {
      registerDate: new Date(2023, 2, 7, 14, 3, 22).toISOString(),
    });
    expect(await screen.findByText('07 March 2023 14:03:22')).toBeTruthy();
    push.mockRestore();
  });

  // A word, a number that merely looks like a date, and nothing at all: none may be turned into a
  // date or break the page.
  it.each([['kemarin'], [20230307], [undefined]])(
    'the waiting page opened with the date %j shows "-"',
    async (registerDate) => {
      await renderWithApp(<Text>Beranda</Text>, {
        routes: [waitRoute],
      });
      await act(async () => void navigation.pushRoute('/tunaioWaitApproval', { registerDate }));
      expect(await screen.findByTestId('partners.tunaioWait.date')).toHaveTextContent('-');
    },
  );

  it('"Kembali" from a purchase returns to the page below the paylater home', async () => {
    routed({ '/balance': ok({ status: 'WAIT_APPROVAL' }) });
    // The paylater home is a plain text here, so just its place on the stack matters and it makes
    // no requests of its own.
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [{ name: '/tunaioHome', component: () => <Text>Paylater</Text> }, ...pageRoutes],
    });
    await act(async () => {
      void navigation.pushRoute('/payment');
    });
    await act(async () => {
      void navigation.pushNamed('/tunaioHome', { status: 'UNREGISTERED', transaksi: true });
    });
    await act(async () => {
      void navigation.pushNamed('/tunaioSuccess', { transaksi: true });
    });
    await act(async () => {});
    await act(async () =>
      fireEvent.press(await screen.findByTestId('partners.tunaioSuccess.back')),
    );
    await act(async () => {});
    // The stack was root, '/payment', '/tunaioHome', '/tunaioSuccess'. Two entries remain, so the
    // paylater home was removed together with the thanks page.
    expect(navigation.stack()).toHaveLength(2);
    expect(screen.getByText('Pembayaran')).toBeTruthy();
  });
});

describe('Tunaio', () => {
  it('counts each "Ajukan Sekarang" once, also when the link cannot be opened', async () => {
    const tagEvent = jest.spyOn(platform.engagement, 'tagEvent');
    // The queued outcomes are used up in order: the first press fails to open the link, the second
    // succeeds.
    const open = jest
      .spyOn(platform.outsideLinks, 'open')
      .mockRejectedValueOnce(new Error('Could not launch'))
      .mockResolvedValueOnce(undefined);
    await openPage('/tunaio', {});
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('partners.tunaio.apply')));
    }
    // Filtered by name, so other events tagged along the way do not disturb the count. Two means
    // the failed press was counted as well and did not block the next one.
    expect(tagEvent.mock.calls.filter(([n]) => n === 'click_tunaio_button_download')).toHaveLength(
      2,
    );
    expect(open).toHaveBeenCalledTimes(2);
  });
});
