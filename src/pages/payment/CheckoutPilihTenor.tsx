/*
 * Lets a buyer choose how an order is paid in instalments and passes the order on through the
 * purchase session. The order is taken from that session once; the credit information fills an
 * InstallmentBloc, which supplies the choices and decides whether an option fits them. Bloc and
 * order are changed in place and are not React state, so a handler that changes a choice also
 * forces a rebuild, and the render then works out the amounts again. Whether an option exists
 * governs the amounts, the button and the last step alike. The terms tick is also kept outside the
 * page and carries over to the next opening.
 */
import { useEffect, useReducer, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CheckoutResult, PaymentType, type ListItem, purchaseSession } from '@/checkout';
import { contentBloc, type ContentByCode } from '@/content';
import { readRupiah } from '@/core/format/rupiah';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { CurrencyInputFormatter, MaskedTextInput, digitsOnly } from '@/ui/masks';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ChoiceRow, ErrorPlaceholder, LoadingIndicator } from '@/ui/widgets';

import type { ResultTenor } from '@/payment/model/TenorTypeResponse';
import { praveloBloc } from '@/payment/pravelo/state/PraveloBloc';
import {
  InstallmentBloc,
  tenorTerms,
  type InstallmentChoice,
} from '@/payment/state/InstallmentBloc';
import { usePurchaseOrLeave } from '@/checkout/views';
import type { PaymentRouteParams } from '@/payment/model/routeParams';

export const TERMS_NOT_AGREED = 'Anda belum menyetujui syarat dan ketentuan';
/**
 * Serves twice: as the key for loading the terms content, and as the route argument when the
 * loaded content has no code of its own.
 */
export const CREDIT_TERMS_CODE = 'snk_credit';
/** Shown in place of the amounts while no option fits the chosen tenor and down payment. */
export const NO_AMOUNT = '-';

export type CheckoutPilihTenorProps = PaymentRouteParams['/chooseInstallmentPlan'];

/**
 * The code is never null, because the credit information is requested with it; the id and the name
 * may be missing.
 */
interface TenorPaymentType {
  paymentTypeId: number | null;
  code: string;
  name: string | null;
}

/** The payment type the page was given, read defensively; the instalment without a card else. */
function paymentTypeOf(value: object | null | undefined): TenorPaymentType {
  // The cast claims nothing about the fields: they stay unknown, and each is checked before use.
  const raw = (value ?? {}) as Partial<Record<'paymentTypeId' | 'code' | 'name', unknown>>;
  const fallback = { paymentTypeId: 45, code: 'PRAVELO', name: 'Pravelo' };
  // An object that is neither a PaymentType nor has a string code is dropped as a whole: {
  // paymentTypeId: 7 } gives 45, not 7. With a code, the other fields are judged one by one: {
  // code: 'X', paymentTypeId: '7' } keeps 'X' and gets null for id and name.
  if (!(value instanceof PaymentType) && typeof raw.code !== 'string') return fallback;
  return {
    paymentTypeId:
      typeof raw.paymentTypeId === 'number' && Number.isInteger(raw.paymentTypeId)
        ? raw.paymentTypeId
        : null,
    code: typeof raw.code === 'string' ? raw.code : fallback.code,
    name: typeof raw.name === 'string' ? raw.name : null,
  };
}

/** A line's price on this page: credit discount price (else publish price) times quantity, less its voucher. */
export function lineTotalOf(line: ListItem): number {
  // Only null or undefined falls through to the next price. A credit price of 0 stays 0, even when
  // a publish price is set.
  const unit = line.discountPriceCredit ?? line.publishPrice ?? 0;
  // Anything but a number counts as no voucher. The voucher comes off the whole line once, not off
  // each piece: 2 × 100,000 with 5,000 gives 195,000.
  const voucher = typeof line.voucherAmount === 'number' ? line.voucherAmount : 0;
  return unit * (line.quantity ?? 0) - voucher;
}

