import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ToastEntry } from './overlay';

/** Show and hide of a toast. */
export const TOAST_ANIMATION_MS = 250;
/** Gap between a bottom toast and the bottom edge. */
export const TOAST_BOTTOM_GAP = 30;

const placement: Record<ToastEntry['position'], ViewStyle> = {
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
};

/** The one toast of the app: fades in, and stays while it fades out after it closed. */
export function ToastHost({ toast, insets }: { toast?: ToastEntry; insets: EdgeInsets }) {
  const [leaving, setLeaving] = useState<ToastEntry | undefined>(toast);
  const [opacity] = useState(() => new Animated.Value(0));
  // The shown toast is kept, so it can fade out once it closed.
  if (toast && toast !== leaving) setLeaving(toast);

  const entry = toast ?? leaving;
  const idle = entry === undefined;
  useEffect(() => {
    // No toast and none fading out: there is nothing to animate.
    if (idle) return;
    if (toast) opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: toast ? 1 : 0,
      duration: TOAST_ANIMATION_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !toast) setLeaving(undefined);
    });
    return () => fade.stop();
  }, [toast, opacity, idle]);

  if (!entry) return null;
  const edge =
    entry.position === 'bottom'
      ? { paddingTop: 64 + insets.top, paddingBottom: TOAST_BOTTOM_GAP + insets.bottom }
      : { paddingTop: 64 + insets.top, paddingBottom: 64 + insets.bottom };
  return (
    <View testID="ui.overlay.toastFrame" style={[styles.frame, placement[entry.position], edge]}>
      <Animated.View
        key={entry.id}
        testID="ui.overlay.toast"
        aria-live="polite"
        style={[styles.toast, { backgroundColor: entry.backgroundColor, opacity }]}
      >
        <Text style={[styles.text, { color: entry.textColor }]}>{entry.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: 24,
    // A toast only informs; taps go to whatever is below it.
    pointerEvents: 'none',
  },
  toast: {
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: { fontSize: 14, textAlign: 'center' },
});
