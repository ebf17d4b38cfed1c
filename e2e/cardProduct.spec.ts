import { expect, test } from '@playwright/test';

import { expectAccessibleOnPhones } from './a11y';
import { openBestSellerAs } from './helpers';

const BUDI = { phone: '081234567890', password: 'Belaro123' };

test('buy now on instalment takes a single product down the card road to its down payment', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openBestSellerAs(page, request, BUDI, 'card');

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();
  await page.getByTestId('catalogue.variant.buyNow').click();

  // The payment groups the product allows.
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await expect(page.getByTestId('payment.groups.CREDIT')).toBeVisible();
  await expect(page.getByTestId('payment.groups.CASH')).toBeVisible();
  await expectAccessibleOnPhones(page);
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.next').click();

  // Verification with the customer's stored phone and identity number.
  await expect(page.getByText('Masukan Nomor KTP')).toBeVisible();
  await expectAccessibleOnPhones(page);
  await page.getByTestId('payment.krt.next').click();

  await expect(
    page.getByText('Selamat, Verifikasi berhasil Anda dapat menggunakan TAMVEST Card'),
  ).toBeVisible();
  await expectAccessibleOnPhones(page);
  await page.getByTestId('payment.krt.next').click();

  // The down payment, checked against the card's balance.
  await expect(page.getByText('Masukan Jumlah DP')).toBeVisible();
  await expectAccessibleOnPhones(page);
  await page.getByTestId('payment.krt.dp').fill('1500000');
  await page.getByTestId('payment.krt.next').click();

  // The product is dearer than the card's balance and this DP cover: the refusal and the way out.
  await expect(page.getByTestId('payment.krt.failure')).toContainText(
    'Maaf saldo KRT Anda tidak mencukupi, mohon masukan DP Anda lebih besar dari Rp 1.500.000',
  );
  await expect(page.getByTestId('payment.krt.regular')).toBeVisible();
  await expectAccessibleOnPhones(page);
});
