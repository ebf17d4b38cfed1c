/*
 * Draws the closing page of a failed purchase, with a fixed title, the reason passed in and one
 * button that leaves through the navigation stack. It holds no state and starts no request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/**
 * The reason may be absent or null; the message line then stays empty while the title and the
 * button remain.
 */
export interface IsOrderFullProps {
  errorMsg?: string | null;
}

/** The end of a purchase that could not be placed: the reason, and the way back to the start. */
export function IsOrderFull({ errorMsg }: IsOrderFullProps) {
  // The button drops every page above the first, so the customer does not step back into the
  // checkout pages that led here.
  return (
    <View testID="checkout.orderFull" style={styles.page}>
      <Text style={styles.title}>Transaksi Gagal</Text>
      <AppAsset name="assets/error_ic.png" width={120} height={120} style={styles.picture} />
      <Text testID="checkout.orderFull.message" style={styles.message}>
        {errorMsg ?? ''}
      </Text>
      <View style={styles.space} />
      <Pressable
        testID="checkout.orderFull.back"
        role="button"
        onPress={() => navigation.popUntilFirst()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Kembali</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flexible space takes the height left over, which keeps the button at the bottom whether the
 * message is short or long.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 80,
    paddingBottom: 24,
    backgroundColor: argbToCss(Colors.white),
  },
  title: { ...DesignUtil.textOpenSans18(Colors.black, 700), textAlign: 'center' },
  picture: { marginVertical: 24 },
  message: { ...DesignUtil.textOpenSans14(Palette.secondary), textAlign: 'center' },
  space: { flex: 1 },
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 600),
});
