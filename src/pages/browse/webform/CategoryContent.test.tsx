/*
 * Checks the address rules, the title mapping, the route readers and both web pages against
 * in-memory platform fakes. Each test gets a configuration with one allowed host and two app link
 * prefixes, which is removed afterwards. The form tests push the page as a real route and drive
 * the fake web view through navigate, whose boolean tells whether the load was let through. What
 * left the app and which events were sent is then read from the fakes, after advance(0) has let
 * pending work run where navigation is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent-dashboard';
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { bottomNavBloc, navigation, type RoutePageProps } from '@/core/navigation';
import {
  platform,
  type MemoryOutsideLinks,
  type MemoryWebView,
  type RecordingAttribution,
} from '@/platform';
import { advance, declareSecret, emitted, renderWithApp } from '@/test';

import { browseRoutes, categoryContentTitle } from '../routes';
import { CategoryContent } from './CategoryContent';
import { HalvoraWeb } from './HalvoraWeb';
import { decideNavigation, isFormFinished, isSignInRedirect } from '@/browse/model/webFormRules';

/**
 * Lies on the only allowed host, so the form mounts by default.
 */
const FORM = 'https://forms.belaro.example/kasvia?deviceId=d1&device=apps';
/**
 * Also serves as the production link prefix in the settings below; reaching it is what counts as
 * finishing a form.
 */
const LINK = 'https://belaro.page.link';

// The token setting is a comma-separated list of name=token pairs. BELARO has no pair on purpose,
// which gives the tests a form that finishes without an event.
beforeEach(() =>
  setAppConfig(
    AppConfig.fromSettings(
      readSettings({
        EXPO_PUBLIC_ALLOWED_HOSTS: 'forms.belaro.example',
        EXPO_PUBLIC_PRODUCTION_LINK_PREFIX: LINK,
        EXPO_PUBLIC_TEST_LINK_PREFIX: 'https://belarodev.page.link',
        EXPO_PUBLIC_ATTRIBUTION_FORM_TOKENS: 'KASVIA=kasvia-done,MOTRAVA=motrava-done',
      }),
    ),
  ),
);
afterEach(() => setAppConfig(null));

/**
 * These helpers look the fake up on each call, so they ask the platform in place for the running
 * test and not one captured on load.
 */
const webView = () => platform.webView as MemoryWebView;
const outside = () => (platform.outsideLinks as MemoryOutsideLinks).opened;
const events = () => (platform.attribution as RecordingAttribution).events.map((e) => e.eventToken);

/**
 * The router hands over an args object while the page takes props; this adapter joins the two. The
 * casts check nothing at run time.
 */
function FormRoute({ args }: RoutePageProps) {
  return <CategoryContent url={args.url as string} title={args.title as string} />;
}

async function openForm(url = FORM, title = 'KASVIA') {
  // Home lies under the form, so closing the form has a route to return to.
  await renderWithApp(<Text>Home</Text>, {
    routes: [{ name: '/form', component: FormRoute }],
  });
  // Not awaited here: the promise settles only when the page closes, so waiting would hang the
  // test.
  const result = navigation.pushRoute('/form', { url, title });
  await advance(0);
  // Wrapped: an async function would wait for the page's own result.
  return { result };
}

