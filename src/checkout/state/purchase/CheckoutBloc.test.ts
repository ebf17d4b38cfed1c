/*
 * Exercises the checkout bloc's delivery, protection, pick-up and buyer-choice operations against
 * recorded or scripted replies. Results are looked for in three places: the app-wide
 * `purchaseSession`, the order object, which is edited in place, and the `CheckoutV2Bloc` streams.
 * A typical case logs a customer in, installs a transport, prepares the order with `purchaseWith`
 * and then runs one operation. Operations that lead to another page return a step or an outcome
 * instead of navigating, so the flow can be followed without rendering anything.
 */
import { AddressCollect } from '@/account';
import type { AddressResult } from '@/address';
import { installPorts, platform, RecordingTransport, type HttpRequest } from '@/platform';
import { answering, logIn, recordedSandbox } from '@/test';
import { fakeAddress } from '@/test/fixtures/address';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { addressOf, emptyAddress, type Address } from '../../model/Address';
import type { CheckoutResult } from '../../model/CheckoutResult';
import { CheckoutBloc, checkoutBloc, courierDesk } from './CheckoutBloc';
import { protectionOf, type OtherAddressOptions } from './terms';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { tempCustomerOf } from '../../model/TempCustomerByAgent';
import { purchaseSession } from './PurchaseSession';

// A secondary address whose phone is not the customer's own.
const stored = (fields: Parameters<typeof fakeAddress>[0]) =>
  fakeAddress({
    addressLine1: 'Jl. Merdeka No. 1',
    rt: '1',
    rw: '2',
    phone: '081311112222',
    isPrimary: false,
    ...fields,
  });

const listReply = (addresses: AddressResult[]) => ({
  errorCode: 0,
  errorMsg: '',
  result: addresses.map((a) => a.toJson()),
});

/**
 * Readies a bloc in a fixed order: the cart lines, then the published order, then the courier
 * slots. The default of three cart lines matters for the expectations below: per-seller lists come
 * out three long, so an order with two sellers leaves an unused last slot, as in `[5_048, 401,
 * 0]`.
 */
function purchaseWith(order: CheckoutResult, cartLines = 3): CheckoutV2Bloc {
  const bloc = new CheckoutV2Bloc();
  bloc.setCartOrder(Array.from({ length: cartLines }, () => fakeCartLine()));
  bloc.getCheckout(order);
  bloc.setupCourier();
  return bloc;
}

const ownOrder = (fields: Parameters<typeof fakeCheckoutResult>[0] = {}) =>
  fakeCheckoutResult({ paymentTypeId: 1, ...fields });

