import { fireEvent, render as renderView, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BannerPravelo, type Category } from '@/browse';
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { LoadFailure } from '@/core/model';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, MemoryImagePicker, platform, type RecordingEngagement } from '@/platform';
import {
  advance,
  declareSecret,
  holdIdleWork,
  logIn,
  renderWithApp,
  testSandbox,
  useFakeClock,
} from '@/test';
import { fakeBanner, fakeCategory } from '@/test/fixtures/browse';
import { fakeProduct } from '@/test/fixtures/catalogue';

import { financeBannerLink, type FinanceLinkValues } from './financeBannerLink';
import { HomePage } from './HomePage';
import { openFinanceCategory } from './HomeSections';
import { HomeSectionsView, categoryColumns, type HomeSectionsViewProps } from './HomeSectionsView';

/**
 * Prints the route arguments as JSON so that args() can parse them back. The round trip keeps
 * plain data only: a field that is undefined disappears, and no class instance survives.
 */
function StandIn({ args }: RoutePageProps) {
  return (
    <Pressable testID="standIn.close" onPress={() => navigation.pop()}>
      <Text testID="standIn">{JSON.stringify(args)}</Text>
    </Pressable>
  );
}
/**
 * All names share one component, so the page on top is told apart by currentRouteName() and not by
 * what is drawn.
 */
const routes = [
  '/productCreditList',
  '/productList',
  '/productDetail',
  '/kasvia',
  '/category_content',
].map((name) => ({ name, component: StandIn }));

/**
 * Ids count up from 7000, so products(1) holds just 7000 and a test can name the card's test id
 * outright.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => fakeProduct({ productId: 7000 + i, name: `Produk ${i}` }));

/**
 * With no overrides each list is null, the loading state, so a test sets just the section it is
 * about. The overrides are spread last and win; the mocks are new on each call, so no calls carry
 * over between tests.
 */
function props(over: Partial<HomeSectionsViewProps> = {}): HomeSectionsViewProps {
  return {
    financeCategories: null,
    financeBanners: null,
    bestSelling: null,
    goodsCategories: null,
    pravelo: null,
    recommendations: null,
    // Answers with a source and not a promise, so cards have their picture in the first frame
    // unless a test overrides this.
    productImage: (path) => ({ uri: `https://img.test/${path}` }),
    onFinanceCategory: jest.fn(),
    onFinanceBanner: jest.fn(),
    onPravelo: jest.fn(),
    ...over,
  };
}

const render = (over: Partial<HomeSectionsViewProps> = {}) =>
  renderWithApp(<HomeSectionsView {...props(over)} />, { routes });

const args = () => JSON.parse(screen.getByTestId('standIn').props.children as string) as unknown;

