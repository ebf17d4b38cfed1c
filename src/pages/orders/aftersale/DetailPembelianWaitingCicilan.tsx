/*
 * Shows one instalment purchase that waits for approval or for its first payment, and lets the
 * buyer pay it. The route component passes on only a defined id; the detail page then subscribes
 * to orderBloc and keeps the answer in one state that is either null, a failure or the group.
 * GroupBody is mounted for a loaded group alone, so it needs no loading or error handling. Its pay
 * button branches on the payment type: bank payments open the payment detail page, and the rest go
 * through payWithWallet, which must pass two wallet checks before it asks for a payment link.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkoutBloc } from '@/checkout';
import { openMapsSheet, resetToShell } from '@/checkout/views';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { orvanePayBloc } from '@/partners';
import { ORVANEPAY_ROUTE, walletOpensHereOrTell, walletReadyToPay } from '@/partners/views';
import { platform } from '@/platform';
import { MaterialCommunityIcons } from '@/ui/icons';
import { showSnackBar, showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { ErrorPlaceholder, LoadingIndicator, SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import type { OrderItem } from '@/orders/model/Order';
import type { OrderGroupDetail } from '@/orders/model/OrderGroupDetail';
import { orderBloc } from '@/orders/state/OrderBloc';
import { openDetailPayment } from '@/orders/widgets/openOrderPages';

export interface DetailPembelianWaitingCicilanProps {
  orderGroupId: number;
}

/** The first payment goes to the Permata virtual account; every other way is the wallet. */
const BY_BANK = 1;

/**
 * A missing amount is formatted as zero, so a price row always has a value to show.
 */
const money = (v: number | null | undefined) => generalUtil.intToCurrency(v ?? 0);

/** The banner's line: waiting for approval, else the payment deadline. */
export function bannerOf(group: OrderGroupDetail): { title: string; line: string } {
  // Only this exact status means approval is pending; every other one, null included, gets the
  // payment text. GroupBody tests the same string to hide the pay button, so change both together.
  if (group.status === 'WAITAPPROVAL') {
    return { title: 'Menunggu Pengajuan', line: 'Pesanan anda sedang kami proses.' };
  }
  // The `||` also turns an empty result of batasWaktuVA into "-", which `??` would let through. A
  // group without maxPayTime skips the call and gets "-" directly.
  const deadline = group.maxPayTime ? checkoutBloc.batasWaktuVA(group.maxPayTime) || '-' : '-';
  return {
    title: 'Menunggu Pembayaran',
    line: `Lakukan pembayaran sebelum ${deadline}. Pesanan akan otomatis dibatalkan jika pembayaran tidak dilakukan.`,
  };
}

/** A goods line's amount: its price (the discounted one when there is one) times the quantity. */
export function groupLineTotalOf(line: OrderItem): number {
  // With `??` a discount price of 0 still counts as a price; only null or undefined falls through
  // to publishPrice, and then to 0.
  const price = line.discountPrice ?? line.publishPrice ?? 0;
  // The voucher is taken off once for the whole line, not per piece. With discountPrice 90000,
  // publishPrice 100000, quantity 2 and voucherAmount 5000 the result is 90000 * 2 - 5000 =
  // 175000.
  return price * (line.quantity ?? 0) - (line.voucherAmount ?? 0);
}

/** Pays the purchase with the wallet, linking it first when it is not linked yet. */
async function payWithWallet(group: OrderGroupDetail): Promise<void> {
  // Both checks run before the request, so no payment link is asked for when the wallet cannot
  // open here or is not ready. A false answer ends the payment with nothing further done here.
  if (!(await walletOpensHereOrTell('order'))) return;
  if (!(await walletReadyToPay())) return;
  const link = await orvanePayBloc.getOrvanePayTrans({ orderGroupDetail: group });
  // The bloc returns a failed load as a value instead of throwing it, so it must be tested here.
  // The test also narrows the type, which is what makes link.url and link.token available below.
  if (link instanceof LoadFailure) {
    showSnackBarError(link.message);
    return;
  }
  // Awaited, so "Bayar Sekarang" stays held while the wallet's page is open.
  await navigation.pushNamed(ORVANEPAY_ROUTE, {
    url: link.url,
    title: 'ORVANEPAY',
    header: link.token,
    // The wallet page asks the backend about this group before it tells how the payment went.
    orderGroupId: group.orderGroupId ?? undefined,
    cash: false,
  });
}

