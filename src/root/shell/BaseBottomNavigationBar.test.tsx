import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform, type RecordingAnalytics } from '@/platform';
import { generalUtil } from '@/core/session/GeneralUtil';
import { heldSandbox, holdIdleWork, renderWithApp, settle } from '@/test';
import { advance, useFakeClock } from '@/test/timers';

import { bottomNavBloc, navigation, type RouteDefinition } from '@/core/navigation';
import {
  BaseBottomNavigationBar,
  type BaseBottomNavigationBarProps,
} from './BaseBottomNavigationBar';

// The tab screens have tests of their own; here they only show which one the shell chose, and
// Home counts its drawings.
const homeDraws = { count: 0 };
jest.mock('../home/HomePage', () => ({
  HomePage: () => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    homeDraws.count += 1;
    return <T testID="stub.home">home</T>;
  },
}));
jest.mock('@/pages/account/routes', () => {
  const actual =
    jest.requireActual<typeof import('@/pages/account/routes')>('@/pages/account/routes');
  const LoginStub = () => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="stub.login">login</T>;
  };
  return {
    ...actual,
    accountRoutes: actual.accountRoutes.map((r) =>
      r.name === '/login' ? { ...r, page: LoginStub } : r,
    ),
  };
});

const transaksiLoads = { count: 0 };
jest.mock('@/pages/orders/routes', () => ({
  ...jest.requireActual<object>('@/pages/orders/routes'),
  loadMenuTransaksi: () => {
    transaksiLoads.count += 1;
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return Promise.resolve(({ tabKey, statusIndex }: { tabKey?: string; statusIndex?: number }) => (
      <T testID="stub.transaksi">{`transaksi ${tabKey ?? '-'} ${statusIndex ?? '-'}`}</T>
    ));
  },
}));

// Each bills screen made counts itself, so a test sees a new one per showing of the tab.
const billScreens = { made: 0 };
jest.mock('@/financing/views', () => ({
  MenuTagihan: () => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    const [n] = useState(() => ++billScreens.made);
    return <T testID="stub.tagihan">{`tagihan ${n}`}</T>;
  },
}));

jest.mock('@/agent-dashboard/views', () => ({
  MitraMenu: ({ initialTab }: { initialTab?: number | null }) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="stub.account">{`akun ${initialTab ?? '-'}`}</T>;
  },
}));

const FILLED = [
  'assets/icon/ic_home.png',
  'assets/icon/ic_transaksi.png',
  'assets/icon/ic_tagihan.png',
  'assets/icon/ic_akun.png',
];
const OUTLINE = [
  'assets/icon/ic_home_outline.png',
  'assets/icon/ic_transaksi_outline.png',
  'assets/icon/ic_tagihan_outline.png',
  'assets/icon/ic_profile_outline.png',
];

function logIn() {
  platform.preferences.setString('accessToken', 'token-of-budi');
  platform.preferences.setInt('customerId', 1001);
}

function reports(): string[] {
  const analytics = platform.analytics as RecordingAnalytics;
  return analytics.calls.filter((c) => c.method === 'logScreenView').map((c) => String(c.args[0]));
}

/** Screen reports of the shell's tabs only, leaving out the route names of the pages. */
function tabReports(): string[] {
  return reports().filter((r) => ['/Home', '/Transaksi', '/Tagihan', '/Profile'].includes(r));
}

/** The asset path each tab item of a shell draws (the first shell when several are alive). */
function icons(shell = 0): string[] {
  return [0, 1, 2, 3].map((tab) => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getAllByTestId(
      `app.shell.icon.${tab}`,
      { includeHiddenElements: true },
    )[shell]!;
    while (node && typeof node.props.name !== 'string') node = node.parent;
    return String(node?.props.name);
  });
}

/** Selected tab of each live shell, the covered ones included. */
function selectedTabs(): number[] {
  return screen
    .getAllByRole('tab', { selected: true, includeHiddenElements: true })
    .map((t) => Number(String(t.props.testID).split('.').pop()));
}

