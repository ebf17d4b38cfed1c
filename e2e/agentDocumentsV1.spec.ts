/*
 * Takes one customer through registering as an agent, from an SMS code on /mitraRegister to the
 * Profile tab. The confirmed code opens a form of three folding sections, and each has to turn to
 * "Selesai" before the walk agrees and submits. Both pictures go through one upload helper and the
 * five address levels through one picker helper. Waits for replies are set up before the tap or
 * the typing that causes them, and the server's errorCode is checked as well as what the page
 * shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { lastId, nextCode, signedInBrowser } from './helpers';

// Only this walk signs in as Arif: it ends with him waiting to become an agent.
const ARIF = { customerId: 1290, phone: '0813701290', password: 'Belaro123' };
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
const ID = 'agent.document';

/**
 * Taps the button, chooses the gallery and hands over a one-pixel picture, then checks both sides
 * of the upload: the type sent and the errorCode returned. The wait for the PUT starts first
 * because waitForResponse misses replies that came before it. The customer id 1290 is fixed in the
 * path, so another customer's upload would time out here.
 */
async function uploadPicture(page: Page, button: string, kind: string) {
  const uploaded = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && /\/customers\/byid\/1290\/file$/.test(r.url()),
  );
  await page.getByTestId(button).click();
  // Left unawaited until the gallery tap: the chooser opens through that tap, so awaiting it here
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ui.imagePicker.gallery').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
  const reply = await uploaded;
  // A request without a body is read as {} and fails on the missing type rather than on parsing.
  // Other fields of the body are ignored.
  expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ type: kind });
  expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);
}

/**
 * Playwright matches part of a text by default, so without the exact match a name contained in a
 * longer one could find two rows, and the click would fail.
 */
async function pickRegion(page: Page, field: string, picker: string, name: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(picker).getByText(name, { exact: true }).click();
}

test('a customer without a referral code hands in the documents and lands on Profile', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signedInBrowser(page, request, ARIF);
  await page.goto('/mitraRegister');
  await expect(page.getByTestId('agent.register.send')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Read before the tap that sends the code, because nextCode gets it as its starting point. Read
  // later, it could already count the new message.
  const before = await lastId(request, ARIF.phone);
  await page.getByTestId('agent.register.send').click();
  const code = await nextCode(request, ARIF.phone, before);
  // Typing the code is enough to send it for validation, with no button in between, so the wait
  // has to stand before the fill.
  const confirmed = page.waitForResponse(
    (r) => r.url().includes('phoneotp') && r.url().includes('validate'),
  );
  await page.getByTestId('agent.register.otp').fill(code);
  await confirmed;
  const form = page.getByTestId(ID);
  // The confirmed code reaches the page just after its reply.
  await expect(async () => {
    // A tap made too early is repeated: each attempt gives the heading 2 seconds, and the attempts
    // go on for up to 15.
    await page.getByTestId('agent.register.withoutCode').click();
    await expect(form.getByRole('heading', { name: 'Vazoz BELARO' })).toBeVisible({
      timeout: 2000,
    });
  }).toPass({ timeout: 15_000 });
  await expect(form.getByText('Belum Lengkap')).toHaveCount(3);
  await expectAccessible(page);

  await page.getByTestId(`${ID}.pribadi.header`).click();
  await uploadPicture(page, `${ID}.ktpButton`, 'KTP');
  await expect(page.getByRole('button', { name: 'Ubah Foto' })).toHaveCount(1);
  await page.getByTestId(`${ID}.fullname`).fill('Arif Nugroho');
  await page.getByTestId(`${ID}.nik`).fill('3374011403910001');
  await page.getByTestId(`${ID}.birthDate`).click();
  // The date itself is not checked, just that the section counts as complete with it.
  for (let i = 0; i < 20; i++) await page.getByTestId('ui.datePicker.y.down').click();
  await page.getByTestId('ui.datePicker.ok').click();
  await expect(page.getByTestId(`${ID}.pribadi`).getByText('Selesai')).toBeVisible();

  await page.getByTestId(`${ID}.bank.header`).click();
  await uploadPicture(page, `${ID}.passbookButton`, 'BANK_ACCOUNT');
  await page.getByTestId(`${ID}.bankName`).click();
  await page.getByTestId('account.bankOption.list').getByRole('radio').first().click();
  await page.getByTestId(`${ID}.accountName`).fill('Arif Nugroho');
  await page.getByTestId(`${ID}.accountNumber`).fill('1234567890');
  await expect(page.getByTestId(`${ID}.bank`).getByText('Selesai')).toBeVisible();

  await page.getByTestId(`${ID}.domisili.header`).click();
  // Tapped while no region is chosen yet, to get the message instead of a list. This has to come
  // before the picks below, which run from the state down to the postcode.
  await page.getByTestId(`${ID}.region3`).click();
  await expect(page.getByText('pilih kota terlebih dahulu')).toBeVisible();
  await pickRegion(page, `${ID}.region1`, 'cart.picker.state', 'Jawa Barat');
  await pickRegion(page, `${ID}.region2`, 'cart.picker.city', 'Kota Bogor');
  await pickRegion(page, `${ID}.region3`, 'cart.picker.district', 'Bogor Tengah');
  await pickRegion(page, `${ID}.region4`, 'cart.picker.village', 'Paledang');
  await pickRegion(page, `${ID}.region5`, 'cart.picker.zip', '16110');
  await page.getByTestId(`${ID}.address`).fill('Jl. Pandanaran 12');
  await expect(page.getByTestId(`${ID}.domisili`).getByText('Selesai')).toBeVisible();
  await expectAccessibleToBottom(page);

  await page.getByTestId(`${ID}.agree`).click();
  await expect(page.getByTestId(`${ID}.agree`)).toHaveAttribute('aria-checked', 'true');
  // endsWith keeps this to the plain agent path; a PUT to /backend/agent/v2 would not match.
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().endsWith('/backend/agent'),
  );
  await page.getByTestId(`${ID}.submit`).click();
  expect(((await (await registered).json()) as { errorCode: number }).errorCode).toBe(0);
  const dialog = page.getByTestId('agent.documents.dialog');
  await expect(dialog).toContainText('Terima kasih telah mengajukan menjadi Vazoz BELARO');
  await expectAccessible(page);
  await page.getByTestId('agent.documents.dialog.ok').click();

  const menu = page.getByTestId('mitra.menu');
  await expect(menu.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
    'aria-selected',
    'true',
    {
      timeout: 15_000,
    },
  );
  await expect(page.getByTestId(ID)).toHaveCount(0);
  await expectAccessible(page);
});
