/*
 * Draws the code page purely from its props and holds no state of its own. The code typed into
 * PinView and the presses on the resend link go up through callbacks, and the parent answers with
 * new props. The wait dialog is rendered last, over the rest of the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, FontSize, Palette, argbToCss } from '@/ui/style';
import { PinView } from '@/ui/pin/PinView';
import { SimpleBackAppBar, WaitDialog } from '@/ui/widgets';

export interface OTPRegisterViewProps {
  phone: string;
  /** Codes sent so far, of 3. */
  attempts: number;
  /**
   * False removes the question and the link together, so the time left is no longer shown either.
   */
  showResend: boolean;
  /** No wait runs: the link reads "Kirim Ulang" instead of the time left. */
  stopped: boolean;
  /**
   * The time left as ready-made text, shown only while stopped is false.
   */
  remaining: string;
  /** A code is being checked: the wait covers the page. */
  busy: boolean;
  onCode: (code: string) => void;
  /**
   * Fires on every press, even while the link shows the time left, because the Pressable is not
   * disabled. The caller has to ignore presses that come too early.
   */
  onResend: () => void;
}

export function OTPRegisterView(p: OTPRegisterViewProps) {
  return (
    <View style={styles.page} testID="account.otpRegister.page">
      <SimpleBackAppBar title="Masukan Kode Verifikasi" testID="account.otpRegister.appBar" />
      <View style={styles.body}>
        <Text style={styles.grey}>Kami telah mengirimkan Kode Verifikasi ke nomor</Text>
        <Text style={styles.phone}>{p.phone}</Text>
        <PinView onSubmit={p.onCode} inputDecoration={styles.pinBox} style={styles.pinText} />
        <Text style={styles.text} testID="account.otpRegister.attempts">{`${p.attempts}/3`}</Text>
        {p.showResend ? (
          <View style={styles.resendArea} testID="account.otpRegister.resendArea">
            <Text style={styles.text}>Tidak Menerima Kode Verifikasi</Text>
            <Pressable role="button" testID="account.otpRegister.resend" onPress={p.onResend}>
              <Text style={styles.link}>{p.stopped ? 'Kirim Ulang' : p.remaining}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {p.busy ? <WaitDialog message="Mohon Menunggu.." /> : null}
    </View>
  );
}

/**
 * pinBox styles the digit boxes and pinText their digits; PinView takes the two separately.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  grey: DesignUtil.textOpenSans14(Palette.secondary),
  phone: DesignUtil.textOpenSans16(Colors.black, 700),
  text: DesignUtil.textOpenSans14(Colors.black),
  pinBox: { borderBottomWidth: 2, borderBottomColor: argbToCss(Palette.primaryBlue) },
  pinText: { fontSize: FontSize.headline },
  resendArea: { alignItems: 'center', gap: 4 },
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
