/*
 * Carries one applicant from step 1 through steps 2 and 3 to the checkout page, and checks that
 * the application is submitted exactly once.
 */
import { expect, test } from '@playwright/test';

import { AGUS, FAKE_CAMERA, fillStep2, fillStep3, throughStep1 } from './creditRoad';

// Chromium's own camera, for the identity card of step 1.
test.use(FAKE_CAMERA);

test('steps 2 and 3 after step 1: the region chain, "Lainnya", a further document, a drawn signature, the terms and "Simpan"', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await throughStep1(page, request, AGUS, 'credit-steps');
  await page.getByTestId('credit.document.next').click();

  await fillStep2(page);

  const steps: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Cuts what precedes /customers, so /backend/customers/verif/submit is stored as
    // /customers/verif/submit.
    if (path.includes('/customers/verif/'))
      steps.push(`${r.method()} ${path.replace(/.*\/customers/, '/customers')}`);
  });
  await page.getByTestId('credit.step2.next').click();

  await fillStep3(page);
  await page.getByTestId('credit.step3.save').click();

  await expect(page).toHaveURL(/checkout/, { timeout: 20_000 });
  // Other verification calls may be in the list; the filter leaves the submissions, and a second
  // one would fail the comparison.
  expect(steps.filter((s) => s.endsWith('/customers/verif/submit'))).toEqual([
    'POST /customers/verif/submit',
  ]);
});
