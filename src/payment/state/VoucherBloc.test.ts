import { waitFor } from '@testing-library/react-native';
import { filter, firstValueFrom, type Observable } from 'rxjs';

import { CheckoutApi, VoucherEventType, type CheckoutResult } from '@/checkout';
import { Global, LoadFailure } from '@/core/model';
import { RecordingTransport, installPorts, platform } from '@/platform';
import { emitted, heldSandbox, logIn, recordedSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { ListPaymentType } from '../model/PaymentTypeResponse';
import { AuthVoucherBloc, VoucherBloc } from './VoucherBloc';
import { VoucherEvent, VoucherState } from './VoucherState';
import { purchaseVoucher } from './voucherValues';

async function pricedOrder(): Promise<CheckoutResult> {
  const priced = await new CheckoutApi().fetchCheckout([fakeCartLine()]);
  return priced.result!;
}

/** The first state after the busy one: the holder is done with its event. */
const settled = (bloc: { state: Observable<VoucherState> }) =>
  firstValueFrom(bloc.state.pipe(filter((s) => !s.isBusy)));
/** The first list a voucher load gives (the stream starts empty). */
const listed = <T>(list: Observable<T | null>) =>
  firstValueFrom(list.pipe(filter((v) => v !== null)));
const working = (code: string, cr: CheckoutResult | null, id: number | null = null) =>
  new VoucherEvent(VoucherEventType.working, code, id, cr, false);
const flags = (states: VoucherState[]) =>
  states.map((s) =>
    s.isBusy ? 'busy' : s.isSuccess ? 'success' : s.isFailure ? 'failure' : 'none',
  );

describe('VoucherBloc', () => {
  it('applies a voucher: the recalculated order becomes the purchase’s voucher order', async () => {
    logIn(1001);
    const { http, release } = heldSandbox();
    release(0);
    const order = await pricedOrder();
    const bloc = new VoucherBloc();
    const states = emitted(bloc.state);

    bloc.emitEvent(working('ELEK50', order, 77));
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // While the recalculation runs, the order sent stands for the voucher order.
    expect(purchaseVoucher.summaryVoucherResult).toBe(order);
    release(1);
    release(2);
    await settled(bloc);

    expect(flags(states)).toEqual(['busy', 'success']);
    expect([order.voucherCode, order.voucherId]).toEqual(['ELEK50', 77]);
    expect(purchaseVoucher.cr?.totalVoucher).toBe(50000);
    expect(purchaseVoucher.summaryVoucherResult).toBe(purchaseVoucher.cr);
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(true);
  });

  it('fails a refused code with the check’s message and keeps the order sent', async () => {
    logIn(1001);
    recordedSandbox();
    const order = await pricedOrder();
    const bloc = new VoucherBloc();
    const states = emitted(bloc.state);

    bloc.emitEvent(working('salah1', order));
    await settled(bloc);

    expect(flags(states)).toEqual(['busy', 'failure']);
    expect(purchaseVoucher.voucherErrorMessage).toBe('Voucher tidak berlaku');
    expect(purchaseVoucher.summaryVoucherResult).toBe(order);
    expect(order.voucherCode).toBe('salah1');
  });

  it.each([
    { code: 'ELEK/50', message: 'Kode voucher tidak valid' },
    { code: '../x', message: 'Kode voucher tidak valid' },
    { code: 'ELEK 50', message: 'Kode voucher tidak valid' },
  ])('sends nothing for the code $code', async ({ code, message }) => {
    const http = new RecordingTransport();
    installPorts({ http });
    const bloc = new VoucherBloc();
    const states = emitted(bloc.state);

    bloc.emitEvent(working(code, fakeCheckoutResult()));
    await settled(bloc);

    expect(http.requests).toEqual([]);
    expect(flags(states)).toEqual(['busy', 'failure']);
    expect(purchaseVoucher.voucherErrorMessage).toBe(message);
  });

  it('ends a failed recalculation as a failure and publishes it', async () => {
    logIn(1001);
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    const bloc = new VoucherBloc();
    const states = emitted(bloc.state);
    const replies = emitted(bloc.recalculations);

    bloc.emitEvent(working('ELEK50', fakeCheckoutResult()));
    await settled(bloc);

    expect(flags(states)).toEqual(['busy', 'failure']);
    expect(replies).toEqual([new LoadFailure('Gagal Memuat Data')]);
    expect(purchaseVoucher.voucherErrorMessage).toBe('Gagal Memuat Data');
  });

  it('goes back to no action on a none event', async () => {
    const bloc = new VoucherBloc();
    const states = emitted(bloc.state);
    bloc.emitEvent(new VoucherEvent(VoucherEventType.none));
    await settled(bloc);
    expect(flags(states)).toEqual(['none']);
  });

  it('lists the customer’s vouchers, and an empty list when the load fails', async () => {
    logIn(1001);
    recordedSandbox();
    const vouchers = new VoucherBloc().fetchVoucher(null);
    const list = emitted(vouchers);
    await listed(vouchers);
    expect(list[0]).toBeNull();
    expect(list.at(-1)?.map((v) => v.voucherCode)).toEqual(['ELEK50', 'GADGET5', 'ONGKIRRUMAH']);

    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    const none = new VoucherBloc().fetchVoucher(null);
    const failed = emitted(none);
    await listed(none);
    expect(failed.at(-1)).toEqual([]);
  });
});

describe('AuthVoucherBloc', () => {
  it('checks a code and hands back the voucher’s terms', async () => {
    logIn(1001);
    recordedSandbox();
    const bloc = new AuthVoucherBloc();
    const checks = emitted(bloc.checks);

    const reply = await bloc.authVoucherCode('ELEK50');

    expect(reply?.errorCode).toBe(0);
    expect(checks).toEqual([reply]);
    const terms = ListPaymentType.fromJson(reply?.result);
    expect((reply?.result as { voucherType?: string }).voucherType).toBe('Cash and Credit');
    expect([terms.allows('PRAVELO'), terms.allows('ORVANEPAY')]).toEqual([true, false]);
    const refused = await bloc.authVoucherCode('TIDAKADA');
    expect([refused?.errorCode, refused?.errorMsg]).toEqual([5, 'Voucher tidak berlaku']);
  });

  it.each([
    { case: 'a valid code', code: 'ELEK50', status: 200, states: ['busy', 'success'] },
    { case: 'a refused code', code: 'TIDAKADA', status: 200, states: ['busy', 'failure'] },
    { case: 'a failed request', code: 'ELEK50', status: 500, states: ['busy', 'failure'] },
  ])('ends a working event on $case', async ({ code, status, states: want }) => {
    logIn(1001);
    if (status === 200) recordedSandbox();
    else installPorts({ http: new RecordingTransport(() => ({ status, headers: {}, body: '' })) });
    const bloc = new AuthVoucherBloc();
    const states = emitted(bloc.state);
    bloc.emitEvent(working('ignored', fakeCheckoutResult({ voucherCode: code })));
    await settled(bloc);
    expect(flags(states)).toEqual(want);
  });

  it('never sends a code that cannot be one', async () => {
    const http = new RecordingTransport();
    installPorts({ http });
    const reply = await new AuthVoucherBloc().authVoucherCode('A?B');
    expect(http.requests).toEqual([]);
    expect(reply).toEqual(new Global(-1, 'Kode voucher tidak valid', null));
  });
});
