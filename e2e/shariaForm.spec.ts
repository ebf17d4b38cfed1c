/*
 * Walks a gold purchase on credit from the product page to the document check, which stops on a
 * missing selfie, then through the form and photo screens and back to the choice of payment. The
 * customer's record is otherwise complete, so one contact is changed to give the form something to
 * save. A request listener set before that save counts customer writes until the end, where
 * exactly one is expected. Each screen is also checked for accessibility in the states it passes
 * through.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, scrollToBottom } from './a11y';
import { closeProductGuide, logInAs } from './helpers';

// Hendra's gold document check lacks the selfie; his record and addresses are complete.
const HENDRA = { phone: '0813701220', password: 'Belaro123' };
const GOLD = '4503599627371053';
/**
 * Handed to the file chooser from memory, so the test needs no image file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

test('gold document check: "Lihat" opens the sharia form, its save the photos, the check passes', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await logInAs(page, request, HENDRA, 'shariaForm');
  await page.goto(`/productDetail?skuId=${GOLD}`);
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByText('Beli Emas By HALVORA')).toBeVisible();
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.next').click();
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.HALVORA').click();
  await page.getByTestId('payment.choose.next').click();

  // The gold document check asks for the selfie; "Lihat" opens the form.
  await expect(page.getByText('Foto Selfie belum diunggah')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Lihat' }).click();
  const form = 'sharia.form';
  await expect(page).toHaveURL(/documentHalvora/);
  await expect(page.getByText('Lengkapi Data').first()).toBeVisible();
  // All five cards must be marked finished before anything is edited, which shows that the stored
  // record has loaded and that the selfie is the one thing lacking.
  for (const n of [1, 2, 3, 4, 5]) {
    await expect(page.getByTestId(`${form}.card${n}.mark`)).toHaveText('Selesai', {
      timeout: 15_000,
    });
  }
  await page.getByTestId(`${form}.card1.header`).click();
  await expect(page.getByTestId(`${form}.fullName`)).toHaveValue('Hendra Wijaya');
  await expectAccessible(page);
  // Checked again at the bottom, where the rest of the list has come into view.
  await scrollToBottom(page, `[data-testid="${form}.list"]`);
  await expectAccessible(page);

  let saves = 0;
  page.on('request', (r) => {
    // The pattern is tied to the end of the URL, so a POST to a deeper path, such as a customer's
    // address, is not counted.
    if (r.method() === 'POST' && /\/backend\/customers$/.test(r.url())) saves += 1;
  });
  // A changed contact, so the save has something to send.
  await page.getByTestId(`${form}.card4.header`).click();
  await page.getByTestId(`${form}.emergencyName`).fill('Lina Wijayanti');
  await page.getByTestId(`${form}.terms`).click();
  // Waits for the tick to register before going on, so Next is not pressed with the terms still
  // open.
  await expect(page.getByTestId(`${form}.terms`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId(`${form}.next`).click();

  // The photos: the selfie through its guide and the browser's file dialog.
  const photos = 'sharia.photos';
  await expect(page.getByText('Upload Dokumen').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`${photos}.npwpCard`)).toHaveCount(0);
  // Next stays disabled while the selfie is missing; the same attribute is checked again once the
  // picture is in.
  await expect(page.getByTestId(`${photos}.next`)).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.getByTestId(`${photos}.selfieCard.header`).click();
  await page.getByTestId(`${photos}.selfie`).click();
  await expect(page.getByText('- Pastikan KTP Anda berada di bawah dagu')).toBeVisible();
  await expect(page.getByTestId('sharia.guide.take')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await page.getByTestId('sharia.guide.take').click();
  // The wait is created before the click that opens the dialog and awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sharia.guide.capture.camera').click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId(`${photos}.selfie.image`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`${photos}.selfieCard.mark`)).toHaveText('Selesai');
  // The selfie alone unlocks Next, so no other photo was outstanding.
  await expect(page.getByTestId(`${photos}.next`)).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.getByTestId(`${photos}.next`).click();
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();

  // Back on the payment-method screen, past the form.
  await expect(page.getByTestId('payment.choose.next')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(form)).toHaveCount(0);
  // Read last, so a second customer write during the photo step or on the way back would be caught
  // too.
  expect(saves).toBe(1);
});
