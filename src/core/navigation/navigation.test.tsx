/*
 * Drives the navigation object against a rendered container and checks three things: the stack,
 * the arguments a page receives and the value its pusher gets back. Most cases push without
 * awaiting, let pending work finish, then read the stack or the drawn label, because a push
 * promise resolves only when its page leaves. The opening tests put the clock under manual control
 * and hold a read open by hand, since a push or tab waits on module-wide state that later taps run
 * into. The remaining suites check how arguments go into and come out of a web address, and which
 * screens are reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { platform, type RecordingAnalytics } from '@/platform';
import { renderWithApp } from '@/test';
import { advance, useFakeClock } from '@/test/timers';

import { buildLinking } from './linking';
import { navigation, navigationRef, type EntryParams } from './navigation';
import { argsOf } from './RouteScreen';
import { ROOT_ROUTE, type RouteDefinition, type RoutePageProps } from './routeRegistry';
import type { RouteName } from './routeTypes';

// The routes of this test exist only here, outside the app's typed route map.
const testRoute = (name: string) => name as RouteName;

/**
 * Prints its arguments as JSON so a test can parse them back from the screen. Closing pops with
 * the page's own label, which lets the pusher's result show which page produced it.
 */
function Page({ args, label }: RoutePageProps & { label: string }) {
  return (
    <View>
      <Text testID="page.label">{label}</Text>
      <Text testID="page.args">{JSON.stringify(args)}</Text>
      <Pressable testID="page.close" onPress={() => navigation.pop({ from: label })}>
        <Text>tutup</Text>
      </Pressable>
    </View>
  );
}

const page = (name: string): RouteDefinition => ({
  name,
  // The label comes after the spread, so it holds the route's name whatever the props carry.
  component: (props: RoutePageProps) => <Page {...props} label={name} />,
});

const routes = [page('/a'), page('/b'), page('/c')];
const home = <Text testID="page.label">home</Text>;

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next assertion. It moves no clock, so it suits pages that wait for no reads.
 */
async function settle() {
  await act(async () => {});
}

/**
 * getByTestId throws unless exactly one element matches, so each call also checks that a single
 * page label is found.
 */
const label = () => screen.getByTestId('page.label').props.children as string;
const shownArgs = () =>
  JSON.parse(screen.getByTestId('page.args').props.children as string) as Record<string, unknown>;

