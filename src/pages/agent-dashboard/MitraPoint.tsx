/*
 * Shows an agent's commission: balance, next expiry, a way to withdraw and a filtered history that
 * pages on as it is scrolled. The figures come from three streams of a shared bloc, which an
 * effect fills when the page mounts, while the agent record decides whether the balance card or an
 * invitation to shop appears. That record starts as the one passed in and gives way to the one
 * read from the server. The chosen history type lives both in state, for drawing, and in a ref,
 * for requests, and the two must change together. Pulling down or returning from the withdrawal
 * reloads expiry, history and record, but not the balance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FullWidthButton } from '@/account/views';
import { AgentDetailResult } from '@/agent';
import { resetToShell } from '@/checkout/views';
import { useStream } from '@/core/bloc';
import { readDateText, SERVER_DAY, SERVER_TIME, showDate } from '@/core/format/dates';
import { LoadFailure } from '@/core/model';
import { navigation, type ArgsOf } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MyTransition } from '@/ui/route/MyTransition';
import {
  Colors,
  CommonBoxDecoration,
  DesignUtil,
  Palette,
  argbToCss,
  withOpacity,
} from '@/ui/style';
import { ChoiceRow, LoadingIndicator, PullToRefresh, SimpleBackAppBar } from '@/ui/widgets';

import type { ZolpointHistoryType } from '@/agent-dashboard/api/ZolpointApi';
import { ZolpointExpired } from '@/agent-dashboard/model/pointRecords';
import {
  zolpointBloc,
  type ZolpointBloc,
  type ZolpointHistoryValue,
} from '@/agent-dashboard/state/ZolpointBloc';
import { BalanceRow } from '@/agent-dashboard/widgets/BalanceRow';
import { agentOfJson } from '@/agent-dashboard/widgets/dashKit';
import { useAgentRecord } from '@/agent-dashboard/widgets/useAgentRecord';
import { ZolpointDetailMessagePage } from '@/agent-dashboard/widgets/ZolpointDetailMessagePage';
import { ZolpointMutationCard } from '@/agent-dashboard/widgets/ZolpointMutationCard';

/**
 * Prefix of the page's test IDs; the tests build the same strings, so both must change together.
 */
const ID = 'agentDashboard.mitraPoint';
/** How close to the end of the history a scroll counts as having reached it. */
const END_SLACK = 20;

/**
 * `value` is sent to the bloc as the history type and also ends the chip's test ID. The order here
 * is the order on screen.
 */
const CHIPS: readonly { label: string; value: ZolpointHistoryType }[] = [
  { label: 'Semua', value: 'all' },
  { label: 'Penerimaan', value: 'credit' },
  { label: 'Penarikan', value: 'debit' },
];

/**
 * Read again for each request instead of being kept, so a request carries the id stored at that
 * moment. Without a stored id it is 0.
 */
function customerId(): number {
  return platform.preferences.getInt('customerId') ?? 0;
}

/** The expiry date as it is shown; null when the record's date cannot be read. */
function expiryDay(text: string | null): string | null {
  // Accepts a full server time or a bare day: "2024-03-05" becomes "05 Maret 2024", while "besok"
  // fits neither format and gives null.
  const date = readDateText(text, [SERVER_TIME, SERVER_DAY]);
  return date && showDate(date, 'dd MMMM yyyy');
}

