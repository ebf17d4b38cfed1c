/*
 * Lets the customer set a new password and shows how the request went. Two holders share the work:
 * the form holder checks the two fields as they are typed, and the recovery holder sends the
 * password and publishes the state that picks the visible view. The reset token only passes
 * through, joining the password in the submit event. Both holders belong to this page and end with
 * it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { BlocEventStateBuilder, BlocGenericState, useStream } from '@/core/bloc';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { PendingAction, SimpleBackAppBar } from '@/ui/widgets';

import type { Outcome } from '../Outcome';
import { ForgotPassBloc, ForgotPassEvent, ForgotPassEventType } from '../state/ForgotPassBloc';
import { ForgotPassFormBloc } from '../state/ForgotPassFormBloc';
import { FullWidthButton } from '../widgets/FullWidthButton';
import { UnderlineField } from '../widgets/UnderlineField';

export interface ForgotPassPageProps {
  token: string;
}

const PASSWORD_MAX_LENGTH = 25;

/**
 * Empty both before the first check (null) and after a passed one, so an empty string alone does
 * not prove the field valid; the form's own `isValid` is needed as well.
 */
function errorOf(outcome: Outcome<string> | null): string {
  return outcome && !outcome.ok ? outcome.error : '';
}

/** Password recovery, second page: the new password with the reset token. */
export function ForgotPassPage({ token }: ForgotPassPageProps) {
  // One holder per opened page. Building it on each render would throw away the state of a running
  // request.
  const bloc = useMemo(() => new ForgotPassBloc(), []);
  const form = useMemo(() => new ForgotPassFormBloc(), []);
  useEffect(
    () => () => {
      bloc.dispose();
      form.dispose();
    },
    [bloc, form],
  );

  return (
    <View style={styles.page} testID="account.forgotPassword.page">
      <BlocEventStateBuilder<BlocGenericState>
        bloc={bloc}
        builder={(state) => {
          // The form leaves the screen as soon as the request starts, which also rules out a
          // second submit. Its typed password goes with it, so neither a success nor a failure
          // leads back to a filled form.
          if (state.isBusy) return <PendingAction />;
          if (state.isSuccess) return <SuccessView />;
          if (state.isFailure) return <FailureView message={state.message} />;
          return (
            <Form
              form={form}
              onSubmit={(password) =>
                bloc.emitEvent(new ForgotPassEvent(ForgotPassEventType.working, password, token))
              }
            />
          );
        }}
      />
    </View>
  );
}

function Form({
  form,
  onSubmit,
}: {
  form: ForgotPassFormBloc;
  onSubmit: (password: string) => void;
}) {
  const [password, setPassword] = useState('');
  // One flag serves both fields, so either eye button shows or hides the two passwords together.
  const [hidden, setHidden] = useState(true);
  const passwordError = errorOf(useStream<Outcome<string> | null>(form.password, null));
  const confirmError = errorOf(useStream<Outcome<string> | null>(form.passwordConfirm, null));
  // The button starts disabled because `isValid` counts as false until it emits. The two error
  // checks also keep it off while a message is showing under either field.
  const valid = useStream(form.isValid, false) && !passwordError && !confirmError;

  // A plain function that returns an element, not a component. A component declared inside `Form`
  // would be a new type on each render, and React would remount the input and drop its text and
  // focus.
  const field = (
    key: 'password' | 'confirm',
    label: string,
    onChange: (text: string) => void,
    error: string,
  ) => (
    <UnderlineField
      testID={`account.forgotPassword.${key}`}
      label={label}
      maxLength={PASSWORD_MAX_LENGTH}
      onChangeText={onChange}
      error={error}
      toggle={{ hidden, onToggle: () => setHidden((h) => !h) }}
    />
  );

  return (
    <>
      <SimpleBackAppBar title="Masukan Kata Sandi Baru" testID="account.forgotPassword.appBar" />
      <View style={styles.body}>
        <MaterialIcons name="lock-outline" size={64} color={argbToCss(Palette.primaryBlue)} />
        <Text style={styles.heading}>Atur Ulang Kata Sandi</Text>
        {field(
          'password',
          'Masukkan Kata Sandi Baru',
          (text) => {
            // The text is kept here for the submit and also sent to the form holder for checking.
            // The confirmation goes only to the holder, since it is never submitted.
            setPassword(text);
            form.onPasswordChanged(text);
          },
          passwordError,
        )}
        {field('confirm', 'Ulangi Kata Sandi Baru', form.onPasswordConfirmChanged, confirmError)}
        <FullWidthButton
          label="Atur Ulang"
          onPress={valid ? () => onSubmit(password) : undefined}
          testID="account.forgotPassword.submit"
        />
      </View>
    </>
  );
}

function SuccessView() {
  return (
    <View style={styles.veil} testID="account.forgotPassword.success">
      <View style={styles.dialog}>
        <AppAsset name="assets/success_check.json" width={200} height={200} loop={false} />
        <Text style={styles.heading}>Berhasil</Text>
        <Text style={styles.centred}>Atur ulang kata sandi berhasil</Text>
        <FullWidthButton
          label="Masuk/Login"
          onPress={() => navigation.popUntilFirst()}
          testID="account.forgotPassword.login"
        />
      </View>
    </View>
  );
}

/**
 * Ok closes the whole page and not just this message, so the token held in the page's props is
 * given up with it.
 */
function FailureView({ message }: { message: string }) {
  return (
    <View style={styles.veil} testID="account.forgotPassword.failure">
      <View style={styles.dialog}>
        <Text style={styles.heading}>Forgot Password</Text>
        <Text style={styles.centred} testID="account.forgotPassword.failure.message">
          {`Atur Ulang kata sandi gagal ${message}`}
        </Text>
        <FullWidthButton
          label="Ok"
          onPress={() => navigation.pop()}
          testID="account.forgotPassword.failure.ok"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  heading: DesignUtil.textOpenSans18(Colors.black, 700),
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: argbToCss(withOpacity(Colors.white, 0.4)),
  },
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 12,
    backgroundColor: argbToCss(Colors.white),
  },
  centred: { textAlign: 'center', ...DesignUtil.textOpenSans14(Colors.black) },
});
