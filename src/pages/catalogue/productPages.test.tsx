/*
 * Exercises the catalogue's description and picture pages, partly as bare components given literal
 * props and partly through their route rows. The route tests draw a home page, push a path and let
 * pending work settle, because both the page's code and its product arrive asynchronously. The
 * recorded HTTP side then tells how many product requests were made, which is how reuse of an
 * already loaded product is told from a fresh load. The helpers for the struck price, the zoom
 * limits and the picture list are called directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { answering, recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { catalogueRoutes } from './routes';
import { productDescBloc } from '@/catalogue/state/ProductDescBloc';
import { ProductDescription, struckPrice } from './description/ProductDescription';
import { ProductImageDetail, picturesOf, zoomLimitsOf } from './imageDetail/ProductImageDetail';

describe('ProductDescription', () => {
  it('shows the product card and the whole description', async () => {
    await renderWithApp(
      <ProductDescription
        description="<p>Layar <b>jernih</b> 43 inci</p>"
        name="Smart TV 43 Inci"
        price={4_250_000}
        normalPrice={4_999_000}
        picture={{ uri: 'http://127.0.0.1:8080/img/product/1.png' }}
      />,
    );
    expect(screen.getByText('Deskripsi Produk')).toBeOnTheScreen();
    expect(screen.getByText('Smart TV 43 Inci')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue.description.price')).toHaveTextContent('Rp 4.250.000');
    expect(screen.getByTestId('catalogue.description.strike')).toHaveTextContent('Rp 4.999.000');
    expect(screen.getByText('jernih')).toBeOnTheScreen();
  });

  // Of these rows only a normal price above the selling price is struck: 120 against 100 gives
  // 120. An equal, zero or missing one gives null.
  it.each([
    { price: 100, normal: 100, strike: null },
    { price: 100, normal: 0, strike: null },
    { price: 100, normal: null, strike: null },
    { price: 100, normal: 120, strike: 120 },
  ])('strikes $normal beside $price: $strike', ({ price, normal, strike }) => {
    expect(struckPrice(price, normal)).toBe(strike);
  });

  it('draws its own picture for a page opened without one, and closes', async () => {
    const pop = jest.spyOn(navigation, 'pop');
    await renderWithApp(
      <ProductDescription description="" name="P" price={1} normalPrice={1} picture={null} />,
    );
    expect(screen.getByTestId('catalogue.description.noPicture')).toBeOnTheScreen();
    // Both prices are 1, the equal case of the table above, so no struck price is drawn.
    expect(screen.queryByTestId('catalogue.description.strike')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.description.close'));
    expect(pop).toHaveBeenCalled();
  });
});

describe('"/productDescription"', () => {
  // Larger than 32 bits can hold but below 2^53, so the id stays exact as a number and inside the
  // request URL.
  const TV = 4503599627371001;
  const DESCRIPTION = /^Smart TV LED 43 Inci dari Polytron/;
  const productRequests = (http: ReturnType<typeof recordedSandbox>) =>
    http.requests.filter((r) => r.url.includes(`/product/byid/${TV}`));

  // The push is not awaited; settling afterwards gives the page's import and its product request
  // time to finish.
  async function open(args: unknown) {
    await renderWithApp(<Text>produk</Text>, { routes: routesOf(catalogueRoutes) });
    await act(async () => void navigation.pushRoute('/productDescription', args));
    await settle();
  }

  it('shows the description its product page loaded, asking nothing again', async () => {
    const http = recordedSandbox();
    // The holder is filled before the page opens, so the single request counted at the end is this
    // one and the page added none.
    await productDescBloc.fetchProductDetail(TV);
    await open({ productId: TV, name: 'Smart TV 43 Inci', price: 4_250_000, normalPrice: 0 });
    expect(screen.getByText('Smart TV 43 Inci')).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue.description.price')).toHaveTextContent('Rp 4.250.000');
    expect(productRequests(http)).toHaveLength(1);
  });

  it('opened alone loads the product by its id', async () => {
    const http = recordedSandbox();
    await open({ productId: TV });
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(productRequests(http)).toHaveLength(1);
  });

  it('shows the error view when the product cannot load', async () => {
    answering({ errorCode: 4, errorMsg: 'Produk tidak ditemukan' });
    await open({ productId: TV });
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
  });

  // A name alone is not enough: without a product id the page leaves, only the home route stays on
  // the stack, and the message is the one sign of it.
  it('opened without a product goes back with the short message', async () => {
    const snacks = snackBarTexts();
    await open({ name: 'Smart TV 43 Inci' });
    expect(navigation.stack()).toEqual(['/']);
    expect(snacks).toEqual([PAGE_GONE]);
  });
});

describe('ProductImageDetail', () => {
  const base = 'http://127.0.0.1:8080/img/sku/';

  it('shows one page per picture and closes', async () => {
    const pop = jest.spyOn(navigation, 'pop');
    // Pages are numbered from 0, so three pictures end at page 2 and page 3 must not exist.
    await renderWithApp(<ProductImageDetail imageList={[1, 2, 3].map((i) => `${base}${i}.jpg`)} />);
    expect(screen.getByTestId('catalogue.imageDetail.page.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue.imageDetail.page.3')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.imageDetail.close'));
    expect(pop).toHaveBeenCalled();
  });

  // On a 400 by 800 screen a 400 by 400 picture fits at its own size and needs a factor of 2 to
  // cover the height, so the maximum is 4. A 100 by 800 one needs 4 to cover the width, giving 8.
  // With no picture size the factor counts as 1, giving 2.
  it.each([
    ['before the picture is known', null, { min: 0.5, max: 2 }],
    ['a picture as wide as the screen', { width: 400, height: 400 }, { min: 0.5, max: 4 }],
    ['a tall picture', { width: 100, height: 800 }, { min: 0.5, max: 8 }],
  ])('zooms %s out to half and in to twice its covering size', (_case, picture, limits) => {
    expect(zoomLimitsOf({ width: 400, height: 800 }, picture)).toEqual(limits);
  });

  it('keeps only the entries that name a picture', () => {
    expect(picturesOf([`${base}1.jpg`, ''])).toEqual([{ uri: `${base}1.jpg` }]);
    expect(picturesOf(undefined)).toEqual([]);
  });

  // The row carries a loader in place of a page. Its reader keeps the strings of a list and drops
  // other entries, accepts a list written as JSON text, and gives undefined for a value that is no
  // list.
  it('loads with its route', async () => {
    const routeRow = catalogueRoutes.find((r) => r.name === '/productImageDetail');
    expect(routeRow?.page).toBeUndefined();
    await expect(routeRow?.load?.()).resolves.toBe(ProductImageDetail);
    expect(routeRow?.read({ imageList: ['a', { uri: 'b' }] })).toEqual({ imageList: ['a'] });
    expect(routeRow?.read({ imageList: '["a","c"]' })).toEqual({ imageList: ['a', 'c'] });
    expect(routeRow?.read({ imageList: { uri: 'a' } })).toEqual({ imageList: undefined });
  });
});
