/*
 * Draws the checkout summary of the purchase under way and lets the buyer change couriers,
 * protection and voucher before paying. The pricing object and the cart come from shared purchase
 * state, not from props; the priced order arrives through the pricing's stream and picks an error,
 * a loading look or the full page. Choices are written back to the pricing, to the order object
 * itself and to purchaseSession, so many handlers end by forcing a redraw. The pay button runs the
 * checks first and passes their outcome on, and leaving by the guard undoes the summary's own
 * choices.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NEVER } from 'rxjs';

import { contentBloc, INSURANCE_TERMS_CODE } from '@/content';
import { VoucherEvent, VoucherEventType, voucherBloc } from '@/payment';
import { useCubit, useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showDialog, showSnackBar } from '@/ui/overlay';
import { whenIdle } from '@/ui/route/whenIdle';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  ErrorScreen,
  LoadingFullScreen,
  LoadingIndicator,
  SimpleBackAppBar,
  showCustomModalBottomSheet,
  useLeaveGuard,
} from '@/ui/widgets';

import { CheckoutResult } from '@/checkout/model/CheckoutResult';
import type { ListOrder } from '@/checkout/model/ListOrder';
import { CheckoutBloc } from '@/checkout/state/purchase/CheckoutBloc';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { purchasePricing } from '@/checkout/state/purchase/purchasePricing';
import { onPay, type SummaryRun } from '@/checkout/state/purchase/summaryChecks';
import { summaryTotal, totalTagihan } from '@/checkout/state/purchase/summaryTotals';
import { placementOfPurchase } from '@/checkout/state/purchase/placedPurchase';
import { takeSummaryOpening, type SummaryListens } from '@/checkout/state/purchase/summaryOpening';
import { BuyerSection } from '@/checkout/widgets/BuyerSection';
import { CommissionCard } from '@/checkout/widgets/CommissionCard';
import { DeliverySection } from '@/checkout/widgets/DeliverySection';
import { SellerOrderBlocks } from '@/checkout/widgets/SellerOrderBlocks';
import { CheckoutDetailTagihan } from './CheckoutDetailTagihan';
import { askCourier } from '@/checkout/widgets/deliveryPickers';
import { actOnSummaryOutcome } from './summaryOutcome';
import { usePurchaseOrLeave } from '@/checkout/widgets/usePurchaseOrLeave';

/**
 * Only this plain value survives in the route's arguments. Opened again from the address alone,
 * the page knows the payment kind but has no purchase.
 */
export interface CheckoutDetailPesananProps {
  selectedPayment?: string;
}

const money = (n: number) => generalUtil.intToCurrency(n);

