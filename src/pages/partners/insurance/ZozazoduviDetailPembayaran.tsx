/*
 * Shows one purchase in detail, either a history record in any status or a purchase just made,
 * which is treated as waiting for payment. Both entry pages parse their JSON once, leave when
 * there is none, and build their content from the same banner, header, payment blocks and buttons.
 * For a history record the status and payment type decide which of these appear. The buttons pass
 * the purchase on to other pages as JSON again, or start the wallet payment through the bloc.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import type { ZozazoduviTrx } from '@/orders';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { AppAsset, Colors, argbToCss, type AssetName } from '@/ui/style';
import { SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import { zozazoduviTrxOf } from '@/partners/model/historyPurchase';
import { Zozazoduvi, zozazoduviTrxJson } from '@/partners/model/Zozazoduvi';
import { zozazoduviBloc } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { walletOpensHereOrTell } from '@/partners/widgets/walletElsewhere';
import { actOnZozazoduviPurchase } from '@/partners/widgets/zozazoduviOutcomes';
import {
  InsuranceButton,
  InsuranceCard,
  ORANGE,
  insuranceStyles,
  money,
} from '@/partners/widgets/insuranceParts';

/**
 * Shared by bannerOf, by the history page's test for showing payment parts, and by the page for a
 * new purchase, so all three agree on one status text.
 */
const WAITING = 'WAITPAYMENT';
/**
 * A paymentType equal to this leads to the account number and payment instructions; any other
 * value, null included, takes the wallet path.
 */
const VIRTUAL_ACCOUNT = 1;

/**
 * The fields the header and payment blocks need from either model. The status is not among them:
 * the history page reads it from its own record, and the page for a new purchase passes WAITING
 * itself.
 */
type Shown = Pick<
  Zozazoduvi,
  | 'invoiceNo'
  | 'productName'
  | 'trxDate'
  | 'maxPayTime'
  | 'totalAmount'
  | 'paymentType'
  | 'virtualAccount'
>;

interface Banner {
  icon: AssetName;
  title: string;
  text: string;
}

/** The banner of a status; none for a status the page does not know. */
export function bannerOf(status: string | null, maxPayTime: string | null): Banner | null {
  // Matching is exact. Null or an unlisted status gets no banner, and the rest of the page still
  // draws.
  switch (status) {
    case 'CANCELED':
      return {
        icon: 'assets/wallet_24.png',
        title: 'Dibatalkan',
        text: 'Order ini telah dibatalkan oleh sistem karena tidak melakukan pembayaran pada batas waktu yang telah ditentukan.',
      };
    // The only status that uses maxPayTime, which goes into the sentence exactly as received,
    // without any date formatting.
    case WAITING:
      return {
        icon: 'assets/wallet_24.png',
        title: 'Menunggu Pembayaran',
        text: `Lakukan pembayaran sebelum ${maxPayTime ?? ''}. Pembelian akan otomatis dibatalkan jika pembayaran tidak dilakukan.`,
      };
    case 'COMPLETED':
      return {
        icon: 'assets/check_circle_24.png',
        title: 'Sudah Dibayar',
        text: 'Nomor polis asuransi Anda akan dikirimkan melalui SMS dan e-mail dalam waktu maksimal 2 x 24 jam.',
      };
    default:
      return null;
  }
}

function StatusBanner({ banner }: { banner: Banner }) {
  // The text column takes the window width divided by 1.4, for example 250 of 350, which leaves
  // the rest for the icon and padding and makes long banner texts wrap.
  const { width } = useWindowDimensions();
  return (
    <View testID="partners.insurance.detail.banner" style={styles.banner}>
      <AppAsset name={banner.icon} height={22} />
      <View style={{ width: width / 1.4 }}>
        <Text style={S.robotoBlackBold14}>{banner.title}</Text>
        <Text style={S.robotoBlack10}>{banner.text}</Text>
      </View>
    </View>
  );
}

/**
 * A missing field prints as nothing after its label, so the layout is the same for incomplete
 * records.
 */
