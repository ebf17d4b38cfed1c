/*
 * Shows the phone-code step as three sheets: typing the code, choosing a channel, and the notice
 * that both channels are used up. They share registerMitraCubit, which holds the typed code, the
 * wait, the request count and the limit flags. The code sheet listens to its state changes and
 * submits the documents, moves to the limit sheet or closes with an error. The sheets reach each
 * other only through the link functions passed in as props.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { MaterialCommunityIcons } from '@/ui/icons';
import { DesignUtil, FontWeight, Palette, argbToCss, toCss } from '@/ui/style';
import {
  CodeConfirmation,
  LoadingIndicator,
  TapButton,
  useHeldCountdown,
  useSendOnce,
  showErrorDialog,
} from '@/ui/widgets';

import { mitraDocumentCubit } from '../../state/MitraDocumentCubit';
import {
  codesUsedUp,
  registerMitraCubit,
  storedPhone,
  type RegisterMitraState,
} from '../../state/RegisterMitraCubit';
import { SheetBody, SheetButton, SheetTitle, sheetStyles, type SheetLinks } from './sheetParts';
import { useChanges } from './useAgentOutcome';

const CODE = 'agent.registerV3.code';
const CHANNEL = 'agent.registerV3.channel';
const LIMIT = 'agent.registerV3.limit';
/**
 * Both the cut of the typed text and the test for a success worth submitting rely on this length.
 */
const CODE_LENGTH = 4;
/**
 * The same bound also stands in codesUsedUp (countRepeat > 2), in the "/3" of the wait text and in
 * the test for the "Atau" line; they have to change together.
 */
const MAX_REQUESTS = 3;
// Fine enough that whole seconds change on time; the holder emits only when the value changes.
const TICK_MS = 200;
const WRONG_RED = toCss(0xffe8272d);
const OFF_GREY = toCss(0xffb3b3b3);

