import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { Colors, DesignUtil, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { FullWidthButton } from '@/account/widgets/FullWidthButton';

export const REGISTRATION_MISSING = 'Data pendaftaran tidak ditemukan, silakan daftar kembali';

/**
 * A page of the sign-up opened without one in progress (a reload, a link): nothing to go on
 * with, so the customer is sent back to the form.
 */
export function RegistrationMissing({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <SimpleBackAppBar title={title} testID={`${testID}.appBar`} />
      <View style={styles.body}>
        <Text style={styles.text}>{REGISTRATION_MISSING}</Text>
        <FullWidthButton
          testID={`${testID}.register`}
          label="Daftar"
          onPress={() => void navigation.pushReplacementNamed('/register', {})}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 24, gap: 16, alignItems: 'center' },
  text: { textAlign: 'center', ...DesignUtil.textOpenSans14(Colors.black) },
});
