/*
 * Exercises ProductSkuBloc, which keeps a product's SKUs, the chosen one, the selected attribute
 * values, a stock count and an order quantity. fetchAllProductSku comes first: it chooses a SKU
 * and publishes it on productSku, and later selections look for a match among the loaded SKUs and
 * bring the quantity within the new stock. determineLogicalPrice and generateOrderList work on a
 * SKU passed in, so their tests load nothing. submitVivoz reads its input from two streams of the
 * holder.
 */
import { LoadFailure } from '@/core/model';
import { RecordingTransport, installPorts, type RecordingAnalytics, platform } from '@/platform';
import { answering, emitted, logIn, recordedSandbox, testSandbox } from '@/test';
import { PRODUCT_ID, SKU_ID, fakeProduct, fakeSku, fakeSkuRow } from '@/test/fixtures/catalogue';

import { ListProductAttribute } from '@/catalogue/model/Product';
import type { ProductSku } from '@/catalogue/model/ProductSku';
import { NO_SKU_FOUND, ProductSkuBloc } from './ProductSkuBloc';

/**
 * Below 2^53, so a number holds it exactly and its digits reach the request address unchanged.
 */
const GOLD = 4503599627371053;

/** A SKU row with one warehouse holding its stock and the given attribute values. */
function skuRow(skuId: number, stock: number, values: [number, string][] = [], extra = {}) {
  // The stock is written to the row and to its one warehouse, because stockCount follows the
  // warehouse list. Attribute 1 is named "Warna" and any other "Ukuran". extra is spread last, so
  // a test can replace a whole field such as listStock.
  return fakeSkuRow({
    skuId,
    stock,
    listAttributes: values.map(([attributeId, value]) => ({
      skuId,
      attributeId,
      value,
      attributeName: attributeId === 1 ? 'Warna' : 'Ukuran',
    })),
    listStock: [{ skuId, warehouseId: 900 + skuId, stock, warehouseName: 'Gudang', zipCode: '1' }],
    ...extra,
  });
}

/** A holder loaded with these SKU rows. */
async function loaded(rows: Record<string, unknown>[]): Promise<ProductSkuBloc> {
  // The answer is set before the fetch that uses it, and the fetch is awaited, so callers get a
  // holder with its SKU already chosen.
  answering({ errorCode: 0, errorMsg: '', result: rows });
  const bloc = new ProductSkuBloc();
  await bloc.fetchAllProductSku(PRODUCT_ID);
  return bloc;
}

