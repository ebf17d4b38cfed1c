/*
 * Draws the page where a gold buyer sets the down payment and tenor, then carries the order to the
 * agreement page. The outer component takes the purchase from purchaseSession and draws nothing
 * without one; the inner one creates a single InstallmentBlocV2 and starts it with that order.
 * Typing, tenor picks and ticks go to the bloc, whose subjects publish back into the render. The
 * bloc changes the order in place, so the page and its opener share one object. Moving on needs
 * both a ticked clause and a loaded option.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkoutResultArgs, purchaseSession, type CheckoutResult } from '@/checkout';
import { usePurchaseOrLeave } from '@/checkout/views';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { CurrencyInputFormatter, MaskedTextInput, digitsOnly } from '@/ui/masks';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { PickList, SimpleBackAppBar, showCustomModalBottomSheet } from '@/ui/widgets';

import { DpRefusal, InstallmentBlocV2, dpOfText } from '@/payment/state/InstallmentBlocV2';

/**
 * Exported so that the test can look up the same string the sheet shows.
 */
export const GOLD_PRICE_CLAUSE =
  'Saya  memahami  bahwa  simulasi  pembiayaan dan  harga  emas  tidak  mengikat  dan  dapat berubah  sewaktu-waktu  dikarenakan  adanya perubahan  harga  emas  logam  mulia.  BELARO akan  mengirimkan  notifikasi  untuk  anda  jika terjadi perubahan harga.';

/**
 * The order matters: digitsOnly leaves bare digits for the currency mask to format, while the
 * reverse would strip the prefix and dots again. Being a module constant, the array and its
 * formatter stay the same across redraws.
 */
const FORMATTERS = [digitsOnly, new CurrencyInputFormatter('Rp ')] as const;
/**
 * Root of the page's test IDs; the test repeats this value, so the two must change together.
 */
const ID = 'payment.tenorGold';

/** The amount the field opens with, as the mask would show it. */
function openingText(text: string): string {
  // Only a bare run of digits is formatted: "1000000" becomes "Rp 1.000.000". Empty text, or text
  // that already carries the mask, fails the pattern and is returned unchanged, which keeps Number
  // from turning it into NaN or 0.
  return /^\d+$/.test(text.trim()) ? generalUtil.intToCurrency(Number(text.trim())) : text;
}

/**
 * The sheet hands its own close function to the builder, and the button calls it without a result.
 * Nothing waits for the sheet, so its promise is discarded.
 */
function openClause(): void {
  void showCustomModalBottomSheet<void>((close) => (
    <View testID={`${ID}.clause.sheet`} style={styles.sheet}>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>Syarat dan ketentuan</Text>
        <Pressable
          testID={`${ID}.clause.close`}
          role="button"
          aria-label="Tutup"
          hitSlop={8}
          onPress={() => close()}
        >
          <MaterialIcons name="close" size={24} color={argbToCss(Palette.title)} />
        </Pressable>
      </View>
      <Text style={styles.body}>{GOLD_PRICE_CLAUSE}</Text>
    </View>
  ));
}

/** "Pilih Tenor": down payment and tenor of a gold purchase on sharia instalment. */
export function CheckoutPilihTenorV2() {
  // The gold order the opener handed over; a reload has none and leaves.
  const [checkoutResult] = useState(() => purchaseSession.state.checkoutResult);
  // This hook has to run before the early return, because React needs the same hooks in the same
  // order on each render. The order above is captured once in state, so a later change in the
  // session does not swap it under an open page.
  usePurchaseOrLeave(checkoutResult != null);
  if (!checkoutResult) return null;
  return <GoldTenor checkoutResult={checkoutResult} />;
}

/**
 * Split from the outer component so that its hooks can rely on an order being present.
 */
