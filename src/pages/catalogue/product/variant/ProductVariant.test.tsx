/*
 * Drives the variant sheet through the interface and checks what it sends and shows. Most purchase
 * and cart cases load a product page's holder with pageOf, open the sheet on it with openSheet,
 * press its buttons, and then read the requests a recording transport has kept. The transport
 * passes requests on to the sandbox, and backend can hold pricing replies back so that a tap lands
 * while one is pending. The price and stock cases skip the loading: they draw the sheet on a
 * holder whose fields are set by hand. In the purchase and cart cases the ports must be installed
 * before the page is loaded, since loading it already sends requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomNavBloc } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import {
  RecordingTransport,
  installPorts,
  platform,
  type HttpRequest,
  type HttpResponse,
  type RecordingAnalytics,
} from '@/platform';
import { overlays$ } from '@/ui/overlay';
import { emitted, logIn, press, renderWithApp, testSandbox, typeInto } from '@/test';
import { fakeSku } from '@/test/fixtures/catalogue';

import type { Product } from '@/catalogue/model/Product';
import type { ProductSku } from '@/catalogue/model/ProductSku';
import { ProductRepository } from '@/catalogue/repository/ProductRepository';
import { productDetailCubit } from '@/catalogue/state/ProductDetailCubit';
import { ProductSkuBloc } from './ProductSkuBloc';
import { openProductVariant } from './openProductVariant';
import { ProductVariant } from './ProductVariant';

const TV = 4503599627371001; // first SKU in stock: 43 Inci, 3 in stock
const PHONE = 4503599627371013;
const GOLD = 4503599627371053; // one SKU, 7 in stock
/**
 * Formats with the same helper the sheet uses, so the expected amounts follow its currency format.
 */
const rupiah = (n: number) => generalUtil.intToCurrency(n);

/** The sandbox, recording every request; the pricing replies wait while `hold` is set. */
function backend() {
  // The resolvers of the pricing requests now being held, one for each request.
  let waiting: (() => void)[] = [];
  const gate = { hold: false };
  // A held request is already recorded while its reply waits, which lets a test count pricings
  // before any answer has arrived.
  const http = new RecordingTransport(async (request: HttpRequest): Promise<HttpResponse> => {
    if (gate.hold && request.url.includes('/order/carttoorder')) {
      await new Promise<void>((r) => waiting.push(r));
    }
    return testSandbox().transport.send(request);
  });
  installPorts({ http });
  // Lowers the gate first, so that pricing requests sent from now on pass straight through. The
  // list is swapped for an empty one before the waiting requests are let go, so each resolver runs
  // once.
  const release = () => {
    gate.hold = false;
    const open = waiting;
    waiting = [];
    open.forEach((r) => r());
  };
  return { http, gate, release };
}

/**
 * Filters the recorded requests anew at each call, so a count taken later includes the pricings
 * sent in between.
 */
const pricings = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/order/carttoorder'));

/** A product page's holder loaded for `productId`, and the product it shows. */
async function pageOf(productId: number): Promise<{ bloc: ProductSkuBloc; product: Product }> {
  // Every call makes its own holder, as two pages would have. The load is awaited because
  // openSheet reads chosenSku, which stays null until the SKUs have arrived.
  const bloc = new ProductSkuBloc();
  await bloc.fetchAllProductSku(productId);
  const product = await new ProductRepository().fetchProductInfo(productId);
  return { bloc, product };
}

async function openSheet(page: { bloc: ProductSkuBloc; product: Product }) {
  await act(async () => {
    // The returned promise is dropped on purpose: the helper waits for the sheet to appear, not
    // for openProductVariant to settle.
    void openProductVariant({
      product: page.product,
      sku: page.bloc.chosenSku,
      skuBloc: page.bloc,
    });
  });
  await waitFor(() => expect(screen.getAllByTestId('catalogue.variant').length).toBeGreaterThan(0));
}

