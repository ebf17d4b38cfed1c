import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser, type SignedInCustomer } from './helpers';

/** A 1×1 PNG: the bank book's photo. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** From the cash orders' list: the chip's list, then the order's detail. */
export async function openOrder(page: Page, chip: string, orderId: number) {
  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId(`orders.chip.${chip}`).click();
  const card = page.getByTestId(`orders.card.${orderId}`);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByTestId('orders.detail')).toBeVisible();
}

/**
 * From the order detail: the refund form filled with a bank-book photo, the first bank and the
 * owner's account, up to "Selesai". With `axe`, each sheet is checked once its data shows.
 */
export async function fillRefund(page: Page, owner: string, axe = false) {
  await page.getByTestId('orders.detail.refund.0').click();
  await expect(page.getByText('Formulir Pengembalian Dana')).toBeVisible();
  await expect(page.getByTestId('orders.refund.chip')).toHaveText('Belum Lengkap');
  await expectAccessible(page);

  await page.getByTestId('orders.refund.photo.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('orders.refund.cameraOption.second').click();
  await (await chooser).setFiles({ name: 'buku.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('orders.refund.photo.image')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('orders.refund.bank').click();
  await expect(page.getByRole('heading', { name: 'Pilih Bank' })).toBeVisible();
  if (axe) await expectAccessible(page);
  await page.getByTestId('orders.refund.banks.item.0').click();
  await page.getByTestId('orders.refund.owner').fill(owner);
  await page.getByTestId('orders.refund.number').fill('1234567890');
  await expect(page.getByTestId('orders.refund.chip')).toHaveText('Selesai');
  if (axe) await expectAccessible(page);
}

/** Signed in as an agent who has not answered it: the survey open at its first question. */
export async function openSurvey(page: Page, request: APIRequestContext, agent: SignedInCustomer) {
  await signedInBrowser(page, request, agent);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
  await page.getByTestId('mitra.vazoz.survey.start').click();
  const survey = page.getByTestId('mitra.survey');
  const position = survey.getByTestId('mitra.survey.position');
  await expect(position).toHaveText('1 dari 8');
  return { survey, position };
}