// Must come before the render: timers set on the real clock would not be moved by advance().
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('Home best-selling row', () => {
  // The row is cut at BEST_SELLING_SHOWN: 12 products give 10 cards, while 3 stay 3. The see-all
  // tile does not depend on the cut and closes the row in both cases.
  it.each([
    { count: 12, cards: 10 },
    { count: 3, cards: 3 },
  ])('$count products give $cards cards and the see-all tile', async ({ count, cards }) => {
    await render({ bestSelling: products(count) });
    await advance(0);
    expect(screen.getAllByTestId('app.home.bestSelling.card')).toHaveLength(cards);
    expect(screen.getByTestId('app.home.bestSelling.all')).toBeTruthy();
    expect(screen.getByText('Lihat Semua \n Produk Terlaris')).toBeTruthy();
  });

  it('says so when there are none', async () => {
    // An empty array means loaded with nothing, unlike null, so the message replaces the whole
    // scrolling row, see-all tile included.
    await render({ bestSelling: [] });
    expect(screen.getByText('Tidak ada data untuk ditampilkan')).toBeTruthy();
    expect(screen.queryByTestId('app.home.bestSelling.all')).toBeNull();
  });

  // The card works its picture out during rendering when productImage answers at once. Were it
  // passed through an effect and state instead, the small card would be drawn first and the second
  // expectation would fail.
  it('draws a picture known at once with the full card in its first frame', () => {
    // A plain render: no promise is let run before the first look.
    renderView(<HomeSectionsView {...props({ bestSelling: products(1) })} />);
    expect(screen.getByTestId('app.home.bestSelling.product.7000')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.simpleCard.7000')).toBeNull();
  });

  it('shows the small card while a picture is on its way, then the full card', async () => {
    // The promise executor runs synchronously, so deliver is already the real resolve function
    // when the next statement starts; the empty function only gives the variable a value until
    // then.
    let deliver: (v: { uri: string }) => void = () => {};
    const picture = new Promise<{ uri: string }>((r) => (deliver = r));
    await render({ bestSelling: products(1), productImage: () => picture });
    await advance(0);
    expect(screen.getByTestId('catalogue.simpleCard.7000')).toBeTruthy();

    // Resolving only queues the card's then callback; the advance(0) after it lets the callback
    // store the picture and redraw the card.
    deliver({ uri: 'https://img.test/p.png' });
    await advance(0);
    expect(screen.queryByTestId('catalogue.simpleCard.7000')).toBeNull();
    const card = screen.getByTestId('app.home.bestSelling.product.7000');
    // Searching within the card ties both texts to the full look. The amount is the fixture's
    // creditInstallment after generalUtil.intToCurrency.
    expect(within(card).getByText('Cicilan per Bulan')).toBeTruthy();
    expect(within(card).getByText('Rp 786.000')).toBeTruthy();

    fireEvent.press(card);
    await advance(0);
    expect(navigation.currentRouteName()).toBe('/productDetail');
    // The product travels as JSON made from the card's own copy, and the image address is the one
    // the promise delivered. toMatchObject leaves room for the product's other fields.
    expect(args()).toMatchObject({
      product: expect.objectContaining({ productId: 7000 }),
      imageUrl: 'https://img.test/p.png',
    });
  });

  it.each(['app.home.bestSelling.more', 'app.home.bestSelling.all'])(
    '%s opens the best-selling list',
    async (id) => {
      await render({ bestSelling: products(2) });
      fireEvent.press(screen.getByTestId(id));
      await advance(0);
      expect(navigation.currentRouteName()).toBe('/productCreditList');
    },
  );
});

describe('Home goods categories', () => {
  it('lays seven categories out in four columns of two, the last lower cell empty', () => {
    // Plain numbers will do, as the function never looks inside an item. At i = 6 it takes item 6
    // for the top, finds nothing at position 7 and puts null there.
    expect(categoryColumns([0, 1, 2, 3, 4, 5, 6])).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
      [6, null],
    ]);
  });

  it('opens the product list of a tapped category with its id and name', async () => {
    // The ids become 11, 12 and 13. Three categories fill two columns, and 12 is the lower cell of
    // the first, so the tap also covers the second position of a pair.
    const goods = [1, 2, 3].map((i) => fakeCategory({ categoryId: 10 + i, name: `Kategori ${i}` }));
    await render({ goodsCategories: goods });
    expect(screen.getAllByTestId('app.home.goods.column')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('app.home.goods.category.12'));
    await advance(0);

    expect(navigation.currentRouteName()).toBe('/productList');
    expect(args()).toEqual({ catId: 12, catName: 'Kategori 2', prevCatId: 0, prevCatName: '' });
  });
});

