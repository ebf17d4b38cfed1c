/*
 * Runs the paylater bloc through a purchase against the recorded sandbox, where the customer
 * passed to logIn decides the account state that comes back. An order handed over with getCr is
 * held and travels with the later tenor and transaction requests, whose bodies are read back from
 * the recorded transport.
 */
import { firstValueFrom } from 'rxjs';

import { LoadFailure } from '@/core/model';
import { answering, bodyOf, logIn, recordedSandbox } from '@/test';

import { TunaioEligible } from '../model/Tunaio';
import { TunaioBloc } from './TunaioBloc';

/**
 * transaksi adds the device to the body itself, so toJson leaves it out. The amount steers the
 * tenor tests: 300000 gets tenors, 9000000 is refused.
 */
const order = (grandTotalCash: number) => ({ toJson: () => ({ orderGroupId: 1, grandTotalCash }) });

describe('TunaioBloc for a purchase', () => {
  it.each([
    { customer: 1002, status: 'ACTIVE' },
    { customer: 1003, status: 'WAIT_APPROVAL' },
    { customer: 1004, status: 'NOT_LOGGED_IN' },
    { customer: 1001, status: 'UNREGISTERED' },
  ])('reads the account of customer $customer as $status', async ({ customer, status }) => {
    logIn(customer);
    recordedSandbox();
    expect((await new TunaioBloc().getBalance())?.status).toBe(status);
  });

  it('answers a failed balance request with nothing', async () => {
    answering('not json', 500);
    expect(await new TunaioBloc().getBalance()).toBeNull();
  });

  it('loads the tenors of the held order and publishes them', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const bloc = new TunaioBloc();
    bloc.getCr(order(300000));

    const list = await bloc.getTenor();

    expect(bodyOf(http, '/payment/tunaio/eligible')).toEqual({
      orderGroupId: 1,
      grandTotalCash: 300000,
    });
    expect(list.map((o) => o.tenor)).toEqual(['30D', '3M', '6M']);
    expect(list[0]).toBeInstanceOf(TunaioEligible);
    // The second entry is the 3M tenor, so three instalments must add up to its total exactly.
    expect(list[1].installmentAmount * 3).toBe(list[1].totalAmount);
    expect(await firstValueFrom(bloc.tenorOptions)).toBe(list);
  });

  it('publishes a refused tenor request as a failure and rejects', async () => {
    logIn(1002);
    recordedSandbox();
    const bloc = new TunaioBloc();
    bloc.getCr(order(9_000_000));

    // The rejection is awaited first, so the failure is already published when tenorOptionsValue
    // is read.
    await expect(bloc.getTenor()).rejects.toThrow('Limit Paylater Anda tidak mencukupi');
    expect(bloc.tenorOptionsValue).toBeInstanceOf(LoadFailure);
  });

  it('sends the chosen tenor with the order and its device, and hands back a refusal as it came', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const bloc = new TunaioBloc();
    bloc.getCr(order(300000));
    bloc.tenor.next('3M');

    const reply = await bloc.transaksi('Ios');
    expect(reply.errorCode).toBe(0);
    expect(reply.result?.url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/tunaio\/konfirmasi\/\d+$/);
    expect(bodyOf(http, '/payment/tunaio/transaction')).toEqual({
      tenor: '3M',
      orderGroup: { orderGroupId: 1, grandTotalCash: 300000, device: 'Ios' },
    });

    // The same bloc still holds the order and the 3M tenor. Unlike getTenor, transaksi resolves
    // with the refusal envelope instead of rejecting.
    logIn(1004);
    const refused = await bloc.transaksi('Ios');
    expect(refused).toEqual({
      errorCode: 1004,
      errorMsg: 'Akun Paylater belum masuk',
      result: null,
    });
  });
});
