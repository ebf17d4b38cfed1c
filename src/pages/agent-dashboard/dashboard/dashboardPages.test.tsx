/*
 * Tests the agent dashboard's performance, downline and share-link pages by rendering them against
 * a recording transport. Requests go to the test sandbox unless a test supplies its own month
 * figures or ranking, and the recorded addresses then show what a page asked for and in which
 * order. Login, ports, preferences and the profile cubit are shared outside the components, so a
 * test sets them before it renders. Navigation is either spied on or run for real, depending on
 * whether the target or the resulting stack matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import type { TempStaticList } from '@/core/model';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform, installPorts, RecordingTransport, type MemoryShareSheet } from '@/platform';
import type { HttpRequest } from '@/platform/http/types';
import { logIn, press, renderWithApp, settle, testSandbox, useFakeClock } from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { agentDashboardRoutes } from '../routes';
import { mitraProfileCubit } from '@/agent-dashboard/state/MitraProfileCubit';
import { MitraLayerPage } from './MitraLayerPage';
import { MitraLayerPerformancePage } from './MitraLayerPerformancePage';
import { MitraPerformancePage } from './MitraPerformancePage';
import { MitraShareInfoDetailPage } from './MitraShareInfoDetailPage';
import { MitraShareInfoPage } from './MitraShareInfoPage';

const PERF = 'agentDashboard.performance';

/** The sandbox, with the month figures and the ranking answered by the test when it gives them. */
function backend(answers: { figures?: unknown; best?: unknown } = {}) {
  // An undefined result leaves the "result" key out of the body altogether, which is how a
  // successful answer without data is imitated. A null would be sent as a key with a null value.
  const reply = (result: unknown) => ({
    status: 200,
    headers: {},
    body: JSON.stringify(
      result === undefined
        ? { errorCode: 0, errorMsg: '' }
        : { errorCode: 0, errorMsg: '', result },
    ),
  });
  const http = new RecordingTransport((r: HttpRequest) => {
    // The test is for the key and not for its value: { figures: undefined } is answered here
    // without a result, while {} lets the request go on to the sandbox.
    if ('figures' in answers && r.url.includes('/agent-performance/leads?'))
      return reply(answers.figures);
    if ('best' in answers && r.url.includes('/agent-performance/layer2?'))
      return reply(answers.best);
    return testSandbox().transport.send(r);
  });
  // Must run before anything sends a request, otherwise that request is missing from the recorder
  // the caller gets back.
  installPorts({ http });
  return http;
}

/**
 * Cuts everything up to and including "/backend", keeps the addresses that begin with the path and
 * returns what follows it, in the order sent. An address ending in
 * "/backend/agent-performance/layer2?agentId=1002&orderBy=persentageRate" gives
 * "agentId=1002&orderBy=persentageRate" for the path "/agent-performance/layer2?".
 */
const asked = (http: RecordingTransport, path: string) =>
  http.requests
    .map((r) => r.url.replace(/^.*\/backend/, ''))
    .filter((u) => u.startsWith(path))
    .map((u) => u.slice(path.length));

/**
 * Opens the page in the order it depends on: the login, then the transport, then the profile in
 * the shared cubit, and the render last. The recorder is returned so that a test can read the
 * requests made on opening and later.
 */
async function openPerformance(answers?: Parameters<typeof backend>[0]) {
  logIn(1002);
  const http = backend(answers);
  await mitraProfileCubit.fetchMitra();
  await renderWithApp(<MitraPerformancePage />);
  await settle();
  return http;
}

