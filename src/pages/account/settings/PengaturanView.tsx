/*
 * Draws the settings page: a header with a back button, the switches, and a list of rows that lead
 * to other pages or log out. It keeps no state; values come in as props and taps go out through
 * callbacks, so saving and navigation are the caller's work. The rows share the `Link` helper
 * below.
 */
import { Ionicons } from '@/ui/icons';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';

export interface PengaturanViewProps {
  /**
   * The switch is controlled and shows this value whatever a tap asked for. Unless the caller
   * passes the new value back, it returns to the old position.
   */
  newsletter: boolean;
  /**
   * Receives the position the tap asks for. The caller may ignore it, as `Pengaturan` does while a
   * save is running.
   */
  onNewsletterChange: (value: boolean) => void;
  onBack: () => void;
  onChangeNumber: () => void;
  onChangeEmail: () => void;
  onChangePassword: () => void;
  /**
   * Called straight from the tap, with no question asked in between.
   */
  onLogout: () => void;
}

export function PengaturanView(p: PengaturanViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="account.settings.back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={p.onBack}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={argbToCss(Palette.ink)} />
        </Pressable>
        <Text style={styles.title}>Pengaturan</Text>
      </View>
      <ScrollView>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.bold}>Newsletter</Text>
            <Text style={styles.small}>
              Anda bersedia mendapatkan promosi BELARO yang dikirim ke email anda
            </Text>
          </View>
          <Switch
            testID="account.settings.newsletter"
            aria-label="Newsletter"
            value={p.newsletter}
            onValueChange={p.onNewsletterChange}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.bold, styles.grow]}>Notifikasi</Text>
          <Switch testID="account.settings.notification" aria-label="Notifikasi" value={false} />
        </View>
        <Link
          testID="account.settings.changeNumber"
          label="Ubah Nomor Handphone"
          onPress={p.onChangeNumber}
        />
        <Link testID="account.settings.changeEmail" label="Ubah Email" onPress={p.onChangeEmail} />
        <Link
          testID="account.settings.changePassword"
          label="Ubah Password"
          onPress={p.onChangePassword}
        />
        <Link testID="account.settings.logout" label="Logout" onPress={p.onLogout} danger />
      </ScrollView>
    </View>
  );
}

/**
 * One row of the list, pressable over its whole width. `danger` changes the text from blue to red
 * and nothing else; it adds no confirmation.
 */
function Link(p: { label: string; onPress: () => void; testID: string; danger?: boolean }) {
  return (
    <Pressable testID={p.testID} accessibilityRole="button" onPress={p.onPress} style={styles.row}>
      <Text style={p.danger ? styles.danger : styles.link}>{p.label}</Text>
    </Pressable>
  );
}

/**
 * `back` is positioned absolutely so that it takes no room in `bar` and the title stays centred on
 * the full width. `grow` gives a text the space left over in its row, which pushes the switch to
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: { paddingTop: 28, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, bottom: 8, padding: 4 },
  title: { fontSize: FontSize.title, paddingBottom: 12, color: argbToCss(Palette.ink) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(Palette.divider),
  },
  grow: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold', fontSize: FontSize.body },
  small: { fontSize: FontSize.small, color: argbToCss(Palette.muted), marginTop: 4 },
  link: { color: argbToCss(Colors.blue800), fontSize: FontSize.body },
  danger: { color: argbToCss(Colors.red700), fontSize: FontSize.body },
});
