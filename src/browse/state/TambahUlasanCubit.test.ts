/*
 * Takes a review from `init` through the entries to `putUlasan`, and checks the button rule, the
 * photo list, the body sent and the order of the states. `filled` supplies a review that is ready
 * to send, and `compressorOf` swaps the platform's compressor for one with scripted sizes that
 * logs the files it makes and removes. The upload reads the compressed file through the platform's
 * files, so a test that sends a photo must first store content under the path the scripted
 * compressor will return.
 */
import { FormStatus } from '@/core/bloc';
import { MemoryFiles, installPorts } from '@/platform';
import { answering, bodyOf, JPEG_FILE, logIn, recordedSandbox } from '@/test';

import { TambahUlasanCubit, type PhotoCompressor, type ReviewedOrder } from './TambahUlasanCubit';

const PRODUCT = 4503599627371002;
// Budi's completed order: both lines wait for their review.
const ORDER_ID = 4503599627380001;
const order: ReviewedOrder = {
  invoiceNo: 'INV/20260210/BLR/0001',
  customerName: 'Budi Santoso',
  listItem: [
    { productId: PRODUCT, orderId: ORDER_ID, listAttribute: [{ value: 'Merah' }, { value: 'XL' }] },
    { productId: 4503599627371004, orderId: ORDER_ID, listAttribute: [] },
  ],
};

/**
 * `init` has to come first, since it wipes the rating and text. A test can pass in a cubit with
 * its own compressor.
 */
function filled(cubit = new TambahUlasanCubit()) {
  cubit.init(order, 0);
  cubit.onChangeRating(4);
  cubit.onChangeUlasanText('Barang bagus');
  return cubit;
}

/** A compressor whose passes give the listed sizes; null stands for a failed pass. */
function compressorOf(sizes: (number | null)[]) {
  const made: string[] = [];
  const removed: string[] = [];
  const compressor: PhotoCompressor = {
    compress: async () => {
      // Each pass takes one size off the caller's array. Once it is used up, `shift` gives
      // undefined, which also ends as a failed pass.
      const size = sizes.shift();
      if (size == null) return null;
      // The number is read before the push, so the first file is pass1.jpg; a failed pass uses up
      // no number.
      const uri = `file:///cache/pass${made.length + 1}.jpg`;
      made.push(uri);
      return { uri, size };
    },
    remove: async (uri) => void removed.push(uri),
  };
  return { compressor, made, removed };
}

