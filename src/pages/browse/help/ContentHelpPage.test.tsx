/*
 * Runs the help centre and its topic page through their routes against a recorded sandbox. Many
 * tests compare what is on screen with the list of requests made, because when the pages ask the
 * backend, and when they reuse what is loaded, is part of the behaviour being checked. Pages are
 * usually opened above a home page so that going back has somewhere to land. Links that leave the
 * app are read from an in-memory recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contentBloc } from '@/content';
import { appConfig } from '@/core/AppConfig';
import { navigation as nav, type RoutePageProps } from '@/core/navigation';
import { platform, type MemoryOutsideLinks } from '@/platform';
import { press, recordedSandbox, renderWithApp, settle, snackBarTexts, typeInto } from '@/test';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { isOpenableHelpLink } from '@/browse/model/helpLinks';
import { browseRoutes } from '../routes';
import { ContentHelpPage } from './ContentHelpPage';
import { openContentHelpDetail } from '@/browse/widgets/openContentHelpDetail';
import { CUSTOMER_HELP, openHelpCentre } from '@/browse/widgets/openHelpCentre';

/**
 * The row is taken from the app's route list, so its argument reader and its loader are the ones
 * under test.
 */
const helpRow = browseRoutes.find((r) => r.name === '/showHelp')!;
// The route as the app's table builds it: its own reader takes the argument apart.
const helpRoute = {
  name: '/showHelp',
  // Draws the page directly instead of through the row's on-demand loader, which has a test of its
  // own below.
  component: ({ args }: RoutePageProps) => <ContentHelpPage {...helpRow.read(args)} />,
};

/**
 * Uses the query form, which gives an empty list instead of throwing when no topic is shown.
 */
const topicNames = () =>
  screen.queryAllByTestId('browse.help.topicName').map((t) => t.props.children as string);

const topicRoute = routesOf(browseRoutes, ['/helpTopic']);
/**
 * Cuts each address up to and including "/backend", leaving the path and query, so the
 * expectations do not depend on the host.
 */
const paths = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => r.url.replace(/^.*\/backend/, ''));

/**
 * Home goes underneath first. The open call is not awaited itself; the async act lets the updates
 * it starts be applied before the test goes on.
 */
async function openFromHome(code: string) {
  await renderWithApp(<Text>home</Text>, { routes: [helpRoute, ...topicRoute] });
  await act(async () => void openHelpCentre(code));
}

