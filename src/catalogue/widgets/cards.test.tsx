/*
 * Renders the product cards inside the app harness, finds their parts by testID or text, and
 * checks what a press does to the navigation stack and the seller filter. Tests that follow a
 * press register a small product page which prints its route arguments, so the handed-over data
 * can be read as text. The seller filter lives in `productBloc`, a module-level object shared by
 * the tests, so a test that checks it seeds it before the press. The last block calls that same
 * object directly, without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { bodyOf, emitted, recordedSandbox, renderWithApp } from '@/test';
import { fakeProduct } from '@/test/fixtures/catalogue';
import { assetImageSource } from '@/ui/style';

import type { Product } from '../model/Product';
import { productBloc } from '../state/ProductBloc';
import { ProductPlaceholderCard } from './ProductPlaceholderCard';
import { ProductPlaceholderCardV3, fromatVoucher, ratingText } from './ProductPlaceholderCardV3';
import { SimpleProductCard } from './SimpleProductCard';

/**
 * Prints the route arguments as one string, so a single assertion covers both. `String()` turns a
 * missing `imageUrl` into the word "undefined", which the press tests expect literally. Pressing
 * the page pops it, which is how a test returns to the card.
 */
function ProductPage({ args }: RoutePageProps) {
  const a = args as { product?: { productId?: number }; imageUrl?: string };
  return (
    <Pressable testID="productPage.close" onPress={() => navigation.pop()}>
      <Text testID="productPage">{`${a.product?.productId}|${String(a.imageUrl)}`}</Text>
    </Pressable>
  );
}
/**
 * The name has to equal the one the cards push, or a press would not reach the page.
 */
const routes = [{ name: '/productDetail', component: ProductPage }];

// The seller filter the list holder had before a card opened the product page.
function rememberVendors(ids: number[]) {
  // The cast through `unknown` steps around the declared type of the bloc to set its fields
  // directly.
  (productBloc as unknown as { vendorList: number[] }).vendorList = ids;
  // 999 occurs in none of the lists passed in, so a later 502 or 0 can only come from the restore
  // and not from a leftover value.
  (productBloc as unknown as { vendorId: number }).vendorId = 999;
}
/**
 * A function and not a constant, because the filter is read both while the page is open and after
 * it closes.
 */
const vendorId = () => (productBloc as unknown as { vendorId: number }).vendorId;

// Amounts are shown in thousands with "," as the group mark: 2,500,000 becomes "2,500 K" and 1,499
// becomes "1 K". A missing amount reads like 0.
describe('fromatVoucher', () => {
  it.each([
    [15000, '15 K'],
    [2500000, '2,500 K'],
    [1499, '1 K'],
    [0, '0 K'],
    [null, '0 K'],
  ])('%p reads %p', (amount, text) => {
    expect(fromatVoucher(amount)).toBe(text);
  });
});

