import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { useContentByCode } from '@/content/views';
import { MyTransition } from '@/ui/route/MyTransition';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { useOccludedScreen } from '../occlusion';
import { bankAccountMemory } from './bankAccountMemory';

const TERMS_CODE = 'syarat_ketentuan_mobile';

/** The bank account page ("/bankAccount"). */
export function BankAccount() {
  useOccludedScreen();
  // Read by their own code: the shared latest-page stream may hold another screen's page.
  const terms = useContentByCode(TERMS_CODE);
  const saved = useStream(bankAccountMemory.savedBankName$, '');

  return (
    <View style={styles.page}>
      <SimpleBackAppBar title="Akun Bank" testID="account.bankAccount.appBar" />
      <View style={styles.row}>
        <Text style={styles.grow}>Nama Lengkap</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.grow}>Akun Bank</Text>
        <Pressable
          testID="account.bankAccount.complete"
          role="button"
          onPress={() => void navigation.pushNamed('/lengkapiBank')}
        >
          <Text style={styles.link}>{saved || 'Lengkapi Akun Bank Sekarang'}</Text>
        </Pressable>
      </View>
      <Pressable
        testID="account.bankAccount.terms"
        role="button"
        style={styles.row}
        onPress={() => {
          // Once read, the terms page shows them, or reads them again and shows its failure.
          if (terms.kind !== 'waiting') {
            void navigation.pushNamed('/contentPage', { code: TERMS_CODE }, MyTransition.options);
          }
        }}
      >
        <Text style={styles.grow}>Syarat dan Ketentuan</Text>
      </Pressable>
      <View style={styles.grow} />
      <Pressable
        testID="account.bankAccount.save"
        role="button"
        style={styles.save}
        onPress={() => navigation.maybePop()}
      >
        <Text style={styles.saveText}>Simpan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(Palette.divider),
  },
  grow: { flex: 1 },
  link: { color: argbToCss(Colors.blue800) },
  save: { backgroundColor: argbToCss(Colors.indigo800), padding: 16, alignItems: 'center' },
  saveText: { color: argbToCss(Colors.white), fontSize: FontSize.body },
});
