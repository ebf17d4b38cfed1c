import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

/** The light grey behind the dashboard's follow-up pages. */
const PAGE_GREY = 0xfff7f7f9;

/** A follow-up page of the dashboard: the white bar over a grey ground that scrolls. */
export function GreyPage(props: {
  testID: string;
  title: string;
  children: ReactNode;
  /** Drawn over the page, after the scrolling part. */
  over?: ReactNode;
}) {
  return (
    <View testID={props.testID} style={styles.page}>
      <View style={styles.bar}>
        <SimpleBackAppBar title={props.title} testID={`${props.testID}.appBar`} />
      </View>
      <ScrollView testID={`${props.testID}.scroll`} contentContainerStyle={styles.content}>
        {props.children}
      </ScrollView>
      {props.over}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(PAGE_GREY) },
  bar: { backgroundColor: argbToCss(Colors.white) },
  content: { padding: 20, gap: 12 },
});
