/*
 * Renders one of three things, depending on what generalUtil says about the session: nothing, an
 * error view, or a card whose text leads to the Profile tab. The question is asked again on each
 * render and nothing here subscribes to the session, so a login or logout shows only once
 * something renders the card again.
 */
import { MaterialIcons } from '@/ui/icons';
import { StyleSheet, Text, View } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { AppAsset, Colors, DesignUtil, argbToCss, boxShadow } from '@/ui/style';
import { ErrorScreen, requestTab } from '@/ui/widgets';

/**
 * Turns a throwing isLogin into a value of its own, so that a failed lookup neither breaks the
 * render nor passes for logged out.
 */
function loginState(): 'in' | 'out' | 'failed' {
  try {
    return generalUtil.isLogin() ? 'in' : 'out';
  } catch {
    return 'failed';
  }
}

/** The Home card inviting a logged-out customer to log in; nothing at all once logged in. */
export function BlockInviteLogin() {
  const state = loginState();
  if (state === 'in') return null;
  if (state === 'failed') return <ErrorScreen />;
  return (
    <View testID="ui.inviteLogin" style={styles.card}>
      <AppAsset
        name="assets/bg_login_register.png"
        width="100%"
        height="100%"
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        <View style={styles.iconCell}>
          <MaterialIcons name="meeting-room" size={30} color={argbToCss(Colors.white)} />
        </View>
        <Text
          testID="ui.inviteLogin.text"
          style={styles.text}
          role="link"
          // The Profile tab shows the login page while nobody is logged in.
          onPress={() => requestTab(3)}
        >
          <Text style={DesignUtil.textOpenSans12(Colors.white)}>
            Masuk sekarang dan nikmati beragam promo menarik khusus untuk kamu.{' '}
          </Text>
          <Text style={DesignUtil.textOpenSans12(Colors.white, 700)}>Masuk/Daftar</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The background image fills the card absolutely, and overflow hidden clips it to the rounded
 * corners. In the row the icon cell gets one share of the width against ten for the text.
 */
const styles = StyleSheet.create({
  card: {
    height: 190,
    borderRadius: 5,
    overflow: 'hidden',
    padding: 5,
    justifyContent: 'center',
    boxShadow: boxShadow(0x33000000, 5, 7, 3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { flex: 1, alignItems: 'center' },
  text: { flex: 10, margin: 2 },
});
