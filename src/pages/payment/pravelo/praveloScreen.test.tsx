/*
 * Feeds hand-made outcomes to `actOnPraveloOutcome` and checks what follows: a pushed route, a
 * change in the purchase session or a text on screen. The purchase and its session are shared by
 * the whole module, so each test starts by continuing the same purchase with no lines and no
 * payment. Navigation is replaced by a spy, which means no target page is mounted.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { continuePurchase, purchasePricing, startPurchase, purchaseSession } from '@/checkout';
import { navigation } from '@/core/navigation';
import { renderWithApp } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import type { PraveloOutcome } from '@/payment/pravelo/state/PraveloBloc';
import { actOnPraveloOutcome } from './praveloScreen';

const order = fakeCheckoutResult({ paymentTypeName: 'HALVORA' });
const checkoutV2Bloc = startPurchase();
const purchase = { cartOrder: [fakeCartLine()], selectedPayment: 'CREDIT' };

let pushedNamed: jest.SpyInstance;

beforeEach(async () => {
  // The snack bar and the dialog are looked up on the rendered screen, so the app has to be
  // mounted before an outcome is acted on.
  await renderWithApp(<Text>Halaman</Text>);
  // The outcomes go on with the purchase under way.
  continuePurchase(checkoutV2Bloc, [], null);
  pushedNamed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('acting on an instalment-line outcome', () => {
  it.each<[string, PraveloOutcome, unknown[] | null]>([
    ['nothing', { kind: 'none' }, null],
    [
      'the credit intro',
      { kind: 'openRegisterCreditIntro', order, ...purchase },
      [
        '/registerCreditIntro',
        {
          mandatoryKTP: false,
          mandatorySELFIE: false,
          mandatoryKK: false,
          mandatoryOtherDocument: false,
          selectedPayment: 'CREDIT',
        },
      ],
    ],
    [
      'the summary',
      { kind: 'openSummary', ...purchase },
      ['/checkout', { selectedPayment: 'CREDIT' }],
    ],
    ['the card page', { kind: 'openCardPage', reply: { errorCode: 0 } }, ['/krtWebview']],
    ['the gold tenor page', { kind: 'openGoldTenor', order }, ['/chooseGoldTenor']],
  ])('opens %s by its route name', (_name, outcome, route) => {
    // The check follows without an await, so each route has to be pushed within the call itself.
    // Comparing the full list of calls also rules out a second push; null stands for no push at
    // all.
    actOnPraveloOutcome(outcome);
    expect(pushedNamed.mock.calls).toEqual(route ? [route] : []);
  });

  it('records the purchase before the credit intro or the card page opens', () => {
    actOnPraveloOutcome({ kind: 'openRegisterCreditIntro', order, ...purchase });
    // The outcome continues the purchase with null for its pricing, and the one set before the
    // test has to survive that.
    expect(purchasePricing()).toBe(checkoutV2Bloc);
    expect(purchaseSession.state).toMatchObject({
      cartOrder: purchase.cartOrder,
      selectedPayment: 'CREDIT',
      checkoutResult: order,
    });
    actOnPraveloOutcome({ kind: 'openCardPage', reply: { errorCode: 0, result: 'x' } });
    expect(purchaseSession.state.cardPageReply).toEqual({ errorCode: 0, result: 'x' });
  });

  it('hands the gold tenor page its order in the session', async () => {
    // Emptied first, so the order found below can only have come from the outcome.
    purchaseSession.handOver(null);
    actOnPraveloOutcome({ kind: 'openGoldTenor', order });
    await waitFor(() => expect(pushedNamed).toHaveBeenCalledTimes(1));
    expect(purchaseSession.state.checkoutResult).toBe(order);
  });

  it('shows the snack bar text and the "Tutup" message', async () => {
    actOnPraveloOutcome({ kind: 'snackBar', message: 'Tidak ada', durationMs: 2000 });
    expect(await screen.findByText('Tidak ada')).toBeTruthy();
    actOnPraveloOutcome({ kind: 'message', message: 'Data KRT tidak sesuai' });
    expect(await screen.findByTestId('payment.pravelo.message')).toBeTruthy();
    expect(screen.getByText('Data KRT tidak sesuai')).toBeTruthy();
    // Messages stay on the current page.
    expect(pushedNamed).not.toHaveBeenCalled();
  });
});
