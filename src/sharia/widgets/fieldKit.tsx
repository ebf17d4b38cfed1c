import { dequal } from 'dequal';
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { TempStaticList } from '@/core/model';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { MaskedTextInput, type TextInputFormatter } from '@/ui/masks';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { messageOf, type FormInput } from '../model/inputs';
import type { HalvoraDocumentState } from '../model/HalvoraDocumentState';
import { halvoraDocumentCubit } from '../state/HalvoraDocumentCubit';

const PLACEHOLDER = argbToCss(Colors.grey600);

/** One part of the application state; the view redraws only when that part changes by value. */
export function useSelected<T>(select: (s: HalvoraDocumentState) => T): T {
  const last = useRef<{ value: T } | null>(null);
  const read = () => {
    const next = select(halvoraDocumentCubit.getState());
    if (last.current && dequal(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(halvoraDocumentCubit.subscribe, read, read);
}

/** The input's message once it is touched; an untouched input never shows one. */
const errorOf = (input: FormInput) => (input.pure ? null : messageOf(input, platform.clock.now()));

export type KeyboardKind = 'text' | 'number' | 'phone';
const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
};

export interface FieldDocumentProps {
  title: string;
  hint: string;
  input: FormInput;
  onChange: (text: string) => void;
  keyboard: KeyboardKind;
  /** Made once, with the input's value at the first draw. */
  formatters?: (initial: string) => readonly TextInputFormatter[];
  prefix?: string;
  suffix?: string;
  maxLines: number;
  enabled: boolean;
  maxLength?: number;
  testID: string;
}

const NO_FORMATTERS: readonly TextInputFormatter[] = [];

/** A labelled text box bound to one input; the box keeps what is typed into it. */
export function FieldDocument(props: FieldDocumentProps) {
  const { title, input, keyboard, formatters, prefix, suffix, maxLines, enabled, testID } = props;
  const value = typeof input.value === 'string' ? input.value : '';
  const [box, setBox] = useState('');
  // Untouched empties the box; an empty box takes the input's value; a filled box stays as typed.
  const shown = input.pure ? '' : box === '' ? value : box;
  if (shown !== box) setBox(shown);
  const [applied] = useState(() => formatters?.(value) ?? NO_FORMATTERS);
  const error = errorOf(input);
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.box, styles.row, !enabled && styles.disabled]}>
        {prefix ? <Text style={styles.affix}>{prefix}</Text> : null}
        <MaskedTextInput
          testID={testID}
          aria-label={title}
          aria-invalid={error != null}
          style={[styles.input, maxLines > 1 && { minHeight: 20 * maxLines }]}
          formatters={applied}
          value={shown}
          placeholder={value !== '' ? value : props.hint}
          placeholderTextColor={PLACEHOLDER}
          keyboardType={KEYBOARDS[keyboard]}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          textAlignVertical={maxLines > 1 ? 'top' : 'center'}
          editable={enabled}
          maxLength={props.maxLength}
          onChangeText={(text) => {
            setBox(text);
            props.onChange(text);
          }}
        />
        {suffix ? <Text style={styles.affix}>{suffix}</Text> : null}
      </View>
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface FieldSelectedDocumentProps extends Pick<
  FieldDocumentProps,
  'title' | 'hint' | 'input' | 'enabled' | 'testID'
> {
  onTap: () => void;
  /** The box's text; the chosen item's name unless given. */
  text?: string | null;
}

/** A labelled read-only box that opens a pick; the choice in black, or the hint. */
export function FieldSelectedDocument(props: FieldSelectedDocumentProps) {
  const { title, hint, input, enabled, testID, text } = props;
  const shown = text !== undefined ? text : ((input.value as TempStaticList | null)?.name ?? null);
  const error = errorOf(input);
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        testID={testID}
        role="button"
        aria-label={`${title} ${shown ?? hint}`}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={props.onTap}
        style={[styles.box, styles.row, !enabled && styles.disabled]}
      >
        <Text style={[styles.input, shown ? styles.chosen : styles.hint]} numberOfLines={1}>
          {shown ?? hint}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={16} color={argbToCss(Palette.muted)} />
      </Pressable>
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** Runs a tap's work once at a time, so a double tap opens one picker. */
export function useOneAtATime() {
  const busy = useRef(false);
  return useMemo(
    () => (work: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      void work().finally(() => (busy.current = false));
    },
    [],
  );
}

const styles = StyleSheet.create({
  // The one box of the form's fields: a light grey outline in every state, disabled too.
  box: {
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    padding: 15,
    backgroundColor: argbToCss(Colors.white),
  },
  error: { ...DesignUtil.textOpenSans12(0xffe8272d), marginTop: 4 },
  field: { marginBottom: 12, alignSelf: 'stretch' },
  title: { ...DesignUtil.textOpenSans12(Palette.darkText, 600), marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { flex: 1, padding: 0, ...DesignUtil.textOpenSans14(Palette.body) },
  affix: DesignUtil.textOpenSans14(Palette.body),
  chosen: { color: argbToCss(Colors.black) },
  hint: { color: PLACEHOLDER },
  disabled: { backgroundColor: argbToCss(Palette.paleGround) },
});
