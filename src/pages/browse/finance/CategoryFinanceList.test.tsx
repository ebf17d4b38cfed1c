import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform, type MemoryImagePicker, type RecordingEngagement } from '@/platform';
import { advance, logIn, recordedSandbox, renderWithApp, snackBarTexts } from '@/test';
import { fakeCategory } from '@/test/fixtures/browse';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { browseRoutes } from '../routes';
import { openCategoryFinanceList } from '@/browse/widgets/openFinancePages';
import { openCategoryTicketList } from '@/browse/widgets/openTicketList';
import { cardDescription, financeFormLine } from './financeForm';

const B = 'https://forms.belaro.example/f?a=1';
/**
 * Already in the form agentFormValues yields, upper-case status and flags as text, so the table
 * exercises financeFormLine alone.
 */
const AGENT = { status: 'APPROVED', verified: 'true', isAgent: 'true' };

describe('financeFormLine', () => {
  // The columns are name, code, agent number, login needed, event and address. Rows with a null
  // agent number still receive the AGENT values, which shows that the number, not the values,
  // decides whether they are added. "AG 1" becoming "AG%201" and "dev&1" becoming "dev%261" pin
  // the percent-encoding.
  it.each([
    ['CICILAN MOTOR', 'M', null, true, 'leads_motrava', `${B}&device=apps`],
    [
      'CICILAN MOTOR',
      'M',
      'AG 1',
      true,
      'leads_motrava',
      `${B}&agentNumber=AG%201&device=apps&status=APPROVED&verified=true&isAgent=true`,
    ],
    ['KASVIA', 'K', null, true, 'leads_kasvia', `${B}deviceId=dev%261&device=apps`],
    [
      'KASVIA',
      'K',
      'AG1',
      true,
      'leads_kasvia',
      `${B}&agentNumber=AG1&deviceId=dev%261&device=apps&status=APPROVED&verified=true&isAgent=true`,
    ],
    ['Daftar Menjadi Seller', 'S', 'AG1', false, 'daftar_menjadi_seller_started', B],
    ['PRAVELO', 'P', null, false, 'leads_motrava', `${B}&device=apps`],
    [
      'Gadai Emas',
      'HALVORA',
      'AG1',
      false,
      'leads_gadai_emas',
      `${B}&status=APPROVED&verified=true&isAgent=true`,
    ],
    ['Gadai Emas', 'HALVORA', null, false, 'leads_gadai_emas', `${B}&device=apps`],
    [
      'Modal Usaha',
      'USARVA',
      'AG1',
      false,
      'leads_modal_usaha',
      `${B}?status=APPROVED&verified=true&isAgent=true`,
    ],
    ['Modal Usaha', 'USARVA', null, false, 'leads_modal_usaha', `${B}&device=apps`],
  ])('%s (%s), agent %s', (name, code, agentNumber, loginNeeded, event, url) => {
    const line = financeFormLine(
      fakeCategory({ name, code, additionalData1: B }),
      agentNumber,
      'dev&1',
      AGENT,
    );
    expect(line).toEqual({ loginNeeded, event, url });
  });

  // Pins both sides of the limit: 200 characters stay whole, 201 become 200 plus three dots, and
  // null gives an empty text.
  it('cuts a description after 200 characters', () => {
    expect(cardDescription('a'.repeat(200))).toBe('a'.repeat(200));
    expect(cardDescription('a'.repeat(201))).toBe(`${'a'.repeat(200)}...`);
    expect(cardDescription(null)).toBe('');
  });
});

const kasviaParent = { categoryId: 100, name: 'Dana Tunai Kasvia', groupCode: 'FIN' };
const args = () => JSON.parse(screen.getByTestId('standIn').props.children as string) as unknown;
/**
 * A function rather than a constant, so the recorder is looked up when a test asks and not when
 * the module loads.
 */
const events = () => (platform.engagement as RecordingEngagement).events;

const StandIn = ({ args: a }: RoutePageProps) => <Text testID="standIn">{JSON.stringify(a)}</Text>;
const routes = [
  ...routesOf(browseRoutes, ['/financeList']),
  ...['/category_content', '/tunaio', '/zozazoduvi'].map((name) => ({ name, component: StandIn })),
];

/**
 * Home is rendered first and the list pushed above it, which gives a stack of two. The push is not
 * awaited; the zero-length advances let the started work settle before a test looks at the page.
 */
async function openList() {
  await renderWithApp(<Text>Home</Text>, { routes });
  void openCategoryFinanceList(fakeCategory(kasviaParent));
  await advance(0);
  await advance(0);
}

