import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { continuePurchase, startPurchase, purchaseSession } from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { CreditBloc } from '@/credit';
import { RecordingTransport, installPorts, platform } from '@/platform';
import {
  advance,
  heldSandbox,
  logIn,
  recordedSandbox,
  renderWithApp,
  routesOf,
  testSandbox,
} from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { PURCHASE_GONE } from '@/checkout/views';

import { PraveloBloc, praveloBloc } from '@/payment/pravelo/state/PraveloBloc';
import { paymentRoutes } from './routes';
import { openCheckoutPendaftaranKredit } from '@/payment/widgets/openCheckoutPendaftaranKredit';

/**
 * Repeats the page's own list, which is not exported. A field added there has to be added here
 * too, or keepOnly leaves it filled and an emptied record still counts as instalment data.
 */
const INSTALMENT_FIELDS = [
  'gender',
  'job',
  'homeStatus',
  'noIdentitas',
  'education',
  'marriageStatus',
  'identitasType',
  'birthDate',
  'birthPlace',
  'jobDetail',
  'jobPosition',
  'emergencyName',
  'emergencyPhone',
] as const;

const opened = jest.fn();
function standIn(name: string) {
  return {
    name,
    component: function StandIn({ args }: RoutePageProps) {
      opened(name, args);
      return <Text>{name}</Text>;
    },
  };
}
const ROUTES = [
  ...['/checkout', '/documentCredit', '/registerCreditIntro'].map(standIn),
  ...routesOf(paymentRoutes, '/creditRegistration'),
];

/** Leaves only the given instalment fields of Budi's record filled. */
function keepOnly(...kept: string[]): void {
  // The row is changed inside the store, so this has to run before the page opens and fetches it.
  // 1001 is the customer logged in before each test.
  const row = testSandbox().store.customers.find((c) => c.customerId === 1001) as unknown as Record<
    string,
    unknown
  >;
  // Uses both forms of empty: job becomes '' and the others null. The page has to treat the two
  // alike, so keepOnly() with no names gives a customer without instalment data.
  for (const key of INSTALMENT_FIELDS)
    if (!kept.includes(key)) row[key] = key === 'job' ? '' : null;
}

/**
 * The purchase is started and continued before the page opens, because the page reads the order
 * from the session once, on its first render. Fields passed in override the defaults, as in open({
 * paymentTypeName: 'HALVORA' }).
 */
async function open(fields: Parameters<typeof fakeCheckoutResult>[0] = {}) {
  // Without a birth date and place, so the tests see what the page fills in from the record.
  const cr = fakeCheckoutResult({
    paymentTypeName: 'PRAVELO',
    customerBirthDate: null,
    customerBirthPlace: null,
    ...fields,
  });
  const checkoutV2Bloc = startPurchase();
  await renderWithApp(<Text>Pembayaran</Text>, { routes: ROUTES });
  // The page goes on with the purchase under way.
  continuePurchase(checkoutV2Bloc, [], 'CREDIT');
  // The opener's promise is deliberately not awaited. The page counts as open once its outer view
  // is found below, which is there even while the payment types are loading.
  await act(async () => {
    void openCheckoutPendaftaranKredit({ order: cr, cartLines: [], paymentGroup: 'CREDIT' });
  });
  await screen.findByTestId('payment.pendaftaranKredit');
  return { cr, checkoutV2Bloc };
}

/**
 * The button is drawn only after the payment types have arrived, and getByTestId throws until
 * then, so the first use in a test sits inside waitFor.
 */
const button = () => screen.getByTestId('payment.pendaftaranKredit.button');

beforeEach(() => {
  opened.mockClear();
  logIn(1001);
});