const shellRoute = (name: string, props: BaseBottomNavigationBarProps): RouteDefinition => ({
  name,
  component: () => <BaseBottomNavigationBar {...props} />,
});
const plainPage: RouteDefinition = { name: '/plain', component: () => <Text>halaman</Text> };

describe('BaseBottomNavigationBar', () => {
  // First of the file: the tab's code, once fetched, stays for every later shell.
  it('fetches the "Transaksi" and chat rooms code before either is tapped, for a logged-in customer only', async () => {
    let chatListPreloads = 0;
    const chatList: RouteDefinition = {
      name: '/chatList',
      component: () => null,
      preload: () => void (chatListPreloads += 1),
    };
    await renderWithApp(<BaseBottomNavigationBar />, { routes: [chatList] });
    await settle();
    expect([transaksiLoads.count, chatListPreloads]).toEqual([0, 0]);

    logIn();
    await renderWithApp(<BaseBottomNavigationBar />, { routes: [chatList] });
    await settle();
    expect([transaksiLoads.count, chatListPreloads]).toEqual([1, 1]);
    // Already fetched: the tab shows its screen as soon as its first list has answered.
    fireEvent.press(screen.getByTestId('app.shell.tab.1'));
    await settle();
    expect(screen.getByTestId('stub.transaksi')).toBeTruthy();
    expect(transaksiLoads.count).toBe(1);
  });

  it('opened on tab 3 while logged out shows the login page and reports "/Profile"', async () => {
    await renderWithApp(<BaseBottomNavigationBar startTab={3} />);

    expect(screen.getByTestId('stub.login')).toBeTruthy();
    expect(selectedTabs()).toEqual([3]);
    expect(icons()).toEqual([OUTLINE[0], OUTLINE[1], OUTLINE[2], FILLED[3]]);
    expect(tabReports()).toEqual(['/Profile']);

    act(() => bottomNavBloc.add(0));
    expect(screen.getByTestId('stub.home')).toBeTruthy();
    expect(selectedTabs()).toEqual([0]);
    expect(icons()).toEqual([FILLED[0], OUTLINE[1], OUTLINE[2], OUTLINE[3]]);
    expect(tabReports()).toEqual(['/Profile', '/Home']);
  });

  it('opens on Home without a start tab and reports no tab until one is chosen', async () => {
    await renderWithApp(<BaseBottomNavigationBar />);
    expect(screen.getByTestId('stub.home')).toBeTruthy();
    expect(icons()).toEqual([FILLED[0], OUTLINE[1], OUTLINE[2], OUTLINE[3]]);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(tabReports()).toEqual([]);
  });

  it.each([
    [1, 'Transaksi'],
    [2, 'Tagihan'],
    [3, 'Profile'],
  ])(
    'logged out, tapping tab %i (%s) shows the login page inside the shell',
    async (tab, label) => {
      await renderWithApp(<BaseBottomNavigationBar />);
      fireEvent.press(screen.getByTestId(`app.shell.tab.${tab}`));

      expect(screen.getByTestId('stub.login')).toBeTruthy();
      expect(screen.getByTestId('app.shell.tab.0')).toBeTruthy();
      expect(selectedTabs()).toEqual([tab]);
      expect(icons()[tab]).toBe(FILLED[tab]);
      expect(icons()[0]).toBe(OUTLINE[0]);
      expect(tabReports()).toEqual([`/${label}`]);
    },
  );

  it.each([
    [1, 'stub.transaksi'],
    [2, 'stub.tagihan'],
    [3, 'stub.account'],
  ])('logged in, tab %i shows its account-bound screen', async (tab, shown) => {
    logIn();
    await renderWithApp(<BaseBottomNavigationBar startTab={tab as 1 | 2 | 3} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('stub.login')).toBeNull();
  });

  it('makes a new bills screen each time the "Tagihan" tab is chosen', async () => {
    logIn();
    await renderWithApp(<BaseBottomNavigationBar />);
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    await settle();
    const first = billScreens.made;
    expect(screen.getByTestId('stub.tagihan')).toHaveTextContent(`tagihan ${first}`);
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    await settle();
    expect(screen.getByTestId('stub.tagihan')).toHaveTextContent(`tagihan ${first + 1}`);
    fireEvent.press(screen.getByTestId('app.shell.tab.0'));
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    await settle();
    expect(screen.getByTestId('stub.tagihan')).toHaveTextContent(`tagihan ${first + 2}`);
  });

  it('hands its transaction start tab and status chip to the transaction screen', async () => {
    logIn();
    await renderWithApp(
      <BaseBottomNavigationBar startTab={1} transactionTab="cash" orderStatusIndex={3} />,
    );
    expect(screen.getByTestId('stub.transaksi')).toHaveTextContent('transaksi cash 3');
  });

  it('hands its account start tab to the account screen', async () => {
    logIn();
    await renderWithApp(<BaseBottomNavigationBar startTab={3} accountTab={1} />);
    expect(screen.getByTestId('stub.account')).toHaveTextContent('akun 1');
  });

  it('tapping the selected tab again keeps its filled icon and reports it again', async () => {
    await renderWithApp(<BaseBottomNavigationBar />);
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    expect(icons()).toEqual([OUTLINE[0], OUTLINE[1], FILLED[2], OUTLINE[3]]);
    expect(tabReports()).toEqual(['/Tagihan', '/Tagihan']);
  });

  it('a tap on the shown tab picks up a login that happened meanwhile', async () => {
    await renderWithApp(<BaseBottomNavigationBar startTab={3} />);
    expect(screen.getByTestId('stub.login')).toBeTruthy();
    logIn();
    act(() => bottomNavBloc.add(3));
    expect(screen.getByTestId('stub.account')).toBeTruthy();
  });

  it('reports the current tab again when a page above it closes, and redraws its login state', async () => {
    await renderWithApp(<BaseBottomNavigationBar />, { routes: [plainPage] });
    fireEvent.press(screen.getByTestId('app.shell.tab.1'));
    void navigation.pushRoute('/plain');
    await settle();
    logIn();
    navigation.pop();
    await settle();

    expect(tabReports()).toEqual(['/Transaksi', '/Transaksi']);
    expect(screen.getByTestId('stub.transaksi')).toBeTruthy();
  });

  it('draws its tab again neither when a page is pushed above it nor when that page closes', async () => {
    await renderWithApp(<BaseBottomNavigationBar />, { routes: [plainPage] });
    await settle();
    const before = homeDraws.count;

    void navigation.pushRoute('/plain');
    await settle();
    expect(screen.getByText('halaman')).toBeTruthy();
    navigation.pop();
    await settle();

    expect(homeDraws.count).toBe(before);
    // Uncovered, it reports its tab again; a tap still reads the shell's current navigation.
    fireEvent.press(screen.getByTestId('app.shell.tab.1'));
    expect(tabReports()).toEqual(['/Home', '/Transaksi']);
  });

  it('posting 0 switches every live shell to Home; only the one in view reports it', async () => {
    await renderWithApp(<BaseBottomNavigationBar startTab={1} />, {
      routes: [shellRoute('/second', { startTab: 2 })],
    });
    void navigation.pushRoute('/second');
    await settle();
    expect(selectedTabs()).toEqual([1, 2]);

    act(() => bottomNavBloc.add(0));
    expect(selectedTabs()).toEqual([0, 0]);
    expect(screen.getAllByTestId('stub.home', { includeHiddenElements: true })).toHaveLength(2);
    expect(tabReports()).toEqual(['/Transaksi', '/Tagihan', '/Home']);

    navigation.pop();
    await settle();
    expect(tabReports()).toEqual(['/Transaksi', '/Tagihan', '/Home', '/Home']);
  });

  it('a shell opened on a start tab leaves the tab of the shell below it alone', async () => {
    await renderWithApp(<BaseBottomNavigationBar />, {
      routes: [shellRoute('/second', { startTab: 3 })],
    });
    void navigation.pushRoute('/second');
    await settle();
    expect(selectedTabs()).toEqual([0, 3]);
    expect(tabReports()).toEqual(['/Profile']);
  });

  it('a closed shell no longer follows the tab stream', async () => {
    await renderWithApp(<BaseBottomNavigationBar />, {
      routes: [shellRoute('/second', { startTab: 2 })],
    });
    void navigation.pushRoute('/second');
    await settle();
    navigation.pop();
    await settle();
    const before = tabReports().length;

    act(() => bottomNavBloc.add(1));
    expect(selectedTabs()).toEqual([1]);
    expect(tabReports().slice(before)).toEqual(['/Transaksi']);
  });
});

