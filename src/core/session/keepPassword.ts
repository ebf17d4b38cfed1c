import { platform } from '@/platform';

import { encryptPassword, keyToBase64, newPasswordKey, PASSWORD_KEY } from './passwordCipher';

/**
 * Keeps the password for the silent re-login: encrypted in the preference store under a new key
 * that lives only in the secure store. Without a stored key no cipher text is kept either, so a
 * re-login never sends a password the customer no longer has.
 */
export async function keepPassword(password: string): Promise<void> {
  const key = newPasswordKey();
  const prefs = platform.preferences;
  try {
    await platform.secureStore.setItem(PASSWORD_KEY, keyToBase64(key));
  } catch {
    prefs.remove('passwordEnc');
    console.warn('The sign-in key could not be stored; the session will not renew by itself');
    return;
  }
  prefs.setString('passwordEnc', encryptPassword(password, key));
}
