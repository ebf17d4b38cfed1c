/*
 * Buys an insurance product from start to finish: the insured person's form, the beneficiary's
 * form, the confirmation, the statement and the SMS code, ending on the payment page with a new
 * account number. Listeners set before sign-in collect the purchase requests and the loads of the
 * statement page, and the test expects one of each. Each page's content is awaited before it is
 * filled in or checked, since every step depends on the one before.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { nextCode, outbox, signedInBrowser, watchNotFound } from './helpers';

// Nina buys nothing else: her new purchase changes no other walk's first purchase.
const NINA = { customerId: 1130, phone: '0813701130', password: 'Belaro123' };

/**
 * Opens the row of one region level, picks the entry with exactly this name and waits until the
 * picker is gone. Without that last wait the next call could click while the old picker still
 * covers the form. The levels are called from 1 to 5, from province down to postal code, each
 * narrowing the one before.
 */
async function pickRegion(page: Page, level: number, picker: string, name: string) {
  await page.getByTestId(`partners.insurance.form.region.${level}`).click();
  await page.getByTestId(`cart.picker.${picker}`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(`cart.picker.${picker}`)).toHaveCount(0);
}

test('the insurance is bought through both forms, the statement and the SMS code', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const purchases: string[] = [];
  page.on('request', (r) => {
    // The whole URL is compared here, so a request with a query string would not be counted.
    if (r.method() === 'PUT' && r.url().endsWith('/zozazoduvi/transaction'))
      purchases.push(r.url());
  });
  // Requests made by frames inside the page are reported too, so this list catches the statement
  // loading in its frame.
  const statements: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/syarat-dan-ketentuan') statements.push(path);
  });
  const notFound = watchNotFound(page);
  await signedInBrowser(page, request, NINA);
  await page.goto('/home');
  await page.getByTestId('app.home.finance.category.100').click();
  await page.getByTestId('browse.financeList.card.305').click();
  await page.getByTestId('partners.insurance.product.71.buy').click();

  const form = page.getByTestId('partners.insurance.form');
  await expect(
    form.getByText('isi data Peserta Asuransi berikut ini dengan lengkap dan benar'),
  ).toBeVisible();
  await expectAccessible(page);
  // The form is sent once before anything is typed, to see that incomplete data is stopped with a
  // message.
  await form.getByTestId('partners.insurance.form.next').click();
  await expect(page.getByText('Lengkapi data !')).toBeVisible();

  await page.getByTestId('partners.insurance.form.name').fill('Nina Puspita');
  await page.getByTestId('partners.insurance.form.birthPlace').fill('Bogor');
  await page.getByTestId('partners.insurance.form.birthDate').click();
  // The picker is moved by thirty presses from whatever year it opens on, not to a fixed year. The
  // check below therefore asks only for four digits at the end of the date.
  for (let i = 0; i < 30; i++) await page.getByTestId('ui.datePicker.y.down').click();
  await page.getByTestId('ui.datePicker.ok').click();
  await expect(page.getByTestId('partners.insurance.form.birthDate.value')).toHaveText(/\d{4}$/);
  // This choice comes back on the confirmation page as "Perempuan", which shows that the first
  // form's data survives the second form.
  await page.getByTestId('partners.insurance.form.gender.1').click();
  await page.getByTestId('partners.insurance.form.idNo').fill('3201014503920001');
  await page.getByTestId('partners.insurance.form.address').fill('Jl. Pajajaran No. 5');
  await pickRegion(page, 1, 'state', 'Jawa Barat');
  await pickRegion(page, 2, 'city', 'Kota Bandung');
  await pickRegion(page, 3, 'district', 'Coblong');
  await pickRegion(page, 4, 'village', 'Dago');
  await pickRegion(page, 5, 'zip', '40132');
  await page.getByTestId('partners.insurance.form.phone').fill(NINA.phone);
  await page.getByTestId('partners.insurance.form.email').fill('nina@example.com');
  await expectAccessibleToBottom(page);
  await page.getByTestId('partners.insurance.form.next').click();

  const beneficiary = page.getByTestId('partners.insurance.beneficiary');
  await expect(beneficiary.getByText('isi data diri penerima manfaat asuransi')).toBeVisible();
  await expectAccessible(page);
  await beneficiary.getByTestId('partners.insurance.beneficiary.relationship').click();
  const relations = page.getByTestId('partners.insurance.relations');
  await expect(relations.getByRole('heading', { name: 'PILIH HUBUNGAN' })).toBeVisible();
  await expect(relations.getByRole('button').nth(1)).toBeVisible();
  await expectAccessible(page);
  // Counting starts at 0, so this is the second button of the sheet. Its label is read before the
  // click and compared with the form afterwards, so the test does not depend on which
  // relationships are offered.
  const code = (await relations.getByRole('button').nth(1).innerText()).trim();
  await relations.getByRole('button').nth(1).click();
  await expect(page.getByTestId('partners.insurance.beneficiary.relationship.value')).toHaveText(
    code,
  );
  await page.getByTestId('partners.insurance.beneficiary.name').fill('Rudi Puspita');
  await page.getByTestId('partners.insurance.beneficiary.birthPlace').fill('Bogor');
  await page.getByTestId('partners.insurance.beneficiary.birthDate').click();
  for (let i = 0; i < 5; i++) await page.getByTestId('ui.datePicker.y.down').click();
  await page.getByTestId('ui.datePicker.ok').click();
  await page.getByTestId('partners.insurance.beneficiary.next').click();

  const confirm = page.getByTestId('partners.insurance.confirm');
  await expect(confirm.getByText('Konfirmasi Data')).toBeVisible();
  await expect(confirm.getByText('Perempuan')).toBeVisible();
  await expectAccessible(page);
  await confirm.getByTestId('partners.insurance.confirm.agree').click();
  await confirm.getByTestId('partners.insurance.confirm.next').click();

  const terms = page.getByTestId('partners.insurance.terms');
  await expect(terms.getByRole('heading', { name: 'PERNYATAAN DAN KUASA' })).toBeVisible();
  // The statement is the served build's own page: the customer reads it before consenting.
  await expect(terms.getByTestId('browse.webForm.blocked')).toHaveCount(0);
  const statement = page.frameLocator('[data-testid="partners.insurance.terms.view"]');
  await expect(statement.getByRole('heading', { name: 'Pernyataan dan Kuasa' })).toBeVisible();
  await expect(
    statement.getByText('seluruh data yang saya isi adalah benar dan lengkap', { exact: false }),
  ).toBeVisible();
  // By now the statement's text is visible, so its request has been made. Comparing the whole list
  // also fails if the page was loaded twice.
  expect(statements).toEqual(['/syarat-dan-ketentuan']);
  // Paying stays disabled until the consent is ticked, so this has to be checked before the click
  // on agree.
  await expect(terms.getByTestId('partners.insurance.terms.pay')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectAccessible(page);
  await terms.getByTestId('partners.insurance.terms.agree').click();
  await terms.getByTestId('partners.insurance.terms.pay').click();

  const otp = page.getByTestId('partners.insurance.otp');
  await expect(otp.getByText('Virtual Account - Bank Permata')).toBeVisible();
  // The wallet's page needs a header a browser frame cannot send: it is not offered here.
  await expect(otp.getByText('ORVANEPAY')).toHaveCount(0);
  // The virtual account is already chosen when the page opens: nothing was clicked to select it.
  await expect(otp.getByTestId('partners.insurance.otp.method.1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectAccessible(page);
  // Taken before the code is sent, so that a message already in the outbox is not mistaken for the
  // new one. With no messages yet it is 0.
  const before = (await outbox(request, NINA.phone)).at(-1)?.id ?? 0;
  await otp.getByTestId('partners.insurance.otp.send').click();
  await expect(
    otp.getByText(`Kami telah mengirimkan Kode OTP ke nomor: ${NINA.phone}`),
  ).toBeVisible();
  const sms = await nextCode(request, NINA.phone, before);
  await otp.getByTestId('partners.insurance.otp.code').fill(sms);
  await otp.getByTestId('partners.insurance.otp.next').click();

  const payment = page.getByTestId('partners.insurance.paymentFirst');
  await expect(payment.getByText('Nomor Rekening Bank Permata')).toBeVisible();
  // The number starts with 8888 and the customer id 1130. The digits after them belong to the new
  // purchase and differ from run to run, so the pattern leaves them open.
  await expect(payment.getByTestId('partners.insurance.payment.account')).toHaveText(
    /^88881130\d+$/,
  );
  await expectAccessible(page);
  await expectAccessibleToBottom(page);
  // Read once the payment page is complete: the forms, the code and the final press together may
  // have sent only one purchase.
  expect(purchases).toHaveLength(1);
  expect(notFound).toEqual([]);
});
