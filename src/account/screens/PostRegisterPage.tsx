import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { showDialog } from '@/ui/overlay';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { RegisterV2Bloc } from '../state/RegisterV2Bloc';
import { useCodeCountdown } from './useCodeCountdown';

export const SMS_WAIT_MS = 120_000;

export interface RegisterFlowArgs {
  registerV2Bloc?: object;
}

/** A message with "Ok"; `onOk` runs after it closes. */
export function showRegisterMessage(message: string, onOk?: () => void): Promise<void> {
  return showDialog<void>(
    (close) => (
      <View style={styles.dialog} testID="account.register.message">
        <Text style={styles.text}>{message}</Text>
        <Pressable
          role="button"
          testID="account.register.message.ok"
          onPress={() => {
            close();
            onOk?.();
          }}
        >
          <Text style={styles.action}>Ok</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** After the pre-registration: the e-mail was sent; an SMS code may be asked for after 120 s. */
export function PostRegisterPage({ registerV2Bloc }: RegisterFlowArgs) {
  const bloc = registerV2Bloc instanceof RegisterV2Bloc ? registerV2Bloc : null;
  const [sendAllowed, setSendAllowed] = useState(false);
  const inFlight = useRef(false);
  const { stopped, remaining, start } = useCodeCountdown(SMS_WAIT_MS, () => setSendAllowed(true));

  useEffect(() => start(), [start]);

  const send = async () => {
    if (!bloc || !stopped || !sendAllowed || inFlight.current) return;
    inFlight.current = true;
    setSendAllowed(false);
    try {
      const reply = await bloc.requestOTPRegister();
      if (reply.isSuccess) {
        void navigation.pushReplacementNamed('/otpRegister', { registerV2Bloc: bloc });
      } else {
        void showRegisterMessage(reply.errorMsg ?? '', () => navigation.pop());
      }
    } catch {
      // No reply: the page stays as it was and the customer may ask again.
      setSendAllowed(true);
    } finally {
      inFlight.current = false;
    }
  };

  const active = stopped && sendAllowed;
  return (
    <View style={styles.page} testID="account.postRegister.page">
      <SimpleBackAppBar title="Daftar" testID="account.postRegister.appBar" />
      <View style={styles.body}>
        <AppAsset name="assets/register/ic_email_sent.gif" width={137} height={137} />
        <Text style={styles.title}>Email verifikasi berhasil dikirim</Text>
        <Text style={styles.centred}>
          {'Berhasil, mengirimkan link verifikasi \n'}
          <Text style={styles.email}>{bloc?.email ?? ''}</Text>
        </Text>
        {!stopped ? (
          <Text style={styles.remaining} testID="account.postRegister.remaining">
            {remaining}
          </Text>
        ) : null}
        <Text style={styles.grey}>Tidak Menerima Email Verifikasi?</Text>
        <Pressable
          testID="account.postRegister.sendSms"
          role="button"
          aria-disabled={!active}
          onPress={() => void send()}
          style={[
            styles.button,
            { backgroundColor: argbToCss(stopped ? Palette.primaryBlue : Colors.grey300) },
          ]}
        >
          <Text
            style={[styles.buttonText, { color: argbToCss(stopped ? Colors.white : Colors.grey) }]}
          >
            Kirim SMS Verifikasi
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  title: DesignUtil.textOpenSans16(Colors.black, 700),
  centred: { textAlign: 'center', ...DesignUtil.textOpenSans14(Colors.black) },
  email: DesignUtil.textOpenSans14(Palette.primaryBlue),
  remaining: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  grey: DesignUtil.textOpenSans14(Colors.grey),
  button: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontWeight: '700' },
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 16 },
  text: DesignUtil.textOpenSans14(Colors.black),
  action: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
});
