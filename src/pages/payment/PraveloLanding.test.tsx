/*
 * Places the landing page between a starting page and a stub of the application's first step, so a
 * press on the start button can be judged by what the next route receives. `open` fills the shared
 * purchase session, then pushes the page. The order and pricing travel in that session and not in
 * the route arguments, so the last test looks in both places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { continuePurchase, purchasePricing, purchaseSession, startPurchase } from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { renderWithApp } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { paymentRoutes } from './routes';
import {
  LANDING_CONSENT,
  LANDING_DOCUMENTS,
  LANDING_INTRO,
  PraveloLanding,
} from './PraveloLanding';

const landingRow = paymentRoutes.find((r) => r.name === '/registerCreditIntro')!;
// The route as the app's table builds it: its own reader takes the arguments apart.
const landingRoute = {
  name: '/registerCreditIntro',
  component: ({ args }: RoutePageProps) => <PraveloLanding {...landingRow.read(args)} />,
};
/**
 * Called from the stub's render, so its count covers repeated renders as well as repeated pushes.
 */
const firstStep = jest.fn();
const firstStepRoute = {
  name: '/documentCredit',
  component: ({ args }: RoutePageProps) => {
    firstStep(args);
    return <Text>Langkah Pertama</Text>;
  },
};

async function open(extra: Record<string, unknown> = {}) {
  const order = fakeCheckoutResult({ orderGroupId: 77, paymentTypeName: 'Pravelo' });
  const cartOrder = [fakeCartLine()];
  const v2 = startPurchase();
  await renderWithApp(<Text>Pendaftaran</Text>, { routes: [landingRoute, firstStepRoute] });
  // The session is filled before the push because the page copies it on its first render; an order
  // handed over later would not reach that copy.
  await act(async () => {
    continuePurchase(v2, cartOrder, 'CREDIT');
    purchaseSession.handOver(order);
    void navigation.pushRoute('/registerCreditIntro', { selectedPayment: 'CREDIT', ...extra });
  });
  await screen.findByText('Belanja lebih jadi mudah dengan Pravelo');
  return { order, cartOrder, v2 };
}

describe('PraveloLanding', () => {
  beforeEach(() => firstStep.mockClear());

  it('loads its page on demand', async () => {
    // `load` resolves to the component itself, not to a module that contains it.
    const loaded = await landingRow.load!();
    expect(loaded).toBe(PraveloLanding);
  });

  it('explains the documents needed', async () => {
    await open();
    for (const text of [
      'Cicilan Tanpa Kartu Kredit',
      LANDING_INTRO,
      'Syarat daftar pelanggan baru',
      'KTP',
      'SIM',
      'NPWP',
      'KTP + 1 Dokumen Lainnya',
      LANDING_DOCUMENTS,
      LANDING_CONSENT,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('starts the application with the order it was opened with, whatever flags came', async () => {
    const { order, cartOrder, v2 } = await open({
      mandatoryKTP: true,
      mandatorySELFIE: true,
      mandatoryKK: true,
      mandatoryOtherDocument: true,
    });
    // Both presses fall within one `act`, before the first has finished opening the next page, so
    // the page's own lock has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.praveloLanding.start'));
      fireEvent.press(screen.getByTestId('payment.praveloLanding.start'));
    });

    expect(await screen.findByText('Langkah Pertama')).toBeTruthy();
    expect(firstStep).toHaveBeenCalledTimes(1);
    const args = firstStep.mock.calls[0][0] as Record<string, unknown>;
    // Exact equality, so none of the four mandatory flags given to the page has been passed on.
    expect(args).toEqual({ forPurchase: true, selectedPayment: 'CREDIT', clearJob: false });
    expect(purchaseSession.state).toMatchObject({ checkoutResult: order, cartOrder });
    expect(purchasePricing()).toBe(v2);
    // `toMatchObject` would accept an equal copy; this demands the very object that was handed
    // over.
    expect(purchaseSession.state.checkoutResult).toBe(order);
  });
});
