/*
 * Walks a television bought on instalment to three ends: placed with an SMS code after the card is
 * refused, paid on the embedded card page, and cancelled from that page with browser back. The
 * walks share the road up to the down payment, and the amount typed there decides what follows:
 * 5000000 is refused, 500000 leads to the card. The two card walks then share a second stretch
 * that ends with the card page loaded in its frame. Request listeners are attached before sign-in
 * and read after the last step, so the order count covers the whole walk, back presses included.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleOnPhones, expectAccessibleToBottom } from './a11y';
import {
  backAndSettle,
  closeProductGuide,
  logInAs,
  nextCode,
  outbox,
  watchNotFound,
} from './helpers';

/**
 * All three walks sign in as this customer, each with its own label for logInAs. The phone number
 * also selects the outbox from which the order code is read.
 */
const BUDI = { phone: '081234567890', password: 'Belaro123' };

/** Counts the order placements (PUT "/order") over the whole walk. */
function placements(page: Page) {
  // An object is returned instead of a number, because the listener goes on counting after the
  // function returns. A bare number would stay 0 for the caller.
  const seen = { count: 0 };
  page.on('request', (r) => {
    // The query string is left out and the path must end in "/order": a PUT to /order?x=1 counts,
    // one to /order/7 does not. A request counts when it is sent, whatever the answer.
    if (r.method() === 'PUT' && /\/order$/.test(new URL(r.url()).pathname)) seen.count += 1;
  });
  return seen;
}

/** Signs in, finds the 43" television and takes it on instalment to the card check. */
async function televisionOnInstalment(page: Page, request: APIRequestContext, label: string) {
  await logInAs(page, request, BUDI, label);
  await page.getByTestId('app.home.search').click();
  const field = page.getByTestId('browse.search.field');
  await field.fill('Smart TV LED 43');
  await field.press('Enter');
  // The text can match more than one result, and a click on several matches fails, so the first is
  // taken.
  await page.getByText('Smart TV LED 43 Inci').first().click();
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.next').click();
  await expect(page.getByText('Masukan Nomor KTP')).toBeVisible();
  // It takes two presses of the same button to get from the identity number step to the down
  // payment, with nothing typed in between. The expectation after them proves that both went
  // through.
  await page.getByTestId('payment.krt.next').click();
  await page.getByTestId('payment.krt.next').click();
  await expect(page.getByText('Masukan Jumlah DP')).toBeVisible();
}

/** The summary's courier: the one already set, else the first one offered. */
async function withCourier(page: Page) {
  const choose = page.getByTestId('checkout.summary.chooseCourier.0');
  // isVisible answers at once without waiting, so callers first wait for the summary page. No
  // button here means a courier is already set.
  if (await choose.isVisible()) await choose.click();
  const picker = page.getByTestId('checkout.courier');
  if (await picker.isVisible().catch(() => false)) {
    await page.locator('[data-testid^="checkout.courier.row."]').first().click();
  }
  // Both paths meet here: the walk goes on only once a button names JNE. The totals checked later
  // include that courier's fee of 18,000.
  await expect(page.getByRole('button', { name: /JNE/ })).toBeVisible();
}

