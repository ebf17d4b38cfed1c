/*
 * Drives the catalogue's state holders against a fake backend and checks what they publish, in
 * which order and for which product. The holders are built without a repository argument, so a
 * test steers replies through the transport it hands to `installPorts`, which has to happen before
 * the fetch it should affect. Recorders such as `statesOf` must likewise be attached before the
 * fetch, or the in-progress state is missed. Two product ids carry most cases: `PRODUCT_ID` has a
 * partner voucher of 100000, `UNSEEN` has none, so a mix-up between products shows in the voucher
 * as well as in the id.
 */
import { FormStatus } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { RecordingTransport, installPorts, type HttpRequest } from '@/platform';
import { emitted, testSandbox } from '@/test';
import { PRODUCT_ID, fakeSku, fakeVoucherRow } from '@/test/fixtures/catalogue';

import { ProductDetailV2Result } from '../model/ProductDetail';
import { ProductVeltroVoucher } from '../model/Voucher';
import { ProductAttributeBloc } from './ProductAttributeBloc';
import { ProductDescBloc } from './ProductDescBloc';
import {
  ProductDetailCubit,
  copyProductDetailState,
  initialProductDetailState,
  type ProductDetailState,
} from './ProductDetailCubit';
import { ProductImageBloc } from './ProductImageBloc';

/**
 * Expected picture addresses are this base followed by the image path, as in `a.jpg` below.
 */
const IMG = 'http://127.0.0.1:8080/img/';
const UNSEEN = 4503599627371063; // no partner voucher

/** The sandbox, except that the partner-voucher request gets `voucher`. */
function sandboxWithVoucher(voucher: { status: number; body: unknown }): void {
  // Matches on a piece of the URL so that just the voucher reply changes; other requests, the
  // detail among them, still get the sandbox's answer. The body is always serialised, so an empty
  // string is sent as a pair of quotes.
  installPorts({
    http: new RecordingTransport((request: HttpRequest) =>
      request.url.includes('veltro-highlight')
        ? { status: voucher.status, headers: {}, body: JSON.stringify(voucher.body) }
        : testSandbox().transport.send(request),
    ),
  });
}

function statesOf(cubit: ProductDetailCubit): ProductDetailState[] {
  const seen: ProductDetailState[] = [];
  // The cubit's subscription does not replay the current state: the first entry is the first emit
  // after this call. `emitted`, used on the value streams below, does begin with the value already
  // held.
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('ProductDetailCubit.fetchProductDetail', () => {
  it('moves through in progress to success with the detail and the voucher', async () => {
    const cubit = new ProductDetailCubit();
    const seen = statesOf(cubit);

    await cubit.fetchProductDetail(PRODUCT_ID);

    // Exactly two states: detail and voucher are awaited together, so there is no state in between
    // with a detail but no voucher yet.
    expect(seen.map((s) => s.status)).toEqual(['submissionInProgress', 'submissionSuccess']);
    expect(seen[0]).toEqual({
      ...initialProductDetailState,
      status: 'submissionInProgress',
      productId: PRODUCT_ID,
    });
    expect(cubit.state.productDetailV2Model?.productId).toBe(PRODUCT_ID);
    expect(cubit.state.voucherVeltro?.amount).toBe(100000);
  });

  it('succeeds without a voucher for a product that has none', async () => {
    const cubit = new ProductDetailCubit();
    await cubit.fetchProductDetail(UNSEEN);
    expect([cubit.state.status, cubit.state.voucherVeltro]).toEqual(['submissionSuccess', null]);
  });

  // The voucher fails in two ways: by HTTP status 500, and by a 200 whose body carries errorCode
  // 1. Both must end as a null voucher beside a loaded detail, not as a failed load.
  it.each([
    { case: 'a failed voucher request', status: 500, body: '' },
    { case: 'a refused voucher request', status: 200, body: { errorCode: 1, errorMsg: 'Gagal' } },
  ])('loads the detail without a voucher after $case', async ({ status, body }) => {
    sandboxWithVoucher({ status, body });
    const cubit = new ProductDetailCubit();

    await cubit.fetchProductDetail(PRODUCT_ID);

    expect(cubit.state.status).toBe('submissionSuccess');
    expect(cubit.state.productDetailV2Model?.productId).toBe(PRODUCT_ID);
    expect(cubit.state.voucherVeltro).toBeNull();
  });

  it('fails when the detail fails, clearing the previous product', async () => {
    const cubit = new ProductDetailCubit();
    await cubit.fetchProductDetail(PRODUCT_ID);
    // Swapped after the first load, so the same cubit now holds a product and has its next
    // requests fail.
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });

    await cubit.fetchProductDetail(UNSEEN);

    // The nulls come from the loading state, which starts from the initial one. The failure copy
    // itself keeps whatever detail and voucher the entry holds, so without that fresh start old
    // data would survive.
    expect(cubit.state).toEqual({
      ...initialProductDetailState,
      status: 'submissionFailure',
      productId: UNSEEN,
    });
  });
});

