/*
 * Checks the exact HTTP requests `CsatRepositoryImpl` produces and how it passes replies on, with
 * a recording transport in place of the network. `recording()` must run before the repository call
 * it observes, and `signedIn()` fills the preferences from which the rating body and the bearer
 * header are built.
 */
import { RequestFailure } from '@/core/model/envelope';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { isIos } from '@/platform/env';
import { declareSecret } from '@/test';

import { CsatRepositoryImpl } from './CsatRepository';

const BASE = 'http://127.0.0.1:8080/backend';
const TOKEN = 'tok-csat-1';

/**
 * One canned body answers each request with status 200, so a refusal shows in `errorCode` alone.
 */
function recording(body = '{"errorCode":0,"errorMsg":"","result":true}') {
  const http = new RecordingTransport(() => ({ status: 200, headers: {}, body }));
  installPorts({ http });
  return http;
}

function signedIn() {
  declareSecret(TOKEN);
  const prefs = platform.preferences;
  prefs.setString('accessToken', TOKEN);
  prefs.setString('fullname', 'Budi Santoso');
  prefs.setString('phone', '081234567890');
  prefs.setString('email1', 'budi@example.com');
}

describe('CsatRepositoryImpl.setupCsat', () => {
  it('reads the setting with a GET and no header set', async () => {
    const http = recording('{"errorCode":0,"errorMsg":"","result":{"value":"Aktif"}}');
    const reply = await new CsatRepositoryImpl().setupCsat();
    expect(reply.result).toEqual({ value: 'Aktif' });
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // request carries the `headers` and `body` keys.
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/setting/byCode/setup-customer-csat`,
        headers: undefined,
        body: undefined,
      },
    ]);
  });

  // The body is valid JSON but an array, so the rejection is about its shape and not its syntax.
  it('fails on a reply that is no envelope', async () => {
    recording('[1]');
    await expect(new CsatRepositoryImpl().setupCsat()).rejects.toBeInstanceOf(RequestFailure);
  });
});

describe('CsatRepositoryImpl.sumbitCsat', () => {
  const source = isIos ? 'iOS' : 'Android';

  // The bodies are compared as strings: an object comparison would miss a changed key order.
  it.each([
    [
      'with an order group',
      77,
      `{"orderGroupId":77,"fullname":"Budi Santoso","mobilephone":"081234567890","email":"budi@example.com","rating":5,"source":"${source}"}`,
    ],
    [
      'without one, leaving the key out',
      null,
      `{"fullname":"Budi Santoso","mobilephone":"081234567890","email":"budi@example.com","rating":5,"source":"${source}"}`,
    ],
  ])('POSTs the rating %s, keys in order, with the bearer header set', async (_c, group, body) => {
    signedIn();
    const http = recording();
    const reply = await new CsatRepositoryImpl().sumbitCsat(group, 5);
    expect(reply.errorCode).toBe(0);
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/customers/satisfaction/reguler`,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${TOKEN}`,
        },
        body,
      },
    ]);
  });

  // Rating 9 is outside 1 to 5, yet the repository does not check the range. The refusal resolves
  // as an ordinary reply, and judging `errorCode` is left to the caller.
  it('hands a refusal back as it came', async () => {
    signedIn();
    recording('{"errorCode":10002,"errorMsg":"Nilai tanggapan harus 1 sampai 5","result":null}');
    const reply = await new CsatRepositoryImpl().sumbitCsat(1, 9);
    expect(reply.errorCode).toBe(10002);
  });
});
