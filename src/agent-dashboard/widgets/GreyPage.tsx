/*
 * Frames a page as a fixed app bar, a scrolling body and an optional layer on top. The bar and the
 * scroller derive their test ids from the page's own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, argbToCss, type Argb } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

const PAGE_GREY = 0xfff7f7f9;

/** A follow-up page of the dashboard: the white bar over a grey ground that scrolls. */
export function GreyPage(props: {
  testID: string;
  title: string;
  children: ReactNode;
  /** Drawn over the page, after the scrolling part. */
  over?: ReactNode;
  /**
   * Replaces the default grey behind the whole page; the bar keeps its white.
   */
  ground?: Argb;
  /**
   * Takes the place of the default content style and isn't merged with it, so a caller that passes
   * one must bring its own padding and gap in place of 20 and 12.
   */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID={props.testID}
      style={[styles.page, { backgroundColor: argbToCss(props.ground ?? PAGE_GREY) }]}
    >
      <View style={styles.bar}>
        <SimpleBackAppBar title={props.title} testID={`${props.testID}.appBar`} />
      </View>
      <ScrollView
        testID={`${props.testID}.scroll`}
        contentContainerStyle={props.contentStyle ?? styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
      {props.over}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: argbToCss(Colors.white) },
  content: { padding: 20, gap: 12 },
});
