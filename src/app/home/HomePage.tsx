import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomerRepository } from '@/account';
import { AgentDetailResult, zolpointBloc } from '@/agent-dashboard';
import { BannerMobile } from '@/browse';
import { cartBloc } from '@/cart';
import { chatCubit } from '@/chat';
import { useCubit, useStream } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { orvanePayBloc } from '@/partners';
import { platform } from '@/platform';
import { isIos } from '@/platform/env';
import { Colors, DesignUtil, argbToCss } from '@/ui/style';
import { BlockInviteLogin, LoadingIndicator } from '@/ui/widgets';

import { BalanceStrip } from './BalanceStrip';
import { HomeTopBar } from './HomeTopBar';
import {
  linkWallet,
  openCart,
  openChat,
  openCommission,
  openSearch,
  openVazozRegistration,
  openWalletHome,
  selectProfileTab,
} from './homeActions';
import { runOpeningSteps } from './openingSteps';
import { _refresh } from './refresh';
import { useHomeScroll } from './useHomeScroll';

/** The login invitation card draws itself this high; the floating strip shows its middle. */
const INVITE_CARD_HEIGHT = 190;

function isLoggedIn(): boolean {
  try {
    return generalUtil.isLogin();
  } catch {
    return false;
  }
}

/**
 * The agent record of the logged-in customer, asked for once per page life: the strip is
 * rebuilt on every scroll, and a request per rebuild would flood the backend.
 */
function useAgentRecord(): AgentDetailResult | null {
  const [agent, setAgent] = useState<AgentDetailResult | null>(null);
  const mounted = useRef(false);
  const asked = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const customerId = platform.preferences.getInt('customerId');
    if (!isLoggedIn() || customerId == null) return;
    new CustomerRepository()
      .getAgentById(customerId)
      .then((record) => {
        if (mounted.current) setAgent(AgentDetailResult.fromJson(record));
      })
      // No record, no tile.
      .catch(() => undefined);
  }, []);

  return agent;
}

/**
 * Whether the preference store can be read. The shell shows this page only once it is, but the
 * page opened by its web address may come first, and the session decides what it shows.
 */
function usePreferencesReady(): boolean {
  const [ready, setReady] = useState(() => platform.preferences.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    platform.preferences
      .open()
      .catch(() => undefined)
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** The landing page: tab 0 of the shell and the route "/home". */
export function HomePage() {
  const ready = usePreferencesReady();
  if (!ready) {
    return (
      <View testID="app.home" style={styles.page}>
        <LoadingIndicator />
      </View>
    );
  }
  return <HomeContent />;
}

function HomeContent() {
  const { width, height } = useWindowDimensions();
  DesignUtil.formatFont(height);
  const tablet = DesignUtil.isTablet({ width, height });
  const { headerPassed, inviteVisible, handlers } = useHomeScroll();

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    runOpeningSteps();
  }, []);
  const agent = useAgentRecord();

  const cartCount = useStream(cartBloc.cartCount, 0);
  useCubit(chatCubit);
  const unreadCount = chatCubit.unreadAll();
  const wallet = useStream(orvanePayBloc.orvanepayBalance, null);
  const commission = useStream(zolpointBloc.inPointMargin, null);

  // One linking flow at a time: taps while it runs are ignored.
  const linking = useRef(false);
  const onLink = () => {
    if (linking.current) return;
    linking.current = true;
    linkWallet()
      .catch(() => undefined)
      .finally(() => {
        linking.current = false;
      });
  };

  const loggedIn = isLoggedIn();
  const panelTop = (width * 11) / 16 + (isIos ? 10 : -10);
  const inviteHeight = width / (tablet ? 11 : 7);

  return (
    <View testID="app.home" style={styles.page}>
      <ScrollView
        testID="app.home.scroll"
        style={styles.page}
        alwaysBounceVertical
        scrollEventThrottle={16}
        {...handlers}
        refreshControl={<RefreshControl refreshing={false} onRefresh={_refresh} />}
      >
        <View style={styles.carousel}>
          <BannerMobile target="home" />
        </View>
        {/* At least a screen high, so the panel reaches the bottom edge however short it is. */}
        <View
          testID="app.home.panel"
          style={[styles.panel, { marginTop: panelTop, minHeight: height }]}
        >
          <BalanceStrip
            loggedIn={loggedIn}
            screenWidth={width}
            onLogin={selectProfileTab}
            wallet={{ value: wallet, onLink, onOpen: openWalletHome }}
            agent={{
              isAgent: platform.preferences.getBool('isAgent'),
              agent,
              commission,
              onCommission: openCommission,
              onRegister: openVazozRegistration,
            }}
          />
          {/*
            Content sections go here, top to bottom: the finance block, the best-selling
            instalment products, the goods categories, the PRAVELO banner and the
            recommendations. They read the lists that _refresh loads.
          */}
          <View testID="app.home.sections" />
        </View>
      </ScrollView>
      <HomeTopBar
        solid={headerPassed}
        tablet={tablet}
        cartCount={cartCount}
        unreadCount={unreadCount}
        onSearch={openSearch}
        onCart={() => void openCart()}
        onChat={openChat}
      />
      {inviteVisible && (
        <View
          testID="app.home.invite"
          style={[styles.invite, { width: width - 20, height: inviteHeight }]}
        >
          <View style={[styles.inviteClip, { height: inviteHeight }]}>
            <View
              style={[styles.passThrough, { marginTop: (inviteHeight - INVITE_CARD_HEIGHT) / 2 }]}
            >
              <BlockInviteLogin />
            </View>
          </View>
        </View>
      )}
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
