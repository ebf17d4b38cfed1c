/*
 * Follows links from their arrival to their effect: a launch link, a later one or a deferred one
 * goes through the host check and the table, and ends in a navigation call, a stored preference or
 * nothing. Navigation is replaced by spies and the platform ports by in-memory ones, so each test
 * reads the outcome from those records. The setup must run before a link is handled, because the
 * allowed host and the ports are looked up at that moment.
 */
import { mitraMenuBloc } from '@/agent-dashboard';
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import {
  MemoryImagePicker,
  MemoryIncomingLinks,
  RecordingAttribution,
  installPorts,
  platform,
} from '@/platform';

import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { initDynamicLinks } from '../startup/linksAndPush';
import { handleDeepLink } from './handleDeepLink';

let links: MemoryIncomingLinks;
let attribution: RecordingAttribution;
let pushNamed: jest.Mock;
let pushAndRemoveUntil: jest.SpyInstance;

beforeEach(() => {
  setAppConfig(AppConfig.fromSettings(readSettings({ EXPO_PUBLIC_ALLOWED_HOSTS: 'l.example' })));
  links = new MemoryIncomingLinks();
  attribution = new RecordingAttribution({ echo: false });
  installPorts({ incomingLinks: links, attribution });
  // Table rows open by name as the link gives it, web forms by their typed route: one record of both.
  pushNamed = jest.fn().mockResolvedValue(undefined);
  jest.spyOn(navigation, 'pushRoute').mockImplementation(pushNamed);
  jest.spyOn(navigation, 'pushNamed').mockImplementation(pushNamed);
  // Kept apart from `pushNamed`, so a test can tell a page put on top of the stack from one that
  // clears it down to a route.
  pushAndRemoveUntil = jest
    .spyOn(navigation, 'pushNamedAndRemoveUntil')
    .mockResolvedValue(undefined);
});

afterEach(() => {
  setAppConfig(null);
  jest.restoreAllMocks();
});

const CATEGORY = '/category/NT8wP0hQPw';