describe('CheckoutBloc.callFetchAddress', () => {
  beforeEach(() => {
    logIn(1001);
    purchaseSession.update({ customerId: 1001 });
  });

  it('applies the primary delivery address of a cash order from the sandbox', async () => {
    const http = recordedSandbox();
    const v2 = purchaseWith(ownOrder());

    await checkoutBloc.callFetchAddress(v2);

    expect(http.requests[0].url).toMatch(/\/customers\/byid\/1001\/address$/);
    expect(purchaseSession.state.tempAddress.map((a) => a.zipCode)).toEqual(['16110']);
    expect(purchaseSession.state.isAddressSet).toBe(true);
    expect(purchaseSession.state.isDefaultAddressSet).toBe(true);
    expect(purchaseSession.state.isPrimaryAddress).toBe(true);
    expect(v2.namaPembeli.getValue()).toBe('Budi Santoso - 081234567890');
    expect(v2.alamatPembeli.getValue()).toBe(
      'Jl. Pajajaran No. 12, Kompleks Griya Asri RT.2/RW.4, Bogor Tengah, Kota Bogor, Jawa Barat 16110',
    );
  });

  // The order is of type 45 in each row, so the options alone decide the rule. Without `newFlow`
  // the lowest id among primary delivery addresses wins: 3 beats 7, and 1 is passed over because
  // it is a KTP address. With `newFlow` the list order counts, so id 9 is taken although id 2 is
  // lower and primary.
  it.each([
    [
      'the lowest id among primary delivery addresses for cash',
      false,
      [
        stored({ addressId: 7, isPrimary: true, zipCode: '10007' }),
        stored({ addressId: 3, isPrimary: true, zipCode: '10003' }),
        stored({ addressId: 1, isPrimary: true, addressType: 'KTP', zipCode: '10001' }),
      ],
      ['10003'],
    ],
    [
      'no address for cash when none is a primary delivery address',
      false,
      [stored({ addressId: 1 }), stored({ addressId: 2, addressType: 'KTP', isPrimary: true })],
      [],
    ],
    [
      'the first listed address for an instalment chosen up front',
      true,
      [
        stored({ addressId: 9, addressType: 'KTP', zipCode: '10009' }),
        stored({ addressId: 2, isPrimary: true, zipCode: '10002' }),
      ],
      ['10009'],
    ],
  ])('applies %s', async (_name, newFlow, addresses, zips) => {
    const http = answering(listReply(addresses));
    const v2 = purchaseWith(ownOrder({ customerId: 1001, paymentTypeId: 45 }));

    await checkoutBloc.callFetchAddress(v2, { newFlow, paymentTypeID: newFlow ? 45 : null });

    expect(purchaseSession.state.tempAddress.map((a) => a.zipCode)).toEqual(zips);
    if (newFlow) expect(http.requests[0].url).toMatch(/\/address\/v2\?payment=45$/);
  });

  it('applies nothing when the list cannot be loaded', async () => {
    // A reply with status 500 must not reject the call, or the await below would throw. The
    // session stays without an address and the recipient line stays null.
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    const v2 = purchaseWith(ownOrder());

    await checkoutBloc.callFetchAddress(v2);

    expect(purchaseSession.state.tempAddress).toEqual([]);
    expect(v2.namaPembeli.getValue()).toBeNull();
  });

  it('applies only the newest of two loads, whichever answers last', async () => {
    const gates: (() => void)[] = [];
    installPorts({
      http: new RecordingTransport(async (request: HttpRequest) => {
        // Each request parks here until its gate is called, so the test chooses which reply
        // arrives first.
        await new Promise<void>((resolve) => gates.push(resolve));
        // The customer id in the path tells the two loads apart by their zip codes: 1002 is the
        // customer of the order, 1001 the one held in the session.
        const zip = request.url.includes('/1002/') ? '20002' : '10001';
        const body = listReply([stored({ addressId: 1, isPrimary: true, zipCode: zip })]);
        return { status: 200, headers: {}, body: JSON.stringify(body) };
      }),
    });
    const v2 = purchaseWith(ownOrder({ customerId: 1002 }));

    const own = checkoutBloc.callFetchAddress(v2);
    const buyers = checkoutBloc.callFetchAddress(v2, { newFlow: true, paymentTypeID: 1 });
    // Both requests must be waiting before a gate opens; `setImmediate` hands control back to the
    // event loop so that pending promises can move on.
    while (gates.length < 2) await new Promise((r) => setImmediate(r));
    // The newer load answers first and the older one last. If the last reply simply won, the
    // address held would be 10001.
    gates[1]();
    await buyers;
    gates[0]();
    await own;

    expect(purchaseSession.state.tempAddress.map((a) => a.zipCode)).toEqual(['20002']);
  });
});

