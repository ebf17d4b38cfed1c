/*
 * Shows the state of one card, asked for with a number pair read from the device preferences. On
 * mount the page sends that pair to customerBloc, and the answer moves a single `asked` state from
 * waiting to answered or failed; the rendering follows from that state alone. An answer with
 * neither card number nor status puts a dialog in the card's place, while waiting, a failed
 * request and an empty result all draw the card with dashes. The pair has to be stored before the
 * page mounts, because it is not read again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { customerBloc, type KRTCustomerStatus, type KRTStatus } from '@/account';
import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { env, platform } from '@/platform';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { AlertBox, PendingAction, SimpleBackAppBar, useLeaveGuard } from '@/ui/widgets';

const ID = 'agentDashboard.krtDetail';
/**
 * Colours here are ARGB numbers and pass through argbToCss before they reach a style; React Native
 * would read a bare number as RGBA.
 */
const GREEN = 0xff2e9e44;
const RED = 0xffe8272d;

/**
 * The status exists only on the answered kind, so code must check `kind` before reading it. A
 * failed request keeps no reason.
 */
type Asked = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'answered'; status: KRTStatus };

/** Whether the card can be used: "active" or "new", in any letter case. */
export function isCardActive(status: string | null | undefined): boolean {
  // A missing status stays undefined and counts as inactive. "NEW" becomes "new" and passes; "
  // new" with a space does not, as nothing is trimmed.
  const s = status?.toLowerCase();
  return s === 'active' || s === 'new';
}

/** A result that knows neither the card number nor the status: the activation went wrong. */
function isUnknownCard(result: KRTCustomerStatus | null): boolean {
  // A null result is not an unknown card, so it gets dashes and no dialog. Empty strings count as
  // missing: an empty number with status "new" is still a known card.
  return result !== null && !result.cardNo && !result.status;
}

/** Back to the app's first page with its shell: every page above it goes. */
function leaveToShell(): void {
  // Popping is enough only when the root route lies at the bottom of the stack. If the stack
  // starts with another page, the root is pushed and the rest removed.
  if (navigation.stack()[0] === ROOT_ROUTE) navigation.popUntilFirst();
  else void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
}

/**
 * "/krtDetail": the card of the pair kept by the last activation ("krtNik", "krtPhone"), asked
 * once per visit. Back, by the arrow or the system, returns to the app's first page.
 */
