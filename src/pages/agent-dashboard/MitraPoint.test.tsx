/*
 * Drives the commission page through the app's own route readers against a recording transport,
 * and checks both what the screen shows and which requests were sent. A test logs a customer in,
 * opens the page, acts on elements found by test ID and lets pending work finish with `settle`
 * before it asserts. The recorded URLs, cut down to their paths, show that paging, chip taps and
 * refreshes ask once and in a fixed order. Ports must be installed before the page opens, because
 * its first effects already send requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AgentDetailResult } from '@/agent';
import { bottomNavBloc, navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, RecordingTransport, type HttpRequest } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, settle, testSandbox } from '@/test';

import { ZolpointExpired } from '@/agent-dashboard/model/pointRecords';
import { agentDashboardRoutes } from './routes';
import { zolpointBloc } from '@/agent-dashboard/state/ZolpointBloc';
import { openMitraPoint } from '@/agent-dashboard/widgets/openMitraPoint';
import { MitraPoint } from './MitraPoint';
import { ZolpointDetailPage } from './withdrawal/ZolpointDetailPage';

const ID = 'agentDashboard.mitraPoint';
/**
 * The pattern is anchored at both ends and on the header part, so a card counts once whatever
 * other test IDs its parts carry.
 */
const cards = () => screen.queryAllByTestId(/^agentDashboard\.mitraPoint\.mutation\.\d+\.header$/);
/**
 * Keeps the requests in the order they were sent and drops everything up to `/backend`, so an
 * expectation holds only path and query and does not depend on the host.
 */
const asked = (http: RecordingTransport, part: string) =>
  http.requests.filter((r) => r.url.includes(part)).map((r) => r.url.replace(/^.*\/backend/, ''));

/**
 * The `!` relies on the name being in the route table; a renamed route makes the test throw when
 * the page is drawn.
 */
const rowOf = (name: string) => agentDashboardRoutes.find((r) => r.name === name)!;
// Through the routes' own readers, as the app opens them.
const routes = [
  {
    name: '/mitraPoint',
    component: ({ args }: RoutePageProps) => <MitraPoint {...rowOf('/mitraPoint').read(args)} />,
  },
  {
    name: '/zolpointDetail',
    component: ({ args }: RoutePageProps) => (
      <ZolpointDetailPage {...rowOf('/zolpointDetail').read(args)} />
    ),
  },
];

/**
 * The default agent has a non-zero `pointInMargin`, which makes the page draw the balance card
 * instead of the empty card. The number itself is not what the card shows: the tests expect Rp
 * 175.000, which comes from the balance stream, not 250000.
 */
async function open(agent = new AgentDetailResult({ pointInMargin: 250000 })) {
  await renderWithApp(<Text>beranda</Text>, { routes });
  // The promise is dropped because it settles only when the page closes, so awaiting it here would
  // hang.
  await act(async () => void openMitraPoint(agent));
  await settle();
}

/**
 * Reports a position at the very end: 600 + 400 = 1000, which is past the threshold of 1000 - 20 =
 * 980.
 */
function scrollHistoryToEnd() {
  fireEvent.scroll(screen.getByTestId(`${ID}.history`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 400 },
    },
  });
}

