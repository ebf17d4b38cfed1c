/*
 * Drives the instalment confirmation page from the hand-over of an order to its placement, with a
 * sandbox backend behind the app. The helper open signs in, installs a transport that can answer
 * chosen paths itself, hands an order over and pushes the route; a test then sends a code, reads
 * it back from the sandbox outbox, types it and finishes. The checks rest on what is on screen, on
 * the requests the transport kept, and on the order object, which the page changes in place.
 * Sign-in, transport and hand-over come before the page opens, so tests alter the order or the
 * replies through open's arguments.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { historyOrderGoldCubit } from '@/financing';
import { CheckoutApi, type CheckoutResult, purchaseSession } from '@/checkout';
import { appConfig } from '@/core/AppConfig';
import { bottomNavBloc, navigation, type RoutePageProps } from '@/core/navigation';
import type { OrdersRouteParams } from '@/orders';
import { MenuTransaksi } from '@/pages/orders/transaksi/MenuTransaksi';
import {
  RecordingSessionRecording,
  RecordingTransport,
  installPorts,
  platform,
  type HttpRequest,
  type RecordingAttribution,
  type RecordingEngagement,
} from '@/platform';
import { advance, logIn, press, renderWithApp, testSandbox, typeInto, useFakeClock } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { routesOf } from '@/test/routeRows';

import { paymentRoutes } from './routes';
import { CheckoutCicilanValidasiOTPV2 } from './CheckoutCicilanValidasiOTPV2';

/**
 * Prefix of the page's test ids. The page keeps the same string in a constant it does not export,
 * so the two have to change together.
 */
const ID = 'payment.validateInstallment';
/**
 * The id signs in; the phone is written into the order, so the codes land in the outbox under this
 * number, where sentCodes looks.
 */
const BUDI = { id: 1001, phone: '081234567890' };

/**
 * Returning undefined stands for a failed request and becomes a 500; any other value is sent as
 * JSON with a 200. The result is awaited, so an answer may also be a promise.
 */
type Answer = (request: HttpRequest) => unknown;

/** Lets a request through to the sandbox only when the test says. */
function gate() {
  // The empty function only gives the variable a value: the promise executor runs at once and puts
  // the resolver in its place before gate returns.
  let open = () => {};
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

/** The sandbox, with some paths answered by the test; every request is kept. */
function sandboxWith(answers: Record<string, Answer> = {}): RecordingTransport {
  const http = new RecordingTransport(async (request) => {
    // Cuts the URL up to and including /backend, query kept, so the keys of the answers read like
    // "PUT /order".
    const path = request.url.replace(/.*\/backend/, '');
    // Keys match as prefixes and the first match wins. "GET /voucher/getvoucher/" therefore covers
    // each voucher code, and "PUT /order" would also catch a longer path that starts with it.
    for (const [key, answer] of Object.entries(answers)) {
      if (`${request.method} ${path}`.startsWith(key)) {
        const body = await answer(request);
        if (body === undefined) return { status: 500, headers: {}, body: '' };
        return { status: 200, headers: {}, body: JSON.stringify(body) };
      }
    }
    // Whatever has no answer reaches the sandbox, so a test replaces just the reply it is about
    // and the rest of the flow behaves as usual.
    return testSandbox().transport.send(request);
  });
  installPorts({ http });
  return http;
}

/** An instalment order of the sandbox with an offered tenor, as the tenor page hands it on. */
async function instalmentOrder(): Promise<CheckoutResult> {
  // Pricing a cart line in the sandbox gives the order its sellers, items and ids without writing
  // them by hand. The assertion below relies on that line being accepted; without a result the
  // first assignment would throw.
  const priced = await new CheckoutApi().fetchCheckout([fakeCartLine()]);
  const order = priced.result!;
  order.shippingZipCode = '16110';
  for (const seller of order.listOrder!) seller.shippingPackageId = 11;
  // "Pravelo" makes this a credit order, since the page treats "HALVORA" alone as gold. Tests that
  // need a gold order overwrite the name through prepare.
  Object.assign(order, { paymentTypeId: 45, paymentTypeName: 'Pravelo', creditFlag: true });
  order.paymentPeriode = 12;
  order.customerPhone = BUDI.phone;
  order.firstPayment = 650000;
  return order;
}

/** Checkout's quota page by its name, showing the message it was handed. */
const orderFullRoute = {
  name: '/orderFull',
  component: ({ args }: RoutePageProps) => <Text>{String(args.errorMsg ?? '')}</Text>,
};

// The agent's transaction screen, as the orders' route draws it.
const transactionsRoute = {
  name: '/menuTransaksi',
  component: ({ args }: RoutePageProps<OrdersRouteParams['/menuTransaksi']>) => (
    <MenuTransaksi {...args} />
  ),
};

/**
 * The transport is installed before the order is priced, so the pricing request is kept as well;
 * tests filter the list by path instead of counting all of it. The prepare callback runs between
 * pricing and hand-over, so its changes are there when the page first reads the order.
 */
async function open(answers: Record<string, Answer> = {}, prepare?: (o: CheckoutResult) => void) {
  logIn(BUDI.id);
  const http = sandboxWith(answers);
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [orderFullRoute, transactionsRoute, ...routesOf(paymentRoutes, '/validateInstallment')],
  });
  const order = await instalmentOrder();
  prepare?.(order);
  // The hand-over has to come before the push: the page reads the session once, in a state
  // initialiser, and leaves when it finds no order.
  await act(async () => {
    purchaseSession.handOver(order);
    void navigation.pushNamed('/validateInstallment');
  });
  // The method card takes the place of a loading box only when the list is there, so open returns
  // with the first payment methods settled.
  await screen.findByTestId(`${ID}.method`);
  return { http, order };
}

