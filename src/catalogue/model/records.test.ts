import { ListProductAttribute, Product, ProductModel } from './Product';
import { ProductAttribute, ProductAttributeModel, ProductDetailV2Model } from './ProductDetail';
import { ProductSku, ProductSkuModel } from './ProductSku';
import { ResultProductVeltroVoucher, VoucherDetailPage, VoucherDetailPageModel } from './Voucher';
import { fakeProductRow, fakeSkuRow, fakeVoucherRow, PRODUCT_ID } from '@/test/fixtures/catalogue';

const PRODUCT_KEYS = [
  'productId',
  'name',
  'description',
  'vendorId',
  'brandId',
  'categoryId',
  'rating',
  'weight',
  'length',
  'width',
  'height',
  'altPrice',
  'isActive',
  'visible',
  'created',
  'mandatoryAssurance',
  'lastModified',
  'lastModifiedBy',
  'productDiscountId',
  'supportCredit',
  'supportCash',
  'vendorName',
  'vendorCity',
  'brandName',
  'categoryName',
  'stock',
  'sold',
  'minPrice',
  'maxPrice',
  'discountPrice',
  'discountPct',
  'discountAmount',
  'discountId',
  'discountName',
  'discountCode',
  'listProductAttributes',
  'listSku',
  'listProductPayment',
  'listProductShipping',
  'creditTenor',
  'creditInstallment',
  'point',
  'pointInMargin',
  'permata',
  'pravelo',
  'attrb1',
  'attrb2',
  'attrb3',
  'imagePath',
  'imagePathId',
  'vendorActive',
  'discountPriceCredit',
  'discountPctCredit',
  'discountAmountCredit',
  'discountIdCredit',
  'discountNameCredit',
  'discountCodeCredit',
  'discountPriceCash',
  'discountPctCash',
  'discountAmountCash',
  'discountIdCash',
  'discountNameCash',
  'discountCodeCash',
  'creditDiscount',
  'productApproval',
  'vendorIsHoliday',
  'vendorHolidayFrom',
  'vendorHolidayTo',
  'approvalStatusMessage',
  'totalReview',
  'priority',
  'checkoutAllowed',
  'categoryid',
];

const prices = (p: Product) => [p.logicalNormalPrice, p.logicalDiscountPrice];

describe('Product logical prices', () => {
  it.each([
    {
      case: 'a cash discount',
      row: { minPrice: 150000, discountPriceCash: 120000 },
      out: [150000, 120000],
    },
    {
      case: 'no cash price but an alternative price',
      row: { minPrice: 150000, discountPctCash: 10, altPrice: 200000 },
      out: [200000, 150000],
    },
    { case: 'neither', row: { minPrice: 150000, discountPctCash: 10 }, out: [0, 150000] },
    {
      case: 'a cash price of 0 at 100 %',
      row: { minPrice: 150000, discountPriceCash: 0, discountPctCash: 100 },
      out: [150000, 0],
    },
    {
      case: 'no cash price at 100 %',
      row: { minPrice: 150000, discountPctCash: 100 },
      out: [150000, null],
    },
    {
      case: 'an alternative price of 0',
      row: { minPrice: 150000, altPrice: 0 },
      out: [0, 150000],
    },
    {
      case: 'plain and instalment discounts, which never count',
      row: { minPrice: 150000, discountPrice: 90000, discountPriceCredit: 100000 },
      out: [0, 150000],
    },
    { case: 'no keys at all', row: {}, out: [0, null] },
  ])('follow $case', ({ row, out }) => {
    expect(prices(Product.fromJson(row))).toEqual(out);
  });

  it.each([
    ['a cash price as text', { minPrice: 1, discountPriceCash: '120000' }],
    ['an alternative price with a fraction', { minPrice: 1, altPrice: 1.5 }],
  ])('fail the product on %s', (_case, row) => {
    expect(() => Product.fromJson(row)).toThrow(TypeError);
  });

  it('ignore given logical prices and run again on copyWith and on the list operation', () => {
    const product = new Product({
      minPrice: 150000,
      logicalNormalPrice: 1,
      logicalDiscountPrice: 2,
    });
    expect(prices(product)).toEqual([0, 150000]);

    const copy = product.copyWith({ discountPriceCash: 99000 });
    expect(prices(copy)).toEqual([150000, 99000]);
    const sameInputs = copy.copyWith({
      listProductAttributes: [new ListProductAttribute({ value: 'Hitam', attributeName: 'Warna' })],
    });
    expect(prices(sameInputs)).toEqual([150000, 99000]);

    copy.logicalDiscountPrice = 5;
    copy.determineLogicalPrice();
    expect(prices(copy)).toEqual([150000, 99000]);
  });
});

