/*
 * Shows one help topic it is handed, loading nothing itself: the name goes into the app bar, whose
 * back button pops the route if it can, and the HTML body scrolls below. A null name or body
 * becomes an empty string.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Content } from '@/content';
import { navigation } from '@/core/navigation';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';
import { HtmlBody } from '@/ui/widgets/HtmlBody';

export interface ContentHelpPageDetailProps {
  content: Content;
  /** Where a link of the body goes. */
  onLinkPress?: (href: string) => void;
}

/**
 * Used for the scroll view's padding and, doubled, for the body's inset: 16 left plus 16 right
 * gives 32, so both follow one change.
 */
const PADDING = 16;

/** One help topic on a page of its own: its name above its HTML body. */
export function ContentHelpPageDetail({ content, onLinkPress }: ContentHelpPageDetailProps) {
  return (
    <View testID="browse.helpTopic" style={styles.page}>
      <SimpleBackAppBar
        title={content.name ?? ''}
        onBack={() => navigation.maybePop()}
        testID="browse.helpTopic.appBar"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlBody
          testID="browse.helpTopic.body"
          html={content.contentDetail ?? ''}
          inset={2 * PADDING}
          onLinkPress={onLinkPress}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: PADDING },
});
