/*
 * Exercises the add and edit buyer pages through their real openers, with the HTTP transport
 * replaced so that the requests can be listed, held back or made to fail. The pages run inside the
 * app's navigation, and a small page in place of the code page records the arguments it is given.
 * Most checks therefore look at two things: which request paths went out, in which order, and what
 * reached the code page. Login and transport are set up inside a test before it opens its page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, RecordingTransport, type HttpResponse } from '@/platform';
import {
  answering,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  typeInto,
} from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { CustomerByAgent } from '@/account/model/CustomerByAgent';
import { customerBloc } from '@/account/state/CustomersBloc';
import { accountRoutes } from '../routes';
import { openAddCustomer, openEditCustomer } from '@/account/widgets/openBuyerPages';
import { AddCustomer } from './AddCustomer';
import { createdPlatformOf } from './buyerForm';
import { EditCustomer } from './EditCustomer';

/** What the code page was opened with, one entry per opening. */
let codePageArgs: Record<string, unknown>[] = [];
/**
 * The "!" silences the type checker alone: if the route were renamed, the edit tests would fail
 * when reading from undefined.
 */
const editRow = accountRoutes.find((r) => r.name === '/editCustomer')!;
const routes = [
  { name: '/addCustomer', component: () => <AddCustomer /> },
  {
    name: '/editCustomer',
    // Through the route's own reader, as the app opens it.
    component: ({ args }: RoutePageProps) => <EditCustomer {...editRow.read(args)} />,
  },
  {
    name: '/otp_pilih_customer',
    // Recording happens during render, so a further render would add an entry as well. The tests
    // read the first entry or expect none at all.
    component: ({ args }: RoutePageProps) => {
      codePageArgs.push(args as Record<string, unknown>);
      return <Text>Kode Pembeli</Text>;
    },
  },
];

// The list is shared by the whole module, so without this reset an earlier test's arguments would
// sit at index 0.
beforeEach(() => {
  codePageArgs = [];
});
// Some tests spy on the shared navigation and customerBloc objects; restoring them keeps a spy
// from reaching the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws as React Native's fetch does without a connection, so the pages see a rejected request
 * rather than an error reply.
 */
const offline = (): HttpResponse => {
  throw new TypeError('Network request failed');
};
/**
 * Cuts everything up to "/backend" and the query, so ".../backend/customers/x?a=1" becomes
 * "/customers/x". Percent encoding is kept, which is why an e-mail appears with %40 in the
 * expectations.
 */
const paths = (http: RecordingTransport) =>
  http.requests.map((r) => r.url.replace(/^.*\/backend/, '').replace(/\?.*$/, ''));
/**
 * The prefix covers both the phone and the e-mail check, so one complete add submission counts as
 * two.
 */
const availability = (http: RecordingTransport) =>
  paths(http).filter((p) => p.startsWith('/customers/check/available'));
const smsRequests = (http: RecordingTransport) =>
  paths(http).filter((p) => p.startsWith('/customers/request-otp/sms/registration'));

/**
 * The opener's promise is dropped rather than awaited, so the test can go on while the page is
 * open. The "Akun" page lies underneath and gives a page something to go back to.
 */
async function open(page: () => Promise<unknown>) {
  await renderWithApp(<Text>Akun</Text>, { routes });
  await act(async () => {
    void page();
  });
  await settle();
}

describe('the platform of a new buyer', () => {
  // "ios" is the one value that maps to iOS; the rest, web included, fall back to Android.
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
    ['other', 'Android'],
  ])('a buyer added on %p is registered from %p', (os, name) => {
    expect(createdPlatformOf(os)).toBe(name);
  });
});

/**
 * The defaults pass the field checks, so a test can vary the phone alone.
 */
async function fillAdd(phone: string, email = 'joko.baru@example.com', name = 'Joko Prasetyo') {
  await typeInto('agentDashboard.addBuyer.name', name);
  await typeInto('agentDashboard.addBuyer.phone', phone);
  await typeInto('agentDashboard.addBuyer.email', email);
}

