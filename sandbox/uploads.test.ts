/*
 * Checks which uploaded files are recognised, how they are named, and that a refused one leaves
 * the store as it was. The same table of malformed files runs against `fileKind`, against the
 * routes listed in `UPLOADS` and against the chat service; the last tests read accepted files back
 * and look at the headers. Every sandbox is built inside its own test. In the refusal tests the
 * tokens come before the snapshot, so that the comparison sees the upload alone.
 */
import { declareSecret } from '../src/test/secrets';
import { onePagePdf } from './pdf';
import { encodePng } from './png';
import { JPEG_FILE, PDF_FILE, PNG_FILE, sandboxForTests, stateOf } from './testing';
import { fileKind, storedName } from './uploads';

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const bytesOf = (base64: string) => Buffer.from(base64, 'base64');
const PAGE = Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>');
/**
 * Thirteen bytes: a four-byte head, the word "picture" and the two-byte end marker. The table
 * below puts a page between the same head and end and expects a refusal, so the markers alone must
 * not be enough.
 */
const JPEG = bytesOf(JPEG_FILE);
/**
 * Twelve bytes are 2 x 2 pixels of three colours. The table cuts the last 12 bytes off again,
 * which is the whole IEND chunk: length, type and CRC of four bytes each, and no data.
 */
const PNG = encodePng(2, 2, new Uint8Array(12).fill(9));
/**
 * Must contain the word "trailer": without it `indexOf` gives -1 and the cut in the table would
 * drop just the last byte.
 */
const PDF = Buffer.from(onePagePdf('Nota'));

// Files that are no picture or document, each in base64: the page itself and pages dressed up.
const NOT_FILES: [string, string][] = [
  ['a page', b64(PAGE)],
  ['a JPEG head followed by a page', b64(Buffer.concat([JPEG.subarray(0, 4), PAGE]))],
  [
    'a JPEG head and end around a page',
    b64(Buffer.concat([JPEG.subarray(0, 4), PAGE, Buffer.from([0xff, 0xd9])])),
  ],
  ['a PNG head followed by a page', b64(Buffer.concat([PNG.subarray(0, 8), PAGE]))],
  ['a PNG without its end', b64(PNG.subarray(0, PNG.length - 12))],
  ['a PDF head followed by a page', b64(Buffer.concat([Buffer.from('%PDF-1.4\n'), PAGE]))],
  ['a PDF without its trailer', b64(PDF.subarray(0, PDF.indexOf('trailer')))],
  [
    'a whole PDF with a page in front of its body',
    b64(Buffer.concat([PDF.subarray(0, 9), PAGE, PDF.subarray(9)])),
  ],
];

describe('fileKind', () => {
  it.each([
    ['a JPEG from start to end marker', JPEG, 'image/jpeg'],
    ['a PNG from IHDR to IEND', PNG, 'image/png'],
    ['a PDF with its trailer and %%EOF', PDF, 'application/pdf'],
  ])('tells %s', (_case, bytes, kind) => {
    expect(fileKind(bytes)).toBe(kind);
  });

  it.each(NOT_FILES)('refuses %s', (_case, base64) => {
    // The refusal is a null result, not a thrown error.
    expect(fileKind(bytesOf(base64))).toBeNull();
  });
});

describe('stored names', () => {
  it.each([
    ['ktp.jpg', 'ktp.jpg'],
    ['folder/foto buku.png', 'foto_buku.png'],
    ['..\\..\\x"><img src=x>.jpg', 'x___img_src_x_.jpg'],
    ['', 'photo.jpg'],
  ])('keeps %j as %j', (raw, stored) => {
    // Folders go first, whether split by / or \, then each unsuitable character becomes one
    // underscore: `x"><img src=x>.jpg` has three in a row after the x, hence `x___img_src_x_.jpg`.
    // The second argument is used when the name is empty.
    expect(storedName(raw, 'photo.jpg')).toBe(stored);
  });
});

const SITI = 1002;
const INDAH = 1402;
/**
 * Above 2^52 but below 2^53, so the id stays exact as a JavaScript number and in JSON.
 */
const INDAH_REFUNDABLE = 4503599627381402;
// Budi's completed order holds an unreviewed line of the product.
const REVIEWED = 4503599627371002;
const BUDI_COMPLETED = 4503599627380001;

type Sandbox = ReturnType<typeof sandboxForTests>;
/**
 * One route that takes a file, in a form the tests can loop over. The token is passed in rather
 * than issued by `send`, so that a test can issue it before its snapshot.
 */
interface Upload {
  name: string;
  /** Whose token sends it. */
  who: number;
  /** Sends `file` (base64) the way the app does; the reply's status and body. */
  send(
    s: Sandbox,
    file: string,
    token: string,
  ): Promise<{ status: number; body: Record<string, unknown> }>;
}

