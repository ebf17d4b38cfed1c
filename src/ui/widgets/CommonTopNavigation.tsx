import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/env';
import { CommonColorSet, argbToCss } from '@/ui/style';

/**
 * The decorated header background: white, with two large circles leaning in from the top right.
 * It fills its parent; draw the header over it. It makes the status bar see-through.
 */
export function CommonTopNavigation() {
  useEffect(() => {
    // Only Android paints a status bar background (and edge-to-edge builds already keep it clear).
    if (isAndroid) StatusBar.setBackgroundColor('#00000000', false);
  }, []);
  return (
    <View testID="ui.topNavigation" style={styles.area} pointerEvents="none">
      <View style={styles.band} />
      <View style={styles.blue} />
      <View style={styles.gold} />
    </View>
  );
}

/** The same background as an element, for callers that build it as a value. */
CommonTopNavigation.buildForm = () => <CommonTopNavigation />;

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: '#FFFFFF',
  },
  blue: {
    position: 'absolute',
    width: 400,
    height: 400,
    borderRadius: 200,
    top: -365,
    right: 30,
    backgroundColor: argbToCss(CommonColorSet.primaryBlue(0.3)),
  },
  gold: {
    position: 'absolute',
    width: 350,
    height: 350,
    borderRadius: 175,
    top: -260,
    right: -180,
    backgroundColor: argbToCss(0x66c17e32),
  },
});
