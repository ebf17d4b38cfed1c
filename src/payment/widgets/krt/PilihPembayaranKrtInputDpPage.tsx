import { Text, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { CurrencyInputFormatter, MaskedTextInput, digitsOnly } from '@/ui/masks';
import { Palette, argbToCss } from '@/ui/style';

import { krtCubit } from '@/checkout';
import {
  KrtBody,
  KrtButton,
  KrtFailure,
  KrtHeader,
  isBusy,
  krtStyles,
  useKrtListener,
} from '../krtParts';

const FORMATTERS = [digitsOnly, new CurrencyInputFormatter('Rp ')];

/** The amount a DP text stands for: "Rp 1.500.000" → 1500000, empty → 0; null when none. */
export function dpOf(typed: string): number | null {
  return readRupiah(typed.trim() || '0');
}

/** The down payment of a card order, checked against the card's balance. */
export function PilihPembayaranKrtInputDpPage({
  viewKey,
  close,
  openAddress,
}: {
  viewKey: string | null;
  close: () => void;
  openAddress: () => void;
}) {
  const state = useCubit(krtCubit);

  useKrtListener(
    viewKey,
    (s) => {
      if (s.state !== FormStatus.submissionSuccess) return;
      if (s.key === viewKey || (viewKey == null && s.key != null)) {
        close();
        openAddress();
      }
    },
    { everyState: true },
  );

  const minimum = state.krt?.minimumDpAmount ?? 0;
  return (
    <KrtBody>
      <KrtHeader
        title="Verifikasi Pelanggan"
        onClose={() => {
          krtCubit.onStateChange({ value: FormStatus.pure });
          close();
        }}
      />
      <View style={[krtStyles.center, { flexDirection: 'row', gap: 8 }]}>
        <MaterialIcons name="verified" size={30} color={argbToCss(Palette.primaryBlue)} />
        <Text style={[krtStyles.text, { flex: 1, marginTop: 0, textAlign: 'left' }]}>
          Selamat, Anda dapat menggunakan TAMVEST Card untuk transaksi ini
        </Text>
      </View>
      {minimum !== 0 ? (
        <Text testID="payment.krt.minimumDp" style={krtStyles.text}>
          {`Mohon masukan DP lebih dari ${generalUtil.intToCurrency(minimum)} untuk dapat melanjutkan pengajuan dengan TAMVEST Card`}
        </Text>
      ) : null}
      <Text style={krtStyles.label}>Masukan Jumlah DP</Text>
      <MaskedTextInput
        testID="payment.krt.dp"
        aria-label="Masukan Jumlah DP"
        defaultValue="0"
        placeholder="Rp. 0"
        keyboardType="number-pad"
        maxLength={14}
        formatters={FORMATTERS}
        onChangeText={(typed: string) => {
          const dp = dpOf(typed);
          if (dp !== null) krtCubit.onChangeDp(dp);
        }}
        style={krtStyles.field}
      />
      {state.state === FormStatus.submissionFailure ? (
        <KrtFailure error={state.error} close={close} />
      ) : null}
      <KrtButton
        testID="payment.krt.next"
        label="Berikutnya"
        enabled={state.cr?.downPayment != null}
        busy={isBusy(state)}
        onPress={() => void krtCubit.fetchBalanceKRT()}
      />
    </KrtBody>
  );
}