describe('MitraPoint', () => {
  it('shows the balance, the expiry and the first page, and pages on at the end', async () => {
    const http = recordedSandbox();
    logIn(1002);
    await open();

    expect(screen.getByTestId(`${ID}.balance`)).toHaveTextContent('Rp 175.000');
    expect(screen.getByTestId(`${ID}.expiry`)).toHaveTextContent(
      'Komisi Anda sebesar Rp 25.000 akan kadaluarsa pada tanggal 31 Januari 2027',
    );
    expect(screen.getByTestId(`${ID}.withdraw`)).toHaveTextContent('Pencairan Komisi');
    expect(cards()).toHaveLength(8);

    // Two events at the end stand for one arrival. The second finds the end already reached and
    // asks nothing, so page 2 is requested once and the 8 cards grow to 12, not further.
    await act(async () => scrollHistoryToEnd());
    await act(async () => scrollHistoryToEnd());
    await settle();
    expect(cards()).toHaveLength(12);
    expect(asked(http, '/pointmutations/')).toEqual([
      '/agent/byid/1002/pointmutations/all?page=1',
      '/agent/byid/1002/pointmutations/all?page=2',
    ]);
  });

  it('shows only the chosen chip and ignores a tap on the selected one', async () => {
    const http = recordedSandbox();
    logIn(1002);
    await open();
    // "Semua" is already selected when the page opens, so this tap must send nothing.
    await press(`${ID}.chip.all`);
    await press(`${ID}.chip.debit`);
    await settle();
    expect(screen.getByTestId(`${ID}.chip.debit`)).toBeChecked();
    expect(cards().map((c) => c.props.accessibilityLabel as string)).toEqual([
      'Penarikan Komisi - Rp 50.000',
      'Komisi Kadaluarsa - Rp 5.000',
      'Penarikan Komisi - Rp 40.000',
      'Penarikan Komisi - Rp 60.000',
    ]);
    // One request comes from opening the page and one from the debit chip.
    expect(asked(http, '/pointmutations/')).toHaveLength(2);
  });

  it('starts again on "Semua" and page 1 after a visit, and the balance stream lives on', async () => {
    const http = recordedSandbox();
    logIn(1002);
    await open();
    // Leaves the shared holder with a second page and then another filter, so anything carried
    // over into the next visit would show in the assertions below.
    await act(async () => scrollHistoryToEnd());
    await press(`${ID}.chip.credit`);
    await act(async () => navigation.pop());
    await settle();

    // The page is closed by now. The fetch must still put a record in the stream, which shows that
    // closing the page did not shut down the bloc it shares with others.
    await act(async () => void zolpointBloc.fetchInPointMargin(1002));
    expect(zolpointBloc.inPointMargin.getValue()).toBeInstanceOf(ZolpointExpired);

    await act(async () => void openMitraPoint(new AgentDetailResult({ pointInMargin: 1 })));
    await settle();
    expect(screen.getByTestId(`${ID}.chip.all`)).toBeChecked();
    expect(cards()).toHaveLength(8);
    // Only the last request matters here, since the first visit has already asked for several
    // pages.
    expect(asked(http, '/pointmutations/').at(-1)).toBe(
      '/agent/byid/1002/pointmutations/all?page=1',
    );
  });

  it('refreshes on a pull: expiry, history and agent, not the balance', async () => {
    const http = recordedSandbox();
    logIn(1002);
    await open();
    // Everything sent while opening lies before this index and is cut off below.
    const before = http.requests.length;
    // The handler is called straight from the scroll view's props, since no pull gesture is
    // simulated.
    await act(async () => {
      (
        screen.getByTestId(`${ID}.body`).props as {
          refreshControl: { props: { onRefresh(): void } };
        }
      ).refreshControl.props.onRefresh();
    });
    await settle();
    // The exact list fixes the order in which the refresh starts its reads, and shows that
    // `/expiredAllPointDue`, the balance read, is not among them.
    expect(http.requests.slice(before).map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/agent/byid/1002/expiredPointDue',
      '/agent/byid/1002/pointmutations/all?page=1',
      '/agent/detailbyid/1002',
    ]);
  });
});

