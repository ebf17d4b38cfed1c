import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, startAtShell } from './a11y';
import { FAKE_CAMERA, shootCard } from './creditRoad';
import { signedInBrowser } from './helpers';

test.use(FAKE_CAMERA);

// Hana (1280): an approved agent not verified yet; this walk leaves her a change waiting.
const HANA = { customerId: 1280, phone: '0813701280', password: 'Belaro123' };
const DOC = 'mitra.documentV2';

test('an agent hands in her documents: KTP shot, liveness selfie, one change sent', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signedInBrowser(page, request, HANA, { fullname: 'Hana Saputri' });
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
  await expect(page.getByText('Butuh Verifikasi Akun')).toBeVisible();
  await page.getByTestId('mitra.vazoz.dashboard.notice').click();

  await expect(page.getByText('Dokumen Vazoz BELARO')).toBeVisible();
  await expect(page.getByTestId(`${DOC}.personal.mark`)).toHaveText('Belum Lengkap');
  await expect(page.getByTestId(`${DOC}.submit`)).toBeDisabled();
  await expectAccessible(page);

  // The KTP through the framed camera; the recognition fills the personal data and the address.
  await page.getByTestId(`${DOC}.photo.KTP.add`).click();
  // The camera page loads on demand: until it shows, no spinner does either, and the shutter of a
  // camera not yet open takes no picture.
  await expect(page.getByTestId('credit.camera')).toBeVisible();
  await expect(page.getByTestId('credit.camera.loading')).toHaveCount(0, { timeout: 15_000 });
  await shootCard(page);
  await page.getByTestId('credit.cameraConfirm.accept').click();
  await expect(page.getByTestId(`${DOC}.fullname`)).toHaveValue('HANA SAPUTRI', {
    timeout: 15_000,
  });
  await expect(page.getByTestId(`${DOC}.noIdentitas`)).toHaveValue('3471014506950001');
  await expect(page.getByTestId(`${DOC}.birthPlace`)).toHaveValue('YOGYAKARTA');
  await expect(page.getByTestId(`${DOC}.birthDate.month`)).toContainText('Juni');
  await expect(page.getByTestId(`${DOC}.ktp.state`)).toContainText('DI Yogyakarta');
  await expect(page.getByTestId(`${DOC}.ktp.subdistrict`)).toContainText('Baciro');
  await expect(page.getByTestId(`${DOC}.photo.KTP.image`)).toBeVisible();

  // The selfie: the scripted kit passes one blink.
  await page.getByTestId(`${DOC}.photo.SELFIE.add`).click();
  await expect(page.getByText('Verifikasi Wajah Anda Berhasil')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('credit.livenessSuccess')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId(`${DOC}.photo.SELFIE.image`)).toBeVisible();

  // Mother's name stays from the record; the postcode and the street are the agent's own.
  await page.getByTestId(`${DOC}.motherName`).fill('Wulandari');
  await page.getByTestId(`${DOC}.ktp.zip`).click();
  await page.getByTestId(`${DOC}.ktp.pick.item.0`).click();
  await page.getByTestId(`${DOC}.ktp.addressline1`).fill('Jl. Solo 12');
  await expect(page.getByTestId(`${DOC}.personal.mark`)).toHaveText('Selesai');
  await expect(page.getByTestId(`${DOC}.address.mark`)).toHaveText('Selesai');
  await expect(page.getByTestId(`${DOC}.bank.mark`)).toHaveText('Belum Lengkap');
  await expectAccessibleToBottom(page, `[data-testid="${DOC}.scroll"]`);

  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/backend/agent/v2')) sent.push(r.method());
  });
  await page.getByTestId(`${DOC}.submit`).click();
  await expect(page.getByText('Perubahan Selesai')).toBeVisible();
  await expect(page.getByText('Perubahan dokumen telah selesai')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId(`${DOC}.done.close`).click();

  await expect(page.getByText('Perubahan Data Anda sedang diverifikasi.')).toBeVisible();
  await expectAccessible(page);
  expect(sent).toEqual(['POST']);
});
