import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { CustomerByAgent, customerBloc } from '@/account';
import { type RoutePageProps, navigation } from '@/core/navigation';
import { installPorts, RecordingTransport, type HttpResponse } from '@/platform';
import {
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  useFakeClock,
} from '@/test';

import { buyerInitials } from '@/agent-dashboard/model/buyerInitials';
import { CustomerPlaceholder } from '@/agent-dashboard/widgets/CustomerPlaceholder';
import { CustomerData } from './CustomerData';

/** What the code page was opened with, one entry per opening. */
let codePageArgs: Record<string, unknown>[] = [];
/** The buyer pages are the account's: stand-ins show what they were opened with. */
const standIn = (name: string) => ({
  name,
  // Printing the arguments as JSON lets a test parse them back from the text; class instances come
  // out as plain objects.
  component: ({ args }: RoutePageProps) => (
    <Text testID={`standIn${name}`}>{JSON.stringify(args)}</Text>
  ),
});
const routes = [
  { name: '/mitraCust', component: () => <CustomerData /> },
  standIn('/addCustomer'),
  standIn('/editCustomer'),
  {
    name: '/otp_pilih_customer',
    component: ({ args }: RoutePageProps) => {
      codePageArgs.push(args as Record<string, unknown>);
      return <Text>Kode Pembeli</Text>;
    },
  },
];

beforeEach(() => {
  codePageArgs = [];
});

const json = (body: unknown): HttpResponse => ({
  status: 200,
  headers: {},
  body: JSON.stringify(body),
});
/**
 * Throws instead of answering, with the TypeError that fetch gives when the network is down, so no
 * HTTP status is involved.
 */
const offline = (): HttpResponse => {
  throw new TypeError('Network request failed');
};

/**
 * Starts on a plain page and pushes the route on top, so the page under test mounts through real
 * navigation. The push itself is not awaited; act lets the updates it sets off run.
 */
async function open(route: string, args: object = {}) {
  await renderWithApp(<Text>Akun</Text>, { routes });
  await act(async () => {
    void navigation.pushRoute(route, args);
  });
}

describe('buyer initials and platform', () => {
  // The rows pin the rule by word count: one to three words give one letter, four or five give the
  // letters of the first two, in upper case. Null and empty names give no letters, and a double
  // space does not add one.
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
});

