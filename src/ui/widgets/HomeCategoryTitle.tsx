import { StyleSheet, Text, View } from 'react-native';

import { DesignUtil, Palette, textStyle } from '@/ui/style';

/** The title row of a Home section (and of the agent pages' sections). */
export function HomeCategoryTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={titleStyle()}>
        {title}
      </Text>
    </View>
  );
}

/** The title's style; the size follows the screen height set by `DesignUtil.formatFont`. */
export function titleStyle() {
  return textStyle('OpenSans', DesignUtil.size18, 700, Palette.title);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 2 },
});