describe('ProductDetailCubit.detailOf: one entry per product', () => {
  it("keeps a product's detail and voucher when another product loads after it", async () => {
    const cubit = new ProductDetailCubit();
    await cubit.fetchProductDetail(PRODUCT_ID);
    const first = cubit.detailOf(PRODUCT_ID).getValue();

    await cubit.fetchProductDetail(UNSEEN);

    // Compared by identity: loading another product must leave this entry's object in place, not
    // replace it with an equal one.
    expect(cubit.detailOf(PRODUCT_ID).getValue()).toBe(first);
    expect(first).toMatchObject({ status: 'submissionSuccess', productId: PRODUCT_ID });
    expect(first.voucherVeltro?.amount).toBe(100000);
    expect(cubit.detailOf(UNSEEN).getValue()).toMatchObject({
      status: 'submissionSuccess',
      productId: UNSEEN,
      voucherVeltro: null,
    });
    // The shared state is the product loaded last, as the payment choice reads it.
    expect(cubit.state.productId).toBe(UNSEEN);
  });

  it('finishes both loads when a second product starts before the first has answered', async () => {
    const cubit = new ProductDetailCubit();
    // Attached before any load, so the list opens with the pure state that `detailOf` creates for
    // an unknown product.
    const seen = emitted(cubit.detailOf(PRODUCT_ID));

    // Each call runs up to its first await before the next one starts, so `UNSEEN` becomes the
    // shared product before either has answered. The answer for `PRODUCT_ID` then reaches its own
    // entry alone. Tickets are kept per product, so the second load does not make the first one
    // stale.
    await Promise.all([cubit.fetchProductDetail(PRODUCT_ID), cubit.fetchProductDetail(UNSEEN)]);

    expect(seen.map((s) => s.status)).toEqual([
      'pure',
      'submissionInProgress',
      'submissionSuccess',
    ]);
    expect(cubit.detailOf(UNSEEN).getValue().status).toBe('submissionSuccess');
    expect(cubit.state.productId).toBe(UNSEEN);
  });

  it('gives a product never loaded the pure state', () => {
    // The entry differs from the initial state in one field: it already carries the product id
    // asked for.
    expect(new ProductDetailCubit().detailOf(UNSEEN).getValue()).toEqual({
      ...initialProductDetailState,
      productId: UNSEEN,
    });
  });
});

describe('copyProductDetailState', () => {
  const voucher = ProductVeltroVoucher.fromJson(fakeVoucherRow());
  const other = ProductVeltroVoucher.fromJson(fakeVoucherRow({ amount: 75000 }));
  const detail = new ProductDetailV2Result({ productId: 1 });
  // Holds a voucher but no detail, and a status other than the one the cases set, so kept,
  // replaced and newly set fields can be told apart.
  const holding: ProductDetailState = {
    ...initialProductDetailState,
    status: FormStatus.submissionSuccess,
    voucherVeltro: voucher,
  };

  it.each([
    { case: 'a new status only keeps the voucher', change: {}, voucher, detail: null },
    {
      case: 'a new voucher replaces it',
      change: { voucherVeltro: other },
      voucher: other,
      detail: null,
    },
    {
      case: 'a new detail keeps the voucher',
      change: { productDetailV2Model: detail },
      voucher,
      detail,
    },
  ])('$case', ({ change, voucher: kept, detail: shown }) => {
    // No case's `change` has a status, so `pure` always stands. A field left out falls back to the
    // held one: with just a detail given, the voucher stays.
    const next = copyProductDetailState(holding, { status: FormStatus.pure, ...change });
    expect([next.status, next.voucherVeltro, next.productDetailV2Model]).toEqual([
      'pure',
      kept,
      shown,
    ]);
  });
});

