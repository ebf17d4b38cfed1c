/*
 * Runs the buyer saves, the availability checks and the customers bloc against a replaced
 * transport, either scripted answers or the recorded sandbox. A test logs in, installs the
 * transport and creates the bloc, then collects what its streams emit and waits for the expected
 * list. Failures are checked in both forms: as a state or stream value, and as a rejected promise
 * where the caller asks directly.
 */
import { waitFor } from '@testing-library/react-native';

import { installPorts, platform, RecordingTransport, type HttpResponse } from '@/platform';
import { emitted, logIn, recordedSandbox, settle, useFakeClock } from '@/test';

import { CustomersBloc } from './CustomersBloc';
import {
  CustomerAddBloc,
  CustomerAddEvent,
  CustomerAddEventType,
  CustomerEditBloc,
  CustomerEditEvent,
  CustomerEditEventType,
} from './buyerSaves';

/**
 * Reduces a state to one word, with the message added for a failure. The expected lists begin with
 * "busy", as the initial no-action state is not among the collected ones.
 */
const states = (s: { isBusy: boolean; isSuccess: boolean; isFailure: boolean; message: string }) =>
  s.isBusy ? 'busy' : s.isSuccess ? 'success' : s.isFailure ? `failure: ${s.message}` : 'none';

/**
 * The status is 200 for refusals too; what marks them is a nonzero errorCode in the body.
 */
const json = (body: unknown): HttpResponse => ({
  status: 200,
  headers: {},
  body: JSON.stringify(body),
});
/**
 * Throws instead of returning a response, which stands for a request that never got a reply.
 */
const offline = (): HttpResponse => {
  throw new TypeError('Network request failed');
};

/** A backend whose next answers the test sets, one per request. */
function scripted(...answers: (() => HttpResponse)[]): RecordingTransport {
  // Takes the answers in the order given, one per request. When they run out the request fails as
  // offline, so an unplanned extra request cannot pass as a success.
  const http = new RecordingTransport(() => (answers.shift() ?? offline)());
  installPorts({ http });
  return http;
}

const joko = () =>
  new CustomerAddEvent(CustomerAddEventType.working, 'Joko', 'joko@example.com', '0813701070');

describe('adding a buyer', () => {
  it('keeps the outcome in "isAddCustomer" and tells a lost connection from a refusal', async () => {
    logIn(1002);
    // One answer for each of the three saves below. Each save is awaited before the next event,
    // which keeps answers and events paired.
    scripted(
      () => json({ errorCode: 0, errorMsg: '', result: { customerId: 1090 } }),
      offline,
      () => json({ errorCode: 5, errorMsg: 'Email sudah dipakai' }),
    );
    const bloc = new CustomerAddBloc();
    const seen = emitted(bloc.state);

    bloc.emitEvent(joko());
    await waitFor(() => expect(seen.map(states)).toEqual(['busy', 'success']));
    expect(platform.preferences.getBool('isAddCustomer')).toBe(true);

    bloc.emitEvent(joko());
    // The list keeps growing over the three saves, so slice(2) leaves out the two states of the
    // first and slice(4) those of the first two.
    await waitFor(() =>
      expect(seen.map(states).slice(2)).toEqual(['busy', 'failure: Gagal Memuat Data']),
    );
    // A request that got no reply says nothing about the buyer.
    expect(platform.preferences.getBool('isAddCustomer')).toBe(true);

    bloc.emitEvent(joko());
    await waitFor(() =>
      expect(seen.map(states).slice(4)).toEqual([
        'busy',
        'failure: Exception: Email sudah dipakai',
      ]),
    );
    // Only the refusal turns the stored flag to false; the lost connection before it left the true
    // of the first save in place.
    expect(platform.preferences.getBool('isAddCustomer')).toBe(false);
  });

  it('reports a refused change of a buyer after "Exception: "', async () => {
    logIn(1002);
    scripted(() => json({ errorCode: 7, errorMsg: 'Nomor sudah dipakai' }));
    const bloc = new CustomerEditBloc();
    const seen = emitted(bloc.state);
    bloc.emitEvent(
      new CustomerEditEvent(CustomerEditEventType.working, 1004, 'Dewi', 'd@x.id', '0812'),
    );
    await waitFor(() =>
      expect(seen.map(states)).toEqual(['busy', 'failure: Exception: Nomor sudah dipakai']),
    );
  });
});