/** The amount typed in the down-payment field, in rupiah; null for a text without digits. */
export function dpAmountOf(text: string): number | null {
  // "Rp 1.250.000" gives 1,250,000. The null for an emptied field is passed on as it is, so the
  // bloc can tell "nothing typed" from an amount of zero.
  return readRupiah(text);
}

/** The order as the confirmation takes it: an instalment of the last credit information's type. */
function markReady(order: CheckoutResult, customerType: unknown): void {
  // Changes the order it is given and makes no copy, so whoever holds the same object sees the
  // change.
  order.creditFlag = true;
  order.customerType = customerType;
}

/**
 * "Pilih Tenor": the down payment and the tenor of an instalment order, its first and monthly
 * payment, the courier-photo consent and the credit terms; "Berikutnya" goes on to the SMS
 * confirmation with the order.
 */
export function CheckoutPilihTenor(props: CheckoutPilihTenorProps) {
  // The order handed over to this page; a reload has none and leaves.
  const [order] = useState(() => purchaseSession.state.checkoutResult);
  // A hook, so it runs on each render whether or not there is an order. The page still renders
  // once without one, which is why the code below keeps checking for null.
  usePurchaseOrLeave(order != null);
  // Read on the first render only. The code therefore stays the same while the page is open, and
  // the effect that depends on it does not run again because of new props.
  const [paymentType] = useState(() => paymentTypeOf(props.paymentType));
  // One bloc for each opening, holding the choices made. The initializer function keeps a redraw
  // from building another.
  const [bloc] = useState(() => new InstallmentBloc());
  // Null means still loading, a LoadFailure means the retry view, and a result means the choices
  // can be drawn.
  const [info, setInfo] = useState<ResultTenor | LoadFailure | null>(null);
  const [consent, setConsent] = useState(false);
  // Starts from the shared value, so terms accepted on an earlier order show as ticked. The
  // courier-photo consent above starts unticked at each opening.
  const [agreed, setAgreed] = useState(tenorTerms.agreed);
  const [terms, setTerms] = useState<ContentByCode | null>(null);
  // The number itself is never shown. Raising it changes a dependency of the credit information
  // effect, which then asks again.
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  // Taps change the bloc and the order, which React does not watch; without this the screen would
  // keep the old choice and amounts.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // The card customer and employee of an earlier attempt are not this order's.
    praveloBloc.setNull();
    let live = true;
    void contentBloc.fetchContentByCode(CREDIT_TERMS_CODE).then((page) => {
      if (live && page) setTerms(page);
    });
    // An answer that arrives after the page has closed is ignored.
    return () => {
      live = false;
    };
  }, []);

  // The credit information is asked once per opening (and per retry), not on every rebuild.
  useEffect(() => {
    if (!order) return;
    // The type of the value tells success from failure. On success the order and the bloc are
    // filled first and the state is set last, so the redraw it causes finds the lists and the
    // first selection in place. A failure leaves the order as it was.
    const sub = bloc.fetchCreditTenorInfo(paymentType.code, order).subscribe((next) => {
      if (!(next instanceof LoadFailure)) {
        order.customerType = next.customerType;
        order.effId = next.effId;
        order.effCode = next.effCode;
        bloc.addTenorDp(next, order);
      }
      setInfo(next);
    });
    // Runs before a retry and on leaving, so a late answer to an earlier request cannot write to
    // the order or replace the newer state.
    return () => sub.unsubscribe();
  }, [attempt, bloc, order, paymentType.code]);

  // Both writes are needed: the shared value is there for the next opening, and the state redraws
  // this page.
  const setTermsAgreed = (value: boolean) => {
    tenorTerms.agreed = value;
    setAgreed(value);
  };

  const back = () => {
    purchaseSession.releasePay();
    navigation.pop();
  };

  const openTerms = () => {
    // Until the terms content has loaded, a tap on the link does nothing, and the link is drawn in
    // its pending colour.
    if (!terms) return;
    // The tenor page keeps its acceptance with the decision; leaving otherwise changes nothing.
    void navigation
      .pushNamed(
        '/termsAgreement',
        { code: terms.code ?? CREDIT_TERMS_CODE },
        { animation: 'fade' },
      )
      .then((accepted) => {
        // The loose comparison covers null and undefined. A refusal is false, so it passes the
        // check and clears a tick set before.
        if (accepted != null) setTermsAgreed(accepted);
      });
  };

  // The missing option is checked first and quietly, as the button is already disabled then. A
  // missing tick does not disable the button, so that the press can say what is lacking.
  const next = () => {
    if (!order || !bloc.hasOption(order)) return;
    if (!(agreed && consent)) {
      void showSnackBar({ message: TERMS_NOT_AGREED });
      return;
    }
    // The order is completed before it is handed over, because the confirmation is pushed without
    // arguments and finds it in the session.
    markReady(order, bloc.customerType);
    purchaseSession.handOver(order);
    void navigation.pushNamed('/validateInstallment');
  };

  // This call does more than return a figure. It is the one place where the page gives the whole
  // payment type to the bloc, and the order's paymentTypeId and paymentTypeName come from it. It
  // stands ahead of the reads of hasOption and order.installment, so they see the order as the
  // call leaves it.
  const firstPayment = order ? bloc.hitungFirstPayment(order, paymentType) : 0;
  // Without an option for the chosen tenor and down payment there is nothing to show or order.
  const priced = order != null && bloc.hasOption(order);
  // The option decides, not the amount. Without that check a null amount would be shown as a
  // payment of zero.
  const money = (amount: unknown) =>
    priced ? generalUtil.intToCurrency(typeof amount === 'number' ? amount : 0) : NO_AMOUNT;
  // At a width of 400 the limit is 680: a window 800 high counts as tall, one 640 high does not.
  // Only the size of the choice buttons depends on it.
  const tall = height >= width * 1.7;
  // Compares the name, not the code, so a payment type that came without a name gets the
  // percentage grid.
  const isGold = paymentType.name === 'HALVORA';

  // The missing order is tested first. Nothing is fetched in that case, so info would stay null
  // and the loading indicator would never go away.
  let body;
  if (!order) {
    body = <Text style={styles.notice}>Pesanan tidak ditemukan</Text>;
  } else if (info instanceof LoadFailure) {
    body = (
      <ErrorPlaceholder
        pageState={() => {
          // Clearing the failure brings the loading indicator back at once; the raised counter
          // then starts the new request.
          setInfo(null);
          retry();
        }}
      />
    );
  } else if (!info) {
    body = <LoadingIndicator />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <GoodsCard order={order} />
        <Text style={styles.heading}>{isGold ? 'Masukan Jumlah DP' : 'Pilih DP'}</Text>
        {isGold ? (
          <MaskedTextInput
            testID="payment.tenor.dpInput"
            aria-label="Jumlah DP"
            placeholder="Rp. 0"
            keyboardType="number-pad"
            maxLength={14}
            formatters={[digitsOnly, new CurrencyInputFormatter('Rp ')]}
            onChangeText={(text) => {
              // Each keystroke is tried as a full amount. While typing towards 2,000,000, the
              // shorter figures fit no option unless one has exactly that amount, so the page
              // shows the dash and holds the button back until then.
              bloc.selectDpAmount(dpAmountOf(text));
              rebuild();
            }}
            style={styles.dpInput}
          />
        ) : (
          <ChoiceGrid
            kind="dp"
            choices={bloc.listDp}
            tall={tall}
            onChoose={(value) => {
              // The value is a percentage, such as 20, and not an amount in rupiah as in the typed
              // field.
              bloc.selectDp(value);
              rebuild();
            }}
          />
        )}
        <Text style={styles.heading}>Pilih Tenor Cicilan</Text>
        <ChoiceGrid
          kind="tenor"
          choices={bloc.listTenor}
          tall={tall}
          onChoose={(value) => {
            // The order goes along here, and its paymentPeriode is the tapped tenor afterwards.
            bloc.selectTenor(value, order);
            rebuild();
          }}
        />
        <View style={styles.paymentCard}>
          <View style={styles.paymentHalf}>
            <Text style={styles.small}>Pembayaran Pertama</Text>
            <Text testID="payment.tenor.firstPayment" style={styles.amount}>
              {money(firstPayment)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.paymentHalf}>
            <Text style={styles.small}>Pembayaran Perbulan</Text>
            <Text testID="payment.tenor.installment" style={styles.amount}>
              {money(order.installment)}
            </Text>
          </View>
        </View>
        <Text style={styles.small}>
          Biaya tersebut sudah termasuk biaya administrasi asuransi dan pajak
        </Text>
        <Pressable
          testID="payment.tenor.consent"
          role="checkbox"
          aria-checked={consent}
          onPress={() => setConsent(!consent)}
          style={styles.tickRow}
        >
          <Tick ticked={consent} />
          <Text numberOfLines={2} style={styles.tickText}>
            Saya bersedia difoto oleh kurir ketika pesanan ini diterima oleh saya
          </Text>
        </Pressable>
        <View style={styles.tickRow}>
          <Pressable
            testID="payment.tenor.terms"
            role="checkbox"
            aria-checked={agreed}
            aria-label="Saya menyetujui syarat dan ketentuan"
            onPress={() => setTermsAgreed(!agreed)}
          >
            <Tick ticked={agreed} />
          </Pressable>
          <Pressable
            testID="payment.tenor.termsText"
            role="link"
            aria-disabled={!terms}
            onPress={openTerms}
            style={styles.tickTextBox}
          >
            <Text style={styles.tickText}>
              {terms
                ? 'Saya menyetujui cicilan tersebut sesuai dengan'
                : 'Saya menyetujui cicilan tersebut sesuai dengan '}
              <Text style={terms ? styles.link : styles.linkPending}>
                {terms ? ' Syarat dan Ketentuan' : 'Syarat dan Ketentuan'}
              </Text>
            </Text>
          </Pressable>
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  }

  // The app bar is drawn in every state, so the buyer can go back while loading or after a
  // failure. The bottom bar waits for an order with loaded credit information, and its total is
  // the first payment, not the sum of all instalments.
  return (
    <View testID="payment.tenor" style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          testID="payment.tenor.back"
          role="button"
          aria-label="Kembali"
          onPress={back}
          style={styles.backButton}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Palette.title)} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          Pilih Tenor
        </Text>
      </View>
      <View style={styles.content}>{body}</View>
      {order && info && !(info instanceof LoadFailure) ? (
        <View style={styles.bottomBar}>
          <View>
            <Text style={styles.small}>Total Tagihan</Text>
            <Text testID="payment.tenor.total" style={styles.amount}>
              {money(firstPayment)}
            </Text>
          </View>
          <Pressable
            testID="payment.tenor.next"
            role="button"
            disabled={!priced}
            aria-disabled={!priced}
            onPress={next}
            style={[styles.next, !priced && styles.nextOff]}
          >
            <Text style={styles.nextText}>Berikutnya</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function GoodsCard({ order }: { order: CheckoutResult }) {
  // Only the first seller's lines are listed. An order without sellers gives a card with an empty
  // name and no lines. The row keys below join the index to the SKU, so two lines with the same
  // SKU stay distinct.
  const seller = order.listOrder?.[0];
  return (
    <View testID="payment.tenor.goods" style={styles.card}>
      <Text style={styles.vendor}>{`Toko : ${seller?.vendorName ?? ''}`}</Text>
      <View style={styles.rule} />
      {(seller?.listItem ?? []).map((line, i) => (
        <View key={`${line.skuId ?? i}-${i}`} testID="payment.tenor.line" style={styles.lineRow}>
          <Image
            source={{ uri: `${URLUtil.imageURL}${line.imagePath ?? 'logo.png'}` }}
            style={styles.image}
            alt=""
          />
          <View style={styles.lineText}>
            <Text style={styles.productName}>{line.productName ?? ''}</Text>
            <Text numberOfLines={1} style={styles.small}>
              {'Total Harga Barang: '}
              <Text testID="payment.tenor.lineTotal">
                {generalUtil.intToCurrency(lineTotalOf(line))}
              </Text>
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps no selection of its own: the checked state comes from the bloc's choices, so a tap shows
 * only after the parent has updated the bloc and rebuilt. The value is also the key and must be
 * unique within a grid.
 */
function ChoiceGrid(props: {
  kind: 'tenor' | 'dp';
  choices: readonly InstallmentChoice[];
  tall: boolean;
  onChoose: (value: number) => void;
}) {
  // Tall windows use one size for both kinds; on others the tenor buttons are 10 higher than those
  // for the down payment.
  const size = props.tall
    ? { width: 100, height: 40 }
    : { width: 116, height: props.kind === 'tenor' ? 45 : 35 };
  return (
    <View style={styles.grid} role="radiogroup">
      {props.choices.map((choice) => (
        <ChoiceRow
          key={choice.value}
          testID={`payment.tenor.${props.kind}.${choice.value}`}
          mark={false}
          checked={choice.selected}
          label={choice.label}
          onPress={() => props.onChoose(choice.value)}
          style={[styles.choice, size, styles.choiceOff]}
          checkedStyle={styles.choiceOn}
          labelStyle={styles.choiceTextOff}
          checkedLabelStyle={styles.choiceTextOn}
        />
      ))}
    </View>
  );
}

/**
 * Draws the box only. The press handler and the checkbox role belong to the Pressable around it.
 */
function Tick({ ticked }: { ticked: boolean }) {
  return (
    <MaterialIcons
      name={ticked ? 'check-box' : 'check-box-outline-blank'}
      size={24}
      color={argbToCss(ticked ? Palette.primaryBlue : Colors.grey)}
    />
  );
}

const blue = argbToCss(Palette.primaryBlue);

/**
 * bottomSpace and bottomBar share the height of 90. The bar lies over the scrolled content, so a
 * higher bar needs the same extra space, or it would cover the terms row at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  backButton: { padding: 8 },
  title: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginLeft: 8 },
  content: { flex: 1 },
  notice: { ...DesignUtil.textOpenSans14(Palette.body), padding: 24, textAlign: 'center' },
  body: { padding: 16, gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  vendor: DesignUtil.textOpenSans14(Palette.title, 600),
  rule: { height: 1, backgroundColor: argbToCss(Colors.grey300) },
  lineRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  image: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
  lineText: { flex: 1, gap: 4 },
  productName: DesignUtil.textOpenSans14(Palette.title, 700),
  heading: DesignUtil.textOpenSans14(Palette.title, 700),
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexDirection: 'column',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  choiceOn: { backgroundColor: blue, borderColor: blue },
  choiceOff: { backgroundColor: argbToCss(Colors.white), borderColor: blue },
  choiceTextOn: DesignUtil.textOpenSans14(Colors.white, 600),
  choiceTextOff: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  dpInput: {
    ...DesignUtil.textOpenSans14(Palette.title),
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  paymentCard: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    borderRadius: 8,
    padding: 12,
  },
  paymentHalf: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, backgroundColor: argbToCss(Colors.grey300) },
  small: DesignUtil.textOpenSans12(Palette.body),
  amount: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickTextBox: { flex: 1 },
  tickText: { ...DesignUtil.textOpenSans12(Palette.body), flex: 1 },
  link: DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
  linkPending: DesignUtil.textOpenSans12(Colors.indigo, 600),
  bottomSpace: { height: 90 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: 1,
    borderTopColor: argbToCss(Colors.grey300),
  },
  next: {
    width: 150,
    height: 45,
    borderRadius: 8,
    backgroundColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextOff: { backgroundColor: argbToCss(Colors.grey600) },
  nextText: DesignUtil.textOpenSans14(Colors.white, 700),
});
