/*
 * One long walk buys a product on instalment, from the product page to the success message. Each
 * stage depends on the one before: the card attempt has to fail to offer the way to the instalment
 * without a card, and the summary needs its courier step before the tenor page. The SMS code is
 * read from the sandbox outbox through the helpers, so the last stage uses a code that was really
 * sent.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { nextCode, openBestSellerAs, outbox } from './helpers';

const BUDI = { phone: '081234567890', password: 'Belaro123' };

test('product, buy now, "Cicilan", the instalment checks, the summary, "Pilih Tenor" with the longest tenor and the SMS confirmation', async ({
  page,
  request,
}) => {
  // Device confirmation, login, every page of the purchase and the wait for the SMS code share
  // this one limit, which replaces Playwright's default of 30 seconds.
  test.setTimeout(120_000);
  await openBestSellerAs(page, request, BUDI, 'instalment');
  await expectAccessible(page);

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CREDIT').click();
  await expectAccessible(page);
  await page.getByTestId('payment.groups.next').click();

  // One product on instalment tries the card product first; the card's balance does not cover
  // this one, and the way out leads to the instalment without a card.
  await expect(page.getByText('Masukan Nomor KTP')).toBeVisible();
  // The same button moves through successive steps; the down-payment field is filled only after
  // two presses, and the third submits the amount.
  await page.getByTestId('payment.krt.next').click();
  await page.getByTestId('payment.krt.next').click();
  await page.getByTestId('payment.krt.dp').fill('1500000');
  await page.getByTestId('payment.krt.next').click();
  await expect(page.getByTestId('payment.krt.failure')).toBeVisible();
  await page.getByTestId('payment.krt.regular').click();

  // The payment-method page: the instalment without a card, then the entry checks.
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PRAVELO').click();
  await expect(
    page.getByTestId('payment.choose').getByText('Cicilan Tanpa Kartu Kredit').first(),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('payment.choose.next').click();

  // The checks passed: the order summary of the instalment.
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment.waiting')).toHaveCount(0);
  await expectAccessible(page);
  const choose = page.getByTestId('checkout.summary.chooseCourier.0');
  // isVisible answers at once instead of waiting, so the courier steps are conditional: each runs
  // only when its control is on screen at that moment.
  if (await choose.isVisible()) await choose.click();
  const picker = page.getByTestId('checkout.courier');
  if (await picker.isVisible().catch(() => false)) {
    await expectAccessible(page);
    await page.locator('[data-testid^="checkout.courier.row."]').first().click();
  }
  await expect(page.getByText('Metode Pengiriman')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('checkout.summary.next').click();

  // "Pilih Tenor": the longest tenor is chosen before any tap.
  await expect(page).toHaveURL(/chooseInstallmentPlan/);
  await expect(page.getByRole('heading', { name: 'Pilih Tenor' })).toBeVisible();
  const tenors = page.locator('[data-testid^="payment.tenor.tenor."]');
  await expect(tenors.first()).toBeVisible();
  // count() does not wait, which is why the first tenor is awaited above. With four tenors, index
  // 3 must be checked and 0 to 2 unchecked, so the test does not depend on how many the backend
  // offers.
  const count = await tenors.count();
  await expect(tenors.nth(count - 1)).toHaveAttribute('aria-checked', 'true');
  for (let i = 0; i < count - 1; i++) {
    await expect(tenors.nth(i)).toHaveAttribute('aria-checked', 'false');
  }
  await expect(page.getByTestId('payment.tenor.firstPayment')).toHaveText(/^Rp\s?\d/);
  await expectAccessible(page);

  // Pressed before any agreement on purpose: the page must stay and show the message. The consent
  // and the terms are then ticked before the second press.
  await page.getByTestId('payment.tenor.next').click();
  await expect(page.getByText('Anda belum menyetujui syarat dan ketentuan')).toBeVisible();
  await page.getByTestId('payment.tenor.consent').click();
  await page.getByTestId('payment.tenor.terms').click();
  await expect(page.getByTestId('payment.tenor.terms')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('payment.tenor.next').click();

  // The SMS confirmation: the code goes to the customer's phone and is judged by the backend.
  await expect(page).toHaveURL(/validateInstallment/);
  const confirm = 'payment.validateInstallment';
  await expect(page.getByText('Pilih Metode Pembayaran Pertama')).toBeVisible();
  await expect(page.getByTestId(`${confirm}.method`)).toContainText('Transfer Bank Permata');
  await expectAccessible(page);
  // The newest message id is taken before sending, or 0 for an empty outbox, because nextCode
  // accepts only larger ids. If it is 12, a code in message 12 or earlier is ignored and one in 13
  // can be taken. Reading it after the send could skip the very code awaited.
  const before = (await outbox(request, BUDI.phone)).at(-1)?.id ?? 0;
  await page.getByTestId(`${confirm}.send`).click();
  // Accepts 00:00 to 02:59, so the check does not hang on the exact second at which the countdown
  // is read.
  await expect(page.getByTestId(`${confirm}.send`)).toContainText(/0[0-2]:[0-5]\d/);
  await expect(page.getByTestId(`${confirm}.sentTo`)).toContainText(BUDI.phone);
  // The countdown reads on its grey too.
  await expectAccessible(page);
  // Other tests may send this phone codes meanwhile: only the instalment's own is taken.
  const code = await nextCode(request, BUDI.phone, before, 'OrderCredit');
  // Guarantees a code that differs from the real one: 0000 normally, 1111 when the real code
  // happens to be 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  await page.getByTestId(`${confirm}.code`).fill(wrong);
  await page.getByTestId(`${confirm}.finish`).click();
  await expect(page.getByText('OTP yang anda masukkan salah.')).toBeVisible();
  // Waits for the refused code to be cleared before typing again, so that a late clearing cannot
  // wipe the right one. The same SMS code is then used without a new request: one wrong try does
  // not spend it.
  await expect(page.getByTestId(`${confirm}.code`)).toHaveValue('');
  await page.getByTestId(`${confirm}.code`).fill(code);
  await page.getByTestId(`${confirm}.finish`).click();
  await expect(page.getByText('Selamat!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`${confirm}.success.message`)).toContainText(
    'Pengajuan cicilan Anda sedang diproses',
  );
  await expectAccessible(page);
});
