import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, Palette, argbToCss } from '@/ui/style/colors';
import { SplashMark } from '@/ui/style/artwork/pictures';

/**
 * The first thing drawn while the rest of the app is fetched: the splash mark on a white page,
 * where the branded splash will put it. The app replaces it as soon as its code (and whatever
 * `load` waits for) is in; a failed fetch offers a retry rather than a blank page.
 */
export function bootRoot(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;

  return function BootRoot() {
    const [, setReady] = useState(loaded != null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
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
    }, [attempt]);

    if (loaded) {
      const App = loaded;
      return <App />;
    }
    return (
      <BootSplash
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  };
}

function BootSplash({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View testID="app.boot.splash" style={styles.page}>
      <SplashMark height={height * 0.06} width={height * 0.58} />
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
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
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
