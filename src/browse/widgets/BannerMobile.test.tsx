/*
 * Renders the banner widget inside the app shell against a sandbox backend and checks its size,
 * its timing, its requests and where its taps lead. Time stands still unless a test moves it with
 * `advance`, so the turn of a page can be stopped halfway, and `advance(0)` lets pending answers
 * arrive. Ports such as the transport and the package info are replaced before the render, because
 * the widget asks for its banners as soon as it mounts. The expected pages come from what the
 * sandbox holds for the target and the customer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { versionSettingCode } from '@/core/version';
import { fixedPackageInfo, installPorts, RecordingTransport } from '@/platform';
import { advance, renderWithApp, testSandbox, useFakeClock, logIn } from '@/test';
import { dotDiameter, easeIn } from '@/ui/carousel';
import { MyTransition } from '@/ui/route/MyTransition';

import { bannerBloc } from '../state/BannerBloc';
import { BannerMobile } from './BannerMobile';

function BannerDetailStandIn({ args }: RoutePageProps) {
  // Route arguments are untyped, so the banner is cast here. Printing name and id in one text lets
  // a single assertion prove that both arrived.
  const banner = args.banner as { name: string };
  return <Text testID="detail">{`${banner.name} #${String(args.id)}`}</Text>;
}

const detailRoute = { name: '/bannerDetail', component: BannerDetailStandIn };
const pages = () => screen.queryAllByTestId(/^ui\.carousel\.page\./);

// The clock is replaced before each render so that the carousel's timers are created on the fake
// one.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to an outer
 * variable only when the name starts with `mock`. The getter reads it later, after this line has
 * run.
 */
let mockIos = false;
jest.mock('@/platform/env', () =>
  // A getter of its own: a spread would copy the value once.
  Object.defineProperty({ ...jest.requireActual('@/platform/env') }, 'isIos', {
    get: () => mockIos,
  }),
);
afterEach(() => {
  // Without the reset, the iOS proportion would carry over into the tests that follow.
  mockIos = false;
});

const dotSize = (i: number) =>
  (screen.getByTestId(`ui.carousel.dot.${i}`).props.style as { width: number }).width;
/**
 * Lists the pages whose dot has the full width of 10. `[0]` therefore also says that dot 1 is
 * smaller. Only indexes 0 and 1 are looked at, which fits the two banners of the timing test.
 */
const shownPage = () => [0, 1].filter((i) => dotSize(i) === 10);

