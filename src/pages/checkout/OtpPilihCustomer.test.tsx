import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomerAddEvent, CustomerEditEvent, customerBloc } from '@/account';
import { type RoutePageProps, navigation } from '@/core/navigation';
import type { RecordingTransport } from '@/platform';
import {
  advance,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  routesOf,
  settle,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';

import { checkoutRoutes } from './routes';
import {
  BUYER_MISSING,
  OtpPilihCustomer,
  buyerSaveOf,
  codeInput,
  failureText,
  type BuyerSaveArgs,
} from './OtpPilihCustomer';

/**
 * Taken from the real route table, so the tests exercise the same argument reader as the app.
 */
const row = checkoutRoutes.find((r) => r.name === '/otp_pilih_customer')!;
const otpRoute = {
  name: '/otp_pilih_customer',
  component: ({ args }: RoutePageProps) => <OtpPilihCustomer {...row.read(args)} />,
};
/**
 * A minimal page beneath the code page; its text shows that closing led back to the picker.
 */
const pickerRoute = { name: '/picker', component: () => <Text>Pilih Pembeli</Text> };

const DEWI = '081266677788';
/**
 * A function, so each test gets a fresh object and can override or blank single fields without
 * affecting another.
 */
const dewiEdit = (): BuyerSaveArgs => ({
  mode: 'edit',
  buyerId: 1004,
  fullname: 'Dewi Lestari',
  email: 'dewi@example.com',
  phone: DEWI,
});

/** Has the sandbox send Dewi a code, as the caller of the page does; returns it. */
async function sendCode(phone = DEWI): Promise<string> {
  // The request goes straight to the sandbox's transport, because sending the code is done before
  // the page opens.
  await testSandbox().transport.send({
    method: 'GET',
    url: `http://127.0.0.1:8080/backend/customers/request-otp/sms/registration/${phone}`,
    headers: {},
  });
  // Takes the newest message for the number, so a repeated request returns the latest code; with
  // no message at all this throws and stops the test.
  return testSandbox().store.outbox.list(phone).at(-1)!.code!;
}

/** Opens the code page above the buyer picker, with the arguments its callers hand over. */
async function openPage(args: Record<string, unknown>, opened = 'Masukan Kode Verifikasi Pembeli') {
  await renderWithApp(<Text>Akun</Text>, {
    routes: [pickerRoute, otpRoute, ...routesOf(checkoutRoutes, '/buyerVerified')],
  });
  // Each push has its own act, so the picker is on the stack before the code page goes above it.
  await act(async () => {
    void navigation.pushRoute('/picker');
  });
  await act(async () => {
    void navigation.pushRoute('/otp_pilih_customer', args);
  });
  await screen.findByText(opened);
}

const CODE = 'checkout.buyerOtp.code';
/**
 * Matches both kinds of save: an add is a PUT to /customers, an edit a PUT to
 * /customers/update/existing.
 */
const saves = (http: RecordingTransport) =>
  http.requests.filter((r) => r.method === 'PUT' && r.url.includes('/customers'));
const checks = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/validate-otp/sms'));

describe('the code field', () => {
  // Only digits stay, four at most. The result is text, so the leading zero of '05' is kept.
  it.each([
    ['12', '12'],
    ['+1.2', '12'],
    ['12a3', '123'],
    ['123456', '1234'],
    ['-0.5', '05'],
  ])('takes %p as %p', (typed, kept) => {
    expect(codeInput(typed)).toBe(kept);
  });

  // Only the "Exception: " prefix is cut off; a message without it passes unchanged.
  it.each([
    ['Exception: Email sudah terdaftar', 'Email sudah terdaftar'],
    ['Gagal Memuat Data', 'Gagal Memuat Data'],
  ])('shows the failure %p as %p', (message, shown) => {
    expect(failureText(message)).toBe(shown);
  });
});

describe('the save an accepted code makes', () => {
  const photo = { image: 'aGVsbG8=', imageFileName: 'dewi.jpg' };

  it('adds a new buyer with his photo and platform', () => {
    const save = buyerSaveOf({
      mode: 'add',
      fullname: 'Dewi Baru',
      email: 'dewi@example.com',
      phone: DEWI,
      createdPlatform: 'iOS',
      ...photo,
    });
    expect(save).toBeInstanceOf(CustomerAddEvent);
    expect(save).toMatchObject({
      fullname: 'Dewi Baru',
      email: 'dewi@example.com',
      phone: DEWI,
      createdPlatform: 'iOS',
      ...photo,
    });
  });

  it('saves a known buyer by his id; without a new photo the stored one stays', () => {
    const save = buyerSaveOf(dewiEdit());
    expect(save).toBeInstanceOf(CustomerEditEvent);
    // The photo fields are expected as null and not merely left out, which is how an edit says
    // that there is no new picture.
    expect(save).toMatchObject({ customerId: 1004, phone: DEWI, image: null, imageFileName: null });
  });

  // Each case removes something the save cannot do without, and the answer is null instead of a
  // half-filled event.
  it.each<[string, BuyerSaveArgs]>([
    ['nothing', {}],
    ['no phone', { ...dewiEdit(), phone: undefined }],
    ['an edit without the buyer', { ...dewiEdit(), buyerId: undefined }],
    ['no mode', { ...dewiEdit(), mode: undefined }],
  ])('none with %s', (_case, args) => {
    expect(buyerSaveOf(args)).toBeNull();
  });

  // Values from an address are text, so '1004' has to come back as the number 1004. An unknown
  // mode is read as undefined, which by the cases above yields no save.
  it.each([
    ['the query of its address', { ...dewiEdit(), buyerId: '1004' }, dewiEdit()],
    ['an unknown mode', { ...dewiEdit(), mode: 'hapus' }, { ...dewiEdit(), mode: undefined }],
  ])('the route reads %s', (_case, args, read) => {
    expect(row.read(args)).toEqual({
      image: undefined,
      imageFileName: undefined,
      createdPlatform: undefined,
      ...read,
    });
  });
});

describe('the buyer verification page', () => {
  it('opened without a buyer to save (a reload) checks nothing and only leads back', async () => {
    logIn(1002);
    const http = recordedSandbox();
    // With only a phone there is no mode and hence nothing to save, so the helper waits for the
    // missing-buyer text in place of the usual heading.
    await openPage({ phone: DEWI }, BUYER_MISSING);
    expect(screen.queryByTestId(CODE)).toBeNull();
    await press('checkout.buyerOtp.missing.back');
    expect(await screen.findByText('Pilih Pembeli')).toBeTruthy();
    // The whole request list is empty, so neither a check nor a save went out.
    expect(http.requests).toEqual([]);
  });

  it('checks only a full code; a wrong one shows the server’s message and saves nothing', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await sendCode();
    await openPage(dewiEdit());

    // Three digits send nothing; the fourth sends the check by itself, without a button.
    await typeInto(CODE, '123');
    expect(checks(http)).toHaveLength(0);
    await typeInto(CODE, '0000');
    expect(await screen.findByText('Kode OTP salah atau sudah tidak berlaku')).toBeTruthy();
    // The check carries the token of the logged-in user, which is why the test logs in first.
    expect(checks(http)[0].headers?.Authorization).toMatch(/^Bearer /);
    expect(saves(http)).toHaveLength(0);

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // Erasing a digit and typing it again checks again.
    await typeInto(CODE, '000');
    await typeInto(CODE, '0000');
    // The same wrong code counts twice, because the field was incomplete in between.
    expect(checks(http)).toHaveLength(2);
  });

  it('a right code saves the buyer once, though the code is retyped during the check', async () => {
    logIn(1002);
    // Replies wait until they are released, so all the typing below falls within the running
    // check.
    const { http, release } = heldSandbox();
    const code = await sendCode();
    // Picks a full code that is sure to differ from the right one, even if the sandbox happened to
    // issue 1111.
    const other = code === '1111' ? '2222' : '1111';
    await openPage(dewiEdit());

    await typeInto(CODE, code);
    // The check is on its way: edits and retyping change nothing and send nothing.
    await typeInto(CODE, code.slice(0, 3));
    await typeInto(CODE, other);
    await typeInto(CODE, code);
    // Two more full codes were typed after the first, yet only the first was sent.
    expect(checks(http)).toHaveLength(1);
    release(1);
    await act(async () => release(0));

    expect(await screen.findByText('OTP yang anda masukan benar')).toBeTruthy();
    expect(saves(http)).toHaveLength(1);
    expect(saves(http)[0].url).toContain('/customers/update/existing');
    expect(JSON.parse(saves(http)[0].body!)).toMatchObject({
      customerId: 1004,
      verifiedBuyer: true,
    });

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(await screen.findByTestId('checkout.buyerOtp.done')).toBeTruthy();
    // Counted again after the dialog is closed, since moving on to the result page must not save a
    // second time.
    expect(saves(http)).toHaveLength(1);
  });

  it('an add event goes to the add save only; its refusal shows "Vazoz BELARO" and closes', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const code = await sendCode();
    // The sandbox refuses this address as already registered, so the code is accepted but the save
    // fails.
    await openPage({ mode: 'add', fullname: 'Dewi Baru', email: 'dewi@example.com', phone: DEWI });

    await typeInto(CODE, code);

    expect(await screen.findByText('Vazoz BELARO')).toBeTruthy();
    expect(screen.getByText('Email sudah terdaftar')).toBeTruthy();
    // Comparing the full list of paths shows that the add was sent once and that no edit went out
    // beside it.
    expect(saves(http).map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual(['/customers']);
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(await screen.findByText('Pilih Pembeli')).toBeTruthy();
  });

  it('"Selesai" reloads the buyers and closes the result page and the one beneath', async () => {
    logIn(1002);
    recordedSandbox();
    const code = await sendCode();
    await openPage(dewiEdit());
    await typeInto(CODE, code);
    fireEvent.press(await screen.findByText('Ok'));
    await screen.findByTestId('checkout.buyerOtp.done');
    // The result page takes the code page's place.
    expect(navigation.stack()).toEqual(['/', '/picker', '/buyerVerified']);
    // The spy is set only now, so the count covers just the reload made by the finish button.
    const reload = jest.spyOn(customerBloc, 'fetchCustomersList');

    // Its back does nothing.
    await press('checkout.buyerOtp.done.appBar.back');
    expect(screen.getByTestId('checkout.buyerOtp.done')).toBeTruthy();
    expect(screen.getByTestId('checkout.buyerOtp.finish')).toHaveTextContent('Selesai');
    await press('checkout.buyerOtp.finish');

    expect(reload).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Akun')).toBeTruthy();
    // Only the first page is left: the result page and the picker beneath it were both closed.
    expect(navigation.stack()).toHaveLength(1);
  });
});

describe('the countdown', () => {
  it('counts down to 00:00 and stays there; a code after it is still checked', async () => {
    // The fake clock is in place before the page opens, so the countdown runs on it from the
    // start.
    useFakeClock();
    logIn(1002);
    const http = recordedSandbox();
    await openPage(dewiEdit());

    // After 20 ms the display already reads 00:59. A further 60 000 ms bring it to zero, and the 5
    // 000 ms after that show it does not run below.
    await advance(20);
    expect(screen.getByTestId('checkout.buyerOtp.remaining')).toHaveTextContent('00:59');
    await advance(60_000);
    expect(screen.getByTestId('checkout.buyerOtp.remaining')).toHaveTextContent('00:00');
    await advance(5_000);
    expect(screen.getByTestId('checkout.buyerOtp.remaining')).toHaveTextContent('00:00');

    // The end of the countdown does not lock the field; a full code still goes to the server,
    // whose answer decides.
    await typeInto(CODE, '0000');
    expect(checks(http)).toHaveLength(1);
  });
});
