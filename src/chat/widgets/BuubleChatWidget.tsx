/*
 * Turns one chat message into what the room shows for it. The widget works out whether the message
 * is the customer's own, and piecesOf then decides the form: nothing, an attachment, a card with
 * text, or text alone. Attachments go whole to BuubleChatAttachFile and get no text bubble here;
 * the other forms share TextBubble, which adds quote, time, delivery mark and resend line.
 * Replying and resending go through the shared chatCubit, so this code holds no message state
 * itself.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/bloc';
import { showDate } from '@/core/format/dates';
import { platform, type ChatMessage } from '@/platform';
import { MaterialIcons, type MaterialIconName } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { LONG_TEXT, piecesOf, quoteOf } from '../model/bubbles';
import { chatCubit } from '../state/ChatCubit';
import { BuubleChatAttachFile } from './BuubleChatAttachFile';
import { BuubleChatProductWidget } from './BuubleChatProductWidget';
import { useReplyKeys } from './replyKeys';

export interface BuubleChatWidgetProps {
  message: ChatMessage;
}

/**
 * Statuses other than 'read' and 'sending' share the 'other' entry, so 'sent' and 'delivered' both
 * show a single tick labelled 'Terkirim'.
 */
const MARKS: Record<'read' | 'sending' | 'other', { icon: MaterialIconName; label: string }> = {
  read: { icon: 'done-all', label: 'Dibaca' },
  sending: { icon: 'schedule', label: 'Mengirim' },
  other: { icon: 'done', label: 'Terkirim' },
};

/**
 * One message of the room: a product or order card or an attachment above, a text bubble with
 * its time, delivery mark, quote and resend below. The customer's own stand on the right.
 */
export function BuubleChatWidget({ message }: BuubleChatWidgetProps) {
  const state = useCubit(chatCubit);
  // The cubit's user comes first; the chat port's signed-in id covers the time when the state has
  // no user or the user has no such id.
  const me = state.user?.qiscusUserId ?? platform.chat.signedInUserId();
  const mine = message.sender.userId === me;
  const pieces = piecesOf(message, mine);
  // A message without a uniqueId falls back to its id. A uniqueId of u7 gives chat.bubble.u7, the
  // prefix for all parts below.
  const testID = `chat.bubble.${message.uniqueId || message.id}`;

  // The hook above has to run before this return, since React needs the same hooks in the same
  // order on each render.
  if (pieces.kind === 'nothing') return null;
  if (pieces.kind === 'picture' || pieces.kind === 'file') {
    return (
      <BuubleChatAttachFile
        message={message}
        kind={pieces.kind}
        url={pieces.url}
        mine={mine}
        testID={`${testID}.${pieces.kind}`}
      />
    );
  }
  // A card puts the whole column on the right, even for a seller's message, while the bubble under
  // it still takes its colours and margins from the sender.
  const card = pieces.kind === 'card';
  return (
    <View testID={testID} style={[styles.column, mine || card ? styles.right : styles.left]}>
      {card && (
        <BuubleChatProductWidget
          card={pieces.card}
          content={pieces.content}
          testID={`${testID}.card`}
        />
      )}
      <TextBubble
        message={message}
        mine={mine}
        quote={pieces.kind === 'text' && pieces.quote}
        testID={testID}
      />
    </View>
  );
}

/**
 * Returns a fragment and not a wrapping view, so quote, bubble and resend line are direct children
 * of the column and follow its left or right alignment.
 */
