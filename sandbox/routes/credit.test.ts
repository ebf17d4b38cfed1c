/*
 * Sends requests to the credit routes through a sandbox's `call` and checks both the reply
 * envelope and what the store then holds. A test signs in as one customer, uploads temporary
 * pictures, passes them to step 1 by their uuids, and carries the token step 1 issues into step 2
 * and the submission, so the order of the calls matters. Refusals are checked by comparing
 * `stateOf` snapshots from before and after the refused call. Several expectations depend on
 * seeded customers: 1006 is a new applicant, 1002 a repeat customer who is also an agent, and 1003
 * his buyer.
 */
import {
  JPEG_FILE,
  PDF_FILE,
  PNG_FILE,
  checkCustomerBound,
  sandboxForTests,
  stateOf,
  type CallResult,
} from '../testing';
import {
  APPLICATION_EXPIRED,
  INVALID_DOCUMENT,
  LIVENESS_REFUSED,
  MAX_DOCUMENT_BYTES,
  STEP_REFUSED,
} from './credit';

/**
 * The bytes are the same JPEG for any `type`, and the derived file name fits the route's name
 * pattern. A refusal of such a body therefore comes from the customer or the kind, not from the
 * file.
 */
const picture = (customerId: number, type: string) => ({
  customerId,
  type,
  fileName: `${type}.jpg`,
  fileData: JPEG_FILE,
});

/**
 * A record that meets the checks of all three steps: a 16-digit identity number and an age between
 * 21 and 60 for step 1, home and work for step 2, emergency contact and phone for the submission.
 * `fields` is spread last, so a test can spoil one value and know it is the cause of the refusal.
 */
const adult = (customerId: number, fields: Record<string, unknown> = {}) => ({
  customerId,
  fullname: 'Andi Pratama',
  noIdentitas: '3273012003980006',
  birthDate: '1998-03-20',
  mobilePhone1: '081399900006',
  homeStatus: 'H05',
  workplace: 'Toko Maju',
  jobAddress: 'Jl. Braga No. 1',
  emergencyName: 'Sumarni',
  emergencyPhone: '081300000001',
  ...fields,
});

/**
 * The least `addressOf` accepts: a street line and four whole-number region ids. Left-out parts
 * such as `rt` and `zipCode` are kept as empty text, and the recipient falls back to the
 * customer's full name.
 */
const address = {
  addressLine1: 'Jl. Asia Afrika No. 3',
  stateId: 32,
  cityId: 3273,
  districtId: 327301,
  subdistrictId: 3273011,
};

/**
 * The token belongs to `customerId`, while the path or body of a request may name someone else.
 * Tests of agents rely on that difference.
 */
function signedIn(customerId: number) {
  const sandbox = sandboxForTests();
  return { ...sandbox, token: sandbox.tokenOf(customerId) };
}

describe('credit bearer rule and ownership', () => {
  // Each entry names customer 1002 in its path, query or body. The token "T1" was not issued by
  // step 1, which does no harm here: `readStep` calls `actsFor` before the token is looked up, so
  // another customer's bearer gets the ownership refusal and not APPLICATION_EXPIRED. Uploads and
  // the liveness photo likewise check the owner before the file or the liveness id.
  checkCustomerBound([
    { method: 'GET', path: '/backend/customers/document-credit/1002' },
    { method: 'GET', path: '/backend/customers/byid/1002/imagebytype/KTP' },
    { method: 'PUT', path: '/backend/customers/byid/1002/file', body: picture(1002, 'KK') },
    { method: 'POST', path: '/backend/customers/verif/addfiletemp', body: picture(1002, 'KTP') },
    {
      method: 'POST',
      path: '/backend/customers/verif/adv-ai/save-liveness-photo?customerId=1002&livenessId=L1',
    },
    {
      method: 'POST',
      path: '/backend/customers/verif/validate/step1',
      body: { data: adult(1002) },
    },
    {
      method: 'POST',
      path: '/backend/customers/verif/validate/step2',
      body: { token: 'T1', data: adult(1002), ktpAddress: address, domAddress: address },
    },
    {
      method: 'POST',
      path: '/backend/customers/verif/submit',
      body: { token: 'T1', data: adult(1002), ktpAddress: address, domAddress: address },
    },
    {
      method: 'POST',
      path: '/backend/customers',
      body: {
        customerId: 1002,
        fullname: 'Siti',
        noIdentitas: '3578014211930002',
        mobilePhone1: null,
      },
    },
    {
      method: 'PUT',
      path: '/backend/customers/byid/1002/address',
      body: {
        ...address,
        addressType: 'KTP',
        rt: '1',
        rw: '2',
        zipCode: '40132',
        recipientsName: 'Siti',
      },
    },
  ]);
});

