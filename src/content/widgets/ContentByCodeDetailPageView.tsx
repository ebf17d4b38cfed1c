/*
 * Lays out a content page from plain values: a title, a scrolling HTML body and an "Ok" button
 * below it. It holds no state and decides nothing itself; link presses and "Ok" go straight to the
 * callbacks its caller passes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { HtmlBody } from '@/ui/widgets/HtmlBody';

export interface ContentByCodeDetailPageViewProps {
  title: string;
  /** The body, as HTML. */
  html: string;
  /** Where a link of the body goes; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  onOk: () => void;
}

/**
 * Used as the body's padding on all sides, so `HtmlBody` gets twice this value, 30, as its inset
 * for left and right together.
 */
const PADDING = 15;

/** A content page as shown: the title, the HTML body and "Ok". */
export function ContentByCodeDetailPageView({
  title,
  html,
  onLinkPress,
  onOk,
}: ContentByCodeDetailPageViewProps) {
  return (
    <View testID="content.detail.page" style={styles.page}>
      <Text testID="content.detail.title" style={styles.title}>
        {title}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <HtmlBody
          testID="content.detail.body"
          html={html}
          inset={2 * PADDING}
          onLinkPress={onLinkPress}
        />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable testID="content.detail.ok" role="button" style={styles.ok} onPress={onOk}>
          <Text style={styles.okText}>Ok</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default. `flexShrink` on the scroll area lets a long body
 * give way and scroll while the title and "Ok" keep their height.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, flexShrink: 1, backgroundColor: argbToCss(Colors.white), paddingTop: 24 },
  title: {
    ...DesignUtil.textOpenSans18(Colors.black87, FontWeight.w600),
    paddingHorizontal: PADDING,
  },
  scroll: { flexShrink: 1 },
  body: { padding: PADDING },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  ok: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  okText: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w600),
});
