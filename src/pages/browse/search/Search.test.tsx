/*
 * Runs the search page inside the app harness, with requests answered by the sandbox transport and
 * recorded on the way. Tests open the page from a small opener, act on its field, tabs or history,
 * then compare the recorded requests with what is on screen. The open helper has to come first,
 * because submit looks up a field that exists only once the page is pushed. The recorder and the
 * analytics spy are set up anew for each test, while productBloc is a shared import, so a test
 * sets the vendor or category it relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { productBloc } from '@/catalogue';
import { FirebaseUtil } from '@/core/measure';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { RecordingTransport, installPorts } from '@/platform';
import { advance, emitted, logIn, renderWithApp, testSandbox } from '@/test';

import { EMPTY_SHOPS, Search } from './Search';

let http: RecordingTransport;
let searched: jest.SpyInstance;
/**
 * Reduces each request to method and path, without host, query or the "/backend" part, so a
 * history request reads as "POST /search/histories".
 */
const paths = () =>
  http.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/backend', '')}`);
// The catalogue's grid cards, not their parts.
const cards = () => screen.queryAllByTestId(/^catalogue\.cardV3\.\d+$/);
/**
 * Parsed bodies of the product searches in the order they were sent, which lets a test check both
 * how many ran and what each one asked for.
 */
const searches = () =>
  http.requests
    .filter((r) => r.url.endsWith('/product/advancesearch'))
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

// The recorder forwards to the sandbox, so pages get real replies while the requests pile up for
// the assertions. Starting with a new one keeps an earlier test's requests out of the counts.
beforeEach(() => {
  http = new RecordingTransport((request) => testSandbox().transport.send(request));
  installPorts({ http });
  searched = jest.spyOn(FirebaseUtil, 'viewSearch').mockResolvedValue();
});
afterEach(() => searched.mockRestore());

/**
 * Collects what the pushNamed promise resolves with, which is the value the search page closes
 * with; open empties it first.
 */
let closedWith: unknown[] = [];
const Opener = () => (
  <Text
    testID="open"
    onPress={() => void navigation.pushNamed('/search').then((r) => closedWith.push(r))}
  >
    Home
  </Text>
);

async function open() {
  closedWith = [];
  await renderWithApp(<Opener />, {
    routes: [{ name: '/search', component: (_: RoutePageProps) => <Search /> }],
  });
  // The page is pushed by a press, not rendered directly, so that it has a page below it to close
  // back to and a result to return.
  fireEvent.press(screen.getByTestId('open'));
  await advance(0);
  await advance(0);
}

/**
 * Follows the order of a real search: the text changes, the field loses focus, then the submit
 * event arrives carrying the same text. Leaving the field matters to later checks, since the sort
 * bar and filter button are expected only once it is left.
 */
