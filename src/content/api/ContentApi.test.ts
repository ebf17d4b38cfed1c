/*
 * Runs `ContentApi` against a recording transport that answers with one canned JSON reply, so URL
 * building, envelope unwrapping and model parsing are exercised together. Success cases compare
 * the parsed value and the exact request recorded; failure cases pin the error that a refusal, a
 * malformed result or an HTTP 500 ends in.
 */
import { CodedException } from '@/core/model/CodedException';
import { RequestFailure } from '@/core/model/envelope';
import { installPorts, RecordingTransport, type HttpResponse } from '@/platform';

import { ContentApi } from './ContentApi';

const BASE = 'http://127.0.0.1:8080/backend';

const reply = (body: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Has to run before the call under test, since it installs the transport as the `http` port. The
 * transport is returned so that a test can read its `requests`.
 */
function answering(body: unknown, status = 200): RecordingTransport {
  const http = new RecordingTransport(() => reply(body, status));
  installPorts({ http });
  return http;
}

/**
 * Carries each key of `ContentByCode`; `toEqual` ignores the class, so a parsed page equals this
 * plain object.
 */
const page = {
  contentPageId: 1,
  name: 'Syarat dan Ketentuan',
  code: 'syarat_ketentuan_mobile',
  groupCode: 'SNK',
  image: null,
  imageFileName: null,
  contentDetail: '<p>Isi</p>',
  isActive: true,
  shortDescription: 'Ringkas',
  groupName: 'Syarat',
};

describe('ContentApi.fetchContentByCode', () => {
  it('sends a GET with the code as one encoded segment and no header set', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: page });
    await expect(new ContentApi().fetchContentByCode('snk ins/../x')).resolves.toEqual(page);
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/contentpage/bycode/snk%20ins%2F..%2Fx`,
        headers: undefined,
        body: undefined,
      },
    ]);
  });

  // The first row gives an error instance, which pins the message as well; the rows with a class
  // pin just the kind.
  it.each([
    [
      'a refusal',
      { errorCode: 20001, errorMsg: 'Data tidak ditemukan' },
      new CodedException(20001, 'Data tidak ditemukan'),
    ],
    ['a success without a page', { errorCode: 0, errorMsg: '', result: null }, RequestFailure],
    [
      'a page of the wrong shape',
      { errorCode: 0, result: { ...page, isActive: 'Y' } },
      RequestFailure,
    ],
    ['a reply that is no envelope', ['x'], RequestFailure],
  ])('fails on %s', async (_case, body, error) => {
    answering(body);
    await expect(new ContentApi().fetchContentByCode('x')).rejects.toThrow(error);
  });

  it('fails with the fixed text when the request fails', async () => {
    // The body `{}` holds no message, so the expected text cannot come from the reply.
    answering({}, 500);
    await expect(new ContentApi().fetchContentByCode('x')).rejects.toThrow('Gagal Memuat Data');
  });
});

describe('ContentApi.fetchContentList', () => {
  it('sends a GET with the group as a segment and the filter as an encoded query value', async () => {
    // The picture keys are taken out because `Content` does not read them; with them the expected
    // entry would not equal the parsed one.
    const { image: _i, imageFileName: _f, ...entry } = page;
    const http = answering({ errorCode: 0, errorMsg: '', result: [entry, null] });
    await expect(new ContentApi().fetchContentList('CUSTOMERHELP', 'a&b=c d')).resolves.toEqual([
      entry,
      null,
    ]);
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/contentpage/bygroupcode/CUSTOMERHELP?filter=a%26b%3Dc%20d`,
        headers: undefined,
        body: undefined,
      },
    ]);
  });

  // In the last row a single bad entry, a number as the name, fails the whole list.
  it.each([
    ['a refusal', { errorCode: 5, errorMsg: 'Grup tidak aktif' }, CodedException],
    ['a result that is no list', { errorCode: 0, result: { a: 1 } }, RequestFailure],
    ['an entry of the wrong shape', { errorCode: 0, result: [{ name: 3 }] }, RequestFailure],
  ])('fails on %s', async (_case, body, kind) => {
    answering(body);
    await expect(new ContentApi().fetchContentList('G', '')).rejects.toBeInstanceOf(kind);
  });
});
