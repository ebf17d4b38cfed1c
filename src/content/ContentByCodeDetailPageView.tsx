import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { Colors, DesignUtil, FontSize, FontWeight, Palette, argbToCss, fontFace } from '@/ui/style';

export interface ContentByCodeDetailPageViewProps {
  title: string;
  /** The body, as HTML. */
  html: string;
  /** Where a link of the body goes; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  onOk: () => void;
}

const PADDING = 15;
const BODY_FONT = fontFace('OpenSans', 400);
const SYSTEM_FONTS = [BODY_FONT];

/** A content page as shown: the title, the HTML body and "Ok". */
export function ContentByCodeDetailPageView({
  title,
  html,
  onLinkPress,
  onOk,
}: ContentByCodeDetailPageViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  // Read through a ref so a new handler does not rebuild the rendered body.
  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // Links never open by themselves: the page's opener decides what may be followed.
      a: { onPress: (_event, href) => linkHandler.current?.(href) },
    }),
    [],
  );

  return (
    <View testID="content.detail.page" style={styles.page}>
      <Text testID="content.detail.title" style={styles.title}>
        {title}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View testID="content.detail.body">
          <RenderHTML
            contentWidth={Math.max(0, width - 2 * PADDING)}
            source={source}
            renderersProps={renderersProps}
            baseStyle={styles.html}
            systemFonts={SYSTEM_FONTS}
          />
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable testID="content.detail.ok" role="button" style={styles.ok} onPress={onOk}>
          <Text style={styles.okText}>Ok</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, flexShrink: 1, backgroundColor: argbToCss(Colors.white), paddingTop: 24 },
  title: {
    ...DesignUtil.textOpenSans18(Colors.black87, FontWeight.w600),
    paddingHorizontal: PADDING,
  },
  scroll: { flexShrink: 1 },
  body: { padding: PADDING },
  html: { fontFamily: BODY_FONT, fontSize: FontSize.medium, color: argbToCss(Colors.black87) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  ok: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  okText: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w600),
});
