/*
 * Opens product pages directly by `skuId` and checks what each stock or shop state shows: few
 * left, in stock, on holiday, or not loadable. Each test gets a fresh browser context, so nothing
 * dismissed in one test carries over to the next.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';

// Seeded products: a TV in two sizes (the first in stock has 3 left), a fridge in stock, and a
// bicycle whose shop is on holiday.
const TV = '4503599627371001';
const KULKAS = '4503599627371004';
const SEPEDA = '4503599627371045';

const open = (id: string) => `/productDetail?skuId=${id}`;

test.describe('the product page opened by a product id', () => {
  test('loads the product and shows its body, price and stock', async ({ page }) => {
    await page.goto(open(TV));

    await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
    await expect(page.getByTestId('catalogue.product.header.title')).toHaveText(
      'Smart TV LED 43 Inci',
    );
    // Only the form of the price is checked, so a changed seed price does not break the test.
    await expect(page.getByTestId('catalogue.product.header.price')).toHaveText(/^Rp \d/);
    await expect(page.getByTestId('catalogue.product.stockNotice')).toContainText(
      'Produk ini hampir habis!',
    );
    await expect(page.getByTestId('catalogue.product.buyBar')).toBeVisible();
    await expectAccessible(page);

    // The chat button is introduced once; "TUTUP" ends that for good.
    await expect(page.getByTestId('catalogue.product.coachMark')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'TUTUP' }).click();
    await expect(page.getByTestId('catalogue.product.coachMark')).toHaveCount(0);

    // Choosing the other size changes the notice on the same page: the first size has 3 left and
    // warns, this one reads as available.
    await page.getByTestId('catalogue.product.chip.0.50 Inci').click();
    await expect(page.getByTestId('catalogue.product.stockNotice')).toContainText(
      'Produk Tersedia',
    );
    await expectAccessible(page);
  });

  test('shows "Produk Tersedia" for a product in stock', async ({ page }) => {
    await page.goto(open(KULKAS));
    // The guide shows again here because its dismissal in the test above was stored in another
    // browser context.
    await page.getByRole('button', { name: 'TUTUP' }).click();
    await expect(page.getByTestId('catalogue.product.stockNotice')).toContainText(
      'Produk Tersedia',
    );
    await expectAccessible(page);
  });

  test('shows the holiday band of a closed shop and no actions', async ({ page }) => {
    await page.goto(open(SEPEDA));
    await expect(page.getByTestId('catalogue.product.holiday')).toHaveText(
      'Mohon maaf toko ini sedang tutup untuk sementara waktu, akan buka pada tanggal 2027-01-05',
    );
    // A count of 0 means the bar is absent from the document, not merely hidden.
    await expect(page.getByTestId('catalogue.product.buyBar')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('offers a retry when the product cannot be loaded', async ({ page }) => {
    // Id 1 is none of the seeded ids above; the page must answer with a retry button.
    await page.goto(open('1'));
    await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    await expectAccessible(page);
  });
});
