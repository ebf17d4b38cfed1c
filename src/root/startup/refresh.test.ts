/*
 * Runs the Home reload against a recording sandbox and checks both ends of it: the requests that
 * go out and the value that lands in the banner bloc. Since _refresh returns nothing to await,
 * both tests call settle before they look.
 */
import { bannerBloc } from '@/browse';
import { recordedSandbox, settle } from '@/test';

import { _refresh } from './refresh';

const BASE = 'http://127.0.0.1:8080/backend';

describe("_refresh (the no-connection dialog's reload of Home)", () => {
  it('asks for the six Home loads in their order, the finance banners among them', async () => {
    const http = recordedSandbox();

    _refresh();
    await settle();

    // Compares the entire list, so a missing, extra or reordered request fails.
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${BASE}/banner/bannermobile?target=home&customerid=0`,
      `GET ${BASE}/banner/banner-web?target=productkeuangan`,
      `GET ${BASE}/category/mobile/GOODS/0`,
      `GET ${BASE}/category/mobile/FIN/0`,
      `GET ${BASE}/category/mobile/TICKETS/0`,
      `POST ${BASE}/product/advancesearch`,
    ]);
  });

  it('fills the finance-banner row, which otherwise shimmers until a pull to refresh', async () => {
    recordedSandbox();
    // Null beforehand proves that the array found later came from this _refresh call.
    expect(bannerBloc.bannerKeuanganList.getValue()).toBeNull();

    _refresh();
    await settle();

    expect(Array.isArray(bannerBloc.bannerKeuanganList.getValue())).toBe(true);
  });
});
