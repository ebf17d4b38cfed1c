/*
 * Checks that a password survives encryption and decryption with a fresh key, and that unusable
 * keys are refused. The round trips show that the two directions agree with each other, while the
 * fixed key and cipher text pin the exact format the backend has to read.
 */
import { base64ToBytes } from '../format/base64';
import { decryptPassword, encryptPassword, keyToBase64, newPasswordKey } from './passwordCipher';

describe('password cipher', () => {
  it('makes 32-character keys of letters and digits, different every time', () => {
    const a = newPasswordKey();
    const b = newPasswordKey();
    expect(a).toHaveLength(32);
    expect(String.fromCharCode(...a)).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(keyToBase64(a)).not.toBe(keyToBase64(b));
  });

  // The lengths matter: the empty password pads to one full block, and the 16-byte one gains a
  // second block, 32 bytes in all. The last password has characters of several bytes, so padding
  // must count bytes, not characters.
  it.each(['Pw1abcde', '', 'exactly16chars!!', 'kata sandi ñ 密码'])(
    'decrypts what it encrypted: %j',
    (password) => {
      const key = newPasswordKey();
      const cipher = encryptPassword(password, key);
      // PKCS7 always adds at least one byte, up to a whole block.
      expect(base64ToBytes(cipher).length % 16).toBe(0);
      expect(decryptPassword(cipher, keyToBase64(key))).toBe(password);
    },
  );

  // A change of counter or padding made in both directions would still pass the round trips, but
  // not this fixed value.
  it('matches AES-256-CTR with a zero counter block', () => {
    // Key "0123456789abcdef0123456789abcdef", plain "Pw1abcde" + 8 bytes of padding 0x08.
    const key = Uint8Array.from('0123456789abcdef0123456789abcdef', (c) => c.charCodeAt(0));
    // Reference value from an independent AES implementation.
    expect(encryptPassword('Pw1abcde', key)).toBe('Lcq5Rk3RPVJhIjOJCE9JfQ==');
    expect(decryptPassword('Lcq5Rk3RPVJhIjOJCE9JfQ==', keyToBase64(key))).toBe('Pw1abcde');
  });

  // "AAAA" is valid base64 but decodes to 3 bytes, and a key must have 32.
  it.each([
    ['a key of the wrong length', 'AAAA'],
    ['a key that is not base64', '***'],
  ])('refuses %s', (_case, key) => {
    const cipher = encryptPassword('Pw1abcde', newPasswordKey());
    expect(() => decryptPassword(cipher, key)).toThrow();
  });

  it('refuses a cipher text under another key (bad padding)', () => {
    const cipher = encryptPassword('Pw1abcde', newPasswordKey());
    // Keys are random on each run, so two of the 20 attempts may pass by chance.
    let failures = 0;
    for (let i = 0; i < 20; i++) {
      try {
        decryptPassword(cipher, keyToBase64(newPasswordKey()));
      } catch {
        failures++;
      }
    }
    // A wrong key yields valid padding only by chance (about 1 in 256).
    expect(failures).toBeGreaterThanOrEqual(18);
  });
});
