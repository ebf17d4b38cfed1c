/*
 * Draws the chat room from its props alone and hands every user action back through callbacks, so
 * opening, retrying and loading stay with the caller. The status steers all three parts of the
 * page: the header shows a spinner, a bare name or the full seller line, the body picks one of its
 * views, and the input bar disappears on failure. Once messages exist, the day groups are
 * flattened into one list of rows, with a heading row before the messages of its day.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isTrustedPage } from '@/core/AppConfig';
import { FormStatus } from '@/core/bloc';
import type { ChatMessage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton } from '@/ui/widgets';

import type { ChatRoomProblem } from '@/chat/state/ChatState';
import { BuubleChatWidget } from '@/chat/widgets/BuubleChatWidget';
import { ChatTextAndButtonWidget } from '@/chat/widgets/ChatTextAndButtonWidget';

/**
 * Three props belong together: problem is read when status is submissionFailure, groups when it is
 * submissionSuccess.
 */
export interface DetailChatPageViewProps {
  sellerName: string;
  /**
   * With null, or an address that isTrustedPage refuses, the avatar shows the seller's initial.
   */
  avatarUrl: string | null;
  online: boolean;
  status: FormStatus;
  /**
   * Its message is shown for the kind "refused"; another kind, or null, falls back to the general
   * unavailable text.
   */
  problem: ChatRoomProblem | null;
  /** False when the page was opened with neither a product, an order nor a room. */
  hasRoom: boolean;
  /** The messages by day, oldest day first; null until the room is open. */
  groups: ReadonlyMap<string, readonly ChatMessage[]> | null;
  /**
   * Runs on a pull and on reaching the oldest end, so it can be called several times in a row.
   */
  onLoadMore: () => void;
  onRetry: () => void;
  onBack: () => void;
}

const UNAVAILABLE = 'Layanan chat sedang tidak tersedia. Silakan coba beberapa saat lagi.';
export const FRAUD_WARNING =
  'Mohon berhati-hati dengan beragam modus penipuan, hindari melakukan transaksi diluar aplikasi Belaro.';

/**
 * The two shapes are told apart by the presence of "day" in the row. Giving the message shape a
 * field of that name would make renderItem draw it as a heading.
 */
type Row = { key: string; day: string } | { key: string; message: ChatMessage };

/** The chat room with one seller: who and whether online, the messages by day, the input bar. */
export function DetailChatPageView(props: DetailChatPageViewProps) {
  // The input bar is already there while the room is still opening; a missing room or a failed
  // opening removes it.
  const { hasRoom, status } = props;
  return (
    <View testID="chat.detail" style={styles.page}>
      <Header {...props} />
      <View style={styles.body}>
        <Body {...props} />
      </View>
      {hasRoom && status !== FormStatus.submissionFailure && <ChatTextAndButtonWidget />}
    </View>
  );
}

/**
 * The back button stands outside the status branches, so the customer can leave while the room
 * loads or after it failed. On failure the name stays, but avatar and presence are dropped, as
 * neither is known without an open room.
 */
