/*
 * Draws the app's alert box and offers two ready-made dialogs built on it, one for errors and one
 * for notices. `AlertBox` only draws: it never closes itself, so each action's `onPress` must do
 * so through the `close` function that `showDialog` hands to its builder. Both helpers discard the
 * promise from `showDialog`, so callers learn of a notice's end only through `then`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/overlay';
import { Palette, argbToCss, textStyle } from '@/ui/style';

export interface AlertAction {
  /**
   * Also used as the React key, so labels must differ within one box.
   */
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}

interface AlertBoxProps {
  title: string;
  /**
   * A single string is wrapped in the box's text style. Anything else is placed as it is,
   * including text mixed with expressions, which arrives as an array, so it must bring its own
   * `Text`.
   */
  children: ReactNode;
  actions: AlertAction[];
  testID?: string;
}

/** A plain alert: title, content, and text buttons at the bottom right. */
export function AlertBox({ title, children, actions, testID }: AlertBoxProps) {
  return (
    <View testID={testID} style={styles.box} role="alertdialog" aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </View>
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable
            key={a.label}
            testID={a.testID}
            role="button"
            disabled={a.disabled}
            aria-disabled={a.disabled}
            onPress={a.onPress}
            style={styles.action}
          >
            <Text style={[styles.actionText, a.disabled ? styles.disabled : null]}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The line height is 14 × 1.4 = 19.6. It must be defined before `styles`, which reads it while the
 * module loads.
 */
export const alertTextStyle = textStyle('OpenSans', 14, 400, Palette.body, { height: 1.4 });

const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, maxWidth: 360 },
  title: textStyle('OpenSans', 18, 700, Palette.title),
  content: { marginTop: 16, marginBottom: 8 },
  text: alertTextStyle,
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  actionText: textStyle('OpenSans', 14, 700, Palette.primaryBlue),
  disabled: { color: argbToCss(Palette.lightSecondary) },
});

/** "Terjadi kesalahan" with `message` and "Tutup"; the close button's testID is `${testID}.close`. */
export function showErrorDialog(message: string | null | undefined, testID: string): void {
  // A null or undefined message becomes an empty string, so the box still opens with its title and
  // button.
  void showDialog((close) => (
    <AlertBox
      title="Terjadi kesalahan"
      testID={testID}
      actions={[{ label: 'Tutup', onPress: () => close(), testID: `${testID}.close` }]}
    >
      {message ?? ''}
    </AlertBox>
  ));
}

/**
 * A notice that only its one button closes; `then` runs after it has closed. The button's testID
 * is `${testID}.${key}`.
 */
export function showNotice(notice: {
  title: string;
  message: string;
  testID: string;
  label: string;
  key: string;
  then: () => void;
}): void {
  const { title, message, testID, label, key, then } = notice;
  void showDialog(
    (close) => (
      <AlertBox
        title={title}
        testID={testID}
        actions={[
          {
            label,
            testID: `${testID}.${key}`,
            onPress: () => {
              // Closing comes first, so a dialog opened by `then` is not the one this call closes.
              close();
              then();
            },
          },
        ]}
      >
        {message}
      </AlertBox>
    ),
    { barrierDismissible: false },
  );
}
