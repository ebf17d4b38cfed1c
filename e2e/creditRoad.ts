import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { openBestSellerAs } from './helpers';

/** Chromium's own camera for the walks: a moving test picture, access granted without asking. */
export const FAKE_CAMERA = {
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
};

/**
 * Presses the shutter until the picture is taken. A camera whose first frame has not arrived yet
 * (a busy machine) takes none and the page waits for the next press, as a customer would give it.
 */
export async function shootCard(page: Page): Promise<void> {
  const confirm = page.getByTestId('credit.cameraConfirm');
  await expect(async () => {
    if (!(await confirm.isVisible())) {
      await page.getByTestId('credit.camera.shutter').click({ timeout: 2_000 });
    }
    await expect(confirm).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}

// Rudi (1003): his instalment check answers 10199, so the credit application is offered. The
// recovery walk changes his password, maybe before this one starts.
const PASSWORDS = ['Belaro123', 'Baru12345'];
const RUDI_PHONE = '081377788899';

async function rudi(request: APIRequestContext) {
  for (const password of PASSWORDS) {
    const reply = await request.post('/backend/customers/login', {
      data: { userId: RUDI_PHONE, password, device: { device: 'mobile', deviceId: 'probe' } },
    });
    if (((await reply.json()) as { errorCode: number }).errorCode === 0)
      return { phone: RUDI_PHONE, password };
  }
  throw new Error('Rudi cannot log in');
}

/** Rudi buys the best seller on instalment and completes step 1, up to its "Berikutnya". */
export async function rudiThroughStep1(page: Page, request: APIRequestContext, label: string) {
  await openBestSellerAs(page, request, await rudi(request), label);

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.next').click();

  // The card product comes first; Rudi's identity number leads on to the instalment without one.
  await expect(page.getByText('Masukan Nomor KTP')).toBeVisible();
  await page.getByTestId('payment.krt.next').click();

  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PRAVELO').click();
  await page.getByTestId('payment.choose.next').click();

  // The customer check asks for the credit data: "Lihat" opens step 1.
  const lihat = page.getByTestId('ui.overlay.snackbar.action');
  await expect(lihat).toBeVisible({ timeout: 15_000 });
  await lihat.click();
  await expect(page).toHaveURL(/documentCredit/);
  await expect(page.getByText('Data Cicilan Anda')).toBeVisible();
  await expect(page.getByText('Informasi Pribadi')).toBeVisible();
  await expect(page.getByTestId('credit.document.fullname')).toHaveValue('Rudi Hartono');
  await expect(page.getByTestId('credit.document.status')).toHaveText('Belum Lengkap');
  await expectAccessible(page);

  // The KTP through the framed camera: shoot, accept, and the recognised data fill the form.
  await page.getByTestId('credit.document.ktp.add').click();
  await expect(page.getByText('Foto KTP Anda').last()).toBeVisible();
  await expect(page.getByTestId('credit.camera.loading')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page);
  await shootCard(page);
  await expectAccessible(page);
  await page.getByTestId('credit.cameraConfirm.accept').click();
  await expect(page.getByTestId('credit.document.fullname')).toHaveValue('RUDI HARTONO', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('credit.document.noIdentitas')).toHaveValue('3273011705900003');
  await expect(page.getByTestId('credit.document.birthPlace')).toHaveValue('BANDUNG');
  await expect(page.getByTestId('credit.document.ktp.image')).toBeVisible();

  // The selfie: the scripted kit passes one blink.
  await page.getByTestId('credit.document.selfie.add').click();
  await expect(page.getByText('Verifikasi Wajah Anda Berhasil')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('credit.livenessSuccess')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('credit.document.selfie.image')).toBeVisible();

  // The rest of the personal data.
  await page.getByTestId('credit.document.education').click();
  await expect(page.getByText('Pilih Pendidikan')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('credit.pickStatic.item.2').click();
  await expect(page.getByTestId('credit.document.education')).toContainText('SMA');
  await expect(page.getByTestId('credit.document.status')).toHaveText('Selesai');
  await expectAccessible(page);
}