describe('ContentHelpPage', () => {
  it('lists the active topics of the group it is opened for', async () => {
    recordedSandbox();
    await openFromHome(CUSTOMER_HELP);

    expect(topicNames()).toEqual([
      'Cara Mendaftar Akun',
      'Cara Mengajukan Cicilan',
      'Cara Membayar Tagihan',
      'Lupa Kata Sandi',
      'Cara Bayar',
    ]);
  });

  // The agent group is opened twice in a row: its two names appear once each, none of the customer
  // topics remain, and the third request shows that a repeated opening is not answered from the
  // earlier load.
  it('never shows the topics of the group opened before, and asks again each time', async () => {
    const http = recordedSandbox();
    await openFromHome(CUSTOMER_HELP);
    await press('browse.help.appBar.back');

    await act(async () => void openHelpCentre('AGENTHELP'));
    await act(async () => void openHelpCentre('AGENTHELP'));

    expect(topicNames()).toEqual(['Cara Menjadi Mitra', 'Pencairan Komisi']);
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/contentpage/bygroupcode/CUSTOMERHELP?filter=',
      '/contentpage/bygroupcode/AGENTHELP?filter=',
      '/contentpage/bygroupcode/AGENTHELP?filter=',
    ]);
  });

  // "CARA" in capitals keeps the four names that contain "Cara" and drops "Lupa Kata Sandi"; "xyz"
  // matches none and brings up the empty text. The single request is the one made on opening.
  it('narrows the topics by the search text without asking the backend again', async () => {
    const http = recordedSandbox();
    await openFromHome(CUSTOMER_HELP);

    await typeInto('browse.help.search', 'CARA');
    expect(topicNames()).toEqual([
      'Cara Mendaftar Akun',
      'Cara Mengajukan Cicilan',
      'Cara Membayar Tagihan',
      'Cara Bayar',
    ]);

    await typeInto('browse.help.search', 'xyz');
    expect(screen.getByTestId('browse.help.empty')).toHaveTextContent('No Data Available');
    expect(http.requests).toHaveLength(1);
  });

  // The request list still holds just the group request after the tap, so the topic page draws
  // from the topics already loaded. The missing search field shows that the topic has replaced the
  // list, and going back brings it up again.
  it('opens a topic on its own page, from the list on screen', async () => {
    const http = recordedSandbox();
    await openFromHome(CUSTOMER_HELP);

    await press('browse.help.topic.14');
    await settle();
    expect(paths(http)).toEqual(['/contentpage/bygroupcode/CUSTOMERHELP?filter=']);

    expect(await screen.findByText('Lupa Kata Sandi')).toBeOnTheScreen();
    expect(screen.getByTestId('browse.helpTopic.body')).toHaveTextContent(
      /Pilih Lupa Kata Sandi di halaman login/,
    );
    expect(screen.queryByTestId('browse.help.search')).toBeNull();

    await press('browse.helpTopic.appBar.back');
    expect(screen.getByTestId('browse.help.search')).toBeOnTheScreen();
  });

  it('shows the apology when the topics cannot be loaded', async () => {
    // Answers each request with status 500, so the load fails whatever address the page asks for.
    recordedSandbox().respondWith(() => ({ status: 500, headers: {}, body: '' }));
    await openFromHome(CUSTOMER_HELP);

    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
  });

  // In the second case the page is rendered as the bottom of the stack, with no home beneath it,
  // so back has nothing to return to and the page must stay.
  it.each([
    { case: 'closes the page above another', first: false, stays: false },
    { case: 'keeps the only page on the stack', first: true, stays: true },
  ])('back $case', async ({ first, stays }) => {
    recordedSandbox();
    if (first) await renderWithApp(<ContentHelpPage code={CUSTOMER_HELP} />);
    else await openFromHome(CUSTOMER_HELP);

    await press('browse.help.appBar.back');

    expect(screen.queryByTestId('browse.help') != null).toBe(stays);
  });

  // The route is entered without arguments, so the row's reader has no group to hand over. The
  // page must show its empty text instead of sending a request without a group code.
  it('asks for nothing when opened without a group, as from a bare web address', async () => {
    const http = recordedSandbox();
    await renderWithApp(<Text>home</Text>, { routes: [helpRoute], route: '/showHelp' });

    expect(screen.getByTestId('browse.help.empty')).toHaveTextContent('No Data Available');
    expect(http.requests).toEqual([]);
  });

  // The loader resolves to the component itself, and the row has no page set, so the route depends
  // on the loader alone.
  it('loads its page on demand from the route list', async () => {
    await expect(helpRow.load?.()).resolves.toBe(ContentHelpPage);
    expect(helpRow.page).toBeUndefined();
  });

  // "BAYAR" is found inside "Membayar" as well as at the start of "Bayar", so the match is neither
  // bound to the start of a word nor to letter case.
  it('matches a search in capitals anywhere in the name, without a request', async () => {
    const http = recordedSandbox();
    await openFromHome(CUSTOMER_HELP);

    await typeInto('browse.help.search', 'BAYAR');

    expect(topicNames()).toEqual(['Cara Membayar Tagihan', 'Cara Bayar']);
    expect(http.requests).toHaveLength(1);
  });

  it('reaches the customer service by WhatsApp and by e-mail', async () => {
    recordedSandbox();
    await openFromHome(CUSTOMER_HELP);
    // Link and mailbox are read from the settings instead of being written out, so the test
    // follows the configuration. The mail's subject is spelled out, with its space as %20.
    const { helpMailbox, helpWhatsAppLink } = appConfig().settings;

    await press('browse.help.whatsapp');
    await press('browse.help.email');

    expect(helpWhatsAppLink).toMatch(/\/wa-bantuan$/);
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual([
      helpWhatsAppLink,
      `mailto:${helpMailbox}?subject=BELARO%20Complain&body=Complain`,
    ]);
  });

  it('greets on the blue header and hints at the search', async () => {
    recordedSandbox();
    await openFromHome(CUSTOMER_HELP);

    expect(screen.getByText('Pusat Bantuan')).toBeOnTheScreen();
    expect(screen.getByText('Hai, kayanya kamu lagi butuh bantuan,')).toBeOnTheScreen();
    expect(screen.getByText('apa yang bisa kami bantu ?')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ada yang bisa kami bantu?')).toBeOnTheScreen();
  });

  // Opened alone, the topic page has no loaded list to draw from and must fetch by code, once. The
  // first row passes openLinks as text, as a web address would, and the second leaves it out.
  it.each([
    ['a help-centre topic', { code: 'help_lupa_sandi', openLinks: 'true' }, 'Lupa Kata Sandi'],
    ['a content page', { code: 'paylater-info' }, 'Tentang Paylater'],
  ])('"/helpTopic" opened alone fetches %s by its code', async (_case, args, title) => {
    const http = recordedSandbox();
    await renderWithApp(<Text>home</Text>, { routes: topicRoute });
    await act(async () => void nav.pushRoute('/helpTopic', args));
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(paths(http)).toEqual([`/contentpage/bycode/${args.code}`]);
  });

  // The test itself makes the one recorded request before anything is rendered. The page opened
  // afterwards adds none, so it draws the content that contentBloc already holds.
  it('opens a content page another screen fetched, asking nothing again', async () => {
    const http = recordedSandbox();
    await contentBloc.fetchContentByCode('paylater-info');
    await renderWithApp(<Text>home</Text>, { routes: topicRoute });
    await act(async () => void openContentHelpDetail('paylater-info'));
    await settle();
    expect(screen.getByText('Tentang Paylater')).toBeOnTheScreen();
    expect(paths(http)).toEqual(['/contentpage/bycode/paylater-info']);
  });

  // The same page and the same link are tried with the flag on and off. With it off the press must
  // leave the recorder empty.
  it.each([
    ['opens', true, ['https://belaro.example/bantuan']],
    ['leaves', false, []],
  ])('a topic page %s its https link outside as it is told', async (_case, openLinks, opened) => {
    recordedSandbox();
    await renderWithApp(<Text>home</Text>, { routes: topicRoute });
    await act(
      async () => void nav.pushRoute('/helpTopic', { code: 'syarat_ketentuan_mobile', openLinks }),
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Pusat Bantuan')));
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual(opened);
  });

  it('shows the apology for a code without a page', async () => {
    recordedSandbox();
    await renderWithApp(<Text>home</Text>, { routes: topicRoute });
    await act(async () => void nav.pushRoute('/helpTopic', { code: 'tidak_ada' }));
    await settle();
    expect(screen.getByTestId('ui.errorScreen')).toBeOnTheScreen();
  });

  // openLinks alone does not make a topic: without a code the page leaves, home is all that
  // remains on the stack and the short message appears once.
  it('"/helpTopic" opened without a code goes back with the short message', async () => {
    const snacks = snackBarTexts();
    recordedSandbox();
    await renderWithApp(<Text>home</Text>, { routes: topicRoute });
    await act(async () => void nav.pushRoute('/helpTopic', { openLinks: true }));
    await settle();
    expect(nav.stack()).toEqual(['/']);
    expect(snacks).toEqual([PAGE_GONE]);
  });

  // The scheme decides: https, mailto and tel may leave the app, while plain http, javascript and
  // intent may not.
  it.each([
    ['https://belaro.example/bantuan', true],
    ['mailto:cs@belaro.example', true],
    ['tel:+6221500123', true],
    ['http://belaro.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('lets a help text link %s leave the app: %s', (href, allowed) => {
    expect(isOpenableHelpLink(href)).toBe(allowed);
  });
});