test('the instalment with a voucher keeps its shipping and ends once, placed', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const placed = placements(page);
  await televisionOnInstalment(page, request, 'ends-instalment');

  // A down payment above the price: the card is refused and the way out is PRAVELO.
  await page.getByTestId('payment.krt.dp').fill('5000000');
  // The price is 4,599,000, so 5,000,000 exceeds it and this press brings up the failure, not the
  // card offer.
  await page.getByTestId('payment.krt.next').click();
  await expect(page.getByTestId('payment.krt.failure')).toBeVisible();
  await page.getByText('Pengajuan dengan PRAVELO').click();
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PRAVELO').click();
  await page.getByTestId('payment.choose.next').click();

  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible({ timeout: 15_000 });
  await withCourier(page);
  const total = page.getByTestId('checkout.summary.total');
  // 4,599,000 for the television plus 18,000 for shipping gives 4,617,000, before any voucher. The
  // \s accepts an ordinary or a no-break space after "Rp", and the missing end anchor lets more
  // text follow the amount.
  await expect(total).toHaveText(/^Rp\s4\.617\.000/);
  // The bill sheet's total is the bottom bar's.
  await page.getByRole('button', { name: 'Detail Tagihan' }).click();
  await expect(page.getByTestId('checkout.billDetail.total')).toHaveText(/^Rp\s4\.617\.000/);
  // Escape and a click near the top left corner dismiss the bill sheet, so that the next click
  // reaches the summary under it.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);

  await page.getByTestId('checkout.summary.voucher').click();
  await expect(page.getByTestId('payment.promo')).toBeVisible();
  await page.getByTestId('payment.promo.code').fill('ELEK50');
  await page.getByRole('button', { name: 'Gunakan' }).first().click();
  // The button that leads back to the summary may carry one of three labels. "Gunakan" is also the
  // label pressed just before, so last() picks the final match in document order instead of
  // failing on several.
  await page
    .getByRole('button', { name: /Lanjutkan|Berikutnya|Gunakan/ })
    .last()
    .click();
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  // 4,599,000 + JNE 18,000 − 50,000.
  await expect(total).toHaveText(/^Rp\s4\.567\.000/);
  await page.getByRole('button', { name: 'Detail Tagihan' }).click();
  // The fee must still be listed with the voucher applied. Had the voucher removed the shipping,
  // the total would be 4,549,000 and not 4,567,000.
  await expect(page.getByText('Biaya Pengiriman')).toBeVisible();
  await expect(page.getByText('Rp 18.000').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);

  await page.getByTestId('checkout.summary.next').click();
  await expect(page).toHaveURL(/chooseInstallmentPlan/, { timeout: 15_000 });
  await page.getByTestId('payment.tenor.consent').click();
  await page.getByTestId('payment.tenor.terms').click();
  await page.getByTestId('payment.tenor.next').click();

  await expect(page).toHaveURL(/validateInstallment/);
  const confirm = 'payment.validateInstallment';
  await expect(page.getByTestId(`${confirm}.method`)).toContainText('Transfer Bank Permata');
  await expectAccessibleToBottom(page);
  // The newest message id is read before the send button is pressed, and nextCode gets it as the
  // mark between old messages and the new one. An empty outbox gives 0.
  const before = (await outbox(request, BUDI.phone)).at(-1)?.id ?? 0;
  await page.getByTestId(`${confirm}.send`).click();
  const code = await nextCode(request, BUDI.phone, before, 'OrderCredit');
  await page.getByTestId(`${confirm}.code`).fill(code);
  await page.getByTestId(`${confirm}.finish`).click();
  await expect(page.getByText('Selamat!')).toBeVisible({ timeout: 15_000 });
  await expectAccessibleOnPhones(page);

  await page.getByText('Lihat Status Pengajuan').click();
  // The satisfaction sheet may come first: checked while open, then skipped.
  const skip = page.getByTestId('csat.sheet.skip');
  const orders = page.getByTestId('orders.menuTransaksi').last();
  // Either the sheet or the order list may show up first, and both may be there at once, hence
  // first(). Only after this wait does the instant isVisible check below give a meaningful answer.
  await expect(skip.or(orders).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) {
    await expect(page.getByTestId('csat.sheet.choice.4')).toBeVisible();
    await expectAccessibleOnPhones(page);
    await skip.click();
  }
  // The purchase ends on the instalment list of the transactions.
  await expect(page.getByTestId('orders.menuTransaksi').last()).toBeVisible({ timeout: 15_000 });
  // The order list alone is not enough: the instalment tab has to be the selected one.
  await expect(page.getByTestId('orders.tab.credit').last()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Batalkan Pembelian?', { exact: true })).toHaveCount(0);

  // Two steps back from the finished purchase must bring up neither the cancel question nor the
  // success page again.
  await backAndSettle(page);
  await backAndSettle(page);
  await expect(page.getByText('Batalkan Pembelian?', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Selamat!')).toHaveCount(0);
  // The count is read after the back presses, so an order sent a second time on the way back would
  // make it 2.
  expect(placed.count).toBe(1);
});

/** The card road from the card check to the served card page. */
async function toCardPage(page: Page, request: APIRequestContext, label: string) {
  // The device's position, as the browser gives it to the app.
  await page.context().grantPermissions(['geolocation']);
  // The position is set before the app is opened, and the card page must later show these same
  // numbers with four decimals: -6.2 becomes -6.2000 and 106.8 becomes 106.8000.
  await page.context().setGeolocation({ latitude: -6.2, longitude: 106.8 });
  await televisionOnInstalment(page, request, label);
  await page.getByTestId('payment.krt.dp').fill('500000');
  await page.getByTestId('payment.krt.next').click();
  // The address appears after the down payment is accepted, so this waits for text in it before
  // the page is checked and the card is used.
  await expect(page.getByTestId('payment.krt.address')).not.toBeEmpty();
  await expectAccessibleOnPhones(page);
  await page.getByTestId('payment.krt.useCard').click();

  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await withCourier(page);
  await page.getByTestId('checkout.summary.next').click();

  await expect(page).toHaveURL(/krtWebview/);
  await expect(page.getByTestId('payment.krtWebview')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'KRT' })).toBeVisible();
  // The served build's own card page loads inside the app.
  await expect(page.getByTestId('payment.krtWebview.refused')).toHaveCount(0);
  await expect(page.getByTestId('payment.krtWebview.view')).toBeVisible();
  // The card page asks for the position as it opens: the page's own dialog, then the reading.
  const origin = new URL(page.url()).origin;
  const ask = page.getByTestId('payment.krtWebview.location');
  await expect(ask.getByRole('heading', { name: `Allow access location ${origin}` })).toBeVisible();
  await expectAccessible(page);
  await ask.getByRole('button', { name: 'Allow' }).click();
  await expect(ask).toHaveCount(0);
  // Locators on the page do not look inside an iframe, so the card page's text and buttons are
  // reached through its frame.
  const card = page.frameLocator('[data-testid="payment.krtWebview.view"]');
  await expect(card.getByText('Lokasi kamu: -6.2000, 106.8000')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Bayar' })).toBeVisible();
  await expectAccessible(page);
}

test('the card road pays on the card page and ends on the instalment orders', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const placed = placements(page);
  // The watcher starts before the walk and its list is compared with an empty one at the very end.
  const notFound = watchNotFound(page);
  await toCardPage(page, request, 'ends-card');

  await page
    .frameLocator('[data-testid="payment.krtWebview.view"]')
    .getByRole('button', { name: 'Bayar' })
    .click();
  // Nothing is clicked in the app after paying: it has to leave the card page for the orders by
  // itself.
  await expect(page.getByTestId('orders.menuTransaksi').last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('orders.tab.credit').last()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('payment.krtWebview')).toHaveCount(0);
  await expectAccessible(page);

  await backAndSettle(page);
  await expect(page.getByText('Batalkan Pembelian?', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('payment.krtWebview')).toHaveCount(0);
  // The card order is paid on the card page: the app places nothing itself.
  expect(placed.count).toBe(0);
  expect(notFound).toEqual([]);
});

test('browser back on the card page cancels the card order and leaves the purchase', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const placed = placements(page);
  // Paths are kept, not just a count, so that the end of the cancel address can be checked too.
  const cancels: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'POST' && path.includes('/krt/cancel/')) cancels.push(path);
  });
  await toCardPage(page, request, 'ends-card-back');

  await page.goBack();
  const question = page.getByText('Batalkan Pembelian?', { exact: true });
  // Exactly one question is expected, so a dialog opened twice by a single back press fails here.
  await expect(question).toHaveCount(1);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('payment.krtWebview.view')).toBeVisible();
  // Declining the question must send nothing. This check does not retry, so it comes after the
  // dialog has closed and the card page is seen again.
  expect(cancels).toHaveLength(0);

  // The second back press shows that the question is asked again after it was declined once.
  await page.goBack();
  await expect(question).toHaveCount(1);
  await page.getByRole('button', { name: 'Ya, Batalkan' }).click();
  // Back at the first page, the shell, with no question from the summary below.
  await expect(page.getByTestId('payment.krtWebview')).toHaveCount(0);
  await expect(page.getByTestId('checkout.detailPesanan')).toHaveCount(0);
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('app.home.search')).toBeVisible();
  expect(cancels).toHaveLength(1);
  // One non-empty segment must follow "cancel/": /krt/cancel/12 passes, /krt/cancel/ and
  // /krt/cancel/12/x do not.
  expect(cancels[0]).toMatch(/\/krt\/cancel\/[^/]+$/);
  expect(placed.count).toBe(0);
});