describe('ProductVariant buying at once', () => {
  it('prices six gold bars nowhere and five once, ignoring a second tap', async () => {
    const { http, gate, release } = backend();
    logIn(1001);
    await renderWithApp(<Text>Halaman produk</Text>);
    await openSheet(await pageOf(GOLD));
    // Quantity starts at 1, so five taps give 6. The stock of 7 lets it get there, which leaves
    // the gold limit as what stops the purchase.
    for (let i = 0; i < 5; i++) await press('catalogue.variant.plus');
    expect(screen.getByTestId('catalogue.variant.quantity')).toHaveTextContent('6');

    await press('catalogue.variant.buyNow');

    // The limit is checked after the order is built but before checkout.fetchCheckout, so no
    // pricing request goes out.
    expect(pricings(http)).toHaveLength(0);
    expect(await screen.findByText('Pembelian emas maksimal 5 keping per transaksi')).toBeTruthy();

    // Down to 5, the highest quantity the limit lets through.
    await press('catalogue.variant.minus');
    // With the reply held, the first purchase is still running when the second tap comes, and that
    // tap must be dropped.
    gate.hold = true;
    await press('catalogue.variant.buyNow');
    await press('catalogue.variant.buyNow');
    expect(pricings(http)).toHaveLength(1);
    // The body is an array with one cart line. toMatchObject compares just the fields named here.
    expect(JSON.parse(pricings(http)[0].body ?? '')).toMatchObject([
      { productId: GOLD, quantity: 5, customerId: 1001 },
    ]);
    await act(async () => release());

    expect(await screen.findByTestId('PilihPembayaranNew')).toBeTruthy();
    expect(pricings(http)).toHaveLength(1);
  });

  it('opens the payment-group sheet with the order the server priced', async () => {
    const { http } = backend();
    logIn(1001);
    await renderWithApp(<Text>Halaman produk</Text>);
    // The page is kept in a variable because the expected request body is built from its holder
    // further down.
    const page = await pageOf(TV);
    await openSheet(page);
    await press('catalogue.variant.plus');
    await typeInto('catalogue.variant.note', 'Tolong dibungkus');

    await press('catalogue.variant.buyNow');

    const sheet = await screen.findByTestId('PilihPembayaranNew');
    // Two units at the server's cash price.
    await waitFor(() =>
      expect(within(sheet).getByTestId('payment.groups.total')).toHaveTextContent(
        rupiah(2 * 4139000),
      ),
    );
    // The holder still has quantity 2 after the purchase, so generating the order again gives the
    // same line that the sheet sent, note included.
    expect(JSON.parse(pricings(http)[0].body ?? '')).toEqual([
      page.bloc
        .generateOrderList(page.bloc.chosenSku!, page.product, 'Tolong dibungkus')[0]
        .toJson(),
    ]);
    const listing = http.requests.find((r) => r.url.includes('/order/listpayment'));
    expect(JSON.parse(listing?.body ?? '')).toEqual({
      customerId: 1001,
      agentId: null,
      listProductId: [TV],
    });
    expect(await within(sheet).findByText('Tunai')).toBeTruthy();
    expect(within(sheet).getByText('Cicilan Tanpa Kartu Kredit')).toBeTruthy();
    // The id in parentheses is that of the SKU, not of the product, whose id is the TV constant.
    expect(
      (platform.analytics as RecordingAnalytics).calls.filter(
        (c) => c.args[0] === 'begin_checkout',
      ),
    ).toEqual([
      {
        method: 'logEvent',
        args: ['begin_checkout', { itemName: `Smart TV LED 43 Inci(4503599627381001)` }],
      },
    ]);
  });

  it('stays open under a payment-group sheet left with its close button, and closes once the purchase goes on', async () => {
    const { http } = backend();
    logIn(1001);
    await renderWithApp(<Text>Halaman produk</Text>, {
      routes: [{ name: '/checkout', component: () => <Text>Ringkasan Pesanan</Text> }],
    });
    await openSheet(await pageOf(TV));

    await press('catalogue.variant.buyNow');
    await screen.findByTestId('PilihPembayaranNew');
    // While its payment sheet is open, the button below it prices nothing and opens no sheet.
    await act(async () => {
      // The payment sheet hides the one below from normal queries, so the button has to be looked
      // up among hidden elements too.
      fireEvent.press(
        screen.getByTestId('catalogue.variant.buyNow', { includeHiddenElements: true }),
      );
    });
    expect(pricings(http)).toHaveLength(1);
    expect(screen.getAllByTestId('PilihPembayaranNew')).toHaveLength(1);
    // Closing the payment sheet settles the purchase that was waiting on it, and the buy button
    // accepts taps again.
    await press('payment.groups.close');
    await waitFor(() => expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull());
    expect(screen.getAllByTestId('catalogue.variant').length).toBeGreaterThan(0);

    await press('catalogue.variant.buyNow');
    // The count runs over the whole test: one pricing from the first purchase and one from this.
    await waitFor(() => expect(pricings(http)).toHaveLength(2));
    const sheet = await screen.findByTestId('PilihPembayaranNew');
    await within(sheet).findByTestId('payment.groups.CASH');
    await press('payment.groups.CASH');
    // The two sheets leave together: the variant sheet is never the top one again on its way out.
    const [variantId] = overlays$.getValue().map((e) => e.id);
    // Collects the id of the topmost overlay at each change, undefined when none is left. If the
    // payment sheet left first, the variant sheet's id would show up here for a moment.
    const tops: (number | undefined)[] = [];
    const watch = overlays$.subscribe((entries) => tops.push(entries.at(-1)?.id));
    await press('payment.groups.next');

    expect(await screen.findByText('Ringkasan Pesanan')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('catalogue.variant')).toBeNull());
    expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull();
    watch.unsubscribe();
    expect(tops).not.toContain(variantId);
    // The last list is empty, so both sheets are gone.
    expect(tops.at(-1)).toBeUndefined();
  });

  // The first case is an answered request whose errorCode is not 0, so the server's own text is
  // shown. The second fails at the HTTP level and shows a general message.
  it.each([
    {
      case: 'a refused pricing',
      reply: { status: 200, body: { errorCode: 7, errorMsg: 'Stok berubah', result: null } },
      message: 'Stok berubah',
    },
    {
      case: 'a failed pricing request',
      reply: { status: 500, body: '' },
      message: 'Gagal Memuat Data',
    },
  ])('shows $case and stays ready for another tap', async ({ reply, message }) => {
    const http = new RecordingTransport((request) =>
      request.url.includes('/order/carttoorder')
        ? { status: reply.status, headers: {}, body: JSON.stringify(reply.body) }
        : testSandbox().transport.send(request),
    );
    installPorts({ http });
    logIn(1001);
    await renderWithApp(<Text>Halaman produk</Text>);
    await openSheet(await pageOf(TV));

    await press('catalogue.variant.buyNow');
    expect(await screen.findByText(message)).toBeTruthy();
    // The loading layer must be gone, or it would cover the button for the next tap.
    expect(screen.queryByTestId('ui.loading.fullScreen')).toBeNull();
    await press('catalogue.variant.buyNow');

    // Two taps give two pricings, which shows that a failed purchase frees the button.
    expect(pricings(http)).toHaveLength(2);
    expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull();
  });
});

