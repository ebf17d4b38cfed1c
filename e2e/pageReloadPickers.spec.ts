import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { FAKE_CAMERA, shootCard } from './creditRoad';
import { closeProductGuide, signedInBrowser } from './helpers';

test.use(FAKE_CAMERA);

// Wati's gold document check lacks her identity card and selfie, so "Lihat" opens the sharia
// form; no other walk hands in her documents. These walks place and send nothing.
const WATI = { customerId: 1005, phone: '081344455566', password: 'Belaro123' };
// Dimas: a verified agent whose documents page opens from the dashboard menu.
const DIMAS = { customerId: 1310, phone: '0813701310', password: 'Belaro123' };
const GOLD = '4503599627371053';
const FORM = 'sharia.form';
const DOC = 'mitra.documentV2';
const GONE = 'Halaman ini perlu dibuka lagi dari halaman sebelumnya.';

/** Counts the backend calls the page sends from now on, by "METHOD /path". */
function countCalls(page: Page): (call: string) => number {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/backend/')) sent.push(`${r.method()} ${url.pathname}`);
  });
  return (call) => sent.filter((s) => s === call).length;
}

/** The gold purchase up to its document check, and "Lihat" to the sharia form. */
async function openShariaForm(page: Page) {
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
  await expect(page.getByText('Foto KTP dan Foto Selfie belum diunggah')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Lihat' }).click();
  await expect(page).toHaveURL(/documentHalvora/);
  await page.getByTestId(`${FORM}.card1.header`).click();
  // The fields show once her record has loaded.
  await expect(page.getByTestId(`${FORM}.addressState`)).toBeVisible({ timeout: 15_000 });
}

test.describe('reload', () => {
  test('the province picker of the sharia form shows its list again after a reload; picked from the form, the form shows it', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await signedInBrowser(page, request, WATI, { fullname: 'Wati Kurniasih' });
    const calls = countCalls(page);
    await openShariaForm(page);
    await expectAccessible(page);

    await page.getByTestId(`${FORM}.addressState`).click();
    await expect(page).toHaveURL(/\/stateList$/);
    await expect(page.getByTestId('cart.picker.state.row.0')).toBeVisible();
    await expectAccessible(page);
    expect(calls('GET /backend/state/listAll')).toBe(1);

    // The province list needs nothing from the form: it loads again.
    await page.reload();
    await expect(page).toHaveURL(/\/stateList$/);
    await expect(page.getByText('Pilih Provinsi')).toBeVisible();
    await expect(
      page.getByTestId('cart.picker.state').getByText('Jawa Barat', { exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);
    expect(calls('GET /backend/state/listAll')).toBe(2);

    // Back from it is Home: the form it was opened from went with the reload.
    await page.getByTestId('cart.picker.state.appBar.back').click();
    await expect(page.getByTestId('app.shell')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('cart.picker.state')).toHaveCount(0);

    // Opened from the form again, the pick lands in the form.
    await openShariaForm(page);
    await page.getByTestId(`${FORM}.addressState`).click();
    await page.getByTestId('cart.picker.state').getByText('Jawa Barat', { exact: true }).click();
    await expect(page.getByTestId('cart.picker.state')).toHaveCount(0);
    await expect(page.getByTestId(`${FORM}.addressState`)).toContainText('Jawa Barat');
    await expect(page.getByTestId(`${FORM}.addressCity`)).toContainText('Pilih Kota/Kabupaten');
    await expectAccessible(page);
    expect(calls('GET /backend/state/listAll')).toBe(3);
    // Nothing was saved.
    expect(calls('POST /backend/customers')).toBe(0);
  });

  test('the KTP camera of the agent documents opens again after a reload; its confirmation goes back with a message', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedInBrowser(page, request, DIMAS, { fullname: 'Dimas Anggara' });
    const calls = countCalls(page);
    await startAtShell(page);
    await page.getByTestId('app.shell.tab.3').click();
    await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
    await page.getByTestId('mitra.vazoz.dashboard.menu.data').click();
    await expect(page.getByText('Dokumen Vazoz BELARO')).toBeVisible();
    const ktp = page.getByTestId(`${DOC}.photo.KTP`);
    await expect(ktp).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);

    // His stored card offers "Ganti"; a card without a picture would offer its add button.
    await page
      .getByTestId(`${DOC}.photo.KTP.replace`)
      .or(page.getByTestId(`${DOC}.photo.KTP.add`))
      .click();
    await expect(page).toHaveURL(/\/ktpCamera$/);
    await expect(page.getByTestId('credit.camera')).toBeVisible();
    await expect(page.getByTestId('credit.camera.loading')).toHaveCount(0, { timeout: 15_000 });
    await expectAccessible(page);

    // The camera needs nothing from its opener: it opens again.
    await page.reload();
    await expect(page).toHaveURL(/\/ktpCamera$/);
    await expect(page.getByText('Foto KTP Anda')).toBeVisible();
    await expect(page.getByTestId('credit.camera.loading')).toHaveCount(0, { timeout: 15_000 });
    await expectAccessible(page);

    // The confirmation shows the shot only the camera page holds: after a reload it goes back.
    await shootCard(page);
    await expect(page).toHaveURL(/\/ktpCameraConfirm$/);
    await expectAccessible(page);
    await page.reload();
    await expect(page.getByText(GONE)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('credit.cameraConfirm')).toHaveCount(0);
    await expect(page.getByTestId('app.shell')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);
    // No picture was sent, no document change either.
    expect(calls('POST /backend/customers/verif/addfiletemp')).toBe(0);
    expect(calls('POST /backend/agent/v2')).toBe(0);
  });
});
