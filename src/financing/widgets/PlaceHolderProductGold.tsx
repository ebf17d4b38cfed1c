/*
 * Draws the card for a single gold order and offers its two actions, opening a chat with the
 * seller and opening the order's detail page. The card holds no state: everything shown is worked
 * out from the order on each render, with the wording for status, reason and goods supplied by the
 * shared gold cubit. The order's status steers the rest, namely the badge colour, whether the chat
 * button or the red message appears, and whether a price is printed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { chatOrderOf } from '@/chat';
import { openChatWithOrder } from '@/chat/views';
import { showServerTime } from '@/core/format/dates';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import type { Order } from '@/orders';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { BlueButton } from '@/ui/widgets';

import { historyOrderGoldCubit } from '../state/HistoryOrderGoldCubit';
import { openDetailTransaksiEmas } from './openDetailTransaksiEmas';

/** Red for an order that ended without gold, blue for every other. */
export const goldStatusColor = (status: string | null | undefined) =>
  status === 'REJECTED' || status === 'CANCELED' ? Palette.red : Palette.primaryBlue;

/** One gold order of the gold tab: number and day, status, goods, first payment. */
export function PlaceHolderProductGold({ order }: { order: Order }) {
  // A module-level instance shared beyond this card; here it is only asked for texts, and the card
  // does not subscribe to it.
  const gold = historyOrderGoldCubit;
  // Prefix for the test ids of the parts inside the card. The group id wins, then the order id,
  // then empty text: group 7 gives "financing.gold.card.7" and its badge
  // "financing.gold.card.7.badge".
  const id = `financing.gold.card.${order.orderGroupId ?? order.orderId ?? ''}`;
  // Used twice in the badge, at full strength for the text and at a tenth of its opacity for the
  // background, so the two cannot drift apart.
  const tint = goldStatusColor(order.status);
  // Tests the same two statuses as goldStatusColor. Keep them in step, or a card could carry a red
  // badge without its message, or a message under a blue badge.
  const ended = order.status === 'REJECTED' || order.status === 'CANCELED';

  // Reached only from the button that a PROCESSING order shows.
  const askSeller = () => {
    const chat = chatOrderOf(order);
    // An order that yields no chat leaves the tap without effect. The call is not awaited, since
    // nothing on the card depends on its outcome.
    if (chat) void openChatWithOrder(chat);
  };

  // The status checks are independent exact matches. PROCESSING adds the chat button, REJECTED and
  // CANCELED add the red message, and WAITCONFIRM puts a waiting text where the amount would be.
  // Any other status, null included, gets a blue badge, no extras and the first payment as its
  // amount.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.idBox}>
          <Text style={styles.idText}>
            {'ID : '}
            <Text style={styles.id}>{String(order.orderGroupId ?? '')}</Text>
          </Text>
          <Text style={styles.small}>{showServerTime(order.orderTime, 'dd MMMM yyyy') ?? ''}</Text>
        </View>
        {order.status === 'PROCESSING' ? (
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
          style={[styles.badge, { backgroundColor: argbToCss(withOpacity(tint, 0.1)) }]}
        >
          <Text testID={`${id}.badgeText`} style={[styles.badgeText, { color: argbToCss(tint) }]}>
            {gold.orderStatus(order)}
          </Text>
        </View>
      </View>
      {ended ? (
        <Text testID={`${id}.message`} style={styles.redText}>
          {gold.sortDsc(order)}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.goods}>
        <View style={styles.frame}>
          <Image
            source={{ uri: imagePathUrl(order.imagePath) }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.goodsText}>
          <Text style={styles.product} numberOfLines={2} ellipsizeMode="tail">
            {gold.productName(order)}
          </Text>
          <Text style={styles.small}>{gold.productQtyPlace(order)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.foot}>
        <View style={styles.amountBox}>
          <Text style={styles.small}>Total Pembayaran</Text>
          {order.status === 'WAITCONFIRM' ? (
            <Text testID={`${id}.amount`} style={styles.waiting}>
              Menunggu Perubahan Harga
            </Text>
          ) : (
            <Text testID={`${id}.amount`} style={styles.amount}>
              {generalUtil.intToCurrency(order.firstPayment)}
            </Text>
          )}
        </View>
        <BlueButton
          label="Lihat Detail"
          testID={`${id}.detail`}
          onTap={() => void openDetailTransaksiEmas(order)}
        />
      </View>
    </View>
  );
}

/**
 * The frame fixes the picture at 80 by 80 and hides overflow, without which the image's square
 * corners would cover the rounded border. The blue in badgeText is only a base: the card lists its
 * tint after it, and the later style wins. The idBox, goodsText and amountBox styles use flex 1 to
 * take the width left by their neighbours, which keeps the badge and the detail button at the
 * right edge.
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
  idText: DesignUtil.textOpenSans14(Palette.title),
  id: DesignUtil.textOpenSans14(Palette.title, 700),
  ask: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  askText: DesignUtil.textOpenSans12(Palette.title, 600),
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center' },
  badgeText: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 600), textAlign: 'center' },
  redText: DesignUtil.textOpenSans12(Palette.red, 600),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(Palette.divider) },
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
  amount: DesignUtil.textOpenSans14(Palette.red, 700),
  waiting: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
