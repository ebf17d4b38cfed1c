/*
 * Checks the payment page as a customer meets it: an order is built, the page is opened through
 * openDetailPayment on the domain's real routes, and the visible texts are read back. The cases
 * pin down which order fields decide the title, logo, amount, tabs and deadline, and what appears
 * without an order. Only the help page is replaced by a stub, which prints the argument it
 * receives.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryClipboard, installPorts, platform, type RecordingEngagement } from '@/platform';
import { press, renderWithApp, settle, snackBarTexts } from '@/test';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../../routes';
import { Order } from '../../model/Order';
import { openDetailPayment } from '../../widgets/openOrderPages';

/**
 * The given fields are spread last, so a case can replace a default, even with null, as the
 * deadline test does with maxPayTime.
 */
const order = (fields: Record<string, unknown>) =>
  Order.fromJson({
    virtualAccount: '8856081234567890',
    maxPayTime: '2026-03-02 19:20:00',
    firstPayment: 300000,
    grandTotal: 1500000,
    ...fields,
  });

/**
 * Prints its route argument as text, so a test can see what the help route was opened with.
 */
function HelpStub({ args }: { args: unknown }) {
  return <Text testID="stub.help">{`bantuan ${String(args)}`}</Text>;
}

async function open(o: Order | null, amount?: number, account?: string) {
  await renderWithApp(<Text>detail</Text>, {
    routes: [...routesOf(ordersRoutes), { name: '/showHelp', component: HelpStub }],
  });
  // The opener's promise is dropped rather than awaited, so the test does not hang on when it
  // completes; settle then lets the page appear.
  await act(async () => void openDetailPayment(o, amount, account));
  await settle();
}

describe('DetailPayment', () => {
  // A dpPaymentTypeName takes over the title and logo, but not always the amount: HALVORA shows
  // the firstPayment of 300000, while Pravelo keeps the grandTotal of 1500000. PERMATA as the
  // payment type itself has three tabs, the other rows two.
  it.each([
    [{ paymentTypeName: 'PERMATA' }, 'PERMATA VIRTUAL ACCOUNT', 'permata', 'Rp 1.500.000', 3],
    [{ paymentTypeName: 'BERSAMA' }, 'TRANSFER BANK ATM BERSAMA', 'bersama', 'Rp 1.500.000', 2],
    [
      { paymentTypeName: 'HALVORA', dpPaymentTypeName: 'PERMATA' },
      'PERMATA VIRTUAL ACCOUNT',
      'permata',
      'Rp 300.000',
      2,
    ],
    [
      { paymentTypeName: 'Pravelo', dpPaymentTypeName: 'PERMATA' },
      'PERMATA VIRTUAL ACCOUNT',
      'permata',
      'Rp 1.500.000',
      2,
    ],
  ])('%j: title, logo, amount and tabs', async (fields, title, logo, amount, tabs) => {
    await open(order(fields));
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId(`orders.payment.logo.${logo}`)).toBeOnTheScreen();
    expect(screen.getByTestId('orders.payment.amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('orders.payment.deadline')).toHaveTextContent(
      '2 Maret 2026 19:20:00',
    );
    expect(screen.getAllByRole('tab')).toHaveLength(tabs);
  });

  // Title and tabs read different fields: here the title comes from PERMATA, yet the steps are
  // those for HALVORA.
  it('follows the payment type name for the tabs, whatever the title says', async () => {
    await open(order({ paymentTypeName: 'HALVORA', dpPaymentTypeName: 'PERMATA' }));
    expect(screen.getByText('1. Buka Aplikasi M-Banking di Smartphone')).toBeOnTheScreen();
  });

  // A missing deadline and a text that is no date end the same way, as a dash.
  it.each([[null], ['besok']])('shows "-" for the deadline %p', async (maxPayTime) => {
    await open(order({ paymentTypeName: 'PERMATA', maxPayTime }));
    expect(screen.getByTestId('orders.payment.deadline')).toHaveTextContent('-');
  });

  it('copies the account number and opens the help centre', async () => {
    // The clipboard is installed and the snack bar collector started before the page opens, so
    // both are in place when the copy button is pressed.
    const clipboard = new MemoryClipboard();
    installPorts({ clipboard });
    const snacks = snackBarTexts();
    await open(order({ paymentTypeName: 'PERMATA' }));
    await press('orders.payment.copy');
    expect(clipboard.copied).toEqual(['8856081234567890']);
    expect(snacks).toEqual(['Nomor Virtual Account disalin']);

    await press('orders.payment.help');
    expect((platform.engagement as RecordingEngagement).events).toContain(
      'page_pusat_bantuan_view',
    );
    expect(screen.getByTestId('stub.help')).toHaveTextContent('bantuan CUSTOMERHELP');
  });

  // Without an order the two extra arguments fill the page; the deadline has no such argument and
  // stays a dash.
  it('shows the amount and account handed in when there is no order', async () => {
    await open(null, 750000, '123456');
    expect(screen.getByTestId('orders.payment.account')).toHaveTextContent('123456');
    expect(screen.getByTestId('orders.payment.amount')).toHaveTextContent('Rp 750.000');
    expect(screen.getByTestId('orders.payment.deadline')).toHaveTextContent('-');
  });
});
