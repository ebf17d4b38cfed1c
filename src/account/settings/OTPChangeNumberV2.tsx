import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { showDialog } from '@/ui/overlay';
import { PinView } from '@/ui/pin/PinView';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';

import { useOccludedScreen } from '../screens/occlusion';
import { NumberUpdateV2Bloc } from '../state/NumberUpdateV2Bloc';
import { useOwned } from './settingsKit';
import { openShellOnProfile } from './shellOnProfile';

export const WRONG_CODE_MESSAGE = 'Nomor OTP Salah';
export const NUMBER_CHANGED_MESSAGE = 'Selamat nomor handphone anda berhasil diubah !';
const COUNTDOWN_MS = 180_000;
const TICK_MS = 10;

function mmss(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const m = Math.floor(total / 60);
  const s = total % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The code sent to the new number; the backend checks it and then changes the number. */
export function OTPChangeNumberV2({ phone = '' }: { phone?: string }) {
  useOccludedScreen();
  const bloc = useOwned(() => {
    const b = new NumberUpdateV2Bloc();
    b.getPhone(phone);
    return b;
  });
  const [countdown, setCountdown] = useState('00:00');
  const [running, setRunning] = useState(true);
  const timer = useRef<ReturnType<typeof platform.clock.setTimeout> | null>(null);

  const start = () => {
    const endsAt = platform.clock.now() + COUNTDOWN_MS;
    const tick = () => {
      const left = endsAt - platform.clock.now();
      setCountdown(mmss(left));
      if (left <= 0) {
        timer.current = null;
        setRunning(false);
        return;
      }
      timer.current = platform.clock.setTimeout(tick, TICK_MS);
    };
    timer.current = platform.clock.setTimeout(tick, TICK_MS);
  };

  useEffect(() => {
    bloc.sentOTP().catch(() => undefined);
    start();
    return () => platform.clock.clearTimeout(timer.current);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    bloc.sentOTP().catch(() => undefined);
    setRunning(true);
    start();
  };

  const submit = async (code: string) => {
    try {
      if (!(await bloc.checkOTP(phone, code))) {
        generalUtil.showSnackBar(WRONG_CODE_MESSAGE);
        return;
      }
      const reply = await bloc.changeNumber();
      if (reply.errorCode !== 0) {
        generalUtil.showSnackBar(reply.errorMsg);
        return;
      }
      void showDialog((close) => (
        <View style={styles.dialog} testID="account.otpChangeNumber.success">
          <Text style={styles.dialogTitle}>Berhasil</Text>
          <Text style={styles.dialogText}>{NUMBER_CHANGED_MESSAGE}</Text>
          <Pressable
            testID="account.otpChangeNumber.success.ok"
            accessibilityRole="button"
            onPress={() => {
              close();
              openShellOnProfile();
            }}
          >
            <Text style={styles.ok}>Ok</Text>
          </Pressable>
        </View>
      ));
    } catch {
      // A failed request leaves the page as it was.
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.brand}>BELARO</Text>
      <Text style={styles.white}>{phone}</Text>
      <Text style={styles.white}>Masukan nomor OTP yang diterima</Text>
      <PinView onSubmit={(code) => void submit(code)} />
      <Text style={styles.white} testID="account.otpChangeNumber.countdown">
        {`Kode OTP : ${countdown}`}
      </Text>
      {running ? null : (
        <Pressable testID="account.otpChangeNumber.resend" onPress={resend}>
          <Text style={styles.resend}>Kirim Ulang</Text>
        </Pressable>
      )}
    </View>
  );
}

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
