/*
 * Checks what the app tells the backend about a device, for phones and for browsers. Phone facts
 * come from the installed device port, while a browser's model, brand and release are worked out
 * from its user agent. The login variant also writes the identifier to the preferences, and the
 * later code check reads it from there, so several cases depend on the login description being
 * made first.
 */
import { fixedDeviceInfo, installPorts, platform, type DeviceInfo } from '@/platform';
import { generalUtil } from '@/core/session/GeneralUtil';
import { installPhone } from '@/test/fixtures/account';

import { deviceDescription, loginDeviceDescription, readUserAgent } from './deviceDescription';

const PIXEL_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const REDUCED_UA =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const WINDOWS_UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const MAC_UA =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

/**
 * The port's own model and brand are null here, so whatever the description names must come from
 * the user agent.
 */
const browser = (userAgent: string | null) =>
  installPorts({ deviceInfo: fixedDeviceInfo({ os: 'web', userAgent, model: null, brand: null }) });

describe('the device description of a login', () => {
  // [case, platform id, device facts, expected description without "device"]
  it.each<[string, string | null, Partial<DeviceInfo>, Record<string, unknown>]>([
    [
      'an Android phone',
      'a1b2c3',
      {},
      { deviceId: 'a1b2c3', model: 'Pixel 8', brand: 'google', versionRelease: 14 },
    ],
    [
      'an Android phone without an id, model or brand',
      null,
      { model: null, brand: null, osVersion: '8.1.0' },
      {
        deviceId: 'tidak terdeteksi',
        model: 'tidak terdeteksi',
        brand: 'tidak terdeteksi',
        versionRelease: 8,
      },
    ],
    [
      'an Android release that is no number',
      'a1',
      { osVersion: 'Baklava' },
      { deviceId: 'a1', model: 'Pixel 8', brand: 'google', versionRelease: 0 },
    ],
    [
      'an iPhone',
      'F1E2-D3C4',
      { os: 'ios', osVersion: '17.4', model: 'iPhone 15', brand: 'Apple' },
      { deviceId: 'F1E2-D3C4', model: 'iphone 17.4', brand: 'apple', versionRelease: 0 },
    ],
  ])('describes %s and stores its id first', async (_case, id, info, expected) => {
    // On iOS the model is built from the system version, so "iPhone 15" with 17.4 becomes "iphone
    // 17.4" and the release stays 0. On Android the release is the leading whole number: "8.1.0"
    // gives 8, and "Baklava" gives 0.
    installPhone(id, info);
    const description = await loginDeviceDescription();
    expect(description).toEqual({ device: 'mobile', ...expected });
    // The fallback text is stored too when the platform has no id, so the code check repeats what
    // the login sent.
    expect(platform.preferences.getString('deviceId')).toBe(expected.deviceId);
  });

  // The model joins the phone model, the system and its release, leaving out what is unknown. For
  // the iPhone, 17_4_1 is dotted to 17.4.1, giving "iPhone iOS 17.4.1" and release 17; the reduced
  // Android agent loses its "K" and keeps "Android 10".
  it.each([
    [PIXEL_UA, 'Pixel 8 Android 14', 'tidak terdeteksi', 14],
    [REDUCED_UA, 'Android 10', 'tidak terdeteksi', 10],
    [IPHONE_UA, 'iPhone iOS 17.4.1', 'apple', 17],
    [WINDOWS_UA, 'Windows 10.0', 'tidak terdeteksi', 10],
    [MAC_UA, 'macOS 10.15.7', 'apple', 10],
    ['', 'tidak terdeteksi', 'tidak terdeteksi', 0],
  ])('reads a browser from its user agent: %s', async (ua, model, brand, versionRelease) => {
    browser(ua);
    expect(await loginDeviceDescription()).toMatchObject({ model, brand, versionRelease });
  });

  it('names a browser by the id its device port keeps, before and after a logout', async () => {
    installPorts({ deviceInfo: fixedDeviceInfo({ os: 'web', deviceId: 'web-kept-1' }) });
    const first = await loginDeviceDescription();
    expect(first.deviceId).toBe('web-kept-1');
    expect(platform.preferences.getString('deviceId')).toBe('web-kept-1');
    expect((await deviceDescription()).deviceId).toBe('web-kept-1');
    // Logout clears the stored "deviceId" with the other preferences, so the next login can only
    // find the same id through the device port.
    generalUtil.goLogout();
    expect((await loginDeviceDescription()).deviceId).toBe('web-kept-1');
  });

  it('lets the code check name the device the login stored', async () => {
    installPhone('stored-at-login');
    await loginDeviceDescription();
    // The port now reports another id while the preference keeps the first. deviceDescription
    // reads the preference, so both requests name one device.
    installPhone('another');
    expect((await deviceDescription()).deviceId).toBe('stored-at-login');
  });

  it('reads the model of an Android user agent without its build tag', () => {
    expect(readUserAgent('Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011)')).toEqual(
      { model: 'SM-G960F', brand: null, os: 'Android', version: '9' },
    );
  });
});
