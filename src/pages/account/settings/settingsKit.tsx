/*
 * Supplies the shared parts of the settings write pages: title bar, labelled input, submit button,
 * page frame and outcome panels. The parts hold no state; values, errors and visibility come in as
 * props and changes go out through callbacks. A page's `WriteStatus` decides what
 * `WriteStatusPanel` draws: a wait, a success or failure panel, or nothing while the user is still
 * editing.
 */
import { Ionicons } from '@/ui/icons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { navigation } from '@/core/navigation';
import { Colors, FontSize, Palette, argbToCss, fontFace } from '@/ui/style';
import { PendingAction, type ChainedFieldProps } from '@/ui/widgets';

/** A write page before its save, while it runs, and after the backend's answer. */
export type WriteStatus = 'editing' | 'busy' | 'done' | 'refused';

/**
 * Must stay above the style sheet at the end, which reads it while the module loads.
 */
export const INDIGO = argbToCss(Colors.indigo800);

/** The indigo title bar of the change pages. */
export function IndigoBar({ title, testID }: { title: string; testID: string }) {
  // The back button is positioned absolutely, so it takes no room in the layout and the title
  // stays centred.
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => navigation.maybePop()}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={24} color={argbToCss(Colors.white54)} />
      </Pressable>
      <Text style={styles.barTitle}>{title}</Text>
    </View>
  );
}

export interface SettingsFieldProps {
  label: string;
  /**
   * The input is controlled: it shows this value, so the parent has to store what `onChange`
   * reports for typing to stick.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Missing or empty draws no error line, which fits the empty string `useErrorOf` returns for a
   * valid or untouched field.
   */
  error?: string;
  /**
   * Also the stem of the inner test IDs: the eye button adds `.eye` and the error line adds
   * `.error`, as in `account.changeEmail.email.error`.
   */
  testID: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Masks the text. On its own it brings no eye button; that depends on `onToggleHidden`.
   */
  hidden?: boolean;
  /**
   * Its presence draws the eye button. The parent owns the flag and must flip `hidden` itself.
   */
  onToggleHidden?: () => void;
  onFocus?: () => void;
  /**
   * Falls back to `none`, so the keyboard does not capitalise the start of an e-mail or password.
   */
  autoCapitalize?: 'none' | 'words';
  /** Keyboard wiring from `useFieldChain`. */
  chain?: ChainedFieldProps;
}

/**
 * `chain` is spread after the other input props, so a prop it also sets wins over the one given
 * here. Only `style` follows it and cannot be overridden by the chain.
 */
export function SettingsField(p: SettingsFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{p.label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={p.testID}
          value={p.value}
          onChangeText={p.onChange}
          placeholder={p.hint}
          keyboardType={p.keyboardType}
          maxLength={p.maxLength}
          secureTextEntry={p.hidden}
          autoCapitalize={p.autoCapitalize ?? 'none'}
          onFocus={p.onFocus}
          aria-label={p.label}
          {...p.chain}
          style={styles.input}
        />
        {p.onToggleHidden ? (
          <Pressable
            testID={`${p.testID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={p.hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
            onPress={p.onToggleHidden}
          >
            <Ionicons
              name={p.hidden ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={argbToCss(Palette.eyeIcon)}
            />
          </Pressable>
        ) : null}
      </View>
      {p.error ? (
        <Text testID={`${p.testID}.error`} style={styles.error}>
          {p.error}
        </Text>
      ) : null}
    </View>
  );
}

export function IndigoButton(p: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // `disabled` stops the press, while `accessibilityState` announces it to screen readers; `!!`
  // turns a missing flag into a plain false for the latter.
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!p.disabled }}
      disabled={p.disabled}
      onPress={p.onPress}
      style={[styles.button, p.disabled && styles.buttonOff]}
    >
      <Text style={styles.buttonText}>{p.label}</Text>
    </Pressable>
  );
}

/** The whole-page outcome panel of a write. */
export function ResultPanel(p: { title: string; text: string; onOk: () => void; testID: string }) {
  // The panel takes the full height through `flex: 1`, so its parent needs a height of its own, as
  // `Page` has. The button's test ID is the panel's plus `.ok`.
  return (
    <View style={styles.panel} testID={p.testID}>
      <Text style={styles.panelTitle}>{p.title}</Text>
      <Text style={styles.panelText}>{p.text}</Text>
      <Pressable testID={`${p.testID}.ok`} accessibilityRole="button" onPress={p.onOk}>
        <Text style={styles.ok}>Ok</Text>
      </Pressable>
    </View>
  );
}

/**
 * The props of `ResultPanel` without the test ID, which `WriteStatusPanel` adds. Unrelated to the
 * `Outcome` model that the settings hooks import.
 */
interface Outcome {
  title: string;
  text: string;
  onOk: () => void;
}

/** What a write form shows instead of itself while it saves and once the backend answered. */
export function WriteStatusPanel(p: {
  status: WriteStatus;
  testID: string;
  done: Outcome;
  refused: Outcome;
}) {
  if (p.status === 'busy') return <PendingAction />;
  // With a test ID of `x`, success shows as `x.success` with the button `x.success.ok`, and
  // refusal uses `x.failure` in the same way.
  if (p.status === 'done') return <ResultPanel testID={`${p.testID}.success`} {...p.done} />;
  if (p.status === 'refused') return <ResultPanel testID={`${p.testID}.failure`} {...p.refused} />;
  // Only `editing` gets here; null leaves the form to the caller.
  return null;
}

export function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: {
    backgroundColor: INDIGO,
    minHeight: 56,
    paddingTop: 28,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: { position: 'absolute', left: 8, bottom: 8, padding: 4 },
  barTitle: { color: argbToCss(Colors.white), fontSize: FontSize.title, paddingBottom: 12 },
  field: { marginHorizontal: 16, marginTop: 16 },
  label: { color: argbToCss(Palette.label), fontSize: FontSize.label },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.fieldLine),
  },
  input: { flex: 1, paddingVertical: 8, fontSize: FontSize.body },
  error: { color: argbToCss(Colors.red700), fontSize: FontSize.small, marginTop: 4 },
  button: {
    backgroundColor: INDIGO,
    margin: 16,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonOff: { opacity: 0.4 },
  buttonText: {
    color: argbToCss(Colors.white),
    fontFamily: fontFace('NeoSans'),
    fontSize: FontSize.body,
  },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panelTitle: {
    fontSize: FontSize.headline,
    fontWeight: 'bold',
    marginBottom: 12,
    textAlign: 'center',
  },
  panelText: { fontSize: FontSize.body, marginBottom: 24, textAlign: 'center' },
  ok: { color: argbToCss(Colors.blue800), fontSize: FontSize.large, padding: 8 },
});
