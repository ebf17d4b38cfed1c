/*
 * Exercises the content bloc against the sandbox backend: pages fetched by code, the filtered
 * group list, and the shared instance. Each test installs a recording transport first, then builds
 * a bloc, so requests can be counted and replies held back or replaced. Stream values are
 * collected into arrays, which makes both their order and any unwanted extra emission visible.
 * Since the streams replay their last value, the moment a test subscribes decides what its array
 * starts with.
 */
import { installPorts, RecordingTransport, type HttpRequest } from '@/platform';
import { testSandbox } from '@/test';

import { contentPagesOf } from '../../../sandbox/routes/content';
import { ContentBloc, ContentFailure, contentBloc, type ContentListValue } from './ContentBloc';
import type { ContentByCode } from '../model/ContentByCode';

/** The sandbox as the backend, with every request kept. */
function backend(hold?: (request: HttpRequest) => Promise<void>) {
  // `hold` is awaited before the sandbox answers, so a test can keep one reply back while others
  // pass.
  const http = new RecordingTransport(async (request) => {
    await hold?.(request);
    return testSandbox().transport.send(request);
  });
  installPorts({ http });
  return http;
}

/**
 * The array keeps growing as the stream emits. A replayed value is delivered during `subscribe`,
 * so it is already in the array when this returns.
 */
