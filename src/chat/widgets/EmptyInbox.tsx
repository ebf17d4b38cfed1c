/*
 * Shows a centred mail icon with a heading and a line of text in place of an empty message list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontSize, FontWeight, Palette, argbToCss } from '@/ui/style';

/** The empty mailbox of the chat room list and of the company inbox. */
export function EmptyInbox({ testID }: { testID: string }) {
  // The icon is hidden from screen readers, so only the heading and the line below it are read
  // out.
  return (
    <View testID={testID} style={styles.centre}>
      <MaterialIcons name="email" size={96} color={argbToCss(Palette.primaryBlue)} aria-hidden />
      <Text style={styles.title} role="heading">
        Tidak ada Pesan masuk
      </Text>
      <Text style={styles.line}>Belum ada pesan masuk untuk Anda saat ini</Text>
    </View>
  );
}

/**
 * The centring relies on flex: 1, so the parent must give this view height to fill.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: {
    ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
    fontSize: FontSize.title,
    marginTop: 16,
  },
  line: {
    ...DesignUtil.textOpenSans14(Colors.grey600),
    textAlign: 'center',
    marginTop: 8,
  },
});