describe('Home finance block, PRAVELO banner and recommendations', () => {
  // Four failures give different looks because only the finance categories, and the
  // recommendations not set here, test for LoadFailure. The others turn it into null and go on
  // shimmering; the goods shimmer has no column test id, hence the null check.
  it('shows the error view for failed finance categories and loading looks elsewhere', async () => {
    await render({
      financeCategories: new LoadFailure(),
      financeBanners: new LoadFailure(),
      pravelo: new LoadFailure(),
      goodsCategories: new LoadFailure(),
    });
    expect(
      within(screen.getByTestId('app.home.finance')).getByTestId('ui.errorScreen'),
    ).toBeTruthy();
    expect(screen.getByTestId('app.home.finance.bannersLoading')).toBeTruthy();
    expect(screen.getByTestId('app.home.pravelo.loading')).toBeTruthy();
    expect(screen.queryByTestId('app.home.goods.column')).toBeNull();
  });

  it('hands a tapped finance banner and the PRAVELO form on', async () => {
    // The props are kept in a variable because the mocks inside them are read after the taps. No
    // routes are needed, since both handlers are mocks and nothing navigates.
    const p = props({
      financeBanners: [fakeBanner({ id: 311, name: 'KASVIA' })],
      pravelo: new BannerPravelo('pravelo.url', null, null, null, 'https://f.test/p?'),
    });
    await renderWithApp(<HomeSectionsView {...p} />);
    fireEvent.press(screen.getByTestId('app.home.finance.banner.311'));
    fireEvent.press(screen.getByTestId('app.home.pravelo'));
    expect(p.onFinanceBanner).toHaveBeenCalledWith(expect.objectContaining({ name: 'KASVIA' }));
    // The view passes on only the form address, the last constructor argument, and not the banner
    // object.
    expect(p.onPravelo).toHaveBeenCalledWith('https://f.test/p?');
  });

  // Null and an empty list must stay distinct: null draws a spinner with no cards, while an empty
  // list draws four placeholder cards.
  it.each([
    { case: 'nothing yet', value: null, shows: 'ui.loading', cards: 0, placeholders: 0 },
    { case: 'an empty list', value: [], shows: null, cards: 0, placeholders: 4 },
    { case: 'three products', value: products(3), shows: null, cards: 3, placeholders: 0 },
  ])('recommendations with $case', async ({ value, cards, placeholders }) => {
    await render({ recommendations: value });
    const section = screen.getByTestId('app.home.recommendations');
    expect(within(section).getByText('Rekomendasi')).toBeTruthy();
    // The pattern is anchored at both ends and wants digits after the dot, so it counts whole
    // product cards and no test id with a further suffix.
    expect(within(section).queryAllByTestId(/^catalogue\.cardV3\.\d+$/)).toHaveLength(cards);
    expect(within(section).queryAllByTestId('catalogue.card.placeholder')).toHaveLength(
      placeholders,
    );
  });
});

