/*
 * Shows the closing message of the registration with a success mark and a single button. It keeps
 * no state and calls no cubit; the press goes straight to the onExplore function it receives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAsset } from '@/ui/style/AppAsset';

import { SheetBody, SheetButton, SheetTitle, sheetStyles, type SheetLinks } from './sheetParts';

/**
 * Used bare for the sheet and title, and with a suffix for the button:
 * agent.registerV3.success.explore.
 */
const ID = 'agent.registerV3.success';

/** The registration is stored; the button leads to the Vazoz tab with the agent data reloaded. */
export function RegisterAgentVerifikasiSuccess({ onExplore }: SheetLinks<'onExplore'>) {
  return (
    <SheetBody testID={ID}>
      <SheetTitle title="Pendaftaran Vazoz TAMVEST Berhasil" testID={ID} />
      <View style={styles.mark}>
        <AppAsset name="assets/success_check.json" width={110} height={110} />
      </View>
      <Text style={[sheetStyles.text, sheetStyles.centre]}>
        Selamat, Pendaftaran anda untuk menjadi Vazoz TAMVEST telah disetujui dan Anda dapat
        mengakses halaman Vazoz TAMVEST.
      </Text>
      <SheetButton label="Jelajahi halaman mitra" testID={`${ID}.explore`} onPress={onExplore} />
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', marginTop: 16 },
});
