/*
 * Drives the shop page and the search inside a shop through the real navigation, with HTTP
 * answered by the test sandbox and recorded on the way. Each test opens a route, lets the loads
 * settle, then checks both what is on screen and which requests went out. The shared http variable
 * is replaced before every test, and again inside the header failure cases, so the helpers read it
 * at call time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import {
  RecordingShareLinks,
  RecordingTransport,
  type MemoryShareSheet,
  installPorts,
  platform,
  type RecordingEngagement,
} from '@/platform';
import { appConfig } from '@/core/AppConfig';
import { advance, logIn, renderWithApp, testSandbox, useFakeClock } from '@/test';

import { REMINDED_TEXT } from '@/browse/widgets/ShopCards';
import { HomeToko } from './HomeToko';
import { NO_PRODUCTS } from './PlaceholderProductListToko';
import { SearchByVendor } from './SearchByVendor';

let http: RecordingTransport;
/**
 * How many of the next product searches are to fail. The transport counts it down, so a retry
 * after the last failure gets through.
 */
let failSearches = 0;
/**
 * Paths without the "/backend" part, so tests can compare them with the bare service path.
 */
const paths = () => http.requests.map((r) => new URL(r.url).pathname.replace('/backend', ''));
// The catalogue's grid cards, not their parts.
const cards = () => screen.queryAllByTestId(/^catalogue\.cardV3\.\d+$/);
/**
 * Bodies of the product searches in the order they were sent. The choice products use the same
 * endpoint and are therefore included.
 */
const searches = () =>
  http.requests
    .filter((r) => r.url.endsWith('/product/advancesearch'))
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

// The ports are installed before any page is opened, so that its first request already goes
// through this transport.
beforeEach(() => {
  failSearches = 0;
  http = new RecordingTransport((request) => {
    if (request.url.endsWith('/product/advancesearch') && failSearches > 0) {
      failSearches -= 1;
      return { status: 500, headers: {}, body: '' };
    }
    // Everything that is not made to fail is answered by the sandbox, while the recorder still
    // notes the request.
    return testSandbox().transport.send(request);
  });
  installPorts({ http });
});

const routes = [
  { name: '/lihatToko', component: ({ args }: RoutePageProps) => <HomeToko {...args} /> },
  { name: '/searchByToko', component: ({ args }: RoutePageProps) => <SearchByVendor {...args} /> },
];

/**
 * Starts from a plain home page, so the tested page has something below it to go back to. Header,
 * products and choice products load asynchronously and get several turns before the test looks at
 * the screen.
 */
async function open(name: '/lihatToko' | '/searchByToko', vendorId: number) {
  await renderWithApp(<Text>Home</Text>, { routes });
  void navigation.pushNamed(name, { vendorId });
  for (let i = 0; i < 4; i++) await advance(0);
}

