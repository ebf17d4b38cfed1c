/*
 * Fills a page with a picture and a single line of text, and remembers the last title it was given
 * in state so that the text survives renders without one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, argbToCss, textStyle } from '@/ui/style';

const DEFAULT_TITLE = 'Your List Is Empty';

/** A full page for an empty list. A title once given stays when a later render gives none. */
export function EmptyListPlaceholder({ title }: { title?: string }) {
  const [kept, setKept] = useState(title);
  // Setting state during render makes React render again at once with the new value. The
  // comparison with kept ends that after one pass; without it the render would loop.
  if (title != null && title !== kept) setKept(title);
  // After "A" and then no title, this still gives "A". An empty string counts as a title, since
  // only null and undefined fall through.
  const shown = title ?? kept ?? DEFAULT_TITLE;
  return (
    <View testID="ui.emptyList" style={styles.page}>
      <View style={styles.content}>
        <AppAsset
          name="assets/icon/additional/ic_noTransaction_noText.png"
          width="100%"
          style={styles.picture}
        />
        <Text testID="ui.emptyList.title" style={styles.title} numberOfLines={1}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: argbToCss(Colors.white),
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  content: { alignItems: 'center', transform: [{ translateY: -40 }] },
  // Scaled down to fit, never up.
  picture: { maxWidth: 350, maxHeight: 250 },
  title: {
    ...textStyle('Roboto', 18, 600, Colors.black54),
    textAlign: 'center',
    marginBottom: 10,
  },
});
