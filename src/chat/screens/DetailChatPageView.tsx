/*
 * Draws the chat room from props alone and reports taps back through onRetry and onBack. The page
 * hands its whole props object to Body, which picks one of five views: no room, problem, loading,
 * empty or the message list. The product card sits outside Body, so it stays visible whichever of
 * these is shown. Nothing here reads the cubit or keeps state.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { FormStatus } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import type { ChatMessage } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton, LoadingIndicator, SimpleBackAppBar } from '@/ui/widgets';

import type { ChatProduct } from '../model/ChatProduct';
import type { ChatRoomProblem } from '../state/ChatState';
import { productPictureUrl } from './productPicture';

export interface DetailChatPageViewProps {
  sellerName: string;
  status: FormStatus;
  /**
   * Read only when status is a failure; null there gives the same text as an unavailable service.
   */
  problem: ChatRoomProblem | null;
  /** False when the page was opened with neither a product nor a room. */
  hasRoom: boolean;
  messages: readonly ChatMessage[];
  /** The customer's user id on the chat service, to tell their messages apart. */
  myUserId: string | null;
  /**
   * Null leaves the card out. The page passes null while its state says the product is not to be
   * shown, even if one is still selected.
   */
  product: ChatProduct | null;
  onRetry: () => void;
  onBack: () => void;
}

/**
 * Fallback for failures that carry no message of their own for the customer.
 */
const UNAVAILABLE = 'Layanan chat sedang tidak tersedia. Silakan coba beberapa saat lagi.';

/** The chat room with one seller: its messages and the product the customer asks about. */
export function DetailChatPageView(props: DetailChatPageViewProps) {
  const { sellerName, product, onBack } = props;
  return (
    <View testID="chat.detail" style={styles.page}>
      <SimpleBackAppBar title={sellerName} onBack={onBack} testID="chat.detail.appBar" />
      <View style={styles.body}>
        <Body {...props} />
      </View>
      {product && <ProductCard product={product} />}
    </View>
  );
}

/**
 * The order of the checks matters: messages are looked at only after the status is known to be a
 * success, so an empty list during loading is not reported as an empty conversation.
 */
function Body({ status, problem, hasRoom, messages, myUserId, onRetry }: DetailChatPageViewProps) {
  // Comes before the status checks because without a room no opening is started, and the spinner
  // below would have nothing to end it.
  if (!hasRoom) {
    return <Notice testID="chat.detail.noRoom" text="Percakapan tidak ditemukan." />;
  }
  // A refusal brings its own message, which is shown as it is; other problems get the general
  // text. Both offer the retry.
  if (status === 'submissionFailure') {
    return (
      <View style={styles.centre}>
        <Notice
          testID="chat.detail.problem"
          text={problem?.kind === 'refused' ? problem.message : UNAVAILABLE}
        />
        <BlueButton testID="chat.detail.retry" label="Coba Lagi" onTap={onRetry} />
      </View>
    );
  }
  // Covers the untouched status as well as a running one, so the first render before the opening
  // starts already shows the spinner.
  if (status !== 'submissionSuccess') return <LoadingIndicator testID="chat.detail.loading" />;
  if (messages.length === 0) {
    return (
      <Notice
        testID="chat.detail.empty"
        text="Belum ada pesan. Tanyakan produk ini langsung kepada penjualnya."
      />
    );
  }
  return (
    <FlatList
      testID="chat.detail.messages"
      data={messages}
      keyExtractor={(m) => m.uniqueId || String(m.id)}
      renderItem={({ item }) => {
        // A null myUserId equals no sender id, so the messages then all take the seller's side and
        // colours.
        const mine = item.sender.userId === myUserId;
        return (
          <View
            testID={`chat.detail.message.${item.id}`}
            style={[styles.bubble, mine ? styles.mine : styles.theirs]}
          >
            <Text style={mine ? styles.mineText : styles.theirsText}>{item.text}</Text>
          </View>
        );
      }}
    />
  );
}

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.notice} role="alert">
      {text}
    </Text>
  );
}

function ProductCard({ product }: { product: ChatProduct }) {
  // A discount of 1250000 beside a normal price of 1500000 shows 1250000, while a null discount
  // shows 1500000. A result of null or 0 draws no price line.
  const price = product.logicalDiscountPrice ?? product.logicalNormalPrice;
  return (
    <View testID="chat.detail.product" style={styles.product}>
      <Image
        source={{ uri: productPictureUrl(product.imagePath) }}
        style={styles.picture}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.productText}>
        <Text style={styles.productName} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        {price != null && price !== 0 && (
          <Text style={styles.price}>{generalUtil.intToCurrency(price)}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    ...DesignUtil.textOpenSans14(Palette.secondary),
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
  },
  bubble: {
    maxWidth: '75%',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    borderRadius: 10,
  },
  mine: { alignSelf: 'flex-end', backgroundColor: argbToCss(Palette.primaryBlue) },
  theirs: { alignSelf: 'flex-start', backgroundColor: argbToCss(Colors.grey300) },
  mineText: DesignUtil.textOpenSans14(Colors.white),
  theirsText: DesignUtil.textOpenSans14(Palette.title),
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
  },
  picture: { width: 60, height: 60, borderRadius: 6 },
  productText: { flex: 1, marginLeft: 12 },
  productName: DesignUtil.textOpenSans14(Palette.title, 600),
  price: { ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700), marginTop: 4 },
});
