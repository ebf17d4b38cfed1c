/*
 * Draws a fixed notice: an hourglass, a title and one line of text. It takes no props, keeps no
 * state and offers nothing to tap.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

/** The notice that a change of the agent's documents is being checked. */
export function AgentStatus() {
  // The column scrolls, so a short screen or large system text can't cut the notice off. The
  // hourglass is hidden from screen readers, as the two texts already carry the message.
  return (
    <ScrollView testID="mitra.agentStatus" contentContainerStyle={styles.column}>
      <View style={styles.picture} aria-hidden>
        <Ionicons name="hourglass-outline" size={96} color={argbToCss(Palette.primaryBlue)} />
      </View>
      <Text style={styles.title}>Pengajuan Perubahan Dokumen Anda sedang di Proses</Text>
      <Text style={styles.line}>Mohon menunggu dokumen anda sedang kami tinjau</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 43, paddingBottom: 58, paddingHorizontal: 16 },
  picture: { marginHorizontal: 85, marginBottom: 24 },
  title: {
    ...DesignUtil.textOpenSans14(Palette.darkText, FontWeight.w500),
    textAlign: 'center',
  },
  line: { ...DesignUtil.textOpenSans12(Colors.grey600), textAlign: 'center', marginTop: 11 },
});