const paths = (http: RecordingTransport) =>
  http.requests.map((r) => `${r.method} ${r.url.replace(/.*\/backend/, '')}`);
/**
 * Reads the outbox afresh on each call, so a code sent later in the test is seen. latestCode gives
 * an empty string when nothing was sent.
 */
const sentCodes = () => testSandbox().store.outbox.list(BUDI.phone);
const latestCode = () => sentCodes().at(-1)?.code ?? '';
/**
 * Gives 1111, or 2222 when 1111 happens to be the right code, so the result is wrong whatever code
 * the sandbox drew and still has the four digits that validation asks for.
 */
const wrong = (code: string) => (code === '1111' ? '2222' : '1111');
/**
 * The boxes just show digits; typing goes to the one field laid over them. That is why typeCode
 * aims at the code field while the checks read the boxes.
 */
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`${ID}.code.box.${i}`));

const typeCode = (code: string) => typeInto(`${ID}.code`, code);
const finish = () => press(`${ID}.finish`);

/**
 * Waits until the sandbox holds a code, as reading latestCode too early would give an empty
 * string. It asks for more than zero, so it only really waits on the first send of a test.
 */
async function sendCode() {
  await press(`${ID}.send`);
  await waitFor(() => expect(sentCodes().length).toBeGreaterThan(0));
}

function cardLabel() {
  return screen.getByTestId(`${ID}.method`);
}

