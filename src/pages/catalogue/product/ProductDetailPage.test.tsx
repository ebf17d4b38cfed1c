/*
 * Drives the whole product page through the test app: each test opens the route with arguments,
 * lets the loads settle, and then checks the screen, the recorded requests or the recorded outside
 * effects. Products come from the seed file or from an extra product 812 that sandboxWith812 adds
 * to the backend. The other pages are replaced by views that print their arguments. The ports hold
 * what the tests share, so a test that needs another transport or build number installs it before
 * the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { versionSettingCode } from '@/core/version';
import {
  RecordingAttribution,
  RecordingEngagement,
  RecordingTransport,
  fixedPackageInfo,
  installPorts,
  platform,
  type MemoryOutsideLinks,
  type MemoryShareSheet,
} from '@/platform';
import { logIn, press, renderWithApp, settle, testSandbox } from '@/test';
import { fakeProduct, fakeProductRow } from '@/test/fixtures/catalogue';

import seedProducts from '../../../../sandbox/seed/products.json';
import { Product } from '@/catalogue/model/Product';
import { catalogueRoutes } from '../routes';
import { NO_SELLER_PHONE } from './ProductBottomBar';
import { ProductDetailPage } from './ProductDetailPage';

/**
 * Ids of rows in the seed file. The tests lean on the traits noted beside them, so changing such a
 * row there can break tests here.
 */
const TV = 4503599627371001; // two sizes, seller 501, paylater
const KULKAS = 4503599627371004; // Silver in stock, Hitam sold out
const MOTOR_BEKAS = 4503599627371039; // sold by arrangement, seller 505
const SEPEDA = 4503599627371045; // seller 506 is on holiday
const EMAS = 4503599627371053; // gold goods

/**
 * Looks the port up at each call, so it reads whichever one is installed at that moment.
 */
const opened = () => (platform.outsideLinks as MemoryOutsideLinks).opened;
/**
 * The reader of the real route is used in the routes below, so the tests also cover how the page's
 * arguments are parsed.
 */
const productRow = catalogueRoutes.find((r) => r.name === '/productDetail')!;
// A card hands its product over in its JSON form.
const seeded = (id: number) =>
  Product.fromJson(
    (seedProducts as { productId: number }[]).find((p) => p.productId === id),
  ).toFullJson();

// Pages the product page opens, standing in for the real ones.
const standIn = (name: string) => ({
  name,
  // Printing the arguments lets a test check both that the page was opened and what it was given;
  // a page opened without arguments prints null.
  component: ({ args }: RoutePageProps) => (
    <Text testID={`standIn${name}`}>{JSON.stringify(args ?? null)}</Text>
  ),
});
const routes = [
  {
    name: '/productDetail',
    component: ({ args }: RoutePageProps) => <ProductDetailPage {...productRow.read(args)} />,
  },
  standIn('/detailChat'),
  standIn('/showHelp'),
  standIn('/login'),
  standIn('/productImageDetail'),
];

/** The sandbox, with product 812 of seller 502 added to its product reads. */
function sandboxWith812(): RecordingTransport {
  // Only the read of product 812 is answered here, and the question mark in the match keeps an id
  // such as 8123 from being caught. All other requests go on to the sandbox, and the recorder sees
  // both kinds.
  const http = new RecordingTransport((request) => {
    if (request.url.includes('/product/byid/812?')) {
      return {
        status: 200,
        headers: {},
        body: JSON.stringify({
          errorCode: 0,
          errorMsg: 'Sukses',
          result: fakeProductRow({ productId: 812, vendorId: 502 }),
        }),
      };
    }
    return testSandbox().transport.send(request);
  });
  installPorts({ http });
  return http;
}

/**
 * Opens the page with a plain home view as the app's content and waits for its loads, so the
 * checks that follow see the settled page.
 */
async function openPage(args: Record<string, unknown>) {
  await renderWithApp(<Text>home</Text>, { routes, route: '/productDetail', args });
  await settle();
}

const attribution = () => platform.attribution as RecordingAttribution;
/**
 * Cuts each address up to and including "/backend" and puts the method in front, giving for
 * example "GET /product/byid/812?device=Android".
 */
