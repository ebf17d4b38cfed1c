/*
 * Shows the courier packages for one seller order and returns the chosen one to whoever opened the
 * page. The page starts a price lookup from its route arguments, the list follows the lookup's
 * stream, and the packages are sorted into three delivery-time sections. A tap travels from the
 * row up to the page, which ticks it, remembers it in a ref and closes after a short delay. The
 * purchase session is told on the way out whether a courier was set, by the timer after a choice
 * or by the unmount cleanup without one.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExpeditionBloc, ExpeditionListValue, ExpeditionResult } from '@/address';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform, type TimerHandle } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  ChoiceRow,
  EmptyListPlaceholder,
  ErrorPlaceholder,
  LoadingIndicator,
  SimpleBackAppBar,
  useClosePageOnce,
} from '@/ui/widgets';

import { ListItem } from '@/checkout/model/ListItem';
import { shippingOf, type Shipping } from '@/checkout/model/Shipping';
import { cartServices } from '@/checkout/state/cartServices';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { CourierLogo } from '@/checkout/widgets/CourierLogo';

/** The page closes this long after a choice, so the customer sees the tick. */
export const CLOSE_AFTER_CHOICE_MS = 500;

/**
 * Every argument may be missing; the lookup then gets an empty zip code, a warehouse id of 0 or an
 * empty list of lines in its place.
 */
export interface CheckoutPilihPengirimanProps {
  fromZip?: string;
  toZip?: string;
  weight?: number;
  height?: number;
  width?: number;
  lenght?: number;
  warehouseId?: number;
  listItem?: readonly unknown[];
}

/**
 * The radio value belongs to the row and not to the package, since one package can appear in more
 * than one section.
 */
export interface CourierSection {
  caption: string;
  rows: { pkg: ExpeditionResult; radio: number }[];
}

/**
 * Turns the reply's text into a day count: '3' gives 3, while null, '1.5' and '2-3' give null,
 * which the callers treat as an unknown time.
 */
const days = (text: string | null) => {
  const n = Number(text);
  return text != null && Number.isInteger(n) ? n : null;
};

/**
 * The packages by delivery time, each section in the reply's order. A package may stand in two
 * sections; its row in the first one has a radio value of its own, so a tap ticks only that row.
 * A package whose days are not whole numbers is listed under the longest times.
 */
export function courierSections(packages: readonly ExpeditionResult[]): CourierSection[] {
  const min = (p: ExpeditionResult) => days(p.minDuration);
  const max = (p: ExpeditionResult) => days(p.maxDuration);
  const id = (p: ExpeditionResult) => p.fields.shippingPackageId ?? 0;
  // An unreadable maximum counts as Infinity, so it can never pass as a fast delivery here or in
  // the middle section.
  const fast = packages.filter((p) => (max(p) ?? Infinity) <= 2);
  // The minimum must be exactly 2, so 2-2 and 2-3 days belong here, while 1-3 days is listed only
  // under the longest times.
  const middle = packages.filter((p) => min(p) === 2 && (max(p) ?? Infinity) <= 3);
  // Catches what the other two may not claim, so no package is dropped: a maximum below 3 always
  // lands in the first section, and 3 or more, or an unreadable number, lands here.
  const slow = packages.filter((p) => {
    const lo = min(p);
    const hi = max(p);
    return lo == null || hi == null || lo > 3 || hi >= 3;
  });
  // All three sections are returned even when they have no rows, so a section's index is fixed.
  // The offset of 100 separates the first section's values from the plain ids: package 7 is -93
  // there and 7 in the others.
  return [
    {
      caption: 'Waktu pengiriman 1-2 Hari',
      rows: fast.map((pkg) => ({ pkg, radio: id(pkg) - 100 })),
    },
    { caption: 'Waktu pengiriman 2-3 Hari', rows: middle.map((pkg) => ({ pkg, radio: id(pkg) })) },
    {
      caption: 'Waktu pengiriman lebih dari 3 Hari',
      rows: slow.map((pkg) => ({ pkg, radio: id(pkg) })),
    },
  ];
}

/**
 * Accepts lines that are already model objects as well as plain data, which is parsed. One
 * unreadable entry costs only that line, and a missing list gives an empty one.
 */
function linesOf(list: readonly unknown[] | undefined): ListItem[] {
  const out: ListItem[] = [];
  for (const entry of list ?? []) {
    if (entry instanceof ListItem) out.push(entry);
    else {
      try {
        out.push(ListItem.fromJson(entry));
      } catch {
        // A line that cannot be read is left out of the lookup.
      }
    }
  }
  return out;
}

/**
 * Either a running lookup or the reason it could not be started. Failures of the request itself
 * arrive later, through the bloc's stream.
 */
type Lookup = ExpeditionBloc | LoadFailure;

/**
 * The courier packages of one seller order, grouped by delivery time. A choice closes the page
 * half a second later with that package; leaving it tells the checkout that no courier was set.
 */
