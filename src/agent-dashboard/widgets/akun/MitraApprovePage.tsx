/*
 * Draws the dashboard of an approved agent as one scrolling page: notice and commission first,
 * then the agent card, the promo banners and the menu. The page component subscribes to
 * mitraProfileCubit and hands slices of that state down to memoised sections, which hold no state
 * of their own. Data only flows downwards here: the code starts no load and writes nothing back to
 * the cubit. Taps leave the page through named routes, the share call or openMitraPoint.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AgentDetailResult } from '@/agent';
import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { bannerImageUrl, type BannerPromo } from '@/browse';
import { BANNER_DETAIL_ROUTE } from '@/browse/views';
import { BANNER_PACE, BannerCarousel } from '@/ui/carousel';
import { MaterialIcons } from '@/ui/icons';
import { MyTransition } from '@/ui/route/MyTransition';
import {
  AppAsset,
  Colors,
  CommonColorSet,
  DesignUtil,
  FontWeight,
  Palette,
  argbToCss,
  withOpacity,
} from '@/ui/style';
import { shareText } from '@/ui/widgets';

import { referralShareText } from '../../model/shareMessages';
import { REJECTED_BEFORE } from '../../model/withdrawalGate';
import { mitraProfileCubit } from '../../state/MitraProfileCubit';
import { MitraMenuPerItem } from '../MitraMenuPerItem';
import { ArrowRow } from '../dashKit';
import { openMitraPoint } from '../openMitraPoint';

/**
 * Prefix of the test ids on this page, so the "sales" menu item becomes
 * mitra.vazoz.dashboard.menu.sales. The menu tests look up ids such as
 * mitra.vazoz.dashboard.balance literally, so a change here must be made there too.
 */
const ID = 'mitra.vazoz.dashboard';

/**
 * Shared by the notice and the "data" menu entry, so both open the documents with the same route
 * and arguments. The void drops what pushNamed returns, leaving a handler that returns nothing.
 */
const openOwnDocuments = () => void navigation.pushNamed('/mitraDocumentV2', {});

/**
 * Lives outside the components so that each open handler keeps its identity between draws. The key
 * serves twice, as React key and as the tail of the test id, so it has to stay unique within the
 * list. The \n in a label forces its two-line layout.
 */
const MENU = [
  {
    key: 'sales',
    label: 'Riwayat\nPenjualan',
    icon: 'assets/icon/mitra_transaction.png',
    open: () => void navigation.pushNamed('/menuTransaksi', { isMitra: true }),
  },
  { key: 'data', label: 'Data Anda', icon: 'assets/icon/mitra_member.png', open: openOwnDocuments },
  {
    key: 'help',
    label: 'Bantuan\nMitra',
    icon: 'assets/icon/mitra_help.png',
    // This route takes a bare string as its argument, not an object: the tag picks the agent's
    // help, where the Profile tab sends CUSTOMERHELP to the same route.
    open: () => void navigation.pushNamed('/showHelp', 'AGENTHELP'),
  },
  {
    key: 'buyers',
    label: 'Pelanggan\nAnda',
    icon: 'assets/icon/mitra_cust.png',
    open: () => void navigation.pushNamed('/mitraCust'),
  },
] as const;

/** The approved agent's dashboard, drawn from the app-wide agent holder alone. */
export function MitraApprovePage() {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every draw.
  const state = useCubit(mitraProfileCubit);
  // Commission and AgentCard are memoised and compare this object by reference. A field changed in
  // place would therefore not show; the cubit has to emit a new mitra object.
  const mitra = state.mitra;
  if (mitra == null) return null;
  // True only during a load that has no banners to show yet. On a reload with banners already held
  // the second test fails, so the carousel stays on screen instead of disappearing until the
  // answer comes.
  const bannersHidden = state.state === FormStatus.submissionInProgress && state.banners == null;

  // A reload emits a dozen times: each part draws again only when its own data changed.
  return (
    <ScrollView testID={ID} style={styles.page} contentContainerStyle={styles.content}>
      <Commission mitra={mitra} />
      <AgentCard mitra={mitra} layer2={state.totalLayer2} layer3={state.totalLayer3} />
      <Text style={[styles.heading, styles.promoHeading]} role="heading">
        Promo Vazoz
      </Text>
      <View testID={`${ID}.promo`} style={styles.promo}>
        {bannersHidden ? null : <Promo banners={state.banners ?? NO_BANNERS} />}
      </View>
      <Menu />
    </ScrollView>
  );
}