export function KRTDetail() {
  const [asked, setAsked] = useState<Asked>({ kind: 'waiting' });
  const guard = useLeaveGuard({ ask: () => true, leave: leaveToShell });

  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late answer or failure be
    // ignored.
    let live = true;
    // A missing value becomes an empty string, and the request still goes out.
    const nik = platform.preferences.getString('krtNik') ?? '';
    const phone = platform.preferences.getString('krtPhone') ?? '';
    customerBloc.fetchKRTStatus(nik, phone).then(
      (status) => live && setAsked({ kind: 'answered', status }),
      () => live && setAsked({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);

  // The failure's "Ok" closes this page, and the form beneath when it is there.
  const closeFailure = () => {
    // Comes before every exit below, since these leave directly and not through the guard's
    // requestLeave.
    guard.allowLeave();
    const stack = navigation.stack();
    // Read before the pop, while this page is still on top. Undefined means this page is the only
    // route, so there is nothing to pop back to.
    const below = stack.at(-2);
    if (below === undefined) return leaveToShell();
    navigation.pop();
    // A form that is itself the first route stays: with only the form and this page on the stack,
    // the length is not above 2.
    if (below === '/krtForm' && stack.length > 2) navigation.pop();
  };

  // Null while waiting, after a failure, and when the answer holds no result; CardView treats the
  // three alike.
  const result = asked.kind === 'answered' ? asked.status.result : null;
  return (
    <View style={styles.page} testID={ID}>
      <SimpleBackAppBar title="Tamvest Card" onBack={guard.requestLeave} testID={`${ID}.appBar`} />
      {asked.kind === 'answered' && isUnknownCard(result) ? (
        <View style={styles.failure}>
          <AlertBox
            title="BELARO"
            testID={`${ID}.failure`}
            actions={[{ label: 'Ok', onPress: closeFailure, testID: `${ID}.failure.ok` }]}
          >
            Mohon maaf aktivasi KRT anda gagal, mohon hubungi admin
          </AlertBox>
        </View>
      ) : (
        <CardView card={result} />
      )}
      {asked.kind === 'waiting' ? <PendingAction /> : null}
    </View>
  );
}

/** The card, its limit and status; "-" for every value the card does not have. */
function CardView({ card }: { card: KRTCustomerStatus | null }) {
  // Picks both the picture and the dot's colour. Without a status the inactive picture shows, but
  // no dot.
  const active = isCardActive(card?.status);
  const shown = (value: string | null | undefined) => (value ? value : '-');
  // Compared with null and not by truthiness, so a balance of 0 is formatted as an amount instead
  // of "-".
  const balance = card?.balance != null ? generalUtil.intToCurrency(card.balance) : '-';
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      // Only text inside: the keyboard scrolls it once it has the focus.
      focusable={env.isWeb}
      aria-label="Kartu Tamvest"
    >
      <View style={styles.card} testID={`${ID}.card`}>
        <AppAsset
          name={active ? 'assets/bitmap/krt_active.png' : 'assets/bitmap/krt_inactive.png'}
          width="100%"
          testID={active ? `${ID}.active` : `${ID}.inactive`}
          alt={active ? 'Kartu aktif' : 'Kartu tidak aktif'}
        />
        <View style={styles.cardTop}>
          <AppAsset name="assets/icon/logo_tamvest.png" height={28} alt="Tamvest" />
          <Text style={styles.cardTitle}>TAMVEST CARD</Text>
        </View>
        <View style={styles.cardBottom}>
          <Text style={styles.cardText} numberOfLines={1} testID={`${ID}.holder`}>
            {shown(card?.customerName)}
          </Text>
          <Text style={styles.cardNumber} numberOfLines={1} testID={`${ID}.number`}>
            {shown(card?.cardNo)}
          </Text>
          <Text style={styles.cardText} numberOfLines={1} testID={`${ID}.valid`}>
            {`Valid until: ${shown(card?.validUntil)}`}
          </Text>
        </View>
      </View>
      <View style={styles.statusRow}>
        <CardStatus label="Limit Tersedia" value={balance} testID={`${ID}.limit`} />
        <View style={styles.split} />
        <CardStatus
          label="Status"
          value={shown(card?.status)}
          dot={card?.status ? (active ? GREEN : RED) : null}
          testID={`${ID}.status`}
        />
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          Mohon maaf, untuk sementara transaksi dengan Tamvest Card belum tersedia.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * A null or omitted `dot` draws none. The given testID sits on the value's text, and the dot adds
 * ".dot" to it.
 */
function CardStatus(p: { label: string; value: string; dot?: number | null; testID: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.statusLabel}>{p.label}</Text>
      <View style={styles.statusValueRow}>
        {p.dot != null ? (
          <View
            testID={`${p.testID}.dot`}
            style={[styles.dot, { backgroundColor: argbToCss(p.dot) }]}
          />
        ) : null}
        <Text style={styles.statusValue} testID={p.testID}>
          {p.value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's two text blocks are positioned absolutely, so the picture alone gives the card its
 * height and the texts lie over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 16, gap: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { position: 'relative', borderRadius: 16, overflow: 'hidden' },
  cardTop: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardTitle: DesignUtil.textOpenSans14(Colors.white, 700),
  cardBottom: { position: 'absolute', right: 16, bottom: 14, left: 16, alignItems: 'flex-end' },
  cardText: { ...DesignUtil.textOpenSans12(Colors.white), textAlign: 'right' },
  cardNumber: { ...DesignUtil.textOpenSans16(Colors.white, 700), textAlign: 'right' },
  statusRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    borderRadius: 8,
    paddingVertical: 12,
  },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  split: { width: 1, backgroundColor: argbToCss(Palette.divider) },
  statusLabel: DesignUtil.textOpenSans12(Palette.secondary),
  statusValueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusValue: DesignUtil.textOpenSans14(Palette.title, 700),
  dot: { width: 8, height: 8, borderRadius: 4 },
  notice: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(0xfffff4e0),
    borderWidth: 1,
    borderColor: argbToCss(0xfffaa61a),
  },
  noticeText: DesignUtil.textOpenSans12(Palette.body),
});
