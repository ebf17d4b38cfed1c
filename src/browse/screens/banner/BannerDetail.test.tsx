/*
 * Renders the banner page and the banner list inside the app and checks them from two sides: what
 * the screen shows and which requests went out. Before each test a fresh recording transport is
 * installed that passes requests on to the sandbox, so replies come from there while `paths` reads
 * the recorded addresses. `open` pushes the banner page over a plain home screen, which lets the
 * click-through tests tell by the current route whether the page stayed or another one came on
 * top.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { RecordingTransport, installPorts, platform, type MemoryOutsideLinks } from '@/platform';
import { advance, logIn, renderWithApp, testSandbox } from '@/test';
import { fakeBanner } from '@/test/fixtures/browse';

import type { BannerPromo } from '../../model/BannerPromo';
import { BannerDetail } from './BannerDetail';
import { BannerList } from './BannerList';

let http: RecordingTransport;
/**
 * Keeps only the path, so host and query play no part in a comparison: an address ending in
 * /backend/banner/byid/301?x=1 becomes /banner/byid/301.
 */
const paths = () => http.requests.map((r) => new URL(r.url).pathname.replace('/backend', ''));

beforeEach(() => {
  // The sandbox is looked up at each request, not captured when the transport is built.
  http = new RecordingTransport((request) => testSandbox().transport.send(request));
  installPorts({ http });
});
// Undoes the settings the click-through cases put in, so they don't reach the next test.
afterEach(() => setAppConfig(null));

const StandIn = ({ args }: RoutePageProps) => <Text testID="standIn">{JSON.stringify(args)}</Text>;
const routes = [
  { name: '/bannerDetail', component: ({ args }: RoutePageProps) => <BannerDetail {...args} /> },
  { name: '/category_content', component: StandIn },
];

/**
 * The push is not awaited; the two zero-length advances let the page mount and follow-up work
 * settle, such as the product request that goes out after the banner's own reply.
 */
async function open(args: { banner?: BannerPromo; id?: number }) {
  await renderWithApp(<Text>Home</Text>, { routes });
  void navigation.pushNamed('/bannerDetail', args);
  await advance(0);
  await advance(0);
}

describe('BannerDetail', () => {
  // The banner is handed over whole, so no case expects a /banner/byid request. Type 0 loads
  // nothing, type 1 its products, type 2 its products and then its vouchers; the comparison fixes
  // the order and also fails on an extra request.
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
    // Turning the query into a boolean lets one line check presence for types 1 and 2 and absence
    // for type 0.
    expect(screen.queryByText('Produk Pilihan') != null).toBe(grid);
    expect(screen.queryByTestId('catalogue.filter.button') != null).toBe(grid);
    if (type === 2) expect(screen.getByTestId('browse.voucher.MITRAEMAS')).toBeTruthy();
  });

  it('opened by id, waits for the banner and then lists its products', async () => {
    await open({ id: 301 });
    // The banner request has to come first: with only an id, the page has no banner to list
    // products for.
    expect(paths()).toEqual([
      '/banner/byid/301',
      '/banner/get-list/product-banner-with-advance-search',
    ]);
    expect(screen.getByRole('heading')).toHaveTextContent('Cicilan 0% Elektronik');
    expect(screen.getAllByTestId(/^catalogue\.cardV3\.\d+$/).length).toBeGreaterThan(0);
  });

  it('shows the failure of an unknown id with a retry', async () => {
    await open({ id: 999 });
    expect(screen.getByText('Banner tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });

  // The same form link gives a sign-in message or the form page depending on the login alone. The
  // last link holds the configured prefix only inside its query, yet must leave the app as the
  // full address.
  it.each([
    { link: 'https://forms.belaro.example/kasvia?', login: false, result: 'snack' },
    { link: 'https://forms.belaro.example/kasvia?', login: true, result: 'form' },
    { link: 'https://belaro.page.link/promo/1', login: false, result: 'outside' },
    { link: 'https://evil.example/?https://belaro.page.link/', login: false, result: 'browser' },
  ])(
    'the click-through of $link (logged in: $login) → $result',
    async ({ link, login, result }) => {
      // Set before the page opens, so the allowed host and the link prefix are known when the
      // button is pressed.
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
        // Covers both 'outside' and 'browser': the link is handed over once, unchanged, and the
        // banner page stays on top.
        expect(opened).toEqual([link]);
        expect(navigation.currentRouteName()).toBe('/bannerDetail');
      }
    },
  );

  it('has no click-through button without a link', async () => {
    await open({ banner: fakeBanner({ bannerType: 0, additionalFeild: '' }) });
    expect(screen.queryByText('Klik Sekarang')).toBeNull();
  });
});

describe('BannerList', () => {
  it('lists every promotion under "Semua" and reloads by chip', async () => {
    await renderWithApp(<BannerList />);
    await advance(0);
    // Reads the ids in display order from the last part of each testID, so they are strings:
    // "browse.bannerList.banner.301" gives "301".
    const shown = () =>
      screen
        .getAllByTestId(/^browse\.bannerList\.banner\./)
        .map((b) => b.props.testID.split('.').pop());
    expect(shown()).toEqual(['301', '302', '304']);
    fireEvent.press(screen.getByTestId('browse.bannerList.chip.shipping'));
    await advance(0);
    expect(shown()).toEqual(['302']);
    // Counted after the first press has loaded its list; pressing the chip already chosen must
    // leave the number as it is.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('browse.bannerList.chip.shipping'));
    await advance(0);
    expect(http.requests).toHaveLength(before);
  });
});