function Header({ sellerName, avatarUrl, online, status, onBack }: DetailChatPageViewProps) {
  const open = status === FormStatus.submissionSuccess;
  // The pure status counts as loading because the first render happens before the page's effect
  // has begun to open the room.
  const loading = status === FormStatus.pure || status === FormStatus.submissionInProgress;
  return (
    <View testID="chat.detail.appBar" style={styles.header}>
      <Pressable
        testID="chat.detail.appBar.back"
        role="button"
        aria-label="Kembali"
        hitSlop={4}
        style={styles.back}
        onPress={onBack}
      >
        <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.black)} />
      </Pressable>
      {loading ? (
        <ActivityIndicator
          aria-label="Memuat"
          testID="chat.detail.appBar.loading"
          color={argbToCss(Palette.primaryBlue)}
        />
      ) : (
        <>
          {open && <Avatar name={sellerName} url={avatarUrl} />}
          <View style={styles.who}>
            <Text style={styles.seller} numberOfLines={1} role="heading">
              {sellerName}
            </Text>
            {open && (
              <Text testID="chat.detail.presence" style={online ? styles.online : styles.offline}>
                {online ? '● Online' : '● Offline'}
              </Text>
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The initial is drawn first and the picture is laid over it, so the letter remains visible while
 * the picture loads or if it fails. An empty name gives an empty circle, not an error.
 */
function Avatar({ name, url }: { name: string; url: string | null }) {
  const trusted = url != null && isTrustedPage(url);
  return (
    <View style={styles.avatar}>
      <Text style={styles.initial}>{name.slice(0, 1).toUpperCase()}</Text>
      {trusted && (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={`Foto ${name}`}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * The order of the checks matters. A missing room comes first, since its status may still be pure
 * and would otherwise show a spinner; failure comes before the loading check, which would catch it
 * as "not success".
 */
function Body({ status, problem, hasRoom, groups, onRetry, onLoadMore }: DetailChatPageViewProps) {
  if (!hasRoom) {
    return <Notice testID="chat.detail.noRoom" text="Percakapan tidak ditemukan." />;
  }
  if (status === FormStatus.submissionFailure) {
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
  // The check on groups covers a success that arrives without messages to read and lets the code
  // below use groups.size.
  if (status !== FormStatus.submissionSuccess || !groups) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          aria-label="Memuat"
          testID="chat.detail.loading"
          color={argbToCss(Palette.primaryBlue)}
        />
      </View>
    );
  }
  // An open room without messages shows the fraud warning, which gives way to the list as soon as
  // one day group exists.
  if (groups.size === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="chat.detail.empty" style={styles.warning}>
          {FRAUD_WARNING}
        </Text>
      </View>
    );
  }
  return <MessageList groups={groups} onLoadMore={onLoadMore} />;
}

/** The day groups, oldest first, held at the newest end while new messages arrive. */
function MessageList({
  groups,
  onLoadMore,
}: {
  groups: ReadonlyMap<string, readonly ChatMessage[]>;
  onLoadMore: () => void;
}) {
  const list = useRef<FlatList<Row>>(null);
  // Key of the last row already scrolled to. It is a ref because changing it must not cause
  // another render.
  const newest = useRef<string | null>(null);
  const rows: Row[] = [];
  // A Map is walked in insertion order, so the rows are as well sorted as the groups passed in.
  // One day "20 Des" with messages m-1 and m-2 becomes three rows: "day-20 Des", "m-1", "m-2".
  for (const [day, messages] of groups) {
    rows.push({ key: `day-${day}`, day });
    // An empty uniqueId falls back to the id, since several rows sharing an empty key would
    // confuse the list.
    for (const m of messages) rows.push({ key: m.uniqueId || `id-${m.id}`, message: m });
  }
  const last = rows.at(-1)?.key ?? null;
  return (
    <FlatList
      ref={list}
      testID="chat.detail.messages"
      data={rows}
      keyExtractor={(r) => r.key}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onLoadMore} />}
      // The web has no pull: reaching the oldest end by wheel or keys loads older ones too.
      onStartReached={onLoadMore}
      ListHeaderComponent={<View style={styles.top} />}
      // Older messages added above keep the place; a new newest message is scrolled to.
      onContentSizeChange={() => {
        // The size also changes when older messages are added on top. With m-2 still last, the
        // keys match and the view stays; when m-3 becomes last, they differ and the list scrolls
        // down. On the first layout the ref is null, so the room opens at its newest message.
        if (newest.current === last) return;
        newest.current = last;
        list.current?.scrollToEnd({ animated: false });
      }}
      renderItem={({ item }) =>
        'day' in item ? (
          <Text testID={`chat.detail.day.${item.day}`} style={styles.day}>
            {item.day}
          </Text>
        ) : (
          <BuubleChatWidget message={item.message} />
        )
      }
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

/**
 * The header's minimum of 76 is the back button's 40 (icon 24 plus padding 8 twice) with 28 above
 * and 8 below. In list, flexGrow with flex-end pushes a short conversation down to the input bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 8,
    paddingHorizontal: 8,
    minHeight: 76,
    backgroundColor: argbToCss(Colors.white),
  },
  back: { padding: 8, marginRight: 4 },
  who: { flex: 1, marginLeft: 8 },
  seller: DesignUtil.textOpenSans16(Palette.title, 700),
  online: DesignUtil.textOpenSans12(Palette.doneGreen),
  offline: DesignUtil.textOpenSans12(Palette.secondary),
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  initial: DesignUtil.textOpenSans16(Colors.white, 700),
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  warning: {
    ...DesignUtil.textOpenSans12(Palette.secondary),
    textAlign: 'center',
    marginHorizontal: 24,
  },
  notice: {
    ...DesignUtil.textOpenSans14(Palette.secondary),
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 16,
  },
  list: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  top: { height: 15 },
  day: {
    ...DesignUtil.textOpenSans12(Palette.secondary),
    textAlign: 'center',
    marginVertical: 8,
  },
});
