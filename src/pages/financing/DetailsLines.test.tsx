/*
 * Exercises the three application detail pages and the "/applicationData" page against a sandbox
 * backend, through what is on screen and which requests were sent. The first group covers
 * statuses, facts, foreign or failed replies, retry and the step to the data page. The second
 * opens the data page without a detail page below it. Counting requests matters as much as the
 * texts, since several rules here are about not asking again or not asking at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';

import { orderBloc } from '@/orders';
import { installPorts, RecordingTransport } from '@/platform';
import {
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  testSandbox,
} from '@/test';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { financingRoutes } from './routes';
import { DetailsHalvora, DetailsKasvia, DetailsMotrava } from './DetailsLines';

/**
 * Reads the raw `children` prop, so it suits only a `Text` with a single string child; elements
 * with nested texts are checked with `toHaveTextContent` instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Leaves out login and other traffic, so the counts below are about application records alone.
 */
const detailRequests = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/byidv2/'));

/**
 * The default transport is created only when none is passed. Tests that script their own replies
 * install it first and hand it in, so that it stays in place.
 */
async function openKasvia(kasviaId: number, http = recordedSandbox()) {
  logIn(1001);
  await renderWithApp(<DetailsKasvia id={kasviaId} />);
  await settle();
  return http;
}

