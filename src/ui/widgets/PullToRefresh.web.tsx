import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, Palette, argbToCss, boxShadow, withOpacity } from '@/ui/style';

import { PULL_THRESHOLD_PX, usePullGesture } from './pullGesture';
import type { PullToRefreshProps } from './pullToRefreshTypes';

const REST_TOP = 8;

/**
 * The browser draws no refresh control: a pull down at the top of the list by mouse, pen or touch
 * refreshes once let go past the threshold, and a button, shown while it has the keyboard focus,
 * refreshes by Enter or Space. The button is the indicator too: it follows the pull and turns
 * while the refresh runs. A pull or press during a refresh adds none.
 */
export function PullToRefresh({ onRefresh, label, testID, children, style }: PullToRefreshProps) {
  const box = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState(false);
  const running = useRef(false);
  const live = useRef(true);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Started at once, as the device's control does; only its end is waited for.
    void new Promise((done) => done(latest.current()))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (live.current) setBusy(false);
      });
  }, []);

  usePullGesture(box, { onDistance: setDistance, onPull: refresh });
  // The body draws again only when the page draws it, not on every move of a pull.
  const body = useMemo(() => children(undefined), [children]);

  const shown = busy || focused || distance > 0;
  const progress = Math.min(distance / PULL_THRESHOLD_PX, 1);
  return (
    <View ref={box} testID={testID} style={[styles.box, style]}>
      {/* First in the page's order, so the keyboard meets it before the list. */}
      <Pressable
        testID={`${testID}.refresh`}
        role="button"
        aria-label={label}
        aria-busy={busy}
        onPress={refresh}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.chip,
          {
            opacity: shown ? 1 : 0,
            pointerEvents: shown ? 'auto' : 'none',
            transform: [{ translateY: busy ? 0 : distance }],
          },
        ]}
      >
        {busy ? (
          <ActivityIndicator
            aria-label="Memuat"
            size="small"
            color={argbToCss(Palette.primaryBlue)}
          />
        ) : (
          <View
            testID={`${testID}.refresh.arrow`}
            style={{
              opacity: 0.4 + 0.6 * progress,
              transform: [{ rotate: `${progress * 270}deg` }],
            }}
          >
            <MaterialIcons name="refresh" size={22} color={argbToCss(Palette.primaryBlue)} />
          </View>
        )}
      </Pressable>
      {body}
    </View>
  );
}

export type { PullToRefreshProps } from './pullToRefreshTypes';

const styles = StyleSheet.create({
  box: { flex: 1 },
  chip: {
    position: 'absolute',
    zIndex: 1,
    top: REST_TOP,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(withOpacity(Colors.black, 0.2), 0, 4, 1),
  },
});