describe('navigation', () => {
  it('pushes a named route with its arguments and hands the closing value to the pusher', async () => {
    await renderWithApp(home, { routes });
    // Starting from 'pending' separates a promise that has not resolved yet from one that resolved
    // with undefined.
    let result: unknown = 'pending';
    // Not awaited: the promise settles when the page closes, so awaiting it here would hang the
    // test.
    void navigation.pushRoute('/a', { cartOrder: [1, 2], customerId: 7 }).then((r) => (result = r));
    await settle();

    expect(label()).toBe('/a');
    expect(JSON.parse(screen.getByTestId('page.args').props.children as string)).toEqual({
      cartOrder: [1, 2],
      customerId: 7,
    });

    fireEvent.press(screen.getByTestId('page.close'));
    await settle();
    // pop stores the value on the current page's entry before it dispatches. The promise resolves
    // with it once settleRemovedEntries no longer finds that entry's id in the root state.
    expect(result).toEqual({ from: '/a' });
    expect(label()).toBe('home');
  });

  it('lands an unknown route name on the root route', async () => {
    await renderWithApp(home, { routes });
    void navigation.pushRoute('/doesNotExist', { x: 1 });
    await settle();
    // The unknown name resolves to the root route and is pushed as a second copy, rather than
    // going back to the copy already there.
    expect(navigation.stack()).toEqual([ROOT_ROUTE, ROOT_ROUTE]);
    expect(label()).toBe('home');
  });

  it('resolves with undefined when a page leaves without a value', async () => {
    await renderWithApp(home, { routes });
    const results: unknown[] = [];
    void navigation.pushRoute('/a').then((r) => results.push(r));
    await settle();
    // With null, resetKeeping keeps routes.slice(0, 0), which is nothing, so even the root page
    // goes. No value was stored on the entry of '/a', so it settles with undefined.
    void navigation.pushNamedAndRemoveUntil(testRoute('/b'), {}, null);
    await settle();
    // Collecting into an array proves that the promise did resolve, and once: [undefined] is not
    // the same as [].
    expect(results).toEqual([undefined]);
    expect(navigation.stack()).toEqual(['/b']);
  });

  // The stack before each case is root, '/a', '/b'. For '/a' the last index is 1, so slice(0, 2)
  // keeps two pages and '/c' lands at index 2. '/zzz' gives index -1, which keeps no page, just as
  // null does.
  it.each([
    ['all pages', null, ['/c']],
    ['up to a named route', '/a', [ROOT_ROUTE, '/a', '/c']],
    ['up to a route not on the stack (all)', '/zzz', ['/c']],
  ])('push and remove until %s', async (_case, until, expected) => {
    await renderWithApp(home, { routes });
    // These pages name no reads, so each push is dispatched at once and leaves nothing waiting.
    // Otherwise the second push would be ignored.
    void navigation.pushRoute('/a');
    void navigation.pushRoute('/b');
    await settle();
    void navigation.pushNamedAndRemoveUntil(
      testRoute('/c'),
      {},
      until === null ? null : testRoute(until),
    );
    await settle();
    expect(navigation.stack()).toEqual(expected);
  });

  it('replaces the top page, which closes with the given result', async () => {
    await renderWithApp(home, { routes });
    let first: unknown = 'pending';
    void navigation.pushRoute('/a').then((r) => (first = r));
    await settle();
    let second: unknown = 'pending';
    // The third argument closes the page being replaced, not the new one. It has to be stored
    // before the replace is dispatched, because afterwards the current entry belongs to '/b'.
    void navigation
      .pushReplacementNamed(testRoute('/b'), { k: 'v' } as never, 'replaced')
      .then((r) => (second = r));
    await settle();
    expect(first).toBe('replaced');
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/b']);
    // The new page has an entry of its own, so its pusher gets 42 while the first promise keeps
    // 'replaced'.
    navigation.pop(42);
    await settle();
    expect(second).toBe(42);
  });

  it('pops until the first page, until a named one, and maybe-pops only above the first', async () => {
    await renderWithApp(home, { routes });
    // On the first page there is nothing to go back to, so maybePop answers false without
    // dispatching.
    expect(navigation.maybePop()).toBe(false);
    void navigation.pushRoute('/a');
    void navigation.pushRoute('/b');
    void navigation.pushRoute('/c');
    await settle();
    // Four pages with '/a' at index 1: 4 - 1 - 1 = 2 pages are popped in one action.
    navigation.popUntil(testRoute('/a'));
    await settle();
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/a']);
    navigation.popUntilFirst();
    await settle();
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
    // pop returns before it stores the value when the navigator cannot go back, so the string
    // reaches no entry.
    navigation.pop('ignored on the first page');
    await settle();
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
  });

  it('goes back to a named page in one step, or opens it when none is in the stack', async () => {
    await renderWithApp(home, { routes });
    void navigation.pushRoute('/a', { n: 1 });
    void navigation.pushRoute('/b');
    void navigation.pushRoute('/c');
    await settle();
    let below: unknown = 'pending';
    // '/a' is found at index 1 of four pages, so two are popped and the new arguments are
    // discarded. The promise resolves with undefined straight away, not when '/a' closes later.
    void navigation.popTo(testRoute('/a'), { n: 2 } as never).then((r) => (below = r));
    await settle();
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/a']);
    // The page gone back to keeps what it was opened with.
    expect(label()).toBe('/a');
    expect(shownArgs()).toMatchObject({ n: 1 });
    expect(below).toBeUndefined();

    // '/c' left the stack in the step above, so no index is found and popTo falls through to
    // pushNamed, which does use the arguments.
    void navigation.popTo(testRoute('/c'), { n: 3 } as never);
    await settle();
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/a', '/c']);
    expect(label()).toBe('/c');
    expect(shownArgs()).toMatchObject({ n: 3 });
  });

  it('closes the last page of a name and every page above it in one step', async () => {
    await renderWithApp(home, { routes });
    void navigation.pushRoute('/a');
    void navigation.pushRoute('/b');
    void navigation.pushRoute('/c');
    await settle();
    // Unlike popUntil, the named page goes too: '/b' is at index 2 of four, so 4 - 2 = 2 pages
    // close.
    navigation.popFrom(testRoute('/b'));
    await settle();
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/a']);
    // No '/b' is left, so the index is -1 and nothing happens. The same check, index < 1, keeps
    // the first page from being closed.
    navigation.popFrom(testRoute('/b'));
    await settle();
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/a']);
  });

  it('hands a picked value back to the opener of a named picker', async () => {
    function Picker({ args }: RoutePageProps) {
      const choices = args.choices as string[];
      return (
        <Pressable testID="picker.first" onPress={() => navigation.pop(choices[0])}>
          <Text>{choices.join(',')}</Text>
        </Pressable>
      );
    }
    // The choices are an array that this route does not name for its address; the picker still
    // gets them, because arguments travel in the entry and not in the navigation params.
    await renderWithApp(home, { routes: [...routes, { name: '/picker', component: Picker }] });
    let picked: unknown;
    void navigation.pushRoute('/picker', { choices: ['BCA', 'BRI'] }).then((r) => (picked = r));
    await settle();
    fireEvent.press(screen.getByTestId('picker.first'));
    await settle();
    expect(picked).toBe('BCA');
  });

  // The three ways to open a page start its reads in separate places: pushRoute through pushEntry,
  // the other two directly before they change the stack. Each needs its own case.
  it.each([
    ['pushRoute', () => void navigation.pushRoute('/opened', { id: 7 })],
    [
      'pushReplacementNamed',
      () => void navigation.pushReplacementNamed(testRoute('/opened'), { id: 7 } as never),
    ],
    [
      'pushNamedAndRemoveUntil',
      () => void navigation.pushNamedAndRemoveUntil(testRoute('/opened'), { id: 7 } as never),
    ],
  ])('%s asks for the page code and starts its reads before the page is drawn', async (_, push) => {
    const seen: string[] = [];
    const opened: RouteDefinition = {
      name: '/opened',
      component: () => {
        seen.push('drawn');
        return <Text testID="page.label">/opened</Text>;
      },
      preload: () => seen.push('code'),
      // void makes the opening return undefined, so there is no promise to wait for and the page
      // opens at once. The recorded arguments are the caller's own, without the entry id.
      open: (args) => void seen.push(`reads ${JSON.stringify(args)}`),
    };
    await renderWithApp(home, { routes: [...routes, opened] });
    act(push);
    // Only the first two records are compared, because the page may already have been drawn inside
    // the same act.
    expect(seen.slice(0, 2)).toEqual(['code', 'reads {"id":7}']);
    await settle();
    expect(label()).toBe('/opened');
    // Once per push: a drawing again starts nothing.
    expect(seen.filter((s) => s !== 'drawn')).toEqual(['code', 'reads {"id":7}']);
  });

  it('queues a push made before the container is ready', async () => {
    let result: unknown = 'pending';
    // The entry exists from this moment, but the dispatch sits in pendingActions until the
    // container is ready. onNavigationReady must run that queue before it settles removed entries;
    // in the other order this id would not be on the stack yet and the promise would resolve with
    // undefined.
    void navigation.pushRoute('/a', { early: true }).then((r) => (result = r));
    await renderWithApp(home, { routes });
    expect(label()).toBe('/a');
    navigation.pop('done');
    await settle();
    expect(result).toBe('done');
  });
});