/**
 * Returns the envelope as a plain record, so a test can compare it whole and an unexpected key
 * fails.
 */
const envelopeOf = async (
  s: Sandbox,
  method: 'PUT' | 'POST',
  path: string,
  token: string,
  body: unknown,
) => {
  const reply = await s.call(method, path, { token, body });
  return { status: reply.status, body: reply.envelope as unknown as Record<string, unknown> };
};

/**
 * Order and names matter: later tests pick the buyer's photo as entry 0 and the refund as entry 2,
 * and the refusal test finds the refund by that word in its name.
 */
const UPLOADS: Upload[] = [
  {
    name: "a buyer's photo in the save of a known buyer",
    who: SITI,
    send: (s, file, token) =>
      envelopeOf(s, 'PUT', '/backend/customers/update/existing', token, {
        customerId: 1004,
        fullname: 'Dewi Lestari',
        email1: 'dewi@example.com',
        mobilePhone1: '081266677788',
        agentId: SITI,
        image: file,
        imageFileName: 'dewi.jpg',
        verifiedBuyer: false,
      }),
  },
  {
    name: "a new buyer's photo",
    who: SITI,
    send: (s, file, token) =>
      envelopeOf(s, 'PUT', '/backend/customers', token, {
        agentId: SITI,
        fullname: 'Rina Lestari',
        email1: 'rina@example.com',
        mobilePhone1: '081355556666',
        image: file,
        imageFileName: 'rina.jpg',
      }),
  },
  {
    name: "a refund's bank-book photo",
    who: INDAH,
    async send(s, file, token) {
      // The refund has to be asked for before its bank details can be sent, so `send` does both
      // steps and works on a fresh sandbox.
      await s.call('POST', '/backend/order/request-refund', {
        token,
        body: { orderId: INDAH_REFUNDABLE },
      });
      return envelopeOf(s, 'POST', '/backend/order/submit-refund', token, {
        orderId: INDAH_REFUNDABLE,
        bankName: 'BANK BCA',
        bankAccountNo: '1234567890',
        bankAccountName: 'Indah Permana',
        bankAccountImage: file,
        bankAccountImageName: 'BANK_ACCOUNT.jpg',
      });
    },
  },
  {
    name: 'a credit document',
    who: 1001,
    send: (s, file, token) =>
      envelopeOf(s, 'PUT', '/backend/customers/byid/1001/file', token, {
        customerId: 1001,
        type: 'NPWP',
        fileName: 'NPWP.jpg',
        fileData: file,
      }),
  },
  {
    name: "a review's photo",
    who: 1001,
    send: (s, file, token) =>
      envelopeOf(s, 'PUT', `/backend/product/byid/${REVIEWED}/review/v2`, token, {
        customerid: 1001,
        productid: REVIEWED,
        orderId: BUDI_COMPLETED,
        rating: 5,
        review: 'Mantap',
        hideName: false,
        listImages: [{ fileName: 'a.jpg', imageData: file }],
      }),
  },
];

describe('every route that takes a file', () => {
  // Five routes by eight files give 40 cases. The two leading strings only fill the test title.
  const cases = UPLOADS.flatMap((u) =>
    NOT_FILES.map(([what, file]) => [u.name, what, u, file] as const),
  );

  it.each(cases)('refuses %s that is %s, keeping nothing', async (_route, _what, upload, file) => {
    const s = sandboxForTests();
    const token = s.tokenOf(upload.who);
    // The refund's record is made at its first ask, before the photo is looked at.
    if (upload.name.includes('refund')) {
      // `send` asks again later; with the record already in the snapshot, that second ask must
      // change nothing either.
      await s.call('POST', '/backend/order/request-refund', {
        token,
        body: { orderId: INDAH_REFUNDABLE },
      });
    }
    const before = stateOf(s.store);
    const reply = await upload.send(s, file, token);
    expect(reply.body).toEqual({
      errorCode: expect.any(Number),
      errorMsg: expect.any(String),
      result: null,
    });
    // `expect.any(Number)` above would accept 0, the code an accepted refund answers with.
    expect(reply.body.errorCode).not.toBe(0);
    expect(stateOf(s.store)).toEqual(before);
  });

  it.each(UPLOADS.map((u) => [u.name, u] as const))(
    'takes %s that is a whole JPEG',
    async (_n, upload) => {
      const s = sandboxForTests();
      // The message is searched for the Indonesian words for photo, document, read and review,
      // since a picture can pass while the request stops at something else.
      const reply = await upload.send(s, JPEG_FILE, s.tokenOf(upload.who));
      // The new buyer still needs his phone code; the picture itself passed.
      expect(reply.body.errorMsg).not.toMatch(/foto|dokumen|dibaca|ulasan/i);
    },
  );
});

