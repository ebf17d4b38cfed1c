import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountRoutes } from '@/pages/account/routes';
import { generalUtil, sessionEnded$ } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { lazyPage } from '@/ui/route/lazyPage';
import { whenIdle } from '@/ui/route/whenIdle';

import {
  bottomNavBloc,
  navigation as appNavigation,
  preloadRoute,
  type TabIndex,
} from '@/core/navigation';
import { HomePage } from '../home/HomePage';
import { BaseBottomNavigationBarView, TAB_LABELS } from './BaseBottomNavigationBarView';
import { FinanceTab, GoldTab } from './financeTab';

export { TAB_LABELS, tabIcon } from './BaseBottomNavigationBarView';

// Home is the only tab whose code comes with the shell: the others, the login page shown in
// their place and the pages their tiles open load when first wanted.
const loginRow = accountRoutes.find((r) => r.name === '/login');
// As the route table does: a row's own page, else its code loaded on first showing.
const LoginPage =
  loginRow?.page ?? (loginRow?.load ? lazyPage(loginRow.load, '/login') : () => null);
// Both parts of the transaction screen's code in one load, so one preload brings the whole tab.
const MenuTransaksi = lazyPage(
  () => import('@/pages/orders/routes').then((m) => m.loadMenuTransaksi()),
  'MenuTransaksi',
);
const MitraMenu = lazyPage(() => import('@/agent-dashboard/views').then((m) => m.MitraMenu));
const MenuTagihan = lazyPage(() => import('@/financing/views').then((m) => m.MenuTagihan));

export type TransactionTab = 'credit' | 'cash' | 'halvora';

export interface BaseBottomNavigationBarProps {
  /** Tab to open with: 0 Home, 1 Transaksi, 2 Tagihan, 3 Profile; none means Home. */
  startTab?: TabIndex | null;
  /** Start tab of the account screen: 0 "Profile", 1 "Vazoz". */
  accountTab?: number | null;
  /** Start tab of the transaction screen. */
  transactionTab?: TransactionTab | null;
  /** Status filter of the transaction screen's order lists. */
  orderStatusIndex?: number | null;
}

function isTransactionTab(value: unknown): value is TransactionTab {
  return value === 'credit' || value === 'cash' || value === 'halvora';
}

function isTab(value: unknown): value is TabIndex {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

function TabContent({
  tab,
  loggedIn,
  version,
  accountTab,
  transactionTab,
  orderStatusIndex,
}: {
  tab: TabIndex;
  loggedIn: boolean;
  /** Bumped each time a tab is chosen: the bills screen is made anew every time. */
  version: number;
} & BaseBottomNavigationBarProps) {
  if (tab === 0) return <HomePage />;
  if (!loggedIn) return <LoginPage />;
  if (tab === 1) {
    return (
      <MenuTransaksi
        isMitra={false}
        tabKey={transactionTab}
        statusIndex={orderStatusIndex}
        financeTab={FinanceTab}
        goldTab={GoldTab}
      />
    );
  }
  if (tab === 3) return <MitraMenu initialTab={accountTab} />;
  return <MenuTagihan key={version} />;
}

interface ShellState {
  current: TabIndex;
  // Bumped on every tap, so a tap on the selected tab still redraws with the login state as it is now.
  version: number;
  // Bumped only when a tab is chosen (not on a redraw): the bills screen is made anew each time.
  shown: number;
}

function select(state: ShellState, tab: TabIndex | null): ShellState {
  return {
    current: tab ?? state.current,
    version: state.version + 1,
    shown: tab == null ? state.shown : state.shown + 1,
  };
}

/** The app's main screen: Home or one of the account-bound screens above a four-tab bar. */
export function BaseBottomNavigationBar({
  startTab,
  accountTab,
  transactionTab,
  orderStatusIndex,
}: BaseBottomNavigationBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A request kept for the next shell counts as this one's start tab.
  const [ownStart] = useState(() => isTab(startTab));
  const [start] = useState(() => (ownStart ? startTab : bottomNavBloc.pendingTab()));
  // A kept request may also say where the transaction screen opens.
  const [requested] = useState(() => (ownStart ? null : bottomNavBloc.pendingTransactionStart()));
  const requestedTab = requested?.tabKey;
  const transactionStart = transactionTab ?? (isTransactionTab(requestedTab) ? requestedTab : null);
  const statusStart = orderStatusIndex ?? requested?.statusIndex ?? null;
  useEffect(() => {
    // A shell given its own start tab leaves the request to the next one.
    if (!ownStart) bottomNavBloc.takePendingTab();
  }, [ownStart]);
  const [state, dispatch] = useReducer(select, { current: start ?? 0, version: 0, shown: 0 });
  // The tab shown, for the focus listener; kept in step by onTabTapped.
  const current = useRef<TabIndex>(state.current);

  // The navigator hands out a new navigation object when its pages change: the tab taps read the
  // newest, so a page pushed or popped above does not draw the bar and the tab again.
  const navigationNow = useRef(navigation);
  useEffect(() => {
    navigationNow.current = navigation;
  }, [navigation]);

  // Only the shell in view tells analytics which screen is shown; a covered one catches up when
  // it is uncovered.
  const report = useCallback((tab: TabIndex) => {
    if (navigationNow.current.isFocused()) {
      void platform.analytics.logScreenView(`/${TAB_LABELS[tab]}`);
    }
  }, []);

  const onTabTapped = useCallback(
    (tab: TabIndex) => {
      current.current = tab;
      dispatch(tab);
      report(tab);
    },
    [report],
  );

  // A tap on another tab reads its screen's first data first: the screen then shows on it, or
  // after at most 300 ms with its loading look.
  const onTabPressed = useCallback(
    (tab: TabIndex) => {
      // Code that comes after the screen has shown starts nothing: the screen read for itself.
      let shown = false;
      const open =
        tab === 1 && tab !== current.current && generalUtil.isLogin()
          ? () =>
              import('@/pages/orders/routes')
                .then((m) => m.loadTransaksiOpening())
                .then((start) =>
                  shown ? undefined : start({ tabKey: transactionStart, statusIndex: statusStart }),
                )
          : undefined;
      appNavigation.openTab(open, () => {
        shown = true;
        onTabTapped(tab);
      });
    },
    [onTabTapped, transactionStart, statusStart],
  );

  useEffect(() => {
    const subscription = bottomNavBloc.stream.subscribe(onTabTapped);
    return () => subscription.unsubscribe();
  }, [onTabTapped]);

  // A session ended anywhere (a refused re-login too) shows the logged-out tabs at once.
  useEffect(() => {
    const subscription = sessionEnded$.subscribe(() => dispatch(null));
    return () => subscription.unsubscribe();
  }, []);

  // A chosen start tab is reported once, by this shell alone: other live shells keep their tabs.
  const startReported = useRef(false);
  useEffect(() => {
    if (start == null || startReported.current) return;
    startReported.current = true;
    report(start);
  }, [start, report]);

  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      // Back from a page above: the login state may have changed there.
      dispatch(null);
      report(current.current);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, report]);

  const loggedIn = generalUtil.isLogin();

  // Likely next taps of a logged-in customer, the "Transaksi" tab and Home's chat icon: their
  // code comes once the shell has nothing to do, so the tap draws the page at once.
  useEffect(() => {
    if (!loggedIn) return;
    return whenIdle(() => {
      MenuTransaksi.preload();
      preloadRoute('/chatList');
    });
  }, [loggedIn]);

  return (
    <ShellBody
      current={state.current}
      bottomInset={insets.bottom}
      onTabTapped={onTabPressed}
      loggedIn={loggedIn}
      version={state.shown}
      accountTab={accountTab}
      transactionTab={transactionStart}
      orderStatusIndex={statusStart}
    />
  );
}

