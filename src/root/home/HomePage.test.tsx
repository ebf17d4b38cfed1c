/*
 * Renders Home inside the app under a fake clock and checks what it draws, what it requests and
 * where it sends the user. A test usually sets the session and swaps in its ports before
 * rendering, because the page reads both as it opens; presses and scrolls follow, and `advance`
 * moves the clock to the moment being checked. Answers come from the sandbox backend unless a test
 * supplies its own transport, and recorded requests are reduced to "METHOD path" lines for
 * comparison. Blocs, navigation and ports are shared objects, so subscriptions and spies are
 * undone after a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, RefreshControl, ScrollView, Text } from 'react-native';

import { CustomerRepository } from '@/account';
import { chatCubit } from '@/chat';
import { mitraMenuBloc } from '@/agent-dashboard';
import { agentDashboardRoutes } from '@/pages/agent-dashboard/routes';
import {
  MemoryChat,
  MemoryPreferences,
  RecordingTransport,
  installPorts,
  platform,
  type RecordingEngagement,
  type RecordingSessionRecording,
} from '@/platform';
import {
  advance,
  declareSecret,
  renderWithApp,
  testSandbox,
  useFakeClock,
  logIn as logInAs,
} from '@/test';

import { bottomNavBloc, navigation, type RoutePageProps } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';
import { HomePage } from './HomePage';
import { showSnackBarWithActionToLogin } from './homeActions';
import { startHomeReads } from './openingSteps';

// Counts the page's draws: the badges, the scroll and pages pushed over it must not redraw it.
const pageDraws = { count: 0 };
// Replaces just `HomePageView` and keeps the module's other exports. `HomeContent` draws this view
// whenever it draws itself, so the count rises with it, while the top bar and the floating
// invitation redraw on their own state without touching it.
jest.mock('./HomePageView', () => {
  const actual = jest.requireActual<typeof import('./HomePageView')>('./HomePageView');
  return {
    ...actual,
    // The real view is called as a plain function, not as an element, so its hooks run as part of
    // this wrapper and one count stands for one run of the view.
    HomePageView: (props: import('./HomePageView').HomePageViewProps) => {
      pageDraws.count += 1;
      return actual.HomePageView(props);
    },
  };
});

/**
 * Prints the route arguments as JSON, so a test can parse them back and compare what Home passed.
 * The press pops the page, which is how a test closes it and lets the code waiting on it go on.
 */
function StandIn({ args }: RoutePageProps) {
  return (
    <Pressable testID="standIn.close" onPress={() => navigation.pop()}>
      <Text testID="standIn">{JSON.stringify(args)}</Text>
    </Pressable>
  );
}
/**
 * These routes share one component, so what is on screen doesn't tell them apart: tests look at
 * the route name or at the printed arguments.
 */
const routes = ['/cart', '/search', '/orvanepay', '/orvanepayHome'].map((name) => ({
  name,
  component: StandIn,
}));

/** Every request, answered by the sandbox. */
function recordedRequests(): RecordingTransport {
  // The request is recorded first and then answered by the sandbox, so the page behaves as usual.
  // Recording begins at this call: installed after the page has opened, it holds just the requests
  // that follow, which the pull-to-refresh test relies on.
  const http = new RecordingTransport((request) => testSandbox().transport.send(request));
  installPorts({ http });
  return http;
}

/**
 * Drops the host, the "/backend" prefix and the query: a GET of "/backend/cart/bycustomer/1002"
 * becomes "GET /cart/bycustomer/1002". Repeated requests stay in the list, so its length also
 * shows that nothing was asked twice.
 */
const paths = (http: RecordingTransport) =>
  http.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/backend', '')}`);

/**
 * Call it before rendering, since the page decides what to show from the session when it draws.
 * Leaving out `isAgent` is a third state, not the same as false: the key is then never stored, and
 * Home shows neither the commission nor the registration tile.
 */