describe('the availability checks', () => {
  // The expected value says whether the contact is free, so one in use resolves to false and does
  // not reject.
  it.each([
    {
      what: 'a phone in use',
      ask: (b: CustomerEditBloc) => b.validateMobilePhone('081377788899'),
      free: false,
    },
    {
      what: 'a free phone',
      ask: (b: CustomerEditBloc) => b.validateMobilePhone('0813701070'),
      free: true,
    },
    {
      what: 'an e-mail in use',
      ask: (b: CustomerEditBloc) => b.validateEmail('budi@example.com'),
      free: false,
    },
    {
      what: 'a free e-mail',
      ask: (b: CustomerEditBloc) => b.validateEmail('baru+1@x.id'),
      free: true,
    },
  ])('answer $what with the bearer set', async ({ ask, free }) => {
    const token = logIn(1002);
    const http = recordedSandbox();
    await expect(ask(new CustomerEditBloc())).resolves.toBe(free);
    expect(http.requests[0].headers?.Authorization).toBe(`Bearer ${token}`);
    // One pattern covers both routes, because the rows mix phone and e-mail checks.
    expect(http.requests[0].url).toMatch(/\/customers\/check\/available\/(email|mobile-phone)\//);
  });

  it('reject to the caller when no reply comes', async () => {
    logIn(1002);
    scripted(offline);
    // The check hands its promise straight to the caller. Unlike a save, it has nothing that turns
    // an error into a failure state, so the caller must handle the rejection.
    await expect(new CustomerEditBloc().validateEmail('a@b.id')).rejects.toThrow(
      'Gagal Memuat Data',
    );
  });
});

describe('CustomersBloc', () => {
  it.each([
    { what: 'a reply without a list', answer: () => json({ errorCode: 0, errorMsg: '' }) },
    { what: 'a refusal', answer: () => json({ errorCode: 99, errorMsg: 'Tidak' }) },
    { what: 'no reply', answer: offline },
  ])('tells of $what on its failure stream and publishes no list', async ({ answer }) => {
    logIn(1002);
    scripted(answer);
    const bloc = new CustomersBloc();
    const lists = emitted(bloc.customers);
    const failures = emitted(bloc.loadFailures);
    bloc.fetchCustomersList();
    // Waiting for the failure first makes the next check meaningful: by then the request is over,
    // and an empty list of publications is final.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(lists).toEqual([]);
  });

  it('publishes an empty list as a list', async () => {
    logIn(1002);
    // An empty result differs from a missing one: it is published as one emission holding an empty
    // array, hence [[]], and no failure is reported.
    scripted(() => json({ errorCode: 0, errorMsg: '', result: [] }));
    const bloc = new CustomersBloc();
    const lists = emitted(bloc.fetchCustomersList());
    const failures = emitted(bloc.loadFailures);
    await waitFor(() => expect(lists).toEqual([[]]));
    expect(failures).toEqual([]);
  });

  it('asks for the card status with the stored pair, percent-encoded, and rejects a refusal', async () => {
    const token = logIn(1001);
    const http = recordedSandbox();
    const bloc = new CustomersBloc();
    const status = await bloc.fetchKRTStatus('3273011705900001', '081234567890');
    expect(status.result?.status).toBe('ACTIVE');
    expect(status.result?.balance).toBe(7500000);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:8080/backend/customers/detailKRT?NIK=3273011705900001&phone=081234567890',
      headers: { Authorization: `Bearer ${token}` },
    });
    await expect(bloc.fetchKRTStatus('1', '2')).rejects.toThrow();
  });

  it('gives the buyer photo address of this minute with the bearer set', async () => {
    useFakeClock();
    const token = logIn(1002);
    const bloc = new CustomersBloc();
    // The two moments lie 31 seconds apart but in different minutes, 10:07 and 10:08, so the
    // address changes from ver=7 to ver=8.
    jest.setSystemTime(new Date(2026, 11, 1, 10, 7, 30));
    const first = await bloc.fetchCustomerImage(1003);
    jest.setSystemTime(new Date(2026, 11, 1, 10, 8, 1));
    const second = await bloc.fetchCustomerImage(1003);
    expect(first.uri).toBe('http://127.0.0.1:8080/backend/customers/byid/1003/image?ver=7');
    expect(second.uri).toBe('http://127.0.0.1:8080/backend/customers/byid/1003/image?ver=8');
    expect(first.headers.Authorization).toBe(`Bearer ${token}`);
    await settle();
    // Gives the real clock back, since the fake one would otherwise stay in force for whatever
    // runs next in this file.
    jest.useRealTimers();
  });
});