/** The 4-digit code; a right one submits the documents the page prepared. */
export function RegisterAgentVerifikasiInputOtp({
  close,
  openChannels,
  openLimit,
}: SheetLinks<'openChannels' | 'openLimit'>) {
  const { state, countDown, countRepeat, method, resultOtp } = useCubit(registerMitraCubit);
  const [code, setCode] = useState('');
  // Set once this sheet has handed over to another or closed, so later state changes cannot
  // navigate a second time. A ref, because the listener must see it at once, without waiting for a
  // render.
  const gone = useRef(false);
  const phone = storedPhone();
  // Passes no second argument, so the count goes on from where it is; choosing a channel on the
  // other sheet restarts it.
  const resend = useSendOnce((channel: string) => registerMitraCubit.requestOtpWa(channel));
  // The wait runs from the seconds the holder keeps, also when the sheet opens again within it.
  const waiting = countDown > 0;
  // The remaining seconds are written back to the cubit, whose requestOtpWa contacts the backend
  // only at 0, so the shown wait and that rule use one number.
  useHeldCountdown(countDown, TICK_MS, {
    waiting,
    held: () => registerMitraCubit.getState().countDown,
    onSeconds: (seconds) => registerMitraCubit.set({ countDown: seconds }),
    round: Math.floor,
  });

  useChanges(registerMitraCubit, (next, prev) => {
    if (gone.current) return;
    // Countdown ticks and typed digits also emit states. Without this test, each of them would
    // repeat the action of a status that still stands.
    const changed = next.state !== prev.state;
    // The cubit also reports success for an accepted referral code, so a success counts here only
    // with a full code in otp.
    if (
      changed &&
      next.state === FormStatus.submissionSuccess &&
      next.otp?.length === CODE_LENGTH
    ) {
      void mitraDocumentCubit.submit();
      // Returned to pure so that the next accepted code is again a change of status.
      registerMitraCubit.set({ state: FormStatus.pure });
    }
    // Counting starts at 1: two SMS requests lead to 3 and set smsLimit on the second. Switching
    // to WA restarts at 0, and its requests count 1, 2, 3, with waLimit set on the last. Only then
    // does this hold.
    if (codesUsedUp(next)) {
      gone.current = true;
      openLimit();
      return;
    }
    if (changed && next.state === FormStatus.submissionFailure) {
      // Set before close, so nothing emitted while the sheet goes away is handled here.
      gone.current = true;
      close();
      showErrorDialog(next.errorMsg, `${CODE}.error`);
    }
  });

  const onCodeChange = (text: string) => {
    // Keeps digits only and cuts the rest: "12a34" and "12345" both become "1234".
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    // A letter, or a fifth digit after "1234", leaves the same digits and must not validate the
    // code again.
    if (digits === code) return;
    setCode(digits);
    // Has to come before validateOtp, which reads the code from the cubit's state and not from
    // this component.
    registerMitraCubit.set({ otp: digits });
    // Only the change that completes the code validates it, once.
    if (digits.length === CODE_LENGTH) void registerMitraCubit.validateOtp();
    else registerMitraCubit.set({ state: FormStatus.pure });
  };

  // Stands below the hooks because they must run in the same order on every render. The cubit
  // fills resultOtp from a request made without a channel; later requests by SMS or WA leave it
  // alone, so the spinner does not return for them.
  if (resultOtp == null) {
    return (
      <SheetBody testID={CODE}>
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      </SheetBody>
    );
  }

  const failed = state === FormStatus.submissionFailure;
  // Clears the digits both here and in the cubit, then asks again on the channel last used, which
  // may be the one the backend named in sendVia.
  const resendAnew = () => {
    setCode('');
    registerMitraCubit.set({ otp: '' });
    // Reads the cubit directly, since the state from the render may be out of date by the time of
    // the press.
    if (registerMitraCubit.getState().state === FormStatus.submissionFailure) {
      registerMitraCubit.set({ state: FormStatus.pure });
    }
    resend.run(registerMitraCubit.getState().method);
  };

  return (
    <SheetBody testID={CODE} keyboardRoom>
      <SheetTitle title="Masukan Kode Verifikasi" testID={CODE} />
      <Text testID={`${CODE}.sentTo`} style={sheetStyles.text}>
        {`Kode verifikasi telah dikirim melalui ${method} ke ${phone}`}
      </Text>
      <View style={styles.boxes}>
        <CodeConfirmation
          testID={`${CODE}.field`}
          label="Kode Verifikasi"
          code={code}
          onCodeChange={onCodeChange}
          decorativeBoxes
          styles={{
            boxes: sheetStyles.codeRow,
            box: sheetStyles.codeBox,
            boxFilled: { borderColor: failed ? WRONG_RED : argbToCss(Palette.primaryBlue) },
          }}
        />
      </View>
      {failed ? (
        <Text testID={`${CODE}.wrong`} role="alert" style={[styles.line, styles.wrong]}>
          {'Kode verifikasi yang anda masukan salah. \nMohon periksa kembali'}
        </Text>
      ) : null}
      <ResendLine countRepeat={countRepeat} countDown={countDown} onResend={resendAnew} />
      {countRepeat > 2 && method === 'WA' ? null : <Text style={styles.line}>Atau</Text>}
      <Pressable
        testID={`${CODE}.other`}
        role="button"
        style={[sheetStyles.link, styles.near]}
        onPress={() => {
          gone.current = true;
          openChannels();
        }}
      >
        <Text style={sheetStyles.linkText}>Gunakan metode verifikasi lainnya</Text>
      </Pressable>
    </SheetBody>
  );
}

