import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { placeWithInstalmentCode } from './creditRoad';
import { chooseFirstCourier, confirmDevice, returningBrowser } from './helpers';

// The cash walk's own agent: her cart starts empty and no other walk fills it or places her
// orders, so its lines and her daily quota are the walk's alone.
const NURUL = { phone: '0813701407', password: 'Belaro123', id: 1407 };
// Three lines of seller 501: one is bought, two stay.
const TV_32 = 4503599627381004;
const FRIDGE = 4503599627381005;
const WASHER = 4503599627381007;

// The instalment walk's own agent: her seeded cart holds FRIDGE, WASHER and AC, her identity
// card, selfie and signature are on file, and no other walk places her orders.
const RATNA = { phone: '0813701406', password: 'Belaro123', id: 1406 };
const AC = 4503599627381008;

interface Customer {
  phone: string;
  password: string;
  id: number;
}

/** The customer's bearer header, signed in on the confirmed device. */
async function bearerOf(request: APIRequestContext, customer: Customer, deviceId: string) {
  const device = { device: 'mobile', deviceId, model: 'Chrome', brand: 'e2e', versionRelease: 0 };
  const login = await request.post('/backend/customers/login', {
    data: { userId: customer.phone, password: customer.password, device },
  });
  const { accessToken } = ((await login.json()) as { result: { accessToken: string } }).result;
  return { Authorization: `Bearer ${accessToken}` };
}

/** Nurul's cart holds the three lines, put there the way the product page does. */
async function fillCart(request: APIRequestContext, deviceId: string) {
  const headers = await bearerOf(request, NURUL, deviceId);
  for (const skuId of [TV_32, FRIDGE, WASHER]) {
    const reply = await request.put(`/backend/cart/bycustomer/${NURUL.id}?device=Android`, {
      headers,
      data: { skuId, warehouseId: 901, customerId: NURUL.id, quantity: 1, notes: '', stock: 9 },
    });
    expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);
  }
}

/**
 * Ratna applied for instalments before: her application, sent in its three steps with the
 * pictures she has on file, is what the instalment checks look for.
 */
async function applicationOnFile(request: APIRequestContext, deviceId: string) {
  const headers = await bearerOf(request, RATNA, deviceId);
  const address = {
    addressLine1: 'Jl. Suryakencana No. 21',
    stateId: 32,
    cityId: 3271,
    districtId: 327101,
    subdistrictId: 3271011,
  };
  const data = {
    customerId: RATNA.id,
    fullname: 'Ratna Kusumawati',
    noIdentitas: '3271015504920406',
    birthPlace: 'Bogor',
    birthDate: '1992-04-15 00:00:00',
    mobilePhone1: RATNA.phone,
    homeStatus: 'H01',
    workplace: 'Toko Ratna',
    jobAddress: 'Jl. Suryakencana No. 21',
    emergencyName: 'Suryani',
    emergencyPhone: '081300001406',
  };
  const send = async (path: string, body: unknown) => {
    const reply = await request.post(`/backend/customers/verif/${path}`, { headers, data: body });
    const envelope = (await reply.json()) as { errorCode: number; result: unknown };
    expect(envelope.errorCode).toBe(0);
    return envelope.result;
  };
  const record = (await send('validate/step1', { token: null, data, customerFileTemps: [] })) as {
    token: string;
  };
  const whole = { ...record, ktpAddress: address, domAddress: address };
  await send('validate/step2', whole);
  await send('submit', whole);
}

/** The cart deletions the page sends, as "sku:warehouse". */
function cartDeletions(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'DELETE' && url.pathname.includes('/cart/')) {
      sent.push(`${url.searchParams.get('skuid')}:${url.searchParams.get('warehouseid')}`);
    }
  });
  return sent;
}

