/*
 * Draws the detail page of one gold order and picks its sections by the order's status. On mount
 * the page hands the order to the module-level historyOrderGoldCubit and, for some statuses,
 * starts a request for documents or for a countdown; later renders follow the cubit's state
 * through useCubit, while status and amounts keep coming from the order prop. DetailPrice turns
 * the cubit's countDown into a ticking text and sends the customer's confirmation, whose progress
 * returns through stateConfirmOrder and switches the loading layer on. The countdown and the
 * rippling dot run on timers that their effects cancel on unmount.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Countdown, FormStatus, useCubit } from '@/core/bloc';
import { showServerTime } from '@/core/format/dates';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import type { Order } from '@/orders';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { LoadingFullScreen, SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { historyOrderGoldCubit } from '@/financing/state/HistoryOrderGoldCubit';
import {
  DetailTransaksiEmasProccessCert,
  DetailTransaksiEmasWaitConfirmCustomer,
  DetailTransaksiEmasWaitPayment,
} from './goldBodies';
import { Card, RED_TEXT, WideButton, parts } from './goldParts';

export interface DetailTransaksiEmasPageProps {
  order: Order;
}

/**
 * Statuses tinted red in the banner, the dot and the status title. Everything else, including a
 * missing or unknown status, is tinted blue.
 */
const ENDED = ['CANCELED', 'REJECTED'];
const statusColorOf = (status: string | null | undefined) =>
  ENDED.includes(status ?? '') ? RED_TEXT : Palette.primaryBlue;