describe('CheckoutBloc.setDefaultAlamat', () => {
  it('leaves the address unconfirmed for an agent who has not chosen the buyer', () => {
    purchaseSession.update({ isBuyerMissing: true });
    const v2 = purchaseWith(ownOrder());

    checkoutBloc.setDefaultAlamat(stored({ isPrimary: true }), v2, null);

    expect(purchaseSession.state.isAddressSet).toBe(false);
    expect(purchaseSession.state.tempAddress).toHaveLength(1);
  });

  // DOMISILI and KTP addresses show the customer's own phone even though they carry 0811. A
  // SHIPPING address shows its own phone and falls back to the customer's when it has none.
  it.each([
    ['DOMISILI', '0811', 'Budi Santoso - 081234567890'],
    ['KTP', '0811', 'Budi Santoso - 081234567890'],
    ['SHIPPING', null, 'Budi Santoso - 081234567890'],
    ['SHIPPING', '0811', 'Budi Santoso - 0811'],
  ])('shows the recipient of a %s address with phone %s as "%s"', (type, phone, line) => {
    const v2 = purchaseWith(ownOrder());

    checkoutBloc.setDefaultAlamat(stored({ addressType: type, phone }), v2, null);

    expect(v2.namaPembeli.getValue()).toBe(line);
  });

  it('names the order customer when the address has no recipient', () => {
    const v2 = purchaseWith(ownOrder({ customerName: 'Siti Rahayu' }));
    checkoutBloc.setDefaultAlamat(stored({ recipientsName: null }), v2, null);
    expect(purchaseSession.state.recipientName).toBe('Siti Rahayu');
    expect(checkoutBloc.txtRecipientName.text).toBe('Siti Rahayu');
  });

  it("delivers a card order to the card's collection address", () => {
    const v2 = purchaseWith(ownOrder({ paymentTypeId: 75 }));
    const krt = new AddressCollect({
      address: 'Jl. Kartini 5',
      zipcode: '40115',
      rt: '3',
      rw: '4',
      kelurahan: 'K',
      kecamatan: 'C',
      city: 'Kota Bandung',
      province: 'Jawa Barat',
    });

    // The stored address still supplies the country id 62, which the collection address does not
    // carry. Street and area come from the card, and the state id is cleared so that it cannot
    // contradict them.
    checkoutBloc.setDefaultAlamat(stored({ countryId: 62, isPrimary: true }), v2, krt);

    const [held] = purchaseSession.state.tempAddress;
    expect(held).toMatchObject({
      addressLine1: 'Jl. Kartini 5',
      countryId: 62,
      // Field by field: the kecamatan is the district, the kelurahan the village.
      districtName: 'C',
      subDistrictName: 'K',
      zipCode: '40115',
      no: '',
      addressType: '',
      stateId: null,
    });
    expect(v2.alamatPembeli.getValue()).toBe(
      'Jl. Kartini 5 RT.3/RW.4, K, Kota Bandung, Jawa Barat 40115',
    );
  });

  it('applies nothing to a card order without a collection address', () => {
    const v2 = purchaseWith(ownOrder({ paymentTypeId: 75 }));
    checkoutBloc.setDefaultAlamat(stored({}), v2, null);
    expect(purchaseSession.state.tempAddress).toEqual([]);
    // Null, not false, shows that the call ended before it touched this flag, which starts as
    // null.
    expect(purchaseSession.state.isDefaultAddressSet).toBeNull();
  });
});

describe('CheckoutBloc.setNullAddress', () => {
  it('forgets the address, the couriers and the protection, not the delivery mode', () => {
    // The fields are filled beforehand so that one left uncleared shows up. The last check covers
    // the opposite: mode 1 and the confirmed address flag have to survive.
    purchaseSession.update({ tempAddress: [emptyAddress()] });
    purchaseSession.update({ isCourierUnavailable: true });
    purchaseSession.update({ assuranceFlagPerPenjual: [{ orderIndex: 0, selected: true }] });
    purchaseSession.update({ deliveryMode: 1 });
    purchaseSession.update({ isAddressSet: true });
    purchaseSession.update({ tempCustomerByAgent: [tempCustomerOf({ customerId: 5 })] });

    CheckoutBloc.setNullAdd();

    expect(purchaseSession.state.tempAddress).toEqual([]);
    expect(purchaseSession.state.isCourierUnavailable).toBe(false);
    expect(purchaseSession.state.assuranceFlagPerPenjual).toEqual([]);
    expect(checkoutBloc.tempCustomerByAgent).toEqual([]);
    // Cleared texts become empty strings, whereas a fresh session holds null, so a test for null
    // alone would not see them as absent.
    expect([purchaseSession.state.recipientName, purchaseSession.state.addressText]).toEqual([
      '',
      '',
    ]);
    expect([purchaseSession.state.deliveryMode, purchaseSession.state.isAddressSet]).toEqual([
      1,
      true,
    ]);
  });
});

/** Sellers with the given goods totals and shipping, each with one line. */
function sellersOrder(...sellers: [number, number][]): CheckoutResult {
  return ownOrder({
    listOrder: sellers.map(([total, totalShipping], i) =>
      fakeSellerOrder({
        total,
        totalShipping,
        warehouseId: 900 + i,
        warehouseZipCode: '16111',
        listItem: [fakeCheckoutLine()],
      }),
    ),
  });
}

