/*
 * These browser tests enter the help centre from a product page, then either search and open a
 * topic or press the two contact buttons. Both go through openHelpFromProduct, which returns once
 * the help view is visible. The contact test must install its window.open replacement before that
 * navigation, because an init script affects only documents loaded after it is added.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';

const KULKAS = '4503599627371004';

declare global {
  interface Window {
    openedLinks?: string[];
  }
}

/** Keeps the addresses the app hands to the browser instead of leaving the page. */
async function recordOutsideLinks(page: Page) {
  // Runs in each new document before the page's own scripts. The list therefore starts empty on
  // every full load, and a reload between the clicks and the read would drop what was recorded.
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks!.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => window.openedLinks ?? []);

async function openHelpFromProduct(page: Page) {
  await page.goto(`/productDetail?skuId=${KULKAS}`);
  // This click is required, unlike the one in closeProductGuide: if the guide does not appear, the
  // test stops here.
  await page.getByRole('button', { name: 'TUTUP' }).click();
  await page.getByTestId('catalogue.product.topBar.menu').click();
  await page.getByText('Bantuan', { exact: true }).click();
  await expect(page.getByTestId('browse.help')).toBeVisible();
}

test.describe('the help centre', () => {
  test('lists the topics, searches them on the device and opens one', async ({ page }) => {
    await openHelpFromProduct(page);
    const help = page.getByTestId('browse.help');
    const names = help.getByTestId('browse.help.topicName');
    await expect(names).toHaveText([
      'Cara Mendaftar Akun',
      'Cara Mengajukan Cicilan',
      'Cara Membayar Tagihan',
      'Lupa Kata Sandi',
      'Cara Bayar',
    ]);
    await expect(help.getByText('Hai, kayanya kamu lagi butuh bantuan,')).toBeVisible();
    await expectAccessible(page);

    // Listening starts once the topics are drawn, so their own loading is not counted. The list
    // must still be empty after all three searches.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/contentpage/')) asked.push(r.url());
    });
    // Upper case on purpose: "BAYAR" has to match inside "Membayar" as well as the word "Bayar",
    // so case is ignored and parts of words count.
    await help.getByPlaceholder('Ada yang bisa kami bantu?').fill('BAYAR');
    await expect(names).toHaveText(['Cara Membayar Tagihan', 'Cara Bayar']);
    await help.getByPlaceholder('Ada yang bisa kami bantu?').fill('xyz');
    await expect(help.getByText('No Data Available')).toBeVisible();
    await help.getByPlaceholder('Ada yang bisa kami bantu?').fill('');
    await expect(names).toHaveCount(5);
    expect(asked).toEqual([]);
    await expectAccessible(page);

    await help.getByPlaceholder('Ada yang bisa kami bantu?').fill('bayar');
    // The search leaves two rows; the anchored pattern takes the one whose whole text is "Cara
    // Bayar".
    await names.filter({ hasText: /^Cara Bayar$/ }).click();
    const topic = page.getByTestId('browse.helpTopic');
    await expect(topic.getByRole('heading', { name: 'Cara Bayar' })).toBeVisible();
    await expect(page.getByText(/Pilih cara bayar di halaman pembayaran/)).toBeVisible();
    await expectAccessible(page);
  });

  test('reaches the customer service by WhatsApp and e-mail', async ({ page }) => {
    await recordOutsideLinks(page);
    await openHelpFromProduct(page);

    await page.getByRole('button', { name: 'Whatsapp' }).click();
    await page.getByRole('button', { name: 'Email' }).click();

    // Waits for both calls before reading. The list keeps click order, so WhatsApp comes first and
    // the mail address second.
    await expect.poll(() => openedLinks(page)).toHaveLength(2);
    const [whatsApp, mail] = await openedLinks(page);
    // The short-link domain is a setting; the sandbox build serves it locally.
    expect(whatsApp).toMatch(/^https?:\/\/[^?#]+\/wa-bantuan$/);
    expect(mail).toMatch(/^mailto:[^?]+\?subject=BELARO%20Complain&body=Complain$/);
    await expectAccessible(page);
  });
});
