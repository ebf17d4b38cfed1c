import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { PendingAction, SimpleBackAppBar, useFieldChain } from '@/ui/widgets';

import { FullWidthButton } from '@/account/widgets/FullWidthButton';
import { UnderlineField } from '@/account/widgets/UnderlineField';

const PASSWORD_MAX_LENGTH = 25;

export interface ForgotPassPageViewProps {
  status: 'form' | 'busy' | 'success' | 'failure';
  /** The reason of a refused reset. */
  message: string;
  passwordError: string;
  confirmError: string;
  /** Both fields pass their checks: "Atur Ulang" takes taps. */
  valid: boolean;
  onPasswordChange: (text: string) => void;
  onConfirmChange: (text: string) => void;
  onSubmit: (password: string) => void;
  onLogin: () => void;
  onFailureOk: () => void;
}

export function ForgotPassPageView(p: ForgotPassPageViewProps) {
  let content;
  if (p.status === 'busy') content = <PendingAction />;
  else if (p.status === 'success') content = <SuccessView onLogin={p.onLogin} />;
  else if (p.status === 'failure')
    content = <FailureView message={p.message} onOk={p.onFailureOk} />;
  else content = <Form {...p} />;
  return (
    <View style={styles.page} testID="account.forgotPassword.page">
      {content}
    </View>
  );
}

function Form({
  passwordError,
  confirmError,
  valid,
  onPasswordChange,
  onConfirmChange,
  onSubmit,
}: ForgotPassPageViewProps) {
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const chain = useFieldChain(2, () => onSubmit(password), !valid);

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
      {...chain(key === 'password' ? 0 : 1)}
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
            setPassword(text);
            onPasswordChange(text);
          },
          passwordError,
        )}
        {field('confirm', 'Ulangi Kata Sandi Baru', onConfirmChange, confirmError)}
        <FullWidthButton
          label="Atur Ulang"
          onPress={valid ? () => onSubmit(password) : undefined}
          testID="account.forgotPassword.submit"
        />
      </View>
    </>
  );
}

function SuccessView({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.veil} testID="account.forgotPassword.success">
      <View style={styles.dialog}>
        <AppAsset name="assets/success_check.json" width={200} height={200} loop={false} />
        <Text style={styles.heading}>Berhasil</Text>
        <Text style={styles.centred}>Atur ulang kata sandi berhasil</Text>
        <FullWidthButton
          label="Masuk/Login"
          onPress={onLogin}
          testID="account.forgotPassword.login"
        />
      </View>
    </View>
  );
}

function FailureView({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <View style={styles.veil} testID="account.forgotPassword.failure">
      <View style={styles.dialog}>
        <Text style={styles.heading}>Forgot Password</Text>
        <Text style={styles.centred} testID="account.forgotPassword.failure.message">
          {`Atur Ulang kata sandi gagal ${message}`}
        </Text>
        <FullWidthButton label="Ok" onPress={onOk} testID="account.forgotPassword.failure.ok" />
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