describe('CheckoutCicilanValidasiOTPV2', () => {
  const settings = appConfig().settings;
  // The settings object is shared by the tests, so the token found at the start is put back after
  // each one.
  const savedToken = settings.attributionInstalmentOrderToken;
  beforeEach(() => {
    // The satisfaction sheet is its own feature; here it is off so the way out runs at once.
    testSandbox().store.settings.get('setup-customer-csat')!.value = 'Tidak';
  });
  afterEach(() => {
    settings.attributionInstalmentOrderToken = savedToken;
  });

  it('loads the first-payment methods once and presets the first one', async () => {
    const { http, order } = await open();

    // The button's texts run together: the bank mark P, the label, then "Ganti". The mark is
    // optional in the pattern, so the check is about the label.
    expect(cardLabel()).toHaveTextContent(/^P?Transfer Bank PermataGanti$/);
    // The test holds the very object it handed over, so the preset shows up in its fields without
    // asking the page.
    expect([order.dpPaymentType, order.dpPaymentTypeName]).toEqual([1, 'PERMATA']);
    expect(screen.getByTestId(`${ID}.firstPayment`)).toHaveTextContent('Rp 650.000');

    // Typing and sending redraw the page; the list is not asked for again.
    await typeCode('12');
    await sendCode();
    expect(paths(http).filter((p) => p === 'POST /order/listDpPayment')).toHaveLength(1);
  });

  it('is hidden from session recording while it shows', async () => {
    const sessionRecording = new RecordingSessionRecording(false);
    // Installed before opening, because the page asks for the cover in an effect when it mounts.
    installPorts({ sessionRecording });
    await open();
    expect(sessionRecording.occluded).toBe(true);
    // Popping unmounts the page, and its clean-up must lift the cover, or the screens after it
    // would stay hidden too.
    await act(async () => navigation.pop());
    expect(sessionRecording.occluded).toBe(false);
  });

  it('sends the code to the order phone and counts down before the next send', async () => {
    // Fake time starts before the page opens, so the countdown's timer is under the test's control
    // from the start.
    useFakeClock();
    const { http } = await open();

    await press(`${ID}.send`);
    // Moves no time; it lets the pending request settle so that the page can redraw.
    await advance(0);
    expect(screen.getByTestId(`${ID}.send`)).toHaveTextContent('02:59');
    expect(screen.getByTestId(`${ID}.sentTo`)).toHaveTextContent(
      `Kami telah mengirimkan Kode OTP ke nomor: ${BUDI.phone}`,
    );
    expect(paths(http)).toContain(
      `GET /customers/phoneotp?mode=send&phoneno=${BUDI.phone}&remark=OrderCredit`,
    );

    // The half second puts the check between two ticks instead of on one. After 60.5 s the label
    // reads 01:59, and the press that follows must send nothing. The later 119.5 s bring the total
    // to 180 s, when the button is ready again.
    await advance(60_500);
    expect(screen.getByTestId(`${ID}.send`)).toHaveTextContent('01:59');
    await press(`${ID}.send`);
    await advance(0);
    expect(sentCodes()).toHaveLength(1);

    await advance(119_500);
    expect(screen.getByTestId(`${ID}.send`)).toHaveTextContent('Kirim SMS OTP');
    expect(screen.queryByTestId(`${ID}.sentTo`)).toBeNull();
    await press(`${ID}.send`);
    await advance(0);
    expect(sentCodes()).toHaveLength(2);
    jest.useRealTimers();
  });

  it('validates only a code of four digits', async () => {
    const { http } = await open();
    await sendCode();

    await typeCode('123');
    // The button is only marked as disabled and its press handler stays wired, so the refusal has
    // to come from the confirm call itself.
    await finish();
    expect(paths(http).some((p) => p.includes('mode=validate'))).toBe(false);
    expect(screen.getByTestId(`${ID}.finish`)).toBeDisabled();

    // Characters that are not digits are dropped: 12a34 leaves 1234, which fills the four boxes
    // and completes the code.
    await typeCode('12a34');
    // Takes the digit from the text element inside each box, so it depends on a box holding
    // exactly one child.
    expect(boxes().map((b) => b.props.children.props.children)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId(`${ID}.finish`)).toBeEnabled();
  });

  it('refuses a wrong code, empties the field, then places the order for the right one', async () => {
    // The attribution event further down must carry this token.
    settings.attributionInstalmentOrderToken = 'tok123';
    const { http, order } = await open();
    await sendCode();

    await typeCode(wrong(latestCode()));
    await finish();
    expect(await screen.findByText('OTP yang anda masukkan salah.')).toBeTruthy();
    expect(boxes().every((b) => b.props.children.props.children === '')).toBe(true);
    expect(paths(http).some((p) => p === 'PUT /order')).toBe(false);

    // Nothing is sent again in between: after a wrong attempt the code of the first message is
    // still the right one.
    await typeCode(latestCode());
    await finish();
    expect(
      await screen.findByText('Pengajuan cicilan Anda sedang diproses,\nmohon tunggu 3x24 jam'),
    ).toBeTruthy();
    expect(screen.getByText('Selamat!')).toBeTruthy();
    // The dialog can hide the page under it from queries, so hidden elements are searched as well;
    // a spinner left behind it would go unnoticed otherwise.
    expect(screen.queryByTestId('ui.pendingAction', { includeHiddenElements: true })).toBeNull();
    const list = paths(http);
    // Two validations were made, the refused one and the accepted one. Comparing with the last
    // shows that the order waited for the accepted code.
    const validated = list.findLastIndex((p) => p.includes('mode=validate'));
    expect(list.indexOf('PUT /order')).toBeGreaterThan(validated);
    expect(list.filter((p) => p === 'PUT /order')).toHaveLength(1);

    const engagement = platform.engagement as RecordingEngagement;
    expect(engagement.events).toContain('wait_approval_credit');
    const item = engagement.calls.find((c) => c.method === 'trackPurchase');
    expect(item?.args[1]).toEqual([
      expect.objectContaining({
        id: String(order.listOrder![0].listItem![0].skuId),
        currency: 'IDR',
        quantity: 1,
      }),
    ]);
    const events = (platform.attribution as RecordingAttribution).events;
    expect(events).toHaveLength(1);
    expect(events[0].eventToken).toBe('tok123');
    // The patterns match strings only, so a revenue or group id passed as a number would fail
    // here.
    expect(events[0].callbackParameters).toMatchObject({
      adj_currency: 'IDR',
      adj_revenue: expect.stringMatching(/^\d+$/),
      orderGroupId: expect.stringMatching(/^\d+$/),
    });
    // Nothing of the customer goes to the attribution service.
    expect(JSON.stringify(events[0].callbackParameters)).not.toContain(BUDI.phone);
  });

  it('ends on the instalment list of a fresh shell for the customer’s own order', async () => {
    await open();
    await sendCode();
    await typeCode(latestCode());
    await finish();
    await screen.findByText('Selamat!');
    // Emptied by hand to show that the way out works from the orders the dialog was given and does
    // not read the session for them.
    purchaseSession.update({ checkoutResult: null });

    await press(`${ID}.success.status`);
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    expect(screen.queryByText('Selamat!')).toBeNull();
    // Tab 1 with the credit list at status 0 is where the signed-in customer's own order ends when
    // it is not a gold one.
    expect(bottomNavBloc.pendingTab()).toBe(1);
    expect(bottomNavBloc.pendingTransactionStart()).toEqual({ tabKey: 'credit', statusIndex: 0 });
    expect(purchaseSession.state.checkoutResult).toBeNull();
  });

  it('spans "Lihat Status Pengajuan" across the success dialog', async () => {
    await open();
    await sendCode();
    await typeCode(latestCode());
    await finish();
    await screen.findByText('Selamat!');

    // Centred by its host, the dialog spans the page less its margins; the button spans the dialog.
    const dialog = StyleSheet.flatten(screen.getByTestId(`${ID}.success`).props.style);
    // The button's style is an array of three; flattening gives the values that win.
    const button = StyleSheet.flatten(screen.getByTestId(`${ID}.success.status`).props.style);
    expect(dialog).toMatchObject({ alignSelf: 'stretch', margin: 24 });
    expect(button.alignSelf).toBe('stretch');
  });

  it('ends an agent’s order for a buyer on the account tab with the agent’s transactions', async () => {
    // The name makes the order gold. The signed-in id is changed only after opening, so the order
    // keeps the buyer's id and the page sees two different customers.
    await open({}, (order) => {
      order.paymentTypeName = 'HALVORA';
    });
    // The order is the buyer's; the one signed in is the agent.
    platform.preferences.setInt('customerId', 1002);
    await sendCode();
    await typeCode(latestCode());
    await finish();
    await screen.findByText('Selamat!');

    await press(`${ID}.success.status`);
    await waitFor(() => expect(navigation.stack()).toEqual(['/', '/menuTransaksi']));
    expect(bottomNavBloc.pendingTab()).toBe(3);
    // The agent's own transaction screen, with its back arrow, on the gold tab.
    expect(await screen.findByTestId('orders.menuTransaksi.appBar')).toBeTruthy();
    // Index 2 is the gold tab, which the route's tabKey "halvora" has to select.
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
  });

  it('keeps the customer on the page while the code is checked', async () => {
    // Holds back the validation reply, so the page stays busy for as long as the test needs.
    const held = gate();
    const { http } = await open({
      'GET /customers/phoneotp?mode=validate': async (request) => {
        await held.opened;
        // The sandbox still decides whether the code is right. Its reply is parsed first because
        // the transport turns the answer into JSON again, and a plain string would be encoded
        // twice.
        const reply = await testSandbox().transport.send(request);
        return JSON.parse(reply.body) as unknown;
      },
    });
    await sendCode();
    await typeCode(latestCode());
    await finish();
    expect(screen.getByTestId('ui.pendingAction')).toBeTruthy();

    await act(async () => {
      navigation.pop();
    });
    // The pop was refused: the route is still on the stack while the check runs.
    expect(navigation.stack()).toEqual(['/', '/validateInstallment']);
    // A second tap while the check runs asks nothing more.
    await finish();
    expect(paths(http).filter((p) => p.includes('mode=validate'))).toHaveLength(1);

    await act(async () => {
      held.open();
    });
    expect(await screen.findByText('Selamat!')).toBeTruthy();
  });

  // The second chip needs both a gold order and a status of WAITPAYMENT. The second row drops the
  // status, the third drops the gold, and both fall back to 0.
  it.each([
    { line: 'HALVORA', status: 'WAITPAYMENT', start: { tabKey: 'halvora', statusIndex: 1 } },
    { line: 'HALVORA', status: 'WAITAPPROVAL', start: { tabKey: 'halvora', statusIndex: 0 } },
    { line: 'Pravelo', status: 'WAITPAYMENT', start: { tabKey: 'credit', statusIndex: 0 } },
  ])(
    'opens the shell of a $line order that is $status on $start',
    async ({ line, status, start }) => {
      // Stubbed so that the call is observed without moving the gold list's own cubit.
      const tabChangeTrx = jest
        .spyOn(historyOrderGoldCubit, 'tabChangeTrx')
        .mockImplementation(() => undefined);
      // The reply repeats the order that was sent and overwrites its group id and status, because
      // the chip is chosen from the status in the server's reply and not from the order handed
      // over.
      await open(
        {
          'PUT /order': (request) => ({
            errorCode: 0,
            errorMsg: '',
            result: { ...(JSON.parse(request.body ?? '{}') as object), orderGroupId: 77, status },
          }),
        },
        (order) => {
          order.paymentTypeName = line;
        },
      );
      await sendCode();
      await typeCode(latestCode());
      await finish();
      await screen.findByText('Selamat!');
      await press(`${ID}.success.status`);
      await waitFor(() => expect(navigation.stack()).toEqual(['/']));
      expect(bottomNavBloc.pendingTransactionStart()).toEqual(start);
      // A gold order points the gold list at its chip, in the customer's own view.
      if (line === 'HALVORA') {
        expect(tabChangeTrx).toHaveBeenCalledWith(start.statusIndex, { isMitra: false });
      } else {
        expect(tabChangeTrx).not.toHaveBeenCalled();
      }
    },
  );

  it('puts the stock notice in place of the page and places nothing', async () => {
    const { http } = await open({}, (order) => {
      // More than the sandbox has in stock, which makes the stock check fail before anything is
      // placed.
      order.listOrder![0].listItem![0].quantity = 999;
    });
    await sendCode();
    await typeCode(latestCode());
    await finish();

    expect(await screen.findByText(/^Maaf ,stock \(.+\) Tidak tersedia\.$/)).toBeTruthy();
    expect(screen.queryByTestId(ID)).toBeNull();
    // The notice replaced the page on the stack instead of lying on top of it, so going back from
    // it does not return to the code.
    expect(navigation.stack()).toEqual(['/', '/orderFull']);
    expect(paths(http).some((p) => p === 'PUT /order')).toBe(false);
  });

  // Three ways for placement to fail: a message from the server is shown as it is, an error
  // without one gets a fallback text, and an undefined reply becomes a 500 with the general load
  // message.
  it.each([
    {
      case: 'a worded refusal shows the server’s text alone',
      reply: { errorCode: 20051, errorMsg: 'Pengajuan Anda masih diproses', result: null },
      shown: 'Pengajuan Anda masih diproses',
    },
    {
      case: 'the order quota without a message',
      reply: { errorCode: 99999, errorMsg: null, result: null },
      shown: 'Gagal membuat pesanan',
    },
    { case: 'a failed request', reply: undefined, shown: 'Gagal Memuat Data' },
  ])('$case: the page is free again and keeps the code', async ({ reply, shown }) => {
    const { http } = await open({ 'PUT /order': () => reply });
    await sendCode();
    const code = latestCode();
    await typeCode(code);
    await finish();

    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ui.pendingAction')).toBeNull());
    // The four digits stay while the finish button is disabled, so the length of the code and its
    // being ready to confirm are separate things in the state.
    expect(boxes().map((b) => b.props.children.props.children)).toEqual(code.split(''));
    expect(screen.getByTestId(`${ID}.finish`)).toBeDisabled();
    expect(screen.queryByText('Selamat!')).toBeNull();
    // One request in all: a failed placement is not repeated by itself.
    expect(paths(http).filter((p) => p === 'PUT /order')).toHaveLength(1);
  });

  it('asks for a new code when the validation fails, and places nothing', async () => {
    const { http } = await open({ 'GET /customers/phoneotp?mode=validate': () => undefined });
    await sendCode();
    // Any four digits do here, as the reply to the check is fixed by the test.
    await typeCode('1234');
    await finish();

    expect(await screen.findByText('Terjadi kesalahan. Silakan kirim OTP lagi.')).toBeTruthy();
    expect(boxes().every((b) => b.props.children.props.children === '')).toBe(true);
    expect(screen.queryByTestId('ui.pendingAction')).toBeNull();
    expect(paths(http).some((p) => p === 'PUT /order')).toBe(false);
  });

  // A code counts as right only with error code 0 and a result that is the boolean true. The first
  // two rows break the result, the last one the error code.
  it.each([
    { case: 'result false with errorCode 0', reply: { errorCode: 0, errorMsg: '', result: false } },
    { case: 'result "true" as text', reply: { errorCode: 0, errorMsg: '', result: 'true' } },
    {
      case: 'result true with an error code',
      reply: { errorCode: 7, errorMsg: 'x', result: true },
    },
  ])('takes only an accepted reply as a right code: $case', async ({ reply }) => {
    const { http } = await open({ 'GET /customers/phoneotp?mode=validate': () => reply });
    await sendCode();
    await typeCode('1234');
    await finish();

    expect(await screen.findByText('OTP yang anda masukkan salah.')).toBeTruthy();
    expect(paths(http).some((p) => p === 'PUT /order')).toBe(false);
  });

  it('re-checks the voucher when the checkout asked for it and places nothing when refused', async () => {
    const { http } = await open({}, (order) => {
      order.voucherCode = 'HEMAT';
    });
    // Set after the page has opened and still obeyed, so the flag is read when the order is
    // confirmed and not when the page mounts.
    platform.preferences.setBool('isCalcVoucher', true);
    await sendCode();
    await typeCode(latestCode());
    await finish();

    expect(await screen.findByTestId('payment.dialog.message')).toHaveTextContent(
      'Kode Promo telah digunakan',
    );
    expect(paths(http)).toContain('GET /voucher/getvoucher/HEMAT');
    expect(paths(http).some((p) => p === 'PUT /order')).toBe(false);
    await press('payment.dialog.ok');
    // Closing the dialog leaves the page usable, but the same code cannot be confirmed again.
    expect(screen.queryByTestId('ui.pendingAction')).toBeNull();
    expect(screen.getByTestId(`${ID}.finish`)).toBeDisabled();
  });

  it('frees the page when the voucher check cannot be made', async () => {
    // The prefix key fails the lookup for whichever code is asked. With no verdict on the voucher
    // the general load message shows instead of the voucher dialog, and the order is held back
    // just the same.
    const { http } = await open({ 'GET /voucher/getvoucher/': () => undefined }, (order) => {
      order.voucherCode = 'ELEK50';
    });
    platform.preferences.setBool('isCalcVoucher', true);
    await sendCode();
    await typeCode(latestCode());
    await finish();

    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(screen.queryByTestId('ui.pendingAction')).toBeNull();
    expect(paths(http).some((p) => p === 'PUT /order')).toBe(false);
  });

  it('places the order without a voucher check when the checkout did not ask for one', async () => {
    // The code that is refused when checked, but without the flag. Reaching the success dialog
    // therefore shows that the check was skipped, not passed.
    const { http } = await open({}, (order) => {
      order.voucherCode = 'HEMAT';
    });
    await sendCode();
    await typeCode(latestCode());
    await finish();

    expect(await screen.findByText('Selamat!')).toBeTruthy();
    expect(paths(http).some((p) => p.startsWith('GET /voucher/'))).toBe(false);
  });
});

