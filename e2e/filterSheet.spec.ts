/*
 * Drives the product list's filter sheet: its height, the wheels for province and city, the price
 * fields and the request that applying sends. Each test reaches the list through openElektronik,
 * and three go on through openOrigin to the province wheel. Confirming a province brings up the
 * city wheel, and the chosen city is then read from the body of the list request. The wheel
 * distances count on rows 30 pixels high.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './a11y';

/** The list page on top: the pages below stay in the document. */
const top = (page: Page) => page.getByTestId('catalogue.productList').last();
/**
 * Looks only in the topmost list, since the cards of lists further down would otherwise be counted
 * too.
 */
const cards = (page: Page) => top(page).locator('[data-testid^="catalogue.cardV3.45"]');
const SHEET = 'catalogue.filter.sheet';
const STATES = 'catalogue.filter.stateWheel';
const CITIES = 'catalogue.filter.cityWheel';

/**
 * Matches the search for page 1 only, so a request for a later page isn't taken for the result of
 * a new filter. A missing body is read as "{}", whose page is undefined and so doesn't match.
 */
const isFirstPage = (r: Request) =>
  r.url().endsWith('/product/advancesearch') &&
  r.method() === 'POST' &&
  (JSON.parse(r.postData() ?? '{}') as { page: number }).page === 1;

/** Home → "Elektronik", counting the requests for its sub-categories on the way. */
async function openElektronik(page: Page) {
  // The listener stays attached after the function returns, so the caller's array keeps growing.
  // The first test relies on that to see that opening the sheet adds no request.
  const subCategoryRequests: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && /\/category\/mobile\/GOODS\/10$/.test(r.url())) {
      subCategoryRequests.push(r.url());
    }
  });
  await page.goto('/home');
  const tile = page.getByTestId('app.home.goods.category.10');
  await expect(tile).toBeAttached();
  await tile.click();
  // Ten cards mean that the first page has been asked for already, so a later wait for a
  // first-page request can't catch this one.
  await expect(cards(page)).toHaveCount(10);
  await expect(top(page).getByTestId('catalogue.productList.subCategory.1001')).toBeVisible();
  return subCategoryRequests;
}

async function openOrigin(page: Page) {
  await top(page).getByTestId('product_list').click();
  const sheet = page.getByTestId(SHEET);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`${SHEET}.origin`).click();
  const wheel = page.getByTestId(STATES);
  // The tests count rows from "All", so the wheel has to rest there before they turn it.
  await expect(wheel).toHaveAttribute('aria-valuetext', 'All');
  return { sheet, wheel };
}

/** Applies the filter and returns the body of the first page it asks for. */
async function apply(page: Page) {
  // The wait begins before the click and is awaited after it; begun later, it could miss a request
  // already sent.
  const asked = page.waitForRequest(isFirstPage);
  await page.getByTestId(`${SHEET}.apply`).click();
  return (await asked).postDataJSON() as { cityList: number[] };
}

