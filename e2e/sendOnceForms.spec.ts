/*
 * Drives real pages in a browser, lands ten quick taps on a button that writes, and checks that
 * the server is asked once. The tests share one order: bring the customer to the last step, start
 * recording requests, hold the write, tap, release, drop the routes, let the traffic settle, then
 * count. Holding comes before tapping, so the taps land while the first request is still
 * unanswered. The screen is checked as well as the count, because a doubled reply could show as a
 * second message, a second history row or a skipped page.
 */
import { expect, test } from '@playwright/test';

import { fillRefund, openOrder, openSurvey } from './afterSaleRoad';
import { expectAccessible, startAtShell } from './a11y';
import { FAKE_CAMERA, fillStep2, fillStep3, throughStep1, type Applicant } from './creditRoad';
import {
  backendCall,
  countSent,
  quiet,
  recordRequests,
  holdRequests,
  lastId,
  nextCode,
  pointerBurst,
  signedInBrowser,
} from './helpers';

// Chromium's own camera, for the identity card of credit step 1.
test.use(FAKE_CAMERA);

// Each walk has a customer of its own, so the data it changes is nobody else's.
// Galih is an approved agent who has not answered the survey.
const GALIH = { customerId: 1401, phone: '0813701401', password: 'Belaro123' };
// Indah has a cancelled cash order that may be refunded, no refund asked yet.
const INDAH = { customerId: 1402, phone: '0813701402', password: 'Belaro123' };
/**
 * Below 2 to the power 53, so the number literal holds this id exactly.
 */
const INDAH_REFUNDABLE = 4503599627381402;
// Joni is an agent with Rp 300.000 of commission and both payout accounts.
const JONI = { customerId: 1403, phone: '0813701403', password: 'Belaro123' };
/**
 * Test id prefixes of the three stages of a withdrawal: the balance with its history, the amount
 * form and the code step.
 */
const POINT = 'agentDashboard.mitraPoint';
const FORM = 'agentDashboard.withdrawal';
const OTP = 'agentDashboard.withdrawalOtp';
// Sari's stored record fills every first-version credit tab, as Rina's does.
const SARI = { customerId: 1404, phone: '0813701404', password: 'Belaro123' };
/** The contacts tab's save: the KTP and domicile addresses, then the customer. */
const SAVES = [
  'POST /backend/customers/byid/1404/address',
  'POST /backend/customers/byid/1404/address',
  'POST /backend/customers',
];
/**
 * The address path is matched by its ending and the customer path in full, so deeper paths under
 * /backend/customers are not taken for a save. The method is not looked at here: both callers
 * leave out GET themselves.
 */
const isSave = (path: string) => path.endsWith('/1404/address') || path === '/backend/customers';
// Bambang is a new instalment applicant like Agus.
const BAMBANG: Applicant = {
  phone: '0813701405',
  fullname: 'Bambang Hartono',
  cardName: 'BAMBANG HARTONO',
  noIdentitas: '3271010311890405',
  birthPlace: 'BOGOR',
};

const count = countSent;

test('ten finger taps on the last survey answer send the survey once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { survey, position } = await openSurvey(page, request, GALIH);
  await expectAccessible(page);
  // Answers questions 1 to 7 and waits for the position each time: after i = 1 it reads "2 dari
  // 8", after i = 7 "8 dari 8". The eighth stays unanswered, so the burst below is what completes
  // the survey.
  for (let i = 1; i < 8; i++) {
    await survey.getByTestId('mitra.survey.option.0').click();
    await survey.getByTestId('mitra.survey.forward').click();
    await expect(position).toHaveText(`${i + 1} dari 8`);
  }

  // Started after the first seven answers, so the list holds what the burst causes and nothing
  // from the way here.
  const sent = recordRequests(page);
  // Must be in place before the burst. With the PUT unanswered the page cannot move on by its
  // reply, and the later taps still find the option there.
  const held = await holdRequests(page, backendCall('PUT', '/agent-survey'));
  await pointerBurst(page, survey.getByTestId('mitra.survey.option.0'), 10);
  await held.release();
  // Takes the holding route off the page, so later requests go straight to the server.
  await page.unrouteAll();
  await expect(page.getByText('Terima Kasih Telah Mengisi Survey TAMVEST.')).toBeVisible();
  // The thank-you text can show before a late second PUT is recorded, so the count waits until the
  // traffic has settled.
  await quiet(sent);
  expect(count(sent, 'PUT', '/agent-survey')).toBe(1);
  // Repeated after the wait: a second message arriving later than the first check would make this
  // two.
  await expect(page.getByText('Terima Kasih Telah Mengisi Survey TAMVEST.')).toHaveCount(1);
  await expect(page.getByTestId('mitra.survey')).toHaveCount(0);
});