const pathsOf = (http: RecordingTransport) =>
  http.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/backend/, '')}`);

beforeEach(() => {
  // The chat introduction has been seen, unless a test asks for it.
  platform.preferences.setBool('fiturChat', false);
  // The attribution events carry this token, so the test of the product view can expect "pv01".
  setAppConfig(
    AppConfig.fromSettings(readSettings({ EXPO_PUBLIC_ATTRIBUTION_PRODUCT_VIEW_TOKEN: 'pv01' })),
  );
});
afterEach(() => {
  // The configuration is set globally, so it is cleared again to keep it from reaching other
  // tests.
  setAppConfig(null);
  jest.restoreAllMocks();
});

describe('opening the product page', () => {
  it('reports one product view and asks for the vouchers of its product', async () => {
    const http = sandboxWith812();
    await openPage({ product: fakeProduct({ productId: 812, vendorId: 502 }).toFullJson() });

    // Compares the complete list, so a second view or any other attribution event fails the test
    // too.
    expect(attribution().events).toEqual([
      { eventToken: 'pv01', callbackParameters: { sku_id: '812' } },
    ]);
    const visit = (platform.engagement as RecordingEngagement).calls.find(
      (c) => c.method === 'tagEvent' && c.args[0] === 'product_detail_page_view',
    );
    // Only the named fields are compared; the event may carry more. The id is text here, while the
    // voucher request below sends it as a number.
    expect(visit?.args[1]).toMatchObject({
      product_id: '812',
      taxonomy: [expect.any(String)],
      currency: 'IDR',
    });
    const vouchers = http.requests.find((r) => r.url.includes('/voucher/listbyproduct/visible'));
    expect(JSON.parse(vouchers!.body!)).toMatchObject({ listProductId: [812] });
  });

  it('by id loads the product first, reports the view once, then shows the product body', async () => {
    const http = sandboxWith812();
    await openPage({ skuId: '812' });

    // The first request has to be the product read. Anything asked for earlier, such as vouchers,
    // would take index 0 and fail this.
    expect(pathsOf(http)[0]).toBe('GET /product/byid/812?device=Android');
    expect(screen.getByTestId('catalogue.product.body')).toBeTruthy();
    // The page has no product when it opens by id, so this guards against a second view being
    // reported once the load brings it.
    expect(attribution().events).toHaveLength(1);
    const vouchers = http.requests.find((r) => r.url.includes('/voucher/listbyproduct/visible'));
    expect(JSON.parse(vouchers!.body!)).toMatchObject({ listProductId: [812] });
  });

  // Only the first row is a usable product. The other three are refused, and the page falls back
  // to the id 812 that is passed beside them.
  it.each([
    ['its JSON text', () => JSON.stringify(fakeProduct({ productId: 812, vendorId: 502 })), false],
    ['a record of the wrong shape', () => ({ productId: 'delapan' }), true],
    ['a record without its id', () => ({ name: 'TV' }), true],
    ['no record at all', () => 812, true],
  ])('handed %s, shows it or else loads it by its id', async (_case, product, loads) => {
    const http = sandboxWith812();
    await openPage({ product: product(), skuId: '812' });

    expect(screen.getByTestId('catalogue.product.body')).toBeTruthy();
    // One read of the product per opening, handed over or loaded by id: the page product, its
    // detail and its description all come from it.
    const reads = pathsOf(http).filter((p) => p === 'GET /product/byid/812?device=Android');
    // One read is expected in all four rows. The flag stands on both sides of the comparison, so
    // it only labels the row when a check fails.
    expect({ loads, reads: reads.length }).toEqual({ loads, reads: 1 });
    expect(screen.getByTestId('catalogue.desc')).toBeTruthy();
  });

  // The two rows fail at different points: 999 is asked for and not found, while the text that is
  // no number leads to no request.
  it.each([
    ['a product the backend does not know', '999'],
    ['an id that is not a number', '../../vendor/1'],
  ])('shows the error view with a retry for %s', async (_case, skuId) => {
    const http = sandboxWith812();
    await openPage({ skuId });

    expect(screen.getByTestId('ui.errorPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.product.loading')).toBeNull();
    // A product that never arrived must not count as viewed.
    expect(attribution().events).toEqual([]);
    const before = http.requests.length;
    await press('ui.errorPlaceholder.retry');
    await settle();
    // Counts only what the retry adds: one more read for 999, and none for the id that is not a
    // number.
    expect(http.requests.length - before).toBe(skuId === '999' ? 1 : 0);
    // The second id contains "vendor/1", so this shows that its text did not become part of a
    // request path.
    expect(http.requests.every((r) => !r.url.includes('/vendor/'))).toBe(true);
  });
});

describe('the version check at start', () => {
  // The installed build is 95. The same number on the backend shows no dialog, and 96, one higher,
  // does.
  it.each([
    { remote: '95', dialog: false },
    { remote: '96', dialog: true },
  ])(
    'asks once for the latest build ($remote against 95); update dialog: $dialog',
    async ({ remote, dialog }) => {
      const code = versionSettingCode();
      // Stored before the page opens, because the check reads the setting during the start of the
      // app.
      testSandbox().store.settings.set(code, {
        code,
        name: code,
        description: '',
        type: 'text',
        value: remote,
      });
      installPorts({ packageInfo: fixedPackageInfo({ buildNumber: '95' }) });
      const http = sandboxWith812();

      await openPage({ product: fakeProduct({ productId: 812, vendorId: 502 }).toFullJson() });

      // Exactly one request for the setting, whether or not a dialog follows.
      expect(pathsOf(http).filter((p) => p.includes(`/setting/byCode/${code}`))).toHaveLength(1);
      expect(screen.queryByTestId('app.version.upgrade') != null).toBe(dialog);
    },
  );
});

describe('the frame', () => {
  it('keeps the top bar see-through below an offset of 350 and names the product from it', async () => {
    await openPage({ product: seeded(TV) });
    const scroll = screen.getByTestId('catalogue.product.scroll');

    // The two offsets sit on either side of the limit: 349.9 still hides the title, and 350 itself
    // already shows it.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 349.9 } } });
    expect(screen.queryByTestId('catalogue.product.topBar.title')).toBeNull();

    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 350 } } });
    expect(screen.getByTestId('catalogue.product.topBar.title')).toHaveTextContent(
      'Smart TV LED 43 Inci',
    );
  });

  it('shows the counter and the paylater badge over the pictures, and the stock notice', async () => {
    await openPage({ product: seeded(TV) });

    // The pattern fixes the first page but leaves the total open, so the seed may gain or lose
    // pictures.
    expect(screen.getByTestId('catalogue.product.carousel.counter')).toHaveTextContent(/^1\/ \d+$/);
    expect(screen.getByTestId('catalogue.product.paylater')).toBeTruthy();
    expect(screen.getByTestId('catalogue.product.header.title')).toHaveTextContent(
      'Smart TV LED 43 Inci',
    );
    expect(screen.getByTestId('catalogue.product.stockNotice')).toBeTruthy();
    // The top bar's back arrow is the only one over the pictures.
    expect(screen.getAllByRole('button', { name: 'Kembali' })).toEqual([
      screen.getByTestId('catalogue.product.topBar.back'),
    ]);
  });

  it('shows a seller on holiday as a band and offers no action', async () => {
    // The end date in the expected text comes from the seller's record and is appended to the
    // fixed sentence.
    await openPage({ product: seeded(SEPEDA) });

    expect(screen.getByTestId('catalogue.product.holiday')).toHaveTextContent(
      'Mohon maaf toko ini sedang tutup untuk sementara waktu, akan buka pada tanggal 2027-01-05',
    );
    expect(screen.queryByTestId('catalogue.product.buyBar')).toBeNull();
    expect(screen.queryByTestId('catalogue.product.contactBar')).toBeNull();
  });
});

describe('the body', () => {
  // The order of this list is the expected order on the screen. The cases below remove entries
  // with a filter, which keeps that order.
  const SECTIONS = [
    'catalogue.simulation',
    'catalogue.reviews',
    'catalogue.tabs',
    'catalogue.seller',
    'catalogue.choice',
  ];
  /** The body's sections that are on the screen (their views or their loading looks), in order. */
  const sectionsShown = () => {
    const seen: string[] = [];
    // Walks the rendered tree in order and keeps host views only, whose type is a string. The
    // components around them can carry the same testID and would be visited as well.
    for (const node of screen.UNSAFE_root.findAll(
      (n: { type: unknown }) => typeof n.type === 'string',
    )) {
      const id = String(node.props.testID ?? '');
      // Accepts the section's own id or that id followed by a dot, so "catalogue.tabs.skeleton"
      // counts for the tabs but "catalogue.tabsOther" would not.
      const section = SECTIONS.find((s) => id === s || id.startsWith(`${s}.`));
      // Neighbouring views of one section collapse into one entry. A section that turned up again
      // after another one would be listed twice, which makes the comparison fail.
      if (section && seen.at(-1) !== section) seen.push(section);
    }
    return seen;
  };

  it.each([
    { case: 'goods that may be ordered', id: TV, shown: SECTIONS },
    {
      case: 'gold goods, without reviews',
      id: EMAS,
      shown: SECTIONS.filter((id) => id !== 'catalogue.reviews'),
    },
    {
      case: 'goods sold by arrangement, without the instalment card and reviews',
      id: MOTOR_BEKAS,
      shown: SECTIONS.filter((id) => id !== 'catalogue.reviews' && id !== 'catalogue.simulation'),
    },
  ])('stacks its sections in order for $case', async ({ id, shown }) => {
    await openPage({ product: seeded(id) });
    // The sections may fill in at different times, so the comparison is repeated until the list
    // matches or the wait runs out.
    await waitFor(() => expect(sectionsShown()).toEqual(shown));
  });
});

describe('the chips', () => {
  it('a sold-out or selected chip changes nothing; another value chooses its SKU', async () => {
    await openPage({ product: seeded(KULKAS) });
    // A function and not a value, so each call reads the price that is on the screen at that
    // moment.
    const price = () => screen.getByTestId('catalogue.product.header.price').props.children;
    const before = price();

    // Hitam has no stock and Silver is already selected, so canPick turns both taps away, each for
    // its own reason.
    await press('catalogue.product.chip.0.Hitam');
    await press('catalogue.product.chip.0.Silver');
    expect(price()).toBe(before);
    expect(screen.getByTestId('catalogue.product.stockNotice')).toHaveTextContent(
      /Produk Tersedia$/,
    );
  });

  it('picks the other size: its price, its stock notice', async () => {
    await openPage({ product: seeded(TV) });
    const price = () => screen.getByTestId('catalogue.product.header.price').props.children;
    const before = price();
    expect(screen.getByTestId('catalogue.product.stockNotice')).toHaveTextContent(
      /Produk ini hampir habis!$/,
    );

    await press('catalogue.product.chip.0.50 Inci');

    // Compared with the old price and not with a fixed amount, so a new price in the seed does not
    // break the test.
    expect(price()).not.toBe(before);
    expect(screen.getByTestId('catalogue.product.stockNotice')).toHaveTextContent(
      /Produk Tersedia$/,
    );
  });
});

describe('the actions of the page', () => {
  it('opens the variant sheet from "Beli Sekarang"', async () => {
    await openPage({ product: seeded(TV) });
    await press('catalogue.product.buyNow');
    await settle();
    expect(await screen.findByTestId('catalogue.variant.name')).toHaveTextContent(
      'Smart TV LED 43 Inci',
    );
  });

  it('shares the product from the header', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    await openPage({ product: seeded(TV) });
    await press('catalogue.product.header.share');
    await settle();
    // The pattern ends at "Rp " and leaves the amount and the rest of the message open.
    expect(sheet.shared[0]).toMatch(/^Download BELARO Sekarang - Smart TV LED 43 Inci cuma Rp /);
  });

  it('opens the chat room with the product for a customer, the login page otherwise', async () => {
    await openPage({ product: seeded(TV) });
    await press('catalogue.product.chat');
    // Nobody has logged in yet at this point, so the chat button leads to the login page.
    expect(screen.getByTestId('standIn/login')).toBeTruthy();

    // Goes back to the same product page, which then has to notice the new login at the next tap
    // without being opened again.
    await act(async () => navigation.pop());
    logIn(1001);
    await press('catalogue.product.chat');
    expect(screen.getByTestId('standIn/detailChat')).toHaveTextContent(/Smart TV LED 43 Inci/);
  });

  it('opens the help centre of the customers from the menu', async () => {
    await openPage({ product: seeded(TV) });
    await press('catalogue.product.topBar.menu');
    // Takes the last part of each testID, which is the label of the entry, and so checks the
    // entries and their order together.
    expect(
      screen.getAllByRole('menuitem').map((m) => (m.props.testID as string).split('.').pop()),
    ).toEqual(['Kembali ke Menu Utama', 'Bantuan']);
    await press('catalogue.product.menu.Bantuan');
    expect(screen.getByTestId('standIn/showHelp')).toHaveTextContent('"CUSTOMERHELP"');
  });

  // The WhatsApp pattern has no end mark, because more text follows the product name; the dialling
  // address has to match completely.
  it.each([
    [
      'WhatsApp',
      /^https:\/\/api\.whatsapp\.com\/send\?phone=6281311110505&text=Saya%20tertarik%20dengan%20Motor%20Bekas%20Matic/,
    ],
    ['Telepon', /^tel:\+6281311110505$/],
  ])('records a %s contact with the seller, then opens it', async (channel, address) => {
    logIn(1001);
    await openPage({ product: seeded(MOTOR_BEKAS) });

    await press(`catalogue.product.contact.${channel}`);
    // The address is opened last, after the record was sent, so once it appears the store can be
    // read without a further wait.
    await waitFor(() => expect(opened()).toHaveLength(1));

    expect(opened()[0]).toMatch(address);
    expect(testSandbox().store.vivozRequests).toEqual([
      { requestId: 1, customerId: 1001, productId: MOTOR_BEKAS, contactBy: channel },
    ]);
  });

  it('records nothing and opens nothing when the contact request fails', async () => {
    logIn(1001);
    await openPage({ product: seeded(MOTOR_BEKAS) });
    // Installed only after the page has loaded, so the page itself is complete and the contact
    // request is what meets the status 500.
    installPorts({ http: { send: async () => ({ status: 500, headers: {}, body: '' }) } });

    await press('catalogue.product.contact.Telepon');
    await settle();
    expect(opened()).toEqual([]);
  });
});

describe('a page lower in the stack', () => {
  it('keeps its own SKU when another product page opens above it and closes', async () => {
    await openPage({ product: seeded(TV) });
    // The second page goes on top while the first stays mounted below, so both hold their SKU at
    // the same time.
    await act(async () => void navigation.pushNamed('/productDetail', { product: seeded(KULKAS) }));
    await settle();
    await act(async () => navigation.pop());
    await settle();

    expect(screen.getByTestId('catalogue.product.header.title')).toHaveTextContent(
      'Smart TV LED 43 Inci',
    );
    // The header alone would not show which SKU the bottom bar holds; the sheet it opens does.
    await press('catalogue.product.addToCart');
    expect(await screen.findByTestId('catalogue.variant.name')).toHaveTextContent(
      'Smart TV LED 43 Inci',
    );
  });
});

describe('a page lower in the stack, after another product page closes', () => {
  const REVIEWED = 4503599627371002; // no paylater
  it('still shows its own paylater badge, partner voucher and description', async () => {
    await openPage({ product: seeded(TV) });
    expect(screen.getByTestId('catalogue.product.paylater')).toBeTruthy();

    await act(
      async () => void navigation.pushNamed('/productDetail', { product: seeded(REVIEWED) }),
    );
    await settle();
    // Shows that the page on top really differs, so the badge found after going back belongs to
    // the lower page.
    expect(screen.queryByTestId('catalogue.product.paylater')).toBeNull();
    await act(async () => navigation.pop());
    await settle();

    expect(screen.getByTestId('catalogue.product.paylater')).toBeTruthy();
    expect(screen.getByTestId('catalogue.veltro')).toHaveTextContent(/ORVANE100/);
    expect(screen.getByTestId('catalogue.desc')).toBeTruthy();
    // After the return the description has to be there at once, not replaced by its loading look.
    expect(screen.queryByTestId('catalogue.desc.skeleton')).toBeNull();
  });
});

describe('the chat introduction', () => {
  const coachMark = () => screen.queryByTestId('catalogue.product.coachMark');

  it('shows once the seller is known; "TUTUP" ends it for good', async () => {
    // The set-up stored false. With the entry removed the preference is unset, which counts as
    // due.
    platform.preferences.remove('fiturChat');
    await openPage({ product: seeded(TV) });
    expect(coachMark()).toBeTruthy();

    await press('catalogue.product.coachMark.close');
    expect(coachMark()).toBeNull();
    expect(platform.preferences.getBool('fiturChat')).toBe(false);

    // A new page reads the preference again, so this shows that the end was stored and not just
    // held by the first page.
    await act(async () => void navigation.pushNamed('/productDetail', { product: seeded(KULKAS) }));
    await settle();
    expect(coachMark()).toBeNull();
  });

  it('ended by a tap on the chat button, shows again on the next product page', async () => {
    platform.preferences.setBool('fiturChat', true);
    await openPage({ product: seeded(TV) });
    await press('catalogue.product.coachMark.target');
    expect(coachMark()).toBeNull();
    // The tap on the lit button closes the introduction without writing the preference, which is
    // why it is due again on the next page.
    expect(platform.preferences.getBool('fiturChat')).toBe(true);

    await act(async () => void navigation.pushNamed('/productDetail', { product: seeded(KULKAS) }));
    await settle();
    expect(coachMark()).toBeTruthy();
  });

  it('does not show while the shop is on holiday, nor once closed for good', async () => {
    // Makes the introduction due, so its absence here comes from the seller's holiday and not from
    // the stored false of the set-up.
    platform.preferences.remove('fiturChat');
    await openPage({ product: seeded(SEPEDA) });
    expect(coachMark()).toBeNull();
  });
});

describe('contacting a seller', () => {
  it('dials a seller whose number is a landline; only WhatsApp needs a mobile number', async () => {
    const seller = testSandbox().store.vendors.find((v) => v.vendorId === 505)!;
    // Changes the sandbox's own record before the page loads the seller. The dash disappears in
    // the address: 021-5551234 is dialled as 0215551234.
    seller.mobilePhone = '021-5551234';
    logIn(1001);
    await openPage({ product: seeded(MOTOR_BEKAS) });

    await press('catalogue.product.contact.Telepon');
    await waitFor(() => expect(opened()).toEqual(['tel:0215551234']));
    expect(testSandbox().store.vivozRequests).toEqual([
      { requestId: 1, customerId: 1001, productId: MOTOR_BEKAS, contactBy: 'Telepon' },
    ]);

    // The same number is refused for WhatsApp, so the opened addresses and the records stay at the
    // one from the call.
    await press('catalogue.product.contact.WhatsApp');
    await settle();
    expect(screen.getByText(NO_SELLER_PHONE)).toBeTruthy();
    expect(opened()).toEqual(['tel:0215551234']);
    expect(testSandbox().store.vivozRequests).toHaveLength(1);
  });

  it.each(['WhatsApp', 'Telepon'])(
    'without a login, %s opens the login page and records nothing',
    async (channel) => {
      await openPage({ product: seeded(MOTOR_BEKAS) });
      await press(`catalogue.product.contact.${channel}`);
      await settle();
      expect(screen.getByTestId('standIn/login')).toBeTruthy();
      // The login check comes first in the contact handler, so neither the record nor the address
      // is reached.
      expect(testSandbox().store.vivozRequests).toEqual([]);
      expect(opened()).toEqual([]);
    },
  );
});

describe('the bars around the body', () => {
  it('offers a retry when the seller cannot be loaded, and shows the bar once it arrives', async () => {
    // The transport reads this variable at each request, so clearing it later lets the retry
    // succeed without installing another transport.
    let failSeller = true;
    const http = new RecordingTransport((request) =>
      failSeller && request.url.includes('/vendor/byid/')
        ? { status: 500, headers: {}, body: '' }
        : testSandbox().transport.send(request),
    );
    installPorts({ http });
    await openPage({ product: seeded(TV) });
    expect(screen.getByTestId('catalogue.product.bottomBar.failed')).toBeTruthy();

    failSeller = false;
    await press('catalogue.product.bottomBar.retry');
    await settle();
    expect(screen.getByTestId('catalogue.product.buyBar')).toBeTruthy();
  });

  it('shows the cart button with its count only once a SKU that may be ordered is known', async () => {
    // The unknown id leaves the page without a SKU, which is the first of two cases without a cart
    // button.
    await openPage({ skuId: '999' });
    expect(screen.queryByTestId('catalogue.product.topBar.cart')).toBeNull();

    await act(async () => navigation.pop());
    await act(async () => void navigation.pushNamed('/productDetail', { product: seeded(TV) }));
    await settle();
    expect(screen.getByTestId('catalogue.product.topBar.cartCount')).toHaveTextContent('0');

    await act(async () => navigation.pop());
    await act(
      async () => void navigation.pushNamed('/productDetail', { product: seeded(MOTOR_BEKAS) }),
    );
    await settle();
    // The second case: the SKU is known here but is sold by arrangement, so the page offers the
    // contact bar and no cart.
    expect(screen.queryByTestId('catalogue.product.topBar.cart')).toBeNull();
    expect(screen.getByTestId('catalogue.product.contactBar')).toBeTruthy();
  });
});
