/*
 * Registers a customer as an agent in two stages: the phone is confirmed with an SMS code, then
 * the registration is sent with an invitation code, or the documents page opens without one.
 * Opening reads the phone and invitation from the preferences and resets the stored 'isOTP' flag;
 * the confirmation's result is read back from that flag into `isOtp`, which gates both ways on.
 * The send button's countdown runs beside this and is frozen by a right code. Once AgentBloc
 * reports success or failure, the outcome replaces the form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { RegisterBloc, registerBloc, type OtpListener } from '@/account';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss, toCss } from '@/ui/style';
import {
  CodeConfirmation,
  PendingAction,
  SimpleBackAppBar,
  useCountdown,
  useLeaveGuard,
} from '@/ui/widgets';

import { AgentBloc, AgentRegisterEvent } from '@/agent/state/AgentBloc';
import { REGISTERED_WITH_INVITATION } from '@/agent/state/MitraDocumentBloc';
import { REGISTER_TITLE, registerStyles } from './registrationParts';

const ID = 'agent.register';
/**
 * Three minutes in milliseconds, ticking each second, so the label reads 02:59 one second after a
 * send.
 */
const COUNTDOWN_MS = 180_000;
const TICK_MS = 1000;
/**
 * Limits the typed invitation code and decides when the submit button takes its active colours;
 * the SMS code has its own length of four in onCode.
 */
const CODE_LENGTH = 8;
const GREY = 0xffd5d5d5;
const GREY_TEXT = 0xff4a4a4a;

/** 1: "Kirim OTP"; 0: a countdown runs (the button shows it); 2: a countdown has ended. */
type SendStep = 0 | 1 | 2;

/** Why the registration cannot go on without a confirmed code. */
function notConfirmedText(otp: string): string {
  if (otp === '') return 'Masukan Kode OTP';
  // The page stores false on opening, so null means that the flag has been removed since then.
  if (platform.preferences.getBool('isOTP') == null) {
    return 'Kode OTP belum dikonfirmasi, tekan selesai pada keyboard';
  }
  // Also answers an incomplete code: '12' was never sent for confirmation, but the flag is still
  // false from the opening.
  return 'Kode OTP salah !';
}

/** The send button's step and countdown; a tap while it runs freezes it, the next one resumes. */
function useSendStep() {
  const [step, setStep] = useState<SendStep>(1);
  // Milliseconds left when the countdown was frozen, or null when there is nothing to resume.
  const paused = useRef<number | null>(null);
  // The time left at the last tick. A ref is enough, since it is read when freezing and not for
  // drawing.
  const left = useRef(COUNTDOWN_MS);
  const countdown = useCountdown(COUNTDOWN_MS, TICK_MS, {
    onTick: (ms) => {
      left.current = ms;
    },
    // With nothing paused, the next send starts from the full three minutes, and step 2 makes the
    // button pressable again.
    onEnd: () => {
      paused.current = null;
      setStep(2);
    },
  });
  const runCountdown = () => {
    // A toggle, called by a send and by a confirmed code. If a code is confirmed with 179000 ms
    // left, that value is kept and the timer stops; the next call starts again from 179000.
    if (countdown.running) {
      paused.current = left.current;
      countdown.cancel();
    } else if (paused.current != null) {
      countdown.start(paused.current);
      paused.current = null;
    } else {
      // Without this reset, a freeze before the first tick would store the time left over from the
      // previous run.
      left.current = COUNTDOWN_MS;
      countdown.start(COUNTDOWN_MS);
    }
  };
  return { step, setStep, countdown, runCountdown };
}

