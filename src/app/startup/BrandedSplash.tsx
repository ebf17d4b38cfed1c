import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppAsset, Colors, Palette, argbToCss, textStyle, type FontFamily } from '@/ui/style';
import type { Weight } from '@/ui/style/fonts';

interface BrandedSplashProps {
  family: FontFamily;
  /** Weights of the slogan and of the version line. */
  weights: readonly [Weight, Weight];
  testID?: string;
}

/** The splash picture with the slogan and the version line, on a white page. */
export function BrandedSplash({ family, weights, testID }: BrandedSplashProps) {
  const { height } = useWindowDimensions();
  const titleSize = height * 0.023988;
  const smallSize = height * 0.02;
  return (
    <View testID={testID} style={styles.page}>
      <AppAsset
        name="assets/splashscreen/img_splash.png"
        height={height * 0.06}
        width={height * 0.58}
      />
      <Text
        style={[
          styles.line,
          { bottom: 150 },
          textStyle(family, titleSize, weights[0], Palette.primaryBlue),
        ]}
      >
        #SorveniaSekarang
      </Text>
      <Text
        style={[
          styles.line,
          { bottom: 60 },
          textStyle(family, smallSize, weights[1], Palette.primaryBlue),
        ]}
      >
        V 2.0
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
  },
  line: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
