/*
 * Building blocks shared by the registration sheets: the frame that makes room for the keyboard,
 * the title row, the tick row, the button, the company login fields and the common styles. They
 * hold no registration data; values and callbacks come from the caller, and a part reports a
 * change and waits to be rendered with the new value. Leaving out a callback has a meaning of its
 * own: a title without one has no close icon, and a button without one is disabled. Test ids are
 * built from the one the caller passes in.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { TickRow } from '@/documents/views';
import { env } from '@/platform';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss, toCss } from '@/ui/style';
import { PasswordEye, TapButton } from '@/ui/widgets';

type TickRowProps = ComponentProps<typeof TickRow>;

/** The look every sheet of the registration opens with: white, corners of 10. */
export const SHEET_LOOK = {
  backgroundColor: argbToCss(Colors.white),
  shape: { topRadius: 10 },
} as const;

/** What a sheet is handed: its own close and its openers, each of which closes it first. */
export type SheetLinks<K extends string = never> = { close: () => void } & Record<K, () => void>;

/**
 * A sheet's body, rising with the keyboard; `grow` fills the sheet's height (the terms push their
 * box to the bottom), `keyboardRoom` keeps wide space under a field sheet's content.
 */
export function SheetBody({
  testID,
  children,
  grow = false,
  keyboardRoom = false,
}: { testID: string; children: ReactNode } & Partial<Record<'grow' | 'keyboardRoom', boolean>>) {
  // Only iOS gets the "padding" behaviour. Elsewhere it is undefined, and this view makes no
  // adjustment of its own for the keyboard.
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={env.os === 'ios' ? 'padding' : undefined}
      style={[styles.body, grow && styles.grow, keyboardRoom && styles.room]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** The title at the left; the close icon at the right when the sheet has one. */
export function SheetTitle({
  title,
  onClose,
  testID,
}: Record<'title' | 'testID', string> & { onClose?: () => void }) {
  // The title takes the free width, so a long one wraps beside the icon instead of pushing it off
  // the row. The icon is 24 wide in a box of at least 44 by 44, and hitSlop adds 8 on each side,
  // which makes 60 by 60 to touch.
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {onClose ? (
        <Pressable
          testID={`${testID}.close`}
          role="button"
          aria-label="Tutup"
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <MaterialCommunityIcons name="close" size={24} color={argbToCss(Palette.title)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps no tick of its own: a press reports the opposite of `checked`, so an unticked row calls
 * `onChange(true)`, and the row changes only once the caller passes the new value back.
 */
export function SheetCheck({
  checked,
  onChange,
  label,
  testID,
}: Pick<TickRowProps, 'checked' | 'label' | 'testID'> & { onChange: (value: boolean) => void }) {
  return (
    <TickRow
      testID={testID}
      label={label}
      checked={checked}
      onPress={() => onChange(!checked)}
      size={22}
      color={checked ? Palette.primaryBlue : Palette.muted}
      style={styles.check}
      textStyle={styles.checkText}
    />
  );
}

/** A full-width button, 50 high; without `onPress` it is disabled. */
export function SheetButton({
  label,
  onPress,
  testID,
  outlined = false,
  flex = false,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
  /**
   * A border and a blue label in place of the filled look. When disabled its label turns grey too,
   * whereas a filled button changes only its background.
   */
  outlined?: boolean;
  /** Shares a row with another button. */
  flex?: boolean;
}) {
  // Derived from the callback, so the look and the effect can't disagree. In the style list below
  // the order counts: the disabled styles set just a colour and must come after the base style
  // whose colour they replace.
  const disabled = !onPress;
  return (
    <TapButton
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        flex && styles.flex,
        outlined ? styles.outlined : styles.filled,
        disabled && (outlined ? styles.outlinedOff : styles.filledOff),
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          outlined ? styles.outlinedLabel : styles.filledLabel,
          disabled && outlined && styles.labelOff,
        ]}
      >
        {label}
      </Text>
    </TapButton>
  );
}

/** The company account's user and password; the password stays with the caller, never kept here. */
export function CompanyLoginFields({
  testID,
  user,
  onUser,
  password,
  onPassword,
  labelStyle,
  eyeColor,
}: {
  /**
   * Prefix for the ids of the two fields and the eye: ".user", ".password" and ".eye".
   */
  testID: string;
  user: string;
  onUser: (text: string) => void;
  /**
   * The field shows this value and nothing else, so the caller has to store what `onPassword`
   * reports or the typing is lost.
   */
  password: string;
  onPassword: (text: string) => void;
  labelStyle: TextStyle;
  eyeColor: string;
}) {
  // Hidden again each time the fields are mounted. The flag masks the text and also suppresses the
  // field's context menu while it is masked. Toggling leaves the text alone, since that comes from
  // `password`.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <Text style={labelStyle}>Username</Text>
      <TextInput
        testID={`${testID}.user`}
        aria-label="Username"
        placeholder="Masukan Nomor Username"
        autoCapitalize="none"
        autoCorrect={false}
        value={user}
        onChangeText={onUser}
        style={sheetStyles.field}
      />
      <Text style={labelStyle}>Password</Text>
      <View style={styles.passwordRow}>
        <TextInput
          testID={`${testID}.password`}
          aria-label="Password"
          placeholder="Masukan Password"
          secureTextEntry={hidden}
          contextMenuHidden={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          value={password}
          onChangeText={onPassword}
          style={[sheetStyles.field, styles.password]}
        />
        <PasswordEye
          testID={`${testID}.eye`}
          noun="password"
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          color={eyeColor}
          style={styles.eye}
        />
      </View>
    </>
  );
}

/**
 * Each text style is spread first and the layout added after it, so a key given here wins over the
 * same key in the spread. The field's marginTop of 8 and height of 48 are repeated by the
 * password's eye and have to change together with it.
 */
export const sheetStyles = StyleSheet.create({
  text: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 12 },
  label: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 12 },
  value: { ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w700), marginTop: 4 },
  field: {
    ...DesignUtil.textOpenSans14(Palette.title),
    marginTop: 8,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(Colors.grey),
    paddingHorizontal: 12,
  },
  link: { marginTop: 16, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: {
    ...DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
    textAlign: 'center',
  },
  centre: { textAlign: 'center' },
  /** The code boxes' row and each box, in the code sheet and on the code page. */
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  codeBox: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderColor: argbToCss(Palette.muted),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The password row's numbers depend on each other: the eye is laid over the field's right end, its
 * top of 8 matching the field's margin and its height of 48 the field's height, while a
 * paddingRight of 48, the eye's width, keeps long passwords from running under it. Two buttons
 * with `flex` in one row get equal widths.
 */
const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  room: { paddingBottom: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...DesignUtil.textOpenSans16(Palette.title, FontWeight.w700), flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, minHeight: 44 },
  checkText: { ...DesignUtil.textOpenSans12(Palette.body), flex: 1 },
  button: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  flex: { flex: 1 },
  filled: { backgroundColor: argbToCss(Palette.primaryBlue) },
  filledOff: { backgroundColor: argbToCss(Palette.spaceGrey) },
  outlined: { borderWidth: 1, borderColor: argbToCss(Palette.primaryBlue) },
  outlinedOff: { borderColor: toCss(0xffb3b3b3) },
  pressed: { opacity: 0.85 },
  filledLabel: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
  outlinedLabel: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
  labelOff: { color: toCss(0xff757575) },
  passwordRow: { justifyContent: 'center' },
  password: { paddingRight: 48 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
