import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

// Only light modules: the start-up entry draws this splash before the app's code is in.
import { SplashMark } from '@/ui/style/artwork/pictures';
import { Colors, Palette, argbToCss } from '@/ui/style/colors';
import { textStyle } from '@/ui/style/textStyle';

import { SPLASH_LINES, SPLASH_MARK_BOX, type SplashLook } from './splashLook';

export { AFTER_SPLASH, FIRST_RUN_SPLASH, splashFaces, type SplashLook } from './splashLook';

interface BrandedSplashProps {
  look: SplashLook;
  /** False while the texts' font is still on its way: the mark is drawn alone, no test id. */
  texts?: boolean;
}

/** The splash picture with the slogan and the version line, on a white page. */
export function BrandedSplash({ look, texts = true }: BrandedSplashProps) {
  const { height } = useWindowDimensions();
  const { family, weights } = look;
  const [slogan, version] = SPLASH_LINES;
  const lineStyle = (size: number, line: 0 | 1) =>
    textStyle(family, height * size, weights[line], Palette.primaryBlue);
  return (
    <View testID={texts ? look.testID : undefined} style={styles.page}>
      <View
        style={{ height: height * SPLASH_MARK_BOX.height, width: height * SPLASH_MARK_BOX.width }}
        aria-hidden
      >
        <SplashMark width="100%" height="100%" fit="meet" />
      </View>
      {texts ? (
        <>
          <Text style={[styles.line, { bottom: slogan.bottom }, lineStyle(slogan.size, 0)]}>
            {slogan.text}
          </Text>
          <Text style={[styles.line, { bottom: version.bottom }, lineStyle(version.size, 1)]}>
            {version.text}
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