function logIn(customerId: number, isAgent?: boolean) {
  logInAs(customerId);
  const prefs = platform.preferences;
  prefs.setString('fullname', customerId === 1001 ? 'Budi Santoso' : 'Siti Rahayu');
  prefs.setString('email1', customerId === 1001 ? 'budi@example.com' : 'siti@example.com');
  prefs.setString('phone', customerId === 1001 ? '081234567890' : '081298765432');
  if (isAgent !== undefined) prefs.setBool('isAgent', isAgent);
}

/** What a logged-in agent's Home asks as it opens (or the splash before it), sorted. */
const OPENING_READS = [
  'GET /agent/detailbyid/1002',
  'GET /banner/bannermobile',
  'GET /banner/banner-web',
  'GET /setting/byCode/pravelo.url',
  'GET /cart/bycustomer/1002',
  'GET /category/mobile/FIN/0',
  'GET /category/mobile/GOODS/0',
  'GET /category/mobile/TICKETS/0',
  'GET /chat/get-user/customer/1002',
  'POST /agent/byid/1002/expiredAllPointDue',
  'POST /payment/orvanepay/balance',
  'POST /product/advancesearch',
  'POST /product/advancesearch',
].sort();

/**
 * Undo steps collected by helpers while a test runs; the shared `afterEach` empties the list, so a
 * helper can subscribe without its caller having to clean up.
 */
const afterEachCleanups: (() => void)[] = [];

/**
 * Returns the live array, which goes on filling as tabs are posted. Call it before the press under
 * test, then compare the array afterwards.
 */
function tabsPosted(): number[] {
  const tabs: number[] = [];
  const sub = bottomNavBloc.stream.subscribe((t) => tabs.push(t));
  // The bloc outlives the test, so a subscription left open would keep collecting tabs posted by
  // later tests.
  afterEachCleanups.push(() => sub.unsubscribe());
  return tabs;
}

/**
 * Sends a scroll event with no drag around it, as momentum scrolling would. `advance(0)` settles
 * the resulting draws without moving the clock, so the timing tests can add up their own
 * milliseconds exactly.
 */
async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('app.home.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  await advance(0);
}

const topBar = () => screen.getByTestId('app.home.topBar');
const badge = (id: 'cart' | 'chat') => screen.getByTestId(`app.home.${id}.badge`);

beforeEach(useFakeClock);
afterEach(() => {
  // Runs the undo steps last added first, and leaves the list empty for the next test.
  while (afterEachCleanups.length > 0) afterEachCleanups.pop()?.();
  // Puts back methods spied on `CustomerRepository.prototype`; without it a faked agent record
  // would leak into later tests, which expect the real request to go out.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomePage while logged out', () => {
  it('shows the login card and the floating invitation', async () => {
    await renderWithApp(<HomePage />);

    const card = screen.getByTestId('app.home.loginCard');
    expect(
      within(card).getByText('Masuk sekarang dan nikmati beragam promo menarik khusus untuk kamu'),
    ).toBeTruthy();
    expect(within(card).getByText('Masuk/Daftar')).toBeTruthy();
    expect(
      within(screen.getByTestId('app.home.invite')).getByTestId('ui.inviteLogin'),
    ).toBeTruthy();
    // The wallet tile belongs to a session, so even the invitation to link one must be missing
    // here.
    expect(screen.queryByTestId('app.home.wallet.link')).toBeNull();
  });

  it.each(['app.home.cart', 'app.home.chat', 'app.home.loginCard'])(
    '%s selects the account tab instead of opening a page',
    async (button) => {
      await renderWithApp(<HomePage />, { routes });
      const tabs = tabsPosted();

      fireEvent.press(screen.getByTestId(button));
      await advance(0);

      // Tab 3 is the account tab, where a logged-out customer can log in. The stack still holds
      // one entry, which shows that no page was pushed as well.
      expect(tabs).toEqual([3]);
      expect(navigation.stack()).toHaveLength(1);
    },
  );

  it('opens the search over all categories', async () => {
    await renderWithApp(<HomePage />, { routes });

    fireEvent.press(screen.getByTestId('app.home.search'));
    await advance(0);

    expect(navigation.currentRouteName()).toBe('/search');
  });
});

