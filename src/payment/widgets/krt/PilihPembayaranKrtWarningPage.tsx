/*
 * Tells the customer that a card order was refused and picks the way out from the wording of the
 * message. An unavailable item leads back through the page stack; any other refusal replaces the
 * page below with the regular instalment's payment page.
 */
import { Text, View } from 'react-native';

import { deliveryAgain } from '@/checkout';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { Palette, argbToCss } from '@/ui/style';

import { KrtBody, KrtButton, KrtHeader, krtStyles, pushOrderMap } from '../krtParts';

/**
 * Shown when the message is null or empty.
 */
export const WARNING_DEFAULT =
  'Maaf, untuk sementara transaksi anda dengan menggunakan TAMVEST Card tidak dapat dilakukan. mohon hubungi customer service TAMVEST untuk keterangan lebih lanjut.';

function popScreens(count: number): void {
  // canPop is asked before each step, so a count larger than the stack stops at the last page.
  for (let i = 0; i < count && navigation.canPop(); i++) navigation.pop();
}

/** The card's refusal of an order, and the way back or to the regular instalment. */
export function PilihPembayaranKrtWarningPage({
  errorMsg,
  close,
}: {
  errorMsg: string | null;
  close: () => void;
}) {
  // The choice hangs on this exact lower-case phrase: "Stok barang tidak tersedia" gives true,
  // while "Saldo kurang" and null give false.
  const back = errorMsg?.includes('tidak tersedia') === true;
  return (
    <KrtBody>
      <KrtHeader title="Transaksi Gagal" onClose={close} />
      <View style={krtStyles.center}>
        <MaterialIcons name="info-outline" size={110} color={argbToCss(Palette.primaryYellow)} />
      </View>
      <Text style={krtStyles.text}>{errorMsg || WARNING_DEFAULT}</Text>
      <KrtButton
        testID="payment.krt.warningAction"
        label={back ? 'Kembali' : 'Pengajuan dengan PRAVELO'}
        onPress={() => {
          deliveryAgain();
          // The sheet counts as the first of the screens that close.
          close();
          if (back) {
            popScreens(4);
          } else {
            // The page under the sheet goes before the payment page is pushed, so going back from
            // there does not return to the refused order.
            popScreens(1);
            pushOrderMap();
          }
        }}
      />
    </KrtBody>
  );
}
