/*
 * Draws the cards of a shop page: statistics, the holiday notice with its reminder, and a voucher.
 * The statistics and voucher cards are plain functions of their props, with fallbacks for missing
 * values. The holiday card also listens to the bloc's reminder status: a press calls addReminder,
 * the returned outcome decides which snack bar appears, and the confirmation text follows from the
 * stream rather than from that outcome.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import type { BannerVoucher } from '../model/BannerPromo';
import { minimumOrderLine, processingText, ratingText } from '../model/shopTexts';
import type { VendorInfo } from '../model/VendorInfo';
import type { TokoBloc } from '../state/TokoBloc';
import { ShopAvatar } from './CardInfoToko';
import { copyVoucherCode } from './copyCode';
import { showSnackBarWithActionToLogin } from './loginSnack';

/**
 * Exported so that the test can look for the very same text.
 */
export const REMINDED_TEXT = 'Yey, kami akan memberitahu kamu apabila toko ini sudah buka kembali!';

/**
 * Bold style for the values that should stand out; the size can be lowered, as the ribbon does
 * with 10.
 */
const blue = (size = 12) => DesignUtil.textSans(size, Palette.primaryBlue, FontWeight.w700);
/**
 * Quieter style for labels and explanations, used beside the blue one.
 */
const grey = (size = 12) => DesignUtil.textSans(size, Palette.secondary);

/**
 * One line of the statistics card, split 4 to 6 between label and value. The children sit inside a
 * Text, so nested texts run on in one line, and the trailing spaces in their strings are what
 * keeps them apart.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, grey()]}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/** Rating, packing speed, sales and active products of a shop. */
export function CardStatisticToko({ info }: { info: VendorInfo }) {
  // Either a pair or nothing. Half a day gives "Cepat" in blue and "kurang dari 1 hari" in grey
  // brackets; without a pair the row shows a dash.
  const speed = processingText(info.averageProcessingDay);
  // Missing counts are shown as 0. The ribbon appears at badge level 4 exactly, so a higher level
  // would not bring it up.
  return (
    <View testID="browse.shop.statistics" style={styles.card}>
      {info.badgeLevel === 4 && (
        <Text testID="browse.shop.recommended" style={[styles.ribbon, blue(10)]}>
          Toko Rekomendasi
        </Text>
      )}
      <Row label="Penilaian:">
        <Text style={blue()}>{`${ratingText(info.averageRate)} dari 5 `}</Text>
        <Text style={grey()}>{`(${info.totalReview ?? 0} penilaian)`}</Text>
      </Row>
      <Row label="Waktu pengemasan:">
        {speed ? (
          <>
            <Text style={blue()}>{`${speed[0]} `}</Text>
            <Text style={grey()}>{`(${speed[1]})`}</Text>
          </>
        ) : (
          <Text style={grey()}>-</Text>
        )}
      </Row>
      <Row label="Produk Terjual:">
        <Text style={blue()}>{String(info.totalSelling ?? 0)}</Text>
      </Row>
      <Row label="Produk Aktif:">
        <Text style={blue()}>{String(info.totalProductActive ?? 0)}</Text>
      </Row>
    </View>
  );
}

