/*
 * Collects the five sign-up fields, checks them together on submit, has the e-mail confirmed in a
 * dialog and then starts the pre-registration. Each accepted edit goes to local state, which the
 * inputs and checks read, and to the bloc, which the request works from. The outcome comes back
 * through the bloc's registerResult stream, not from the register call: success moves on to
 * '/postRegister' with the same bloc, and a refusal covers the form until its button is pressed.
 * The phase drives the overlays and the leave guard, while the idle ref blocks a second request.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { ContentByCodeDetailPage, contentBloc } from '@/core/content';
import type { ContentByCode } from '@/core/content/model/ContentByCode';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { showDialog, showModalBottomSheet } from '@/ui/overlay';
import { SimpleBackAppBar, WaitDialog } from '@/ui/widgets';

import { createdPlatform, RegisterV2Bloc } from '../state/RegisterV2Bloc';
import { FullWidthButton } from '../widgets/FullWidthButton';
import { UnderlineField } from '../widgets/UnderlineField';
import { useOccludedScreen } from './occlusion';
import { useLeaveGuard } from './useLeaveGuard';

export const TERMS_CODE = 'syarat_ketentuan_mobile';
export const PHONE_MAX_LENGTH = 13;
/**
 * Takes an optional sign and digits with at most one dot, which needs a digit after it: '0812',
 * '+62812' and '.5' match, a lone '+' or '12.' does not.
 */
const NUMBER = /^[+-]?([0-9]*[.])?[0-9]+$/;

/**
 * The leave guard lets the user go only in 'idle', so back is refused both while sending and while
 * a refusal is on screen. The message exists only in 'refused', which keeps an old text from
 * showing in another phase.
 */
type Phase = { kind: 'idle' } | { kind: 'sending' } | { kind: 'refused'; message: string };
type FieldKey = 'name' | 'email' | 'phone' | 'password' | 'passwordConfirm';
type Values = Record<FieldKey, string>;

const EMPTY: Values = { name: '', email: '', phone: '', password: '', passwordConfirm: '' };

/**
 * Runs all the checks in one go, so every faulty field shows its text at the same time. An empty
 * string means the field passed. The repeated password is judged against the first, so editing
 * either one can change that result.
 */
function errorsOf(bloc: RegisterV2Bloc, v: Values): Values {
  return {
    name: bloc.nameValidator.isNameValid(v.name),
    email: bloc.emailValidator.isEmailValid(v.email),
    phone: bloc.phoneValidator.isPhoneValid(v.phone),
    password: bloc.passwordValidator.isPasswordValid(v.password),
    passwordConfirm: bloc.passwordValidator.isPasswordMatch(v.password, v.passwordConfirm),
  };
}

/**
 * Each button runs its callback before closing the dialog. If the dialog goes away without a
 * button press, neither callback runs and nothing is sent.
 */
function showEmailConfirmation(email: string, onContinue: () => void, onChange: () => void) {
  return showDialog<void>((close) => (
    <View style={styles.dialog} testID="account.register.confirm">
      <Text style={styles.dialogTitle}>Email Anda</Text>
      <Text style={styles.dialogText} testID="account.register.confirm.text">
        Apakah Email Anda <Text style={styles.email}>{email}</Text> Sudah Benar?
      </Text>
      <View style={styles.dialogActions}>
        <Pressable
          testID="account.register.confirm.change"
          role="button"
          onPress={() => {
            onChange();
            close();
          }}
        >
          <Text style={styles.dialogAction}>Ubah Email</Text>
        </Pressable>
        <Pressable
          testID="account.register.confirm.continue"
          role="button"
          onPress={() => {
            onContinue();
            close();
          }}
        >
          <Text style={styles.dialogAction}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  ));
}

