import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import {
  FAKE_CAMERA,
  TAUFIK,
  fillStep2,
  fillStep3,
  placeWithInstalmentCode,
  throughStep1,
} from './creditRoad';
import { chooseFirstCourier } from './helpers';

// Chromium's own camera, for the identity card of step 1. Taufik (1320) is this walk's own
// applicant: his submitted application settles his instalment check for good.
test.use(FAKE_CAMERA);

/** Every request the page sends to the backend: "METHOD /path", a code's mode added. */
function recordRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/backend/')) return;
    const mode = url.searchParams.get('mode');
    sent.push(
      `${r.method()} ${url.pathname.slice('/backend'.length)}${mode ? `?mode=${mode}` : ''}`,
    );
  });
  const count = (request: string) => sent.filter((s) => s === request).length;
  return {
    keySteps: () => ({
      step1: count('POST /customers/verif/validate/step1'),
      step2: count('POST /customers/verif/validate/step2'),
      submissions: count('POST /customers/verif/submit'),
      customerChecks: count('GET /customers/validateCustomerPravelo/1320'),
      documentChecks: count('POST /customers/document-credit/1320/validate'),
      codesSent: count('GET /customers/phoneotp?mode=send'),
      codesChecked: count('GET /customers/phoneotp?mode=validate'),
      placements: count('PUT /order'),
    }),
  };
}

test('an instalment bought through the application: "Simpan", the summary goes on to the code, "Selamat!", the order listed and back', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  const sent = recordRequests(page);
  await throughStep1(page, request, TAUFIK, 'credit-purchase');
  await page.getByTestId('credit.document.next').click();
  await fillStep2(page);
  await page.getByTestId('credit.step2.next').click();
  await fillStep3(page);
  await page.getByTestId('credit.step3.save').click();

  // Back on the order summary of the purchase.
  await expect(page).toHaveURL(/checkout/, { timeout: 20_000 });
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await chooseFirstCourier(page);
  await expect(page.getByText('Metode Pengiriman')).toBeVisible();
  await expectAccessibleToBottom(page);
  expect(sent.keySteps()).toMatchObject({ step1: 1, step2: 1, submissions: 1, customerChecks: 1 });
  await page.getByTestId('checkout.summary.next').click();

  // The application is on file: the checks pass and the tenor comes, not the application again.
  await expect(page).toHaveURL(/chooseInstallmentPlan/, { timeout: 15_000 });
  await expect(page.getByText('Data cicilan anda kurang lengkap')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Pilih Tenor' })).toBeVisible();
  await expect(page.getByTestId('payment.tenor.firstPayment')).toHaveText(/^Rp\s?\d/);
  await expectAccessible(page);
  await page.getByTestId('payment.tenor.consent').click();
  await page.getByTestId('payment.tenor.terms').click();
  await expectAccessibleToBottom(page);
  await page.getByTestId('payment.tenor.next').click();

  // The instalment code page, with the code the sandbox sent to the phone.
  const confirm = 'payment.validateInstallment';
  const placed = await placeWithInstalmentCode(page, request, TAUFIK.phone);
  expect(placed).toMatchObject({ errorCode: 0, result: { status: 'WAITAPPROVAL' } });
  await expect(page.getByText('Selamat!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`${confirm}.success.message`)).toContainText(
    'Pengajuan cicilan Anda sedang diproses',
  );
  await expectAccessible(page);

  // "Lihat Status Pengajuan": the satisfaction sheet may come first, then the instalment orders.
  await page.getByTestId(`${confirm}.success.status`).click();
  const skip = page.getByTestId('csat.sheet.skip');
  const orders = page.getByTestId('orders.menuTransaksi').last();
  await expect(skip.or(orders).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) {
    await expectAccessible(page);
    await skip.click();
  }
  await expect(orders).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('app.shell.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('orders.tab.credit').last()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const card = page.getByText(new RegExp(`^ID : ${placed.result.orderGroupId}/`));
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  const done = {
    step1: 1,
    step2: 1,
    submissions: 1,
    customerChecks: 2,
    documentChecks: 1,
    codesSent: 1,
    codesChecked: 1,
    placements: 1,
  };
  expect(sent.keySteps()).toEqual(done);

  // Browser back once: the shell the purchase ended on is the app's first page, so back leaves
  // the app, as back from a device's first screen does. No purchase page shows again and
  // nothing is sent again.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  for (const id of ['orders.menuTransaksi', 'checkout.detailPesanan', `${confirm}.code`]) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByText('Selamat!')).toHaveCount(0);
  expect(sent.keySteps()).toEqual(done);
});
