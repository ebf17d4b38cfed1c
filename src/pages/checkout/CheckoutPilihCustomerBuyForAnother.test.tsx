/*
 * Drives an agent's choice of buyer against a recorded sandbox, from marking and verifying a buyer
 * to pricing and the page that follows. Most cases begin with startChoice, which leaves the picker
 * open and the promise of chooseBuyer pending. They then press the controls, await run() so that
 * the flow can finish, and check the session, the requests and the navigation stack. The picker
 * and the summary are the real pages; the code page and the payment methods are reduced to a text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RoutePageProps, navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { clearSnackBars } from '@/ui/overlay';
import { logIn, press, recordedSandbox, renderWithApp } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';

import { checkoutRoutes } from './routes';

import { CheckoutV2Bloc } from '@/checkout/state/purchase/CheckoutV2Bloc';
import { CheckoutDetailPesanan } from './CheckoutDetailPesanan';
import { chooseBuyer } from '@/checkout/widgets/buyerPicker';
import {
  CheckoutPilihCustomerBuyForAnother,
  initialsOf,
} from './CheckoutPilihCustomerBuyForAnother';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { continuePurchase } from '@/checkout/state/purchase/purchasePricing';
import { openSummary as openSummaryPage } from '@/checkout/widgets/openSummary';
import { PURCHASE_GONE } from '@/checkout/widgets/usePurchaseOrLeave';

/** The summary of this pricing's purchase, the pricing named as the purchase under way first. */
function goToSummary(
  args: Parameters<typeof openSummaryPage>[0] & { checkoutV2Bloc: CheckoutV2Bloc },
): Promise<unknown> {
  // openSummary is not given the pricing, so it has to be made the purchase under way before the
  // page opens and looks for it.
  continuePurchase(args.checkoutV2Bloc, args.cartOrder, args.selectedPayment ?? null);
  return openSummaryPage({ cartOrder: args.cartOrder, selectedPayment: args.selectedPayment });
}

/**
 * The logged-in account in the agent cases, hence the agentId expected on lines and requests once
 * a buyer is chosen.
 */
const AGENT = 1002;
const RUDI = 1003; // verified
const DEWI = 1004; // not yet verified

/**
 * The row of the app's own route table, so that its read() turns the arguments into props just as
 * it does in the app.
 */
const summaryRow = checkoutRoutes.find((r) => r.name === '/checkout')!;
const summaryRoute = {
  name: '/checkout',
  component: ({ args }: RoutePageProps) => <CheckoutDetailPesanan {...summaryRow.read(args)} />,
};
/**
 * One text is enough here: the case only needs to see that the page was reached.
 */
const otpRoute = { name: '/otp_pilih_customer', component: () => <Text>Kode pembeli</Text> };
const buyersRoute = {
  name: '/chooseBuyer',
  component: () => <CheckoutPilihCustomerBuyForAnother />,
};
const paymentRoute = { name: '/choosePayment', component: () => <Text>Metode pembayaran</Text> };

/**
 * A function, so that each use gets new lines and no case shares an array with the pricing or the
 * session.
 */
const lines = () => [fakeCartLine({ customerId: AGENT })];

/**
 * Opens the picker for the agent. The payment decides what follows a choice: 'CASH' leads to the
 * summary, 'CREDIT' to the payment methods.
 */
async function startChoice(selectedPayment: string | null = 'CASH') {
  logIn(AGENT);
  platform.preferences.setBool('isAgent', true);
  const http = recordedSandbox();
  const v2 = new CheckoutV2Bloc();
  v2.setCartOrder(lines());
  await renderWithApp(<Text>Keranjang</Text>, {
    routes: [summaryRoute, otpRoute, buyersRoute, paymentRoute],
  });
  // chooseBuyer settles only after the picker has closed, so its promise is kept for the case to
  // await; awaiting it here would never end.
  let run: Promise<void> = Promise.resolve();
  await act(async () => {
    continuePurchase(v2, lines(), null);
    run = chooseBuyer(lines(), { selectedPayment });
  });
  // Once this card shows, the list has loaded and the case can press its controls.
  await screen.findByTestId(`checkout.buyers.card.${DEWI}`);
  return { http, v2, run: () => run };
}