describe('the first-payment method sheet', () => {
  // Two bank rows plus whatever instant rows a test adds; the group code decides which section of
  // the sheet a row goes to.
  const methods = (instant: unknown[]) => ({
    errorCode: 0,
    errorMsg: '',
    result: [
      { paymentTypeId: 1, code: 'PERMATA', paymentGroupCode: 'TRANSFER' },
      { paymentTypeId: 2, code: 'BERSAMA', paymentGroupCode: 'TRANSFER' },
      ...instant,
    ],
  });

  async function openSheet() {
    await press(`${ID}.method`);
    await screen.findByTestId(`${ID}.sheet`);
  }

  it('writes the chosen method into the order and shows it on the card', async () => {
    const wallet = { paymentTypeId: 30, code: 'ORVANEPAY', paymentGroupCode: 'INSTANT' };
    const { order } = await open({ 'POST /order/listDpPayment': () => methods([wallet]) });
    await openSheet();
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.getByText('Pembayaran Instan')).toBeTruthy();

    await press(`${ID}.sheet.method.BERSAMA`);
    // The order changes on the tap itself. Closing the sheet afterwards confirms nothing, it only
    // uncovers the card.
    expect([order.dpPaymentType, order.dpPaymentTypeName]).toEqual([2, 'BERSAMA']);
    expect(screen.getByTestId(`${ID}.sheet.method.BERSAMA`)).toBeChecked();
    expect(screen.getByTestId(`${ID}.sheet.method.PERMATA`)).not.toBeChecked();

    await press(`${ID}.sheet.method.ORVANEPAY`);
    expect([order.dpPaymentType, order.dpPaymentTypeName]).toEqual([30, 'ORVANEPAY']);
    await press(`${ID}.sheet.close`);
    await waitFor(() => expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull());
    // The wallet shows its logo alone.
    expect(screen.getByTestId(`${ID}.logo.ORVANEPAY`)).toBeTruthy();
    expect(cardLabel()).toHaveTextContent('Ganti');
  });

  it('hides an empty instant list but keeps the bank transfer heading', async () => {
    // A successful but empty reply gives an empty transfer list, not a null one, so its heading
    // still shows; the instant section asks for at least one row.
    await open({ 'POST /order/listDpPayment': () => ({ errorCode: 0, result: [] }) });
    await openSheet();
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.queryByText('Pembayaran Instan')).toBeNull();
  });

  it('offers PERMATA alone when the methods cannot be loaded', async () => {
    // The 500 leads to a single built-in choice, which is also preset in the order, so the
    // customer can still go on.
    const { order } = await open({ 'POST /order/listDpPayment': () => undefined });
    expect(cardLabel()).toHaveTextContent(/^P?Transfer Bank PermataGanti$/);
    expect(order.dpPaymentTypeName).toBe('PERMATA');
    await openSheet();
    expect(screen.getByTestId(`${ID}.sheet.method.PERMATA`)).toBeChecked();
  });
});

describe('"/validateInstallment"', () => {
  it('loads its page on demand', async () => {
    const row = paymentRoutes.find((r) => r.name === '/validateInstallment');
    // A row that is absent or has no loader yields undefined instead of a promise, which fails
    // this expectation as well.
    await expect(row?.load?.()).resolves.toBe(CheckoutCicilanValidasiOTPV2);
  });
});
