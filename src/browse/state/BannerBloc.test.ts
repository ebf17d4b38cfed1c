import { LoadFailure } from '@/core/model';
import { answering, emitted, heldSandbox, logIn as logInAs } from '@/test';

import type { BannerPromo } from '../model/BannerPromo';
import { BannerBloc, bannerBloc, type BannerListValue } from './BannerBloc';

const IMG = 'http://127.0.0.1:8080/img/';
const HOME = [301, 302];

const ids = (value: BannerListValue | readonly BannerPromo[]) =>
  Array.isArray(value) ? value.map((b: BannerPromo) => b.id) : value;

function logIn(customerId: number) {
  logInAs(customerId, { isLogin: false });
}

describe('BannerBloc.fetchBannerMobileListV2', () => {
  it('publishes loading, then the banners, with their pictures at the same positions', async () => {
    const bloc = new BannerBloc();
    const list = emitted(bloc.bannerMobileList);
    const banners = emitted(bloc.bannerList);
    const images = emitted(bloc.imageList);

    await bloc.fetchBannerMobileListV2('home', 0);

    expect(list.map(ids)).toEqual([null, null, HOME]);
    expect(banners.map(ids)).toEqual([[], HOME]);
    expect(images).toEqual([
      [],
      [{ uri: `${IMG}banner/cicilan-elektronik.png` }, { uri: `${IMG}banner/gratis-ongkir.png` }],
    ]);
  });

  it("loads a logged-in agent's own banners", async () => {
    logIn(1002);
    const bloc = new BannerBloc();
    const list = emitted(bloc.bannerMobileList);

    await bloc.fetchBannerMobileListV2('home', 1002);

    expect(list.map(ids)).toEqual([null, null, [301, 302, 303]]);
  });

  it.each([
    {
      case: 'a refusal',
      arrange: () => {},
      target: '',
      failure: new LoadFailure('target wajib diisi', 10002),
    },
    {
      case: 'a failed request',
      arrange: () => answering({}, 500),
      target: 'home',
      failure: new LoadFailure(),
    },
  ])('publishes $case and keeps the carousel lists it had', async (c) => {
    const bloc = new BannerBloc();
    await bloc.fetchBannerMobileListV2('home', 0);
    const list = emitted(bloc.bannerMobileList);
    const banners = emitted(bloc.bannerList);
    const images = emitted(bloc.imageList);
    c.arrange();

    await bloc.fetchBannerMobileListV2(c.target, 0);

    expect(list.map(ids)).toEqual([HOME, null, c.failure]);
    expect(banners.map(ids)).toEqual([HOME]);
    expect(images).toHaveLength(1);
  });

  it('lets only the latest request publish when replies cross', async () => {
    const held = heldSandbox();
    const bloc = new BannerBloc();
    const list = emitted(bloc.bannerMobileList);
    const banners = emitted(bloc.bannerList);

    const first = bloc.fetchBannerMobileListV2('home', 0);
    const second = bloc.fetchBannerMobileListV2('kategori', 0);
    held.release(1);
    await second;
    held.release(0);
    await first;

    expect(list.map(ids)).toEqual([null, null, null, []]);
    expect(banners.map(ids)).toEqual([[], []]);
  });
});

describe('bannerBloc', () => {
  it('is one instance for the app, fresh after a reset', async () => {
    await bannerBloc.fetchBannerMobileListV2('home', 0);
    expect(bannerBloc.bannerList.getValue()).toHaveLength(2);
  });

  it('starts empty in the next test', () => {
    expect(bannerBloc.bannerList.getValue()).toEqual([]);
    expect(bannerBloc.bannerMobileList.getValue()).toBeNull();
  });
});

describe('BannerBloc finance banners and the PRAVELO setting', () => {
  it('publishes the finance banners from the sandbox, an agent seeing the agent-only one', async () => {
    const bloc = new BannerBloc();
    const list = emitted(bloc.bannerKeuanganList);
    await bloc.fetchBanner();
    logInAs(1002);
    await bloc.fetchBanner();
    expect(list.map(ids)).toEqual([null, [311, 312, 313], [311, 312, 313, 314]]);
  });

  it('publishes a failure and nothing more; the setting of the PRAVELO form', async () => {
    const bloc = new BannerBloc();
    const pravelo = emitted(bloc.bannerPravelo);
    await bloc.fetchBannerPravelo();
    expect(pravelo.map((v) => (v instanceof LoadFailure ? v : (v?.value ?? null)))).toEqual([
      null,
      'https://forms.belaro.example/pravelo?sumber=belaro',
    ]);

    answering({}, 500);
    const list = emitted(bloc.bannerKeuanganList);
    await bloc.fetchBanner();
    await bloc.fetchBannerPravelo();
    expect(list).toEqual([null, new LoadFailure()]);
    expect(pravelo.at(-1)).toEqual(new LoadFailure());
  });

  it('gives a banner without a picture the stand-in picture', () => {
    expect(bannerBloc.fetchBannerImage(null)).toEqual({ uri: `${IMG}logo.png` });
  });
});
