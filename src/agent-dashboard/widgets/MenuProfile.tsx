/*
 * Renders a menu row from its props and reports a tap through `onTap`. What the row opens, and
 * whether its subject counts as complete, is decided by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

export interface MenuProfileProps {
  title: string;
  subtitle: string;
  /**
   * An asset name handed to `AppAsset`, not a glyph name of an icon font like the arrow's.
   */
  icon: string;
  /** False marks something left to do: the subtitle turns red. */
  complete: boolean;
  onTap: () => void;
  /**
   * When given, the subtitle also gets an id with `.subtitle` added; without it neither part has
   * one.
   */
  testID?: string;
}

/** One row of the agent page's menu: icon, title over subtitle, forward arrow; all one tap. */
export function MenuProfile({ title, subtitle, icon, complete, onTap, testID }: MenuProfileProps) {
  // `complete` changes the subtitle's colour and nothing else: an unfinished row can still be
  // tapped, which lets the user go and finish it.
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={onTap}>
      <AppAsset name={icon} width={32} height={32} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text
          testID={testID ? `${testID}.subtitle` : undefined}
          style={complete ? styles.subtitle : styles.incomplete}
        >
          {subtitle}
        </Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={argbToCss(Palette.secondary)} />
    </Pressable>
  );
}

/**
 * The two subtitle styles share size and margin, so a row doesn't shift when `complete` changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  subtitle: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 2 },
  incomplete: { ...DesignUtil.textOpenSans12(Colors.red800), marginTop: 2 },
});
