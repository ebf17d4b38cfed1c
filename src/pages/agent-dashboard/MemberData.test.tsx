/*
 * Checks the member list page from loading to list, empty view or error, and the two ways of
 * leaving it. The backend is replaced by a sandbox whose replies can be held back, fixed or made
 * to fail, and the recorded requests show how often the list was asked for. memberBloc and
 * mitraMenuBloc are shared, so the first test can look for a replayed list and the last sets its
 * starting tab itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { installPorts, RecordingTransport } from '@/platform';
import {
  answering,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
} from '@/test';

import { mitraMenuBloc } from '@/agent';
import { MemberData } from './MemberData';

const ID = 'agentDashboard.members';
/**
 * Counts only the member list calls, so other requests do not disturb the numbers.
 */
const memberRequests = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/agent/listbyparent/')).length;

describe('MemberData', () => {
  it('shows the loader, then the downline; a later visit shows that list at once', async () => {
    logIn(1002);
    const { http, release } = heldSandbox();
    await renderWithApp(<MemberData />);
    // The reply is still held, so the page has nothing but the loader to show.
    expect(screen.getByTestId('ui.loading.indicator')).toBeOnTheScreen();
    release(0);
    await settle();
    expect(screen.getByTestId(`${ID}.row.0`)).toHaveTextContent(
      'Andi Wijaya081366600101andi.w@example.com',
      { exact: false },
    );
    expect(screen.getByTestId(`${ID}.row.1`)).toHaveTextContent('Dewi Lestari', { exact: false });
    expect(memberRequests(http)).toBe(1);

    await renderWithApp(<MemberData />);
    // The last list replays while the new request is still on its way.
    expect(memberRequests(http)).toBe(2);
    // Request 1 has not been released yet, so this row can only come from the first visit's list.
    expect(screen.getByTestId(`${ID}.row.1`)).toBeOnTheScreen();
    release(1);
    await settle();
    expect(screen.getByTestId(`${ID}.row.1`)).toBeOnTheScreen();
  });

  // A reply with an empty result and one with no result at all must look the same, since the page
  // turns a missing list into an empty one.
  it.each([
    ['an empty list', { errorCode: 0, errorMsg: '', result: [] }],
    ['no result', { errorCode: 0, errorMsg: '' }],
  ])('shows the empty view for %s', async (_name, reply) => {
    logIn(1002);
    answering(reply);
    await renderWithApp(<MemberData />);
    await settle();
    expect(screen.getByTestId('ui.emptyList')).toBeOnTheScreen();
  });

  it('shows the network error for a failed list, and "Coba Lagi" asks again', async () => {
    logIn(1002);
    let fail = true;
    // The flag is read at each request, so clearing it later lets the retry through without
    // installing another transport.
    const http = new RecordingTransport((r) =>
      fail ? { status: 500, headers: {}, body: '' } : testSandbox().transport.send(r),
    );
    installPorts({ http });
    await renderWithApp(<MemberData />);
    await settle();
    expect(screen.getByText('Kesalahan Jaringan')).toBeOnTheScreen();
    fail = false;
    await press('ui.errorPlaceholder.retry');
    await settle();
    expect(screen.getByTestId(`${ID}.row.0`)).toBeOnTheScreen();
    // One failed request and one retry make two; the page does not ask again by itself.
    expect(memberRequests(http)).toBe(2);
  });

  it('goes to the Vazoz tab by its own arrow only', async () => {
    logIn(1002);
    recordedSandbox();
    await renderWithApp(<Text>akun</Text>, {
      routes: [{ name: '/mitraMember', component: () => <MemberData /> }],
    });
    // Starts on a tab other than 1, so that a switch to the Vazoz tab can be seen.
    mitraMenuBloc.setCurrentTabIdx(0);
    void navigation.pushNamed('/mitraMember');
    await settle();
    // Popping from outside stands for the system back, which must leave the tab at 0.
    await act(async () => navigation.pop());
    await settle();
    expect(mitraMenuBloc.currentTabIdx).toBe(0);

    void navigation.pushNamed('/mitraMember');
    await settle();
    await press(`${ID}.back`);
    await settle();
    // The page's own arrow both leaves the page and selects tab 1.
    expect(mitraMenuBloc.currentTabIdx).toBe(1);
    expect(screen.getByText('akun')).toBeOnTheScreen();
  });
});