describe('HomeToko', () => {
  it('shows the header, statistics, vouchers, choice products and the first page', async () => {
    await open('/lihatToko', 501);

    // The cards name the seller too; the header is the shop's own line.
    expect(
      within(screen.getByTestId('browse.shop.info')).getByText('Toko Elektronik Jaya'),
    ).toBeTruthy();
    expect(screen.getByTestId('browse.shop.statistics')).toBeTruthy();
    expect(screen.getByText('Voucher khusus toko ini')).toBeTruthy();
    expect(screen.getByTestId('browse.shop.voucher.JAYA150')).toBeTruthy();
    expect(screen.getByText('Produk Pilihan')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
    // Two requests, because the page loads its product list and its choice products separately.
    // Both ask for page 1 of shop 501 and differ in their order mode.
    expect(searches().map((b) => [b.orderMode, b.page, b.vendorList])).toEqual([
      ['', 1, [501]],
      ['URUTAN_PRODUK', 1, [501]],
    ]);
    const engagement = platform.engagement as unknown as RecordingEngagement;
    // Opening the shop must count as one page view, however often the page is redrawn.
    expect(engagement.calls.filter((c) => c.args[0] === 'page_toko_view')).toHaveLength(1);
  });

  it('a shop on holiday shows the holiday card, no vouchers, and reminds once for two taps', async () => {
    logIn(1001);
    await open('/lihatToko', 506);

    expect(screen.getByTestId('browse.shop.holiday')).toBeTruthy();
    expect(screen.queryByTestId('browse.shop.statistics')).toBeNull();
    expect(screen.queryByText('Voucher khusus toko ini')).toBeNull();
    expect(screen.getByText('Produk Pilihan')).toBeTruthy();
    expect(screen.getByTestId('browse.shopSortBar')).toBeTruthy();

    // The two taps follow each other without a pause, so the second comes before the first request
    // has been answered. One request in total shows that it was ignored.
    fireEvent.press(screen.getByTestId('browse.shop.reminder'));
    fireEvent.press(screen.getByTestId('browse.shop.reminder'));
    for (let i = 0; i < 4; i++) await advance(0);

    expect(screen.getByText(REMINDED_TEXT)).toBeTruthy();
    expect(paths().filter((p) => p.includes('/remind/'))).toHaveLength(1);
  });

  it('shows the error of a failed page with a retry that loads it', async () => {
    // Opening sends two searches but only the first fails. HomeToko calls fetchProduct before
    // fetchProductPilihan, so the failure lands on the product list; with the calls swapped it
    // would hit the choice products.
    failSearches = 1;
    await open('/lihatToko', 501);

    expect(screen.getByTestId('browse.shop.products.failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('browse.shop.products.retry'));
    for (let i = 0; i < 3; i++) await advance(0);

    expect(screen.queryByTestId('browse.shop.products.failure')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('sorts by price, most expensive first, from page 1', async () => {
    await open('/lihatToko', 501);

    fireEvent.press(screen.getAllByTestId('browse.shopSortBar.3')[0]);
    for (let i = 0; i < 3; i++) await advance(0);

    // The last search is the one looked at, since opening the page has already sent two of its
    // own.
    expect(searches().at(-1)).toMatchObject({ orderMode: 'TERMAHAL', page: 1 });
  });

  it('shares the shop by name with a link to it, the customer as sharer', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    logIn(1001);
    const links = new RecordingShareLinks(false);
    // Put in place before the page opens, so the link made by the share button is recorded here.
    platform.shareLinks = links;
    await open('/lihatToko', 501);

    fireEvent.press(screen.getByTestId('browse.shop.share'));
    for (let i = 0; i < 3; i++) await advance(0);

    expect(links.calls[0].link).toMatch(/vendor\/501$/);
    expect(links.calls[0].campaign.source).toBe('1001');
    const [message] = sheet.shared;
    // The wording is fixed up to the link at the end, which may be any run of characters without
    // spaces.
    expect(message).toMatch(
      /^Download BELARO Sekarang - Ayo cek promo khusus untuk Anda dari toko Toko Elektronik Jaya\. Jangan sampai kehabisan! \S+$/,
    );
  });

  it('pins the sort bar under the top bar while scrolled away from the top', async () => {
    await open('/lihatToko', 501);
    const content = screen.getByTestId('browse.shop.content');
    // Builds a scroll event for a page of 5000 in a view of 800. At 300 the visible part ends at
    // 1100, far from the end, so the scrolling below moves the bar without asking for another
    // page.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 5000 },
        layoutMeasurement: { height: 800 },
      },
    });

    expect(within(content).getByTestId('browse.shopSortBar')).toBeTruthy();

    fireEvent.scroll(content, at(300));
    await advance(0);
    // One bar on the whole screen and none inside the content: it has moved, not been doubled.
    expect(screen.getAllByTestId('browse.shopSortBar')).toHaveLength(1);
    expect(within(content).queryByTestId('browse.shopSortBar')).toBeNull();

    fireEvent.scroll(content, at(0));
    await advance(0);
    expect(within(content).getByTestId('browse.shopSortBar')).toBeTruthy();
    // Still the two searches from opening, so moving the bar triggers no reload.
    expect(searches()).toHaveLength(2);
  });

  it('opens the search inside the shop from its field', async () => {
    await open('/lihatToko', 501);

    fireEvent.press(screen.getByTestId('browse.shop.search'));
    for (let i = 0; i < 3; i++) await advance(0);

    expect(navigation.currentRouteName()).toBe('/searchByToko');
    expect(screen.getByLabelText('Cari Produk toko Toko Elektronik Jaya')).toBeTruthy();
  });
});

describe('HomeToko without its header', () => {
  // A query, not a get, so the same helper can also confirm that the failure is absent.
  const failure = () => screen.queryByTestId('browse.shop.failure');

  it('shows an unknown shop as a failure with "Coba Lagi", and the way back', async () => {
    await open('/lihatToko', 999);

    expect(failure()).toBeTruthy();
    expect(within(failure()!).getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByTestId('browse.shop.card.loading')).toBeNull();

    fireEvent.press(screen.getByTestId('browse.shop.back'));
    await advance(0);
    expect(navigation.currentRouteName()).toBe('/');
  });

  // Three ways to end up without a header, all with the same outcome for the user. The wait is the
  // time that must pass before the failure may appear; 0 means it follows from the reply itself.
  it.each([
    {
      case: 'a failed header reply',
      reply: () => ({ status: 503, headers: {}, body: '' }),
      wait: 0,
    },
    {
      case: 'an empty header',
      reply: () => ({
        status: 200,
        headers: {},
        body: JSON.stringify({ errorCode: 0, errorMsg: '', result: null }),
      }),
      wait: 0,
    },
    {
      case: 'a header that never comes',
      // The promise never settles, so nothing but the request timeout can end this load.
      reply: () => new Promise<never>(() => {}),
      wait: appConfig().settings.requestTimeoutMs,
    },
  ])('shows $case as a failure, and "Coba Lagi" loads the shop', async ({ reply, wait }) => {
    // Must come before the page is opened, so that the timeout is already running on the fake
    // clock.
    useFakeClock();
    let down = true;
    // Only the header of shop 501 is affected. The flag is read on each request, so clearing it
    // later is enough for the retry to succeed.
    http = new RecordingTransport((request) =>
      down && request.url.endsWith('/vendor/byid/501/info')
        ? reply()
        : testSandbox().transport.send(request),
    );
    installPorts({ http });
    await open('/lihatToko', 501);
    if (wait > 0) {
      // One millisecond before the timeout there must be no failure yet; the single millisecond
      // advanced further down then brings it.
      await advance(wait - 1);
      expect(failure()).toBeNull();
    }
    await advance(wait > 0 ? 1 : 0);

    expect(failure()).toBeTruthy();
    down = false;
    fireEvent.press(within(failure()!).getByText('Coba Lagi'));
    for (let i = 0; i < 4; i++) await advance(0);

    expect(failure()).toBeNull();
    expect(
      within(screen.getByTestId('browse.shop.info')).getByText('Toko Elektronik Jaya'),
    ).toBeTruthy();
    // One request that failed and one from the retry, with no automatic repeats in between.
    expect(paths().filter((p) => p === '/vendor/byid/501/info')).toHaveLength(2);
    const engagement = platform.engagement as unknown as RecordingEngagement;
    // The failed attempt and the successful one together count as a single page view.
    expect(engagement.calls.filter((c) => c.args[0] === 'page_toko_view')).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('SearchByVendor', () => {
  it('sends nothing until a search, and a sort chosen before typing is used by it', async () => {
    await open('/searchByToko', 501);
    expect(searches()).toEqual([]);

    // Choosing a sort before there is a search term sends nothing, yet the choice is kept: the
    // search below goes out as TERBARU.
    fireEvent.press(screen.getByTestId('browse.shopSortBar.1'));
    await advance(0);
    expect(searches()).toEqual([]);

    const field = screen.getByTestId('browse.shopSearch.field');
    fireEvent.changeText(field, 'tv');
    fireEvent(field, 'submitEditing');
    for (let i = 0; i < 3; i++) await advance(0);

    expect(searches()).toEqual([
      expect.objectContaining({ filter: 'tv', orderMode: 'TERBARU', vendorList: [501], page: 1 }),
    ]);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('shows "Cari" only while the field has the focus, and a second search replaces the first', async () => {
    await open('/searchByToko', 501);
    const field = screen.getByTestId('browse.shopSearch.field');
    expect(screen.queryByTestId('browse.shopSearch.go')).toBeNull();

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'tv');
    // The press begins before the field loses focus, and losing focus removes the button. The
    // events are fired in that order to show that the search still starts.
    fireEvent(screen.getByTestId('browse.shopSearch.go'), 'pressIn');
    fireEvent(field, 'blur');
    for (let i = 0; i < 3; i++) await advance(0);
    expect(screen.queryByTestId('browse.shopSearch.go')).toBeNull();

    fireEvent.changeText(field, 'kata yang tidak ada');
    fireEvent(field, 'submitEditing');
    for (let i = 0; i < 3; i++) await advance(0);

    // The second term stands alone and is not joined to the first, and its empty result replaces
    // the earlier cards.
    expect(searches().map((b) => b.filter)).toEqual(['tv', 'kata yang tidak ada']);
    expect(screen.getByText(NO_PRODUCTS)).toBeTruthy();
  });
});
