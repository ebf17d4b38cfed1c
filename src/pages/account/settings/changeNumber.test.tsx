/*
 * Walks through the change of a phone number across its two pages, with the sandbox as the
 * backend. `askFor` fills in and submits the first page, the code is then read from the sandbox's
 * outbox, and `enterCode` types it into the second. The last group calls the sandbox directly,
 * without pages, to pin down the refusals the flow relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { declareSecret, recordedSandbox, renderWithApp, testSandbox } from '@/test';
import { BUDI, latestCode, signIn, SITI } from '@/test/fixtures/account';

import { sandboxCaller } from '../../../../sandbox/testing';
import { ChangeNumberV2 } from './ChangeNumberV2';
import { OTPChangeNumberV2 } from './OTPChangeNumberV2';

/**
 * Has to be a number that no sandbox customer holds, since a taken one is refused before a code is
 * sent.
 */
const NEW_PHONE = '081355566677';

function Root() {
  return <Text>app view</Text>;
}

const routes = [
  { name: '/', component: Root },
  { name: '/changeNumber', component: ChangeNumberV2 },
  {
    name: '/otpChangeNumber',
    // Hands `phone` over from the route arguments; without them the page falls back to its
    // default, an empty string.
    component: ({ args }: { args?: { phone?: string } }) => (
      <OTPChangeNumberV2 phone={args?.phone} />
    ),
  },
];

/**
 * Returns once the press has been processed, not once the next page is up, so callers wait for the
 * route themselves.
 */
async function askFor(phone: string) {
  declareSecret(BUDI.password);
  await renderWithApp(<Root />, { routes, route: '/changeNumber' });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('account.changeNumber.phone'), phone);
    fireEvent.changeText(screen.getByTestId('account.changeNumber.password'), BUDI.password);
  });
  // A separate `act` from the typing, so the page has rendered with both texts before its submit
  // handler runs.
  await act(async () => {
    fireEvent.press(screen.getByTestId('account.changeNumber.submit'));
  });
}

/**
 * Types one digit per box, starting at box 0. There is no submit press: filling the last box hands
 * the code over.
 */
async function enterCode(code: string) {
  await act(async () => {
    [...code].forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(`ui.pin.box.${i}`), digit),
    );
  });
}

describe('change of phone number', () => {
  it('refuses a taken number and sends no code', async () => {
    recordedSandbox();
    signIn(BUDI);
    await askFor(SITI.phone);
    expect(await screen.findByText('Nomor Handphone telah terdaftar')).toBeOnTheScreen();
    expect(testSandbox().store.outbox.list(SITI.phone)).toHaveLength(0);
    expect(navigation.currentRouteName()).toBe('/changeNumber');
  });

  it('refuses a wrong code, then changes the number and signs in with it', async () => {
    const http = recordedSandbox();
    signIn(BUDI);
    await askFor(NEW_PHONE);
    await waitFor(() => expect(navigation.currentRouteName()).toBe('/otpChangeNumber'));
    // The second page requests the code as it opens, so its arrival in the outbox is awaited
    // separately from the route.
    await waitFor(() => expect(testSandbox().store.outbox.list(NEW_PHONE)).toHaveLength(1));
    const code = latestCode(NEW_PHONE);
    // Guarantees a mismatch: '0000' is used unless that happens to be the real code, and then
    // '1111'.
    const wrong = code === '0000' ? '1111' : '0000';

    await enterCode(wrong);
    expect(await screen.findByText('Nomor OTP Salah')).toBeOnTheScreen();
    expect(platform.preferences.getString('phone')).toBe(BUDI.phone);

    await enterCode(code);
    expect(
      await screen.findByText('Selamat nomor handphone anda berhasil diubah !'),
    ).toBeOnTheScreen();
    expect(platform.preferences.getString('phone')).toBe(NEW_PHONE);
    // The customer must remain the same one; only the number differs.
    expect(platform.preferences.getInt('customerId')).toBe(BUDI.customerId);
    const change = http.requests.find((r) => r.url.includes('/phone/'));
    expect(change?.headers?.Authorization).toMatch(/^Bearer /);

    // Logs in against the sandbox itself, which shows that the number changed on the backend and
    // not just in the preferences.
    const login = await sandboxCaller(testSandbox().transport)('POST', '/backend/customers/login', {
      body: { userId: NEW_PHONE, password: BUDI.password },
    });
    expect(login.envelope.errorCode).toBe(0);
  });
});

describe('change of phone number with an odd reply', () => {
  it('says "Gagal Memuat Data" when the change replies with a result that is no record', async () => {
    recordedSandbox();
    signIn(BUDI);
    await askFor(NEW_PHONE);
    await waitFor(() => expect(navigation.currentRouteName()).toBe('/otpChangeNumber'));
    await waitFor(() => expect(testSandbox().store.outbox.list(NEW_PHONE)).toHaveLength(1));
    const code = latestCode(NEW_PHONE);
    // Swapped in only after the code has been sent. URLs containing '/phone/' now get `errorCode`
    // 0 with a string as the result, while other requests still reach the sandbox.
    installPorts({
      http: new RecordingTransport((r) =>
        r.url.includes('/phone/')
          ? { status: 200, headers: {}, body: '{"errorCode":0,"errorMsg":"","result":"x"}' }
          : testSandbox().transport.send(r),
      ),
    });
    await enterCode(code);
    expect(await screen.findByText('Gagal Memuat Data')).toBeOnTheScreen();
    // An `errorCode` of 0 is not enough: with a malformed result the stored number has to stay.
    expect(platform.preferences.getString('phone')).toBe(BUDI.phone);
  });
});

describe('the sandbox phone change', () => {
  it('refuses a change without an accepted code', async () => {
    recordedSandbox();
    const token = signIn(BUDI);
    const call = sandboxCaller(testSandbox().transport);
    // The token comes from a signed-in customer, so what this call lacks is the accepted code.
    const reply = await call('GET', `/backend/customers/update/1001/phone/${NEW_PHONE}`, { token });
    expect(reply.envelope.errorCode).not.toBe(0);
    // Same token, but the id of another customer. This is refused by HTTP status 403, whereas the
    // call above is checked through the envelope's `errorCode`.
    const other = await call('GET', `/backend/customers/update/1002/phone/${NEW_PHONE}`, { token });
    expect(other.status).toBe(403);
  });
});
