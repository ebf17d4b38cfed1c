/*
 * Shows where a shipped order is: its address, its courier and waybill, and the steps the courier
 * has reported. The route's JSON becomes an order first, and only then does the inner component
 * mount and ask for the steps. The answer does not come back from that call but through the
 * orderTracker stream of orderBloc, which feeds one state value. The step list draws that value as
 * loading, failed, empty or filled, while the address and courier parts depend on the order alone
 * and show at once.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { CourierLogo } from '@/checkout/views';
import { LoadFailure, type JsonMap } from '@/core/model';
import { showServerTime } from '@/core/format/dates';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { LoadingIndicator, SimpleBackAppBar } from '@/ui/widgets';

import type { Order } from '@/orders/model/Order';
import type { EventList, TrackerResult } from '@/orders/model/OrderTracker';
import { orderBloc } from '@/orders/state/OrderBloc';
import { useOrderOrLeave } from '../orderArgs';

/** "/orderTracking": the order in its JSON form. */
export interface TransaksiLacakPesananProps {
  order?: JsonMap;
}

/** Not handed to the courier yet: the lookup is asked with no waybill. */
const NOT_SHIPPED = ['PROCESSING', 'READYTOSHIP'];

/** The waybill the lookup is asked with; the order's own awb stays as it is. */
export function trackedAwb(order: Order): string {
  // A PROCESSING order with awb "SCP9" gives "-", and a SHIPPING order with "SCP0012101210" gives
  // that number. A null awb gives "-" as well, so the result is a string in each case. A null
  // status is not in the list, so the order's own awb is used.
  return NOT_SHIPPED.includes(order.status ?? '') ? '-' : (order.awb ?? '-');
}

/** The parts that are there, joined; a missing or blank part leaves no separator behind. */
const joined = (separator: string, parts: readonly (string | null | undefined)[]) =>
  parts
    .map((p) => p?.trim() ?? '')
    .filter((p) => p !== '')
    .join(separator);

/** The delivery address on one line, as the courier reads it, of the parts the order has. */
export function addressLineOf(o: Order): string {
  // Street lines and state with postcode are joined by a space first, then the results by commas.
  // An inner join with nothing in it yields "", which the outer one drops: with only "Jl. Merdeka
  // No. 10" and "Jakarta Pusat" set, the line is "Jl. Merdeka No. 10, Jakarta Pusat".
  return joined(', ', [
    joined(' ', [o.shippingAddressLine1, o.shippingAddressLine2]),
    o.shippingSubdistrictName,
    o.shippingDistrictName,
    o.shippingCityName,
    joined(' ', [o.shippingStateName, o.shippingZipCode]),
  ]);
}

/** The courier and its service; a courier without a service is named alone. */
export function courierLineOf(o: Order): string {
  return joined(' - ', [o.shippingName, o.shippingPackageName]);
}

/**
 * Null means that no answer has come yet, a LoadFailure that the lookup failed, and a
 * TrackerResult that it was answered, possibly with no steps.
 */
type Tracking = TrackerResult | LoadFailure | null;

/** "Lacak Pengiriman": the address, the courier and waybill, and the courier's steps. */
export function TransaksiLacakPesanan({ order: json }: TransaksiLacakPesananProps) {
  // The page is split in two so that the state and the effect below exist only once there is an
  // order; without one, nothing is drawn and nothing is requested.
  const order = useOrderOrLeave(json);
  return order ? <ShipmentTracking order={order} /> : null;
}

/**
 * The waybill is worked out once here, so the number looked up, the number shown and the number
 * copied are the same string.
 */