/**
 * One shared array for the null case. Writing [] inline would create a new reference on each draw
 * of the page and make the memoised Promo draw again for nothing.
 */
const NO_BANNERS: readonly BannerPromo[] = [];

/** The verification notice, the commission and the way to this month's performance. */
const Commission = memo(function Commission({ mitra }: { mitra: AgentDetailResult }) {
  // Compared with true, so a null or undefined flag counts as not verified.
  const verified = mitra.verified === true;
  // A refusal only counts for a verified agent. Not verified gives the "Butuh Verifikasi Akun"
  // notice whatever changeStatus says, verified with "rejected" gives the refusal and its remark,
  // and verified with another status gives no notice.
  const rejected = verified && mitra.changeStatus === 'rejected';
  return (
    <>
      {!verified || rejected ? <Notice verified={verified} remark={mitra.remark} /> : null}

      <View style={styles.commission}>
        <View style={styles.grow}>
          <Text style={styles.commissionLabel}>Total Komisi Anda</Text>
          <View style={styles.balanceRow}>
            <AppAsset name="assets/icon/zolpoin.png" width={18} height={20} />
            <Text testID={`${ID}.balance`} style={styles.balance}>
              {generalUtil.intToCurrency(mitra.pointInMargin ?? 0)}
            </Text>
          </View>
        </View>
        <OutlineButton
          testID={`${ID}.commission.detail`}
          label="Detail"
          a11y="Detail Komisi"
          onTap={() => void openMitraPoint(mitra)}
          white
        />
      </View>

      <ArrowRow
        testID={`${ID}.performance`}
        icon={<AppAsset name="assets/icon_award_24.png" width={24} height={24} />}
        title="Performance Anda Bulan Ini"
        arrowColor={Palette.darkText}
        style={styles.tile}
        onPress={() => void navigation.pushNamed('/mitraPerformance')}
      />
    </>
  );
});

/**
 * Takes no props, so with memo the redraws of the page pass it by.
 */
const Menu = memo(function Menu() {
  return (
    <View style={styles.menu}>
      {MENU.map((m) => (
        <MitraMenuPerItem
          key={m.key}
          testID={`${ID}.menu.${m.key}`}
          label={m.label}
          icon={m.icon}
          onTap={m.open}
        />
      ))}
    </View>
  );
});