async function submit(text: string) {
  const field = screen.getByTestId('browse.search.field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await advance(0);
  await advance(0);
}

describe('Search', () => {
  it('searches the text the field holds when it is submitted before the page redraws', async () => {
    await open();
    // No change event comes first, so the text exists only in the submit event; a page that
    // searched its stored text would send an empty filter here.
    fireEvent(screen.getByTestId('browse.search.field'), 'submitEditing', {
      nativeEvent: { text: 'sepatu' },
    });
    await advance(0);
    await advance(0);
    expect(searches()).toEqual([expect.objectContaining({ filter: 'sepatu' })]);
  });

  it('opens on the recent searches and searches nothing', async () => {
    logIn(1001);
    await open();

    expect(screen.getByText('Pencarian Terakhir')).toBeTruthy();
    expect(screen.getByText('sepatu lari')).toBeTruthy();
    expect(screen.getByText('Hapus Semua')).toBeTruthy();
    expect(paths()).toContain('POST /search/histories');
    expect(searches()).toEqual([]);
  });

  it('asks for no recent searches while logged out', async () => {
    await open();

    expect(screen.getByText('Pencarian Terakhir')).toBeTruthy();
    expect(paths().filter((p) => p.includes('/search/histor'))).toEqual([]);
  });

  it('a submitted goods search looks in every shop, lists the goods and reports the term', async () => {
    await open();
    // Stands for a shop left over from earlier browsing; the search has to put it back to 0, or
    // the results would stay limited to shop 501.
    productBloc.vendorId = 501;

    await submit('sepatu');

    expect(productBloc.vendorId).toBe(0);
    expect(searches()).toEqual([
      expect.objectContaining({
        filter: 'sepatu',
        vendorList: [],
        page: 1,
        maxPrice: 500_000_000,
      }),
    ]);
    expect(searched).toHaveBeenCalledWith('sepatu');
    expect(cards().length).toBeGreaterThan(0);
    // With text on the goods tab and the field left: the sort bar and the filter button.
    expect(screen.getByTestId('catalogue.sortBar')).toBeTruthy();
    expect(screen.getByTestId('catalogue.filter.button')).toBeTruthy();
  });

  it('asks for the next page at the end of the list, and refreshes even with an empty field', async () => {
    await open();
    await submit('i');

    // Scrolled exactly to the end: offset 500 plus a visible height of 500 equals the content
    // height of 1000, which makes the list ask for page 2.
    fireEvent.scroll(screen.getByTestId('browse.search.results'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 500 },
      },
    });
    await advance(0);
    await advance(0);
    expect(searches().map((b) => [b.filter, b.page])).toEqual([
      ['i', 1],
      ['i', 2],
    ]);

    fireEvent.changeText(screen.getByTestId('browse.search.field'), '');
    fireEvent(screen.getByTestId('browse.search.field'), 'blur');
    await advance(0);
    // Calls the refresh handler directly, in place of a pull gesture, and inside act so that the
    // state updates it causes are applied.
    await act(async () => {
      screen.getByTestId('browse.search.results').props.refreshControl.props.onRefresh();
    });
    await advance(0);
    // Pages 1 and 2 of "i" plus the refresh make three, so the empty field did not hold the
    // request back.
    expect(searches()).toHaveLength(3);
    expect(cards()).toEqual([]);
  });

  it('keeps the goods shown when the field is entered and left without a search', async () => {
    await open();
    await submit('sepatu');
    const shown = cards().length;

    fireEvent(screen.getByTestId('browse.search.field'), 'focus');
    await advance(0);
    fireEvent(screen.getByTestId('browse.search.field'), 'blur');
    await advance(0);

    // The count was taken before the field was entered, so this shows that focus and blur alone
    // neither drop the cards nor send a second search.
    expect(cards()).toHaveLength(shown);
    expect(searches()).toHaveLength(1);
  });

  it('a tab tapped with an empty field only changes the tab', async () => {
    await open();

    fireEvent.press(screen.getByTestId('browse.search.tab.toko'));
    await advance(0);

    expect(paths().filter((p) => p.includes('/vendor/search'))).toEqual([]);
    expect(screen.getByTestId('browse.search.tab.toko').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('searches shops on "Toko", without sort bar or filter, and names an empty result', async () => {
    await open();
    fireEvent.press(screen.getByTestId('browse.search.tab.toko'));

    await submit('Jaya');
    expect(screen.getByText('Toko Elektronik Jaya')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.sortBar')).toBeNull();
    expect(screen.queryByTestId('catalogue.filter.button')).toBeNull();

    // Searching again after a hit also shows that the earlier shops give way to the empty message.
    await submit('tidak ada toko begini');
    expect(screen.getByText(EMPTY_SHOPS)).toBeTruthy();
    expect(screen.queryByText(/Samsung Galaxy/)).toBeNull();
  });

  it('a chosen recent search fills the field and runs it', async () => {
    logIn(1001);
    await open();

    fireEvent.press(screen.getByTestId('browse.search.history.9001'));
    await advance(0);
    await advance(0);

    // The chosen term is looked for in defaultValue, not value, because the field keeps its own
    // text.
    expect(screen.getByTestId('browse.search.field').props.defaultValue).toBe('sepatu lari');
    expect(searches().at(-1)).toMatchObject({ filter: 'sepatu lari' });
    expect(screen.queryByText('Pencarian Terakhir')).toBeNull();
  });

  it('deletes one recent search and then lists them again', async () => {
    logIn(1001);
    await open();

    fireEvent.press(screen.getByTestId('browse.search.history.9001.delete'));
    await advance(0);
    await advance(0);

    expect(paths()).toContain('POST /search/history/delete');
    expect(screen.queryByText('sepatu lari')).toBeNull();
    expect(screen.getByText('kulkas 2 pintu')).toBeTruthy();
  });

  it('reloads the recent searches on every entry of the field, and deletes them all', async () => {
    logIn(1001);
    await open();
    const field = screen.getByTestId('browse.search.field');
    const histories = () => paths().filter((p) => p === 'POST /search/histories').length;
    expect(histories()).toBe(1);

    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    await advance(0);
    // One load came with opening the page and each of the two focus events adds another; the blurs
    // add none.
    expect(histories()).toBe(3);

    fireEvent.press(screen.getByTestId('browse.search.history.deleteAll'));
    await advance(0);
    await advance(0);
    expect(paths()).toContain('POST /search/history/deleteall');
    expect(screen.queryByText('sepatu lari')).toBeNull();
    expect(screen.queryByText('Hapus Semua')).toBeNull();
  });

  it('shows and clears "HAPUS" with the text, without searching', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('browse.search.field'), 'tv');
    await advance(0);

    fireEvent.press(screen.getByTestId('browse.search.clear'));
    await advance(0);

    expect(screen.queryByTestId('browse.search.clear')).toBeNull();
    expect(searches()).toEqual([]);
  });

  it('closes with the remembered category and leaves the product list working', async () => {
    await open();
    // Set after opening, so the value the page closes with has to be read from the bloc at closing
    // time.
    productBloc.categoryId = 1001;

    fireEvent.press(screen.getByTestId('browse.search.back'));
    await advance(0);

    expect(closedWith).toEqual([1001]);
    // Listening starts before the fetch so that its result is caught. The bloc outlives the page,
    // and a list arriving now shows that closing the page did not end its stream.
    const lists = emitted(productBloc.productList);
    await act(() =>
      productBloc.fetchFilteredProductList('', 0, 0, 0, 0, 0, 500_000_000, 'PRODUK_TERPOPULER'),
    );
    expect(lists.at(-1)).toEqual(expect.any(Array));
  });
});
