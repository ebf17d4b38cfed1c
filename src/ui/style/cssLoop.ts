import { StyleSheet, type ViewStyle } from 'react-native';

type Frame = Pick<ViewStyle, 'transform'>;

/**
 * A movement the browser repeats by itself (a CSS animation): no JavaScript runs per frame, so
 * a page drawing while a loading mark turns is not slowed by it. Web only; react-native-web
 * turns `animationKeyframes` into a keyframes rule when the style sheet is made.
 */
export function cssLoop(from: Frame, to: Frame, durationMs: number): ViewStyle {
  const loop = {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
  return StyleSheet.create({ loop }).loop;
}

const turns = new Map<number, ViewStyle>();

/** A full turn every `durationMs`, without end; one style sheet per speed. */
export function cssTurn(durationMs: number): ViewStyle {
  let turn = turns.get(durationMs);
  if (!turn) {
    turn = cssLoop(
      { transform: [{ rotate: '0deg' }] },
      { transform: [{ rotate: '360deg' }] },
      durationMs,
    );
    turns.set(durationMs, turn);
  }
  return turn;
}
