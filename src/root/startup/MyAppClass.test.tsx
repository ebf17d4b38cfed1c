/*
 * Drives the root app view from its first frame through splash, onboarding, start-up steps, back
 * presses and engagement payloads. Ports such as preferences, attribution and engagement are
 * swapped for in-memory or recording ones, time is moved on with `advance`, and the shell is
 * replaced by a text holding its props as JSON. The order matters: a test installs its ports and
 * spies first, then calls `startApp`, then lets the splash run out before it looks at the shell.
 */
import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent-dashboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState, BackHandler, Text, type AppStateStatus } from 'react-native';

import { resetAll } from '@/core/bloc/resettable';
import {
  MemoryIncomingLinks,
  MemoryPreferences,
  MemoryPush,
  RecordingAttribution,
  RecordingEngagement,
  fixedAdvertisingId,
  installPorts,
  platform,
  type PrefValue,
  type TrackingStatus,
} from '@/platform';
import {
  advance,
  consoleOutput,
  declareSecret,
  renderWithApp,
  testSandbox,
  useFakeClock,
} from '@/test';

import { ROOT_ROUTE, navigation, type RouteDefinition } from '@/core/navigation';
import { expectRootAppView } from './appViews';
import { appUrls, deriveAppUrls } from './appUrls';
import { pendingPayload$, setPendingPayload } from './engagementPayload';
import { MyAppClass } from './MyAppClass';
import { versionSettingCode } from '@/core/version';

