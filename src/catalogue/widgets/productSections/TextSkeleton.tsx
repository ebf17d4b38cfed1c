/*
 * Holds the place of a text section with five shimmering bars sized from the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DesignUtil } from '@/ui/style';

/** Five shimmering lines, while a text section loads. */
export function TextSkeleton({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // The 20 taken off the width are the column's two side margins of 10.
  return (
    <View testID={testID} style={styles.column}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i}>{DesignUtil.shimmerText(width - 20, 20)}</View>
      ))}
    </View>
  );
}

/**
 * Five bars of 20 and four gaps of 5 make the column 120 high.
 */
const styles = StyleSheet.create({
  column: { marginTop: 10, marginHorizontal: 10, gap: 5 },
});