describe('Product JSON', () => {
  it('reads an empty object as empty fields with both flags false', () => {
    const product = Product.fromJson({});
    expect(product.toJson()).toEqual({
      ...Object.fromEntries(PRODUCT_KEYS.map((k) => [k, null])),
      vendorIsHoliday: false,
    });
    expect([product.vendorIsHoliday, product.vendorOfficialStore]).toEqual([false, false]);
  });

  it('writes the 73 keys in order, carries "any" values unchanged and leaves read-only keys out', () => {
    const odd = { nested: [1, 'a'] };
    const product = Product.fromJson({
      ...fakeProductRow(),
      sold: '1rb+',
      isActive: 1,
      attrb1: odd,
      voucherShipping: 1,
      vendorOfficialStore: true,
    });
    const json = product.toJson();
    expect(Object.keys(json)).toEqual(PRODUCT_KEYS);
    expect([json.sold, json.isActive, json.attrb1]).toEqual(['1rb+', 1, odd]);
    expect(json.attrb1).toBe(odd);
    expect(json.productId).toBe(PRODUCT_ID);
    expect([product.voucherShipping, product.vendorOfficialStore]).toEqual([1, true]);
  });

  it('copies through its JSON form without the voucher and official-store badges', () => {
    const product = Product.fromJson({
      ...fakeProductRow(),
      voucherShipping: 1,
      voucherProductAmount: 50000,
      voucherProductPercentage: 5,
      vendorOfficialStore: true,
    });
    const copy = Product.fromJson(product.toJson());
    expect(copy.equals(product)).toBe(true);
    expect(copy.hashCode()).toBe(product.hashCode());
    expect(copy.toJson()).toEqual(product.toJson());
    expect([
      copy.voucherShipping,
      copy.voucherProductAmount,
      copy.voucherProductPercentage,
      copy.vendorOfficialStore,
    ]).toEqual([null, null, null, false]);
  });

  it('travels whole through its full JSON form, the badges and the lists included', () => {
    const product = Product.fromJson({
      ...fakeProductRow(),
      voucherShipping: 1,
      voucherProductAmount: 50000,
      voucherProductPercentage: 5,
      vendorOfficialStore: true,
      listProductAttributes: [{ productAttributeId: 1, value: 'Hitam', attributeName: 'Warna' }],
    });
    const json = product.toFullJson();
    expect(Object.keys(json)).toEqual([
      ...PRODUCT_KEYS,
      'voucherShipping',
      'voucherProductAmount',
      'voucherProductPercentage',
      'vendorOfficialStore',
    ]);
    const copy = Product.fromJson(JSON.parse(JSON.stringify(json)));
    expect(copy.toFullJson()).toEqual(json);
    expect([copy.voucherShipping, copy.vendorOfficialStore]).toEqual([1, true]);
    expect(copy.listProductAttributes?.[0]?.value).toBe('Hitam');
  });

  it('keeps categoryId and categoryid apart', () => {
    const product = Product.fromJson({ categoryid: 16 });
    expect([product.categoryId, product.categoryid]).toEqual([null, 16]);
    expect(product.toJson()).toMatchObject({ categoryId: null, categoryid: 16 });
  });

  it('compares list entries by identity', () => {
    const row = fakeProductRow({
      listProductAttributes: [{ productAttributeId: 1, value: 'Hitam', attributeName: 'Warna' }],
      listProductPayment: [{ code: 'PERMATA', creditFlag: false }],
    });
    const a = Product.fromJson(row);
    expect(Product.fromJson(row).equals(a)).toBe(false);
    expect(a.copyWith({}).equals(a)).toBe(true);
    expect(a.toJson().listProductPayment).toEqual([
      {
        productId: null,
        paymentTypeId: null,
        nameProduct: null,
        namePaymentType: null,
        code: 'PERMATA',
        creditFlag: false,
        listTenor: null,
        listDp: null,
      },
    ]);
    expect(a.copyWith({ name: 'Lain' }).equals(a)).toBe(false);
  });

  it.each([
    ['a product id as text', { productId: String(PRODUCT_ID) }],
    ['a fractional stock', { stock: 1.5 }],
    ['a holiday flag as text', { vendorIsHoliday: 'false' }],
    ['an attribute of the wrong kind', { listProductAttributes: [{ variant: 'ya' }] }],
    ['a payment that is no object', { listProductPayment: ['PERMATA'] }],
    ['a null attribute', { listProductAttributes: [null] }],
    ['an official-store flag as number', { vendorOfficialStore: 1 }],
  ])('fails on %s', (_case, row) => {
    expect(() => Product.fromJson(fakeProductRow(row))).toThrow(TypeError);
  });

  it('reads a search envelope, a missing result as no list', () => {
    expect(ProductModel.fromJson({ errorCode: 0, errorMsg: '' }).result).toBeNull();
    const model = ProductModel.fromJson({ errorCode: 0, errorMsg: '', result: [fakeProductRow()] });
    expect(Object.keys(model.toJson())).toEqual(['errorCode', 'errorMsg', 'result']);
    expect(model.result?.[0]?.productId).toBe(PRODUCT_ID);
    expect(() =>
      ProductModel.fromJson({ errorCode: 0, result: [fakeProductRow(), 'x'] }),
    ).toThrow();
  });
});

