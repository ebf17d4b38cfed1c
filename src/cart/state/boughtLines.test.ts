import { logIn, recordedSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';

import { CartBloc } from './CartBloc';

const deletions = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.filter((r) => r.method === 'DELETE').map((r) => r.url.replace(/^.*\/cart\//, ''));

describe('CartBloc.deleteBoughtLines', () => {
  beforeEach(() => logIn(1001));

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
    expect(second.skuId).not.toBe(first.skuId);
  });

  it('removes a bought line once, however often the end runs', async () => {
    const http = recordedSandbox();
    const bloc = await checkedCart();
    const lines = bloc.generateOrderList();

    await bloc.deleteBoughtLines(lines);
    await bloc.deleteBoughtLines(lines);

    expect(deletions(http)).toHaveLength(lines.length);
  });
});
