/*
 * Tests the two-tab account menu and its Profile page through the rendered app, with sandbox
 * transports and in-memory ports in place of the outside world. Most cases first set the tab held
 * in mitraMenuBloc, then call open, which logs in, stores a profile and renders the menu inside
 * Host; taps, scrolls and rebuilds follow. The assertions compare two things that can differ: the
 * tab on screen, read by shown, and the held tab in the bloc. Stub routes record in seen which
 * arguments a row passed on. The bloc, the draw counter and the credit form are module-wide, so a
 * test sets or measures its own starting value.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { chatCubit } from '@/chat';
import { CreditBloc } from '@/credit-v1';
import { readSettings } from '@/core/AppConfig';
import type { RoutePageProps } from '@/core/navigation';
import {
  MemoryChat,
  MemoryOutsideLinks,
  installPorts,
  platform,
  RecordingTransport,
  type ChatRoom,
  type RecordingEngagement,
} from '@/platform';
import {
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  sandboxAt,
  settle,
  testSandbox,
} from '@/test';

import { mitraMenuBloc } from '@/agent';
import { advance, useFakeClock } from '@/test/timers';
import { MitraMenu } from './MitraMenu';

// The Profile tab as it is, counting its drawings.
const profileDraws = { count: 0 };
// Replaces only ProfilePage and keeps the module's other exports. Jest lifts this call above the
// imports, so MitraMenu already receives the counting version.
jest.mock('./ProfilePage', () => {
  const actual = jest.requireActual<typeof import('./ProfilePage')>('./ProfilePage');
  return {
    ...actual,
    // The real page is called as a plain function, so its hooks run inside this wrapper and each
    // draw raises the count by exactly one.
    ProfilePage: () => {
      profileDraws.count += 1;
      return actual.ProfilePage();
    },
  };
});

/**
 * Gives the tests a parent that can redraw. Pressing host.rebuild changes its state and passes
 * MitraMenu the same initialTab again, without unmounting it on purpose.
 */
function Host({ initialTab }: { initialTab?: number }) {
  const [builds, setBuilds] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="host.rebuild" onPress={() => setBuilds(builds + 1)}>
        <Text>{`build ${builds}`}</Text>
      </Pressable>
      <MitraMenu initialTab={initialTab} />
    </View>
  );
}

/**
 * Reads the selected state from either accessibilityState or aria-selected, whichever the tab
 * carries. It returns a list, so comparing it with a single name also proves that no second tab is
 * selected.
 */
const shown = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected ?? t.props['aria-selected'])
    .map((t) => within(t).getByText(/Profile|Vazoz/).props.children as string);

/**
 * Filled while a stub draws, not when a route is pushed, and emptied before each test so that
 * whole-list comparisons hold.
 */
const seen: { name: string; args: unknown }[] = [];
const stub = (name: string) => ({
  name,
  component: ({ args }: RoutePageProps) => {
    seen.push({ name, args });
    return <Text testID={`stub${name}`}>{name}</Text>;
  },
});

/**
 * Login and preferences come before the render, because the page reads them as it appears. A
 * transport passed in is only handed back, not installed here: the caller has to install it with
 * installPorts first. The default customer is 1001; tests that need the approved agent pass 1002.
 */
async function open(initialTab?: number, transport?: RecordingTransport, customer = 1001) {
  logIn(customer);
  platform.preferences.setString('fullname', 'Budi Santoso');
  platform.preferences.setString('phone', '081234567890');
  platform.preferences.setString('email1', 'budi@example.com');
  const http = transport ?? recordedSandbox();
  await renderWithApp(<Host initialTab={initialTab} />, {
    routes: [stub('/chooseAddress'), stub('/showHelp'), stub('/documentCredit')],
  });
  await settle();
  return http;
}

beforeEach(() => {
  seen.length = 0;
});