describe('ProductPlaceholderCardV3', () => {
  // The first row meets both conditions and pins their order: sold out wins over the seller's
  // holiday.
  it.each([
    { case: 'stock 0 with the seller on holiday', stock: 0, holiday: true, veil: 'SOLD\nOUT' },
    { case: 'stock 0', stock: 0, holiday: false, veil: 'SOLD\nOUT' },
    { case: 'in stock, seller on holiday', stock: 3, holiday: true, veil: 'Toko\nLibur' },
    { case: 'in stock', stock: 3, holiday: false, veil: null },
  ])('veils the picture for $case', async ({ stock, holiday, veil }) => {
    await renderWithApp(
      <ProductPlaceholderCardV3 product={fakeProduct({ stock, vendorIsHoliday: holiday })} />,
    );
    // `queryBy` returns null for a missing element where `getBy` throws, so absence has to be
    // checked with the former.
    if (veil) expect(screen.getByTestId('catalogue.card.veil')).toHaveTextContent(veil);
    else expect(screen.queryByTestId('catalogue.card.veil')).toBeNull();
  });

  it('asks for the stand-in picture when the product has none, never "/null"', async () => {
    await renderWithApp(<ProductPlaceholderCardV3 product={fakeProduct({ imagePath: null })} />);
    // The address never appears as text, so it is read from the props of the image element.
    const uri = (screen.UNSAFE_getByType(Image).props as { source: { uri: string } }).source.uri;
    expect(uri).toBe('http://127.0.0.1:8080/img/logo.png');
    expect(uri).not.toContain('null');
  });

  it('shows the loading picture while its photo loads, and an empty box when the photo fails', async () => {
    await renderWithApp(<ProductPlaceholderCardV3 product={fakeProduct()} />);
    const image = () => screen.UNSAFE_queryAllByType(Image);
    const loading = assetImageSource('assets/icon/category_loading.png');
    // Also guards the next check: an asset that was not found would leave `loading` undefined, and
    // comparing undefined with undefined proves nothing about the picture.
    expect(loading?.uri).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(image()[0]?.props).toMatchObject({ placeholder: loading, contentFit: 'contain' });

    // The failure is triggered by hand through the prop. `act` applies the state change before the
    // next query, and `image` is a function so that it searches the new tree.
    act(() => (image()[0]!.props as { onError: () => void }).onError());
    expect(image()).toHaveLength(0);
  });

  // `struck` is a list, so a row fixes how many struck prices appear as well as their text. In the
  // last row the missing discounted price reads as "Rp0", and the selling price moves to the
  // struck place.
  it.each([
    {
      case: 'no cash discount and no alternative price: the selling price alone',
      fields: { altPrice: null, minPrice: 150000 },
      price: 'Rp 150.000',
      struck: [],
    },
    {
      case: 'an alternative price, struck through above',
      fields: { altPrice: 200000, minPrice: 150000 },
      price: 'Rp 150.000',
      struck: ['Rp 200.000'],
    },
    {
      case: 'a 100 % cash discount without a price',
      fields: { discountPctCash: 100, discountPriceCash: null, minPrice: 150000 },
      price: 'Rp0',
      struck: ['Rp 150.000'],
    },
  ])('prices: $case', async ({ fields, price, struck }) => {
    await renderWithApp(<ProductPlaceholderCardV3 product={fakeProduct(fields)} />);
    expect(screen.getByTestId('catalogue.cardV3.price')).toHaveTextContent(price);
    // Compares the raw children, so each struck price must be a single string child of its
    // element; a price split into several pieces would fail here.
    expect(screen.queryAllByTestId('catalogue.cardV3.normal').map((n) => n.props.children)).toEqual(
      struck,
    );
  });

  it('puts the struck price beside the selling price for an official store', async () => {
    await renderWithApp(
      <ProductPlaceholderCardV3
        product={fakeProduct({ vendorOfficialStore: true, altPrice: 200000, minPrice: 150000 })}
      />,
    );
    // `exact: false` accepts the label as part of a longer string.
    expect(screen.getByText('Official Store', { exact: false })).toBeTruthy();
    const row = screen.getByTestId('catalogue.cardV3.priceRow');
    // Searching inside the row is what proves the placement; a search of the whole screen would
    // also find a struck price placed above.
    expect(within(row).getByTestId('catalogue.cardV3.normal')).toHaveTextContent('Rp 200.000');
    expect(screen.getByText('Gadget Center')).toBeTruthy();
  });

  // A discount of 0 still gets a tag; only an absent one hides it. The row without fields relies
  // on the fixture having no cash discount.
  it.each([
    { fields: { discountPctCash: 0 }, tag: '0 %' },
    { fields: { discountPctCash: 15 }, tag: '15 %' },
    { fields: {}, tag: null },
  ])('shows the cash-discount tag $tag', async ({ fields, tag }) => {
    await renderWithApp(<ProductPlaceholderCardV3 product={fakeProduct(fields)} />);
    // "0 %" is a non-empty string and therefore truthy, so the zero row takes the first branch.
    if (tag) expect(screen.getByTestId('catalogue.cardV3.discount')).toHaveTextContent(tag);
    else expect(screen.queryByTestId('catalogue.cardV3.discount')).toBeNull();
  });

  // The percentage row computes 10 % of 8,799,000 = 879,900, shown as "880 K": the thousands are
  // rounded, not cut off.
  it.each([
    { fields: { voucherShipping: 1 }, shipping: true, voucher: null },
    { fields: { voucherProductAmount: 15000 }, shipping: false, voucher: 'Voucher 15 K' },
    // 10 % of the struck price 8,799,000.
    { fields: { voucherProductPercentage: 10 }, shipping: false, voucher: 'Voucher 880 K' },
  ])('badges of $fields', async ({ fields, shipping, voucher }) => {
    await renderWithApp(<ProductPlaceholderCardV3 product={fakeProduct(fields)} />);
    expect(screen.queryByTestId('catalogue.cardV3.shipping') != null).toBe(shipping);
    if (voucher)
      expect(
        within(screen.getByTestId('catalogue.cardV3.voucher')).getByText(voucher),
      ).toBeTruthy();
    else expect(screen.queryByTestId('catalogue.cardV3.voucher')).toBeNull();
  });

  // A null review count still gives a line while a count of 0 hides it, so the two must not be
  // merged. Dashes around a sold count are dropped ("-12-" reads 12), a null count reads 0, and a
  // negative or null rating gives no line.
  it.each([
    { fields: { rating: 4, sold: 120, totalReview: 9 }, line: ' 4.0 | 120 Terjual' },
    { fields: { rating: 4, sold: '-12-', totalReview: 9 }, line: ' 4.0 | 12 Terjual' },
    { fields: { rating: 5, sold: null, totalReview: null }, line: ' 5.0 | 0 Terjual' },
    { fields: { rating: 4, sold: 120, totalReview: 0 }, line: null },
    { fields: { rating: -1, sold: 120, totalReview: 3 }, line: null },
    { fields: { rating: null, sold: 120, totalReview: 3 }, line: null },
  ])('rating line of $fields', ({ fields, line }) => {
    expect(ratingText(fakeProduct(fields))).toBe(line);
  });

  // Only a picture object with a `uri` reaches the page as an address; an asset path or no picture
  // arrives as undefined.
  it.each([
    [{ uri: 'https://img.example/p.png' }, 'https://img.example/p.png'],
    ['assets/icon/category_loading.png', 'undefined'],
    [undefined, 'undefined'],
  ])(
    'opens the product page with the picture %j and gives the list holder its seller filter back',
    async (picture, shown) => {
      rememberVendors([502, 503]);
      const product = fakeProduct();
      await renderWithApp(<ProductPlaceholderCardV3 product={product} imageProvider={picture} />, {
        routes,
      });

      fireEvent.press(screen.getByTestId(`catalogue.cardV3.${product.productId}`));
      expect(await screen.findByTestId('productPage')).toHaveTextContent(
        `${product.productId}|${shown}`,
      );
      // The filter is still untouched while the product page is open; the restore belongs to the
      // return.
      expect(vendorId()).toBe(999);

      fireEvent.press(screen.getByTestId('productPage.close'));
      // Waiting for the card lets the pop settle before the filter is read.
      await screen.findByTestId(`catalogue.cardV3.${product.productId}`);
      // The restored seller is the first of the remembered list, 502 out of [502, 503].
      expect(vendorId()).toBe(502);
    },
  );
});

