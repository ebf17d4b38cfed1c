/*
 * Draws the first row of the Home panel from values its parent has already fetched; it loads
 * nothing and keeps no state. A logged-out customer gets the login card, a logged-in one the
 * wallet and agent tiles. Each of those two picks its look from the kind of value it is given
 * (missing, failed, loading, known) and may draw nothing at all. Taps go back to the parent
 * through the callbacks in the props.
 */
import { MaterialIcons } from '@/ui/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZolpointExpired, type InPointMarginValue } from '@/agent-dashboard';
import { type AgentDetailResult } from '@/agent';
import { generalUtil } from '@/core/session/GeneralUtil';
import { OrvanePayBalance, type OrvanePayBalanceValue } from '@/partners';
import {
  AppAsset,
  Colors,
  CommonBoxDecoration,
  DesignUtil,
  GradientFill,
  FontWeight,
  Palette,
  argbToCss,
  type AssetName,
} from '@/ui/style';

export const LOGIN_CARD_TEXT = 'Masuk sekarang dan nikmati beragam promo menarik khusus untuk kamu';
export const LOGIN_CARD_ACTION = 'Masuk/Daftar';

/** The card that sends a logged-out customer to the login page. */
export function LoginCard({ width, onPress }: { width: number; onPress: () => void }) {
  return (
    <Pressable
      testID="app.home.loginCard"
      role="button"
      style={[styles.loginCard, { width }]}
      onPress={onPress}
    >
      <GradientFill
        id="homeLoginCard"
        from={Palette.primaryBlue}
        to={Palette.primaryBlueLight}
        horizontal
      />
      <View style={styles.loginIcon}>
        {/* The exit sign mirrored: a way in. */}
        <MaterialIcons
          name="exit-to-app"
          size={26}
          color={argbToCss(Colors.white)}
          style={{ transform: [{ scaleX: -1 }] }}
        />
      </View>
      <Text style={[DesignUtil.textOpenSans12(Colors.white), styles.loginText]}>
        {LOGIN_CARD_TEXT}
      </Text>
      <Text style={[DesignUtil.textOpenSans12(Colors.white, FontWeight.w700), styles.loginAction]}>
        {LOGIN_CARD_ACTION}
      </Text>
    </Pressable>
  );
}

/**
 * The frame shared by the wallet and agent tiles: icon, one-line title, and below it whatever the
 * caller passes, be it an amount, a placeholder or an error text.
 */