describe('the Vazoz tab tapped', () => {
  // Reduces each URL to its path after /backend, so the comparison does not depend on the host or
  // the query.
  const paths = (http: RecordingTransport, from = 0) =>
    http.requests.slice(from).map((r) => new URL(r.url).pathname.replace(/^.*\/backend/, ''));

  it.each([
    { case: 'once its reads have answered', wait: 100, answer: true },
    { case: 'after 300 ms on its loading look when they are slow', wait: 300, answer: false },
  ])("shows the agent's dashboard $case, each read sent once", async ({ wait, answer }) => {
    useFakeClock();
    mitraMenuBloc.setCurrentTabIdx(0);
    await open(undefined, undefined, 1002);
    // Taken after the menu has opened, so the requests counted from 0 are the ones the tap causes,
    // and each stays unanswered until release is called with its index.
    const { http, release } = heldSandbox();
    const before = 0;
    fireEvent.press(screen.getByTestId('mitra.menu.tab.1'));
    await settle();
    const reads = paths(http, before);
    expect(reads).toHaveLength(4);
    expect(shown()).toEqual(['Profile']);
    // Stops one millisecond before the switch, at 99 or 299, to show that the old tab is still
    // there. The single millisecond added below then brings it to 100 or 300.
    await advance(wait - 1);
    expect(shown()).toEqual(['Profile']);
    if (answer) for (let i = before; i < before + 4; i++) release(i);
    await advance(1);
    await settle();
    expect(shown()).toEqual(['Vazoz']);
    if (answer) {
      expect(screen.getByTestId('mitra.vazoz.dashboard.balance')).toHaveTextContent(/^Rp\s?\d/);
    } else {
      expect(screen.getByTestId('mitra.vazoz.loading')).toBeOnTheScreen();
      // In the slow case the answers arrive only after the loading look is up, and the dashboard
      // must then replace it.
      for (let i = before; i < before + 4; i++) release(i);
      await settle();
      expect(screen.getByTestId('mitra.vazoz.dashboard.balance')).toBeOnTheScreen();
    }
    // The same four paths as right after the tap: the page that appears uses those reads and sends
    // none of its own.
    expect(paths(http, before)).toEqual(reads);
    jest.useRealTimers();
  });

  it('shows the Profile tab at once: it names no reads', async () => {
    mitraMenuBloc.setCurrentTabIdx(1);
    await open(undefined, undefined, 1002);
    fireEvent.press(screen.getByTestId('mitra.menu.tab.0'));
    // Checked without settling or advancing a clock, so the switch must happen in the press
    // itself.
    expect(shown()).toEqual(['Profile']);
  });
});