describe('required documents and stored pictures', () => {
  // `minAdditional` follows the customer's `ro1` flag: true gives `minAdditionalRo` (0 here),
  // anything else `minAdditionalNew` (1 here).
  it.each([
    { who: 'the new applicant', id: 1006, available: [false, false, false, false], min: 1 },
    { who: 'the repeat customer', id: 1002, available: [true, true, true, true], min: 0 },
  ])('lists main and additional documents of $who', async ({ id, available, min }) => {
    const { call, token } = signedIn(id);
    const reply = await call<Record<string, { isAvailable: boolean }[]>>(
      'GET',
      `/backend/customers/document-credit/${id}`,
      { token },
    );
    // `isAvailable` is worked out per request by looking for a stored picture of that customer and
    // kind; temporary pictures do not count. Comparing whole arrays also fixes the number and
    // order of the main documents.
    expect(reply.envelope.result?.mainDocuments.map((d) => d.isAvailable)).toEqual(available);
    expect(reply.envelope.result).toMatchObject({ minAdditional: min });
    expect(reply.envelope.result?.additionalDocuments.length).toBeGreaterThan(0);
  });

  // `actsFor` lets 1002 through for 1003 because he is an agent and 1003 is his buyer. Customer
  // 1005 is not, so that read ends with HTTP status 403, whereas the document refusals are told by
  // their `errorCode`.
  it("lets an agent read and upload his buyer's documents, and nobody else's", async () => {
    const { call, token } = signedIn(1002);
    const upload = await call('PUT', '/backend/customers/byid/1003/file', {
      token,
      body: picture(1003, 'KTP'),
    });
    expect(upload.envelope).toMatchObject({ errorCode: 0, result: true });
    const read = await call('GET', '/backend/customers/byid/1003/imagebytype/KTP', { token });
    expect(read.envelope.result).toMatchObject({ type: 'KTP', fileName: 'KTP.jpg' });
    const other = await call('GET', '/backend/customers/byid/1005/imagebytype/KTP', { token });
    expect(other.status).toBe(403);
  });

  // Customer 1006 starts without stored pictures, so a known kind finds nothing to answer. In the
  // second call the file and its name are valid, which leaves the unknown kind as the reason for
  // the refusal.
  it('answers a kind without a picture with a refusal, and refuses an unknown kind', async () => {
    const { call, token } = signedIn(1006);
    const none = await call('GET', '/backend/customers/byid/1006/imagebytype/KTP', { token });
    expect(none.envelope.errorCode).not.toBe(0);
    const odd = await call('PUT', '/backend/customers/byid/1006/file', {
      token,
      body: picture(1006, 'PASFOTO'),
    });
    expect(odd.envelope.errorCode).not.toBe(0);
  });
});