function TextBubble({
  message,
  mine,
  quote,
  testID,
}: {
  message: ChatMessage;
  mine: boolean;
  /**
   * False for the text under a card; for plain text it is the answer piecesOf gave for this
   * sender.
   */
  quote: boolean;
  testID: string;
}) {
  // Counts UTF-16 units, not visible characters, so an emoji may count as two or more. The limit
  // itself already counts as long.
  const long = message.text.length >= LONG_TEXT;
  // Null means that no quote box is drawn and the bubble keeps its rounded corner and top margin.
  const quoted = quote ? quoteOf(message) : null;
  // Worked out for each message but drawn only on the customer's own.
  const mark =
    MARKS[message.status === 'read' ? 'read' : message.status === 'sending' ? 'sending' : 'other'];
  // Only a literal true counts; a missing extras object or another truthy value shows no resend
  // line.
  const failed = message.extras?.resend === true;
  const bubble = useRef<View>(null);
  // Takes no argument on purpose: press and accessibility events are dropped, and the message
  // itself goes to the cubit. Long press, screen reader action and reply keys all share it.
  const arm = () => chatCubit.onReplyChange(message);
  // Needs the ref of the same Pressable that handles the long press, so the keys act on this
  // bubble.
  useReplyKeys(bubble, arm);
  return (
    <>
      {quoted && (
        <View
          testID={`${testID}.quote`}
          style={[styles.quote, quoted.text.length >= LONG_TEXT && styles.quoteLong]}
        >
          <View style={styles.quoteHead}>
            <MaterialIcons name="reply" size={14} color={argbToCss(Colors.grey600)} />
            <Text style={styles.quoteSender}>{quoted.sender}</Text>
          </View>
          <Text style={styles.quoteText}>{quoted.text}</Text>
        </View>
      )}
      <Pressable
        ref={bubble}
        testID={`${testID}.text`}
        role="button"
        accessibilityHint="Balas pesan ini"
        onLongPress={arm}
        accessibilityActions={[{ name: 'longpress', label: 'Balas' }]}
        onAccessibilityAction={arm}
        style={[
          styles.bubble,
          mine ? styles.mine : styles.theirs,
          mine && quoted && styles.underQuote,
          long && (mine ? styles.longMine : styles.longTheirs),
        ]}
      >
        <Text style={styles.text}>{message.text}</Text>
        {mine && message.text.length <= LONG_TEXT && (
          <View testID={`${testID}.space`} style={styles.space} />
        )}
        <View style={styles.footer}>
          <Text style={styles.time}>{showDate(message.timestamp, 'HH:mm')}</Text>
          {mine && (
            <MaterialIcons
              testID={`${testID}.mark`}
              name={mark.icon}
              size={14}
              aria-label={mark.label}
              color={argbToCss(message.status === 'read' ? Palette.doneGreen : Colors.grey600)}
            />
          )}
        </View>
      </Pressable>
      {failed && (
        <Pressable
          testID={`${testID}.resend`}
          role="button"
          style={styles.resend}
          onPress={() => void chatCubit.onMessageResend(message)}
        >
          <Text style={styles.failed}>
            {'Message failed to send. '}
            <Text style={styles.resendText}>Resend</Text>
          </Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Later entries in a style array win, so longMine and longTheirs must follow mine and theirs where
 * they are used. They add an indent of 80 points on the far side and stretch the bubble; the
 * 12-point margin on the near side stays. underQuote removes the top margin and a corner so the
 * bubble joins the quote above it.
 */
const styles = StyleSheet.create({
  column: { marginVertical: 3, maxWidth: '100%' },
  right: { alignSelf: 'stretch', alignItems: 'flex-end' },
  left: { alignSelf: 'stretch', alignItems: 'flex-start' },
  bubble: { marginTop: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10 },
  mine: {
    marginRight: 12,
    backgroundColor: argbToCss(Palette.chatBubble),
    borderTopRightRadius: 0,
  },
  theirs: { marginLeft: 12, backgroundColor: argbToCss(Colors.white), borderTopLeftRadius: 0 },
  underQuote: { borderTopLeftRadius: 0, marginTop: 0 },
  longMine: { marginLeft: 80, alignSelf: 'stretch' },
  longTheirs: { marginRight: 80, alignSelf: 'stretch' },
  text: DesignUtil.textOpenSans14(Palette.title),
  space: { width: 15, height: 0 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  time: DesignUtil.textOpenSans10(Palette.secondary),
  quote: {
    marginTop: 4,
    marginRight: 12,
    padding: 8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: argbToCss(Palette.paleGround),
  },
  quoteLong: { marginLeft: 80, alignSelf: 'stretch' },
  quoteHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  quoteSender: DesignUtil.textOpenSans12(Palette.title, 700),
  quoteText: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 2 },
  resend: { marginTop: 2, marginRight: 12 },
  failed: DesignUtil.textOpenSans12(Colors.red800),
  resendText: DesignUtil.textOpenSans12(Palette.doneGreen, 700),
});
