/*
 * Shows the partner app's voucher for one product, with a button that copies the code and one that
 * opens the app's link. The block loads nothing itself: it follows the product's entry in the
 * detail holder and waits until that entry reports success. Only then does an absent voucher mean
 * that there is none, and the block takes no space. Both buttons hand their work to helpers that
 * deal with the platform's refusals.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FormStatus, useStream } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons } from '@/ui/icons';
import { showSnackBarMessage } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss, textStyle, withOpacity } from '@/ui/style';

import type { ProductVeltroVoucher } from '../../model/Voucher';
import { productDetailCubit, type ProductDetailCubit } from '../../state/ProductDetailCubit';
import { copyText, openPartnerLink } from './outsideActions';

export const VOUCHER_COPIED = 'kode voucher berhasil disalin';
const BLUE = argbToCss(Palette.primaryBlue);

/** The discount the voucher gives: its amount as money, else its percentage. */
export function veltroDiscount(voucher: ProductVeltroVoucher): string {
  // The amount wins when both are set: 50000 with 10 percent reads "Rp 50.000". An amount of 0
  // still counts as an amount, and with neither value the text is "0%".
  return voucher.amount != null
    ? generalUtil.intToCurrency(voucher.amount)
    : `${String(voucher.percentage ?? 0)}%`;
}

/**
 * The id selects an entry of the holder, so one holder can serve several product pages at once.
 */
export interface ProductVeltroVoucherBlockProps {
  /** The product of the page; the block shows this product's voucher only. */
  productId: number;
  /** The detail holder the page loaded; the app-wide one unless told. */
  cubit?: ProductDetailCubit;
}

/**
 * The extra discount of the partner app Veltro: a shimmer until the product detail has loaded,
 * nothing when the product has no such voucher.
 */
export function ProductVeltroVoucherBlock({
  productId,
  cubit = productDetailCubit,
}: ProductVeltroVoucherBlockProps) {
  // The holder is shared: another product's page may have loaded since.
  const entry = cubit.detailOf(productId);
  // The entry's current value is the starting one, so a detail loaded before this block mounts
  // need not pass through the shimmer.
  const state = useStream(entry, entry.getValue());
  const { width } = useWindowDimensions();
  // This test has to come before the voucher is read, since an entry that has not succeeded says
  // nothing about whether a voucher exists. The shimmer is 40 narrower than the window, matching
  // its margin of 20 on both sides.
  if (state.status !== FormStatus.submissionSuccess) {
    return (
      <View testID="catalogue.veltro.placeholder" style={styles.placeholder}>
        {DesignUtil.shimmerRounded(width - 40, 140)}
      </View>
    );
  }
  // Returning null drops the block's margins too, so the page closes up around it.
  const voucher = state.voucherVeltro;
  if (!voucher) return null;
  // A voucher without a code still shows its discount and the strip, with nothing after the label.
  const code = voucher.voucherCode ?? '';
  // Made a string here because openPartnerLink takes one; that function decides whether the link
  // may open.
  const link = voucher.appsLink == null ? '' : String(voucher.appsLink as string);
  return (
    <View testID="catalogue.veltro" style={styles.block}>
      <Text style={styles.sentence}>
        {'Dapatkan Diskon Tambahan '}
        <Text style={styles.bold}>{veltroDiscount(voucher)}</Text>
        {' khusus transaksi melalui Aplikasi '}
        <Text style={styles.bold}>Veltro Mart</Text>
      </Text>
      <View style={styles.codeStrip}>
        <Text style={styles.code} numberOfLines={1}>
          {'Kode Voucher: '}
          <Text style={styles.codeBold}>{code}</Text>
        </Text>
        <Pressable
          testID="catalogue.veltro.copy"
          role="button"
          aria-label="Salin kode voucher"
          hitSlop={8}
          onPress={() => {
            // Neither call is awaited: copyText catches a clipboard refusal itself, so dropping
            // its promise cannot leave an unhandled rejection.
            void copyText(code);
            showSnackBarMessage(VOUCHER_COPIED);
          }}
        >
          <MaterialCommunityIcons name="content-copy" size={20} color={BLUE} />
        </Pressable>
      </View>
      <Pressable
        testID="catalogue.veltro.download"
        role="button"
        style={styles.download}
        onPress={() => void openPartnerLink(link)}
      >
        <Text style={styles.downloadText}>Download Aplikasi Veltro</Text>
      </Pressable>
      <Text style={styles.note}>*Voucher hanya bisa digunakan di aplikasi Veltro</Text>
    </View>
  );
}

/**
 * The module's constants stand below the component but are read only when it renders, after the
 * whole module has run.
 */
const WHITE = argbToCss(Colors.white);
const styles = StyleSheet.create({
  placeholder: { margin: 20, height: 140 },
  // Our own drawn backdrop: a deep blue card with a lighter rim.
  block: {
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 20,
    gap: 11,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.navy),
    borderWidth: 2,
    borderColor: argbToCss(withOpacity(Palette.primaryBlueLight, 0.6)),
  },
  sentence: textStyle('OpenSans', 14, 400, Colors.white),
  bold: { fontWeight: '700', color: WHITE },
  codeStrip: {
    height: 40,
    borderRadius: 4,
    backgroundColor: WHITE,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  code: { ...textStyle('OpenSans', 14, 400, Palette.primaryBlue), flex: 1 },
  codeBold: { fontWeight: '700', color: BLUE },
  download: {
    height: 40,
    borderRadius: 4,
    backgroundColor: argbToCss(Palette.primaryYellow),
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: textStyle('OpenSans', 14, 700, Colors.white),
  note: textStyle('OpenSans', 10, 400, Colors.white),
});