function Tile({
  testID,
  title,
  icon,
  onPress,
  children,
}: {
  testID: string;
  title: string;
  icon: AssetName;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} role="button" style={styles.tile} onPress={onPress}>
      <AppAsset name={icon} height={30} />
      <View style={styles.tileTexts}>
        <Text numberOfLines={1} style={DesignUtil.textOpenSans10(Palette.secondary)}>
          {title}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * Takes a plain string, so an amount must be formatted before it gets here.
 */
function Bold({ children }: { children: string }) {
  return (
    <Text numberOfLines={1} style={DesignUtil.textOpenSans14(Palette.title, FontWeight.w700)}>
      {children}
    </Text>
  );
}

export interface WalletTileProps {
  value: OrvanePayBalanceValue;
  onLink: () => void;
  /**
   * Receives the balance the tile was showing when it was tapped.
   */
  onOpen: (balance: OrvanePayBalance) => void;
}

/** The wallet balance; nothing while it loads or when it could not be read. */
export function WalletTile({ value, onLink, onOpen }: WalletTileProps) {
  // Both null and a failure stop here, so a wallet that cannot be read leaves no error on Home,
  // unlike a failed commission in `AgentTile`.
  if (!(value instanceof OrvanePayBalance)) return null;
  // Loose equality catches null and undefined but lets 0 through, so an empty wallet shows its
  // zero balance. A linked account without an amount is still loading; an unlinked one gets the
  // invitation to connect.
  if (value.balance == null) {
    if (value.isLinked) {
      return (
        <View testID="app.home.wallet.loading" style={styles.slot}>
          {DesignUtil.shimmerRounded(107, 67)}
        </View>
      );
    }
    return (
      <Tile
        testID="app.home.wallet.link"
        title="Saldo OrvanePay"
        icon="assets/icon/mitra_member.png"
        onPress={onLink}
      >
        <Bold>Hubungkan</Bold>
      </Tile>
    );
  }
  // Cut, not rounded, before formatting: 99999.99 becomes 99999 and shows as Rp 99.999, never more
  // than the wallet holds.
  return (
    <Tile
      testID="app.home.wallet.balance"
      title="Saldo OrvanePay"
      icon="assets/orvanepay/orvanepay_logo_notext.png"
      onPress={() => onOpen(value)}
    >
      <Bold>{generalUtil.intToCurrency(Math.trunc(value.balance))}</Bold>
    </Tile>
  );
}

export interface AgentTileProps {
  /** The stored "isAgent": true, false, or null when it was never stored. */
  isAgent: boolean | null;
  /**
   * Null draws no tile at all, not even the invitation to register.
   */
  agent: AgentDetailResult | null;
  /**
   * Null while loading; otherwise an amount or a failure carrying a message.
   */
  commission: InPointMarginValue;
  onCommission: (agent: AgentDetailResult) => void;
  onRegister: () => void;
}

/** The agent's commission, or the invitation to become one; nothing without an agent record. */
export function AgentTile({
  isAgent,
  agent,
  commission,
  onCommission,
  onRegister,
}: AgentTileProps) {
  // `isAgent` is compared with null rather than tested for truth, because false has its own tile
  // below: not stored means nothing is drawn, false means the invitation.
  if (!agent || isAgent == null) return null;
  if (!isAgent) {
    return (
      <Tile
        testID="app.home.agent.register"
        title="Daftar Menjadi Vazoz"
        icon="assets/icon/mitra_member.png"
        onPress={onRegister}
      >
        <Bold>Daftar Vazoz</Bold>
      </Tile>
    );
  }
  // The three outcomes are told apart in this order, so that in the last branch only a value with
  // a `message` is left.
  let amount: ReactNode;
  if (commission instanceof ZolpointExpired) {
    // For example, 1250000 is written as Rp 1.250.000.
    amount = <Bold>{generalUtil.intToCurrency(commission.pointInMargin)}</Bold>;
  } else if (commission == null) {
    amount = DesignUtil.shimmerText(60, 21);
  } else {
    amount = (
      <Text numberOfLines={1} style={DesignUtil.textOpenSans10(Palette.red)}>
        {commission.message}
      </Text>
    );
  }
  // The tile can be tapped in all three cases, so a commission that is loading or failed still
  // leads to `onCommission`.
  return (
    <Tile
      testID="app.home.agent.commission"
      title="Komisi BELARO"
      icon="assets/icon/zolpoin.png"
      onPress={() => onCommission(agent)}
    >
      {amount}
    </Tile>
  );
}

/**
 * `wallet` and `agent` are handed whole to their tiles; both are required even when logged out,
 * though only the login card is drawn then.
 */
export interface BalanceStripProps {
  loggedIn: boolean;
  screenWidth: number;
  onLogin: () => void;
  wallet: WalletTileProps;
  agent: AgentTileProps;
}

/** The first row of the Home panel: wallet and agent tiles, or the login card. */
export function BalanceStrip({ loggedIn, screenWidth, onLogin, wallet, agent }: BalanceStripProps) {
  // The card's width is worked out from the screen: at 360 it is 320, while the strip's padding of
  // 14 a side leaves 332, so the centred card keeps another 6 on each side. Changing the strip's
  // padding does not resize the card.
  return (
    <View testID="app.home.balance" style={styles.strip}>
      {loggedIn ? (
        <View style={styles.tiles}>
          <WalletTile {...wallet} />
          <AgentTile {...agent} />
        </View>
      ) : (
        <LoginCard width={screenWidth - 40} onPress={onLogin} />
      )}
    </View>
  );
}

/**
 * The numbers here depend on each other. A 67 high tile centred in the 75 high row leaves 4 above
 * and below, matching its side margins, and the wallet's loading placeholder is also 67 high so
 * the row does not jump. Tiles share the width through `flex: 1`, so when one draws nothing the
 * other takes the full row. In `tile` the shared card decoration is spread first, which lets the
 * keys after it win. The login card's `overflow: 'hidden'` clips its gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 14, paddingVertical: 8 },
  loginCard: {
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    alignSelf: 'center',
  },
  loginIcon: { marginRight: 8 },
  loginText: { flex: 6 },
  loginAction: { flex: 3, textAlign: 'right' },
  tiles: { flexDirection: 'row', height: 75, alignItems: 'center' },
  slot: { marginHorizontal: 4 },
  tile: {
    ...CommonBoxDecoration.commonCustomCardBoxDecoration(),
    flex: 1,
    height: 67,
    marginHorizontal: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tileTexts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
});