describe('a push whose page names its first reads', () => {
  // The 300 ms wait runs on the platform clock, so these tests need time that moves when they
  // advance it.
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  /** A page whose opening hands back a read the test answers; it counts its pushes. */
  function readingRoute() {
    // Opening the route replaces answer and fail, so a test must call them through this object. A
    // copy taken before the push would still be the empty function.
    const read: { answer: () => void; fail: () => void; started: number } = {
      answer: () => {},
      fail: () => {},
      started: 0,
    };
    const route: RouteDefinition = {
      ...page('/reads'),
      open: () => {
        read.started += 1;
        return new Promise<void>((resolve, reject) => {
          read.answer = resolve;
          read.fail = () => reject(new Error('read failed'));
        });
      },
    };
    return { read, route };
  }

  // Counts the copies on the stack, so a page opened twice is caught as well as one not opened.
  const pushesOf = () => navigation.stack().filter((r) => r === '/reads').length;

  it.each([
    { case: 'answers after 120 ms', settle: 'answer', at: 120 },
    { case: 'fails after 40 ms', settle: 'fail', at: 40 },
  ] as const)('opens the page once its read $case', async ({ settle: how, at }) => {
    // A failed read opens the page just like an answered one: showAfter passes the same handler
    // for both outcomes.
    const { read, route } = readingRoute();
    await renderWithApp(home, { routes: [...routes, route] });
    act(() => void navigation.pushRoute('/reads', { id: 7 }));
    // The read has started by the time the push returns, before any time passes.
    expect(read.started).toBe(1);
    await advance(at - 1);
    expect(pushesOf()).toBe(0);
    // The clock stands at 119 or 39 ms, well short of 300, so it is the read settling that opens
    // the page and not the timer.
    await act(async () => read[how]());
    expect(pushesOf()).toBe(1);
    expect(label()).toBe('/reads');
    // The wait's end pushes nothing more.
    await advance(1000);
    expect(pushesOf()).toBe(1);
  });

  it('opens the page on its loading look after 300 ms when the read has not answered', async () => {
    const { read, route } = readingRoute();
    await renderWithApp(home, { routes: [...routes, route] });
    act(() => void navigation.pushRoute('/reads'));
    // 299 and then 1 pin the wait to exactly OPENING_WAIT_MS.
    await advance(299);
    expect(pushesOf()).toBe(0);
    await advance(1);
    expect(pushesOf()).toBe(1);
    // The timer has already cleared the waiting record, so the late answer finds that its own
    // record is no longer current and does nothing.
    await act(async () => read.answer());
    expect(pushesOf()).toBe(1);
  });

  it('opens one page for a second tap while the first waits, and hands the pusher its result', async () => {
    const { read, route } = readingRoute();
    await renderWithApp(home, { routes: [...routes, route] });
    let result: unknown = 'pending';
    act(() => void navigation.pushRoute('/reads').then((r) => (result = r)));
    await advance(50);
    // Both taps return before any opening starts, which is why started stays at 1. They are
    // ignored, not queued: the long advance further down would have brought a delayed push to
    // light.
    act(() => void navigation.pushRoute('/reads'));
    act(() => void navigation.pushRoute('/a'));
    await act(async () => read.answer());
    await advance(1000);
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/reads']);
    expect(read.started).toBe(1);

    fireEvent.press(screen.getByTestId('page.close'));
    await advance(0);
    // The pusher holds an outer promise made before the wait. It is resolved from the entry's
    // promise, so the closing value passes through both.
    expect(result).toEqual({ from: '/reads' });
    // Once the page is open, a tap opens the next one as before.
    act(() => void navigation.pushRoute('/a'));
    await advance(0);
    expect(label()).toBe('/a');
  });

  it('drops the waiting push when the stack is replaced under it', async () => {
    const { read, route } = readingRoute();
    await renderWithApp(home, { routes: [...routes, route] });
    let result: unknown = 'pending';
    act(() => void navigation.pushRoute('/reads').then((r) => (result = r)));
    // Resetting the stack drops the waiting push first: its timer is cleared and its pusher gets
    // undefined. The read that answers afterwards must not put '/reads' on top of '/b'.
    act(() => void navigation.pushNamedAndRemoveUntil(testRoute('/b'), {}, null));
    await act(async () => read.answer());
    await advance(1000);
    expect(navigation.stack()).toEqual(['/b']);
    expect(result).toBeUndefined();
  });
});

