import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { nextCode, openBestSellerAs, outbox } from './helpers';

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

/** An instalment applicant whose check answers 10199, so the credit application is offered. */
export interface Applicant {
  phone: string;
  /** His name as his record holds it, and as his identity card reads. */
  fullname: string;
  cardName: string;
  noIdentitas: string;
  birthPlace: string;
}

// Each walk that saves an application has an applicant of its own: a saved step shows again
// in the next walk's application (and in other walks' lists), and a submitted one lets the
// instalment check pass.
export const DEDI: Applicant = {
  phone: '0813701322',
  fullname: 'Dedi Kurniawan',
  cardName: 'DEDI KURNIAWAN',
  noIdentitas: '3271012104930004',
  birthPlace: 'BOGOR',
};
export const TAUFIK: Applicant = {
  phone: '0813701320',
  fullname: 'Taufik Hidayat',
  cardName: 'TAUFIK HIDAYAT',
  noIdentitas: '3271011208910002',
  birthPlace: 'BOGOR',
};
export const AGUS: Applicant = {
  phone: '0813701321',
  fullname: 'Agus Setiawan',
  cardName: 'AGUS SETIAWAN',
  noIdentitas: '3271010311890003',
  birthPlace: 'BOGOR',
};

/** The applicant buys the best seller on instalment and completes step 1, up to its "Berikutnya". */
export async function throughStep1(
  page: Page,
  request: APIRequestContext,
  applicant: Applicant,
  label: string,
) {
  await openBestSellerAs(page, request, { phone: applicant.phone, password: 'Belaro123' }, label);
  // Its data shows once the last loading indicator is gone.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page);

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CREDIT').click();
  await expectAccessible(page);
  await page.getByTestId('payment.groups.next').click();

  // The card product comes first; his identity number leads on to the instalment without one.
  await expect(page.getByText('Masukan Nomor KTP')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('payment.krt.next').click();

  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PRAVELO').click();
  await expectAccessible(page);
  await page.getByTestId('payment.choose.next').click();

  // The customer check asks for the credit data: "Lihat" opens step 1.
  const lihat = page.getByTestId('ui.overlay.snackbar.action');
  await expect(lihat).toBeVisible({ timeout: 15_000 });
  await lihat.click();
  await expect(page).toHaveURL(/documentCredit/);
  await expect(page.getByText('Data Cicilan Anda')).toBeVisible();
  await expect(page.getByText('Informasi Pribadi')).toBeVisible();
  await expect(page.getByTestId('credit.document.fullname')).toHaveValue(applicant.fullname);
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
  await expect(page.getByTestId('credit.document.fullname')).toHaveValue(applicant.cardName, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('credit.document.noIdentitas')).toHaveValue(applicant.noIdentitas);
  await expect(page.getByTestId('credit.document.birthPlace')).toHaveValue(applicant.birthPlace);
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

// A white square, for the further document picked from the gallery.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

async function pickRegion(page: Page, level: string, name: string) {
  await page.getByTestId(`credit.step2.ktp.${level}`).click();
  const sheet = page.getByTestId(`credit.step2.ktp.${level}.sheet.sheet`);
  await expect(sheet.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
  await sheet.getByText(name, { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId(`credit.step2.ktp.${level}`)).toContainText(name);
}

/**
 * Step 2 from its page: the identity-card address by the region chain, the same domicile, the
 * home status, a "Lainnya" job from the lists and the contacts, up to its "Berikutnya".
 */
export async function fillStep2(page: Page) {
  await expect(page.getByTestId('credit.step2')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Informasi Alamat')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('credit.step2.ktp.addressLine1').fill('Jl. Pajajaran No. 12');
  await pickRegion(page, 'province', 'Jawa Barat');
  await expectAccessible(page);
  await pickRegion(page, 'city', 'Kota Bogor');
  await pickRegion(page, 'district', 'Bogor Tengah');
  await pickRegion(page, 'village', 'Paledang');
  await pickRegion(page, 'zip', '16110');
  await page.getByTestId('credit.step2.addressSame').click();
  await expect(page.getByTestId('credit.step2.dom.addressLine1')).toHaveValue(
    'Jl. Pajajaran No. 12',
  );
  await page.getByTestId('credit.step2.homeStatus').click();
  await page.getByTestId('credit.pickStatic.item.0').click();
  await expect(page.getByTestId('credit.step2.address.status')).toHaveText('Selesai');

  // The job: "Lainnya" with a job and sub-job from the lists.
  await page.getByTestId('credit.step2.jobType').click();
  await page.getByTestId('credit.pickStatic.item.2').click();
  await expect(page.getByTestId('credit.step2.job')).toBeVisible();
  await page.getByTestId('credit.step2.job').click();
  await expect(page.getByTestId('credit.jobPicker.item.0')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await page.getByTestId('credit.jobPicker.item.0').click();
  await page.getByTestId('credit.step2.jobDetail').click();
  await expect(page.getByTestId('credit.jobPicker.item.0')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('credit.jobPicker.item.0').click();
  await expect(page.getByTestId('credit.step2.jobDetail')).not.toContainText('Pilih Salah Satu');
  await page.getByTestId('credit.step2.jobPosition').fill('Staf Gudang');
  await page.getByTestId('credit.step2.workplace').fill('Toko Makmur');
  await page.getByTestId('credit.step2.jobAddress').fill('Jl. Suryakencana 5, Bogor');
  await page.getByTestId('credit.step2.totalIncome').fill('5000000');
  await expect(page.getByTestId('credit.step2.totalIncome')).toHaveValue('Rp. 5.000.000');
  await expect(page.getByTestId('credit.step2.job.status')).toHaveText('Selesai');

  // The contacts.
  await page.getByTestId('credit.step2.emergencyPhone').fill('081299990000');
  await page.getByTestId('credit.step2.emergencyName').fill('Sari Hartono');
  await expect(page.getByTestId('credit.step2.contact.status')).toHaveText('Selesai');
  await expectAccessibleToBottom(page);
}

/**
 * Step 3 from its page: a further document from the gallery, a drawn signature and the terms read
 * and ticked, up to its "Simpan".
 */
export async function fillStep3(page: Page) {
  await expect(page.getByTestId('credit.step3')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Dokumen Tambahan 1')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);

  await page.getByTestId('credit.step3.further.0.kind').click();
  await expect(page.getByTestId('credit.kind.sheet')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('credit.kind.0').click();
  await page.getByTestId('credit.step3.further.0.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('credit.cameraOption.second').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('credit.step3.further.0.image')).toBeVisible({ timeout: 15_000 });

  // The signature, drawn on the pad.
  await page.getByTestId('credit.step3.signature.add').click();
  await page.getByTestId('credit.cameraOption.first').click();
  const pad = page.getByTestId('credit.signature.pad');
  await expect(pad).toBeVisible();
  await expectAccessible(page);
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 160, box.y + 60, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('credit.signature.save').click();
  await expect(page.getByTestId('credit.signature.sheet')).toBeHidden();
  await expect(page.getByTestId('credit.step3.signature.image')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('credit.step3.documents.status')).toHaveText('Selesai');

  // The terms, read and ticked.
  await page.getByTestId('credit.step3.terms').click();
  await expect(page.getByText('Syarat & Kentuan')).toBeVisible();
  await expect(page.getByText('KETENTUAN CICILAN TAMVEST')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('credit.terms.close').click();
  await page.getByTestId('credit.step3.readSnk').click();
  await expectAccessibleToBottom(page);
}

/** What the order placement answered. */
export interface Placement {
  errorCode: number;
  result: { orderGroupId: number; status: string };
}

/**
 * The instalment code page: its Permata first payment, the code the sandbox sent to `phone`
 * typed in, then "finish". Gives what the order placement answered.
 */
export async function placeWithInstalmentCode(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<Placement> {
  await expect(page).toHaveURL(/validateInstallment/);
  const confirm = 'payment.validateInstallment';
  await expect(page.getByTestId(`${confirm}.method`)).toContainText('Transfer Bank Permata');
  await expectAccessible(page);
  const before = (await outbox(request, phone)).at(-1)?.id ?? 0;
  await page.getByTestId(`${confirm}.send`).click();
  await expect(page.getByTestId(`${confirm}.sentTo`)).toContainText(phone);
  const code = await nextCode(request, phone, before, 'OrderCredit');
  await page.getByTestId(`${confirm}.code`).fill(code);
  const placement = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.endsWith('/backend/order'),
  );
  await page.getByTestId(`${confirm}.finish`).click();
  return (await (await placement).json()) as Placement;
}
