/*
 * Checks which cart lines CartBloc.deleteBoughtLines deletes on the server once a purchase has
 * ended. The cases load a cart, check lines, take the order from generateOrderList and hand lines
 * to deleteBoughtLines, then compare the DELETE requests that recordedSandbox has recorded. They
 * cover lines foreign to the cart, partial purchases, repeated calls and altered copies of the
 * lines.
 */
import { linesFor } from '@/checkout';
import { logIn, recordedSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';

import type { Cart } from '../model/CartGroup';
import { CartBloc, type CartView } from './CartBloc';

/**
 * The greedy pattern cuts everything through the last "/cart/", so a deletion reads as
 * "bycustomer/1001?skuid=…" and the expectations do not depend on the host.
 */
const deletions = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.filter((r) => r.method === 'DELETE').map((r) => r.url.replace(/^.*\/cart\//, ''));

describe('CartBloc.deleteBoughtLines', () => {
  beforeEach(() => logIn(1001));

  // The cart has to be loaded before updateCheckAll, since there are no lines to check until then.
  async function checkedCart() {
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    bloc.updateCheckAll(true);
    return bloc;
  }

  it.each([
    { case: 'a buy-now purchase removes nothing', pick: () => [fakeCartLine()] },
    { case: 'no purchase removes nothing', pick: () => [] },
  ])('$case, however many lines are checked', async ({ pick }) => {
    const http = recordedSandbox();
    const bloc = await checkedCart();
    // With nothing checked, the empty deletion list below would prove nothing.
    expect(bloc.generateOrderList().length).toBeGreaterThan(1);

    await bloc.deleteBoughtLines(pick());

    expect(deletions(http)).toEqual([]);
  });

  it('a purchase from the cart removes exactly the lines it bought', async () => {
    const http = recordedSandbox();
    const bloc = await checkedCart();
    const [first, second] = bloc.generateOrderList();
    // The customer bought only the first line; the second stays checked in the cart.
    bloc.updateCheckAll(true);

    await bloc.deleteBoughtLines([first]);

    expect(deletions(http)).toEqual([
      `bycustomer/1001?skuid=${first.skuId}&warehouseid=${first.warehouseId}`,
    ]);
    // Equal skuIds would leave the expected URL unable to tell by sku which of the two lines was
    // deleted.
    expect(second.skuId).not.toBe(first.skuId);
  });

  it('removes a bought line once, however often the end runs', async () => {
    const http = recordedSandbox();
    const bloc = await checkedCart();
    const lines = bloc.generateOrderList();

    await bloc.deleteBoughtLines(lines);
    await bloc.deleteBoughtLines(lines);

    // Two runs over n lines must give n requests, not 2n.
    expect(deletions(http)).toHaveLength(lines.length);
  });

  const quiet: CartView = { onSuccess: () => {}, onError: () => {} };
  // Two lines of seller 508 for Siti's empty cart.
  const BLENDER = { skuId: 4503599627381011, warehouseId: 908 };
  const DISPENSER = { skuId: 4503599627381013, warehouseId: 908 };
  // Overrides only the customer, agent and payment name; skuId and warehouseId, which the deletion
  // URL is built from, are not among the changes.
  const sheetCopies = (lines: readonly Cart[], customerId: number) =>
    lines.map((l) => l.copyWith({ customerId, agentId: null, paymentName: 'CASH' }));

  it.each([
    { case: 'a customer buying for himself', agent: 1001, buyer: 1001 },
    { case: 'an agent buying for herself', agent: 1002, buyer: 1002 },
    { case: 'an agent buying for a buyer', agent: 1002, buyer: 1003 },
  ])(
    '$case: the copies the payment sheet and the summary make remove the bought lines',
    async ({ agent, buyer }) => {
      logIn(agent);
      const bloc = new CartBloc();
      // Agent 1002 starts with an empty cart, so two lines are added: one to buy and one that must
      // survive.
      if (agent === 1002) {
        for (const line of [BLENDER, DISPENSER]) {
          await bloc.addCart(line.skuId, 'x', line.warehouseId, 1, '', 9, quiet, 'x', 1, 0);
        }
      }
      await bloc.fetchCartList();
      // Taken before the purchase: every row but the first, which is the row at group 0, index 0
      // that gets bought below.
      const kept = bloc.listCartCheckbox.flat().slice(1);
      // Clearing all checks first makes the order exactly one line, whatever was checked after
      // loading.
      bloc.updateCheckAll(false);
      bloc.updateSelectedItem(0, 0, true);
      const order = bloc.generateOrderList();
      expect(order).toHaveLength(1);
      // Recording starts only now, so the requests that filled and loaded the cart stay out of it.
      const http = recordedSandbox();

      // What the purchase ends with: the sheet's copies, re-addressed by the summary.
      const ids = agent === buyer ? { customerId: buyer } : { customerId: buyer, agentId: agent };
      await bloc.deleteBoughtLines(linesFor(sheetCopies(order, agent), ids));

      const [bought] = order;
      // The path carries the logged-in account, not the buyer: when agent 1002 buys for 1003 the
      // copies say 1003, yet the deletion must go to bycustomer/1002.
      expect(deletions(http)).toEqual([
        `bycustomer/${agent}?skuid=${bought.skuId}&warehouseid=${bought.warehouseId}`,
      ]);
      // A fresh bloc has no local rows, so what it lists shows that the deletion reached the
      // backend; the first bloc must then agree with it.
      const again = new CartBloc();
      await again.fetchCartList();
      const left = again.listCartCheckbox.flat().map((r) => r.skuId);
      expect(left).not.toContain(bought.skuId);
      expect(left).toEqual(kept.map((r) => r.skuId));
      expect(bloc.listCartCheckbox.flat().map((r) => r.skuId)).toEqual(left);
    },
  );

  it('removes the copies of a bought line once, however often the end runs', async () => {
    const http = recordedSandbox();
    const bloc = await checkedCart();
    const lines = bloc.generateOrderList();

    // The two runs pass differently altered copies of the same lines, and the second must still
    // find nothing left to delete.
    await bloc.deleteBoughtLines(sheetCopies(lines, 1001));
    await bloc.deleteBoughtLines(linesFor(lines, { customerId: 1001 }));

    expect(deletions(http)).toHaveLength(lines.length);
  });
});