describe('the buyer card', () => {
  it('shows the initials until a photo shows, and asks this minute’s photo address', async () => {
    // The photo address carries the clock's minute, so time must stand under the test's control:
    // 9:14 has to give ver=14 and 9:15 ver=15.
    useFakeClock();
    logIn(1002);
    const buyer = CustomerByAgent.fromJson({
      customerId: 1003,
      fullname: 'Rudi Hartono',
      imageFileName: 'photo.png',
    });
    jest.setSystemTime(new Date(2026, 11, 1, 9, 14, 0));
    await renderWithApp(<CustomerPlaceholder buyer={buyer} onEdit={() => undefined} />);
    await settle();
    expect(screen.getByText('R')).toBeTruthy();
    const first = screen.UNSAFE_getByType(Image).props.source as {
      uri: string;
      headers: Record<string, string>;
    };
    expect(first.uri).toMatch(/\/customers\/byid\/1003\/image\?ver=14$/);
    expect(first.headers.Authorization).toMatch(/^Bearer /);

    jest.setSystemTime(new Date(2026, 11, 1, 9, 15, 0));
    // The first card has to go before the second render, so that the address is built afresh at
    // the new minute.
    screen.unmount();
    await renderWithApp(<CustomerPlaceholder buyer={buyer} onEdit={() => undefined} />);
    await settle();
    const second = screen.UNSAFE_getByType(Image).props.source as {
      uri: string;
    };
    expect(second.uri).toMatch(/\?ver=15$/);
    jest.useRealTimers();
  });

  it.each([
    ['no photo named', {}],
    ['an empty photo name', { imageFileName: '', image: '' }],
  ])('keeps the initials and asks no photo for a buyer with %s', async (_case, fields) => {
    logIn(1002);
    // The spy watches the holder's photo call; together with the missing Image view it shows that
    // an empty name counts like an absent one.
    const fetched = jest.spyOn(customerBloc, 'fetchCustomerImage');
    const buyer = CustomerByAgent.fromJson({
      customerId: 1004,
      fullname: 'Dewi Lestari',
      ...fields,
    });
    await renderWithApp(<CustomerPlaceholder buyer={buyer} onEdit={() => undefined} />);
    await settle();
    expect(screen.getByTestId('agentDashboard.buyers.avatar.1004')).toHaveTextContent('D');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('"Data Pembeli", the buyer list', () => {
  it('asks the photo of the buyers who have one only', async () => {
    logIn(1002);
    recordedSandbox();
    await open('/mitraCust');
    await screen.findByText('Dewi Lestari');
    await settle();
    // Two buyers are listed but one address is expected: 1003 has a photo, and 1004 must mount no
    // Image at all.
    const photos = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri: string }).uri);
    // Photos load through the image view, not the app's client: the views are what is asked.
    expect(photos).toEqual([expect.stringContaining('/customers/byid/1003/image?ver=')]);
  });

  it('lists the agent’s buyers with "Ubah", which opens the buyer’s data', async () => {
    logIn(1002);
    recordedSandbox();
    await open('/mitraCust');
    expect(await screen.findByText('Rudi Hartono')).toBeTruthy();
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    expect(screen.getByText('081377788899')).toBeTruthy();
    await press('agentDashboard.buyers.edit.1004');
    // The buyer travelled as JSON, so it is rebuilt with fromJson before its fields are read.
    const opened = JSON.parse((await screen.findByTestId('standIn/editCustomer')).props.children);
    const buyer = CustomerByAgent.fromJson(opened.buyer);
    expect([buyer.customerId, buyer.mobilePhone1]).toEqual([1004, '081266677788']);
  });

  // A reply with status 200 and errorCode 0 but no result must end in the same error view as a
  // dead network.
  it.each([
    { what: 'a reply without a list', answer: () => json({ errorCode: 0, errorMsg: '' }) },
    { what: 'no reply', answer: offline },
  ])('offers "Coba Lagi" after $what, which asks again', async ({ answer }) => {
    logIn(1002);
    const http = new RecordingTransport(answer);
    installPorts({ http });
    await open('/mitraCust');
    expect(await screen.findByText('Kesalahan Jaringan')).toBeTruthy();
    expect(http.requests).toHaveLength(1);

    // The answer is swapped before the retry is pressed. An empty list is a success, so the empty
    // view shows and not the error, and the count of two proves that exactly one more request went
    // out.
    http.respondWith(() => json({ errorCode: 0, errorMsg: '', result: [] }));
    await press('ui.errorPlaceholder.retry');
    expect(await screen.findByTestId('ui.emptyList')).toBeTruthy();
    expect(http.requests).toHaveLength(2);
  });

  it('shows the loader on a new visit until the new list comes, nothing replayed', async () => {
    logIn(1002);
    recordedSandbox();
    // Fills the shared holder first, so it already has two buyers when the page opens. The page
    // must still show its loader.
    customerBloc.fetchCustomersList();
    await waitFor(() => expect(customerBloc.lastList).toHaveLength(2));

    // From here replies are held back, which keeps the page in its loading state until release(0)
    // lets the reply through.
    const { release } = heldSandbox();
    await open('/mitraCust');
    expect(screen.getByTestId('ui.loading.indicator')).toBeTruthy();
    expect(screen.queryByText('Rudi Hartono')).toBeNull();
    await act(async () => release(0));
    expect(await screen.findByText('Rudi Hartono')).toBeTruthy();
  });

  it('"Tambah Pembeli" opens the add page', async () => {
    logIn(1002);
    recordedSandbox();
    await open('/mitraCust');
    await press('agentDashboard.buyers.add');
    // Empty braces mean the add page was opened without arguments.
    expect(await screen.findByTestId('standIn/addCustomer')).toHaveTextContent('{}');
  });
});
