import { declareSecret } from '../../src/test/secrets';
import { createInProcessSandbox } from '../inProcess';
import { sandboxCaller } from '../testing';
import { UNKNOWN_GROUP } from './catalogue';

interface Row {
  categoryId?: number;
  productId?: number;
}

function setup() {
  const sandbox = createInProcessSandbox();
  return { ...sandbox, call: sandboxCaller(sandbox.transport) };
}

const ids = (rows: Row[] | null) => rows?.map((r) => r.categoryId);
const productIds = (rows: Row[] | null) => rows?.map((r) => r.productId);

const bestSellers = {
  filter: '',
  vendorList: [],
  cityList: [],
  categoryList: [],
  brandList: [],
  minPrice: 2_000_000,
  maxPrice: 1_000_000_000,
  orderMode: 'CICILAN_TERLARIS',
  cashFlag: false,
  creditFlag: true,
  page: 1,
  contentPage: '',
};

describe('GET /backend/category/mobile/{group}/{parent}', () => {
  it.each([
    { group: 'GOODS', shown: [11, 10, 13, 12, 14, 15] },
    { group: 'FIN', shown: [101, 100, 102, 300] },
    { group: 'TICKETS', shown: [201, 202, 204] },
  ])('gives the top level of $group in stored order', async ({ group, shown }) => {
    const { call } = setup();
    const reply = await call<Row[]>('GET', `/backend/category/mobile/${group}/0`);
    expect(reply.envelope.errorCode).toBe(0);
    expect(ids(reply.envelope.result)).toEqual(shown);
  });

  it('gives the sub-categories of a parent', async () => {
    const { call } = setup();
    const reply = await call<Row[]>('GET', '/backend/category/mobile/GOODS/10');
    expect(ids(reply.envelope.result)).toEqual([1001]);
  });

  it.each([
    ['an unknown group', '/backend/category/mobile/SHOES/0', UNKNOWN_GROUP],
    ['a parent that is no number', '/backend/category/mobile/GOODS/abc', 10001],
  ])('refuses %s', async (_case, path, code) => {
    const { call } = setup();
    const reply = await call('GET', path);
    expect(reply.envelope).toMatchObject({ errorCode: code, result: null });
  });
});

describe('POST /backend/product/advancesearch', () => {
  it('lists the best-selling credit goods between the price bounds, best first', async () => {
    const { call } = setup();
    const reply = await call<Record<string, number & boolean>[]>(
      'POST',
      '/backend/product/advancesearch',
      { body: bestSellers },
    );
    const rows = reply.envelope.result ?? [];
    expect(rows).toHaveLength(20);
    expect(rows.every((r) => r.supportCredit && r.minPrice >= 2_000_000)).toBe(true);
    const sold = rows.map((r) => r.sold);
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
  });

  it('pages the whole catalogue by twenty', async () => {
    const { call } = setup();
    const all = { ...bestSellers, minPrice: 0, cashFlag: true };
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        call<Row[]>('POST', '/backend/product/advancesearch', { body: { ...all, page } }),
      ),
    );
    expect(pages.map((p) => p.envelope.result?.length)).toEqual([20, 20, 20, 4]);
    const ids = pages.flatMap((p) => productIds(p.envelope.result) ?? []);
    expect(new Set(ids).size).toBe(64);
  });

  it.each([
    ['TERMURAH', (a: number, b: number) => a <= b],
    ['TERMAHAL', (a: number, b: number) => a >= b],
  ])('sorts by price for %s', async (orderMode, inOrder) => {
    const { call } = setup();
    const reply = await call<{ minPrice: number }[]>('POST', '/backend/product/advancesearch', {
      body: { ...bestSellers, minPrice: 0, cashFlag: true, orderMode },
    });
    const p = (reply.envelope.result ?? []).map((r) => r.minPrice);
    expect(p.every((v, i) => i === 0 || inOrder(p[i - 1], v))).toBe(true);
  });

  it('serves a signed-in customer and refuses a dead token', async () => {
    const { call, store } = setup();
    const token = store.sessions.issueToken(1001);
    declareSecret(token);
    const live = await call('POST', '/backend/product/advancesearch', { token, body: bestSellers });
    const dead = await call('POST', '/backend/product/advancesearch', {
      token: 'not-a-token',
      body: bestSellers,
    });
    expect([live.status, dead.status]).toEqual([200, 401]);
  });

  it.each([
    ['no page', { ...bestSellers, page: undefined }],
    ['page 0', { ...bestSellers, page: 0 }],
    ['a price as text', { ...bestSellers, minPrice: '2000000' }],
    ['a flag as text', { ...bestSellers, creditFlag: 'true' }],
    ['a category list of texts', { ...bestSellers, categoryList: ['10'] }],
    ['a list body', [bestSellers]],
  ])('refuses %s', async (_case, body) => {
    const { call } = setup();
    const reply = await call('POST', '/backend/product/advancesearch', { body });
    expect(reply.envelope).toMatchObject({ errorCode: 10001, result: null });
  });
});
