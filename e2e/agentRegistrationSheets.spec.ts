/*
 * Two customers register as agents through the sheets of the Vazoz tab, one with a referral code
 * and one without. Both pass the wallet statement and arrive at the referral sheet, where their
 * ways part: the code leads over a confirmation sheet, its absence straight to the documents. From
 * there they share the road through the terms and the SMS code back to the tab. The body of the
 * registering PUT is handed back to each test, which checks the invitation code and its checksum
 * in it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, startAtShell } from './a11y';
import { lastId, nextCode, signedInBrowser } from './helpers';

// Only these walks sign in as Rizky (1300) and Putri (1301): each leaves an agent waiting for
// approval. Budi's Vazoz tab stays the invitation other walks expect.
const RIZKY = { customerId: 1300, phone: '0813701300', password: 'Belaro123' };
const PUTRI = { customerId: 1301, phone: '0813701301', password: 'Belaro123' };
const V3 = 'agent.registerV3';
const DOC = 'mitra.documentV2';

/**
 * Taken from the constant, so it is a number for customerId and strings for phone and password,
 * which PUTRI fits too.
 */
type Customer = typeof RIZKY;

/** Signs in and opens the wallet sheet from the Vazoz tab. */
async function openRegistration(
  page: Page,
  request: APIRequestContext,
  who: Customer,
  fullname: string,
) {
  await signedInBrowser(page, request, who, { fullname });
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Menjadi Vazoz Tamvest' })).toBeVisible();
  await page.getByTestId('mitra.vazoz.register').click();

  // The wallet statement.
  const wallet = page.getByTestId(`${V3}.wallet`);
  await expect(wallet.getByRole('heading', { name: 'Verifikasi Pelanggan' })).toBeVisible();
  // The button stays disabled until the statement is ticked, so the tick below has to come first.
  await expect(wallet.getByTestId(`${V3}.wallet.next`)).toBeDisabled();
  await expectAccessible(page);
  await wallet.getByTestId(`${V3}.wallet.tick`).click();
  await wallet.getByTestId(`${V3}.wallet.next`).click();

  const referral = page.getByTestId(`${V3}.referral`);
  await expect(
    referral.getByRole('heading', { name: 'Masukan Invitation Code atau Kode Referral' }),
  ).toBeVisible();
  // Waits for the wallet sheet to leave, so the caller goes on with the referral sheet alone.
  await expect(wallet).toHaveCount(0);
  return referral;
}

/**
 * From the documents page of a new registration to the Vazoz tab: terms, SMS code, success.
 * Resolves with the registration's request body.
 */
async function documentsToVazoz(page: Page, request: APIRequestContext, who: Customer) {
  // The documents come from the customer's own record.
  await expect(page.getByText('Dokumen Vazoz BELARO')).toBeVisible();
  // Nothing has been typed on this page: the marks turn to "Selesai" once the record is loaded,
  // hence the longer wait.
  await expect(page.getByTestId(`${DOC}.personal.mark`)).toHaveText('Selesai', {
    timeout: 15_000,
  });
  await expect(page.getByTestId(`${DOC}.address.mark`)).toHaveText('Selesai');
  await expect(page.getByTestId(`${DOC}.submit`)).toHaveText('Daftar Sekarang');
  await expectAccessibleToBottom(page, `[data-testid="${DOC}.scroll"]`);
  await page.getByTestId(`${DOC}.submit`).click();

  const terms = page.getByTestId(`${V3}.terms`);
  await expect(
    terms.getByRole('heading', { name: 'Syarat & Ketentuan Pendaftaran Vazoz TAMVEST' }),
  ).toBeVisible();
  await expect(terms.getByTestId(`${V3}.terms.next`)).toBeDisabled();
  await expectAccessible(page);
  await terms.getByTestId(`${V3}.terms.tick`).click();
  // Both the last message id and the request listener have to be in place before the terms are
  // accepted, since that tap asks for the code.
  const before = await lastId(request, who.phone);
  const otpRequests: (string | null)[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/backend/agent/request-otp')) otpRequests.push(r.postData());
  });
  await terms.getByTestId(`${V3}.terms.next`).click();

  // The code by the channel the sandbox chose.
  const code = page.getByTestId(`${V3}.code`);
  await expect(code.getByTestId(`${V3}.code.sentTo`)).toHaveText(
    `Kode verifikasi telah dikirim melalui SMS ke ${who.phone}`,
  );
  // Matches part of the text because the seconds before it keep counting down.
  await expect(code.getByTestId(`${V3}.code.wait`)).toContainText('detik untuk kirim ulang (1/3)');
  await expectAccessible(page);
  // Exactly one code request for one tap; a second one would fail here. It also makes sure there
  // is an entry for the next line to parse.
  expect(otpRequests).toHaveLength(1);
  expect(JSON.parse(otpRequests[0]!)).toMatchObject({ sendOtpVia: null });

  // Filling in the code sends the registration by itself, so the wait is set before the fill.
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/backend/agent/v2'),
  );
  await code.getByTestId(`${V3}.code.field`).fill(await nextCode(request, who.phone, before));
  const reply = await registered;
  expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);

  const success = page.getByTestId(`${V3}.success`);
  await expect(
    success.getByRole('heading', { name: 'Pendaftaran Vazoz TAMVEST Berhasil' }),
  ).toBeVisible();
  await expectAccessible(page);
  await success.getByTestId(`${V3}.success.explore`).click();

  const menu = page.getByTestId('mitra.menu');
  await expect(menu.getByRole('tab', { name: 'Vazoz' })).toHaveAttribute('aria-selected', 'true');
  // Playwright folds white space when it compares text, so the line break in the expected text
  // matches a space as well.
  await expect(page.getByTestId('mitra.vazoz.notice')).toContainText(
    'Pendaftaran Vazoz Tamvest Anda\nsedang diverifikasi.',
  );
  await expect(success).toHaveCount(0);
  await expect(code).toHaveCount(0);
  await expectAccessible(page);
  // The body is taken from the request that this reply answers, so the tests check what the server
  // accepted with errorCode 0.
  return reply.request().postDataJSON() as Record<string, unknown>;
}