describe('incoming links of a company host', () => {
  it('opens the link that launched the app, then those arriving later', async () => {
    links.initialLink = 'https://l.example/promo/prod/12';
    await initDynamicLinks();
    // The path holds both "promo" and "prod"; the promo row comes first and reads the last
    // segment, 12.
    expect(pushNamed).toHaveBeenCalledWith('/bannerDetail', { id: 12 });

    links.receive(`https://l.example${CATEGORY}`);
    expect(pushNamed).toHaveBeenLastCalledWith('/productList', {
      catId: 5,
      catName: 'HP',
      prevCatId: 0,
      prevCatName: '',
    });
    // Only a null link makes `handleDeepLink` register the deferred handler, so a launch link must
    // leave it unset.
    expect(attribution.calls.map((c) => c.method)).not.toContain('setDeferredDeepLinkHandler');
  });

  it('only stores the invitation of a "mitra" link', () => {
    handleDeepLink('https://l.example/u/mitra/ABC');
    expect(platform.preferences.getString('mitraInvitation')).toBe('ABC');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the insurance landing page by its route', () => {
    handleDeepLink('https://l.example/zozazoduvi');
    // Comparing the whole call list also proves that there was one call and that it carried no
    // arguments.
    expect(pushNamed.mock.calls).toEqual([['/zozazoduvi']]);
  });

  it('opens the shell on the transactions tab with the account tab chosen', () => {
    handleDeepLink('https://l.example/transaction/1');
    // The 1 after "transaction" goes to the menu's shared state before the shell is pushed; the
    // shell's own `startTab` is 1 for each such link, whatever that number is.
    expect(mitraMenuBloc.currentTabIdx).toBe(1);
    expect(pushNamed).toHaveBeenCalledWith('/shell', { startTab: 1, accountTab: undefined });
  });

  it.each([true, false])(
    'opens a finance web form only on a company https address, after the camera question (granted: %s)',
    async (granted) => {
      // The promise executor runs synchronously, so `answer` is set before it is called below.
      // Holding the answer back lets the test look at the state while the question is still open.
      let answer!: (granted: boolean) => void;
      const imagePicker = new MemoryImagePicker().scriptCameraPermission(
        new Promise<boolean>((resolve) => (answer = resolve)),
      );
      installPorts({ imagePicker });
      // Address and title are joined by "?" before encoding, as the table splits them there.
      const form = (url: string) =>
        `https://l.example/keuangan/${Buffer.from(`${url}?Pinjaman`).toString('base64url')}`;
      // Both outer links are on the company host and pass the first check. It is the decoded
      // address inside that is refused, and before the camera question is asked.
      handleDeepLink(form('https://evil.example/form'));
      handleDeepLink(form('http://l.example/form'));
      expect(imagePicker.calls).toEqual([]);
      handleDeepLink(form('https://l.example/form'));
      await Promise.resolve();
      expect(imagePicker.calls).toEqual([{ name: 'requestCameraPermission' }]);
      expect(pushNamed).not.toHaveBeenCalled();

      answer(granted);
      // The answer passes through a `catch` and a `then` before the page opens, which takes more
      // than one microtask; waiting for the next tick lets the chain finish.
      await new Promise(process.nextTick);
      // Expected for a granted and a denied camera alike: the answer delays the form but does not
      // decide whether it opens.
      expect(pushNamed).toHaveBeenCalledWith('/category_content', {
        url: 'https://l.example/form',
        title: 'Pinjaman',
      });
    },
  );

  it('never claims a wallet result from the link text', () => {
    handleDeepLink('https://l.example/orvanepay/pembayaran/cash/success/x/TRX1/25000');
    expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
    const [page, props, until] = pushAndRemoveUntil.mock.calls[0] as [unknown, object, string];
    // Only the invoice goes on, as a hint the wallet's own history must confirm; no amount.
    expect(page).toBe('/walletLinkResult');
    expect(props).toEqual({ success: true, transactionNumber: expect.any(String) });
    expect(until).toBe(ROOT_ROUTE);
  });

  it('does nothing for a malformed link', () => {
    handleDeepLink('https://l.example/promo/abc');
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('links the app does not act on', () => {
  it.each([
    'https://evil.example/promo/prod/12',
    'https://evil.example/u/mitra/ABC',
    `https://evil.example${CATEGORY}`,
    'http://l.example/promo/prod/12',
    'http://l.example/u/mitra/ABC',
    `http://l.example${CATEGORY}`,
    'https://user@l.example/u/mitra/ABC',
    'https://user:pw@l.example/promo/prod/12',
    'https://l.example:8443/u/mitra/ABC',
    `https://l.example:8443${CATEGORY}`,
    // The invitation word inside another word is no invitation.
    'https://l.example/artikel/admitrance',
  ])('%s does nothing', (link) => {
    handleDeepLink(link);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    // An earlier test stores "ABC" under this key, so this holds only while preferences start
    // empty in each test.
    expect(platform.preferences.getString('mitraInvitation')).toBeNull();
  });
});

describe('deferred links', () => {
  it('start with no launch link and follow the same table and host rule', async () => {
    await initDynamicLinks();
    const start = attribution.calls.find((c) => c.method === 'start');
    // With no launch link set, start-up reaches `handleDeepLink(null)`, which starts the service.
    // A partial match leaves the app token unchecked.
    expect(start?.args[0]).toMatchObject({
      environment: 'production',
      storeNetworkAttribution: true,
      deferredDeepLinks: true,
    });
    const deferred = (link: string) => attribution.deliverDeferredDeepLink(link);

    deferred('https://evil.example/promo/1');
    expect(pushNamed).not.toHaveBeenCalled();
    deferred('https://l.example/vendor/77');
    expect(pushNamed).toHaveBeenCalledWith('/lihatToko', { vendorId: 77 });
  });
});
