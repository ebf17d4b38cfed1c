import { expect, test, type APIRequestContext } from '@playwright/test';

// Customer 1003 is used by no other test, so changing his password disturbs nothing.
const RUDI = { phone: '081377788899', password: 'Baru12345' };

async function messages(request: APIRequestContext, phone: string) {
  const reply = await request.get(`/__sandbox/outbox?to=${encodeURIComponent(phone)}`);
  return ((await reply.json()) as { result: { id: number; code?: string }[] }).result;
}

async function nextCode(request: APIRequestContext, phone: string, afterId: number) {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await messages(request, phone)).filter((m) => m.id > afterId).at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code!;
}

const lastId = async (request: APIRequestContext, phone: string) =>
  (await messages(request, phone)).at(-1)?.id ?? 0;

// Confirming the browser's device keeps the final login free of the new-device code step.
async function confirmDevice(request: APIRequestContext, deviceId: string) {
  const device = { device: 'mobile', deviceId, model: 'Chrome', brand: 'e2e', versionRelease: 0 };
  const login = await request.post('/backend/customers/login', {
    data: { userId: RUDI.phone, password: RUDI.password, device },
  });
  const { accessToken } = ((await login.json()) as { result: { accessToken: string } }).result;
  const headers = { Authorization: `Bearer ${accessToken}` };
  const before = await lastId(request, RUDI.phone);
  await request.post(`/backend/customers/otp/request/newdevice?phoneno=${RUDI.phone}`, { headers });
  const code = await nextCode(request, RUDI.phone, before);
  await request.post(
    `/backend/customers/otp/validate/newdevice?phoneno=${RUDI.phone}&otp=${code}`,
    { headers, data: device },
  );
}

test('a customer resets a forgotten password with the SMS code and logs in with it', async ({
  page,
  request,
}) => {
  const deviceId = `web-e2e-recovery-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await page.addInitScript((id) => {
    if (localStorage.getItem('belaro.customerId') !== null) return;
    localStorage.setItem(
      'belaro.isFirstTimeUseApp',
      JSON.stringify({ kind: 'bool', value: false }),
    );
    localStorage.setItem('belaro.customerId', JSON.stringify({ kind: 'int', value: 0 }));
    localStorage.setItem('belaro.deviceId', JSON.stringify({ kind: 'string', value: id }));
  }, deviceId);

  await page.goto('/login');
  await page.getByText('Lupa kata sandi ?').click();
  await expect(page.getByTestId('account.forgotPass.page')).toBeVisible();

  await page.getByTestId('account.forgotPass.phone').fill('0811111111');
  await page.getByTestId('account.forgotPass.verify').click();
  await expect(
    page.getByText(
      'Atur Ulang kata sandi gagal, Customer dengan nomor telepon 0811111111 tidak ditemukan',
    ),
  ).toBeVisible();
  await page.getByTestId('account.forgotPass.unknown.ok').click();

  const before = await lastId(request, RUDI.phone);
  await page.getByTestId('account.forgotPass.phone').fill(RUDI.phone);
  await page.getByTestId('account.forgotPass.verify').click();
  await expect(page.getByTestId('account.forgotPass.remaining')).toHaveText('02:59');
  const code = await nextCode(request, RUDI.phone, before);
  for (let i = 0; i < code.length; i++) await page.getByTestId(`ui.pin.box.${i}`).fill(code[i]);

  await expect(page.getByTestId('account.forgotPassword.page')).toBeVisible();
  await page.getByTestId('account.forgotPassword.password').fill(RUDI.password);
  await page.getByTestId('account.forgotPassword.confirm').fill(RUDI.password);
  await page.getByTestId('account.forgotPassword.submit').click();
  await expect(page.getByText('Atur ulang kata sandi berhasil')).toBeVisible();

  await confirmDevice(request, deviceId);
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(RUDI.phone);
  await page.getByTestId('account.login.password').fill(RUDI.password);
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByText('Login Berhasil')).toBeVisible();
});
