/*
 * Draws the "e-mail sent" page from props: the address, the wait left and the SMS button. The
 * button's look and its meaning come from different props. Its colours follow stopped, while the
 * disabled state told to assistive technology follows active, so during a request it looks enabled
 * but is announced as disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

/**
 * With the values PostRegisterPage passes, active implies stopped, but not the other way round:
 * stopped stays true while a request is in flight and active does not.
 */
export interface PostRegisterPageViewProps {
  email: string;
  /** No wait runs: the button looks enabled. */
  stopped: boolean;
  /** The wait left, "mm:ss"; shown while it runs. */
  remaining: string;
  /** A tap on the button asks for the SMS code. */
  active: boolean;
  onSend: () => void;
}

export function PostRegisterPageView({
  email,
  stopped,
  remaining,
  active,
  onSend,
}: PostRegisterPageViewProps) {
  // onSend is attached in every state, so taps during the wait also reach the caller, which has to
  // drop them. aria-disabled alone does not stop onPress here.
  return (
    <View style={styles.page} testID="account.postRegister.page">
      <SimpleBackAppBar title="Daftar" testID="account.postRegister.appBar" />
      <View style={styles.body}>
        <AppAsset name="assets/register/ic_email_sent.gif" width={137} height={137} />
        <Text style={styles.title}>Email verifikasi berhasil dikirim</Text>
        <Text style={styles.centred}>
          {'Berhasil, mengirimkan link verifikasi \n'}
          <Text style={styles.email}>{email}</Text>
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
          onPress={onSend}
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

/**
 * buttonText leaves out the colour because it depends on stopped and is added inline. The email
 * style applies to a Text nested in the centred one, so only the address turns blue.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  title: DesignUtil.textOpenSans16(Colors.black, 700),
  centred: { textAlign: 'center', ...DesignUtil.textOpenSans14(Colors.black) },
  email: DesignUtil.textOpenSans14(Palette.primaryBlue),
  remaining: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  grey: DesignUtil.textOpenSans14(Palette.secondary),
  button: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontWeight: '700' },
});