describe('MitraPerformancePage', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the system time can be set. The fixed day in March
    // 2026 is what makes the first request carry "03-2026" and the month field read "Maret".
    useFakeClock();
    jest.setSystemTime(new Date('2026-03-15T10:00:00'));
  });
  // Gives the real timers back, so the later groups do not run on a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it('loads this month on opening, and December only through "Filter"', async () => {
    const http = await openPerformance();
    // A function, so each call reads the requests recorded up to that moment.
    const leads = () => asked(http, '/agent-performance/leads?referralcode=MTR0002001&');
    expect(leads()).toEqual(['date=03-2026&lob=PRAVELO']);
    expect(asked(http, '/agent-performance/layer2?')).toEqual([
      'agentId=1002&orderBy=persentageRate',
    ]);
    expect(screen.getByTestId(`${PERF}.month`)).toHaveTextContent('Maret', { exact: false });

    await press(`${PERF}.month`);
    // The list draws its first rows only: December's row is tapped as the list would draw it.
    const wheel = screen.UNSAFE_getByType(FlatList);
    // The list counts from 0, so index 11 is December, while the cubit stores the month counted
    // from 1 and is expected to hold 12 further down.
    const december = (wheel.props.data as TempStaticList[])[11];
    expect(december?.name).toBe('Desember');
    // Calls the list's own renderItem and takes onPress from the element it returns. The row is
    // never mounted, so its handler can be run although the list has not drawn it.
    const row = wheel.props.renderItem({ item: december, index: 11 }) as ReactElement<{
      onPress: () => void;
    }>;
    // The handler is called directly and not through a press helper, so act is needed for the
    // state change to be rendered before the next check.
    await act(async () => row.props.onPress());
    await settle();
    expect(mitraProfileCubit.getState().selectedMonth).toBe(12);
    expect(screen.getByTestId(`${PERF}.month`)).toHaveTextContent('Desember', { exact: false });
    await press(`${PERF}.line`);
    await press(`${PERF}.lineSheet.item.0`);
    await press(`${PERF}.year`);
    // The short wheel: this year first.
    await press(`${PERF}.yearSheet.item.0`);
    await settle();
    // Month, line and year have been chosen by now, yet the list of requests is the same as on
    // opening: a choice alone must not load anything.
    expect(leads()).toEqual(['date=03-2026&lob=PRAVELO']);

    await press(`${PERF}.filter`);
    await settle();
    // One press of the filter sends the three choices together: month 12, the year 2026 of the
    // fixed clock, and "all" for the first entry of the line sheet.
    expect(leads()).toEqual(['date=03-2026&lob=PRAVELO', 'date=12-2026&lob=all']);
    expect(screen.getByTestId(`${PERF}.line`)).toHaveTextContent('SEMUA', { exact: false });
    // Siti's December figures of every line.
    expect(screen.getByTestId(`${PERF}.leads`)).toHaveTextContent('10');
    expect(screen.getByTestId(`${PERF}.commission.total`)).toHaveTextContent('Rp 330.000');
  });

  // One booking, one reject, one cancel and one in progress out of four leads make 1/4, or 25%,
  // for each slice.
  it('splits four leads into four equal slices and writes the rates', async () => {
    await openPerformance({
      figures: {
        totalLeads: 4,
        totalBooking: 1,
        persentageRate: 50.0,
        totalAf: 0,
        totalKomisi: 100000,
        totalReject: 1,
        totalInProgress: 1,
        totalCancel: 1,
      },
      best: [{ agentName: 'andi', totalLeads: 2, totalBooking: 1, persentageRate: 50.0 }],
    });
    for (const [key, title] of [
      ['booking', 'Booking 25%'],
      ['reject', 'Reject 25%'],
      ['cancel', 'Cancel 25%'],
      ['progress', 'Progress 25%'],
    ]) {
      expect(screen.getByTestId(`${PERF}.pie.${key}`)).toHaveTextContent(title);
    }
    expect(screen.getByText('Total leads 4')).toBeOnTheScreen();
    // JSON writes 50.0 as 50, so the decimal seen here is added by the page. The agent's own rate
    // has no space before the percent sign, while the ranking row checked next has one.
    expect(screen.getByTestId(`${PERF}.rate`)).toHaveTextContent('Tingkat Keberhasilan 50.0%');
    expect(screen.getByText('50.0 %')).toBeOnTheScreen();
    // The ranking sends "andi" in lower case and a lone capital is expected. The option lets the
    // query find it even if it is hidden from accessibility tools.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Two bookings of three leads are 66.67%, and the expected 66% shows that the share is cut and
  // not rounded. The success rate is written as the server sent it, 33.33, and is not worked out
  // from the leads.
  it.each([[{ totalLeads: 3, totalBooking: 2, persentageRate: 33.33 }, 'Booking 66%', '33.33%']])(
    'writes %o as %s',
    async (figures, booking, rate) => {
      await openPerformance({ figures });
      expect(screen.getByTestId(`${PERF}.pie.booking`)).toHaveTextContent(booking);
      expect(screen.getByTestId(`${PERF}.rate`)).toHaveTextContent(`Tingkat Keberhasilan ${rate}`);
    },
  );

  // Both cases show zero leads but write the money differently: a total of 0 gives "Rp 0" with a
  // space, a missing result gives "Rp0" without one. The text is matched in full, so the space
  // counts.
  it.each([
    ['no leads', { totalLeads: 0, totalBooking: 0, persentageRate: 0.0, totalKomisi: 0 }, 'Rp 0'],
    ['no result', undefined, 'Rp0'],
  ])('shows both cards and an empty "Histori Order" with %s', async (_name, figures, money) => {
    // In the second case the key is present with the value undefined, so the backend answers
    // without a result and does not fall back to the sandbox.
    await openPerformance({ figures });
    expect(screen.getByTestId(`${PERF}.leads`)).toHaveTextContent('0');
    expect(screen.getByTestId(`${PERF}.commission.total`)).toHaveTextContent(money);
    expect(screen.getByText('Histori Order')).toBeOnTheScreen();
    // Without leads there is nothing to divide, so the chart must be absent and not drawn empty.
    // The history must not be left in its loading state either.
    expect(screen.queryByTestId(`${PERF}.pie`)).toBeNull();
    expect(screen.queryByTestId(`${PERF}.history.loading`)).toBeNull();
  });
});

