/*
 * Checks the content page routes end to end through an in-process sandbox: pages by code, and
 * groups by code with a name filter. Each test builds its own sandbox and reads the reply's
 * envelope, where errorCode 0 marks success.
 */
import { createInProcessSandbox } from '../inProcess';
import { sandboxCaller } from '../testing';
import { contentPagesOf } from './content';

/**
 * Called inside each test and not shared, so a change to one sandbox's store cannot reach another
 * test.
 */
function setup() {
  const sandbox = createInProcessSandbox();
  return { ...sandbox, call: sandboxCaller(sandbox.transport) };
}

describe('GET /backend/contentpage/bycode/:code', () => {
  it.each(['syarat_ketentuan_mobile', 'snk_ins', 'selfpickup', 'shipping-insurance'])(
    'serves the page "%s" without a token',
    async (code) => {
      const { call } = setup();
      const reply = await call<Record<string, unknown>>(
        'GET',
        `/backend/contentpage/bycode/${code}`,
      );
      expect(reply.envelope.errorCode).toBe(0);
      // toMatchObject lets the page carry further fields; only these three are fixed.
      expect(reply.envelope.result).toMatchObject({
        code,
        isActive: true,
        contentDetail: expect.stringContaining('<p>'),
      });
    },
  );

  it.each([
    ['an unknown code', 'tidak_ada'],
    ['an inactive page', 'help_promo_ramadan'],
  ])('refuses %s', async (_case, code) => {
    const { call } = setup();
    const reply = await call('GET', `/backend/contentpage/bycode/${code}`);
    // toEqual compares the whole envelope, so an inactive page must look exactly like one that
    // does not exist.
    expect(reply.envelope).toEqual({
      errorCode: 20001,
      errorMsg: 'Data tidak ditemukan',
      result: null,
    });
  });
});

describe('GET /backend/contentpage/bygroupcode/:groupCode', () => {
  type Entry = Record<string, unknown>;

  it('lists the whole group, inactive entries included, without picture keys', async () => {
    const { call } = setup();
    const reply = await call<Entry[]>(
      'GET',
      '/backend/contentpage/bygroupcode/CUSTOMERHELP?filter=',
    );
    const entries = reply.envelope.result!;
    // Order counts here as well as membership; a reordered group fails.
    expect(entries.map((e) => e.code)).toEqual([
      'help_daftar_akun',
      'help_ajukan_cicilan',
      'help_bayar_tagihan',
      'help_lupa_sandi',
      'help_promo_ramadan',
      'help_cara_bayar',
    ]);
    expect(entries.some((e) => e.isActive === false)).toBe(true);
    for (const e of entries) {
      expect(e).not.toHaveProperty('image');
      expect(e).not.toHaveProperty('imageFileName');
    }
  });

  // Filters go into the URL as written, so a blank has to be encoded in the table already.
  it.each([
    [
      'in any letter case',
      'CARA',
      ['help_daftar_akun', 'help_ajukan_cicilan', 'help_bayar_tagihan', 'help_cara_bayar'],
    ],
    ['with a blank, percent-encoded', 'lupa%20kata', ['help_lupa_sandi']],
    ['matching nothing', 'xyz', []],
  ])('filters by name %s', async (_case, filter, codes) => {
    const { call } = setup();
    const reply = await call<Entry[]>(
      'GET',
      `/backend/contentpage/bygroupcode/CUSTOMERHELP?filter=${filter}`,
    );
    expect(reply.envelope.result!.map((e) => e.code)).toEqual(codes);
  });

  it('gives an empty list for an unknown group', async () => {
    const { call } = setup();
    const reply = await call('GET', '/backend/contentpage/bygroupcode/NOPE?filter=');
    expect(reply.envelope).toMatchObject({ errorCode: 0, result: [] });
  });

  it('keeps the pages of each app apart', async () => {
    const first = setup();
    const second = setup();
    // Switching off every page in the first store would make the second sandbox answer with an
    // error if the two shared their page objects.
    for (const page of contentPagesOf(first.store)) page.isActive = false;
    const reply = await second.call('GET', '/backend/contentpage/bycode/syarat_ketentuan_mobile');
    expect(reply.envelope.errorCode).toBe(0);
  });
});
