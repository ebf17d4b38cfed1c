import { installPorts, RecordingTransport } from '@/platform';
import { logIn as logInAs } from '@/test';

import type { BannerApi } from '../api/BannerApi';
import { BannerPromo } from '../model/BannerPromo';
import {
  BannerBloc,
  BannerFailure,
  bannerBloc,
  bannerImageUrl,
  type BannerListValue,
} from './BannerBloc';

const IMG = 'http://127.0.0.1:8080/img/';

function recorded(bloc: BannerBloc): BannerListValue[] {
  const seen: BannerListValue[] = [];
  bloc.bannerMobileList.subscribe((v) => seen.push(v));
  return seen;
}

const ids = (value: BannerListValue | undefined) =>
  Array.isArray(value) ? value.map((b: BannerPromo) => b.id) : value;

function logIn(customerId: number) {
  logInAs(customerId, { isLogin: false });
}

describe('BannerBloc.fetchBannerMobileListV2', () => {
  it('publishes loading, then the banners, with their pictures at the same positions', async () => {
    const bloc = new BannerBloc();
    const seen = recorded(bloc);

    await bloc.fetchBannerMobileListV2('home', 0);

    expect(seen.map(ids)).toEqual([null, null, [301, 302]]);
    expect(bloc.bannerList.getValue().map((b) => b.id)).toEqual([301, 302]);
    expect(bloc.imageList.getValue()).toEqual([
      { uri: `${IMG}banner/cicilan-elektronik.png` },
      { uri: `${IMG}banner/gratis-ongkir.png` },
    ]);
  });

  it("loads a logged-in agent's own banners", async () => {
    logIn(1002);
    const bloc = new BannerBloc();

    await bloc.fetchBannerMobileListV2('home', 1002);

    expect(ids(bloc.bannerMobileList.getValue())).toEqual([301, 302, 303]);
  });

  it.each([
    { case: 'a failed request', status: 500, body: {}, message: 'Gagal Memuat Data' },
    {
      case: 'a refusal',
      status: 200,
      body: { errorCode: 10002, errorMsg: 'target wajib diisi', result: null },
      message: 'target wajib diisi',
    },
  ])('publishes $case and keeps the carousel lists it had', async ({ status, body, message }) => {
    const bloc = new BannerBloc();
    await bloc.fetchBannerMobileListV2('home', 0);
    const banners = bloc.bannerList.getValue();
    const images = bloc.imageList.getValue();
    installPorts({
      http: new RecordingTransport(() => ({ status, headers: {}, body: JSON.stringify(body) })),
    });

    await bloc.fetchBannerMobileListV2('home', 0);

    expect(bloc.bannerMobileList.getValue()).toEqual(new BannerFailure(message));
    expect(bloc.bannerList.getValue()).toBe(banners);
    expect(bloc.imageList.getValue()).toBe(images);
  });

  it('lets only the latest request publish', async () => {
    const replies: ((banners: BannerPromo[]) => void)[] = [];
    const api = {
      getBannerMobileListV2: () => new Promise<BannerPromo[]>((resolve) => replies.push(resolve)),
    } as unknown as BannerApi;
    const bloc = new BannerBloc(api);

    const first = bloc.fetchBannerMobileListV2('home', 0);
    const second = bloc.fetchBannerMobileListV2('home', 0);
    replies[1]([new BannerPromo({ id: 2 })]);
    replies[0]([new BannerPromo({ id: 1 })]);
    await Promise.all([first, second]);

    expect(ids(bloc.bannerMobileList.getValue())).toEqual([2]);
    expect(bloc.bannerList.getValue().map((b) => b.id)).toEqual([2]);
  });
});

describe('bannerImageUrl', () => {
  it.each([
    { path: 'banner/promo.png', url: `${IMG}banner/promo.png` },
    { path: '/banner/promo 1.png', url: `${IMG}banner/promo%201.png` },
    { path: 'banner/promo%201.png', url: `${IMG}banner/promo%201.png` },
    { path: '../../backend/customers', url: `${IMG}backend/customers` },
    { path: null, url: `${IMG}logo.png` },
    { path: '', url: `${IMG}logo.png` },
  ])('places "$path" under the image base', ({ path, url }) => {
    expect(bannerImageUrl(path)).toBe(url);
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