describe('financeBannerLink', () => {
  const A = 'https://forms.belaro.example/kasvia?';
  // A set of values with which the link gets its token: https, a listed host and the name KASVIA.
  // Each case below changes only what it is about.
  const base: FinanceLinkValues = {
    base: A,
    name: 'KASVIA',
    visibleAgentOnly: false,
    agentNumber: null,
    deviceId: 'dev-7',
    token: 'tok',
    allowedHosts: ['forms.belaro.example'],
  };

  // Whole strings are compared, so the order counts: agentNumber, deviceId, device, auth, with
  // absent parts left out. The base always has a device id unless a row clears it, yet the rows
  // named USARVA, HALVORA and MOTRAVA expect none in the link. Values are percent-encoded: "AG 01"
  // becomes AG%2001, where %20 is the space and 01 follows.
  it.each([
    {
      case: 'agent-only KASVIA',
      v: { visibleAgentOnly: true },
      link: `${A}deviceId=dev-7&device=apps&auth=tok`,
    },
    {
      case: 'agent-only other',
      v: { visibleAgentOnly: true, name: 'USARVA' },
      link: `${A}device=apps&auth=tok`,
    },
    { case: 'HALVORA, no agent: no token', v: { name: 'HALVORA' }, link: `${A}device=apps` },
    { case: 'KASVIA, no agent', v: {}, link: `${A}deviceId=dev-7&device=apps&auth=tok` },
    {
      case: 'other, no agent',
      v: { name: 'MOTRAVA', visibleAgentOnly: null },
      link: `${A}device=apps&auth=tok`,
    },
    {
      case: 'KASVIA, agent: number, device, token in that order',
      v: { agentNumber: 'AG 01' },
      link: `${A}agentNumber=AG%2001&deviceId=dev-7&device=apps&auth=tok`,
    },
    {
      case: 'other, agent',
      v: { name: 'MOTRAVA', agentNumber: 'AG1' },
      link: `${A}agentNumber=AG1&device=apps&auth=tok`,
    },
    {
      case: 'no stored device id: left out',
      v: { deviceId: null },
      link: `${A}device=apps&auth=tok`,
    },
    {
      case: 'agent without a device id',
      v: { deviceId: null, agentNumber: 'AG1' },
      link: `${A}agentNumber=AG1&device=apps&auth=tok`,
    },
  ])('$case', ({ v, link }) => {
    expect(financeBannerLink({ ...base, ...v })).toBe(link);
  });

  // The query of the base is kept; the texts always go into the query, never into the host.
  it.each([
    {
      case: 'a base without "?"',
      url: 'https://forms.belaro.example',
      link: 'https://forms.belaro.example/?device=apps&auth=tok',
    },
    {
      case: 'a base with a query of its own',
      url: 'https://forms.belaro.example/kasvia?line=1',
      link: 'https://forms.belaro.example/kasvia?line=1&device=apps&auth=tok',
    },
    {
      case: 'a base ending in "&"',
      url: 'https://forms.belaro.example/kasvia?line=1&',
      link: 'https://forms.belaro.example/kasvia?line=1&device=apps&auth=tok',
    },
    {
      case: 'a base with a fragment',
      url: 'https://forms.belaro.example/kasvia#isi',
      link: 'https://forms.belaro.example/kasvia?device=apps&auth=tok#isi',
    },
  ])('builds the address of $case', ({ url, link }) => {
    // With USARVA the added query is always device and auth, so the rows differ only in how it is
    // joined on. A trailing "&" must not be doubled, and a fragment has to stay behind the query,
    // because whatever follows "#" counts as part of the fragment.
    const built = financeBannerLink({ ...base, name: 'USARVA', base: url });
    expect(built).toBe(link);
    expect(new URL(built).hostname).toBe('forms.belaro.example');
  });

  it('percent-encodes the texts, the token included', () => {
    // Each value holds characters with a meaning of their own in a query, such as "&", "=" and
    // "+". Unencoded, "A&B=1" would split into two parameters.
    const link = financeBannerLink({
      ...base,
      agentNumber: 'A&B=1',
      deviceId: 'd/1 2',
      token: 't+k&x',
    });
    // searchParams reads a bare "+" as a space, so getting "t+k&x" back whole shows that the plus
    // sign was encoded too.
    const query = new URL(link).searchParams;
    expect([...query.entries()]).toEqual([
      ['agentNumber', 'A&B=1'],
      ['deviceId', 'd/1 2'],
      ['device', 'apps'],
      ['auth', 't+k&x'],
    ]);
  });

  // The token goes along only when the address parses, uses https, names a listed host exactly,
  // and has neither a user name nor a port of its own. A host that merely begins or ends with a
  // listed name is a different host.
  it.each([
    { case: 'a plain http page', url: 'http://forms.belaro.example/kasvia?' },
    { case: 'an allowed host without "?"', url: 'https://forms.belaro.example.evil.test' },
    { case: 'a user name before the host', url: 'https://user@forms.belaro.example/kasvia?' },
    { case: 'another port', url: 'https://forms.belaro.example:8443/kasvia?' },
    { case: 'not an address', url: 'forms.belaro.example/kasvia?' },
    { case: 'another host', url: 'https://forms.belaro.example.evil.test/kasvia?' },
    { case: 'a host that only contains an allowed one', url: 'https://xforms.belaro.example/k?' },
    { case: 'no address at all', url: '' },
  ])('keeps the token from $case', ({ url }) => {
    // Everything except the address is as in the cases that do get a token, so the address alone
    // decides.
    const link = financeBannerLink({ ...base, base: url });
    // Both the parameter and the bare value are looked for, so the token may not slip in under
    // another name either.
    expect(link).not.toContain('auth=');
    expect(link).not.toContain('tok');
  });
});

