/*
 * Shows the older agent profile: a customer who is no agent sees the state of the application, an
 * agent sees balance, referral code, promotions and a menu. The first render selects the tab, asks
 * for the balance and tags the visit, while `useAgentRecord` reads the record that decides which
 * view appears. Each view opens its pages through one `open` callback, which reads the record
 * again once the page closes, so changes made there show on return. The balance lives in a shared
 * bloc and arrives separately from the record. Pulling down renews balance and banners only.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AgentDetailResult, MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent';
import { bannerBloc } from '@/browse';
import { BannerMobile } from '@/browse/views';
import { useStream } from '@/core/bloc';
import { FirebaseUtil } from '@/core/measure/FirebaseUtil';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, Shimmer, argbToCss } from '@/ui/style';
import {
  BlueButton,
  BorderButton,
  ErrorPlaceholder,
  HomeCategoryTitle,
  PendingAction,
  PullToRefresh,
  shareText,
} from '@/ui/widgets';

import { agentDocuments } from '@/agent-dashboard/model/agentDocuments';
import {
  documentsComplete,
  profileStatusView,
  referralShareText,
} from '@/agent-dashboard/model/mitraProfile';
import { zolpointBloc } from '@/agent-dashboard/state/ZolpointBloc';
import { ArrowRow } from '@/agent-dashboard/widgets/dashKit';
import { openMitraPoint } from '@/agent-dashboard/widgets/openMitraPoint';
import { PageBar } from '@/agent-dashboard/widgets/PlainListPage';
import { useAgentRecord } from '@/agent-dashboard/widgets/useAgentRecord';

/**
 * The tests find elements by this prefix, so changing it breaks them.
 */
const ID = 'mitra.oldProfile';

/**
 * Looked up on each call, so a refresh uses the current customer; without one the id is 0.
 */
const customerId = () => generalUtil.getCustomerID() ?? 0;

/** Builds the referral link and opens the share sheet; a link that cannot be made shares nothing. */
export async function shareReferral(agentNumber: string): Promise<void> {
  let link: string;
  try {
    // The number is passed twice because it serves two ends: for MTR0002001 the link ends in
    // "/mitra/MTR0002001" and its campaign source is MTR0002001 as well.
    link = await FirebaseUtil.createDynamicLink(agentNumber, 'mitra', agentNumber);
  } catch {
    return;
  }
  // Stands outside the `try`, so only a failed link is swallowed; an error from the share sheet
  // still reaches the caller.
  await shareText(referralShareText(agentNumber, link));
}

/** "/profile": the older agent page, a status for a customer who is no agent, else the menu. */
export function MitraProfile() {
  // The state initialiser doubles as a place for work done once, on the first render. In the body
  // of the component the same lines would ask for the balance and tag the visit on every render.
  const [agentNumber] = useState(() => {
    mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
    void zolpointBloc.fetchInPointMargin(customerId());
    // Goes by the stored preference because the record has not been read at this point. A missing
    // preference counts as not being an agent.
    platform.engagement.tagEvent(
      platform.preferences.getBool('isAgent') === true
        ? 'page_mitra_belaro_view'
        : 'page_menjadi_mitra_belaro_view',
    );
    // Kept for the life of the page and used for sharing; empty when no number is stored.
    return platform.preferences.getString('agentNumber') ?? '';
  });
  // A failed read shows the retry, never a record that may be out of date.
  const { read, reading, reload } = useAgentRecord();
  // Serves both the retry and the return from an opened page, neither of which waits for the
  // result.
  const load = () => void reload();

  // The content depends on `read` alone: the retry after a failure, the profile once there is a
  // record, nothing before the first answer. The loading mark depends on `reading` alone and is
  // drawn next to whichever of these is present.
  return (
    <View testID={ID} style={styles.page}>
      <PageBar testID={ID} backColor={Colors.black54} onBack={() => navigation.maybePop()} />
      <View style={styles.page}>
        {read === 'failed' ? (
          <ErrorPlaceholder pageState={load} />
        ) : read ? (
          <ProfileContent
            mitra={read}
            agentNumber={agentNumber}
            open={(opened) => void opened.then(load)}
          />
        ) : null}
        {reading ? <PendingAction /> : null}
      </View>
    </View>
  );
}