describe('ProductVariant adding to the cart', () => {
  it("adds the chosen SKU of the sheet's own page after a sheet above it closed", async () => {
    const { http } = backend();
    logIn(1002);
    await renderWithApp(<Text>Halaman produk</Text>, {
      routes: [{ name: '/cart', component: () => <Text>Keranjang Saya</Text> }],
    });
    const a = await pageOf(TV);
    await openSheet(a);
    // The second page has a holder of its own, so loading it must leave the SKU, quantity and
    // stock of the first untouched.
    const b = await pageOf(PHONE);
    await openSheet(b);
    // Two sheets are open, yet the query finds one, because the lower is hidden while another
    // covers it.
    expect(screen.getAllByTestId('catalogue.variant')).toHaveLength(1);

    await press('catalogue.variant.close');
    await press('catalogue.variant.addToCart');

    await waitFor(() => expect(screen.getByText('Berhasil Menambahkan ke Keranjang')).toBeTruthy());
    const puts = http.requests.filter((r) => r.method === 'PUT');
    // The full body is compared: a SKU, quantity or stock taken from the phone's page would fail
    // here.
    expect(puts.map((r) => JSON.parse(r.body ?? ''))).toEqual([
      {
        skuId: a.bloc.chosenSku!.skuId,
        customerId: 1002,
        warehouseId: 901,
        quantity: 1,
        notes: '',
        stock: 3,
      },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('Lihat'));
    });
    await waitFor(() => expect(screen.getByText('Keranjang Saya')).toBeTruthy());
    // The action closes the sheet itself before it goes to the cart page; otherwise the sheet
    // would stay above that page.
    expect(screen.queryByTestId('catalogue.variant')).toBeNull();
  });

  it('adds once for ten quick taps, and again for a tap after the add', async () => {
    const { http } = backend();
    logIn(1004);
    await renderWithApp(<Text>Halaman produk</Text>);
    await openSheet(await pageOf(TV));
    const puts = () => http.requests.filter((r) => r.method === 'PUT');

    // All ten presses happen in one synchronous loop, so the first add cannot finish between them.
    await act(async () => {
      const button = screen.getByTestId('catalogue.variant.addToCart');
      for (let i = 0; i < 10; i++) fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByText('Berhasil Menambahkan ke Keranjang')).toBeTruthy());
    expect(puts()).toHaveLength(1);

    // The earlier add is over, so this tap is a new one and sends a second PUT.
    await press('catalogue.variant.addToCart');
    await waitFor(() => expect(puts()).toHaveLength(2));
  });

  it.each([
    {
      button: 'catalogue.variant.addToCart',
      message: 'Ngapain masih diluar? Masuk aja gak dikunci kok pintunya.',
      action: 'Login/Register',
    },
    {
      button: 'catalogue.variant.buyNow',
      message: 'Untuk dapat melanjutkan mohon masuk terlebih dahulu',
      action: 'Masuk/Daftar',
    },
  ])('asks a customer who is not logged in to log in from $button', async (c) => {
    const { http } = backend();
    await renderWithApp(<Text>Halaman produk</Text>);
    await openSheet(await pageOf(TV));
    // Loading the page has sent requests already, so the test compares with this count instead of
    // with zero.
    const before = http.requests.length;

    await press(c.button);

    expect(screen.getByText(c.message)).toBeTruthy();
    expect(http.requests.length).toBe(before);

    // The action leads to the account tab, which shows the login page.
    const tabs = emitted(bottomNavBloc.stream);
    // The collector is subscribed before the press, so that it catches the tab the action selects.
    await act(async () => {
      fireEvent.press(screen.getByText(c.action));
    });
    expect(tabs).toEqual([3]);
    expect(screen.queryByTestId('catalogue.variant')).toBeNull();
  });
});

