import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { FAKE_CAMERA, rudiThroughStep1 } from './creditRoad';

// Chromium's own camera, for the identity card of step 1.
test.use(FAKE_CAMERA);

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

test('steps 2 and 3 after step 1: the region chain, "Lainnya", a further document, a drawn signature, the terms and "Simpan"', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await rudiThroughStep1(page, request, 'credit-steps');
  await page.getByTestId('credit.document.next').click();

  // Step 2.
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

  const steps: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/customers/verif/'))
      steps.push(`${r.method()} ${path.replace(/.*\/customers/, '/customers')}`);
  });
  await page.getByTestId('credit.step2.next').click();

  // Step 3.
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

  // The terms, read and ticked, and the submission.
  await page.getByTestId('credit.step3.terms').click();
  await expect(page.getByText('Syarat & Kentuan')).toBeVisible();
  await expect(page.getByText('KETENTUAN CICILAN TAMVEST')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('credit.terms.close').click();
  await page.getByTestId('credit.step3.readSnk').click();
  await expectAccessibleToBottom(page);
  await page.getByTestId('credit.step3.save').click();

  await expect(page).toHaveURL(/checkout/, { timeout: 20_000 });
  expect(steps.filter((s) => s.endsWith('/customers/verif/submit'))).toEqual([
    'POST /customers/verif/submit',
  ]);
});