describe('the downline pages', () => {
  it('lists the agent and her layers 2 and 3', async () => {
    logIn(1002);
    const http = backend();
    await mitraProfileCubit.fetchMitra();
    await renderWithApp(<MitraLayerPage />);
    await settle();
    // Comparing the whole array also proves that the layers came from a single request.
    expect(asked(http, '/agent-performance/detail-layer-agent?')).toEqual(['idAgent=1002']);
    expect(screen.getByTestId('agentDashboard.layers.layer1')).toHaveTextContent('S', {
      exact: false,
    });
    // The texts inside a row are joined without separators, so the initial, name, phone number and
    // e-mail address run together. The first "A" is the initial and the second begins the name.
    expect(screen.getByTestId('agentDashboard.layers.layer2.0')).toHaveTextContent(
      'AAndi Wijaya081366600101andi.w@example.com',
    );
    expect(screen.getByTestId('agentDashboard.layers.layer3.0')).toHaveTextContent(
      'RRudi Hartono081366600201rudi.h@example.com',
    );
  });

  it('orders the ranking by successful sales and shows that label', async () => {
    // The profile is not fetched in this test, unlike in the one above, and the ranking is still
    // asked for with the agent id of the login.
    logIn(1002);
    const http = backend();
    await renderWithApp(<MitraLayerPerformancePage />);
    await settle();
    const order = 'agentDashboard.layerPerformance.order';
    expect(screen.getByTestId(order)).toHaveTextContent('Tingkat Keberhasilan', { exact: false });
    await press(order);
    expect(screen.getByText('Pilih Filter')).toBeOnTheScreen();
    // Choosing the second order reloads the ranking at once. Here no filter button has to be
    // pressed, unlike on the performance page.
    await press(`${order}Sheet.item.1`);
    await settle();
    // The first entry is the load on opening with the default order, the second the one caused by
    // the choice.
    expect(asked(http, '/agent-performance/layer2?')).toEqual([
      'agentId=1002&orderBy=persentageRate',
      'agentId=1002&orderBy=totalbooking',
    ]);
    expect(screen.getByTestId(order)).toHaveTextContent('Penjualan Berhasil', { exact: false });
    expect(screen.getByTestId('agentDashboard.layerPerformance.row.0')).toHaveTextContent(
      'Andi Wijaya',
      { exact: false },
    );
  });
});

