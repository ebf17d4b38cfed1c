/*
 * Runs the three top-level category loads against a sandbox backend and compares what listeners
 * receive. Each test starts listening, triggers a load and then reads the collected values,
 * reduced to ids so that an order or a count is easy to compare. The order of listening and
 * loading matters, because the finance list replays nothing. The last two tests share the app-wide
 * instance and depend on running in sequence.
 */
import { LoadFailure } from '@/core/model';
import { answering, emitted, heldSandbox, recordedSandbox } from '@/test';

import type { Category } from '../model/Category';
import { CategoryBloc, categoryBloc, type CategoryListValue } from './CategoryBloc';

const GOODS = [10, 11, 12, 13, 14, 15, 16];

/**
 * Null and failures pass through unchanged, so one expected array can mix them with id lists.
 */
const ids = (value: CategoryListValue) =>
  Array.isArray(value) ? value.map((c: Category) => c.categoryId) : value;

describe('CategoryBloc', () => {
  it.each([
    { load: 'fetchCategoryList', stream: 'categoryList', sorted: GOODS, replays: true },
    {
      load: 'fetchCategoryFinanceList',
      stream: 'categoryFinanceList',
      sorted: [100, 101, 102, 300],
      replays: false,
    },
    {
      load: 'fetchCategoryTicketList',
      stream: 'categoryTicketList',
      sorted: [201, 202, 204],
      replays: true,
    },
  ] as const)(
    '$load publishes the top level sorted by its order (replayed: $replays)',
    async ({ load, stream, sorted, replays }) => {
      const bloc = new CategoryBloc();
      // Listening starts before the load. A replaying stream delivers its initial null at once,
      // which is why only those rows expect null ahead of the list.
      const seen = emitted(bloc[stream]);

      await bloc[load]();

      expect(seen.map(ids)).toEqual(replays ? [null, sorted] : [sorted]);
      // A view that starts listening later sees the list only on a replaying stream.
      expect(emitted(bloc[stream]).map(ids)).toEqual(replays ? [sorted] : []);
    },
  );

  // A failure travels as an ordinary value. Had it gone out as a stream error, the subscription
  // would have ended and the second load would reach nobody.
  it('reaches a listener with a good load after a failed one', async () => {
    const bloc = new CategoryBloc();
    const finance = emitted(bloc.categoryFinanceList);
    answering({}, 500);
    await bloc.fetchCategoryFinanceList();
    recordedSandbox();

    await bloc.fetchCategoryFinanceList();

    expect(finance.map(ids)).toEqual([new LoadFailure(), [100, 101, 102, 300]]);
  });

  it('publishes a failure on the stream of the list that failed only', async () => {
    const bloc = new CategoryBloc();
    await bloc.fetchCategoryList();
    // Listening begins after the goods load, so the replayed list is the first entry; a leaked
    // finance failure would show up as a second.
    const goods = emitted(bloc.categoryList);
    const finance = emitted(bloc.categoryFinanceList);
    answering({}, 500);

    await bloc.fetchCategoryFinanceList();

    expect(finance).toEqual([new LoadFailure()]);
    expect(goods.map(ids)).toEqual([GOODS]);
  });

  it('keeps the answer of the latest load when replies cross', async () => {
    const held = heldSandbox();
    const bloc = new CategoryBloc();
    const seen = emitted(bloc.categoryList);

    const first = bloc.fetchCategoryList();
    const second = bloc.fetchCategoryList();
    // Replies are released by request index, newest first. The older ticket is then stale, so
    // GOODS appears once after null instead of twice.
    held.release(1);
    await second;
    held.release(0);
    await first;

    expect(seen.map(ids)).toEqual([null, GOODS]);
  });

  it('does not let a load of one list drop the reply of another', async () => {
    const held = heldSandbox();
    const bloc = new CategoryBloc();
    const goods = emitted(bloc.categoryList);

    const first = bloc.fetchCategoryList();
    const tickets = bloc.fetchCategoryTicketList();
    // With one guard for all lists, the ticket load would make the goods ticket stale and goods
    // would stay at [null].
    held.release(1);
    await tickets;
    held.release(0);
    await first;

    expect(goods.map(ids)).toEqual([null, GOODS]);
  });
});

describe('categoryBloc', () => {
  it('is one instance for the app, fresh after a reset', async () => {
    await categoryBloc.fetchCategoryList();
    expect(ids(categoryBloc.categoryList.getValue())).toEqual(GOODS);
  });

  // The test before filled this same instance, so null here shows that the instance was renewed in
  // between.
  it('starts empty in the next test', () => {
    expect(categoryBloc.categoryList.getValue()).toBeNull();
  });
});
