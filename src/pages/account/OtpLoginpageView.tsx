/*
 * Draws the new-device code step from props alone: the masked phone, the code field, the resend
 * area and the verify button. It holds no state, so each edit or tap goes out through a callback
 * and comes back as new props. The resend area shows either the wait text or the link, chosen by
 * whether countDown is null, and the verify button gets its handler straight from the optional
 * onVerify.
 */
import { MaterialIcons } from '@/ui/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { FullWidthButton } from '@/account/widgets/FullWidthButton';
import { OtpCodeField } from '@/account/widgets/OtpCodeField';

/** A phone of ten or more characters with its 4th to 10th characters hidden; a shorter one whole. */
export function maskPhone(phone: string): string {
  // "089911112222" gives "089" + "xxxxxx" + "22", that is "089xxxxxx22": six x stand for seven
  // hidden characters, so the result is one shorter than the phone. At exactly ten characters
  // slice(10) is empty and the text ends in the x's.
  return phone.length >= 10 ? `${phone.slice(0, 3)}xxxxxx${phone.slice(10)}` : phone;
}

export interface OtpLoginpageViewProps {
  phone: string;
  code: string;
  onCodeChange: (text: string) => void;
  /** Seconds before a resend is allowed; null shows the resend link. */
  countDown: number | null;
  /**
   * Reachable only while countDown is null, since the link is not rendered during the wait.
   */
  onResend: () => void;
  /** Absent while "Verifikasi" is disabled. */
  onVerify?: () => void;
  onBack: () => void;
}

/**
 * The resend choice tests for null, not for falsy: a countDown of 0 would still draw the wait
 * text. OtpLoginpage therefore turns 0 into null before passing it.
 */
export function OtpLoginpageView({
  phone,
  code,
  onCodeChange,
  countDown,
  onResend,
  onVerify,
  onBack,
}: OtpLoginpageViewProps) {
  // keyboardShouldPersistTaps="handled" lets a tap on the resend link or the button work while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="account.otpLogin.page">
      <View style={styles.appBar}>
        <Pressable
          testID="account.otpLogin.back"
          role="button"
          aria-label="Kembali"
          hitSlop={4}
          style={styles.back}
          onPress={onBack}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.black)} />
        </Pressable>
        <Text style={styles.appBarTitle} role="heading">
          Konfirmasi Sign-in
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppAsset name="assets/otp_pilih_customer.png" width={160} height={160} />
        <Text style={styles.heading}>Masukan Kode OTP</Text>
        <Text style={styles.message} testID="account.otpLogin.message">
          {'Kami mendeteksi aktivitas login di perangkat berbeda,\n'}
          {'mohon masukan Kode OTP yang telah kami kirim\n'}
          {` ke nomor: ${maskPhone(phone)}`}
        </Text>
        <View style={styles.code}>
          <OtpCodeField value={code} onChange={onCodeChange} testID="account.otpLogin.code" />
        </View>
        {countDown !== null ? (
          <Text style={styles.wait} testID="account.otpLogin.countdown">
            {`Kirim ulang OTP mohon tunggu 00:${countDown}`}
          </Text>
        ) : (
          <Pressable testID="account.otpLogin.resend" role="button" onPress={onResend}>
            <Text style={styles.wait}>
              {'Tidak menerima SMS OTP? '}
              <Text style={styles.resend}>Kirim Ulang</Text>
            </Text>
          </Pressable>
        )}
        <View style={styles.verify}>
          <FullWidthButton label="Verifikasi" onPress={onVerify} testID="account.otpLogin.verify" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no room and the title stays centred.
 * Its 24 px icon plus 8 px padding on both sides makes 40, and top 8 centres that in the 56 px
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
  back: { position: 'absolute', left: 8, top: 8, padding: 8 },
  appBarTitle: DesignUtil.textOpenSans16(Palette.title, 700),
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  heading: { ...DesignUtil.textOpenSans18(Palette.title, 700), marginTop: 16 },
  message: {
    ...DesignUtil.textOpenSans14(Palette.secondary),
    textAlign: 'center',
    marginTop: 8,
  },
  code: { marginTop: 24, marginBottom: 16 },
  wait: { ...DesignUtil.textOpenSans14(Palette.secondary), textAlign: 'center' },
  resend: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  verify: { alignSelf: 'stretch', marginTop: 32 },
});
