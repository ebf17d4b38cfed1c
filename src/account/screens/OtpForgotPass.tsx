/*
 * Checks that a phone number belongs to a customer, has a code sent to it, and trades the right
 * code for a reset token that opens the new-password page. `phase` governs the phone field and the
 * buttons, `running` shows the code field, and `mayLeave` holds the customer on the page while a
 * code is awaited. One function starts, pauses and resumes the countdown, and the refs beside the
 * state tell it which is due. Code requests and confirmations go through the shared
 * `forgotPassBloc`, not a holder owned by this page.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { Colors, DesignUtil, FontSize, Palette, argbToCss, textStyle } from '@/ui/style';
import { showDialog } from '@/ui/overlay';
import { PinView } from '@/ui/pin/PinView';
import { SimpleBackAppBar } from '@/ui/widgets';

import { CustomerApi } from '../api/CustomerApi';
import { Countdown, formatRemaining } from '../state/Countdown';
import { forgotPassBloc } from '../state/ForgotPassBloc';
import { ForgotPassFormBloc } from '../state/ForgotPassFormBloc';
import { WRONG_OTP_MESSAGE } from '../state/RegisterBloc';
import { FullWidthButton } from '../widgets/FullWidthButton';
import { ForgotPassPage } from './ForgotPassPage';
import { useLeaveGuard } from './useLeaveGuard';

export const RECOVERY_COUNTDOWN_MS = 180_000;
const PHONE_MAX_LENGTH = 13;

/** 1: phone entry; 0: a check or a code request is under way; 2: a countdown has ended. */
type Phase = 0 | 1 | 2;

/**
 * A tap outside does not close the dialog. The phone is passed in, so the text keeps the number
 * that was checked.
 */
function showUnknownPhoneDialog(phone: string) {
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

/** Password recovery, first page: the phone, the SMS code and its 180-second window. */
export function OtpForgotPass() {
  // Used here only for its phone validator.
  const form = useMemo(() => new ForgotPassFormBloc(), []);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [phase, setPhase] = useState<Phase>(1);
  const [running, setRunning] = useState(false);
  const [remaining, setRemaining] = useState('00:00');
  const [mayLeave, setMayLeave] = useState(true);
  // React keeps the first countdown and ignores those built on later renders. The ref is replaced
  // by hand each time a countdown ends.
  const countdown = useRef(new Countdown(RECOVERY_COUNTDOWN_MS));
  // Tells whether the present countdown has been started at all; `runningRef` tells whether it is
  // ticking or paused.
  const subscribed = useRef(false);
  const runningRef = useRef(false);
  const { allowLeave } = useLeaveGuard(mayLeave);

  useEffect(
    () => () => {
      // Reads the ref at the time of leaving, so the countdown cancelled is the latest one and not
      // the one the page opened with.
      countdown.current.cancel();
      form.dispose();
    },
    [form],
  );

  // Does one of three things: the first call starts the countdown, and later calls pause or resume
  // it in turn. For example, `verify` starts it and sets both refs to true; an accepted code then
  // calls this again, finds it running and pauses it.
  const onStartStopPress = () => {
    if (!subscribed.current) {
      subscribed.current = true;
      countdown.current.listen(
        (left) => setRemaining(formatRemaining(left)),
        () => {
          // A fresh countdown and a cleared `subscribed` make the next call start a full 180
          // seconds again. Phase 2 then offers the resend, and the page may be left.
          countdown.current = new Countdown(RECOVERY_COUNTDOWN_MS);
          subscribed.current = false;
          runningRef.current = false;
          setRunning(false);
          setPhase(2);
          setMayLeave(true);
        },
      );
    } else if (runningRef.current) {
      countdown.current.pause();
    } else {
      countdown.current.resume();
    }
    runningRef.current = !runningRef.current;
    setRunning(runningRef.current);
  };

  // Rebuilt on each render around the current `phone`. The field is editable only in phase 1,
  // which does not return once a code has been requested, so this is the number the code was sent
  // to.
  const listener = {
    onSuccess: (token: string) => {
      // Pauses the running countdown, so that its end does not reset the page while the next one
      // opens.
      onStartStopPress();
      platform.preferences.setString('phone', phone);
      // Must come before the pop: `mayLeave` is still false at this point, and the guard was set
      // up with that value.
      allowLeave();
      // In this page's place, so the customer cannot come back to it.
      navigation.pop();
      void navigation.push(ForgotPassPage, { token });
    },
    // The countdown goes on and the code field stays, so another code can be typed within the same
    // window.
    onError: () => generalUtil.showSnackBarError(`Fails ${WRONG_OTP_MESSAGE}`),
  };

  const verify = async () => {
    // Locks the phone field and the button for the whole check; each early return below has to set
    // phase 1 again to unlock them.
    setPhase(0);
    // An empty string means the number is fine, so any text here is the message to show.
    const error = form.phoneValidator.isPhoneValid(phone);
    setPhoneError(error);
    if (error) {
      setPhase(1);
      return;
    }
    let exists: boolean;
    try {
      exists = await new CustomerApi().checkCustomer(phone);
    } catch {
      // A failed lookup is not treated as an unknown customer: the page simply returns to phone
      // entry for another try.
      setPhase(1);
      return;
    }
    if (!exists) {
      setPhase(1);
      void showUnknownPhoneDialog(phone);
      return;
    }
    // From here the page is held until the countdown ends or a code is accepted.
    setMayLeave(false);
    // The window opens before the request goes out and does not wait for it, so the 180 seconds
    // include the time the message takes to arrive.
    onStartStopPress();
    void forgotPassBloc.registerOTP(phone);
  };

  // Offered only in phase 2, when the old countdown has already been replaced, so the call below
  // starts a new one. The number was checked by `verify` and cannot have changed since, so it is
  // not checked again.
  const resend = () => {
    setPhase(0);
    setMayLeave(false);
    onStartStopPress();
    void forgotPassBloc.registerOTP(phone);
  };

  // False in phase 2 as well: after a window has run out, the way on is the resend, not a second
  // verification.
  const canVerify = phase === 1 && phone !== '';

  return (
    <View style={styles.page} testID="account.forgotPass.page">
      {mayLeave ? (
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
          editable={phase === 1}
          value={phone}
          onChangeText={setPhone}
        />
        {phoneError ? (
          <Text style={styles.error} testID="account.forgotPass.phone.error">
            {phoneError}
          </Text>
        ) : null}
        <Pressable
          testID="account.forgotPass.verify"
          role="button"
          disabled={!canVerify}
          aria-disabled={!canVerify}
          onPress={() => void verify()}
          style={[
            styles.button,
            { backgroundColor: argbToCss(canVerify ? Palette.primaryBlue : Palette.spaceGrey) },
          ]}
        >
          <Text style={styles.buttonText}>Verifikasi</Text>
        </Pressable>
        <Text style={styles.line}>Masukkan nomor OTP yang diterima</Text>
        {running ? (
          <PinView
            onSubmit={(code) => void forgotPassBloc.confirmOTP(phone, code, listener)}
            inputDecoration={styles.pinBox}
            style={styles.pinText}
          />
        ) : null}
        <View style={styles.row}>
          {phase === 2 ? (
            <Pressable testID="account.forgotPass.resend" role="button" onPress={resend}>
              <Text style={styles.resend}>Kirim Ulang</Text>
            </Pressable>
          ) : null}
          <Text style={styles.line}>Kode OTP : </Text>
          <Text style={styles.line} testID="account.forgotPass.remaining">
            {remaining}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `bar` is the plain title strip shown in place of the back bar while `mayLeave` is false.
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
