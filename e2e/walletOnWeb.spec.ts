/*
 * Checks three places where a payment or link by wallet could start: Home's tile with a waiting
 * insurance purchase, an order's detail, and a waiting instalment group. Each test signs in a
 * customer whose data leads to that place, records requests from before the shell opens, presses
 * the button and passes the expected sentence to a shared notice check. Each ends by requiring
 * that no wallet account or transaction call was sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openInApp, startAtShell } from './a11y';
import { recordRequests, signedInBrowser, type SentRequest } from './helpers';

// The wallet's pages need its token in a request header, which a browser frame cannot send: on
// the web every wallet entry point says where the wallet is used, and opens nothing.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
const ANDI = { customerId: 1006, phone: '081399900006', password: 'Belaro123' };
// Andi's purchase chosen to be paid by wallet; Siti's purchase whose first payment is the wallet.
const ANDI_BY_WALLET = 4503599627380060;
/**
 * Unlike the order id above, this is an order group id: it goes into the address of the waiting
 * page instead of a card's test id.
 */
const SITI_GROUP = 4503599627390012;
const INSURANCE_BY_WALLET = 65002;

const LINK_TEXT =
  'Saldo OrvanePay dapat dihubungkan dan digunakan melalui aplikasi BELARO di ponsel.';
const ORDER_TEXT =
  'Pembayaran dengan OrvanePay hanya dapat dilakukan di aplikasi BELARO di ponsel, jadi bayar pesanan ini dari menu Transaksi di aplikasi tersebut.';
const INSURANCE_TEXT =
  'Pembayaran dengan OrvanePay hanya dapat dilakukan di aplikasi BELARO di ponsel, jadi bayar asuransi ini dari riwayat pembelian Lumira di aplikasi tersebut.';

/**
 * The pattern ignores case because the provider's name may be written in capitals in a path. It
 * covers only account and transaction calls: /payment/ORVANEPAY/trxhistories/1, for instance,
 * would not match.
 */
const walletCalls = (sent: readonly SentRequest[]) =>
  sent.filter((r) => /\/payment\/orvanepay\/(account|transaction)/i.test(r.path));

/** The notice: its one sentence, no way out to the provider, checked and closed. */
async function noticeSays(page: Page, text: string) {
  // Expects the notice to be open already and leaves it closed, so the caller can go on with the
  // page underneath.
  const notice = page.getByTestId('partners.walletElsewhere');
  await expect(notice).toBeVisible();
  await expect(notice.getByText(text, { exact: true })).toBeVisible();
  // These two look at the whole page rather than the notice, so a browser link or a wallet frame
  // opened anywhere else fails as well.
  await expect(page.getByText('Buka di Browser')).toHaveCount(0);
  await expect(page.getByTestId('partners.walletWeb')).toHaveCount(0);
  // With exactly one button, closing is the only action the notice offers as a button.
  await expect(notice.getByRole('button')).toHaveCount(1);
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'Tutup' }).click();
  await expect(notice).toHaveCount(0);
}

test('Home’s wallet tile and a waiting insurance purchase say where the wallet is used', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  // Recording starts after sign-in and before the shell, so the final check also covers calls made
  // while Home loads, not just those after a press.
  const sent = recordRequests(page);
  await startAtShell(page);

  const tile = page.getByTestId('app.home.wallet.link');
  await expect(tile).toContainText('Hubungkan');
  await expectAccessible(page);
  await tile.click();
  await noticeSays(page, LINK_TEXT);
  // The tile is still there in its unlinked form, so closing the notice neither left Home nor
  // changed the wallet's state.
  await expect(tile).toBeVisible();

  await openInApp(page, '/zozazoduviHistory');
  await page.getByTestId(`partners.insurance.history.${INSURANCE_BY_WALLET}`).click();
  const detail = page.getByTestId('partners.insurance.detail');
  await expect(detail.getByText('Menunggu Pembayaran')).toBeVisible();
  await expect(detail.getByText('ORVANEPAY', { exact: true })).toBeVisible();
  // A purchase waiting for a wallet payment shows no payment instructions, which leaves the pay
  // button as the step to test.
  await expect(detail.getByTestId('partners.insurance.detail.howToPay')).toHaveCount(0);
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await noticeSays(page, INSURANCE_TEXT);
  await expect(detail).toBeVisible();

  // Comparing with an empty list, rather than a length of zero, makes a failure print the calls
  // that were sent.
  expect(walletCalls(sent)).toEqual([]);
});

test('“Bayar Sekarang” of an order paid by wallet says how it is paid', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, ANDI);
  const sent = recordRequests(page);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId('orders.chip.WAITPAYMENT').click();
  await page.getByTestId(`orders.card.${ANDI_BY_WALLET}.detail`).click();
  const card = page.getByTestId('orders.detail.card');
  // Confirms the precondition: with another payment method the pay button would not be expected to
  // bring up the wallet notice.
  await expect(card.getByTestId('orders.detail.card.payment')).toHaveText('ORVANEPAY');
  await expectAccessible(page);

  await card.getByTestId('orders.detail.card.pay').click();
  await noticeSays(page, ORDER_TEXT);
  await expect(card).toBeVisible();
  expect(walletCalls(sent)).toEqual([]);
});

test('“Bayar Sekarang” of a waiting instalment purchase says how it is paid', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, SITI);
  const sent = recordRequests(page);
  await startAtShell(page);
  await openInApp(page, `/orderGroupWaiting?orderGroupId=${SITI_GROUP}`);
  const group = page.getByTestId('orders.group');
  await expect(group.getByText('Menunggu Pembayaran')).toBeVisible();
  await expectAccessible(page);

  await group.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await noticeSays(page, ORDER_TEXT);
  // The pay button remains after the notice closes, so the purchase can still be paid elsewhere.
  await expect(group.getByTestId('orders.group.pay')).toBeVisible();
  expect(walletCalls(sent)).toEqual([]);

  // Its back arrow still leads back into the app.
  await page.getByTestId('orders.group.appBar.back').click();
  await expect(page.getByTestId('orders.group')).toHaveCount(0);
});
