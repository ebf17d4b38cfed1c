/*
 * Shows the payment groups open to a cart and carries the chosen one to its next page. The methods
 * and the priced total are read from streams of the shared CheckoutV2Bloc, and an effect asks it
 * to load the methods. Choosing a card only sets local state; next then stamps the choice on the
 * cart lines and stores them in the bloc. Credit goes straight on to choosing an instalment, while
 * cash and paylater are priced again first and stay on the sheet if that fails.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@/cart';
import { CheckoutResult, type CartPayment, type CheckoutV2Bloc } from '@/checkout';
import { useStream } from '@/core/bloc';
import { LoadFailure, messageOf } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import { Colors, Palette, argbToCss, textStyle } from '@/ui/style';
import { LoadingFullScreen } from '@/ui/widgets';

/**
 * These values travel beyond the sheet: they become the paymentName of the cart lines and the
 * selectedPayment of the next route.
 */
export type PaymentGroup = 'CASH' | 'CREDIT' | 'PAYLATER';

export interface PilihPembayaranNewProps {
  /**
   * The sheet's effect depends on this array's identity, so a parent that builds a new array on
   * each render makes it load the methods again each time.
   */
  cartOrder: readonly Cart[];
  checkoutV2Bloc: CheckoutV2Bloc;
  /** Closes the sheet; true when the purchase goes on to its next page. */
  close: (goesOn?: boolean) => void;
}

/**
 * A card's code is null unless the group stands for one particular line, which here is only
 * HALVORA; line is an optional second row of text.
 */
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
  // Only the first CREDIT method decides the card. With PRAVELO ahead of HALVORA the general
  // instalment card shows, and the gold card does not.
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
  // Bank transfer and instant payment share one cash card, so a cart that allows both still gets a
  // single "Tunai".
  if (first('TRANSFER') || first('INSTANT'))
    cards.push({ group: 'CASH', code: null, title: 'Tunai' });
  if (first('PAYLATER')) cards.push({ group: 'PAYLATER', code: null, title: 'Tunaiopaylater' });
  return cards;
}

/**
 * The payment-group sheet of a purchase: which way the customer pays (instalment, cash or
 * paylater) before anything is ordered.
 */
export function PilihPembayaranNew({ cartOrder, checkoutV2Bloc, close }: PilihPembayaranNewProps) {
  // The current value is passed as the starting one, so methods already loaded show on the first
  // render. The stream can hold a list or a LoadFailure, which is why the code below tests for
  // both.
  const methods = useStream(
    checkoutV2Bloc.paymentMethods,
    checkoutV2Bloc.paymentMethods.getValue(),
  );
  const priced = useStream(checkoutV2Bloc.checkout, checkoutV2Bloc.checkout.getValue());
  const [selected, setSelected] = useState<GroupCard | null>(null);
  const [busy, setBusy] = useState(false);
  const productIds = cartOrder.map((line) => line.productId ?? 0);

  // Runs on mount and again when the bloc or the cart array changes. The result is not used here;
  // it arrives through the paymentMethods stream.
  useEffect(() => {
    void checkoutV2Bloc.fetchCheckoutPayment(
      generalUtil.getCustomerID(),
      null,
      cartOrder.map((line) => line.productId ?? 0),
    );
  }, [checkoutV2Bloc, cartOrder]);

  // The guard covers a press with no choice and a second press while pricing is still running,
  // which would otherwise price and navigate twice.
  const next = async () => {
    if (!selected || busy) return;
    const customerId = generalUtil.getCustomerID();
    // Builds new lines and leaves the cartOrder prop as it was. The agent is cleared and the
    // signed-in customer set, so the purchase counts as the customer's own.
    const lines = cartOrder.map((line) =>
      line.copyWith({ customerId, agentId: null, paymentName: selected.group }),
    );
    // Must come before fetchCheckout, which takes no arguments and prices the lines the bloc
    // holds.
    checkoutV2Bloc.setCartOrder(lines);
    // Credit leaves without a new pricing, because the tenor and down payment are still to be
    // chosen on the next page.
    if (selected.group === 'CREDIT') {
      close(true);
      // Product ids are made unique in order of first appearance and then reversed: lines with
      // products 3, 5, 3 give [5, 3].
      const args: Record<string, unknown> = {
        selectedPayment: 'CREDIT',
        cartOrder: lines,
        listProductID: [...new Set(productIds)].reverse(),
        customerId,
      };
      // The key is added only for a card tied to one line, so for the general instalment card the
      // next page receives no such key at all.
      if (selected.code) args.selectedPaymentCode = selected.code;
      void navigation.pushRoute('/choosePayment', args);
      return;
    }
    setBusy(true);
    try {
      const reply = await checkoutV2Bloc.fetchCheckout();
      // A refusal arrives as a normal reply with a non-zero code, while a broken request throws.
      // Both show a notice and return, leaving the sheet open for another try.
      if (reply.errorCode !== 0) {
        void showSnackBar({ message: reply.errorMsg ?? '', duration: 2000 });
        return;
      }
    } catch (error) {
      void showSnackBar({ message: messageOf(error), duration: 2000 });
      return;
    } finally {
      // Runs on the early returns too, so the loading cover is lifted after a refusal or an error
      // as well as after a success.
      setBusy(false);
    }
    // The sheet closes before the summary is pushed, so the new page does not open over it. The
    // same bloc goes along, carrying the fresh pricing.
    close(true);
    void navigation.pushNamed('/checkout', {
      cartOrder: lines,
      checkoutV2Bloc,
      selectedPayment: selected.group,
    });
  };

  // Before the methods load, or after a failure, the value is not an array and no cards are drawn.
  const cards = Array.isArray(methods) ? groupCardsOf(methods) : [];
  return (
    <View testID="PilihPembayaranNew" style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Text style={styles.title}>Pilih Pembayaran</Text>
          <Pressable
            testID="payment.groups.close"
            role="button"
            aria-label="Tutup"
            onPress={() => close()}
          >
            <MaterialIcons name="close" size={22} color={argbToCss(Colors.grey)} />
          </Pressable>
        </View>
        {priced instanceof CheckoutResult ? (
          <View style={styles.total}>
            <Text style={styles.label}>Total Pembayaran</Text>
            <Text testID="payment.groups.total" style={styles.amount}>
              {generalUtil.intToCurrency(priced.grandTotal ?? 0)}
            </Text>
          </View>
        ) : null}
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
            onPress={() => setSelected(card)}
            style={[styles.card, selected?.group === card.group ? styles.chosen : null]}
          >
            <Text style={styles.cardTitle}>{card.title}</Text>
            {card.line ? <Text style={styles.line}>{card.line}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        testID="payment.groups.next"
        role="button"
        disabled={!selected}
        onPress={() => void next()}
        style={[styles.next, selected ? styles.nextActive : null]}
      >
        <Text style={styles.nextText}>Berikutnya</Text>
      </Pressable>
      <LoadingFullScreen isLoading={busy} />
    </View>
  );
}

/**
 * The next button is grey by default and nextActive overrides only its background once a card is
 * chosen.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argbToCss(Colors.white), borderRadius: 10 },
  scroll: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: textStyle('OpenSans', 18, 600, Colors.black),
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
  nextActive: { backgroundColor: argbToCss(Palette.primaryBlue) },
  nextText: textStyle('OpenSans', 14, 600, Colors.white),
});
