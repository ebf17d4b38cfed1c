/*
 * Draws an order as a card that is one single button, with gaps in the record filled by blanks or
 * fallbacks so that a sparse order still renders. The goods shown come from the first line of the
 * order, the rest is reduced to a count, and the status code decides both the label and its
 * colours.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';

import type { Order } from '../model/Order';
import { STATUS_LABELS } from '../model/orderMessages';
import { dayOf } from '../model/orderTimes';

export interface OrderCardProps {
  order: Order;
  /**
   * Runs for a press anywhere on the card, as it holds no button of its own.
   */
  onTap: () => void;
}

/** One order of a transaction list: seller, status, the first goods line and the amount. */
export function OrderCard({ order, onTap }: OrderCardProps) {
  // A missing list counts as empty: the name is then blank, the quantity reads "0 Barang" and the
  // picture falls back to the order's own.
  const lines = order.listItem ?? [];
  const first = lines[0];
  // Three lines give 2 and the text "+2 produk lainnya"; one line gives 0 and none gives -1, and
  // both leave that text out.
  const more = lines.length - 1;
  // A null status becomes a string so that it can look up a label; a code without a label is shown
  // as it stands.
  const status = order.status ?? '';
  // These two codes turn the badge red, while its shape still comes from the base style.
  const cancelled = status === 'CANCELED' || status === 'REJECTED';
  return (
    <Pressable
      testID={`orders.card.${order.orderId ?? ''}`}
      role="button"
      style={styles.card}
      onPress={onTap}
    >
      <View style={styles.head}>
        <Text style={styles.vendor} numberOfLines={1}>
          {order.vendorName ?? ''}
        </Text>
        <Text style={[styles.status, cancelled && styles.statusCancelled]}>
          {STATUS_LABELS[status] ?? status}
        </Text>
      </View>
      <Text style={styles.date}>{dayOf(order.orderTime)}</Text>
      <View style={styles.line}>
        <Image
          source={{ uri: imagePathUrl(first?.imagePath ?? order.imagePath) }}
          style={styles.thumb}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lineText}>
          <Text style={styles.product} numberOfLines={2}>
            {first?.productName ?? ''}
          </Text>
          <Text style={styles.small}>{`${first?.quantity ?? 0} Barang`}</Text>
          {more > 0 ? <Text style={styles.small}>{`+${more} produk lainnya`}</Text> : null}
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.small}>Total Belanja</Text>
        <Text style={styles.amount}>{generalUtil.intToCurrency(order.subGrandTotal)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The seller's name takes the width the status leaves, so a long name is cut to one line rather
 * than pushing the badge out. `statusCancelled` holds colours alone because it is laid over
 * `status`, where the later style wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  vendor: { ...DesignUtil.textOpenSans14(Palette.title, 700), flex: 1 },
  status: {
    ...DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
    backgroundColor: argbToCss(withOpacity(Palette.primaryBlue, 0.08)),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  statusCancelled: {
    color: argbToCss(Colors.red800),
    backgroundColor: argbToCss(withOpacity(Colors.red800, 0.08)),
  },
  date: DesignUtil.textOpenSans12(Palette.secondary),
  line: { flexDirection: 'row', gap: 10 },
  thumb: { width: 56, height: 56, borderRadius: 6 },
  lineText: { flex: 1, gap: 2 },
  product: DesignUtil.textOpenSans14(Palette.title, 600),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(Palette.divider),
    paddingTop: 6,
  },
  amount: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