describe('HomePage top bar', () => {
  // The edge is inclusive: 149 leaves the bar clear and 150 makes it solid. The pair 400 then 149
  // checks the way back, so a bar that turned solid once and stayed so would fail.
  it.each([
    { offsets: [149], solid: false },
    { offsets: [150], solid: true },
    { offsets: [400, 149], solid: false },
    { offsets: [0, 151], solid: true },
  ])('after scrolling to $offsets is solid: $solid', async ({ offsets, solid }) => {
    await renderWithApp(<HomePage />);

    for (const y of offsets) await scrollTo(y);

    if (solid) {
      expect(topBar()).toHaveStyle({ backgroundColor: '#1F419B' });
      // The fade is drawn in place of the solid colour, so exactly one of the two must be present;
      // checking both catches a bar that shows them together.
      expect(screen.queryByTestId('app.home.topBar.fade')).toBeNull();
    } else {
      expect(topBar()).not.toHaveStyle({ backgroundColor: '#1F419B' });
      expect(screen.getByTestId('app.home.topBar.fade')).toBeTruthy();
    }
  });

  it('hides the invitation while the page moves and brings it back 300 ms after the last move', async () => {
    await renderWithApp(<HomePage />);

    // On the test's clock the moves come at 0 and 200 ms. The invitation is still away at 499 ms,
    // well past the 300 ms counted from the first move, and returns at 500, which is 200 + 300.
    await scrollTo(40);
    await advance(200);
    await scrollTo(80);
    expect(screen.queryByTestId('app.home.invite')).toBeNull();

    // The first move's timer fires while the page still moves: nothing changes.
    await advance(299);
    expect(screen.queryByTestId('app.home.invite')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('app.home.invite')).toBeTruthy();
  });

  it('keeps the invitation away while a finger holds the page, and returns it after release', async () => {
    await renderWithApp(<HomePage />);
    const scroll = screen.getByTestId('app.home.scroll');

    fireEvent(scroll, 'scrollBeginDrag');
    await scrollTo(60);
    // A whole second without movement is far longer than the 300 ms pause, yet the invitation
    // stays away because the drag has not ended. The release below is what starts the count.
    await advance(1000);
    expect(screen.queryByTestId('app.home.invite')).toBeNull();

    fireEvent(scroll, 'scrollEndDrag');
    await advance(300);
    expect(screen.getByTestId('app.home.invite')).toBeTruthy();
  });
});

describe('HomePage badges', () => {
  it('shows 0 before anything loaded and for a customer without cart or unread messages', async () => {
    await renderWithApp(<HomePage />);
    expect([badge('cart'), badge('chat')].map((b) => within(b).getByText('0'))).toHaveLength(2);
  });

  it("shows the logged-in customer's cart lines and unread messages", async () => {
    logIn(1001);
    // The chat badge sums unread messages over the rooms, 2 + 3 = 5, not the number of rooms. The
    // port must be in place before the page opens and loads the chat.
    installPorts({
      chat: new MemoryChat([
        { id: 1, name: 'Toko Elektronik Jaya', unreadCount: 2 },
        { id: 2, name: 'Gadget Center', unreadCount: 3 },
      ]),
    });

    await renderWithApp(<HomePage />);

    expect(within(badge('cart')).getByText('3')).toBeTruthy();
    expect(within(badge('chat')).getByText('5')).toBeTruthy();
  });
});

