/*
 * Takes one applicant through step 1 and checks that its next button opens step 2 after a single
 * validation request.
 */
import { expect, test } from '@playwright/test';

import { DEDI, FAKE_CAMERA, throughStep1 } from './creditRoad';

// Dedi (1322) through step 1 with Chromium's own camera; this walk places no order.
test.use(FAKE_CAMERA);

test('"Lihat" of the instalment check opens step 1: KTP by camera, one blink, the personal data and "Berikutnya"', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await throughStep1(page, request, DEDI, 'credit-step1');

  const step1: string[] = [];
  // Attached after the shared walk, so it records what the button press sends.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/customers/verif/validate/step1'))
      step1.push(r.method());
  });
  await page.getByTestId('credit.document.next').click();
  await expect(page.getByTestId('credit.step2')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('credit.document')).toBeHidden();
  // Comparing the whole list also fails on a repeated request, which would give two entries.
  expect(step1).toEqual(['POST']);
});
