import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@/cart';
import {
  CheckoutResult,
  krtCubit,
  type CartPayment,
  type CheckoutV2Bloc,
  purchaseSession,
  continuePurchase,
  purchasePricing,
} from '@/checkout';
import { chooseBuyer, openSummary } from '@/checkout/views';
import { FormStatus, useCubit, useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation, preloadRoute } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import { Colors, Palette, argbToCss, textStyle, PRESS_AT_ONCE } from '@/ui/style';
import { LoadingFullScreen, useSendOnce } from '@/ui/widgets';

import { pushOrderMap, useKrtListener } from './krtParts';
import { krtSheets } from './krtSheets';

export type PaymentGroup = 'CASH' | 'CREDIT' | 'PAYLATER';

export interface PilihPembayaranNewProps {
  cartOrder: readonly Cart[];
  /** Closes the sheet; true when the purchase goes on to its next page. */
  close: (goesOn?: boolean) => void;
}

interface GroupCard {
  group: PaymentGroup;
  code: string | null;
  title: string;
  line?: string;
}

/** The group cards the methods allow, in the order the sheet shows them. */
export function groupCardsOf(methods: readonly CartPayment[]): GroupCard[] {
  const first = (group: string) => methods.find((m) => m.paymentGroupCode === group);
  const cards: GroupCard[] = [];
  const credit = first('CREDIT');
  if (credit) {
    cards.push(
      credit.code === 'HALVORA'
        ? {
            group: 'CREDIT',
            code: 'HALVORA',
            title: 'Beli Emas By HALVORA',
            line: 'Pembiayaan Syariah Hingga 60 Bulan',
          }
        : { group: 'CREDIT', code: null, title: 'Cicilan Tanpa Kartu Kredit' },
    );
  }
  if (first('TRANSFER') || first('INSTANT'))
    cards.push({ group: 'CASH', code: null, title: 'Tunai' });
  if (first('PAYLATER')) cards.push({ group: 'PAYLATER', code: null, title: 'Tunaiopaylater' });
  return cards;
}

/**
 * The priced order's total. Its own view: "Berikutnya" prices the order again just before the
 * sheet closes, and that price redraws these lines only, not the whole sheet.
 */
function PricedTotal({ checkoutV2Bloc }: { checkoutV2Bloc: CheckoutV2Bloc }) {
  const priced = useStream(checkoutV2Bloc.checkout, checkoutV2Bloc.checkout.getValue());
  if (!(priced instanceof CheckoutResult)) return null;
  return (
    <View style={styles.total}>
      <Text style={styles.label}>Total Pembayaran</Text>
      <Text testID="payment.groups.total" style={styles.amount}>
        {generalUtil.intToCurrency(priced.grandTotal ?? 0)}
      </Text>
    </View>
  );
}

export const SHEET_KEY = 'PilihPembayaranNew';
export const BUYER_OPTIONS = ['Diri Sendiri', 'Orang Lain'] as const;
export type Buyer = (typeof BUYER_OPTIONS)[number];

/** An agent: a stored session and the agent flag. */
export function isAgentMode(): boolean {
  const prefs = platform.preferences;
  return (prefs.getString('accessToken') ?? '') !== '' && prefs.getBool('isAgent') === true;
}

/** Each product of the lines once, last line first. */
export function productIdsOf(lines: readonly Cart[]): number[] {
  return [...new Set(lines.map((line) => line.productId ?? 0).reverse())];
}

/**
 * The payment-group sheet of a purchase: which way the customer pays (instalment, cash or
 * paylater) and, for agents, whom the purchase is for, before anything is ordered. A single
 * product on instalment goes down the card-product road from here. It goes on with the purchase
 * under way; without one there is nothing to choose for.
 */
export function PilihPembayaranNew({ cartOrder, close }: PilihPembayaranNewProps) {
  const [checkoutV2Bloc] = useState(purchasePricing);
  useEffect(() => {
    if (!checkoutV2Bloc) close(false);
  }, [checkoutV2Bloc, close]);
  return checkoutV2Bloc ? (
    <GroupChoice cartOrder={cartOrder} checkoutV2Bloc={checkoutV2Bloc} close={close} />
  ) : null;
}

