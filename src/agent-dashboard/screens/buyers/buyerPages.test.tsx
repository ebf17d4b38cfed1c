/*
 * Tests the buyer list, the add page, the edit page and the buyer card through the app's
 * navigation, with a fake transport in place of the network. Each page test logs in, installs the
 * transport and opens the route, in that order, then presses buttons by test ID. Results are read
 * from the screen, from the requests the transport recorded, and from the arguments the code page
 * was opened with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { CustomerAddEvent, CustomerByAgent, CustomerEditEvent, customerBloc } from '@/account';
import type { RoutePageProps } from '@/core/navigation';
import { navigation } from '@/core/navigation';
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
  useFakeClock,
} from '@/test';

import { buyerInitials, createdPlatformOf } from '../../model/buyerInitials';
import { agentDashboardRoutes } from '../../routes';
import { CustomerPlaceholder } from '../../widgets/CustomerPlaceholder';
import { AddCustomer } from './AddCustomer';
import { CustomerData } from './CustomerData';
import { EditCustomer } from './EditCustomer';

const editRow = agentDashboardRoutes.find((r) => r.name === '/mitraCustEdit')!;
/** What the code page was opened with, one entry per opening. */
let codePageArgs: Record<string, unknown>[] = [];
/**
 * The code page is replaced by a plain text, so these tests end where it opens and look at what it
 * was given.
 */
const routes = [
  { name: '/mitraCust', component: () => <CustomerData /> },
  { name: '/mitraCustAdd', component: () => <AddCustomer /> },
  {
    name: '/mitraCustEdit',
    component: ({ args }: RoutePageProps) => <EditCustomer {...editRow.read(args)} />,
  },
  {
    name: '/otp_pilih_customer',
    component: ({ args }: RoutePageProps) => {
      // Runs on each render, so a re-render would add an entry too; the tests read the first entry
      // or check that there is none.
      codePageArgs.push(args as Record<string, unknown>);
      return <Text>Kode Pembeli</Text>;
    },
  },
];

beforeEach(() => {
  // Without the reset, a test that expects no code page would see the entries of an earlier one.
  codePageArgs = [];
});

/**
 * The HTTP status is 200 even for refusals, because the service reports those through errorCode in
 * the body.
 */
const json = (body: unknown): HttpResponse => ({
  status: 200,
  headers: {},
  body: JSON.stringify(body),
});
/**
 * Throws the way fetch does when there is no connection, so no response exists at all.
 */
const offline = (): HttpResponse => {
  throw new TypeError('Network request failed');
};
/**
 * Cuts each address down to its path after "/backend" and drops the query:
 * ".../backend/customers/byid/1003/image?ver=14" becomes "/customers/byid/1003/image".
 */
const paths = (http: RecordingTransport) =>
  http.requests.map((r) => r.url.replace(/^.*\/backend/, '').replace(/\?.*$/, ''));
/**
 * The prefix covers phone and e-mail checks alike, so a complete pass of the add page counts two.
 */
const availability = (http: RecordingTransport) =>
  paths(http).filter((p) => p.startsWith('/customers/check/available'));
/**
 * Counts the code requests, to prove that an SMS was or was not asked for.
 */
const smsRequests = (http: RecordingTransport) =>
  paths(http).filter((p) => p.startsWith('/customers/request-otp/sms/registration'));

/**
 * Pushes the route on top of a simple start page. The push is not awaited, so the caller waits for
 * the page's content itself.
 */
async function open(route: string, args: object = {}) {
  await renderWithApp(<Text>Akun</Text>, { routes });
  await act(async () => {
    void navigation.pushRoute(route, args);
  });
}

