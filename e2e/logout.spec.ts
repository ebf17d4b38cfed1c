import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const SITI = { phone: '081298765432', password: 'Belaro123' };

async function lastCode(request: APIRequestContext, phone: string, afterId: number) {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const reply = await request.get(`/__sandbox/outbox?to=${encodeURIComponent(phone)}`);
      const list = ((await reply.json()) as { result: { id: number; code?: string }[] }).result;
      code = list.filter((m) => m.id > afterId).at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code!;
}

async function lastId(request: APIRequestContext, phone: string) {
  const reply = await request.get(`/__sandbox/outbox?to=${encodeURIComponent(phone)}`);
  const list = ((await reply.json()) as { result: { id: number }[] }).result;
  return list.at(-1)?.id ?? 0;
}

// Confirming the device up front keeps the login free of the new-device code step.
async function confirmDevice(request: APIRequestContext, deviceId: string) {
  const device = { device: 'mobile', deviceId, model: 'Chrome', brand: 'e2e', versionRelease: 0 };
  const login = await request.post('/backend/customers/login', {
    data: { userId: SITI.phone, password: SITI.password, device },
  });
  const { accessToken } = ((await login.json()) as { result: { accessToken: string } }).result;
  const headers = { Authorization: `Bearer ${accessToken}` };
  const before = await lastId(request, SITI.phone);
  await request.post(`/backend/customers/otp/request/newdevice?phoneno=${SITI.phone}`, { headers });
  const code = await lastCode(request, SITI.phone, before);
  await request.post(
    `/backend/customers/otp/validate/newdevice?phoneno=${SITI.phone}&otp=${code}`,
    { headers, data: device },
  );
}

async function returningBrowser(page: Page, deviceId: string) {
  await page.addInitScript((id) => {
    if (localStorage.getItem('belaro.customerId') !== null) return;
    localStorage.setItem(
      'belaro.isFirstTimeUseApp',
      JSON.stringify({ kind: 'bool', value: false }),
    );
    localStorage.setItem('belaro.customerId', JSON.stringify({ kind: 'int', value: 0 }));
    localStorage.setItem('belaro.deviceId', JSON.stringify({ kind: 'string', value: id }));
  }, deviceId);
}

test('logging out from Pengaturan returns to the login page on Profile', async ({
  page,
  request,
}) => {
  const deviceId = `web-e2e-logout-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, deviceId);
  await returningBrowser(page, deviceId);

  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(SITI.phone);
  await page.getByTestId('account.login.password').fill(SITI.password);
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByText('Login Berhasil')).toBeVisible();
  await page.getByTestId('account.login.greeting.start').click();
  await expect(page.getByText('Saldo OrvanePay')).toBeVisible();

  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('app.shell.settings').click();
  await page.getByTestId('account.settings.logout').click();

  await expect(page.getByTestId('account.login.page')).toBeVisible();
  await page.goBack();
  // The settings page belongs to a signed-in customer and must not come back.
  await expect(page.getByTestId('account.settings.logout')).toHaveCount(0);
});