describe('ProductDescBloc', () => {
  it('publishes and returns the product', async () => {
    const bloc = new ProductDescBloc();
    const seen = emitted(bloc.productDesc);
    const product = await bloc.fetchProductDetail(PRODUCT_ID);
    expect(product.productId).toBe(PRODUCT_ID);
    // The leading null is the stream's starting value; the fetch adds one entry, the product it
    // also returns.
    expect(seen).toEqual([null, product]);
  });

  it('passes a failure on and publishes nothing', async () => {
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    const bloc = new ProductDescBloc();
    const seen = emitted(bloc.productDesc);
    // `fetchProductDesc` awaits the detail fetch, so its rejection comes through. It has to be
    // awaited here before `seen` is checked, or the check could pass simply because the read had
    // not finished.
    await expect(bloc.fetchProductDesc(PRODUCT_ID)).rejects.toThrow('Gagal Memuat Data');
    expect(seen).toEqual([null]);
  });
});

describe('ProductDescBloc.productDescOf: one stream per product', () => {
  it("keeps each product's record when another product is read", async () => {
    const bloc = new ProductDescBloc();
    const mine = await bloc.fetchProductDetail(PRODUCT_ID);
    const other = await bloc.fetchProductDetail(UNSEEN);

    expect(bloc.productDescOf(PRODUCT_ID).getValue()).toBe(mine);
    expect(bloc.productDescOf(UNSEEN).getValue()).toBe(other);
    // The shared stream follows the latest read, whereas the per-product streams above keep their
    // own records.
    expect(bloc.productDesc.getValue()).toBe(other);
    // Asking for a product that was not read creates its stream, holding null.
    expect(bloc.productDescOf(4503599627371002).getValue()).toBeNull();
  });
});

describe('ProductImageBloc.fetchProductImagesbySku', () => {
  it('gives one picture per SKU image, "logo.png" for one without a path', () => {
    const bloc = new ProductImageBloc();
    const first = bloc.fetchProductImagesbySku(
      fakeSku({ skuImages: [{ imagePath: 'a.jpg' }, { skuImageId: 2 }] }),
    );
    // The second image has an id but no path, so it falls back to the logo; order follows the
    // SKU's list.
    expect(first).toEqual([
      { uri: `${IMG}a.jpg`, scale: 0.5 },
      { uri: `${IMG}logo.png`, scale: 0.5 },
    ]);
    // A list kept from an earlier SKU is not changed under its holder.
    bloc.fetchProductImagesbySku(fakeSku({ skuImages: [] }));
    expect(first).toHaveLength(2);
    expect(bloc.skuImages).toEqual([]);
  });
});

describe('ProductAttributeBloc.fetchProductAttribute', () => {
  const reply = (result: unknown) =>
    new RecordingTransport(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({ errorCode: 0, errorMsg: '', result }),
    }));

  it('publishes only the attributes that do not tell SKUs apart', async () => {
    installPorts({
      http: reply([
        { variant: true, value: 'Hitam', attributeName: 'Warna' },
        { variant: false, value: '1 tahun', attributeName: 'Garansi' },
        { value: '2 kg', attributeName: 'Berat' },
      ]),
    });
    const bloc = new ProductAttributeBloc();
    await bloc.fetchProductAttribute(PRODUCT_ID);
    // Three rows go in and one comes out: `variant` must be explicitly false, since the row
    // without the field is dropped along with the true one.
    expect(bloc.productAttribute.getValue()).toEqual([
      expect.objectContaining({ value: '1 tahun', attributeName: 'Garansi' }),
    ]);
  });

  it('publishes a failed load', async () => {
    const bloc = new ProductAttributeBloc();
    await bloc.fetchProductAttribute(4503599627379999);
    // The fetch resolves even though the load failed: the failure arrives as the stream's value,
    // with the backend's message and code, so a reader must check for it before treating the value
    // as a list.
    expect(bloc.productAttribute.getValue()).toEqual(
      new LoadFailure('Produk tidak ditemukan', 10004),
    );
  });
});
