/*
 * Exercises the address repository through its public calls, with the network answered either by
 * one fixed reply or by a recorded sandbox. The checks look at both ends: the request that went
 * out (method, URL, headers, body) and what the caller gets back. They pin down three ways of
 * treating a reply: records and saves fail on an error code, pick lists also fail without a list,
 * and pre-checks hand the reply on untouched. Logging in first supplies the token that the bearer
 * header is compared with.
 */
import { CodedException, RequestFailure, TempStaticList } from '@/core/model';
import { answering, logIn, recordedSandbox } from '@/test';

import { AddressRepoImpl, type AddressValues } from './AddressRepoImpl';

const BASE = 'http://127.0.0.1:8080/backend';
/**
 * Error code 0 marks success, so the envelope rule lets the reply through and the test reaches the
 * reading of the result.
 */
const ok = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

/**
 * House number, rt, rw and postcode are numbers when sent, although a stored address reads them
 * back as text.
 */
const values: AddressValues = {
  isPrimary: true,
  recipientsName: 'Budi Santoso',
  phone: '081234567890',
  addressLine1: 'Jl. Pajajaran No. 12',
  stateId: 32,
  cityId: 3271,
  districtId: 327101,
  subdistrictId: 3271011,
  rt: 2,
  rw: 4,
  no: 12,
  zipCode: 16110,
  remarks: 'Pagar hijau',
};

/**
 * Removes the changing digits at the end of a URL, so "?ver=17" becomes "?ver=". A URL without
 * that ending passes through unchanged, which lets one comparison serve calls with and without it.
 */
const withoutVer = (url: string) => url.replace(/\?ver=\d+$/, '?ver=');

