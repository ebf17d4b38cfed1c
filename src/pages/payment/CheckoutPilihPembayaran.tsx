/*
 * Shows the payment step of a purchase: it loads the methods for one payment group, lets the buyer
 * pick one and attach a voucher, then routes to the chosen method. The order is either taken
 * ready-priced from the purchase session or priced here from the session's cart lines, and results
 * arrive through the streams of `orderCheckout`. Two orders can be alive at once: the working
 * order in `ScreenState` and the voucher order in the shared `purchaseVoucher`. Both are changed
 * in place, outside React state, so a handler that changes them must also cause a render. Leaving
 * by the app bar, by the system back or towards a payment page cleans up differently, and
 * `handedOver` tells the unmount cleanup which applies.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckoutResult, startPurchase, purchaseSession, type CartPayment } from '@/checkout';
import { usePurchaseOrLeave } from '@/checkout/views';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { isPayableHere, TunaioBloc } from '@/partners';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { ChoiceRow, LoadingIndicator } from '@/ui/widgets';

import { AuthVoucherBloc } from '@/payment/state/VoucherBloc';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import {
  disposeCheckout,
  runInstalmentChecks,
  summaryValues,
  validasiLimitMinCicilan,
} from './checkoutHandOver';
import {
  routeToOrvanePay,
  routeToPayment,
  routeToPaymentTunaio,
  type HandOverScreen,
} from './handOver';
import { KrtCardForm } from './KrtCardForm';
import { showInSnackBar, showPaymentDialog } from './paymentDialogs';
import {
  applyMethod,
  billOf,
  isInstalmentCode,
  isMethodDimmed,
  isMultiSeller,
  totalHargaCredit,
  voucherAppliedText,
  voucherVerdict,
} from './paymentMethodRules';

export interface CheckoutPilihPembayaranProps {
  /**
   * Route text, sent on as a number only when it is all digits; otherwise the method request gets
   * null.
   */
  agentId?: string;
  /**
   * Used for the method request only when there is no `buyerId`; the order itself takes its id
   * from the stored login.
   */
  customerId?: number;
  /** The agent's buyer the order is for. */
  buyerId?: number;
  listProductID?: readonly number[];
  /** The summary handed its priced order over; otherwise the page prices the session's lines. */
  priced?: boolean;
  /**
   * `CREDIT`, `CASH` or `PAYLATER` opens the matching section; another value leaves the method
   * list without a section.
   */
  selectedPayment?: string;
  /**
   * With `HALVORA` the method is preset as soon as the order is priced, without a tap.
   */
  selectedPaymentCode?: string;
  /**
   * Passed through to the hand-over routes; the bill on this page is worked out by `billOf`
   * instead.
   */
  totalBayar?: number;
}

export const CHOOSE_METHOD_FIRST = 'Maaf, Mohon pilih metode pembayaran terlebih dahulu';

/** The screen's working values, changed by its handlers. */
class ScreenState {
  /** Set once the purchase left for a payment page or by the app bar's back. */
  handedOver = false;
  /**
   * Read only when the arguments of the instalment checks are built.
   */
  multiSeller = false;
  /**
   * The order is held by reference, so clearing its voucher here also changes the object the
   * caller passed in.
   */
  constructor(public order: CheckoutResult | null) {}

  setOrder(order: CheckoutResult | null): void {
    this.order = order;
  }

  setMultiSeller(value: boolean): void {
    this.multiSeller = value;
  }

  /**
   * Must run before the page unmounts, or the effect's cleanup treats the exit as a system back
   * and drops the voucher.
   */
  markHandedOver(): void {
    this.handedOver = true;
  }

  /** Drops the voucher from the working order (its id too when asked). */
  clearVoucher(withId: boolean): void {
    if (!this.order) return;
    this.order.voucherCode = null;
    // Dropping the voucher on the page keeps the id; both ways of going back clear it as well.
    if (withId) this.order.voucherId = null;
  }
}

/** The fields of the sharia gold instalment. */
function markHalvora(order: CheckoutResult | null): void {
  // A null order is skipped, so callers may pass whichever order they hold without checking first.
  if (!order) return;
  order.creditFlag = true;
  order.paymentTypeId = 46;
  order.paymentTypeName = 'HALVORA';
}

/**
 * This flag decides whether "Lanjutkan" checks the voucher before a non-instalment hand-over.
 * Every call in this component passes false.
 */
