/*
 * Asks for an SMS code and, once it is confirmed, completes the withdrawal that zolpointCubit
 * already holds. The send status, the countdown, the typed digits and the error text live in that
 * shared cubit. The path runs from requestOtpWd through typing to validateOtpWd, whose returned
 * status picks the dialog. A status that has been reported is set back to pure, so it isn't
 * reported twice. On success the page closes with WITHDRAWN, which lets its opener tell this from
 * a plain return.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '@/account/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { showSnackBarError } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  CodeConfirmation,
  LoadingFullScreen,
  SimpleBackAppBar,
  useHeldCountdown,
  useSendOnce,
} from '@/ui/widgets';

import { zolpointCubit } from '@/agent-dashboard/state/ZolpointCubit';
import { okDialog } from '@/agent-dashboard/widgets/okDialog';

const ID = 'agentDashboard.withdrawalOtp';
const TICK_MS = 1000;

/** What the code page closes with once the withdrawal went through. */
export const WITHDRAWN = 'withdrawn';
export const WITHDRAWN_TEXT =
  'Penarikan Zolpoint berhasil dan akan dilakukan verifikasi terlebih dahulu.';

/**
 * Returns the dialog's promise, so the caller can do something while the dialog is still open.
 */
const showOutcome = (text: string, testID: string) => okDialog(testID, 'Penarikan Zolpoint', text);

/**
 * The withdrawal's last step: the SMS code to the stored phone, then "Tarik Komisi". It goes on
 * with the app-wide holder's withdrawal; opened without one under way (a reload), it goes back.
 */
export function ZolPointWithdrawOTP() {
  const cubit = zolpointCubit;
  // Taken once, at the first render. If agentDetailResult changes in the shared cubit later, the
  // open page isn't turned away.
  const [underWay] = useState(() => cubit.getState().agentDetailResult != null);
  usePageOrLeave(underWay);
  const state = useCubit(cubit);
  const phone = platform.preferences.getString('phone') ?? '';
  // A count of 0 ends the wait even if the send status still says success; the button then reads
  // "Kirim OTP" again.
  const waiting = FormStatus.isSuccess(state.sendSmsWdState) && state.countDown !== 0;
  // Rounded up: the wait reads 30 as it starts and the button comes back at 0.
  useHeldCountdown(state.countDown, TICK_MS, {
    waiting,
    // A function and not a value, so the hook can ask for the count at the moment it needs it,
    // which may be newer than this render's.
    held: () => cubit.getState().countDown,
    onSeconds: (seconds) => cubit.set('countDown', seconds),
  });

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (FormStatus.isFailure(next.sendSmsWdState)) {
          showSnackBarError((next.error ?? '').trim());
          // Without this reset, every later state still carrying the failure, after a typed digit
          // for instance, would show the same error again. The reset runs this listener once more,
          // but pure is no failure, so it stops there.
          cubit.set('sendSmsWdState', FormStatus.pure);
        }
      }),
    [cubit],
  );

  // One withdrawal per burst of taps: "Tarik Komisi" takes taps again once its outcome is read.
  const withdraw = useSendOnce(async () => {
    const outcome = await cubit.validateOtpWd();
    const done = outcome === FormStatus.submissionSuccess;
    // An outcome that is neither success nor failure has nothing to report, so no dialog opens and
    // the status is left alone.
    if (!done && outcome !== FormStatus.submissionFailure) return;
    // The order matters: the dialog text is built while the error is still in the state, the
    // status is reset while the dialog stands, and then its closing is awaited.
    const shown = done
      ? showOutcome(WITHDRAWN_TEXT, `${ID}.done`)
      : showOutcome(`Penarikan Zolpoint Gagal - ${cubit.getState().error ?? ''}`, `${ID}.failed`);
    cubit.set('validateSmsWdState', FormStatus.pure);
    await shown;
    // After a failure the page stays open, so the code can be corrected and sent again.
    if (done) navigation.pop(WITHDRAWN);
  });

  // The code field strips all but digits before storing, so "12 3a4" is kept as "1234". "Tarik
  // Komisi" needs more than three characters, which makes four digits the shortest code that can
  // be sent.
  const code = state.otpSmsWd ?? '';
  const checking = FormStatus.isInProgress(state.validateSmsWdState);
  // Takes the handler off the send button, so it can't start a second request while the first is
  // still running.
  const sending = FormStatus.isInProgress(state.sendSmsWdState);

  return (
    <View testID={ID} style={styles.page}>
      <LoadingFullScreen isLoading={checking}>
        <SimpleBackAppBar title="Komisi Anda" testID={`${ID}.appBar`} />
        <View style={styles.body}>
          <Text style={styles.label}>Nomor Handphone Anda</Text>
          <View style={styles.row}>
            <View style={styles.phone}>
              <Text testID={`${ID}.phone`} style={styles.phoneText} numberOfLines={1}>
                {phone}
              </Text>
            </View>
            <View style={styles.send}>
              <FullWidthButton
                testID={`${ID}.send`}
                label={waiting ? `00 : ${state.countDown} ` : 'Kirim OTP'}
                onPress={waiting || sending ? undefined : () => void cubit.requestOtpWd()}
              />
            </View>
          </View>
          {waiting ? (
            <Text testID={`${ID}.wait`} style={styles.wait}>
              {`Kirim Ulang OTP Mohon tunggu 00:${state.countDown}`}
            </Text>
          ) : null}
          <Text style={styles.hint}>Masukan Kode OTP yang dikirim melalu SMS</Text>
          <CodeConfirmation
            testID={`${ID}.code`}
            label="Kode OTP"
            code={code}
            onCodeChange={(text) => cubit.set('otpSmsWd', text.replace(/\D/g, ''))}
            decorativeBoxes
          />
        </View>
        <View style={styles.bar}>
          <FullWidthButton
            testID={`${ID}.submit`}
            label="Tarik Komisi"
            onPress={code.length > 3 && !checking ? () => withdraw.run() : undefined}
          />
        </View>
      </LoadingFullScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { flex: 1, padding: 16, gap: 12 },
  label: DesignUtil.textOpenSans14(Palette.title, 600),
  row: { flexDirection: 'row', height: 45, gap: 8 },
  phone: {
    flex: 3,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.grey300),
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  phoneText: DesignUtil.textOpenSans14(Palette.title),
  send: { flex: 2 },
  wait: { ...DesignUtil.textOpenSans12(Palette.secondary), textAlign: 'center' },
  hint: { ...DesignUtil.textOpenSans14(Palette.title), textAlign: 'center', marginTop: 8 },
  bar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
});