test('ten finger taps on "Kirim" of the refund form send the refund once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, INDAH);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await openOrder(page, 'COMPLETED', INDAH_REFUNDABLE);
  await fillRefund(page, 'Indah Permana');

  const sent = recordRequests(page);
  // The order is already open and the form filled, so this submit is the one write left to hold.
  const held = await holdRequests(page, backendCall('POST', '/order/submit-refund'));
  await pointerBurst(page, page.getByTestId('orders.refund.send'), 10);
  await held.release();
  await page.unrouteAll();
  const thanks = page.getByText('Terima Kasih Pengembalian Dana Anda Sedang diproses');
  await expect(thanks).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'POST', '/order/submit-refund')).toBe(1);
  await expect(thanks).toHaveCount(1);
  await page.getByTestId('orders.refund.thanks.status').click();
  await expect(page.getByText('Pengajuan Pengembalian Diproses')).toBeVisible();
  // No refund button may remain on the order, otherwise a second request could be started from the
  // detail screen.
  await expect(page.locator('[data-testid^="orders.detail.refund."]')).toHaveCount(0);
});

test('ten finger taps on "Tarik Komisi" check the code once and withdraw once', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signedInBrowser(page, request, JONI);
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before the goto. The agent flag is then in storage when the home page first reads it.
  await page.addInitScript(() =>
    localStorage.setItem('belaro.isAgent', JSON.stringify({ kind: 'bool', value: true })),
  );
  await page.goto('/home');
  const tile = page.getByTestId('app.home.agent.commission');
  await expect(tile).toContainText('Rp 300.000');
  await tile.click();
  await expect(page.getByTestId(`${POINT}.balance`)).toHaveText('Rp 300.000');
  await page.getByTestId(`${POINT}.withdraw`).click();
  await page.getByTestId(`${FORM}.amount`).fill('100000');
  await page.getByTestId(`${FORM}.method.toggle`).click();
  await page.getByTestId(`${FORM}.method.item.OrvanePay`).click();
  await page.getByTestId(`${FORM}.password`).fill(JONI.password);
  await page.getByTestId(`${FORM}.submit`).click();

  const otp = page.getByTestId(OTP);
  await expect(otp.getByTestId(`${OTP}.phone`)).toHaveText(JONI.phone);
  // Read before the code is asked for, so that nextCode can tell the new message from those
  // already sent to this phone.
  const before = await lastId(request, JONI.phone);
  await page.getByTestId(`${OTP}.send`).click();
  const code = await nextCode(request, JONI.phone, before, 'TarikPoin');
  await page.getByTestId(`${OTP}.code`).fill(code);
  await expectAccessible(page);

  const sent = recordRequests(page);
  // The code check is a GET told apart by its query, so the match is written out here: requests to
  // the same path with another mode pass unheld.
  const held = await holdRequests(
    page,
    (url, method) =>
      method === 'GET' &&
      url.pathname.endsWith('/customers/phoneotp') &&
      url.searchParams.get('mode') === 'validate',
  );
  await pointerBurst(page, page.getByTestId(`${OTP}.submit`), 10);
  await held.release();
  await page.unrouteAll();
  const done = page.getByTestId(`${OTP}.done`);
  await expect(done).toContainText(
    'Penarikan Zolpoint berhasil dan akan dilakukan verifikasi terlebih dahulu.',
  );
  await quiet(sent);
  // Counts the held code checks by the hold itself, since the query that marks them is not part of
  // what countSent is given. The next line covers the withdrawal that follows a passed check.
  expect(held.seen).toBe(1);
  expect(count(sent, 'PUT', '/WithDrawalRequest/v2')).toBe(1);
  await expect(done).toHaveCount(1);
  await done.getByTestId(`${OTP}.done.ok`).click();

  // One withdrawal on the refreshed history, the balance after it lowered once.
  await expect(otp).toHaveCount(0);
  // The new withdrawal is row 0. Had two been made, the second would sit in row 1, which is why
  // that row must not be a withdrawal.
  await expect(page.getByTestId(`${POINT}.mutation.0.header`)).toContainText('- Rp 100.000');
  await expect(page.getByTestId(`${POINT}.mutation.1.header`)).not.toContainText(
    'Penarikan Komisi',
  );
  await page.getByTestId(`${POINT}.mutation.0.header`).click();
  // The balance after the entry: 300.000 less one withdrawal of 100.000 is 200.000. A second one
  // would have left 100.000.
  await expect(page.getByTestId(`${POINT}.mutation.0.details`)).toContainText('Rp 200.000');
});