/** The bar and the tab's screen, drawn again only when what they show changes. */
const ShellBody = memo(function ShellBody({
  current,
  bottomInset,
  onTabTapped,
  loggedIn,
  version,
  ...starts
}: {
  current: TabIndex;
  bottomInset: number;
  onTabTapped: (tab: TabIndex) => void;
  loggedIn: boolean;
  version: number;
} & Omit<BaseBottomNavigationBarProps, 'startTab'>) {
  return (
    <BaseBottomNavigationBarView
      current={current}
      bottomInset={bottomInset}
      onTabTapped={onTabTapped}
    >
      <TabSlots
        tab={current}
        version={version}
        draw={(tab, made) => (
          <TabContent tab={tab} loggedIn={loggedIn} version={made} {...starts} />
        )}
      />
    </BaseBottomNavigationBarView>
  );
});

interface Slot {
  id: number;
  tab: TabIndex;
  /** The choice it was drawn for: a screen left keeps its own. */
  version: number;
}

/**
 * The tab's screen. The screen a tab change leaves stays, hidden, until the app is idle: taking a
 * screen as large as Home apart is then not part of the tap that shows the next one. Each change
 * still builds the chosen screen anew.
 */
function TabSlots(props: {
  tab: TabIndex;
  version: number;
  draw: (tab: TabIndex, version: number) => ReactNode;
}) {
  const { tab, version, draw } = props;
  const [slots, setSlots] = useState<readonly Slot[]>(() => [{ id: 0, tab, version }]);
  const shown = slots[slots.length - 1]!;
  if (shown.tab !== tab) {
    // Only the screen just left waits: one left before it goes at once.
    setSlots([shown, { id: shown.id + 1, tab, version }]);
  } else if (shown.version !== version) {
    setSlots([...slots.slice(0, -1), { ...shown, version }]);
  }
  const leaving = slots.length > 1;
  useEffect(() => {
    if (leaving) return whenIdle(() => setSlots((now) => now.slice(-1)));
  }, [leaving, shown.id]);
  return slots.map((slot) => (
    <View key={slot.id} style={[styles.slot, slot.id !== shown.id && HIDDEN]}>
      {draw(slot.tab, slot.version)}
    </View>
  ));
}

// Out of the layout, of sight, of the pointer, of the keyboard and of screen readers. (Hiding it
// with `visibility` instead costs the tap a style pass over the whole screen left.)
const HIDDEN = { display: 'none' } as const;

const styles = StyleSheet.create({ slot: { flex: 1 } });
