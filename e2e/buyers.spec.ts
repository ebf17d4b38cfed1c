import { expect, test } from '@playwright/test';

import { expectAccessible, openInApp, startAtShell } from './a11y';
import {
  countBuyerPhotos,
  lastId,
  nextCode,
  openBestSellerAs,
  signedInBrowser,
  watchNotFound,
} from './helpers';

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
// A phone of our own range, free in the seed.
const NEW_BUYER = { name: 'Joko Prasetyo', phone: '0813701070', email: 'joko.e2e@example.com' };

test('an agent adds a buyer with his SMS code and finds him on "Data Pembeli"', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const notFound = watchNotFound(page);
  const photos = countBuyerPhotos(page);
  await signedInBrowser(page, request, SITI);
  await startAtShell(page);
  await openInApp(page, '/mitraCust');

  // The seeded buyers, one with a photo, one with his initials.
  await expect(page.getByTestId('agentDashboard.buyers.row.1003')).toContainText('Rudi Hartono');
  await expect(page.getByTestId('agentDashboard.buyers.row.1004')).toContainText('Dewi Lestari');
  await expect(page.getByTestId('agentDashboard.buyers.avatar.1004')).toContainText('D');
  // Rudi's photo loads with the bearer set and takes the place of his letter.
  await expect(page.getByTestId('agentDashboard.buyers.avatar.1003').locator('img')).toBeVisible();
  await expect(page.getByTestId('agentDashboard.buyers.avatar.1003')).not.toContainText('R');
  await expect(page.getByTestId('agentDashboard.buyers.edit.1003')).toHaveText('Ubah');
  await expectAccessible(page);

  await page.getByTestId('agentDashboard.buyers.add').click();
  await expect(page.getByTestId('agentDashboard.addBuyer')).toBeVisible();
  await expect(page.getByText('Tambahkan foto')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('agentDashboard.addBuyer.name').fill(NEW_BUYER.name);
  // Longer than 13 digits cannot be typed.
  await page.getByTestId('agentDashboard.addBuyer.phone').fill(`${NEW_BUYER.phone}99999`);
  await expect(page.getByTestId('agentDashboard.addBuyer.phone')).toHaveValue(
    `${NEW_BUYER.phone}999`,
  );
  await page.getByTestId('agentDashboard.addBuyer.phone').fill(NEW_BUYER.phone);
  await page.getByTestId('agentDashboard.addBuyer.email').fill(NEW_BUYER.email);
  const before = await lastId(request, NEW_BUYER.phone);
  await page.getByTestId('agentDashboard.addBuyer.submit').click();

  await expect(page.getByTestId('checkout.buyerOtp')).toBeVisible();
  await expectAccessible(page);
  const code = await nextCode(request, NEW_BUYER.phone, before);
  await page.getByTestId('checkout.buyerOtp.code').fill(code);
  await expect(page.getByText('OTP yang anda masukan benar')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('checkout.buyerOtp.done')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('checkout.buyerOtp.finish').click();

  // Back on the list, which the code page reloaded.
  await expect(page.getByTestId('agentDashboard.buyers')).toBeVisible();
  await expect(page.getByTestId('agentDashboard.buyers.list')).toContainText(NEW_BUYER.name);
  await expect(page.getByTestId('agentDashboard.buyers.list')).toContainText(NEW_BUYER.email);
  await expectAccessible(page);

  // An unverified buyer's data: "Save" sends him a code.
  await page.getByTestId('agentDashboard.buyers.edit.1004').click();
  await expect(page.getByTestId('agentDashboard.editBuyer')).toBeVisible();
  await expect(page.getByTestId('agentDashboard.editBuyer.phone')).toHaveValue('081266677788');
  // Dewi has no photo: her page offers to add one and asks for none.
  await expect(page.getByTestId('agentDashboard.editBuyer.addPhoto')).toBeVisible();
  await expectAccessible(page);

  // Only Rudi has a photo, asked for by the list each time it showed; nobody's is missing.
  expect(photos.length).toBeGreaterThan(0);
  expect(new Set(photos)).toEqual(new Set([1003]));
  expect(notFound).toEqual([]);
});

test('the checkout’s buyer picker opens the same add page', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openBestSellerAs(page, request, SITI, 'buyers');
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.buyer.other').click();
  await page.getByTestId('payment.groups.next').click();
  await expect(page.getByTestId('checkout.buyers')).toBeVisible();

  await page.getByTestId('checkout.buyers.add').click();
  await expect(page.getByTestId('agentDashboard.addBuyer')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tambah Pembeli' })).toBeVisible();
  await expectAccessible(page);
});
