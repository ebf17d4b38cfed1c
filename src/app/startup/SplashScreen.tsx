import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MyTransition } from '@/ui/route/MyTransition';
import { AppAsset, Colors, Palette, argbToCss, textStyle } from '@/ui/style';

import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { BrandedSplash } from './BrandedSplash';
import { ONBOARDING_PAGES } from './onboardingPages';

const LAST_PAGE = ONBOARDING_PAGES.length - 1;
const TICK_MS = 1000;

/** Replaces the whole stack with a fresh app view, which shows the new-device page or the shell. */
export function startAppViewAfterSplash(): void {
  void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null, MyTransition.options);
}

/**
 * The first-run screen: the branded splash counts down (3, 2, 1, 0), the next tick shows the
 * onboarding; the last page's "Mulai" records that the app has been used and starts over.
 */
export function SplashScreen() {
  const [showOnboarding, setShowOnboarding] = useState(false);

  useEffect(() => {
    let counter = 3;
    const timer = platform.clock.setInterval(() => {
      if (counter !== 0) {
        counter -= 1;
      } else {
        platform.clock.clearInterval(timer);
        setShowOnboarding(true);
      }
    }, TICK_MS);
    return () => platform.clock.clearInterval(timer);
  }, []);

  if (!showOnboarding) {
    return <BrandedSplash testID="app.splash.brand" family="NeoSans" weights={[500, 300]} />;
  }
  return <Onboarding />;
}

function Onboarding() {
  const { height, width } = useWindowDimensions();
  const titleSize = height * 0.023988;
  const smallSize = height * 0.02;
  const [page, setPage] = useState(0);
  const finished = useRef(false);
  const content = ONBOARDING_PAGES[Math.min(page, LAST_PAGE)];

  const forward = () => {
    if (page < LAST_PAGE) {
      setPage(page + 1);
      return;
    }
    // A second tap while the stack is being replaced would start another app view.
    if (finished.current) return;
    finished.current = true;
    void generalUtil.setFirstTime();
    startAppViewAfterSplash();
  };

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
          onPress={() => setPage(page - 1)}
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
        onPress={forward}
      >
        <Text style={styles.forwardLabel}>{page < LAST_PAGE ? 'Berikutnya' : 'Mulai'}</Text>
        <MaterialIcons name="arrow-forward-ios" size={20} color={argbToCss(Colors.white)} />
      </Pressable>
    </View>
  );
}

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