function Header({ purchase }: { purchase: Shown }) {
  return (
    <View style={styles.block}>
      <Text style={S.robotoBlack11bold}>{`No. Pesanan: ${purchase.invoiceNo ?? ''}`}</Text>
      <InsuranceCard>
        <Text style={S.robotoBlack10}>Orvane life</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppAsset name="assets/zozazoduvi/logo.png" height={40} />
          <View style={styles.lines}>
            <Text style={S.neoBlackBold12}>{purchase.productName ?? ''}</Text>
            <Text style={S.robotoBlack10}>{`Waktu Pembelian: ${purchase.trxDate ?? ''}`}</Text>
          </View>
        </View>
      </InsuranceCard>
    </View>
  );
}

/**
 * Both price lines print totalAmount. The account row depends on showAccount, while the method
 * name depends on paymentType; the history page derives its showAccount from the same comparison,
 * so there the two match.
 */
function PaymentBlocks({ purchase, showAccount }: { purchase: Shown; showAccount: boolean }) {
  // The confirmation appears only after the clipboard write succeeds. A failed write is swallowed,
  // so it neither claims a copy nor raises an unhandled rejection.
  const copy = () => {
    const number = purchase.virtualAccount ?? '';
    void platform.clipboard.setText(number).then(
      () => void showSnackBar({ message: 'Nomor Rekening Tersalin' }),
      () => undefined,
    );
  };
  return (
    <>
      <View style={styles.block}>
        <Text style={S.robotoBlackBold14}>Informasi Pembayaran</Text>
        <InsuranceCard>
          <View style={styles.apart}>
            <Text style={S.robotoBlack10}>Total harga</Text>
            <Text style={S.robotoBlack10}>{money(purchase.totalAmount)}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.apart}>
            <Text style={S.robotoBlackBold10}>Total Pembayaran</Text>
            <Text style={S.robotoBlackBold10}>{money(purchase.totalAmount)}</Text>
          </View>
        </InsuranceCard>
      </View>
      <View style={styles.block}>
        <Text style={S.robotoBlackBold14}>Informasi Pembelian</Text>
        <InsuranceCard>
          <Text style={S.robotoBattleShipGrey10}>Metode Pembayaran</Text>
          <Text style={S.robotoBlack11}>
            {purchase.paymentType === VIRTUAL_ACCOUNT
              ? 'Bank Transfer - Permata Bank'
              : 'ORVANEPAY'}
          </Text>
          <View style={styles.divider} />
          {showAccount && (
            <>
              <Text style={S.robotoBattleShipGrey10}>Nomor Rekening</Text>
              <Pressable
                testID="partners.insurance.detail.copy"
                role="button"
                style={styles.row}
                onPress={copy}
              >
                <Text style={S.robotoBlack11bold}>{purchase.virtualAccount ?? ''}</Text>
                <AppAsset name="assets/copy.png" height={16} />
              </Pressable>
            </>
          )}
        </InsuranceCard>
      </View>
    </>
  );
}

function HelpLine() {
  return (
    <View style={styles.help}>
      <AppAsset name="assets/smile_beam_24.png" width={24} />
      <Text style={S.robotoBlack10}>
        Butuh Bantuan? Kunjungi <Text style={S.robotoBlue10}>Ada Bantuan</Text>
      </Text>
    </View>
  );
}

/**
 * The frame of both detail pages: the app bar stays in place while the children scroll. Both pages
 * therefore share the same test ids.
 */
