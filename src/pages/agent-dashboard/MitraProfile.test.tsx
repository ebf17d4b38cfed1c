/*
 * Checks the older profile page in its two forms, the status of a customer who is no agent and the
 * menu of one who is, together with what each makes the page request. `open` logs in, installs a
 * transport that hands out agent records in turn, and renders the page with small replacement
 * routes for the pages it leads to. Counting the record reads shows when the page asks again:
 * after a retry or after a page it opened has closed, but not on a pull. Mocks for sharing are put
 * on `platform` before `open`, because a test only presses the button afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import {
  installPorts,
  platform,
  RecordingShareLinks,
  RecordingTransport,
  type MemoryShareSheet,
  type RecordingEngagement,
} from '@/platform';
import { logIn, press, renderWithApp, settle, testSandbox } from '@/test';

import { MitraProfile } from './MitraProfile';

const ID = 'mitra.oldProfile';

/**
 * Every document field is filled, so the documents count as complete; tests take fields away from
 * copies of it. The first four fields belong to the agent and not to the documents, which the test
 * of the document page relies on.
 */
const FULL_AGENT = {
  customerId: 1002,
  isAgent: true,
  status: 'APPROVED',
  agentNumber: 'MTR0002001',
  identityImage: 'ktp.jpg',
  bankAccountImage: 'bank.jpg',
  fullname: 'Siti Rahayu',
  noIdentitas: '3578014211930002',
  birthDate: '1990-01-01 00:00:00',
  bankName: 'BCA',
  bankAccountName: 'Siti Rahayu',
  bankAccountNumber: '1234567890',
  addressline1: 'Jl. Melati 1',
  stateName: 'JAWA TIMUR',
  cityName: 'SURABAYA',
  districtName: 'GUBENG',
  subdistrictName: 'AIRLANGGA',
  zipCode: '60286',
};

/** The agent record the page reads, by turns; everything else from the sandbox. */
function backend(...records: unknown[]) {
  // Only the agent record is answered here, and the ports not named in `installPorts` stay as they
  // are, so a share mock set before `open` survives.
  const http = new RecordingTransport((r) => {
    if (!r.url.includes('/agent/detailbyid/')) return testSandbox().transport.send(r);
    // Records are used up from the front and the last one stays for all further reads: with "down"
    // and one record, the first read fails and each later one succeeds.
    const next = records.length > 1 ? records.shift() : records[0];
    // The word "down" stands for a server failure, HTTP 500 without a body.
    if (next === 'down') return { status: 500, headers: {}, body: '' };
    return { status: 200, headers: {}, body: JSON.stringify({ errorCode: 0, result: next }) };
  });
  installPorts({ http });
  return http;
}

/**
 * Counts reads of the agent record alone, so balance and banner requests do not disturb the
 * number.
 */
const recordReads = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/agent/detailbyid/')).length;

/** What the documents page was opened with, one entry per opening. */
let documentArgs: unknown[] = [];

async function open(...records: unknown[]) {
  // Cleared on each opening, since the list lives outside the tests and would otherwise carry
  // entries from one to the next.
  documentArgs = [];
  logIn(1002);
  // Must be stored before rendering: the page reads the number once, on its first render, and
  // shares that value.
  platform.preferences.setString('agentNumber', 'MTR0002001');
  const http = backend(...records);
  await renderWithApp(<MitraProfile />, {
    routes: [
      {
        name: '/mitraDocumentEdit',
        component: ({ args }: RoutePageProps) => {
          documentArgs.push(args);
          return <Text>ubah dokumen</Text>;
        },
      },
      { name: '/mitraMember', component: () => <Text>anggota</Text> },
      // The registration is the agent domain's page.
      {
        name: '/mitraRegisterV2',
        // Closes itself when pressed, which settles the page's push and so sets off the next read
        // of the record.
        component: () => (
          <Pressable testID="standIn.registration" onPress={() => navigation.pop()}>
            <Text>daftar</Text>
          </Pressable>
        ),
      },
    ],
  });
  // The first record has been answered when this returns, so tests start from a finished page and
  // a read count of 1.
  await settle();
  return http;
}

