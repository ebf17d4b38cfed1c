/*
 * Takes a gold purchase on instalment from the product page through the payment choice,
 * registration, tenor and agreement to the confirmation. Each page is reached through the button
 * of the one before, so a refused step stops the whole walk. The agreement's PDF is requested with
 * the purchase's figures in its address, and the test compares them with the text of the document
 * shown and counts how often it was requested.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { closeProductGuide, logInAs } from './helpers';

const BUDI = { phone: '081234567890', password: 'Belaro123' };
const GOLD = '4503599627371053';

test('gold on sharia instalment: the checks, the registration page, the tenor page and the agreement', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await logInAs(page, request, BUDI, 'gold');
  await page.goto(`/productDetail?skuId=${GOLD}`);
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  // The guide would cover the buy button, so it has to be closed first.
  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await expect(page.getByText('Beli Emas By HALVORA')).toBeVisible();
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.next').click();

  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.HALVORA').click();
  await expectAccessible(page);
  await page.getByTestId('payment.choose.next').click();

  // The sharia checks passed: the registration page of an instalment customer.
  await expect(page.getByTestId('payment.pendaftaranKredit')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pembiayaan Syariah Halvora').first()).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('payment.pendaftaranKredit.button').click();

  // The gold tenor page.
  const gold = 'payment.tenorGold';
  await expect(page.getByTestId(`${gold}.goods`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`${gold}.total`)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);

  // A down payment under the minimum is refused; the opening minimum is accepted again.
  const minimum = await page.getByTestId(`${gold}.dp`).inputValue();
  await page.getByTestId(`${gold}.dp`).fill('1');
  await expect(page.getByTestId(`${gold}.dp.error`)).toContainText('Masukan DP minimal sebesar Rp');
  await page.getByTestId(`${gold}.dp`).fill(minimum);
  await expect(page.getByTestId(`${gold}.dp.error`)).toHaveCount(0);
  // The total has to be on the page again after the down payment was changed, before the terms are
  // accepted.
  await expect(page.getByTestId(`${gold}.total`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`${gold}.terms`).click();
  await expectAccessible(page);
  // Counts from before the agreement page opens until the end of the test, so a second rendering
  // at any point in between is noticed.
  let renders = 0;
  page.on('request', (r) => {
    if (r.url().includes('/halvoragold/generatePerjanjianPembiayaan')) renders += 1;
  });
  // The wait is set up before the click that leads to the agreement, as the reply may come while
  // the page is still changing.
  const rendered = page.waitForResponse(/\/halvoragold\/generatePerjanjianPembiayaan\?/);
  await page.getByTestId(`${gold}.next`).click();
  await expect(page).toHaveURL(/halvoraAgreement/);

  // The agreement: the sandbox's PDF in the viewer, the consent, then the confirmation.
  const agreement = 'sharia.agreement';
  await expect(page.getByText('Perjanjian Pembiayaan Syariah').first()).toBeVisible();
  const reply = await rendered;
  expect(reply.headers()['content-type']).toBe('application/pdf');
  // The figures are taken from the request itself and serve below as the reference for the
  // document's text.
  const asked = new URL(reply.url()).searchParams;
  expect(asked.get('customerId')).toBe('1001');
  expect(asked.get('marginMurabahah')).toBe('0');
  const viewer = page.getByTestId(`${agreement}.pdf`);
  await expect(viewer).toBeVisible({ timeout: 15_000 });
  // Fetches the frame's own source from inside the page, so the bytes checked are those the viewer
  // was given, not the reply caught above. Decoding doesn't fail on the PDF's binary parts, and
  // the text can be searched because the document holds it uncompressed.
  const shown = await viewer.evaluate(async (frame) => {
    const response = await fetch((frame as HTMLIFrameElement).src);
    return new TextDecoder().decode(await response.arrayBuffer());
  });
  expect(shown.startsWith('%PDF')).toBe(true);
  expect(shown).toContain('PERJANJIAN PEMBIAYAAN SYARIAH');
  expect(shown).toContain(`productPrice: ${asked.get('productPrice')}`);
  // The button is announced as disabled until the consent is ticked, so this check has to come
  // before that click.
  await expect(page.getByTestId(`${agreement}.next`)).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.getByTestId(`${agreement}.consent`).click();
  await expect(page.getByTestId(`${agreement}.consent`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId(`${agreement}.next`).click();
  await expect(page).toHaveURL(/validateInstallment/);
  await expect(page.getByText('Verifikasi Pengajuan Cicilan').first()).toBeVisible();
  expect(renders).toBe(1);
});