export function CheckoutPilihPengiriman({
  fromZip,
  toZip,
  warehouseId,
  listItem,
}: CheckoutPilihPengirimanProps) {
  const close = useClosePageOnce();
  // An error thrown while the lookup is being set up becomes a value, so the page can draw the
  // retry view instead of failing during render. The function is handed to useState uncalled,
  // because calling it there would start a lookup on every render.
  const start = (): Lookup => {
    try {
      return cartServices().expeditionBloc(
        fromZip ?? '',
        toZip ?? '',
        warehouseId ?? 0,
        linesOf(listItem),
      );
    } catch (error) {
      return LoadFailure.of(error);
    }
  };
  // One lookup per opening; "Coba Lagi" starts another.
  const [lookup, setLookup] = useState<Lookup>(start);
  const [radio, setRadio] = useState(0);
  // A ref and not state: the cleanup below is created once, on the first render, and would see
  // only that render's state.
  const chosen = useRef<Shipping[] | null>(null);
  const timer = useRef<TimerHandle | null>(null);

  // The effect has no work on mount; with its empty dependency list the returned cleanup runs when
  // the page goes away, however it was left.
  useEffect(
    () => () => {
      // Stops a pending close from firing after the page is gone.
      platform.clock.clearTimeout(timer.current);
      // After a choice the timer has already reported the courier; reporting again while that
      // close unmounts the page would turn the answer back to unavailable.
      if (chosen.current) return;
      // Left without a choice: the checkout asks the customer again next time.
      purchaseSession.courierAvailability(false);
    },
    [],
  );

  // Another tap during the delay replaces the choice and restarts the wait. With taps at 0 ms and
  // 300 ms the page closes at 800 ms, with the second package only.
  const choose = (pkg: ExpeditionResult, value: number) => {
    setRadio(value);
    const picked = [shippingOf(pkg.fields)];
    chosen.current = picked;
    platform.clock.clearTimeout(timer.current);
    timer.current = platform.clock.setTimeout(() => {
      // The session is updated before the page closes, so the checkout finds the courier marked
      // available when it gets the result.
      purchaseSession.courierAvailability(true);
      close(picked);
    }, CLOSE_AFTER_CHOICE_MS);
  };

  return (
    <View testID="checkout.courier" style={styles.page}>
      <SimpleBackAppBar title="Pilih Pengiriman" testID="checkout.courier.appBar" />
      {lookup instanceof LoadFailure ? (
        <ErrorPlaceholder pageState={() => setLookup(start())} />
      ) : (
        <CourierList
          bloc={lookup}
          radio={radio}
          onChoose={choose}
          onRetry={() => setLookup(start())}
        />
      )}
    </View>
  );
}

/**
 * Draws one of four states from the stream's latest value: loading, failed, empty or the sections.
 * It keeps no selection of its own; the ticked radio value comes from the page.
 */
function CourierList({
  bloc,
  radio,
  onChoose,
  onRetry,
}: {
  bloc: ExpeditionBloc;
  radio: number;
  onChoose: (pkg: ExpeditionResult, radio: number) => void;
  onRetry: () => void;
}) {
  // The current value seeds the first render, so a list that is already there appears without
  // waiting for the next event.
  const value: ExpeditionListValue = useStream(bloc.expeditionList, bloc.expeditionList.getValue());
  if (value === null) {
    return (
      <View style={styles.center}>
        <LoadingIndicator />
      </View>
    );
  }
  // This check has to precede the length test, because a failure is not a list.
  if (value instanceof LoadFailure) return <ErrorPlaceholder pageState={onRetry} />;
  if (value.length === 0) return <EmptyListPlaceholder title="Kurir tidak tersedia" />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {courierSections(value).map((section, s) => (
        <View key={section.caption} testID={`checkout.courier.section.${s}`} style={styles.section}>
          <Text style={styles.caption}>{section.caption}</Text>
          {section.rows.map(({ pkg, radio: own }, r) => (
            <CourierRow
              key={`${s}.${r}`}
              testID={`checkout.courier.row.${s}.${r}`}
              pkg={pkg}
              selected={own === radio}
              onPress={() => onChoose(pkg, own)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function CourierRow({
  pkg,
  selected,
  onPress,
  testID,
}: {
  pkg: ExpeditionResult;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Missing names become empty text, so the label never reads "null" or "undefined".
  const name = `${pkg.shippingName ?? ''} - ${pkg.shippingPackageName ?? ''}`;
  return (
    <ChoiceRow
      testID={testID}
      checked={selected}
      onPress={onPress}
      style={styles.row}
      markOffColor={Palette.muted}
      leading={
        <View style={styles.logo}>
          <CourierLogo name={pkg.shippingName} width={40} height={18} />
        </View>
      }
      label={name}
      labelTestID="checkout.courier.name"
      labelStyle={styles.name}
      trailing={<Text style={styles.price}>{generalUtil.intToCurrency(pkg.price)}</Text>}
    />
  );
}

/**
 * The logo box has a fixed 40 by 18 size, so a courier without a logo keeps its name aligned with
 * the rest. Name and price are given flex shares of 4 and 3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginTop: 16 },
  caption: DesignUtil.textOpenSans14(Palette.title, 700),
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginTop: 4 },
  logo: { width: 40, height: 18, marginHorizontal: 8, justifyContent: 'center' },
  name: { flex: 4, ...DesignUtil.textOpenSans12(Palette.body) },
  price: { flex: 3, textAlign: 'right', ...DesignUtil.textOpenSans12(Palette.title, 600) },
});
