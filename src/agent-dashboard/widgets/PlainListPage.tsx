/*
 * Lays out a page as a bar above a body, where the body follows `shown`: a spinner, an error with
 * a retry, a placeholder for an empty list, or the scrolled rows. The page holds no state, so the
 * caller moves it from one kind to the next by passing a new `shown`. The bar stays in place in
 * all of these, so the way back is there while loading and after a failure.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, type Argb } from '@/ui/style';
import { EmptyListPlaceholder, ErrorPlaceholder, LoadingIndicator } from '@/ui/widgets';

/** What a list page shows: the wait, the retry, or the list (empty or not). */
export type ListShown<T> =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'list'; list: readonly T[] };

/** A white list page with its own bar: back arrow, one-line title and an optional action. */
export function PlainListPage<T>(
  props: Omit<BarProps, 'style'> & {
    shown: ListShown<T>;
    retry: () => void;
    /**
     * Handed straight to `map`, which adds no key, so the element it returns must carry its own.
     */
    row: (item: T, index: number) => ReactNode;
  },
) {
  const { testID, shown } = props;
  let body: ReactNode;
  if (shown.kind === 'loading') body = <LoadingIndicator />;
  else if (shown.kind === 'failed') body = <ErrorPlaceholder pageState={props.retry} />;
  else if (shown.list.length === 0) body = <EmptyListPlaceholder />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID={`${testID}.list`}>
        {shown.list.map(props.row)}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <PageBar {...props} />
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

interface BarProps {
  testID: string;
  /**
   * Null or absent draws no heading. The title is also the part that stretches, so without it the
   * action sits right after the arrow instead of at the far edge.
   */
  title?: string;
  backColor: Argb;
  onBack: () => void;
  action?: ReactNode;
  /**
   * For direct users of the bar; the list page leaves it out of its own props.
   */
  style?: StyleProp<ViewStyle>;
}

/** The white bar of these pages: back arrow (`${testID}.back`), one-line title, an action. */
export function PageBar(props: BarProps) {
  return (
    <View style={[styles.bar, props.style]}>
      <Pressable
        role="button"
        aria-label="Kembali"
        testID={`${props.testID}.back`}
        hitSlop={4}
        style={styles.back}
        onPress={props.onBack}
      >
        <MaterialIcons name="arrow-back" size={24} color={argbToCss(props.backColor)} />
      </Pressable>
      {props.title == null ? null : (
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {props.title}
        </Text>
      )}
      {props.action}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    marginTop: 20,
    paddingHorizontal: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  back: { padding: 8 },
  title: { ...DesignUtil.textOpenSans16(Palette.title, 700), flex: 1 },
  list: { padding: 16, gap: 12 },
});
