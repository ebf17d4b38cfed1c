import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

// Only light modules: the start-up entry draws this splash before the app's code is in.
import { SplashMark } from '@/ui/style/artwork/pictures';
import { Colors, Palette, argbToCss } from '@/ui/style/colors';
import { fontFace, type FontFamily, type Weight } from '@/ui/style/fonts';
import { textStyle } from '@/ui/style/textStyle';

export interface SplashLook {
  family: FontFamily;
  /** Weights of the slogan and of the version line. */
  weights: readonly [Weight, Weight];
  testID: string;
}

/** The first-run splash before the onboarding. */
export const FIRST_RUN_SPLASH: SplashLook = {
  family: 'NeoSans',
  weights: [500, 300],
  testID: 'app.splash.brand',
};

/** The splash of every later start. */
export const AFTER_SPLASH: SplashLook = {
  family: 'OpenSans',
  weights: [700, 600],
  testID: 'app.afterSplash.page',
};

/** The font faces a splash's texts are set in. */
export const splashFaces = ({ family, weights }: SplashLook): string[] =>
  weights.map((w) => fontFace(family, w));

interface BrandedSplashProps {
  look: SplashLook;
  /** False while the texts' font is still on its way: the mark is drawn alone, no test id. */
  texts?: boolean;
}

/** The splash picture with the slogan and the version line, on a white page. */
export function BrandedSplash({ look, texts = true }: BrandedSplashProps) {
  const { height } = useWindowDimensions();
  const { family, weights } = look;
  const titleSize = height * 0.023988;
  const smallSize = height * 0.02;
  return (
    <View testID={texts ? look.testID : undefined} style={styles.page}>
      <View style={{ height: height * 0.06, width: height * 0.58 }} aria-hidden>
        <SplashMark width="100%" height="100%" fit="meet" />
      </View>
      {texts ? (
        <>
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
        </>
      ) : null}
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