describe('the registration page reads the customer record', () => {
  it('opens through its opener with the sharia title for a gold order', async () => {
    recordedSandbox();
    await renderWithApp(<Text>Pembayaran</Text>, { routes: ROUTES });
    // Builds the purchase by hand instead of calling open, since only the title and the navigation
    // stack matter here.
    continuePurchase(startPurchase(), [], 'CREDIT');
    await act(async () => {
      void openCheckoutPendaftaranKredit({
        order: fakeCheckoutResult({ paymentTypeName: 'HALVORA' }),
        cartLines: [],
        paymentGroup: 'CREDIT',
      });
    });
    expect(await screen.findByText('Pembiayaan Syariah Halvora')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/', '/creditRegistration']);
  });

  it('opened without a purchase (a reload) leaves for Home', async () => {
    recordedSandbox();
    // With no order in the session the page has nothing to register for, even though its route is
    // opened directly.
    purchaseSession.reset();
    await renderWithApp(<Text>Pembayaran</Text>, { routes: ROUTES, route: '/creditRegistration' });
    expect(await screen.findByText(PURCHASE_GONE)).toBeTruthy();
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    expect(screen.queryByTestId('payment.pendaftaranKredit')).toBeNull();
  });

  it('offers registration when none of the thirteen fields is filled, touching nothing', async () => {
    recordedSandbox();
    keepOnly();
    const { cr } = await open();

    await waitFor(() => expect(button()).toHaveTextContent('Daftar Pelanggan Baru'));
    // The order and the static form both keep their empty values, which shows that the prefill did
    // not run.
    expect(cr.customerBirthDate).toBeNull();
    expect(CreditBloc.tglLahir.text).toBe('');
  });

  it('takes a record holding only an emergency phone as instalment data and prefills', async () => {
    recordedSandbox();
    keepOnly();
    // One filled field out of thirteen is enough. It is set after keepOnly, which would otherwise
    // empty it again.
    (testSandbox().store.customers[0] as unknown as Record<string, unknown>).emergencyPhone =
      '081311112222';
    // The identity number comes from the device preferences, not from the record, and has to be
    // stored before the record arrives because the prefill reads it at that moment.
    platform.preferences.setString('krtNik', '3273011705900001');
    const { cr } = await open();

    await waitFor(() => expect(button()).toHaveTextContent('Lanjutkan'));
    expect(cr.krtNik).toBe('3273011705900001');
    // The prefill copies the record's empty birth date as null; it does not make one up.
    expect(cr.customerBirthDate).toBeNull();
  });

  it('prefills the form and order from a full record and goes on to the order summary', async () => {
    recordedSandbox();
    const { cr, checkoutV2Bloc } = await open();

    await waitFor(() => expect(button()).toHaveTextContent('Lanjutkan'));
    // The birth date reaches the order exactly as the record holds it, time part included.
    expect([cr.customerBirthDate, cr.customerBirthPlace]).toEqual([
      '1990-05-17 00:00:00',
      'Bandung',
    ]);
    expect(CreditBloc.tempatLahir.text).toBe('Bandung');
    fireEvent.press(button());
    await waitFor(() => expect(opened).toHaveBeenCalledWith('/checkout', expect.anything()));
    // Compares by identity: the summary works on the same order object the page prefilled, not on
    // a copy.
    expect(checkoutV2Bloc.currentOrder()).toBe(cr);
  });

  it('says it is still checking when pressed before the record arrives, and opens nothing', async () => {
    // Replies are released by request number. The record is 0 and the payment types 1, following
    // the order of the page's effects, so swapping those effects would break this test.
    const { release } = heldSandbox();
    release(1); // the payment types; the record stays held
    await open();

    await waitFor(() => expect(button()).toHaveTextContent('Mengecek Data Cicilan Sebelumnya...'));
    fireEvent.press(button());
    expect(await screen.findByText('Masih mengecek data cicilan sebelumnya..')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['HALVORA', '/documentCredit', 'cr'],
    ['PRAVELO', '/registerCreditIntro', 'checkoutResult'],
  ])('sends a new %s customer to %s with the order under "%s"', async (type, route, key) => {
    recordedSandbox();
    keepOnly();
    const { cr } = await open({ paymentTypeName: type });

    await waitFor(() => expect(button()).toHaveTextContent('Daftar Pelanggan Baru'));
    fireEvent.press(button());
    await waitFor(() => expect(opened).toHaveBeenCalledWith(route, expect.anything()));
    // The order does not travel in the route arguments; the next screen finds it in the purchase
    // session, as the line below checks.
    expect(opened.mock.calls[0][1]).not.toHaveProperty(key);
    expect(purchaseSession.state.checkoutResult).toBe(cr);
  });

  it('offers registration when the record cannot be read, and leaves the customer unknown', async () => {
    // The record fails; everything else is the sandbox's.
    const http = new RecordingTransport((r) =>
      r.url.includes('/customers/byid/')
        ? { status: 200, headers: {}, body: '{"errorCode":500,"errorMsg":"Gagal","result":null}' }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    // Fills the group section directly instead of through the picker. Both date texts are needed:
    // the form checks the one in words, while the request sends 31/12/1990.
    PraveloBloc.txtEmployeeCompany.text = 'PT Orvane Niaga Nusantara';
    PraveloBloc.employeeCompanyCode = 'K9';
    PraveloBloc.txtEmployeeNumber.text = 'E1';
    PraveloBloc.txtEmployeeDob.text = '31/12/1990';
    PraveloBloc.txtEmployeeDobUi.text = '31 Desember 1990';
    const { cr } = await open();

    await waitFor(() => expect(button()).toHaveTextContent('Daftar Pelanggan Baru'));
    // Stays null because the prefill runs only after a record with instalment data.
    expect(cr.krtNik).toBeNull();
    // An unknown customer routes like a known one after a hit: on to the order summary.
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.header'));
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.verify'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('/checkout', expect.anything()));
  });
});

describe('the employee checks of the registration page', () => {
  beforeEach(() => {
    // The three queues named here stay real, so code waiting on them goes on by itself, while the
    // date and the timers follow the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from zero, so this is 3 January 1991 at ten in the morning.
    jest.setSystemTime(new Date(1991, 0, 3, 10));
  });
  afterEach(() => jest.useRealTimers());

  /** Picks 31 December 1990 from the picker, which starts today, 3 January 1991. */
  async function pickNewYearsEve(section: string) {
    fireEvent.press(screen.getByTestId(`payment.pendaftaranKredit.${section}.dob`));
    // Three steps down lead from 3 to 2 to 1 January and then over the year boundary to 31
    // December 1990.
    for (let i = 0; i < 3; i++) fireEvent.press(await screen.findByTestId('ui.datePicker.d.down'));
    fireEvent.press(screen.getByTestId('ui.datePicker.ok'));
    // Waits for the section to be drawn with the date, so that a following press on verify uses
    // the handler of that drawing.
    await screen.findByText('31 Desember 1990');
  }

  it('sends the group check with the picked date percent-encoded, shows it in words and goes on', async () => {
    const http = recordedSandbox();
    PraveloBloc.txtEmployeeCompany.text = 'PT Orvane Niaga Nusantara';
    PraveloBloc.employeeCompanyCode = 'K9';
    const { cr } = await open();
    await waitFor(() => expect(button()).toHaveTextContent('Lanjutkan'));
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.header'));
    fireEvent.changeText(screen.getByTestId('payment.pendaftaranKredit.group.number'), 'E1');
    await pickNewYearsEve('group');

    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.verify'));

    await waitFor(() => expect(opened).toHaveBeenCalledWith('/checkout', expect.anything()));
    // The slashes of 31/12/1990 have to arrive as %2F, giving 31%2F12%2F1990.
    expect(http.requests.map((r) => r.url)).toContain(
      'http://127.0.0.1:8080/backend/documenttypecredit/cekemployeetype?employeeNumber=E1&kdmitra=K9&birthDate=31%2F12%2F1990',
    );
    expect([cr.employeeNumber, cr.customerType]).toEqual(['E1', 'GROUP']);
    // The page clears the flag itself only when the order has no employee number, so after a hit
    // this depends on the bloc and the handling of its outcome.
    expect(praveloBloc.isLoading).toBe(false);
    // The section's inputs are empty after the check.
    expect(PraveloBloc.txtEmployeeNumber.text).toBe('');
  });

  it('posts the partner check with the picked date as year-month-day', async () => {
    const http = recordedSandbox();
    PraveloBloc.txtEmployeeCompanyPartner.text = 'PT Sinar Mandiri Sejahtera';
    PraveloBloc.employeeCompanyPartnerId = 'C1';
    const { cr } = await open();
    await waitFor(() => expect(button()).toHaveTextContent('Lanjutkan'));
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.partner.header'));
    fireEvent.changeText(screen.getByTestId('payment.pendaftaranKredit.partner.number'), 'P7');
    await pickNewYearsEve('partner');

    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.partner.verify'));

    await waitFor(() => expect(cr.customerType).toBe('PARTNER'));
    const request = http.requests.find((r) => r.url.endsWith('/partner/employee/validate'));
    // The same picked day goes out as 1990-12-31 here and as 31/12/1990 in the group check,
    // because each section has its own format.
    expect(JSON.parse(request?.body ?? '')).toEqual({
      employeeID: 'P7',
      companyID: 'C1',
      birthDate: '1990-12-31',
    });
    expect(cr.employeeNumber).toBe('P7');
  });

  it("shows a refused check's message, then that nobody was found, and empties the section", async () => {
    const http = new RecordingTransport((r) =>
      r.url.includes('cekemployeetype')
        ? { status: 200, headers: {}, body: '{"errorCode":7,"errorMsg":"Tidak ada","result":null}' }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    PraveloBloc.txtEmployeeCompany.text = 'PT Orvane Niaga Nusantara';
    PraveloBloc.employeeCompanyCode = 'K9';
    const { cr } = await open();
    await waitFor(() => expect(button()).toHaveTextContent('Lanjutkan'));
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.header'));
    fireEvent.changeText(screen.getByTestId('payment.pendaftaranKredit.group.number'), 'E1');
    await pickNewYearsEve('group');

    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.verify'));

    expect(await screen.findByText('Tidak ada')).toBeTruthy();
    // Moves the clock on before looking for the second message; the page's own snacks last 2000
    // ms.
    await advance(2000);
    expect(await screen.findByText('Dokumen tidak ditemukan')).toBeTruthy();
    expect(cr.employeeNumber).toBeNull();
    // The placeholder returns once the company text is empty. The partner section is still
    // collapsed, so getByText finds exactly one.
    expect(screen.getByText('Pilih Perusahaan')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  it('names the empty fields, then says nobody was found, without asking the server', async () => {
    const http = recordedSandbox();
    await open();
    await waitFor(() => expect(button()).toHaveTextContent('Lanjutkan'));
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.header'));
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.verify'));

    // The first three are drawn inside the section and end in a line break, which the text matcher
    // trims. The last is a snack.
    for (const message of [
      'Perusahaan tidak boleh kosong',
      'Nomor karyawan tidak boleh kosong',
      'Tanggal lahir tidak boleh kosong',
      'Dokumen tidak ditemukan',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(http.requests.some((r) => r.url.includes('cekemployeetype'))).toBe(false);
    expect(praveloBloc.isLoading).toBe(false);
  });

  it('asks to wait on a second press while a check runs; a third press checks again', async () => {
    const { http, release } = heldSandbox();
    // Lets the record and the payment types through at once, so that request 2, the employee
    // check, is the only one held.
    release(0);
    release(1);
    PraveloBloc.txtEmployeeCompany.text = 'PT Orvane Niaga Nusantara';
    PraveloBloc.employeeCompanyCode = 'K9';
    await open();
    await waitFor(() => expect(button()).toHaveTextContent('Lanjutkan'));
    fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.header'));
    fireEvent.changeText(screen.getByTestId('payment.pendaftaranKredit.group.number'), 'E9');
    await pickNewYearsEve('group');
    const verify = () =>
      fireEvent.press(screen.getByTestId('payment.pendaftaranKredit.group.verify'));

    verify();
    // Makes sure the first check has really been sent and is waiting before the second press.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.url.includes('cekemployee'))).toHaveLength(1),
    );
    verify();
    expect(await screen.findByText('Mohon Menunggu..')).toBeTruthy();
    // The second press clears the flag although the request is still held, which is why the third
    // press is taken as a new check.
    expect(praveloBloc.isLoading).toBe(false);
    verify();
    // The inputs were emptied by the first check, so the form refuses before any request.
    expect(await screen.findByText('Nomor karyawan tidak boleh kosong')).toBeTruthy();
    // Lets the held check finish before the test ends.
    release(2);
  });
});
