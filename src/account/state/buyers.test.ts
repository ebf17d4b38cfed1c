/*
 * Follows a buyer from the parsed record through the requests to the published list and the saves,
 * with the sandbox as backend. The tests lean on its data: agent 1002 has buyers 1003 and 1004,
 * and user 1001 is refused the list. Logging in comes first, because the requests carry the
 * session's token and the saves take the agent from the stored preferences.
 */
import { waitFor } from '@testing-library/react-native';

import { platform } from '@/platform';
import { emitted, logIn, recordedSandbox, settle, testSandbox } from '@/test';

import { CustomerByAgent } from '../model/CustomerByAgent';
import { CustomersApi } from '../api/CustomersApi';
import { CustomersBloc } from './CustomersBloc';
import {
  CustomerAddBloc,
  CustomerAddEvent,
  CustomerAddEventType,
  CustomerEditBloc,
  CustomerEditEvent,
  CustomerEditEventType,
} from './buyerSaves';

describe('CustomerByAgent', () => {
  it('reads a buyer; missing texts the pages show become empty, a missing flag false', () => {
    // Only two fields are given. The accessors fall back to an empty text, while the raw fields
    // keep null for what was missing, as the job shows below.
    const buyer = CustomerByAgent.fromJson({ customerId: 9, mobilePhone1: '0812' });
    expect([buyer.fullname, buyer.email1, buyer.phone, buyer.mobilePhone1]).toEqual([
      '',
      '',
      '',
      '0812',
    ]);
    expect(buyer.verifiedBuyer).toBe(false);
    expect(buyer.fields.job).toBeNull();
  });

  it('refuses a value of the wrong kind', () => {
    // The text '9' is not converted to the number 9; a wrong type makes the whole record fail.
    expect(() => CustomerByAgent.fromJson({ customerId: '9' })).toThrow();
  });
});

describe('the buyer requests', () => {
  it('ask for the agent’s buyers with the bearer set', async () => {
    const token = logIn(1002);
    const http = recordedSandbox();

    const list = await new CustomersApi().fetchCustomersList(1002);

    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8080/backend/customers/listbyagent?id=1002&filter=',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(list.map((b) => [b.customerId, b.fullname, b.verifiedBuyer])).toEqual([
      [1003, 'Rudi Hartono', true],
      [1004, 'Dewi Lestari', false],
    ]);
  });

  it('check a buyer’s code with the bearer set, the values percent-encoded', async () => {
    const token = logIn(1002);
    const http = recordedSandbox();

    // Both values hold characters with a meaning in a query: "+" must go out as %2B, or it could
    // be read as a blank, and "&" as %26, or it would cut the code off after "12".
    await new CustomersApi().validateBuyerCode('+62812', '12&3');

    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8080/backend/customers/validate-otp/sms?phoneNumber=%2B62812&otp=12%263',
      headers: { Authorization: `Bearer ${token}` },
    });
  });
});

describe('CustomersBloc', () => {
  it('publishes the list the server returns and nothing when the request fails', async () => {
    logIn(1002);
    recordedSandbox();
    const bloc = new CustomersBloc();
    const seen = emitted(bloc.fetchCustomersList());
    await waitFor(() => expect(seen.map((l) => l.length)).toEqual([2]));
    expect(bloc.lastList).toHaveLength(2);

    // Not an agent: refused, nothing published.
    logIn(1001);
    // The earlier subscription stays in use, so a list published by this second request would land
    // in the same array.
    bloc.fetchCustomersList();
    // A refused request emits nothing here to wait for, so the test lets pending work finish
    // before it counts.
    await settle();
    expect(seen).toHaveLength(1);
  });
});

describe('the buyer saves', () => {
  const states = (s: {
    isBusy: boolean;
    isSuccess: boolean;
    isFailure: boolean;
    message: string;
  }) =>
    s.isBusy ? 'busy' : s.isSuccess ? 'success' : s.isFailure ? `failure: ${s.message}` : 'none';

  it('saves a verified buyer after his code passed, with the agent from the session', async () => {
    logIn(1002);
    // The save reads the agent's name from the preferences, not from the event, so it has to be
    // stored before the event is sent.
    platform.preferences.setString('nameAgent', 'Siti Rahayu');
    const http = recordedSandbox();
    const store = testSandbox().store;
    const api = new CustomersApi();
    // Requests a code directly from the sandbox, which puts it in the outbox. The order matters:
    // request, confirm, then save with the same phone number.
    await testSandbox().transport.send({
      method: 'GET',
      url: 'http://127.0.0.1:8080/backend/customers/request-otp/sms/registration/081266677788',
      headers: {},
    });
    // Takes the newest code sent to this number, in case the outbox holds several.
    await api.validateBuyerCode('081266677788', store.outbox.list('081266677788').at(-1)!.code!);

    const bloc = new CustomerEditBloc();
    const seen = emitted(bloc.state);
    bloc.emitEvent(
      new CustomerEditEvent(
        CustomerEditEventType.working,
        1004,
        'Dewi Lestari',
        'dewi@example.com',
        '081266677788',
      ),
    );
    await waitFor(() => expect(seen.map(states)).toEqual(['busy', 'success']));
    // Looks the save up by its address, as it need not be the first request recorded.
    const save = http.requests.find((r) => r.url.endsWith('/customers/update/existing'))!;
    expect(save.method).toBe('PUT');
    expect(save.headers?.Authorization).toMatch(/^Bearer /);
    // Comparing the key list pins the order of the body as well as its content. The event carries
    // no image, yet both image keys are present, because null survives JSON.stringify where
    // undefined would be dropped.
    expect(Object.keys(JSON.parse(save.body!) as object)).toEqual([
      'customerId',
      'fullname',
      'email1',
      'mobilePhone1',
      'agentId',
      'nameAgent',
      'image',
      'imageFileName',
      'verifiedBuyer',
    ]);
    expect(JSON.parse(save.body!)).toMatchObject({ agentId: 1002, verifiedBuyer: true });
  });

  it('reports the server’s refusal of a buyer whose code did not pass', async () => {
    logIn(1002);
    recordedSandbox();
    const bloc = new CustomerAddBloc();
    const seen = emitted(bloc.state);
    // No code was confirmed for this number in the test, so the server refuses the buyer and its
    // text arrives after "Exception: ".
    bloc.emitEvent(
      new CustomerAddEvent(
        CustomerAddEventType.working,
        'Joko',
        'joko@example.com',
        '085712345678',
      ),
    );
    await waitFor(() =>
      expect(seen.map(states)).toEqual([
        'busy',
        'failure: Exception: Nomor handphone pembeli belum diverifikasi',
      ]),
    );
  });
});