describe('a tab whose screen names its first reads', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  /** A tab opening whose read the test answers, and the switches it shows. */
  function readingTab() {
    // openTab leaves the stack alone and just calls show, so counting those calls is enough to see
    // when and how often the tab switches.
    const tab = { answer: () => {}, fail: () => {}, started: 0, shown: 0 };
    const open = () => {
      tab.started += 1;
      return new Promise<void>((resolve, reject) => {
        tab.answer = resolve;
        tab.fail = () => reject(new Error('read failed'));
      });
    };
    const show = () => void (tab.shown += 1);
    return { tab, open, show };
  }

  it.each([
    { case: 'answers after 120 ms', settle: 'answer', at: 120 },
    { case: 'fails after 40 ms', settle: 'fail', at: 40 },
  ] as const)('shows the tab once its read $case, and once only', async ({ settle: how, at }) => {
    await renderWithApp(home, { routes });
    const { tab, open, show } = readingTab();
    act(() => navigation.openTab(open, show));
    expect(tab.started).toBe(1);
    await advance(at - 1);
    expect(tab.shown).toBe(0);
    // One call settles the read while the timer is still pending. The long advance below then
    // proves that the timer does not switch the tab a second time.
    await act(async () => tab[how]());
    expect(tab.shown).toBe(1);
    await advance(1000);
    expect(tab.shown).toBe(1);
  });

  it('shows the tab on its loading look after 300 ms when the read has not answered', async () => {
    await renderWithApp(home, { routes });
    const { tab, open, show } = readingTab();
    act(() => navigation.openTab(open, show));
    await advance(299);
    expect(tab.shown).toBe(0);
    await advance(1);
    expect(tab.shown).toBe(1);
    // By now the timer has shown the tab, so this answer must leave the count at 1.
    await act(async () => tab.answer());
    expect(tab.shown).toBe(1);
  });

  it('shows a tab at once when it names no reads, or when its opening throws', async () => {
    await renderWithApp(home, { routes });
    let shown = 0;
    // Without reads, show runs inside openTab itself, so the count can be checked with no time
    // passing. Each of the three calls here raises it by one.
    act(() => navigation.openTab(undefined, () => void (shown += 1)));
    expect(shown).toBe(1);
    act(() =>
      navigation.openTab(
        () => undefined,
        () => void (shown += 1),
      ),
    );
    expect(shown).toBe(2);
    // readsOf catches the error and treats it as having no reads, so a screen whose opening throws
    // can still be reached.
    const broken = () => {
      throw new Error('no holder');
    };
    act(() => navigation.openTab(broken, () => void (shown += 1)));
    expect(shown).toBe(3);
  });

  it('ignores another tab or a push while one tab waits, and takes them once it shows', async () => {
    await renderWithApp(home, { routes });
    const { tab, open, show } = readingTab();
    act(() => navigation.openTab(open, show));
    let other = 0;
    // Pushes and tabs share one waiting slot, so even a tab without reads is turned away, and so
    // is the push after it. Neither is remembered for later.
    act(() => navigation.openTab(undefined, () => void (other += 1)));
    act(() => void navigation.pushRoute('/a'));
    await act(async () => tab.answer());
    await advance(1000);
    expect({ shown: tab.shown, other, stack: navigation.stack() }).toEqual({
      shown: 1,
      other: 0,
      stack: [ROOT_ROUTE],
    });
    act(() => void navigation.pushRoute('/a'));
    await advance(0);
    expect(label()).toBe('/a');
  });
});