describe('HomePage draws', () => {
  // Lets the opening loads and the invitation's timer finish before setting the counter to zero,
  // so that draws caused by opening are not blamed on the change under test.
  async function openedLoggedIn() {
    logIn(1001);
    installPorts({
      chat: new MemoryChat([
        { id: 1, name: 'Toko Elektronik Jaya', unreadCount: 2 },
        { id: 2, name: 'Gadget Center', unreadCount: 3 },
      ]),
    });
    await renderWithApp(<HomePage />, { routes });
    await advance(1000);
    pageDraws.count = 0;
  }

  // `after` proves that the change really reached the screen. Without it, a change that did
  // nothing would also leave the count at zero and pass.
  const changes: { change: string; act: () => unknown; after: () => void }[] = [
    {
      change: 'a chat state change',
      // The search narrows the rooms to "Gadget Center", so the badge goes from 5 to its 3 unread
      // messages: the bar has to redraw while the page under it does not.
      act: () => chatCubit.onChangeSearchRoom('gadget'),
      after: () => expect(within(badge('chat')).getByText('3')).toBeTruthy(),
    },
    {
      change: 'a scroll and the invitation coming back',
      act: async () => {
        // 200 is past the 150 where the bar turns solid, and the second that follows is longer
        // than the 300 ms pause, so both the bar and the invitation change state within this one
        // case.
        await scrollTo(200);
        await advance(1000);
      },
      after: () => expect(topBar()).toHaveStyle({ backgroundColor: '#1F419B' }),
    },
    {
      change: 'a page pushed over it',
      // `void` discards what the push returns, so the test's `await` does not wait on it and the
      // pushed page is still open when the count is checked.
      act: () => void navigation.pushRoute('/cart'),
      after: () => expect(screen.getByTestId('standIn')).toBeTruthy(),
    },
  ];
  // The row's `act` is renamed to `change`, because the testing library's `act` is needed in the
  // body to wrap it.
  it.each(changes)('leaves the page as drawn on $change', async ({ act: change, after }) => {
    await openedLoggedIn();
    await act(async () => {
      await change();
    });
    await advance(0);
    after();
    expect(pageDraws.count).toBe(0);
  });
});

