/*
 * Follows a courier request from the seller order to the applied choice, and checks the
 * payment-method lists, employee data and buyer lines of CheckoutV2Bloc besides. A request is made
 * in two halves: pilihKurir either ends with an outcome or asks for the picker and returns a
 * pending request, and courierPicked finishes that request with what the customer chose. An
 * applied choice is written into the seller order in place and into the per-seller lists, which
 * share the seller's index. Resets and newer requests may come between the halves, so several
 * cases hold a reply or a pick back and check that an outdated one changes nothing.
 */
import { installPorts, RecordingTransport, type HttpRequest } from '@/platform';
import { answering, bodyOf, emitted, logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { emptyAddress } from '../../model/Address';
import { DetailsAsuransi } from '../../model/checkoutReplies';
import type { CartPayment } from '../../model/CartPayment';
import type { CheckoutResult } from '../../model/CheckoutResult';
import type { ListOrder } from '../../model/ListOrder';
import { emptyShipping, type Shipping } from '../../model/Shipping';
import { courierDesk } from './CheckoutBloc';
import {
  CheckoutV2Bloc,
  type CourierOutcome,
  type CourierPickerArgs,
  type CourierStep,
} from './CheckoutV2Bloc';
import { purchaseSession } from './PurchaseSession';

// 10 × 20 × 30 cm, as every line of the factory.
const line = (grams: number) => fakeCheckoutLine({ weight: grams, totalWeight: grams });

/** Two sellers: a shop near the customer (16110) and a far one whose protection is compulsory. */
function twoSellerOrder(): CheckoutResult {
  // The numbers are picked for the cases below. The second seller's two lines weigh 1000 + 500 =
  // 1500 grams in the picker arguments, and its total of 100,125 makes the protection amount land
  // on a fraction. Shipping starts at 0, so any other value later comes from an applied courier. A
  // new order is built per call because applying a courier edits it in place.
  return fakeCheckoutResult({
    listOrder: [
      fakeSellerOrder({
        warehouseId: 901,
        warehouseZipCode: '16111',
        total: 1_250_000,
        totalShipping: 0,
        listItem: [line(1000)],
      }),
      fakeSellerOrder({
        warehouseId: 902,
        warehouseZipCode: '50111',
        total: 100_125,
        totalShipping: 0,
        mandatoryAssurance: true,
        listItem: [line(1000), line(500)],
      }),
    ],
  });
}

/**
 * Differs from the recorded reply in name, package and price, so finding it in an order proves
 * that the choice came through the picker and not from the lookup.
 */
const SICEPAT: Shipping = {
  shippingId: 2,
  shippingName: 'SiCepat',
  shippingCode: 'SICEPAT',
  shippingPackageId: 21,
  shippingPackageCode: 'REG',
  shippingPackageName: 'SIUNTUNG',
  price: 16000,
};

/** The customer in the courier picker, as the page opens it for a request. */
interface Picker {
  /**
   * Undefined stands for a picker left without a choice; an empty list is a separate case that
   * ends the same way.
   */
  pick(args: CourierPickerArgs): readonly Shipping[] | undefined;
}

/** A picker that hands back what it is told and keeps what it was opened with. */
function picker(result: readonly Shipping[] | undefined) {
  // The arguments are collected so that a case can check both what the picker was opened with and
  // how often it was opened.
  const opened: CourierPickerArgs[] = [];
  const screen: Picker = {
    pick: (args) => {
      opened.push(args);
      return result;
    },
  };
  return { screen, opened };
}

/**
 * For requests that must end without the customer: opening the picker makes the request reject, so
 * the case fails there instead of passing with an unexpected choice.
 */
const noPicker: Picker = {
  pick: () => {
    throw new Error('the picker must not open');
  },
};

/** A courier request as the page runs it: the picker opens when the step asks for it. */
async function ask(
  bloc: CheckoutV2Bloc,
  addressSet: boolean | null,
  fromOtherAddress: boolean,
  sellerOrder: ListOrder,
  order: CheckoutResult,
  index: number,
  screen: Picker,
): Promise<CourierOutcome> {
  // The step decides whether the screen is used at all. An ended step already carries its outcome,
  // while the other kind hands over a pending request that has to go back unchanged with the pick,
  // since it ties the pick to the request it answers.
  const step = await bloc.pilihKurir(
    bloc,
    addressSet,
    fromOtherAddress,
    sellerOrder,
    order,
    index,
    courierDesk,
  );
  if (step.kind === 'ended') return step.outcome;
  return bloc.courierPicked(step.pending, screen.pick(step.pending.args));
}

/**
 * The lists are sized by cart lines, not by sellers. With three lines and two seller orders,
 * indexes 0 and 1 belong to the sellers and the third entry stays empty in the expectations. The
 * cart must be set before setupCourier, which reads its length.
 */
function purchase(cartLines = 3) {
  const bloc = new CheckoutV2Bloc();
  bloc.setCartOrder(Array.from({ length: cartLines }, () => fakeCartLine()));
  bloc.setupCourier();
  return bloc;
}

/**
 * Both parts are needed for a request to price couriers by itself: the flag lets it skip the
 * picker, and the zip code of the first address becomes the destination of the lookup. They live
 * in the shared session, not in the controller.
 */
function withDefaultAddress(zipCode = '16110') {
  purchaseSession.update({ tempAddress: [{ ...emptyAddress(), zipCode }] });
  purchaseSession.update({ isDefaultAddressSet: true });
}

const packagesReply = (packages: Record<string, unknown>[]) => ({
  errorCode: 0,
  errorMsg: '',
  result: packages,
});
/**
 * The id also shapes the package code and name, and isDefault takes three values because the
 * automatic choice treats null, false and true differently.
 */
const pkg = (id: number, isDefault: boolean | null, price: number) => ({
  shippingId: 1,
  shippingCode: 'JNE',
  shippingName: 'JNE',
  shippingPackageId: id,
  shippingPackageCode: `P${id}`,
  shippingPackageName: `Paket ${id}`,
  minDuration: '1',
  maxDuration: '2',
  price,
  isDefault,
});

describe('CheckoutV2Bloc.setupCourier', () => {
  it('publishes one empty entry per cart line on the six lists', () => {
    const bloc = new CheckoutV2Bloc();
    bloc.setCartOrder([1, 2, 3].map((skuId) => fakeCartLine({ skuId })));
    // Puts a choice in place before the reset, despite the get in the method's name, so that the
    // last expectation can tell a kept list from one that was never filled.
    bloc.getShippingPerOrderVendor([{ index: 0, shipping: emptyShipping() }]);

    bloc.setupCourier();

    expect(bloc.namaKurir.getValue()).toEqual(['', '', '']);
    expect(bloc.kodeKurir.getValue()).toEqual(['', '', '']);
    expect(bloc.shippingPerOrder.getValue()).toEqual([0, 0, 0]);
    expect(bloc.asuransiPerOrder.getValue()).toEqual([0, 0, 0]);
    expect(bloc.isSelectedKurir.getValue()).toEqual([false, false, false]);
    expect(bloc.isSelectedAsuransi.getValue()).toEqual([false, false, false]);
    expect(bloc.listShipping.getValue()).toEqual([
      emptyShipping(),
      emptyShipping(),
      emptyShipping(),
    ]);
    // The last applied choice is not part of the reset.
    expect(bloc.shippingPerOrderVendor.getValue()).toHaveLength(1);
  });
});

describe('CheckoutV2Bloc.pilihKurir', () => {
  beforeEach(() => {
    logIn(1001);
  });

  it('does nothing before an address is in place', async () => {
    const http = recordedSandbox();
    const bloc = purchase();
    const order = twoSellerOrder();

    const outcome = await ask(bloc, false, false, order.listOrder![0], order, 0, noPicker);

    // The address flag passed to the request is false, which ends it before any lookup goes out
    // and before the seller is marked as asked.
    expect(outcome).toBe('skipped');
    expect(http.requests).toHaveLength(0);
    expect(bloc.isSelectedKurir.getValue()).toEqual([false, false, false]);
  });

  it('prices the seller order and takes the first package with a default address', async () => {
    const http = recordedSandbox();
    withDefaultAddress();
    const bloc = purchase();
    const order = twoSellerOrder();

    const outcome = await ask(bloc, true, false, order.listOrder![0], order, 0, noPicker);

    expect(outcome).toBe('applied');
    // The origin comes from the seller order and the destination from the session's address. Only
    // the lines of the requested seller are sent, so the other seller's goods cannot influence
    // this price.
    expect(bodyOf(http, '/shippings/pricebyorder')).toEqual({
      warehouseId: 901,
      warehouseZipCode: '16111',
      shippingZipCode: '16110',
      listItem: [line(1000).toJson()],
    });
    const seller = order.listOrder![0];
    expect([seller.shippingName, seller.shippingPackageName, seller.totalShipping]).toEqual([
      'JNE',
      'Reguler',
      9000,
    ]);
    expect(bloc.namaKurir.getValue()).toEqual(['JNE', '', '']);
    // This list holds the package name shown to the customer, not the package code.
    expect(bloc.kodeKurir.getValue()).toEqual(['Reguler', '', '']);
    expect(bloc.shippingPerOrder.getValue()).toEqual([9000, 0, 0]);
    expect(bloc.isSelectedKurir.getValue()).toEqual([true, false, false]);
    // Protection is optional here and stays off.
    expect(bloc.isSelectedAsuransi.getValue()).toEqual([false, false, false]);
    expect(bloc.asuransiPerOrder.getValue()).toEqual([0, 0, 0]);
  });

  // The reply offers package 100 with isDefault null, 101 with false and 102 with true. A seller
  // without a courier gets 101, the first one whose flag is not null. After a change of address,
  // with a courier already named, false is no longer enough and 102 is taken.
  it.each([
    ['the first package of any kind for a new courier', false, false, 101],
    ['only a default package after another address', true, true, 102],
  ])('takes %s', async (_name, fromOtherAddress, hadCourier, expected) => {
    answering(packagesReply([pkg(100, null, 1), pkg(101, false, 2), pkg(102, true, 3)]));
    withDefaultAddress();
    const bloc = purchase();
    // Names a courier for the first seller without any request, which is how the second row
    // simulates a choice made before the address changed.
    if (hadCourier) bloc.getNamaKurir(['JNE', '', '']);
    const order = twoSellerOrder();

    await ask(bloc, true, fromOtherAddress, order.listOrder![0], order, 0, noPicker);

    expect(order.listOrder![0].shippingPackageId).toBe(expected);
  });

  it('writes a choice for the second seller into that seller order only', async () => {
    recordedSandbox();
    withDefaultAddress();
    const bloc = purchase();
    const order = twoSellerOrder();
    await ask(bloc, true, false, order.listOrder![0], order, 0, noPicker);
    const { screen } = picker([SICEPAT]);
    // A courier name already standing at index 1 turns the request into a change of courier, so
    // the picker opens although a default address is set. With the empty text there, the request
    // would price the seller by itself and the pick would never be read.
    bloc.getNamaKurir(['JNE', 'JNE', '']);

    const outcome = await ask(bloc, true, false, order.listOrder![1], order, 1, screen);

    expect(outcome).toBe('applied');
    const [first, second] = order.listOrder!;
    expect([first.shippingName, first.shippingPackageName, first.totalShipping]).toEqual([
      'JNE',
      'Reguler',
      9000,
    ]);
    expect([second.shippingName, second.shippingPackageId, second.totalShipping]).toEqual([
      'SiCepat',
      21,
      16000,
    ]);
    expect(bloc.namaKurir.getValue()).toEqual(['JNE', 'SiCepat', '']);
    expect(bloc.shippingPerOrder.getValue()).toEqual([9000, 16000, 0]);
    // The vendor list has entries just for sellers with a choice, so it has two here while the
    // lists sized by cart lines have three.
    expect(bloc.shippingPerOrderVendor.getValue()?.map((v) => v.index)).toEqual([0, 1]);
    // The second seller's protection is compulsory: (100.125 + 16.000) × 0,4 %.
    expect(bloc.isSelectedAsuransi.getValue()).toEqual([false, true, false]);
    // The base is the goods total plus the new shipping price: 100,125 + 16,000 = 116,125, of
    // which 0.4 % is 464.5, kept as 465 whole rupiah. The courier must therefore be applied before
    // the protection is worked out. The order's total is the same 465, as the first seller has no
    // protection.
    expect(bloc.asuransiPerOrder.getValue()).toEqual([0, 465, 0]);
    expect([second.assuranceFlag, second.totalAssurance, order.totalAssurance]).toEqual([
      true,
      465,
      465,
    ]);
    // The compulsory protection is also recorded for the hand-over, under the seller's index. The
    // first seller, whose protection stayed off, has no entry.
    expect(purchaseSession.state.assuranceFlagPerPenjual).toEqual([
      { orderIndex: 1, selected: true },
    ]);
  });

  it('opens the picker with the seller order and drops the voucher result', async () => {
    withDefaultAddress('16110');
    const bloc = purchase();
    const order = twoSellerOrder();
    // A voucher result is an order calculated earlier, so it must not survive a change of
    // shipping; this one is planted to see it go.
    purchaseSession.update({ voucherCheckoutResult: fakeCheckoutResult() });
    const { screen, opened } = picker([{ ...SICEPAT, price: 18000 }]);

    // Without a default address the customer chooses.
    purchaseSession.update({ isDefaultAddressSet: false });
    await ask(bloc, true, false, order.listOrder![1], order, 1, screen);

    // Measures are added up over the seller's two lines: sides of 10, 20 and 30 cm become 20, 40
    // and 60, and the weight becomes 1500 grams. The zip code still comes from the stored address,
    // although the default flag has been turned off.
    expect(opened).toEqual([
      {
        fromZip: '50111',
        toZip: '16110',
        weight: 1500,
        height: 20,
        width: 40,
        lenght: 60,
        warehouseId: 902,
        listItem: order.listOrder![1].listItem,
      },
    ]);
    expect(purchaseSession.state.voucherCheckoutResult).toBeNull();
    expect(order.listOrder![1].totalShipping).toBe(18000);
  });

  // An empty list is a valid reply, not a failure: it sets the session flag and leaves the names
  // empty. The second request is identical, yet because of that flag it goes to the picker instead
  // of repeating the lookup.
  it('marks couriers unavailable on an empty reply, and then asks the customer', async () => {
    answering(packagesReply([]));
    withDefaultAddress();
    const bloc = purchase();
    const order = twoSellerOrder();

    expect(await ask(bloc, true, false, order.listOrder![0], order, 0, noPicker)).toBe(
      'unavailable',
    );
    expect(purchaseSession.state.isCourierUnavailable).toBe(true);
    expect(bloc.namaKurir.getValue()).toEqual(['', '', '']);

    const { screen, opened } = picker([SICEPAT]);
    await ask(bloc, true, false, order.listOrder![0], order, 0, screen);
    expect(opened).toHaveLength(1);
  });

  it('leaves the seller order as it was when the lookup fails', async () => {
    // The transport answers with status 500, so the request ends as an outcome the page can handle
    // and does not reject.
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    withDefaultAddress();
    const bloc = purchase();
    const order = twoSellerOrder();

    const outcome = await ask(bloc, true, false, order.listOrder![0], order, 0, noPicker);

    expect(outcome).toBe('failed');
    expect(order.listOrder![0].shippingName).toBeNull();
    expect(bloc.namaKurir.getValue()).toEqual(['', '', '']);
  });

  // Leaving the picker reports unchanged, yet the names of all sellers are emptied, including the
  // first one, which was not being asked about. The name at index 1 is what makes the picker open
  // here despite the default address.
  it('resets every courier on screen when the picker is left', async () => {
    withDefaultAddress();
    const bloc = purchase();
    bloc.getNamaKurir(['JNE', 'RPX', '']);
    const order = twoSellerOrder();
    const names = emitted(bloc.namaKurir);

    const outcome = await ask(
      bloc,
      true,
      false,
      order.listOrder![1],
      order,
      1,
      picker(undefined).screen,
    );

    expect(outcome).toBe('unchanged');
    expect(names.at(-1)).toEqual(['', '', '']);
  });
});

describe('CheckoutV2Bloc.pilihKurir with lookups side by side', () => {
  /** Holds each lookup's reply until the test releases it, by warehouse. */
  function heldByWarehouse(replies: Record<number, unknown>) {
    // One gate per warehouse: a second lookup for the same warehouse would replace the first gate
    // and leave that reply waiting forever, so the cases send one lookup per seller.
    const gates = new Map<number, () => void>();
    const http = new RecordingTransport(async (request: HttpRequest) => {
      const { warehouseId } = JSON.parse(request.body ?? '{}') as { warehouseId: number };
      await new Promise<void>((resolve) => gates.set(warehouseId, resolve));
      return { status: 200, headers: {}, body: JSON.stringify(replies[warehouseId]) };
    });
    installPorts({ http });
    const release = async (warehouseId: number) => {
      // The lookup may reach the transport some turns after the request was made, so this waits
      // until the gate exists. Opening it only lets the reply go; a case still has to await the
      // request before looking at the result.
      while (!gates.has(warehouseId)) await new Promise((r) => setImmediate(r));
      gates.get(warehouseId)!();
    };
    return { release };
  }

  beforeEach(() => {
    logIn(1001);
    withDefaultAddress();
  });

  it('applies each reply to its own seller, whatever order they come in', async () => {
    const { release } = heldByWarehouse({
      901: packagesReply([pkg(11, true, 9000)]),
      902: packagesReply([pkg(31, true, 14000)]),
    });
    const bloc = purchase();
    const order = twoSellerOrder();
    const [a, b] = order.listOrder!;

    const first = ask(bloc, true, false, a, order, 0, noPicker);
    const second = ask(bloc, true, false, b, order, 1, noPicker);
    // Replies come back in the opposite order of the requests. Each must be written by the seller
    // and index its own request was made with, not by whichever request was made last.
    await release(902);
    await release(901);
    await Promise.all([first, second]);

    expect([a.shippingPackageId, a.totalShipping]).toEqual([11, 9000]);
    expect([b.shippingPackageId, b.totalShipping]).toEqual([31, 14000]);
    expect(bloc.shippingPerOrder.getValue()).toEqual([9000, 14000, 0]);
  });

  it("still applies one seller's reply after another seller found no courier", async () => {
    const { release } = heldByWarehouse({
      901: packagesReply([pkg(11, true, 9000)]),
      902: packagesReply([]),
    });
    const bloc = purchase();
    const order = twoSellerOrder();
    const [a, b] = order.listOrder!;

    const first = ask(bloc, true, false, a, order, 0, noPicker);
    const second = ask(bloc, true, false, b, order, 1, noPicker);
    await release(902);
    // Waiting here makes sure the unavailable result has been dealt with before the other reply is
    // let go. It concerns one seller, so it must not make the lookup still running for the other
    // one outdated, unlike a reset of all couriers.
    expect(await second).toBe('unavailable');
    await release(901);

    expect(await first).toBe('applied');
    expect(a.totalShipping).toBe(9000);
    expect(b.shippingName).toBeNull();
  });

  it('drops a reply that arrives after the couriers were reset', async () => {
    const { release } = heldByWarehouse({ 901: packagesReply([pkg(11, true, 9000)]) });
    const bloc = purchase();
    const order = twoSellerOrder();

    const pending = ask(bloc, true, false, order.listOrder![0], order, 0, noPicker);
    // The reset comes while the lookup is under way. Applying its reply afterwards would put a
    // price for the old address into the order, so the request ends as stale and writes nothing.
    bloc.setupCourier(); // another address was chosen meanwhile
    await release(901);

    expect(await pending).toBe('stale');
    expect(order.listOrder![0].shippingName).toBeNull();
    expect(bloc.namaKurir.getValue()).toEqual(['', '', '']);
  });
});

describe('CheckoutV2Bloc courier steps', () => {
  beforeEach(() => {
    logIn(1001);
    recordedSandbox();
  });

  // Columns: the case, the address flag passed in, the session set up beforehand, the kind of
  // step, and the outcome. The outcome is null where the picker opens, because there is none until
  // the pick is handed back. The first row has a default address in the session and is still
  // skipped, so the passed flag is checked ahead of it.
  it.each<[string, boolean | null, () => void, CourierStep['kind'], CourierOutcome | null]>([
    ['no address yet', false, () => withDefaultAddress(), 'ended', 'skipped'],
    ['a default address', true, () => withDefaultAddress(), 'ended', 'applied'],
    [
      'no default address',
      true,
      () => purchaseSession.update({ isDefaultAddressSet: false }),
      'openPicker',
      null,
    ],
    [
      'couriers known to be unavailable',
      true,
      () => {
        withDefaultAddress();
        // The unavailable flag outweighs the default address: without it this row would end as
        // applied, like the second one.
        purchaseSession.update({ isCourierUnavailable: true });
      },
      'openPicker',
      null,
    ],
  ])('with %s the request gives %s', async (_name, addressSet, given, kind, outcome) => {
    given();
    const bloc = purchase();
    const order = twoSellerOrder();

    const step = await bloc.pilihKurir(
      bloc,
      addressSet,
      false,
      order.listOrder![0],
      order,
      0,
      courierDesk,
    );

    expect(step.kind).toBe(kind);
    if (step.kind === 'ended') expect(step.outcome).toBe(outcome);
    else expect(step.pending.args.warehouseId).toBe(901);
  });

  /** Opens the picker for the second seller and hands the pick back after `meanwhile`. */
  async function pickLater(
    picked: readonly Shipping[] | undefined,
    meanwhile: (bloc: CheckoutV2Bloc, order: CheckoutResult) => Promise<unknown> | void,
  ) {
    // Without a default address the request is bound to stop at the picker, which opens the gap
    // between the two halves that `ask` closes at once. Whatever happens in that gap is awaited,
    // and then the pending request from before it is finished.
    purchaseSession.update({ isDefaultAddressSet: false });
    const bloc = purchase();
    const order = twoSellerOrder();
    const step = await bloc.pilihKurir(
      bloc,
      true,
      false,
      order.listOrder![1],
      order,
      1,
      courierDesk,
    );
    if (step.kind !== 'openPicker') throw new Error('the picker should open');
    await meanwhile(bloc, order);
    return { outcome: bloc.courierPicked(step.pending, picked), bloc, order };
  }

  it.each<[string, readonly Shipping[] | undefined, CourierOutcome, number | null]>([
    ['a pick', [SICEPAT], 'applied', 16000],
    ['leaving the picker', undefined, 'unchanged', null],
    ['an empty pick', [], 'unchanged', null],
  ])('%s ends %s', async (_name, picked, outcome, shipping) => {
    const ended = await pickLater(picked, () => undefined);

    expect(ended.outcome).toBe(outcome);
    // The null in the table stands for no shipping applied, and the order then still shows the 0
    // it was built with.
    expect(ended.order.listOrder![1].totalShipping).toBe(shipping ?? 0);
  });

  // Two things outdate an open picker: a reset of all couriers, and another request for the same
  // seller. The second row starts that request and leaves it unfinished, so the empty names show
  // that the older pick was dropped and nothing else was applied.
  it.each<[string, (bloc: CheckoutV2Bloc, order: CheckoutResult) => Promise<unknown> | void]>([
    ['the couriers were reset', (bloc) => bloc.setupCourier()],
    [
      'a newer request for the seller',
      (bloc, order) =>
        bloc.pilihKurir(bloc, true, false, order.listOrder![1], order, 1, courierDesk),
    ],
  ])('a pick after %s applies nothing', async (_name, meanwhile) => {
    const { outcome, bloc, order } = await pickLater([SICEPAT], meanwhile);

    expect(outcome).toBe('stale');
    expect(order.listOrder![1].shippingName).toBeNull();
    expect(bloc.namaKurir.getValue()).toEqual(['', '', '']);
  });
});

describe('CheckoutV2Bloc payment methods by group', () => {
  // The entry with code TOKO belongs to the TRANSFER group but must be missing there and in the
  // full list, which otherwise keeps the order of the reply. The CREDIT entry is listed although
  // it is not eligible; this fetch does not filter by that flag.
  it('splits the methods by group and keeps the store out of every list', async () => {
    answering({
      errorCode: 0,
      errorMsg: '',
      result: [
        { code: 'PERMATA', paymentGroupCode: 'TRANSFER' },
        { code: 'TOKO', paymentGroupCode: 'TRANSFER' },
        { code: 'ORVANEPAY', paymentGroupCode: 'INSTANT' },
        { code: 'PRAVELO', paymentGroupCode: 'CREDIT', isEligible: false },
        { code: 'TUNAIO', paymentGroupCode: 'PAYLATER' },
      ],
    });
    const bloc = new CheckoutV2Bloc();

    await bloc.fetchCheckoutPayment(1001, null, [1], fakeCheckoutResult());

    const codes = (list: readonly { code: string | null }[] | null) => list?.map((m) => m.code);
    expect(codes(bloc.listPaymentTransfer.getValue())).toEqual(['PERMATA']);
    expect(codes(bloc.listPaymentInstant.getValue())).toEqual(['ORVANEPAY']);
    expect(codes(bloc.listPaymentCredit.getValue())).toEqual(['PRAVELO']);
    expect(codes(bloc.listPaymentPaylater.getValue())).toEqual(['TUNAIO']);
    expect(codes(bloc.listPayment.getValue() as never)).toEqual([
      'PERMATA',
      'ORVANEPAY',
      'PRAVELO',
      'TUNAIO',
    ]);
  });

  // Here the order itself is edited. With methods, its down-payment type changes from 7 to 2, the
  // first in the reply, and the ineligible instalment stays in the full list but not in the credit
  // list. Without methods the type still reads 7 and the list holds one bank transfer instead of
  // being empty.
  it.each([
    [
      'takes the first method for the first payment and lists only eligible instalments',
      [
        { paymentTypeId: 2, code: 'BERSAMA', paymentGroupCode: 'TRANSFER' },
        { paymentTypeId: 45, code: 'PRAVELO', paymentGroupCode: 'CREDIT', isEligible: false },
        { paymentTypeId: 46, code: 'HALVORA', paymentGroupCode: 'CREDIT', isEligible: true },
      ],
      [2, 'BERSAMA'],
      ['BERSAMA', 'PRAVELO', 'HALVORA'],
    ],
    ['falls back to the bank transfer without any method', [], [7, 'PERMATA'], ['PERMATA']],
  ])('%s', async (_name, methods, dp, listed) => {
    answering({ errorCode: 0, errorMsg: '', result: methods });
    const bloc = new CheckoutV2Bloc();
    const order = fakeCheckoutResult({ dpPaymentType: 7 });

    await bloc.fetchCheckoutPaymentCredit(order);

    expect([order.dpPaymentType, order.dpPaymentTypeName]).toEqual(dp);
    expect((bloc.listPayment.getValue() as readonly CartPayment[]).map((m) => m.code)).toEqual(
      listed,
    );
    // The credit list is checked just for the row that has methods, since the fallback row says
    // nothing about it.
    if (methods.length > 0) {
      expect(bloc.listPaymentCredit.getValue()?.map((m) => m.code)).toEqual(['HALVORA']);
    }
  });
});

describe('CheckoutV2Bloc.fetchCheckout with an employee', () => {
  // The employee is copied when the order's customer is the one logged in, 1001. An order for 1002
  // keeps both fields null, so an employee's data cannot end up on somebody else's order.
  it.each([
    ['copies the employee into the own order', 1001, ['PARTNER', 'E1']],
    ["leaves another customer's order alone", 1002, [null, null]],
  ])('%s', async (_name, customerId, expected) => {
    answering({ errorCode: 0, errorMsg: '', result: fakeCheckoutResult({ customerId }).toJson() });
    logIn(1001);
    const bloc = new CheckoutV2Bloc();
    // Stores the employee, despite its name, and has to come before the fetch, which reads it when
    // the order arrives.
    bloc.getEmployee({ employeeNumber: 'E1', employeeType: 'PARTNER' });

    await bloc.fetchCheckout();

    const order = bloc.currentOrder()!;
    expect([order.customerType, order.employeeNumber]).toEqual(expected);
  });
});

describe('CheckoutV2Bloc buyer lines', () => {
  it("keeps the agent's buyer name on deletePembeli, and clears it on setupAlamat", () => {
    const bloc = new CheckoutV2Bloc();
    // The lines are filled again before the second call, because the first has already emptied two
    // of them and the comparison would otherwise show little.
    const set = () => {
      bloc.getNamaPembeli('Budi - 0812');
      bloc.getNamaByAgent('Siti');
      bloc.getAlamatPembeli('Jl. Pajajaran');
    };
    set();
    bloc.deletePembeli();
    expect(
      [bloc.namaPembeli, bloc.namaByAgent, bloc.alamatPembeli].map((s) => s.getValue()),
    ).toEqual([null, 'Siti', null]);
    set();
    bloc.setupAlamat();
    expect(
      [bloc.namaPembeli, bloc.namaByAgent, bloc.alamatPembeli].map((s) => s.getValue()),
    ).toEqual([null, null, null]);
  });

  it('serves the shipping-protection page from the sandbox to a listener already there', async () => {
    testSandbox();
    const bloc = new CheckoutV2Bloc();
    // Listening starts before the fetch, and exactly one value is expected: the stream must not
    // open with an empty value, and the reply must reach a listener that was already there.
    const seen = emitted(bloc.infoAsuransi);
    await bloc.getInfoAsuransi();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(DetailsAsuransi);
  });
});
