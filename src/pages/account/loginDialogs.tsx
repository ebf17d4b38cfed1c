import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CodedException } from '@/core/model/CodedException';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { showDialog } from '@/ui/overlay';

import { FullWidthButton } from '@/account/widgets/FullWidthButton';

export const UNKNOWN_USER_CODE = 20002;
export const WRONG_PASSWORD_CODE = 20004;

/** The text of a refused login: our own for the two codes a customer can fix, else the reply's. */
export function loginFailureMessage(exception: CodedException): string {
  if (exception.errorCode === UNKNOWN_USER_CODE)
    return 'Maaf Email / No. Handphone tidak terdaftar';
  if (exception.errorCode === WRONG_PASSWORD_CODE) return 'Kata Sandi yang anda masukkan salah';
  return exception.errorMsg;
}

/** "Gagal" with the message; only its button closes it. */
export function showLoginFailureDialog(exception: CodedException): Promise<void> {
  return showDialog<void>(
    (close) => (
      <View style={styles.card} testID="account.login.failure">
        <AppAsset name="assets/invalid.json" width={200} height={200} />
        <Text style={styles.title}>Gagal</Text>
        <Text style={styles.message} testID="account.login.failure.message">
          {loginFailureMessage(exception)}
        </Text>
        <FullWidthButton
          label="Kembali"
          onPress={() => close()}
          testID="account.login.failure.back"
        />
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** The greeting after a login; neither the barrier nor back closes it, only "Mulai". */
export function showLoginGreetingDialog(): Promise<void> {
  return showDialog<void>(
    (close) => (
      <View style={styles.card} testID="account.login.greeting">
        <AppAsset name="assets/success_check.json" width={200} height={200} loop={false} />
        <Text style={styles.title}>Login Berhasil</Text>
        <Text style={styles.message}>Halo, Selamat datang di BELARO! #SorveniaSekarang</Text>
        <FullWidthButton
          label="Mulai"
          onPress={() => close()}
          testID="account.login.greeting.start"
        />
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** The new-device step's failure: "Terjadi kesalahan" and the message, closed by "Tutup". */
export function showOtpFailureDialog(message: string): Promise<void> {
  return showDialog<void>((close) => (
    <View style={styles.card} testID="account.otpLogin.failure">
      <Text style={styles.title}>Terjadi kesalahan</Text>
      <Text style={styles.message} testID="account.otpLogin.failure.message">
        {message}
      </Text>
      <Pressable
        role="button"
        style={styles.textButton}
        onPress={() => close()}
        testID="account.otpLogin.failure.close"
      >
        <Text style={styles.textButtonLabel}>Tutup</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 20,
    borderRadius: 12,
    backgroundColor: argbToCss(Colors.white),
  },
  title: { ...DesignUtil.textOpenSans18(Palette.title, 700), marginBottom: 8, textAlign: 'center' },
  message: {
    ...DesignUtil.textOpenSans14(Palette.secondary),
    textAlign: 'center',
    marginBottom: 20,
  },
  textButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  textButtonLabel: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
