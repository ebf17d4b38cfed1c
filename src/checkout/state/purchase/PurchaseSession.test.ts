/*
 * Drives the one shared purchaseSession and checks what its operations leave in the state. A table
 * covers the simple ones as a patch, a call and the expected fields; later cases go through
 * continuePurchase and CheckoutV2Bloc, whose courier and buyer setters end up in the same session.
 * Because that session outlives a single case, the cases stay independent through the reset after
 * each one. Where couriers are involved the order of calls matters: the cart lines go in first,
 * then setupCourier sizes the per-seller lists by them, then single entries are changed.
 */
import { resetAll } from '@/core/bloc';
import { fakeCartLine } from '@/test/fixtures/cart';

import { CheckoutResult } from '../../model/CheckoutResult';
import { CheckoutBloc } from './CheckoutBloc';
import { PurchaseSession, purchaseSession, type PurchaseState } from './PurchaseSession';
import { continuePurchase, purchasePricing } from './purchasePricing';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';

// PurchaseSession.ts registers its reset on import, so this puts the shared state and its text
// fields back to their first values; without it a pay flag or courier list would leak into the
// next case.
afterEach(() => resetAll());

describe('PurchaseSession operations', () => {
  const priced = new CheckoutResult({ orderGroupId: 7 });
  // Columns: the case name, the fields patched in beforehand, the operation, and the fields
  // expected afterwards. Repeating an untouched field in the last column is what proves that the
  // operation leaves it alone.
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
      'an address chosen sets the address and leaves the couriers to their reset',
      { isAddressSet: false, namaKurir: ['JNE'], shippingPerOrder: [9000] },
      (s) => s.addressChosen(),
      { isAddressSet: true, namaKurir: ['JNE'], shippingPerOrder: [9000] },
    ],
    [
      'a picker left while its list loaded unsets the address',
      { isAddressListPending: true, isAddressSet: true, namaKurir: ['JNE'] },
      (s) => s.addressPickerLeft(),
      { isAddressListPending: true, isAddressSet: false, namaKurir: ['JNE'] },
    ],
    [
      'a picker only looked at keeps the address',
      { isAddressListPending: null, isAddressSet: true, namaKurir: ['JNE'] },
      (s) => s.addressPickerLeft(),
      { isAddressListPending: false, isAddressSet: true, namaKurir: ['JNE'] },
    ],
    [
      'no courier found marks it; the courier step resets the per-seller choices',
      { asuransiPerOrder: [120], isSelectedAsuransi: [true] },
      (s) => s.courierAvailability(false),
      { isCourierUnavailable: true, asuransiPerOrder: [120], isSelectedAsuransi: [true] },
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
    [
      "another address forgets the recipient line and address, not the agent's buyer",
      { namaPembeli: 'Sari', alamatPembeli: 'Jl. Mawar 3', namaByAgent: 'Budi' },
      (s) => s.forgetRecipient(),
      { namaPembeli: null, alamatPembeli: null, namaByAgent: 'Budi' },
    ],
  ];

  // The patch lands on a freshly reset state, and toMatchObject ignores fields the row does not
  // name. Arrays inside a row still have to match in length, so an extra protection entry would
  // fail.
  it.each(cases)('%s', (_name, before, act, after) => {
    purchaseSession.update(before);
    act(purchaseSession);
    expect(purchaseSession.state).toMatchObject(after);
  });

  // Both pay flags start as null, so the first releasePay is a change, the second is swallowed by
  // the field-by-field comparison in isSameState, and disablePay is a change again. The expected
  // list begins with true, so subscribing must not deliver the current state first.
  it('publishes each change once, and nothing for a change to the same values', () => {
    const seen: PurchaseState[] = [];
    const stop = purchaseSession.subscribe((s) => seen.push(s));
    purchaseSession.releasePay();
    purchaseSession.releasePay();
    purchaseSession.disablePay();
    stop();
    expect(seen.map((s) => s.isPayEnabled)).toEqual([true, false]);
  });

  // The text follows the presence of the minDpValue key, not its value: 1500000 writes its digits,
  // an explicit null empties the field, and a result without the key leaves the text as it was.
  it('writes the minimum down payment into its text field, empty when there is none', () => {
    purchaseSession.instalmentChecked({ minDpValue: 1500000, isMinInstallmentMet: false });
    expect(purchaseSession.fields.minDp.text).toBe('1500000');
    expect(purchaseSession.state.minDpValue).toBe(1500000);
    purchaseSession.instalmentChecked({ minDpValue: null });
    expect(purchaseSession.fields.minDp.text).toBe('');
    purchaseSession.instalmentChecked({ isPaymentReady: true });
    expect(purchaseSession.fields.minDp.text).toBe('');
  });

  it('holds the controller the customer went on with and forgets it on reset', () => {
    const first = new CheckoutV2Bloc();
    const second = new CheckoutV2Bloc();
    continuePurchase(first, [], 'CASH');
    continuePurchase(second, [], 'CREDIT');
    expect(second).not.toBe(first);
    expect(purchasePricing()).toBe(second);
    expect(purchaseSession.state.selectedPayment).toBe('CREDIT');
    // Keeps the old field object, because reset replaces the TextField instances instead of
    // emptying them; a page that held on to this one would no longer be bound to the purchase.
    const field = purchaseSession.fields.txtNamaByAgent;
    purchaseSession.fillBuyerTexts('Siti', 'siti@contoh.id', '0812');
    CheckoutBloc.resetShared();
    expect(purchasePricing()).toBeNull();
    expect(purchaseSession.fields.txtNamaByAgent).not.toBe(field);
    expect(purchaseSession.fields.txtNamaByAgent.text).toBe('');
  });
});

