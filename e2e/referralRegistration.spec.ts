/*
 * Registers three customers as agents by three roads from the same older profile page: with a
 * referral code, with an internal code that needs a company login first, and without a code
 * through the documents page. Each road reads the latest message id just before the step that
 * sends an SMS, then gives it to nextCode to pick out the new code. Request listeners and awaited
 * replies check what reached the server, while the page checks follow what the customer sees. Each
 * customer serves one road because a registration changes the account.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { lastId, nextCode, signedInBrowser } from './helpers';

// Only these walks sign in as Yudha and Wulan: each ends up an agent waiting for approval.
const YUDHA = { customerId: 1250, phone: '0813701250', password: 'Belaro123' };
const WULAN = { customerId: 1251, phone: '0813701251', password: 'Belaro123' };
// Only the walk without a code signs in as Laras: it leaves her an agent waiting for approval.
const LARAS = { customerId: 1302, phone: '0813701302', password: 'Belaro123' };

test('a customer registers on the older agent page with a referral code and the SMS code', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, YUDHA);
  // Reads of the agent record are gathered from before the profile page opens, so the first one
  // counts too. The end of the test asks for a minimum and not an exact number.
  const recordReads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/agent/detailbyid/')) recordReads.push(r.url());
  });
  await page.goto('/profile');

  await expect(page.getByRole('heading', { name: 'Daftar Menjadi Vazoz Belaro' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('mitra.oldProfile.register').click();

  const codePage = page.getByTestId('agent.registerV2');
  await expect(codePage.getByRole('heading', { name: 'Daftar Vazoz BELARO' })).toBeVisible();
  await expectAccessible(page);
  await codePage.getByTestId('agent.registerV2.code').fill('mtr0002001');
  // The id is read before the tap that sends the SMS. Read after it, the new message could already
  // be the last one, and nextCode would wait for another.
  const before = await lastId(request, YUDHA.phone);
  await codePage.getByTestId('agent.registerV2.next').click();

  const otpPage = page.getByTestId('agent.registerOtp');
  await expect(otpPage.getByTestId('agent.registerOtp.wait')).toContainText('Mohon tunggu');
  await expectAccessible(page);
  const code = await nextCode(request, YUDHA.phone, before);
  await otpPage.getByTestId('agent.registerOtp.code').fill(code);
  // The wait starts before the tap and is awaited after it, so a quick reply is not missed. The
  // path must end in /backend/agent, which leaves out /backend/agent/v2 and
  // /backend/agent/request-otp.
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/backend/agent'),
  );
  await otpPage.getByTestId('agent.registerOtp.submit').click();
  // The outcome is in the body: errorCode 0 is success, whatever the HTTP status says.
  expect(((await (await registered).json()) as { errorCode: number }).errorCode).toBe(0);

  const done = page.getByTestId('agent.registerOtp.done');
  await expect(done).toContainText('Selamat, Anda berhasil menjadi Vazoz BELARO');
  await expectAccessible(page);
  await done.getByTestId('agent.registerOtp.done.ok').click();

  const slides = page.getByTestId('mitra.registrationFinish');
  await expect(
    slides.getByRole('heading', { name: 'Selamat, Bergabung Jadi Vazoz BELARO' }),
  ).toBeVisible();
  await expectAccessible(page);
  await slides.getByTestId('mitra.registrationFinish.next').click();
  await expect(
    slides.getByRole('heading', { name: 'Ajak Teman Dapat Poin Tambahan' }),
  ).toBeVisible();
  await slides.getByTestId('mitra.registrationFinish.close').click();

  const menu = page.getByTestId('mitra.menu');
  // Closing the slides lands on the menu with the agent tab already chosen, and its notice says
  // the registration is still being verified.
  await expect(menu.getByRole('tab', { name: 'Vazoz' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('mitra.vazoz.notice')).toContainText('sedang diverifikasi');
  await expectAccessible(page);
  // The page's opening, the registration's closing and the Vazoz tab's own reloads.
  expect(recordReads.length).toBeGreaterThanOrEqual(2);
});

test('an internal referral code asks for the company login before the SMS code', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, WULAN);
  await page.goto('/profile');
  await page.getByTestId('mitra.oldProfile.register').click();
  const codePage = page.getByTestId('agent.registerV2');
  await codePage.getByTestId('agent.registerV2.code').fill('TMVINTERN');
  await codePage.getByTestId('agent.registerV2.next').click();

  const login = page.getByTestId('agent.registerLogin');
  await expect(
    login.getByRole('heading', { name: 'Anda menggunakan Kode Refferal Vazoz Internal TAMVEST' }),
  ).toBeVisible();
  await expectAccessible(page);
  await login.getByTestId('agent.registerLogin.user').fill('TMV01250');
  // A wrong password comes first, to show that the refusal keeps the customer on this login and
  // lets her try again.
  await login.getByTestId('agent.registerLogin.password').fill('salah');
  await login.getByTestId('agent.registerLogin.next').click();
  await expect(page.getByTestId('agent.registerLogin.error')).toContainText(
    'Username atau Password akun perusahaan salah',
  );
  await page.getByTestId('agent.registerLogin.error.close').click();
  // Only the password is typed again, as the user name stays in the form after the refusal. The
  // company login takes the password held in YUDHA, so changing that constant changes this step
  // too.
  await login.getByTestId('agent.registerLogin.password').fill(YUDHA.password);
  // The id is read after the refused attempt and before the accepted one, since the accepted login
  // is the step that leads to the SMS code.
  const before = await lastId(request, WULAN.phone);
  await login.getByTestId('agent.registerLogin.next').click();

  const otpPage = page.getByTestId('agent.registerOtp');
  await expect(otpPage.getByTestId('agent.registerOtp.wait')).toContainText('Mohon tunggu');
  await otpPage
    .getByTestId('agent.registerOtp.code')
    .fill(await nextCode(request, WULAN.phone, before));
  await otpPage.getByTestId('agent.registerOtp.submit').click();
  await expect(page.getByTestId('agent.registerOtp.done')).toContainText(
    'Selamat, Anda berhasil menjadi Vazoz BELARO',
  );
});

test('a customer without a referral code registers through the SMS code and her documents', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signedInBrowser(page, request, LARAS, { fullname: 'Laras Wijayanti' });
  // Every request that registers or changes an agent, and every registration code asked.
  const agentWrites: string[] = [];
  // This list holds only requests to the request-otp path. A code sent by another path does not
  // appear in it, which the count further down relies on.
  const registrationCodes: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The pattern is tested on the path without its query and is tied to its end. It takes
    // /backend/agent and /backend/agent/v2 with any method, but not /backend/agent/request-otp,
    // which goes to the other list.
    if (/\/backend\/agent(\/v2)?$/.test(path)) agentWrites.push(`${r.method()} ${path}`);
    if (path.endsWith('/backend/agent/request-otp')) registrationCodes.push(path);
  });
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Daftar Menjadi Vazoz Belaro' })).toBeVisible();
  await page.getByTestId('mitra.oldProfile.register').click();

  const codePage = page.getByTestId('agent.registerV2');
  await expect(codePage.getByRole('heading', { name: 'Masukan Kode Refferal' })).toBeVisible();
  // This tap sends the first of two codes. Each code has its own starting id, so the second wait
  // cannot be met by the first message.
  const before = await lastId(request, LARAS.phone);
  await codePage.getByTestId('agent.registerV2.withoutCode').click();

  const otpPage = page.getByTestId('agent.registerOtp');
  await expect(otpPage.getByTestId('agent.registerOtp.wait')).toContainText('Mohon tunggu');
  await otpPage
    .getByTestId('agent.registerOtp.code')
    .fill(await nextCode(request, LARAS.phone, before));
  await otpPage.getByTestId('agent.registerOtp.submit').click();

  // A new registration: her own record fills the documents, and no change is offered.
  const DOC = 'mitra.documentV2';
  await expect(page.getByText('Dokumen Vazoz BELARO')).toBeVisible();
  // The mark turns to done once her record has been read, so it gets longer than the default wait.
  // The address mark is checked after it with the usual time.
  await expect(page.getByTestId(`${DOC}.personal.mark`)).toHaveText('Selesai', {
    timeout: 15_000,
  });
  await expect(page.getByTestId(`${DOC}.address.mark`)).toHaveText('Selesai');
  await expect(page.getByTestId(`${DOC}.submit`)).toHaveText('Daftar Sekarang');
  await expectAccessibleToBottom(page, `[data-testid="${DOC}.scroll"]`);
  await page.getByTestId(`${DOC}.submit`).click();

  const V3 = 'agent.registerV3';
  const terms = page.getByTestId(`${V3}.terms`);
  await expect(
    terms.getByRole('heading', { name: 'Syarat & Ketentuan Pendaftaran Vazoz TAMVEST' }),
  ).toBeVisible();
  await expectAccessible(page);
  await terms.getByTestId(`${V3}.terms.tick`).click();
  // A fresh id is needed here: with the earlier one, nextCode could return the code already used
  // on the previous page.
  const beforeSheet = await lastId(request, LARAS.phone);
  await terms.getByTestId(`${V3}.terms.next`).click();

  // The registration asks a code of its own at once, though the first one went moments ago.
  const code = page.getByTestId(`${V3}.code`);
  await expect(code.getByTestId(`${V3}.code.sentTo`)).toHaveText(
    `Kode verifikasi telah dikirim melalui SMS ke ${LARAS.phone}`,
  );
  await expectAccessible(page);
  // Two codes have been sent by now, yet this list still holds one, so the second was not asked
  // through request-otp.
  expect(registrationCodes).toHaveLength(1);
  // No button is tapped after the code: filling the field sends the registration. The wait must
  // therefore be in place before the fill.
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/backend/agent/v2'),
  );
  await code
    .getByTestId(`${V3}.code.field`)
    .fill(await nextCode(request, LARAS.phone, beforeSheet));
  const reply = await registered;
  expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);
  // The body is taken from the request that belongs to this reply, so the checks below are about
  // the registration the server accepted.
  const sent = reply.request().postDataJSON() as Record<string, unknown>;
  // Other fields may be present, but the invitation code must be sent as null and not left out.
  // The uuid key must be absent altogether; even a null uuid would fail.
  expect(sent).toMatchObject({ customerId: 1302, invitationcode: null });
  expect(sent).not.toHaveProperty('uuid');

  const success = page.getByTestId(`${V3}.success`);
  await expect(
    success.getByRole('heading', { name: 'Pendaftaran Vazoz TAMVEST Berhasil' }),
  ).toBeVisible();
  await expectAccessible(page);
  await success.getByTestId(`${V3}.success.explore`).click();

  const menu = page.getByTestId('mitra.menu');
  await expect(menu.getByRole('tab', { name: 'Vazoz' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('mitra.vazoz.notice')).toContainText('sedang diverifikasi');
  // A count of zero means the success view and the documents page have been removed, not just
  // covered by the menu.
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId(DOC)).toHaveCount(0);
  await expectAccessible(page);
  // Registered once; no change of documents was ever sent for her.
  expect(agentWrites).toEqual(['PUT /backend/agent/v2']);
});
