import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

export interface OrvanepayPembayaranProps {
  /** The placed order; only its number is shown. */
  cr?: object | null;
  /** Opened after a cash payment. */
  cash?: boolean;
}

function orderNumberOf(cr: object | null | undefined): string | null {
  if (cr == null) return null;
  const id = (cr as { orderGroupId?: unknown }).orderGroupId;
  return typeof id === 'number' ? String(id) : null;
}

/** The result of a wallet payment, shown in its success form. */
export function OrvanepayPembayaran({ cr }: OrvanepayPembayaranProps) {
  const number = orderNumberOf(cr);
  return (
    <View testID="partners.walletResult" style={styles.page}>
      <MaterialCommunityIcons
        name="check-circle"
        size={96}
        color={argbToCss(Palette.primaryBlue)}
      />
      <Text style={styles.title}>Pembayaran Berhasil</Text>
      {number ? <Text style={styles.text}>Nomor pesanan {number}</Text> : null}
      <Pressable
        testID="partners.walletResult.home"
        role="button"
        style={styles.button}
        onPress={() => navigation.popUntilFirst()}
      >
        <Text style={styles.buttonText}>Kembali ke Beranda</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: argbToCss(Colors.white),
  },
  title: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginTop: 16 },
  text: { ...DesignUtil.textOpenSans14(Palette.body), marginTop: 8 },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
});
