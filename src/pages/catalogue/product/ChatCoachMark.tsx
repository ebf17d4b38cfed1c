import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '@/platform';
import { Colors, DesignUtil, FontWeight, argbToCss, textStyle, withOpacity } from '@/ui/style';

/** Where the chat button sits in the bottom bar: 12 from the left, 10 from the bottom, 45 wide. */
const TARGET = { left: 12, bottom: 10, size: 45 };
const SPARE = 10;

export const CHAT_FEATURE_KEY = 'fiturChat';

/** The chat introduction is due until the customer closes it with "TUTUP". */
export function chatIntroDue(): boolean {
  return platform.preferences.getBool(CHAT_FEATURE_KEY) ?? true;
}

/**
 * Introduces the chat button once: the page is shaded and the button lit. "TUTUP" ends it for
 * good; a tap on the lit button ends it for this page only.
 */
export function ChatCoachMark({ onEnd }: { onEnd: () => void }) {
  const insets = useSafeAreaInsets();
  const ring = TARGET.size + SPARE * 2;
  const ringLeft = TARGET.left - SPARE;
  const ringBottom = insets.bottom + TARGET.bottom - SPARE;
  return (
    <View testID="catalogue.product.coachMark" style={StyleSheet.absoluteFill}>
      {/* The shade itself takes taps and does nothing with them. */}
      <Pressable style={[StyleSheet.absoluteFill, styles.shade]} onPress={() => {}} aria-hidden />
      <View style={[styles.content, { bottom: ringBottom + ring + 20 }]}>
        <Text style={styles.title}>Fitur Chat</Text>
        <Text style={styles.text}>
          Sekarang kamu bisa langsung tanya detail produk ini ke penjualnya loh.
        </Text>
      </View>
      <Pressable
        testID="catalogue.product.coachMark.target"
        role="button"
        aria-label="Fitur Chat"
        onPress={onEnd}
        style={[
          styles.ring,
          { left: ringLeft, bottom: ringBottom, width: ring, height: ring, borderRadius: ring / 2 },
        ]}
      />
      <Pressable
        testID="catalogue.product.coachMark.close"
        role="button"
        onPress={() => {
          platform.preferences.setBool(CHAT_FEATURE_KEY, false);
          onEnd();
        }}
        style={[styles.close, { bottom: insets.bottom + 20 }]}
      >
        <Text style={styles.closeText}>TUTUP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: argbToCss(withOpacity(Colors.black, 0.8)) },
  content: { position: 'absolute', left: 20, right: 20 },
  title: { ...textStyle('OpenSans', 20, FontWeight.w700, Colors.white), marginBottom: 20 },
  text: DesignUtil.textOpenSans14(Colors.white),
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: argbToCss(Colors.white),
    backgroundColor: argbToCss(withOpacity(Colors.white, 0.3)),
  },
  close: { position: 'absolute', right: 20, padding: 8 },
  closeText: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
});