/** "/mitraRegister": the first-version registration with the SMS code and an invitation code. */
export function MitraRegister() {
  // This bloc sends the code and belongs to the page, which disposes it; the confirmation goes
  // through the shared registerBloc, which the page must not dispose.
  const sender = useMemo(() => new RegisterBloc(), []);
  const agentBloc = useMemo(() => new AgentBloc(), []);
  // The state initializer does its work once per mount and before the first draw, so the fields
  // start out filled and the flag is reset before a code can be typed.
  const [opened] = useState(() => {
    const stored = {
      invitation: platform.preferences.getString('mitraInvitation') ?? '',
      phone: platform.preferences.getString('phone') ?? '',
    };
    platform.preferences.setBool('isOTP', false);
    platform.engagement.tagEvent('daftar_menjadi_mitra_belaro_started');
    return stored;
  });
  const phone = opened.phone;
  const [invitation, setInvitation] = useState(opened.invitation);
  const [otp, setOtp] = useState('');
  // The drawn copy of the 'isOTP' preference, because a change in the preferences alone would not
  // redraw the page.
  const [isOtp, setIsOtp] = useState(false);
  const { step, setStep, countdown, runCountdown } = useSendStep();
  const state = useStream(agentBloc.state, agentBloc.initialState);
  // Either answer ends the form. The leave guard is on from then until onOk lifts it.
  const shown = state.success || state.failure;
  const guard = useLeaveGuard({ when: shown });

  useEffect(
    () => () => {
      agentBloc.dispose();
      sender.dispose();
    },
    [agentBloc, sender],
  );

  // Shared by the failed confirmation and by both buttons, so pressing a button too early also
  // empties a half-typed code.
  const onError = (message: string) => {
    setOtp('');
    showSnackBarError(message);
  };
  const listener: OtpListener = { onSuccess: () => runCountdown(), onError };

  const send = () => {
    // Step 0 takes the press handler away, so a second send has to wait for the countdown's end.
    // The countdown starts with the press and does not wait for the request's answer.
    setStep(0);
    runCountdown();
    void sender.fetchOTPRegisterCustomer(phone, 'RegisterAgent', false);
  };

  const onCode = (text: string) => {
    // Only digits count: '12a3' becomes '123' and is not yet confirmed.
    const code = text.replace(/\D/g, '');
    setOtp(code);
    if (code.length !== 4) return;
    Keyboard.dismiss();
    // The listener handles the countdown or the error message, while the flag is read after the
    // call has settled. Comparing with true turns a missing flag into false.
    void registerBloc
      .confirmOTP(phone, code, listener)
      .then(() => setIsOtp(platform.preferences.getBool('isOTP') === true));
  };

  const register = () => {
    // The invitation's length is not checked here; a code that is refused comes back as the bloc's
    // failure state.
    if (isOtp) agentBloc.emitEvent(new AgentRegisterEvent('working', invitation));
    else onError(notConfirmedText(otp));
  };

  const withoutCode = () => {
    if (isOtp) void navigation.pushNamed('/mitraDocument', { invitation });
    else onError(notConfirmedText(otp));
  };

  // This return has to stay below the hooks, so that their order is the same with and without an
  // outcome.
  if (shown) {
    return (
      <RegisterOutcome
        success={state.success}
        onOk={() => {
          if (state.success) {
            void navigation.pushNamed('/mitraRegistrationFinish');
            return;
          }
          // The guard is still on here and has to be lifted before the route is replaced.
          // Replacing mounts a new page with a new AgentBloc; on the old one the failure state
          // would keep the outcome on screen.
          guard.allowLeave();
          void navigation.pushReplacementNamed('/mitraRegister', {});
        }}
      />
    );
  }

  // Changes only the colours. The button stays pressable without a confirmed code, so that a press
  // can tell what is missing.
  const active = invitation.length === CODE_LENGTH && isOtp;
  const sendLabel = step === 0 ? countdown.remaining : step === 1 ? 'Kirim OTP' : 'Kirim Ulang';
  return (
    <View testID={ID} style={registerStyles.page}>
      <SimpleBackAppBar title={REGISTER_TITLE} testID={`${ID}.appBar`} />
      <ScrollView contentContainerStyle={registerStyles.content}>
        <PhoneCode
          phone={phone}
          sendLabel={sendLabel}
          onSend={step === 0 ? undefined : send}
          otp={otp}
          onCode={onCode}
        />
        <Text style={styles.label}>Invitation Code</Text>
        <TextInput
          testID={`${ID}.invitation`}
          aria-label="Invitation Code"
          value={invitation}
          editable={isOtp}
          maxLength={CODE_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text) => setInvitation(text.toUpperCase())}
          style={styles.invitation}
        />
        <Pressable
          testID={`${ID}.withoutCode`}
          role="button"
          style={styles.link}
          onPress={withoutCode}
        >
          <Text style={registerStyles.linkText}>Tidak Punya Invitation Code?</Text>
        </Pressable>
        <Pressable
          testID={`${ID}.submit`}
          role="button"
          onPress={register}
          style={[styles.submit, { backgroundColor: toCss(active ? Palette.primaryBlue : GREY) }]}
        >
          <Text style={[styles.submitText, { color: toCss(active ? Colors.white : GREY_TEXT) }]}>
            Daftar Sekarang
          </Text>
        </Pressable>
      </ScrollView>
      {state.busy ? <PendingAction /> : null}
    </View>
  );
}

