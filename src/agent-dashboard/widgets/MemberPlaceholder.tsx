/*
 * Shows one downline agent as a card with a stock user icon and three lines of text. It is display
 * only: no tap, no state, and no photo is fetched.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Member } from '@/agent';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/** One agent of the downline: the avatar, the name in bold, the phone and the e-mail. */
export function MemberPlaceholder({ member, testID }: { member: Member; testID?: string }) {
  // The three texts have a fixed order and number, so the index is a stable key, and index 0 picks
  // the bold style. A missing value becomes an empty line instead of being left out, which keeps
  // the others in place.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.avatar}>
        <AppAsset name="assets/icon/ic_user.png" width={36} height={36} />
      </View>
      <View style={styles.column}>
        {[member.fullname, member.phoneNumber, member.email].map((text, i) => (
          <Text key={i} style={i === 0 ? styles.name : styles.line} numberOfLines={1}>
            {text ?? ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow is given twice because `elevation` draws it on Android and the `shadow*` values on
 * iOS; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
    shadowColor: argbToCss(Colors.black),
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 12, gap: 5 },
  name: DesignUtil.textOpenSans14(Palette.title, 700),
  line: DesignUtil.textOpenSans12(Palette.darkText),
});