describe('TambahUlasanCubit', () => {
  it('starts every review from a clean state, also for another line of the same order', () => {
    const cubit = filled();
    cubit.onChangeImages({ uri: 'file:///p/a.jpg' });
    cubit.onChangeHidenName(true);

    cubit.init(order, 1);

    expect(cubit.state).toMatchObject({
      rating: 0,
      ulasan: '',
      images: [],
      isShowName: false,
      state: null,
      indexOrder: 1,
    });
    expect(cubit.getVariant).toBeNull();
  });

  it('reads the first line when no index is given, with its variant', () => {
    const cubit = new TambahUlasanCubit();
    cubit.init(order, null);
    expect(cubit.item?.productId).toBe(PRODUCT);
    expect(cubit.getVariant).toBe('Merah XL');
  });

  // The text counts by its length alone, so a single space is enough, while a rating of 0 blocks
  // even a good text.
  it.each([
    [3, 'a', true],
    [3, ' ', true],
    [0, 'Bagus', false],
    [5, '', false],
  ])('rating %d with text %j: the button is enabled %s', (rating, text, enabled) => {
    const cubit = new TambahUlasanCubit();
    cubit.init(order, 0);
    cubit.onChangeRating(rating);
    cubit.onChangeUlasanText(text);
    expect(cubit.isValidButton).toBe(enabled);
  });

  it('holds at most five photos and removes only the entry tapped', () => {
    const cubit = new TambahUlasanCubit();
    cubit.init(order, 0);
    const same = { uri: 'file:///p/same.jpg' };
    // Equal in content but a separate object: removal goes by identity, so taking out `twin` must
    // leave `same` at index 0.
    const twin = { uri: 'file:///p/same.jpg' };
    cubit.onChangeImages(same);
    cubit.onChangeImages(twin);
    // Two photos are held already, so 0, 1 and 2 fill the five places and 3 and 4 are dropped
    // without an error.
    for (let i = 0; i < 5; i++) cubit.onChangeImages({ uri: `file:///p/${i}.jpg` });
    expect(cubit.state.images).toHaveLength(5);

    cubit.onChangeImages(twin, { isRemove: true });
    expect(cubit.state.images).toHaveLength(4);
    expect(cubit.state.images[0]).toBe(same);
  });

  it('sends the review with its keys in order and the photos under their picked names', async () => {
    const http = recordedSandbox();
    logIn(1001);
    const files = new MemoryFiles();
    files.put('file:///cache/pass1.jpg', JPEG_FILE);
    installPorts({ files });
    // 150000 bytes is under the limit of 200000, so one pass is enough and one copy is made.
    const { compressor, removed } = compressorOf([150_000]);
    const cubit = filled(new TambahUlasanCubit(undefined, compressor));
    cubit.onChangeImages({ uri: 'file:///DCIM/photo_123.jpg' });
    const seen: (FormStatus | null)[] = [];
    cubit.stream.subscribe((s) => seen.push(s.state));

    await cubit.putUlasan();

    const body = bodyOf(http, '/review/v2');
    expect(http.requests[0].url).toMatch(`/product/byid/${PRODUCT}/review/v2`);
    expect(http.requests[0].method).toBe('PUT');
    // The object match below ignores the order of keys, so the order is compared here as a list.
    expect(Object.keys(body)).toEqual([
      'customerid',
      'productid',
      'orderId',
      'rating',
      'review',
      'reviewTime',
      'hideName',
      'customerName',
      'listImages',
    ]);
    expect(body).toMatchObject({
      customerid: 1001,
      productid: PRODUCT,
      orderId: ORDER_ID,
      rating: 4,
      review: 'Barang bagus',
      reviewTime: '',
      hideName: true,
      customerName: null,
      listImages: [{ fileName: 'photo_123.jpg', imageData: JPEG_FILE }],
    });
    // The leading null is the state held when the listener subscribed. `pure` comes last, emitted
    // after the compressed copies are removed.
    expect(seen).toEqual([
      null,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
      FormStatus.pure,
    ]);
    expect(removed).toEqual(['file:///cache/pass1.jpg']);
  });

  it('sends "hideName" false once the name is to be shown', async () => {
    const http = recordedSandbox();
    logIn(1001);
    // Without photos the upload loop does not run, so neither a compressor nor stored files are
    // needed.
    const cubit = filled();
    cubit.onChangeHidenName(true);
    await cubit.putUlasan();
    expect(bodyOf(http, '/review/v2').hideName).toBe(false);
  });

  it('reports a refusal and keeps everything entered', async () => {
    answering({ errorCode: 20401, errorMsg: 'Ulasan tidak dapat disimpan', result: null });
    logIn(1001);
    const cubit = filled();
    cubit.onChangeHidenName(true);
    const states: FormStatus[] = [];
    let message: string | null = null;
    cubit.stream.subscribe((s) => {
      // Leaves out the null that a fresh review carries until it is sent.
      if (s.state) states.push(s.state);
      if (s.state === FormStatus.submissionFailure) message = s.errorMsg;
    });

    await cubit.putUlasan();

    // `pure` follows the failure at once, so a listener has to pick the message up while the
    // failure passes.
    expect(states.slice(-2)).toEqual([FormStatus.submissionFailure, FormStatus.pure]);
    expect(message).toBe('Ulasan tidak dapat disimpan');
    expect(cubit.state).toMatchObject({ rating: 4, ulasan: 'Barang bagus', isShowName: true });
  });

  // Traced with the limit of 200000: 350000 is over it, so a second pass runs and 120000 ends it.
  // After 350000, a pass of 360000 has grown, so the first file is kept. 900000, 700000 and 500000
  // each shrink but stay over, and the cap of three passes ends with pass3, so the size 300000 is
  // never asked for.
  it.each([
    ['one pass under the limit', [150_000], 'pass1'],
    ['a second pass after 350000 bytes', [350_000, 120_000], 'pass2'],
    ['stops when a pass no longer shrinks', [350_000, 360_000], 'pass1'],
    ['stops after three passes', [900_000, 700_000, 500_000, 300_000], 'pass3'],
    ['the picked file when compressing fails', [null], 'picked'],
  ])('compresses %s', async (_, sizes, expected) => {
    const { compressor } = compressorOf(sizes);
    const cubit = new TambahUlasanCubit(undefined, compressor);
    const file = await cubit.compressFile({ uri: 'file:///DCIM/picked.jpg' });
    expect(file).toMatch(`${expected}.jpg`);
  });
});