/**
 * Null means no answer yet and draws the spinner, a LoadFailure draws the retry placeholder, and a
 * group draws the body. A retry puts the value back to null.
 */
type Loaded = OrderGroupDetail | LoadFailure | null;

/** "/orderGroupWaiting": the page by its order group's id; an address without one goes back. */
export function OrderGroupWaitingPage({ orderGroupId }: { orderGroupId?: number }) {
  // The hook stands before the conditional return because React needs the same hooks on every
  // render. The test is against undefined rather than truthiness, so an id of 0 would still open
  // the page.
  usePageOrLeave(orderGroupId !== undefined);
  return orderGroupId === undefined ? null : (
    <DetailPembelianWaitingCicilan orderGroupId={orderGroupId} />
  );
}

/** "Detail Pembelian Cicilan": a waiting instalment purchase, opened from a notification. */
export function DetailPembelianWaitingCicilan({
  orderGroupId,
}: DetailPembelianWaitingCicilanProps) {
  // Holds the last accepted answer for this opening; it starts as null, so the first drawing is
  // the spinner.
  const [group, setGroup] = useState<Loaded>(null);
  // The number itself is never shown. It is a dependency of the effect below, so raising it ends
  // the old subscription and starts a new fetch for the same id.
  const [attempt, setAttempt] = useState(0);

  // Once per opening (and per retry), not on every drawing.
  useEffect(() => {
    // A group with another id is dropped: a page opened for 12 ignores a value for 15. A failure
    // is accepted without an id check.
    const sub = orderBloc.fetchOrderGroupDetail(orderGroupId).subscribe((value) => {
      if (value instanceof LoadFailure || value.orderGroupId === orderGroupId) setGroup(value);
    });
    // Runs when the page closes and before each new subscription, so a late answer to an earlier
    // attempt cannot overwrite the current state.
    return () => sub.unsubscribe();
  }, [orderGroupId, attempt]);

  // The page is the app's first screen: behind it stands nothing but a new shell on Home.
  const back = () => {
    // Popping is tried only when there is a page to return to. Otherwise the shell is built anew,
    // since a pop would have nowhere to go.
    if (navigation.canPop()) void navigation.maybePop();
    else resetToShell(0);
  };

  // The order of the tests matters: null is ruled out first, then LoadFailure, which leaves
  // OrderGroupDetail as the type handed to GroupBody. The app bar stays outside the choice, so the
  // buyer can go back while loading and after a failure too.
  return (
    <View testID="orders.group" style={styles.page}>
      <SimpleBackAppBar
        title="Detail Pembelian Cicilan"
        onBack={back}
        testID="orders.group.appBar"
      />
      {group === null ? (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      ) : group instanceof LoadFailure ? (
        <ErrorPlaceholder
          pageState={() => {
            // Both updates are needed. Null replaces the error with the spinner at once, and the
            // counter makes the effect fetch again; with null alone the effect would not rerun and
            // the spinner would stay.
            setGroup(null);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <GroupBody group={group} />
      )}
    </View>
  );
}

/**
 * Draws a loaded group and holds its two actions, paying and copying the account number. All
 * figures come from the group as it was loaded, and the only sum worked out here is each goods
 * line's amount.
 */
function GroupBody({ group }: { group: OrderGroupDetail }) {
  const banner = bannerOf(group);
  // Seller name, address, map position and goods lines all come from the first order in the group.
  // An empty or missing list gives null, and the cards then show empty names and no goods lines.
  const seller = group.listOrder?.[0] ?? null;
  // Decides three things together: what the pay button opens, which payment method is shown, and
  // the button's label. A missing dpPaymentType is not equal to BY_BANK and so counts as the
  // wallet.
  const byBank = group.dpPaymentType === BY_BANK;
  // The same string is displayed, read out in the copy button's label and put on the clipboard, so
  // the three cannot differ.
  const account = group.virtualAccount ?? '-';
  // Both branches are awaited inside the handler, so the hold on repeated taps lasts until the
  // chosen payment path has settled.
  const pay = useSendOnce(async () => {
    if (byBank) {
      // Gets the group's own virtualAccount, not the "-" made for display, so the payment page can
      // still tell that a number is missing.
      await openDetailPayment({
        virtualAccount: group.virtualAccount,
        maxPayTime: group.maxPayTime,
        grandTotal: group.grandTotal,
        paymentTypeName: 'PERMATA',
      });
    } else {
      await payWithWallet(group);
    }
  });
  // The message appears only after the clipboard has taken the text. The second handler absorbs a
  // refusal, so a failed copy neither claims success nor leaves an unhandled rejection.
  const copy = () =>
    void platform.clipboard.setText(account).then(
      () => void showSnackBar({ message: 'Nomor Rekening tersalin' }),
      () => undefined,
    );

  // Keys of the goods lines include the index, so lines without an orderItemId still differ:
  // "line-0", "line-1". The voucher row prefers voucherAmount, even when it is 0, and uses
  // totalVoucher only when that is missing. While approval is pending an empty view takes the
  // place of the pay button, so no payment can be started from here before then.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View testID="orders.group.banner" style={styles.banner}>
        <MaterialCommunityIcons name="wallet" size={32} color={argbToCss(Palette.pendingOrange)} />
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>{banner.title}</Text>
          <Text style={styles.bannerLine}>{banner.line}</Text>
        </View>
      </View>
      <Text style={styles.number}>{`No. Pesanan: ${group.invoiceNo ?? '-'}`}</Text>
      <View style={styles.card}>
        <Text style={styles.heading}>{seller?.vendorName ?? ''}</Text>
        <View style={styles.divider} />
        {(seller?.listItem ?? []).map((line, i) => (
          <View
            key={`${line.orderItemId ?? 'line'}-${i}`}
            testID={`orders.group.line.${i}`}
            style={styles.line}
          >
            <Image
              source={{ uri: imagePathUrl(line.imagePath) }}
              style={styles.thumb}
              accessibilityIgnoresInvertColors
              aria-hidden
            />
            <View style={styles.lineText}>
              <Text style={styles.product}>{line.productName ?? ''}</Text>
              <Text style={styles.amount}>{money(groupLineTotalOf(line))}</Text>
              <Text style={styles.small}>{`Catatan: ${line.notes ?? '-'}`}</Text>
              <Text style={styles.small}>{`Produk: ${line.quantity ?? 0} Item`}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.section}>Detail Pengambilan</Text>
      <View style={styles.card}>
        <Text style={styles.small}>Alamat penjual</Text>
        <Text style={styles.heading}>{seller?.vendorName ?? ''}</Text>
        <Text style={styles.body}>{seller?.vendorAddressLine1 ?? ''}</Text>
        <Pressable
          testID="orders.group.map"
          role="button"
          style={styles.mapButton}
          onPress={() =>
            openMapsSheet(seller?.latitude, seller?.longitude, seller?.vendorName ?? '')
          }
        >
          <Text style={styles.mapText}>Lihat Peta Lokasi</Text>
        </Pressable>
      </View>
      <View style={[styles.card, styles.halves]}>
        <View style={styles.half}>
          <Text style={styles.small}>Pembayaran Pertama</Text>
          <Text style={styles.big}>{money(group.firstPayment)}</Text>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <Text style={styles.small}>Pembayaran Perbulan</Text>
          <Text style={styles.big}>{money(group.installment)}</Text>
        </View>
      </View>
      <Text style={styles.section}>Informasi Pembayaran</Text>
      <View style={styles.card}>
        <Row label="Total Harga Barang" value={money(group.total)} />
        <Row label="Diskon Produk" value={money(group.totalDiscount)} />
        <Row label="Diskon Voucher" value={money(group.voucherAmount ?? group.totalVoucher)} />
        <Row label="Biaya Pengiriman" value={money(group.totalShipping)} />
        <Row label="Biaya Admin" value={money(group.totalFee)} />
        <View style={styles.divider} />
        <Row label="Total Pembayaran" value={money(group.grandTotal)} bold />
      </View>
      <Text style={styles.section}>Informasi Pembelian</Text>
      <View style={styles.card}>
        <Text style={styles.small}>Metode Pembayaran</Text>
        {byBank ? (
          <>
            <Text style={styles.heading}>Bank Transfer - Permata Bank</Text>
            <Text style={styles.small}>Nomor Rekening</Text>
            <Pressable
              testID="orders.group.copy"
              role="button"
              aria-label={`Salin Nomor Rekening ${account}`}
              style={styles.copyRow}
              onPress={copy}
            >
              <Text style={styles.heading}>{account}</Text>
              <MaterialCommunityIcons
                name="content-copy"
                size={18}
                color={argbToCss(Palette.primaryBlue)}
              />
            </Pressable>
          </>
        ) : (
          <Text style={styles.heading}>ORVANEPAY</Text>
        )}
      </View>
      {group.status !== 'WAITAPPROVAL' ? (
        <Pressable
          testID="orders.group.pay"
          role="button"
          style={styles.pay}
          onPress={() => pay.run()}
        >
          <Text style={styles.payText}>{byBank ? 'Cara Pembayaran' : 'Bayar Sekarang'}</Text>
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.help}>
        <MaterialCommunityIcons
          name="emoticon-happy-outline"
          size={22}
          color={argbToCss(Palette.primaryYellow)}
        />
        <Text style={styles.body}>
          Butuh Bantuan? Kunjungi <Text style={styles.link}>Ada Bantuan</Text>
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * One line of the price summary, with the label on the left and the value on the right. The value
 * arrives already formatted, and bold applies to both texts so that the grand total stands out as
 * a whole.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={bold ? styles.heading : styles.body}>{label}</Text>
      <Text style={bold ? styles.heading : styles.body}>{value}</Text>
    </View>
  );
}

/**
 * In the instalment card `halves` follows `card` in the style array, so it adds the row direction
 * while keeping the card's padding and background. `gap` has the same height as `pay`, 45, which
 * keeps the help row in place whether or not the button is drawn. `split` sets only a width and
 * gets its height from the row's default stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24, gap: 12 },
  banner: {
    minHeight: 92,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: argbToCss(Palette.pendingOrangePale),
  },
  bannerText: { flex: 1, gap: 4 },
  bannerTitle: DesignUtil.textOpenSans14(Palette.pendingOrange, 700),
  bannerLine: DesignUtil.textOpenSans12(Palette.pendingOrange),
  number: { ...DesignUtil.textOpenSans14(Palette.title, 600), paddingHorizontal: 16 },
  section: { ...DesignUtil.textOpenSans14(Palette.title, 700), paddingHorizontal: 16 },
  card: { backgroundColor: argbToCss(Colors.white), padding: 16, gap: 6 },
  heading: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider), marginVertical: 4 },
  line: { flexDirection: 'row', gap: 10 },
  thumb: { width: 83, height: 83, borderRadius: 6 },
  lineText: { flex: 1, gap: 2 },
  product: DesignUtil.textOpenSans14(Palette.title, 600),
  amount: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  split: { width: 1, backgroundColor: argbToCss(Palette.divider) },
  big: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  mapButton: {
    width: 123,
    height: 43,
    marginTop: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapText: DesignUtil.textOpenSans12(Palette.primaryBlue, 700),
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pay: {
    height: 45,
    marginHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  payText: DesignUtil.textOpenSans14(Colors.white, 700),
  gap: { height: 45 },
  help: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: argbToCss(Colors.white),
  },
  link: { color: argbToCss(Palette.primaryBlue), fontWeight: '700' },
});