function GroupChoice({
  cartOrder,
  checkoutV2Bloc,
  close,
}: PilihPembayaranNewProps & { checkoutV2Bloc: CheckoutV2Bloc }) {
  const methods = useStream(
    checkoutV2Bloc.paymentMethods,
    checkoutV2Bloc.paymentMethods.getValue(),
  );
  const krt = useCubit(krtCubit);
  const [selected, setSelected] = useState<GroupCard | null>(null);
  const [buyer, setBuyer] = useState<Buyer | null>(null);
  const agent = isAgentMode();

  useEffect(() => {
    void checkoutV2Bloc.fetchCheckoutPayment(
      generalUtil.getCustomerID(),
      null,
      cartOrder.map((line) => line.productId ?? 0),
    );
    krtCubit.onStateChange({ key: SHEET_KEY });
    // The order summary's code comes while the customer chooses, not after "Berikutnya".
    preloadRoute('/checkout');
  }, [checkoutV2Bloc, cartOrder]);

  useKrtListener(SHEET_KEY, (state) => {
    if (state.key !== SHEET_KEY) return;
    if (state.state === FormStatus.submissionSuccess && state.fieldCredit && !state.krt) {
      if (state.fieldCredit.verified === true) {
        void krtCubit.fetchValidateKRT();
      } else {
        // The card pages go on above the page below; this sheet has done its part.
        close(true);
        void krtSheets.verification();
      }
    } else if (state.state === FormStatus.submissionSuccess && state.krt) {
      close(true);
      void krtSheets
        .success(SHEET_KEY)
        .then(() => krtCubit.onStateChange({ value: FormStatus.pure }));
    } else if (state.state === FormStatus.submissionFailure) {
      close(true);
      pushOrderMap(state);
      krtCubit.onStateChange({ value: FormStatus.pure });
    }
  });

  const choose = (card: GroupCard) => {
    setSelected(card);
    if (card.group === 'PAYLATER') setBuyer('Diri Sendiri');
  };

  /** Prices the cart order; false (after its message, if any) when the purchase cannot go on. */
  const fetchOrder = async (): Promise<boolean> => {
    try {
      const reply = await checkoutV2Bloc.fetchCheckout();
      if (reply.errorCode !== 0) {
        void showSnackBar({ message: reply.errorMsg ?? '', duration: 2000 });
        return false;
      }
      return true;
    } catch {
      return false;
    }
  };

  // Once the purchase went on, this sheet is on its way out: later taps do nothing.
  const wentOn = useRef(false);
  const goOn = () => {
    wentOn.current = true;
    close(true);
  };

  const action = async () => {
    // The card road runs in the card holder; its end closes the sheet.
    if (wentOn.current || krtCubit.state.state === FormStatus.submissionInProgress) return;
    const customerId = generalUtil.getCustomerID();
    const lines = cartOrder.map((line) =>
      line.copyWith({ customerId, agentId: null, paymentName: selected?.group ?? null }),
    );
    checkoutV2Bloc.setCartOrder(lines);
    const agentNow = isAgentMode();
    if (!selected || (agentNow && !buyer)) return;
    const group = selected.group;
    const code = selected.code;
    const ids = productIdsOf(lines);
    const forAnother = agentNow && buyer === 'Orang Lain';

    const pickBuyer = async (withIds: boolean) => {
      goOn();
      await chooseBuyer(lines, {
        selectedPayment: group,
        ...(withIds ? { listProductID: ids, selectedPaymentCode: code } : {}),
      });
    };
    const toSummary = () => {
      goOn();
      void openSummary({ cartOrder: lines, selectedPayment: group });
    };
    const toMethods = (withCode: boolean) => {
      goOn();
      continuePurchase(null, lines, group);
      void navigation.pushNamed('/choosePayment', {
        selectedPayment: group,
        listProductID: ids,
        customerId: customerId ?? undefined,
        ...(withCode && code != null ? { selectedPaymentCode: code } : {}),
      });
    };
    const cardRoad = () => {
      const order = checkoutV2Bloc.currentOrder();
      if (!order) return;
      krtCubit.onChangeCr(order);
      krtCubit.onChangeOrderList(lines);
      krtCubit.onChangSelectedPayment(group);
      krtCubit.onChangeOrderListId(ids);
      void krtCubit.fetchDataCredit();
    };
    const clear = () => {
      purchaseSession.setBuyingForAnother(false);
    };
    const several = new Set(lines.map((line) => line.productId)).size >= 2;

    if (group !== 'CREDIT') {
      if (group === 'CASH' && forAnother) return pickBuyer(false);
      if (!(await fetchOrder())) return;
      clear();
      return toSummary();
    }
    if (forAnother) return pickBuyer(true);
    if (agentNow) {
      if (!(await fetchOrder())) return;
      clear();
      if (several || code === 'HALVORA') return toMethods(true);
      return cardRoad();
    }
    if (several) return toMethods(false);
    clear();
    if (code === 'HALVORA') return toMethods(true);
    if (!(await fetchOrder())) return;
    cardRoad();
  };
  // One run of "Berikutnya" at a time: a burst of taps prices the order once.
  const next = useSendOnce(action);

  const cards = Array.isArray(methods) ? groupCardsOf(methods) : [];
  const ready = selected != null && (!agent || buyer != null);
  const working = next.busy || krt.state === FormStatus.submissionInProgress;
  return (
    <View testID="PilihPembayaranNew" style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            Pilih Pembayaran
          </Text>
          <Pressable
            testID="payment.groups.close"
            role="button"
            aria-label="Tutup"
            style={styles.close}
            onPress={() => close()}
          >
            <MaterialIcons name="close" size={22} color={argbToCss(Colors.grey)} />
          </Pressable>
        </View>
        <PricedTotal checkoutV2Bloc={checkoutV2Bloc} />
        <Text style={styles.label}>Pilih Metode Pembayaran</Text>
        {methods instanceof LoadFailure ? (
          <Text testID="payment.groups.failure" style={styles.failure}>
            {methods.message}
          </Text>
        ) : null}
        {cards.map((card) => (
          <Pressable
            key={card.group}
            testID={`payment.groups.${card.group}`}
            role="radio"
            aria-checked={selected?.group === card.group}
            onPress={() => choose(card)}
            style={[styles.card, selected?.group === card.group ? styles.chosen : null]}
          >
            <Text style={styles.cardTitle}>{card.title}</Text>
            {card.line ? <Text style={styles.line}>{card.line}</Text> : null}
          </Pressable>
        ))}
        {agent ? (
          <>
            <Text style={styles.label}>Pembelian untuk</Text>
            <View role="radiogroup" style={styles.buyers}>
              {BUYER_OPTIONS.map((option) => {
                const off = option === 'Orang Lain' && selected?.group === 'PAYLATER';
                return (
                  <Pressable
                    key={option}
                    testID={`payment.groups.buyer.${option === 'Diri Sendiri' ? 'self' : 'other'}`}
                    role="radio"
                    aria-checked={buyer === option}
                    aria-disabled={off}
                    onPress={() => {
                      if (!off) setBuyer(option);
                    }}
                    style={[
                      styles.card,
                      styles.buyer,
                      buyer === option ? styles.chosen : null,
                      off ? styles.off : null,
                    ]}
                  >
                    <Text style={styles.cardTitle}>{option}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
      </ScrollView>
      <Pressable
        testID="payment.groups.next"
        role="button"
        aria-label="Berikutnya"
        onPress={() => next.run()}
        {...PRESS_AT_ONCE}
        style={({ pressed }) => [
          styles.next,
          ready ? styles.nextActive : null,
          pressed && styles.pressed,
        ]}
      >
        {krt.state === FormStatus.submissionInProgress ? (
          <ActivityIndicator aria-label="Memuat" color={argbToCss(Colors.white)} />
        ) : (
          <Text style={[styles.nextText, ready ? null : styles.nextTextIdle]}>Berikutnya</Text>
        )}
      </Pressable>
      <LoadingFullScreen isLoading={working && krt.state !== FormStatus.submissionInProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  sheet: { flex: 1, backgroundColor: argbToCss(Colors.white), borderRadius: 10 },
  scroll: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: textStyle('OpenSans', 18, 600, Colors.black),
  // A finger-sized target around the small cross, the cross where it was.
  close: {
    width: 32,
    height: 32,
    marginRight: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { marginTop: 12 },
  label: { ...textStyle('OpenSans', 14, 600, Colors.black), marginTop: 16 },
  amount: textStyle('OpenSans', 18, 700, Palette.primaryBlue),
  failure: { ...textStyle('OpenSans', 12, 400, Palette.red), marginTop: 8 },
  card: {
    marginTop: 10,
    padding: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  chosen: { borderColor: argbToCss(Palette.primaryBlue) },
  cardTitle: textStyle('OpenSans', 14, 600, Colors.black),
  line: textStyle('OpenSans', 12, 400, Palette.secondary),
  next: {
    margin: 16,
    height: 45,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.grey),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyers: { flexDirection: 'row', gap: 10 },
  buyer: { flex: 1 },
  off: { opacity: 0.4 },
  nextActive: { backgroundColor: argbToCss(Palette.primaryBlue) },
  nextText: textStyle('OpenSans', 14, 600, Colors.white),
  // Dark on the grey of a sheet with a choice missing, so it stays readable.
  nextTextIdle: textStyle('OpenSans', 14, 600, Colors.black),
});
