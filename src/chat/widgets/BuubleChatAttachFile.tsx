/*
 * Draws the bubble for a message that carries a picture or a file, laid out differently for the
 * customer's own messages and for the other side's. The message's unique id looks up a possible
 * upload in the chat state, and that entry drives the progress text, the failure text and the
 * choice of picture source. Both kinds share one footer, built before the layout splits. A picture
 * is only displayed, while pressing a file hands its address to the chat cubit.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/bloc';
import { showDate } from '@/core/format/dates';
import { platform, type ChatMessage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { fileLineOf, pictureSourceOf } from '../model/bubbles';
import { chatCubit } from '../state/ChatCubit';

/**
 * The testID is also the prefix for the inner parts' ids, such as ".progress", ".failed" and
 * ".line", so changing it renames them all.
 */
export interface BuubleChatAttachFileProps {
  message: ChatMessage;
  kind: 'picture' | 'file';
  url: string;
  mine: boolean;
  testID: string;
}

/** A picture or a file of a message; a file opens once downloaded. */
export function BuubleChatAttachFile({
  message,
  kind,
  url,
  mine,
  testID,
}: BuubleChatAttachFileProps) {
  // Subscribing to the cubit is what redraws the bubble as an upload advances; the message prop
  // alone does not carry the progress.
  const state = useCubit(chatCubit);
  // Undefined when the state holds no upload under this id, hence the null checks below.
  const upload = state.uploads[message.uniqueId];
  // True only for the customer's own message with an upload that has not failed. With progress 40
  // and failed false the footer reads "Mengunggah 40%"; once failed is true that text gives way to
  // "Gagal dikirim".
  const running = mine && upload != null && !upload.failed;
  const frame = [styles.frame, mine ? styles.mine : styles.theirs];
  const footer = (
    <View style={styles.footer}>
      {running && (
        <Text testID={`${testID}.progress`} style={styles.time}>
          {`Mengunggah ${upload.progress}%`}
        </Text>
      )}
      {mine && upload?.failed && (
        <Text testID={`${testID}.failed`} style={styles.failed}>
          Gagal dikirim
        </Text>
      )}
      <Text style={styles.time}>{showDate(message.timestamp, 'HH:mm')}</Text>
      {mine && (
        <MaterialIcons
          name="done"
          size={14}
          color={argbToCss(message.status === 'read' ? Palette.doneGreen : Colors.grey600)}
          aria-label={message.status === 'read' ? 'Dibaca' : 'Terkirim'}
        />
      )}
    </View>
  );

  if (kind === 'picture') {
    // The upload and the side are passed along with the address because the source can depend on
    // them. An empty result shows the broken-image box instead of mounting an image without a
    // source.
    const source = pictureSourceOf(url, upload, mine, platform.chat.filesUrl);
    return (
      <View testID={testID} style={frame}>
        {source ? (
          <Picture source={source} testID={`${testID}.picture`} />
        ) : (
          <View testID={`${testID}.noPicture`} style={styles.missing}>
            <MaterialIcons name="broken-image" size={32} color={argbToCss(Colors.grey600)} />
          </View>
        )}
        {footer}
      </View>
    );
  }

  // The payload's shape is not guaranteed, so a caption that is absent or not a string becomes
  // empty text rather than being rendered as it is.
  const caption = typeof message.payload?.caption === 'string' ? message.payload.caption : '';
  // Here the testID sits on the pressable, not on the outer frame as it does for a picture, so a
  // test that presses it reaches the download handler. The spinner and the footer stay outside the
  // pressable area.
  return (
    <View style={frame}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={`Buka ${caption}`}
        style={styles.file}
        onPress={() => void chatCubit.onMessageDownloadFile(url)}
      >
        <MaterialIcons name="description" size={28} color={argbToCss(Palette.primaryBlue)} />
        <View style={styles.fileText}>
          <Text testID={`${testID}.name`} style={styles.fileName} numberOfLines={2}>
            {caption}
          </Text>
          <Text testID={`${testID}.line`} style={styles.fileLine}>
            {fileLineOf(caption, message.payload?.size)}
          </Text>
        </View>
      </Pressable>
      {running && <ActivityIndicator aria-label="Memuat" color={argbToCss(Palette.primaryBlue)} />}
      {footer}
    </View>
  );
}

/** A picture with a spinner in its place until it has loaded. */
function Picture({ source, testID }: { source: string; testID: string }) {
  // The image must be mounted from the start, since its own onLoad is what flips this flag. The
  // spinner is therefore laid over the image and not rendered in its place.
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      <Image
        testID={testID}
        source={{ uri: source }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="Gambar lampiran"
        accessibilityIgnoresInvertColors
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <View style={styles.loading}>
          <ActivityIndicator aria-label="Memuat" color={argbToCss(Palette.primaryBlue)} />
        </View>
      )}
    </View>
  );
}

/**
 * The 80 and 12 margins are mirrored between the two sides, which pushes own messages right and
 * the others left while both stretch to the remaining width. The picture and the missing-picture
 * box share the height 159, so the bubble is equally tall either way; change them together. The
 * loading layer is absolute with zero offsets so that it covers the image without adding height.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: 6,
    padding: 6,
    borderRadius: 10,
    backgroundColor: argbToCss(Palette.chatCard),
  },
  mine: { marginLeft: 80, marginRight: 12, alignSelf: 'stretch' },
  theirs: { marginLeft: 12, marginRight: 80, alignSelf: 'stretch' },
  picture: { width: '100%', height: 159, borderRadius: 6 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missing: {
    height: 159,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.grey300),
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  fileText: { flex: 1, marginLeft: 8 },
  fileName: DesignUtil.textOpenSans12(Palette.title, 600),
  fileLine: { ...DesignUtil.textOpenSans10(Palette.secondary), marginTop: 2 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
    gap: 4,
  },
  time: DesignUtil.textOpenSans10(Palette.secondary),
  failed: DesignUtil.textOpenSans10(Colors.red800),
});