describe('Shipping protection', () => {
  // The amounts fit 0.4 percent of goods plus shipping, rounded to whole units: (1,250,000 +
  // 12,000) × 0.004 = 5,048. For 100,125 the product is 400.5 and the result 401, so a half goes
  // up.
  it.each([
    [1_250_000, 12_000, 5_048],
    [100_125, 0, 401],
    [1_000_000, 20_000, 4_080],
    [0, 0, 0],
  ])('of goods %d and shipping %d is %d', (total, shipping, amount) => {
    expect(protectionOf(total, shipping)).toBe(amount);
  });

  it('sums every seller and drops one that is switched off', () => {
    const order = sellersOrder([1_250_000, 12_000], [100_125, 0]);
    const v2 = purchaseWith(order);
    const [a, b] = order.listOrder!;

    // The last argument switches the protection: 1 puts it on, 2 takes it off. The index before it
    // picks the slot in the per-seller list, so it must match the seller's place in the order.
    // Both sellers together give 5,048 + 401 = 5,449.
    CheckoutBloc.getAsuransi(v2, order, a, 0, 1);
    CheckoutBloc.getAsuransi(v2, order, b, 1, 1);
    expect(order.totalAssurance).toBe(5_449);
    expect(v2.asuransiPerOrder.getValue()).toEqual([5_048, 401, 0]);

    // Switching the second seller off sets its slot to 0 instead of removing it, so the positions
    // keep matching the sellers.
    CheckoutBloc.getAsuransi(v2, order, b, 1, 2);

    expect(order.totalAssurance).toBe(5_048);
    expect(v2.asuransiPerOrder.getValue()).toEqual([5_048, 0, 0]);
    expect([a.assuranceFlag, a.totalAssurance, b.assuranceFlag, b.totalAssurance]).toEqual([
      true,
      5_048,
      false,
      0,
    ]);
  });
});

describe('CheckoutBloc.setAmbilSendiri', () => {
  it('writes store pick-up into every seller order of the given order', () => {
    // An older order sits in the session to prove that pick-up goes into the order passed in, not
    // the one handed over before. The older one keeps its null shipping code and is replaced in
    // the session.
    const earlier = ownOrder({ paymentTypeId: 45, listOrder: [fakeSellerOrder()] });
    purchaseSession.update({ checkoutResult: earlier });
    const order = sellersOrder([1, 0], [2, 0], [3, 0]);
    const v2 = purchaseWith(order);

    checkoutBloc.setAmbilSendiri(v2, 1, order);

    expect(
      order.listOrder!.map((s) => [s.shippingId, s.shippingCode, s.shippingPackageId]),
    ).toEqual([
      [12, 'SPU', 17],
      [12, 'SPU', 17],
      [12, 'SPU', 17],
    ]);
    expect(earlier.listOrder![0].shippingCode).toBeNull();
    expect(purchaseSession.state.checkoutResult).toBe(order);
    expect(purchaseSession.state.isAddressSet).toBe(true);
    expect(v2.isSelectedKurir.getValue()?.[0]).toBe(true);
    expect(v2.shippingPerOrderVendor.getValue()?.map((v) => v.shipping.shippingCode)).toEqual([
      'SPU',
      'SPU',
      'SPU',
    ]);
  });

  // Going back to delivery (mode 0) drops the confirmation of an ordinary order, so an address has
  // to be settled again. A card order (75) keeps it, since it is delivered to the card's
  // collection address.
  it.each([
    [75, true],
    [1, false],
  ])('back to delivery, payment type %d keeps the address confirmed: %s', (type, kept) => {
    const order = ownOrder({ paymentTypeId: type });
    purchaseSession.update({ isAddressSet: true });
    purchaseSession.update({ deliveryMode: 0 });

    checkoutBloc.setAmbilSendiri(purchaseWith(order), 0, order);

    expect(purchaseSession.state.isAddressSet).toBe(kept);
  });
});

