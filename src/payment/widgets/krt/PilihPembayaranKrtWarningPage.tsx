import { Text, View } from 'react-native';

import { CheckoutBloc, krtCubit, purchaseSession } from '@/checkout';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { Palette, argbToCss } from '@/ui/style';

import { KrtBody, KrtButton, KrtHeader, krtStyles, pushOrderMap } from '../krtParts';

export const WARNING_DEFAULT =
  'Maaf, untuk sementara transaksi anda dengan menggunakan TAMVEST Card tidak dapat dilakukan. mohon hubungi customer service TAMVEST untuk keterangan lebih lanjut.';

/** Sets the purchase up for another attempt after a refused card order. */
function resetPurchase(): void {
  const bloc = krtCubit.getState().checkoutV2Bloc;
  bloc?.setReady(true);
  CheckoutBloc.setNullAdd();
  bloc?.setupCourier();
  const order = bloc?.currentOrder();
  if (purchaseSession.state.voucherCheckoutResult) {
    purchaseSession.applySummaryVoucher(null);
    if (order) order.voucherCode = null;
  }
  if (order) {
    order.totalAssurance = 0;
    order.totalAssuranceCash = 0;
    order.totalAssuranceCredit = 0;
  }
}

function popScreens(count: number): void {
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
          resetPurchase();
          // The sheet counts as the first of the screens that close.
          close();
          if (back) {
            popScreens(4);
          } else {
            popScreens(1);
            pushOrderMap();
          }
        }}
      />
    </KrtBody>
  );
}
