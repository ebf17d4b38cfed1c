import { CodedException } from '@/core/model';
import { platform } from '@/platform';
import { logIn, recordedSandbox, testSandbox } from '@/test';
import { PRODUCT_ID } from '@/test/fixtures/catalogue';

import { cicilanTerlarisSearch } from '../api/ProductApi';
import { ProductRepository } from './ProductRepository';

const IMG = 'http://127.0.0.1:8080/img/';
const KULKAS = 4503599627371004;
const TV = 4503599627371001;
const MOTOR_BEKAS = 4503599627371038;
const GOLD = 4503599627371053;
const HOLIDAY = 4503599627371045;
const UNKNOWN = 4503599627379999;

const repo = () => new ProductRepository();

describe('ProductRepository.fetchProductImage', () => {
  it.each([
    ['an absent path', null, `${IMG}logo.png`],
    ['a product path', 'product/4503599627371013.png', `${IMG}product/4503599627371013.png`],
    ['a path that tries to climb or carries a query', '../x/a b?.png', `${IMG}x/a%20b%3F.png`],
  ])('gives %s at half scale without a request', (_case, path, uri) => {
    const http = recordedSandbox();
    expect(repo().fetchProductImage(path)).toEqual({ uri, scale: 0.5 });
    expect(http.requests).toEqual([]);
  });
});

describe('ProductRepository against the sandbox', () => {
  it('reads products with ids above 2^52 exactly and derives their prices', async () => {
    const product = await repo().fetchProductInfo(PRODUCT_ID);
    expect(product.productId).toBe(PRODUCT_ID);
    expect(product.name).toBe('Smartphone Layar 6,7 Inci 256 GB');

    const tv = await repo().fetchProductInfo(TV);
    expect([tv.logicalNormalPrice, tv.logicalDiscountPrice]).toEqual([4599000, 4139000]);
    expect([tv.vendorOfficialStore, tv.voucherShipping]).toEqual([true, 1]);
  });

  it('shows the holiday seller and the unknown product as the backend reports them', async () => {
    const detail = await repo().fetchProductDetail(HOLIDAY);
    expect(detail.result).toMatchObject({ vendorIsHoliday: true, checkoutAllowed: false });

    await expect(repo().fetchProductDetail(UNKNOWN)).resolves.toMatchObject({ result: null });
    await expect(repo().fetchProductInfo(UNKNOWN)).rejects.toThrow('Gagal Memuat Data');
    await expect(repo().fetchProductSku(UNKNOWN)).rejects.toEqual(
      new CodedException(10004, 'Produk tidak ditemukan'),
    );
  });

  it('lists every variant with its stock, a sold-out one among them', async () => {
    const skus = (await repo().fetchProductSku(KULKAS)) ?? [];
    expect(skus.map((s) => [s.listAttributes?.[0]?.value, s.stock, s.checkoutAllowed])).toEqual([
      ['Silver', expect.any(Number), true],
      ['Hitam', 0, false],
    ]);
    expect(skus[1]?.nonActiveReason).toBe('Stok habis');
  });

  it.each([
    { case: 'an agent, with points', customer: 1002, asked: 1002, points: true },
    { case: 'a customer who is no agent, without', customer: 1001, asked: 1001, points: false },
    { case: 'nobody naming an agent, without', customer: null, asked: 1002, points: false },
  ])('gives the SKUs of $case', async (c) => {
    if (c.customer) logIn(c.customer);
    const skus = (await repo().fetchProductSkuV2(PRODUCT_ID, c.asked)) ?? [];
    expect(skus).toHaveLength(6);
    expect(skus.every((s) => (s.pointInMarginAgent != null) === c.points)).toBe(true);
  });

  it('refuses the SKU prices of another customer', async () => {
    logIn(1001);
    await expect(repo().fetchProductSkuV2(PRODUCT_ID, 1002)).rejects.toThrow('Gagal Memuat Data');
  });

  it('keeps the gold banner to agents, whatever id the body would name', async () => {
    const banner = { ...cicilanTerlarisSearch(1), minPrice: 0, bannerId: 303 };
    platform.preferences.setInt('customerId', 1002);
    await expect(repo().fetchFilteredProductList(banner)).resolves.toEqual([]);

    logIn(1002);
    const gold = (await repo().fetchFilteredProductList(banner)) ?? [];
    expect(gold.length).toBeGreaterThan(5);
    expect(gold.every((p) => p.categoryName === 'EMAS')).toBe(true);
    expect(gold.map((p) => p.productId)).toContain(GOLD);
  });

  it('gives the product vouchers, the agent ones to agents only', async () => {
    const codes = async () =>
      ((await repo().fetchVoucherList(0, [GOLD, TV])) ?? []).map((v) => v.voucherCode);
    await expect(codes()).resolves.toEqual(['ELEK50']);
    logIn(1002);
    await expect(codes()).resolves.toEqual(['ELEK50', 'MITRAEMAS']);
  });

  it('gives the partner-app voucher of a product, or none', async () => {
    await expect(repo().voucherVeltro(TV)).resolves.toMatchObject({
      voucherCode: 'ORVANE100',
      appsLink: 'https://orvanepay.example.co.id/promo/belaro',
    });
    await expect(repo().voucherVeltro(GOLD)).resolves.toBeNull();
  });

  it('reads the review summary and the attributes of a product', async () => {
    const review = await repo().fetchProductReviewSummary(PRODUCT_ID);
    expect(review?.productName).toBe('Smartphone Layar 6,7 Inci 256 GB');
    expect(review?.topReviews?.[0]?.reviewTime).toBeInstanceOf(Date);

    const attributes = (await repo().fetchProductAttribute(PRODUCT_ID)) ?? [];
    expect(attributes.filter((a) => a.variant).map((a) => a.value)).toEqual([
      'Hitam',
      'Biru',
      'Ungu',
      '128 GB',
      '256 GB',
    ]);
  });

  it.each([
    { case: 'a customer, as the token says', customer: 1001, recorded: 1001 },
    { case: 'nobody, as nobody', customer: null, recorded: null },
  ])('records a used-vehicle contact request of $case', async (c) => {
    if (c.customer) logIn(c.customer);
    else platform.preferences.setInt('customerId', 1002);

    await expect(repo().submitVivoz(MOTOR_BEKAS, 'Telepon')).resolves.toMatchObject({
      errorCode: 0,
    });

    expect(testSandbox().store.vivozRequests).toEqual([
      { requestId: 1, customerId: c.recorded, productId: MOTOR_BEKAS, contactBy: 'Telepon' },
    ]);
  });
});
