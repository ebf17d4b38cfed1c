import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BlockInviteLogin } from '@/account/views';
import { isIos } from '@/platform/env';
import { Colors, DesignUtil, argbToCss } from '@/ui/style';

import { BalanceStrip, type AgentTileProps, type WalletTileProps } from './BalanceStrip';
import { useInviteVisible, type HomeScroll } from './useHomeScroll';

/** The login invitation card draws itself this high; the floating strip shows its middle. */
const INVITE_CARD_HEIGHT = 190;

export interface HomePageViewProps {
  /** The carousel, drawn under the top of the panel. */
  banner: ReactNode;
  /** The content sections under the balance strip. */
  sections?: ReactNode;
  /** The bar pinned over the top; it follows the scroll and its badges by itself. */
  topBar?: ReactNode;
  scroll: HomeScroll;
  onRefresh: () => void;
  loggedIn: boolean;
  onLogin: () => void;
  wallet: WalletTileProps;
  agent: AgentTileProps;
}

/** The floating login invitation: hidden while the page moves, back once it is still. */
function FloatingInvite({
  scroll,
  width,
  tablet,
}: {
  scroll: HomeScroll;
  width: number;
  tablet: boolean;
}) {
  const visible = useInviteVisible(scroll);
  if (!visible) return null;
  const inviteHeight = width / (tablet ? 11 : 7);
  return (
    <View
      testID="app.home.invite"
      style={[styles.invite, { width: width - 20, height: inviteHeight }]}
    >
      <View style={[styles.inviteClip, { height: inviteHeight }]}>
        <View style={[styles.passThrough, { marginTop: (inviteHeight - INVITE_CARD_HEIGHT) / 2 }]}>
          <BlockInviteLogin />
        </View>
      </View>
    </View>
  );
}

export function HomePageView({
  banner,
  sections,
  topBar,
  scroll,
  onRefresh,
  loggedIn,
  onLogin,
  wallet,
  agent,
}: HomePageViewProps) {
  const { width, height } = useWindowDimensions();
  DesignUtil.formatFont(height);
  const tablet = DesignUtil.isTablet({ width, height });

  const panelTop = (width * 11) / 16 + (isIos ? 10 : -10);

  return (
    <View testID="app.home" style={styles.page}>
      <ScrollView
        testID="app.home.scroll"
        style={styles.page}
        alwaysBounceVertical
        scrollEventThrottle={16}
        {...scroll.handlers}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <View style={styles.carousel}>{banner}</View>
        {/* At least a screen high, so the panel reaches the bottom edge however short it is. */}
        <View
          testID="app.home.panel"
          style={[styles.panel, { marginTop: panelTop, minHeight: height }]}
        >
          <BalanceStrip
            loggedIn={loggedIn}
            screenWidth={width}
            onLogin={onLogin}
            wallet={wallet}
            agent={agent}
          />
          {sections}
        </View>
      </ScrollView>
      {topBar}
      <FloatingInvite scroll={scroll} width={width} tablet={tablet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    backgroundColor: argbToCss(Colors.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // Touches outside the card reach the page below.
  invite: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    paddingHorizontal: 20,
    pointerEvents: 'box-none',
  },
  inviteClip: { borderRadius: 5, overflow: 'hidden', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
});