describe('ProductPlaceholderCard', () => {
  it('without a product is a placeholder that opens nothing', async () => {
    await renderWithApp(<ProductPlaceholderCard />, { routes });
    fireEvent.press(screen.getByTestId('catalogue.card.placeholder'));
    // One entry is the starting screen alone, so nothing was pushed.
    expect(navigation.stack()).toHaveLength(1);
  });

  // A null stock means unknown and leaves the picture unveiled; only an exact 0 counts as sold
  // out.
  it.each([
    { stock: 0, holiday: true, veil: 'SOLD\nOUT' },
    { stock: 2, holiday: true, veil: 'Toko\nLibur' },
    { stock: null, holiday: false, veil: null },
  ])('veil for stock $stock, holiday $holiday', async ({ stock, holiday, veil }) => {
    await renderWithApp(
      <ProductPlaceholderCard product={fakeProduct({ stock, vendorIsHoliday: holiday })} />,
    );
    if (veil) expect(screen.getByTestId('catalogue.card.veil')).toHaveTextContent(veil);
    else expect(screen.queryByTestId('catalogue.card.veil')).toBeNull();
  });

  it('shows one price and a blank comparison line when both prices are equal', async () => {
    await renderWithApp(
      <ProductPlaceholderCard product={fakeProduct({ altPrice: 150000, minPrice: 150000 })} />,
    );
    // `getByText` throws on more than one match, so this also proves that the price is shown once.
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.card.comparison')).toBeNull();
  });

  it('shows the instalment strip', async () => {
    await renderWithApp(
      <ProductPlaceholderCard
        product={fakeProduct({ creditInstallment: 250000, creditTenor: 12 })}
      />,
    );
    expect(screen.getByText('Cicilan: Rp 250.000 (12x)')).toBeTruthy();
  });

  // With a credit price the box shows that price and the saving; with only a cash price beside the
  // credit saving it shows the saving alone.
  it.each([
    {
      fields: { discountAmountCredit: 50000, discountPriceCredit: 900000 },
      texts: ['Promo Harga Khusus Cicilan', 'Rp 900.000', 'Anda HEMAT Rp 50.000'],
    },
    {
      fields: { discountAmountCredit: 50000, discountPriceCash: 950000 },
      texts: ['Beli Sekarang, Anda Hemat:', 'Rp 50.000'],
    },
  ])('credit promotion box', async ({ fields, texts }) => {
    await renderWithApp(<ProductPlaceholderCard product={fakeProduct(fields)} />);
    const box = screen.getByTestId('catalogue.card.creditPromo');
    for (const t of texts) expect(within(box).getByText(t)).toBeTruthy();
  });

  // A rating of 0 reads "0 Ulasan" even with 7 reviews. A rating of 3 draws five star elements, so
  // the count is that of the whole scale and not the rating.
  it.each([
    { fields: { rating: 0, totalReview: 7 }, text: ' | 0 Ulasan', stars: 0 },
    { fields: { rating: 3, totalReview: 7 }, text: ' | 7 Ulasan', stars: 5 },
  ])('rating line of $fields', async ({ fields, text, stars }) => {
    await renderWithApp(<ProductPlaceholderCard product={fakeProduct(fields)} />);
    const line = screen.getByTestId('catalogue.card.rating');
    expect(within(line).getByText(text)).toBeTruthy();
    // One child of the line is the text; the rest are counted as stars.
    expect(line.children.length - 1).toBe(stars);
  });

  it('hides the rating line when there is no rating', async () => {
    await renderWithApp(<ProductPlaceholderCard product={fakeProduct({ rating: null })} />);
    expect(screen.queryByTestId('catalogue.card.rating')).toBeNull();
  });

  it('without a picture reports the view, opens nothing and restores the seller filter', async () => {
    // With no remembered seller the restore has nothing to pick and falls back to 0, replacing the
    // 999.
    rememberVendors([]);
    const product = fakeProduct();
    await renderWithApp(<ProductPlaceholderCard product={product} />, { routes });

    fireEvent.press(screen.getByTestId(`catalogue.card.${product.productId}`));
    await screen.findByTestId(`catalogue.card.${product.productId}`);

    expect(navigation.stack()).toHaveLength(1);
    expect(vendorId()).toBe(0);
  });
});

