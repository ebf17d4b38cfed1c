import { BehaviorSubject } from 'rxjs';

import { registerReset } from '@/core/bloc';

const saved$ = new BehaviorSubject<string>('');

/**
 * The bank of the last save the customer confirmed; in memory only, empty at start. The bank
 * account page follows the stream, so it shows a save made while it sat below other pages.
 */
export const bankAccountMemory = {
  get savedBankName(): string {
    return saved$.getValue();
  },
  set savedBankName(name: string) {
    saved$.next(name);
  },
  savedBankName$: saved$,
};

registerReset(() => {
  saved$.next('');
});
