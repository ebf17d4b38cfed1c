import { registerReset } from '@/core/bloc';

/** The bank of the last save the customer confirmed; in memory only, empty at start. */
export const bankAccountMemory = { savedBankName: '' };

registerReset(() => {
  bankAccountMemory.savedBankName = '';
});
