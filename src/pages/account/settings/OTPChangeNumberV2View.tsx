/*
 * Draws the page where the code sent to a new number is entered, and supplies the dialog shown
 * after the change. Timing, resending and checking belong to the caller: the page only turns its
 * props into text and passes the code from `PinView` up. The dialog is opened by a function call
 * through the overlay, so it is not part of the page's own tree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/overlay';
import { PinView } from '@/ui/pin/PinView';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';

export const NUMBER_CHANGED_MESSAGE = 'Selamat nomor handphone anda berhasil diubah !';

export interface OTPChangeNumberV2ViewProps {
  phone: string;
  /** The code's time left, "mm:ss". */
  countdown: string;
  /** The time is up: "Kirim Ulang" shows. */
  canResend: boolean;
  /**
   * The caller has to set `canResend` back to false here, or the link stays and can be pressed
   * again at once.
   */
  onResend: () => void;
  /** Called with the whole code once every box holds a digit. */
  onSubmit: (code: string) => void;
}

/**
 * The resend link is mounted only while `canResend` holds; before that it is absent rather than
 * disabled.
 */
export function OTPChangeNumberV2View(p: OTPChangeNumberV2ViewProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>BELARO</Text>
      <Text style={styles.white}>{p.phone}</Text>
      <Text style={styles.white}>Masukan nomor OTP yang diterima</Text>
      <PinView onSubmit={p.onSubmit} style={styles.pinText} />
      <Text style={styles.white} testID="account.otpChangeNumber.countdown">
        {`Kode OTP : ${p.countdown}`}
      </Text>
      {p.canResend ? (
        <Pressable testID="account.otpChangeNumber.resend" onPress={p.onResend}>
          <Text style={styles.resend}>Kirim Ulang</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Berhasil" after the change; `onOk` runs as its "Ok" closes it. */
export function showNumberChangedDialog(onOk: () => void) {
  // Ok is the only control in this content, so the flow continues from `onOk`.
  return showDialog((close) => (
    <View style={styles.dialog} testID="account.otpChangeNumber.success">
      <Text style={styles.dialogTitle}>Berhasil</Text>
      <Text style={styles.dialogText}>{NUMBER_CHANGED_MESSAGE}</Text>
      <Pressable
        testID="account.otpChangeNumber.success.ok"
        accessibilityRole="button"
        onPress={() => {
          // Closes first, so the dialog does not stay above whatever page `onOk` opens.
          close();
          onOk();
        }}
      >
        <Text style={styles.ok}>Ok</Text>
      </Pressable>
    </View>
  ));
}

/**
 * The page puts white text on navy, while the dialog has a white ground; its texts therefore need
 * their own styles and cannot reuse `white`.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: argbToCss(Palette.navy),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  brand: { color: argbToCss(Colors.white), fontSize: FontSize.display, fontWeight: 'bold' },
  white: { color: argbToCss(Colors.white), fontSize: FontSize.body },
  // Light digits on the dark page.
  pinText: { color: argbToCss(Colors.white), fontSize: FontSize.headline, fontWeight: '500' },
  resend: {
    color: argbToCss(Colors.white),
    fontSize: FontSize.body,
    textDecorationLine: 'underline',
    padding: 8,
  },
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  dialogTitle: { fontSize: FontSize.title, fontWeight: 'bold', marginBottom: 8 },
  dialogText: { fontSize: FontSize.body, marginBottom: 16 },
  ok: {
    color: argbToCss(Colors.blue800),
    fontSize: FontSize.large,
    alignSelf: 'flex-end',
    padding: 8,
  },
});
