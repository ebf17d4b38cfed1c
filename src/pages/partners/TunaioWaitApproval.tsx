/*
 * Tells the customer that the application is being processed and when it was made. The date may
 * come as a Date or as a string, which is how the success page sends it, and shownRegisterDate
 * turns either into display text or a dash. The page loads nothing itself, and its button resets
 * to the first shell tab.
 */
import { Ionicons } from '@/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resetToShell } from '@/checkout/views';
import { showDate } from '@/core/format/dates';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

export interface TunaioWaitApprovalProps {
  /**
   * Optional because the sender's balance may have no date; the card then shows "-".
   */
  registerDate?: Date | string;
}

/** The application date in English month names, as the partner words it; "-" when unknown. */
export function shownRegisterDate(date: Date | string | undefined): string {
  // Only strings are parsed. Text that is no date, such as "abc", does not throw here but gives a
  // Date whose time is NaN.
  const d = typeof date === 'string' ? new Date(date) : date;
  // Both checks come before formatting: the first catches undefined, the second the NaN time of an
  // unreadable string. The pattern has a 24-hour clock, so five past two in the afternoon reads
  // 14:05:00, and "en" gives "March" where the rest of the page is Indonesian.
  return d && !Number.isNaN(d.getTime()) ? showDate(d, 'dd MMMM yyyy HH:mm:ss', 'en') : '-';
}

/** "Pengajuan PayLater Sedang Diproses" with the application's date. */
export function TunaioWaitApproval({ registerDate }: TunaioWaitApprovalProps) {
  return (
    <View style={styles.page} testID="partners.tunaioWait">
      <SimpleBackAppBar title="BELARO PayLater" testID="partners.tunaioWait.appBar" />
      <View style={styles.header}>
        <View style={styles.headRow}>
          <Text style={styles.title} role="heading">
            Pengajuan PayLater Sedang Diproses
          </Text>
          <Ionicons name="hourglass-outline" size={56} color={argbToCss(Colors.white)} />
        </View>
        <Text style={styles.white}>
          Mohon menunggu, proses persetujuan limit PayLater kamu sedang di proses. Kami membutuhkan
          waktu maks. 1x24 jam. Jika pengajuanmu berhasil disetujui Kami akan mengirimkan notifikasi
          ke kamu.
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.text}>Tanggal pengajuan :</Text>
        <Text style={styles.bold} testID="partners.tunaioWait.date">
          {shownRegisterDate(registerDate)}
        </Text>
        <Pressable
          role="button"
          testID="partners.tunaioWait.home"
          onPress={() => resetToShell(0)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Kembali ke Halaman Utama</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is pulled up over the blue header by its negative margin. Of the header's bottom
 * padding of 90 the card covers 70, which leaves 20 of blue between the text and the card; change
 * the two numbers together. The button stretches itself because the card centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  header: {
    backgroundColor: argbToCss(Palette.primaryBlue),
    padding: 20,
    paddingBottom: 90,
    gap: 12,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, ...DesignUtil.textOpenSans18(Colors.white, 700) },
  white: DesignUtil.textOpenSans14(Colors.white),
  card: {
    marginTop: -70,
    marginHorizontal: 20,
    minHeight: 140,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
  text: DesignUtil.textOpenSans14(Colors.black),
  bold: DesignUtil.textOpenSans14(Colors.black, 700),
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
});
