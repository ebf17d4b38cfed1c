/*
 * Checks the shared state of a purchase: which fields an operation changes, which it leaves alone,
 * and when subscribers hear of it. A table covers the simple operations as state before, call and
 * state after; separate tests cover publishing, the mirrored text fields and the reset. Everything
 * works on the one purchaseSession object, and several expectations read CheckoutBloc's static
 * fields, because the session's operations write through to them.
 */
import { resetAll } from '@/core/bloc';

import { CheckoutResult } from '../model/CheckoutResult';
import { CheckoutBloc } from './CheckoutBloc';
import { PurchaseSession, purchaseSession, type PurchaseState } from './PurchaseSession';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';

// The session outlives a test, so without this reset fields set by one case would leak into the
// next.
afterEach(() => resetAll());

describe('PurchaseSession operations', () => {
  const priced = new CheckoutResult({ orderGroupId: 7 });
  // A row holds the test name, the fields set beforehand, the operation and the fields expected
  // afterwards. Fields that must stay untouched, such as isPayLoading for disablePay, are listed
  // on both sides.
  const cases: [
    string,
    Partial<PurchaseState>,
    (s: PurchaseSession) => void,
    Partial<PurchaseState>,
  ][] = [
    [
      'releasePay frees the button',
      { isPayEnabled: false, isPayLoading: true },
      (s) => s.releasePay(),
      { isPayEnabled: true, isPayLoading: false },
    ],
    [
      'disablePay keeps the overlay',
      { isPayEnabled: true, isPayLoading: true },
      (s) => s.disablePay(),
      { isPayEnabled: false, isPayLoading: true },
    ],
    [
      'markCreditComplete frees the button only',
      { isPayEnabled: false, isPayLoading: true },
      (s) => s.markCreditComplete(),
      { isPayEnabled: true, isPayLoading: true },
    ],
    ['markCreditIncomplete', {}, (s) => s.markCreditIncomplete(), { isExistingCustomer: true }],
    [
      'an address chosen drops the couriers',
      { isAddressSet: false, namaKurir: ['JNE'], shippingPerOrder: [9000], ceksp: [true] },
      (s) => s.addressChosen(),
      { isAddressSet: true, namaKurir: [], shippingPerOrder: [], ceksp: [] },
    ],
    [
      'a picker left while its list loaded unsets the address',
      { isAddressListPending: true, isAddressSet: true, namaKurir: ['JNE'] },
      (s) => s.addressPickerLeft(),
      { isAddressListPending: true, isAddressSet: false, namaKurir: [] },
    ],
    [
      'a picker only looked at keeps the address',
      { isAddressListPending: null, isAddressSet: true, namaKurir: ['JNE'] },
      (s) => s.addressPickerLeft(),
      { isAddressListPending: false, isAddressSet: true, namaKurir: ['JNE'] },
    ],
    [
      'no courier found empties the per-seller choices',
      { asuransiPerOrder: [120], isSelectedAsuransi: [true] },
      (s) => s.courierAvailability(false),
      { isCourierUnavailable: true, asuransiPerOrder: [], isSelectedAsuransi: [] },
    ],
    [
      'a courier found again keeps them',
      { isCourierUnavailable: true, asuransiPerOrder: [120] },
      (s) => s.courierAvailability(true),
      { isCourierUnavailable: false, asuransiPerOrder: [120] },
    ],
    [
      'a placed order leaves nothing to hand over',
      { checkoutResult: priced, paymentVoucherResult: priced },
      (s) => s.placementShown(),
      { checkoutResult: null, paymentVoucherResult: null },
    ],
    [
      'a new protection choice is added',
      { assuranceFlagPerPenjual: [{ orderIndex: 0, selected: true }] },
      (s) => s.chooseAssurance(1, false),
      {
        assuranceFlagPerPenjual: [
          { orderIndex: 0, selected: true },
          { orderIndex: 1, selected: false },
        ],
      },
    ],
    [
      'a known protection choice is replaced',
      { assuranceFlagPerPenjual: [{ orderIndex: 0, selected: true }] },
      (s) => s.chooseAssurance(0, false),
      { assuranceFlagPerPenjual: [{ orderIndex: 0, selected: false }] },
    ],
  ];

  it.each(cases)('%s', (_name, before, act, after) => {
    purchaseSession.update(before);
    // Inside this callback act is the row's operation, not the testing library's helper.
    act(purchaseSession);
    // Compares just the fields named in the row, but arrays in full: an expected empty list fails
    // if an entry remains.
    expect(purchaseSession.state).toMatchObject(after);
  });

  it('publishes each change once, and nothing for a change to the same values', () => {
    const seen: PurchaseState[] = [];
    const stop = purchaseSession.subscribe((s) => seen.push(s));
    purchaseSession.releasePay();
    // Repeats the call above with the state already in place, so it must add nothing; three calls
    // leave two entries, true and then false.
    purchaseSession.releasePay();
    purchaseSession.disablePay();
    stop();
    expect(seen.map((s) => s.isPayEnabled)).toEqual([true, false]);
  });

  it('writes the minimum down payment into its text field, empty when there is none', () => {
    // The amount is kept twice: as plain digits without separators in the text field, and as a
    // number in minDpLimit.
    purchaseSession.instalmentChecked({ minDpValue: 1500000, isMinInstallmentMet: false });
    expect(CheckoutBloc.minDp.text).toBe('1500000');
    expect(CheckoutBloc.minDpLimit).toBe(1500000);
    // Null has to clear the text left by the previous check, and must not appear as the word
    // "null".
    purchaseSession.instalmentChecked({ minDpValue: null });
    expect(CheckoutBloc.minDp.text).toBe('');
    // A result that does not mention the minimum at all leaves the field empty too.
    purchaseSession.instalmentChecked({ isPaymentReady: true });
    expect(CheckoutBloc.minDp.text).toBe('');
  });

  it('holds the controller the customer went on with and forgets it on reset', () => {
    const first = new CheckoutV2Bloc();
    const second = new CheckoutV2Bloc();
    purchaseSession.continueWith(first, [], 'CASH');
    // Going on a second time replaces the controller and the payment choice of the first.
    purchaseSession.continueWith(second, [], 'CREDIT');
    expect(second).not.toBe(first);
    expect(purchaseSession.purchase).toBe(second);
    expect(purchaseSession.state.selectedPayment).toBe('CREDIT');
    // Keeps the field object itself, to show below that a reset puts a new object in its place
    // instead of clearing the old one. Code that holds on to the field across a reset would keep
    // the stale text.
    const field = CheckoutBloc.txtNamaByAgent;
    purchaseSession.fillBuyerTexts('Siti', 'siti@contoh.id', '0812');
    // Called on CheckoutBloc, yet it has to empty the session as well, since both describe the
    // same purchase.
    CheckoutBloc.resetShared();
    expect(purchaseSession.purchase).toBeNull();
    expect(CheckoutBloc.txtNamaByAgent).not.toBe(field);
    expect(CheckoutBloc.txtNamaByAgent.text).toBe('');
  });
});
