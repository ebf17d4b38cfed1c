import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { fixedDeviceInfo, installPorts, type DeviceInfo } from '@/platform';
import { declareSecret, testSandbox, sandboxToken } from '@/test';

import { sandboxCaller } from '../../../sandbox/testing';

// Shared by the sign-in tests.

export const BUDI = {
  customerId: 1001,
  phone: '081234567890',
  email: 'budi@example.com',
  password: 'Belaro123',
};
export const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

/** An Android phone whose platform reports `deviceId`. */
export function installPhone(deviceId: string | null, info: Partial<DeviceInfo> = {}): void {
  const base = fixedDeviceInfo(info);
  installPorts({
    deviceInfo: {
      getDeviceInfo: async () => ({ ...(await base.getDeviceInfo()), deviceId }),
    },
  });
}

/** Settings for one test; `afterEach(() => setAppConfig(null))` puts the defaults back. */
export function useSettings(env: Record<string, string>): void {
  setAppConfig(AppConfig.fromSettings(readSettings(env)));
}

/** Confirms `deviceId` for the customer through the sandbox's own code routes. */
export async function confirmDevice(customerId: number, phone: string, deviceId: string) {
  const call = sandboxCaller(testSandbox().transport);
  const token = sandboxToken(customerId);
  await call('POST', `/backend/customers/otp/request/newdevice?phoneno=${phone}`, { token });
  const code = latestCode(phone);
  const body = {
    device: 'mobile',
    deviceId,
    model: 'Pixel 8',
    brand: 'google',
    versionRelease: 14,
  };
  const reply = await call(
    'POST',
    `/backend/customers/otp/validate/newdevice?phoneno=${phone}&otp=${code}`,
    { token, body },
  );
  if (reply.envelope.errorCode !== 0) throw new Error('the device was not confirmed');
  testSandbox().store.outbox.clear();
}

/** The last code the sandbox sent to `phone`, declared secret. */
export function latestCode(phone: string): string {
  const messages = testSandbox().store.outbox.list(phone);
  const code = messages[messages.length - 1]?.code;
  if (!code) throw new Error('no code was sent');
  declareSecret(code);
  return code;
}