describe('the "Transaksi" tab tapped', () => {
  const listReads = (http: ReturnType<typeof heldSandbox>['http']) =>
    http.requests.map((r) => new URL(r.url).pathname).filter((p) => p.includes('/order/'));

  it.each([
    { case: 'once its first order list has answered', wait: 100, answer: true },
    { case: 'after 300 ms on its loading look when the list is slow', wait: 300, answer: false },
  ])('shows the transaction screen $case, reading the list once', async ({ wait, answer }) => {
    useFakeClock();
    logIn();
    const { http, release } = heldSandbox();
    await renderWithApp(<BaseBottomNavigationBar transactionTab="cash" orderStatusIndex={1} />);
    await settle();
    fireEvent.press(screen.getByTestId('app.shell.tab.1'));
    await settle();
    expect(listReads(http)).toEqual(['/backend/order/bycustomerv2/1001/PROCESSING/cash']);
    expect(screen.queryByTestId('stub.transaksi')).toBeNull();
    expect(selectedTabs()).toEqual([0]);
    // A second tap meanwhile starts nothing more.
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    await advance(wait - 1);
    expect(screen.queryByTestId('stub.transaksi')).toBeNull();
    if (answer) release(http.requests.length - 1);
    await advance(1);
    await settle();
    expect(screen.getByTestId('stub.transaksi')).toHaveTextContent('transaksi cash 1');
    expect(selectedTabs()).toEqual([1]);
    expect(listReads(http)).toHaveLength(1);
    expect(tabReports()).toEqual(['/Transaksi']);
    jest.useRealTimers();
  });

  it('starts no opening whose code comes after the screen has shown', async () => {
    useFakeClock();
    logIn();
    const views = jest.requireMock<{ loadTransaksiOpening: () => Promise<unknown> }>(
      '@/pages/orders/routes',
    );
    const started = jest.fn();
    let come = () => {};
    const late = new Promise<void>((r) => (come = r));
    const spy = jest
      .spyOn(views, 'loadTransaksiOpening')
      .mockImplementation(() => late.then(() => started));
    await renderWithApp(<BaseBottomNavigationBar />);
    fireEvent.press(screen.getByTestId('app.shell.tab.1'));
    await advance(300);
    await settle();
    expect(screen.getByTestId('stub.transaksi')).toBeTruthy();
    come();
    await settle();
    expect(started).not.toHaveBeenCalled();
    spy.mockRestore();
    jest.useRealTimers();
  });

  it('switches at once to a tab that names no reads, and reads nothing for a logged-out customer', async () => {
    const { http } = heldSandbox();
    await renderWithApp(<BaseBottomNavigationBar />);
    fireEvent.press(screen.getByTestId('app.shell.tab.3'));
    expect(selectedTabs()).toEqual([3]);
    fireEvent.press(screen.getByTestId('app.shell.tab.1'));
    expect(selectedTabs()).toEqual([1]);
    expect(screen.getByTestId('stub.login')).toBeTruthy();
    expect(listReads(http)).toEqual([]);
  });
});