describe('web form rules', () => {
  // Only https on exactly the configured host loads, whatever its letter case. Plain http, another
  // port, a user name in the address or a host that merely begins with the allowed name goes
  // outside, as do phone, mail and chat links. Script, intent and file addresses and unreadable
  // text are dropped.
  it.each([
    ['https://forms.belaro.example/step2', 'load'],
    ['https://FORMS.belaro.example/step2', 'load'],
    ['http://forms.belaro.example/step2', 'outside'],
    ['https://evil.example/', 'outside'],
    ['https://forms.belaro.example.evil.example/', 'outside'],
    ['https://user@forms.belaro.example/step2', 'outside'],
    ['https://forms.belaro.example:8443/step2', 'outside'],
    ['tel:+62211500', 'outside'],
    ['mailto:cs@belaro.example', 'outside'],
    ['whatsapp://send?phone=62811', 'outside'],
    ['javascript:alert(1)', 'drop'],
    ['intent://scan#Intent;end', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['not an address', 'drop'],
  ])('%s → %s', (url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });

  // The link has to be the address itself: the fourth case carries it only inside a query, and the
  // fifth continues the host name past it. Both prefixes count, with or without a path.
  it.each([
    [`${LINK}/selesai`, true],
    [`${LINK}`, true],
    ['https://belarodev.page.link/x', true],
    [`https://forms.belaro.example/done?next=${encodeURIComponent(LINK)}/x`, false],
    ['https://belaro.page.link.evil.example/x', false],
    ['http://belaro.page.link/x', false],
  ])('finished at %s: %s', (url, finished) => {
    expect(isFormFinished(url)).toBe(finished);
  });

  // In the second case the sign-in text sits in the query of another path, so it does not count;
  // the third has the right path on a foreign host.
  it.each([
    ['https://forms.belaro.example/sign-in?returnUrl=%2Fkasvia', true],
    ['https://forms.belaro.example/kasvia?x=sign-in?returnUrl', false],
    ['https://evil.example/sign-in?returnUrl=%2F', false],
  ])('sign-in at %s: %s', (url, signIn) => {
    expect(isSignInRedirect(url)).toBe(signIn);
  });

  // A missing title and titles without a known line fall back to BELARO, and so does an address
  // used as a title, even one ending in halvora.
  it.each([
    [undefined, 'BELARO'],
    ['CICILAN MOTOR', 'MOTRAVA'],
    ['Pinjaman KASVIA', 'KASVIA'],
    ['Pengambilan di Toko', 'BELARO'],
    ['https://forms.belaro.example/halvora', 'BELARO'],
    ['Daftar Menjadi Seller', 'Daftar Seller'],
  ])('the form page titled %s shows %s', (title, shown) => {
    expect(categoryContentTitle(title)).toBe(shown);
  });
});

describe('the web page routes', () => {
  // An unknown route name gives undefined, so the comparison fails with a readable difference
  // instead of a thrown error.
  const read = (name: string, raw: unknown) => browseRoutes.find((r) => r.name === name)?.read(raw);
  // The halvora route ignores what it is given as header and sets its own title, while the kasvia
  // route without a title gets the default.
  it.each([
    ['/category_content', { url: 'u', title: 'CICILAN MOTOR' }, { url: 'u', title: 'MOTRAVA' }],
    ['/halvora', { url: 'u', header: 'x' }, { url: 'u', title: 'HALVORA' }],
    [
      '/cara_pembayaran',
      { url: 'u', title: 'Cara Pembayaran' },
      { url: 'u', title: 'Cara Pembayaran' },
    ],
    ['/kasvia', { url: 'u' }, { url: 'u', title: 'BELARO' }],
  ])('%s reads %j as %j', (name, raw, page) => {
    expect(read(name, raw)).toEqual(page);
  });
});

describe('CategoryContent', () => {
  it('loads an allowed form with the camera and keeps foreign pages out of the view', async () => {
    await openForm();
    expect(screen.getByRole('heading')).toHaveTextContent('KASVIA');
    expect(webView().shown).toMatchObject({ url: FORM, allowCamera: true });

    // All three are refused in the same way; the difference shows in the outside list below, where
    // the script address is missing.
    expect(webView().shown!.navigate('https://evil.example/')).toBe(false);
    expect(webView().shown!.navigate('tel:+62211500')).toBe(false);
    expect(webView().shown!.navigate('javascript:alert(1)')).toBe(false);
    expect(webView().shown!.navigate('https://forms.belaro.example/step2')).toBe(true);

    expect(outside()).toEqual(['https://evil.example/', 'tel:+62211500']);
    expect(webView().shown!.url).toBe('https://forms.belaro.example/step2');
  });

  it('does not count a page that merely names the link host as finished', async () => {
    await openForm();
    // Here the link stands unencoded in the query, yet the host is still the form's, so the page
    // stays open and sends nothing.
    webView().shown!.navigate(`https://forms.belaro.example/ok?back=${LINK}/selesai`);
    await advance(0);
    expect(navigation.currentRouteName()).toBe('/form');
    expect(events()).toEqual([]);
  });

  // The title decides the event, not the address: both cases reach the same link and close with
  // true, but only KASVIA has a token.
  it.each([
    { title: 'KASVIA', token: ['kasvia-done'] },
    { title: 'BELARO', token: [] },
  ])('closes with true at the app link, event of $title', async ({ title, token }) => {
    const { result } = await openForm(FORM, title);
    webView().shown!.navigate(`${LINK}/selesai?id=9`);
    await advance(0);
    await expect(result).resolves.toBe(true);
    expect(navigation.currentRouteName()).not.toBe('/form');
    expect(events()).toEqual(token);
  });

  it("takes the form's sign-in step to the account tab's agent section", async () => {
    // Starts collecting before the form opens, so that no tab change is missed.
    const tabs = emitted(bottomNavBloc.stream);
    await openForm();
    webView().shown!.navigate('https://forms.belaro.example/sign-in?returnUrl=%2Fkasvia');
    await advance(0);
    // A single remaining route shows that the form was popped down to the first one; the 3 below
    // is the page's account tab.
    expect(navigation.stack()).toHaveLength(1);
    expect(mitraMenuBloc.currentTabIdx).toBe(MITRA_TAB_VAZOZ);
    expect(tabs).toContain(3);
  });

  it('does not mount an address outside the allowed hosts; a web one opens outside on request', async () => {
    await openForm('https://evil.example/form', 'KASVIA');
    // Null means that the web view was never mounted, so the address was not loaded even once.
    expect(webView().shown).toBeNull();
    expect(screen.getByText('Halaman ini tidak dapat dibuka di dalam aplikasi.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('browse.webForm.openOutside'));
    await advance(0);
    expect(outside()).toEqual(['https://evil.example/form']);
  });

  describe('with a session', () => {
    const TOKEN = 'tok-session-77';
    beforeEach(() => {
      declareSecret(TOKEN);
      // Stored where the app keeps its session token, so the page can recognise it inside an
      // address.
      platform.preferences.setString('accessToken', TOKEN);
    });

    it.each([
      ['the token as written', `https://forms.belaro.example&device=apps&auth=${TOKEN}`],
      ['the token in the query', `https://evil.example/form?device=apps&auth=${TOKEN}`],
      ['the token percent-encoded', `https://evil.example/f?a=${encodeURIComponent(TOKEN)}`],
    ])('offers no browser for an address carrying %s', async (_case, url) => {
      // The first address has no question mark, so its parameters run on from the host name, which
      // then no longer equals the allowed host.
      await openForm(url, 'KASVIA');
      expect(webView().shown).toBeNull();
      expect(screen.getByTestId('browse.webForm.blocked')).toBeTruthy();
      // queryByTestId returns null for a missing button, where getByTestId would throw.
      expect(screen.queryByTestId('browse.webForm.openOutside')).toBeNull();
      expect(outside()).toEqual([]);
    });

    it('keeps a form page that sends the token elsewhere out of the browser', async () => {
      await openForm();
      // Both addresses are refused by the view, but only the one without the token is handed to
      // the browser.
      expect(webView().shown!.navigate(`https://evil.example/?auth=${TOKEN}`)).toBe(false);
      expect(webView().shown!.navigate('https://evil.example/plain')).toBe(false);
      await advance(0);
      expect(outside()).toEqual(['https://evil.example/plain']);
    });

    // The counterpart to the cases above: a session alone does not take the browser button away.
    it('still offers the browser for an outside address without it', async () => {
      await openForm('https://evil.example/form', 'KASVIA');
      fireEvent.press(screen.getByTestId('browse.webForm.openOutside'));
      await advance(0);
      expect(outside()).toEqual(['https://evil.example/form']);
    });
  });

  it('shows the address as the title when the title is empty', async () => {
    await openForm(FORM, '');
    expect(screen.getByRole('heading')).toHaveTextContent(FORM);
  });
});

describe('HalvoraWeb', () => {
  it('shows an allowed page under its title, without the camera', async () => {
    await renderWithApp(<HalvoraWeb url="https://forms.belaro.example/halvora" title="HALVORA" />);
    // The page is rendered directly, without a route, as no result is expected from it.
    expect(webView().shown).toMatchObject({ allowCamera: false });
    expect(webView().shown!.navigate('https://evil.example/')).toBe(false);
    expect(outside()).toEqual(['https://evil.example/']);
  });
});
