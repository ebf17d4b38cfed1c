/*
 * Draws the sign-in form and keeps what the customer types, the password's hidden state and the
 * field errors in local state. The busy flag and the three callbacks come from the parent, so no
 * login call is made here. The submit button and the keyboard's submit on the password field share
 * one handler, which checks both texts, stores the messages and passes the texts up only when both
 * pass. The register and forgotten-password actions go straight to the parent, without a field
 * check.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { PasswordEye, PendingAction } from '@/ui/widgets';

import { checkNotEmpty } from '@/account/model/validators/checks';
import { FullWidthButton } from '@/account/widgets/FullWidthButton';

export interface LoginPageViewProps {
  /** A sign-in is running: the form is covered and takes no taps. */
  busy: boolean;
  /** Called with both texts as typed, only when neither is empty. */
  onSubmit: (identifier: string, password: string) => void;
  /**
   * Runs on a press of the "Lupa kata sandi ?" link; the typed identifier is not handed over.
   */
  onForgotPassword: () => void;
  /**
   * Runs on a press of the outlined "Daftar" button, whatever the fields hold.
   */
  onRegister: () => void;
}

/**
 * Turns the checker's outcome into the form's convention: null means the text passed, a string is
 * the message to show under the field.
 */
function emptyMessage(text: string): string | null {
  const outcome = checkNotEmpty(text);
  return outcome.ok ? null : outcome.error;
}

/** The sign-in form. Fields are checked when "Masuk" is pressed, not while typing. */
export function LoginPageView({
  busy,
  onSubmit,
  onForgotPassword,
  onRegister,
}: LoginPageViewProps) {
  // Both texts live here, so a parent that keeps this view mounted after a failed login leaves
  // them in place for another try.
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // True masks the password. The eye flips it through an updater function, so quick taps each act
  // on the latest value.
  const [hidden, setHidden] = useState(true);
  // One message per field, where null draws nothing. Both start as null, so an untouched form
  // shows no error before the first submit.
  const [errors, setErrors] = useState<{ identifier: string | null; password: string | null }>({
    identifier: null,
    password: null,
  });

  // Shared by the "Masuk" button and the password field's keyboard submit, so both routes obey the
  // same checks.
  const submit = () => {
    // The overlay stops taps; this stops the keyboard's submit while a login runs.
    if (busy) return;
    // Both fields are checked before anything is decided, so a form with two refused fields shows
    // both messages after one press.
    const next = { identifier: emptyMessage(identifier), password: emptyMessage(password) };
    // Replaces both messages at once. A corrected field loses its old message here, at the next
    // submit, not while the customer is typing.
    setErrors(next);
    // Reads next and not errors, because the state set above only shows up in the next render. If
    // just the password is refused, next is a null identifier with a password message: that
    // message appears and onSubmit is not called.
    if (next.identifier === null && next.password === null) onSubmit(identifier, password);
  };

  // PendingAction comes last so that it is drawn over the bar and the form. The scroll view lets a
  // button take its tap while the keyboard is open; otherwise the first tap would only close the
  // keyboard.
  return (
    <View style={styles.page} testID="account.login.page">
      {/* Edge to edge: the bar is transparent over the blue header. */}
      <StatusBar style="light" />
      <View style={styles.appBar}>
        <Text style={styles.appBarTitle} role="heading">
          Masuk
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <AppAsset name="assets/logo_belaro_white.png" height={40} alt="BELARO" />
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>Email/No Handphone</Text>
          <TextInput
            testID="account.login.identifier"
            aria-label="Email/No Handphone"
            value={identifier}
            onChangeText={setIdentifier}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            autoFocus
            style={styles.input}
          />
          {errors.identifier !== null && (
            <Text style={styles.error} testID="account.login.identifier.error">
              {errors.identifier}
            </Text>
          )}

          <Text style={[styles.label, styles.spaced]}>Kata Sandi</Text>
          <View style={styles.passwordRow}>
            <TextInput
              testID="account.login.password"
              aria-label="Kata Sandi"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={hidden}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              onSubmitEditing={submit}
              style={[styles.input, styles.passwordInput]}
            />
            <PasswordEye
              testID="account.login.password.toggle"
              noun="kata sandi"
              hidden={hidden}
              hitSlop={8}
              onToggle={() => setHidden((h) => !h)}
              color={argbToCss(Palette.lightSecondary)}
              style={styles.eye}
            />
          </View>
          {errors.password !== null && (
            <Text style={styles.error} testID="account.login.password.error">
              {errors.password}
            </Text>
          )}

          <Pressable
            testID="account.login.forgotPassword"
            role="button"
            onPress={onForgotPassword}
            style={styles.forgot}
          >
            <Text style={styles.forgotLabel}>Lupa kata sandi ?</Text>
          </Pressable>

          <FullWidthButton label="Masuk" onPress={submit} testID="account.login.submit" />

          <Text style={styles.noAccount}>Belum Memiliki Akun?</Text>
          <FullWidthButton
            label="Daftar"
            outlined
            onPress={onRegister}
            testID="account.login.register"
          />
        </View>
      </ScrollView>
      {busy && <PendingAction />}
    </View>
  );
}

/**
 * Some numbers belong together. The card's marginTop of -30 pulls its rounded corners over the
 * blue header, and the header's paddingBottom of 30 keeps the logo clear of that overlap: of 180
 * units, 150 remain to centre it in. Likewise, the eye is laid over the right end of the password
 * field, and paddingRight of 36 keeps long passwords from running beneath it. Change each pair
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  appBarTitle: DesignUtil.textOpenSans18(Colors.white, 700),
  scroll: { flexGrow: 1 },
  header: {
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 30,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  card: {
    flexGrow: 1,
    marginTop: -30,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: argbToCss(Colors.white),
  },
  label: DesignUtil.textOpenSans12(Palette.secondary),
  spaced: { marginTop: 16 },
  input: {
    ...DesignUtil.textOpenSans14(Palette.title),
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.spaceGrey),
    paddingVertical: 8,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: 36 },
  eye: { position: 'absolute', right: 0, padding: 6 },
  error: { ...DesignUtil.textOpenSans12(Palette.red), marginTop: 4 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotLabel: DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
  noAccount: {
    ...DesignUtil.textOpenSans12(Palette.secondary),
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
});
