import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cart } from '@/cart';
import { CartPayment, CheckoutV2Bloc } from '@/checkout';
import type { RoutePageProps } from '@/core/navigation';
import { logIn, recordedSandbox, renderWithApp } from '@/test';

import { openPilihPembayaranNew } from './openPilihPembayaranNew';
import { groupCardsOf } from './PilihPembayaranNew';

/**
 * Ids this large exceed 32 bits but stay below 2^53, so a JavaScript number holds them exactly.
 */
const TV = 4503599627371001;
const TV_SKU = 4503599627381001;
const GOLD = 4503599627371053;
const GOLD_SKU = 4503599627381077;

describe('groupCardsOf', () => {
  // The methods go in by group code and the titles come out in the sheet's own order. In the first
  // row PERMATA yields "Tunai" because of its TRANSFER group, not its code.
  it.each([
    {
      case: 'instalment, cash and paylater',
      methods: [
        { code: 'PRAVELO', paymentGroupCode: 'CREDIT' },
        { code: 'PERMATA', paymentGroupCode: 'TRANSFER' },
        { code: 'TUNAIO', paymentGroupCode: 'PAYLATER' },
      ],
      titles: ['Cicilan Tanpa Kartu Kredit', 'Tunai', 'Tunaiopaylater'],
    },
    {
      case: 'the sharia gold instalment',
      methods: [{ code: 'HALVORA', paymentGroupCode: 'CREDIT' }],
      titles: ['Beli Emas By HALVORA'],
    },
    { case: 'no method', methods: [], titles: [] },
  ])('offers $case', ({ methods, titles }) => {
    expect(groupCardsOf(methods.map((m) => new CartPayment(m))).map((c) => c.title)).toEqual(
      titles,
    );
  });
});

describe('PilihPembayaranNew', () => {
  async function open(line: Cart) {
    const summary = jest.fn();
    const Summary = ({ args }: RoutePageProps) => {
      summary(args);
      return <Text>Ringkasan Pesanan</Text>;
    };
    await renderWithApp(<Text>Halaman produk</Text>, {
      routes: [{ name: '/checkout', component: Summary }],
    });
    // The cart has to be set before the checkout is fetched, since the fetch takes no lines
    // itself. The sheet's opening is not awaited, which lets the test go on and press inside it.
    const bloc = new CheckoutV2Bloc();
    bloc.setCartOrder([line]);
    await act(async () => {
      await bloc.fetchCheckout();
      void openPilihPembayaranNew([line], bloc);
    });
    return { bloc, summary };
  }

  it('prices the cash purchase again and opens the order summary', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const line = new Cart({ productId: TV, skuId: TV_SKU, warehouseId: 901, quantity: 1 });
    const { bloc, summary } = await open(line);

    fireEvent.press(await screen.findByTestId('payment.groups.CASH'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.groups.next'));
    });

    await waitFor(() => expect(screen.getByText('Ringkasan Pesanan')).toBeTruthy());
    const pricings = http.requests.filter((r) => r.url.includes('/order/carttoorder'));
    // One pricing comes from the open helper and the second from pressing next, so index 1 is the
    // request that must carry the customer and the chosen group.
    expect(pricings).toHaveLength(2);
    expect(JSON.parse(pricings[1].body ?? '')).toMatchObject([
      { skuId: TV_SKU, customerId: 1001, agentId: null, paymentName: 'CASH' },
    ]);
    expect(summary).toHaveBeenCalledWith(
      expect.objectContaining({ checkoutV2Bloc: bloc, selectedPayment: 'CASH' }),
    );
    // The sheet has to be gone as well; finding the summary alone would not show that it closed.
    expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull();
  });

  it('does nothing before a group is chosen', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open(new Cart({ productId: GOLD, skuId: GOLD_SKU, quantity: 1 }));
    await screen.findByText('Beli Emas By HALVORA');
    // Counted only after the card has appeared, so the request that loads the methods is not
    // mistaken for one caused by the press.
    const before = http.requests.length;

    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.groups.next'));
    });

    expect(http.requests.length).toBe(before);
    expect(screen.getByTestId('PilihPembayaranNew')).toBeTruthy();
  });
});