const setCalcVoucher = (value: boolean) => platform.preferences.setBool('isCalcVoucher', value);

/**
 * Accepts whole numbers and strings made only of digits: '12' gives 12, while '', '1.5' and '-5'
 * give null. A number -5 does pass, since the digit test applies to strings alone.
 */
function intOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * "Pembayaran": the methods of the chosen payment group, the bill and the voucher card;
 * "Lanjutkan" hands the purchase to the chosen method.
 */
export function CheckoutPilihPembayaran(props: CheckoutPilihPembayaranProps) {
  const group = props.selectedPayment;
  const methodCode = props.selectedPaymentCode;
  // The initialiser runs on the first render only, so later changes to the session's cart do not
  // swap the lines under an open page. A priced visit works with no lines at all.
  const [cartLines] = useState(() => (props.priced ? [] : purchaseSession.state.cartOrder));
  const [routeOrder] = useState(() => (props.priced ? purchaseSession.state.checkoutResult : null));
  // There is something to buy when a priced order was found or at least one cart line exists;
  // `priced` without an order in the session counts as nothing.
  usePurchaseOrLeave(routeOrder != null || cartLines.length > 0);
  // One instance prices the order and loads the methods; the second fetches the credit documents
  // and is what the instalment checks receive as `checkoutV2Bloc`.
  const [orderCheckout] = useState(() => startPurchase());
  const [documentsCheckout] = useState(() => startPurchase());
  const [voucherCheck] = useState(() => new AuthVoucherBloc());
  const [tunaioBloc] = useState(() => new TunaioBloc());
  // Bumping the counter forces a render after `st` or `purchaseVoucher` changed, which React
  // cannot notice by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null until a method is picked or preset; both the voucher card and "Lanjutkan" depend on it.
  const [code, setCode] = useState<string | null>(null);
  // One mutable object lives as long as the screen, so the subscription and cleanup created on the
  // first render still see the current order later on.
  const [st] = useState(() => new ScreenState(routeOrder));

  // The instalment group works on the order the screen priced itself, for the customer or,
  // when an agent buys for a buyer, in the agent's name.
  const takeCreditOrder = (order: CheckoutResult) => {
    st.setOrder(order);
    // The logged-in account's id lands in one of two fields: `customerId` when buying for oneself,
    // `agentId` when `buyerId` is set.
    const self = platform.preferences.getInt('customerId');
    if (props.buyerId == null) {
      order.customerId = self;
    } else {
      order.agentId = self;
      purchaseSession.fillBuyerTexts(
        order.customerName ?? '',
        order.customerEmail ?? '',
        order.customerPhone ?? '',
      );
    }
  };

  useEffect(() => {
    // A ready-priced order is not priced again; only raw cart lines go through `fetchCheckout`.
    if (!routeOrder) {
      if (cartLines.length > 0) {
        st.setMultiSeller(isMultiSeller(cartLines));
        orderCheckout.setCartOrder(cartLines);
        // The priced order is picked up from the `checkout` stream below, so the promise only
        // needs its rejection handled.
        orderCheckout.fetchCheckout().catch(() => undefined);
      }
    } else {
      // Two entries in `listOrder` make it multi-seller; one entry, or a missing list, does not.
      st.setMultiSeller((routeOrder.listOrder?.length ?? 0) > 1);
    }
    // The buyer wins over the customer, so an agent's purchase asks for the methods on the buyer's
    // behalf.
    const customerId = props.buyerId ?? props.customerId ?? null;
    const productIds = props.listProductID ?? [];
    void orderCheckout.fetchCheckoutPayment(
      customerId,
      intOrNull(props.agentId),
      productIds,
      routeOrder,
    );
    // Has to come before the next step: a voucher order left from another group would otherwise
    // become the working order of the instalment.
    if (group === 'CREDIT') purchaseVoucher.paymentVoucherResult = null;
    // In the other groups a voucher order that already exists replaces the routed one as the
    // working order.
    if (purchaseVoucher.paymentVoucherResult) st.setOrder(purchaseVoucher.paymentVoucherResult);
    setCalcVoucher(false);
    void documentsCheckout.getDocumentCredit();
    void tunaioBloc.getBalance();
    // Values that are not a priced order, such as null, are skipped. Only the `CREDIT` group or
    // the `HALVORA` preset takes the priced order into `st`.
    const sub = orderCheckout.checkout.subscribe((order) => {
      if (!(order instanceof CheckoutResult)) return;
      if (group === 'CREDIT') takeCreditOrder(order);
      if (methodCode !== 'HALVORA') return;
      st.setOrder(order);
      // The voucher order gets the marks when there is one, because the bill detail shows it in
      // preference to the working order.
      markHalvora(purchaseVoucher.paymentVoucherResult ?? order);
      // `setCode` also unlocks the voucher card and "Lanjutkan", just as a tap on the method
      // would.
      setCode('HALVORA');
    });
    const recording = platform.sessionRecording;
    void recording.setAutomaticScreenNameTagging(true);
    void recording.occludeSensitiveScreen(false);
    // An identity is attached only while the login flag is stored as true; missing name or mail
    // texts are sent as empty strings.
    if (platform.preferences.getBool('isLogin') === true) {
      const name = platform.preferences.getString('fullname') ?? '';
      void recording.setUserIdentity(name);
      void recording.setUserProperty('email', platform.preferences.getString('email1') ?? '');
      void recording.setUserProperty('username', name);
    }
    void recording.tagScreenName('Pilih Pembayaran');
    // Runs once, on unmount. Unsubscribing first keeps late prices from reaching the working order
    // of a closed page.
    return () => {
      sub.unsubscribe();
      disposeCheckout();
      voucherCheck.dispose();
      // Left by the system back: the summary may go on; the voucher of this screen is dropped.
      if (!st.handedOver) {
        summaryValues.summaryNextEnabled = true;
        if (st.order) {
          purchaseVoucher.paymentVoucherResult = null;
          st.clearVoucher(true);
        }
      }
    };
    // The opening steps run once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stream's current value seeds the hook, so data that is already loaded shows on the first
  // render.
  const orderValue = useStream(orderCheckout.checkout, orderCheckout.checkout.getValue());
  const methods = useStream(orderCheckout.listPayment, orderCheckout.listPayment.getValue());
  const lists: GroupLists = {
    transfer: useStream(
      orderCheckout.listPaymentTransfer,
      orderCheckout.listPaymentTransfer.getValue(),
    ),
    instant: useStream(
      orderCheckout.listPaymentInstant,
      orderCheckout.listPaymentInstant.getValue(),
    ),
    credit: useStream(orderCheckout.listPaymentCredit, orderCheckout.listPaymentCredit.getValue()),
    paylater: useStream(
      orderCheckout.listPaymentPaylater,
      orderCheckout.listPaymentPaylater.getValue(),
    ),
  };

  // `currentOrder` is a getter, so a route that continues after an await reads the order of that
  // moment, not the one from the render that built this object.
  const screen: HandOverScreen = {
    get currentOrder() {
      return st.order;
    },
    totalBayar: props.totalBayar,
    tunaioBloc,
    // Lets a route report the departure itself, which stops the unmount cleanup from dropping the
    // voucher.
    markHandedOver: () => st.markHandedOver(),
  };

  const choose = (method: CartPayment) => {
    // The code is the selection key, so a method without one cannot be selected.
    if (!method.code) return;
    // The method goes onto both orders, since later steps read sometimes the voucher order and
    // sometimes the working one.
    applyMethod(purchaseVoucher.paymentVoucherResult, method);
    applyMethod(st.order, method);
    setCode(method.code);
  };

  // The chosen method stays selected. Clearing the shared result alone would leave the voucher
  // code on the working order, so both are cleared, and `rebuild` then repaints the card and the
  // bill.
  const dropVoucher = () => {
    purchaseVoucher.paymentVoucherResult = null;
    setCalcVoucher(false);
    st.clearVoucher(false);
    rebuild();
  };

  const openVoucherPage = async () => {
    // The session gets the working order before the voucher page opens, including the method
    // already applied to it.
    purchaseSession.handOver(st.order);
    const result = await navigation.pushNamed('/voucherList', { newFlow: false });
    // Only a returned order counts as a voucher; going back without a result yields null. The
    // voucher order is kept beside the working order and does not replace it.
    purchaseVoucher.paymentVoucherResult = result instanceof CheckoutResult ? result : null;
    if (!purchaseVoucher.paymentVoucherResult) {
      setCalcVoucher(false);
      st.clearVoucher(false);
    }
    rebuild();
  };

  const onVoucherCard = () => {
    // `choose` applies the method before it sets `code`, so this check ensures that the order sent
    // to the voucher page carries a payment method.
    if (!code) {
      showInSnackBar(CHOOSE_METHOD_FIRST);
      return;
    }
    // The card works as a toggle: a tap with a voucher applied removes it, a tap without one opens
    // the list.
    if (purchaseVoucher.paymentVoucherResult) dropVoucher();
    else void openVoucherPage();
  };

  // Shared by the direct instalment route and the one after voucher validation, which differ in
  // the order passed: the working order or the voucher order.
  const instalmentArgs = (order: CheckoutResult, chosen: string) => ({
    order,
    checkoutV2Bloc: documentsCheckout,
    code: chosen,
    cartLines,
    paymentGroup: group,
    multiSeller: st.multiSeller,
  });

  // `ORVANEPAY` and `TUNAIO` have routes of their own; every other code takes the general one.
  // That call is not awaited, so a resolved promise gives callers the same thing to await in each
  // case.
  const handOver = (chosen: string) => {
    if (chosen === 'ORVANEPAY') return routeToOrvanePay(screen);
    if (chosen === 'TUNAIO') return routeToPaymentTunaio(screen);
    routeToPayment(screen);
    return Promise.resolve();
  };

  const checkVoucherValidation = async (chosen: string) => {
    const voucherOrder = purchaseVoucher.paymentVoucherResult;
    const voucherCode = voucherOrder?.voucherCode;
    // Without a voucher order carrying a text code there is nothing to validate, and the page
    // stays where it is.
    if (!voucherOrder || typeof voucherCode !== 'string') return;
    const reply = await voucherCheck.authVoucherCode(voucherCode);
    // No reply means no verdict, so nothing is handed over.
    if (!reply) return;
    // The verdict picks the next step and carries its own code, which the routes below use instead
    // of `chosen`.
    const verdict = voucherVerdict(reply, chosen, voucherOrder);
    switch (verdict.kind) {
      case 'dialog':
        await showPaymentDialog(verdict.message, verdict.title);
        return;
      case 'handOver':
        await handOver(verdict.code);
        return;
      case 'instalment':
        // The limits are checked on the voucher order, so the voucher's changes to it count.
        await validasiLimitMinCicilan(instalmentArgs(voucherOrder, verdict.code));
        return;
      default:
        return;
    }
  };

  const onVoucherCheck = async (chosen: string) => {
    // Only a stored true triggers validation; an unset flag goes straight to the hand-over.
    if (platform.preferences.getBool('isCalcVoucher') === true)
      await checkVoucherValidation(chosen);
    else await handOver(chosen);
  };

  const lanjutkan = () => {
    if (!code) return;
    const order = st.order;
    // Instalments do not consult `isCalcVoucher` here. They receive `checkVoucherValidation` as a
    // callback, and nothing starts until a working order exists.
    if (isInstalmentCode(code)) {
      if (order) {
        void runInstalmentChecks({
          ...instalmentArgs(order, code),
          orderCheckout,
          // Replacing the order through this callback does not render by itself, which is why
          // `rebuild` is passed along.
          setOrder: (next) => st.setOrder(next),
          rebuild,
          checkVoucherValidation,
        });
      }
      return;
    }
    showInSnackBar('Mohon Ditunggu..');
    // With no voucher to check, `PERMATA` and `BERSAMA` end in `routeToPayment`, while `ORVANEPAY`
    // and `TUNAIO` reach their own routes.
    if (['PERMATA', 'BERSAMA', 'ORVANEPAY', 'TUNAIO'].includes(code)) void onVoucherCheck(code);
  };

  // Goes further than the system back: the summary's voucher and the validation flag are reset
  // too. Marking the hand-over before `pop` keeps the unmount cleanup from running its own reset
  // on top.
  const back = () => {
    if (st.order) {
      purchaseVoucher.paymentVoucherResult = null;
      purchaseVoucher.summaryVoucherResult = null;
      setCalcVoucher(false);
      st.clearVoucher(true);
    }
    // Outside the order check, so the summary's next button is enabled again even when no order
    // was ever priced.
    summaryValues.summaryNextEnabled = true;
    st.markHandedOver();
    navigation.pop();
  };

  // An instalment shows the bill only for `HALVORA` and once the order is priced. The other groups
  // need a routed order, so a `CASH` visit from cart lines has no bill.
  const showsBill =
    group === 'CREDIT' ? methodCode === 'HALVORA' && st.order != null : routeOrder != null;
  // For instalments the card waits for `HALVORA`; with `PRAVELO` selected it stays hidden.
  const showsVoucherCard = group !== 'CREDIT' || code === 'HALVORA';
  // The instalment group waits for its priced order, because choosing a method writes onto that
  // order.
  const creditLoading = group === 'CREDIT' && !(orderValue instanceof CheckoutResult);

  const openBillDetail = () => {
    // The voucher order comes first, so the detail page shows the bill with the voucher applied.
    const shown = purchaseVoucher.paymentVoucherResult ?? st.order;
    // `setCode` takes effect on the next render, so the local copy carries the code into the
    // navigation arguments right away.
    let chosen = code;
    if (methodCode) {
      chosen = methodCode;
      setCode(methodCode);
      markHalvora(shown);
    }
    // The order travels through the session and not the route arguments, so it must be stored
    // before the page is pushed.
    purchaseSession.handOver(shown);
    void navigation.pushNamed('/billDetailPayment', {
      // The bill detail shows the order's own grand total.
      totalTagihan: 0,
      paymentRadioGroup: chosen ?? undefined,
      selectedPayment: group,
    });
  };

  return (
    <View testID="payment.choose" style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          testID="payment.choose.back"
          role="button"
          aria-label="Kembali"
          onPress={back}
          style={styles.backButton}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Palette.title)} />
        </Pressable>
        <Text
          role="heading"
          style={[styles.title, group === 'CREDIT' ? styles.titleStart : styles.titleCentred]}
        >
          Pembayaran
        </Text>
      </View>
      {group === 'CREDIT' && methodCode !== 'HALVORA' ? (
        <Text testID="payment.choose.creditTotal" style={styles.creditTotal}>
          {generalUtil.intToCurrency(totalHargaCredit(cartLines))}
        </Text>
      ) : null}
      {creditLoading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {showsBill ? <BillStrip order={st.order} code={code} onDetail={openBillDetail} /> : null}
          <Text style={styles.heading}>Pilih metode pembayaran</Text>
          <MethodList
            lists={lists}
            methods={methods}
            group={group}
            firstCategory={cartLines[0]?.categoryName ?? null}
            code={code}
            onChoose={choose}
          />
        </ScrollView>
      )}
      <View style={styles.bottomBar}>
        {showsVoucherCard ? <VoucherCard onPress={onVoucherCard} onDrop={dropVoucher} /> : null}
        <Pressable
          testID="payment.choose.next"
          role="button"
          aria-disabled={!code}
          onPress={lanjutkan}
          style={[styles.next, code ? styles.nextOn : styles.nextOff]}
        >
          <Text style={code ? styles.nextTextOn : styles.nextTextOff}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

function BillStrip(props: {
  order: CheckoutResult | null;
  code: string | null;
  onDetail: () => void;
}) {
  // The voucher order is read from shared state, so the strip follows a voucher change only when
  // the parent renders again. A discounted amount turns red.
  const { amount, discounted } = billOf(
    props.order,
    purchaseVoucher.paymentVoucherResult,
    props.code,
  );
  return (
    <View testID="payment.choose.bill" style={styles.bill}>
      <View>
        <Text style={styles.billLabel}>Total Tagihan</Text>
        <Text
          testID="payment.choose.bill.amount"
          style={[styles.billAmount, discounted ? styles.red : null]}
        >
          {generalUtil.intToCurrency(amount)}
        </Text>
      </View>
      <Pressable testID="payment.choose.bill.detail" role="button" onPress={props.onDetail}>
        <Text style={styles.link}>Detail tagihan</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two ways to remove a voucher differ: a tap on the card goes through `onVoucherCard` and
 * needs a chosen method, while the remove icon calls `dropVoucher` directly and does not.
 */
function VoucherCard(props: { onPress: () => void; onDrop: () => void }) {
  const voucherOrder = purchaseVoucher.paymentVoucherResult;
  return (
    <Pressable
      testID="payment.choose.voucher"
      role="button"
      onPress={props.onPress}
      style={[styles.voucher, voucherOrder ? styles.voucherOn : null]}
    >
      <MaterialIcons
        name="confirmation-number"
        size={22}
        color={argbToCss(voucherOrder ? Colors.white : Palette.primaryBlue)}
      />
      <Text
        testID="payment.choose.voucher.text"
        style={[styles.voucherText, voucherOrder ? styles.voucherTextOn : null]}
      >
        {voucherOrder ? voucherAppliedText(voucherOrder) : 'Gunakan Voucher'}
      </Text>
      {voucherOrder ? (
        <Pressable
          testID="payment.choose.voucher.drop"
          role="button"
          aria-label="Hapus voucher"
          onPress={props.onDrop}
        >
          <MaterialIcons name="remove-circle-outline" size={20} color={argbToCss(Colors.white)} />
        </Pressable>
      ) : (
        <MaterialIcons name="chevron-right" size={20} color={argbToCss(Palette.primaryBlue)} />
      )}
    </Pressable>
  );
}

/** The methods of each payment group, as the page's pricing loaded them. */
interface GroupLists {
  /**
   * Null and empty are not the same here: a null transfer list hides the "Bank Transfer" heading,
   * an empty one still shows it.
   */
  transfer: readonly CartPayment[] | null;
  instant: readonly CartPayment[] | null;
  credit: readonly CartPayment[] | null;
  paylater: readonly CartPayment[] | null;
}

interface MethodListProps {
  lists: GroupLists;
  /**
   * Null shows the spinner; a `LoadFailure` is treated as an empty list.
   */
  methods: readonly CartPayment[] | LoadFailure | null;
  group: string | undefined;
  /**
   * Null when the order came ready-priced, as there are no cart lines then; the credit section
   * falls back to its general title.
   */
  firstCategory: string | null;
  code: string | null;
  onChoose: (method: CartPayment) => void;
}

/**
 * `methods` decides whether a section appears, while the rows inside come from the group's own
 * list. Both pass the same payable-here filter, so a group whose methods are all filtered out gets
 * no section.
 */
function MethodList({ lists, methods, group, firstCategory, code, onChoose }: MethodListProps) {
  // A method that cannot be paid where the app runs is not offered, so nothing is placed for it.
  const here = (list: readonly CartPayment[] | null) =>
    list?.filter((m) => isPayableHere(m)) ?? null;
  const transfer = here(lists.transfer);
  const instant = here(lists.instant);
  const credit = here(lists.credit);
  const paylater = here(lists.paylater);
  if (methods == null) return <LoadingIndicator />;
  // After a failed load no group finds a method, so no section is drawn.
  const all = methods instanceof LoadFailure ? [] : methods.filter((m) => isPayableHere(m));
  const firstOf = (g: string) => all.find((m) => m.paymentGroupCode === g) ?? null;
  const creditMethod = group === 'CREDIT' ? firstOf('CREDIT') : null;
  // Cash joins two groups, and one payable method in either is enough to show the section.
  const cashShown = group === 'CASH' && (firstOf('TRANSFER') != null || firstOf('INSTANT') != null);
  const paylaterMethod = group === 'PAYLATER' ? firstOf('PAYLATER') : null;
  // The index keeps keys unique when codes repeat or are missing: two methods without a code
  // become 'm-0' and 'm-1'. The card form sits under the `KRT` row whether or not that row is
  // selected.
  const row = (m: CartPayment, i: number) => (
    <View key={`${m.code ?? 'm'}-${i}`}>
      <MethodRow method={m} code={code} onChoose={onChoose} />
      {m.code === 'KRT' ? <KrtCardForm /> : null}
    </View>
  );
  return (
    <View>
      {creditMethod ? (
        <Section
          id="credit"
          title={
            firstCategory === 'EMAS' ? 'Pilih Pembayaran Angsuran' : 'Cicilan Tanpa Kartu Kredit'
          }
        >
          {(credit ?? []).map(row)}
        </Section>
      ) : null}
      {cashShown ? (
        <Section id="cash" title="Tunai">
          {transfer != null ? (
            <>
              <Text style={styles.listTitle}>Bank Transfer</Text>
              {transfer.map(row)}
            </>
          ) : null}
          {instant != null && instant.length > 0 ? (
            <>
              <Text style={styles.listTitle}>Pembayaran Instan</Text>
              {instant.map(row)}
            </>
          ) : null}
        </Section>
      ) : null}
      {paylaterMethod ? (
        <Section id="paylater" title="Paylater">
          {(paylater ?? []).map(row)}
        </Section>
      ) : null}
    </View>
  );
}

/**
 * Sections start open. Closing one removes its children from the tree, so React state held inside
 * them starts afresh when it is opened again.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <View testID={`payment.choose.section.${id}`} style={styles.section}>
      <Pressable
        testID={`payment.choose.section.${id}.toggle`}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.sectionHead}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={22}
          color={argbToCss(Palette.title)}
        />
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

/** The label and the drawn badge of each method. */
function looksOf(method: CartPayment): { label: string; badge: string } {
  switch (method.code) {
    case 'PERMATA':
      return { label: 'Transfer Bank Permata', badge: 'PB' };
    case 'BERSAMA':
      return { label: 'Transfer Bank ATM Bersama', badge: 'AB' };
    case 'ORVANEPAY':
      return { label: 'OrvanePay', badge: 'OP' };
    case 'PRAVELO':
      return { label: 'Pravelo', badge: 'PV' };
    case 'HALVORA':
      return { label: 'Beli Emas By HALVORA', badge: 'HV' };
    case 'KRT':
      return { label: 'TAMVEST Card', badge: 'TC' };
    case 'TUNAIO':
      return { label: 'Tunaiopaylater', badge: 'TP' };
    default:
      // In the remaining groups the label falls back from name to code: a null name with code
      // 'XYZ' shows 'XYZ'.
      return method.paymentGroupCode === 'TRANSFER' || method.paymentGroupCode == null
        ? { label: 'Transfer Bank Permata', badge: 'AB' }
        : { label: method.name ?? method.code ?? '', badge: '•' };
  }
}

function MethodRow(props: {
  method: CartPayment;
  code: string | null;
  onChoose: (method: CartPayment) => void;
}) {
  const { method } = props;
  // Read from shared state at render time; a dimmed row is also disabled, so it cannot be chosen.
  const dimmed = isMethodDimmed(method, summaryValues.buyingForAnother);
  // The null check matters before any choice is made: a method with a null code would otherwise
  // equal the null selection and look checked.
  const selected = method.code != null && method.code === props.code;
  const looks = looksOf(method);
  return (
    <ChoiceRow
      testID={`payment.choose.method.${method.code ?? ''}`}
      checked={selected}
      disabled={dimmed}
      onPress={() => props.onChoose(method)}
      label={looks.label}
      leading={
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{looks.badge}</Text>
        </View>
      }
      style={styles.row}
      disabledStyle={styles.dimmed}
      labelStyle={styles.rowLabel}
    />
  );
}

/**
 * `titleCentred` has a right margin of 48 to balance the back button, whose width is 12 + 24 + 12
 * = 48; changing the icon size or padding shifts the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', marginTop: 28, minHeight: 48 },
  backButton: { padding: 12 },
  title: { flex: 1, ...DesignUtil.textOpenSans16(Palette.title, 700) },
  titleCentred: { textAlign: 'center', marginRight: 48 },
  titleStart: { textAlign: 'left' },
  creditTotal: {
    ...DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  body: { padding: 16 },
  heading: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginVertical: 12 },
  bill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(withOpacity(Colors.grey300, 0.5)),
  },
  billLabel: DesignUtil.textOpenSans14(Palette.body),
  billAmount: DesignUtil.textOpenSans16(Colors.black, 700),
  red: { color: argbToCss(Colors.red800) },
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  section: {
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 12,
  },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  sectionTitle: DesignUtil.textOpenSans14(Palette.title, 700),
  listTitle: { ...DesignUtil.textOpenSans14(Palette.body, 600), marginTop: 4, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  dimmed: { opacity: 0.3 },
  badge: {
    width: 44,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(withOpacity(Palette.primaryBlue, 0.12)),
  },
  badgeText: DesignUtil.textOpenSans12(Palette.primaryBlue, 700),
  rowLabel: { flex: 1, ...DesignUtil.textOpenSans14(Palette.title) },
  bottomBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Colors.grey300),
    gap: 12,
  },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  voucherOn: { backgroundColor: argbToCss(Palette.primaryBlue) },
  voucherText: { flex: 1, ...DesignUtil.textOpenSans14(Palette.primaryBlue, 600) },
  voucherTextOn: { color: argbToCss(Colors.white) },
  next: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  nextOn: { backgroundColor: argbToCss(Palette.primaryBlue) },
  nextOff: { backgroundColor: argbToCss(Colors.grey300) },
  nextTextOn: DesignUtil.textOpenSans16(Colors.white, 700),
  nextTextOff: DesignUtil.textOpenSans16(Palette.secondary, 700),
});