function DetailPage({ children }: { children: React.ReactNode }) {
  return (
    <View testID="partners.insurance.detail" style={insuranceStyles.page}>
      <SimpleBackAppBar title="Detail Pembelian" testID="partners.insurance.detail.appBar" />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

export interface ZozazoduviDetailPembayaranProps {
  /** The purchase's JSON form; a reload has none. */
  purchase?: Readonly<Record<string, unknown>>;
}

/** A purchase of the history, in any status ("/zozazoduviDetail"). */
export function ZozazoduviDetailPembayaran({ purchase }: ZozazoduviDetailPembayaranProps) {
  // The initialiser runs on mount only, so the record stays the same object across renders and the
  // JSON is not parsed again.
  const [trx] = useState(() => zozazoduviTrxOf(purchase));
  usePageOrLeave(trx != null);
  // Returns only after both hooks have run. HistoryDetail is a separate component so that its own
  // hook, useSendOnce, is not called conditionally here.
  if (!trx) return null;
  return <HistoryDetail purchase={trx} />;
}

/**
 * Status and payment type combine as follows: waiting with paymentType 1 shows the account and the
 * instructions button; waiting with any other type shows the pay button; any other status shows
 * neither button and no payment blocks. The buyer data button is there in every case.
 */
function HistoryDetail({ purchase }: { purchase: ZozazoduviTrx }) {
  const banner = bannerOf(purchase.status, purchase.maxPayTime);
  const waiting = purchase.status === WAITING;
  const byVa = purchase.paymentType === VIRTUAL_ACCOUNT;
  // The pages opened from here take the purchase as JSON, so the parsed record is turned back; the
  // buyer page and the instructions page get the same object.
  const json = zozazoduviTrxJson(purchase);
  const buyer = () => void navigation.pushNamed('/zozazoduviBuyerHistory', { purchase: json });
  // A purchase waiting for its wallet payment is paid on the wallet's page, where it opens.
  const pay = useSendOnce(async () => {
    // Checked before anything is sent: when the answer is false, payWaiting is not called and the
    // purchase is left as it was.
    if (!(await walletOpensHereOrTell('insurance'))) return;
    // The payment request has to finish first, because its result is what decides the next step.
    await actOnZozazoduviPurchase(await zozazoduviBloc.payWaiting(purchase));
  });
  return (
    <DetailPage>
      {banner && <StatusBanner banner={banner} />}
      <View style={styles.inner}>
        <Header purchase={purchase} />
        {waiting && <PaymentBlocks purchase={purchase} showAccount={byVa} />}
        {waiting && byVa && (
          <InsuranceButton
            testID="partners.insurance.detail.howToPay"
            label="Cara Pembayaran"
            onPress={() => void navigation.pushNamed('/zozazoduviPayment', { purchase: json })}
          />
        )}
        {waiting && !byVa && (
          <InsuranceButton
            testID="partners.insurance.detail.pay"
            label="Bayar Sekarang"
            onPress={() => pay.run()}
          />
        )}
        <InsuranceButton
          testID="partners.insurance.detail.buyer"
          label="Lihat Data Pembeli"
          outlined
          onPress={buyer}
        />
        <HelpLine />
      </View>
    </DetailPage>
  );
}

export interface ZozazoduviDetailPembayaranFirstProps {
  /** The purchase's JSON form; a reload has none. */
  purchase?: Readonly<Record<string, unknown>>;
}

/** The purchase just made, waiting for its virtual-account payment ("/zozazoduviDetailFirst"). */
export function ZozazoduviDetailPembayaranFirst({
  purchase,
}: ZozazoduviDetailPembayaranFirstProps) {
  // Read as the full purchase model rather than a history record; its toJson later feeds the buyer
  // data page.
  const [made] = useState(() => Zozazoduvi.of(purchase));
  usePageOrLeave(made != null);
  if (!made) return null;
  return <FirstDetail purchase={made} />;
}

/**
 * Here the instructions button pops back to the page underneath, whereas the history page pushes
 * the instructions as a new page. The account number is shown without looking at the payment type,
 * since this page serves virtual-account purchases.
 */
function FirstDetail({ purchase }: { purchase: Zozazoduvi }) {
  // The status is fixed, so bannerOf does find a banner here; the check before drawing it is
  // needed only for the nullable return type.
  const banner = bannerOf(WAITING, purchase.maxPayTime);
  return (
    <DetailPage>
      {banner && <StatusBanner banner={banner} />}
      <View style={styles.inner}>
        <Header purchase={purchase} />
        <PaymentBlocks purchase={purchase} showAccount />
        <InsuranceButton
          testID="partners.insurance.detail.howToPay"
          label="Cara Pembayaran"
          onPress={() => navigation.pop()}
        />
        <InsuranceButton
          testID="partners.insurance.detail.buyer"
          label="Lihat Data Pembeli"
          outlined
          onPress={() =>
            void navigation.pushNamed('/zozazoduviBuyer', { purchase: purchase.toJson() })
          }
        />
        <HelpLine />
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  inner: { padding: 20, gap: 12 },
  banner: {
    minHeight: 106,
    backgroundColor: ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  block: { gap: 8 },
  divider: { height: 1, backgroundColor: argbToCss(Colors.grey300), marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1, gap: 2 },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  help: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
});
