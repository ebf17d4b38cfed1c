/*
 * Draws the sign-up form from its props and reports edits and taps back through callbacks, keeping
 * no form values of its own. The five inputs come from one local helper, which looks up value and
 * error by field key and joins the input to a shared field chain. The phase decides what lies over
 * the form: nothing when idle, a wait dialog while sending, or a box with the refusal message and
 * a retry button. The form stays mounted beneath these, so the entered text remains visible once
 * they go.
 */
import { MaterialIcons } from '@/ui/icons';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { SimpleBackAppBar, WaitDialog, useFieldChain } from '@/ui/widgets';

import { FullWidthButton } from '@/account/widgets/FullWidthButton';
import { UnderlineField } from '@/account/widgets/UnderlineField';

/**
 * Applied twice: as the input's maxLength and in the page's own phone handler, which drops longer
 * text. A 13-character number is accepted, a 14-character one is not.
 */
export const PHONE_MAX_LENGTH = 13;

/**
 * The message exists on the refused phase alone, so code has to check kind before reading it.
 */
export type RegisterPhase =
  { kind: 'idle' } | { kind: 'sending' } | { kind: 'refused'; message: string };
/**
 * These keys index both the values and the error texts and also end the inputs' test ids, so
 * "phone" gives account.register.phone. Renaming one changes the test id too.
 */
export type FieldKey = 'name' | 'email' | 'phone' | 'password' | 'passwordConfirm';
export type Values = Record<FieldKey, string>;

export interface RegisterV2PageViewProps {
  values: Values;
  /** The checks' texts from the last "Daftar"; empty where a field passed. */
  errors: Values;
  hidden: boolean;
  hiddenConfirm: boolean;
  onChange: (key: FieldKey, text: string) => void;
  /** The phone field's own change, which keeps only numbers. */
  onPhoneChange: (text: string) => void;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
  /** The terms have loaded. */
  hasTerms: boolean;
  onOpenTerms: () => void;
  onSubmit: () => void;
  phase: RegisterPhase;
  onRetry: () => void;
}

/**
 * Positions in the field chain, to be kept in the order in which the fields are drawn below:
 * "name" is 0 and "phone" is 2. A key left out would get index -1.
 */
const ORDER: readonly FieldKey[] = ['name', 'email', 'phone', 'password', 'passwordConfirm'];

export function RegisterV2PageView(p: RegisterV2PageViewProps) {
  // The chain is sized by ORDER and receives the same submit callback as the button, along with
  // whether a request is running.
  const chain = useFieldChain(ORDER.length, p.onSubmit, p.phase.kind === 'sending');
  // The extra props are spread last so that they win over the defaults. The phone field relies on
  // this: its onChangeText replaces the general one, and with the spread placed earlier its number
  // filter would be bypassed.
  const field = (
    key: FieldKey,
    label: string,
    props: Partial<React.ComponentProps<typeof TextInput>>,
    toggle?: { hidden: boolean; onToggle: () => void },
  ) => (
    <UnderlineField
      testID={`account.register.${key}`}
      label={label}
      labelAbove
      value={p.values[key]}
      onChangeText={(text) => p.onChange(key, text)}
      error={p.errors[key]}
      toggle={toggle}
      {...chain(ORDER.indexOf(key))}
      {...props}
    />
  );

  // The wait dialog and the refusal box come after the scroll view, which puts them on top of the
  // form. The words " yang berlaku" join the sentence once the terms have loaded, but the link can
  // be tapped before that.
  return (
    <View style={styles.page} testID="account.register.page">
      <SimpleBackAppBar title="Daftar" testID="account.register.appBar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <MaterialIcons name="info-outline" size={20} color={argbToCss(Palette.primaryBlue)} />
          <Text style={styles.noticeText}>
            Mohon masukan alamat email anda dengan benar untuk dapat melanjutkan proses pendaftaran
          </Text>
        </View>
        {field('name', 'Nama Lengkap', {})}
        {field('email', 'Email', { keyboardType: 'email-address' })}
        {field('phone', 'Nomor Handphone', {
          keyboardType: 'number-pad',
          maxLength: PHONE_MAX_LENGTH,
          onChangeText: p.onPhoneChange,
        })}
        {field('password', 'Kata Sandi', {}, { hidden: p.hidden, onToggle: p.onTogglePassword })}
        {field(
          'passwordConfirm',
          'Ulangi Kata Sandi',
          {},
          { hidden: p.hiddenConfirm, onToggle: p.onToggleConfirm },
        )}
        <Text style={styles.terms}>
          Dengan mendaftar, saya menyetujui{' '}
          <Text style={styles.link} onPress={p.onOpenTerms} testID="account.register.terms">
            Syarat dan Ketentuan
          </Text>
          {p.hasTerms ? ' yang berlaku' : ''}
        </Text>
        <FullWidthButton label="Daftar" onPress={p.onSubmit} testID="account.register.submit" />
      </ScrollView>
      {p.phase.kind === 'sending' ? <WaitDialog message="Mohon Menunggu.." /> : null}
      {p.phase.kind === 'refused' ? (
        <View style={styles.barrier} testID="account.register.failure">
          <View style={styles.errorBox}>
            <Text style={styles.errorText} testID="account.register.failure.message">
              {p.phase.message}
            </Text>
            <FullWidthButton
              label="Mohon Coba Kembali"
              onPress={p.onRetry}
              testID="account.register.failure.retry"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The barrier fills the page and dims it at 0.3 opacity. The error box has a fixed height, and
 * space-between keeps the message at its top and the retry button at its bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 16, gap: 12 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(withOpacity(Palette.primaryBlue, 0.1)),
  },
  noticeText: { flex: 1, ...DesignUtil.textOpenSans12(Palette.primaryBlue) },
  terms: DesignUtil.textOpenSans12(Colors.black),
  link: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 700) },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argbToCss(withOpacity(Colors.black, 0.3)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: {
    width: 300,
    height: 200,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: argbToCss(Colors.white),
  },
  errorText: { textAlign: 'center', ...DesignUtil.textOpenSans14(Colors.black, 700) },
});