describe('AddressRepoImpl', () => {
  it('creates a delivery address with the body keys in order', async () => {
    const token = logIn(1001);
    const http = answering(ok(null));

    await new AddressRepoImpl().putAddress(1001, 'Rumah', values);

    const [r] = http.requests;
    expect([r.method, r.url]).toEqual(['PUT', `${BASE}/customers/byid/1001/address`]);
    expect(r.headers).toMatchObject({ Authorization: `Bearer ${token}` });
    const body = JSON.parse(r.body!) as Record<string, unknown>;
    // Comparing the key array checks order as well as presence: JSON text keeps the order in which
    // the body was built, so moving a line in the repository's body breaks this test.
    expect(Object.keys(body)).toEqual([
      'isPrimary',
      'name',
      'recipientsName',
      'phone',
      'addressLine1',
      'addressLine2',
      'countryId',
      'stateId',
      'cityId',
      'districtId',
      'subdistrictId',
      'rw',
      'rt',
      'no',
      'zipCode',
      'remarks',
      'addressType',
    ]);
    // The second address line, the country id and the address type are constants of the
    // repository; they do not come from the form values.
    expect(body).toMatchObject({
      name: 'Rumah',
      addressLine2: '',
      countryId: 101,
      zipCode: 16110,
      addressType: 'SHIPPING',
    });
  });

  it('updates an address by id, as type 1 and without a label', async () => {
    logIn(1001);
    const http = answering(ok(null));

    await new AddressRepoImpl().putUbahAddress(1001, 5002, values);

    const [r] = http.requests;
    expect([r.method, r.url]).toEqual(['POST', `${BASE}/customers/byid/1001/address`]);
    const body = JSON.parse(r.body!) as Record<string, unknown>;
    // The address id stands where the create call has the label, and the shared address lines
    // follow it.
    expect(Object.keys(body).slice(0, 3)).toEqual(['isPrimary', 'addressId', 'recipientsName']);
    expect(body).not.toHaveProperty('name');
    // The update sends the type as the number 1, whereas the create call sends the text
    // "SHIPPING".
    expect(body).toMatchObject({ addressId: 5002, addressType: 1, addressLine2: '' });
  });

  it.each([
    ['putAddress', (repo: AddressRepoImpl) => repo.putAddress(1001, null, values)],
    ['putUbahAddress', (repo: AddressRepoImpl) => repo.putUbahAddress(1001, 1, values)],
  ])('%s fails with the server message on a refusal', async (_, call) => {
    logIn(1001);
    // A code other than 0 makes the shared unwrap step throw, and the code and message of the
    // reply must both survive in the exception.
    answering({ errorCode: 10002, errorMsg: 'Wilayah alamat tidak sesuai', result: null });
    await expect(call(new AddressRepoImpl())).rejects.toEqual(
      new CodedException(10002, 'Wilayah alamat tidak sesuai'),
    );
  });

  it('turns postcodes into pick-list items: the id as text, the postcode as the name', async () => {
    const http = answering(ok([{ zipcodeid: 3201, zipcode: '16110', zipdescription: 'Bogor' }]));

    const items = await new AddressRepoImpl().fetchZipCodeNew(327101);

    expect(http.requests[0].url).toBe(`${BASE}/zipcode/bydistrictid/327101`);
    // Region lists are requested without headers, so the recorded headers may be undefined; the
    // empty object gives the matcher something to inspect.
    expect(http.requests[0].headers ?? {}).not.toHaveProperty('Authorization');
    expect(items).toEqual([new TempStaticList('3201', '16110')]);
  });

  it('lists the five levels from the sandbox, each under its own id', async () => {
    recordedSandbox();
    const repo = new AddressRepoImpl();
    // The ids chain downwards: province 32 lists city 3271, which lists district 327101. Postcodes
    // are asked with that same district id, not with the village id 3271011. The fixed positions
    // depend on the order of the sandbox data.
    expect((await repo.fetchStateNew())[3]).toEqual(new TempStaticList('32', 'Jawa Barat'));
    expect((await repo.fetchCityNew(32)).map((c) => c.name)).toContain('Kota Bogor');
    expect((await repo.fetchDistrictNew(3271))[0]).toEqual(
      new TempStaticList('327101', 'Bogor Tengah'),
    );
    expect((await repo.fetchSubdistrictNew(327101))[0]).toEqual(
      new TempStaticList('3271011', 'Paledang'),
    );
    expect((await repo.fetchZipCodeNew(327101))[0]).toEqual(new TempStaticList('3201', '16110'));
  });

  it.each([
    { bannerId: undefined, path: '/state/listAll' },
    { bannerId: 7, path: '/banner/get-list/city-by-banner/7' },
  ])('asks the province list at $path', async ({ bannerId, path }) => {
    // An empty list is still a valid result, so the call completes and only the chosen URL
    // matters.
    const http = answering(ok([]));
    await new AddressRepoImpl().fetchState({ bannerId });
    expect(http.requests[0].url).toBe(`${BASE}${path}`);
  });

  it('hands a record-form reply without a list on, but fails the pick-list form', async () => {
    answering(ok(null));
    const repo = new AddressRepoImpl();
    // Both calls receive the same successful reply. The record form keeps the null, while the
    // pick-list form goes through a check that turns a missing list into a failure.
    expect((await repo.fetchDistrict(3271)).result).toBeNull();
    await expect(repo.fetchDistrictNew(3271)).rejects.toBeInstanceOf(RequestFailure);
  });

  it('fails a village of the wrong shape as a failed request', async () => {
    // The id is text where the key table asks for an integer. The envelope itself is a success, so
    // the failure arises while reading the row and is converted to a request failure.
    answering(ok([{ subDistrictId: '3271011', name: 'Paledang' }]));
    await expect(new AddressRepoImpl().fetchSubdistrict(1)).rejects.toBeInstanceOf(RequestFailure);
  });

  it('reads the customer record with the bearer set and a fresh "ver", without a password', async () => {
    const token = logIn(1001);
    const http = recordedSandbox();

    const reply = await new AddressRepoImpl().fetchCustomer(1001);

    expect(withoutVer(http.requests[0].url)).toBe(`${BASE}/customers/byid/1001?ver=`);
    expect(http.requests[0].headers).toMatchObject({ Authorization: `Bearer ${token}` });
    expect(reply.result?.fullname).toBe('Budi Santoso');
    // This also proves that a record was read: with a null result the optional chain would give
    // undefined, which is not null.
    expect(reply.result?.password).toBeNull();
  });

  it('refuses the record of another customer', async () => {
    logIn(1001);
    recordedSandbox();
    // The token belongs to customer 1001 while the record asked for is 1002.
    await expect(new AddressRepoImpl().fetchCustomer(1002)).rejects.toBeInstanceOf(RequestFailure);
  });

  it('sends the bearer set even with no token stored', async () => {
    // Nobody is logged in here, so the expected header is the word "Bearer" with its trailing
    // space and an empty token. A token left over from another test would break the comparison.
    const http = answering(ok([]));
    await new AddressRepoImpl().fetchAdress(1001);
    expect(http.requests[0].headers).toMatchObject({ Authorization: 'Bearer ' });
  });

  it.each([
    ['fetchValidationCustomer', 'GET', '/customers/validateCustomerPravelo/1001?ver='],
    ['fetchValidationCustomerHalvora', 'GET', '/customers/validateCustomerHalvora/1001'],
    ['fetchValidateDocumentCredit', 'POST', '/customers/document-credit/1001/validate?ver='],
  ] as const)('%s hands any errorCode back unchanged', async (call, method, path) => {
    const token = logIn(1001);
    const reply = { errorCode: 10199, errorMsg: 'Data belum lengkap', result: null };
    const http = answering(reply);

    // Code 10199 would throw in the other calls; these return the parsed reply directly, so the
    // caller has to inspect the code itself.
    expect(await new AddressRepoImpl()[call](1001)).toEqual(reply);

    expect([http.requests[0].method, withoutVer(http.requests[0].url)]).toEqual([
      method,
      `${BASE}${path}`,
    ]);
    expect(http.requests[0].headers).toMatchObject({ Authorization: `Bearer ${token}` });
    // Even the POST check sends no body, since the customer id in the path is its whole input.
    expect(http.requests[0].body).toBeUndefined();
  });

  it('asks the gold document check with the total price', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const reply = (await new AddressRepoImpl().fetchValidateDocumentCreditHalvora(
      1001,
      '60000000',
    )) as { result: string };
    // The price is passed as text and must appear in the query exactly as given.
    expect(http.requests[0].url).toBe(
      `${BASE}/customers/document-credit/1001/validate/gold?totalPrice=60000000`,
    );
    // Budi has the identity card and the selfie on file; this total needs the tax card too.
    expect(reply.result).toBe('Foto NPWP belum diunggah');
  });

  it('fails a pre-check only when the request fails', async () => {
    // Status 500 is a failed request, unlike a delivered reply that carries an error code, so this
    // one does reject.
    answering({}, 500);
    await expect(new AddressRepoImpl().fetchValidationCustomer(1)).rejects.toBeInstanceOf(
      RequestFailure,
    );
  });
});