describe('BaseBottomNavigationBar and a kept tab request', () => {
  it('the shell mounting after the request opens on it; live and later shells are left alone', async () => {
    await renderWithApp(<BaseBottomNavigationBar />, {
      routes: [shellRoute('/second', {}), shellRoute('/third', {})],
    });
    act(() => bottomNavBloc.openNextShellOn(3));
    expect(selectedTabs()).toEqual([0]);

    void navigation.pushRoute('/second');
    await settle();
    expect(selectedTabs()).toEqual([0, 3]);
    expect(tabReports()).toEqual(['/Profile']);

    void navigation.pushRoute('/third');
    await settle();
    expect(selectedTabs()).toEqual([0, 3, 0]);
    expect(bottomNavBloc.pendingTab()).toBeNull();
  });

  it('a shell opened on its own start tab leaves the request to the next one', async () => {
    await renderWithApp(<BaseBottomNavigationBar />, {
      routes: [shellRoute('/second', { startTab: 1 }), shellRoute('/third', {})],
    });
    act(() => bottomNavBloc.openNextShellOn(3));
    void navigation.pushRoute('/second');
    await settle();
    void navigation.pushRoute('/third');
    await settle();
    expect(selectedTabs()).toEqual([0, 1, 3]);
  });

  it.each([
    ['its start tab and chip', { tabKey: 'cash', statusIndex: 3 }, 'transaksi cash 3'],
    ['no tab key it does not know', { tabKey: 'emas', statusIndex: 1 }, 'transaksi - 1'],
    ['nothing more', null, 'transaksi - -'],
  ])(
    'a request for Transaksi with %s opens the transaction screen there',
    async (_case, transaction, shown) => {
      logIn();
      act(() => bottomNavBloc.openNextShellOn(1, transaction));
      await renderWithApp(<BaseBottomNavigationBar />);
      expect(screen.getByTestId('stub.transaksi')).toHaveTextContent(shown);
      expect(bottomNavBloc.pendingTransactionStart()).toBeNull();
    },
  );
});