describe('"Tambah Pembeli", the add page', () => {
  it('checks phone and e-mail, sends the code and opens the code page with the buyer', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await open(openAddCustomer);
    await fillAdd('0813701072');
    await press('agentDashboard.addBuyer.submit');

    await screen.findByText('Kode Pembeli');
    // toEqual on the list also fixes the order: both availability checks come before the SMS
    // request, so a taken number costs no message.
    expect(paths(http)).toEqual([
      '/customers/check/available/mobile-phone/0813701072',
      '/customers/check/available/email/joko.baru%40example.com',
      '/customers/request-otp/sms/registration/0813701072',
    ]);
    // Plain values only, so a reload or a link can open the code page again. Jest runs as iOS.
    expect(JSON.parse(JSON.stringify(codePageArgs[0]))).toEqual({
      mode: 'add',
      fullname: 'Joko Prasetyo',
      email: 'joko.baru@example.com',
      phone: '0813701072',
      createdPlatform: 'iOS',
    });
  });

  it('shows the validators’ messages and asks nothing', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await open(openAddCustomer);
    // One press on the empty form runs all three validators, so the three messages appear together
    // rather than one at a time.
    await press('agentDashboard.addBuyer.submit');
    expect(screen.getByText('Nama lengkap harus diisi')).toBeTruthy();
    expect(screen.getByText('Nomor Handphone harus diisi')).toBeTruthy();
    expect(screen.getByText('Email harus diisi')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
    expect(screen.getByTestId('agentDashboard.addBuyer.phone').props.maxLength).toBe(13);
  });

  it('refuses a number in use without sending a code', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await open(openAddCustomer);
    // The sandbox answers that this number is taken, and the page stops after the availability
    // checks.
    await fillAdd('081377788899');
    await press('agentDashboard.addBuyer.submit');
    expect(await screen.findByText('Maaf email/phone sudah terdaftar')).toBeTruthy();
    expect(screen.getByText('Vazoz BELARO')).toBeTruthy();
    expect(smsRequests(http)).toEqual([]);
    expect(codePageArgs).toEqual([]);
  });

  it('takes one "Daftar" while the checks run', async () => {
    logIn(1002);
    const { http, release } = heldSandbox();
    await open(openAddCustomer);
    await fillAdd('0813701073');
    await press('agentDashboard.addBuyer.submit');
    // The first phone check is still held, so this press falls into a running submission. A second
    // submission would have sent another phone check and made the count two.
    await press('agentDashboard.addBuyer.submit');
    expect(availability(http)).toHaveLength(1);
    // Lets the three replies through in request order: phone check, e-mail check, SMS code. The
    // final counts of two checks and one SMS show that the second press added nothing.
    await act(async () => {
      release(0);
      release(1);
      release(2);
    });
    await screen.findByText('Kode Pembeli');
    expect(availability(http)).toHaveLength(2);
    expect(smsRequests(http)).toHaveLength(1);
  });

  it('says "Gagal Memuat Data" when a check gets no reply, and frees the button', async () => {
    logIn(1002);
    const http = new RecordingTransport(offline);
    installPorts({ http });
    await open(openAddCustomer);
    await fillAdd('0813701074');
    await press('agentDashboard.addBuyer.submit');
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    // The failure notice is awaited inside the submission, so the button stays busy until "Ok"
    // closes it.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    await press('agentDashboard.addBuyer.submit');
    // The phone check throws before the e-mail is asked about, so one attempt makes one request
    // and two attempts make two.
    await waitFor(() => expect(http.requests).toHaveLength(2));
  });
});

/**
 * Overrides are spread last and win over the defaults. There is no imageFileName here, which makes
 * this a buyer without a stored photo.
 */
const dewi = (fields: Record<string, unknown> = {}) =>
  CustomerByAgent.fromJson({
    customerId: 1004,
    fullname: 'Dewi Lestari',
    email1: 'dewi@example.com',
    mobilePhone1: '081266677788',
    verifiedBuyer: false,
    ...fields,
  });