describe('the application detail pages', () => {
  // One seeded application per status. `blocks` names the optional sections by the last part of
  // their test id, each with whether it should appear.
  it.each([
    {
      id: 61103,
      title: 'Pengajuan Anda berhasil disetujui',
      label: 'Berhasil Disetujui',
      msg: 'Selamat, pengajuan Anda berhasil disetujui ',
      blocks: { contract: true, processed: true, finished: true },
    },
    {
      id: 61102,
      title: 'Pengajuan Anda Sedang diproses',
      label: 'Sedang Diproses',
      msg: 'Pengajuan Anda sedang di proses, kami akan melakukan konfirmasi melalui telepon. Pastikan nomor handphone Anda dalam keadaan aktif.',
      blocks: { contract: false, processed: false, finished: false },
    },
    {
      id: 61104,
      title: 'Pengajuan Tidak Disetujui',
      label: 'Tidak Disetujui',
      msg: 'Maaf, Pengajuan Anda belum disetujui oleh tim kami.',
      blocks: { contract: false, processed: true, finished: true },
    },
    {
      id: 61105,
      title: 'Pengajuan Anda Dibatalkan',
      label: 'Dibatalkan',
      msg: 'Pengajuan ini telah dibatalkan.',
      blocks: { contract: false, processed: true, finished: false },
    },
  ])(
    'shows a Kasvia application "$label" with its blocks',
    async ({ id, title, label, msg, blocks }) => {
      const http = await openKasvia(id);

      expect(screen.getByText('Detail Pengajuan KASVIA')).toBeOnTheScreen();
      expect(text('financing.details.title')).toBe(title);
      expect(text('financing.details.statusLabel')).toBe(label);
      expect(text('financing.details.msg')).toBe(msg);
      // Checks absence as well as presence: a missing block gives null from `queryByTestId`, so
      // the comparison becomes false and must equal the table's false.
      for (const [block, shown] of Object.entries(blocks)) {
        expect(screen.queryByTestId(`financing.details.${block}`) != null).toBe(shown);
      }
      expect(screen.getByText('Lihat Data Pengajuan')).toBeOnTheScreen();
      const asked = detailRequests(http);
      // Drops everything up to "/backend", leaving for example "/kasvia/byidv2/61103". Comparing
      // the whole list also proves the record was asked for exactly once.
      expect(asked.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([`/kasvia/byidv2/${id}`]);
      expect(asked[0]!.headers?.Authorization).toMatch(/^Bearer /);
    },
  );

  it('shows the facts, the contract number and the processing times of an approved loan', async () => {
    await openKasvia(61103);
    expect(text('financing.details.lead')).toBe('Leads ID : KSV-2026-0103');
    expect(screen.getByTestId('financing.details.fact.0')).toHaveTextContent('Nama : Budi Santoso');
    // Wants at least one dotted group, so "Rp 5.000.000" passes while "Rp0", the text for a
    // missing amount, does not.
    expect(screen.getByTestId('financing.details.fact.2')).toHaveTextContent(
      /^Nominal Pengajuan : Rp \d{1,3}(\.\d{3})+$/,
    );
    // The label and the number are two texts side by side; their contents are joined without a
    // space.
    expect(screen.getByTestId('financing.details.contract')).toHaveTextContent(
      'Nomor Kontrak AndaKTR-KSV-2026-0103',
    );
    // Only the clock time is fixed; day, month and year are checked by form.
    expect(text('financing.details.processed.time')).toMatch(/^\d{2} \w+ \d{4} 15:45$/);
    expect(text('financing.details.finished.time')).toMatch(/^\d{2} \w+ \d{4} 09:30$/);
  });

  it('shows the Motrava and Halvora facts; Halvora has no data page', async () => {
    logIn(1001);
    recordedSandbox();
    await renderWithApp(<DetailsMotrava id={62103} />);
    await settle();
    expect(screen.getByText('Detail Pengajuan MOTRAVA')).toBeOnTheScreen();
    expect(screen.getByTestId('financing.details.fact.2')).toHaveTextContent(
      'Tenor Cicilan : 30 Bulan',
    );
    // Its record carries no contract number: the label alone.
    expect(screen.getByTestId('financing.details.contract')).toHaveTextContent(
      /^Nomor Kontrak Anda$/,
    );
    // Takes the first page away so the queries below can only find the Halvora page.
    screen.unmount();

    await renderWithApp(<DetailsHalvora id={63103} />);
    await settle();
    expect(screen.getByText('Detail Pengajuan HALVORA')).toBeOnTheScreen();
    expect(screen.getByTestId('financing.details.fact.1')).toHaveTextContent(/^Jenis : /);
    // The Halvora line has no `openData`, so the button must be absent.
    expect(screen.queryByText('Lihat Data Pengajuan')).toBeNull();
  });

  // The props are left empty on purpose: the page must start in the error view, not wait for a
  // reply that was never requested.
  it.each([
    ['Kasvia', () => <DetailsKasvia />],
    ['Motrava', () => <DetailsMotrava />],
    ['Halvora', () => <DetailsHalvora />],
  ])('%s opened without an id shows the error view and asks for nothing', async (_line, page) => {
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(page());
    await settle();
    expect(screen.getByTestId('ui.errorPlaceholder')).toBeOnTheScreen();
    expect(detailRequests(http)).toEqual([]);
  });

  it('ignores a reply for another application of the line', async () => {
    await openKasvia(61103);
    // Sends a second record of the same line through the shared stream while the page is open. Its
    // id, 61101, differs from the page's 61103, so the lead number on screen must not change.
    await act(async () => {
      await orderBloc.fetchDetailsTrasansctionFinance('kasvia', '61101');
    });
    expect(text('financing.details.lead')).toBe('Leads ID : KSV-2026-0103');
  });

  // Three ways to fail. The refusal and the empty reply have no record to match; the unreadable
  // one carries the page's own id, so a matching id alone must not be enough to show it.
  it.each([
    { case: 'a refusal', reply: { errorCode: 1, errorMsg: 'Gagal', result: null } },
    {
      case: 'an unreadable record',
      reply: { errorCode: 0, errorMsg: 'OK', result: { kasviaId: 61103, tenor: '12' } },
    },
    { case: 'no record', reply: { errorCode: 0, errorMsg: 'OK', result: null } },
  ])('shows the error view for $case, and "Coba Lagi" asks again', async ({ reply }) => {
    // Only the first detail request gets the scripted reply. From the second on the sandbox
    // answers, which is what lets the retry succeed.
    let answered = 0;
    const http = new RecordingTransport((r) => {
      // Requests other than the record go to the sandbox, so the failure stays limited to the load
      // under test.
      if (!r.url.includes('/byidv2/')) return testSandbox().transport.send(r);
      answered++;
      if (answered > 1) return testSandbox().transport.send(r);
      return { status: 200, headers: {}, body: JSON.stringify(reply) };
    });
    installPorts({ http });
    await openKasvia(61103, http);
    expect(screen.getByText('Coba Lagi')).toBeOnTheScreen();
    expect(screen.queryByTestId('financing.details.title')).toBeNull();

    await press('ui.errorPlaceholder.retry');
    await settle();

    // The first load and the one retry; the button must not set off more.
    expect(detailRequests(http)).toHaveLength(2);
    expect(text('financing.details.statusLabel')).toBe('Berhasil Disetujui');
  });

  // The record leaves out the amount and both times. Its status still shows the processed block,
  // so that block must be there with an empty time.
  it('shows "Rp0" for a loan without its amount, and an empty time without one', async () => {
    const http = new RecordingTransport((r) =>
      r.url.includes('/byidv2/')
        ? {
            status: 200,
            headers: {},
            body: JSON.stringify({
              errorCode: 0,
              errorMsg: 'OK',
              result: {
                kasviaId: 9,
                status: 'Menunggu Persetujuan',
                submitDate: '2023-01-05 10:00:00',
              },
            }),
          }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    await openKasvia(9, http);
    expect(screen.getByTestId('financing.details.fact.2')).toHaveTextContent(
      'Nominal Pengajuan : Rp0',
    );
    // The submit date drops its clock time: "2023-01-05 10:00:00" becomes the date alone, with the
    // month in Indonesian.
    expect(text('financing.details.submitted')).toBe('05 Januari 2023');
    expect(text('financing.details.processed.time')).toBe('');
    expect(detailRequests(http)[0]!.url).toMatch(/\/kasvia\/byidv2\/9$/);
  });

  it('leads to the data page of the record on screen, whose tabs switch by tap only', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // The routes are needed here because the button pushes "/applicationData" by name.
    await renderWithApp(<DetailsMotrava id={62103} />, { routes: routesOf(financingRoutes) });
    await settle();
    await press('financing.details.data');
    await settle();

    // Queries are limited to the data page, so a text on another page cannot satisfy them.
    const page = within(screen.getByTestId('financing.data'));
    // The title and the third tab.
    expect(page.getAllByText('Data Pengajuan')).toHaveLength(2);
    expect(page.getByText('Nama Lengkap')).toBeOnTheScreen();
    expect(page.getByText('Menikah')).toBeOnTheScreen();
    // A sideways swipe over the rows stays on the tab.
    await act(async () => {
      // Moves the rows 300 sideways without a tap; the first tab's rows must still be there.
      fireEvent.scroll(screen.getByTestId('financing.data.rows'), {
        nativeEvent: { contentOffset: { x: 300, y: 0 } },
      });
    });
    expect(page.getByText('Nama Lengkap')).toBeOnTheScreen();

    await press('financing.data.tab.1');
    expect(page.getByText('Nomor Rekening')).toBeOnTheScreen();
    expect(page.getByText('1234567890')).toBeOnTheScreen();
    // The card number appears as twelve stars and its last four digits, and the full number must
    // be nowhere on the page.
    expect(page.getByText('************1111')).toBeOnTheScreen();
    expect(page.queryByText('4111111111111111')).toBeNull();

    await act(async () => void navigation.pop());
    await settle();
    expect(screen.getByTestId('financing.details.lead')).toBeOnTheScreen();
    // Still one request after going there and back: the data page took the record the detail page
    // had kept.
    expect(detailRequests(http)).toHaveLength(1);
  });
});

describe('"/applicationData" opened alone', () => {
  // Pushes the route over a plain text page, so no detail page has stored this record in the test.
  async function openData(args: unknown, http = recordedSandbox()) {
    logIn(1001);
    await renderWithApp(<Text>akun</Text>, { routes: routesOf(financingRoutes) });
    await act(async () => void navigation.pushRoute('/applicationData', args));
    await settle();
    return http;
  }

  // The id is given as text here, while the detail page pushes a number; both must end in the same
  // request path.
  it.each([
    ['motrava', '62103', 'Menikah'],
    ['kasvia', '61103', 'Budi Santoso'],
  ])('loads the %s application %s by its id and shows its tabs', async (line, id, text) => {
    const http = await openData({ line, id });
    expect(within(screen.getByTestId('financing.data')).getByText(text)).toBeOnTheScreen();
    expect(detailRequests(http).map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      `/${line}/byidv2/${id}`,
    ]);
  });

  it('shows the error view when the load fails, and loads again on "Coba Lagi"', async () => {
    const http = recordedSandbox();
    // Each request now gets a 500, until the replies are switched back just before the retry.
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    await openData({ line: 'motrava', id: 62103 }, http);
    expect(screen.queryByText('Nama Lengkap')).toBeNull();

    http.respondWith((r) => testSandbox().transport.send(r));
    await press('ui.errorPlaceholder.retry');
    await settle();
    expect(screen.getByText('Nama Lengkap')).toBeOnTheScreen();
    expect(detailRequests(http)).toHaveLength(2);
  });

  // An empty argument, a line without a data page, and an id that is no number. Each must leave
  // the page with a single message and send no record request.
  it.each([[{}], [{ line: 'halvora', id: 63103 }], [{ line: 'motrava', id: 'satu' }]])(
    'opened with %j goes back with the short message',
    async (args) => {
      const snacks = snackBarTexts();
      const http = await openData(args);
      expect(navigation.stack()).toEqual(['/']);
      expect(snacks).toEqual([PAGE_GONE]);
      expect(detailRequests(http)).toEqual([]);
    },
  );
});