/** Whole hours, two-digit minutes and seconds: 299 reads "0:04:59". */
export function remainingText(seconds: number): string {
  // Negative input is clamped to zero and fractions are dropped, so the text never goes below
  // "0:00:00". For 3725 the parts are 3725 / 3600 = 1 hour, 125 / 60 = 2 minutes and 5 seconds,
  // giving "1:02:05". Hours are neither padded nor wrapped into days.
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The gold order page "Detail Pembelian". */
export function DetailTransaksiEmasPage({ order }: DetailTransaksiEmasPageProps) {
  const gold = historyOrderGoldCubit;
  const state = useCubit(gold);
  // A missing status becomes '', which matches none of the branches below: no request starts, no
  // body section is drawn and the timeline keeps only its heading.
  const status = order.status ?? '';
  const tint = statusColorOf(status);

  // The empty dependency list ties the requests to the mount, so showing a different order needs a
  // freshly mounted page. Statuses outside these two branches request nothing.
  useEffect(() => {
    gold.detailOpened(order);
    // Not awaited, so the page draws at once. The files end up in the cubit's state, which is
    // where the "/viewPdf" page opened from the documents section reads them.
    if (status === 'PROCESSING' || status === 'COMPLETED') void gold.fetchDocumentOrderAll(order);
    else if (status === 'WAITCONFIRMCUST' && order.orderGroupId != null) {
      // The answer reaches the price block through state.countDown. Without an orderGroupId there
      // is nothing to ask for, and the request is skipped.
      void gold.fetchTimer(order.orderGroupId);
    }
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Finished orders are identified by invoice number, with '-' when it is missing; the others,
  // PROCESSING included, by order group id, or an empty text without one.
  const number = ['COMPLETED', 'CANCELED', 'REJECTED'].includes(status)
    ? (order.invoiceNo ?? '-')
    : String(order.orderGroupId ?? '');

  return (
    <View testID="financing.goldDetail" style={styles.page}>
      <SimpleBackAppBar title="Detail Pembelian" testID="financing.goldDetail.appBar" />
      <LoadingFullScreen isLoading={state.stateConfirmOrder === FormStatus.submissionInProgress}>
        <ScrollView
          testID="financing.goldDetail.scroll"
          // Focusable, so keyboard users can scroll a page without a control in it.
          tabIndex={0}
          aria-label="Detail Pembelian"
          contentContainerStyle={styles.scroll}
        >
          <View
            testID="financing.goldDetail.banner"
            style={[styles.banner, { backgroundColor: argbToCss(withOpacity(tint, 0.1)) }]}
          >
            <Text
              testID="financing.goldDetail.bannerText"
              style={[styles.bannerText, { color: argbToCss(tint) }]}
            >
              {gold.orderMessage(order)}
            </Text>
          </View>
          <Text style={parts.text}>{`Nomor Transaksi :  ${number}`}</Text>
          <Card>
            <Text style={parts.bold}>{gold.orderVendor(order)}</Text>
            <View style={styles.goods}>
              <Image
                source={{ uri: imagePathUrl(order.imagePath) }}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <View style={parts.half}>
                <Text style={parts.bold} numberOfLines={2}>
                  {gold.productName(order)}
                </Text>
                <Text style={parts.small}>{gold.productQty(order)}</Text>
              </View>
            </View>
            <DetailPrice order={order} />
          </Card>
          {status === 'WAITCONFIRMCUST' ? (
            <DetailTransaksiEmasWaitConfirmCustomer order={order} />
          ) : ['WAITCONFIRM', 'WAITPAYMENT', 'CANCELED', 'REJECTED'].includes(status) ? (
            <DetailTransaksiEmasWaitPayment order={order} />
          ) : status === 'PROCESSING' || status === 'COMPLETED' ? (
            <DetailTransaksiEmasProccessCert order={order} />
          ) : null}
          <Card testID="financing.goldDetail.statusCard">
            <View style={styles.statusRow}>
              <RipplingDot color={tint} />
              <View style={parts.half}>
                <Text style={parts.small}>{gold.orderMessageSubTitle(order)}</Text>
                <Text
                  testID="financing.goldDetail.statusTitle"
                  style={[parts.bold, { color: argbToCss(tint) }]}
                >
                  {gold.orderMessageTitle(order)}
                </Text>
              </View>
            </View>
            {status !== 'COMPLETED' && status !== 'PROCESSING' ? (
              <Text style={parts.small}>{gold.orderMessage2(order)}</Text>
            ) : null}
          </Card>
          <Timeline order={order} />
        </ScrollView>
      </LoadingFullScreen>
    </View>
  );
}

function Line({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.line}>
      <Text style={parts.small}>{title}</Text>
      <Text style={parts.text}>{text}</Text>
    </View>
  );
}

/**
 * Has two separate forms. Orders in processing or finished list their events, while waiting orders
 * show the order group id instead, and WAITPAYMENT adds the approval row dated by orderTime.
 */
function Timeline({ order }: { order: Order }) {
  const gold = historyOrderGoldCubit;
  const status = order.status ?? '';
  const events = order.listEvent ?? [];
  // Stays undefined when no such event came with the order, and then the "Selesai" row is left out
  // even for a COMPLETED order.
  const completed = events.find((e) => e.eventCode === 'COMPLETED');
  return (
    <Card testID="financing.goldDetail.timeline">
      <Text style={parts.bold}>Detail Transaksi</Text>
      {['COMPLETED', 'PROCESSING', 'CANCELED', 'REJECTED'].includes(status)
        ? events.map((event, i) => {
            // The cubit words each event, but for an ORDER event only its title is used: the text
            // is the order's invoice number. The row key falls back to the index when an event has
            // no id.
            const track = gold.orderTrack(event);
            return (
              <Line
                key={`${event.eventId ?? i}`}
                title={track.title}
                text={event.eventCode === 'ORDER' ? (order.invoiceNo ?? '-') : track.subtitle}
              />
            );
          })
        : null}
      {status === 'COMPLETED' && completed ? (
        <Line title="Selesai" text={gold.orderTrack(completed).subtitle} />
      ) : null}
      {['WAITPAYMENT', 'WAITCONFIRM', 'WAITCONFIRMCUST'].includes(status) ? (
        <Line title="Nomor Transaksi" text={String(order.orderGroupId ?? '')} />
      ) : null}
      {status === 'WAITPAYMENT' ? (
        <Line
          title="Pengajuan Disetujui"
          text={showServerTime(order.orderTime, 'dd MMMM yyyy HH:mm') ?? ''}
        />
      ) : null}
    </Card>
  );
}

/** The seconds left, counted down on the app clock from each new value. */
function useSecondsLeft(seconds: number | null): number | null {
  // Each tick remembers the starting value it belongs to. If the start changes from 300 to 120,
  // the last tick { of: 300, left: 250 } no longer matches, so the next render shows 120 and not a
  // stale 250.
  const [tick, setTick] = useState<{ of: number; left: number } | null>(null);
  useEffect(() => {
    // Null, zero and negative values start no countdown. Null hides the text altogether, while 0
    // is still returned and reads "0:00:00".
    if (seconds == null || seconds <= 0) return;
    const countdown = new Countdown(seconds * 1000, 1000);
    // Rounds up, so 4200 ms left still reads as 5 seconds and 0 appears only once no time remains.
    countdown.start({ onTick: (ms) => setTick({ of: seconds, left: Math.ceil(ms / 1000) }) });
    // Runs on unmount and before a new value starts its own countdown, so two countdowns never
    // write to tick at the same time.
    return () => countdown.cancel();
  }, [seconds]);
  if (seconds == null) return null;
  // Until the first matching tick arrives, the starting value itself is shown.
  return tick && tick.of === seconds ? tick.left : seconds;
}

const COUNTDOWN_TEXT =
  'Mohon klik lanjutkan pengajuan untuk memproses pembiayaan Emas Anda, agar pengajuan ini tidak dibatalkan secara otomatis, klik Lanjutkan Pengajuan. Waktu Tersisa: ';

/** The price block: a re-priced order's old and new totals, the time left and the button. */
export function DetailPrice({ order }: { order: Order }) {
  const gold = historyOrderGoldCubit;
  const state = useCubit(gold);
  // The hooks stay above the status check below, because React needs them called in the same order
  // on every render. For other statuses the result is simply unused.
  const left = useSecondsLeft(state.countDown);
  const close = useClosePageOnce();

  if (order.status !== 'WAITCONFIRMCUST') {
    // A grandTotal of zero counts as missing, just like null, and gives way to subGrandTotal.
    const total = order.grandTotal ? order.grandTotal : order.subGrandTotal;
    return (
      <View style={styles.line}>
        <Text style={parts.small}>Total Harga:</Text>
        <Text style={parts.blueBold}>{generalUtil.intToCurrency(total)}</Text>
      </View>
    );
  }

  // Only the result 'OK' closes the page. Any other reply is explained by its own errorMsg, and no
  // reply at all by the error the cubit kept; an empty message falls back to the fixed text.
  const confirm = async () => {
    const reply = await gold.confirmOrderCust(order.orderGroupId ?? 0);
    if (reply?.result === 'OK') {
      void close();
      return;
    }
    // Reads gold.state and not the state variable above: that one was captured by the render in
    // which the button was pressed and would not contain an error set during the await.
    const message = reply ? reply.errorMsg : gold.state.errorMessage;
    void showSnackBar({ message: message || 'Gagal Memuat Data' });
  };

  const history = order.orderPriceHistory;
  return (
    <View testID="financing.goldDetail.price" style={styles.price}>
      <View style={parts.row}>
        <View style={parts.half}>
          <Text style={parts.small}>Total Harga:</Text>
          <Text style={parts.struck}>{generalUtil.intToCurrency(history?.oldTotalPrice)}</Text>
        </View>
        <View style={parts.half}>
          <Text style={parts.small}>Penyesuaian Harga Emas Saat ini</Text>
          <Text style={parts.blueBold}>{generalUtil.intToCurrency(history?.newTotalPrice)}</Text>
        </View>
      </View>
      {left == null ? null : (
        <Text testID="financing.goldDetail.countdown" style={styles.countdown}>
          {COUNTDOWN_TEXT + remainingText(left)}
        </Text>
      )}
      <WideButton
        label="Lanjutkan Pengajuan"
        testID="financing.goldDetail.confirm"
        onPress={() => void confirm()}
      />
    </View>
  );
}

/**
 * At one update per 100 ms, a cycle of 2300 ms is drawn in 23 steps.
 */
const RIPPLE_MS = 2300;
const RIPPLE_STEP_MS = 100;

/** The status dot with four rings rippling out of it, one cycle in 2.3 seconds on the app clock. */
function RipplingDot({ color }: { color: number }) {
  const [at, setAt] = useState(0);
  // The position comes from the time elapsed since start, not from counting ticks, so a late tick
  // does not slow the cycle. At 3450 ms, 3450 % 2300 = 1150, and 1150 / 2300 puts it at 0.5.
  useEffect(() => {
    const clock = platform.clock;
    const start = clock.now();
    const timer = clock.setInterval(
      () => setAt(((clock.now() - start) % RIPPLE_MS) / RIPPLE_MS),
      RIPPLE_STEP_MS,
    );
    return () => clock.clearInterval(timer);
  }, []);
  const css = argbToCss(color);
  return (
    <View testID="financing.goldDetail.dot" style={styles.dotBox} aria-hidden>
      {[0, 1, 2, 3].map((ring) => {
        // Rings run a quarter cycle apart, and the modulo wraps them back to the centre. With at =
        // 0.5, ring 3 gives 1.25 % 1 = 0.25, hence opacity 0.6 * 0.75 = 0.45 and scale 0.4 + 0.15
        // = 0.55. A ring is fully transparent as it nears full size, which hides its jump back.
        const phase = (at + ring / 4) % 1;
        return (
          <View
            key={ring}
            style={[
              styles.ring,
              {
                borderColor: css,
                opacity: 0.6 * (1 - phase),
                transform: [{ scale: 0.4 + 0.6 * phase }],
              },
            ]}
          />
        );
      })}
      <View style={[styles.dot, { backgroundColor: css }]} />
    </View>
  );
}

/**
 * The rings are absolutely positioned so that they stack around the dot. Scaled from 0.4 to 1, a
 * 40-wide ring grows from 16 to the full box, so it starts just outside the 12-wide dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  scroll: { padding: 16, gap: 12 },
  banner: { borderRadius: 6, padding: 12 },
  bannerText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  goods: { flexDirection: 'row', gap: 10 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
  price: { gap: 8 },
  line: { gap: 2 },
  countdown: DesignUtil.textOpenSans12(RED_TEXT, 600),
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dotBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
