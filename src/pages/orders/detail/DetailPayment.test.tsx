/*
 * Checks the page that explains how to pay an order into its virtual account: which bank it names,
 * which amount and deadline it shows, and what its copy and help controls do. A test opens it over
 * a plain start page, either with an order or with just an amount and an account number, and reads
 * the result from the screen or the in-memory ports. The help centre is replaced by a stub, so
 * opening it shows just the argument it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryClipboard, installPorts, platform, type RecordingEngagement } from '@/platform';
import { press, renderWithApp, settle, snackBarTexts } from '@/test';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import { Order } from '@/orders/model/Order';
import { openDetailPayment } from '@/orders/widgets/openOrderPages';

/**
 * The first payment and the grand total differ on purpose of the assertions: Rp 300.000 or Rp
 * 1.500.000 on the screen tells which of the two was picked. Given fields are spread last, so a
 * null replaces a default.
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
 * Writes the route argument into its text, so the argument CUSTOMERHELP reads as "bantuan
 * CUSTOMERHELP".
 */
function HelpStub({ args }: { args: unknown }) {
  return <Text testID="stub.help">{`bantuan ${String(args)}`}</Text>;
}

/**
 * A null order makes the page use the amount and account instead. The call is not awaited, since
 * the page stays open while the test works on it.
 */
async function open(o: Order | null, amount?: number, account?: string) {
  await renderWithApp(<Text>detail</Text>, {
    routes: [...routesOf(ordersRoutes), { name: '/showHelp', component: HelpStub }],
  });
  await act(async () => void openDetailPayment(o, amount, account));
  await settle();
}

describe('DetailPayment', () => {
  // The title, the logo and the steps all follow the bank the account is at: for the financing
  // lines the first payment's, for every other order its own payment type.
  it.each([
    [{ paymentTypeName: 'PERMATA' }, 'permata', 'Rp 1.500.000'],
    [{ paymentTypeName: 'BERSAMA' }, 'bersama', 'Rp 1.500.000'],
    [{ paymentTypeName: 'HALVORA', dpPaymentTypeName: 'PERMATA' }, 'permata', 'Rp 300.000'],
    [{ paymentTypeName: 'HALVORA', dpPaymentTypeName: 'BERSAMA' }, 'bersama', 'Rp 300.000'],
    [{ paymentTypeName: 'KRT', dpPaymentTypeName: 'PERMATA' }, 'permata', 'Rp 300.000'],
    [{ paymentTypeName: 'Pravelo', dpPaymentTypeName: 'PERMATA' }, 'permata', 'Rp 1.500.000'],
    [{ paymentTypeName: 'Pravelo', dpPaymentTypeName: 'BERSAMA' }, 'bersama', 'Rp 1.500.000'],
    [{ paymentTypeName: 'Pravelo', dpPaymentTypeName: null }, 'bersama', 'Rp 1.500.000'],
  ])("%j: title, logo, amount and the bank's steps", async (fields, bank, amount) => {
    // The page compares with PERMATA alone, so any other name, or none as in the last row, is
    // shown as ATM Bersama.
    const permata = bank === 'permata';
    await open(order(fields));
    const title = permata ? 'PERMATA VIRTUAL ACCOUNT' : 'TRANSFER BANK ATM BERSAMA';
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId(`orders.payment.logo.${bank}`)).toBeOnTheScreen();
    expect(screen.getByTestId('orders.payment.amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('orders.payment.deadline')).toHaveTextContent(
      '2 Maret 2026 19:20:00',
    );
    const tabs = permata
      ? ['Mobile Banking', 'ATM', 'Internet Banking']
      : ['Mobile Banking', 'ATM'];
    // The count is checked as well as the names, so a surplus tab fails the test too.
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    for (const name of tabs) expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    expect(
      screen.getByText(
        permata ? '- Login Pilih Mobile Banking' : '1. Buka Aplikasi M-Banking di Smartphone',
      ),
    ).toBeOnTheScreen();
    // The bank code appears in the ATM steps, so that tab has to be opened before looking for it.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'ATM' })));
    const bankCode = permata ? /kode Bank 013 untuk Bank Permata/ : /Kode Bank 987 \(ATMB PLUS\)/;
    expect(screen.getByText(bankCode)).toBeOnTheScreen();
    // Looks for the other bank's code as well, which catches steps that do not belong to the
    // account's bank.
    expect(screen.queryByText(permata ? /Kode Bank 987/ : /kode Bank 013/)).not.toBeOnTheScreen();
  });

  // The two values reach the dash by different ways: null stops at the check for a missing text,
  // while "besok" is not a time and makes the checkout's formatter return an empty result.
  it.each([[null], ['besok']])('shows "-" for the deadline %p', async (maxPayTime) => {
    await open(order({ paymentTypeName: 'PERMATA', maxPayTime }));
    expect(screen.getByTestId('orders.payment.deadline')).toHaveTextContent('-');
  });

  it('copies the account number and opens the help centre', async () => {
    const clipboard = new MemoryClipboard();
    installPorts({ clipboard });
    const snacks = snackBarTexts();
    await open(order({ paymentTypeName: 'PERMATA' }));
    await press('orders.payment.copy');
    expect(clipboard.copied).toEqual(['8856081234567890']);
    expect(snacks).toEqual(['Nomor Virtual Account disalin']);

    await press('orders.payment.help');
    // toContain is used because other events may have been recorded before this one.
    expect((platform.engagement as RecordingEngagement).events).toContain(
      'page_pusat_bantuan_view',
    );
    expect(screen.getByTestId('stub.help')).toHaveTextContent('bantuan CUSTOMERHELP');
  });

  // The account number alone is enough for the page to stay open. With no order there is no
  // deadline to read, hence the dash, and 750000 is shown as Rp 750.000.
  it('shows the amount and account handed in when there is no order', async () => {
    await open(null, 750000, '123456');
    expect(screen.getByTestId('orders.payment.account')).toHaveTextContent('123456');
    expect(screen.getByTestId('orders.payment.amount')).toHaveTextContent('Rp 750.000');
    expect(screen.getByTestId('orders.payment.deadline')).toHaveTextContent('-');
  });
});