describe('the chat service', () => {
  // Two exchanges: the customer's bearer token fetches a `userKey`, and that key opens a chat
  // session with a token of its own. The session reply has its token at the top level, hence the
  // cast.
  async function signedIn(s: Sandbox) {
    const user = await s.call<{ userKey: string }>('GET', '/backend/chat/get-user/customer/1001', {
      token: s.tokenOf(1001),
    });
    const key = user.envelope.result!.userKey;
    declareSecret(key);
    const signIn = await s.call('POST', '/chat-service/sessions', {
      body: { userId: 'belaro-customer-1001', userKey: key },
    });
    const token = (signIn.envelope as unknown as { token: string }).token;
    declareSecret(token);
    return token;
  }
  // Claims `text/html` for every file, so the PDF type expected on download cannot come from the
  // sender's claim.
  const upload = (s: Sandbox, token: string, base64: string, name = 'nota.pdf') =>
    s.call('POST', '/chat-service/files', { token, body: { name, type: 'text/html', base64 } });

  it.each(NOT_FILES)('refuses %s, keeping nothing', async (_case, file) => {
    const s = sandboxForTests();
    const token = await signedIn(s);
    const before = stateOf(s.store);
    expect((await upload(s, token, file)).status).toBe(400);
    expect(stateOf(s.store)).toEqual(before);
  });

  it('keeps a document under a plain name and serves it as a download of its own kind', async () => {
    const s = sandboxForTests();
    const token = await signedIn(s);
    const sent = await upload(s, token, PDF_FILE, 'nota "bulan ini".pdf');
    const url = (sent.envelope as unknown as { url: string }).url;
    expect(url).toMatch(/-nota__bulan_ini_\.pdf$/);
    // The link is fetched exactly as the reply gave it, without a token.
    const served = await s.transport.send({ method: 'GET', url, headers: {} });
    expect(served.headers).toMatchObject({
      'content-type': 'application/pdf',
      'content-disposition': expect.stringMatching(/^attachment; filename="[\w.-]+"$/),
      'x-content-type-options': 'nosniff',
    });
  });
});

describe('stored pictures are served as downloads, never sniffed', () => {
  // Goes to the transport directly because `call` parses every body as JSON, which picture bytes
  // are not.
  const served = async (s: Sandbox, path: string, token: string) => {
    const reply = await s.transport.send({
      method: 'GET',
      url: `http://127.0.0.1:8080/backend${path}`,
      headers: { Authorization: `Bearer ${token}` },
    });
    return reply.headers;
  };

  it("a buyer's photo, under its plain name", async () => {
    const s = sandboxForTests();
    const siti = s.tokenOf(SITI);
    // A PNG is sent under the name `dewi.jpg`; the `image/png` expected below shows that the type
    // follows the bytes, not the extension.
    await UPLOADS[0].send(s, PNG_FILE, siti);
    const name = s.store.buyerPhotos.get(1004)?.fileName;
    expect(name).toBe('dewi.jpg');
    expect(await served(s, '/customers/byid/1004/image', siti)).toMatchObject({
      'content-type': 'image/png',
      'content-disposition': 'attachment; filename="dewi.jpg"',
      'x-content-type-options': 'nosniff',
    });
  });

  it("a refund's bank-book photo", async () => {
    const s = sandboxForTests();
    const indah = s.tokenOf(INDAH);
    expect((await UPLOADS[2].send(s, JPEG_FILE, indah)).body.errorCode).toBe(0);
    expect(await served(s, `/order/refund-photo/${INDAH_REFUNDABLE}`, indah)).toMatchObject({
      'content-type': 'image/jpeg',
      'content-disposition': expect.stringMatching(/^attachment; filename="[\w.-]+"$/),
      'x-content-type-options': 'nosniff',
    });
  });

  it("a review photo's name is kept plain", async () => {
    const s = sandboxForTests();
    await envelopeOf(s, 'PUT', `/backend/product/byid/${REVIEWED}/review/v2`, s.tokenOf(1001), {
      customerid: 1001,
      productid: REVIEWED,
      orderId: BUDI_COMPLETED,
      rating: 5,
      review: 'Mantap',
      hideName: false,
      listImages: [{ fileName: '<img src=x>.jpg', imageData: JPEG_FILE }],
    });
    // The newest review is expected at the end of the list.
    const stored = s.store.reviews.at(-1)!;
    expect(stored.listImages.map((i) => i.fileName)).toEqual(['_img_src_x_.jpg']);
  });
});
