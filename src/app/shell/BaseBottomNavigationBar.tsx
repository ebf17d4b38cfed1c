import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginPage, Pengaturan } from '@/account';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { AppAsset, Colors, FontSize, Palette, argbToCss, type AssetName } from '@/ui/style';
import { BlockUnderConstruction, BorderButton } from '@/ui/widgets';

import { bottomNavBloc, type TabIndex } from '@/core/navigation';
import { navigation as appNavigation } from '@/core/navigation';
import { HomePage } from '../home/HomePage';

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

export const TAB_LABELS = ['Home', 'Transaksi', 'Tagihan', 'Profile'] as const;

const FILLED: readonly AssetName[] = [
  'assets/icon/ic_home.png',
  'assets/icon/ic_transaksi.png',
  'assets/icon/ic_tagihan.png',
  'assets/icon/ic_akun.png',
];
const OUTLINE: readonly AssetName[] = [
  'assets/icon/ic_home_outline.png',
  'assets/icon/ic_transaksi_outline.png',
  'assets/icon/ic_tagihan_outline.png',
  'assets/icon/ic_profile_outline.png',
];

/** The icon of a tab: filled while it is the selected one, outline otherwise. */
export function tabIcon(tab: number, selected: boolean): AssetName {
  const i = tab >= 0 && tab <= 2 ? tab : 3;
  return (selected ? FILLED : OUTLINE)[i] as AssetName;
}

function isTab(value: unknown): value is TabIndex {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** Stands in for an account-bound screen whose feature has not landed yet. */
function PendingTab({ tab }: { tab: TabIndex }) {
  return (
    <View testID={`app.shell.pending.${tab}`} style={styles.pending}>
      <BlockUnderConstruction />
      {tab === 3 ? (
        // Until the account screen lands, its settings page is reached from here.
        <BorderButton
          label="Pengaturan"
          onTap={() => void appNavigation.push(Pengaturan, {})}
          testID="app.shell.settings"
        />
      ) : null}
    </View>
  );
}

function TabContent({
  tab,
  loggedIn,
}: {
  tab: TabIndex;
  loggedIn: boolean;
} & BaseBottomNavigationBarProps) {
  if (tab === 0) return <HomePage />;
  if (!loggedIn) return <LoginPage />;
  // MenuTransaksi (not an agent, transactionTab, orderStatusIndex), MenuTagihan and MitraMenu
  // (accountTab) take their place as their features land.
  return <PendingTab tab={tab} />;
}

interface ShellState {
  current: TabIndex;
  // Bumped on every tap, so a tap on the selected tab still redraws with the login state as it is now.
  version: number;
}

function select(state: ShellState, tab: TabIndex | null): ShellState {
  return { current: tab ?? state.current, version: state.version + 1 };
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
  const start = isTab(startTab) ? startTab : null;
  const [state, dispatch] = useReducer(select, { current: start ?? 0, version: 0 });
  // The tab shown, for the focus listener; kept in step by onTabTapped.
  const current = useRef<TabIndex>(state.current);

  // Only the shell in view tells analytics which screen is shown; a covered one catches up when
  // it is uncovered.
  const report = useCallback(
    (tab: TabIndex) => {
      if (navigation.isFocused()) void platform.analytics.logScreenView(`/${TAB_LABELS[tab]}`);
    },
    [navigation],
  );

  const onTabTapped = useCallback(
    (tab: TabIndex) => {
      current.current = tab;
      dispatch(tab);
      report(tab);
    },
    [report],
  );

  useEffect(() => {
    const subscription = bottomNavBloc.stream.subscribe(onTabTapped);
    return () => subscription.unsubscribe();
  }, [onTabTapped]);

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

  return (
    <View testID="app.shell" style={styles.page}>
      <View testID="app.shell.body" style={styles.body}>
        <TabContent
          tab={state.current}
          loggedIn={loggedIn}
          accountTab={accountTab}
          transactionTab={transactionTab}
          orderStatusIndex={orderStatusIndex}
        />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {TAB_LABELS.map((label, i) => {
          const tab = i as TabIndex;
          const selected = tab === state.current;
          return (
            <Pressable
              key={label}
              testID={`app.shell.tab.${tab}`}
              role="tab"
              aria-selected={selected}
              aria-label={label}
              style={styles.item}
              onPress={() => onTabTapped(tab)}
            >
              <AppAsset
                testID={`app.shell.icon.${tab}`}
                name={tabIcon(tab, selected)}
                width={30}
                height={30}
                fit="contain"
              />
              <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { flex: 1 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(Colors.black12),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: FontSize.small, color: argbToCss(Palette.lightSecondary), marginTop: 2 },
  labelSelected: { fontSize: FontSize.medium, color: argbToCss(Palette.primaryBlue) },
});