describe('the purchase session holds plain data', () => {
  it('keeps the courier facts of every seller once, as the pricing controller shows them', () => {
    const v2 = new CheckoutV2Bloc();
    continuePurchase(v2, [fakeCartLine(), fakeCartLine()], 'CASH');
    v2.setCartOrder(purchaseSession.state.cartOrder);
    v2.setupCourier();
    v2.getNamaKurir(['JNE', '']);
    // Changes the entry at index 1 alone, so the two-line list goes from [0, 0] to [0, 401].
    v2.setAsuransiAt(1, 401);

    expect(purchaseSession.state).toMatchObject({
      namaKurir: ['JNE', ''],
      kodeKurir: ['', ''],
      shippingPerOrder: [0, 0],
      asuransiPerOrder: [0, 401],
      isSelectedKurir: [false, false],
    });
    expect([v2.namaKurir.getValue(), v2.asuransiPerOrder.getValue()]).toEqual([
      ['JNE', ''],
      [0, 401],
    ]);
    // No controller, subject or page in the state: every value is data.
    const json = JSON.parse(JSON.stringify(purchaseSession.state)) as unknown;
    // JSON.stringify drops keys whose value is undefined or a function, so equal key lists show
    // that no field holds either.
    expect(Object.keys(json as object)).toEqual(Object.keys(purchaseSession.state));
    expect('purchase' in purchaseSession.state).toBe(false);
  });

  it('starts the couriers and buyer lines afresh for another purchase, not for the same one', () => {
    const first = new CheckoutV2Bloc();
    continuePurchase(first, [fakeCartLine()], 'CASH');
    first.setCartOrder(purchaseSession.state.cartOrder);
    first.setupCourier();
    first.getNamaPembeli('Budi - 0812');
    // Going on without a controller does not count as another purchase: when the first one comes
    // back, its single empty courier entry from setupCourier is still there.
    continuePurchase(null, [fakeCartLine()], 'CASH');
    continuePurchase(first, [fakeCartLine()], 'CASH');
    expect(purchaseSession.state.namaKurir).toEqual(['']);

    // A controller the session has not been holding starts another purchase, which sets the
    // courier lists back to null, not to empty entries; those come with the next setupCourier.
    continuePurchase(new CheckoutV2Bloc(), [fakeCartLine()], 'CASH');
    const { namaKurir, shippingPerOrder, namaPembeli } = purchaseSession.state;
    expect([namaKurir, shippingPerOrder, namaPembeli]).toEqual([null, null, null]);
  });
});
