import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored as "scrypt:N:r:p:saltHex:hashHex" so the cost can change without breaking old seeds.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('hex'), hash.toString('hex')].join(':');
}

/** False for a wrong password and for a stored value that is not one of our hashes. */
export function checkPassword(password: string, stored: string): boolean {
  const parts = stored.split(':');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'hex');
  const expected = Buffer.from(parts[5], 'hex');
  if (![n, r, p].every(Number.isInteger) || salt.length === 0 || expected.length === 0) {
    return false;
  }
  try {
    const actual = scryptSync(password, salt, expected.length, { N: n, r, p });
    return timingSafeEqual(actual, expected);
  } catch {
    // Cost parameters scrypt refuses (not a power of two, too much memory).
    return false;
  }
}