function follow<T>(stream: { subscribe(next: (v: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

/**
 * Null and failures pass through unchanged, so a clear can be told apart from an empty list in the
 * expected sequences.
 */
const names = (value: ContentListValue | undefined) =>
  Array.isArray(value) ? value.map((e) => e.name) : value;

const HELP = 'CUSTOMERHELP';

describe('ContentBloc pages by code', () => {
  it('routes "snk_ins" and "selfpickup" to their own streams and every other code to contentByCode', async () => {
    backend();
    const bloc = new ContentBloc();
    const byCode = follow<ContentByCode>(bloc.contentByCode);
    const insurance = follow<ContentByCode>(bloc.contentInsuranceTerms);
    const pickup = follow<ContentByCode>(bloc.contentPICKUP);

    await bloc.fetchContentByCode('syarat_ketentuan_mobile');
    await bloc.fetchContentByCode('snk_ins');
    await bloc.fetchContentSelfPickup();

    expect(byCode.map((p) => p.code)).toEqual(['syarat_ketentuan_mobile']);
    expect(insurance.map((p) => p.code)).toEqual(['snk_ins']);
    expect(pickup.map((p) => p.code)).toEqual(['selfpickup']);
  });

  it('keeps the last page of every code for a page opened by its code', async () => {
    backend();
    const bloc = new ContentBloc();
    await bloc.fetchContentByCode('syarat_ketentuan_mobile');
    await bloc.fetchContentByCode('snk_ins');
    await bloc.fetchContentSelfPickup();
    // This fetch fails, so nothing is stored under its code and `pageOf` gives null, while the
    // three earlier pages stay in the map.
    await bloc.fetchContentByCode('tidak_ada');
    expect(
      ['syarat_ketentuan_mobile', 'snk_ins', 'selfpickup', 'tidak_ada'].map(
        (code) => bloc.pageOf(code)?.name ?? null,
      ),
    ).toEqual(['Syarat dan Ketentuan', 'Syarat dan Ketentuan Asuransi', 'Ambil di Toko', null]);
  });

  it('shows the page of the latest request to a late listener', async () => {
    backend();
    const bloc = new ContentBloc();
    await bloc.fetchContentByCode('syarat_ketentuan_mobile');
    await bloc.fetchContentByCode('snk_credit');
    // Both pages went out before this subscription. The replay buffer holds one value, so only the
    // second arrives.
    expect(follow<ContentByCode>(bloc.contentByCode).map((p) => p.code)).toEqual(['snk_credit']);
  });

  it.each([
    ['a refusal', () => testSandbox().transport.send({ method: 'GET', url: 'http://h/backend/x' })],
    ['a failed request', () => ({ status: 500, headers: {}, body: '' })],
    [
      'a page of the wrong shape',
      () => ({ status: 200, headers: {}, body: '{"errorCode":0,"result":7}' }),
    ],
  ])('keeps every stream as it was on %s and resolves null', async (_case, answer) => {
    const http = backend();
    const bloc = new ContentBloc();
    await bloc.fetchContentByCode('syarat_ketentuan_mobile');
    // Following starts after the successful fetch, so the replayed page is the first entry and
    // anything published by the failing calls would show up as a second one.
    const byCode = follow<ContentByCode>(bloc.contentByCode);
    const pickup = follow<ContentByCode>(bloc.contentPICKUP);
    const list = follow<ContentListValue>(bloc.contentList);
    // Replacing the answer only now lets the first fetch succeed, which gives the failing ones a
    // published page to leave alone.
    http.respondWith(answer);

    await expect(bloc.fetchContentByCode('snk_credit')).resolves.toBeNull();
    await expect(bloc.fetchContentSelfPickup()).resolves.toBeNull();

    expect(byCode.map((p) => p.code)).toEqual(['syarat_ketentuan_mobile']);
    expect(pickup).toEqual([]);
    // The help-centre list is not told about another screen's failure.
    expect(list).toEqual([]);
  });
});

describe('ContentBloc group list', () => {
  it('sends a request after a clear and publishes only the active entries', async () => {
    const http = backend();
    const bloc = new ContentBloc();
    const list = follow<ContentListValue>(bloc.contentList);

    // The clear publishes null before the request goes out, which is why the expected sequence
    // starts with null and the list follows.
    bloc.clearContentList();
    await bloc.fetchDefaultContentList(HELP, '');

    expect(http.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/contentpage\/bygroupcode\/CUSTOMERHELP\?filter=$/),
    ]);
    expect(list.map(names)).toEqual([
      null,
      [
        'Cara Mendaftar Akun',
        'Cara Mengajukan Cicilan',
        'Cara Membayar Tagihan',
        'Lupa Kata Sandi',
        'Cara Bayar',
      ],
    ]);
  });

  it.each([
    [
      'CARA',
      ['Cara Mendaftar Akun', 'Cara Mengajukan Cicilan', 'Cara Membayar Tagihan', 'Cara Bayar'],
    ],
    ['sANDi', ['Lupa Kata Sandi']],
    ['promo', []],
  ])(
    'filters the stored list by "%s" in any letter case without a request',
    async (filter, expected) => {
      const http = backend();
      const bloc = new ContentBloc();
      await bloc.fetchDefaultContentList(HELP, '');
      const list = follow<ContentListValue>(bloc.contentList);

      await bloc.fetchDefaultContentList(HELP, filter);

      // The one request is the initial load. A filter without a match, such as "promo", publishes
      // an empty list and does not ask the backend again.
      expect(http.requests).toHaveLength(1);
      expect(names(list.at(-1))).toEqual(expected);
    },
  );

  it('finds an active entry of the group loaded last by its code', async () => {
    backend();
    const bloc = new ContentBloc();
    await bloc.fetchDefaultContentList(HELP, '');
    expect(bloc.entryOf('help_lupa_sandi')?.name).toBe('Lupa Kata Sandi');
    // Inactive entries are not kept.
    expect(bloc.entryOf('help_promo_ramadan')).toBeNull();
    // Clearing empties the stored entries that `entryOf` searches, so a code found a moment ago
    // now gives null.
    bloc.clearContentList();
    expect(bloc.entryOf('help_lupa_sandi')).toBeNull();
  });

  it('gives the stored list back for the empty filter after a search', async () => {
    backend();
    const bloc = new ContentBloc();
    await bloc.fetchDefaultContentList(HELP, '');
    await bloc.fetchDefaultContentList(HELP, 'lupa');
    await bloc.fetchDefaultContentList(HELP, '');
    const list = follow<ContentListValue>(bloc.contentList);
    // Only the last of the three publications is replayed. Five names show that the search for
    // "lupa" narrowed what was published and not the stored list itself.
    expect(names(list[0])).toHaveLength(5);
  });

  it('requests again, with the filter, while a reply left nothing active stored', async () => {
    const http = backend();
    // With every page inactive the reply is filtered down to nothing, so the stored list stays
    // empty. An empty store counts as not loaded, and the second call therefore sends its own
    // request with "Cara".
    for (const page of contentPagesOf(testSandbox().store)) page.isActive = false;
    const bloc = new ContentBloc();
    const list = follow<ContentListValue>(bloc.contentList);

    await bloc.fetchDefaultContentList(HELP, '');
    await bloc.fetchDefaultContentList(HELP, 'Cara');

    expect(http.requests.map((r) => r.url.split('?')[1])).toEqual(['filter=', 'filter=Cara']);
    expect(list).toEqual([[], []]);
  });

  it('publishes a failure and keeps the stored list', async () => {
    const http = backend();
    const bloc = new ContentBloc();
    await bloc.fetchDefaultContentList(HELP, '');
    // Without this clear the next call would filter the stored entries and never reach the failing
    // answer.
    bloc.clearContentList();
    // The HTTP status is 200 here; the nonzero `errorCode` in the body is what makes the reply a
    // failure, and its message and code end up in the published value.
    http.respondWith(() => ({
      status: 200,
      headers: {},
      body: '{"errorCode":9,"errorMsg":"Sedang perbaikan"}',
    }));
    const list = follow<ContentListValue>(bloc.contentList);

    await bloc.fetchDefaultContentList(HELP, '');

    expect(list.at(-1)).toEqual(new ContentFailure('Sedang perbaikan', 9));
    // The stream lives on: the next reply is published as usual.
    http.respondWith((r) => testSandbox().transport.send(r));
    // The failure stored nothing, so this call sends a request again and filters the reply to the
    // one matching name.
    await bloc.fetchDefaultContentList(HELP, 'lupa');
    expect(names(list.at(-1))).toEqual(['Lupa Kata Sandi']);
  });

  it('drops a reply that arrives after a clear or a newer request', async () => {
    // Each held AGENTHELP request leaves its resolver here, and calling it lets that reply
    // through. Requests for other groups are not held.
    const gates: (() => void)[] = [];
    backend((request) =>
      request.url.includes('AGENTHELP')
        ? new Promise<void>((r) => gates.push(r))
        : Promise.resolve(),
    );
    const bloc = new ContentBloc();
    const list = follow<ContentListValue>(bloc.contentList);

    const stale = bloc.fetchDefaultContentList('AGENTHELP', '');
    bloc.clearContentList();
    const fresh = bloc.fetchDefaultContentList(HELP, 'lupa');
    await fresh;
    // The old reply is released only after the newer list was published. Its ticket is no longer
    // current by then, so it is dropped; otherwise a third value would follow and replace the
    // filtered list on screen.
    gates.forEach((open) => open());
    await stale;

    expect(list.map(names)).toEqual([null, ['Lupa Kata Sandi']]);
  });
});

describe('contentBloc', () => {
  it('is one instance for every caller', async () => {
    backend();
    await contentBloc.fetchContentByCode('syarat_ketentuan_mobile');
    // Subscribing after the fetch yields one replayed page, which shows that both uses of
    // `contentBloc` reach the same streams.
    expect(follow<ContentByCode>(contentBloc.contentByCode)).toHaveLength(1);
    expect(contentBloc).toBeInstanceOf(ContentBloc);
  });
});