function CancelDialog({ close }: { close: (cancel: boolean) => void }) {
  return (
    <View testID="checkout.cancel" style={styles.dialog}>
      <Text style={styles.dialogTitle}>Batalkan Pembelian?</Text>
      <Text style={styles.body}>Apakah anda yakin ingin membatalkan pembelian?</Text>
      <View style={styles.dialogActions}>
        <Pressable role="button" style={styles.dialogAction} onPress={() => close(false)}>
          <Text style={styles.action}>Lanjutkan</Text>
        </Pressable>
        <Pressable role="button" style={styles.dialogAction} onPress={() => close(true)}>
          <Text style={styles.action}>Ya, Batalkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The order summary ("/checkout"): the priced order seller by seller with couriers and
 * protection, the payment details and the total; "Berikutnya" runs the checks and hands the
 * order over. Leaving asks first.
 */
export function CheckoutDetailPesanan({ selectedPayment = 'CASH' }: CheckoutDetailPesananProps) {
  // The purchase this summary shows; a reload has none and leaves for Home.
  const [{ v2, cartOrder }] = useState(() => ({
    v2: purchasePricing(),
    cartOrder: purchaseSession.state.cartOrder,
  }));
  // Pricing and cart were captured once above, so later session changes do not swap the purchase
  // under an open page. Both must be there: a pricing with an empty cart counts as no purchase.
  usePurchaseOrLeave(v2 != null && cartOrder.length > 0);
  // The order is changed in place and the session is read directly while drawing, neither of which
  // makes React draw again. Handlers call this after such changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A summary with nothing to buy, or whose purchase is already placed, leaves without asking.
  const guard = useLeaveGuard({
    when: cartOrder.length > 0 && placementOfPurchase() == null,
    // Asks first, then clears what this summary added: couriers, voucher and the three protection
    // sums. The order stays with the pricing after the page has closed, so anything left on it
    // would still be there for the next reader.
    ask: async () => {
      const cancel = await showDialog<boolean>((close) => <CancelDialog close={close} />);
      // Only an explicit true cancels the purchase. Any other result keeps the page and leaves the
      // order untouched.
      if (cancel !== true) return false;
      CheckoutBloc.setNullAdd();
      v2?.setupCourier();
      const current = v2?.currentOrder();
      if (purchaseSession.state.voucherCheckoutResult) {
        purchaseSession.applySummaryVoucher(null);
        if (current) current.voucherCode = null;
      }
      if (current) {
        current.totalAssurance = 0;
        current.totalAssuranceCredit = 0;
        current.totalAssuranceCash = 0;
      }
      CheckoutBloc.setNullAdd();
      return true;
    },
  });

  const entry = useRef<SummaryListens | null>(null);
  // Entry: the one the push started (reads and setup before the first drawing), else its own.
  useEffect(() => {
    if (!v2) return;
    // Kept in a ref because the courier effect further down asks it whether the address is set.
    // React runs a component's effects in the order they are written, so on the first pass this
    // one fills the ref before that effect reads it.
    const listens = takeSummaryOpening(v2, cartOrder, selectedPayment);
    entry.current = listens;
    // The protection terms and the pick-up text are shown later: asked once the summary is on
    // screen, so their requests do not hold up its first frame.
    const stopContent =
      purchaseSession.state.isBuyForOther !== true
        ? whenIdle(() => {
            void contentBloc.fetchContentByCode(INSURANCE_TERMS_CODE);
            void contentBloc.fetchContentSelfPickup();
          })
        : () => {};
    const recording = platform.sessionRecording;
    void recording.setAutomaticScreenNameTagging(true);
    // The summary shows names, addresses and phones: recordings leave it out.
    void recording.occludeSensitiveScreen(true);
    void recording.tagScreenName('Checkout');
    // Ends the entry's subscriptions, stops the idle work and lifts the recording mask. Without
    // the last call the mask would stay on for the screens that follow.
    return () => {
      listens.unsubscribe();
      stopContent();
      void recording.occludeSensitiveScreen(false);
    };
  }, [v2]); // eslint-disable-line react-hooks/exhaustive-deps

  const value = useStream(v2?.checkout ?? NEVER, null);
  // Subscribing to the session redraws the page when it changes, which is also what keeps the
  // direct reads of purchaseSession.state further down current.
  const session = useCubit(purchaseSession);
  const pay = { enabled: session.isPayEnabled, loading: session.isPayLoading };
  // The values of these two streams are dropped on purpose. The subscriptions are there to redraw
  // the page when a shipping price or a protection amount changes, since the totals are read from
  // the pricing during drawing. NEVER stands in when there is no pricing, because hooks must be
  // called on every drawing.
  useStream(v2?.shippingPerOrder ?? NEVER, null);
  useStream(v2?.asuransiPerOrder ?? NEVER, null);

  // Null here covers both a failed price and one that has not come yet, so the choice of what to
  // draw tests the raw value for a failure first.
  const order = value instanceof LoadFailure ? null : value;
  const run = (o: CheckoutResult): SummaryRun | null =>
    v2
      ? {
          v2,
          order: o,
          selectedPayment,
        }
      : null;
  // onPay resolves with an outcome and does not act on it; the second step carries it out. The
  // order is passed as a function so that it is read when it is needed, not as it was when the
  // button was pressed.
  const payWith = (r: SummaryRun) =>
    onPay(r).then((outcome) =>
      actOnSummaryOutcome(outcome, {
        currentOrder: () => r.v2.currentOrder(),
        cartOrder,
        checkoutV2Bloc: r.v2,
        selectedPayment,
        onCreditAction: () => purchaseSession.enablePay(),
      }),
    );

  // The first drawing of the sellers prepares the couriers of the purchase.
  const prepared = useRef(false);
  useEffect(() => {
    // Waits for an order that has at least one seller. The flag is set before the loop, so later
    // orders from the same stream, such as a new price, do not ask for the couriers again.
    if (!v2 || !order || prepared.current || !(order.listOrder ?? []).length) return;
    prepared.current = true;
    (order.listOrder ?? []).forEach((seller, j) => {
      void askCourier(v2, {
        addressSet: entry.current
          ? entry.current.addressSetForCouriers()
          : purchaseSession.state.isAddressSet,
        fromOtherAddress: false,
        sellerOrder: seller,
        order,
        index: j,
      });
    });
  }, [v2, order]);

  // An instalment order carries the shipping of every seller for its bill.
  useEffect(() => {
    // Has no dependency list and so runs after every drawing. A changed shipping price redraws the
    // page, and the order's shipping sum follows; the bill sheet adds that sum to the goods.
    const current = v2?.currentOrder();
    if (current && selectedPayment === 'CREDIT') {
      current.totalShipping = totalTagihan(v2!, { detailTagihan: true });
    }
  });

  // Records the choice for one seller, has the amount worked out, and lets a voucher follow the
  // change. With a voucher applied, the amount is worked out on the voucher's order instead of the
  // plain one. The last argument of getAsuransi is 1 for protection wanted and 2 for not wanted.
  const generateAsuransi = (o: CheckoutResult, chosen: boolean, seller: ListOrder, i: number) => {
    if (!v2) return;
    v2.setSelectedAsuransiAt(i, chosen);
    CheckoutBloc.getAsuransi(
      v2,
      purchaseSession.state.voucherCheckoutResult ?? o,
      seller,
      i,
      chosen ? 1 : 2,
    );
    CheckoutBloc.chooseAssurance(i, chosen);
    // A voucher is worked out again on the changed protection.
    const withVoucher = purchaseSession.state.voucherCheckoutResult;
    // The event takes the voucher's code from its order but its id from the preferences. A code
    // that is not a string is sent as null.
    if (withVoucher) {
      voucherBloc.emitEvent(
        new VoucherEvent(
          VoucherEventType.working,
          typeof withVoucher.voucherCode === 'string' ? withVoucher.voucherCode : null,
          platform.preferences.getInt('voucherIdPlaceholder'),
          withVoucher,
          true,
        ),
      );
    }
    redraw();
  };

  const chooseCourier = async (o: CheckoutResult, seller: ListOrder, i: number) => {
    if (!v2) return;
    // Null and false are kept apart, and each has its own message. Only an address state of true
    // lets the courier picker open.
    if (purchaseSession.state.isAddressSet == null) {
      void showSnackBar({ message: 'pilih alamat pengiriman terlebih dahulu', duration: 500 });
      return;
    }
    if (purchaseSession.state.isAddressSet !== true) {
      void showSnackBar({ message: 'Pilih alamat pengiriman terlebih dahulu', duration: 500 });
      return;
    }
    await askCourier(v2, {
      addressSet: true,
      fromOtherAddress: false,
      sellerOrder: seller,
      order: o,
      index: i,
    });
    // The protection covers goods and shipping together, so a new courier price changes it. The
    // seller's present choice is applied again after the picker closes: with goods of 1,000,000
    // and shipping of 20,000, chosen protection comes to 4,080.
    const choice = v2.isSelectedAsuransi.getValue()?.[i] === true;
    generateAsuransi(o, choice, seller, i);
  };

  const openVoucherPage = async () => {
    const current = v2?.currentOrder();
    // The voucher's pricing covers the delivery chosen here, not the goods alone.
    if (v2 && current) CheckoutBloc.writeHeldDelivery(v2, current);
    // The route carries only a flag, so the order must be in the session before the push. The
    // delivery is written onto it one step earlier for the same reason.
    purchaseSession.handOver(current ?? null);
    const back = await navigation.pushNamed('/voucherList', { newFlow: true });
    // Only a CheckoutResult counts as a chosen voucher. Going back without one brings something
    // else, which clears the session's voucher, the preference and the code on the order together.
    const chosen = back instanceof CheckoutResult ? back : null;
    purchaseSession.applySummaryVoucher(chosen);
    if (!chosen) {
      platform.preferences.setBool('isCalcVoucher', false);
      if (current) current.voucherCode = null;
    }
    redraw();
  };

  const onVoucherRow = (o: CheckoutResult) => {
    // An applied voucher has to be removed with the close button before another can be chosen, so
    // a press on the row does nothing.
    if (purchaseSession.state.voucherCheckoutResult) return;
    // Delivery mode 1 needs no courier and goes straight to the voucher page.
    if (purchaseSession.state.deliveryMode === 1) {
      void openVoucherPage();
      return;
    }
    // Empty names are slots without a courier. With two sellers and one courier chosen the count
    // is 1 against 2, so the message is shown instead.
    const names = v2?.namaKurir.getValue() ?? [];
    const set = names.filter((n) => n != null && n !== '').length;
    if (set === (o.listOrder ?? []).length) void openVoucherPage();
    else void showSnackBar({ message: 'Mohon pilih pengiriman terlebih dahulu', duration: 1250 });
  };

  // The voucher is remembered in three places, the session, a preference and the order's code, and
  // all three must be cleared together.
  const dropVoucher = () => {
    purchaseSession.applySummaryVoucher(null);
    platform.preferences.setBool('isCalcVoucher', false);
    const current = v2?.currentOrder();
    if (current) current.voucherCode = null;
    redraw();
  };

  const openBill = (o: CheckoutResult) => {
    // A voucher's credit total already contains shipping and is used as it is. Without a voucher
    // the parts are added up, for example 4,599,000 + 18,000 + 0 = 4,617,000, where the shipping
    // is the sum that the instalment effect keeps on the order.
    const voucher = purchaseSession.state.voucherCheckoutResult;
    void showCustomModalBottomSheet<void>(
      (close) => (
        <CheckoutDetailTagihan
          onClose={() => close()}
          checkoutResult={voucher ?? o}
          totalTagihan={
            voucher
              ? (voucher.grandTotalCredit ?? 0)
              : (o.grandTotalCredit ?? 0) + (o.totalShipping ?? 0) + (o.totalAssurance ?? 0)
          }
          paymentRadioGroup={o.paymentTypeName ?? ''}
          selectedPayment={selectedPayment}
          inSheet
        />
      ),
      { shape: { topRadius: 10 } },
    );
  };

  // The order of the branches matters: no pricing, then a failure, then still waiting. A failure
  // also leaves the order null, so testing that first would show the loading look for ever. The
  // bottom bar stays away until there is an order to pay.
  let body: React.ReactNode;
  let bottom: React.ReactNode = null;
  if (!v2) {
    body = <ErrorScreen />;
  } else if (value instanceof LoadFailure) {
    body = <ErrorScreen />;
  } else if (!order) {
    body = <LoadingIndicator />;
  } else {
    const tagihan = totalTagihan(v2);
    // Worked out anew at each drawing, so changes in shipping, protection or voucher show up as
    // soon as the page redraws.
    const total = summaryTotal(
      order,
      selectedPayment,
      tagihan,
      purchaseSession.state.voucherCheckoutResult,
    );
    const sellers = order.listOrder ?? [];
    body = (
      <ScrollView testID="checkout.summary" contentContainerStyle={styles.scroll}>
        <BuyerSection cartOrder={cartOrder} selectedPayment={selectedPayment} onChanged={redraw} />
        {platform.preferences.getBool('isAgent') === true &&
        purchaseSession.state.isBuyForOther === true ? (
          <CommissionCard order={order} />
        ) : null}
        {sellers.length > 0 ? (
          <DeliverySection
            order={order}
            v2={v2}
            selectedPayment={selectedPayment}
            onChanged={redraw}
          />
        ) : null}
        {sellers.length === 0 ? (
          <LoadingIndicator />
        ) : (
          <SellerOrderBlocks
            order={order}
            v2={v2}
            cartOrder={cartOrder}
            selectedPayment={selectedPayment}
            onChooseCourier={(seller, i) => void chooseCourier(order, seller, i)}
            onProtection={(seller, i, chosen) => {
              // Protection that the seller makes mandatory cannot be switched, so the press is
              // ignored before anything is recorded.
              if (seller.mandatoryAssurance === true) return;
              // Without a voucher the sellers do not affect each other, and only the pressed one
              // is worked out again.
              if (!purchaseSession.state.voucherCheckoutResult) {
                generateAsuransi(order, chosen, seller, i);
                return;
              }
              // With a voucher the whole order is priced again, seller by seller.
              const choices = v2.isSelectedAsuransi.getValue() ?? [];
              // The pressed seller gets the new choice and the others repeat the one they have.
              // With choices of on and off, pressing the second seller to on sends on for both. A
              // seller with no choice yet counts as off.
              sellers.forEach((s, j) =>
                generateAsuransi(order, j === i ? chosen : choices[j] === true, s, j),
              );
            }}
          />
        )}
      </ScrollView>
    );
    const r = run(order);
    bottom = (
      <View testID="checkout.summary.bottom">
        {selectedPayment === 'CREDIT' ? (
          <View style={styles.voucherRow}>
            <Pressable
              role="button"
              testID="checkout.summary.voucher"
              style={[styles.row, styles.grow]}
              onPress={() => onVoucherRow(order)}
            >
              <MaterialIcons
                name="confirmation-number"
                size={22}
                color={argbToCss(Palette.primaryBlue)}
              />
              {purchaseSession.state.voucherCheckoutResult ? (
                <Text style={styles.bold}>
                  {String(purchaseSession.state.voucherCheckoutResult.voucherCode ?? '')}
                </Text>
              ) : (
                <View>
                  <Text style={styles.bold}>Gunakan Voucher</Text>
                  <Text style={styles.small}>Mohon pilih alamat pengiriman terlebih dahulu</Text>
                </View>
              )}
            </Pressable>
            {purchaseSession.state.voucherCheckoutResult ? (
              <Pressable role="button" aria-label="Hapus voucher" onPress={dropVoucher}>
                <MaterialIcons name="close" size={22} color={argbToCss(Palette.secondary)} />
              </Pressable>
            ) : (
              <MaterialIcons
                name="arrow-forward-ios"
                size={16}
                color={argbToCss(Palette.primaryBlue)}
              />
            )}
          </View>
        ) : null}
        <View style={styles.bottomBar}>
          <View>
            <Text style={styles.small}>Total :</Text>
            <View style={styles.row}>
              <Text testID="checkout.summary.total" style={styles.total}>
                {money(total)}
              </Text>
              {selectedPayment === 'CREDIT' ? (
                <Pressable
                  role="button"
                  aria-label="Detail Tagihan"
                  onPress={() => openBill(order)}
                >
                  <MaterialIcons
                    name="arrow-upward"
                    size={32}
                    color={argbToCss(Palette.primaryBlue)}
                  />
                </Pressable>
              ) : null}
            </View>
          </View>
          <Pressable
            role="button"
            testID="checkout.summary.next"
            style={styles.next}
            onPress={() => {
              if (r) void payWith(r);
            }}
          >
            <Text style={styles.nextText}>Berikutnya</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The full-screen loading look follows the session's pay state, so it covers the bar and the
  // buttons while a payment is being started. The app bar's back asks the guard and does not pop
  // by itself, which is what brings up the cancel question.
  return (
    <View style={styles.page} testID="checkout.detailPesanan">
      <LoadingFullScreen isLoading={pay.loading === true}>
        <SimpleBackAppBar
          title="Checkout"
          onBack={guard.requestLeave}
          testID="checkout.summary.appBar"
        />
        <View style={styles.grow}>{body}</View>
        {bottom}
      </LoadingFullScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  scroll: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  total: DesignUtil.textOpenSans16(Palette.title, 700),
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  next: {
    backgroundColor: argbToCss(Palette.primaryBlue),
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  nextText: DesignUtil.textOpenSans14(Colors.white, 700),
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  dialogTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginBottom: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  dialogAction: { padding: 8 },
  action: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
});