describe('ProductSkuBloc.fetchAllProductSku', () => {
  // Stocks 0, 5, 3 choose SKU 2, passing over the sold-out first row. With 0, 0, 0 the first row
  // is chosen, so a sold-out product still has a SKU to show.
  it.each([
    { stocks: [0, 5, 3], chosen: 2 },
    { stocks: [0, 0, 0], chosen: 1 },
    { stocks: [4, 0], chosen: 1 },
  ])('with stocks $stocks chooses SKU $chosen', async ({ stocks, chosen }) => {
    const bloc = await loaded(stocks.map((s, i) => skuRow(i + 1, s)));
    expect((bloc.productSku.getValue() as ProductSku).skuId).toBe(chosen);
    // The quantity starts at 1 even when the chosen SKU has no stock.
    expect([bloc.chosenSku?.skuId, bloc.isMatch, bloc.quantity]).toEqual([chosen, true, 1]);
    expect(bloc.stockCount).toBe(stocks[chosen - 1]);
  });

  it('publishes "No SKU found" for an empty list and keeps the previous choice', async () => {
    const bloc = await loaded([skuRow(1, 5)]);
    const seen = emitted(bloc.productSku);
    answering({ errorCode: 0, errorMsg: '', result: [] });

    await bloc.fetchAllProductSku(PRODUCT_ID);

    // Stream and field part here: productSku carries the failure while chosenSku still holds SKU
    // 1, so chosenSku alone does not tell that the last load failed.
    expect(seen.at(-1)).toEqual(new LoadFailure(NO_SKU_FOUND));
    expect(bloc.chosenSku?.skuId).toBe(1);
  });

  it('publishes a failed request as "Gagal Memuat Data"', async () => {
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    const bloc = new ProductSkuBloc();

    // A status of 500 does not reject this call; the failure is seen on the stream only.
    await bloc.fetchAllProductSku(PRODUCT_ID);

    expect(bloc.productSku.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
  });

  it('selects the chosen SKU values and publishes its attribute list', async () => {
    const bloc = await loaded([
      skuRow(1, 0, [
        [1, 'Hitam'],
        [2, '128 GB'],
      ]),
      skuRow(2, 3, [
        [1, ' Biru'],
        [2, '256 GB'],
      ]),
    ]);
    // SKU 1 is sold out, so the values are those of SKU 2, and " Biru" has lost its leading blank.
    expect(bloc.selectedValues).toEqual(['Biru', '256 GB']);
    expect(bloc.attributeList.getValue().map((a) => a.attributeId)).toEqual([1, 2]);
  });

  it('gives stock 0 and no stock list to a SKU without warehouse stock', async () => {
    // The row's own stock of 8 is not used as a fallback.
    const bloc = await loaded([skuRow(1, 8, [], { listStock: [] })]);
    expect([bloc.stockCount, bloc.hasStockList]).toEqual([0, false]);
  });

  it("asks the sandbox for the logged-in customer's SKUs of the gold product", async () => {
    logIn(1001);
    const http = recordedSandbox();
    const bloc = new ProductSkuBloc();

    await bloc.fetchAllProductSku(GOLD);

    // The path holds the product id and then the customer id, which is why the login comes before
    // the fetch.
    expect(http.requests[0].url).toContain(`/sku/listbyproduct/${GOLD}/1001?device=Android`);
    expect(bloc.chosenSku?.productId).toBe(GOLD);
    expect(bloc.stockCount).toBe(7);
  });
});

describe('ProductSkuBloc.determineLogicalPrice', () => {
  // With a cash price, publishPrice is the normal price and the cash price sells; with an
  // altPrice, that is the normal price and publishPrice sells. With neither, the normal price is
  // 0. The last row shows that a percentage without its price counts as no discount.
  it.each([
    { case: 'a cash discount', row: { discountPriceCash: 90000 }, prices: [100000, 90000] },
    { case: 'an alternative price', row: { altPrice: 120000 }, prices: [120000, 100000] },
    { case: 'neither', row: {}, prices: [0, 100000] },
    {
      case: 'a cash discount of 100 percent without its price',
      row: { discountPctCash: 100, altPrice: 0 },
      prices: [0, 100000],
    },
  ])('gives normal and selling price for $case', ({ row, prices }) => {
    const sku = fakeSku({ publishPrice: 100000, ...row });
    // The result is written onto the SKU passed in, so the same object is read afterwards.
    new ProductSkuBloc().determineLogicalPrice(sku);
    expect([sku.logicalNormalPrice, sku.logicalDiscountPrice]).toEqual(prices);
  });
});

describe('ProductSkuBloc.fetchDistinctAttrValue', () => {
  it('counts the stock of every SKU that carries a value', async () => {
    // Red sits at positions 1 and 3; pairing by position would give Blue the stock of Red.
    const bloc = await loaded([
      skuRow(1, 4, [[1, ' Red']]),
      skuRow(2, 0, [[1, 'Blue']]),
      skuRow(3, 7, [[1, 'Red']]),
    ]);
    // " Red" and "Red" are one value once trimmed, so its stock is 4 + 7 = 11. The sums are
    // strings.
    expect(bloc.fetchDistinctAttrValue(1)).toEqual([
      { name: 'Red', stock: '11' },
      { name: 'Blue', stock: '0' },
    ]);
  });

  it('counts only the SKUs that also carry the other values picked', async () => {
    const bloc = await loaded([
      skuRow(1, 5, [
        [1, 'Hitam'],
        [2, 'S'],
      ]),
      skuRow(2, 0, [
        [1, 'Putih'],
        [2, 'S'],
      ]),
      skuRow(3, 9, [
        [1, 'Putih'],
        [2, 'M'],
      ]),
    ]);
    // Hitam S is chosen; Putih has stock in M only.
    expect(bloc.fetchDistinctAttrValue(1)).toEqual([
      { name: 'Hitam', stock: '5' },
      { name: 'Putih', stock: '0' },
    ]);
    // The first argument here is a position in selectedValues (1 is the size), whereas
    // fetchDistinctAttrValue takes an attribute id (1 is "Warna"). No row is Hitam in M, so Hitam
    // now counts 0, while Putih counts the 9 of SKU 3 and moves ahead.
    bloc.selectValue(1, 'M');
    expect(bloc.fetchDistinctAttrValue(1)).toEqual([
      { name: 'Putih', stock: '9' },
      { name: 'Hitam', stock: '0' },
    ]);
  });

  it('puts values in stock first, the later ones ahead, then the sold-out ones', async () => {
    const bloc = await loaded(
      (['A', 'B', 'C', 'D'] as const).map((v, i) => skuRow(i + 1, [2, 1, 0, 5][i], [[1, v]])),
    );
    // The stocks are A 2, B 1, C 0 and D 5. B comes before A although it has less, so the order
    // follows position, not amount.
    expect(bloc.fetchDistinctAttrValue(1).map((v) => v.name)).toEqual(['D', 'B', 'A', 'C']);
  });

  it('gives a single value without a stock', async () => {
    const bloc = await loaded([skuRow(1, 4, [[1, 'Emas']]), skuRow(2, 2, [[1, 'Emas ']])]);
    // "Emas" and "Emas " trim to the same value, which leaves nothing to choose between and no
    // stock figure to give.
    expect(bloc.fetchDistinctAttrValue(1)).toEqual([{ name: 'Emas' }]);
  });
});

describe('ProductSkuBloc.fetchProductSkuBySelection', () => {
  // The first pick belongs to attribute 1, the second to attribute 2, so the swapped pair matches
  // nothing and SKU 1 is taken with isMatch false. S with ML and SM with L both join to "SML";
  // comparing joined values would mix up SKUs 3 and 4.
  it.each([
    { picked: ['Merah', 'XL'], chosen: 2, match: true },
    { picked: ['XL', 'Merah'], chosen: 1, match: false },
    { picked: ['S', 'ML'], chosen: 3, match: true },
    { picked: ['SM', 'L'], chosen: 4, match: true },
  ])('with $picked chooses SKU $chosen', async ({ picked, chosen, match }) => {
    const bloc = await loaded([
      skuRow(1, 2, [
        [1, 'Hitam'],
        [2, 'M'],
      ]),
      skuRow(2, 2, [
        [1, 'Merah'],
        [2, 'XL'],
      ]),
      skuRow(3, 2, [
        [1, 'S'],
        [2, 'ML'],
      ]),
      // Stored in the other order: matched under its attributes, not by position.
      skuRow(4, 2, [
        [2, 'L'],
        [1, 'SM'],
      ]),
    ]);
    const seen = emitted(bloc.productSku);
    // Assigning the array starts no matching, so the call below is needed. The copy keeps the
    // holder from changing the table row.
    bloc.selectedValues = [...picked];

    bloc.fetchProductSkuBySelection();

    // A SKU is published even without a match, so isMatch is what tells a fallback from the SKU
    // picked.
    expect([bloc.chosenSku?.skuId, bloc.isMatch]).toEqual([chosen, match]);
    expect((seen.at(-1) as ProductSku).skuId).toBe(chosen);
  });

  it('brings the quantity within the stock of the SKU chosen', async () => {
    const bloc = await loaded([skuRow(1, 9, [[1, 'Hitam']]), skuRow(2, 2, [[1, 'Putih']])]);
    // Six steps from 1 give 7, still within the stock of 9.
    for (let i = 0; i < 6; i++) bloc.increaseQty();
    expect(bloc.quantity).toBe(7);

    // The rows have one attribute, at position 0. Putih has a stock of 2, so the 7 comes down to
    // 2.
    bloc.selectValue(0, 'Putih');
    expect([bloc.stockCount, bloc.quantity]).toEqual([2, 2]);

    // Back at a stock of 9 the earlier 7 does not return: a lowered quantity stays lowered.
    bloc.selectValue(0, 'Hitam');
    expect(bloc.quantity).toBe(2);
  });
});

describe('ProductSkuBloc quantity', () => {
  // The quantity stays from 1 up to the stock, and the 1 holds even at stock 0, so a quantity of 1
  // does not mean that the SKU can be had.
  it.each([
    { stock: 3, start: 1, step: 'decreaseQty', after: 1 },
    { stock: 3, start: 3, step: 'increaseQty', after: 3 },
    { stock: 3, start: 2, step: 'increaseQty', after: 3 },
    { stock: 0, start: 1, step: 'increaseQty', after: 1 },
  ] as const)('$step from $start with stock $stock gives $after', async (c) => {
    const bloc = await loaded([skuRow(1, c.stock)]);
    // The start must not exceed the stock: increaseQty stops there, and this loop would never end.
    while (bloc.quantity < c.start) bloc.increaseQty();
    bloc[c.step]();
    expect(bloc.quantity).toBe(c.after);
  });
});

describe('ProductSkuBloc.generateOrderList', () => {
  // A function, so each test gets a fresh SKU. It has both an imagePath and a SKU image, which
  // lets the tests tell which one is used.
  const sku = () =>
    fakeSku({
      imagePath: 'logo.png',
      productName: 'Smartphone 256 GB',
      brandName: 'Merek',
      categoryName: 'Handphone & Tablet',
      vendorName: 'Gadget Center',
      altPrice: 8799000,
      discountPriceCredit: 950000,
      discountPctCredit: 5,
      discountPriceCash: 900000,
      discountPctCash: 10,
      skuImages: [{ skuImageId: 1, skuId: SKU_ID, imagePath: 'sku/1.jpg' }],
    });

  it('fills the line from the SKU and its first warehouse without a product', async () => {
    logIn(1001);
    const bloc = new ProductSkuBloc();

    const lines = bloc.generateOrderList(sku(), null, 'catatan');

    expect(lines).toHaveLength(1);
    // toMatchObject ignores keys not listed here, but a listed null must really be null, so
    // agentId, stock and paymentName may not be left undefined. The cash and credit discounts
    // travel in their own fields, while discountPrice stays 0.
    expect(lines[0].toJson()).toMatchObject({
      productId: PRODUCT_ID,
      skuId: SKU_ID,
      customerId: 1001,
      agentId: null,
      warehouseId: 902,
      quantity: 1,
      stock: null,
      notes: 'catatan',
      productName: 'Smartphone 256 GB',
      vendorId: 502,
      vendorName: 'Gadget Center',
      brandName: 'Merek',
      categoryName: 'Handphone & Tablet',
      publishPrice: 7999000,
      altPrice: 8799000,
      discountPrice: 0,
      discountName: '',
      warehouseName: 'Gudang Jakarta Selatan',
      cityName: 'Kota Jakarta Selatan',
      zipCode: '40613',
      imagePath: 'sku/1.jpg',
      discountPriceCredit: 950000,
      discountPctCredit: 5,
      discountPriceCash: 900000,
      discountPctCash: 10,
      paymentName: null,
      listSkuAttributes: [
        { skuId: SKU_ID, attributeId: 60, value: 'Hitam', attributeName: 'Warna' },
      ],
    });
  });

  it.each([
    { images: [{ skuImageId: 1, skuId: SKU_ID, imagePath: 'sku/1.jpg' }], path: 'sku/1.jpg' },
    { images: [], path: 'logo.png' },
  ])('falls back from "logo.png" to $path', ({ images, path }) => {
    const line = new ProductSkuBloc().generateOrderList(
      fakeSku({ imagePath: 'logo.png', skuImages: images }),
      null,
      '',
    )[0];
    // A SKU image goes before the SKU's imagePath, which serves only when the image list is empty.
    expect(line.imagePath).toBe(path);
  });

  it("takes the product's name, seller and city and adds its attributes", () => {
    const product = fakeProduct({
      vendorCity: 'Kota Bandung',
      brandName: 'Merek Produk',
      listProductAttributes: [
        ListProductAttribute.fromJson({
          variant: false,
          value: '1 tahun',
          attributeName: 'Garansi',
        }),
      ],
    });
    const line = new ProductSkuBloc().generateOrderList(sku(), product, '')[0];
    // The SKU calls itself "Smartphone 256 GB" of brand "Merek" and its warehouse is in Jakarta,
    // so the name, brand and city here can only be the product's.
    expect([line.productName, line.vendorName, line.cityName, line.brandName]).toEqual([
      'Smartphone Layar 6,7 Inci 256 GB',
      'Gadget Center',
      'Kota Bandung',
      'Merek Produk',
    ]);
    // The SKU's attributes come first and the product's are added after them, with null ids
    // because their JSON gave none.
    expect(line.listSkuAttributes?.map((a) => a.toJson())).toEqual([
      { skuId: SKU_ID, attributeId: 60, value: 'Hitam', attributeName: 'Warna' },
      { skuId: null, attributeId: null, value: '1 tahun', attributeName: 'Garansi' },
    ]);
  });

  it('sends no analytics event of its own', () => {
    new ProductSkuBloc().generateOrderList(sku(), null, '');
    // The cast relies on the test setup having a RecordingAnalytics installed as the analytics
    // port.
    expect((platform.analytics as RecordingAnalytics).calls).toEqual([]);
  });
});

describe('ProductSkuBloc.submitVivoz', () => {
  it('sends the contact request the page handed in', async () => {
    logIn(1001);
    const bloc = new ProductSkuBloc();
    // submitVivoz takes no arguments: the product and the contact channel are read from these two
    // streams, so both are filled before the call. The customer id comes from the login.
    bloc.getProductIDVivoz.add(4503599627371038);
    bloc.getContactByVivoz.add('WhatsApp');

    await bloc.submitVivoz();

    // Comparing the whole list also shows that one call stores one request.
    expect(testSandbox().store.vivozRequests).toEqual([
      { requestId: 1, customerId: 1001, productId: 4503599627371038, contactBy: 'WhatsApp' },
    ]);
  });
});
