/*
 * Shows the closing page of a sign-up, telling the customer that the verification succeeded and
 * that a login comes next. It keeps no state and reads no sign-up data; the one thing it does is
 * hand over to the shell's profile tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, DesignUtil, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { FullWidthButton } from '@/account/widgets/FullWidthButton';
import { openShellOnProfile } from './settings/shellOnProfile';

// The shell on the "Profile" tab, with nothing of the sign-up left below it.
const openProfileTab = openShellOnProfile;

export function PostOTPRegister() {
  // The bar's arrow and the login button share one handler, so both ways out end on the same tab
  // and neither returns to the code page.
  return (
    <View style={styles.page} testID="account.postOtpRegister.page">
      <SimpleBackAppBar
        title="Verifikasi Berhasil"
        onBack={openProfileTab}
        testID="account.postOtpRegister.appBar"
      />
      <View style={styles.body}>
        <AppAsset name="assets/thank_you_page.gif" width={180} height={180} />
        <Text style={styles.title}>Huraaay! Berhasil diverifikasi</Text>
        <Text style={styles.text}>
          Akun anda berhasil diverifikasi, mohon login untuk menikmati beragam promo menarik!
        </Text>
        <FullWidthButton
          label="Login Sekarang"
          onPress={openProfileTab}
          testID="account.postOtpRegister.login"
        />
      </View>
    </View>
  );
}

/**
 * In text, the shared font style is spread last, so a key it has in common with width or textAlign
 * would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  title: DesignUtil.textOpenSans16(Colors.black, 700),
  text: { width: 227, textAlign: 'center', ...DesignUtil.textOpenSans14(Colors.grey) },
});