describe('what a document upload may hold', () => {
  const b64 = (bytes: Buffer) => bytes.toString('base64');
  // Decoded to bytes so that `sized` can put zeros before the last two bytes: (length - 2) + (size
  // - length) + 2 gives exactly `size`. A `size` below the picture's own length would make
  // `Buffer.alloc` throw.
  const JPEG = Buffer.from(JPEG_FILE, 'base64');
  const PNG = Buffer.from(PNG_FILE, 'base64');
  const PDF = Buffer.from(PDF_FILE, 'base64');
  const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');
  /** The JPEG grown to `size` bytes inside, its end marker kept last. */
  const sized = (jpeg: Buffer, size: number) =>
    Buffer.concat([jpeg.subarray(0, -2), Buffer.alloc(size - jpeg.length), jpeg.subarray(-2)]);

  // Both routes check their body with `readUpload`, so one table of cases serves both. The PUT
  // route also requires the customer id in the body to equal the one in the path, which is why
  // `send` uses 1006 in its body.
  const ROUTES = [
    ['PUT', '/backend/customers/byid/1006/file'],
    ['POST', '/backend/customers/verif/addfiletemp'],
  ] as const;

  describe.each(ROUTES)('%s %s', (method, path) => {
    const send = async (fileName: string, fileData: string) => {
      const { call, token, store } = signedIn(1006);
      // Taken after signing in and before the upload, so a later difference can come only from the
      // upload itself.
      const before = stateOf(store);
      const reply = await call(method, path, {
        token,
        body: { customerId: 1006, type: 'KTP', fileName, fileData },
      });
      return { reply, before, store };
    };

    // The order of checks decides the message: `readUpload` judges the bytes before the file name.
    // HTML named "x.html" is therefore refused for its content, and it takes a real PNG under that
    // name to reach "Nama file tidak valid". The limit is 5 * 1024 * 1024 = 5242880 decoded bytes,
    // so 5242881 is the smallest size refused for its length.
    it.each([
      ['an HTML file named "x.html"', 'x.html', b64(HTML), 'Foto dokumen tidak valid'],
      ['an HTML file named as a picture', 'KTP.jpg', b64(HTML), 'Foto dokumen tidak valid'],
      ['a picture named "x.html"', 'x.html', b64(PNG), 'Nama file tidak valid'],
      ['an 8 MB file', 'KTP.jpg', b64(sized(JPEG, 8 * 1024 * 1024)), 'Foto dokumen tidak valid'],
      [
        'one byte over the limit',
        'KTP.jpg',
        b64(sized(JPEG, MAX_DOCUMENT_BYTES + 1)),
        'Foto dokumen tidak valid',
      ],
      ['a GIF', 'KTP.gif', b64(Buffer.from('GIF89a')), 'Foto dokumen tidak valid'],
      ['no file', 'KTP.jpg', '', 'Foto dokumen tidak valid'],
    ])('refuses %s and keeps nothing', async (_case, fileName, fileData, errorMsg) => {
      const { reply, before, store } = await send(fileName, fileData);
      expect(reply.envelope).toEqual({ errorCode: INVALID_DOCUMENT, errorMsg, result: null });
      expect(stateOf(store)).toEqual(before);
    });

    // The last case holds exactly 5242880 bytes, which shows that the limit is inclusive, and its
    // ".jpeg" ending covers the longer spelling the name pattern allows.
    it.each([
      ['a JPEG', 'KTP.jpg', b64(JPEG)],
      ['a PNG', 'KTP.png', b64(PNG)],
      ['a PDF', 'KTP.pdf', b64(PDF)],
      ['a JPEG of the largest size', 'KTP.jpeg', b64(sized(JPEG, MAX_DOCUMENT_BYTES))],
    ])('takes %s', async (_case, fileName, fileData) => {
      const { reply } = await send(fileName, fileData);
      expect(reply.envelope.errorCode).toBe(0);
    });
  });
});

describe('temporary pictures and the liveness photo', () => {
  it("answers an identity card with the sandbox's own recognition of that customer", async () => {
    const { call, token } = signedIn(1006);
    const ktp = await call<Record<string, unknown>>(
      'POST',
      '/backend/customers/verif/addfiletemp',
      {
        token,
        body: picture(1006, 'KTP'),
      },
    );
    // The uploaded bytes are not read for this answer. `recognitionOf` takes the seeded
    // recognition of the customer, or builds one from his identity number and upper-cased name
    // when none is seeded.
    expect(ktp.envelope.result).toMatchObject({
      type: 'KTP',
      data: { idNumber: '3273012003980006', name: 'ANDI PRATAMA' },
    });
    const selfie = await call<Record<string, unknown>>(
      'POST',
      '/backend/customers/verif/addfiletemp',
      {
        token,
        body: picture(1006, 'SELFIE'),
      },
    );
    // For other kinds `pictureJson` leaves the `data` key out altogether instead of sending null,
    // so the test asks for the property to be absent.
    expect(selfie.envelope.result).not.toHaveProperty('data');
  });

  it('binds a liveness id to the customer it was first saved for', async () => {
    // Two customers need tokens for the same store here. Each saves the photo under his own id, so
    // `actsFor` passes both times and the second refusal comes from `livenessOwners`, where "LV-7"
    // already belongs to 1006.
    const { call, tokenOf } = sandboxForTests();
    const path = (id: number) =>
      `/backend/customers/verif/adv-ai/save-liveness-photo?customerId=${id}&livenessId=LV-7`;
    const first = await call('POST', path(1006), { token: tokenOf(1006) });
    expect(first.envelope).toMatchObject({ errorCode: 0, result: { type: 'SELFIE' } });
    const again = await call('POST', path(1001), { token: tokenOf(1001) });
    expect(again.envelope.errorCode).toBe(LIVENESS_REFUSED);
  });
});

