/*
 * Draws animated SVG marks: a turning loading ring, and pictures that pop in. The pictures share
 * one path: `Box` fills the caller's space, `PopIn` drives scale and opacity from a single
 * animated value, and `svgFrame` fits the drawing. The loading mark turns by CSS or by an animated
 * value, depending on the platform and on `loop`. Effects stop their animation on unmount and
 * before a changed `loop` starts a new one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Circle, Path, Rect } from '../svg';

import { isWeb } from '@/platform/env';

import { cssTurn } from '../cssLoop';

import type { DrawingProps } from './types';

/**
 * When `loop` is left out, the loading mark repeats, whereas the pop-in pictures play once.
 */
export interface AnimationProps extends DrawingProps {
  /** Repeat without end; otherwise play once and hold the last frame. */
  loop?: boolean;
}

/**
 * The native driver exists on devices only; on the web Animated runs in JavaScript, so asking for
 * it would just bring a warning.
 */
const native = !isWeb;

/** Pops its drawing in (scale and fade); looping, it keeps pulsing gently. */
function PopIn({ loop, children }: { loop?: boolean; children: ReactNode }) {
  // The initialiser function makes one value per mount, so a redraw continues the running
  // animation instead of starting at 0 again.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `Easing.back` inside `Easing.out` overshoots: `t` passes 1 before settling there, which
    // gives the pop.
    const enter = Animated.timing(t, {
      toValue: 1,
      duration: 450,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: native,
    });
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1.06, duration: 600, useNativeDriver: native }),
        Animated.timing(t, { toValue: 1, duration: 600, useNativeDriver: native }),
      ]),
    );
    // When looping, the pulse waits for the entrance to finish; otherwise the entrance runs alone
    // and leaves `t` at 1, the full-size picture.
    const run = loop ? Animated.sequence([enter, pulse]) : enter;
    run.start();
    // Without the stop, a change of `loop` would leave two runs driving the same `t`.
    return () => run.stop();
  }, [t, loop]);
  // Clamped because `t` goes above 1 during the overshoot, where opacity has to stay at 1.
  const opacity = t.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // The third point makes scale equal to `t` above 1, so the overshoot shows. Below 1 it starts
  // from 0.6: `t` of 0.5 gives 0.8.
  const scale = t.interpolate({ inputRange: [0, 1, 2], outputRange: [0.6, 1, 2] });
  return (
    <Animated.View style={[styles.fill, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

// The caller's box sizes the animation; the drawing fills it.
function Box({ children }: DrawingProps & { children: ReactNode }) {
  // The drawing props that callers spread in are not used here; `fit` takes effect in `svgFrame`.
  return <View style={styles.fill}>{children}</View>;
}

/**
 * `size` is the side of the square in which the shapes' coordinates are written. The default
 * `meet` keeps the whole square visible and centred when the box is not square.
 */
function svgFrame(p: DrawingProps, size: number) {
  return {
    width: '100%',
    height: '100%',
    viewBox: `0 0 ${size} ${size}`,
    preserveAspectRatio: `xMidYMid ${p.fit ?? 'meet'}`,
  } as const;
}

/**
 * The blue arc is a quarter of the grey ring, from the top at 20,5 clockwise to 35,20, where the
 * yellow dot sits as its head. The ring is centred on 20,20, the middle of the view box, so
 * turning the box does not make it wobble.
 */
function LoadingRing(p: AnimationProps) {
  return (
    <Svg {...svgFrame(p, 40)}>
      <Circle cx="20" cy="20" r="15" stroke="#E4E9F5" strokeWidth="5" fill="none" />
      <Path
        d="M20 5a15 15 0 0 1 15 15"
        stroke="#1F419B"
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="35" cy="20" r="3.5" fill="#FAA61A" />
    </Svg>
  );
}

/**
 * Shared by both versions, so a turn takes the same time in CSS and in Animated.
 */
const TURN_MS = 900;

/** The app's loading mark: a blue ring with a yellow head, turning. */
export function LoadingMark(p: AnimationProps) {
  // Pages show it while they draw: on the web the browser turns it, leaving the JavaScript free.
  return isWeb && (p.loop ?? true) ? <WebLoadingMark {...p} /> : <NativeLoadingMark {...p} />;
}

/**
 * Reached only when looping; a play-once mark on the web takes the Animated version.
 */
function WebLoadingMark(p: AnimationProps) {
  return (
    <Box {...p}>
      <View style={[styles.fill, cssTurn(TURN_MS)]}>
        <LoadingRing {...p} />
      </View>
    </Box>
  );
}

function NativeLoadingMark(p: AnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));
  // Must default as `LoadingMark` does, or a mark without `loop` would repeat on one platform and
  // stop on another.
  const loop = p.loop ?? true;
  useEffect(() => {
    const spin = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: native,
    });
    const run = loop ? Animated.loop(spin) : spin;
    run.start();
    return () => run.stop();
  }, [turn, loop]);
  // The end angle looks the same as the start, so with linear easing a repeat shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Box {...p}>
      <Animated.View style={[styles.fill, { transform: [{ rotate }] }]}>
        <LoadingRing {...p} />
      </Animated.View>
    </Box>
  );
}

