import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readFirstRun } from '@/core/session/firstRun';
import { platform } from '@/platform';
import { Colors, Palette, argbToCss } from '@/ui/style/colors';
import { loadFontFaces } from '@/ui/style/fonts';

import {
  AFTER_SPLASH,
  BrandedSplash,
  FIRST_RUN_SPLASH,
  splashFaces,
  type SplashLook,
} from '../startup/BrandedSplash';
import { handOverPageSplash } from './pageSplash';

/**
 * The first thing drawn while the rest of the app is fetched: the branded splash the app itself
 * opens with (the first-run one or the later starts' one, by the stored flag), its texts as soon
 * as their two faces are in. The app's code (fetched meanwhile, the page preloads it) runs only
 * once the splash is drawn whole, so running it does not hold the texts back. The app replaces
 * the splash once its code (and whatever `load` waits for) is in; a failed fetch offers a retry
 * rather than a blank page.
 */
export function bootRoot(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;

  return function BootRoot() {
    const [, setReady] = useState(loaded != null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [drawn, setDrawn] = useState(false);

    useEffect(() => {
      if (loaded || !drawn) return;
      let live = true;
      load().then(
        (app) => {
          loaded = app;
          if (live) setReady(true);
        },
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt, drawn]);

    if (loaded) {
      const App = loaded;
      return <App />;
    }
    return (
      <BootSplash
        onDrawn={() => setDrawn(true)}
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  };
}

/** The splash the app will open with, once the store is read; null before. */
function useSplashLook(): SplashLook | null {
  const [look, setLook] = useState<SplashLook | null>(null);
  useEffect(() => {
    let live = true;
    const prefs = platform.preferences;
    void prefs
      .open()
      .then(() => (readFirstRun(prefs) ? FIRST_RUN_SPLASH : AFTER_SPLASH))
      // An unreadable store: the app then shows the onboarding's splash too.
      .catch(() => FIRST_RUN_SPLASH)
      .then((next) => live && setLook(next));
    return () => {
      live = false;
    };
  }, []);
  return look;
}

interface BootSplashProps {
  failed: boolean;
  onRetry: () => void;
  /** Called once the splash shows its texts (in their faces, or without them if they failed). */
  onDrawn: () => void;
}

function BootSplash({ failed, onRetry, onDrawn }: BootSplashProps) {
  const look = useSplashLook();
  const [facesIn, setFacesIn] = useState<SplashLook | null>(null);
  const texts = look != null && facesIn === look;
  useEffect(() => {
    if (texts) onDrawn();
  }, [texts, onDrawn]);
  // The page's own copy stays on top until this splash shows the same texts.
  useEffect(() => {
    if (texts) handOverPageSplash();
  }, [texts]);
  useEffect(() => {
    if (!look) return;
    let live = true;
    void loadFontFaces(splashFaces(look)).then(() => live && setFacesIn(look));
    return () => {
      live = false;
    };
  }, [look]);

  return (
    <View testID="app.boot.splash" style={styles.page}>
      <BrandedSplash look={look ?? AFTER_SPLASH} texts={texts} />
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.message}>
            Aplikasi gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.
          </Text>
          <Pressable testID="app.boot.retry" role="button" onPress={onRetry} style={styles.button}>
            <Text style={styles.buttonText}>Coba Lagi</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  failure: { position: 'absolute', left: 24, right: 24, bottom: 80, alignItems: 'center' },
  message: { textAlign: 'center', color: argbToCss(Palette.primaryBlue), marginBottom: 12 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonText: { color: argbToCss(Colors.white) },
});