describe('CategoryFinanceList', () => {
  it('lists the lines of the category in their order, the long description cut', async () => {
    await openList();
    expect(screen.getByRole('heading')).toHaveTextContent('Dana Tunai Kasvia');
    const cards = screen.getAllByTestId(/^browse\.financeList\.card\./).map((c) => c.props.testID);
    expect(cards).toEqual([
      'browse.financeList.card.110',
      'browse.financeList.card.112',
      'browse.financeList.card.113',
      'browse.financeList.card.305',
    ]);
    // getByText throws on no match and on several, so this also proves that exactly one
    // description on the page ends in dots.
    expect(screen.getByText(/\.\.\.$/)).toBeTruthy();
  });

  // Follows the order inside openFinanceCard: the camera question comes first, then the login
  // check, which returns before the event is tagged. The stack of two is home and the list, so no
  // form was pushed.
  it('asks a guest tapping KASVIA to log in, after the camera question, without an event', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('browse.financeList.card.110'));
    await advance(0);
    expect((platform.imagePicker as MemoryImagePicker).calls.map((c) => c.name)).toContain(
      'requestCameraPermission',
    );
    expect(screen.getByText('Untuk dapat melanjutkan mohon masuk terlebih dahulu')).toBeTruthy();
    expect(screen.getByText('Masuk/Daftar')).toBeTruthy();
    expect(screen.getByTestId('browse.financeList')).toBeTruthy();
    expect(navigation.stack()).toHaveLength(2);
    expect(events()).not.toContain('leads_kasvia');
  });

  // Login and device id are set before the list opens. The expected address carries no agent
  // number or agent values, which is the form for a customer without a stored agent number.
  it('opens the KASVIA form of a logged-in customer with its parameters', async () => {
    logIn(1001);
    platform.preferences.setString('deviceId', 'device-1001');
    await openList();
    fireEvent.press(screen.getByTestId('browse.financeList.card.110'));
    await advance(0);
    expect(navigation.currentRouteName()).toBe('/category_content');
    expect(args()).toEqual({
      url: 'http://127.0.0.1:8080/forms/kasvia?deviceId=device-1001&device=apps',
      title: 'KASVIA',
    });
    expect(events()).toContain('leads_kasvia');
  });

  // Card 305 is recognised by its category id, before any form address is built.
  it('opens the insurance landing page for the insurance card', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('browse.financeList.card.305'));
    await advance(0);
    expect(navigation.currentRouteName()).toBe('/zozazoduvi');
  });

  // The name alone is not enough: without a category id the page leaves, the stack is back to home
  // and a single message is shown.
  it('opened without a category goes back with the short message', async () => {
    const snacks = snackBarTexts();
    await renderWithApp(<Text>Home</Text>, { routes });
    void navigation.pushRoute('/financeList', { name: 'Dana Tunai Kasvia' });
    await advance(0);
    expect(navigation.stack()).toEqual(['/']);
    expect(snacks).toEqual([PAGE_GONE]);
  });

  it('opens the partner loan page for a tunaio card', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('browse.financeList.card.112'));
    await advance(0);
    expect(navigation.currentRouteName()).toBe('/tunaio');
    // The event depends on the parent's name being "Pinjaman". Here the parent is "Dana Tunai
    // Kasvia", so the page opens without it.
    expect(events()).not.toContain('leads_tunaio');
  });
});

describe('"/ticketList"', () => {
  const ticketRoutes = routesOf(browseRoutes, ['/ticketList']);

  // Both codes open the page, but the tiles are drawn for TKT4 alone; TKT1 gets the
  // under-construction block. queryAllByTestId is used because it returns an empty list where
  // getAllByTestId would throw.
  it.each([
    ['TKT4', true],
    ['TKT1', false],
  ])(
    'opens the ticket line %s by its id and code; its tiles are listed: %s',
    async (code, listed) => {
      recordedSandbox();
      await renderWithApp(<Text>Home</Text>, { routes: ticketRoutes });
      void openCategoryTicketList(204, code);
      await advance(0);
      await advance(0);
      expect(navigation.stack()).toEqual(['/', '/ticketList']);
      expect(screen.getByTestId('browse.ticketList')).toBeTruthy();
      expect(screen.queryAllByTestId(/^browse\.ticketList\.tile\./).length > 0).toBe(listed);
    },
  );

  // A code without a category id counts as no ticket line, so the page leaves just as the finance
  // list does.
  it('opened without a line goes back with the short message', async () => {
    const snacks = snackBarTexts();
    await renderWithApp(<Text>Home</Text>, { routes: ticketRoutes });
    void navigation.pushRoute('/ticketList', { code: 'TKT4' });
    await advance(0);
    expect(navigation.stack()).toEqual(['/']);
    expect(snacks).toEqual([PAGE_GONE]);
  });
});

describe('browse routes', () => {
  // arrayContaining ignores order and allows further on-demand routes, so adding one does not
  // break this test; dropping the loader of a named one does.
  it('loads the banner and web form pages on demand', () => {
    const loaded = browseRoutes.filter((r) => 'load' in r && r.load).map((r) => r.name);
    expect(loaded).toEqual(
      expect.arrayContaining([
        '/bannerList',
        '/bannerDetail',
        '/category_content',
        '/halvora',
        '/kasvia',
      ]),
    );
  });
});
