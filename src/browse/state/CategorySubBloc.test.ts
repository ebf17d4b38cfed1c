/*
 * Exercises the sub-category streams and the filter sheet's pick list against a sandbox backend.
 * The three plain lists are publish streams, so their tests listen before loading, while the pick
 * list and the chosen name replay and can be read afterwards. Pick list tests also depend on two
 * inputs read at different moments: the held banner id when the load starts, and the remembered
 * category both then and when the reply arrives. Request counts and addresses show when two loads
 * share one call.
 */
import { LoadFailure } from '@/core/model';
import { answering, emitted, heldSandbox, recordedSandbox } from '@/test';

import type { Category } from '../model/Category';
import type { CategoryListValue } from './CategoryBloc';
import { CategorySubBloc, categorySubBloc } from './CategorySubBloc';

const ids = (value: CategoryListValue) =>
  Array.isArray(value) ? value.map((c: Category) => c.categoryId) : value;
const names = (value: CategoryListValue) =>
  Array.isArray(value) ? value.map((c: Category) => c.name) : value;

describe('CategorySubBloc lists', () => {
  // The finance row expects an empty array: a parent without sub-categories is a successful answer
  // and is published as [], not as null or a failure.
  it.each([
    { load: 'fetchCategoryList', stream: 'categoryList', parent: 10, shown: [1001] },
    { load: 'fetchCategoryFinanceList', stream: 'categoryFinanceList', parent: 10, shown: [] },
    {
      load: 'fetchCategoryTicketList',
      stream: 'categoryTicketList',
      parent: 0,
      shown: [201, 202, 204],
    },
  ] as const)(
    '$load publishes the sub-categories of a parent',
    async ({ load, stream, parent, shown }) => {
      const http = recordedSandbox();
      const bloc = new CategorySubBloc();
      const seen = emitted(bloc[stream]);

      await bloc[load](parent);

      expect(seen.map(ids)).toEqual([shown]);
      // The address must end in the parent id, so parent 0 is sent as a real value and not dropped
      // as falsy.
      expect(http.requests[0].url).toMatch(new RegExp(`/${parent}$`));
      // A listener that arrives after the load gets nothing, which sets these three streams apart
      // from the top-level goods and ticket lists.
      expect(emitted(bloc[stream])).toEqual([]);
    },
  );

  it('shows a failed finance-line load on that list only', async () => {
    const bloc = new CategorySubBloc();
    const goods = emitted(bloc.categoryList);
    const finance = emitted(bloc.categoryFinanceList);
    const tickets = emitted(bloc.categoryTicketList);
    // A non-zero errorCode counts as a failure, and both its message and its code must survive
    // into the published value.
    answering({ errorCode: 10003, errorMsg: 'Grup kategori tidak dikenal' });

    await bloc.fetchCategoryFinanceList(100);

    expect(finance).toEqual([new LoadFailure('Grup kategori tidak dikenal', 10003)]);
    expect([goods, tickets]).toEqual([[], []]);
  });

  // A success code alone is not enough: without a list the value is a default failure, so a page
  // can tell it from a category that has no children.
  it('publishes a reply without a list as a failure', async () => {
    const bloc = new CategorySubBloc();
    const goods = emitted(bloc.categoryList);
    answering({ errorCode: 0, errorMsg: '' });
    await bloc.fetchCategoryList(10);
    expect(goods).toEqual([new LoadFailure()]);
  });
});