describe('the three steps', () => {
  // Uploads the card and the selfie first, because step 1 looks for both kinds before it judges
  // the age; without them the age cases would stop at a missing picture. The uploads' replies go
  // into `customerFileTemps`, where `tempsOf` matches them by uuid and by customer. The step's
  // reply is returned unchecked so that tests of refusals can use it too.
  async function stepOne(customerId: number, data = adult(customerId)) {
    const sandbox = signedIn(customerId);
    const { call, token } = sandbox;
    const files = [];
    for (const type of ['KTP', 'SELFIE']) {
      const reply = await call<Record<string, unknown>>(
        'POST',
        '/backend/customers/verif/addfiletemp',
        {
          token,
          body: picture(customerId, type),
        },
      );
      files.push(reply.envelope.result);
    }
    const reply = await call<Record<string, unknown>>(
      'POST',
      '/backend/customers/verif/validate/step1',
      {
        token,
        body: { token: null, data, customerFileTemps: files },
      },
    );
    return { ...sandbox, reply };
  }

  it('issues a token at step 1, takes it at step 2 and submits at step 3 with a signature', async () => {
    const { call, token, store, reply } = await stepOne(1006);
    expect(reply.envelope.errorCode).toBe(0);
    const record = reply.envelope.result!;
    expect(record.token).toEqual(expect.any(String));
    expect(record.roData).toBeNull();

    // Step 1 answers with the record it was sent plus the token, so spreading that answer carries
    // the data, the pictures and the token on. Only the addresses that step 2 requires are added.
    const two = { ...record, ktpAddress: address, domAddress: address };
    const step2 = await call('POST', '/backend/customers/verif/validate/step2', {
      token,
      body: two,
    });
    expect(step2.envelope).toMatchObject({ errorCode: 0, result: 'OK' });

    // The record names just the card and the selfie, and no signature is stored yet. The refusal
    // comes before the token is deleted, so the same record can be submitted again below.
    const unsigned = await call('POST', '/backend/customers/verif/submit', { token, body: two });
    expect(unsigned.envelope).toMatchObject({
      errorCode: STEP_REFUSED,
      errorMsg: 'Tanda tangan wajib diisi',
    });

    // The signature goes straight to the stored documents and `two` stays unchanged. `kindsOf`
    // joins stored pictures with the temporary ones named in the record, which is enough for the
    // submission.
    await call('PUT', '/backend/customers/byid/1006/file', {
      token,
      body: picture(1006, 'DIGITAL_SIGNATURE'),
    });
    const submitted = await call('POST', '/backend/customers/verif/submit', { token, body: two });
    expect(submitted.envelope).toMatchObject({ errorCode: 0, result: 'OK' });
    expect(store.creditApplications).toMatchObject([{ customerId: 1006, sentBy: 1006 }]);
    // The token is used up.
    const twice = await call('POST', '/backend/customers/verif/submit', { token, body: two });
    // The submission deletes the token from `creditTokens`, so the lookup no longer yields 1006
    // and the repeat is refused before a second application could be added.
    expect(twice.envelope.errorCode).toBe(APPLICATION_EXPIRED);
  });

  it("returns a repeat customer's previous contract as roData", async () => {
    // No temporary pictures are sent: this customer's card and selfie are already stored, and
    // `kindsOf` counts them. His `ro1` flag makes step 1 look up a previous contract.
    const { call, token } = signedIn(1002);
    const reply = await call<Record<string, Record<string, unknown>>>(
      'POST',
      '/backend/customers/verif/validate/step1',
      {
        token,
        body: { data: adult(1002, { fullname: 'Siti Rahayu', noIdentitas: '3578014211930002' }) },
      },
    );
    expect(reply.envelope.result?.roData).toMatchObject({ contractNo: 'PRV-2021-000452', ro: 'Y' });
  });

  // Age is counted in whole days up to the current clock: below 7670 is too young unless the
  // applicant is married, and 21915 or more is too old. The 2010 birth date stands for "under 21"
  // only until 7670 days have passed since it. An empty identity number fails earlier, before the
  // pictures are looked at.
  it.each([
    {
      case: 'no identity number',
      data: { noIdentitas: '' },
      message: 'Nomor KTP harus 16 digit angka',
    },
    {
      case: 'an applicant under 21',
      data: { birthDate: '2010-01-01' },
      message: 'Umur tidak boleh dibawah 21 tahun',
    },
    {
      case: 'an applicant of 60',
      data: { birthDate: '1950-01-01' },
      message: 'Umur tidak boleh lebih dari 60 tahun',
    },
  ])('refuses step 1 with $case, code and message', async ({ data, message }) => {
    const { reply } = await stepOne(1006, adult(1006, data));
    expect(reply.envelope).toMatchObject({
      errorCode: STEP_REFUSED,
      errorMsg: message,
      result: null,
    });
  });

  it('takes a married applicant under 21, and refuses step 2 without the token of step 1', async () => {
    // `marriageStatus` "M" lifts the lower age bound only. The case exercises that exemption while
    // fewer than 7670 days lie between the 2006 birth date and the clock.
    const married = await stepOne(
      1006,
      adult(1006, { birthDate: '2006-01-01', marriageStatus: 'M' }),
    );
    expect(married.reply.envelope.errorCode).toBe(0);
    const { call, token } = married;
    // The false token is placed after the spread so that it replaces the issued one. Step 2 looks
    // the token up before it checks the age or the addresses, so the rest of the record does not
    // affect the refusal.
    const forged = {
      ...married.reply.envelope.result,
      token: 'abc',
      ktpAddress: address,
      domAddress: address,
    };
    const step2 = await call('POST', '/backend/customers/verif/validate/step2', {
      token,
      body: forged,
    });
    expect(step2.envelope.errorCode).toBe(APPLICATION_EXPIRED);
  });

  // With nothing uploaded and nothing stored, both kinds are missing, and the card is reported
  // because it is checked first. Step 1 applies the record and issues its token after all its
  // checks, so the store must be unchanged.
  it('refuses step 1 without the identity card and the selfie', async () => {
    const { call, token, store } = signedIn(1006);
    const before = stateOf(store);
    const reply = await call('POST', '/backend/customers/verif/validate/step1', {
      token,
      body: { data: adult(1006) },
    });
    expect(reply.envelope).toMatchObject({
      errorCode: STEP_REFUSED,
      errorMsg: 'Foto KTP wajib diunggah',
    });
    expect(stateOf(store)).toEqual(before);
  });
});

