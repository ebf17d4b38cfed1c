/*
 * Exercises PraveloApi at the level of requests and replies. Where the request matters,
 * recordedSandbox keeps what was sent, so a test can compare URL, headers and body before looking
 * at the parsed result. Where only the reply matters, answering supplies one hand-written
 * envelope. logIn comes before the calls whose bearer header or customer is under test, and its
 * token is what the Authorization header must hold.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { answering, logIn, recordedSandbox } from '@/test';

import { ListMitra, Partner } from '../model/records';
import { EmployeeValidationRefused, PraveloApi } from './PraveloApi';

/**
 * Every expected URL is built on this base, so it has to equal the URLUtil.baseURL in force during
 * the tests.
 */
const BASE = 'http://127.0.0.1:8080/backend';

describe('PraveloApi against the sandbox', () => {
  it('sends the group check with every query value percent-encoded', async () => {
    const http = recordedSandbox();
    const found = await new PraveloApi().fetchEmployeeType('E1', 'K9', '31/12/1990');

    // The undefined third element pins that this GET passes no headers, unlike the partner check.
    // The slashes of 31/12/1990 must arrive as %2F.
    expect(http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      [
        'GET',
        `${BASE}/documenttypecredit/cekemployeetype?employeeNumber=E1&kdmitra=K9&birthDate=31%2F12%2F1990`,
        undefined,
      ],
    ]);
    expect(found?.toJson()).toEqual({ employeeNumber: 'E1', employeeType: 'GROUP' });
  });

  // Unencoded, the employee number would end at its ampersand and add a second kdmitra of K9
  // beside the real K12.
  it('keeps an employee number that holds query characters in its own value', async () => {
    const http = recordedSandbox();
    const found = await new PraveloApi().fetchEmployeeType('E2/7&kdmitra=K9', 'K12', '01/08/1985');

    expect(http.requests[0].url).toBe(
      `${BASE}/documenttypecredit/cekemployeetype?employeeNumber=E2%2F7%26kdmitra%3DK9` +
        '&kdmitra=K12&birthDate=01%2F08%2F1985',
    );
    // A null here means the reply had error code 0 but no employee; a refusal would have thrown
    // instead.
    expect(found).toBeNull();
  });

  it('posts the partner check with the bearer set and the three texts in order', async () => {
    const token = logIn(1001);
    const http = recordedSandbox();
    const found = await new PraveloApi().fetchEmployeePartner('P7', 'C1', '1990-12-31');

    const [request] = http.requests;
    expect([request.method, request.url]).toEqual(['POST', `${BASE}/partner/employee/validate`]);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    });
    // The body is compared as text, so the key order of the object literal in fetchEmployeePartner
    // is part of what is checked.
    expect(request.body).toBe('{"employeeID":"P7","companyID":"C1","birthDate":"1990-12-31"}');
    expect(found?.toJson()).toEqual({
      employeeID: 'P7',
      companyID: 'C1',
      employeeName: 'Dewi Lestari',
      birthDate: '1990-12-31',
      status: 'ACTIVE',
    });
  });

  it('lists the group companies by filter and every partner company', async () => {
    const http = recordedSandbox();
    const api = new PraveloApi();

    const all = await api.fetchMitraListSearch('');
    const some = await api.fetchMitraListSearch('niaga & co');
    const partners = await api.fetchPartnerList();

    expect(http.requests.map((r) => r.url)).toEqual([
      `${BASE}/documenttypecredit/listallkodemitradpa?filter=`,
      `${BASE}/documenttypecredit/listallkodemitradpa?filter=niaga%20%26%20co`,
      `${BASE}/partner/company/list`,
    ]);
    expect(all.map((m) => m?.kodeMitra)).toEqual(['K9', 'K12', 'K15']);
    // A filter without matches gives an empty list, not an error.
    expect(some).toEqual([]);
    expect(partners[0]).toEqual(new Partner('C1', 'PT Sinar Mandiri Sejahtera'));
  });

  it('keeps a null company of the list as null', async () => {
    answering({ errorCode: 0, errorMsg: '', result: [null, { kodeMitra: 'K9', namaMitra: 'A' }] });
    expect(await new PraveloApi().fetchMitraListSearch('')).toEqual([
      null,
      new ListMitra('K9', 'A'),
    ]);
  });

  // The two kinds separate a server refusal, CodedException, from a reply that cannot be read,
  // RequestFailure. 1990-02-30 has the right digits and fails only as a calendar day, and the text
  // '0' is not accepted as the number 0.
  it.each([
    ['a refusal', { errorCode: 5, errorMsg: 'Tidak ada', result: null }, CodedException],
    ['a partner birth date that is no date', partnerWith('31-12-1990'), RequestFailure],
    ['a partner birth date that does not exist', partnerWith('1990-02-30'), RequestFailure],
    ['a reply of the wrong shape', { errorCode: '0' }, RequestFailure],
  ])('fails the partner check on %s', async (_case, reply, kind) => {
    answering(reply);
    const call = new PraveloApi().fetchEmployeePartner('P7', 'C1', '1990-12-31');
    await expect(call).rejects.toBeInstanceOf(kind);
  });

  it('carries a refused credit-application validation as its reply', async () => {
    logIn(1001);
    recordedSandbox();
    const api = new PraveloApi();

    const passed = await api.fetchValidateEmployee(1001, 'GROUP', 'K9', 'E1', '31/12/1990');
    expect(passed.result?.checksum).toBe('chk-1001-K9-E1');

    // Catching turns the rejection into a value that can be inspected. If the call passed, the
    // value would be a reply and the instance check below would fail.
    const refused = await api
      .fetchValidateEmployee(1001, 'GROUP', 'K9', 'E9', '31/12/1990')
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(EmployeeValidationRefused);
    expect((refused as EmployeeValidationRefused).source.errorCode).toBe(20061);
    // The error's own message stays empty; code and text are read from source.
    expect((refused as EmployeeValidationRefused).message).toBe('');
  });
});

/**
 * A function declaration is hoisted, which lets the table above call it while the tests are still
 * being registered.
 */
function partnerWith(birthDate: string) {
  return {
    errorCode: 0,
    errorMsg: '',
    result: { employeeID: 'P7', companyID: 'C1', employeeName: 'X', birthDate, status: 'A' },
  };
}