/** The limit, the wait before another code, or the link that asks for one. */
function ResendLine({
  countRepeat,
  countDown,
  onResend,
}: Pick<RegisterMitraState, 'countRepeat' | 'countDown'> & { onResend: () => void }) {
  // Tested before the wait, so at three requests the link stays away even after the seconds have
  // run out.
  if (countRepeat >= MAX_REQUESTS) {
    return (
      <Text testID={`${CODE}.limit`} style={styles.line}>
        Anda telah mencapai limit permintaan kode verifikasi
      </Text>
    );
  }
  if (countDown > 0) {
    return (
      <Text testID={`${CODE}.wait`} style={styles.line}>
        {'Mohon tunggu '}
        <Text testID={`${CODE}.seconds`} style={styles.seconds}>
          {` ${countDown}  `}
        </Text>
        {`detik untuk kirim ulang (${countRepeat}/3)`}
      </Text>
    );
  }
  return (
    <Pressable
      testID={`${CODE}.resend`}
      role="button"
      style={[sheetStyles.link, styles.near]}
      onPress={onResend}
    >
      <Text style={styles.line}>
        {'Tidak menerima kode?'}
        <Text style={styles.seconds}> Kirim ulang kode baru</Text>
      </Text>
    </Pressable>
  );
}

/** Each channel: its test name, icon and word, and the state's flag of it being used up. */
const CHANNELS = [
  { channel: 'SMS', id: 'sms', icon: 'message-text-outline', word: 'SMS', used: 'smsLimit' },
  { channel: 'WA', id: 'wa', icon: 'whatsapp', word: 'WhatsApp', used: 'waLimit' },
] as const;

/** SMS or WhatsApp; a channel used up cannot be chosen. */
export function RegisterAgentVerifikasiSelectOtp({ openCode }: SheetLinks<'openCode'>) {
  const state = useCubit(registerMitraCubit);
  const phone = storedPhone();
  const choose = (channel: 'SMS' | 'WA') => () => {
    // The true sets countRepeat to 0 and the same call raises it to 1, giving the chosen channel
    // its own count. The call is not awaited: the code sheet opens at once, and the outcome
    // arrives there through the cubit.
    void registerMitraCubit.requestOtpWa(channel, true);
    openCode();
  };
  return (
    <SheetBody testID={CHANNEL}>
      <SheetTitle title="Pilih Metode Verifikasi" testID={CHANNEL} />
      <Text style={sheetStyles.text}>
        Pilih salah satu metode dibawah ini untuk mendapatkan kode verifikasi.
      </Text>
      {CHANNELS.map(({ channel, id, icon, word, used }) => {
        // The limit flag decides both the grey colour and the missing press action, so the two
        // cannot disagree.
        const colour = state[used] ? OFF_GREY : argbToCss(Palette.primaryBlue);
        return (
          <TapButton
            key={id}
            testID={`${CHANNEL}.${id}`}
            onPress={state[used] ? undefined : choose(channel)}
            style={() => [styles.channel, { borderColor: colour }]}
          >
            <MaterialCommunityIcons name={icon} size={24} color={colour} />
            <Text style={[styles.channelText, { color: colour }]}>{`${word} Ke ${phone}`}</Text>
          </TapButton>
        );
      })}
    </SheetBody>
  );
}

/** Both channels used up: nothing more may be asked for in this run. */
export function RegisterAgentLimitOtp({ leave }: SheetLinks<'leave'>) {
  // The only way on from here is leave; no link leads back to the code or the channels.
  return (
    <SheetBody testID={LIMIT}>
      <SheetTitle title="Pengajuan Tidak Dapat Dilakukan" testID={LIMIT} />
      <Text style={sheetStyles.text}>
        Anda telah mencapai limit permintaan kode verifikasi pengajuan ini tidak dapat dilakukan,
        mohon periksa kembali nomor handphone Anda dan coba lakuakan pengajuan ulang dalam 24 jam
        kedepan.
      </Text>
      <SheetButton label="Kembali Ke Halaman Utama" testID={`${LIMIT}.home`} onPress={leave} />
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
  boxes: { marginTop: 16, alignSelf: 'center', width: '60%', minWidth: 224 },
  line: { ...DesignUtil.textOpenSans12(Palette.body), marginTop: 12, textAlign: 'center' },
  seconds: DesignUtil.textOpenSans12(Palette.primaryBlue, FontWeight.w700),
  wrong: { color: WRONG_RED },
  near: { marginTop: 8 },
  channel: {
    marginTop: 16,
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  channelText: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w600),
});