describe('ProductSku', () => {
  it('reads an empty object with the defaults and the other sets empty', () => {
    const sku = ProductSku.fromJson({});
    expect(sku).toMatchObject({
      publishPrice: 0,
      altPrice: 0,
      discountPrice: 0,
      discountPct: 0,
      discountAmount: 0,
      discountId: 0,
      discountName: '',
      discountCode: '',
      imagePath: 'logo.png',
      discountPriceCash: null,
      discountPriceCredit: null,
      listStock: null,
    });
    expect(Object.keys(sku)).toHaveLength(43);
    expect(new ProductSku({ imagePath: null }).imagePath).toBe('logo.png');
  });

  it('keeps the stored keys and drops the checked ones', () => {
    const sku = ProductSku.fromJson(fakeSkuRow({ dealerPrice: 1, garansi: 'Resmi', image: 'x' }));
    expect(sku).not.toHaveProperty('skuCode');
    expect(sku).not.toHaveProperty('dealerPrice');
    expect(sku.listStock?.[0]).toMatchObject({ warehouseId: 902, zipCode: '40613' });
    expect(sku.skuImages?.[0]).toEqual({ imagePath: 'sku/1.png' });
  });

  it.each([
    ['a code that is a number', { skuCode: 5 }],
    ['a margin as text', { marginValue: '5' }],
    ['a picture id as text', { skuImages: [{ skuImageId: '1' }] }],
    ['a stock entry that is a number', { listStock: [3] }],
  ])('fails the whole SKU list on %s', (_case, fields) => {
    expect(() =>
      ProductSkuModel.fromJson({ errorCode: 0, result: [fakeSkuRow(), fakeSkuRow(fields)] }),
    ).toThrow(TypeError);
  });

  it('keeps a null element as an empty entry', () => {
    const sku = ProductSku.fromJson(fakeSkuRow({ listStock: [null, { warehouseId: 7 }] }));
    expect(sku.listStock?.map((s) => s.warehouseId)).toEqual([null, 7]);
    const model = ProductSkuModel.fromJson({ errorCode: 0, errorMsg: '', result: [null] });
    expect(model.result?.[0]?.imagePath).toBe('logo.png');
    expect(Object.keys(model.toJson())).toEqual(['errorCode', 'errorMsg', 'result']);
  });
});