function GoldTenor({ checkoutResult }: { checkoutResult: CheckoutResult }) {
  // The initialiser form creates the bloc on mount and keeps that instance for later renders; a
  // bare call would build a new one each time.
  const [bloc] = useState(() => new InstallmentBlocV2());
  // React skips a state update to an identical reference, so a counter that changes on each call
  // is used to force the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref rather than state, because a second press in the same tick must already see the new
  // value, before any render.
  const leaving = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    // React may run an effect again, as StrictMode does in development; the flag limits the bloc
    // to one init per mount.
    if (started.current) return;
    started.current = true;
    const typed = purchaseSession.fields.minDp.text;
    // Blank text passes undefined, leaving the bloc without a typed amount. With "1000000" typed
    // and a session minimum of 1,000,000, it gets the parsed amount together with that minimum; a
    // missing minimum counts as 0.
    bloc.init(
      checkoutResult,
      typed.trim() === ''
        ? undefined
        : { dp: dpOfText(typed), minimum: purchaseSession.state.minDpValue ?? 0 },
    );
  }, [bloc, checkoutResult]);

  // The order is the same object after every change, so each publication redraws.
  useEffect(() => {
    const s = bloc.orderSubject.subscribe(() => redraw());
    // Ends the subscription on unmount, so that later publications do not try to redraw a page
    // that is gone.
    return () => s.unsubscribe();
  }, [bloc]);

  // Each subject's current value is passed as the starting value, so the first render shows what
  // the bloc already holds instead of waiting for the next publication.
  const order = useStream(bloc.orderSubject, bloc.orderSubject.getValue());
  const info = useStream(bloc.creditInfoSubject, bloc.creditInfoSubject.getValue());
  const tenors = useStream(bloc.tenorListSubject, bloc.tenorListSubject.getValue());
  const dp = useStream(bloc.dpSubject, bloc.dpSubject.getValue());
  const terms = useStream(bloc.termsSubject, bloc.termsSubject.getValue());

  // The option is asked for only when credit data has loaded. Until then it is null, which leaves
  // placeholders in place of the amounts and keeps the button off.
  const option = info == null || info instanceof LoadFailure ? null : bloc.currentOption();
  // The same subject carries either an accepted state or a DpRefusal, so the type check decides
  // whether the field turns red and shows a message.
  const refusal = dp instanceof DpRefusal ? dp.message : null;
  const canGo = terms && option != null;
  // The goods card draws the first seller's lines; a missing or empty list leaves the card empty.
  const seller = order?.listOrder?.[0];
  // The price comes from the bloc, not from the order line: for a line of 4,750,000 on an order
  // with a credit price of 10,000,000, the page shows Rp 10.000.000.
  const price = generalUtil.intToCurrency(bloc.priceLogical());

  // Runs on each change of the field. The text is stored in the session first, then its amount is
  // checked by the bloc against the session minimum, so 999,999 against 1,000,000 gives a refusal.
  // The tick is cleared even for a valid amount, because the buyer agreed to the earlier figures.
  const onDp = (text: string) => {
    purchaseSession.typeMinDp(text);
    bloc.selectedDPAdd(dpOfText(text), purchaseSession.state.minDpValue ?? 0);
    bloc.untickTerms();
  };

  // No untick call is needed here: the test expects the clause to be cleared after a pick, and
  // selectTenor is the only bloc call made. Code that replaces it must keep that effect.
  const onTenor = (tenor: number) => {
    Keyboard.dismiss();
    bloc.selectTenor(tenor);
  };

  // Opens the agreement with the order and the chosen option, both converted to plain data first,
  // since the receiving page rebuilds them from its route arguments.
  const next = async () => {
    // Read again at the moment of the press, so the option sent is the bloc's current one and not
    // the one from the last render.
    const chosen = bloc.currentOption();
    if (!canGo || !chosen || !order || leaving.current) return;
    // Raised before the first await; any later and a quick second press would open the agreement
    // twice.
    leaving.current = true;
    try {
      await navigation.pushNamed('/halvoraAgreement', {
        cr: checkoutResultArgs(order),
        installment: chosen.toMap(),
      });
    } finally {
      // Lowered whether the push succeeds or throws; otherwise the button would stay dead for a
      // buyer who comes back to this page.
      leaving.current = false;
    }
  };

  // Taps are handled while the keyboard is open, so the checkbox reacts to the first touch. The
  // seller line uses || so that an empty alias, not just a missing one, falls back to the vendor
  // name. Item keys include the index because two lines may share a SKU or have none. The amount
  // field is given only a default value: it keeps its own text, and redraws do not overwrite
  // typing. Its limit of 14 characters is the length of "Rp 100.000.000". An empty tenor list gets
  // a message instead of a picker.
  return (
    <View testID={ID} style={styles.page}>
      <SimpleBackAppBar title="Pilih Tenor" testID={`${ID}.appBar`} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View testID={`${ID}.goods`} style={styles.card}>
          {seller ? (
            <>
              <Text
                style={styles.title}
              >{`Toko: ${seller.vendorAlias || seller.vendorName || ''}`}</Text>
              <View style={styles.divider} />
              {(seller.listItem ?? []).map((item, i) => (
                <View key={`${item.skuId ?? ''}-${i}`} style={styles.item}>
                  <Image
                    source={{ uri: imagePathUrl(item.imagePath) }}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                    accessibilityLabel={`Foto ${item.productName ?? 'produk'}`}
                  />
                  <View style={styles.itemText}>
                    <Text style={styles.body}>{item.productName ?? ''}</Text>
                    <Text
                      testID={`${ID}.goods.price`}
                      style={styles.price}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      minimumFontScale={12 / 14}
                    >
                      {`Total Harga Barang: ${price}`}
                    </Text>
                  </View>
                </View>
              ))}
            </>
          ) : null}
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>Masukan Jumlah DP</Text>
          <MaskedTextInput
            testID={`${ID}.dp`}
            aria-label="Masukan Jumlah DP"
            formatters={FORMATTERS}
            defaultValue={openingText(purchaseSession.fields.minDp.text)}
            placeholder="Rp. 0"
            keyboardType="numeric"
            maxLength={14}
            onChangeText={onDp}
            style={[styles.field, refusal ? styles.fieldRefused : null]}
          />
          {refusal ? (
            <Text testID={`${ID}.dp.error`} style={styles.error}>
              {refusal}
            </Text>
          ) : null}
          <Text style={[styles.title, styles.gap]}>Pilih Tenor Pembiayaan</Text>
          {tenors == null || tenors instanceof LoadFailure ? (
            <View testID={`${ID}.tenor.loading`}>{DesignUtil.shimmerRounded(320, 44)}</View>
          ) : (tenors.result ?? []).length === 0 ? (
            <Text testID={`${ID}.tenor.none`} style={styles.body}>
              Tenor belum tersedia untuk produk ini
            </Text>
          ) : (
            <PickList
              options={(tenors.result ?? []).map((t) => ({ value: t, label: `${t} Bulan` }))}
              label="Pilih Tenor Pembiayaan"
              onPick={onTenor}
              testID={`${ID}.tenor`}
            />
          )}
        </View>

        <View testID={`${ID}.payment`} style={styles.card}>
          <Amount label="Pembayaran Pertama" value={option?.firstPaymentAmount} id="first" />
          <Amount label="Pembayaran Perbulan" value={option?.installmentAmount} id="monthly" />
        </View>

        <View style={styles.card}>
          <Text style={styles.body}>
            Biaya tersebut sudah termasuk biaya administrasi dan pajak
          </Text>
          <View style={styles.clause}>
            <Pressable
              testID={`${ID}.terms`}
              role="checkbox"
              aria-checked={terms}
              aria-label="Saya bersedia mengikuti syarat dan ketentuan yang berlaku."
              hitSlop={6}
              onPress={() => bloc.toggleTerms()}
            >
              <MaterialIcons
                name={terms ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={argbToCss(terms ? Palette.primaryBlue : Colors.grey)}
              />
            </Pressable>
            <Text style={[styles.body, styles.clauseText]}>
              {'Saya bersedia mengikuti '}
              <Text
                testID={`${ID}.clause.open`}
                role="link"
                style={styles.link}
                onPress={openClause}
              >
                syarat dan ketentuan
              </Text>
              {' yang berlaku.'}
            </Text>
          </View>
        </View>
      </ScrollView>

      <View style={styles.bottomBar}>
        <View style={styles.total}>
          <Text style={styles.body}>Total Tagihan</Text>
          {option ? (
            <Text testID={`${ID}.total`} style={styles.amount}>
              {generalUtil.intToCurrency(option.firstPaymentAmount)}
            </Text>
          ) : (
            <View testID={`${ID}.total.loading`}>{DesignUtil.shimmerText(120, 20)}</View>
          )}
        </View>
        <Pressable
          testID={`${ID}.next`}
          role="button"
          aria-disabled={!canGo}
          disabled={!canGo}
          onPress={() => void next()}
          style={[styles.next, canGo ? null : styles.nextOff]}
        >
          <Text style={styles.nextText}>Berikutnya</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Tests for null rather than truthiness, so an amount of 0 is shown as a figure and only a missing
 * one gets the placeholder. The placeholder has its own test ID, which is why finding the plain ID
 * means that the amount has arrived.
 */
function Amount({ label, value, id }: { label: string; value?: number | null; id: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.body}>{label}</Text>
      {value != null ? (
        <Text testID={`${ID}.payment.${id}`} style={styles.amount}>
          {generalUtil.intToCurrency(value)}
        </Text>
      ) : (
        <View testID={`${ID}.payment.${id}.loading`}>{DesignUtil.shimmerText(100, 18)}</View>
      )}
    </View>
  );
}

/**
 * fieldRefused and nextOff hold only the colours they change. They work by coming after field and
 * next in the style arrays, where later entries win, so that order must be kept.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  scroll: { padding: 16, gap: 12 },
  card: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  title: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  gap: { marginTop: 16, marginBottom: 8 },
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider), marginVertical: 8 },
  item: { flexDirection: 'row', gap: 12, marginVertical: 6 },
  picture: { width: 80, height: 80, borderRadius: 6 },
  itemText: { flex: 1, justifyContent: 'center', gap: 4 },
  price: DesignUtil.textOpenSans14(Palette.title, 600),
  field: {
    ...DesignUtil.textOpenSans14(Palette.title),
    marginTop: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fieldRefused: { color: argbToCss(Palette.red), borderColor: argbToCss(Palette.red) },
  error: { ...DesignUtil.textOpenSans12(Palette.red), marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  amount: DesignUtil.textOpenSans14(Palette.title, 700),
  clause: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  clauseText: { flex: 1 },
  link: { textDecorationLine: 'underline', color: argbToCss(Palette.primaryBlue) },
  sheet: { padding: 16, gap: 12 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: DesignUtil.textOpenSans16(Palette.title, 700),
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
  },
  total: { flex: 1, gap: 2 },
  next: {
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  nextOff: { backgroundColor: argbToCss(Colors.grey) },
  nextText: DesignUtil.textOpenSans16(Colors.white, 700),
});
