/*
 * Shows one help topic as a page with a back bar and its HTML body in a scroll view. The topic
 * comes in complete through the props, and link presses are handed to the caller.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import type { Content } from '@/content';
import { navigation } from '@/core/navigation';
import { Colors, FontSize, argbToCss, fontFace } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

export interface ContentHelpPageDetailProps {
  content: Content;
  /** Where a link of the body goes. */
  onLinkPress?: (href: string) => void;
}

/**
 * Used for the body's padding and again, doubled, to narrow the HTML: a window 390 wide leaves 358
 * for content.
 */
const PADDING = 16;
const BODY_FONT = fontFace('OpenSans', 400);
/**
 * Kept outside the component so that every render passes the same array to the HTML renderer.
 */
const SYSTEM_FONTS = [BODY_FONT];

/** One help topic on a page of its own: its name above its HTML body. */
export function ContentHelpPageDetail({ content, onLinkPress }: ContentHelpPageDetailProps) {
  const { width } = useWindowDimensions();
  // The source object changes only with the text, which spares the renderer from parsing the same
  // HTML again.
  const source = useMemo(() => ({ html: content.contentDetail ?? '' }), [content.contentDetail]);
  // This handler replaces the renderer's own link opening, so without `onLinkPress` a tap does
  // nothing.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  return (
    <View testID="browse.helpTopic" style={styles.page}>
      <SimpleBackAppBar
        title={content.name ?? ''}
        onBack={() => navigation.maybePop()}
        testID="browse.helpTopic.appBar"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="browse.helpTopic.body">
          <RenderHTML
            contentWidth={Math.max(0, width - 2 * PADDING)}
            source={source}
            renderersProps={renderersProps}
            baseStyle={styles.html}
            systemFonts={SYSTEM_FONTS}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: PADDING },
  html: { fontFamily: BODY_FONT, fontSize: FontSize.medium, color: argbToCss(Colors.black87) },
});
