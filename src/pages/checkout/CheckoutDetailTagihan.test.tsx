/*
 * Renders the bill with a sample order and checks the text a buyer would read: line prices, fees,
 * voucher deduction and total. Cases pass the payment props they are about and let the component's
 * own fallbacks settle the rest. The sample order's cash and credit figures differ, so an amount
 * on screen shows which payment group was read.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { CheckoutDetailTagihan } from './CheckoutDetailTagihan';

type OrderFields = Parameters<typeof fakeCheckoutResult>[0];
type LineFields = Parameters<typeof fakeCheckoutLine>[0];

/**
 * `fields` is spread last and replaces whole top-level values, while `line` changes the single
 * item without rebuilding the seller around it.
 */
const order = (fields: OrderFields = {}, line: LineFields = {}) =>
  fakeCheckoutResult({
    total: 200_000,
    totalDiscount: 10_000,
    totalShipping: 18_000,
    totalFeeCash: 1_000,
    totalFeeCredit: 5_000,
    grandTotalCash: 1_250_000,
    grandTotalCredit: 2_000_000,
    listOrder: [
      fakeSellerOrder({
        vendorAlias: '',
        vendorName: 'Toko Jaya',
        listItem: [
          fakeCheckoutLine({
            quantity: 2,
            weight: 1500,
            discountPriceCash: 0,
            publishPrice: 100_000,
            ...line,
          }),
        ],
      }),
    ],
    ...fields,
  });

describe('CheckoutDetailTagihan', () => {
  it('shows a cash bill by seller with its make-up and the order’s own total', async () => {
    await renderWithApp(
      <CheckoutDetailTagihan checkoutResult={order()} totalTagihan={0} selectedPayment="CASH" />,
    );

    // The alias is an empty string, which is falsy, so the header takes the vendor name.
    expect(screen.getByText('Penjual :Toko Jaya')).toBeTruthy();
    expect(screen.getByText('2 Barang (1.500 gr)')).toBeTruthy();
    expect(screen.getByText('Rp 1.000')).toBeTruthy();
    // A `totalTagihan` of 0 counts as not given, so the order's cash total of 1,250,000 appears.
    expect(screen.getByTestId('checkout.billDetail.total')).toHaveTextContent('Rp 1.250.000');
  });

  it.each([
    ['credit with a credit price of 0', 'CREDIT', '', { discountPriceCredit: 0 }, 'Rp 0'],
    ['cash falls back to the publish price', 'CASH', '', { discountPriceCash: 0 }, 'Rp 200.000'],
  ])('line price: %s', async (_, group, method, line, price) => {
    await renderWithApp(
      <CheckoutDetailTagihan
        checkoutResult={order({}, line)}
        selectedPayment={group}
        paymentRadioGroup={method}
      />,
    );
    // The goods total is also Rp 200.000, so the text can occur more than once, and `getByText`
    // would throw on that.
    expect(screen.getAllByText(price).length).toBeGreaterThan(0);
  });

  it('leaves out the make-up of a sharia instalment without a voucher', async () => {
    await renderWithApp(
      <CheckoutDetailTagihan
        checkoutResult={order()}
        selectedPayment="CREDIT"
        paymentRadioGroup="HALVORA"
      />,
    );
    // Without a voucher this payment method drops the whole block, not just its rows.
    expect(screen.queryByTestId('checkout.billDetail.makeUp')).toBeNull();
    expect(screen.getByTestId('checkout.billDetail.total')).toHaveTextContent('Rp 2.000.000');
  });

  it('deducts the voucher total when the voucher amount is 0', async () => {
    await renderWithApp(
      <CheckoutDetailTagihan
        checkoutResult={order({ voucherCode: 'HEMAT', voucherAmount: 0, totalVoucher: 15_000 })}
        selectedPayment="CASH"
        paymentRadioGroup="HALVORA"
        totalTagihan={99_000}
      />,
    );
    // The voucher brings the block back, but the goods and fee rows stay hidden for this method.
    expect(screen.getByText('HEMAT')).toBeTruthy();
    expect(screen.getByText('-Rp 15.000')).toBeTruthy();
    expect(screen.queryByText('Harga Barang')).toBeNull();
    // A non-zero `totalTagihan` wins over the order's 1,250,000.
    expect(screen.getByTestId('checkout.billDetail.total')).toHaveTextContent('Rp 99.000');
  });
});
