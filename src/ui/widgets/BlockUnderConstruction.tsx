/*
 * Shows a fixed picture 250 high in place of a screen's content; the style caps its width so it
 * cannot outgrow its container.
 */
import { StyleSheet, View } from 'react-native';

import { AppAsset } from '@/ui/style';

/** The under-construction picture, centred. */
export function BlockUnderConstruction() {
  return (
    <View testID="ui.underConstruction" style={styles.box}>
      <AppAsset name="assets/under_construction.png" height={250} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { maxWidth: '100%' },
});