describe('the web address of a named page', () => {
  // Built anew on each call, so every use here comes after the test has rendered with its own
  // routes.
  const linking = () => buildLinking();
  // Works out the address from the live root state, so a test sees what the current stack would be
  // written as.
  const pathNow = () => {
    const l = linking();
    return l.getPathFromState!(navigationRef.getRootState()!, l.config);
  };

  // The page keeps its ids, tab key and flag; a record, a long text and a key it names not stay out.
  const keeping: RouteDefinition = {
    ...page('/a'),
    keep: ['orderId', 'tabKey', 'isMitra', 'order', 'note', 'missing'],
  };

  it('keeps only the plain arguments its route names, and nothing long or nested', async () => {
    await renderWithApp(home, { routes: [keeping, page('/b')] });
    // Three named arguments reach the address. order is named but nested, note is named but 201
    // characters long, and missing is named but not passed. The others, such as userId, are plain
    // values that the route does not name.
    void navigation.pushRoute('/a', {
      orderId: 51,
      tabKey: 'cash',
      isMitra: true,
      order: { id: 51, lines: [1, 2] },
      listProductID: [1, 2],
      mobilePhone: '081234567890',
      header: 'X-Application-Token: rahasia',
      note: 'x'.repeat(201),
      url: 'https://form.example/kasvia?phone=081234567890',
      userId: 1001,
    });
    await settle();
    expect(pathNow()).toBe('/a?orderId=51&tabKey=cash&isMitra=true');
    // The navigator's own state holds no more than the address: the page has the rest.
    const params = navigationRef.getCurrentRoute()?.params as EntryParams;
    // __id sits in the params to link the route to its entry, yet it does not appear in the
    // address checked above.
    expect(Object.keys(params).sort()).toEqual(['__id', 'isMitra', 'orderId', 'tabKey']);
    expect(JSON.parse(screen.getByTestId('page.args').props.children as string)).toMatchObject({
      mobilePhone: '081234567890',
      userId: 1001,
    });
  });

  it('keeps nothing of a route that names nothing to keep', async () => {
    await renderWithApp(home, { routes: [keeping, page('/b')] });
    // '/a' keeps both of these keys, but '/b' has no keep list, so the choice belongs to each
    // route and not to the key.
    void navigation.pushRoute('/b', { orderId: 51, tabKey: 'cash' });
    await settle();
    expect(pathNow()).toBe('/b');
  });

  it('writes an opened address again without what its route does not keep; the page gets it all', async () => {
    await renderWithApp(home, { routes: [keeping] });
    const l = linking();
    // Values read from an address arrive as text, so orderId is '51' and not the number 51. The
    // page gets phone and token as well, though '/a' does not keep them.
    const state = l.getStateFromPath!('/a?orderId=51&phone=081234567890&token=t', l.config);
    const last = state?.routes.at(-1);
    expect(argsOf(last?.params as EntryParams | undefined)).toEqual({
      orderId: '51',
      phone: '081234567890',
      token: 't',
    });
    // No path of its own is left, so the navigator writes the address from the kept arguments.
    expect(last).not.toHaveProperty('path');
    expect(l.getPathFromState!(state as never, l.config)).toBe('/a?orderId=51');
  });

  it('reopens the page with those arguments after a reload', async () => {
    await renderWithApp(home, { routes: [keeping] });
    const l = linking();
    // No push has made an entry for this page, so the address is the one source of its arguments,
    // and again they are strings.
    const state = l.getStateFromPath!('/a?orderId=51&tabKey=cash', l.config);
    const params = state?.routes.at(-1)?.params as EntryParams | undefined;
    expect(argsOf(params)).toEqual({ orderId: '51', tabKey: 'cash' });
  });
});

