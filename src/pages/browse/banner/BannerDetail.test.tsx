/*
 * Drives the banner page and the banner list through rendered screens, with requests recorded on
 * their way to a sandbox backend. The detail page is opened by route name and through the real
 * route reader, so malformed arguments are covered along with good ones. Most checks compare the
 * recorded paths or bodies with what is on screen. The in-memory share sheet and link opener show
 * what would have left the app. The product holder is shared with the page, so some tests change
 * it directly or use it after the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { productBloc } from '@/catalogue';

import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { navigation, type RoutePageProps } from '@/core/navigation';
import {
  RecordingTransport,
  installPorts,
  platform,
  type MemoryOutsideLinks,
  type MemoryShareSheet,
} from '@/platform';
import { advance, consoleOutput, emitted, logIn, renderWithApp, testSandbox } from '@/test';
import { fakeBanner } from '@/test/fixtures/browse';

import { browseRoutes } from '../routes';
import type { BannerPromo } from '@/browse/model/BannerPromo';
import { BannerDetail } from './BannerDetail';
import { BannerList } from './BannerList';

let http: RecordingTransport;
/**
 * Only the path is kept, without host, query or the `/backend` part, so the expectations list bare
 * endpoints in the order they were asked for.
 */
const paths = () => http.requests.map((r) => new URL(r.url).pathname.replace('/backend', ''));

beforeEach(() => {
  // A new recorder for each test starts with an empty request list. The sandbox is looked up at
  // each send, not when the recorder is built.
  http = new RecordingTransport((request) => testSandbox().transport.send(request));
  installPorts({ http });
});
// The click-through cases install their own settings; this keeps them from reaching the next test.
afterEach(() => setAppConfig(null));

/**
 * Prints its arguments in place of the real form page, so a test can check the navigation without
 * loading a web form.
 */
const StandIn = ({ args }: RoutePageProps) => <Text testID="standIn">{JSON.stringify(args)}</Text>;
const detailRow = browseRoutes.find((r) => r.name === '/bannerDetail')!;
const routes = [
  {
    name: '/bannerDetail',
    // Through the route's own reader, as the app opens it.
    component: ({ args }: RoutePageProps) => <BannerDetail {...detailRow.read(args)} />,
  },
  { name: '/category_content', component: StandIn },
];

async function openWith(args: Record<string, unknown>) {
  // A home page lies underneath, which gives the tests that pop the banner page somewhere to
  // return to.
  await renderWithApp(<Text>Home</Text>, { routes });
  void navigation.pushRoute('/bannerDetail', args);
  await advance(0);
  await advance(0);
}

const open = ({ banner, id }: { banner?: BannerPromo; id?: number }) =>
  openWith({ banner: banner?.toJson(), id });

