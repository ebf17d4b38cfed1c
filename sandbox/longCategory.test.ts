/*
 * Reads a category through the search route page by page, once on the long seed and once on the
 * default one, and compares the ids it gathers with the expected total. A second test opens one
 * generated copy by its id after a reset.
 */
import { createInProcessSandbox } from './inProcess';
import { LONG_CATEGORY_ID, longCategorySeed } from './longCategory';
import { createStore } from './store';
import { sandboxCaller } from './testing';

const search = {
  filter: '',
  vendorList: [],
  cityList: [],
  categoryList: [LONG_CATEGORY_ID],
  brandList: [],
  minPrice: 0,
  maxPrice: 1_000_000_000,
  orderMode: 'PRODUK_TERPOPULER',
  cashFlag: true,
  creditFlag: true,
  contentPage: '',
};

describe('the long category seed', () => {
  it.each([
    ['the long seed', createStore(longCategorySeed()), 50, 1000],
    ['the default seed', createStore(), 1, 10],
  ])(
    'with %s, the category pages through its products by twenty',
    async (_seed, store, pages, total) => {
      const call = sandboxCaller(createInProcessSandbox(store).transport);
      const ids: number[] = [];
      // Asks one page past the last: 1000 products at twenty a page fill 50 pages, so page 51 must
      // add nothing to ids.
      for (let page = 1; page <= pages + 1; page++) {
        const reply = await call<{ productId: number; categoryId: number }[]>(
          'POST',
          '/backend/product/advancesearch',
          { body: { ...search, page } },
        );
        const rows = reply.envelope.result ?? [];
        expect(rows.every((r) => r.categoryId === LONG_CATEGORY_ID)).toBe(true);
        ids.push(...rows.map((r) => r.productId));
      }
      expect(ids).toHaveLength(total);
      // The length alone would still match if one product came twice and another was skipped.
      expect(new Set(ids).size).toBe(total);
    },
  );

  it('keeps its copies after a reset, and each copy opens as a product of its own', async () => {
    // The seed's own ten are topped up with twenty copies, and the id opened below is the first of
    // them.
    const store = createStore(longCategorySeed(30));
    store.reset();
    const call = sandboxCaller(createInProcessSandbox(store).transport);
    const reply = await call<{ productId: number; name: string }>(
      'GET',
      '/backend/product/byid/4503599627500001',
    );
    expect(reply.envelope.result).toMatchObject({ productId: 4503599627500001 });
  });
});