describe('buyer initials and platform', () => {
  // Up to three words give one letter, four or more give two: "Ani Sri Wati" is "A", while "Ahmad
  // Budi Candra Dewi" is "AB". Letters come out in upper case, and null or '' gives ''. The double
  // space in "dian  sari" must not change the result.
  it.each([
    ['Dian', 'D'],
    ['Ani Sri Wati', 'A'],
    ['Ahmad Budi Candra Dewi', 'AB'],
    ['ahmad budi candra dewi eko', 'AB'],
    ['', ''],
    [null, ''],
    ['dian  sari', 'D'],
  ])('%p gives %p', (name, initials) => {
    expect(buyerInitials(name)).toBe(initials);
  });

  // Just 'ios' maps to iOS; everything else, the web included, counts as Android.
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
    ['other', 'Android'],
  ])('a buyer added on %p is registered from %p', (os, name) => {
    expect(createdPlatformOf(os)).toBe(name);
  });
});

describe('the buyer card', () => {
  it('shows the initials until a photo shows, and asks this minute’s photo address', async () => {
    // The fake clock must be in place before setSystemTime, which works on fake timers.
    useFakeClock();
    logIn(1002);
    const buyer = CustomerByAgent.fromJson({ customerId: 1003, fullname: 'Rudi Hartono' });
    // Months count from 0, so 11 is December. The minute, 14, is what the photo address must carry
    // as `ver`.
    jest.setSystemTime(new Date(2026, 11, 1, 9, 14, 0));
    await renderWithApp(<CustomerPlaceholder buyer={buyer} onEdit={() => undefined} />);
    await settle();
    expect(screen.getByText('R')).toBeTruthy();
    // Reads the source from the element's props, since the test checks the address and headers and
    // not a loaded picture.
    const first = screen.UNSAFE_getByType(Image).props.source as {
      uri: string;
      headers: Record<string, string>;
    };
    expect(first.uri).toMatch(/\/customers\/byid\/1003\/image\?ver=14$/);
    expect(first.headers.Authorization).toMatch(/^Bearer /);

    // One minute later the same buyer must get a new address, so a changed photo is not hidden by
    // a cached one. The card is unmounted first, to make it build its address afresh.
    jest.setSystemTime(new Date(2026, 11, 1, 9, 15, 0));
    screen.unmount();
    await renderWithApp(<CustomerPlaceholder buyer={buyer} onEdit={() => undefined} />);
    await settle();
    const second = screen.UNSAFE_getByType(Image).props.source as {
      uri: string;
    };
    expect(second.uri).toMatch(/\?ver=15$/);
    // Gives the real timers back to the tests that follow.
    jest.useRealTimers();
  });
});

describe('"Data Pembeli", the buyer list', () => {
  it('lists the agent’s buyers with "Ubah", which opens the buyer’s data', async () => {
    logIn(1002);
    recordedSandbox();
    await open('/mitraCust');
    expect(await screen.findByText('Rudi Hartono')).toBeTruthy();
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    expect(screen.getByText('081377788899')).toBeTruthy();
    // The test ID ends in the customerId, so this is the button of buyer 1004, whose phone number
    // is expected on the next page.
    await press('agentDashboard.buyers.edit.1004');
    expect(await screen.findByTestId('agentDashboard.editBuyer')).toBeTruthy();
    expect(screen.getByTestId('agentDashboard.editBuyer.phone').props.value).toBe('081266677788');
  });

  // Both cases must end in the error placeholder: a reply that lacks `result` is a failure, not an
  // empty list.
  it.each([
    { what: 'a reply without a list', answer: () => json({ errorCode: 0, errorMsg: '' }) },
    { what: 'no reply', answer: offline },
  ])('offers "Coba Lagi" after $what, which asks again', async ({ answer }) => {
    logIn(1002);
    const http = new RecordingTransport(answer);
    installPorts({ http });
    await open('/mitraCust');
    expect(await screen.findByText('Kesalahan Jaringan')).toBeTruthy();
    // One request shows that the page does not retry by itself.
    expect(http.requests).toHaveLength(1);

    // This time the list is there but empty, so the retry must lead to the empty placeholder
    // instead of the error.
    http.respondWith(() => json({ errorCode: 0, errorMsg: '', result: [] }));
    await press('ui.errorPlaceholder.retry');
    expect(await screen.findByTestId('ui.emptyList')).toBeTruthy();
    expect(http.requests).toHaveLength(2);
  });

  it('shows the loader on a new visit until the new list comes, nothing replayed', async () => {
    logIn(1002);
    recordedSandbox();
    // Fills the shared bloc before the page opens, so that an old list exists which could wrongly
    // be shown.
    customerBloc.fetchCustomersList();
    await waitFor(() => expect(customerBloc.lastList).toHaveLength(2));

    // Installed after the first list has arrived; from here on replies wait until release is
    // called, which keeps the loader on screen long enough to check.
    const { release } = heldSandbox();
    await open('/mitraCust');
    expect(screen.getByTestId('ui.loading.indicator')).toBeTruthy();
    expect(screen.queryByText('Rudi Hartono')).toBeNull();
    // Lets the page's own request, the first one held, be answered.
    await act(async () => release(0));
    expect(await screen.findByText('Rudi Hartono')).toBeTruthy();
  });

  it('"Tambah Pembeli" opens the add page', async () => {
    logIn(1002);
    recordedSandbox();
    await open('/mitraCust');
    await press('agentDashboard.buyers.add');
    expect(await screen.findByTestId('agentDashboard.addBuyer')).toBeTruthy();
  });
});

