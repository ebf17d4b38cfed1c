/*
 * Calls the agreement route through the sandbox's own fetch and checks both the PDF it renders and
 * its refusals. The ask helper signs in as customer 1001 unless a case brings its own token, so a
 * refusal comes from the query or the token alone.
 */
import { sandboxForTests } from '../../testing';

const PATH = '/backend/halvoragold/generatePerjanjianPembiayaan';

describe('the sharia financing agreement', () => {
  const ask = async (query: string, token?: string) => {
    const { app, tokenOf } = sandboxForTests();
    // Only undefined falls back to customer 1001: the empty string of the "no token" case is kept
    // and sends no Authorization header.
    const auth = token ?? tokenOf(1001);
    return app.fetch(
      new Request(`http://sandbox${PATH}?${query}`, {
        headers: auth === '' ? {} : { Authorization: `Bearer ${auth}` },
      }),
    );
  };

  it('renders a one-page PDF with the figures it was given', async () => {
    const reply = await ask(
      'branchName=Antam&objectCodeDesc=Emas%205g&productPrice=5000000&customerId=1001',
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await reply.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(branchName: Antam) Tj');
    expect(text).toContain('(objectCodeDesc: Emas 5g) Tj');
    expect(text).toContain('(productPrice: 5000000) Tj');
    // The page tree's count, which shows that the two heading lines and 18 figures still fit one
    // page.
    expect(text).toContain('/Count 1');
  });

  // An empty customerId fails the digits check and is refused with status 200, so that case is
  // judged by its error code.
  it.each([
    ['another customer', 'customerId=1003', undefined, 403],
    ['no customer id', 'customerId=', undefined, 200],
    ['no token', 'customerId=1001', '', 401],
  ])('refuses %s', async (_case, query, token, status) => {
    const reply = await ask(query, token);
    if (status === 200) {
      expect(((await reply.json()) as { errorCode: number }).errorCode).not.toBe(0);
    } else {
      expect(reply.status).toBe(status);
    }
  });
});