function ShipmentTracking({ order }: { order: Order }) {
  const [tracking, setTracking] = useState<Tracking>(null);
  const awb = trackedAwb(order);

  // Runs again when the parent passes another order object or the waybill changes. Renders caused
  // by setTracking keep the same props, so an answer does not start a new lookup.
  useEffect(() => {
    // Listen first: the stream replays nothing.
    const sub = orderBloc.orderTracker.subscribe(setTracking);
    // The returned promise is ignored because the answer arrives through the subscription. A
    // missing courier name is sent as an empty string.
    void orderBloc.fetchOrderTracker(order.shippingName ?? '', awb);
    // Ends the subscription when the page goes or the effect runs again, so a later answer no
    // longer reaches this setTracking. The request itself is not cancelled.
    return () => sub.unsubscribe();
  }, [order, awb]);

  // The message appears only after the clipboard has taken the text. If the write is rejected, the
  // second handler swallows it, so no message shows and no unhandled rejection is left behind.
  const copy = () => {
    void platform.clipboard.setText(awb).then(
      () => void showSnackBar({ message: 'Nomor Resi disalin' }),
      () => undefined,
    );
  };

  return (
    <View testID="orders.tracking" style={styles.page}>
      <SimpleBackAppBar title="Lacak Pengiriman" testID="orders.tracking.appBar" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading}>Alamat Pengiriman</Text>
          <Text style={styles.name}>
            {`${order.shippingReceiverName ?? ''} ( ${order.shippingPhoneNo ?? ''} )`}
          </Text>
          <Text style={styles.body}>{addressLineOf(order)}</Text>
          {order.remarks ? (
            <Text testID="orders.tracking.remarks" style={styles.remarks}>
              {order.remarks}
            </Text>
          ) : null}
        </View>
        <View style={styles.card}>
          <View style={styles.courier}>
            <CourierLogo name={order.shippingName} width={50} height={25} />
            <Text style={styles.courierName}>{courierLineOf(order)}</Text>
          </View>
          <Text style={styles.small}>Nomor Resi</Text>
          <View style={styles.awbRow}>
            <Text testID="orders.tracking.awb" style={styles.awb}>
              {awb}
            </Text>
            <Pressable
              testID="orders.tracking.copy"
              role="button"
              aria-label="Salin Nomor Resi"
              hitSlop={8}
              onPress={copy}
            >
              <Text style={styles.link}>Salin</Text>
            </Pressable>
          </View>
        </View>
        <TrackingSteps tracking={tracking} />
      </ScrollView>
    </View>
  );
}

/**
 * The order of the checks matters: null and LoadFailure have to be ruled out before eventList can
 * be read. What remains is a TrackerResult, whose list may still be null.
 */
function TrackingSteps({ tracking }: { tracking: Tracking }) {
  if (tracking === null) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  if (tracking instanceof LoadFailure) {
    return (
      <Text testID="orders.tracking.failure" style={styles.notice}>
        Silahkan Menghubungi Email Untuk Mengetahui Barang Anda
      </Text>
    );
  }
  // A null step of the manifest is kept in the record and left out here.
  const steps = (tracking.eventList ?? []).filter((e): e is EventList => e != null);
  // Reached for a null list, an empty list and a list holding nothing but null entries, since the
  // filter has already run.
  if (steps.length === 0) {
    return (
      <Text testID="orders.tracking.empty" style={styles.notice}>
        Tidak terdapat data untuk ditampilkan
      </Text>
    );
  }
  // Steps keep the order in which the reply lists them; nothing is sorted here. A time such as
  // "2026-03-10 16:00:00" is shown as "10-03-2026 16:00". Where showServerTime gives nothing, the
  // raw text is shown, and a missing time leaves the line blank.
  return (
    <View testID="orders.tracking.steps" style={styles.card}>
      {steps.map((step, i) => (
        <View key={i} style={styles.step}>
          <View style={styles.dot} />
          <View style={styles.stepText}>
            <Text style={styles.stepDesc}>{step.eventDesc ?? ''}</Text>
            <Text style={styles.small}>
              {showServerTime(step.eventTime, 'dd-MM-y HH:mm') ?? step.eventTime ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In a step row the dot has a fixed size, with a radius of half its 14 points to make it round,
 * and stepText takes the remaining width so that long descriptions wrap beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { paddingBottom: 24, gap: 8 },
  section: { backgroundColor: argbToCss(Colors.white), padding: 16, gap: 4 },
  heading: DesignUtil.textOpenSans14(Palette.title, 700),
  name: DesignUtil.textOpenSans14(Palette.title, 600),
  body: DesignUtil.textOpenSans14(Palette.body),
  remarks: DesignUtil.textOpenSans12(Palette.secondary),
  card: { backgroundColor: argbToCss(Colors.white), padding: 16, gap: 6 },
  courier: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  courierName: DesignUtil.textOpenSans14(Palette.title, 600),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  awbRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  awb: DesignUtil.textOpenSans14(Palette.title, 700),
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  centre: { padding: 24, alignItems: 'center' },
  notice: { ...DesignUtil.textOpenSans14(Palette.body), textAlign: 'center', padding: 24 },
  step: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginTop: 3,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  stepText: { flex: 1, gap: 2 },
  stepDesc: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
});