describe('CheckoutBloc.pilihAlamatlain', () => {
  const chosen: Address = {
    ...addressOf(
      stored({
        addressId: 5002,
        stateId: 31,
        cityId: 3171,
        zipCode: '16110',
        addressType: 'DOMISILI',
        districtName: 'Setiabudi',
        subDistrictName: 'Karet',
        name: 'Kantor',
        remarks: 'Lobi',
      }),
    ),
  };

  /**
   * The choice as the page runs it: the address picker hands back `picked`, then every courier
   * request runs side by side; none may need the courier picker.
   */
  async function chooseOther(
    v2: CheckoutV2Bloc,
    order: CheckoutResult,
    picked: readonly Address[] | undefined,
    selectedPayment: string,
    options: OtherAddressOptions = {},
  ) {
    // The call before the picker also sets the customer in the session, so it has to run before
    // the chosen address is applied to the order.
    const asked = checkoutBloc.pilihAlamatlain(order, selectedPayment, options);
    const outcome = checkoutBloc.applyOtherAddress(v2, order, picked, selectedPayment, options);
    if (outcome.kind === 'priceCouriers') {
      // The requests overlap, so each one writes its seller's slot while others are in flight. A
      // courier step that wrote back lists it had read before its wait would lose the other
      // sellers' entries.
      await Promise.all(
        outcome.couriers.map(async (r) => {
          const step = await v2.pilihKurir(
            v2,
            r.addressSet,
            r.fromOtherAddress,
            r.sellerOrder,
            r.order,
            r.index,
            courierDesk,
          );
          if (step.kind === 'openPicker') throw new Error('the picker must not open');
        }),
      );
    }
    return { asked, outcome };
  }

  beforeEach(() => {
    logIn(1001);
    platform.preferences.setString('email1', 'budi@example.com');
  });

  it('takes the chosen address, drops protection and voucher, and prices every seller again', async () => {
    recordedSandbox();
    // The setup holds leftovers of an earlier delivery: protection of 4,000, a voucher both in the
    // order and in the session, and the `isCalcVoucher` preference. Each has to be gone after the
    // new address, or the order would go on with prices that no longer apply.
    const order = sellersOrder([1_000_000, 0], [500_000, 0]);
    order.totalAssurance = 4_000;
    order.voucherCode = 'HEMAT';
    order.listOrder![0].assuranceFlag = true;
    const v2 = purchaseWith(order);
    purchaseSession.update({ isAddressSet: true });
    purchaseSession.update({ isDefaultAddressSet: false });
    purchaseSession.update({ voucherCheckoutResult: ownOrder() });
    purchaseSession.update({ assuranceFlagPerPenjual: [{ orderIndex: 0, selected: true }] });
    platform.preferences.setBool('isCalcVoucher', true);
    const { asked } = await chooseOther(v2, order, [chosen], 'CASH');

    expect(asked).toEqual({
      custId: 1001,
      tamp: 0,
      from: 1,
      newFlow: false,
      paymentTypeID: null,
      selectedPayment: 'CASH',
      mobilePhone: '081234567890',
    });
    expect(purchaseSession.state.customerEmail).toBe('budi@example.com');
    expect(purchaseSession.state.tempAddress).toEqual([chosen]);
    expect([order.totalAssurance, order.voucherCode]).toEqual([0, null]);
    expect(order.listOrder!.map((o) => o.assuranceFlag)).toEqual([false, false]);
    expect(purchaseSession.state.voucherCheckoutResult).toBeNull();
    expect(purchaseSession.state.assuranceFlagPerPenjual).toEqual([]);
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(false);
    expect(order).toMatchObject({
      customerId: 1001,
      shippingRecipientLabel: 'Kantor',
      shippingRecipientRemarks: 'Lobi',
      shippingStateId: 31,
      shippingZipCode: '16110',
      // A domicile address is reached through the customer's own phone.
      shippingPhoneNo: '081234567890',
    });
    // This line is built differently from that of a default address: a comma stands before the RT
    // part, and the district Setiabudi is printed rather than the subdistrict Karet.
    expect(v2.alamatPembeli.getValue()).toBe(
      'Jl. Merdeka No. 1, RT.1/RW.2, Setiabudi, Kota Bogor, Jawa Barat 16110',
    );
    // The recipient line of a cash purchase shows the address's phone although the order itself
    // carries the customer's own number; the two are decided separately.
    expect(v2.namaPembeli.getValue()).toBe('Budi Santoso - 081311112222');
    // Only the default package of the new destination is taken, for each seller.
    expect(order.listOrder!.map((o) => [o.shippingPackageCode, o.totalShipping])).toEqual([
      ['REG', 9000],
      ['REG', 9000],
    ]);
    expect(v2.namaKurir.getValue()).toEqual(['JNE', 'JNE', '']);
  });

  it('keeps the address held when the picker is left', async () => {
    recordedSandbox();
    const order = sellersOrder([1_000, 0]);
    const v2 = purchaseWith(order);
    purchaseSession.update({
      tempAddress: [{ ...chosen, addressType: 'SHIPPING', zipCode: '16110' }],
    });
    purchaseSession.update({ isAddressSet: true });
    // Another courier is in place beforehand, and the order starts with shipping 0. The 9,000 at
    // the end shows that the price is asked for again even though the address did not change.
    v2.getNamaKurir(['RPX', '', '']);

    await chooseOther(v2, order, undefined, 'CREDIT');

    expect(order.shippingPhoneNo).toBe('081311112222');
    // An instalment shows the customer's own phone on the recipient line.
    expect(v2.namaPembeli.getValue()).toBe('Budi Santoso - 081234567890');
    expect(order.listOrder![0].totalShipping).toBe(9000);
  });

  it("keeps the order's customer when an agent's customer was never set", async () => {
    answering({ errorCode: 0, errorMsg: '', result: [] });
    platform.preferences.setBool('isAgent', true);
    // The session's customer id starts at -1, and copying it unchecked would overwrite the buyer
    // 1002 on the order. The empty seller list leaves no courier to price, while the address is
    // still written.
    const order = ownOrder({ customerId: 1002, listOrder: [] });

    await chooseOther(purchaseWith(order), order, [chosen], 'CASH');

    expect(order.customerId).toBe(1002);
    expect(order.shippingZipCode).toBe('16110');
  });

  it('hands a card order its new collection address', async () => {
    answering({ errorCode: 0, errorMsg: '', result: [] });
    const order = ownOrder({ paymentTypeId: 75, listOrder: [] });
    const v2 = purchaseWith(order);
    const handed: AddressCollect[] = [];

    await chooseOther(v2, order, [chosen], 'CASH', {
      onKrtChange: (a) => handed.push(a),
    });

    // The mapping is the reverse of the one that shows a collection address: the subdistrict Karet
    // becomes the kelurahan and the district Setiabudi the kecamatan.
    expect(handed).toEqual([
      new AddressCollect({
        address: 'Jl. Merdeka No. 1',
        zipcode: '16110',
        rt: '1',
        rw: '2',
        kelurahan: 'Karet',
        kecamatan: 'Setiabudi',
        city: 'Kota Bogor',
        province: 'Jawa Barat',
      }),
    ]);
  });

  // `undefined` is a picker left without a choice. With an address held, the couriers are priced
  // again just as after a choice, one request per seller (`0:true`, `1:true`). Without one there
  // is no destination to price for, and the outcome is `noAddress`.
  it.each<[string, readonly Address[] | undefined, boolean, string[]]>([
    ['a chosen address', [chosen], false, ['priceCouriers', '0:true', '1:true']],
    ['Back with an address held', undefined, true, ['priceCouriers', '0:true', '1:true']],
    ['Back without an address held', undefined, false, ['noAddress']],
  ])('%s ends as %j', (_name, picked, held, expected) => {
    const order = sellersOrder([1_000, 0], [2_000, 0]);
    const v2 = purchaseWith(order);
    purchaseSession.update({ isAddressSet: true });
    if (held) purchaseSession.update({ tempAddress: [chosen] });

    const outcome = checkoutBloc.applyOtherAddress(v2, order, picked, 'CASH');

    const shown =
      outcome.kind === 'noAddress'
        ? [outcome.kind]
        : [
            outcome.kind,
            ...outcome.couriers.map((r) => {
              expect([r.fromOtherAddress, r.order, r.sellerOrder]).toEqual([
                true,
                order,
                order.listOrder![r.index],
              ]);
              return `${r.index}:${String(r.addressSet)}`;
            }),
          ];
    expect(shown).toEqual(expected);
  });

  it('sets the own customer before the picker opens, not an agent buying for another', () => {
    const order = ownOrder({ customerPhone: '0812' });
    // The customer is not an agent here, so the login id 1001 has to be in the session by the time
    // the picker opens.
    checkoutBloc.pilihAlamatlain(order, 'CREDIT', { newFlow: true, paymentTypeID: 45 });
    expect(purchaseSession.state.customerId).toBe(1001);

    // Now the session already names the buyer 2002. An agent's call has to pass that id on; the
    // login id 1001 would lead to the address list of the wrong customer.
    purchaseSession.update({ customerId: 2002 });
    platform.preferences.setBool('isAgent', true);
    const args = checkoutBloc.pilihAlamatlain(order, 'CREDIT', {
      newFlow: true,
      paymentTypeID: 45,
    });

    expect(args).toEqual({
      custId: 2002,
      tamp: 0,
      from: 1,
      newFlow: true,
      paymentTypeID: 45,
      selectedPayment: 'CREDIT',
      mobilePhone: '0812',
    });
  });
});

