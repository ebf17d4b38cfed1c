import { registerReset } from '@/core/bloc';

/** The e-mail and phone the account screen shows; the settings page refreshes them on leaving. */
export const profileTexts = { email: '', phone: '' };

registerReset(() => {
  profileTexts.email = '';
  profileTexts.phone = '';
});
