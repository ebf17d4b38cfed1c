/*
 * Checks how the brand choices of a category are loaded, and how the picked brand and banner id
 * are replayed. Server replies come from the sandbox helpers: recorded ones, one fixed reply, or
 * replies held back until the test releases them. Since one fetch emits several states, many
 * checks compare the whole order of states and not just the final one. The tests of the app-wide
 * instance at the end work as a pair and depend on their order.
 */
import { FormStatus } from '@/core/bloc';
import { answering, emitted, heldSandbox, recordedSandbox } from '@/test';

import { BrandModelRequestv2, type BrandModelv2 } from '../model/Brand';
import { BrandBloc } from './BrandBloc';
import { BrandCubit, BrandState, brandCubit } from './BrandCubit';

/**
 * Gives null both without a reply and for a reply without a list, which keeps these apart from an
 * empty list.
 */
const names = (brands: BrandModelv2 | null) => brands?.result?.map((b) => b.brandName) ?? null;
/**
 * Reduces each state to its category list, status and brand count, so a whole sequence fits in one
 * comparison.
 */
const trail = (states: BrandState[]) =>
  states.map((s) => [s.request.categoryList, s.state, names(s.brands)?.length ?? null]);

describe('BrandCubit.fetchBrand', () => {
  it('emits the request, in progress, success with "Semua" first, then pure', async () => {
    const cubit = new BrandCubit();
    const seen = emitted(cubit.stream);

    await cubit.fetchBrand(16);

    const found = names(cubit.state.brands) ?? [];
    expect(found[0]).toBe('Semua');
    expect(cubit.state.brands?.result?.[0]).toMatchObject({ brandId: 0, total: 0 });
    // The first row is the state held on subscribing, before the fetch. The request is emitted
    // ahead of the status, which gives category 16 a row of its own with status null.
    expect(trail(seen)).toEqual([
      [[], null, null],
      [[16], null, null],
      [[16], FormStatus.submissionInProgress, null],
      [[16], FormStatus.submissionSuccess, found.length],
      [[16], FormStatus.pure, found.length],
    ]);
  });

  it('gives a category whose products carry no brand the single entry "Semua"', async () => {
    const cubit = new BrandCubit();
    await cubit.fetchBrand(999);
    // The reply's empty list still counts as a result in fetchBrand, so this is a success holding
    // just the entry put in front.
    expect(cubit.state.brands?.result).toEqual([
      expect.objectContaining({ brandId: 0, brandName: 'Semua', total: 0 }),
    ]);
  });

  // All three leave the local brands null in fetchBrand, whether by a missing result or by a
  // thrown error, and so end in the same failure branch.
  it.each([
    { case: 'a refusal', reply: { errorCode: 10001, errorMsg: 'Permintaan tidak valid' } },
    { case: 'a reply without a list', reply: { errorCode: 0, result: null } },
    { case: 'a failed request', reply: {}, status: 503 },
  ])('on $case passes through failure to pure and keeps the old brands', async (c) => {
    const cubit = new BrandCubit();
    await cubit.fetchBrand(16);
    const before = cubit.state.brands;
    const seen = emitted(cubit.stream);
    answering(c.reply, c.status);

    await cubit.fetchBrand(10);

    // The slice drops the state replayed on subscribing. The first pure is left over from the
    // earlier fetch and is carried along when the new request is emitted.
    expect(seen.slice(1).map((s) => s.state)).toEqual([
      FormStatus.pure,
      FormStatus.submissionInProgress,
      FormStatus.submissionFailure,
      FormStatus.pure,
    ]);
    // Compared by identity: the failure state is copied without brands, so copyWith hands on the
    // same object. The request has already moved on to category 10.
    expect(cubit.state.brands).toBe(before);
    expect(cubit.state.request).toEqual(new BrandModelRequestv2([10]));
  });

  it('reaches a listener with a good load after a failed one', async () => {
    const cubit = new BrandCubit();
    const seen = emitted(cubit.stream);
    answering({}, 500);
    await cubit.fetchBrand(16);
    recordedSandbox();

    await cubit.fetchBrand(16);

    expect(seen.map((s) => s.state)).toContain(FormStatus.submissionFailure);
    // The last state is pure, so the outcome is the one before it.
    expect(seen.at(-2)?.state).toBe(FormStatus.submissionSuccess);
  });

  it('lets an overtaken fetch emit nothing more, so the brands match the latest category', async () => {
    const held = heldSandbox();
    const cubit = new BrandCubit();

    const older = cubit.fetchBrand(16);
    const newer = cubit.fetchBrand(10);
    // Replies are numbered by request, so the newer fetch is answered first. When the older reply
    // arrives, its ticket is no longer current and fetchBrand returns before emitting.
    held.release(1);
    await newer;
    const settled = cubit.state;
    held.release(0);
    await older;

    expect(cubit.state).toBe(settled);
    expect(cubit.state.request.categoryList).toEqual([10]);
    expect(names(cubit.state.brands)).not.toContain('Antam');
  });
});

describe('BrandState', () => {
  it('is built with the default request and compared by value', () => {
    expect(new BrandState()).toEqual(
      new BrandState({ request: new BrandModelRequestv2(), brands: null, state: null }),
    );
    const s = new BrandState().copyWith({ state: FormStatus.pure });
    // An omitted field falls back to the present value through the ?? in copyWith.
    expect(s.copyWith({}).state).toBe(FormStatus.pure);
  });
});

describe('BrandBloc', () => {
  it('replays the picked brand name and the banner id to a late listener', () => {
    const bloc = new BrandBloc();
    // Nothing has been published yet, so there is nothing to replay, not even null.
    expect(emitted(bloc.streamSelectedBrand)).toEqual([]);
    bloc.getSelectedBrand('Antam');
    bloc.getSelectedBrand(null);
    bloc.getBannerId(301);
    // The buffer holds one value, so the earlier name is gone; null is a published value like any
    // other and is replayed.
    expect(emitted(bloc.streamSelectedBrand)).toEqual([null]);
    expect(emitted(bloc.streamBannerId)).toEqual([301]);
  });
});

describe('brandCubit', () => {
  it('is one instance for the app, fresh after a reset', async () => {
    await brandCubit.fetchBrand(16);
    expect(brandCubit.state.request.categoryList).toEqual([16]);
  });

  it('starts without brands in the next test', () => {
    // Holds only if the shared instance is renewed between tests, because the test before it
    // loaded brands into the same one.
    expect(brandCubit.state.brands).toBeNull();
  });
});
