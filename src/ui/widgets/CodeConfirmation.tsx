import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, DesignUtil, Palette, toCss } from '@/ui/style';

/** The looks a page gives its code block; each falls back to the kit's own. */
export interface CodeConfirmationStyles {
  title: StyleProp<TextStyle>;
  sentTo: StyleProp<TextStyle>;
  /** The row of boxes, which the code field covers. */
  boxes: StyleProp<ViewStyle>;
  box: StyleProp<ViewStyle>;
  /** Added to `box` for a box that holds a digit. */
  boxFilled: StyleProp<ViewStyle>;
  digit: StyleProp<TextStyle>;
  field: StyleProp<TextStyle>;
  remaining: StyleProp<TextStyle>;
  /** The resend action's row, shared with `resendBeside`. */
  resendRow: StyleProp<ViewStyle>;
  resend: StyleProp<ViewStyle>;
  /** Added to `resend` while the wait runs, or once it is over. */
  resendWaiting: StyleProp<ViewStyle>;
  resendReady: StyleProp<ViewStyle>;
  resendText: StyleProp<TextStyle>;
  error: StyleProp<TextStyle>;
}

export interface CodeResend {
  /** What the action reads once another code may be sent. */
  label: string;
  /** The wait runs: the action shows `remaining` and does nothing. */
  waiting: boolean;
  remaining: string;
  onPress: () => void;
  testID: string;
}

export interface CodeConfirmationProps {
  /** Of the code field; each box is `${testID}.box.${i}`. */
  testID: string;
  /** The field's accessible name. */
  label: string;
  code: string;
  onCodeChange: (text: string) => void;
  length?: number;
  editable?: boolean;
  /** The boxes only draw the field's digits: screen readers hear the field alone. */
  decorativeBoxes?: boolean;
  title?: string;
  /** Where the code went; nothing shows while null. */
  sentTo?: string | null;
  sentToTestID?: string;
  /** The time left, under the boxes; nothing shows while null. */
  remaining?: string | null;
  remainingTestID?: string;
  resend?: CodeResend | null;
  /** Above the title (beside `resendBeside`) or under the boxes. */
  resendAt?: 'top' | 'bottom';
  resendBeside?: ReactNode;
  /** The backend's word on a wrong code; nothing shows while null. */
  error?: string | null;
  errorTestID?: string;
  styles?: Partial<CodeConfirmationStyles>;
}

/**
 * The code part of a confirmation page: the title, where the code went, the boxes, the time
 * left, the resend action and the word on a wrong code. It draws no container of its own, so
 * the page's layout (gaps, alignment) places each part.
 */
export function CodeConfirmation(p: CodeConfirmationProps) {
  const look = { ...defaults, ...p.styles };
  const resend = p.resend ? (
    <View style={look.resendRow}>
      {p.resendBeside}
      <Pressable
        testID={p.resend.testID}
        role="button"
        aria-disabled={p.resend.waiting}
        onPress={p.resend.waiting ? undefined : p.resend.onPress}
        style={[look.resend, p.resend.waiting ? look.resendWaiting : look.resendReady]}
      >
        <Text style={look.resendText}>
          {p.resend.waiting ? p.resend.remaining : p.resend.label}
        </Text>
      </Pressable>
    </View>
  ) : null;
  const top = p.resendAt === 'top';
  return (
    <>
      {top ? resend : null}
      {p.title ? <Text style={look.title}>{p.title}</Text> : null}
      {p.sentTo == null ? null : (
        <Text testID={p.sentToTestID} style={look.sentTo}>
          {p.sentTo}
        </Text>
      )}
      <CodeBoxes {...p} look={look} />
      {p.remaining == null ? null : (
        <Text testID={p.remainingTestID} style={look.remaining}>
          {p.remaining}
        </Text>
      )}
      {top ? null : resend}
      {p.error ? (
        <Text testID={p.errorTestID} role="alert" style={look.error}>
          {p.error}
        </Text>
      ) : null}
    </>
  );
}

/** Boxes over one field, so typing, pasting and erasing work as in any text field. */
function CodeBoxes({
  testID,
  label,
  code,
  onCodeChange,
  length = 4,
  editable = true,
  decorativeBoxes = false,
  look,
}: CodeConfirmationProps & { look: CodeConfirmationStyles }) {
  return (
    <View style={look.boxes}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.box.${i}`}
          style={[look.box, code[i] != null && look.boxFilled]}
          aria-hidden={decorativeBoxes}
        >
          <Text style={look.digit}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        aria-label={label}
        value={code}
        onChangeText={onCodeChange}
        editable={editable}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={length}
        caretHidden
        // Submitting from the keyboard does nothing: the page's own button or the last digit does.
        onSubmitEditing={() => undefined}
        style={look.field}
      />
    </View>
  );
}

const defaults = StyleSheet.create({
  title: DesignUtil.textOpenSans14(Palette.title, 700),
  sentTo: DesignUtil.textOpenSans12(Palette.body),
  boxes: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: toCss(0xff979797),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: {},
  digit: DesignUtil.textOpenSans18(Palette.title, 700),
  // Covers the boxes, invisible: a tap on any box reaches it.
  field: { ...StyleSheet.absoluteFill, color: 'transparent', opacity: 0 },
  remaining: DesignUtil.textOpenSans12(Palette.secondary),
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resend: { padding: 8 },
  resendWaiting: {},
  resendReady: {},
  resendText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  error: DesignUtil.textOpenSans12(Colors.red800),
});
