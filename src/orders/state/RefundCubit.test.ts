/*
 * Checks the refund form's state and cubit against in-memory files, a fake image compressor and
 * recorded HTTP. Validity and equality are tested on plain `RefundState` objects first, because
 * the cubit uses that equality to decide which states it publishes. The cubit cases then go
 * through loading, picking and clearing a photo, sending, and reopening for another order. Where a
 * case needs a filled form without a load, it casts the cubit to reach `emit` and puts the state
 * in directly.
 */
import { FormStatus } from '@/core/bloc';
import { MemoryFiles, MemoryImageCompressor, RecordingTransport, installPorts } from '@/platform';
import { answering, bodyOf, logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';

import { RefundResponse } from '../model/RefundResponse';
import { RefundCubit, refundCubit } from './RefundCubit';
import { RefundState } from './RefundState';

// Hadi's cancelled cash order that may be refunded.
const REFUNDABLE = 4503599627381211;
/**
 * One shared object, because the photo tests compare `imageBank` with `toBe`, by identity.
 */
const PICKED = { uri: 'file:///DCIM/bukutabungan.jpg' };

function withFiles() {
  const files = new MemoryFiles();
  // Each file holds a different text, so the text that ends up in the record shows which file was
  // encoded.
  files.put('file:///cache/compressed-1.jpg', 'QkFOSw==');
  files.put('file:///cache/compressed-2.jpg', 'U01BTEw=');
  files.put(PICKED.uri, 'UElDS0VE');
  // The sizes the passes yield: 300,000 is above the 200,000 limit and 150,000 is below it, so
  // compression ends after two copies.
  const compressor = new MemoryImageCompressor([300_000, 150_000]);
  installPorts({ files, imageCompressor: compressor });
  return { files, compressor };
}

/**
 * `fields` is spread last, so a null or an empty string passed in replaces the filled default.
 */
const complete = (fields: Partial<ConstructorParameters<typeof RefundResponse>[0]> = {}) =>
  new RefundResponse({
    orderId: 77,
    bankName: 'BANK BCA',
    bankAccountName: 'Hadi',
    bankAccountNo: '123',
    bankAccountImageUrl: '/order/refund-photo/77',
    ...fields,
  });

describe('RefundState', () => {
  // The photo may come from any one of three places: the stored URL, the picked file or the
  // encoded text. An owner made only of spaces counts as missing.
  it.each([
    ['a record with bank, owner, number and stored photo', complete(), null, true],
    ['an owner of blanks', complete({ bankAccountName: '   ' }), null, false],
    ['no photo', complete({ bankAccountImageUrl: null }), null, false],
    ['no stored photo but a picked one', complete({ bankAccountImageUrl: '' }), PICKED, true],
    [
      'an encoded photo',
      complete({ bankAccountImageUrl: '', bankAccountImage: 'QQ==' }),
      null,
      true,
    ],
  ])('%s counts as complete: see the table', (_, record, picked, valid) => {
    const state = new RefundState(fakeOrder(), record, picked);
    expect(state.isAllValid).toBe(valid);
  });

  it('is equal on order, record and the two statuses only', () => {
    const order = fakeOrder();
    const state = new RefundState(order, complete());
    expect(state.equals(state.copyWith({ imageBank: PICKED, errorMsg: 'x' }))).toBe(true);
    // Two separately built records with the same fields count as equal, while a second
    // `fakeOrder()` makes the states differ.
    expect(state.equals(new RefundState(order, complete()))).toBe(true);
    expect(state.equals(new RefundState(fakeOrder(), complete()))).toBe(false);
    expect(state.equals(state.copyWith({ refundResponse: complete({ bankName: 'BNI' }) }))).toBe(
      false,
    );
    expect(state.copyWith({ imageBank: PICKED }).copyWith({ clearImage: true }).imageBank).toBe(
      null,
    );
  });
});

describe('RefundCubit', () => {
  it('loads the order’s record with the bearer set', async () => {
    logIn(1210);
    const http = recordedSandbox();
    const cubit = new RefundCubit();
    // Subscribing replays nothing, so the first state seen is the one `init` emits; it gets
    // through because its order differs from the empty start's.
    const seen: RefundState[] = [];
    cubit.subscribe((s) => seen.push(s));

    await cubit.init(fakeOrder({ orderId: REFUNDABLE }));

    const request = http.requests.find((r) => r.url.endsWith('/order/request-refund'))!;
    expect(request.method).toBe('POST');
    expect(request.headers?.Authorization).toMatch(/^Bearer /);
    expect(bodyOf(http, '/order/request-refund')).toEqual({ orderId: REFUNDABLE });
    // The fresh state for the order first.
    expect(seen.map((s) => s.status)).toEqual([
      FormStatus.pure,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ]);
    expect(cubit.state.refundResponse).toMatchObject({ orderId: REFUNDABLE, status: 'NEW' });
  });

  it('publishes no state that differs only in the error text or the picked photo', () => {
    const cubit = new RefundCubit();
    const seen: RefundState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const emit = (s: RefundState) => (cubit as unknown as { emit(s: RefundState): void }).emit(s);

    emit(cubit.state.copyWith({ errorMsg: 'x' }));
    emit(cubit.state.copyWith({ imageBank: PICKED }));

    expect(seen).toEqual([]);
    // The state is not replaced either: an error text or photo is kept only when a compared field
    // changes in the same emit.
    expect(cubit.state.errorMsg).toBeNull();
  });

  it('compresses a picked photo into the record and removes the copies', async () => {
    const { compressor } = withFiles();
    const cubit = new RefundCubit();
    // `updateImage` drops the photo when the form has no record, so one is seeded first, without a
    // stored photo.
    (cubit as unknown as { emit(s: RefundState): void }).emit(
      new RefundState(fakeOrder(), complete({ bankAccountImageUrl: null })),
    );

    await cubit.updateImage(PICKED);

    // 300000 bytes is over the limit, so a second pass ran on the first copy.
    expect(compressor.compressed).toEqual([PICKED.uri, 'file:///cache/compressed-1.jpg']);
    expect(cubit.state.refundResponse).toMatchObject({
      bankAccountImage: 'U01BTEw=',
      bankAccountImageName: 'BANK_ACCOUNT.jpg',
      bankAccountImageUrl: null,
    });
    // The form keeps showing the picked file itself, although the encoded text comes from the
    // second copy.
    expect(cubit.state.imageBank).toBe(PICKED);
    expect(compressor.removed).toEqual([
      'file:///cache/compressed-1.jpg',
      'file:///cache/compressed-2.jpg',
    ]);

    cubit.clearImage();
    expect(cubit.state.refundResponse).toMatchObject({
      bankAccountImage: '',
      bankAccountImageName: '',
      bankAccountImageUrl: '',
    });
    expect(cubit.state.imageBank).toBeNull();
    // Bank, owner and number are still filled; losing all three photo sources alone makes the form
    // incomplete.
    expect(cubit.state.isAllValid).toBe(false);
  });

  it('tells each of two failed sendings, and a refusal by its message', async () => {
    const cubit = new RefundCubit();
    (cubit as unknown as { emit(s: RefundState): void }).emit(
      new RefundState(fakeOrder(), complete()),
    );
    // The second failure is seen only because `submissionInProgress` is emitted in between; two
    // failures in a row would be equal, as the error text is not compared.
    const failures: (string | null)[] = [];
    cubit.subscribe((s) => {
      if (FormStatus.isFailure(s.statusSubmit)) failures.push(s.errorMsg);
    });

    // The outer code decides: 5 is a refusal even though the nested result carries 0.
    answering({ errorCode: 5, errorMsg: 'Ditolak', result: { errorCode: 0 } });
    await cubit.submitRefund();
    answering({ oops: true }, 500);
    await cubit.submitRefund();

    expect(failures).toEqual(['Ditolak', 'Gagal Memuat Data']);

    answering({ errorCode: 0, errorMsg: '', result: null });
    await cubit.submitRefund();
    expect(cubit.state.statusSubmit).toBe(FormStatus.submissionSuccess);
  });

  it('sends once while a sending is on its way, and again after it ended', async () => {
    const cubit = new RefundCubit();
    (cubit as unknown as { emit(s: RefundState): void }).emit(
      new RefundState(fakeOrder(), complete()),
    );
    let answer = () => {};
    const http = new RecordingTransport(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ status: 200, headers: {}, body: '{"errorCode":5,"errorMsg":"Ditolak"}' });
        }),
    );
    installPorts({ http });

    // The calls run without an await between them, so the first must claim the sending and issue
    // its request synchronously.
    const runs = Array.from({ length: 10 }, () => cubit.submitRefund());
    expect(http.requests).toHaveLength(1);
    await expect(runs[9]).resolves.toBeNull();
    answer();
    await expect(runs[0]).resolves.toBe(FormStatus.submissionFailure);

    // Not awaited, since this request is never answered. The count reaching 2 shows that a failed
    // sending frees the next one.
    void cubit.submitRefund();
    expect(http.requests).toHaveLength(2);
  });

  it('starts empty at a second opening for another order', async () => {
    logIn(1210);
    // The sandbox needs a refundable order 77 to answer the second opening, so the first order is
    // copied under that id.
    testSandbox().store.orders.push({
      ...testSandbox().store.orders.find((o) => o.orderId === REFUNDABLE)!,
      orderId: 77,
    });
    withFiles();
    await refundCubit.init(fakeOrder({ orderId: REFUNDABLE }));
    await refundCubit.updateImage(PICKED);
    expect(refundCubit.state.imageBank).toBe(PICKED);

    const states: RefundState[] = [];
    refundCubit.subscribe((s) => states.push(s));
    const second = fakeOrder({ orderId: 77 });
    await refundCubit.init(second);

    // `init` builds a new state instead of copying the old one, so neither the record nor the
    // photo of the first order carries over, even before the load answers.
    expect(states[0]).toMatchObject({ order: second, refundResponse: null, imageBank: null });
    expect(refundCubit.state.refundResponse).toMatchObject({ orderId: 77, bankAccountImage: null });
  });
});