describe('"Data Pembeli", the buyer data page', () => {
  it('with his own values asks only for the code, then opens the code page', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await open(() => openEditCustomer(dewi()));
    expect(screen.getByTestId('agentDashboard.editBuyer.name').props.editable).toBe(false);
    await press('agentDashboard.editBuyer.save');
    await screen.findByText('Kode Pembeli');
    // Photo requests are filtered out as they are not the subject here. No availability check
    // appears, because the phone and e-mail equal the stored ones and the page skips asking about
    // them.
    expect(paths(http).filter((p) => !p.includes('/image'))).toEqual([
      '/customers/request-otp/sms/registration/081266677788',
    ]);
    // No new photo: none is handed on, and the stored one stays.
    expect(JSON.parse(JSON.stringify(codePageArgs[0]))).toEqual({
      mode: 'edit',
      buyerId: 1004,
      fullname: 'Dewi Lestari',
      email: 'dewi@example.com',
      phone: '081266677788',
    });
  });

  it('shows a refused code request’s message and frees the button', async () => {
    logIn(1002);
    // A non-zero errorCode is a refusal, and its errorMsg is the text the notice shows.
    const http = answering({ errorCode: 9, errorMsg: 'Terlalu sering meminta kode' });
    await open(() => openEditCustomer(dewi()));
    await press('agentDashboard.editBuyer.save');
    expect(await screen.findByText('Terlalu sering meminta kode')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    await press('agentDashboard.editBuyer.save');
    // The second code request proves that closing the notice freed the button; the refusal must
    // still not open the code page.
    await waitFor(() => expect(smsRequests(http)).toHaveLength(2));
    expect(codePageArgs).toEqual([]);
  });

  it('cannot save a buyer without an e-mail', async () => {
    logIn(1002);
    const http = recordedSandbox();
    // The e-mail field is read-only on this page, so the empty value reaches the validator as
    // stored and stops the save before any SMS request.
    await open(() => openEditCustomer(dewi({ email1: '' })));
    await press('agentDashboard.editBuyer.save');
    expect(screen.getByText('Email harus diisi')).toBeTruthy();
    expect(smsRequests(http)).toEqual([]);
  });

  it('is opened with the buyer in his JSON form, which also reads back from its text', async () => {
    // A Jest spy still calls the real method, so the page opens and the last line can check its
    // phone field.
    const push = jest.spyOn(navigation, 'pushNamed');
    logIn(1002);
    recordedSandbox();
    await open(() => openEditCustomer(dewi()));
    expect(push).toHaveBeenCalledWith('/editCustomer', { buyer: dewi().toJson() });
    expect(CustomerByAgent.fromJson(JSON.parse(JSON.stringify(dewi().toJson()))).toJson()).toEqual(
      dewi().toJson(),
    );
    expect(screen.getByTestId('agentDashboard.editBuyer.phone').props.value).toBe('081266677788');
  });

  it('opened without a buyer (a reload) goes back', async () => {
    // Opened without arguments, the page has no buyer to show, so usePageOrLeave shows its message
    // and leaves. The stack is then back to the first page alone.
    await open(() => navigation.pushRoute('/editCustomer'));
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    expect(screen.queryByTestId('agentDashboard.editBuyer')).toBeNull();
    expect(navigation.stack()).toEqual(['/']);
  });

  it('shows "Tambahkan foto" where the stored photo cannot load', async () => {
    logIn(1002);
    recordedSandbox();
    // The file name marks the buyer as having a stored photo, so the page starts in its loading
    // state instead of the add-a-photo area.
    await open(() => openEditCustomer(dewi({ imageFileName: 'photo.png' })));
    await settle();
    expect(screen.getByTestId('agentDashboard.editBuyer.photoLoading')).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    // The failure is raised by hand through the image's own handler. Until onLoad or onError
    // fires, the spinner stays, which the check above relies on.
    await act(async () => image.props.onError?.({ error: 'not found' }));
    expect(await screen.findByText('Tambahkan foto')).toBeTruthy();
  });

  it('shows "Tambahkan foto" at once and asks no photo of a buyer without one', async () => {
    logIn(1002);
    recordedSandbox();
    // Without a stored photo the page passes a null customer id, which starts StoredPhoto as
    // failed and ends its effect before the fetch. The spy confirms that the bloc is not asked at
    // all.
    const fetched = jest.spyOn(customerBloc, 'fetchCustomerImage');
    await open(() => openEditCustomer(dewi()));
    await settle();
    expect(screen.getByText('Tambahkan foto')).toBeTruthy();
    expect(screen.queryByTestId('agentDashboard.editBuyer.photoLoading')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(fetched).not.toHaveBeenCalled();
  });
});
