import type { CartPayment } from '@/checkout';

/** Which methods the insurance's payment page offers. */
export type InsurancePaymentMode = 'Permata' | 'Orvanepay' | 'PermataOrvanepay';

export const BANK_TYPE = '1';
export const WALLET_TYPE = '65';

type Entry = Pick<CartPayment, 'code' | 'dpFlag'> | null;

const activeBank = (e: Entry) => e?.code === 'PERMATA' && e.dpFlag === true;
const activeWallet = (e: Entry) => e?.code === 'ORVANEPAY' && e.dpFlag === true;

function twoEntries(list: readonly Entry[]): InsurancePaymentMode | null {
  const second = list[1];
  for (const entry of list) {
    if (activeBank(entry)) return activeWallet(second) ? 'PermataOrvanepay' : 'Permata';
    if (entry?.code === 'PRAVELO') {
      if (activeBank(second)) return 'Permata';
      return activeWallet(second) ? 'Orvanepay' : 'Permata';
    }
    if (entry?.code === 'ORVANEPAY') return activeBank(second) ? 'PermataOrvanepay' : 'Orvanepay';
  }
  return null;
}

function threeEntries([first, second, third]: readonly Entry[]): InsurancePaymentMode {
  if (activeBank(first)) {
    const both = activeWallet(second) || (second?.code === 'PRAVELO' && activeWallet(third));
    return both ? 'PermataOrvanepay' : 'Permata';
  }
  if (first?.code === 'PRAVELO') {
    if (
      (activeBank(second) && activeWallet(third)) ||
      (activeWallet(second) && activeBank(third))
    ) {
      return 'PermataOrvanepay';
    }
    if (activeBank(second)) return 'Permata';
    return activeWallet(second) ? 'Orvanepay' : 'Permata';
  }
  if (activeWallet(first)) {
    const both = activeBank(second) || (second?.code === 'PRAVELO' && activeBank(third));
    return both ? 'PermataOrvanepay' : 'Orvanepay';
  }
  return 'Permata';
}

/** The methods offered for the backend's list of allowed payment types, in the backend's order. */
export function insurancePaymentMode(list: readonly Entry[]): InsurancePaymentMode | null {
  if (list.length === 0) return 'Permata';
  if (list.length === 1) return activeWallet(list[0]) ? 'Orvanepay' : 'Permata';
  if (list.length === 2) return twoEntries(list);
  return threeEntries(list);
}

/**
 * The payment type a mode leaves: a single method offered is the one bought with, so nothing is
 * bought with a method the page does not show; with both the customer's choice stays.
 */
export function paymentTypeFor(mode: InsurancePaymentMode | null, current: string): string {
  if (mode === 'Permata') return BANK_TYPE;
  if (mode === 'Orvanepay') return WALLET_TYPE;
  return current;
}
