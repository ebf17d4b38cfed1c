import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressCollect, KRTCustomerStatusV2 } from '@/account';
import type { CheckoutResult } from '@/checkout';
import { FormStatus, useCubit } from '@/core/bloc';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';

import { krtCubit, purchasePricing } from '@/checkout';
import {
  KrtBody,
  KrtButton,
  KrtHeader,
  isBusy,
  krtStyles,
  pushOrderMap,
  useKrtListener,
} from '../krtParts';
import { openSummary } from '@/checkout/views';

export const EMPTY_ADDRESS =
  'Mohon maaf untuk saat ini Anda tidak dapat melanjutkan transaksi dikarenakan Alamat Pengiriman Kosong. Mohon hubungi tim TAMVEST Card';

const part = (v: string | null) => v ?? '';

/** The card's address as one line. */
export function addressLine(a: AddressCollect): string {
  return [a.address, a.kelurahan, a.city, a.province, a.zipcode].map(part).join(' ');
}

/**
 * Writes the card holder and the card's address into the order's delivery fields, each into the
 * field of the same kind: the district (kecamatan) and the village (kelurahan) stay apart.
 */
export function applyCardAddress(
  order: CheckoutResult,
  holder: KRTCustomerStatusV2 | null,
  a: AddressCollect,
): void {
  order.shippingReceiverName = holder?.customerName ?? null;
  order.shippingPhoneNo = holder?.phoneNo ?? null;
  order.shippingAddressLine1 = a.address;
  order.shippingZipCode = a.zipcode;
  order.shippingRt = a.rt;
  order.shippingRw = a.rw;
  order.shippingCityName = a.city;
  order.shippingStateName = a.province;
  order.shippingDistrictName = a.kecamatan;
  order.shippingSubdistrictName = a.kelurahan;
}

/** The one address a card order may go to, then the order summary. */
export function PilihPembayaranKrtAddressPage({ close }: { close: () => void }) {
  const state = useCubit(krtCubit);

  useKrtListener(
    null,
    (s) => {
      if (s.state !== FormStatus.submissionSuccess) return;
      close();
      purchasePricing()?.getCheckout(s.cr);
      void openSummary({
        cartOrder: s.cartOrder ?? [],
        selectedPayment: s.selectedPayment ?? undefined,
      });
      krtCubit.onStateChange({ value: FormStatus.pure });
    },
    { everyState: true },
  );

  const address = state.krtAddress;
  if (!address || !address.address) {
    return (
      <KrtBody>
        <KrtHeader title="Alamat Pengiriman" />
        <View style={krtStyles.center}>
          <MaterialIcons name="info-outline" size={48} color={argbToCss(Palette.red)} />
        </View>
        <Text style={krtStyles.text}>{EMPTY_ADDRESS}</Text>
        <KrtButton testID="payment.krt.back" label="Kembali" busy={isBusy(state)} onPress={close} />
      </KrtBody>
    );
  }
  return (
    <KrtBody>
      <KrtHeader
        title="Alamat Pengiriman"
        onClose={() => {
          krtCubit.onStateChange({ value: FormStatus.pure });
          close();
        }}
      />
      <View style={styles.notice}>
        <MaterialIcons name="info-outline" size={20} color={argbToCss(Palette.primaryYellow)} />
        <Text style={styles.noticeText}>
          Untuk dapat melanjutkan transaksi dengan menggunakan TAMVEST Card, alamat pengiriman
          barang hanya dapat dikirim ke alamat ini :
        </Text>
      </View>
      <View style={styles.box}>
        <Text testID="payment.krt.address" style={DesignUtil.textOpenSans14(Palette.body)}>
          {addressLine(address)}
        </Text>
      </View>
      <Pressable
        testID="payment.krt.otherAddress"
        role="link"
        onPress={() => {
          close();
          pushOrderMap(state);
        }}
      >
        <Text style={styles.link}>Gunakan alamat lain </Text>
      </Pressable>
      {state.state === FormStatus.submissionFailure ? (
        <Text testID="payment.krt.failure" style={styles.error}>
          {state.error}
        </Text>
      ) : null}
      <KrtButton
        testID="payment.krt.useCard"
        label="Lanjutkan dengan TAMVEST Card"
        busy={isBusy(state)}
        onPress={() => {
          if (!state.cr) return;
          applyCardAddress(state.cr, state.krt, address);
          void krtCubit.calc();
        }}
      />
    </KrtBody>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', gap: 8, marginTop: 12 },
  noticeText: { ...DesignUtil.textOpenSans14(Palette.body), flex: 1 },
  box: {
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.primaryBlue, 0.08)),
  },
  link: { ...DesignUtil.textOpenSans14(Palette.primaryBlue, 600), marginTop: 12 },
  error: { ...DesignUtil.textOpenSans14(Colors.black), marginTop: 12 },
});