describe('MitraPoint opened in other ways', () => {
  it('opened without the record (a reload), shows the one it reads from the server', async () => {
    const http = recordedSandbox();
    logIn(1002);
    await renderWithApp(<Text>beranda</Text>, { routes });
    // No arguments are passed, so the page starts from an empty record without commission. The
    // withdrawal button can then only come from the record read afterwards.
    await act(async () => void navigation.pushRoute('/mitraPoint'));
    await settle();
    expect(asked(http, '/agent/detailbyid/')).toEqual(['/agent/detailbyid/1002']);
    expect(screen.getByTestId(`${ID}.withdraw`)).toHaveTextContent('Pencairan Komisi');
  });

  it('reads an agent without commission from the server and offers shopping', async () => {
    recordedSandbox();
    logIn(1011);
    // The page still opens with the 250000 of the default agent, so the empty card proves that the
    // record from the server replaced it.
    await open();
    expect(screen.getByTestId(`${ID}.empty.card`)).toHaveTextContent(
      /Anda belum memiliki Komisi.*Dapatkan komisi dari setiap transaksi berhasil yang Anda lakukan\./,
    );
    expect(screen.queryByTestId(`${ID}.withdraw`)).toBeNull();
    expect(screen.getByTestId(`${ID}.chip.all`)).toBeTruthy();
    // The button resets to the shell, which finds the tab and the transaction filter waiting in
    // the bottom navigation bloc.
    await press(`${ID}.empty.button`);
    expect([bottomNavBloc.pendingTab(), bottomNavBloc.pendingTransactionStart()]).toEqual([
      0,
      { tabKey: 'credit', statusIndex: 0 },
    ]);
  });

  it('keeps the placeholder for no balance, shows the expiry sentence and placeholders for a failed history', async () => {
    logIn(1002);
    const reply = (request: HttpRequest) => {
      const body = (result: unknown, errorCode = 0) => ({
        status: 200,
        headers: {},
        body: JSON.stringify({ errorCode, errorMsg: errorCode ? 'Ditolak' : '', result }),
      });
      // A successful answer with a null result leaves the balance stream without a figure, which
      // is a different case from a failed read.
      if (request.url.includes('/expiredAllPointDue')) return body(null);
      if (request.url.includes('/expiredPointDue')) {
        // `point` and `pointInMargin` differ on purpose: the sentence must show 25.000, not 1.
        return body({ point: 1, pointInMargin: 25000, expiredDate: '2024-03-05' });
      }
      // The failure travels in the body's `errorCode` while the HTTP status stays 200.
      if (request.url.includes('/pointmutations/')) return body(null, 500);
      // The agent record and the rest still come from the sandbox, so the balance card is drawn at
      // all.
      return testSandbox().transport.send(request);
    };
    installPorts({ http: new RecordingTransport(reply) });
    await open();
    // No balance record is no figure at all, not a zero balance.
    expect(screen.getByTestId(`${ID}.balanceCard`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}.balance`)).toBeNull();
    expect(screen.queryByText('Rp 0')).toBeNull();
    expect(screen.getByTestId(`${ID}.expiry`)).toHaveTextContent(
      'Komisi Anda sebesar Rp 25.000 akan kadaluarsa pada tanggal 05 Maret 2024',
    );
    expect(screen.getByTestId(`${ID}.history.failed`).children).toHaveLength(2);
  });

  it('opens the withdrawal from "Pencairan Komisi" and refreshes when it closes', async () => {
    const http = recordedSandbox();
    logIn(1002);
    await open();
    await press(`${ID}.withdraw`);
    await settle();
    // Siti's record has no domicile on file: the withdrawal asks her to complete it.
    expect(screen.getByTestId('agentDashboard.withdrawal.notice.I')).toBeTruthy();
    // Counted once the withdrawal is open, so that only what its closing triggers is compared.
    const before = http.requests.length;
    await press('agentDashboard.withdrawal.notice.I.appBar.back');
    await settle();
    expect(http.requests.slice(before).map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/agent/byid/1002/expiredPointDue',
      '/agent/byid/1002/pointmutations/all?page=1',
      '/agent/detailbyid/1002',
    ]);
  });

  // "besok" fits neither accepted date format. The amount is present, yet the whole sentence goes,
  // and the balance beside it must stay untouched.
  it('leaves the expiry sentence out when its date cannot be read', async () => {
    logIn(1002);
    installPorts({
      http: new RecordingTransport((request) =>
        request.url.includes('/expiredPointDue')
          ? {
              status: 200,
              headers: {},
              body: JSON.stringify({
                errorCode: 0,
                errorMsg: '',
                result: { pointInMargin: 25000, expiredDate: 'besok' },
              }),
            }
          : testSandbox().transport.send(request),
      ),
    });
    await open();
    expect(screen.getByTestId(`${ID}.balance`)).toHaveTextContent('Rp 175.000');
    expect(screen.queryByTestId(`${ID}.expiry`)).toBeNull();
  });
});