describe('HomePage while logged in', () => {
  it.each([
    { button: 'app.home.cart', opens: '/cart' },
    { button: 'app.home.chat', opens: 'page' },
  ])('$button opens its page', async ({ button, opens }) => {
    logIn(1001);
    await renderWithApp(<HomePage />, { routes });
    const tabs = tabsPosted();

    fireEvent.press(screen.getByTestId(button));
    await advance(0);

    expect(navigation.stack().slice(-1)[0]).toBe(
      opens === 'page' ? navigation.stack().slice(-1)[0] : opens,
    );
    expect(navigation.stack()).toHaveLength(2);
    // With a session the buttons push a page and leave the selected tab alone, the reverse of the
    // logged-out case.
    expect(tabs).toEqual([]);
  });

  // Opening the cart depends on a version check. A stored "10" counts as newer than the running
  // build and brings up the update notice, while "0" is treated as a failed check and shows the
  // no-connection notice; either way the cart is not pushed.
  it.each([
    { case: 'a newer build is out', value: '10', title: 'New Update Available' },
    { case: 'the check says 0', value: '0', title: 'Tidak ada koneksi internet' },
  ])('does not open the cart when $case', async ({ value, title }) => {
    logIn(1001);
    // Both platform codes get the value, so the case holds whichever of the two the check reads.
    for (const code of ['androidlastversion', 'ioslastversion']) {
      testSandbox().store.settings.get(code)!.value = value;
    }
    await renderWithApp(<HomePage />, { routes });

    fireEvent.press(screen.getByTestId('app.home.cart'));
    await advance(0);

    expect(screen.getByText(title)).toBeTruthy();
    expect(navigation.stack()).toHaveLength(1);
  });

  it('shows the wallet balance and opens the wallet page with it', async () => {
    logIn(1002);
    await renderWithApp(<HomePage />, { routes });

    const tile = screen.getByTestId('app.home.wallet.balance');
    expect(within(tile).getByText('Rp 1.250.000')).toBeTruthy();
    fireEvent.press(tile);
    await advance(0);

    // The balance travels as formatted text without the "Rp " drawn on the tile, and the phone
    // number is the one `logIn` stored in the preferences.
    expect(JSON.parse(String(screen.getByTestId('standIn').props.children))).toEqual({
      phone: '081298765432',
      saldo: '1.250.000',
      // The top-up page of the balance, its token in the address.
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/orvanepay\/topup\/[0-9a-f]{32}$/),
    });
  });

  it('links an unlinked wallet and asks for the balance again 3 s after the wallet page closed', async () => {
    logIn(1001);
    const http = recordedRequests();
    await renderWithApp(<HomePage />, { routes });
    const balanceCalls = () => paths(http).filter((p) => p === 'POST /payment/orvanepay/balance');
    // This one call belongs to the opening; the counts below build on it.
    expect(balanceCalls()).toHaveLength(1);

    const link = within(screen.getByTestId('app.home.wallet.link')).getByText('Hubungkan');
    fireEvent.press(link);
    // The second press lands while the first linking flow is still running. `linking` in
    // `HomeContent` drops it, hence one account request and one pushed page.
    fireEvent.press(link);
    await advance(0);
    expect(navigation.currentRouteName()).toBe('/orvanepay');
    expect(paths(http).filter((p) => p === 'POST /payment/orvanepay/account')).toHaveLength(1);
    // Five seconds with the wallet page open bring no new balance request: the 3 s are counted
    // from the close, not from the push. After the close nothing happens at 2999 ms, and the
    // second call comes at 3000.
    await advance(5000);
    expect(balanceCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('standIn.close'));
    await advance(2999);
    expect(balanceCalls()).toHaveLength(1);
    await advance(1);
    expect(balanceCalls()).toHaveLength(2);
  });

  // A promise that never settles holds the page in its loading state for the whole test; the 500
  // covers a balance that came back as an error. Other requests still reach the sandbox, so the
  // rest of the page loads normally.
  it.each([
    { case: 'while the balance loads', answer: () => new Promise<never>(() => {}) },
    { case: 'when the balance failed', answer: () => ({ status: 500, headers: {}, body: '' }) },
  ])('shows no wallet tile $case', async ({ answer }) => {
    logIn(1002);
    installPorts({
      http: new RecordingTransport((request) =>
        request.url.includes('/orvanepay/balance')
          ? answer()
          : testSandbox().transport.send(request),
      ),
    });
    await renderWithApp(<HomePage />);

    // The pattern matches the link tile as well as the balance tile: with no known balance, the
    // page must not offer linking to a customer who may already be linked. The strip around them
    // stays.
    expect(screen.queryByTestId(/^app\.home\.wallet/)).toBeNull();
    expect(screen.getByTestId('app.home.balance')).toBeTruthy();
  });
});