/** Shown while the shop is on holiday: until when, and the reopening reminder. */
export function CardTokoLibur<P>({ info, toko }: { info: VendorInfo; toko: TokoBloc<P> }) {
  // Three cases follow from this value: null draws the shimmer, a reminded status draws the
  // confirmation, and anything else draws the button.
  const status = useStream(toko.reminderStatus, null);
  // Covers the time between press and reply: it disables the button and replaces its label with a
  // spinner.
  const [sending, setSending] = useState(false);
  const remind = async () => {
    // Set before the request starts, so that the button is disabled while it runs and a second tap
    // sends nothing.
    setSending(true);
    // Being logged out and a failed load both come back as values instead of exceptions, so the
    // single line below clears the flag for them as well as for success.
    const outcome = await toko.addReminder();
    setSending(false);
    // A logged-out user is offered the login, and a failure shows its own message. Other outcomes
    // need nothing here, because the card changes through the status stream.
    if (outcome === 'loggedOut') showSnackBarWithActionToLogin();
    else if (outcome instanceof LoadFailure) showSnackBarError(outcome.message);
  };
  // The end date is printed as it arrives, without formatting, and is left blank when the shop
  // gives none.
  return (
    <View testID="browse.shop.holiday" style={styles.card}>
      <Text style={DesignUtil.textSans(14, Palette.title, FontWeight.w700)}>
        Oppss, Toko ini lagi libur
      </Text>
      <Text style={grey()}>
        Untuk sementara kamu tidak dapat membeli produk dari toko ini dikarenakan sedang libur.
        Mohon cek kembali pada tanggal{' '}
        <Text style={blue()}>{String(info.vendorHolidayTo ?? '')}</Text>
      </Text>
      {status == null ? (
        <View testID="browse.shop.reminder.loading" style={styles.shimmer} />
      ) : status.reminded ? (
        <Text style={blue()}>{REMINDED_TEXT}</Text>
      ) : (
        <View style={styles.reminderRow}>
          <Text style={[styles.value, grey()]}>Ingatkan saya apabila toko ini sudah buka</Text>
          <Pressable
            testID="browse.shop.reminder"
            role="button"
            aria-label="Ingatkan"
            disabled={sending}
            style={styles.remindButton}
            onPress={() => void remind()}
          >
            {sending ? (
              <ActivityIndicator aria-label="Memuat" color={argbToCss(Colors.white)} />
            ) : (
              <Text style={DesignUtil.textSans(12, Palette.title, FontWeight.w700)}>Ingatkan</Text>
            )}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The small voucher card of a shop page's voucher row. */
export function PlaceHolderVoucher2({
  voucher,
  info,
}: {
  /**
   * Null means the voucher is still loading, and a placeholder of the same size is drawn.
   */
  voucher: BannerVoucher | null;
  /**
   * May arrive later than the voucher: until then a shimmer circle of the avatar's size, 39, holds
   * its place.
   */
  info?: VendorInfo | null;
}) {
  // Uses the same base style as the finished card, 293 by 80, so the row does not shift when the
  // voucher arrives.
  if (voucher == null) return <View testID="browse.shop.voucher.loading" style={styles.voucher} />;
  // Serves as the shown text, the copied text and part of both test IDs: JAYA150 gives
  // "browse.shop.voucher.JAYA150.copy".
  const code = voucher.voucherCode ?? '';
  return (
    <View testID={`browse.shop.voucher.${code}`} style={[styles.voucher, styles.voucherCard]}>
      <View style={styles.voucherAvatar}>
        {info == null ? (
          DesignUtil.shimmerCircle(39, 39)
        ) : (
          <ShopAvatar path={info.vendorImage} size={39} />
        )}
      </View>
      <View style={styles.voucherText}>
        <Text numberOfLines={1} style={DesignUtil.textSans(12, Colors.white, FontWeight.w700)}>
          {voucher.title ?? ''}
        </Text>
        <Text style={DesignUtil.textSans(10, Colors.white)}>
          {minimumOrderLine(voucher.minimumOrder)}
        </Text>
        <View style={styles.codeBox}>
          <Text numberOfLines={1} style={[styles.value, blue()]}>
            {code}
          </Text>
          <Pressable
            testID={`browse.shop.voucher.${code}.copy`}
            role="button"
            aria-label="Salin"
            style={styles.copy}
            onPress={() => void copyVoucherCode(code)}
          >
            <Text style={DesignUtil.textSans(12, Palette.title, FontWeight.w700)}>Salin</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The value style is shared by the statistics rows, the reminder sentence and the voucher code, so
 * a change to its flex reaches all three. voucherCard has to follow voucher in the style array,
 * since its blue background replaces the placeholder grey. The code box of 186 fits its column:
 * 293 less 16 of padding is 277, and seven tenths of that is about 194.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    elevation: 2,
  },
  ribbon: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  label: { flex: 4 },
  value: { flex: 6 },
  shimmer: { height: 20, borderRadius: 4, backgroundColor: argbToCss(Palette.divider) },
  reminderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remindButton: {
    minWidth: 88,
    minHeight: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryYellow),
  },
  voucher: {
    width: 293,
    height: 80,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.divider),
  },
  voucherCard: {
    flexDirection: 'row',
    padding: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  voucherAvatar: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  voucherText: { flex: 7, gap: 2 },
  codeBox: {
    width: 186,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: argbToCss(Colors.white),
  },
  copy: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: argbToCss(Palette.primaryYellow),
  },
});