test.describe('the product filter sheet', () => {
  test('opens at 85 % of the screen; the category asked its sub-categories once', async ({
    page,
  }) => {
    const requests = await openElektronik(page);
    await expectAccessible(page);
    expect(requests).toHaveLength(1);

    await top(page).getByTestId('product_list').click();
    const sheet = page.getByTestId(SHEET);
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    const viewport = page.viewportSize()!;
    // On a screen 800 pixels high the sheet should measure 680, and anything less than 2 pixels
    // off passes. The next check puts its lower edge at the bottom of the screen with the same
    // tolerance.
    expect(Math.abs(box.height - viewport.height * 0.85)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height - viewport.height)).toBeLessThan(2);
    await expectAccessible(page);
    // Opening the sheet asked nothing more.
    expect(requests).toHaveLength(1);
  });

  test('the mouse wheel turns to "Jawa Barat", then to a city, and the list asks for it', async ({
    page,
  }) => {
    await openElektronik(page);
    const { sheet, wheel } = await openOrigin(page);
    await expectAccessible(page);

    await wheel.hover();
    // Four rows of 30 pixels make 120, which takes the wheel from "All" to the fourth row after
    // it.
    await page.mouse.wheel(0, 4 * 30);
    await expect(wheel).toHaveAttribute('aria-valuetext', 'Jawa Barat');
    // Has to be listening before the click below, which confirms the province and sets off the
    // request for its cities.
    const cityListAsked = page.waitForRequest((r) => /\/city\/listbystate\/32$/.test(r.url()));
    await page.getByTestId(`${STATES}.box`).click({ position: { x: 20, y: 10 } });
    await cityListAsked;

    const cities = page.getByTestId(CITIES);
    await expect(cities).toHaveAttribute('aria-valuetext', 'All');
    await expectAccessible(page);
    await cities.hover();
    await page.mouse.wheel(0, 2 * 30);
    await expect(cities).toHaveAttribute('aria-valuetext', 'Kota Bekasi');
    await page.getByTestId(`${CITIES}.pick`).click();
    await expect(cities).toHaveCount(0);

    await expect(sheet.getByTestId(`${SHEET}.origin.value`)).toHaveText('Kota Bekasi');
    // The filter sends the city's id, not its name, in a list that holds just this one choice.
    expect((await apply(page)).cityList).toEqual([3275]);
    await expect(sheet).toBeHidden();
    await expectAccessible(page);
  });

  test('the keys turn both wheels; Enter closes the province wheel', async ({ page }) => {
    await openElektronik(page);
    const { sheet, wheel } = await openOrigin(page);

    await wheel.focus();
    // Each press moves one row, so four presses end on the same province as the 120 pixels of the
    // mouse wheel.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', 'Jawa Barat');
    await page.keyboard.press('Enter');

    const cities = page.getByTestId(CITIES);
    await expect(cities).toHaveAttribute('aria-valuetext', 'All');
    await cities.focus();
    // End goes to the last row and ArrowUp one back, so the expected city is the last but one,
    // however many come before it.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    await expect(cities).toHaveAttribute('aria-valuetext', 'Kota Bogor');
    await expectAccessible(page);
    await page.keyboard.press('Enter');
    await expect(cities).toHaveCount(0);

    await expect(sheet.getByTestId(`${SHEET}.origin.value`)).toHaveText('Kota Bogor');
    expect((await apply(page)).cityList).toEqual([3271]);
  });

  test('prices typed but not applied stay while the list scrolls, and "Terapkan" sends them', async ({
    page,
  }) => {
    await openElektronik(page);
    await top(page).getByTestId('product_list').click();
    const sheet = page.getByTestId(SHEET);
    await expect(sheet).toBeVisible();
    await sheet.getByTestId(`${SHEET}.min`).fill('250000');
    await sheet.getByTestId(`${SHEET}.max`).fill('3000000');
    // The field shows thousands separated by dots, so 250000 typed reads 250.000.
    await expect(sheet.getByTestId(`${SHEET}.min`)).toHaveValue('250.000');
    await sheet.getByTestId(`${SHEET}.close`).click();
    await expect(sheet).toBeHidden();

    // The list moves: the filter button steps aside, and comes back once it rests.
    const button = top(page).getByTestId('product_list');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // scroll.
    await top(page).getByTestId('catalogue.productList.title').hover();
    await page.mouse.wheel(0, 400);
    // The order matters: the button was visible before the scroll, so checking that first would
    // pass without it ever having stepped aside.
    await expect(button).toBeHidden();
    await expect(button).toBeVisible();

    await button.click();
    await expect(sheet.getByTestId(`${SHEET}.min`)).toHaveValue('250.000');
    await expect(sheet.getByTestId(`${SHEET}.max`)).toHaveValue('3.000.000');
    await expectAccessible(page);
    const asked = page.waitForRequest(isFirstPage);
    await page.getByTestId(`${SHEET}.apply`).click();
    // The dots are gone again in the request: 250.000 is sent as the number 250000. Other fields
    // in the body are ignored by toMatchObject.
    expect((await asked).postDataJSON()).toMatchObject({ minPrice: 250_000, maxPrice: 3_000_000 });
    await expect(sheet).toBeHidden();
    await expectAccessible(page);
  });

  test('a touch swipe turns the wheel without closing it', async ({ page }) => {
    await openElektronik(page);
    const { wheel } = await openOrigin(page);
    const box = (await wheel.boundingBox())!;
    // The drag is sent as raw touch events over the DevTools protocol, a session Playwright offers
    // for Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    // A finger drawn up the wheel by a few rows.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten moves of 15 pixels draw the finger up by 150, or five rows, before it is lifted. Several
    // small steps make it a drag and not a tap.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - i * 15 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Wherever the fling ends, the row it rests on (snapped) is the choice, and the wheel stays.
    await expect
      .poll(async () => {
        // While the wheel is still moving, scrollTop can lie between two rows. Row 5 counts as
        // reached only at exactly 150, and a value above 0 rules out the row the wheel started on.
        const now = Number(await wheel.getAttribute('aria-valuenow'));
        const top = await wheel.evaluate((el) => el.scrollTop);
        return now > 0 && top === now * 30;
      })
      .toBe(true);
    // Both aria-valuenow and nth count from 0, so the number picks out the row whose text should
    // be announced.
    const chosen = Number(await wheel.getAttribute('aria-valuenow'));
    await expect(wheel).toHaveAttribute(
      'aria-valuetext',
      (await wheel.getByText(/./).nth(chosen).textContent())!,
    );
    await expect(wheel).toBeVisible();
    // A swipe mistaken for a tap would confirm the province and bring up the city wheel.
    await expect(page.getByTestId(CITIES)).toHaveCount(0);
  });
});