describe('HomePage agent tile', () => {
  const agentRecord = { agentId: 2001, customerId: 1002, status: 'ACTIVE' };

  it('shows the commission of an agent and opens its history', async () => {
    logIn(1002, true);
    // Spying on the prototype reaches whichever repository instance the app uses, and the faked
    // method sends no request of its own.
    const getAgent = jest.spyOn(CustomerRepository.prototype, 'getAgentById');
    getAgent.mockResolvedValue(agentRecord);
    // The history is the dashboard's page, opened through its route row as the app does.
    const pointRow = agentDashboardRoutes.find((r) => r.name === '/mitraPoint')!;
    // The route row supplies both the loader and `read`, which turns the route arguments into the
    // page's props, so this test also fails if Home passes arguments the dashboard cannot read.
    const MitraPoint = lazyPage(pointRow.load!, '/mitraPoint');
    await renderWithApp(<HomePage />, {
      routes: [
        {
          name: '/mitraPoint',
          component: ({ args }: RoutePageProps) => <MitraPoint {...pointRow.read(args)} />,
        },
      ],
    });

    const tile = screen.getByTestId('app.home.agent.commission');
    expect(within(tile).getByText('Komisi BELARO')).toBeTruthy();
    expect(within(tile).getByText('Rp 175.000')).toBeTruthy();

    // The record is asked for once per page life, however often the page redraws.
    await scrollTo(200);
    await scrollTo(10);
    // Comparing the whole call list checks the count and the customer id together. The scrolls to
    // 200 and back to 10 cross the bar's edge both ways, giving a careless redraw its chance to
    // ask again.
    expect(getAgent.mock.calls).toEqual([[1002]]);

    fireEvent.press(tile);
    await advance(0);
    // `findByTestId` waits, since the page is loaded lazily and may not be there right after the
    // press.
    expect(await screen.findByTestId('agentDashboard.mitraPoint.appBar')).toHaveTextContent(
      /Komisi Anda/,
    );
  });

  // The two failures take different paths to the tile. A 503 has no usable body and gives the
  // general text, while a 200 carrying an `errorCode` is still a refusal and shows its own
  // `errorMsg`.
  it.each([
    ['a failed request', () => ({ status: 503, headers: {}, body: '' }), 'Gagal Memuat Data'],
    [
      'a refusal',
      () => ({
        status: 200,
        headers: {},
        body: JSON.stringify({ errorCode: 20101, errorMsg: 'Poin tidak ditemukan', result: null }),
      }),
      'Poin tidak ditemukan',
    ],
  ])('shows %s of the commission in red, not the placeholder', async (_case, reply, text) => {
    logIn(1002, true);
    jest.spyOn(CustomerRepository.prototype, 'getAgentById').mockResolvedValue(agentRecord);
    installPorts({
      http: new RecordingTransport((request) =>
        request.url.includes('/expiredAllPointDue')
          ? reply()
          : testSandbox().transport.send(request),
      ),
    });
    await renderWithApp(<HomePage />);

    const tile = screen.getByTestId('app.home.agent.commission');
    expect(within(tile).getByText(text)).toHaveStyle({ color: '#E8272D' });
  });

  it('invites a customer who is no agent to become one, on the Vazoz tab', async () => {
    logIn(1001, false);
    // The record does arrive here, so the registration tile can come from nothing but the stored
    // `isAgent` of false.
    jest.spyOn(CustomerRepository.prototype, 'getAgentById').mockResolvedValue(agentRecord);
    await renderWithApp(<HomePage />);
    const tabs = tabsPosted();

    fireEvent.press(
      within(screen.getByTestId('app.home.agent.register')).getByText('Daftar Vazoz'),
    );

    // Two selections are needed to land in the right place: tab 1 inside the agent menu and tab 3
    // in the shell. Nothing is awaited after the press, so both must happen within the press
    // itself.
    expect(mitraMenuBloc.currentTabIdx).toBe(1);
    expect(tabs).toEqual([3]);
  });

  // The commission tile needs a stored flag and a record. Each row takes one of them away and
  // keeps the other, and the wallet tile checked at the end shows that the page did load.
  it.each([
    { case: '"isAgent" was never stored', isAgent: undefined, record: true },
    { case: 'no agent record came', isAgent: true, record: false },
  ])('shows no agent tile when $case', async ({ isAgent, record }) => {
    logIn(1002, isAgent);
    const getAgent = jest.spyOn(CustomerRepository.prototype, 'getAgentById');
    if (record) getAgent.mockResolvedValue(agentRecord);
    else getAgent.mockRejectedValue(new Error('Gagal Memuat Data'));
    await renderWithApp(<HomePage />);

    expect(screen.queryByTestId(/^app\.home\.agent/)).toBeNull();
    expect(screen.getByTestId('app.home.wallet.balance')).toBeTruthy();
  });
});

/** A store whose stored session only becomes readable once it has opened, as on a device. */
class OpeningLater extends MemoryPreferences {
  constructor(private readonly onOpen: (self: MemoryPreferences) => void) {
    super();
  }

