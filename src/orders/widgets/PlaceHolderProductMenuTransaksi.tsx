/*
 * Draws an order of the transaction lists with its status badge, an optional message and two
 * actions: asking the seller and opening the detail. What to show is worked out by the helpers of
 * the order card model from the status, the kind and the chip label; the component turns their
 * answers into layout and colour. It keeps no state, so a changed order or chip shows on the next
 * render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { chatOrderOf } from '@/chat';
import { openChatWithOrder } from '@/chat/views';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { BlueButton } from '@/ui/widgets';

import type { OrderKind } from '../api/OrderApi';
import type { Order } from '../model/Order';
import {
  amountOf,
  asksSeller,
  badgeOf,
  cardIdOf,
  cardMessageOf,
  goodsOf,
} from '../model/orderCards';
import { dayOf } from '../model/orderTimes';

export interface PlaceHolderProductMenuTransaksiProps {
  order: Order;
  /**
   * Takes part in the message and the amount: a running instalment shows its first payment where
   * one waiting for approval shows the total.
   */
  kind: OrderKind;
  /** The label of the chip the list was loaded for. */
  chipLabel: string;
  /** "Lihat Detail"; the list hands over its chip. */
  onOpen: () => void;
}

/** One order of a transaction list: number and date, status, the first goods line, the amount. */
export function PlaceHolderProductMenuTransaksi({
  order,
  kind,
  chipLabel,
  onOpen,
}: PlaceHolderProductMenuTransaksiProps) {
  // Prefix of the test ids inside the card, such as `orders.card.345.detail`. A group without an
  // order id of its own falls back to the group id.
  const id = `orders.card.${order.orderId ?? order.orderGroupId ?? ''}`;
  // The chip label goes in beside the status because an order waiting for approval shows that
  // label, while a running one has its own wording.
  const badge = badgeOf(order.status, chipLabel);
  // Waiting for approval is settled here, before the helper is asked, so such an order has no
  // message line whatever its kind.
  const message = order.status === 'WAITAPPROVAL' ? null : cardMessageOf(order, kind);
  // For a group waiting for approval these are the lines of its first seller order, not the
  // group's own. The picture below is read from the order itself and does not follow this choice.
  const goods = goodsOf(order);
  // Undefined when there are no goods; the name is then blank and the quantity reads 0.
  const first = goods[0];
  // One colour serves twice, at full strength for the badge text and at a tenth for its
  // background, so the two cannot drift apart.
  const tint = badge.red ? Colors.red800 : Palette.primaryBlue;

  // An order that yields no chat order makes the press do nothing. Otherwise the chat opens with
  // that order attached, and the press does not wait for it.
  const askSeller = () => {
    const chat = chatOrderOf(order);
    if (chat) void openChatWithOrder(chat);
  };

  // The card itself takes no press, unlike `OrderCard`; its buttons do. The chat icon is 20 wide,
  // and the hit slop of 8 on each side widens its touch area to 36.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.idBox}>
          <Text style={styles.id}>{cardIdOf(order)}</Text>
          <Text style={styles.small}>{dayOf(order.orderTime)}</Text>
        </View>
        {asksSeller(order.status) ? (
          <View style={styles.ask}>
            <Text style={styles.askText}>Tanya penjual</Text>
            <Pressable
              testID={`${id}.askSeller`}
              role="button"
              aria-label="Tanya penjual"
              hitSlop={8}
              onPress={askSeller}
            >
              <MaterialCommunityIcons
                name="message-text-outline"
                size={20}
                color={argbToCss(Palette.primaryBlue)}
              />
            </Pressable>
          </View>
        ) : null}
        <View
          testID={`${id}.badge`}
          style={[
            styles.badge,
            { backgroundColor: argbToCss(withOpacity(tint, 0.1)) },
            badge.width != null && { width: badge.width },
          ]}
        >
          <Text style={[styles.badgeText, { color: argbToCss(tint) }]}>{badge.text}</Text>
        </View>
      </View>
      {message ? (
        <Text
          testID={`${id}.message`}
          style={[styles.message, message.red && { color: argbToCss(Colors.red800) }]}
        >
          {message.text}
        </Text>
      ) : null}
      <View style={styles.goods}>
        <View style={styles.frame}>
          <Image
            source={{ uri: imagePathUrl(order.imagePath) }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.goodsText}>
          <Text style={styles.product} numberOfLines={2}>
            {first?.productName ?? ''}
          </Text>
          <Text style={styles.small}>{`${first?.quantity ?? 0} Barang`}</Text>
          {goods.length > 1 ? (
            <Text style={styles.small}>{`( + ${goods.length - 1} Produk Lainnya )`}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.foot}>
        <View style={styles.amountBox}>
          <Text style={styles.small}>Total Pembayaran</Text>
          <Text style={styles.amount}>{generalUtil.intToCurrency(amountOf(order, kind))}</Text>
        </View>
        <BlueButton label="Lihat Detail" testID={`${id}.detail`} onTap={onOpen} />
      </View>
    </View>
  );
}

/**
 * The badge's tint and width are laid over `badge` at render, so the base style leaves them out;
 * without a width the badge fits its text. `frame` clips the picture to its rounded corners, which
 * is why `picture` can simply fill it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 8,
    padding: 12,
    gap: 8,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  idBox: { flex: 1, gap: 2 },
  id: DesignUtil.textOpenSans14(Palette.title, 700),
  ask: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  askText: DesignUtil.textOpenSans12(Palette.title, 600),
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  badgeText: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 600), textAlign: 'center' },
  message: DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
  goods: { flexDirection: 'row', gap: 10 },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  goodsText: { flex: 1, gap: 2 },
  product: DesignUtil.textOpenSans14(Palette.title, 700),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  amountBox: { flex: 1, gap: 2 },
  amount: DesignUtil.textOpenSans14(Colors.red800, 700),
});