describe('CheckoutBloc.writeHeldDelivery', () => {
  const twoSellers = () =>
    ownOrder({
      customerPhone: '081234567890',
      listOrder: [fakeSellerOrder({ total: 4_599_000 }), fakeSellerOrder({ total: 250_000 })],
    });

  it('puts the held address and each seller’s courier and protection into the order', () => {
    const order = twoSellers();
    const v2 = purchaseWith(order);
    purchaseSession.update({ deliveryMode: 0 });
    purchaseSession.update({ tempAddress: [addressOf(fakeAddress({ addressType: 'DOMISILI' }))] });
    // Both calls publish the list they are given, one entry per seller. The protection of 18,468
    // is 0.4 percent of 4,599,000 + 18,000.
    v2.getShippingPerOrder([18_000, 12_000]);
    v2.getAsuransiPerOrder([18_468, 0]);

    CheckoutBloc.writeHeldDelivery(v2, order);

    expect(order).toMatchObject({
      shippingZipCode: '16110',
      shippingCityName: 'Kota Bogor',
      shippingReceiverName: 'Budi Santoso',
      // A domicile address is reached on the customer's own phone.
      shippingPhoneNo: '081234567890',
    });
    expect(order.listOrder!.map((s) => [s.totalShipping, s.totalAssurance])).toEqual([
      [18_000, 18_468],
      [12_000, 0],
    ]);
  });

  it('writes no address for a pick-up at the store', () => {
    const order = twoSellers();
    const v2 = purchaseWith(order);
    // The address stays held in the session during pick-up, so the mode alone has to keep it out
    // of the order.
    purchaseSession.update({ deliveryMode: 1 });
    purchaseSession.update({ tempAddress: [addressOf(fakeAddress())] });

    CheckoutBloc.writeHeldDelivery(v2, order);

    expect(order.shippingZipCode ?? null).toBeNull();
  });
});

