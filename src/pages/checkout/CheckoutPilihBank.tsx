/*
 * Places a virtual-account order once, then shows the account number, the deadline and the amount
 * to pay. On mount the page takes the order waiting in the purchase session, reuses a placement
 * already made for it, or rebuilds the result from its route arguments. A new placement arrives
 * through subscriptions on CheckoutBloc, is reported to the engagement and attribution services,
 * and becomes the `placed` state that feeds both the screen and the address. The closing button
 * runs the satisfaction sheet, goes to the transactions, removes the bought cart lines and finally
 * tells the session that the placement was shown.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cartBloc, type Cart } from '@/cart';
import { appConfig } from '@/core/AppConfig';
import { navigation, ROOT_ROUTE } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { csatCubit } from '@/csat';
import { bottomSheetCSAT } from '@/csat/views';
import { platform } from '@/platform';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import {
  Colors,
  DesignUtil,
  FontWeight,
  Palette,
  argbToCss,
  textStyle,
  withOpacity,
} from '@/ui/style';
import { LoadingIndicator, useLeaveGuard } from '@/ui/widgets';

import { CheckoutResult } from '@/checkout/model/CheckoutResult';
import { CheckoutBloc, checkoutBloc } from '@/checkout/state/purchase/CheckoutBloc';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { placedAccountOf } from './placedAccount';
import { placementOfPurchase, purchaseLines } from '@/checkout/state/purchase/placedPurchase';
import { reportEngagementPurchases } from '@/checkout/state/purchaseReports';
import { showCheckoutNotice } from '@/checkout/widgets/checkoutScreen';
import { resetToShell } from '@/checkout/widgets/resetToShell';
import { usePurchaseOrLeave } from '@/checkout/widgets/usePurchaseOrLeave';
import { HowToPayTabs } from './howToPay';

/**
 * Everything is optional because the page opens in two ways: with an order waiting in the session,
 * or from an address alone. The page writes the numbers and the flag back to the address as
 * strings, so they have to be converted again before they arrive here.
 */
export interface CheckoutPilihBankProps {
  totalBayar?: number;
  /**
   * Missing when the address kept no account number; the page then asks for it by the order group.
   */
  va?: string;
  /** Kept in the address once the order is placed, so a reload shows the same order. */
  paymentTypeName?: string;
  /**
   * Decides whether the arguments hold an order at all: without it nothing is rebuilt and no
   * account is read.
   */
  orderGroupId?: number;
  maxPayTime?: string;
  /** An agent's purchase for a buyer. */
  forBuyer?: boolean;
}

/**
 * The placed order as the page's address keeps it, with its account read again when the address
 * holds none; null when it keeps no order.
 */
function placedFromArgs(props: CheckoutPilihBankProps, account?: string): CheckoutResult | null {
  // The loose comparison catches null and undefined alike, while an id of 0 still counts as an
  // order.
  if (props.orderGroupId == null) return null;
  // An account read just now wins over the one in the address. The result has no order lines, so
  // it suits showing the page but not counting items.
  return new CheckoutResult({
    orderGroupId: props.orderGroupId,
    virtualAccount: account ?? props.va ?? null,
    maxPayTime: props.maxPayTime ?? null,
    grandTotal: props.totalBayar ?? null,
    paymentTypeName: props.paymentTypeName ?? null,
  });
}

/** The purchase as the attribution service gets it: no identity, address or phone. */
export function purchaseEventParams(order: CheckoutResult): Record<string, string> {
  // Adds the quantities over all lines of all orders in the group, a missing list or quantity
  // counting as 0. Two orders with quantities 2 and 1, and 3, give n = 3 and then 6.
  const items = (order.listOrder ?? []).reduce(
    (n, s) => n + (s.listItem ?? []).reduce((m, l) => m + (l.quantity ?? 0), 0),
    0,
  );
  // Callback parameters are strings only, so numbers are converted here; a missing total becomes
  // '0' and a missing id or payment type an empty string.
  return {
    orderGroupId: String(order.orderGroupId ?? ''),
    adj_revenue: String(order.grandTotal ?? 0),
    adj_currency: 'IDR',
    itemCount: String(items),
    paymentType: String(order.paymentTypeName ?? ''),
  };
}

/**
 * Takes two results because each knows something different: `handed` is the order as it was sent
 * here, with its lines and total, and `placed` is the answer to the placement, whose group id is
 * preferred.
 */
