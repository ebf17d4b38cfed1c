/*
 * Checks what the two versions of the document submission send and what they leave in the
 * preferences. The first version builds its body from a Vazoz and takes customer and phone from
 * the session; the second sends an AgentDetailResult as its own toJson writes it. In both, a
 * registration is a PUT and a change a POST to the same path, so each table runs one test body
 * over both methods. Only the last test talks to the sandbox; the others get a fixed reply.
 */
import { platform } from '@/platform';
import { answering, logIn, recordedSandbox, sandboxToken } from '@/test';

import { AgentDetailResult } from '../model/AgentDetailResult';
import { Vazoz } from '../model/Vazoz';
import { MitraApi } from './MitraApi';

const BASE = 'http://127.0.0.1:8080/backend';

/**
 * Order matters here, since the body's keys are compared as a list. "zipCode" is the sent name of
 * the Vazoz field `zipcode`. The checksum has to stay last, because the expected keys of a change
 * are made by cutting off the final entry.
 */
const REGISTRATION_KEYS = [
  'customerId',
  'fullname',
  'phoneNumber',
  'agentInvitationCodeId',
  'noIdentitas',
  'birthDate',
  'bankName',
  'bankAccountNumber',
  'bankAccountName',
  'zipCodeId',
  'zipCode',
  'subdistrictId',
  'subdistrictName',
  'districtId',
  'districtName',
  'cityId',
  'cityName',
  'stateId',
  'stateName',
  'countryId',
  'countryName',
  'addressline1',
  'invitationcode',
  'isAgent',
  'identityImage',
  'bankAccountImage',
  'invitationCodeChecksum',
];

/**
 * Several values are here to be replaced: 9999 and '0800' must give way to the session's customer
 * and phone, and the invitation code id, country id, agent flag and both images must go out as
 * null.
 */
const documents = () =>
  new Vazoz({
    customerId: 9999,
    phoneNumber: '0800',
    fullname: 'Andi Pratama',
    zipCodeId: 77,
    zipcode: '60286',
    agentInvitationCodeId: 5,
    countryId: 62,
    isAgent: true,
    identityImage: 'x.jpg',
    bankAccountImage: 'y.jpg',
    invitationcode: 'MTR0002001',
    invitationCodeChecksum: '',
  });

/**
 * Sets up the session values firstVersionBody reads, customer id and phone, and returns the token
 * for the bearer check. It has to run before the call, which reads them while building the
 * request.
 */
function signedIn() {
  const token = logIn(1006);
  platform.preferences.setString('phone', '081399900006');
  return token;
}

describe('MitraApi first version', () => {
  it.each([
    { name: 'mitraDokumen', method: 'PUT', keys: REGISTRATION_KEYS },
    { name: 'mitraDokumenEdit', method: 'POST', keys: REGISTRATION_KEYS.slice(0, -1) },
  ] as const)(
    '$name sends its keys with the session and bearer',
    async ({ name, method, keys }) => {
      const token = signedIn();
      // A refusal will do, as the request is what is tested; it also shows that errorCode 3 comes
      // back in the envelope and is not thrown.
      const http = answering({ errorCode: 3, errorMsg: 'Ditolak', result: null });
      const reply = await new MitraApi()[name](documents());
      expect(reply).toMatchObject({ errorCode: 3, errorMsg: 'Ditolak' });
      const [request] = http.requests;
      expect(request).toMatchObject({ method, url: `${BASE}/agent` });
      expect(request!.headers).toMatchObject({ Authorization: `Bearer ${token}` });
      const body = JSON.parse(request!.body!) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(keys);
      // `zipCodeId` 77 passes through unchanged, while `countryId` 62 and `agentInvitationCodeId`
      // 5 become null: only the fields listed in FILLED_BY_BACKEND are blanked.
      expect(body).toMatchObject({
        customerId: 1006,
        phoneNumber: '081399900006',
        zipCode: '60286',
        zipCodeId: 77,
        agentInvitationCodeId: null,
        countryId: null,
        isAgent: null,
        identityImage: null,
        bankAccountImage: null,
      });
    },
  );

  // mitraDokumen hands its reply to storeRegistration, the same step agentRegister uses, so both
  // ways of registering leave the same preferences behind.
  it('stores the profile of an accepted registration', async () => {
    signedIn();
    answering({
      errorCode: 0,
      result: { agentNumber: 'MTR0002006', isAgent: false, nameAgentInvitationCode: 'Siti Rahayu' },
    });
    await new MitraApi().mitraDokumen(documents());
    const prefs = platform.preferences;
    expect([
      prefs.getBool('isValid'),
      prefs.getString('agentInvitationCodeId'),
      prefs.getString('agentNumber'),
      prefs.getBool('isAgent'),
    ]).toEqual([true, 'Siti Rahayu', 'MTR0002006', false]);
  });

  it('stores only "isValid" false for a refused registration, and nothing for a change', async () => {
    signedIn();
    const prefs = platform.preferences;
    prefs.setString('agentNumber', 'kept');
    answering({ errorCode: 91001, errorMsg: 'Kode referral tidak ditemukan' });
    await new MitraApi().mitraDokumen(documents());
    expect([prefs.getBool('isValid'), prefs.getString('agentNumber')]).toEqual([false, 'kept']);

    // Even an accepted change stores nothing: mitraDokumenEdit only returns the envelope, so
    // 'MTR0009999' must not replace 'kept'.
    answering({ errorCode: 0, result: { agentNumber: 'MTR0009999' } });
    await new MitraApi().mitraDokumenEdit(documents());
    expect(prefs.getString('agentNumber')).toBe('kept');
  });
});

describe('MitraApi second version', () => {
  it.each([
    { name: 'mitraDokumenV2', method: 'PUT' },
    { name: 'mitraDokumenEditV2', method: 'POST' },
  ] as const)(
    '$name sends the record as its writer gives it, bearer set',
    async ({ name, method }) => {
      // Only the token is stored here, because the second version takes the customer from the
      // record and needs just the bearer from the session.
      const token = sandboxToken(1002);
      platform.preferences.setString('accessToken', token);
      const http = answering({ errorCode: 0, errorMsg: '', result: true });
      const mitra = AgentDetailResult.fromJson({ customerId: 1002, agentNumber: 'MTR0002001' });
      const reply = await new MitraApi()[name](mitra);
      expect(reply).toMatchObject({ errorCode: 0, result: true });
      const [request] = http.requests;
      expect(request).toMatchObject({ method, url: `${BASE}/agent/v2` });
      expect(request!.headers).toMatchObject({ Authorization: `Bearer ${token}` });
      // Comparing with the record's own toJson shows that the client neither adds nor drops a key;
      // which keys those are is the record's concern.
      expect(JSON.parse(request!.body!)).toEqual(mitra.toJson());
    },
  );
});

describe('MitraApi second version against the sandbox', () => {
  it('sends a change without the record\'s "uuid", and the sandbox takes it', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const mitra = AgentDetailResult.fromJson({
      customerId: 1002,
      agentNumber: 'MTR0002001',
      fullname: 'Siti Rahayu',
      uuid: 'agent-1002',
    });
    const reply = await new MitraApi().mitraDokumenEditV2(mitra);
    expect(reply).toMatchObject({ errorCode: 0 });
    // The last recorded request is the change itself. Its "uuid" was set above, so its absence
    // comes from the record's list of unsent keys.
    const sent = JSON.parse(http.requests.at(-1)!.body!) as Record<string, unknown>;
    expect(sent).toMatchObject({ customerId: 1002, fullname: 'Siti Rahayu' });
    expect(sent).not.toHaveProperty('uuid');
  });
});