/** The referral code, the shared links (verified agents only) and the downline counts. */
const AgentCard = memo(function AgentCard({
  mitra,
  layer2,
  layer3,
}: {
  mitra: AgentDetailResult;
  /**
   * Null means the count is not known yet and shows as a shimmer; zero is a real count.
   */
  layer2: number | null;
  layer3: number | null;
}) {
  // A missing number becomes an empty string, so the code text, the shared message and the route
  // arguments all receive a string.
  const agentNumber = mitra.agentNumber ?? '';
  // Controls two places: the badge beside the referral code and the link block with its divider.
  // The badge sits inside the referral block, so an agent with communityTmvEmployee true sees no
  // badge even when verified.
  const verified = mitra.verified === true;
  return (
    <View style={styles.card}>
      {mitra.communityTmvEmployee === true ? null : (
        <Block
          blockID={`${ID}.referral`}
          style={styles.referral}
          label="Bagikan"
          a11y="Bagikan Kode Referral"
          testID={`${ID}.referral.share`}
          onTap={() => void shareText(referralShareText(agentNumber))}
        >
          <Text style={styles.heading}>Kode Referral</Text>
          <View style={styles.codeRow}>
            <Text testID={`${ID}.referral.code`} style={styles.code}>
              {agentNumber}
            </Text>
            {verified ? (
              <View testID={`${ID}.verified`} style={styles.codeRow}>
                <MaterialIcons name="check-circle" size={14} color={argbToCss(Palette.doneGreen)} />
                <Text style={styles.verified}>Verified</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.small}>
            {mitra.npk == null || mitra.npk === '' ? 'Vazoz External' : 'Vazoz Internal'}
          </Text>
        </Block>
      )}
      <View style={styles.divider} />
      {verified ? (
        <>
          <Block
            blockID={`${ID}.shareLinks`}
            label="Bagikan"
            a11y="Bagikan Link Pengajuan"
            testID={`${ID}.shareLinks.open`}
            onTap={() =>
              void navigation.pushNamed('/mitraShareInfo', { agentNumber, hideNext: false })
            }
          >
            <Text style={styles.heading}>Bagikan Link Pengajuan</Text>
            <Text style={styles.small}>
              {'Dapatkan Komisi Kapanpun dan\nDimanapun Tanpa Perlu Bertemu\nPelanggan'}
            </Text>
          </Block>
          <View style={styles.divider} />
        </>
      ) : null}
      <Block
        blockID={`${ID}.downline`}
        label="Detail"
        a11y="Detail Vazoz Anda"
        testID={`${ID}.downline.detail`}
        onTap={() => void navigation.pushNamed('/mitraLayer')}
      >
        <View style={styles.codeRow}>
          <MaterialIcons name="person" size={18} color={argbToCss(Palette.primaryBlue)} />
          <Text style={styles.heading}>Vazoz Anda</Text>
        </View>
        <View style={styles.counts}>
          <LayerCount testID={`${ID}.layer2`} count={layer2} label="Layer 2 " />
          <LayerCount testID={`${ID}.layer3`} count={layer3} label="Layer 3 " />
        </View>
      </Block>
    </View>
  );
});

/** Why the agent is not verified yet, or why the last check was refused; opens the documents. */
function Notice({ verified, remark }: { verified: boolean; remark: unknown }) {
  // The remark is of unknown type, so it goes through String, and the ?? '' before that keeps a
  // missing one from appearing as the word "null".
  return (
    <ArrowRow
      testID={`${ID}.notice`}
      icon={<AppAsset name="assets/warning_ic.png" width={41} height={41} />}
      title={verified ? REJECTED_BEFORE : 'Butuh Verifikasi Akun'}
      subtitle={
        verified
          ? String(remark ?? '')
          : 'Untuk dapat melakukan pencarian mohon lakukan Verifikasi Akun terlebih dahulu'
      }
      subtitleColor={Palette.darkText}
      subtitleID={`${ID}.notice.text`}
      arrowColor={Palette.darkText}
      style={styles.notice}
      onPress={openOwnDocuments}
    />
  );
}

const Promo = memo(function Promo({ banners }: { banners: readonly BannerPromo[] }) {
  // The box around this component keeps its fixed height of 154, so the menu below does not move
  // when there are no banners.
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      images={banners.map((b) => ({ uri: bannerImageUrl(b.imagePath) }))}
      dotColor={CommonColorSet.primaryYellow()}
      pace={BANNER_PACE}
      cornerRadius={8}
      onOpen={(index) => {
        // The carousel reports a position, and images is mapped from this same array in the same
        // order, so index 2 opens banners[2]. Filtering or sorting only one of the two would open
        // the wrong promo.
        const banner = banners[index];
        if (banner == null) return;
        // The detail page gets the banner as plain JSON together with the image URL already used
        // in the carousel; a banner without an id is sent with 0.
        void navigation.pushNamed(
          BANNER_DETAIL_ROUTE,
          {
            banner: banner.toJson(),
            imageUrl: bannerImageUrl(banner.imagePath),
            id: banner.id ?? 0,
          },
          MyTransition.options,
        );
      }}
    />
  );
});

/**
 * Tests for null and not for a falsy value, so a count of 0 is drawn as "0" and does not shimmer
 * for ever.
 */
