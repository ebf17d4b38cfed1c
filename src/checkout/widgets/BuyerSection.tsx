/*
 * Draws the agent's buyer block of the order summary in one of three forms: nothing, a choose
 * button with a hint, or a card with the buyer's name and email. Apart from the props, what it
 * shows is read from the shared purchase session while rendering, and a subscription to the
 * buyer's name triggers the redraw. Both buttons run the same chooser, and the parent is told once
 * that has ended, so it can redraw what depends on the buyer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@/cart';
import { useStream } from '@/core/bloc';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withAlpha } from '@/ui/style';

import { chooseBuyer } from './buyerPicker';
import { purchaseSession } from '../state/purchase/PurchaseSession';

export interface BuyerSectionProps {
  cartOrder: readonly Cart[];
  /**
   * Compared with 'CREDIT' only, which takes the change button off the card; the first choice of a
   * buyer is offered whatever the value.
   */
  selectedPayment: string;
  /**
   * Runs after the chooser has settled, not when it opens.
   */
  onChanged: () => void;
}

/** The buyer an agent orders for, on the order summary; empty unless he buys for someone. */
export function BuyerSection({ cartOrder, selectedPayment, onChanged }: BuyerSectionProps) {
  // The buyer's name is published in the session as he is chosen; the texts beside it change with it.
  const [buyerName] = useState(() => purchaseSession.field('namaByAgent'));
  // The returned value is dropped on purpose: the subscription serves to redraw, while the texts
  // come from the session fields. It has to stay above the early return, because hooks must run in
  // the same order on each render.
  useStream(buyerName, buyerName.getValue());
  // A flag that is still null counts as not buying for someone, just like false.
  if (purchaseSession.state.isBuyForOther !== true) return null;
  const choose = () => {
    // `finally` reports back whether a buyer was picked, the picker was left or the call failed,
    // so the summary does not keep an outdated state.
    void chooseBuyer(cartOrder).finally(onChanged);
  };
  // The name text decides between the two forms, so it has to be filled before the name stream
  // emits; otherwise the redraw would still find it empty and keep the button.
  if (purchaseSession.fields.txtNamaByAgent.text === '') {
    return (
      <View style={styles.section} testID="checkout.summary.buyer">
        <Pressable
          role="button"
          testID="checkout.summary.buyer.choose"
          style={styles.outlined}
          onPress={choose}
        >
          <Text style={styles.outlinedText}>Pilih Pembeli</Text>
        </Pressable>
        <View style={styles.notice}>
          <Text style={styles.small}>
            Mohon pilih pembeli atau tambahkan pembeli terlebih dahulu
          </Text>
        </View>
      </View>
    );
  }
  // With 'CASH' the card carries "Ganti"; with 'CREDIT' it shows the same name and email but gives
  // no way to swap the buyer from here.
  return (
    <View style={[styles.section, styles.card]} testID="checkout.summary.buyer">
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={32} color={argbToCss(Colors.white)} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.bold} numberOfLines={2} ellipsizeMode="tail">
          {purchaseSession.fields.txtNamaByAgent.text}
        </Text>
        <Text style={styles.small}>{purchaseSession.fields.txtEmailByAgent.text}</Text>
      </View>
      {selectedPayment === 'CREDIT' ? null : (
        <Pressable
          role="button"
          testID="checkout.summary.buyer.change"
          style={styles.change}
          onPress={choose}
        >
          <Text style={styles.outlinedText}>Ganti</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The avatar's radius of 27.5 is half its side of 55, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12, gap: 8 },
  grow: { flex: 1 },
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  outlined: {
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  outlinedText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  notice: {
    height: 29,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: argbToCss(withAlpha(Palette.primaryBlue, 0x19)),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.spaceGrey),
  },
  change: {
    width: 66,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
});
