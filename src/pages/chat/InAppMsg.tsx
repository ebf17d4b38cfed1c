/*
 * Shows the customer's inbox and lets them search it and open a sender's messages. The list lives
 * in the shared messageBloc: the page asks for a fetch when it mounts and on each submitted
 * search, and the outcome comes back through the messageList stream, not from the call. What the
 * stream holds picks the view, from placeholders through error and empty screens to the cards.
 * Opening a card sends the read mark and moves to the message page without waiting for the mark.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen, SimpleBackAppBar } from '@/ui/widgets';

import { messageDay, messagePreview, type Message } from '@/chat/model/Message';
import { messageBloc } from '@/chat/state/MessageBloc';
import { EmptyInbox } from '@/chat/widgets/EmptyInbox';

/** The company inbox: every message, newest first, with a search sent on submit. */
export function InAppMsg() {
  // Read once on mount, so the searches and the message page use the same id throughout. Without a
  // customer id it becomes 0.
  const [customerId] = useState(() => generalUtil.getCustomerID() ?? 0);
  // Holds the text being typed and changes nothing in the list until it is submitted. It outlives
  // a visit to the message page, as this page stays mounted beneath it.
  const [filter, setFilter] = useState('');
  // Null stands for nothing loaded yet, a LoadFailure for a failed fetch, and otherwise it is the
  // list. Starting from the stream's current value means the first render can already show what
  // the bloc holds.
  const value = useStream(messageBloc.messageList, messageBloc.messageList.getValue());

  // The first fetch passes an empty filter, which asks for the whole inbox. As customerId keeps
  // its value, this runs once per mount.
  useEffect(() => {
    console.debug(`debug cust id ${customerId}`);
    void messageBloc.fetchMessageListSearch(customerId, '');
  }, [customerId]);

  // The mark goes by sender, so it is not limited to the tapped message. A missing sender is sent
  // as an empty string; the word "Sender" on the card is for display and must not reach the
  // backend. The message travels as plain JSON data, not as a Message object.
  const open = (message: Message) => {
    void messageBloc.readDetail(message.sender ?? '');
    void navigation.pushNamed('/inAppMsgDetail', {
      message: message.toJson(),
      id: customerId,
      sender: message.sender ?? '',
    });
    console.debug(`debug read ${String(message.isRead)}`);
  };

  // Null and LoadFailure are ruled out before length is read, since neither is a list. The list is
  // copied before it is reversed, because reverse works in place and would flip the stream's own
  // array again on each render. A message without an id is keyed by its place in the reversed
  // list, such as "at-0" for the top card.
  return (
    <View testID="chat.inbox" style={styles.page}>
      <SimpleBackAppBar title="Pesan Masuk" testID="chat.inbox.appBar" />
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={argbToCss(Colors.grey600)} aria-hidden />
        <TextInput
          testID="chat.inbox.search"
          style={styles.searchInput}
          value={filter}
          onChangeText={setFilter}
          placeholder="Cari pesan"
          placeholderTextColor={argbToCss(Colors.grey600)}
          aria-label="Cari pesan"
          returnKeyType="search"
          onSubmitEditing={() => void messageBloc.fetchMessageListSearch(customerId, filter)}
        />
      </View>
      {value === null ? (
        <Placeholders />
      ) : value instanceof LoadFailure ? (
        <ErrorScreen />
      ) : value.length === 0 ? (
        <EmptyInbox testID="chat.inbox.empty" />
      ) : (
        <ScrollView testID="chat.inbox.list" contentContainerStyle={styles.list}>
          {[...value].reverse().map((message, index) => (
            <MessageCard
              key={message.messageId ?? `at-${index}`}
              message={message}
              onPress={() => open(message)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Two grey cards in the style of the real ones, so the layout shifts little when messages arrive.
 * The bars follow the window: at a width of 400 they are 200 and 240 wide.
 */
function Placeholders() {
  const { width } = useWindowDimensions();
  return (
    <View testID="chat.inbox.loading" aria-busy>
      {[0, 1].map((i) => (
        <View key={i} style={styles.card}>
          {DesignUtil.shimmerRounded(50, 50)}
          <View style={styles.cardText}>
            {DesignUtil.shimmerRounded(width * 0.5, 20)}
            <View style={styles.gap} />
            {DesignUtil.shimmerRounded(width * 0.6, 60)}
          </View>
          {DesignUtil.shimmerText(30, 20)}
        </View>
      ))}
    </View>
  );
}

function MessageCard({ message, onPress }: { message: Message; onPress: () => void }) {
  // Used in test ids alone, so messages without an id share "x" without affecting the list keys.
  const id = message.messageId ?? 'x';
  // A missing flag counts as unread; nothing but true clears the red dot.
  const read = message.isRead === true;
  // The dot is drawn in both states, white when read and red when not, so the preview text keeps
  // its width. Its label tells screen readers what the colour says.
  return (
    <Pressable
      testID={`chat.inbox.message.${id}`}
      role="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.avatar}>
        <MaterialIcons name="email" size={26} color={argbToCss(Colors.white)} aria-hidden />
      </View>
      <View style={styles.cardText}>
        <View style={styles.line}>
          <Text style={styles.sender} numberOfLines={1}>
            {message.sender ?? 'Sender'}
          </Text>
          <Text style={styles.small}>{messageDay(message.startdate)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
            {messagePreview(message.body)}
          </Text>
          <View
            testID={`chat.inbox.message.${id}.${read ? 'read' : 'unread'}`}
            role="img"
            aria-label={read ? 'Sudah dibaca' : 'Belum dibaca'}
            style={styles.dot}
          >
            {DesignUtil.dotCircle(read ? Colors.white : Palette.red)}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In sender, flexShrink lets a long name be cut short so that the date beside it stays visible.
 * The grey border around dot is what keeps a white, read dot visible on the white card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.grey300),
  },
  searchInput: {
    flex: 1,
    minHeight: 44,
    marginLeft: 8,
    ...DesignUtil.textOpenSans14(Palette.title),
  },
  list: { paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    backgroundColor: argbToCss(Colors.white),
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.darkText),
  },
  cardText: { flex: 1, marginHorizontal: 12 },
  gap: { height: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sender: { ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w700), flexShrink: 1 },
  small: { ...DesignUtil.textOpenSans12(Colors.grey600), marginLeft: 8 },
  body: { ...DesignUtil.textOpenSans14(Colors.grey600), flex: 1, marginTop: 4 },
  dot: {
    marginLeft: 8,
    padding: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
});
