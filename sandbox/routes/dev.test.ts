import { createInProcessSandbox } from '../inProcess';
import type { OutboxMessage } from '../store';
import { sandboxCaller } from '../testing';

function setup() {
  const sandbox = createInProcessSandbox();
  return { ...sandbox, call: sandboxCaller(sandbox.transport) };
}

describe('/__sandbox/outbox', () => {
  it('lists, filters by recipient and clears', async () => {
    const { store, call } = setup();
    store.outbox.sendSms('081234567890', 'Kode OTP anda 482913', '482913');
    store.outbox.sendEmail('siti@example.com', 'Pesanan', 'Pesanan anda diterima');

    const all = await call<OutboxMessage[]>('GET', '/__sandbox/outbox');
    expect(all.envelope.result?.map((m) => m.to)).toEqual(['081234567890', 'siti@example.com']);

    const toBudi = await call<OutboxMessage[]>('GET', '/__sandbox/outbox?to=081234567890');
    expect(toBudi.envelope.result).toEqual([
      expect.objectContaining({ channel: 'sms', code: '482913', text: 'Kode OTP anda 482913' }),
    ]);

    // A recipient in the query must be percent-encoded like any other value.
    const toSiti = await call<OutboxMessage[]>(
      'GET',
      `/__sandbox/outbox?to=${encodeURIComponent('siti@example.com')}`,
    );
    expect(toSiti.envelope.result).toHaveLength(1);

    const cleared = await call('DELETE', '/__sandbox/outbox');
    expect(cleared.envelope).toEqual({ errorCode: 0, errorMsg: '', result: true });
    expect(store.outbox.list()).toEqual([]);
  });
});

describe('POST /__sandbox/reset', () => {
  it('re-seeds the store the app already holds', async () => {
    const { store, call } = setup();
    const token = store.sessions.issueToken(1001);
    store.customerById(1001)!.fullname = 'Changed';
    store.settings.get('androidlastversion')!.value = '7';
    store.outbox.sendSms('081234567890', 'Halo');

    const { status, envelope } = await call('POST', '/__sandbox/reset');

    expect(status).toBe(200);
    expect(envelope.errorCode).toBe(0);
    expect(store.customerById(1001)?.fullname).toBe('Budi Santoso');
    expect(store.sessions.customerOfToken(token)).toBeNull();
    expect(store.outbox.list()).toEqual([]);
    const setting = await call<{ value: string }>(
      'GET',
      '/backend/setting/byCode/androidlastversion',
    );
    expect(setting.envelope.result?.value).toBe('1');
  });
});
