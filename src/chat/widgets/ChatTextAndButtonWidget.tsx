/*
 * Draws the bar under a chat room where the customer writes, and passes each action on to
 * chatCubit. Only the typed text lives here; the attached product or order, the reply target, the
 * quick replies and the open attachment panel come from the cubit's state, so a change there
 * redraws the bar. Typed text and quick replies leave through the same send function, while files
 * and pictures go straight to the cubit. The private components below share the card layout and
 * the attachment buttons.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCubit } from '@/core/bloc';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons, type MaterialIconName } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { firstLineOf, linePriceOf, orderNumberOf } from '../model/ChatOrder';
import { chatCubit } from '../state/ChatCubit';
import { openSellerProducts } from './ShowProductVendor';

/**
 * The room's input bar: the product or order card that goes with the next message, the quick
 * replies, the reply preview, the text field with its send button and the attachment panel.
 */
export function ChatTextAndButtonWidget() {
  // The quick replies are keyed by their text, so the list has to hold distinct texts, while their
  // test ids go by position. The reply preview needs both the isReplyChat flag and a message to
  // show.
  const state = useCubit(chatCubit);
  // The draft is local, so it is lost when the bar unmounts.
  const [text, setText] = useState('');
  // isShowProduct hides product and order together without clearing either from the state. The
  // quick replies depend on this value too, so they appear only with a product card and not with
  // an order card.
  const product = state.isShowProduct ? state.productSelected : null;
  // A product takes precedence: the order card is drawn only when no product is shown, even if
  // both are selected.
  const order = state.isShowProduct ? state.orderSelected : null;

  // Shared by the send button, the keyboard's submit key and the quick replies. The value is a
  // parameter because a quick reply sends its own text and not the draft.
  const send = (value: string) => {
    // Pressing send on an empty field reaches neither the cubit nor the draft.
    if (value === '') return;
    // Not awaited, so the field is cleared right away and does not wait for the message to be
    // sent.
    void chatCubit.onMessageSend(value);
    // Runs for quick replies as well, so tapping one also empties whatever was typed in the field.
    setText('');
  };

  return (
    <View testID="chat.detail.bar" style={styles.bar}>
      {product && (
        <Card
          testID="chat.detail.product"
          picture={imagePathUrl(product.imagePath)}
          name={product.name ?? ''}
          price={product.logicalDiscountPrice ?? product.logicalNormalPrice ?? 0}
        />
      )}
      {!product && order && <OrderCard />}
      {product && (
        <View style={styles.quick}>
          {state.quickReplies.map((reply, i) => (
            <Pressable
              key={reply}
              testID={`chat.detail.quick.${i}`}
              role="button"
              style={styles.chip}
              onPress={() => send(reply)}
            >
              <Text style={styles.chipText}>{reply}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {state.isReplyChat && state.replyChat && (
        <View testID="chat.detail.reply" style={styles.reply}>
          <View style={styles.replyText}>
            <Text style={styles.replySender} numberOfLines={3}>
              {state.replyChat.sender.name}
            </Text>
            <Text style={styles.replyBody} numberOfLines={3}>
              {state.replyChat.text}
            </Text>
          </View>
          <Pressable
            testID="chat.detail.reply.close"
            role="button"
            aria-label="Batal membalas"
            hitSlop={8}
            onPress={() => chatCubit.onReplyChange(null)}
          >
            <MaterialIcons name="close" size={20} color={argbToCss(Colors.grey600)} />
          </Pressable>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            testID="chat.detail.input"
            aria-label="Tulis pesan"
            placeholder="Tulis pesan"
            placeholderTextColor={argbToCss(Colors.grey600)}
            keyboardType="default"
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => send(text)}
            style={styles.input}
          />
          <Pressable
            testID="chat.detail.attach"
            role="button"
            aria-label="Lampiran"
            aria-expanded={state.isShowAttachFile}
            hitSlop={6}
            onPress={() => {
              // Runs on opening and on closing the panel alike, so the keyboard and the panel do
              // not compete for the space at the bottom.
              Keyboard.dismiss();
              // Hands over the wanted value and not a toggle command. The same flag drives
              // aria-expanded and the panel, so all three agree after the update. Inside the panel
              // the product button appears as soon as products is not null, even for an empty
              // list.
              chatCubit.onShowAttachChange(!state.isShowAttachFile);
            }}
          >
            <MaterialIcons name="add" size={24} color={argbToCss(Palette.primaryBlue)} />
          </Pressable>
        </View>
        <Pressable
          testID="chat.detail.send"
          role="button"
          aria-label="Kirim"
          style={styles.send}
          onPress={() => send(text)}
        >
          <MaterialIcons name="send" size={20} color={argbToCss(Colors.white)} />
        </Pressable>
      </View>
      {state.isShowAttachFile && (
        <View testID="chat.detail.attachPanel" style={styles.panel}>
          {state.products != null && (
            <AttachButton
              testID="chat.detail.attach.product"
              icon="storefront"
              label="Produk"
              onPress={() => void openSellerProducts()}
            />
          )}
          <AttachButton
            testID="chat.detail.attach.document"
            icon="description"
            label="Dokumen"
            onPress={() => void chatCubit.onMessageSendWithAttachFile()}
          />
          <AttachButton
            testID="chat.detail.attach.gallery"
            icon="photo-library"
            label="Gallery"
            onPress={() => void chatCubit.onMessageSendWithAttach('gallery')}
          />
          <AttachButton
            testID="chat.detail.attach.camera"
            icon="photo-camera"
            label="Camera"
            onPress={() => void chatCubit.onMessageSendWithAttach('camera')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Fills the shared card from the selected order: the first line supplies picture, name and price,
 * and the number and status go below as children. It reads the order from the cubit itself and
 * takes no props.
 */
function OrderCard() {
  // The subscription also keeps the status line fresh: orderStatus() is a plain call on the cubit,
  // so its answer is read again only when this component renders.
  const state = useCubit(chatCubit);
  const order = state.orderSelected;
  // The bar mounts this only with an order selected; the check narrows the type and covers a
  // render in which the order has just gone.
  if (!order) return null;
  // An order may have no first line. The card then shows logo.png and an empty name, and
  // linePriceOf has to cope with the missing line.
  const line = firstLineOf(order);
  return (
    <Card
      testID="chat.detail.order"
      picture={imagePathUrl(line?.imagePath ?? 'logo.png')}
      name={line?.productName ?? ''}
      price={linePriceOf(line)}
    >
      <Text testID="chat.detail.order.number" style={styles.orderNumber}>
        {`Nomor Transaksi : ${orderNumberOf(order)}`}
      </Text>
      <Text testID="chat.detail.order.status" style={styles.orderStatus}>
        {`Status : ${chatCubit.orderStatus()}`}
      </Text>
    </Card>
  );
}

/**
 * The common layout for the attached product and the attached order. Its remove button calls
 * onProductChange without an argument in both cases, so the card needs no callback of its own. The
 * button's test id is derived from the card's, for example chat.detail.product.remove.
 */
function Card({
  testID,
  picture,
  name,
  price,
  children,
}: {
  testID: string;
  picture: string;
  name: string;
  /**
   * Must be a number, so the product card falls back from discount price to normal price to 0.
   * With no discount and a normal price of 50000 it shows 50000. A discount price of 0 is kept,
   * since ?? skips only null and undefined.
   */
  price: number;
  /**
   * Extra lines under the price; the order card uses them for number and status, the product card
   * passes none.
   */
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`Foto ${name}`}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price}>{generalUtil.intToCurrency(price)}</Text>
        {children}
      </View>
      <Pressable
        testID={`${testID}.remove`}
        role="button"
        hitSlop={8}
        onPress={() => chatCubit.onProductChange()}
      >
        <Text style={styles.remove}>Hapus</Text>
      </Pressable>
    </View>
  );
}

/**
 * One round icon with a label under it. It knows nothing of what it attaches; the panel decides
 * that through onPress.
 */
function AttachButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: MaterialIconName;
  label: string;
  /**
   * Returns nothing, so callers put void before the cubit's promises, and the button neither waits
   * for the result nor shows progress.
   */
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} role="button" style={styles.attachButton} onPress={onPress}>
      <View style={styles.attachIcon}>
        <MaterialIcons name={icon} size={24} color={argbToCss(Colors.white)} />
      </View>
      <Text style={styles.attachLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * In the input row the field takes the width left over by the send button, which needs 40 points
 * plus a margin of 8. Round shapes have a radius of half their size, 20 for 40 and 24 for 48, so
 * both numbers must change together. Four attachment buttons of 72 need 288 points in one row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
    paddingBottom: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  picture: { width: 60, height: 60, borderRadius: 6 },
  cardText: { flex: 1, marginLeft: 10 },
  name: DesignUtil.textOpenSans12(Palette.title, 600),
  price: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 700), marginTop: 2 },
  orderNumber: { ...DesignUtil.textOpenSans10(Palette.secondary), marginTop: 2 },
  orderStatus: { ...DesignUtil.textOpenSans10(Palette.primaryBlue, 600), marginTop: 2 },
  remove: DesignUtil.textOpenSans12(Colors.red800, 700),
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginHorizontal: 12, marginTop: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  chipText: DesignUtil.textOpenSans12(Palette.primaryBlue),
  reply: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.paleGround),
  },
  replyText: { flex: 1 },
  replySender: DesignUtil.textOpenSans12(Palette.title, 700),
  replyBody: DesignUtil.textOpenSans12(Palette.secondary),
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 40, ...DesignUtil.textOpenSans14(Palette.title) },
  send: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  panel: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  attachButton: { alignItems: 'center', width: 72 },
  attachIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  attachLabel: { ...DesignUtil.textOpenSans12(Palette.title), marginTop: 4 },
});
