/*
 * Tests the header of a product page and its stock notice. The price rules are checked on the
 * plain function priceLinesOf, then the drawn header, the instalment box with its sheet and the
 * share action are checked through test IDs. Sharing reads the SKU held by the skuBloc passed in
 * and ends in the recording share ports of the platform.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { RecordingShareLinks, platform, type MemoryShareSheet } from '@/platform';
import { fakeSku } from '@/test/fixtures/catalogue';
import { logIn, press, renderWithApp } from '@/test';

import { ProductSkuBloc } from './variant/ProductSkuBloc';
import {
  ProductPlaceholder,
  priceLinesOf,
  type ProductPlaceholderProps,
} from './ProductPlaceholder';
import { StockNotice, stockNoticeOf } from './StockNotice';

/**
 * The defaults agree with each other: from 120000 to 100000 is 16.7 % off, shown as 17. The given
 * fields are spread last and so win, and each call makes its own ProductSkuBloc, so no choice
 * leaks between tests.
 */
const props = (fields: Partial<ProductPlaceholderProps> = {}): ProductPlaceholderProps => ({
  title: 'Smart TV LED 43 Inci',
  normalPrice: 120000,
  price: 100000,
  discountPercentage: 17,
  creditPromotionPrice: null,
  creditSaving: null,
  skuBloc: new ProductSkuBloc(),
  note: null,
  ...fields,
});

/**
 * Reads the children prop as it is, so it suits elements whose text is one string; a missing
 * element gives undefined instead of an error.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;

describe('the price header', () => {
  it('shows the price in red, the normal price struck through and the tag', () => {
    render(<ProductPlaceholder {...props()} />);
    expect(text('catalogue.product.header.price')).toBe('Rp 100.000');
    expect(text('catalogue.product.header.struck')).toBe('Rp 120.000');
    expect(text('catalogue.product.header.tag')).toBe('-17%');
    expect(screen.getByTestId('catalogue.product.header.struck')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  // The strike and the tag are decided apart: at 0 % and 150 % the tag is null while 120000 stays
  // struck. Equal prices strike nothing.
  it.each([
    { normal: 100000, price: 100000, pct: 0, lines: { selling: 100000, struck: null, tag: null } },
    {
      normal: 150000,
      price: 0,
      pct: 100,
      lines: { selling: 150000, struck: 150000, tag: '-100%' },
    },
    { normal: 0, price: 90000, pct: 100, lines: { selling: 0, struck: 90000, tag: '-100%' } },
    {
      normal: 120000,
      price: 100000,
      pct: 150,
      lines: { selling: 100000, struck: 120000, tag: null },
    },
    {
      normal: 120000,
      price: 100000,
      pct: 0,
      lines: { selling: 100000, struck: 120000, tag: null },
    },
    // Without a price nothing is compared.
    { normal: 120000, price: null, pct: 10, lines: { selling: null, struck: null, tag: null } },
  ])('normal $normal, price $price, $pct % → $lines', ({ normal, price, pct, lines }) => {
    expect(priceLinesOf(normal, price, pct)).toEqual(lines);
  });

  // At 0 % the box shows the credit price of 90000, at 10 % the saving of 10000, and the sheet's
  // words change with it.
  it.each([
    {
      pct: 0,
      box: 'Harga Promo Khusus Cicilan',
      amount: 'Rp 90.000',
      sheet: 'khusus untuk metode pembayaran Cicilan dengan Menggunakan PRAVELO & KRT',
    },
    {
      pct: 10,
      box: 'Beli Sekarang Anda Hemat',
      amount: 'Rp 10.000',
      sheet: 'Rp 90.000 berlaku untuk semua jenis pembayaran.',
    },
  ])('the instalment box at $pct %', async ({ pct, box, amount, sheet }) => {
    await renderWithApp(
      <ProductPlaceholder
        {...props({ discountPercentage: pct, creditPromotionPrice: 90000, creditSaving: 10000 })}
      />,
    );
    expect(screen.getByText(box)).toBeTruthy();
    expect(text('catalogue.product.header.promoAmount')).toBe(amount);

    await press('catalogue.product.header.promo');
    expect(await screen.findByTestId('catalogue.product.header.promoSheet')).toBeTruthy();
    // The words are only part of a longer text, so a RegExp is used; escaping keeps the dots of
    // "Rp 90.000" literal.
    expect(screen.getByText(new RegExp(sheet.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });

  it('shares the selling price with a link of the chosen SKU and the sharer', async () => {
    const sheet = platform.shareSheet as MemoryShareSheet;
    logIn(1001);
    const links = new RecordingShareLinks(false);
    platform.shareLinks = links;
    const skuBloc = new ProductSkuBloc();
    skuBloc.chosenSku = fakeSku({ productId: 812 });
    render(<ProductPlaceholder {...props({ skuBloc, discountPercentage: 100, price: 0 })} />);

    await press('catalogue.product.header.share');
    // Sharing goes on after the press, so the recorded link is read only once the sheet has its
    // entry.
    await waitFor(() => expect(sheet.shared).toHaveLength(1));

    // 812 can only come from chosenSku, as the props carry no product id.
    expect(links.calls[0].link).toMatch(/product\/812$/);
    expect(links.calls[0].campaign.source).toBe('1001');
    expect(sheet.shared[0]).toMatch(
      /^Download BELARO Sekarang - Smart TV LED 43 Inci cuma Rp 0 Klik link berikut {2}\S+$/,
    );
  });
});

describe('the stock notice', () => {
  // The limits lie between 4 and 3 and between 1 and 0.
  it.each([
    [4, 'Produk Tersedia'],
    [3, 'Produk ini hampir habis!'],
    [1, 'Produk ini hampir habis!'],
    [0, 'Produk ini tidak tersedia'],
  ])('stock %i reads "%s"', (stock, words) => {
    expect(stockNoticeOf(stock).text).toBe(words);
    render(<StockNotice stock={stock} />);
    expect(screen.getByText(words)).toBeTruthy();
  });
});