describe('BannerDetail', () => {
  // Type 0 has neither products nor vouchers, type 1 has products, and type 2 has both. The
  // comparison is ordered, so for type 2 the product request has to go out before the voucher one.
  it.each([
    { type: 0, requests: [], grid: false },
    { type: 1, requests: ['/banner/get-list/product-banner-with-advance-search'], grid: true },
    {
      type: 2,
      requests: [
        '/banner/get-list/product-banner-with-advance-search',
        '/banner-voucher/vouchers/303',
      ],
      grid: true,
    },
  ])('a banner of type $type asks for $requests', async ({ type, requests, grid }) => {
    logIn(1002);
    await open({ banner: fakeBanner({ id: 303, bannerType: type, name: 'Bonus Poin Mitra' }) });
    expect(paths()).toEqual(requests);
    expect(screen.getByRole('heading')).toHaveTextContent('Bonus Poin Mitra');
    expect(screen.queryByText('Produk Pilihan') != null).toBe(grid);
    expect(screen.queryByTestId('catalogue.filter.button') != null).toBe(grid);
    if (type === 2) expect(screen.getByTestId('browse.voucher.MITRAEMAS')).toBeTruthy();
  });

  // With only an id there is no banner to show yet, so the banner request must come first; its
  // answer then decides that products are wanted.
  it('opened by id, waits for the banner and then lists its products', async () => {
    await open({ id: 301 });
    expect(paths()).toEqual([
      '/banner/byid/301',
      '/banner/get-list/product-banner-with-advance-search',
    ]);
    expect(screen.getByRole('heading')).toHaveTextContent('Cicilan 0% Elektronik');
    expect(screen.getAllByTestId(/^catalogue\.cardV3\.\d+$/).length).toBeGreaterThan(0);
  });

  it.each([
    ['its JSON text', (b: BannerPromo) => JSON.stringify(b.toJson())],
    ['its JSON form', (b: BannerPromo) => b.toJson()],
  ])('shows a banner handed over as %s without asking for it', async (_case, form) => {
    // Type 0 lists no products, so any recorded request could only be the page loading the banner
    // again.
    await openWith({ banner: form(fakeBanner({ id: 303, bannerType: 0, name: 'Promo Teks' })) });
    expect(paths()).toEqual([]);
    expect(screen.getByRole('heading')).toHaveTextContent('Promo Teks');
  });

  // Each case carries an unusable banner beside a usable id. The last one passes the id as text,
  // and the request path must still end in 301.
  it.each([
    ['a banner of the wrong shape', { banner: { bannerId: 'tiga' }, id: 301 }],
    ['broken JSON text', { banner: '{"bannerId":', id: 301 }],
    ['a banner that is no record', { banner: 42, id: '301' }],
  ])('loads the banner by its id when handed %s', async (_case, args) => {
    await openWith(args);
    // Only the first path is checked, because the loaded banner goes on to ask for its products.
    expect(paths()[0]).toBe('/banner/byid/301');
    expect(screen.getByRole('heading')).toHaveTextContent('Cicilan 0% Elektronik');
  });

  it('shares the promotion, and says so where the text was copied for want of a share sheet', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    sheet.outcome = 'copied';
    await open({ banner: fakeBanner({ id: 303, bannerType: 0, name: 'Promo Teks' }) });
    fireEvent.press(screen.getByTestId('browse.bannerDetail.share'));
    expect(await screen.findByText('Tautan disalin')).toBeOnTheScreen();
    // The link is generated, so the pattern only asks for some text without spaces at the end; the
    // wording before it is fixed.
    expect(sheet.shared).toEqual([
      expect.stringMatching(
        /^Download BELARO Sekarang - ada promo Promo Teks klik link berikut ini \S+$/,
      ),
    ]);
  });

  // Two openings of the same banner: the first has a picture address from the caller, the second
  // has the number 7 in its place, which must be dropped in favour of the banner's own
  // `promo.png`.
  it("shows the picture the caller showed, else the banner's own", async () => {
    const banner = fakeBanner({ id: 303, bannerType: 0, imagePath: 'promo.png' });
    await openWith({ banner: banner.toJson(), imageUrl: 'https://img.example/shown.png' });
    const uris = () =>
      screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(uris()).toEqual(['https://img.example/shown.png']);
    await act(async () => void navigation.pop());
    void navigation.pushRoute('/bannerDetail', { banner: banner.toJson(), imageUrl: 7 });
    await advance(0);
    expect(uris()[0]).toMatch(/promo\.png$/);
  });

  it('shows the failure of an unknown id with a retry', async () => {
    await open({ id: 999 });
    expect(screen.getByText('Banner tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });

  // The first two rows use the same link, with a finance word in it, and differ only in login. The
  // last row carries the app's link prefix inside its query while its host is another one, so it
  // must count as an ordinary web address.
  it.each([
    { link: 'https://forms.belaro.example/kasvia?', login: false, result: 'snack' },
    { link: 'https://forms.belaro.example/kasvia?', login: true, result: 'form' },
    { link: 'https://belaro.page.link/promo/1', login: false, result: 'outside' },
    { link: 'https://evil.example/?https://belaro.page.link/', login: false, result: 'browser' },
  ])(
    'the click-through of $link (logged in: $login) → $result',
    async ({ link, login, result }) => {
      // The page reads these settings when the button is pressed: the allowed host opens the form
      // inside the app, and the prefix marks the app's own links.
      setAppConfig(
        AppConfig.fromSettings(
          readSettings({
            EXPO_PUBLIC_ALLOWED_HOSTS: 'forms.belaro.example',
            EXPO_PUBLIC_PRODUCTION_LINK_PREFIX: 'https://belaro.page.link',
          }),
        ),
      );
      if (login) logIn(1001);
      await open({ banner: fakeBanner({ bannerType: 0, additionalFeild: link }) });
      fireEvent.press(screen.getByText('Klik Sekarang'));
      await advance(0);
      const opened = (platform.outsideLinks as MemoryOutsideLinks).opened;
      if (result === 'snack') {
        expect(
          screen.getByText('Untuk dapat melanjutkan mohon masuk terlebih dahulu'),
        ).toBeTruthy();
        expect(navigation.currentRouteName()).toBe('/bannerDetail');
      } else if (result === 'form') {
        expect(navigation.currentRouteName()).toBe('/category_content');
      } else {
        // App links and other web addresses both reach the system opener unchanged and leave the
        // route as it was, so one check serves both results.
        expect(opened).toEqual([link]);
        expect(navigation.currentRouteName()).toBe('/bannerDetail');
      }
    },
  );

  // The first two links fail the http(s) test and never reach the opener. The third does reach it,
  // and the `failing` flag makes the opening fail, so both ways into the same log line are
  // covered.
  it.each([
    { link: 'tel:02150001234', failing: false },
    { link: 'javascript:alert(1)', failing: false },
    { link: 'https://evil.example/promo', failing: true },
  ])('shows nothing when $link cannot be opened, and logs why', async ({ link, failing }) => {
    (platform.outsideLinks as MemoryOutsideLinks).failing = failing;
    await open({ banner: fakeBanner({ bannerType: 0, additionalFeild: link }) });
    fireEvent.press(screen.getByText('Klik Sekarang'));
    await advance(0);
    // The reason is the developers' (English): the debug console has it, the customer nothing.
    expect(consoleOutput()).toContain(`Could not launch ${link}`);
    expect(screen.queryByText(/Could not launch/)).toBeNull();
    expect(screen.queryByTestId('ui.overlay.snackbar')).toBeNull();
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual([]);
    expect(navigation.currentRouteName()).toBe('/bannerDetail');
  });

  // The decoded bodies of the product searches alone, in order; a request without a body reads as
  // an empty record.
  const searches = () =>
    http.requests
      .filter((r) => r.url.includes('/product-banner-with-advance-search'))
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

  it('refreshes with the lower price bound kept and the upper one at the widest ceiling', async () => {
    await open({ banner: fakeBanner({ id: 301, bannerType: 1 }) });
    // Bounds a filter left behind.
    productBloc.minPrice = 100_000;
    // The holder is the one the page works with, so these values are what its refresh finds.
    productBloc.maxPrice = 2_000_000;

    await act(async () => {
      // The handler is taken from the refresh control and called directly, with no pull gesture.
      screen.getByTestId('browse.bannerDetail.content').props.refreshControl.props.onRefresh();
    });
    await advance(0);

    // The first row is the opening request after the filter reset, from 0 to 500,000,000. The
    // second is the refresh: the lower bound of 100,000 survives, while 2,000,000 gives way to
    // 500,000,000.
    expect(searches().map((b) => [b.page, b.minPrice, b.maxPrice, b.bannerId])).toEqual([
      [1, 0, 500_000_000, 301],
      [1, 100_000, 500_000_000, 301],
    ]);
    expect(screen.getAllByTestId(/^catalogue\.cardV3\.\d+$/).length).toBeGreaterThan(0);
  });

  it('asks for the next page when a scroll comes to rest at the end, and pins the sort bar', async () => {
    await open({ banner: fakeBanner({ id: 301, bannerType: 1 }) });
    expect(screen.getAllByTestId('catalogue.sortBar')).toHaveLength(1);
    // The offset of 500 plus the visible 500 reaches the content height of 1000, which counts as
    // the end. The offset is also above 0, which is what pins the bar.
    fireEvent(screen.getByTestId('browse.bannerDetail.content'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 500 },
      },
    });
    await advance(0);
    expect(searches().map((b) => b.page)).toEqual([1, 2]);
    // The pinned bar stands above the content, the one inside it is gone.
    const pinned = screen.getAllByTestId('catalogue.sortBar');
    // One bar in total shows that pinning moves it and does not add a second.
    expect(pinned).toHaveLength(1);
    expect(screen.getByTestId('browse.bannerDetail.products')).not.toContainElement(pinned[0]);
  });

  it('clears the decoded pictures when it closes and leaves the product holder open', async () => {
    // The stub returns a promise because the page chains a `catch` on the result.
    const cleared = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    await open({ banner: fakeBanner({ id: 301, bannerType: 1 }) });
    expect(cleared).not.toHaveBeenCalled();

    await act(async () => void navigation.pop());
    await advance(0);

    expect(cleared).toHaveBeenCalledTimes(1);
    // Collecting starts after the page has closed. Had closing it also closed the holder's stream,
    // the fetch below would deliver nothing.
    const later = emitted(productBloc.productList);
    await productBloc.fetchFilteredProductList('', 0, 0, 0, 0, 0, 10, 'PRODUK_TERPOPULER');
    expect(later).toHaveLength(1);
    cleared.mockRestore();
  });

  it('has no click-through button without a link', async () => {
    await open({ banner: fakeBanner({ bannerType: 0, additionalFeild: '' }) });
    expect(screen.queryByText('Klik Sekarang')).toBeNull();
  });
});

describe('BannerList', () => {
  it('lists every promotion under "Semua" and reloads by chip', async () => {
    await renderWithApp(<BannerList />);
    await advance(0);
    // The ids shown, read from the last dotted part of each banner's test id.
    const shown = () =>
      screen
        .getAllByTestId(/^browse\.bannerList\.banner\./)
        .map((b) => b.props.testID.split('.').pop());
    expect(shown()).toEqual(['301', '302', '304']);
    fireEvent.press(screen.getByTestId('browse.bannerList.chip.shipping'));
    await advance(0);
    expect(shown()).toEqual(['302']);
    // The chip is already chosen, so a second press must leave the request count unchanged.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('browse.bannerList.chip.shipping'));
    await advance(0);
    expect(http.requests).toHaveLength(before);
  });
});
