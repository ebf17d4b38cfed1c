/*
 * Mounts the transaction screen against sandboxes that record or hold its requests, and checks
 * which list it asks for, what it draws and whom it tells. The first block lets the screen load
 * its own lists through tabs, chips and retry. The second starts the opening read before or after
 * the screen is drawn, and checks that a matching read is taken over instead of sent twice. The
 * closing table checks the choice of first list without drawing anything.
 */
import { screen } from '@testing-library/react-native';

import { bottomNavBloc } from '@/core/navigation';
import { historyOrderGoldCubit } from '@/financing';
import { loadMenuTransaksiEmasPage } from '@/financing/views';
import { platform, type RecordingEngagement } from '@/platform';
import {
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
} from '@/test';
import { routesOf } from '@/test/routeRows';
import { lazyPage } from '@/ui/route/lazyPage';

import { ordersRoutes } from '../routes';
import { firstOrderList, startTransaksiOpening } from '@/orders/state/transaksiOpening';
import { MenuTransaksi, tabOfKey } from './MenuTransaksi';

// The gold orders' tab, as the shell and the page hand it in.
const GoldTab = lazyPage(loadMenuTransaksiEmasPage);

/**
 * Cuts each address up to and including "/backend", leaving a path such as
 * "/order/bycustomerv2/1001/WAITPAYMENT/cash": customer, status and kind in that order.
 */
const asked = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => r.url.replace(/^.*\/backend/, ''));

