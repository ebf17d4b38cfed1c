/*
 * Shows a heading row and, below it, whatever children it is given. A tap on the row flips one
 * local flag, which drives the arrow, the expanded state told to screen readers and the presence
 * of the body.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

/** A white panel whose title row opens and closes its body; open when first shown. */
export function ExpandPanel({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  // Local to this panel, so the caller can neither read nor set it, and a remounted panel is open
  // again.
  const [open, setOpen] = useState(true);
  // Closing unmounts the children rather than hiding them: any local state they hold is lost, and
  // their effects run again on reopening.
  return (
    <View testID={testID} style={styles.panel}>
      <Pressable
        testID={testID ? `${testID}.toggle` : undefined}
        role="button"
        aria-expanded={open}
        style={styles.head}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={argbToCss(Palette.darkText)}
        />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, backgroundColor: argbToCss(Colors.white) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  title: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
