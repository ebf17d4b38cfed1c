import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { closeProductGuide, signedInBrowser } from './helpers';

// Dewi's cart is this test's alone; she places no order here.
const DEWI = { customerId: 1004, phone: '081266677788', password: 'Belaro123' };
const TV = '4503599627371001'; // its first SKU: 43 Inci, 3 in stock at warehouse 901
const TV_SKU = 4503599627381001;
const HELMET_SKU = 4503599627381058; // warehouse 905
const POWER_BANK_SKU = 4503599627381030; // warehouse 902
const CART = `/backend/cart/bycustomer/${DEWI.customerId}`;

interface Sent {
  method: string;
  path: string;
  body: string | null;
}

/** Every request the page sends to the backend, in order. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/backend/')) {
      sent.push({ method: r.method(), path: url.pathname, body: r.postData() });
    }
  });
  return sent;
}

const count = (sent: Sent[], method: string, path: string) =>
  sent.filter((r) => r.method === method && r.path.endsWith(path)).length;

/** Ten taps in one go: none of them waits for a reply or a new frame. */
async function tapTen(target: Locator) {
  await target.evaluate((el) => {
    for (let i = 0; i < 10; i++) (el as HTMLElement).click();
  });
}

/** Waits until the page has sent nothing for half a second, so late requests would be seen. */
async function quiet(sent: Sent[]) {
  let seen = -1;
  await expect
    .poll(
      () => {
        const settled = seen === sent.length;
        seen = sent.length;
        return settled;
      },
      { intervals: [500], timeout: 10_000 },
    )
    .toBe(true);
}

async function tokenOf(request: APIRequestContext) {
  const login = await request.post('/backend/customers/login', {
    data: { userId: DEWI.phone, password: DEWI.password },
  });
  return ((await login.json()) as { result: { accessToken: string } }).result.accessToken;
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

test('ten quick taps on each control that changes the cart or prices it send one request', async ({
  page,
  request,
}) => {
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
  await tapTen(page.getByTestId('catalogue.variant.addToCart'));
  await expect(page.getByText('Berhasil Menambahkan ke Keranjang')).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'PUT', CART)).toBe(1);
  expect((await cartLines(request, token)).map((l) => [l.skuId, l.quantity])).toEqual([
    [TV_SKU, 1],
  ]);

  // "Berikutnya" prices the order once, and the summary takes that order.
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CASH').click();
  const pricedBefore = count(sent, 'POST', '/order/carttoorder');
  await tapTen(page.getByTestId('payment.groups.next'));
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await quiet(sent);
  expect(count(sent, 'POST', '/order/carttoorder') - pricedBefore).toBe(1);

  // Cart quantities: quantity 1 of a stock of 3.
  await page.goto('/cart');
  const row = page.getByTestId(`cart.row.${TV_SKU}`);
  await expect(row).toBeVisible();
  const changes = () => sent.filter((r) => r.method === 'POST' && r.path.endsWith(CART));
  const quantities = () =>
    changes().map((r) => (JSON.parse(r.body ?? '{}') as Sent & { quantity: number }).quantity);

  await tapTen(page.getByTestId(`cart.row.${TV_SKU}.plus`));
  await expect(page.getByTestId(`cart.row.${TV_SKU}.quantity`)).toHaveText('3');
  await quiet(sent);
  // One change at a time, the latest last: 2 went out at once, 3 after its reply.
  expect(quantities()).toEqual([2, 3]);
  await tapTen(page.getByTestId(`cart.row.${TV_SKU}.plus`));
  await quiet(sent);
  expect(quantities()).toEqual([2, 3]);

  await tapTen(page.getByTestId(`cart.row.${TV_SKU}.minus`));
  await expect(page.getByTestId(`cart.row.${TV_SKU}.quantity`)).toHaveText('1');
  await quiet(sent);
  expect(quantities()).toEqual([2, 3, 2, 1]);
  await tapTen(page.getByTestId(`cart.row.${TV_SKU}.minus`));
  await quiet(sent);
  expect(quantities()).toEqual([2, 3, 2, 1]);
  expect((await cartLines(request, token)).map((l) => l.quantity)).toEqual([1]);

  // The bin deletes its line once.
  await putLine(request, token, HELMET_SKU, 905);
  await putLine(request, token, POWER_BANK_SKU, 902);
  await page.reload();
  await expect(page.getByTestId(`cart.row.${HELMET_SKU}`)).toBeVisible();
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(3/3)');
  await tapTen(page.getByTestId(`cart.row.${TV_SKU}.delete`));
  await expect(page.getByText('Item Deleted from Cart')).toBeVisible();
  await expect(page.getByTestId(`cart.row.${TV_SKU}`)).toHaveCount(0);
  await quiet(sent);
  expect(count(sent, 'DELETE', CART)).toBe(1);
  await expect(page.getByText(/^Fails /)).toHaveCount(0);

  // "Hapus" opens one dialog; its "Hapus" removes each checked line once.
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(2/2)');
  await tapTen(page.getByTestId('cart.removeChecked'));
  await expect(page.getByText('Hapus Produk?')).toHaveCount(1);
  await tapTen(page.getByTestId('cart.removeDialog.confirm'));
  await expect(page.getByText('Hapus Produk?')).toHaveCount(0);
  await quiet(sent);
  expect(count(sent, 'DELETE', CART)).toBe(3);
  expect(await cartLines(request, token)).toEqual([]);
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