afterEach(() => jest.restoreAllMocks());

/**
 * The style may be a nested array, so it is flattened first; later entries win, as they do on
 * screen. Without a colour the result is undefined.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('MitraProfile status view', () => {
  // The cases also fix how loosely a record is read: "rejected" works in either case, a missing
  // remark drops the "Alasan" line, and a record with neither `isAgent` nor status counts as
  // someone who may register. Only a request still waiting hides the button.
  it.each([
    {
      case: 'rejected with a remark',
      record: { isAgent: false, status: 'REJECTED', remark: 'Data tidak valid' },
      title: 'Pengajuan Vazoz Belaro Ditolak',
      text: 'Mohon maaf, Pengajuan Anda menjadi Vazoz Belaro\nkami tolak, coba kembali\nAlasan : Data tidak valid',
      register: true,
    },
    {
      case: 'rejected without a remark',
      record: { isAgent: false, status: 'rejected' },
      title: 'Pengajuan Vazoz Belaro Ditolak',
      text: 'Mohon maaf, Pengajuan Anda menjadi Vazoz Belaro\nkami tolak, coba kembali',
      register: true,
    },
    {
      case: 'waiting, in capitals',
      record: { isAgent: false, status: 'WAITING_APPROVAL' },
      title: 'Pengajuan Anda sedang di Proses',
      text: 'Mohon menunggu dokumen anda sedang kami tinjau',
      register: false,
    },
    {
      case: 'without isAgent or status',
      record: { customerId: 1002 },
      title: 'Daftar Menjadi Vazoz Belaro',
      text: 'Dapatkan komisi dari setiap transaksi dan promo \nmenarik Khusus Vazoz Belaro',
      register: true,
    },
  ])('$case', async ({ record, title, text, register }) => {
    await open(record);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // Compares the raw text, so the line breaks and the space before one of them count as well.
    expect(screen.getByTestId(`${ID}.status.text`).props.children).toBe(text);
    expect(screen.queryByTestId(`${ID}.register`) != null).toBe(register);
  });

  it('starts on the Vazoz tab, asks the balance and tags the visit', async () => {
    const http = await open({ isAgent: false });
    // The dynamic import yields the same module instance the page uses, so this reads the tab the
    // page has just set.
    const { mitraMenuBloc } = await import('@/agent');
    expect(mitraMenuBloc.currentTabIdx).toBe(1);
    expect(http.requests.some((r) => r.url.includes('/agent/byid/1002/expiredAllPointDue'))).toBe(
      true,
    );
    // The full list is compared, so the visit is tagged once. The stored `isAgent` preference is
    // not true here, which selects the event for a customer who is not yet an agent.
    expect((platform.engagement as RecordingEngagement).events).toEqual([
      'page_menjadi_mitra_belaro_view',
    ]);
  });

  it('asks the record again when the registration it opened closes', async () => {
    // Two records in turn: the first offers the registration, the second is what the server says
    // after it has closed.
    const http = await open(
      { isAgent: false, status: '' },
      { isAgent: false, status: 'WAITING_APPROVAL' },
    );
    expect(recordReads(http)).toBe(1);
    await press(`${ID}.register`);
    expect(await screen.findByTestId('standIn.registration')).toBeOnTheScreen();
    await press('standIn.registration');
    expect(
      await screen.findByRole('heading', { name: 'Pengajuan Anda sedang di Proses' }),
    ).toBeOnTheScreen();
    expect(recordReads(http)).toBe(2);
  });

  it('shows a failed read with a retry, which asks again', async () => {
    const http = await open('down', { isAgent: false });
    expect(screen.getByTestId('ui.errorPlaceholder')).toBeOnTheScreen();
    // The loading mark must be gone after a failure too, not only after a success.
    expect(screen.queryByTestId('ui.pendingAction')).toBeNull();
    await press('ui.errorPlaceholder.retry');
    expect(await screen.findByTestId(`${ID}.status`)).toBeOnTheScreen();
    expect(recordReads(http)).toBe(2);
  });
});

describe('MitraProfile agent view', () => {
  it('marks only "Dokumen Vazoz" red when the zip code is missing', async () => {
    // Takes the zip code out of a copy and leaves the shared record whole for the other tests.
    const { zipCode: _, ...withoutZip } = FULL_AGENT;
    await open(withoutZip);
    expect(screen.getByTestId(`${ID}.referral`)).toHaveTextContent('MTR0002001');
    // The member row serves as the reference for grey, as its colour never depends on the
    // documents. No colour value has to be written down here.
    const grey = colorOf(`${ID}.row.member.subtitle`);
    expect(colorOf(`${ID}.row.documents.subtitle`)).not.toBe(grey);
    for (const row of ['customers', 'sales', 'help']) {
      expect(colorOf(`${ID}.row.${row}.subtitle`)).toBe(grey);
    }
  });

  it('shows every subtitle grey with all the documents', async () => {
    await open(FULL_AGENT);
    expect(colorOf(`${ID}.row.documents.subtitle`)).toBe(colorOf(`${ID}.row.member.subtitle`));
  });

  it('shares the referral code with its short link', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    const links = new RecordingShareLinks(false);
    // Set before the page opens and kept by `open`, so the press below reaches this recorder.
    platform.shareLinks = links;
    await open(FULL_AGENT);
    await press(`${ID}.share`);
    await settle();
    const [call] = links.calls;
    expect(call!.link).toMatch(/\/mitra\/MTR0002001$/);
    expect(call!.campaign.source).toBe('MTR0002001');
    // Asks the recorder for the link of the same call again, so the expected message needs no
    // fixed short link. The two spaces before the link are part of that message.
    const short = await links.buildShortLink(call!);
    expect(sheet.shared).toEqual([
      'Bergabunglah menjadi Vazoz Belaro sekarang dengan menggunakan Invitation Code Berikut ini: MTR0002001 Raih komisi tambahan setiap transaksi! klik link berikut ini  ' +
        short,
    ]);
  });

  it('opens no share sheet when the link cannot be made', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    const links = new RecordingShareLinks(false);
    // Makes the link fail. The recorded call shows that it was tried, and the empty list that
    // nothing was shared without it.
    links.failure = new Error('offline');
    platform.shareLinks = links;
    await open(FULL_AGENT);
    await press(`${ID}.share`);
    await settle();
    expect(links.calls).toHaveLength(1);
    expect(sheet.shared).toEqual([]);
  });

  it('refreshes the balance and the promotions on a pull, not the record', async () => {
    const http = await open(FULL_AGENT);
    const before = http.requests.length;
    const scroll = screen.getByTestId(`${ID}.scroll`);
    await act(async () => {
      (scroll.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    });
    await settle();
    const asked = http.requests.slice(before).map((r) => new URL(r.url).pathname);
    // Both requests start together, so neither their order nor further requests are pinned down.
    // That the record is not among them needs the separate count below.
    expect(asked).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/agent/byid/1002/expiredAllPointDue'),
        expect.stringContaining('/banner'),
      ]),
    );
    expect(recordReads(http)).toBe(1);
  });

  it('asks the record again after the document page it opened closes', async () => {
    const http = await open(FULL_AGENT);
    await press(`${ID}.row.documents`);
    expect(await screen.findByText('ubah dokumen')).toBeOnTheScreen();
    // The documents of the record, in their plain JSON form.
    const {
      customerId: _id,
      isAgent: _agent,
      status: _status,
      agentNumber: _no,
      ...documents
    } = FULL_AGENT;
    // The agent's own fields, such as its status and number, must not be passed on, and the page
    // must have been opened once.
    expect(documentArgs).toEqual([{ mitra: documents }]);
    // Passes only if the arguments survive a trip through JSON; a Date, for example, would come
    // back as a string and differ.
    expect(JSON.parse(JSON.stringify(documentArgs))).toEqual(documentArgs);
    const { navigation } = await import('@/core/navigation');
    // Closing the page settles its push, which adds the second read to the one from opening.
    await act(async () => navigation.pop());
    await settle();
    expect(recordReads(http)).toBe(2);
  });
});