describe('BannerMobile', () => {
  const width = Dimensions.get('window').width;
  it.each([
    { system: 'Android and the web', ios: false, share: 11 / 16, line: 25 },
    { system: 'iOS', ios: true, share: 9.75 / 12.5, line: width / 10 },
  ])('on $system shows the banners in a white box $share of the width high', async (c) => {
    // Set before the render, since the widget reads `isIos` while rendering. With a window 750
    // wide, the box is 750 * 11 / 16 = 515.625 high, or 585 on iOS, where the line sits at 75
    // instead of 25.
    mockIos = c.ios;
    await renderWithApp(<BannerMobile target="home" />);

    expect(pages()).toHaveLength(2);
    expect(screen.getByTestId('browse.banner.carousel')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      height: width * c.share,
    });
    // The dot row and "Lihat Semua" stand on one line.
    expect(screen.getByTestId('ui.carousel.dots')).toHaveStyle({ left: 20, bottom: c.line });
    expect(screen.getByTestId('browse.banner.seeAll')).toHaveStyle({ right: 20, bottom: c.line });
  });

  it('turns every 3 seconds with a 300 ms ease-in slide, back to the first from the last', async () => {
    await renderWithApp(<BannerMobile target="home" />);
    expect(shownPage()).toEqual([0]);

    // One millisecond short of the turn, which pins the pause to 3000 and not merely to something
    // near it.
    await advance(2999);
    expect(shownPage()).toEqual([0]);
    // The 1 completes the 3000 ms and starts the slide; the 150 goes to the middle of its 300 ms.
    await advance(1 + 150);
    // Half the slide's time: an ease-in slide has gone less than half the way.
    expect(dotSize(1)).toBeCloseTo(dotDiameter(easeIn(0.5), 1), 0);
    // A linear slide would give exactly this diameter at half time, so the strict comparison tells
    // easing in from moving evenly.
    expect(dotSize(1)).toBeLessThan(dotDiameter(0.5, 1));
    await advance(150);
    expect(shownPage()).toEqual([1]);

    // The clock goes from 3300 to 6300: the 2700 ms left of the pause and the 300 ms of the slide
    // back.
    await advance(3000);
    expect(shownPage()).toEqual([0]);
  });

  it("asks for the logged-in customer's own banners", async () => {
    // The login comes before the render because the widget reads the customer id when its load
    // effect runs on mount.
    logIn(1002);
    await renderWithApp(<BannerMobile target="home" />);

    // Three pages, against two without a login, show that the customer id reached the request.
    expect(pages()).toHaveLength(3);
  });

  it('opens the tapped banner with its picture through the fade', async () => {
    // The spy still calls the real method, so the route opens and its page can be checked at the
    // end.
    const push = jest.spyOn(navigation, 'pushNamed');
    await renderWithApp(<BannerMobile target="home" />, { routes: [detailRoute] });

    // Waits out one pause and one slide, so that page 1 is the one in front when it is tapped.
    await advance(3000 + 300);
    fireEvent.press(screen.getByTestId('ui.carousel.page.1'));
    // The push happens only after the version check has answered, so the pending promises must run
    // first.
    await advance(0);

    expect(push).toHaveBeenCalledWith(
      '/bannerDetail',
      {
        banner: expect.objectContaining({ bannerId: 302, name: 'Gratis Ongkir Akhir Pekan' }),
        imageUrl: 'http://127.0.0.1:8080/img/banner/gratis-ongkir.png',
        id: 302,
      },
      MyTransition.options,
    );
    expect(screen.getByTestId('detail')).toHaveTextContent('Gratis Ongkir Akhir Pekan #302');
  });

  describe('the version check before leaving', () => {
    // Puts a version setting in the sandbox store and makes the running app build 95. A value of
    // 96 is then newer and brings up the dialog, while 95 is up to date and lets the tap through.
    const publish = (value: string) => {
      const code = versionSettingCode();
      testSandbox().store.settings.set(code, {
        code,
        name: code,
        description: '',
        type: 'text',
        value,
      });
      installPorts({ packageInfo: fixedPackageInfo({ buildNumber: '95' }) });
    };
    const listRoute = {
      name: '/bannerList',
      component: () => <Text testID="list">Promo</Text>,
    };
    // The keys match the `action` values of the tables below, whose `as const` keeps them literal
    // so that `tap[action]` type-checks.
    const tap = {
      slide: () => fireEvent.press(screen.getByTestId('ui.carousel.page.0')),
      'Lihat Semua': () => fireEvent.press(screen.getByTestId('browse.banner.seeAll')),
    };

    it.each([
      { action: 'slide', shown: 'detail' },
      { action: 'Lihat Semua', shown: 'list' },
    ] as const)(
      'a newer build stops the $action with the update dialog',
      async ({ action, shown }) => {
        publish('96');
        // Passes each request on to the sandbox and keeps a record of it, so answers stay real
        // while the calls can be counted.
        const http = new RecordingTransport((request) => testSandbox().transport.send(request));
        installPorts({ http });
        await renderWithApp(<BannerMobile target="home" />, { routes: [detailRoute, listRoute] });

        tap[action]();
        // A second tap while the check runs asks nothing more.
        tap[action]();
        await advance(0);

        // The banner list request is recorded too, so only the setting requests are counted.
        const checks = http.requests.filter((r) => r.url.includes('/setting/byCode/'));
        expect(checks).toHaveLength(1);
        expect(screen.getByTestId('app.version.upgrade')).toBeTruthy();
        expect(screen.queryByTestId(shown)).toBeNull();
      },
    );

    it.each([
      { action: 'slide', shown: 'detail' },
      { action: 'Lihat Semua', shown: 'list' },
    ] as const)('an app up to date goes on from the $action', async ({ action, shown }) => {
      publish('95');
      await renderWithApp(<BannerMobile target="home" />, { routes: [detailRoute, listRoute] });

      tap[action]();
      await advance(0);

      expect(screen.queryByTestId('app.version.upgrade')).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
    });
  });

  it('leaves the loading to its page when told to, and shows what the page loaded', async () => {
    const http = new RecordingTransport((request) => testSandbox().transport.send(request));
    installPorts({ http });
    await renderWithApp(<BannerMobile target="home" loadOnOpen={false} />);
    // Nothing has been requested after mounting, so the single request counted below must come
    // from the explicit fetch.
    expect(http.requests).toHaveLength(0);

    // Uses the same target as the widget, whose streams belong to that target's placement. `act`
    // lets the resulting updates render before the assertions.
    await act(() => bannerBloc.fetchBannerMobileListV2('home', null));

    expect(http.requests).toHaveLength(1);
    expect(pages()).toHaveLength(2);
  });

  it('shows the failure with a retry that loads the banners', async () => {
    // Read at each request, so one transport can fail the first load with 503 and answer the
    // retry.
    let up = false;
    const http = new RecordingTransport((request) =>
      up ? testSandbox().transport.send(request) : { status: 503, headers: {}, body: '' },
    );
    installPorts({ http });
    await renderWithApp(<BannerMobile target="home" />);

    expect(screen.getByTestId('browse.banner.error')).toHaveTextContent(/Gagal Memuat Data/);
    up = true;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await advance(0);

    expect(pages()).toHaveLength(2);
  });

  it('clears the decoded pictures when it is removed, and the banners load again after', async () => {
    // The stub has to return a promise, because the widget chains `.catch` onto the result during
    // its cleanup.
    const cleared = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    // Keeps the surrounding tree mounted while the banner comes and goes, so that the banner's own
    // cleanup runs and it can be mounted again.
    function Toggled() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setShown((s) => !s)} />
          {shown ? <BannerMobile target="home" /> : null}
        </>
      );
    }
    await renderWithApp(<Toggled />);
    expect(pages()).toHaveLength(2);
    expect(cleared).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('toggle'));
    await advance(0);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(pages()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('toggle'));
    await advance(0);
    expect(pages()).toHaveLength(2);
    // Still one call: mounting again clears nothing, only removal does.
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('shows a placeholder while loading and nothing when there are no banners', async () => {
    let answer: (() => void) | null = null;
    const http = new RecordingTransport(
      (request) =>
        new Promise((resolve) => {
          // The request is not sent on until `answer` is called, which holds the widget in its
          // loading state for as long as the test needs.
          answer = () => resolve(testSandbox().transport.send(request));
        }),
    );
    installPorts({ http });
    await renderWithApp(<BannerMobile target="kategori" />);
    expect(screen.getByTestId('browse.banner.loading')).toBeTruthy();

    answer!();
    await advance(0);

    // The pattern covers the placeholder, the carousel and the error box alike, so an empty list
    // must leave none of them.
    expect(screen.queryByTestId(/^browse\.banner\./)).toBeNull();
  });
});
