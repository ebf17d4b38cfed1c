import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  backendCall,
  confirmedLogin,
  holdRequests,
  pointerBurst,
  signedInBrowser,
} from './helpers';

// No other walk reads Lina's cart; it starts empty.
const LINA = { customerId: 1008, phone: '081388800008', password: 'Belaro123' };
const BLENDER = { skuId: 4503599627381011, warehouseId: 908 }; // a stock of 12

/** Puts one Blender into Lina's cart, as the product page does. */
async function addBlender(request: APIRequestContext) {
  const { accessToken } = await confirmedLogin(request, LINA, `web-e2e-session-${LINA.customerId}`);
  const reply = await request.put(`/backend/cart/bycustomer/${LINA.customerId}?device=Android`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { ...BLENDER, customerId: LINA.customerId, quantity: 1, notes: '', stock: 12 },
  });
  expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);
}

test('ten quick taps on "+" show 11 at once, send at most two changes, and a reload shows 11', async ({
  page,
  request,
}) => {
  await addBlender(request);
  await signedInBrowser(page, request, LINA);
  await page.goto('/cart');
  const row = `cart.row.${BLENDER.skuId}`;
  const quantity = page.getByTestId(`${row}.quantity`);
  await expect(quantity).toHaveText('1');
  await expectAccessible(page);

  // The first change waits for its answer while the finger goes on tapping.
  const changes = await holdRequests(
    page,
    backendCall('POST', `/cart/bycustomer/${LINA.customerId}`),
  );
  await pointerBurst(page, page.getByTestId(`${row}.plus`), 10);
  await expect(quantity).toHaveText('11');
  expect(changes.seen).toBe(1);

  await changes.release();
  // The answer sends what is shown: one more change, then none.
  await expect.poll(() => changes.seen).toBe(2);
  await expect(quantity).toHaveText('11');
  await expectAccessible(page);

  // A plus at the stock's bound from here would send nothing; the server holds what is shown.
  await page.reload();
  await expect(page.getByTestId(`${row}.quantity`)).toHaveText('11');
  expect(changes.seen).toBe(2);
});