describe('SimpleProductCard', () => {
  it('shows the name, the instalment and opens the product page without its placeholder picture', async () => {
    const product = fakeProduct();
    await renderWithApp(<SimpleProductCard product={product} />, { routes });
    // The amount comes from the fixture's own instalment, as no field is overridden here.
    expect(screen.getByText('Rp 786.000')).toBeTruthy();
    expect(screen.getByText('per bulan')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`catalogue.simpleCard.${product.productId}`));
    expect(await screen.findByTestId('productPage')).toHaveTextContent(
      `${product.productId}|undefined`,
    );
  });
});

describe('the list holder as the cards use it', () => {
  it('loads the Home recommendations: popular instalment goods of the "HOME" content', async () => {
    const http = recordedSandbox();
    // Recording has to start before the fetch, or the emission could be missed.
    const seen = emitted(productBloc.productListCicilanHome);

    await productBloc.fetchProductCicilanTerlarisHome();

    expect(bodyOf(http, '/product/advancesearch')).toMatchObject({
      orderMode: 'PRODUK_TERPOPULER',
      contentPage: 'HOME',
      cashFlag: false,
      creditFlag: true,
      minPrice: 2000000,
      page: 1,
    });
    // Exactly one emission: neither an initial value nor a second list.
    expect(seen).toHaveLength(1);
    expect((seen[0] as Product[]).length).toBeGreaterThan(0);
  });

  it('gives a product without a picture the stand-in picture', async () => {
    expect(await productBloc.fetchProductImage(null)).toMatchObject({
      uri: 'http://127.0.0.1:8080/img/logo.png',
    });
  });
});
