import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible, openInApp, startAtShell } from './a11y';
import {
  confirmedLogin,
  backendCall,
  countSent,
  quiet,
  recordRequests,
  closeProductGuide,
  holdRequests,
  lastId,
  nextCode,
  pointerBurst,
  returningBrowser,
  signedInBrowser,
  type HeldRequests,
} from './helpers';

// Dewi's cart is this test's alone; she places no order here.
const DEWI = { customerId: 1004, phone: '081266677788', password: 'Belaro123' };
const TV = '4503599627371001'; // its first SKU: 43 Inci, 3 in stock at warehouse 901
const TV_SKU = 4503599627381001;
const HELMET_SKU = 4503599627381058; // warehouse 905
const POWER_BANK_SKU = 4503599627381030; // warehouse 902
const CART = `/backend/cart/bycustomer/${DEWI.customerId}`;
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const BUDI_NIK = '3273011705900001';
// Only this walk signs in as Andi, so his codes are its own.
const ANDI = { phone: '081399900006', password: 'Belaro123' };

const count = countSent;

/** The page code fetched on first use (a sheet's, a page's). */
const pageCode = (url: URL) => url.pathname.endsWith('.js');

/**
 * Ten finger taps while `send` is on its way: its reply comes after tap `replyAfter` (the
 * fourth unless told), and the code of the step it opens only after the last, so the taps also
 * fall in the time between the reply and what it opens.
 */
async function burstOverReply(page: Page, target: Locator, send: HeldRequests, replyAfter = 4) {
  const code = await holdRequests(page, pageCode);
  await pointerBurst(page, target, 10, async (tap) => {
    if (tap === replyAfter) await send.release();
  });
  await code.release();
  await page.unrouteAll();
}

async function tokenOf(request: APIRequestContext) {
  return (await confirmedLogin(request, DEWI, `web-e2e-session-${DEWI.customerId}`)).accessToken;
}

/** Dewi's cart lines as the server holds them. */
async function cartLines(request: APIRequestContext, token: string) {
  const reply = await request.get(CART, { headers: { Authorization: `Bearer ${token}` } });
  const groups = ((await reply.json()) as { result: { listCart: Record<string, number>[] }[] })
    .result;
  return groups.flatMap((g) => g.listCart);
}

async function putLine(
  request: APIRequestContext,
  token: string,
  skuId: number,
  warehouseId: number,
) {
  const reply = await request.put(CART, {
    headers: { Authorization: `Bearer ${token}` },
    data: { skuId, warehouseId, quantity: 1, customerId: DEWI.customerId, notes: '', stock: 9 },
  });
  expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);
}