describe('initialsOf', () => {
  // The third name splits into '', 'budi', '' and 'santoso', which shows that empty words are
  // skipped and do not use up an initial.
  it.each([
    ['budi santoso rahardjo', 'BS'],
    ['Budi', 'B'],
    [' budi  santoso', 'BS'],
    ['a b c', 'AB'],
    [null, ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the buyer choice of an agent', () => {
  it('for someone else than an agent only takes his own id and e-mail', async () => {
    // This account is not marked as an agent, so chooseBuyer opens no page and can be awaited
    // directly.
    logIn(1001);
    platform.preferences.setString('email1', 'budi@example.com');
    const push = jest.spyOn(navigation, 'pushNamed');
    continuePurchase(new CheckoutV2Bloc(), lines(), null);
    await chooseBuyer(lines());
    expect([purchaseSession.state.customerId, purchaseSession.state.customerEmail]).toEqual([
      1001,
      'budi@example.com',
    ]);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('lists the buyers with their verification; "Pilih" refuses until a verified one is marked', async () => {
    await startChoice();
    expect(screen.getByText('Berhasil diverifikasi')).toBeTruthy();
    expect(screen.getByText('Belum diverifikasi')).toBeTruthy();
    expect(screen.getByText('Pembeli ini tidak bisa dipilih sebelum berhasil diverifikasi'));

    // Nothing is marked yet, so this meets the first refusal.
    await press('checkout.buyers.pick');
    expect(await screen.findByText('Pilih Pembeli Terlebih Dahulu')).toBeTruthy();
    // Removes the first message, so that the second refusal starts without one on screen.
    await act(async () => clearSnackBars());

    // The verified buyer is marked first and the unverified one after him: the last mark must
    // count, and the earlier one must not let the purchase through.
    await press(`checkout.buyers.radio.${RUDI}`);
    await press(`checkout.buyers.radio.${DEWI}`);
    await press('checkout.buyers.pick');
    expect(await screen.findByText('Pembeli belum terverifikasi')).toBeTruthy();
    expect(screen.getByTestId('checkout.buyers')).toBeTruthy();
  });

  it('a verified buyer is priced for and the summary opens with him as the buyer', async () => {
    const { http, v2, run } = await startChoice('CASH');

    await press(`checkout.buyers.radio.${RUDI}`);
    await press('checkout.buyers.pick');
    await act(async () => run());

    const priced = http.requests.filter((r) => r.url.endsWith('/order/carttoorder'));
    // The first pricing request must already name the buyer as customer and the agent beside him.
    expect(JSON.parse(priced[0].body!)).toEqual([
      expect.objectContaining({ customerId: RUDI, agentId: AGENT }),
    ]);
    expect(purchaseSession.state.isBuyForOther).toBe(true);
    expect(purchaseSession.state.customerId).toBe(RUDI);
    expect(purchaseSession.fields.txtNamaByAgent.text).toBe('Rudi Hartono');
    // The lines held by the pricing change as well, not only the body of the request.
    expect(v2.cartOrder.getValue().map((l) => [l.customerId, l.agentId])).toEqual([[RUDI, AGENT]]);
    const buyer = await screen.findByTestId('checkout.summary.buyer');
    expect(buyer).toHaveTextContent(/Rudi Hartono/);
    expect(screen.getByText('Ganti')).toBeTruthy();
  });

  it('an instalment goes on to the payment methods for the chosen buyer', async () => {
    const { run } = await startChoice('CREDIT');
    // The spy still calls through, so the payment page really opens and its text can be found.
    const push = jest.spyOn(navigation, 'pushNamed');

    await press(`checkout.buyers.radio.${RUDI}`);
    await press('checkout.buyers.pick');
    await act(async () => run());

    expect(await screen.findByText('Metode pembayaran')).toBeTruthy();
    expect(push).toHaveBeenLastCalledWith('/choosePayment', {
      selectedPayment: 'CREDIT',
      listProductID: undefined,
      buyerId: RUDI,
      selectedPaymentCode: undefined,
    });
    expect(purchaseSession.state.cartOrder.map((l) => l.customerId)).toEqual([RUDI]);
    push.mockRestore();
  });

  it('left without a choice, the purchase is the agent’s own again', async () => {
    const { v2, run } = await startChoice('CASH');
    // Closes the picker without a result, which chooseBuyer takes as no choice.
    await press('checkout.buyers.appBar.back');
    await act(async () => run());

    // The lines, the customer id and the name field must all go back together, or part of the
    // purchase would still point to a buyer.
    expect(v2.cartOrder.getValue().map((l) => l.customerId)).toEqual([AGENT]);
    expect(purchaseSession.state.customerId).toBe(AGENT);
    expect(purchaseSession.fields.txtNamaByAgent.text).toBe('');
    expect(navigation.stack()).toHaveLength(1);
  });

  it('opened without a purchase (a reload, a link) leaves for Home', async () => {
    logIn(AGENT);
    platform.preferences.setBool('isAgent', true);
    recordedSandbox();
    // No purchase is named beforehand, which is the state after a reload.
    await renderWithApp(<Text>Beranda</Text>, { routes: [buyersRoute] });

    await act(async () => {
      void navigation.pushNamed('/chooseBuyer');
    });

    expect(await screen.findByText(PURCHASE_GONE)).toBeTruthy();
    expect(navigation.stack()).toHaveLength(1);
  });

  it('"Verifikasi Sekarang" asks for one code and opens the verification page', async () => {
    const { http } = await startChoice();
    // Filters at the time of the call, since the requests are recorded later than this line.
    const codes = () => http.requests.filter((r) => r.url.includes('/request-otp/sms/'));

    // Two taps in one frame, before the first one's request shows.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`checkout.buyers.verify.${DEWI}`));
      fireEvent.press(screen.getByTestId(`checkout.buyers.verify.${DEWI}`));
    });

    expect(await screen.findByText('Kode pembeli')).toBeTruthy();
    // The picker's `asking` ref stops the second tap; its disabled state would not have been drawn
    // yet.
    expect(codes()).toHaveLength(1);
    expect(codes()[0].url).toContain('/registration/081266677788');
  });
});

describe('the summary’s buyer section', () => {
  it('asks for a buyer, and an instalment’s buyer card has no "Ganti"', async () => {
    logIn(AGENT);
    platform.preferences.setBool('isAgent', true);
    recordedSandbox();
    // Buying for someone else with no buyer's name filled in is the state in which the summary
    // asks for one.
    purchaseSession.update({ isBuyForOther: true });
    const v2 = new CheckoutV2Bloc();
    v2.setCartOrder(lines());
    await v2.fetchCheckout();
    await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
    await act(async () => {
      void goToSummary({
        cartOrder: lines(),
        checkoutV2Bloc: v2,
        selectedPayment: 'CREDIT',
      });
    });
    expect(await screen.findByText('Pilih Pembeli')).toBeTruthy();
    expect(screen.getByText('Mohon pilih pembeli atau tambahkan pembeli terlebih dahulu'));

    await act(async () => {
      // The fields are filled before the name is announced, so that the e-mail is there when the
      // card appears.
      purchaseSession.fields.txtNamaByAgent.text = 'Rudi Hartono';
      purchaseSession.fields.txtEmailByAgent.text = 'rudi@example.com';
      v2.getNamaByAgent('Rudi Hartono');
    });
    expect(await screen.findByText('rudi@example.com')).toBeTruthy();
    // The cash case above finds "Ganti" on the same card. The query form is needed because
    // getByText would throw on a missing text.
    expect(screen.queryByText('Ganti')).toBeNull();
  });
});