describe('what the steps keep on the applicant', () => {
  const RUDI = 1003;
  // These fields are all among the `PERSONAL_KEYS` that step 1 keeps. Those of `job` and
  // `contacts` are not, so they must stay unset until step 2 has applied the whole record.
  const personal = {
    fullname: 'RUDI HARTONO',
    noIdentitas: '3273011705900003',
    birthPlace: 'BANDUNG',
    birthDate: '1990-05-17',
    gender: 'M',
    marriageStatus: 'S',
    motherName: 'Sri Wahyuni',
    education: 'SA',
  };
  const job = {
    homeStatus: 'H01',
    job: 'Wiraswasta',
    jobDetail: 'Pedagang',
    jobPosition: 'Pemilik',
    workplace: 'Toko Makmur',
    jobAddress: 'Jl. Suryakencana 5',
    totalIncome: 5_000_000,
    lengthOfWork: 3,
  };
  const contacts = { emergencyName: 'Sari Hartono', emergencyPhone: '081299990000' };
  const data = { customerId: RUDI, mobilePhone1: '081377788899', ...personal, ...job, ...contacts };
  const ktpAddress = { ...address, rt: '2', rw: '4', zipCode: '40111', recipientsName: 'RUDI' };
  // Differs from the identity-card address in its street line alone, which lets the reads show
  // that the two were not swapped.
  const domAddress = { ...ktpAddress, addressLine1: 'Jl. Braga No. 12' };

  /**
   * Rudi's application sent by `as` up to step `upTo`, the last step with `last` in its record;
   * the replies of the steps sent and the store as it was before the last one.
   */
  async function sendUpTo(
    upTo: 1 | 2 | 3,
    { as = RUDI, last = {} }: { as?: number; last?: Record<string, unknown> } = {},
  ) {
    // `as` chooses whose token is used, while the pictures and the data name Rudi throughout.
    // Passing 1002 thus turns the same flow into an agent's application for his buyer.
    const sandbox = signedIn(as);
    const { call, token, store } = sandbox;
    const temps: Record<string, unknown>[] = [];
    // All four pictures are uploaded before step 1. Step 1 is given the first two and later steps
    // all four, so the signature and the slip remain temporary until the submission keeps them.
    for (const type of ['KTP', 'SELFIE', 'DIGITAL_SIGNATURE', 'SLIP']) {
      const reply = await call<Record<string, unknown>>(
        'POST',
        '/backend/customers/verif/addfiletemp',
        { token, body: picture(RUDI, type) },
      );
      temps.push(reply.envelope.result!);
    }
    const paths = ['validate/step1', 'validate/step2', 'submit'];
    const replies: CallResult<Record<string, unknown>>[] = [];
    let beforeLast = stateOf(store);
    for (let step = 1; step <= upTo; step++) {
      // `last` goes into the final step alone, so the steps before it succeed and a bad value is
      // met where the test wants it. Later steps spread the reply of step 1, which holds the token
      // and the addresses sent with it.
      const record = step === upTo ? { ...data, ...last } : data;
      // Step 1 carries the addresses too, as the app sends them; only later steps keep them.
      const body =
        step === 1
          ? {
              token: null,
              data: record,
              ktpAddress,
              domAddress,
              customerFileTemps: temps.slice(0, 2),
            }
          : { ...replies[0].envelope.result, data: record, customerFileTemps: temps };
      // Retaken before each step, so the value left at the end includes the uploads and whatever
      // earlier steps kept, but nothing of the last step.
      beforeLast = stateOf(store);
      replies.push(
        await call('POST', `/backend/customers/verif/${paths[step - 1]}`, { token, body }),
      );
    }
    return { ...sandbox, replies, beforeLast };
  }

  /** What the application's own reads answer for Rudi. */
  async function readsOf(call: ReturnType<typeof signedIn>['call'], token: string) {
    const record = await call<Record<string, unknown>>('GET', `/backend/customers/byid/${RUDI}`, {
      token,
    });
    const addresses = await call<{ addressType: string; addressLine1: string; cityName: string }[]>(
      'GET',
      `/backend/customers/byid/${RUDI}/address`,
      { token },
    );
    const documents = await call<Record<string, { type: string; isAvailable: boolean }[]>>(
      'GET',
      `/backend/customers/document-credit/${RUDI}`,
      { token },
    );
    const available = [
      ...documents.envelope.result!.mainDocuments,
      ...documents.envelope.result!.additionalDocuments,
    ]
      .filter((d) => d.isAvailable)
      .map((d) => d.type);
    // The credit steps write KTP and DOMISILI addresses, so shipping addresses are left out of the
    // comparison. `cityNames` still covers every address the read returns.
    return {
      record: record.envelope.result!,
      addresses: addresses.envelope
        .result!.filter((a) => a.addressType !== 'SHIPPING')
        .map((a) => [a.addressType, a.addressLine1]),
      cityNames: addresses.envelope.result!.map((a) => a.cityName),
      available,
    };
  }

  // Each row is what must be readable after that step. Step 1 keeps the personal fields and two
  // pictures, step 2 adds the other fields and both addresses but no pictures, and the submission
  // keeps all the named pictures. The signature and the slip thus appear in the third row only.
  it.each([
    {
      upTo: 1,
      kept: personal,
      notYet: ['homeStatus', 'workplace', 'emergencyName'],
      addresses: [],
      available: ['KTP', 'SELFIE'],
    },
    {
      upTo: 2,
      kept: { ...personal, ...job, ...contacts },
      notYet: [],
      addresses: [
        ['KTP', 'Jl. Asia Afrika No. 3'],
        ['DOMISILI', 'Jl. Braga No. 12'],
      ],
      available: ['KTP', 'SELFIE'],
    },
    {
      upTo: 3,
      kept: { ...personal, ...job, ...contacts },
      notYet: [],
      addresses: [
        ['KTP', 'Jl. Asia Afrika No. 3'],
        ['DOMISILI', 'Jl. Braga No. 12'],
      ],
      available: ['KTP', 'SELFIE', 'DIGITAL_SIGNATURE', 'SLIP'],
    },
  ] as const)(
    'up to step $upTo: the record, addresses and pictures the reads answer',
    async ({ upTo, kept, notYet, addresses, available }) => {
      const { call, token, store, replies } = await sendUpTo(upTo);
      expect(replies.map((r) => r.envelope.errorCode)).toEqual(replies.map(() => 0));
      const reads = await readsOf(call, token);
      expect(reads.record).toMatchObject(kept);
      // `?? null` accepts a field that is missing as well as one that is null.
      for (const key of notYet) expect(reads.record[key] ?? null).toBeNull();
      expect(reads.addresses).toEqual(addresses);
      expect(reads.cityNames.every((name) => typeof name === 'string')).toBe(true);
      // Both sides are sorted because the read follows the order of the requirement lists. The
      // expected list is copied first, since `sort` changes its array in place and this one is
      // readonly.
      expect(reads.available.sort()).toEqual([...available].sort());
      // The login phone is the account's own.
      expect(store.customerById(RUDI)?.mobilePhone1).toBe('081377788899');
      const application = store.creditApplications.find((a) => a.customerId === RUDI);
      // Up to step 2 there is no application, so null is expected. The submitted application keeps
      // step 1's token even though the token itself can no longer be used.
      expect(application?.token ?? null).toBe(
        upTo === 3 ? replies[0].envelope.result!.token : null,
      );
    },
  );

  // The steps take the applicant from `data.customerId`, and only `sentBy` from the bearer token.
  // A mix-up of the two would write Rudi's name, number or address onto the agent.
  it("keeps an agent's application on his buyer and nothing on the agent", async () => {
    const { store, replies } = await sendUpTo(3, { as: 1002 });
    expect(replies.map((r) => r.envelope.errorCode)).toEqual([0, 0, 0]);
    const siti = store.customerById(1002)!;
    expect([siti.fullname, siti.noIdentitas]).toEqual(['Siti Rahayu', '3578014211930002']);
    expect(store.customerById(RUDI)).toMatchObject({ fullname: 'RUDI HARTONO', gender: 'M' });
    expect(store.creditApplications).toMatchObject([{ customerId: RUDI, sentBy: 1002 }]);
    expect(
      store.addresses.filter((a) => a.addressType === 'DOMISILI').map((a) => a.customerId),
    ).not.toContain(1002);
  });

  // Each value is refused by the record check of its own step. Step 1 checks just the personal
  // fields, so a bad emergency phone would pass there; step 2 and the submission check the whole
  // record. The check runs before anything is written, so a refusal leaves no half-kept step.
  it.each([
    {
      case: 'an unknown education code at step 1',
      step: 1,
      last: { education: 'SMA' },
      message: 'Pilihan education tidak valid',
    },
    {
      case: 'an unreadable emergency phone at step 2',
      step: 2,
      last: { emergencyPhone: 'x' },
      message: 'Format nomor handphone salah',
    },
    {
      case: 'a negative income at the submission',
      step: 3,
      last: { totalIncome: -1 },
      message: 'totalIncome harus berupa angka',
    },
  ] as const)('refuses $case and keeps nothing of that step', async ({ step, last, message }) => {
    const { replies, store, beforeLast } = await sendUpTo(step, { last });
    // The earlier steps must have succeeded, or the refusal would not be that of the intended
    // step. For step 1 both lists are empty.
    expect(replies.slice(0, -1).map((r) => r.envelope.errorCode)).toEqual(
      replies.slice(0, -1).map(() => 0),
    );
    expect(replies.at(-1)!.envelope).toMatchObject({
      errorCode: STEP_REFUSED,
      errorMsg: message,
      result: null,
    });
    expect(stateOf(store)).toEqual(beforeLast);
  });
});

