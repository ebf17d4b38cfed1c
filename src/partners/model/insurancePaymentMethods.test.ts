/*
 * Runs lists of payment types through `insurancePaymentMode`, then feeds the resulting mode to
 * `paymentTypeFor`, so each row checks the offered methods and the type bought with together.
 */
import { insurancePaymentMode, paymentTypeFor } from './insurancePaymentMethods';

const bank = (dpFlag: boolean) => ({ code: 'PERMATA', dpFlag });
const wallet = (dpFlag: boolean) => ({ code: 'ORVANEPAY', dpFlag });
const pravelo = { code: 'PRAVELO', dpFlag: true };

describe('the insurance payment methods', () => {
  // Entries are matched by position, so a row's order is part of its case. Two unknown codes match
  // no branch: the mode is null and the type passed in stays.
  it.each([
    ['none', [], 'Permata', '1'],
    ['an active wallet', [wallet(true)], 'Orvanepay', '65'],
    ['an inactive wallet', [wallet(false)], 'Permata', '1'],
    ['paylater then an active wallet', [pravelo, wallet(true)], 'Orvanepay', '65'],
    [
      'an inactive wallet then an active bank',
      [wallet(false), bank(true)],
      'PermataOrvanepay',
      '1',
    ],
    ['an active bank then an active wallet', [bank(true), wallet(true)], 'PermataOrvanepay', '1'],
    ['an inactive bank, a wallet, paylater', [bank(false), wallet(true), pravelo], 'Permata', '1'],
    ['paylater, a bank, a wallet', [pravelo, bank(true), wallet(true)], 'PermataOrvanepay', '1'],
    ['a wallet, paylater, a bank', [wallet(true), pravelo, bank(true)], 'PermataOrvanepay', '1'],
    ['two unknown codes', [{ code: 'X', dpFlag: true }, null], null, '1'],
  ] as const)('%s: %s, bought with %s', (_, list, mode, type) => {
    const shown = insurancePaymentMode(list);
    expect(shown).toBe(mode);
    // Starting from '1', a '65' can only come from the mode.
    expect(paymentTypeFor(shown, '1')).toBe(type);
  });

  it('keeps the customer’s choice when both are offered', () => {
    expect(paymentTypeFor('PermataOrvanepay', '65')).toBe('65');
    // Only the bank is offered, so the wallet's '65' gives way to '1'.
    expect(paymentTypeFor('Permata', '65')).toBe('1');
  });
});
