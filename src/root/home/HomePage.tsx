import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AgentDetailResult } from '@/agent';
import { zolpointBloc } from '@/agent-dashboard';
import { BannerMobile } from '@/browse/views';
import { cartBloc } from '@/cart';
import { chatCubit } from '@/chat';
import { useStream } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { orvanePayBloc } from '@/partners';
import { platform } from '@/platform';
import { Colors, DesignUtil, argbToCss } from '@/ui/style';
import { LoadingIndicator } from '@/ui/widgets';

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
import { HomePageView } from './HomePageView';
import { HomeSections } from './HomeSections';
import { HomeTopBar } from './HomeTopBar';
import { agentRecordAhead, runOpeningSteps } from './openingSteps';
import { _refresh } from './refresh';
import { useHeaderPassed, useHomeScroll, type HomeScroll } from './useHomeScroll';

function isLoggedIn(): boolean {
  try {
    return generalUtil.isLogin();
  } catch {
    return false;
  }
}

/**
 * Runs the opening steps once per page life and keeps the agent record they answer with: the
 * strip is rebuilt on every scroll, and a request per rebuild would flood the backend.
 */
function useOpeningSteps(): AgentDetailResult | null {
  // A record the splash's reads already have is drawn in the first frame, not after it.
  const [known] = useState(agentRecordAhead);
  const [agent, setAgent] = useState<AgentDetailResult | null>(() =>
    known ? AgentDetailResult.fromJson(known.record) : null,
  );
  const mounted = useRef(false);
  const opened = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const answer = runOpeningSteps();
    if (known) return;
    answer
      ?.then((record) => {
        if (mounted.current) setAgent(AgentDetailResult.fromJson(record));
      })
      // No record, no tile.
      .catch(() => undefined);
  }, [known]);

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

/**
 * The landing page: tab 0 of the shell and the route "/home". It takes no props, so a redraw of
 * the shell or the navigator around it (a page pushed over it) leaves it as it is.
 */
export const HomePage = memo(function HomePage() {
  const ready = usePreferencesReady();
  if (!ready) {
    return (
      <View testID="app.home" style={styles.page}>
        <LoadingIndicator />
      </View>
    );
  }
  return <HomeContent />;
});

function HomeContent() {
  const scroll = useHomeScroll();

  const agent = useOpeningSteps();

  const wallet = useStream(orvanePayBloc.orvanepayBalance, null);
  const commission = useStream(zolpointBloc.inPointMargin, null);

  // The carousel and the sections follow their own holders: a scroll or a new badge count
  // redraws the frame around them, not them.
  const banner = useMemo(() => <BannerMobile target="home" loadOnOpen={false} />, []);
  const sections = useMemo(() => <HomeSections />, []);
  const topBar = useMemo(() => <HomeBar scroll={scroll} />, [scroll]);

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

  return (
    <HomePageView
      // The page's own reload asks for the carousel, so the carousel does not ask again.
      banner={banner}
      sections={sections}
      topBar={topBar}
      scroll={scroll}
      onRefresh={_refresh}
      loggedIn={isLoggedIn()}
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
  );
}

const unreadAll = () => chatCubit.unreadAll();
const subscribeChat = (listener: () => void) => chatCubit.subscribe(listener);
const onCart = () => void openCart();

/**
 * The top bar follows the scroll, the cart and the chat by itself: a chat reply or a scroll
 * redraws the bar, not the page under it.
 */
function HomeBar({ scroll }: { scroll: HomeScroll }) {
  const { width, height } = useWindowDimensions();
  const solid = useHeaderPassed(scroll);
  const cartCount = useStream(cartBloc.cartCount, 0);
  // The count, not the chat state: a change that leaves the count as it is redraws nothing.
  const unreadCount = useSyncExternalStore(subscribeChat, unreadAll, unreadAll);
  return (
    <HomeTopBar
      solid={solid}
      tablet={DesignUtil.isTablet({ width, height })}
      cartCount={cartCount}
      unreadCount={unreadCount}
      onSearch={openSearch}
      onCart={onCart}
      onChat={openChat}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
});