describe('MenuTransaksi', () => {
  it('opens on "Cicilan" with its first chip, loads it and tells the engagement service', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(<MenuTransaksi />);
    await settle();

    expect(screen.getByText('Transaksi')).toBeOnTheScreen();
    // `getByText` throws on a missing or doubled label, so reaching four trues means each label
    // stands exactly once.
    expect(['Cicilan', 'Tunai', 'Emas', 'Keuangan'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('orders.chip.WAITAPPROVAL')).toBeSelected();
    // Comparing the whole list also proves that opening sends one request and that the other tabs
    // load nothing yet.
    expect(asked(http)).toEqual(['/order/bycustomerv2/1001/WAITAPPROVAL/credit']);
    expect(screen.getByText('Tidak Ada Transaksi')).toBeOnTheScreen();
    expect((platform.engagement as RecordingEngagement).events).toContain('page_transaksi_view');
  });

  it('lists the cash orders of the chosen chip and opens the detail of a tapped card', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // The order routes are registered here because tapping a card pushes the detail page.
    await renderWithApp(<MenuTransaksi tabKey="cash" />, { routes: routesOf(ordersRoutes) });
    await settle();
    expect(screen.getByText('Rice Cooker Digital 1,8 Liter')).toBeOnTheScreen();

    await press('orders.chip.COMPLETED');
    expect(screen.getByTestId('orders.chip.COMPLETED')).toBeSelected();
    // The former chip's orders must be gone, not merely joined by the new ones.
    expect(screen.queryByText('Rice Cooker Digital 1,8 Liter')).toBeNull();
    expect(screen.getByText('Smart TV 4K UHD 55 Inci')).toBeOnTheScreen();
    expect(screen.getByText('( + 1 Produk Lainnya )')).toBeOnTheScreen();
    expect(screen.getByText('Rp 15.122.000')).toBeOnTheScreen();
    expect(asked(http)).toEqual([
      '/order/bycustomerv2/1001/WAITPAYMENT/cash',
      '/order/bycustomerv2/1001/COMPLETED/cash',
    ]);

    // The detail page appears only once its opening reads have answered, hence the `settle` after
    // the tap.
    await press('orders.card.4503599627380001.detail');
    await settle();
    expect(screen.getByText('Detail Pembelian')).toBeOnTheScreen();
    expect(screen.getByText('Nomor Transaksi : INV/20260210/BLR/0001')).toBeOnTheScreen();
  });

  it('opens the lists on the status chip it is given and reloads on a tab tap', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(<MenuTransaksi tabKey="cash" statusIndex={1} goldTab={GoldTab} />);
    await settle();
    expect(screen.getByTestId('orders.chip.PROCESSING')).toBeSelected();

    // The start index 1 is applied to this tab as well, but its chips begin with WAITAPPROVAL, so
    // the same index that gave PROCESSING under cash gives WAITPAYMENT here.
    await press('orders.tab.credit');
    expect(screen.getByTestId('orders.chip.WAITPAYMENT')).toBeSelected();
    expect(asked(http)).toEqual([
      '/order/bycustomerv2/1001/PROCESSING/cash',
      '/order/bycustomerv2/1001/WAITPAYMENT/credit',
    ]);
    await press('orders.tab.gold');
    expect(await screen.findByTestId('financing.gold')).toBeOnTheScreen();
  });

  // Gold is tried as a customer and leads as an agent, since the leads tab is shown only in the
  // agent's view.
  it.each([
    ['gold', false],
    ['leads', true],
  ])('keeps the "%s" tab pending when no tab is handed in (agent %s)', async (tab, isMitra) => {
    logIn(isMitra ? 1002 : 1001);
    recordedSandbox();
    await renderWithApp(<MenuTransaksi tabKey="cash" isMitra={isMitra} />);
    await settle();
    await press(`orders.tab.${tab}`);
    expect(screen.getByTestId(`orders.pending.${tab}`)).toBeOnTheScreen();
  });

  it('shows a failed load with its text and loads again on "Coba Lagi"', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // Every request fails from here on, until the responder is replaced below.
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    await renderWithApp(<MenuTransaksi tabKey="cash" />);
    await settle();
    expect(screen.getByText('Gagal Memuat Data')).toBeOnTheScreen();

    // Hands requests back to the sandbox's own answers, so the retry can succeed.
    http.respondWith((r) => testSandbox().transport.send(r));
    await press('orders.list.retry');
    expect(screen.getByText('Rice Cooker Digital 1,8 Liter')).toBeOnTheScreen();
  });

  // Only a screen opened without a tab key tells the gold holder whose orders to list; opening on
  // "cash" must leave that holder untouched.
  it.each([
    [undefined, false, 1],
    [undefined, true, 1],
    ['cash', false, 0],
  ])(
    'with start key %s (agent %s) tells the gold holder %i time(s)',
    async (key, isMitra, told) => {
      logIn(isMitra ? 1002 : 1001);
      recordedSandbox();
      // The spies go in before the first render, because the screen calls `mitraChange` while
      // setting up its initial state.
      const mitraChange = jest.spyOn(historyOrderGoldCubit, 'mitraChange');
      const tabChange = jest.spyOn(historyOrderGoldCubit, 'tabChange');
      await renderWithApp(<MenuTransaksi tabKey={key} isMitra={isMitra} />);
      await settle();
      expect(mitraChange.mock.calls).toEqual(told ? [[isMitra]] : []);
      await press('orders.tab.gold');
      // Choosing the gold tab resets the holder to its first tab, again only when no start key was
      // given.
      expect(tabChange.mock.calls).toEqual(told ? [[0]] : []);
      // The holder is shared by the whole module; a spy left in place would carry its calls into
      // the next row.
      mitraChange.mockRestore();
      tabChange.mockRestore();
    },
  );

  it('shows an empty chip as "Tidak Ada Transaksi"; "Belanja Sekarang" asks the shell for Home', async () => {
    logIn(1001);
    recordedSandbox();
    const shown: number[] = [];
    // Subscribed before the tap, so the index the button sends is recorded; 0 is the shell's Home.
    const sub = bottomNavBloc.stream.subscribe((i) => shown.push(i));
    await renderWithApp(<MenuTransaksi tabKey="cash" />);
    await settle();
    await press('orders.chip.PROCESSING');
    expect(screen.getByText('Tidak Ada Transaksi')).toBeOnTheScreen();
    await press('orders.noTransaction.button');
    expect(shown.at(-1)).toBe(0);
    sub.unsubscribe();
  });

  // A missing key opens the first tab, and a key that is not among the named ones falls to the
  // last, index 3.
  it.each([
    [undefined, 0],
    ['credit', 0],
    ['cash', 1],
    ['halvora', 2],
    ['kasvia', 3],
  ])('opens tab key %s on tab %i', (key, tab) => {
    expect(tabOfKey(key)).toBe(tab);
  });
});