describe('ProductVariant prices and stock', () => {
  /** The sheet of one SKU, with the holder's quantity and stock as given. */
  async function show(
    sku: ProductSku,
    { quantity = 1, stock = 10, product = null as Product | null } = {},
  ) {
    // Nothing is loaded into this holder. isMatch and hasStockList keep their initial true, so the
    // price part is drawn, and the prices that choosing a SKU would normally write are computed by
    // hand.
    const bloc = new ProductSkuBloc();
    bloc.determineLogicalPrice(sku);
    bloc.quantity = quantity;
    bloc.stockCount = stock;
    await renderWithApp(
      <ProductVariant product={product} sku={sku} skuBloc={bloc} close={jest.fn()} />,
    );
  }
  // Returns null for an absent element instead of throwing, so the same helper serves checks for
  // presence and absence.
  const text = (id: string) => screen.queryByTestId(`catalogue.variant.${id}`);

  // The totals are three times the unit price: 3 × 90000 = 270000 for cash and 3 × 95000 = 285000
  // for credit. In the third case the unit is the alternative price, 3 × 120000 = 360000, which is
  // also the struck amount. A percentage of 101 gets no badge but leaves the price as it is.
  it.each([
    {
      case: 'a cash discount',
      row: { publishPrice: 100000, discountPriceCash: 90000, discountPctCash: 10 },
      total: rupiah(270000),
      badge: '-10 %',
      struck: rupiah(100000),
    },
    {
      case: 'a credit discount only',
      row: { publishPrice: 100000, discountPriceCredit: 95000, discountPctCredit: 5 },
      total: rupiah(285000),
      badge: '-5 %',
      struck: null,
    },
    {
      case: 'a cash discount of 100 percent without prices',
      row: { publishPrice: 100000, altPrice: 120000, discountPctCash: 100 },
      total: rupiah(360000),
      badge: '-100 %',
      struck: rupiah(120000),
    },
    {
      case: 'a percentage above 100',
      row: { publishPrice: 100000, discountPriceCash: 90000, discountPctCash: 101 },
      total: rupiah(270000),
      badge: null,
      struck: rupiah(100000),
    },
  ])('shows $case for three units', async ({ row, total, badge, struck }) => {
    await show(fakeSku(row), { quantity: 3 });
    expect(text('total')).toHaveTextContent(total);
    if (badge) expect(text('badge')).toHaveTextContent(badge);
    else expect(text('badge')).toBeNull();
    if (struck) expect(text('struckPrice')).toHaveTextContent(struck);
    else expect(text('struckPrice')).toBeNull();
  });

  // One value on each side of the limit: the sheet colours a stock of 3 or less.
  it.each([
    { stock: 2, red: true },
    { stock: 4, red: false },
  ])('shows a stock of $stock in red: $red', async ({ stock, red }) => {
    await show(fakeSku(), { stock });
    const line = text('stock');
    expect(line).toHaveTextContent(`Stok Tersedia : ${stock}`);
    // The low stock's red is dark enough to read on white.
    expect(line).toHaveStyle({ color: red ? '#D32F2F' : '#5F5F5F' });
  });

  it('offers no purchase at stock 0', async () => {
    await show(fakeSku(), { stock: 0 });
    expect(text('soldOut')).toHaveTextContent('Sold Out');
    expect(text('buyNow')).toBeNull();
    expect(text('addToCart')).toBeNull();
  });

  it('shows the error view in place of price and buttons without a match', async () => {
    // The stock is 5, so what removes the price and buttons is isMatch alone and not a sold-out
    // SKU.
    const bloc = new ProductSkuBloc();
    bloc.isMatch = false;
    bloc.stockCount = 5;
    await renderWithApp(
      <ProductVariant product={null} sku={fakeSku()} skuBloc={bloc} close={jest.fn()} />,
    );
    expect(text('error')).toBeTruthy();
    expect(text('total')).toBeNull();
    expect(text('buyNow')).toBeNull();
  });

  it('shows the gold instalment of the quantity', async () => {
    const product = await new ProductRepository().fetchProductInfo(GOLD);
    // The instalment grows with the quantity: 2 × 500000 = 1000000. The label and the 12 months
    // come from the fetched product.
    await show(fakeSku(), {
      quantity: 2,
      product: product.copyWith({ creditInstallment: 500000 }),
    });
    expect(text('instalment')).toHaveTextContent(`Angsuran Perbulan${rupiah(1000000)} (12x) `);
  });
});

describe('ProductVariant partner voucher', () => {
  // The detail holder is shared by the whole app. In the second case it has loaded the TV while
  // the sheet shows gold, and the TV's voucher must not appear there.
  it.each([
    { shown: TV, loaded: TV, banner: true },
    { shown: GOLD, loaded: TV, banner: false },
  ])('for product $shown with the detail of $loaded shows the banner: $banner', async (c) => {
    await renderWithApp(<Text>Halaman produk</Text>);
    await act(async () => {
      await productDetailCubit.fetchProductDetail(c.loaded);
    });
    await openSheet(await pageOf(c.shown));
    if (c.banner) {
      // The banner is built of nested texts, which are matched here as one joined string.
      expect(screen.getByTestId('catalogue.variant.veltro')).toHaveTextContent(
        `Dapatkan Diskon Tambahan sebesar ${rupiah(100000)} untuk produk ini khusus transaksi melalui Aplikasi Veltro Mart Pelajari Selengkapnya>`,
      );
      await press('catalogue.variant.veltro');
      expect(screen.getByText('Tentang Veltro Mart')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('catalogue.variant.veltro')).toBeNull();
    }
  });
});