/**
 * `open` takes the promise of a page that is already being pushed, not a function that pushes it.
 * The promise settles when that page closes, which is the moment the record is read again.
 */
interface AgentProps {
  mitra: AgentDetailResult;
  agentNumber: string;
  /** Opens a page; the record is asked for again when it closes. */
  open: (opened: Promise<unknown>) => void;
}

/**
 * Wraps both views in the same pull, so a customer with a pending application can refresh too.
 * `allSettled` lets the pull end even when one of the reads fails.
 */
function ProfileContent(props: AgentProps) {
  // Both start at once; the record is not asked again.
  const refresh = () =>
    Promise.allSettled([
      zolpointBloc.fetchInPointMargin(customerId()),
      bannerBloc.fetchBannerMobileList(),
    ]);
  // Only an explicit `true` opens the agent view; a record without `isAgent` falls to the status
  // view.
  return (
    <PullToRefresh onRefresh={refresh} label="Muat ulang" testID={`${ID}.pull`}>
      {(refreshControl) => (
        <ScrollView testID={`${ID}.scroll`} style={styles.page} refreshControl={refreshControl}>
          {props.mitra.isAgent === true ? <AgentView {...props} /> : <StatusView {...props} />}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

/**
 * `profileStatusView` derives picture, texts and the registration button from the record, so this
 * only lays them out. An application still waiting has no button, which keeps it from being sent
 * twice from here.
 */
function StatusView({ mitra, open }: AgentProps) {
  const view = profileStatusView(mitra);
  return (
    <View testID={`${ID}.status`} style={styles.status}>
      <AppAsset name={view.image} height={160} />
      <Text style={styles.statusTitle} role="heading">
        {view.title}
      </Text>
      <Text testID={`${ID}.status.text`} style={styles.statusText}>
        {view.text}
      </Text>
      {view.register ? (
        <View style={styles.register}>
          <BlueButton
            label="Daftar"
            testID={`${ID}.register`}
            onTap={() => open(navigation.pushNamed('/mitraRegisterV2'))}
          />
        </View>
      ) : null}
    </View>
  );
}

function Balance() {
  // Starts from the value the stream already holds, so a balance loaded earlier shows on the first
  // render without a flash of the placeholder.
  const value = useStream(zolpointBloc.inPointMargin, zolpointBloc.inPointMargin.getValue());
  // A failed read keeps the placeholder just as a missing one does, so no figure appears that the
  // server did not give. A balance of 0 is a real value and is shown.
  if (value == null || value instanceof LoadFailure) {
    return <Shimmer width={96} height={16} radius={4} testID={`${ID}.balance.loading`} />;
  }
  return (
    <Text testID={`${ID}.balance`} style={styles.balance}>
      {generalUtil.intToCurrency(value.pointInMargin)}
    </Text>
  );
}

/** The agent menu's rows: key, title, subtitle and icon. */
const MENU = [
  ['documents', 'Dokumen Vazoz', 'Lihat dokumen Vazoz Anda', 'mitra_doc'],
  ['member', 'Vazoz Anda', 'Vazoz yang berhasil kamu undang', 'mitra_member'],
  ['customers', 'Pelanggan Anda', 'Lihat pelanggan, Tambahkan Pelanggan', 'mitra_cust'],
  ['sales', 'Riwayat Penjualan', 'Riwayat transaksi penjualan Anda', 'mitra_transaction'],
  ['help', 'Bantuan Vazoz', 'Cara Berjualan, Bantuan Lainnya', 'mitra_help'],
] as const;

/**
 * Gets the record for what it displays and for the pages it opens. The referral code on screen is
 * the record's number, while sharing uses the stored number handed down as `agentNumber`.
 */
function AgentView({ mitra, agentNumber, open }: AgentProps) {
  // Documents still missing turn their row's line red.
  const incomplete = documentsComplete(mitra) ? null : 'documents';
  // The keys come from `MENU` itself, whose `as const` keeps them as literals, so a new row
  // without an action here does not compile. The entries are functions, so a page is pushed on the
  // press and not while drawing.
  const opens: Record<(typeof MENU)[number][0], () => Promise<unknown>> = {
    // Passes only the documents of the record, as plain JSON, and not the agent's status or
    // number.
    documents: () => navigation.pushNamed('/mitraDocumentEdit', { mitra: agentDocuments(mitra) }),
    member: () => navigation.pushNamed('/mitraMember'),
    customers: () => navigation.pushNamed('/mitraCust'),
    sales: () => navigation.pushNamed('/menuTransaksi', { isMitra: true }),
    // This route takes a bare string as its argument, unlike the objects passed to the others.
    help: () => navigation.pushNamed('/showHelp', 'AGENTHELP'),
  };
  // Every page opened from here goes through `open`, including the commission detail, so the
  // record is read again after each. Sharing opens no page and does not. The rows draw a line
  // above themselves except the first, which follows the line that closes the banners.
  return (
    <View testID={`${ID}.agent`}>
      <View style={styles.tile}>
        <View style={styles.grow}>
          <Text style={styles.label}>Total Komisi Anda : </Text>
          <View style={styles.balanceRow}>
            <AppAsset name="assets/icon/zolpoin.png" width={20} height={20} />
            <Balance />
          </View>
        </View>
        <BorderButton
          label="Detail"
          width={96}
          testID={`${ID}.detail`}
          onTap={() => open(openMitraPoint(mitra))}
        />
      </View>
      <View style={styles.tile}>
        <View style={styles.grow}>
          <Text style={styles.label}>Kode Referral</Text>
          <Text testID={`${ID}.referral`} style={styles.balance}>
            {mitra.agentNumber ?? ''}
          </Text>
        </View>
        <BorderButton
          label="Bagikan"
          width={96}
          testID={`${ID}.share`}
          onTap={() => void shareReferral(agentNumber)}
        />
      </View>
      <View style={styles.shareLines}>
        <Text style={styles.line}>Bagikan Kode Referral kamu,</Text>
        <Text style={styles.line}>Ajak setiap teman kamu menjadi Vazoz Belaro</Text>
      </View>
      <View style={styles.section}>
        <HomeCategoryTitle title="Promo Vazoz" />
        <Text style={styles.line}>Temukan beragam promo khusus untuk Vazoz Belaro</Text>
      </View>
      <View style={styles.banners}>
        <BannerMobile target="mitra" />
      </View>
      <View style={styles.divider} />
      {MENU.map(([key, title, subtitle, icon], i) => (
        <View key={key}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <ArrowRow
            testID={`${ID}.row.${key}`}
            icon={<AppAsset name={`assets/icon/${icon}.png`} width={32} height={32} />}
            title={title}
            subtitle={subtitle}
            subtitleColor={key === incomplete ? Colors.red800 : Palette.secondary}
            arrowColor={Palette.secondary}
            style={styles.menuRow}
            onPress={() => open(opens[key]())}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `page` is used at three nested levels, and each needs its `flex: 1` for the scroll view to fill
 * the screen. The banners have a fixed height of 200, and anything taller is cut off by
 * `overflow`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  status: { alignItems: 'center', padding: 24 },
  statusTitle: {
    ...DesignUtil.textOpenSans18(Palette.title, FontWeight.w700),
    textAlign: 'center',
    marginTop: 16,
  },
  statusText: { ...DesignUtil.textOpenSans14(Palette.body), textAlign: 'center', marginTop: 8 },
  register: { marginTop: 24 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  grow: { flex: 1 },
  label: DesignUtil.textOpenSans14(Palette.body),
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  balance: DesignUtil.textOpenSans16(Palette.primaryBlue, FontWeight.w700),
  shareLines: { paddingHorizontal: 16, marginTop: 8 },
  line: DesignUtil.textOpenSans12(Palette.secondary),
  section: { paddingHorizontal: 16, marginTop: 24 },
  banners: { height: 200, marginTop: 8, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: argbToCss(Colors.grey300) },
  menuRow: { paddingVertical: 14, paddingHorizontal: 16 },
});
