/*
 * Checks how a version setting is requested and how its reply becomes a record, null or a failure.
 * The replies are canned, so a case fixes the answer first and then calls fetchLastversion.
 * Refusals are sorted out by the envelope rule before the record is parsed, which is why they keep
 * their own code and message while a malformed record ends in a general RequestFailure.
 */
import { CodedException } from '@/core/model/CodedException';
import { RequestFailure } from '@/core/model/envelope';
import { installPorts, platform } from '@/platform';
import { answering } from '@/test';

import { VersionResult } from './LastversionModel';
import { VersionApi } from './VersionApi';

const BASE = 'http://127.0.0.1:8080/backend';
const setting = {
  code: 'androidlastversion',
  name: 'Android Last Version',
  description: 'Build terbaru aplikasi Android',
  type: 'text',
  value: '96',
};

describe('VersionApi.fetchLastversion', () => {
  it('asks for the setting without headers, with the time as cache breaker, and keeps the reply', async () => {
    // The address carries the current time, so the clock is pinned to make the whole URL
    // comparable.
    installPorts({ clock: { ...platform.clock, now: () => 1700000000123 } });
    const http = answering({ errorCode: 0, errorMsg: 'OK', result: setting });
    const api = new VersionApi();

    // The space and the slash must arrive as %20 and %2F; a bare slash would split the code into
    // two path segments.
    const result = await api.fetchLastversion('ios last/version');

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/setting/byCode/ios%20last%2Fversion?ver=1700000000123`,
        headers: undefined,
        body: undefined,
      },
    ]);
    expect(result).toEqual(new VersionResult(setting));
    expect(api.lastversion?.toJson()).toEqual({ errorCode: 0, errorMsg: 'OK', result: setting });
  });

  // A missing result is no failure: the model holds null, which VersionBloc later reports as "0".
  it('gives null for a success without a setting', async () => {
    answering({ errorCode: 0, errorMsg: '' });
    await expect(new VersionApi().fetchLastversion('androidlastversion')).resolves.toBeNull();
  });

  it.each([
    {
      case: 'a refusal, with its message',
      reply: { errorCode: 20001, errorMsg: 'Data tidak ditemukan' },
      error: new CodedException(20001, 'Data tidak ditemukan'),
    },
    {
      case: 'a value that is no text',
      reply: { errorCode: 0, result: { value: 96 } },
      error: RequestFailure,
    },
    {
      case: 'a result that is no record',
      reply: { errorCode: 0, result: ['96'] },
      error: RequestFailure,
    },
    { case: 'a reply that is no envelope', reply: '96', error: RequestFailure },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    // The coded refusal is compared as an instance; for the other cases only the error's class
    // counts.
    await expect(new VersionApi().fetchLastversion('androidlastversion')).rejects.toEqual(
      error instanceof Error ? error : expect.any(error),
    );
  });

  it('fails with the fixed text when the server is unreachable', async () => {
    answering('down', 503);
    await expect(new VersionApi().fetchLastversion('androidlastversion')).rejects.toThrow(
      'Gagal Memuat Data',
    );
  });
});