test('ten finger taps on buying and pricing send one request each, and on a cart quantity one change at a time', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await tokenOf(request);
  for (const line of await cartLines(request, token)) {
    await request.delete(`${CART}?skuid=${line.skuId}&warehouseid=${line.warehouseId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  }
  await signedInBrowser(page, request, DEWI);
  const sent = recordRequests(page);

  // The variant sheet's cart button adds once.
  await page.goto(`/productDetail?skuId=${TV}`);
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.addToCart').click();
  let held = await holdRequests(page, backendCall('PUT', CART));
  await pointerBurst(page, page.getByTestId('catalogue.variant.addToCart'), 10);
  await held.release();
  await page.unrouteAll();
  await expect(page.getByText('Berhasil Menambahkan ke Keranjang')).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'PUT', CART)).toBe(1);
  expect((await cartLines(request, token)).map((l) => [l.skuId, l.quantity])).toEqual([
    [TV_SKU, 1],
  ]);

  // "Beli Sekarang" prices once and opens one payment sheet.
  held = await holdRequests(page, backendCall('POST', '/order/carttoorder'));
  await burstOverReply(page, page.getByTestId('catalogue.variant.buyNow'), held);
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'POST', '/order/carttoorder')).toBe(1);
  await expect(page.getByTestId('PilihPembayaranNew')).toHaveCount(1);

  // "Berikutnya" prices the order once, and one summary takes that order.
  await page.getByTestId('payment.groups.CASH').click();
  held = await holdRequests(page, backendCall('POST', '/order/carttoorder'));
  await burstOverReply(page, page.getByTestId('payment.groups.next'), held);
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'POST', '/order/carttoorder')).toBe(2);
  await expect(page.getByTestId('checkout.detailPesanan')).toHaveCount(1);
  await expect(page.getByTestId('PilihPembayaranNew')).toHaveCount(0);

  // Cart quantities: quantity 1 of a stock of 3. Every tap of a burst shows at once, within 1 and
  // the stock; one change is on its way at a time and the shown quantity follows when it answers,
  // so the server ends at what is shown. At a bound nothing is sent.
  await page.goto('/cart');
  const row = page.getByTestId(`cart.row.${TV_SKU}`);
  await expect(row).toBeVisible();
  // A reload of the cart arriving during a held change would show the server's quantity.
  await quiet(sent);
  const quantity = page.getByTestId(`cart.row.${TV_SKU}.quantity`);
  const changes = () => sent.filter((r) => r.method === 'POST' && r.path.endsWith(CART));
  const quantities = () =>
    changes().map((r) => (JSON.parse(r.body ?? '{}') as { quantity: number }).quantity);
  const burstHeld = async (control: 'plus' | 'minus', shown: string) => {
    const change = await holdRequests(page, backendCall('POST', CART));
    await pointerBurst(page, page.getByTestId(`cart.row.${TV_SKU}.${control}`), 10);
    await expect(quantity).toHaveText(shown);
    await change.release();
    await page.unrouteAll();
    await quiet(sent);
  };

  await burstHeld('plus', '3');
  expect(quantities()).toEqual([2, 3]);
  expect((await cartLines(request, token)).map((l) => l.quantity)).toEqual([3]);
  await burstHeld('plus', '3');
  expect(quantities()).toEqual([2, 3]);
  await burstHeld('minus', '1');
  expect(quantities()).toEqual([2, 3, 2, 1]);
  await burstHeld('minus', '1');
  expect(quantities()).toEqual([2, 3, 2, 1]);
  expect((await cartLines(request, token)).map((l) => l.quantity)).toEqual([1]);

  // The bin deletes its line once.
  await putLine(request, token, HELMET_SKU, 905);
  await putLine(request, token, POWER_BANK_SKU, 902);
  await page.reload();
  await expect(page.getByTestId(`cart.row.${HELMET_SKU}`)).toBeVisible();
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(3/3)');
  // The deletion is held for the whole burst: once it ends, the next line's bin moves up under
  // the finger, and taps there are that line's own.
  held = await holdRequests(page, backendCall('DELETE', CART));
  await pointerBurst(page, page.getByTestId(`cart.row.${TV_SKU}.delete`), 10);
  await held.release();
  await page.unrouteAll();
  await expect(page.getByText('Item Deleted from Cart')).toBeVisible();
  await expect(page.getByTestId(`cart.row.${TV_SKU}`)).toHaveCount(0);
  await quiet(sent);
  expect(count(sent, 'DELETE', CART)).toBe(1);
  await expect(page.getByText(/^Fails /)).toHaveCount(0);

  // "Hapus" opens its dialog; a burst on the dialog's "Hapus" removes each checked line once.
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(2/2)');
  // Ten taps of one frame open one dialog (finger taps after the first would fall on its
  // backdrop, which closes it).
  await page.getByTestId('cart.removeChecked').evaluate((el) => {
    for (let i = 0; i < 10; i++) (el as HTMLElement).click();
  });
  await expect(page.getByText('Hapus Produk?')).toHaveCount(1);
  held = await holdRequests(page, backendCall('DELETE', CART));
  await pointerBurst(page, page.getByTestId('cart.removeDialog.confirm'), 10);
  await held.release();
  await page.unrouteAll();
  await expect(page.getByText('Hapus Produk?')).toHaveCount(0);
  await quiet(sent);
  expect(count(sent, 'DELETE', CART)).toBe(3);
  expect(await cartLines(request, token)).toEqual([]);
});

test('ten finger taps on the card activation and the new-browser code check one request each', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // Budi's card check changes nothing on the server.
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await openInApp(page, '/krtForm');
  await page.getByTestId('agentDashboard.krtForm.phone').fill(BUDI.phone);
  await page.getByTestId('agentDashboard.krtForm.nik').fill(BUDI_NIK);
  const sent = recordRequests(page);
  const check = await holdRequests(page, backendCall('POST', '/customers/detailKRT'));
  await burstOverReply(page, page.getByTestId('agentDashboard.krtForm.submit'), check);
  await expect(page.getByTestId('agentDashboard.krtDetail.status')).toHaveText('ACTIVE');
  await quiet(sent);
  // The form's check, and the status page's own reading of the card.
  expect(count(sent, 'POST', '/customers/detailKRT')).toBe(2);
  await expect(page.getByTestId('agentDashboard.krtDetail.status')).toHaveCount(1);
});

test('ten finger taps on "Verifikasi" of a new browser check the code once and sign in once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await returningBrowser(page);
  const before = await lastId(request, ANDI.phone);
  await page.goto('/');
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('account.login.identifier').fill(ANDI.phone);
  await page.getByTestId('account.login.password').fill(ANDI.password);
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByTestId('account.otpLogin.page')).toBeVisible();
  const code = await nextCode(request, ANDI.phone, before);
  const sent = recordRequests(page);

  // A wrong code checked while the burst goes on: one check, its failure told once (a later tap
  // on the dialog's backdrop would close it), and the button works again.
  const field = page.getByTestId('account.otpLogin.code');
  await field.fill(code === '0000' ? '1111' : '0000');
  let check = await holdRequests(page, backendCall('POST', '/otp/validate/newdevice'));
  await burstOverReply(page, page.getByTestId('account.otpLogin.verify'), check, 10);
  await expect(page.getByText('Kode OTP salah')).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'POST', '/otp/validate/newdevice')).toBe(1);
  await expect(page.getByText('Kode OTP salah')).toHaveCount(1);
  await page.getByTestId('account.otpLogin.failure.close').click();

  // The right code, answered after the burst: Home, drawn at once, would take later taps.
  await field.fill(code);
  check = await holdRequests(page, backendCall('POST', '/otp/validate/newdevice'));
  await burstOverReply(page, page.getByTestId('account.otpLogin.verify'), check, 10);
  await expect(page.getByText('Saldo OrvanePay')).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'POST', '/otp/validate/newdevice')).toBe(2);
  await expect(page.getByTestId('account.otpLogin.page')).toHaveCount(0);
  await expect(page.getByText('Kode OTP salah')).toHaveCount(0);
});

for (const width of [360, 390]) {
  test(`the variant sheet is 80 % of the screen with its buttons inside it at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    await page.goto(`/productDetail?skuId=${TV}`);
    await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
    await closeProductGuide(page);
    await page.getByTestId('catalogue.product.buyNow').click();
    const sheet = page.getByTestId('catalogue.variant');
    await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();

    const sheetBox = (await sheet.boundingBox())!;
    expect(Math.abs(sheetBox.height - 780 * 0.8)).toBeLessThanOrEqual(2);
    for (const id of ['catalogue.variant.addToCart', 'catalogue.variant.buyNow']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(sheetBox.x);
      expect(box.x + box.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y + box.height).toBeLessThanOrEqual(780);
    }
    await expect(page.getByTestId('catalogue.variant.buyNow')).toContainText('Beli Sekarang');
    // Nothing on the page or in the sheet scrolls sideways.
    const sideways = await sheet.evaluate((root) => {
      const doc = document.scrollingElement!;
      const wide = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => {
        const style = getComputedStyle(el);
        return ['auto', 'scroll'].includes(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      });
      return { page: doc.scrollWidth > doc.clientWidth, sheet: wide.length };
    });
    expect(sideways).toEqual({ page: false, sheet: 0 });
    await expectAccessible(page);
  });
}