/** "Komisi Anda": the balance, the next expiry, the way to a withdrawal and the history. */
export function MitraPoint({
  data: opened,
  bloc = zolpointBloc,
}: ArgsOf<'/mitraPoint'> & { bloc?: ZolpointBloc }) {
  const { width, height } = useWindowDimensions();
  // The initialiser runs once, so the passed JSON is not parsed again on later renders. Missing
  // arguments, as after a reload, give an empty record, and the page shows the empty card until
  // the server's record arrives.
  const [openedWith] = useState(() => agentOfJson(opened) ?? new AgentDetailResult());
  // A failed read keeps the record the page opened with.
  const { read, reload: refreshAgent } = useAgentRecord();
  // Before the first answer `read` is no record either, so the passed one also bridges the wait.
  const data = read instanceof AgentDetailResult ? read : openedWith;
  const [selected, setSelected] = useState<ZolpointHistoryType>('all');
  // The history type of the selected chip, read by the refresh, the load-more and the next tap.
  const filterRef = useRef(selected);
  // Whether the last scroll event lay at the end. It is a ref because it must be current for the
  // next event and changes nothing on screen.
  const atEnd = useRef(false);

  // In these three streams null means nothing has arrived, which the page draws differently from a
  // `LoadFailure`.
  const balance = useStream(bloc.inPointMargin, null);
  const expired = useStream(bloc.expired, null);
  const history = useStream(bloc.history, null);

  // Settles when all three have answered, whatever they answered.
  const refresh = useCallback(
    () =>
      Promise.allSettled([
        bloc.fetchZolpointExpired(customerId()),
        bloc.fetchZolpointList(customerId(), filterRef.current),
        refreshAgent(),
      ]),
    [bloc, refreshAgent],
  );

  // Runs on mount, and again only if another bloc is passed. It asks for "all" because that chip
  // is selected at the start; the agent record is missing here because `useAgentRecord` reads it
  // by itself.
  useEffect(() => {
    void bloc.fetchInPointMargin(customerId());
    void bloc.fetchZolpointExpired(customerId());
    void bloc.fetchZolpointList(customerId(), 'all');
  }, [bloc]);

  const choose = (value: ZolpointHistoryType) => {
    // Compares with the ref and not with `selected`, so a second quick tap on the same chip is
    // caught even before the page has drawn again.
    if (value === filterRef.current) return;
    setSelected(value);
    // Set at once, so a refresh or a load-more that comes before the next render already asks for
    // the new type.
    filterRef.current = value;
    // The new list begins at its first page. Had the old one been left at its end, a flag still
    // set would keep the next arrival from loading more.
    atEnd.current = false;
    void bloc.fetchZolpointList(customerId(), value);
  };

  const onHistoryScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With 1000 of content in a window of 400, the end begins at offset 580, since 580 + 400 = 980
    // = 1000 - 20. The slack also absorbs fractional offsets that never quite reach the full
    // height.
    const end = e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - END_SLACK;
    // Each arrival at the end asks once; the holder asks nothing while a page loads.
    if (end && !atEnd.current) void bloc.loadMoreZolpointList(customerId(), filterRef.current);
    // A longer list clears this by itself: at offset 600 in a window of 400, content grown from
    // 1000 to 1500 puts the threshold at 1480, so the next event is no longer at the end and a
    // later arrival loads again.
    atEnd.current = end;
  };

  // The record travels as plain JSON, the form this page also accepts for its own argument. The
  // push settles when the withdrawal closes, and only then does the refresh run, to show what may
  // have changed there.
  const openWithdrawal = () =>
    void navigation
      .pushNamed('/zolpointDetail', { data: data.toFullJson() }, MyTransition.options)
      .then(refresh);

  // A missing amount and an amount of 0 both count as no commission. This looks at the agent
  // record, not at the balance stream, so the two may briefly disagree.
  const hasCommission = data.pointInMargin != null && data.pointInMargin !== 0;
  // Null both for no answer and for a failed read, so the history cards receive a real record or
  // nothing. The balance card needs the difference and therefore checks `balance` again: nothing
  // yet passes null, a failure passes 0.
  const shownBalance = balance instanceof ZolpointExpired ? balance : null;

  // The history scrolls inside the page's own scroll view, so it needs a fixed height, half the
  // window, and `nestedScrollEnabled` for Android to let the inner list take the gesture. The
  // throttle of 16 ms gives about one scroll event per frame, enough to notice the end.
  return (
    <View testID={ID} style={styles.page}>
      <SimpleBackAppBar title="Komisi Anda" testID={`${ID}.appBar`} />
      <PullToRefresh onRefresh={refresh} label="Muat ulang Komisi Anda" testID={`${ID}.pull`}>
        {(refreshControl) => (
          <ScrollView
            testID={`${ID}.body`}
            contentContainerStyle={styles.body}
            refreshControl={refreshControl}
          >
            {hasCommission ? (
              <>
                <BalanceCard
                  amount={balance == null ? null : (shownBalance?.pointInMargin ?? 0)}
                  expired={expired}
                />
                <View style={[styles.withdraw, { width: width - 60 }]}>
                  <FullWidthButton
                    testID={`${ID}.withdraw`}
                    label="Pencairan Komisi"
                    onPress={openWithdrawal}
                    outlined
                  />
                </View>
              </>
            ) : (
              <ZolpointDetailMessagePage
                testID={`${ID}.empty`}
                icon="assets/icon/zolpoint_empty.png"
                title="Anda belum memiliki Komisi"
                message="Dapatkan komisi dari setiap transaksi berhasil yang Anda lakukan."
                buttonLabel="Belanja Sekarang"
                fullPage={false}
                action={() => resetToShell(0, { tabKey: 'credit', statusIndex: 0 })}
              />
            )}
            <View style={styles.historyHead}>
              <View style={styles.bar} />
              <Text style={styles.historyTitle} role="heading">
                Riwayat Komisi
              </Text>
            </View>
            <HistoryChips selected={selected} choose={choose} />
            <ScrollView
              testID={`${ID}.history`}
              style={{ height: height / 2 }}
              contentContainerStyle={styles.historyList}
              nestedScrollEnabled
              scrollEventThrottle={16}
              onScroll={onHistoryScroll}
            >
              <HistoryRows history={history} balance={shownBalance} width={width} />
            </ScrollView>
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * Holds no state: the checked chip follows `selected`, and every tap goes up to `choose`, which
 * drops a tap on the current chip. The chips form one radio group, so a screen reader announces
 * them as alternatives.
 */
function HistoryChips(p: { selected: ZolpointHistoryType; choose(v: ZolpointHistoryType): void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View role="radiogroup" aria-label="Filter riwayat komisi" style={styles.chips}>
        {CHIPS.map((chip) => (
          <ChoiceRow
            key={chip.value}
            testID={`${ID}.chip.${chip.value}`}
            checked={chip.value === p.selected}
            onPress={() => p.choose(chip.value)}
            label={chip.label}
            mark={false}
            style={styles.chip}
            checkedStyle={styles.chipOn}
            labelStyle={styles.chipText}
            checkedLabelStyle={styles.chipTextOn}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Chooses between four views: still loading, failed, empty and filled. A failed history keeps grey
 * placeholders in place of an error text.
 */
function HistoryRows(props: {
  history: ZolpointHistoryValue;
  balance: ZolpointExpired | null;
  width: number;
}) {
  const { history, width } = props;
  // Null and failure must be ruled out before `length` is read. In the filled case the key joins
  // the mutation id with the index, so rows with a missing or repeated id still get distinct keys.
  return history == null ? (
    <LoadingIndicator testID={`${ID}.history.loading`} />
  ) : history instanceof LoadFailure ? (
    <View testID={`${ID}.history.failed`} style={styles.placeholders}>
      {DesignUtil.shimmerRounded(width - 40, 65)}
      {DesignUtil.shimmerRounded(width - 40, 65)}
    </View>
  ) : history.length === 0 ? (
    <Text testID={`${ID}.history.empty`} style={styles.noData}>
      No Data Available
    </Text>
  ) : (
    history.map((detail, i) => (
      <ZolpointMutationCard
        key={`${detail.mutationId ?? 'm'}-${i}`}
        testID={`${ID}.mutation.${i}`}
        detail={detail}
        balance={props.balance}
      />
    ))
  );
}

/** `amount` is none while the balance is not in; a failed read shows 0. */
function BalanceCard(p: { amount: number | null; expired: ZolpointExpired | LoadFailure | null }) {
  const { expired } = p;
  // Null when the expiry has not arrived, when its read failed and when its date cannot be read;
  // in all three cases the card leaves the sentence out.
  const day = expired instanceof ZolpointExpired ? expiryDay(expired.expiredDate) : null;
  // A `day` already implies a record, but the type check is repeated because TypeScript cannot
  // narrow `expired` from `day`. A record without an amount shows as zero.
  return (
    <View testID={`${ID}.balanceCard`} style={styles.card}>
      <BalanceRow testID={`${ID}.balance`} amount={p.amount} />
      {expired instanceof ZolpointExpired && day != null ? (
        <View testID={`${ID}.expiry`} style={styles.expiry}>
          <Text style={styles.expiryText} numberOfLines={2}>
            Komisi Anda sebesar{' '}
            <Text style={styles.expiryStrong}>
              {generalUtil.intToCurrency(expired.pointInMargin ?? 0)}
            </Text>{' '}
            akan kadaluarsa pada tanggal <Text style={styles.expiryStrong}>{day}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes that follow the window are set inline instead: on a window 360 wide, the withdrawal button
 * is 300 and a history placeholder 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { paddingVertical: 12, paddingHorizontal: 16, gap: 12 },
  card: { ...CommonBoxDecoration.commonCustomCardBoxDecoration(), padding: 12, gap: 10 },
  expiry: {
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.1)),
    borderRadius: 6,
    padding: 8,
  },
  // A darker red than the tint's, so the sentence reads.
  expiryText: DesignUtil.textOpenSans12(Colors.red800),
  expiryStrong: { fontWeight: '600' },
  withdraw: { alignSelf: 'center' },
  historyHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: argbToCss(0xfff8a419) },
  historyTitle: DesignUtil.textOpenSans16(Palette.title, 700),
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 16,
    minHeight: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.grey300),
  },
  chipOn: { backgroundColor: argbToCss(0xff1f419b) },
  chipText: DesignUtil.textOpenSans12(Palette.secondary),
  chipTextOn: DesignUtil.textOpenSans12(Colors.white, 600),
  historyList: { paddingBottom: 12 },
  placeholders: { gap: 10, alignItems: 'center' },
  noData: { ...DesignUtil.textOpenSans14(Palette.secondary), textAlign: 'center', marginTop: 24 },
});
