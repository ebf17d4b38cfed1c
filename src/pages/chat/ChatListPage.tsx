/*
 * Draws the customer's chat rooms from the shared chat state: a spinner while they load, an empty
 * view when there are none, otherwise a searchable list that can be pulled to reload. The page
 * holds no state of its own; typing, pulling and tapping call chatCubit, and the changed state
 * comes back through useCubit and redraws the rows. A tap asks for the room first, then pushes the
 * room page, and reads the rooms again after that page closes.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { imagePathUrl } from '@/core/network';
import type { ChatRoomSummary } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { LoadingIndicator, PullToRefresh, SimpleBackAppBar } from '@/ui/widgets';

import { chatCubit } from '@/chat/state/ChatCubit';
import { EmptyInbox } from '@/chat/widgets/EmptyInbox';

/** "/chatList": the customer's chat rooms with sellers: search by shop name, open one, pull to reload. */
export function ChatListPage() {
  const state = useCubit(chatCubit);
  // The empty dependency list makes this run once per mount, not on each state change.
  useEffect(() => {
    // The rooms its opening asked for, else a read of its own (a list drawn in place).
    void chatCubit.loadForList();
    // The cleanup only logs; it does not cancel a read that is still running.
    return () => console.debug('[chat] room list closed');
  }, []);

  // The room is requested before the push and not awaited, so its loading and the page change
  // overlap. The route gets empty arguments because the room travels through the cubit. The push
  // resolves when the room page closes, which is why the reload stands after the await.
  const open = useCallback(async (room: ChatRoomSummary) => {
    // The room page opens the room the list asked for.
    void chatCubit.initChatDetail(room.id);
    await navigation.pushNamed('/detailChat', {});
    // Back from the room: its reads and last message show in the list.
    void chatCubit.getAllChatRooms();
  }, []);

  // Loading is tested before the empty case, so an empty room list is not reported as an empty
  // inbox while a read is in progress.
  const loading = state.stateGeneral === FormStatus.submissionInProgress;
  // The cubit applies the search text, so these are the rooms that match it. A search without a
  // match therefore ends in the same empty view as a customer without rooms.
  const rooms = state.chatRooms;

  return (
    <View testID="chat.list" style={styles.page}>
      <SimpleBackAppBar title="Pesan Masuk" testID="chat.list.appBar" />
      {loading ? (
        <View style={styles.centre}>
          <LoadingIndicator testID="chat.list.loading" />
        </View>
      ) : rooms.length === 0 ? (
        <EmptyInbox testID="chat.list.empty" />
      ) : (
        <PullToRefresh
          onRefresh={() => chatCubit.getAllChatRooms()}
          label="Muat ulang Pesan Masuk"
          testID="chat.list.pull"
        >
          {(refreshControl) => (
            <FlatList
              testID="chat.list.rooms"
              data={rooms}
              keyExtractor={(r) => String(r.id)}
              ListHeaderComponent={<SearchField />}
              refreshControl={refreshControl}
              renderItem={({ item }) => (
                <RoomRow room={item} date={dateOf(item)} onPress={() => void open(item)} />
              )}
            />
          )}
        </PullToRefresh>
      )}
    </View>
  );
}

/**
 * A room without a last message gets an empty string, and its row draws a blank date.
 */
function dateOf(room: ChatRoomSummary): string {
  const at = room.lastMessage?.timestamp;
  return at ? chatCubit.dateWording(at) : '';
}

/**
 * The text goes to the cubit at each change, so there is no submit step and the icon only hides
 * the keyboard. The field is uncontrolled: nothing is written back into it. The hit slop of 6 on
 * each side widens the 22 point icon to a 34 point target.
 */
function SearchField() {
  return (
    <View style={styles.search}>
      <Pressable
        testID="chat.list.search.icon"
        role="button"
        aria-label="Cari"
        hitSlop={6}
        onPress={() => Keyboard.dismiss()}
      >
        <MaterialIcons name="search" size={22} color={argbToCss(Colors.grey600)} />
      </Pressable>
      <TextInput
        testID="chat.list.search"
        style={styles.searchInput}
        placeholder="Cari Pesan atau Nama Toko"
        placeholderTextColor={argbToCss(Colors.grey600)}
        aria-label="Cari Pesan atau Nama Toko"
        onChangeText={(text) => chatCubit.onChangeSearchRoom(text)}
        returnKeyType="search"
      />
    </View>
  );
}

/**
 * A null, undefined or empty url shows the shop icon in the same round frame, so rows line up with
 * or without a picture.
 */
function RoomPicture({ url }: { url: string | null | undefined }) {
  if (!url) {
    return (
      <View style={[styles.picture, styles.pictureStandIn]}>
        <MaterialIcons name="storefront" size={28} color={argbToCss(Palette.primaryBlue)} />
      </View>
    );
  }
  // An absolute address is used as it is; anything else, such as "shop/1.jpg", is taken as a path
  // and goes through imagePathUrl.
  const source = /^https?:\/\//.test(url) ? url : imagePathUrl(url);
  return (
    <Image
      source={{ uri: source }}
      style={styles.picture}
      contentFit="cover"
      accessibilityLabel="Foto toko"
    />
  );
}

/**
 * The row gets its date already worded and reports taps through onPress, so it needs nothing from
 * the cubit itself.
 */
function RoomRow({
  room,
  date,
  onPress,
}: {
  room: ChatRoomSummary;
  date: string;
  onPress: () => void;
}) {
  // A missing, fractional or negative count becomes 0, which means both plain text styles and no
  // badge; 2 stays 2. The badge is guarded by a comparison and not by the number, since a bare 0
  // would be rendered as text outside a Text element.
  const unread = Number.isInteger(room.unreadCount) && room.unreadCount > 0 ? room.unreadCount : 0;
  const last = room.lastMessage?.text ?? '';
  return (
    <Pressable
      testID={`chat.list.room.${room.id}`}
      role="button"
      style={styles.row}
      onPress={onPress}
    >
      <RoomPicture url={room.avatarUrl} />
      <View style={styles.rowText}>
        <Text style={unread > 0 ? styles.nameUnread : styles.name} numberOfLines={1}>
          {room.name}
        </Text>
        <Text style={unread > 0 ? styles.lastUnread : styles.last} numberOfLines={2}>
          {last}
        </Text>
      </View>
      <View style={styles.rowEnd}>
        <Text testID={`chat.list.room.${room.id}.date`} style={styles.date}>
          {date}
        </Text>
        {unread > 0 && (
          <View testID={`chat.list.room.${room.id}.unread`} style={styles.count}>
            <Text style={styles.countText}>{unread}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Radii are half the size they round: 26 for the 52 point picture, 12 for the 24 point badge. The
 * badge has a minimum width and no fixed one, so one digit gives a circle and a longer number a
 * pill. The end column is 56 high with its space between, which keeps the date at the top and the
 * badge at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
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
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
  picture: { width: 52, height: 52, borderRadius: 26 },
  pictureStandIn: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.grey300),
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  name: DesignUtil.textOpenSans14(Palette.title, FontWeight.w600),
  nameUnread: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  last: { ...DesignUtil.textOpenSans14(Colors.grey600), marginTop: 4 },
  lastUnread: { ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w700), marginTop: 4 },
  rowEnd: { alignItems: 'flex-end', justifyContent: 'space-between', height: 56 },
  date: DesignUtil.textOpenSans14(Colors.grey600),
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.red700),
  },
  countText: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
});
