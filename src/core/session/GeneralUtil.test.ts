/*
 * Checks the session and format helpers of the shared generalUtil against in-memory ports. Where
 * stored state matters, a case first installs its own preferences or files, then calls the helper
 * and reads the outcome back. The logout cases look at the preferences, the secure store, the
 * engagement attributes and the first-run answer together, because one goLogout call touches them
 * all.
 */
import { act } from '@testing-library/react-native';

import { MemoryFiles, MemoryPreferences, platform, type RecordingEngagement } from '@/platform';
import { installTestPorts } from '@/test';

import { generalUtil } from './GeneralUtil';
import { PASSWORD_KEY } from './passwordCipher';

/**
 * Must run before the helper is called: generalUtil keeps no values and reads platform.preferences
 * at call time, so the shared instance sees this store.
 */
function session(values: Record<string, string | number | boolean>) {
  installTestPorts({ preferences: new MemoryPreferences(values) });
}

describe('GeneralUtil session', () => {
  // Without a token the id reads 0 although 7 is stored, while an empty token lets 7 through and
  // isLogin fails on the empty text instead. An id never written comes back as null, which counts
  // as logged out just like 0.
  it.each([
    ['no token, a stored id', { customerId: 7 }, '', 0, false],
    ['a token and an id', { accessToken: 'abc', customerId: 7 }, 'abc', 7, true],
    ['a token, id 0', { accessToken: 'abc', customerId: 0 }, 'abc', 0, false],
    ['an empty token', { accessToken: '', customerId: 7 }, '', 7, false],
    ['a token, no id', { accessToken: 'abc' }, 'abc', null, false],
  ])('%s', (_case, values, token, id, loggedIn) => {
    session(values);
    expect(generalUtil.getAccessToken()).toBe(token);
    expect(generalUtil.getCustomerID()).toBe(id);
    expect(generalUtil.isLogin()).toBe(loggedIn);
  });

  it.each([
    ['absent', {}, true],
    ['stored false', { isFirstTimeUseApp: false }, false],
    ['stored as text', { isFirstTimeUseApp: 'yes' }, false],
  ])('first-run flag %s', async (_case, values, first) => {
    session(values);
    await expect(generalUtil.isFirstTime()).resolves.toBe(first);
  });

  // The flag is written back only when it was a boolean before the clearing, so an absent flag
  // stays absent and still reads as a first run.
  it.each([
    ['kept', { isFirstTimeUseApp: false }, { isFirstTimeUseApp: false }],
    ['absent stays absent', {}, {}],
  ])('logout leaves exactly the session defaults, first-run flag %s', async (_c, flag, kept) => {
    session({
      ...flag,
      accessToken: 'abc',
      customerId: 7,
      phone: '0811',
      fullname: 'Rina',
      email1: 'r@example.com',
      isAgent: true,
      agentNumber: 'A1',
      passwordEnc: 'xyz',
      bankName: 'BCA',
    });
    await platform.secureStore.setItem(PASSWORD_KEY, 'key');
    const before = await generalUtil.isFirstTime();

    generalUtil.goLogout();
    // goLogout starts the key's deletion without waiting for it, so pending promises must settle
    // before the secure store is read.
    await act(async () => {});

    const prefs = platform.preferences;
    const left = Object.fromEntries(prefs.getKeys().map((k) => [k, prefs.get(k)]));
    expect(left).toEqual({
      accessToken: '',
      customerId: 0,
      agentId: 0,
      isLogin: false,
      bankAccountNumber: '',
      mitraInvitation: '',
      ...kept,
    });
    await expect(platform.secureStore.getItem(PASSWORD_KEY)).resolves.toBeNull();
    expect(generalUtil.isLogin()).toBe(false);
    await expect(generalUtil.isFirstTime()).resolves.toBe(before);
    const engagement = platform.engagement as RecordingEngagement;
    expect(engagement.attributes).toMatchObject({
      accesstoken: '-',
      customerid: 0,
      islogin: false,
      isagent: false,
      krtphone: '-',
    });
    // The match above names five attributes; the count catches one added to or dropped from the
    // reset list.
    expect(Object.keys(engagement.attributes)).toHaveLength(25);
  });
});

describe('GeneralUtil formats', () => {
  // Zero and a missing amount differ: 0 gives "Rp 0" with a space, null the fixed "Rp0". Fractions
  // are rounded, 1234.5 to 1.235.
  it.each([
    [1500000, 'Rp 1.500.000', '1.500.000'],
    [0, 'Rp 0', '0'],
    [999, 'Rp 999', '999'],
    [1000, 'Rp 1.000', '1.000'],
    [1234.5, 'Rp 1.235', '1.235'],
    [-250000, 'Rp -250.000', '-250.000'],
    [null, 'Rp0', '0'],
    [undefined, 'Rp0', '0'],
  ])('%s', (value, currency, plain) => {
    expect(generalUtil.intToCurrency(value)).toBe(currency);
    expect(generalUtil.intToCurrencyComaWithoutRP(value)).toBe(plain);
  });

  // Only the beginning counts: "+62" fails on its plus sign, and "021" because 02 is not 08.
  it.each([
    ['081234567890', false],
    ['6281234567890', false],
    ['81234567890', false],
    ['+6281234567890', true],
    ['021123456', true],
    ['', true],
  ])('phone %j is malformed: %s', (phone, malformed) => {
    expect(generalUtil.validatePhoneNumber(phone)).toBe(malformed);
  });

  it.each([
    [{ uri: 'file:///data/cache/ImagePicker/a1.jpg' }, 'a1.jpg'],
    [{ uri: 'photo.png' }, 'photo.png'],
    [null, ''],
  ])('file name of %o', (file, name) => {
    expect(generalUtil.getImageFilename(file)).toBe(name);
  });

  it('encodes a picture file as base64, and nothing as the empty text', async () => {
    const files = new MemoryFiles();
    files.put('file:///x.jpg', 'QUJD');
    installTestPorts({ files });
    await expect(generalUtil.encodeImage({ uri: 'file:///x.jpg' })).resolves.toBe('QUJD');
    await expect(generalUtil.encodeImage(null)).resolves.toBe('');
    // An unreadable file rejects; the empty text is kept for no picture at all.
    await expect(generalUtil.encodeImage({ uri: 'file:///missing.jpg' })).rejects.toThrow();
  });
});
