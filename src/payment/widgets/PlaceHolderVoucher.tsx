import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckoutResult } from '@/checkout';
import { platform } from '@/platform';
import { Colors, Palette, argbToCss, textStyle } from '@/ui/style';

import { VoucherEvent, VoucherEventType } from '../state/VoucherState';
import type { VoucherBloc } from '../state/VoucherBloc';

export interface PlaceHolderVoucherProps {
  title: string | null;
  voucherCode: string | null;
  /** The order the voucher is applied to. */
  cr: CheckoutResult | null;
  voucherBloc: VoucherBloc;
  newFlow: boolean;
}

/** A voucher of the customer: its title and code, and "Gunakan" to apply it to the order. */
export function PlaceHolderVoucher({
  title,
  voucherCode,
  cr,
  voucherBloc,
  newFlow,
}: PlaceHolderVoucherProps) {
  const use = () =>
    voucherBloc.emitEvent(
      new VoucherEvent(
        VoucherEventType.working,
        voucherCode,
        platform.preferences.getInt('voucherIdPlaceholder'),
        cr,
        newFlow,
      ),
    );
  return (
    <View testID={`payment.voucher.${voucherCode ?? ''}`} style={styles.card}>
      <View style={styles.notch} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <Text style={styles.code} numberOfLines={1}>
              {voucherCode ?? ''}
            </Text>
          </View>
          <Pressable
            testID={`payment.voucher.${voucherCode ?? ''}.use`}
            role="button"
            onPress={use}
            style={styles.action}
          >
            <Text style={styles.actionText}>Gunakan</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 125,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  // The torn edge of a ticket.
  notch: {
    width: 18,
    height: 36,
    marginLeft: -9,
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: argbToCss(Colors.white),
  },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'space-between' },
  title: textStyle('OpenSans', 15, 700, Colors.white),
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    flex: 1,
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
  },
  code: textStyle('OpenSans', 14, 700, Palette.title),
  action: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryYellow),
  },
  actionText: textStyle('OpenSans', 14, 700, Colors.white),
});