describe('customer saves of the credit forms', () => {
  it("takes the first version's identity number exactly, beyond what a JS number holds", async () => {
    const { transport, store, tokenOf } = sandboxForTests();
    const token = tokenOf(1006);
    // Written as raw JSON text because the number exceeds 9007199254740991, the largest integer up
    // to which a JS number is exact. As a JS value 9271011705900001 would round to
    // 9271011705900000 before it was sent.
    const body =
      '{"fullname":"Andi Pratama","customerId":1006,"noIdentitas":9271011705900001,' +
      '"totalDependents":0,"totalIncome":2500000,"partnerIncome":0,"lengthOfWork":2,' +
      '"otherIncome":0,"monthlyExpenses":1000000,"gender":"M","education":"S1"}';
    const reply = await transport.send({
      method: 'POST',
      url: 'http://127.0.0.1:8080/backend/customers',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body,
    });
    // The reply carries the identity number as quoted text, so `JSON.parse` cannot round it here.
    expect(JSON.parse(reply.body)).toMatchObject({
      errorCode: 0,
      result: { noIdentitas: '9271011705900001' },
    });
    expect(store.customerById(1006)?.noIdentitas).toBe('9271011705900001');
  });

  // Each case overrides one field of an otherwise valid record. The name is a single space, so it
  // has to be judged as blank and not merely as present.
  it.each([
    { case: 'an unknown education code', fields: { education: 'DOCTOR' } },
    { case: 'a negative income', fields: { totalIncome: -5 } },
    { case: 'a short identity number', fields: { noIdentitas: '3273' } },
    { case: 'no name', fields: { fullname: ' ' } },
  ])('refuses a record with $case and changes nothing', async ({ fields }) => {
    const { call, token, store } = signedIn(1006);
    const before = stateOf(store);
    const reply = await call('POST', '/backend/customers', {
      token,
      body: { ...adult(1006), ...fields },
    });
    expect(reply.envelope.errorCode).not.toBe(0);
    expect(stateOf(store)).toEqual(before);
  });

  // The request sends "0800" as the phone along with ordinary fields. The answered workplace shows
  // that the record was saved, while the stored phone must still be the account's own.
  it("keeps the login phone and lets an agent save his buyer's record", async () => {
    const { call, token, store } = signedIn(1002);
    const reply = await call('POST', '/backend/customers', {
      token,
      body: {
        ...adult(1003, { fullname: 'Rudi Hartono', noIdentitas: '3273011705900003' }),
        mobilePhone1: '0800',
      },
    });
    expect(reply.envelope).toMatchObject({ errorCode: 0, result: { workplace: 'Toko Maju' } });
    expect(store.customerById(1003)?.mobilePhone1).toBe('081377788899');
  });

  it('keeps one identity-card address per customer and changes it by its id', async () => {
    const { call, token, store } = signedIn(1001);
    const body = {
      ...address,
      addressType: 'KTP',
      rt: '1',
      rw: '3',
      zipCode: '40132',
      recipientsName: 'Budi',
    };
    const saved = await call<{ addressId: number }>('PUT', '/backend/customers/byid/1001/address', {
      token,
      body,
    });
    expect(saved.envelope.errorCode).toBe(0);
    const ktp = store.addresses.filter((a) => a.customerId === 1001 && a.addressType === 'KTP');
    // Comparing the list of ids checks two things at once: just one KTP address exists, and it is
    // the one the save answered with. That id is then used to change the address.
    expect(ktp.map((a) => a.addressId)).toEqual([saved.envelope.result!.addressId]);
    const changed = await call('POST', '/backend/customers/byid/1001/address', {
      token,
      body: { ...body, addressId: saved.envelope.result!.addressId, rt: '9' },
    });
    expect(changed.envelope.result).toMatchObject({
      rt: '9',
      addressType: 'KTP',
      cityName: expect.any(String),
    });
    // The other region ids stay as they were, so the city no longer fits its state and the address
    // must be refused although its fields are complete.
    const wrongRegion = await call('PUT', '/backend/customers/byid/1001/address', {
      token,
      body: { ...body, cityId: 3471 },
    });
    expect(wrongRegion.envelope.errorCode).not.toBe(0);
  });

  // The job lists are registered without `requireCustomer`, so the calls carry no token. The id in
  // the path is text and is converted to a number before it is compared with `jobId`.
  it('lists jobs and sub-jobs without a token', async () => {
    const { call } = sandboxForTests();
    const jobs = await call<unknown[]>('GET', '/backend/job/listall');
    expect(jobs.envelope.result).toHaveLength(5);
    const subJobs = await call<{ jobId: number }[]>('GET', '/backend/job/listdetail/byid/2');
    expect(subJobs.envelope.result?.every((s) => s.jobId === 2)).toBe(true);
  });
});