function report(placed: CheckoutResult, handed: CheckoutResult) {
  platform.engagement.tagEvent('wait_payment_cash');
  reportEngagementPurchases(placed);
  const token = appConfig().settings.attributionVaOrderToken;
  // Without a configured token only the attribution event is skipped; the two engagement calls
  // above have already run.
  if (!token) return;
  const params = purchaseEventParams(handed);
  // Replaces the id taken from the handed order, which now serves only as the fallback when the
  // placement brought none.
  params.orderGroupId = String(placed.orderGroupId ?? handed.orderGroupId ?? '');
  platform.attribution.trackEvent({ eventToken: token, callbackParameters: params });
}

/**
 * A fresh shell on the cash orders: the customer's own on the transactions tab, or for an agent's
 * purchase for a buyer the agent's transaction screen over the account tab.
 */
export function toTransactions(forBuyer: boolean): void {
  if (forBuyer) {
    // The push is passed as a callback instead of being made here, so that resetToShell decides
    // when the agent's screen goes over the new shell.
    resetToShell(
      3,
      null,
      () => void navigation.pushNamed('/menuTransaksi', { isMitra: true, tabKey: 'cash' }),
    );
  } else {
    resetToShell(1, { tabKey: 'cash' });
  }
}

/**
 * A text drawn as a logo. It is hidden from screen readers because the page's heading already
 * names the account type.
 */
function BankLogo({ permata }: { permata: boolean }) {
  return (
    <View style={styles.logo} aria-hidden>
      <Text style={styles.logoText}>{permata ? 'PERMATA' : 'ATM\nBERSAMA'}</Text>
    </View>
  );
}

/**
 * The virtual-account page ("/cashPaymentInfo"): places the order once, then shows the account
 * number, the deadline and the amount. The back gesture is refused; the button ends the purchase.
 */