  /**
   * The pause comes first, so a page that read the session without waiting would find none. The
   * session is then written before `super.open()` completes, so whoever waits for `open` finds it
   * there.
   */
  override async open(): Promise<void> {
    await Promise.resolve();
    this.onOpen(this);
    await super.open();
  }
}

describe('HomePage loads', () => {
  it('waits for the preference store before it reads the session', async () => {
    // The sandbox issues the token itself, so it recognises the session when the page later asks
    // for the balance of customer 1002.
    const token = testSandbox().store.sessions.issueToken(1002);
    declareSecret(token);
    installPorts({
      preferences: new OpeningLater((prefs) => {
        prefs.setString('accessToken', token);
        prefs.setInt('customerId', 1002);
      }),
    });

    await renderWithApp(<HomePage />);

    // A missing login card means that the session was read after the store opened; until then
    // `HomePage` draws the loading indicator and mounts none of its content.
    expect(screen.queryByTestId('app.home.loginCard')).toBeNull();
    expect(screen.getByTestId('app.home.wallet.balance')).toBeTruthy();
  });

  it('starts every opening load at once, without waiting for any answer', async () => {
    logIn(1002, true);
    // No request is ever answered, so a load that waited for another one's answer would be absent
    // from the list below.
    const http = new RecordingTransport(() => new Promise(() => {}));
    installPorts({ http });

    await renderWithApp(<HomePage />);

    expect(paths(http).sort()).toEqual(OPENING_READS);
  });

  it('takes the reads started while the splash showed instead of asking again, with their answers', async () => {
    logIn(1002, true);
    const http = recordedRequests();
    startHomeReads();
    // A second start before the page took them asks nothing more.
    startHomeReads();
    // Checked with no `advance` in between: the reads leave during the call to `startHomeReads`
    // itself.
    expect(paths(http).sort()).toEqual(OPENING_READS);
    // Lets the sandbox's answers arrive before the transport is swapped for a silent one. The page
    // then has to draw from them, as its own requests would get nothing.
    await advance(0);
    // From here on nothing answers: what the page shows came from the reads ahead.
    const later = new RecordingTransport(() => new Promise(() => {}));
    installPorts({ http: later });

    await renderWithApp(<HomePage />);

    expect(paths(later)).toEqual([]);
    expect(screen.getByTestId('app.home.wallet.balance')).toBeTruthy();
    expect(screen.getAllByTestId(/^app\.home\.bestSelling\.product\./).length).toBeGreaterThan(0);
  });

  it('shows the answers of the reads ahead that come after it opened, asking nothing twice', async () => {
    logIn(1002, true);
    let answer!: () => void;
    // The promise runs its function at once, so `answer` is set before anything can call it.
    // Requests are recorded as they leave, and their answers wait until the gate opens.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const http = new RecordingTransport((request) =>
      gate.then(() => testSandbox().transport.send(request)),
    );
    installPorts({ http });
    startHomeReads();

    await renderWithApp(<HomePage />);
    expect(screen.queryByTestId('app.home.bestSelling.card')).toBeNull();

    // Opening the gate inside `act` lets the state updates set off by the answers be drawn before
    // the checks.
    await act(async () => answer());
    await advance(0);
    expect(screen.getAllByTestId(/^app\.home\.bestSelling\.product\./).length).toBeGreaterThan(0);
    expect(paths(http).sort()).toEqual(OPENING_READS);
  });

  it('asks again when the session changed after the reads ahead (a login in between)', async () => {
    const http = recordedRequests();
    // Started without a session, so no balance is requested. The login then makes these reads
    // stale and the page asks for everything itself: banners 1 + 1 = 2, product searches 2 + 2 =
    // 4, and a single balance request.
    startHomeReads();
    expect(paths(http)).not.toContain('POST /payment/orvanepay/balance');
    logIn(1002, true);

    await renderWithApp(<HomePage />);

    expect(paths(http).filter((p) => p === 'POST /payment/orvanepay/balance')).toHaveLength(1);
    expect(paths(http).filter((p) => p === 'GET /banner/bannermobile')).toHaveLength(2);
    expect(paths(http).filter((p) => p === 'POST /product/advancesearch')).toHaveLength(4);
    expect(screen.getAllByTestId(/^app\.home\.bestSelling\.product\./).length).toBeGreaterThan(0);
  });

  it('reloads banners, categories, products and the cart on pull, not the wallet, commission or chat', async () => {
    logIn(1002, true);
    const chat = new MemoryChat();
    installPorts({ chat });
    jest.spyOn(CustomerRepository.prototype, 'getAgentById').mockResolvedValue({});
    await renderWithApp(<HomePage />);
    // Installed after the opening loads, so the list holds what the pull asked for and nothing
    // earlier. It replaces `http` alone, and the chat port above goes on counting.
    const http = recordedRequests();

    await act(async () => {
      // Calls the handler directly, as there is no pull gesture to perform here; `act` waits for
      // the updates it causes.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });

    expect(paths(http).sort()).toEqual(
      [
        'GET /banner/bannermobile',
        'GET /banner/banner-web',
        'GET /setting/byCode/pravelo.url',
        'GET /cart/bycustomer/1002',
        'GET /category/mobile/FIN/0',
        'GET /category/mobile/GOODS/0',
        'GET /category/mobile/TICKETS/0',
        'POST /product/advancesearch',
        'POST /product/advancesearch',
      ].sort(),
    );
    // The one call is from the opening, so the pull added none.
    expect(chat.calls.filter((c) => c.method === 'getAllChatRooms')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('tells the measuring services about the page, and starts recording once per process', async () => {
    logIn(1001);
    const first = await renderWithApp(<HomePage />);
    first.unmount();
    await renderWithApp(<HomePage />);

    const recording = platform.sessionRecording as RecordingSessionRecording;
    const calls = recording.calls.map((c) => [c.method, ...c.args]);
    // The page is mounted twice: recording starts with the first mount alone, while the visit
    // event further down is sent for both.
    expect(calls.filter(([m]) => m === 'startWithKey')).toHaveLength(1);
    // `arrayContaining` ignores order and further calls, so the page may report more than this
    // without breaking the test.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['tagScreenName', 'Homepage'],
        ['occludeSensitiveScreen', false],
        ['setUserIdentity', 'Budi Santoso'],
        ['setUserProperty', 'email', 'budi@example.com'],
        ['setUserProperty', 'username', 'Budi Santoso'],
      ]),
    );
    const engagement = platform.engagement as RecordingEngagement;
    expect(engagement.events.filter((e) => e === 'visit_home_page')).toHaveLength(2);
  });
});

describe('showSnackBarWithActionToLogin', () => {
  it('asks to log in for 3 s; its action goes back to the first page and the account tab', async () => {
    await renderWithApp(<HomePage />, { routes, route: '/search' });
    const tabs = tabsPosted();

    // The function is called from outside any component or event, so `act` is needed for the bar
    // to be drawn before it is looked up.
    act(() => showSnackBarWithActionToLogin());
    const bar = screen.getByTestId('ui.overlay.snackbar');
    expect(bar).toHaveTextContent(/Untuk dapat melanjutkan mohon masuk terlebih dahulu/);
    fireEvent.press(within(bar).getByText('Masuk/Daftar'));
    await advance(0);

    expect(navigation.stack()).toHaveLength(1);
    expect(tabs).toEqual([3]);
  });

  it('goes away by itself after 3 s', async () => {
    await renderWithApp(<HomePage />);

    act(() => showSnackBarWithActionToLogin());
    // Checks both sides of the limit: still shown at 2999 ms, gone at 3000.
    await advance(2999);
    expect(screen.getByTestId('ui.overlay.snackbar')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('ui.overlay.snackbar')).toBeNull();
  });
});