describe('Home sections against the sandbox', () => {
  // Nothing is handed in here: the lists come from the sandbox through the blocs. The last three
  // sections are drawn only after HomeSections' idle callback, so finding them shows that it runs
  // with no help from the test.
  it('fills the five sections', async () => {
    await renderWithApp(<HomePage />, { routes });
    await advance(0);
    await advance(0);

    expect(screen.getByTestId('app.home.finance.banner.311')).toBeTruthy();
    expect(screen.getAllByTestId('app.home.bestSelling.card').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('app.home.goods.column').length).toBeGreaterThan(0);
    expect(screen.getByTestId('app.home.pravelo')).toBeTruthy();
    const recommended = screen.getByTestId('app.home.recommendations');
    expect(within(recommended).getAllByTestId(/^catalogue\.cardV3\.\d+$/).length).toBeGreaterThan(
      0,
    );
  });

  describe('while idle work waits', () => {
    // Set up in the describe body, before the test renders anything, so that callbacks given to
    // whenIdle wait for idle.run().
    const idle = holdIdleWork();

    it('draws the sections below the first screenful only once Home has painted', async () => {
      await renderWithApp(<HomePage />, { routes });
      await advance(0);
      await advance(0);
      // A function, because the tree changes between the two looks. The section's frame is drawn
      // while loading as well, so getByTestId finds it both times.
      const recommended = () =>
        within(screen.getByTestId('app.home.recommendations')).queryAllByTestId(
          /^catalogue\.cardV3\.\d+$/,
        );
      const below = () => ({
        goods: screen.queryAllByTestId('app.home.goods.column').length > 0,
        pravelo: screen.queryByTestId('app.home.pravelo') != null,
        recommendations: recommended().length > 0,
      });
      // Best-selling cards prove that data has arrived by now; the sections below stay empty
      // because HomeSections passes them null until the idle callback.
      expect(screen.getAllByTestId('app.home.bestSelling.card').length).toBeGreaterThan(0);
      expect(below()).toEqual({ goods: false, pravelo: false, recommendations: false });

      await idle.run();
      await advance(0);

      expect(below()).toEqual({ goods: true, pravelo: true, recommendations: true });
    });
  });

  it("fetches the product page's code once products show, and only once", async () => {
    // Both the best-selling list and the recommendations can trigger the preload, but they feed
    // one boolean in HomeSections. Its effect runs again only when that boolean changes, so the
    // second list to arrive does not ask anew.
    const preload = jest.fn();
    const withPreload = routes.map((r) => (r.name === '/productDetail' ? { ...r, preload } : r));
    await renderWithApp(<HomePage />, { routes: withPreload });
    await advance(0);
    await advance(0);
    expect(screen.getAllByTestId('app.home.bestSelling.card').length).toBeGreaterThan(0);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('asks a logged-out customer to log in instead of opening a finance form', async () => {
    await renderWithApp(<HomePage />, { routes });
    await advance(0);
    fireEvent.press(screen.getByTestId('app.home.finance.banner.311'));
    await advance(0);

    expect(screen.getByText('Untuk dapat melanjutkan mohon masuk terlebih dahulu')).toBeTruthy();
    // A stack of one means that Home is still the only page: the login request is shown on it and
    // no form was pushed.
    expect(navigation.stack()).toHaveLength(1);
    // The engagement event is recorded even though the form does not open, so the interest of
    // logged-out customers is counted too.
    expect((platform.engagement as RecordingEngagement).events).toContain('leads_kasvia');
  });

  it('opens the form of a finance banner for a logged-in customer, after the camera question', async () => {
    const token = logIn(1001);
    declareSecret(token);
    await renderWithApp(<HomePage />, { routes });
    await advance(0);
    fireEvent.press(screen.getByTestId('app.home.finance.banner.313'));
    await advance(0);

    // The HALVORA banner also opens on the route named '/kasvia'; the forms are told apart by the
    // url and title arguments.
    expect(navigation.currentRouteName()).toBe('/kasvia');
    // The sandbox's own form page is no host of the allow-list: the token stays home.
    expect(args()).toEqual({
      url: 'http://127.0.0.1:8080/forms/halvora?device=apps',
      title: 'HALVORA',
    });
  });

  it('hands the token to a form on a host of the allow-list setting', async () => {
    // This configuration outlives the test, so it is set before the page is drawn and taken back
    // in the finally block.
    setAppConfig(
      AppConfig.fromSettings(readSettings({ EXPO_PUBLIC_ALLOWED_HOSTS: 'forms.belaro.example' })),
    );
    // The banners as a backend on the company's form host would list them.
    installPorts({
      http: {
        // Passes the request on to the sandbox and swaps the form address in the raw reply text.
        // Splitting and joining replaces every occurrence, and the other fields of the reply stay
        // as they were.
        async send(request) {
          const reply = await testSandbox().transport.send(request);
          return {
            ...reply,
            body: reply.body
              .split('http://127.0.0.1:8080/forms/')
              .join('https://forms.belaro.example/'),
          };
        },
      },
    });
    try {
      const token = logIn(1001);
      declareSecret(token);
      // The device id has to be stored before the tap, because the link is built when the banner
      // is opened.
      platform.preferences.setString('deviceId', 'device-1001');
      await renderWithApp(<HomePage />, { routes });
      await advance(0);
      fireEvent.press(screen.getByTestId('app.home.finance.banner.311'));
      await advance(0);

      // The expected token is encoded here in the same way as in the link, so the test holds
      // whatever characters logIn puts into it.
      expect(args()).toEqual({
        url: `https://forms.belaro.example/kasvia?deviceId=device-1001&device=apps&auth=${encodeURIComponent(token)}`,
        title: 'KASVIA',
      });
    } finally {
      // Runs after a failed expectation too; otherwise later tests would keep this host list.
      setAppConfig(null);
    }
  });

  it('opens the PRAVELO form with the agent number', async () => {
    logIn(1002);
    platform.preferences.setString('agentNumber', 'AG1002');
    await renderWithApp(<HomePage />, { routes });
    await advance(0);
    fireEvent.press(screen.getByTestId('app.home.pravelo'));
    await advance(0);

    expect(navigation.currentRouteName()).toBe('/category_content');
    // The query that the address came with stays in front, and agentNumber and device are appended
    // to it. There is no auth parameter on this form.
    expect(args()).toEqual({
      url: 'http://127.0.0.1:8080/forms/pravelo?sumber=belaro&agentNumber=AG1002&device=apps',
      title: 'PRAVELO',
    });
  });
});

describe('openFinanceCategory', () => {
  // Id 300 matches VAZOZ_CATEGORY and only switches to the profile tab, so nothing is pushed. Id
  // 120 has a parent category, which leads to the web form.
  it.each([
    { category: { categoryId: 300, name: 'Vazoz' }, route: null },
    {
      category: {
        categoryId: 120,
        parentCategory: 100,
        name: 'Dana Tunai',
        additionalData1: 'https://f.test/k',
      },
      route: '/category_content',
    },
  ])('opens the right place for $category.name', async ({ category, route }) => {
    // Plain text is enough of a page: the function is called directly and needs only the
    // navigation around it.
    await renderWithApp(<Text>Home</Text>, { routes });
    void openFinanceCategory(fakeCategory(category as Partial<Category>));
    await advance(0);
    if (route) expect(navigation.currentRouteName()).toBe(route);
    else expect(navigation.stack()).toHaveLength(1);
    // Repeats the naming rule of the function: "Dana Tunai" becomes dana_tunai, so the event is
    // page_dana_tunai_view.
    const name = category.name.toLowerCase().replaceAll(' ', '_');
    expect((platform.engagement as RecordingEngagement).events).toContain(`page_${name}_view`);
  });

  // A missing id counts as 0, and ids of 0 or below return before the parent is looked at. Without
  // that order the rows with parent 100 would ask for the camera and open the web form.
  it.each([
    { case: 'id 0 with a parent', categoryId: 0, parentCategory: 100 },
    { case: 'a negative id with a parent', categoryId: -4, parentCategory: 100 },
    { case: 'id 0 without a parent', categoryId: 0, parentCategory: 0 },
    { case: 'no id', categoryId: null, parentCategory: 100 },
  ])('a tile of $case only sends the engagement event', async (over) => {
    // A picker of its own starts with no calls, so the empty list below proves that the camera
    // question was never reached.
    const picker = new MemoryImagePicker();
    installPorts({ imagePicker: picker });
    await renderWithApp(<Text>Home</Text>, { routes });
    const category = fakeCategory({
      ...over,
      name: 'Dana Tunai',
      additionalData1: 'https://f.test/k',
    } as Partial<Category>);

    void openFinanceCategory(category);
    await advance(0);

    expect(navigation.stack()).toHaveLength(1);
    expect(picker.calls).toEqual([]);
    // toEqual and not toContain: this one event must be the only one.
    expect((platform.engagement as RecordingEngagement).events).toEqual(['page_dana_tunai_view']);
  });
});