/**
 * The defaults describe a valid new buyer, so most tests have to vary the phone number alone.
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
    await open('/mitraCustAdd');
    await fillAdd('0813701072');
    await press('agentDashboard.addBuyer.submit');

    await screen.findByText('Kode Pembeli');
    // The order matters: phone check, e-mail check, then the SMS, so no code goes out before both
    // are known to be free. The "@" travels as %40 because the address is part of the path.
    expect(paths(http)).toEqual([
      '/customers/check/available/mobile-phone/0813701072',
      '/customers/check/available/email/joko.baru%40example.com',
      '/customers/request-otp/sms/registration/0813701072',
    ]);
    const args = codePageArgs[0];
    expect(args).toMatchObject({ phone: '0813701072', verify: false });
    const event = args.customerAddEvent as CustomerAddEvent;
    expect(event).toBeInstanceOf(CustomerAddEvent);
    // No photo was picked, so image and file name are both null.
    expect([event.fullname, event.email, event.phone, event.image, event.imageFileName]).toEqual([
      'Joko Prasetyo',
      'joko.baru@example.com',
      '0813701072',
      null,
      null,
    ]);
    // Jest runs as iOS.
    expect(event.createdPlatform).toBe('iOS');
  });

  it('shows the validators’ messages and asks nothing', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await open('/mitraCustAdd');
    await press('agentDashboard.addBuyer.submit');
    expect(screen.getByText('Nama lengkap harus diisi')).toBeTruthy();
    expect(screen.getByText('Nomor Handphone harus diisi')).toBeTruthy();
    expect(screen.getByText('Email harus diisi')).toBeTruthy();
    // The form is checked on the device first; empty fields must not cost a request.
    expect(http.requests).toHaveLength(0);
    expect(screen.getByTestId('agentDashboard.addBuyer.phone').props.maxLength).toBe(13);
  });

  it('refuses a number in use without sending a code', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await open('/mitraCustAdd');
    // This number belongs to a buyer in the recorded list, so the availability check refuses it.
    await fillAdd('081377788899');
    await press('agentDashboard.addBuyer.submit');
    expect(await screen.findByText('Maaf email/phone sudah terdaftar')).toBeTruthy();
    expect(screen.getByText('Vazoz BELARO')).toBeTruthy();
    // The refusal must stop the flow before the SMS and before the code page.
    expect(smsRequests(http)).toEqual([]);
    expect(codePageArgs).toEqual([]);
  });

  it('takes one "Daftar" while the checks run', async () => {
    logIn(1002);
    const { http, release } = heldSandbox();
    await open('/mitraCustAdd');
    await fillAdd('0813701073');
    // Two presses while the first check is still held: the second must be ignored, and the e-mail
    // check waits for the phone check, so one request is expected.
    await press('agentDashboard.addBuyer.submit');
    await press('agentDashboard.addBuyer.submit');
    expect(availability(http)).toHaveLength(1);
    await act(async () => {
      // Answers the three requests of one pass: phone check, e-mail check and SMS.
      release(0);
      release(1);
      release(2);
    });
    await screen.findByText('Kode Pembeli');
    // Two checks and one SMS in total prove that the second press started no pass of its own, not
    // even later.
    expect(availability(http)).toHaveLength(2);
    expect(smsRequests(http)).toHaveLength(1);
  });

  it('says "Gagal Memuat Data" when a check gets no reply, and frees the button', async () => {
    logIn(1002);
    const http = new RecordingTransport(offline);
    installPorts({ http });
    await open('/mitraCustAdd');
    await fillAdd('0813701074');
    await press('agentDashboard.addBuyer.submit');
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    // The notice has to be closed before the form can be submitted again.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    await press('agentDashboard.addBuyer.submit');
    // Each attempt stops at its first unanswered check, so two presses make two requests; the
    // second proves that the button works again.
    await waitFor(() => expect(http.requests).toHaveLength(2));
  });
});

/**
 * A complete, unverified buyer; `fields` is spread last, so a test can override single values.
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
    await open('/mitraCustEdit', { buyer: dewi() });
    expect(screen.getByTestId('agentDashboard.editBuyer.name').props.editable).toBe(false);
    await press('agentDashboard.editBuyer.save');
    await screen.findByText('Kode Pembeli');
    // Photo requests are left out of the comparison. What remains is the SMS alone: unchanged
    // phone and e-mail need no availability check, which would find them taken by this very buyer.
    expect(paths(http).filter((p) => !p.includes('/image'))).toEqual([
      '/customers/request-otp/sms/registration/081266677788',
    ]);
    const event = codePageArgs[0].customerEditEvent as CustomerEditEvent;
    expect(event).toBeInstanceOf(CustomerEditEvent);
    expect([event.customerId, event.phone, event.image, event.imageFileName]).toEqual([
      1004,
      '081266677788',
      null,
      null,
    ]);
    expect(codePageArgs[0]).toMatchObject({ phone: '081266677788', verify: false });
  });

  it('shows a refused code request’s message and frees the button', async () => {
    logIn(1002);
    // A refusal in the body, not a network failure, so the service's own message must be shown.
    const http = answering({ errorCode: 9, errorMsg: 'Terlalu sering meminta kode' });
    await open('/mitraCustEdit', { buyer: dewi() });
    await press('agentDashboard.editBuyer.save');
    expect(await screen.findByText('Terlalu sering meminta kode')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    await press('agentDashboard.editBuyer.save');
    // The second SMS request proves the button is free again, and the empty codePageArgs that no
    // refused attempt moved on.
    await waitFor(() => expect(smsRequests(http)).toHaveLength(2));
    expect(codePageArgs).toEqual([]);
  });

  it('cannot save a buyer without an e-mail', async () => {
    logIn(1002);
    const http = recordedSandbox();
    // Overrides the stored e-mail with an empty one, which the form must catch before it asks for
    // a code.
    await open('/mitraCustEdit', { buyer: dewi({ email1: '' }) });
    await press('agentDashboard.editBuyer.save');
    expect(screen.getByText('Email harus diisi')).toBeTruthy();
    expect(smsRequests(http)).toEqual([]);
  });

  it('shows "Tambahkan foto" where the stored photo cannot load', async () => {
    logIn(1002);
    recordedSandbox();
    await open('/mitraCustEdit', { buyer: dewi() });
    await settle();
    expect(screen.getByTestId('agentDashboard.editBuyer.photoLoading')).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    // Calls the image's error handler directly to play a photo that fails to load; the placeholder
    // for adding one must then take the loader's place.
    await act(async () => image.props.onError?.({ error: 'not found' }));
    expect(await screen.findByText('Tambahkan foto')).toBeTruthy();
  });
});