describe('ProductDetailV2Model', () => {
  it('takes some keys more strictly than the product does', () => {
    const row = fakeProductRow({ discountNameCredit: 5 });
    expect(Product.fromJson(row).discountNameCredit).toBe(5);
    expect(() => ProductDetailV2Model.fromJson({ errorCode: 0, result: row })).toThrow(TypeError);
  });

  it('leaves a missing holiday flag absent and writes the 73 keys in order', () => {
    const detail = ProductDetailV2Model.fromJson({ errorCode: 0, result: fakeProductRow() }).result;
    expect(detail?.vendorIsHoliday).toBeNull();
    expect(Object.keys(detail?.toJson() ?? {})).toEqual(PRODUCT_KEYS);
    expect(detail).not.toHaveProperty('logicalNormalPrice');
  });

  it('reads a null result as no detail', () => {
    const model = ProductDetailV2Model.fromJson({ errorCode: 0, result: null });
    expect(model.result).toBeNull();
    expect(model.toJson()).toEqual({ errorCode: 0, errorMsg: null, result: null });
  });

  it('reads attributes, writing only value and name', () => {
    const model = ProductAttributeModel.fromJson({
      errorCode: 0,
      result: [
        {
          productAttributeId: 1,
          productId: PRODUCT_ID,
          attributeId: 60,
          variant: true,
          value: 'Hitam',
          attributeName: 'Warna',
        },
        null,
      ],
    });
    expect(model.result?.[0]?.toJson()).toEqual({ value: 'Hitam', attributeName: 'Warna' });
    expect(model.result?.[1]).toEqual(new ProductAttribute());
    expect(() => ProductAttribute.fromJson({ productId: 'x' })).toThrow(TypeError);
  });
});

describe('vouchers', () => {
  const VOUCHER_KEYS = [
    'voucherId',
    'ruleCode',
    'title',
    'subsibizedBy',
    'maximumProductPrice',
    'minimumProductPrice',
    'isVisible',
    'voucherType',
    'applyTo',
    'reward',
    'minimumShipping',
    'percentage',
    'amount',
    'minimumOrder',
    'maximumOrder',
    'voucherFor',
    'startDate',
    'endDate',
    'voucherLimit',
    'voucherUsed',
    'isActive',
    'vendorId',
    'voucherTypeItem',
    'voucherAgentId',
    'voucherName',
    'visibleInProduct',
    'maxUsed',
    'maxUseCustomers',
    'voucherCode',
    'voucherCodeId',
    'active',
  ];

  it('reads ISO dates with a zone or a space and writes them as ISO texts in key order', () => {
    const voucher = VoucherDetailPage.fromJson(fakeVoucherRow());
    const json = voucher.toJson();
    expect(Object.keys(json)).toEqual(VOUCHER_KEYS);
    expect(json.startDate).toBe('2026-11-30T17:00:00.000Z');
    expect(voucher.endDate?.getDate()).toBe(31);
  });

  it('leaves missing dates absent and fails the list on a date that does not parse', () => {
    const list = VoucherDetailPageModel.fromJson({
      errorCode: 0,
      result: [fakeVoucherRow({ startDate: null, endDate: undefined })],
    });
    expect([list.result?.[0]?.startDate, list.result?.[0]?.endDate]).toEqual([null, null]);
    for (const bad of ['31-12-2026', '2026-02-30 10:00:00', '', 1767225600000]) {
      expect(() =>
        VoucherDetailPageModel.fromJson({
          errorCode: 0,
          result: [fakeVoucherRow({ endDate: bad })],
        }),
      ).toThrow(TypeError);
    }
  });

  it('reads a partner-app voucher, checking keys it does not keep', () => {
    const reply = ResultProductVeltroVoucher.fromJson({
      errorCode: 0,
      result: [{ ...fakeVoucherRow(), appsLink: 'https://orvanepay.example.co.id/promo' }],
    });
    expect({ ...reply.result[0] }).toEqual({
      title: 'Diskon Rp50.000 Elektronik',
      percentage: null,
      amount: 50000,
      voucherCode: 'ELEK50',
      appsLink: 'https://orvanepay.example.co.id/promo',
    });
    expect(ResultProductVeltroVoucher.fromJson({ errorCode: 0, result: [] }).result).toEqual([]);
  });

  it.each([
    ['no start date', { result: [fakeVoucherRow({ startDate: null })] }],
    ['an end date that does not parse', { result: [fakeVoucherRow({ endDate: 'besok' })] }],
    ['a voucher id as text', { result: [fakeVoucherRow({ voucherId: '1' })] }],
    ['no result', {}],
    ['an error text that is a number', { errorMsg: 5, result: [] }],
  ])('fails a partner-app voucher reply with %s', (_case, reply) => {
    expect(() => ResultProductVeltroVoucher.fromJson({ errorCode: 0, ...reply })).toThrow(
      TypeError,
    );
  });
});