describe('an address that names no page', () => {
  // Returns the route names from the bottom up, then the arguments of the top one, so a single
  // comparison covers both.
  const lastRoute = (path: string, resolve?: (path: string) => string | null) => {
    const l = buildLinking(resolve);
    const state = l.getStateFromPath!(path, l.config);
    const last = state?.routes.at(-1);
    return [state?.routes.map((r) => r.name), argsOf(last?.params as EntryParams | undefined)];
  };

  it('opens the page the app resolves it to, above the first page', async () => {
    await renderWithApp(home, { routes });
    // The resolver answers with another address, query included, and that address is parsed in
    // turn: '/shop/51' becomes '/a' with orderId '51'.
    const resolve = jest.fn((path: string) => (path === '/shop/51' ? '/a?orderId=51' : null));

    expect(lastRoute('/shop/51', resolve)).toEqual([['/', '/a'], { orderId: '51' }]);
    expect(resolve).toHaveBeenCalledWith('/shop/51');
  });

  it.each([
    { case: 'nothing to resolve it', resolve: undefined },
    { case: 'no answer', resolve: () => null },
    { case: 'an answer that names no page either', resolve: () => '/nowhere?x=1' },
  ])('lands on the first page with $case', async ({ resolve }) => {
    await renderWithApp(home, { routes });
    expect(lastRoute('/shop/51', resolve)[0]).toEqual(['/']);
  });

  it('asks nothing for the address of a page', async () => {
    await renderWithApp(home, { routes });
    const resolve = jest.fn(() => null);
    // The resolver would return null, so reaching '/a' shows that the path was matched without it.
    expect(lastRoute('/a?orderId=51', resolve)[0]).toEqual(['/', '/a']);
    expect(resolve).not.toHaveBeenCalled();
  });
});

describe('screen reports', () => {
  it('reports each named page as it comes into view, and nothing for routes that carry no name', async () => {
    const silent: RouteDefinition = { ...page('/quiet'), reportsScreen: false };
    await renderWithApp(home, { routes: [...routes, silent] });
    void navigation.pushRoute('/a');
    await settle();
    void navigation.pushRoute('/quiet');
    await settle();
    // Going back uncovers '/a' again, which counts as coming into view although nothing was
    // pushed.
    navigation.popUntil(testRoute('/a'));
    await settle();

    const analytics = platform.analytics as RecordingAnalytics;
    // '/' is the home page at the start, the first '/a' is the push and the second is the return
    // from '/quiet', which leaves no record because its reportsScreen is false.
    expect(
      analytics.calls.filter((c) => c.method === 'logScreenView').map((c) => c.args[0]),
    ).toEqual(['/', '/a', '/a']);
  });
});