function LayerCount(p: { count: number | null; label: string; testID: string }) {
  return (
    <View testID={p.testID} style={styles.countBox}>
      {p.count == null ? (
        <View testID={`${p.testID}.shimmer`}>{DesignUtil.shimmerText(13, 22)}</View>
      ) : (
        <Text style={styles.count}>{String(p.count)}</Text>
      )}
      <Text style={styles.small}>{p.label}</Text>
    </View>
  );
}

interface ButtonProps {
  label: string;
  /**
   * Spoken name of the button. "Detail" and "Bagikan" each appear on more than one button, so the
   * visible label alone would not tell them apart.
   */
  a11y: string;
  onTap: () => void;
  testID: string;
  white?: boolean;
}

/**
 * The white variant is laid over the base outline: it comes later in the style array and replaces
 * only the border colour, while size and padding stay shared.
 */
function OutlineButton({ label, a11y, onTap, testID, white }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={a11y}
      style={[styles.outline, white && styles.whiteOutline]}
      onPress={onTap}
    >
      <Text style={white ? styles.whiteOutlineText : styles.outlineText}>{label}</Text>
    </Pressable>
  );
}

/** One block of the card: its texts, then its outlined button. */
function Block({ blockID, style, children, ...button }: BlockProps) {
  // Whatever is not destructured above goes straight to OutlineButton. A new prop meant for the
  // block itself must be taken out there, or it ends up on the button.
  return (
    <View testID={blockID} style={[styles.block, style]}>
      <View style={styles.grow}>{children}</View>
      <OutlineButton {...button} />
    </View>
  );
}

type BlockProps = ButtonProps & {
  /**
   * Test id of the whole block; the testID inherited from ButtonProps belongs to the button inside
   * it.
   */
  blockID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Opacity is applied to the raw palette value first and the CSS string is made last. Both
 * constants must stand above the stylesheet, which reads them as soon as the module loads.
 */
const WARM = argbToCss(withOpacity(Palette.primaryYellow, 0.15));
/**
 * Spread first in the styles that use it, so that later keys win: countBox ends with a radius of 6
 * instead of 8.
 */
const FRAME = { borderRadius: 8, borderWidth: 1, borderColor: argbToCss(Colors.grey300) } as const;

/**
 * Block puts its own style after styles.block, so the referral block trades the 14 of bottom
 * padding for 0 and takes a margin of 20 instead, which sets the space above the divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  content: { padding: 16, gap: 12 },
  grow: { flex: 1 },
  notice: { padding: 12, borderRadius: 8, backgroundColor: WARM },
  commission: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  commissionLabel: DesignUtil.textOpenSans12(Colors.white),
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  balance: DesignUtil.textOpenSans16(Colors.white, FontWeight.w700),
  whiteOutline: { borderColor: argbToCss(Colors.white) },
  whiteOutlineText: DesignUtil.textOpenSans14(Colors.white, FontWeight.w600),
  tile: { ...FRAME, padding: 14, backgroundColor: argbToCss(Colors.white) },
  card: { ...FRAME, backgroundColor: argbToCss(Colors.white), paddingHorizontal: 14 },
  block: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  referral: { marginBottom: 20, paddingBottom: 0 },
  heading: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { ...DesignUtil.textOpenSans16(Palette.primaryBlue, FontWeight.w700), marginRight: 4 },
  verified: DesignUtil.textOpenSans12(Palette.doneGreen, FontWeight.w700),
  small: DesignUtil.textOpenSans12(Palette.darkText),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(Colors.grey600) },
  counts: { flexDirection: 'row', gap: 10, marginTop: 8 },
  countBox: { ...FRAME, borderRadius: 6, minWidth: 72, padding: 8, alignItems: 'center' },
  count: DesignUtil.textOpenSans16(Palette.title, FontWeight.w700),
  outline: {
    minHeight: 36,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w600),
  promoHeading: { marginTop: 4 },
  promo: { width: '100%', height: 154 },
  menu: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