/** The account's phone with the send button (no `onSend` while a countdown runs), and the boxes. */
function PhoneCode({
  phone,
  sendLabel,
  onSend,
  otp,
  onCode,
}: Record<'phone' | 'sendLabel' | 'otp', string> & {
  /**
   * Leaving it out both disables the press and marks the button as disabled for assistive
   * technology.
   */
  onSend?: () => void;
  /**
   * Gets the raw text; the parent strips it to digits and hands it back as `otp`.
   */
  onCode: (text: string) => void;
}) {
  return (
    <>
      <Text style={styles.label}>Nomor Handphone Anda</Text>
      <View style={styles.phoneRow}>
        <Text testID={`${ID}.phone`} style={styles.phone}>
          {phone}
        </Text>
        <Pressable
          testID={`${ID}.send`}
          role="button"
          aria-disabled={!onSend}
          onPress={onSend}
          style={styles.send}
        >
          <Text style={styles.submitText}>{sendLabel}</Text>
        </Pressable>
      </View>
      <Text style={styles.label}>Masukan Kode OTP yang dikirim melalu SMS</Text>
      <View style={styles.code}>
        <CodeConfirmation
          testID={`${ID}.otp`}
          label="Kode OTP"
          code={otp}
          onCodeChange={onCode}
          decorativeBoxes
          styles={{ boxes: styles.boxes, box: styles.box }}
        />
      </View>
    </>
  );
}

/** The registration's answer, with "Ok" leading on. */
function RegisterOutcome({ success, onOk }: { success: boolean; onOk: () => void }) {
  // A failure shows one fixed text, whatever its cause was.
  return (
    <View testID={`${ID}.outcome`} style={registerStyles.page}>
      <View style={styles.outcome} role="alert">
        <Text style={styles.outcomeTitle} role="heading">
          Vazoz BELARO
        </Text>
        <Text style={styles.outcomeText}>
          {success ? REGISTERED_WITH_INVITATION.message : 'Kode Invitasi Tidak terdaftar'}
        </Text>
        <Pressable testID={`${ID}.outcome.ok`} role="button" style={styles.ok} onPress={onOk}>
          <Text style={registerStyles.linkText}>Ok</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w600), marginTop: 20 },
  phoneRow: { flexDirection: 'row', marginTop: 8, gap: 8 },
  phone: {
    ...DesignUtil.textOpenSans14(Palette.title),
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.grey300),
  },
  send: {
    minWidth: 110,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { marginTop: 12, alignSelf: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  box: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: toCss(0xff979797),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invitation: {
    ...DesignUtil.textOpenSans16(Palette.title, FontWeight.w700),
    marginTop: 8,
    height: 48,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: argbToCss(Colors.grey),
  },
  link: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
  submit: {
    marginTop: 16,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
  outcome: { margin: 24, marginTop: 120, padding: 24, borderRadius: 8, elevation: 2 },
  outcomeTitle: DesignUtil.textOpenSans18(Palette.title, FontWeight.w700),
  outcomeText: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 16 },
  ok: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 12, paddingVertical: 10 },
});
