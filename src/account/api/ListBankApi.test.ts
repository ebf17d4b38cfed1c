import { installPorts } from '@/platform';
import { testSandbox } from '@/test';

import { ListBankApi, ListBankModel } from './ListBankApi';

describe('ListBankApi', () => {
  it('writes back every key of the sandbox bank list, in the order it came', async () => {
    installPorts({ http: testSandbox().transport });
    const sent = await testSandbox().transport.send({
      method: 'GET',
      url: 'http://127.0.0.1:8080/backend/param/listbygroup/BANK',
      headers: {},
    });
    const raw = JSON.parse(sent.body) as { result: Record<string, unknown>[] };

    const reply = await new ListBankApi().fetchListBank();

    expect(reply.result?.length).toBeGreaterThan(0);
    const written = reply.toJson() as { result: Record<string, unknown>[] };
    expect(written.result).toEqual(raw.result);
    expect(Object.keys(written.result[0]!)).toEqual(Object.keys(raw.result[0]!));
  });

  it.each([
    ['with a result', { errorCode: 0, errorMsg: null, result: [] }],
    ['without one', { errorCode: 0, errorMsg: 'kosong' }],
  ])('writes the envelope %s as it was read', (_case, json) => {
    expect(ListBankModel.fromJson(json).toJson()).toEqual(json);
  });
});