test('ten finger taps on "Berikutnya" of the first-version contacts tab save the application once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, SARI);
  await page.goto('/creditEditDoc');
  await expect(page.getByText('Upload Dokumen Kredit')).toBeVisible();
  // Each of the five documents must show its stored picture before its button is pressed. The name
  // field of the personal tab appears after the last one.
  for (const kind of ['KTP', 'KK', 'SLIP', 'NPWP', 'SELFIE']) {
    await expect(page.getByTestId(`creditV1.editDoc.${kind}.preview`)).toBeVisible();
    await page.getByTestId(`creditV1.editDoc.${kind}.button`).click();
  }
  await expect(page.getByTestId('creditV1.pribadi.nama')).toHaveValue('Sari Wulandari');
  // The first three tabs are passed untouched, because the stored record already fills them. That
  // leads to page 3, the contacts tab, whose button does the saving.
  await page.getByTestId('creditV1.pribadi.next').click();
  await page.getByTestId('creditV1.domisili.next').click();
  await page.getByTestId('creditV1.pekerjaan.next').click();
  await expect(page.getByTestId('creditV1.form.page.3')).toBeVisible();
  await expectAccessible(page);

  const sent = recordRequests(page);
  // The saves go one after another: the first is held, the rest follow it.
  const held = await holdRequests(page, (url, method) => method !== 'GET' && isSave(url.pathname));
  await pointerBurst(page, page.getByTestId('creditV1.kontak.next'), 10);
  // Read before the release on purpose: the later saves start once the first is answered, so 1
  // here means ten taps began a single chain.
  expect(held.seen).toBe(1);
  await held.release();
  await page.unrouteAll();
  await quiet(sent);
  // A function rather than a list, because the recording goes on and the same question is asked
  // again after the next tap.
  const saves = () =>
    sent.filter((r) => r.method !== 'GET' && isSave(r.path)).map((r) => `${r.method} ${r.path}`);
  // Compares order and length together: a second chain would give six entries, and a customer
  // saved ahead of the addresses would fail too.
  expect(saves()).toEqual(SAVES);
  // The burst saves but must not also turn the page; a tap counted after the save would have
  // opened page 4.
  await expect(page.getByTestId('creditV1.form.page.4')).toHaveCount(0);
  // Once saved, the next tap moves on without saving again.
  await page.getByTestId('creditV1.kontak.next').click();
  await expect(page.getByTestId('creditV1.form.page.4')).toBeVisible();
  await quiet(sent);
  expect(saves()).toEqual(SAVES);
});

test('ten finger taps on "Berikutnya" of step 2 and "Simpan" of step 3 send each step once', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await throughStep1(page, request, BAMBANG, 'send-once-steps');
  await page.getByTestId('credit.document.next').click();
  await fillStep2(page);
  await expectAccessible(page);

  const sent = recordRequests(page);
  // Declared with let because unrouteAll ends this hold, and step 3 needs a new one on its own
  // path.
  let held = await holdRequests(page, backendCall('POST', '/customers/verif/validate/step2'));
  await pointerBurst(page, page.getByTestId('credit.step2.next'), 10);
  await held.release();
  await page.unrouteAll();
  await expect(page.getByTestId('credit.step3.save')).toHaveCount(1);
  await quiet(sent);
  expect(count(sent, 'POST', '/customers/verif/validate/step2')).toBe(1);
  // Passes whether step 2 is removed or merely kept out of sight.
  await expect(page.getByTestId('credit.step2.next')).toBeHidden();

  await fillStep3(page);
  held = await holdRequests(page, backendCall('POST', '/customers/verif/submit'));
  await pointerBurst(page, page.getByTestId('credit.step3.save'), 10);
  await held.release();
  await page.unrouteAll();
  await expect(page).toHaveURL(/checkout/, { timeout: 20_000 });
  await quiet(sent);
  // The recording spans both steps, but their paths differ, so each count stands by itself.
  expect(count(sent, 'POST', '/customers/verif/submit')).toBe(1);
  await expect(page.getByTestId('credit.step3.save')).toBeHidden();
});