test('a customer registers as an agent through the sheets of the Vazoz tab', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const referral = await openRegistration(page, request, RIZKY, 'Rizky Ramadhan');

  // The referral code, typed in small letters.
  await referral.getByTestId(`${V3}.referral.code`).fill('mtr0002001');
  // The field itself turns the letters to capitals, and the confirmation sheet and the request
  // below carry that form.
  await expect(referral.getByTestId(`${V3}.referral.code`)).toHaveValue('MTR0002001');
  await expectAccessible(page);
  await referral.getByTestId(`${V3}.referral.next`).click();

  const confirm = page.getByTestId(`${V3}.confirm`);
  await expect(confirm.getByRole('heading', { name: 'Verifikasi Pendaftaran' })).toBeVisible();
  await expect(confirm.getByTestId(`${V3}.confirm.code`)).toHaveText('MTR0002001');
  await expect(confirm.getByTestId(`${V3}.confirm.agent`)).toHaveText('Siti Rahayu');
  await expect(confirm.getByText('Community Anda')).toBeVisible();
  await expectAccessible(page);
  await confirm.getByTestId(`${V3}.confirm.yes`).click();

  const sent = await documentsToVazoz(page, request, RIZKY);
  expect(sent).toMatchObject({ invitationcode: 'MTR0002001' });
  // Sixteen lower-case hex digits: the shape is checked, not the value.
  expect(sent.invitationCodeChecksum).toMatch(/^[0-9a-f]{16}$/);
});

test('a customer without a referral code registers as an agent through the sheets', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Every request that registers or checks a code, from the first sheet on.
  const counted: string[] = [];
  // Set before signing in, so that a request sent by an early sheet is counted too.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The pathname leaves out the query, and the $ ends the match: /backend/agent and
    // /backend/agent/v2 count, while /backend/agent/request-otp, which this walk also sends, does
    // not.
    if (/\/backend\/agent(\/v2)?$/.test(path) || path.includes('/validate-invitation-code')) {
      counted.push(`${r.method()} ${path}`);
    }
  });
  const referral = await openRegistration(page, request, PUTRI, 'Putri Maharani');
  await expectAccessible(page);
  await referral.getByTestId(`${V3}.referral.noCode`).click();
  await expect(referral).toHaveCount(0);
  // Without a code there is no agent to confirm, so the confirmation sheet is skipped.
  await expect(page.getByTestId(`${V3}.confirm`)).toHaveCount(0);

  const sent = await documentsToVazoz(page, request, PUTRI);
  expect(sent).toMatchObject({ customerId: 1301, invitationcode: null });
  // The checksum may be null or left out of the body; both pass.
  expect(sent.invitationCodeChecksum ?? null).toBeNull();
  // The whole list is compared, so a code check, a second PUT or a call to the older path would
  // each fail the walk.
  expect(counted).toEqual(['PUT /backend/agent/v2']);
});