describe('CategorySubBloc.fetchCategoryListPicker', () => {
  it('lists the sub-categories of the remembered category behind "Semua", and replays them', async () => {
    const bloc = new CategorySubBloc();

    await bloc.fetchCategoryListPicker({ categoryId: 10 });

    // Listening after the load works because the stream keeps its latest value; the first entry is
    // that replayed list.
    const [picker] = emitted(bloc.categoryListPicker);
    expect(names(picker)).toEqual(['Semua', 'Televisi']);
    // "Semua" reuses the parent's own id, 10, so choosing it stands for the whole category.
    expect(ids(picker)).toEqual([10, 1001]);
  });

  it('holds only "Semua" for a category without sub-categories', async () => {
    const bloc = new CategorySubBloc();
    await bloc.fetchCategoryListPicker({ categoryId: 16 });
    expect(emitted(bloc.categoryListPicker).map(ids)).toEqual([[16]]);
  });

  it('lists the banner categories sorted while a banner id is held, whatever the category', async () => {
    const http = recordedSandbox();
    const bloc = new CategorySubBloc();
    // The banner id is held state, not an argument of the load, so it must be set before the pick
    // list is fetched. Category 12 then plays no part in the address and only supplies the id of
    // "Semua". Id 12 appears twice in the result, first as "Semua" and last as a banner category,
    // because duplicates are kept.
    bloc.getBannerId(301);

    await bloc.fetchCategoryListPicker({ categoryId: 12 });

    expect(http.requests[0].url).toMatch(/\/banner\/get-list\/category-by-banner\/301$/);
    // "Semua" carries the remembered category; the rest sorted by their order.
    expect(emitted(bloc.categoryListPicker).map(ids)).toEqual([[12, 10, 1001, 11, 12]]);
    // Clearing the id with null sends the next load back to the parent's address.
    bloc.getBannerId(null);
    await bloc.fetchCategoryListPicker({ categoryId: 10 });
    expect(http.requests[1].url).toMatch(/\/category\/mobile\/GOODS\/10$/);
  });

  it('gives "Semua" the category remembered when the reply arrives', async () => {
    const held = heldSandbox();
    const bloc = new CategorySubBloc();
    const remembered = { categoryId: 10 };

    const loading = bloc.fetchCategoryListPicker(remembered);
    // The request for parent 10 has already gone out when the id changes. The entry for "Semua" is
    // built after the await, so it reads 11, while the rest of the list is still the answer for
    // 10, giving [11, 1001].
    remembered.categoryId = 11;
    held.release(0);
    await loading;

    expect(emitted(bloc.categoryListPicker).map(ids)).toEqual([[11, 1001]]);
  });

  it('shares one request with the sub-category row of the same category, and asks anew later', async () => {
    const http = recordedSandbox();
    const bloc = new CategorySubBloc();
    const row = emitted(bloc.categoryList);

    // Both loads start before any reply. The row registers its request under the key "parent:10"
    // and the pick list finds it there, each receiving its own copy of the list.
    await Promise.all([
      bloc.fetchCategoryList(10),
      bloc.fetchCategoryListPicker({ categoryId: 10 }),
    ]);

    expect(http.requests).toHaveLength(1);
    expect(row.map(ids)).toEqual([[1001]]);
    expect(emitted(bloc.categoryListPicker).map(ids)).toEqual([[10, 1001]]);

    // The entry is removed once the request settles, so sharing covers only overlapping loads and
    // is not a cache.
    await bloc.fetchCategoryList(10);
    expect(http.requests).toHaveLength(2);
  });

  it("asks apart for a banner's categories and for a parent's", async () => {
    const http = recordedSandbox();
    const bloc = new CategorySubBloc();
    bloc.getBannerId(301);

    // The keys differ here, "parent:10" against "banner:301", so neither call joins the other. The
    // row passes null for the banner and ignores the held id.
    await Promise.all([
      bloc.fetchCategoryList(10),
      bloc.fetchCategoryListPicker({ categoryId: 10 }),
    ]);

    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      expect.stringMatching(/\/GOODS\/10$/),
      expect.stringMatching(/category-by-banner\/301$/),
    ]);
  });

  // The failure replaces the whole value; no list holding only "Semua" is published in its place.
  it('publishes a failure on the pick list', async () => {
    const bloc = new CategorySubBloc();
    answering({}, 503);
    await bloc.fetchCategoryListPicker({ categoryId: 10 });
    expect(emitted(bloc.categoryListPicker)).toEqual([new LoadFailure()]);
  });

  it('replays the chosen category name, null included', () => {
    const bloc = new CategorySubBloc();
    bloc.getSelectedCategory('Elektronik');
    // Only one value is kept, so null overwrites the name and a late listener sees that the choice
    // was cleared.
    bloc.getSelectedCategory(null);
    expect(emitted(bloc.streamSelectedCategory)).toEqual([null]);
  });
});

describe('categorySubBloc', () => {
  it('is one instance for the app, fresh after a reset', () => {
    categorySubBloc.getSelectedCategory('Elektronik');
    expect(emitted(categorySubBloc.streamSelectedCategory)).toEqual(['Elektronik']);
  });

  // Relies on the test before having set a name: an empty result means that the replayed value
  // went away with the old instance.
  it('starts without a chosen category in the next test', () => {
    expect(emitted(categorySubBloc.streamSelectedCategory)).toEqual([]);
  });
});
