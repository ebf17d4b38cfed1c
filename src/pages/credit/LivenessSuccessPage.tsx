import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { AppAsset, Colors, DesignUtil, argbToCss } from '@/ui/style';

export const LIVENESS_SUCCESS_MS = 3000;

/** "Verifikasi Wajah Anda Berhasil" for three seconds; then it closes, if still on top. */
export function LivenessSuccessPage() {
  const page = useNavigation();
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => {
      // The customer may have gone back already, or something opened over it.
      if (page.isFocused()) navigation.pop();
    }, LIVENESS_SUCCESS_MS);
    return () => platform.clock.clearTimeout(timer);
  }, [page]);
  return (
    <View testID="credit.livenessSuccess" style={styles.page}>
      <AppAsset name="assets/success_check.json" width={160} height={160} />
      <Text role="heading" style={styles.text}>
        Verifikasi Wajah Anda Berhasil
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
    padding: 24,
  },
  text: { ...DesignUtil.textNeosans(18, Colors.black, 700), textAlign: 'center', marginTop: 16 },
});
