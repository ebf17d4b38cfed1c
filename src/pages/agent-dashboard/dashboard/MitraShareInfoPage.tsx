/*
 * Draws a fixed page of Indonesian text that tells an agent how to share an application link and
 * when a commission is due. The agent number is not shown. It decides whether the page may stay
 * open, and the button at the foot hands it on to the detail page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '@/account/views';
import { navigation, type ArgsOf } from '@/core/navigation';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette } from '@/ui/style';

import { GreyPage } from '@/agent-dashboard/widgets/GreyPage';

/**
 * These texts also serve as the React keys of the list below, so no two may be equal. The step
 * number is part of the text, so moving a step means renumbering by hand.
 */
const STEPS = [
  '1. Pilih produk TAMVEST yang ingin anda bagikan',
  '2. Klik tombol “Bagikan Link”',
  '3. Pilih Copy Link/Bagikan Langsung',
  '4. Beritahu Pelanggan untuk melakukan pengajuan melalui Link yang diberikan.',
  '5. Jika pelanggan telah melakukan pengajuan dan telah berhasil menjadi kontrak maka Anda berhak mendapatkan Komisi.',
];

/** How sharing an application link earns commission; `hideNext` when opened from the list. */
export function MitraShareInfoPage({ agentNumber, hideNext = false }: ArgsOf<'/mitraShareInfo'>) {
  // The loose comparison turns away both undefined and null, while an empty string still counts as
  // a number given. The hook does not cut the render short: the JSX below is still returned when
  // the check fails.
  usePageOrLeave(agentNumber != null);
  return (
    <GreyPage
      testID="agentDashboard.shareInfo"
      title="Bagikan Link Pengajuan"
      ground={Colors.white}
      contentStyle={styles.content}
    >
      <View style={styles.picture}>
        <AppAsset name="assets/agen/mira_share_info.png" width={120} height={120} />
      </View>
      <Text style={styles.heading} role="heading">
        Dapat Komisi Tanpa Bertemu Pelanggan
      </Text>
      <Text style={styles.centred}>
        {
          'Sekarang Anda dapat membagikan link kepada semua \ncalon pelanggan, Jika Pelanggan melakukan pengajuan melalui\nLink yang Anda bagikan Anda akan tetap mendapatkan Komisi.'
        }
      </Text>
      <Text style={styles.heading} role="heading">
        Cara Membagikan Link:
      </Text>
      {STEPS.map((step) => (
        <Text key={step} style={styles.step}>
          {step}
        </Text>
      ))}
      {hideNext ? null : (
        <View style={styles.next}>
          <FullWidthButton
            testID="agentDashboard.shareInfo.next"
            label="Berikutnya"
            onPress={() => void navigation.pushNamed('/mitraShareInfoDetail', { agentNumber })}
          />
        </View>
      )}
    </GreyPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  picture: { alignItems: 'center', width: 250, alignSelf: 'center' },
  heading: DesignUtil.textOpenSans16(Palette.title, FontWeight.w700),
  centred: { ...DesignUtil.textOpenSans14(Palette.darkText), textAlign: 'center' },
  step: { ...DesignUtil.textOpenSans14(Palette.darkText), width: '100%' },
  next: { marginTop: 12 },
});
