import { StyleSheet, View } from 'react-native';

import { AppAsset, Colors, argbToCss, boxShadow } from '@/ui/style';

/** The app's loading mark on a small white card, centred in the space it is given. */
export function LoadingIndicator({ testID = 'ui.loading.indicator' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.area}>
      <View style={styles.card}>
        <AppAsset name="assets/belaro_loading2.gif" width={40} height={40} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    width: 80,
    height: 80,
    padding: 20,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(Colors.grey, 0, 5),
  },
});