/** The first sign-up step: the form and the pre-registration. */
export function RegisterV2Page() {
  // Memoized with no dependencies, so the typed data stays in one bloc up to the next page. The
  // two password flags and the loading flag are set here, before the page subscribes to the
  // streams.
  const bloc = useMemo(() => {
    const created = new RegisterV2Bloc();
    created.getObscurePassword(true);
    created.getObscurePasswordConfirm(true);
    created.getIsLoading(false);
    return created;
  }, []);
  const [values, setValues] = useState<Values>(EMPTY);
  const [errors, setErrors] = useState<Values>(EMPTY);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  // A ref, not state: two taps within one frame must still send one request.
  const idle = useRef(true);
  const hidden = useStream(bloc.obscurePassword, true);
  const hiddenConfirm = useStream(bloc.obscurePasswordConfirm, true);
  const terms = useStream<ContentByCode | null>(contentBloc.contentByCode, null);
  const { allowLeave } = useLeaveGuard(phase.kind === 'idle');

  useOccludedScreen();

  useEffect(() => {
    // The text arrives through the terms stream above. While that still gives null, the link does
    // nothing and ' yang berlaku' is left off the sentence.
    void contentBloc.fetchContentByCode(TERMS_CODE);
    bloc.getPlatform(createdPlatform());
    idle.current = true;
  }, [bloc]);

  useEffect(() => {
    const subscription = bloc.registerResult.subscribe((result) => {
      if (!result.ok) {
        // The idle ref stays false here; the button in the failure box resets it together with the
        // phase.
        setPhase({ kind: 'refused', message: result.error });
        return;
      }
      idle.current = true;
      // Has to come before the replacement: the phase is still 'sending', so the guard's
      // beforeRemove handler would otherwise prevent this page from being removed.
      allowLeave();
      void navigation.pushReplacementNamed('/postRegister', { registerV2Bloc: bloc });
    });
    return () => subscription.unsubscribe();
  }, [bloc, allowLeave]);

  const change = (key: FieldKey, text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    // Despite their names, these bloc functions take the new text; the table picks the one that
    // belongs to the edited field.
    const publish = {
      name: bloc.getName,
      email: bloc.getEmail,
      phone: bloc.getPhone,
      password: bloc.getPassword,
      passwordConfirm: bloc.getPasswordConfirm,
    }[key];
    publish(text);
  };

  const changePhone = (text: string) => {
    // Only a number is kept; anything else leaves the field as it was.
    if (text.length > PHONE_MAX_LENGTH) return;
    // Empty text needs its own exception because NUMBER asks for at least one digit; without it
    // the last remaining digit could not be deleted.
    if (text !== '' && !NUMBER.test(text)) return;
    change('phone', text);
  };

  const submit = () => {
    // The checks read local state while the dialog shows bloc.email. Both hold the same text
    // because change() writes them together, so a new way of editing a field has to go through it
    // as well.
    const found = errorsOf(bloc, values);
    setErrors(found);
    if (Object.values(found).some((message) => message !== '')) return;
    void showEmailConfirmation(
      bloc.email,
      () => {
        if (!idle.current) return;
        // The ref flips before the phase, since the phase reaches the screen only with the next
        // render and a second tap could come before that.
        idle.current = false;
        setPhase({ kind: 'sending' });
        bloc.getSendEmail(true);
        void bloc.register();
      },
      () => {
        idle.current = true;
      },
    );
  };

  const openTerms = () => {
    if (!terms) return;
    void showModalBottomSheet<void>(
      (close) => (
        <ScrollView testID="account.register.terms.sheet">
          <ContentByCodeDetailPage content={terms} onClose={() => close()} />
        </ScrollView>
      ),
      { isScrollControlled: true },
    );
  };

  // The props are spread last, so a field can replace the defaults: the phone passes its own
  // onChangeText, and its edits go through changePhone instead of straight to change.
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
      value={values[key]}
      onChangeText={(text) => change(key, text)}
      error={errors[key]}
      toggle={toggle}
      {...props}
    />
  );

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
          onChangeText: changePhone,
        })}
        {field(
          'password',
          'Kata Sandi',
          {},
          { hidden, onToggle: () => bloc.getObscurePassword(!hidden) },
        )}
        {field(
          'passwordConfirm',
          'Ulangi Kata Sandi',
          {},
          { hidden: hiddenConfirm, onToggle: () => bloc.getObscurePasswordConfirm(!hiddenConfirm) },
        )}
        <Text style={styles.terms}>
          Dengan mendaftar, saya menyetujui{' '}
          <Text style={styles.link} onPress={openTerms} testID="account.register.terms">
            Syarat dan Ketentuan
          </Text>
          {terms ? ' yang berlaku' : ''}
        </Text>
        <FullWidthButton label="Daftar" onPress={submit} testID="account.register.submit" />
      </ScrollView>
      {phase.kind === 'sending' ? <WaitDialog message="Mohon Menunggu.." /> : null}
      {phase.kind === 'refused' ? (
        <View style={styles.barrier} testID="account.register.failure">
          <View style={styles.errorBox}>
            <Text style={styles.errorText} testID="account.register.failure.message">
              {phase.message}
            </Text>
            <FullWidthButton
              label="Mohon Coba Kembali"
              onPress={() => {
                // Both must be reset. With only the phase back at 'idle' the form would be usable
                // again, but "Lanjutkan" would return early without sending.
                idle.current = true;
                setPhase({ kind: 'idle' });
              }}
              testID="account.register.failure.retry"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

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
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 12 },
  dialogTitle: DesignUtil.textOpenSans16(Colors.black, 700),
  dialogText: DesignUtil.textOpenSans14(Colors.black),
  email: { ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  dialogAction: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
