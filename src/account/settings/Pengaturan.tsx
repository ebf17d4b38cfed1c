import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { chatCubit } from '@/chat';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';

import { RegisterBloc } from '../state/RegisterBloc';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';
import { profileTexts } from './profileTexts';
import { openShellOnProfile } from './shellOnProfile';
import { useOwned } from './settingsKit';

/** The account settings of a logged-in customer. */
export function Pengaturan() {
  const register = useOwned(() => new RegisterBloc());
  const [newsletter, setNewsletter] = useState(
    () => platform.preferences.getBool('newsLetterFlag') === true,
  );

  const toggleNewsletter = (value: boolean) => {
    setNewsletter(value);
    // The page reports nothing of the save; a refusal keeps the stored flag.
    register.newsLetterFlag(value).catch(() => undefined);
  };

  const back = () => {
    const prefs = platform.preferences;
    profileTexts.email = prefs.getString('email1') ?? '';
    profileTexts.phone = prefs.getString('phone') ?? '';
    navigation.popUntilFirst();
  };

  const logout = () => {
    void chatCubit.clearUser();
    generalUtil.goLogout();
    openShellOnProfile();
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="account.settings.back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={back}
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
            value={newsletter}
            onValueChange={toggleNewsletter}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.bold, styles.grow]}>Notifikasi</Text>
          <Switch testID="account.settings.notification" value={false} />
        </View>
        <Link
          testID="account.settings.changeNumber"
          label="Ubah Nomor Handphone"
          onPress={() => void navigation.pushNamed('/changeNumber')}
        />
        <Link
          testID="account.settings.changeEmail"
          label="Ubah Email"
          onPress={() => void navigation.push(ChangeEmail, {})}
        />
        <Link
          testID="account.settings.changePassword"
          label="Ubah Password"
          onPress={() => void navigation.push(ChangePassword, {})}
        />
        <Link testID="account.settings.logout" label="Logout" onPress={logout} danger />
      </ScrollView>
    </View>
  );
}

function Link(p: { label: string; onPress: () => void; testID: string; danger?: boolean }) {
  return (
    <Pressable testID={p.testID} accessibilityRole="button" onPress={p.onPress} style={styles.row}>
      <Text style={p.danger ? styles.danger : styles.link}>{p.label}</Text>
    </Pressable>
  );
}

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