describe('MitraMenu', () => {
  // The held tab decides in each row, even against a given start tab: start 1 with 0 held opens
  // Profile.
  it.each([
    { case: 'no start tab, 1 held', start: undefined, held: 1, tab: 'Vazoz' },
    { case: 'start tab 1, 0 held', start: 1, held: 0, tab: 'Profile' },
    { case: 'start tab 1, 1 held', start: 1, held: 1, tab: 'Vazoz' },
    { case: 'nothing given or held', start: undefined, held: 0, tab: 'Profile' },
  ])('opens on the held tab: $case → $tab', async ({ start, held, tab }) => {
    mitraMenuBloc.setCurrentTabIdx(held);
    await open(start);
    expect(shown()).toEqual([tab]);
    expect(screen.getByText('Akun Saya')).toBeOnTheScreen();
  });

  it('returns to the held tab when rebuilt after a tap, and the Profile tab writes 0', async () => {
    mitraMenuBloc.setCurrentTabIdx(1);
    await open();
    await press('mitra.menu.tab.0');
    await settle();
    // Showing Profile has moved the held value from 1 to 0. The tap on Vazoz that follows leaves
    // it at 0 for this customer, which is why the rebuild ends on Profile.
    expect(mitraMenuBloc.currentTabIdx).toBe(0);
    await press('mitra.menu.tab.1');
    await settle();
    expect(shown()).toEqual(['Vazoz']);

    await press('host.rebuild');
    await settle();

    expect(shown()).toEqual(['Profile']);
  });

  it("comes back on the held Profile tab after a tap showed an agent's dashboard", async () => {
    mitraMenuBloc.setCurrentTabIdx(0);
    // Siti, an approved agent who answered the survey: the Vazoz tab is her dashboard.
    await open(undefined, undefined, 1002);
    expect(shown()).toEqual(['Profile']);
    await press('mitra.menu.tab.1');
    expect(await screen.findByTestId('mitra.vazoz.dashboard')).toBeOnTheScreen();
    // The dashboard is on screen while the held tab is still 0, so what is shown and what is held
    // differ here; the rebuild then follows the held value.
    expect(mitraMenuBloc.currentTabIdx).toBe(0);

    await press('host.rebuild');
    await settle();

    expect(shown()).toEqual(['Profile']);
  });

  it('draws the Profile tab again neither for a tap on Vazoz nor for the Vazoz loads coming in', async () => {
    mitraMenuBloc.setCurrentTabIdx(0);
    await open();
    // The counter is never reset between tests, so only the difference from this point means
    // anything.
    const before = profileDraws.count;

    await press('mitra.menu.tab.1');
    await settle();

    expect(shown()).toEqual(['Vazoz']);
    expect(profileDraws.count).toBe(before);
  });

  it('turns to the tab swiped to, building the neighbour only while it slides in', async () => {
    const WIDTH = 360;
    // Scrolls the pager to a horizontal offset: with a width of 360, 0 is Profile, 180 is halfway
    // and 360 is the Vazoz page.
    const pagerAt = async (x: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('mitra.menu.pager'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
      });
    mitraMenuBloc.setCurrentTabIdx(0);
    await open();
    await act(async () => {
      // The test renderer does no layout, so the pager learns its width only from this event.
      // Without it, an offset could not be turned into a page.
      fireEvent(screen.getByTestId('mitra.menu.pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } },
      });
    });
    // The neighbour is not built while the pager rests on Profile.
    expect(screen.queryAllByTestId(/^mitra\.vazoz\./)).toEqual([]);

    // Halfway: both pages show, the tab is still the one left.
    await pagerAt(WIDTH / 2);
    expect(screen.getByTestId('mitra.profile')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^mitra\.vazoz\./).length).toBeGreaterThan(0);
    expect(shown()).toEqual(['Profile']);

    await pagerAt(WIDTH);
    await settle();
    expect(shown()).toEqual(['Vazoz']);
    // Once the swipe has ended the page left behind is taken down, so just one of the two remains.
    expect(screen.queryByTestId('mitra.profile')).toBeNull();
    // A swipe is a choice by hand: the held tab stays, and a rebuild goes back to it.
    expect(mitraMenuBloc.currentTabIdx).toBe(0);

    await press('host.rebuild');
    await settle();
    expect(shown()).toEqual(['Profile']);
    expect(screen.getByTestId('mitra.profile')).toBeOnTheScreen();
  });

  it('keeps the page a tap leaves built while it slides away, so it does not start again', async () => {
    const WIDTH = 360;
    mitraMenuBloc.setCurrentTabIdx(0);
    await open();
    const pager = screen.getByTestId('mitra.menu.pager');
    await act(async () => {
      fireEvent(pager, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } },
      });
    });
    await press('mitra.menu.tab.1');
    // What the approved agent's dashboard does when it shows.
    mitraMenuBloc.setCurrentTabIdx(1);
    // Plays the slide as two positions, 120 and 360: one with both pages partly in view, one at
    // rest on Vazoz.
    for (const x of [WIDTH / 3, WIDTH]) {
      await act(async () => {
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    }
    await settle();
    expect(screen.queryByTestId('mitra.profile')).toBeNull();
    // Profile writes 0 when it starts, as an earlier test shows. A held value that is still 1
    // therefore proves that the page sliding away was not built a second time.
    expect(mitraMenuBloc.currentTabIdx).toBe(1);
  });

  it('ignores a scroll that stops short of a page edge or runs past the last page', async () => {
    const WIDTH = 360;
    mitraMenuBloc.setCurrentTabIdx(1);
    await open();
    const pager = screen.getByTestId('mitra.menu.pager');
    await act(async () => {
      fireEvent(pager, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } },
      });
    });
    // Offset 320 is 40 short of the Vazoz edge, and 720 would be a third page that does not exist.
    // Neither may change the tab.
    for (const x of [WIDTH - 40, 2 * WIDTH]) {
      await act(async () => {
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
      expect(shown()).toEqual(['Vazoz']);
    }
    // Hidden under another page (no width) or in the middle of a resize, the browser's moves are
    // no swipe.
    for (const viewport of [0, WIDTH - 60]) {
      await act(async () => {
        fireEvent.scroll(pager, {
          nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: viewport } },
        });
      });
      expect(shown()).toEqual(['Vazoz']);
    }
    // The same offset 0 without a conflicting viewport does turn the page, which shows that the
    // checks above did not pass merely because the pager had stopped reacting.
    await act(async () => {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    });
    await settle();
    expect(shown()).toEqual(['Profile']);
  });
});