describe('CheckoutBloc buyer choice outcomes', () => {
  const AGENT = 1002;
  const BUYER = 1003;

  beforeEach(() => {
    logIn(AGENT);
    recordedSandbox();
  });

  it.each([
    [false, 'ownPurchase'],
    [true, 'openPicker'],
  ])('an agent %p gets the step %s', (agent, kind) => {
    platform.preferences.setBool('isAgent', agent);
    expect(checkoutBloc.pilihBeliPribadiOrOrangLain().kind).toBe(kind);
  });

  // CASH and PAYLATER lead to the summary, while CREDIT goes through the payment methods and takes
  // the product ids, the buyer and the method code along. TRANSFER stays even with a buyer chosen,
  // and so does a picker left without a choice.
  it.each([
    ['CASH', true, { kind: 'openSummary', selectedPayment: 'CASH' }],
    ['PAYLATER', true, { kind: 'openSummary', selectedPayment: 'PAYLATER' }],
    [
      'CREDIT',
      true,
      {
        kind: 'openPaymentMethods',
        selectedPayment: 'CREDIT',
        listProductID: [7],
        buyerId: BUYER,
        selectedPaymentCode: 'PRAVELO',
      },
    ],
    ['TRANSFER', true, { kind: 'stay' }],
    ['CASH', false, { kind: 'stay' }],
  ])('with %s and a choice %p the outcome is %j', async (selectedPayment, chosen, expected) => {
    platform.preferences.setBool('isAgent', true);
    const v2 = new CheckoutV2Bloc();
    // The line starts with the agent as its customer, so finding 1003 on it later proves that it
    // was re-addressed.
    v2.setCartOrder([fakeCartLine({ customerId: AGENT })]);
    const choice = {
      tempCustomerByAgent: tempCustomerOf({ customerId: BUYER, fullname: 'Rudi Hartono' }),
      cr: ownOrder({ customerId: BUYER, customerName: 'Rudi Hartono' }),
    };

    const outcome = await checkoutBloc.buyerChosen(v2, [], chosen ? choice : undefined, {
      selectedPayment,
      listProductID: [7],
      selectedPaymentCode: 'PRAVELO',
    });

    expect(outcome).toMatchObject(expected);
    if (outcome.kind !== 'stay') {
      // The next page goes on with the lines as re-addressed to the buyer.
      expect(outcome.cartOrder.map((l) => l.customerId)).toEqual([BUYER]);
    }
    // A chosen buyer becomes the session's customer even in the TRANSFER row, where no page opens;
    // without a choice it is the agent 1002.
    expect(purchaseSession.state.customerId).toBe(chosen ? BUYER : AGENT);
  });
});
