/*
 * Runs a product link through the real route row and page, from the link text to the loaded
 * screen. The link pushes "/productDetail" with a `skuId`, the row's `read` turns those arguments
 * into props, and the page requests the product over a recorded transport.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catalogueRoutes } from '@/pages/catalogue/routes';
import type { RoutePageProps } from '@/core/navigation';
import { RecordingTransport, installPorts } from '@/platform';
import { renderWithApp, settle, testSandbox } from '@/test';
import { fakeProductRow } from '@/test/fixtures/catalogue';

import { applyDeepLink } from './handleDeepLink';

const productRow = catalogueRoutes.find((r) => r.name === '/productDetail')!;

describe('a "prod" link', () => {
  it('loads the product of its last segment and shows the product page', async () => {
    // Only product 812 gets a scripted reply; other requests fall through to the sandbox.
    const http = new RecordingTransport((request) =>
      request.url.includes('/product/byid/812?')
        ? {
            status: 200,
            headers: {},
            body: JSON.stringify({
              errorCode: 0,
              errorMsg: 'Sukses',
              result: fakeProductRow({ productId: 812, vendorId: 502 }),
            }),
          }
        : testSandbox().transport.send(request),
    );
    installPorts({ http });
    // Loaded before rendering, so the route below can use the component synchronously.
    const { ProductDetailPage } = await productRow.load!().then((Page) => ({
      ProductDetailPage: Page,
    }));
    await renderWithApp(<Text>home</Text>, {
      routes: [
        {
          name: '/productDetail',
          component: ({ args }: RoutePageProps) => <ProductDetailPage {...productRow.read(args)} />,
        },
      ],
    });

    await act(async () => applyDeepLink('https://127.0.0.1/prod/812?utm_source=wa'));
    for (let i = 0; i < 6; i++) await settle();

    // The first request must be the product's own, and the anchored end shows that `utm_source`
    // was not carried along.
    expect(http.requests[0].url).toMatch(/\/backend\/product\/byid\/812\?device=Android$/);
    expect(http.requests[0].method).toBe('GET');
    expect(screen.getByTestId('catalogue.product.body')).toBeTruthy();
  });
});
