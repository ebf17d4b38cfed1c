/*
 * Renders the product route on the sandbox and checks the order in which things are drawn and
 * requested. One test holds back the SKU answer and the idle work, so the state before the price,
 * after it and after the idle run can be read in turn. The other lets the SKU read finish before
 * rendering and notes the state at the page's commits with a Profiler. Both install a recording
 * transport before they render and judge requests by their URLs.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import type { RoutePageProps } from '@/core/navigation';
import { RecordingTransport, installPorts, type HttpRequest } from '@/platform';
import { holdIdleWork, logIn, renderWithApp, settle, testSandbox } from '@/test';

import seedProducts from '../../../../sandbox/seed/products.json';
import { Product } from '@/catalogue/model/Product';
import { startSkuOpening } from '@/catalogue/state/skuOpening';
import { catalogueRoutes } from '../routes';
import { ProductDetailPage } from './ProductDetailPage';

// Whether the price was on screen each time the description's HTML renderer was fetched.
const mockRendererFetches: boolean[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". The factory runs when the module is first required, so an entry marks a load,
// not a render.
jest.mock('@/catalogue/widgets/productSections/ProductHtml', () => {
  mockRendererFetches.push(mockPriceShown());
  return jest.requireActual('@/catalogue/widgets/productSections/ProductHtml');
});
function mockPriceShown(): boolean {
  return screen.queryByTestId('catalogue.product.header.price') != null;
}

const TV = 4503599627371001;
const PRICE = 'catalogue.product.header.price';
/**
 * Taking `read` from the real route row passes the arguments through the app's own parsing before
 * they reach the page.
 */
const productRow = catalogueRoutes.find((r) => r.name === '/productDetail')!;
const routes = [
  {
    name: '/productDetail',
    component: ({ args }: RoutePageProps) => <ProductDetailPage {...productRow.read(args)} />,
  },
];

/** The sandbox, holding the SKU list (what the price waits for) until `release`. */
function holdingSkus(): { http: RecordingTransport; release(): void } {
  // The promise executor runs synchronously, so `release` is already the resolver when it is
  // returned below; the empty function just gives it a value until then.
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  const http = new RecordingTransport(async (request: HttpRequest) => {
    // The request is recorded although its answer waits here, so a test can see it as sent. Once
    // released, the promise stays resolved and later SKU requests pass straight through.
    if (request.url.includes('/sku/listbyproduct/')) await released;
    return testSandbox().transport.send(request);
  });
  installPorts({ http });
  return { http, release };
}

const sent = (http: RecordingTransport, path: string) =>
  http.requests.filter((r) => r.url.includes(path)).length;

describe('the product page at first sight', () => {
  const idle = holdIdleWork();

  it('shows the price before it fetches the description renderer or asks for the product, its seller, the version, reviews, tenors, vouchers and choice products', async () => {
    logIn(1001);
    const { http, release } = holdingSkus();
    const product = Product.fromJson(
      (seedProducts as { productId: number }[]).find((p) => p.productId === TV),
    ).toFullJson();
    await renderWithApp(<Text>home</Text>, { routes, route: '/productDetail', args: { product } });
    await settle();

    // The frame is up and the SKUs, what the price waits for, are the only read out.
    expect(screen.getByTestId('catalogue.product.body')).toBeTruthy();
    // The body is drawn from the product handed over, but its price needs a SKU, which is still
    // held.
    expect(screen.queryByTestId(PRICE)).toBeNull();
    // Comparing the whole list makes any extra early request fail here, including one to a path
    // not counted below.
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual([
      expect.stringContaining('/sku/listbyproduct/'),
    ]);
    expect(sent(http, '/reviewv2/summary')).toBe(0);
    expect(sent(http, '/listtenor')).toBe(0);
    expect([sent(http, '/product/advancesearch'), sent(http, '/listbyproduct/visible')]).toEqual([
      0, 0,
    ]);
    expect(mockRendererFetches).toEqual([]);

    await act(async () => release());
    await settle();
    // The price is drawn by now, yet the version check is still unsent: the page gives it to
    // `whenIdle`, which waits for `idle.run()`.
    expect(sent(http, '/setting/byCode/')).toBe(0);
    await idle.run();
    await settle();

    expect(screen.getByTestId(PRICE)).toHaveTextContent(/^Rp /);
    expect(sent(http, '/reviewv2/summary')).toBe(1);
    expect(sent(http, '/listtenor')).toBe(1);
    expect([sent(http, '/product/advancesearch'), sent(http, '/listbyproduct/visible')]).toEqual([
      1, 1,
    ]);
    // One entry means one load, and `true` means the price was already on screen; a load before
    // the price would have recorded `false`.
    expect(mockRendererFetches).toEqual([true]);
    expect(screen.getByTestId('catalogue.desc')).toBeTruthy();
    // The product is read once, for its detail and its description; the seller and the version too.
    expect([
      sent(http, `/product/byid/${TV}?`),
      sent(http, '/vendor/'),
      sent(http, '/setting/byCode/'),
    ]).toEqual([1, 1, 1]);
  });

  it('draws the price of a tap that has read the SKUs in a first drawing of its own, and asks for the rest after it', async () => {
    logIn(1001);
    const http = new RecordingTransport((request: HttpRequest) =>
      testSandbox().transport.send(request),
    );
    installPorts({ http });
    const product = Product.fromJson(
      (seedProducts as { productId: number }[]).find((p) => p.productId === TV),
    ).toFullJson();
    // The tap's read has answered before the page is drawn.
    await startSkuOpening(TV);
    // An entry pairs what is on screen at a commit with the choice product searches sent by then.
    const commits: { price: boolean; productRead: number }[] = [];
    const Page = ({ args }: RoutePageProps) => (
      <Profiler
        id="product"
        onRender={() =>
          commits.push({
            price: screen.queryByTestId(PRICE) != null,
            productRead: sent(http, '/product/advancesearch'),
          })
        }
      >
        <ProductDetailPage {...productRow.read(args)} />
      </Profiler>
    );
    await renderWithApp(<Text>home</Text>, {
      routes: [{ name: '/productDetail', component: Page }],
      route: '/productDetail',
      args: { product },
    });
    await settle();

    // The SKU is known at the first render, but `useDeferredValue` starts at `false`, so that
    // commit draws the price alone and `priceDrawn` has not been called.
    expect(commits[0]).toEqual({ price: true, productRead: 0 });
    // The count includes the tap's own read, so 1 means the page reused its answer.
    expect(sent(http, '/sku/listbyproduct/')).toBe(1);
    expect(sent(http, '/product/advancesearch')).toBe(1);
  });
});