describe('the share-link pages', () => {
  // Takes the pushNamed spy off again, since the last tests of this group navigate for real.
  afterEach(() => jest.restoreAllMocks());

  const pushes = () =>
    jest.spyOn(navigation, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));

  it('offers "Berikutnya" only when not told to hide it', async () => {
    const push = pushes();
    await renderWithApp(<MitraShareInfoPage agentNumber="MTR0002001" hideNext={false} />);
    await press('agentDashboard.shareInfo.next');
    expect(push.mock.calls).toEqual([['/mitraShareInfoDetail', { agentNumber: 'MTR0002001' }]]);
    // Queries on screen follow the latest render, so the button of the first page does not disturb
    // the check for its absence.
    await renderWithApp(<MitraShareInfoPage agentNumber="MTR0002001" hideNext />);
    expect(screen.queryByTestId('agentDashboard.shareInfo.next')).toBeNull();
  });

  it('lists the five lines and shares the first with the stored name and form address', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    // The share sheet reports that it was closed without sharing. The message handed to it is
    // still recorded, and the page has to stay open afterwards.
    sheet.outcome = 'dismissed';
    const push = pushes();
    platform.preferences.setString('fullname', 'Siti Rahayu');
    await renderWithApp(<MitraShareInfoDetailPage agentNumber="MTR0002001" />);
    // Reads the raw children of the titles in index order, so the order of the five lines is
    // tested along with their names.
    const titles = [0, 1, 2, 3, 4].map(
      (i) => screen.getByTestId(`agentDashboard.shareList.item.${i}.title`).props.children,
    );
    expect(titles).toEqual(['KASVIA', 'MOTRAVA', 'HALVORA', 'PRAVELO', 'USARVA']);

    await press('agentDashboard.shareList.item.0.share');
    const [message] = sheet.shared;
    expect(message.startsWith('Hai, perkenalkan saya Siti Rahayu')).toBe(true);
    // The link has to carry the agent's number. The next check makes sure that the shared address
    // is the public form and not one of the backend.
    expect(message).toContain('/kasvia/v2?agentNumber=MTR0002001&sharelink=true');
    expect(message).not.toContain('backend');
    await waitFor(() => expect(screen.getByTestId('agentDashboard.shareList')).toBeOnTheScreen());

    // Reached from the list, the explanation opens with hideNext set, so its button does not lead
    // on to the list the agent came from.
    await press('agentDashboard.shareList.learnMore');
    expect(push.mock.calls).toEqual([
      ['/mitraShareInfo', { agentNumber: 'MTR0002001', hideNext: true }],
    ]);
  });

  // Pairs a route name with its component, so that the two cases below can share one test body.
  const pageOf = {
    '/mitraShareInfo': MitraShareInfoPage,
    '/mitraShareInfoDetail': MitraShareInfoDetailPage,
  } as const;

  it.each([
    { route: '/mitraShareInfo', page: 'agentDashboard.shareInfo' },
    { route: '/mitraShareInfoDetail', page: 'agentDashboard.shareList' },
  ] as const)('$route opened without the agent number goes back', async ({ route, page }) => {
    // Takes the route's own entry so that its read function prepares the props. The test then
    // covers what the page really receives when no arguments were passed.
    const row = agentDashboardRoutes.find((r) => r.name === route)!;
    const Page = pageOf[route];
    await renderWithApp(<Text>Vazoz</Text>, {
      routes: [
        { name: route, component: ({ args }: RoutePageProps) => <Page {...row.read(args)} /> },
      ],
    });
    await act(async () => void navigation.pushRoute(route));
    await settle();
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    expect(screen.queryByTestId(page)).toBeNull();
    // A single entry means that just the starting page is left: the page without a number has been
    // removed and not merely covered.
    expect(navigation.stack()).toHaveLength(1);
  });
});
