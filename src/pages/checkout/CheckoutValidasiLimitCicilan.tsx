import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { CheckoutResult } from '@/checkout/model/CheckoutResult';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { usePurchaseOrLeave } from '@/checkout/widgets/usePurchaseOrLeave';

/** The bank transfer an order falls back to when it cannot be paid in instalments. */
export const FALLBACK_PAYMENT = { paymentTypeId: 1, paymentTypeName: 'PERMATA' } as const;

function resetToTransfer(order: CheckoutResult): void {
  order.paymentTypeId = FALLBACK_PAYMENT.paymentTypeId;
  order.paymentTypeName = FALLBACK_PAYMENT.paymentTypeName;
}

/**
 * Says that the goods do not reach the instalment minimum. However the page is left, the order
 * is a bank-transfer order again.
 */
export function CheckoutValidasiLimitCicilan() {
  // The order of the payment-method page, changed in place; a reload has none and leaves.
  const [order] = useState(() => purchaseSession.state.checkoutResult);
  usePurchaseOrLeave(order != null);
  if (!order) return null;
  return <LimitNotice order={order} />;
}

function LimitNotice({ order }: { order: CheckoutResult }) {
  const nav = useContext(NavigationContext);

  // Back key, gesture or browser back: the same reset, then the page closes.
  useEffect(() => nav?.addListener('beforeRemove', () => resetToTransfer(order)), [nav, order]);

  return (
    <View testID="checkout.limitCicilan" style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.text}>Anda tidak memenuhi minimum harga untuk cicilan</Text>
        <Pressable
          testID="checkout.limitCicilan.back"
          role="button"
          onPress={() => {
            resetToTransfer(order);
            navigation.pop();
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Kembali</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
  box: {
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    alignItems: 'center',
  },
  text: { ...DesignUtil.textOpenSans14(Colors.black), textAlign: 'center' },
  button: {
    marginTop: 16,
    height: 40,
    paddingHorizontal: 32,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 600),
});
