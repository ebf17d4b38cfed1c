/*
 * Sets a bar with a back arrow above a centred placeholder block. The arrow is the only control
 * defined here, and it closes the page without passing a result.
 */
import { MaterialIcons } from '../icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, argbToCss } from '@/ui/style';

import { BlockUnderConstruction } from './BlockUnderConstruction';
import { useClosePageOnce } from './pageResult';

/** The page for features not available yet. */
export function InDevelopment() {
  const close = useClosePageOnce();
  return (
    <View testID="ui.inDevelopment" style={styles.page}>
      <View style={styles.topBar}>
        <Pressable
          testID="ui.inDevelopment.back"
          role="button"
          aria-label="Kembali"
          style={styles.back}
          onPress={() => close()}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.black54)} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <BlockUnderConstruction />
      </View>
    </View>
  );
}

/**
 * The back button is a 48 by 48 touch area around a 24 icon, so with its left margin the arrow
 * starts 4 + (48 - 24) / 2 = 16 from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  topBar: { height: 56, marginTop: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  body: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center' },
});