export function CheckoutPilihBank(props: CheckoutPilihBankProps) {
  // Read straight from the context, since useNavigation would throw outside a navigator. Here
  // `nav` may be undefined, and the effect that writes the address then does nothing.
  const nav = useContext(NavigationContext);
  // The order handed over to be placed here; once placed (or after a reload) the address holds it.
  const [order] = useState(() => purchaseSession.state.checkoutResult);
  // A purchase placed before (a page left in the stack, the browser's back) is shown, not placed.
  const [earlier] = useState(() => (order ? (placementOfPurchase()?.result ?? null) : null));
  // An earlier placement is shown at once. A waiting order starts as null, which shows the loader
  // until the placement answers. With neither, the arguments are tried, and null then means that
  // there is no order to show.
  const [placed, setPlaced] = useState<CheckoutResult | null>(
    () => earlier ?? (order ? null : placedFromArgs(props)),
  );
  // False only when the session held no order and the address had no order group.
  usePurchaseOrLeave(order != null || placed != null);
  // A reload keeps no account number in the address: it is read again by the order group.
  const [accountRead, setAccountRead] = useState<'none' | 'reading' | 'failed'>(() =>
    !order && !earlier && placed && placed.virtualAccount == null ? 'reading' : 'none',
  );
  // Runs on mount only: whether an account must be read was settled by the first render, and later
  // changes of the props must not start a second read.
  useEffect(() => {
    const groupId = props.orderGroupId;
    if (accountRead !== 'reading' || groupId == null) return undefined;
    // Cleared on unmount, so that a late answer does not set state on a page that is gone.
    let live = true;
    placedAccountOf(groupId).then(
      (account) => {
        if (!live) return;
        // The whole result is built again from the address with the account filled in; the
        // deadline, total and payment type stay as they were.
        if (account) setPlaced(placedFromArgs(props, account));
        // An answer without an account counts as a failure too, so the page says so instead of
        // showing an empty number.
        setAccountRead(account ? 'none' : 'failed');
      },
      () => live && setAccountRead('failed'),
    );
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const bank = order?.paymentTypeName ?? placed?.paymentTypeName ?? props.paymentTypeName;
  // Only the exact value 'PERMATA' gives that title and logo; any other type, or none, shows ATM
  // Bersama.
  const permata = bank === 'PERMATA';
  const title = permata ? 'PERMATA VIRTUAL ACCOUNT' : 'TRANSFER BANK ATM BERSAMA';
  // Holds the text of a failed placement. Once set, it replaces the whole body, whatever `placed`
  // holds.
  const [failure, setFailure] = useState<string | null>(null);
  const [leaving, setLeaving] = useState(false);
  // Back never leaves: the purchase ends by its button, with a reset to the root.
  const guard = useLeaveGuard();
  // Keeps the one placement across repeated runs of the effect below. Without it, a second run
  // would call addNewOrder again and could order twice.
  const placing = useRef<CheckoutBloc | null>(null);
  const count = useRef(0);
  // The lines to take out of the cart at the end. An earlier placement knows them at once and a
  // new one fills them when it succeeds; a page rebuilt from its address keeps the empty list and
  // so removes nothing.
  const bought = useRef<readonly Cart[]>(earlier ? purchaseLines() : []);
  // An order for another customer than the logged-in one is an agent's purchase: customer 1003
  // under account 1002 gives true. Without an order in the session, the flag kept in the address
  // answers instead.
  const forBuyer = order
    ? order.customerId !== platform.preferences.getInt('customerId')
    : props.forBuyer === true;

  // The address keeps what the page shows, so a reload neither loses the order nor places it.
  const written = useRef('');
  useEffect(() => {
    if (!nav) return;
    // Before the placement only the payment type is written. An order group appears in the address
    // only with a placed order, so a reload cannot take a waiting order for a placed one.
    const params = placed
      ? {
          paymentTypeName: placed.paymentTypeName ?? bank,
          orderGroupId: placed.orderGroupId == null ? undefined : String(placed.orderGroupId),
          va: placed.virtualAccount == null ? undefined : String(placed.virtualAccount),
          maxPayTime: typeof placed.maxPayTime === 'string' ? placed.maxPayTime : undefined,
          totalBayar: placed.grandTotal == null ? undefined : String(placed.grandTotal),
          forBuyer: forBuyer ? 'true' : undefined,
        }
      : { paymentTypeName: bank };
    // The effect also runs when `placed` is a new object with the same content. Comparing the
    // serialized values keeps such a run from writing the address again; undefined entries drop
    // out of the key.
    const key = JSON.stringify(params);
    if (key === written.current) return;
    written.current = key;
    nav.setParams(params);
  }, [nav, placed, bank, forBuyer]);

  useEffect(() => {
    // Only an order waiting in the session is placed. One placed earlier, or rebuilt from the
    // address, must not be sent again.
    if (!order || earlier) return undefined;
    if (!placing.current) {
      placing.current = CheckoutBloc.addNewOrder(order, count.current);
    }
    const bloc = placing.current;
    // The bought lines are stored before `placed` is set, because the closing button appears with
    // `placed` and hands those lines to the cart.
    const a = bloc.checkoutList.subscribe((o) => {
      count.current += 1;
      bought.current = purchaseLines();
      report(o, order);
      setPlaced(o);
    });
    const b = bloc.placementFailure.subscribe(setFailure);
    // Another page takes this one's place: that leave is the page's own.
    const c = bloc.placementNotice.subscribe((notice) => {
      // Has to come before the notice, or the guard would refuse the leave that follows from it.
      guard.allowLeave();
      showCheckoutNotice(notice);
    });
    // Ends the subscriptions but keeps the bloc in its ref, so another run of the effect listens
    // to the same placement.
    return () => {
      a.unsubscribe();
      b.unsubscribe();
      c.unsubscribe();
    };
  }, [order]); // eslint-disable-line react-hooks/exhaustive-deps

  const finish = async () => {
    // Ignores a press once leaving has begun, so that the sheet and the cart clean-up do not start
    // twice.
    if (!placed || leaving) return;
    setLeaving(true);
    try {
      await csatCubit.setupCsat();
    } catch {
      // The satisfaction sheet is optional.
    }
    // Not awaited: the cart is cleaned while the sheet is still open. The move to the transactions
    // waits for the sheet's callback.
    void bottomSheetCSAT(
      typeof placed.orderGroupId === 'number' ? placed.orderGroupId : null,
      () => {
        toTransactions(forBuyer);
        return true;
      },
    );
    // Only the cart lines this purchase bought go; a buy-now purchase removes none.
    await cartBloc.deleteBoughtLines(bought.current).catch(() => undefined);
    // Reached even when removing the cart lines failed, since that error is swallowed; the order
    // is placed either way.
    purchaseSession.placementShown();
  };

  const toRoot = () => {
    void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
  };

  let body: React.ReactNode;
  // A failure is tested first, so its text wins over the loader. The fallback text is for a page
  // with neither an order nor a placed result.
  if ((!order && !placed) || failure) {
    body = (
      <View style={styles.center} testID="checkout.va.failure">
        <Text style={styles.body}>{failure ?? 'Pesanan tidak ditemukan'}</Text>
        <Pressable role="button" style={styles.button} onPress={toRoot}>
          <Text style={styles.buttonText}>Kembali ke Beranda</Text>
        </Pressable>
      </View>
    );
  } else if (!placed) {
    // The order is known but its placement has not answered yet.
    body = <LoadingIndicator />;
  } else {
    // Kept apart from the shown text, so that copying takes the account and not the error message
    // displayed in its place.
    const account = placed.virtualAccount == null ? '' : String(placed.virtualAccount);
    const shownAccount = accountRead === 'failed' ? 'Gagal Memuat Data' : account;
    // Only a string is formatted; a deadline of another type, or none, leaves the field empty.
    const deadline =
      typeof placed.maxPayTime === 'string' ? checkoutBloc.batasWaktuVA(placed.maxPayTime) : '';
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll} testID="checkout.va">
          <View style={styles.notice}>
            <MaterialIcons name="info-outline" size={20} color={argbToCss(Palette.primaryBlue)} />
            <Text numberOfLines={2} style={[styles.small, styles.grow]}>
              Mohon lakukan pembayaran sesuai dengan nominal dan batas waktu yang telah ditentukan
            </Text>
          </View>
          <View style={styles.row}>
            <BankLogo permata={permata} />
            <View style={styles.grow}>
              <Text style={styles.small}>Nomor Rekening</Text>
              <Text testID="checkout.va.account" style={styles.account}>
                {shownAccount}
              </Text>
              <Pressable
                role="button"
                onPress={() => {
                  // A refusal of the platform says nothing.
                  void platform.clipboard.setText(account).then(
                    () => showSnackBar({ message: 'Nomor rekening berhasil disalin' }),
                    () => undefined,
                  );
                }}
              >
                <Text style={styles.link}>Salin Nomor Rekening</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="info-outline" size={20} color={argbToCss(Palette.secondary)} />
            <View>
              <Text style={styles.small}>Batas Waktu Pembayaran</Text>
              <Text testID="checkout.va.deadline" style={styles.deadline}>
                {deadline}
              </Text>
            </View>
          </View>
          <View style={styles.row}>
            <MaterialCommunityIcons
              name="receipt-outline"
              size={20}
              color={argbToCss(Palette.secondary)}
            />
            <View>
              <Text style={styles.small}>Jumlah yang harus dibayar</Text>
              <Text testID="checkout.va.amount" style={styles.amount}>
                {generalUtil.intToCurrency(placed.grandTotal)}
              </Text>
            </View>
          </View>
          <Text style={styles.small}>
            Pembayaran ini akan diverifikasi secara otomatis setelah Anda melakukan pembayaran,
            mohon cek status pembayaran Anda di menu transaksi
          </Text>
          <HowToPayTabs paymentTypeName={placed.paymentTypeName} />
          <View style={styles.divider} />
        </ScrollView>
        <Pressable
          role="button"
          testID="checkout.va.done"
          style={styles.button}
          onPress={() => void finish()}
        >
          <Text style={styles.buttonText}>Lihat Detail Pembelian</Text>
        </Pressable>
      </>
    );
  }

  // The bar has a title and no back control, in keeping with the guard, and stays in place while
  // the body changes.
  return (
    <View style={styles.page} testID="checkout.pilihBank">
      <View style={styles.appBar}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/**
 * Palette and Colors hold ARGB numbers, so plain style properties pass them through argbToCss,
 * while the DesignUtil text helpers take the numbers directly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    padding: 16,
    backgroundColor: argbToCss(Colors.white),
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  title: DesignUtil.textOpenSans16(Palette.title, 700),
  grow: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24, gap: 16 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.primaryBlue, 0.08)),
  },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoText: { ...DesignUtil.textOpenSans10(Palette.primaryBlue, 700), textAlign: 'center' },
  account: textStyle('OpenSans', 20, FontWeight.w700, Palette.title),
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  deadline: DesignUtil.textOpenSans14(Colors.red800, 700),
  amount: DesignUtil.textOpenSans16(Palette.title, 700),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  body: DesignUtil.textOpenSans14(Palette.body),
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider) },
  button: {
    height: 50,
    margin: 16,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
});
