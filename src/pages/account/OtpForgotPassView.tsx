/*
 * Draws the phone and code steps of password recovery on one page and offers the dialog for an
 * unknown phone. The page keeps no state: its props decide which parts are shown or enabled, and
 * typing and presses go back through callbacks. The dialog is a separate function that the page's
 * owner calls when the customer check finds nobody.
 */
import { MaterialIcons } from '@/ui/icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, DesignUtil, FontSize, Palette, argbToCss, textStyle } from '@/ui/style';
import { showDialog } from '@/ui/overlay';
import { PinView } from '@/ui/pin/PinView';
import { SimpleBackAppBar } from '@/ui/widgets';

import { FullWidthButton } from '@/account/widgets/FullWidthButton';

/**
 * Stops input at 13 characters; whether the number is valid is decided by the owner, which returns
 * phoneError.
 */
const PHONE_MAX_LENGTH = 13;

export interface OtpForgotPassViewProps {
  /** False while a code runs: the back arrow gives way to a plain title. */
  mayLeave: boolean;
  phone: string;
  /**
   * Gets the whole text on each change. The field is controlled, so an owner that does not store
   * it leaves the old text in place.
   */
  onPhoneChange: (text: string) => void;
  /**
   * False locks the field, which keeps the number the same as the one the running code was sent
   * to.
   */
  phoneEditable: boolean;
  /**
   * An empty string means no error, and the message line is then not drawn at all.
   */
  phoneError: string;
  /**
   * Governs the button's press, its colour and the keyboard's "done" key together, so no route
   * gets past a disabled button.
   */
  canVerify: boolean;
  onVerify: () => void;
  /** The code's countdown runs: the code boxes show. */
  running: boolean;
  /**
   * Can only fire while running is true, because the pin boxes are mounted only then.
   */
  onCode: (code: string) => void;
  /** The countdown has ended: "Kirim Ulang" shows. */
  showResend: boolean;
  /**
   * Runs on a press of "Kirim Ulang", which is mounted only while showResend is true.
   */
  onResend: () => void;
  /**
   * Drawn in every state, also before the first code is requested, as text the owner has already
   * formatted.
   */
  remaining: string;
}

/** The phone is no customer's: "Forgot Password" with the number, closed by "Ok". */
export function showUnknownPhoneDialog(phone: string) {
  // A tap outside does not close the dialog, so the customer has to press "Ok". The promise
  // carries no value, and a caller with nothing to do afterwards need not await it.
  return showDialog<void>(
    (close) => (
      <View style={styles.dialog} testID="account.forgotPass.unknown">
        <Text style={styles.dialogTitle}>Forgot Password</Text>
        <Text style={styles.dialogText} testID="account.forgotPass.unknown.message">
          {`Atur Ulang kata sandi gagal, Customer dengan nomor telepon ${phone} tidak ditemukan`}
        </Text>
        <FullWidthButton
          label="Ok"
          onPress={() => close()}
          testID="account.forgotPass.unknown.ok"
        />
      </View>
    ),
    { barrierDismissible: false },
  );
}

/**
 * The props lead through three looks. At first the phone is editable and there are no boxes. While
 * a code runs, the boxes appear and the back arrow goes. After the countdown the boxes are
 * unmounted, taking any half-typed code with them, and the resend link takes its turn.
 */
export function OtpForgotPassView(p: OtpForgotPassViewProps) {
  // The two bars share one testID, but only the one with the arrow has a back button; its absence
  // is how a locked page can be recognised.
  return (
    <View style={styles.page} testID="account.forgotPass.page">
      {p.mayLeave ? (
        <SimpleBackAppBar title="Lupa Kata Sandi" testID="account.forgotPass.appBar" />
      ) : (
        <View style={styles.bar} testID="account.forgotPass.appBar">
          <Text style={styles.heading}>Lupa Kata Sandi</Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MaterialIcons name="lock-outline" size={64} color={argbToCss(Palette.primaryBlue)} />
        <Text style={styles.heading}>Atur Ulang Kata Sandi</Text>
        <Text style={styles.line}>Masukkan No. Handphone Anda</Text>
        <TextInput
          testID="account.forgotPass.phone"
          aria-label="No. Handphone"
          style={styles.phone}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          editable={p.phoneEditable}
          value={p.phone}
          onChangeText={p.onPhoneChange}
          returnKeyType="done"
          onSubmitEditing={p.canVerify ? p.onVerify : undefined}
        />
        {p.phoneError ? (
          <Text style={styles.error} testID="account.forgotPass.phone.error">
            {p.phoneError}
          </Text>
        ) : null}
        <Pressable
          testID="account.forgotPass.verify"
          role="button"
          disabled={!p.canVerify}
          aria-disabled={!p.canVerify}
          onPress={p.onVerify}
          style={[
            styles.button,
            { backgroundColor: argbToCss(p.canVerify ? Palette.primaryBlue : Palette.spaceGrey) },
          ]}
        >
          <Text style={styles.buttonText}>Verifikasi</Text>
        </Pressable>
        <Text style={styles.line}>Masukkan nomor OTP yang diterima</Text>
        {p.running ? (
          <PinView onSubmit={p.onCode} inputDecoration={styles.pinBox} style={styles.pinText} />
        ) : null}
        <View style={styles.row}>
          {p.showResend ? (
            <Pressable testID="account.forgotPass.resend" role="button" onPress={p.onResend}>
              <Text style={styles.resend}>Kirim Ulang</Text>
            </Pressable>
          ) : null}
          <Text style={styles.line}>Kode OTP : </Text>
          <Text style={styles.line} testID="account.forgotPass.remaining">
            {p.remaining}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The plain bar is 56 high with the title at its left, standing in for the app bar while leaving
 * is blocked. In phone the text style is spread last, so its keys win over those set above it. The
 * button has no background here because its colour depends on canVerify and is added at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 12, alignItems: 'center', flexGrow: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  heading: DesignUtil.textOpenSans18(Colors.black, 700),
  line: DesignUtil.textOpenSans14(Colors.black),
  phone: {
    alignSelf: 'stretch',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Colors.grey),
    paddingVertical: 8,
    ...DesignUtil.textOpenSans16(Colors.black),
  },
  error: DesignUtil.textOpenSans12(Palette.red),
  button: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
  pinBox: { borderBottomWidth: 2, borderBottomColor: argbToCss(Palette.primaryBlue) },
  pinText: { fontSize: FontSize.headline },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resend: textStyle('OpenSans', 15, 700, Palette.primaryYellow),
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 12 },
  dialogTitle: DesignUtil.textOpenSans16(Colors.black, 700),
  dialogText: DesignUtil.textOpenSans14(Colors.black),
});
