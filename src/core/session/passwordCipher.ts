import { ctr } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64 } from '../format/base64';
import { utf8Decode, utf8Encode } from '@/platform/text';

export { PASSWORD_KEY } from './passwordKey';

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ZERO_IV = new Uint8Array(16);
const BLOCK = 16;

function pad(data: Uint8Array): Uint8Array {
  const n = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

function unpad(data: Uint8Array): Uint8Array {
  const n = data[data.length - 1] ?? 0;
  if (n < 1 || n > BLOCK || n > data.length) throw new Error('bad padding');
  for (let i = data.length - n; i < data.length; i++)
    if (data[i] !== n) throw new Error('bad padding');
  return data.slice(0, data.length - n);
}

/** A fresh 256-bit key: 32 letters and digits drawn with the platform's secure generator. */
export function newPasswordKey(): Uint8Array {
  const key = new Uint8Array(32);
  let filled = 0;
  while (filled < key.length) {
    for (const byte of getRandomBytes(64)) {
      // 248 = 4 × 62: rejecting the rest keeps every character equally likely.
      if (byte >= 248 || filled >= key.length) continue;
      key[filled++] = KEY_ALPHABET.charCodeAt(byte % 62);
    }
  }
  return key;
}

/** AES-256-CTR, PKCS7 padding, all-zero IV; base64 in and out, as the backend's login expects. */
export function encryptPassword(password: string, key: Uint8Array): string {
  const plain = pad(utf8Encode(password));
  return bytesToBase64(ctr(key, ZERO_IV).encrypt(plain));
}

/** Throws when the key or the cipher text is not usable. */
export function decryptPassword(cipherBase64: string, keyBase64: string): string {
  const key = base64ToBytes(keyBase64);
  if (key.length !== 32) throw new Error('bad key');
  const plain = ctr(key, ZERO_IV).decrypt(base64ToBytes(cipherBase64));
  return utf8Decode(unpad(plain));
}

export function keyToBase64(key: Uint8Array): string {
  return bytesToBase64(key);
}