/** From Home: the cart with only `skuId` checked, then "Beli Sekarang" to the payment sheet. */
async function buyFromCart(page: Page, skuId: number) {
  await page.getByTestId('app.home.cart').click();
  const count = page.getByTestId('cart.checkedCount');
  await expect(count).toBeVisible();
  await expectAccessible(page);
  if (!(await count.innerText()).startsWith('(0/')) {
    // Clear every box: a full cart clears with one tap, a partly checked one takes two.
    await page.getByTestId('cart.checkAll').click();
    if (!(await count.innerText()).startsWith('(0/'))
      await page.getByTestId('cart.checkAll').click();
  }
  await expect(count).toHaveText(/^\(0\//);
  await page.getByTestId(`cart.row.${skuId}.check`).click();
  await expect(page.getByTestId('cart.totalChecked')).toHaveText('(1)');
  await page.getByTestId('cart.buy').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
}

/** The shell's Home, then its cart: the bought line is gone and the others stay. */
async function expectCartWithout(page: Page, gone: number[], stay: number[]) {
  await page.getByTestId('app.shell.tab.0').click();
  await page.getByTestId('app.home.cart').click();
  await expect(page.getByTestId('cart.seller.501')).toBeVisible();
  for (const skuId of stay) await expect(page.getByTestId(`cart.row.${skuId}`)).toBeVisible();
  for (const skuId of gone) await expect(page.getByTestId(`cart.row.${skuId}`)).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();
}

/** Skips the satisfaction sheet when it shows, until the transaction screen is there. */
async function pastSatisfaction(page: Page) {
  const skip = page.getByTestId('csat.sheet.skip');
  const orders = page.getByTestId('orders.menuTransaksi').last();
  await expect(skip.or(orders).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(orders).toBeVisible({ timeout: 15_000 });
}

test('an agent buying a line of her cart in cash finds the cart without it', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const deviceId = `web-e2e-cart-ends-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, NURUL, deviceId);
  await fillCart(request, deviceId);
  await returningBrowser(page, deviceId);
  const deleted = cartDeletions(page);
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(NURUL.phone);
  await page.getByTestId('account.login.password').fill(NURUL.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('account.login.greeting.start').click();
  await expect(page.getByTestId('app.home.cart.badge')).toHaveText('3');

  // Cash by the PERMATA virtual account, for herself.
  await buyFromCart(page, TV_32);
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.buyer.self').click();
  await page.getByTestId('payment.groups.next').click();
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await chooseFirstCourier(page);
  await page.getByTestId('checkout.summary.next').click();
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PERMATA').click();
  await page.getByTestId('payment.choose.next').click();
  await expect(page.getByTestId('checkout.va.account')).toContainText(/\d{6,}/);
  await page.getByTestId('checkout.va.done').click();
  await pastSatisfaction(page);
  await expect.poll(() => deleted).toEqual([`${TV_32}:901`]);
  await expectCartWithout(page, [TV_32], [FRIDGE, WASHER]);

  // The cart opens again with only what is left: the bought line cannot be bought twice.
  await page.getByTestId('app.home.cart').click();
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(2/2)');
  await expect(page.getByTestId(`cart.row.${TV_32}`)).toHaveCount(0);
  expect(deleted).toEqual([`${TV_32}:901`]);
});

test('an agent buying a line of her cart in instalments finds the cart without it', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const deviceId = `web-e2e-cart-instalment-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, RATNA, deviceId);
  await applicationOnFile(request, deviceId);
  await returningBrowser(page, deviceId);
  const deleted = cartDeletions(page);
  const placements: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/backend/order')) {
      placements.push(r.url());
    }
  });
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(RATNA.phone);
  await page.getByTestId('account.login.password').fill(RATNA.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('account.login.greeting.start').click();
  await expect(page.getByTestId('app.home.cart.badge')).toHaveText('3');
  await expectAccessible(page);

  // Instalment, for herself.
  await buyFromCart(page, FRIDGE);
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.buyer.self').click();
  await expectAccessible(page);
  await page.getByTestId('payment.groups.next').click();
  // Her identity number and phone are filled in; she holds no card, so the card road ends.
  await expect(page.getByTestId('payment.krt.nik')).toHaveValue('3271015504920406');
  await expect(page.getByTestId('payment.krt.phone')).toHaveValue(RATNA.phone);
  await expectAccessible(page);
  await page.getByTestId('payment.krt.next').click();

  // The instalment without a card; her checks pass, so the order summary follows.
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PRAVELO').click();
  await expectAccessible(page);
  await page.getByTestId('payment.choose.next').click();
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible({ timeout: 15_000 });
  await chooseFirstCourier(page);
  await expect(page.getByText('Metode Pengiriman')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('checkout.summary.next').click();

  // "Pilih Tenor", the terms, then the code sent to her phone.
  await expect(page).toHaveURL(/chooseInstallmentPlan/, { timeout: 15_000 });
  await expect(page.getByTestId('payment.tenor.firstPayment')).toHaveText(/^Rp\s?\d/);
  await expectAccessible(page);
  await page.getByTestId('payment.tenor.consent').click();
  await page.getByTestId('payment.tenor.terms').click();
  await page.getByTestId('payment.tenor.next').click();
  const confirm = 'payment.validateInstallment';
  const placed = await placeWithInstalmentCode(page, request, RATNA.phone);
  expect(placed.errorCode).toBe(0);
  await expect(page.getByText('Selamat!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`${confirm}.success.message`)).toContainText(
    'Pengajuan cicilan Anda sedang diproses',
  );
  await expectAccessible(page);
  // Nothing leaves the cart before the purchase is done with.
  expect(deleted).toEqual([]);

  // "Lihat Status Pengajuan": her instalment orders, and the bought line leaves the cart once.
  await page.getByTestId(`${confirm}.success.status`).click();
  await pastSatisfaction(page);
  await expect(page.getByTestId('orders.tab.credit').last()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText(new RegExp(`^ID : ${placed.result.orderGroupId}/`))).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
  await expect.poll(() => deleted).toEqual([`${FRIDGE}:901`]);
  await expectCartWithout(page, [FRIDGE], [WASHER, AC]);

  // Back from the end leaves the app: no purchase page shows again and nothing more is deleted.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  for (const id of ['checkout.detailPesanan', `${confirm}.code`, 'PilihPembayaranNew']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByText('Selamat!')).toHaveCount(0);
  expect(deleted).toEqual([`${FRIDGE}:901`]);
  expect(placements).toHaveLength(1);
});
