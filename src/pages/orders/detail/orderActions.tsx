import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openMapsSheet } from '@/checkout/views';
import { appConfig } from '@/core/AppConfig';
import { FAILED_TO_LOAD } from '@/core/model';
import { navigation } from '@/core/navigation';
import { isPaylaterPage, orvanePayBloc } from '@/partners';
import { openOrderWalletPayment, walletOpensHereOrTell, walletReadyToPay } from '@/partners/views';
import { platform } from '@/platform';
import { showDialog, showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { OrderApi } from '@/orders/api/OrderApi';
import type { Order } from '@/orders/model/Order';
import {
  dialAddressOf,
  invoiceFileName,
  payButtonOf,
  storeTitleOf,
} from '@/orders/model/orderInformation';
import { openDetailPayment } from '@/orders/widgets/openOrderPages';

/** Pays an order waiting for payment the way its button says. */
export async function payOrder(order: Order, type: string): Promise<void> {
  switch (payButtonOf(order, type).action) {
    case 'instructions':
      await openDetailPayment(order, order.grandTotal, order.virtualAccount);
      return;
    case 'paylater': {
      const url = order.urlTunaio;
      // Only the partner's own pages load in the paylater view.
      if (!url || !isPaylaterPage(url)) {
        showSnackBarError(FAILED_TO_LOAD);
        return;
      }
      await navigation.pushNamed('/tunaioWebview', {
        url,
        transactionId: order.orderGroupId ?? undefined,
      });
      return;
    }
    case 'wallet':
      await payByWallet(order, type === 'cash');
      return;
  }
}

/** A linked wallet pays at once; an unlinked one is linked first, and pays once that succeeds. */
async function payByWallet(order: Order, cash: boolean): Promise<void> {
  if (!(await walletOpensHereOrTell('order'))) return;
  if (await walletReadyToPay({ order })) await openOrderWalletPayment(order, cash, orvanePayBloc);
}

/** Where "Lihat Cara Pengambilan" leads: the company's page on store pick-up. */
export function pickUpHowToUrl(): string {
  return `${appConfig().webRoot.replace(/\/$/, '')}/ambilditoko/`;
}

export function openPickUpHowTo(): void {
  void navigation.pushNamed('/category_content', {
    url: pickUpHowToUrl(),
    title: 'Pengambilan di Toko',
  });
}

/** Dials the store; a number that is not one is not handed to the dialler. */
export function callStore(order: Order): void {
  const address = dialAddressOf(order.vendorPhoneNo);
  if (!address) {
    showSnackBarError('Nomor telepon toko tidak tersedia');
    return;
  }
  platform.outsideLinks.open(address).catch(() => showSnackBarError(FAILED_TO_LOAD));
}

/** The map apps for the store; nothing opens for a store without a known place. */
export function openStoreMap(order: Order): void {
  openMapsSheet(order.latitude, order.longitude, storeTitleOf(order));
}

/** Saves the invoice and tells how it went. */
export async function downloadInvoice(order: Order, api: OrderApi = new OrderApi()): Promise<void> {
  if (order.orderId == null) {
    showSnackBarError(FAILED_TO_LOAD);
    return;
  }
  let where: string;
  try {
    const saved = await api.saveInvoice(order.orderId, invoiceFileName(order.invoiceNo));
    where = saved.uri ?? saved.name;
  } catch {
    showSnackBarError(FAILED_TO_LOAD);
    return;
  }
  await showDialog<void>((close) => (
    <View testID="orders.detail.invoiceSaved" style={styles.dialog}>
      <Text style={styles.title}>BELARO</Text>
      <Text style={styles.message}>{`File invoice telah terdownload ke ${where}`}</Text>
      <Pressable
        testID="orders.detail.invoiceSaved.ok"
        role="button"
        style={styles.action}
        onPress={() => close()}
      >
        <Text style={styles.actionText}>Ok</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  dialog: { padding: 24, gap: 16, maxWidth: 360, backgroundColor: argbToCss(Colors.white) },
  title: DesignUtil.textOpenSans18(Palette.title, 700),
  message: DesignUtil.textOpenSans14(Palette.body),
  action: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  actionText: DesignUtil.textOpenSans14(Colors.white, 700),
});
