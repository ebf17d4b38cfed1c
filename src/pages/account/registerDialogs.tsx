import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/** A message with "Ok"; `onOk` runs after it closes. */
export function showRegisterMessage(message: string, onOk?: () => void): Promise<void> {
  return showDialog<void>(
    (close) => (
      <View style={styles.messageDialog} testID="account.register.message">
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

/** "Is this address right?" before the pre-registration sends it. */
export function showEmailConfirmation(email: string, onContinue: () => void, onChange: () => void) {
  return showDialog<void>((close) => (
    <View style={styles.confirmDialog} testID="account.register.confirm">
      <Text style={styles.dialogTitle}>Email Anda</Text>
      <Text style={styles.text} testID="account.register.confirm.text">
        Apakah Email Anda <Text style={styles.email}>{email}</Text> Sudah Benar?
      </Text>
      <View style={styles.dialogActions}>
        <Pressable
          testID="account.register.confirm.change"
          role="button"
          onPress={() => {
            onChange();
            close();
          }}
        >
          <Text style={styles.dialogAction}>Ubah Email</Text>
        </Pressable>
        <Pressable
          testID="account.register.confirm.continue"
          role="button"
          onPress={() => {
            onContinue();
            close();
          }}
        >
          <Text style={styles.dialogAction}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  messageDialog: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  confirmDialog: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  text: DesignUtil.textOpenSans14(Colors.black),
  action: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
  dialogTitle: DesignUtil.textOpenSans16(Colors.black, 700),
  email: { ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  dialogAction: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
