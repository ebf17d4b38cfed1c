/*
 * Draws a single onboarding page and keeps no state of its own: the page index comes in as a prop
 * and taps go out through two callbacks. The Onboarding component in SplashScreen.tsx owns the
 * index, answers each tap by rendering this view with a new one, and decides what a tap on the
 * last page does.
 */
import { MaterialIcons } from '@/ui/icons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppAsset, Colors, Palette, argbToCss, textStyle } from '@/ui/style';

import { ONBOARDING_PAGES } from './onboardingPages';

/**
 * The caller derives its own last index from the same list, so the label here and the finishing
 * step there change on the same page.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;

export interface OnboardingViewProps {
  /** The page shown, from 0. */
  page: number;
  /**
   * Cannot fire on page 0, where the button is not rendered; the caller subtracts 1 with no lower
   * check and relies on that.
   */
  onBack: () => void;
  /** "Berikutnya", or "Mulai" on the last page. */
  onNext: () => void;
}

/** One onboarding page, sized from the screen, with its paging buttons. */
export function OnboardingView({ page, onBack, onNext }: OnboardingViewProps) {
  const { height, width } = useWindowDimensions();
  // Sizes the back arrow, while the title text takes smallSize: at a window height of 800 they
  // come to about 19.2 and 16.
  const titleSize = height * 0.023988;
  const smallSize = height * 0.02;
  // An index past the end falls back to the last page's content; there is no lower limit, so a
  // negative page would find no entry.
  const content = ONBOARDING_PAGES[Math.min(page, LAST_PAGE)];

  return (
    <View testID={`app.splash.onboarding.${page}`} style={styles.page}>
      <View style={styles.column}>
        {/* Never wider than the screen, so the picture is not cut at the sides. */}
        <AppAsset
          name={content.picture}
          height={height * 0.413}
          width={Math.min(height * 0.872, width)}
        />
        <Text
          style={[styles.title, textStyle('OpenSans', smallSize, 600, Palette.primaryBlue)]}
          testID="app.splash.title"
        >
          {content.title}
        </Text>
        <Text style={styles.text}>{content.text}</Text>
      </View>
      {page > 0 && (
        <Pressable
          testID="app.splash.back"
          role="button"
          style={[styles.button, styles.back]}
          onPress={onBack}
        >
          <MaterialIcons
            name="arrow-back-ios"
            size={titleSize}
            color={argbToCss(Palette.onboardingBackIcon)}
          />
          <Text style={styles.backLabel}>Sebelumnya</Text>
        </Pressable>
      )}
      <Pressable
        testID="app.splash.next"
        role="button"
        style={[styles.button, styles.forward]}
        onPress={onNext}
      >
        <Text style={styles.forwardLabel}>{page < LAST_PAGE ? 'Berikutnya' : 'Mulai'}</Text>
        <MaterialIcons name="arrow-forward-ios" size={20} color={argbToCss(Colors.white)} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are positioned absolutely, so they leave the centred column where it is; at 20 +
 * 150 from each edge they fit side by side from a width of 340.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'left', marginHorizontal: 40, marginBottom: 10 },
  text: {
    alignSelf: 'stretch',
    textAlign: 'left',
    marginHorizontal: 40,
    marginBottom: 50,
    ...textStyle('OpenSans', 14, 500, Colors.black87, { height: 2 }),
  },
  button: {
    position: 'absolute',
    bottom: 20,
    width: 150,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  forward: { right: 20, borderRadius: 4, backgroundColor: argbToCss(Palette.primaryBlue) },
  back: { left: 20, borderRadius: 6, backgroundColor: argbToCss(Palette.onboardingBack) },
  forwardLabel: { ...textStyle('OpenSans', 14, 600, Colors.white), marginRight: 4 },
  backLabel: { ...textStyle('OpenSans', 14, 600, Palette.onboardingBackText), marginLeft: 4 },
});
