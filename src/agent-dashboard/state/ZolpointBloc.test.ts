import { LoadFailure } from '@/core/model';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { declareSecret, logIn as logInAs } from '@/test';

import { ZolpointApi } from '../api/ZolpointApi';
import { ZolpointExpired } from '../model/ZolpointExpired';
import { ZolpointBloc, type InPointMarginValue } from './ZolpointBloc';

function logIn(customerId: number) {
  logInAs(customerId, { isLogin: false });
}

describe('ZolpointApi.fetchInPointMargin', () => {
  it('posts for the balance of the agent with the bearer and reads it', async () => {
    declareSecret('token-1002');
    platform.preferences.setString('accessToken', 'token-1002');
    const http = new RecordingTransport(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({
        errorCode: 0,
        errorMsg: '',
        result: { point: 10, pointInMargin: 175000, expiredDate: '2026-12-31 23:59:59' },
      }),
    }));
    installPorts({ http });

    const balance = await new ZolpointApi().fetchInPointMargin(1002);

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:8080/backend/agent/byid/1002/expiredAllPointDue',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer token-1002',
        },
        body: undefined,
      },
    ]);
    expect(balance).toEqual(
      new ZolpointExpired({ point: 10, pointInMargin: 175000, expiredDate: '2026-12-31 23:59:59' }),
    );
  });
});

describe('ZolpointBloc.fetchInPointMargin', () => {
  it.each([
    {
      case: 'the balance of an agent',
      customer: 1002,
      value: new ZolpointExpired({
        point: 250000,
        pointInMargin: 175000,
        expiredDate: '2026-12-31 23:59:59',
      }),
    },
    {
      case: 'the refusal for a customer who is no agent',
      customer: 1001,
      value: new LoadFailure('Anda belum terdaftar sebagai agen', 20101),
    },
  ])('publishes $case', async ({ customer, value }) => {
    logIn(customer);
    const bloc = new ZolpointBloc();
    const seen: InPointMarginValue[] = [];
    bloc.inPointMargin.subscribe((v) => seen.push(v));

    await bloc.fetchInPointMargin(customer);

    expect(seen).toEqual([null, value]);
  });
});
