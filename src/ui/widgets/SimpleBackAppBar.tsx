import { MaterialIcons } from '../icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignUtil, Palette } from '@/ui/style';

import { useClosePageOnce } from './pageResult';

export interface SimpleBackAppBarProps {
  title: string;
  /** Replaces the default back, which closes the current page. */
  onBack?: () => void;
  testID?: string;
}

/**
 * A plain header: a back arrow and the title, for a white top bar without its own back button.
 * The arrow's size comes from `DesignUtil.size22` (24 until a screen calls `formatFont`).
 */
export function SimpleBackAppBar({ title, onBack, testID = 'ui.appBar' }: SimpleBackAppBarProps) {
  const close = useClosePageOnce();
  return (
    <View testID={testID} style={styles.bar}>
      <Pressable
        testID={`${testID}.back`}
        role="button"
        aria-label="Kembali"
        hitSlop={4}
        style={styles.back}
        onPress={() => (onBack ? onBack() : close())}
      >
        <MaterialIcons name="arrow-back" size={DesignUtil.size22 ?? 24} color="#000000" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginLeft: 8, marginTop: 28, marginRight: 4, minHeight: 48 },
  back: { position: 'absolute', left: 0, top: 0, padding: 8 },
  title: {
    ...DesignUtil.textOpenSans16(Palette.title, 700),
    marginLeft: 49,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
});