export function SuccessCheck(p: AnimationProps) {
  return (
    <Box {...p}>
      <PopIn loop={p.loop}>
        <Svg {...svgFrame(p, 100)}>
          <Circle cx="50" cy="50" r="44" fill="#43A047" />
          <Path
            d="M30 52l14 14 27-30"
            stroke="#FFFFFF"
            strokeWidth="9"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </PopIn>
    </Box>
  );
}

/**
 * The cross is two straight lines in one path, 34,34 to 66,66 and 66,34 to 34,66. They enclose no
 * area, so the path needs no `fill="none"` as the tick does.
 */
export function FailureCross(p: AnimationProps) {
  return (
    <Box {...p}>
      <PopIn loop={p.loop}>
        <Svg {...svgFrame(p, 100)}>
          <Circle cx="50" cy="50" r="44" fill="#E8272D" />
          <Path
            d="M34 34l32 32M66 34l-32 32"
            stroke="#FFFFFF"
            strokeWidth="9"
            strokeLinecap="round"
          />
        </Svg>
      </PopIn>
    </Box>
  );
}

/**
 * Order matters: the envelope covers the pale disc, and the green badge comes after the envelope
 * to lie over its lower right corner.
 */
export function EmailSent(p: AnimationProps) {
  return (
    <Box {...p}>
      <PopIn loop={p.loop}>
        <Svg {...svgFrame(p, 100)}>
          <Circle cx="50" cy="50" r="48" fill="#EEF1F8" />
          <Rect x="18" y="30" width="64" height="44" rx="6" fill="#1F419B" />
          <Path d="M18 34l32 22 32-22" stroke="#FFFFFF" strokeWidth="4" fill="none" />
          <Circle cx="78" cy="70" r="13" fill="#43A047" />
          <Path
            d="M72 70l4 4 8-8"
            stroke="#FFFFFF"
            strokeWidth="3"
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </PopIn>
    </Box>
  );
}

/**
 * The two small squares are tilted by `rotate(angle cx cy)` about their own middles, or very near
 * them. Moving one means changing the centre too, or it swings away from its place.
 */
export function ThankYou(p: AnimationProps) {
  return (
    <Box {...p}>
      <PopIn loop={p.loop}>
        <Svg {...svgFrame(p, 100)}>
          <Circle cx="50" cy="54" r="34" fill="#1F419B" />
          <Path
            d="M36 55l10 10 19-21"
            stroke="#FFFFFF"
            strokeWidth="7"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx="18" cy="18" r="4" fill="#FAA61A" />
          <Circle cx="84" cy="14" r="3" fill="#E8272D" />
          <Rect x="80" y="80" width="7" height="7" fill="#FAA61A" transform="rotate(30 83 83)" />
          <Rect x="10" y="78" width="6" height="6" fill="#43A047" transform="rotate(20 13 81)" />
        </Svg>
      </PopIn>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
