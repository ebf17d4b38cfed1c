/*
 * Shows a tinted message box with a transparent Pressable over the whole area, so a tap on the box
 * or beside it closes the page without a result.
 */
import { MaterialIcons } from '../icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';

import { useClosePageOnce } from './pageResult';

const RED = argbToCss(Palette.red);

/** The apology shown when a load failed; a tap anywhere closes the page (not the first one). */
export function ErrorScreen() {
  const close = useClosePageOnce();
  // The Pressable must stay after the box: later siblings lie on top, and that is how it also
  // receives taps on the message.
  return (
    <View testID="ui.errorScreen" style={styles.area}>
      <View style={styles.box}>
        <MaterialIcons name="info-outline" size={24} color={RED} style={styles.icon} />
        <Text style={styles.text}>
          {'Maaf, kami mengalami sedikit kendala,\nmohon coba kembali beberapa saat lagi ya'}
        </Text>
      </View>
      <Pressable
        testID="ui.errorScreen.barrier"
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        role="button"
        aria-label="Kembali"
      />
    </View>
  );
}

/**
 * The box's fill is the text's red at 0.1 opacity. flexShrink lets the message wrap beside the
 * icon instead of overflowing the row.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.1)),
  },
  icon: { margin: 10 },
  text: { ...DesignUtil.textOpenSans14(Palette.red), textAlign: 'center', flexShrink: 1 },
});