describe('MenuTransaksi opened by a tap that read its first list', () => {
  it('draws the orders the tap read at once and asks for them no more', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // Awaited, so the list is already there when the screen is drawn.
    await startTransaksiOpening({ tabKey: 'cash' });
    await renderWithApp(<MenuTransaksi tabKey="cash" />);
    // Checked before `settle`: the orders must stand in the first drawing, without a loading look
    // in between.
    expect(screen.getByText('Rice Cooker Digital 1,8 Liter')).toBeOnTheScreen();
    await settle();
    expect(asked(http)).toEqual(['/order/bycustomerv2/1001/WAITPAYMENT/cash']);
  });

  it('shows its loading look until a read still on its way answers, and sends it once', async () => {
    logIn(1001);
    const { http, release } = heldSandbox();
    // Left running on purpose: the held sandbox answers only on `release`, so awaiting it here
    // would never end.
    void startTransaksiOpening({ tabKey: 'cash' });
    await renderWithApp(<MenuTransaksi tabKey="cash" />);
    await settle();
    expect(screen.getByTestId('orders.list.loading')).toBeOnTheScreen();
    release(0);
    await settle();
    expect(screen.getByText('Rice Cooker Digital 1,8 Liter')).toBeOnTheScreen();
    // The screen joined the read under way and sent none of its own.
    expect(http.requests).toHaveLength(1);
  });

  it('shows a failed read as its failure view, and "Coba Lagi" loads again', async () => {
    logIn(1001);
    const http = recordedSandbox();
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    await startTransaksiOpening({ tabKey: 'cash' });
    await renderWithApp(<MenuTransaksi tabKey="cash" />);
    expect(screen.getByText('Gagal Memuat Data')).toBeOnTheScreen();
    // The failed answer is taken over like a good one; the screen does not quietly ask again until
    // the button is pressed.
    expect(http.requests).toHaveLength(1);

    http.respondWith((r) => testSandbox().transport.send(r));
    await press('orders.list.retry');
    expect(screen.getByText('Rice Cooker Digital 1,8 Liter')).toBeOnTheScreen();
  });

  // Here the order is reversed: the screen sends its own read first, so the late opening makes a
  // second request, and its answer must not take the drawn list away.
  it('keeps the list it read itself when the opening starts only after it was drawn', async () => {
    logIn(1001);
    const { http, release } = heldSandbox();
    await renderWithApp(<MenuTransaksi tabKey="cash" />);
    void startTransaksiOpening({ tabKey: 'cash' });
    await settle();
    expect(http.requests).toHaveLength(2);
    release(0);
    release(1);
    await settle();
    expect(screen.getByText('Rice Cooker Digital 1,8 Liter')).toBeOnTheScreen();
  });

  it("reads its own chip when the tap read another one's", async () => {
    logIn(1001);
    const http = recordedSandbox();
    // Index 3 under cash is COMPLETED, while the screen below opens on WAITPAYMENT. The read does
    // not match, so the screen must send its own and not show the wrong chip's orders.
    await startTransaksiOpening({ tabKey: 'cash', statusIndex: 3 });
    await renderWithApp(<MenuTransaksi tabKey="cash" />);
    await settle();
    expect(screen.getByText('Rice Cooker Digital 1,8 Liter')).toBeOnTheScreen();
    expect(asked(http)).toEqual([
      '/order/bycustomerv2/1001/COMPLETED/cash',
      '/order/bycustomerv2/1001/WAITPAYMENT/cash',
    ]);
  });

  // Index 9 lies past the last chip and falls back to the first. An agent's credit tab ignores the
  // index, as the screen passes it none, so 1 still gives WAITAPPROVAL. The last two keys open
  // tabs without an order list, so there is nothing to read and the result is null.
  it.each([
    [{}, { code: 'WAITAPPROVAL', kind: 'credit' }],
    [
      { tabKey: 'cash', statusIndex: 3 },
      { code: 'COMPLETED', kind: 'cash' },
    ],
    [
      { tabKey: 'cash', statusIndex: 9 },
      { code: 'WAITPAYMENT', kind: 'cash' },
    ],
    [
      { tabKey: 'credit', statusIndex: 1 },
      { code: 'WAITPAYMENT', kind: 'credit' },
    ],
    [
      { isMitra: true, tabKey: 'credit', statusIndex: 1 },
      { code: 'WAITAPPROVAL', kind: 'credit' },
    ],
    [{ tabKey: 'halvora' }, null],
    [{ tabKey: 'kasvia' }, null],
  ])('a screen opened on %j reads %j first', (start, list) => {
    expect(firstOrderList(start)).toEqual(list);
  });
});