// The shell is tested on its own; here it only shows the start it was given.
jest.mock('../shell/BaseBottomNavigationBar', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` and `createElement` itself
  // instead of using the ones imported at the top.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: mockCreate } = jest.requireActual<typeof import('react')>('react');
  // JSON leaves out props that are undefined, so a shell opened without any start choice reads as
  // `{}`.
  return {
    BaseBottomNavigationBar: (props: object) =>
      mockCreate(MockText, { testID: 'fake.shell' }, JSON.stringify(props)),
  };
});

/**
 * Tests push ROOT_ROUTE to get further app views in the same process, and `/other` to cover the
 * root view with a plain page.
 */
const routes: RouteDefinition[] = [
  // As in the route table: "/" is a fresh app view after the splash.
  { name: ROOT_ROUTE, component: () => createElement(MyAppClass, { afterSplash: true }) },
  { name: '/other', component: () => <Text testID="page.other">lain</Text> },
];

/**
 * A customer past the onboarding but not logged in: the start goes through the 2 s splash to the
 * shell. Tests spread this and override `customerId` where they need a session.
 */
const RETURNING: Record<string, PrefValue> = { isFirstTimeUseApp: false, customerId: 0 };

/**
 * To be called before `startApp`, which reads the store. The store is handed back so that a test
 * can look at what the app wrote, or write to it while the app runs.
 */
function prefs(values: Record<string, PrefValue>): MemoryPreferences {
  const store = new MemoryPreferences(values);
  installPorts({ preferences: store });
  return store;
}

/** Starts the app as the root view does: its navigator's first page is the root app view. */
async function startApp() {
  expectRootAppView();
  return renderWithApp(null, { routes });
}

/** The shell on top of the stack, and the props it was opened with. */
function topShell(): Record<string, unknown> {
  // The last match is the topmost page. `getAllByTestId` throws when no shell is drawn, so a test
  // expecting none asks with `queryByTestId` instead.
  const shells = screen.getAllByTestId('fake.shell');
  return JSON.parse(String(shells[shells.length - 1].props.children)) as Record<string, unknown>;
}

/** Android's back dispatch: latest listener first, stops at the first that handles it. */
function fakeBackButton(): () => boolean {
  // Listeners are kept in the order they were added. Those added before this runs are not seen, so
  // it has to come before `startApp`.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    let handled = false;
    // Inside `act`, what a listener changes on screen is drawn before the caller looks at it.
    act(() => {
      // `some` stops at the first listener that returns true, so older ones are not called. The
      // copy keeps `reverse` from turning the real list round, and lets a listener remove itself
      // during the walk.
      handled = [...listeners].reverse().some((l) => l() === true);
    });
    // False means no listener took the press, the case in which Android goes on to its own default
    // and leaves the app.
    return handled;
  };
}

// Fake time lets the tests tell 1999 ms from 2000 ms without waiting.
beforeEach(() => useFakeClock());

describe('first screen', () => {
  it('first run: onboarding after 4 s, "Mulai" starts over, and the next start splashes into the shell', async () => {
    // Nothing is stored, so the missing flag counts as a first run.
    const store = prefs({});
    const first = await startApp();
    expect(screen.getByTestId('app.splash.brand')).toBeTruthy();
    await advance(4000);
    expect(screen.getByTestId('app.splash.onboarding.0')).toBeTruthy();
    // The same button leads through the onboarding and ends it: after the fourth press the flag is
    // stored and the shell is up.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('app.splash.next'));
    await advance(0);

    expect(store.getBool('isFirstTimeUseApp')).toBe(false);
    // A single root entry shows that the new app view replaced the onboarding instead of being
    // pushed over it.
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
    expect(topShell()).toEqual({});

    // The next start: a new process over the same stored preferences.
    first.unmount();
    // In-memory state is reset while the same store is installed again, so only what was written
    // to preferences reaches the second start.
    resetAll();
    installPorts({ preferences: store });
    await startApp();
    expect(screen.getByTestId('app.afterSplash.page')).toBeTruthy();
    // 1999 ms and then 1 ms pin the wait to exactly AFTER_SPLASH_MS, 2000.
    await advance(1999);
    expect(screen.queryByTestId('fake.shell')).toBeNull();
    await advance(1);
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
    expect(topShell()).toEqual({});
  });

  it('shows the new-device page after the splash while "newDevice" is stored as true', async () => {
    // The later `customerId: 1001` overrides the 0 from RETURNING, which makes this a logged-in
    // start.
    prefs({ ...RETURNING, customerId: 1001, accessToken: 'tok-1001', newDevice: true });
    declareSecret('tok-1001');
    await startApp();
    await advance(2000);
    expect(screen.getByTestId('account.otpLogin.page')).toBeTruthy();
    expect(screen.queryByTestId('fake.shell')).toBeNull();
  });

  it('keeps its first screen when "newDevice" is written later, as a login does', async () => {
    const store = prefs(RETURNING);
    await startApp();
    await advance(2000);
    // The first screen is already chosen here. If the view read the flag again on a redraw, the
    // new-device page would take the shell's place under the login.
    store.setBool('newDevice', true);
    // The login page pushes its own code page; covering this view redraws it.
    await act(async () => void navigation.pushRoute('/other'));
    await advance(0);
    // The root view is covered by `/other` now. Without this option the query for the login page
    // could find nothing merely because the view is hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('account.otpLogin.page', hidden)).toBeNull();
    expect(screen.getAllByTestId('fake.shell', hidden)).toHaveLength(1);
  });

  it("counts the start's splash from the app's first frame, so the app's loading is inside it", async () => {
    prefs(RETURNING);
    // The first frame was 1200 ms ago, so 2000 - 1200 = 800 ms of splash are left: no shell after
    // 799 ms, the shell after one more.
    const shownAt = platform.clock.now() - 1200;
    // Only `shownAt` is replaced; the rest of the clock is carried over, so the timers keep
    // working.
    installPorts({ clock: { ...platform.clock, shownAt: () => shownAt } });
    await startApp();
    expect(screen.getByTestId('app.afterSplash.page')).toBeTruthy();
    await advance(799);
    expect(screen.queryByTestId('fake.shell')).toBeNull();
    await advance(1);
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
    expect(topShell()).toEqual({});
  });

  it('leaves a page opened above the splash in place when the wait ends; closing it shows the shell', async () => {
    prefs(RETURNING);
    await startApp();
    // As a page opened by its web address: above the root view from the start.
    await act(async () => void navigation.pushRoute('/other'));
    // The 2000 ms wait ends while the page above is open. A replacement of the whole stack at that
    // moment would take `/other` away.
    await advance(2500);
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/other']);
    expect(screen.getByTestId('page.other')).toBeTruthy();

    await act(async () => navigation.pop());
    await advance(0);
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
    expect(topShell()).toEqual({});
    // The splash ended underneath the page, so closing the page leads to the shell and does not
    // start the wait again.
    expect(screen.queryByTestId('app.afterSplash.page')).toBeNull();
  });

  it('shows the onboarding splash while the first-run flag is unread, then the stored choice', async () => {
    // Assigned only when the app calls `open` on the port, so it must not be called before
    // `startApp`.
    let open!: () => void;
    // Not read yet, as on a device: readable once its opening ends.
    class SlowPreferences extends MemoryPreferences {
      protected override ready = false;
      /**
       * The real opening runs only after the test resolves the promise, which holds the store in
       * its unread state for as long as the test wants.
       */
      override open(): Promise<void> {
        return new Promise<void>((resolve) => (open = resolve)).then(() => super.open());
      }
    }
    installPorts({ preferences: new SlowPreferences(RETURNING) });
    await startApp();
    expect(screen.getByTestId('app.splash.brand')).toBeTruthy();

    // The stored flag is false, so once it can be read the splash of later starts takes over from
    // the onboarding one.
    await act(async () => open());
    expect(screen.getByTestId('app.afterSplash.page')).toBeTruthy();
  });

  it('resets a stored session without a customer id as at logout, keeping the first-run flag', async () => {
    declareSecret('tok-stale');
    // A token and a login flag without `customerId`: the start takes this for a broken session.
    const store = prefs({
      isFirstTimeUseApp: false,
      accessToken: 'tok-stale',
      isLogin: true,
      fullname: 'Budi Santoso',
    });
    await startApp();
    expect(store.getString('accessToken')).toBe('');
    expect(store.getBool('isLogin')).toBe(false);
    expect(store.getInt('customerId')).toBe(0);
    // Asks for the key itself: the name must be gone from the store, not just emptied.
    expect(store.containsKey('fullname')).toBe(false);
    expect(store.getBool('isFirstTimeUseApp')).toBe(false);
  });

  it('keeps a session that has its customer id', async () => {
    declareSecret('tok-1001');
    // The counterpart of the test above: the same kind of token survives because the id is there.
    const store = prefs({ ...RETURNING, customerId: 1001, accessToken: 'tok-1001' });
    await startApp();
    expect(store.getString('accessToken')).toBe('tok-1001');
  });

  it('derives the app-wide addresses from the configured API base', async () => {
    prefs(RETURNING);
    await startApp();
    // The web root is the base with "backend" cut off, and the image base has "img/" in its place.
    expect(appUrls()).toEqual({
      apiBaseUrl: 'http://127.0.0.1:8080/backend',
      webRoot: 'http://127.0.0.1:8080/',
      imageBaseUrl: 'http://127.0.0.1:8080/img/',
    });
    // A base without "backend" stays as it is.
    expect(deriveAppUrls('https://api.example.co.id/v2')).toEqual({
      apiBaseUrl: 'https://api.example.co.id/v2',
      webRoot: 'https://api.example.co.id/v2',
      imageBaseUrl: 'https://api.example.co.id/v2/',
    });
  });
});

describe('start-up steps', () => {
  it('listen, check the version and ask about tracking once per process, however many app views', async () => {
    prefs(RETURNING);
    const attribution = new RecordingAttribution({ echo: false });
    installPorts({ attribution });
    const sent: string[] = [];
    installPorts({
      http: {
        // Notes the address and passes the request on to the sandbox, so the app still gets its
        // usual answers.
        send: (request) => {
          sent.push(request.url);
          return testSandbox().transport.send(request);
        },
      },
    });
    const tracking = jest.spyOn(platform.advertisingId, 'getTrackingStatus');
    // A list and not a single variable: if each app view registered its own listener, all of them
    // would be caught here.
    const lifecycle: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') lifecycle.push(listener);
      return { remove: () => {} };
    });

    await startApp();
    await advance(2000);
    // Two more root views over the first make three in one process, while the counts below stay as
    // for one.
    void navigation.pushNamed(ROOT_ROUTE);
    void navigation.pushNamed(ROOT_ROUTE);
    await advance(0);

    expect(navigation.stack()).toEqual([ROOT_ROUTE, ROOT_ROUTE, ROOT_ROUTE]);
    // Filtered by the version's own code, since the app reads other settings over the same path.
    expect(sent.filter((u) => u.includes(`/setting/byCode/${versionSettingCode()}`))).toHaveLength(
      1,
    );
    expect(tracking).toHaveBeenCalledTimes(1);
    // Once for measuring and once for deferred links (no launch link), however many app views.
    expect(attribution.calls.filter((c) => c.method === 'start')).toHaveLength(2);
    // Chat and engagement each listen to foreground and opened-app messages, once per process.
    expect((platform.push as MemoryPush).listenerCount).toBe(4);
    expect((platform.incomingLinks as MemoryIncomingLinks).listenerCount).toBe(1);
    // Every caught listener hears of the change; one `onPause` in total shows that a single one
    // reports it, where one per app view would give three.
    for (const listener of lifecycle) listener('background');
    expect(attribution.calls.filter((c) => c.method === 'onPause')).toHaveLength(1);
  });

  it('checks no version and shows no dialog when the package information cannot be read', async () => {
    prefs(RETURNING);
    // The failed read must not stop the start either: it goes on to the end of the splash below.
    installPorts({ packageInfo: { getPackageInfo: () => Promise.reject(new Error('no info')) } });
    const sent: string[] = [];
    installPorts({
      http: {
        send: (request) => {
          sent.push(request.url);
          return testSandbox().transport.send(request);
        },
      },
    });
    await startApp();
    await advance(2000);
    // The Home page's own settings (read while the splash waits) are no version check.
    expect(sent.filter((u) => u.includes(`/setting/byCode/${versionSettingCode()}`))).toEqual([]);
    expect(screen.queryByTestId('ui.overlay.dialog')).toBeNull();
  });

  it('reports resume and pause to the attribution service, nothing else', async () => {
    prefs(RETURNING);
    const attribution = new RecordingAttribution({ echo: false });
    installPorts({ attribution });
    let onChange: (state: AppStateStatus) => void = () => {};
    // Keeps the listener registered last, which the test then calls in place of the system.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => {} };
    });
    await startApp();
    // Drops what the start itself recorded, so that only the state changes below are compared.
    attribution.calls.length = 0;

    // Four states lead to two calls: `background` gives `onPause`, `active` gives `onResume`, and
    // `inactive` and `unknown` give none.
    for (const state of ['inactive', 'background', 'active', 'unknown'] as const) onChange(state);

    expect(attribution.calls.map((c) => c.method)).toEqual(['onPause', 'onResume']);
  });

  const ADVERTISING_ID = '6d1f0c2e-4b7a-4e8f-9a3b-2c5d7e9f1a0b';

  // Each row holds the stored status, the customer's answer to the app's own dialog (null when
  // none may appear) and how many system requests must follow. A tap outside closes the dialog
  // without a request.
  it.each<[string, TrackingStatus, 'continue' | 'outside' | null, number]>([
    ['not asked yet, "Continue"', 'undetermined', 'continue', 1],
    ['not asked yet, a tap outside', 'undetermined', 'outside', 0],
    ['already answered', 'granted', null, 0],
  ])('tracking: %s', async (_case, status, answer, requests) => {
    prefs(RETURNING);
    declareSecret(ADVERTISING_ID);
    const advertisingId = fixedAdvertisingId(ADVERTISING_ID, status);
    installPorts({ advertisingId });
    await startApp();

    if (answer == null) {
      expect(screen.queryByTestId('app.tracking.dialog')).toBeNull();
    } else {
      expect(screen.getByText('Dear User')).toBeTruthy();
      expect(screen.getByText(/We care about your privacy and data security\./)).toBeTruthy();
      if (answer === 'continue') fireEvent.press(screen.getByTestId('app.tracking.continue'));
      else fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
      // The system request comes 200 ms after the answer: none after 199 ms, then one with the
      // last millisecond if the answer was "Continue".
      await advance(199);
      expect(advertisingId.requests).toBe(0);
    }
    await advance(1);
    expect(advertisingId.requests).toBe(requests);
    // Expected in every row, so the line is printed whether or not a request was made.
    expect(consoleOutput()).toContain('UUID: ');
  });
});

describe('back presses on the root screen', () => {
  // The back dispatch is put in place before the start, so that the listeners the app adds are
  // caught, and then the splash runs out.
  async function onShell() {
    prefs(RETURNING);
    const back = fakeBackButton();
    await startApp();
    await advance(2000);
    expect(topShell()).toEqual({});
    return back;
  }

  // A function, because the tree has to be searched anew after each press.
  const toast = () => screen.queryByText('Klik sekali lagi untuk keluar');

  // At 2000 ms the second press is still in time and is left to the system. At 2100 ms it counts
  // as a first press again and brings the warning back.
  it.each([
    [2000, false],
    [2100, true],
  ])('a second press %d ms after the first: handled here %j', async (gap, handled) => {
    const back = await onShell();
    // The first press always warns, even right after the screen was built.
    expect(back()).toBe(true);
    expect(toast()).toBeTruthy();

    await advance(gap);
    expect(back()).toBe(handled);
    if (handled) expect(toast()).toBeTruthy();
  });

  it('leaves closing pages above the root to the navigator', async () => {
    const back = await onShell();
    void navigation.pushRoute('/other');
    await advance(0);
    // The navigator's listener takes the press and closes `/other`, so the root's own listener is
    // not reached and no warning shows.
    expect(back()).toBe(true);
    await advance(0);
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
    expect(toast()).toBeNull();
  });
});

describe('engagement payloads', () => {
  it('opens the account tab for "point" and clears the payload, so a later app view does not', async () => {
    prefs(RETURNING);
    await startApp();
    await advance(2000);

    // Set to the other tab first, so the check below proves that the payload moved it.
    mitraMenuBloc.currentTabIdx = 0;
    act(() => setPendingPayload({ type: 'point' }));
    // Tab 3 is Profile, and account tab 1 is "Vazoz" within it.
    expect(topShell()).toEqual({ startTab: 3, accountTab: 1 });
    expect(mitraMenuBloc.currentTabIdx).toBe(MITRA_TAB_VAZOZ);
    expect(pendingPayload$.getValue()).toBeNull();

    // With the payload used up, a new app view opens the shell with no start choice.
    void navigation.pushNamed(ROOT_ROUTE);
    await advance(0);
    expect(topShell()).toEqual({});
    // The app view that showed it keeps its screen.
    const below = screen.getAllByTestId('fake.shell', { includeHiddenElements: true })[0];
    // Index 0 is the lowest shell, now covered by the new one. Clearing the payload must not turn
    // its props back to `{}`.
    expect(JSON.parse(String(below.props.children))).toEqual({
      startTab: 3,
      accountTab: 1,
    });
  });

  it('opens the instalment order-group page of an opened engagement message once', async () => {
    const engagement = new RecordingEngagement(false);
    // Installed before the start, since the app hands its callback to this object; the test then
    // calls it as the service would. Had none been registered, the `?.` would skip the call and
    // the page check below would fail.
    installPorts({ engagement });
    prefs(RETURNING);
    await startApp();
    await advance(2000);

    // The engagement service reports the customer opened its message.
    act(() =>
      engagement.callback?.('NOTIFICATION_OPEN', {
        type: 'transaksi_kredit',
        order_group_id: '42',
      }),
    );
    // The id arrives as text, "42", and shows up in the page's test id.
    expect(screen.getByTestId('app.startup.orderGroup.42')).toBeTruthy();
    expect(pendingPayload$.getValue()).toBeNull();

    void navigation.pushNamed(ROOT_ROUTE);
    await advance(0);
    expect(topShell()).toEqual({});
    // Only the app view that showed it keeps the page.
    expect(
      screen.queryAllByTestId('app.startup.orderGroup.42', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  // An id that is no number, a missing id, an unknown type and an empty payload: none of them may
  // open a special page.
  it.each([
    [{ type: 'transaksi_kredit', order_group_id: 'abc' }],
    [{ type: 'transaksi_kredit' }],
    [{ type: 'promo' }],
    [{}],
  ])('leads %j to the usual first screen', async (payload) => {
    prefs(RETURNING);
    await startApp();
    await advance(2000);
    act(() => setPendingPayload(payload));
    expect(topShell()).toEqual({});
    // A payload that leads nowhere is cleared as well, so it does not wait for a later app view.
    expect(pendingPayload$.getValue()).toBeNull();
  });

  it('keeps a payload waiting while the onboarding shows', async () => {
    // An empty store means the first run, and no time passes here, so the app is still before its
    // shell.
    prefs({});
    await startApp();
    const payload = { type: 'point' };
    act(() => setPendingPayload(payload));
    // `toBe` compares identity: the very object set above is still waiting, not taken and not
    // replaced.
    expect(pendingPayload$.getValue()).toBe(payload);
  });
});
