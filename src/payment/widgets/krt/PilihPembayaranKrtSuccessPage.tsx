/*
 * Confirms a passed card check and leads to the down payment. On opening, it puts its key on the
 * card state and clears the status left by the check. Both ways out close the sheet, but the
 * button also opens the down-payment page with the same key.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { MaterialIcons } from '@/ui/icons';
import { Palette, argbToCss } from '@/ui/style';

import { krtCubit } from '@/checkout';
import { KrtBody, KrtButton, KrtHeader, krtStyles } from '../krtParts';

/** The card check passed; the down payment comes next. */
export function PilihPembayaranKrtSuccessPage({
  viewKey,
  close,
  openDp,
}: {
  viewKey: string | null;
  close: () => void;
  /** The down-payment page, carrying this page's key. */
  openDp: (viewKey: string | null) => void;
}) {
  useEffect(() => {
    // Runs on mount and again if viewKey changes, so the next step starts from pure instead of the
    // finished check's success.
    krtCubit.onStateChange({ key: viewKey, value: FormStatus.pure });
  }, [viewKey]);

  return (
    <KrtBody>
      <KrtHeader
        title="Verifikasi Pelanggan"
        onClose={() => {
          krtCubit.onStateChange({ value: FormStatus.pure });
          close();
        }}
      />
      <View style={krtStyles.center}>
        <MaterialIcons name="verified" size={110} color={argbToCss(Palette.primaryBlue)} />
      </View>
      <Text style={krtStyles.text}>
        Selamat, Verifikasi berhasil Anda dapat menggunakan TAMVEST Card
      </Text>
      <Text style={krtStyles.text}>
        Selamat, Aktivasi TAMVEST Card Anda telah berhasil. Anda dapat menggunakan TAMVEST Card Anda
        untuk melanjutkan transaksi ini
      </Text>
      <KrtButton
        testID="payment.krt.next"
        label="Berikutnya"
        onPress={() => {
          // Closing comes first, so the down-payment sheet does not open on top of this one.
          close();
          openDp(viewKey);
        }}
      />
    </KrtBody>
  );
}
