/*
 * Shows one sender's messages to a customer as a scrolling column of blocks, each with its day, an
 * optional picture, an HTML body and its time. The page holds no messages itself: an effect asks
 * the shared messageBloc to fetch by customer and sender, and the answer comes back through the
 * bloc's stream. That stream's value alone picks what is drawn: null gives the placeholders, a
 * LoadFailure the error screen, and a list the message blocks. Going back by the app bar also
 * starts a reload of the inbox list.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { Colors, DesignUtil, argbToCss } from '@/ui/style';
import { ErrorScreen, SimpleBackAppBar } from '@/ui/widgets';
import { HtmlBody } from '@/ui/widgets/HtmlBody';

import { messageLongDay, messageTime, type Message } from '@/chat/model/Message';
import { messageBloc } from '@/chat/state/MessageBloc';

export interface MessageDetailProps {
  /** The message tapped in the list; carried, not shown. */
  message?: Message | null;
  /** The customer whose inbox this is. */
  id?: number;
  sender?: string;
}

/** One sender's messages, oldest first, settling on the newest. */
export function MessageDetail({ id = 0, sender = '' }: MessageDetailProps) {
  // The first drawing starts from whatever the stream holds at that moment, so a value already
  // there is drawn without waiting for a new one.
  const value = useStream(messageBloc.messageListDetail, messageBloc.messageListDetail.getValue());
  const list = useRef<ScrollView>(null);

  // Runs on mount and again whenever the customer or the sender changes. The call is not awaited,
  // because the result reaches the page through the stream read above.
  useEffect(() => {
    void messageBloc.fetcherMessageDetail(id, sender);
  }, [id, sender]);

  // Only the app bar's back reloads the inbox, so it shows the new read marks.
  const back = () => {
    // The page is left first and the reload runs on its own, so the way back does not wait for the
    // network. Without a logged-in customer the reload is asked for id 0.
    navigation.maybePop();
    void messageBloc.fetchMessageListSearch(generalUtil.getCustomerID() ?? 0, '');
  };

  return (
    <View testID="chat.inboxDetail" style={styles.page}>
      <SimpleBackAppBar title={sender} onBack={back} testID="chat.inboxDetail.appBar" />
      {value === null ? (
        <Placeholders />
      ) : value instanceof LoadFailure ? (
        <ErrorScreen />
      ) : (
        <ScrollView
          ref={list}
          testID="chat.inboxDetail.list"
          contentContainerStyle={styles.list}
          // Settles on the last message once the blocks are laid out, and after each change.
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        >
          {value.map((message, index) => (
            <MessageBlock key={message.messageId ?? `at-${index}`} message={message} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function Placeholders() {
  // The boxes match the width of the real content: the list style pads 16 on both sides, so a
  // window 390 wide gives boxes of 358.
  const { width } = useWindowDimensions();
  return (
    <View testID="chat.inboxDetail.loading" aria-busy style={styles.list}>
      {DesignUtil.shimmerText(200, 10)}
      <View style={styles.gap} />
      {DesignUtil.shimmerRounded(width - 32, 180)}
      <View style={styles.gap} />
      {DesignUtil.shimmerRounded(width - 32, 200)}
    </View>
  );
}

function MessageBlock({ message }: { message: Message }) {
  // A message without an id shares the 'x' test id and also draws no picture, since the picture is
  // fetched by message id and a file name alone is not enough.
  const id = message.messageId ?? 'x';
  return (
    <View testID={`chat.inboxDetail.message.${id}`} style={styles.block}>
      <Text style={styles.small}>{messageLongDay(message.startdate)}</Text>
      {message.imageFileName != null && message.messageId != null && (
        <Image
          testID={`chat.inboxDetail.message.${id}.picture`}
          source={messageBloc.fetchMessageImage(message.messageId)}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Gambar pesan"
        />
      )}
      <View style={styles.row}>
        <View style={styles.bubble}>
          <HtmlBody
            html={message.body ?? ''}
            inset={120}
            testID={`chat.inboxDetail.message.${id}.body`}
          />
        </View>
        <Text style={[styles.small, styles.time]}>{messageTime(message.startdate)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  list: { padding: 16 },
  gap: { height: 12 },
  block: { marginBottom: 16 },
  small: DesignUtil.textOpenSans12(Colors.grey600),
  picture: { width: '100%', maxWidth: 400, height: 200, borderRadius: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  bubble: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: argbToCss(Colors.grey300),
  },
  time: { marginLeft: 8 },
});
