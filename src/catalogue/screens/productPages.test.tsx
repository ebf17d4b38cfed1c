/*
 * Checks the description page and the picture page of a product, together with the route that
 * loads the latter. Pages are rendered inside the app wrapper and looked up by text or test id,
 * while plain helper functions are called directly with tables of input. Closing is observed
 * through a spy on the shared navigation object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@/core/navigation';
import { renderWithApp } from '@/test';

import { catalogueRoutes } from '../routes';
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
    // Thousands are separated by dots, so 4_250_000 reads "Rp 4.250.000". The normal price is
    // higher and therefore appears struck in the next check.
    expect(screen.getByTestId('catalogue.description.price')).toHaveTextContent('Rp 4.250.000');
    expect(screen.getByTestId('catalogue.description.strike')).toHaveTextContent('Rp 4.999.000');
    // The word stands in a bold tag inside a sentence. Finding it as a text of its own shows that
    // the markup was turned into separate text rather than printed as tags.
    expect(screen.getByText('jernih')).toBeOnTheScreen();
  });

  // A normal price is struck only when it is above the price: 120 beside 100 gives 120, while an
  // equal, zero or missing one gives null.
  it.each([
    { price: 100, normal: 100, strike: null },
    { price: 100, normal: 0, strike: null },
    { price: 100, normal: null, strike: null },
    { price: 100, normal: 120, strike: 120 },
  ])('strikes $normal beside $price: $strike', ({ price, normal, strike }) => {
    expect(struckPrice(price, normal)).toBe(strike);
  });

  it('draws its own picture for a page opened without one, and closes', async () => {
    // The spy calls through, so the press is recorded and the real pop still runs.
    const pop = jest.spyOn(navigation, 'pop');
    await renderWithApp(
      <ProductDescription description="" name="P" price={1} normalPrice={1} picture={null} />,
    );
    expect(screen.getByTestId('catalogue.description.noPicture')).toBeOnTheScreen();
    // Both prices are 1, so nothing is struck. The query variant returns null for a missing
    // element, where the get variant would throw.
    expect(screen.queryByTestId('catalogue.description.strike')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.description.close'));
    expect(pop).toHaveBeenCalled();
  });
});

describe('ProductImageDetail', () => {
  const base = 'http://127.0.0.1:8080/img/sku/';

  it('shows one page per picture and closes', async () => {
    const pop = jest.spyOn(navigation, 'pop');
    await renderWithApp(<ProductImageDetail imageList={[1, 2, 3].map((i) => `${base}${i}.jpg`)} />);
    expect(screen.getByTestId('catalogue.imageDetail.page.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue.imageDetail.page.3')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.imageDetail.close'));
    expect(pop).toHaveBeenCalled();
  });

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

  it('loads with its route', async () => {
    const routeRow = catalogueRoutes.find((r) => r.name === '/productImageDetail');
    expect(routeRow?.page).toBeUndefined();
    // The row has no page of its own but a load function that resolves to the component, so the
    // page's module can be fetched when the route is first needed.
    await expect(routeRow?.load?.()).resolves.toBe(ProductImageDetail);
    expect(routeRow?.read({ imageList: ['a', { uri: 'b' }] })).toEqual({ imageList: ['a'] });
    expect(routeRow?.read({ imageList: '["a","c"]' })).toEqual({ imageList: ['a', 'c'] });
    expect(routeRow?.read({ imageList: { uri: 'a' } })).toEqual({ imageList: undefined });
  });
});
