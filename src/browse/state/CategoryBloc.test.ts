import { installPorts, RecordingTransport } from '@/platform';
import { testSandbox } from '@/test';

import type { Category } from '../model/Category';
import {
  CategoryBloc,
  CategoryFailure,
  sortCategories,
  type CategoryListValue,
} from './CategoryBloc';

const ids = (value: CategoryListValue) =>
  Array.isArray(value) ? value.map((c: Category) => c.categoryId) : value;

const failingWith = (status: number) =>
  installPorts({ http: new RecordingTransport(() => ({ status, headers: {}, body: '' })) });

describe('CategoryBloc', () => {
  it.each([
    { load: 'fetchCategoryList', stream: 'categoryList', sorted: [10, 11, 12, 13, 14, 15] },
    {
      load: 'fetchCategoryFinanceList',
      stream: 'categoryFinanceList',
      sorted: [100, 101, 102, 300],
    },
    { load: 'fetchCategoryTicketList', stream: 'categoryTicketList', sorted: [201, 202, 204] },
  ] as const)(
    '$load publishes the top level sorted by its order',
    async ({ load, stream, sorted }) => {
      const bloc = new CategoryBloc();
      const seen: CategoryListValue[] = [];
      bloc[stream].subscribe((v) => seen.push(v));

      await bloc[load]();

      expect(seen.map(ids)).toEqual([null, sorted]);
    },
  );

  it('publishes a failure on the stream of the list that failed only', async () => {
    const bloc = new CategoryBloc();
    await bloc.fetchCategoryList();
    failingWith(500);

    await bloc.fetchCategoryFinanceList();

    expect(bloc.categoryFinanceList.getValue()).toEqual(new CategoryFailure('Gagal Memuat Data'));
    expect(ids(bloc.categoryList.getValue())).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it('keeps the answer of the latest load when replies cross', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    installPorts({
      http: new RecordingTransport(async (request) => {
        calls += 1;
        // The first request answers last, with a failure.
        if (calls === 1) {
          await held;
          return { status: 500, headers: {}, body: '' };
        }
        return testSandbox().transport.send(request);
      }),
    });
    const bloc = new CategoryBloc();

    const first = bloc.fetchCategoryList();
    await bloc.fetchCategoryList();
    release();
    await first;

    expect(ids(bloc.categoryList.getValue())).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it('sorts without an order last and keeps equal orders as they came', () => {
    const list = [
      { categoryId: 1, categoryOrder: null },
      { categoryId: 2, categoryOrder: 2 },
      { categoryId: 3, categoryOrder: 1 },
      { categoryId: 4, categoryOrder: 2 },
    ] as Category[];
    expect(sortCategories(list).map((c) => c.categoryId)).toEqual([3, 2, 4, 1]);
  });
});
