/*
 * Answers what the region cascade and purchase flow ask of the user interface: notices, region
 * pickers, the next payment page and the failure dialog. The exported object has the shape
 * ZozazoduviScreen, so its caller works through that type and needs no import of the navigation or
 * overlay modules. Only the region pick and the dialog hand a promise back; the notice and both
 * payment pages are started and not waited for.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CheckoutCityList,
  CheckoutDistrictList,
  CheckoutStateList,
  CheckoutSubDistrictList,
  CheckoutZipCodeList,
} from '@/address/views';
import type { TempInputAddress } from '@/address';
import { navigation } from '@/core/navigation';
import { showDialog, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { RegionLevel, ZozazoduviScreen } from '../state/ZozazoduviBloc';
import { ZozazoduviPaymentFirstPage } from './insurancePages';

/**
 * Typed as a Record over RegionLevel, so a level without a picker fails to compile. The keys run
 * from the state at 1 down to the zip code at 5.
 */
const PICKERS: Record<RegionLevel, ComponentType<object>> = {
  1: CheckoutStateList,
  2: CheckoutCityList,
  3: CheckoutDistrictList,
  4: CheckoutSubDistrictList,
  5: CheckoutZipCodeList,
};

/** "Transaksi Gagal" with the message; a tap outside does not close it, "Ok" does. */
export function showInsuranceFailure(message: string, action: () => void): Promise<void> {
  // Resolves to nothing once the dialog is done, so a caller can wait for the customer's "Ok".
  return showDialog<void>(
    (close) => (
      <View style={styles.dialog} testID="partners.insurance.failure">
        <Text role="heading" style={styles.title}>
          Transaksi Gagal
        </Text>
        <Text style={styles.text}>{message}</Text>
        <Pressable
          role="button"
          testID="partners.insurance.failure.ok"
          onPress={() => {
            // The dialog is closed before the action runs, so an action that shows something of
            // its own starts after this one was dismissed.
            close();
            action();
          }}
        >
          <Text style={styles.action}>Ok</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/** The app's own answer to what the insurance holder asks of it. */
export const zozazoduviScreen: ZozazoduviScreen = {
  showInSnackBarLong(message) {
    void showSnackBar({ message, backgroundColor: argbToCss(Colors.indigo), duration: 1000 });
  },
  // The promise settles with the picker's chosen addresses, so the caller has to wait for it
  // before it uses the region.
  pickRegion(level, parentId) {
    // The pickers list under the shared chosen regions; the parent is handed on as well.
    return navigation.push<object, TempInputAddress[]>(PICKERS[level], { parentId });
  },
  // Replaces the current page, whereas the wallet payment below is pushed on top of it.
  openPaymentFirst(purchase) {
    void navigation.pushReplacement(ZozazoduviPaymentFirstPage, { purchase });
  },
  openWalletPayment(args) {
    void navigation.pushNamed('/orvanepay', args);
  },
  alertDialog: showInsuranceFailure,
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 16 },
  title: DesignUtil.textOpenSans16(Colors.black, 700),
  text: DesignUtil.textOpenSans14(Colors.black),
  action: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
});