it('shows the login page at once when the session ends elsewhere', async () => {
  logIn();
  await renderWithApp(<BaseBottomNavigationBar startTab={3} />);
  expect(screen.queryByTestId('stub.login')).toBeNull();
  act(() => generalUtil.goLogout());
  expect(screen.getByTestId('stub.login')).toBeTruthy();
});

describe('BaseBottomNavigationBar and the screen a tab change leaves', () => {
  const idle = holdIdleWork();
  const withHidden = { includeHiddenElements: true };

  it('keeps only the screen just left, hidden, until the app is idle', async () => {
    logIn();
    await renderWithApp(<BaseBottomNavigationBar />);
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    await settle();
    expect(screen.getByTestId('stub.tagihan')).toBeVisible();
    expect(screen.getByTestId('stub.home', withHidden)).not.toBeVisible();

    fireEvent.press(screen.getByTestId('app.shell.tab.3'));
    await settle();
    // Home, left before, goes at once; the bills screen waits.
    expect(screen.queryByTestId('stub.home', withHidden)).toBeNull();
    expect(screen.getByTestId('stub.tagihan', withHidden)).not.toBeVisible();
    expect(screen.getByTestId('stub.account')).toBeVisible();

    await idle.run();
    expect(screen.queryByTestId('stub.tagihan', withHidden)).toBeNull();
    expect(screen.getByTestId('stub.account')).toBeVisible();
  });

  it('builds the tab chosen again before that moment anew, with one screen of it only', async () => {
    logIn();
    await renderWithApp(<BaseBottomNavigationBar startTab={2} />);
    const first = billScreens.made;
    fireEvent.press(screen.getByTestId('app.shell.tab.0'));
    fireEvent.press(screen.getByTestId('app.shell.tab.2'));
    await settle();
    expect(screen.getAllByTestId('stub.tagihan', withHidden)).toHaveLength(1);
    expect(screen.getByTestId('stub.tagihan')).toHaveTextContent(`tagihan ${first + 1}`);
    expect(screen.getByTestId('stub.home', withHidden)).not.toBeVisible();
    await idle.run();
    expect(screen.queryByTestId('stub.home', withHidden)).toBeNull();
    expect(screen.getByTestId('stub.tagihan')).toHaveTextContent(`tagihan ${first + 1}`);
  });
});