describe('ProfilePage', () => {
  it('shows the stored profile, asks for the unread markers and opens the card link', async () => {
    const links = new MemoryOutsideLinks();
    installPorts({ outsideLinks: links });
    // Served over https, as a device build reaches it: the card page is on an allowed host.
    const ownConfig = sandboxAt('https://sandbox.belaro.example');
    // The finally block puts the former configuration back even when an expectation fails, so the
    // https address does not leak into later tests.
    try {
      const http = await open();

      expect(screen.getByTestId('mitra.profile.name')).toHaveTextContent('Budi Santoso');
      expect(screen.getByTestId('mitra.profile.phone')).toHaveTextContent('081234567890');
      expect(screen.getByTestId('mitra.profile.email')).toHaveTextContent('budi@example.com');
      // Exactly one request: opening the page must not ask for the unread markers twice.
      expect(http.requests.filter((r) => r.url.includes('/message/mobile/cekread'))).toHaveLength(
        1,
      );
      await press('mitra.profile.card');
      expect(links.opened).toEqual(['https://sandbox.belaro.example/kartu/tamvest']);
    } finally {
      ownConfig();
    }
  });

  // Each link fails in its own way: the first is not https, the second points to another host and
  // the third is a script and not a web address. The answer itself is a success, so it is the link
  // that keeps the tile from opening.
  it.each(['http://x', 'https://elsewhere.example/krt', 'javascript:alert(1)'])(
    'leaves the tile inert for the link %s',
    async (link) => {
      const links = new MemoryOutsideLinks();
      installPorts({ outsideLinks: links });
      // Answers only the card link itself and passes every other request to the sandbox, so the
      // rest of the page loads as usual.
      const http = new RecordingTransport((r) =>
        r.url.includes('/krt/redirect-link')
          ? { status: 200, headers: {}, body: JSON.stringify({ errorCode: 0, result: link }) }
          : testSandbox().transport.send(r),
      );
      installPorts({ http });
      await open(undefined, http);
      await press('mitra.profile.card');
      expect(links.opened).toEqual([]);
    },
  );

  it('keeps the placeholder when the card link fails', async () => {
    const http = new RecordingTransport((r) =>
      r.url.includes('/krt/redirect-link')
        ? { status: 500, headers: {}, body: '{}' }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    await open(undefined, http);
    // The loading tile is still there after open has settled, so a failed read leaves it in place
    // and does not bring up an error or an empty card.
    expect(screen.getByTestId('mitra.profile.card.loading')).toBeOnTheScreen();
  });

  it('opens the addresses with the stored customer and the help with its tag', async () => {
    await open();
    await press('mitra.profile.row.address');
    await settle();
    // Goes back to the profile before the next row is pressed, since the stub page lies on top of
    // it.
    await act(async () => void (await import('@/core/navigation')).navigation.pop());
    await press('mitra.profile.row.help');
    await settle();

    // The address route gets the id that open logged in with, while the help route gets a bare
    // string.
    expect(seen).toEqual([
      { name: '/chooseAddress', args: { custId: 1001, tamp: 1, from: 2, newFlow: false } },
      { name: '/showHelp', args: 'CUSTOMERHELP' },
    ]);
    expect((platform.engagement as RecordingEngagement).events).toContain(
      'page_pusat_bantuan_view',
    );
  });

  it('clears the first-version form each time before "Data Cicilan Anda" opens', async () => {
    await open();
    // Two rounds, because clearing only on the first opening would pass a single one. The form is
    // shared and outlives the page, so the text typed in round two would otherwise still be there.
    for (const typed of ['Jawa Barat', 'Banten']) {
      CreditBloc.provinsi.text = typed;
      await press('mitra.profile.row.credit');
      await settle();
      expect(CreditBloc.provinsi.text).toBe('');
      await act(async () => void (await import('@/core/navigation')).navigation.pop());
    }
    expect(seen).toEqual([
      { name: '/documentCredit', args: { clearJob: false } },
      { name: '/documentCredit', args: { clearJob: false } },
    ]);
  });

  it('shows the messages dot as soon as a chat room has an unread message', async () => {
    const room = (unreadCount: number): ChatRoom => ({
      id: 501,
      name: 'Toko Elektronik Jaya',
      unreadCount,
      lastMessage: null,
      participants: [],
    });
    // Starts with a room that has nothing unread, so the dot must first be absent. The same room
    // 501 then returns with one unread message, making the count the only difference.
    const chat = new MemoryChat([room(0)]);
    installPorts({ chat });
    await open();
    await act(async () => chatCubit.getAllChatRooms());
    expect(screen.queryByTestId('mitra.profile.row.messages.dot')).toBeNull();

    chat.setRooms([room(1)]);
    await act(async () => chatCubit.getAllChatRooms());

    await waitFor(() =>
      expect(screen.getByTestId('mitra.profile.row.messages.dot')).toBeOnTheScreen(),
    );
  });

  it('opens the social-media sheet with the four short links', async () => {
    const links = new MemoryOutsideLinks();
    installPorts({ outsideLinks: links });
    await open();
    await press('mitra.profile.row.social');
    await settle();
    expect(screen.getByText('Ikuti Belaro di sosial media')).toBeOnTheScreen();
    for (const name of ['instagram', 'facebook', 'youtube', 'twitter']) {
      await press(`mitra.profile.social.${name}`);
    }
    // The expected links are built from the app's own settings, so the test holds for whichever
    // prefix is configured. Their order is the order of the presses above.
    const prefix = readSettings().productionLinkPrefix;
    expect(links.opened).toEqual(
      ['instagram', 'facebook', 'youtube', 'twitter'].map((n) => `${prefix}/profile-${n}`),
    );
  });
});
