import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { accountRoutes } from '@/pages/account/routes';
import { appConfig } from '@/core/AppConfig';
import { useStream } from '@/core/bloc';
import { readFirstRun } from '@/core/session/firstRun';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { overlays$ } from '@/ui/overlay';
import { lazyPage } from '@/ui/route/lazyPage';
import { Colors, argbToCss } from '@/ui/style';

import { navigation, type RouteArgs } from '@/core/navigation';
import { startHomeReads } from '../home/openingSteps';
import { AfterSplashScreen } from './AfterSplashScreen';
import { appViewRevision$, claimRootAppView } from './appViews';
import { updateAppUrls } from './appUrls';
import { onWillPop } from './backPress';
import { checkLogin } from './checkLogin';
import {
  handleNotification,
  pendingPayload$,
  takePendingPayload,
  type EngagementPayload,
} from './engagementPayload';
import { setBottomNavigationTab } from './shellInstance';
import { SplashScreen, startAppViewAfterSplash } from './SplashScreen';
import { startAppView } from './startupSteps';

// Only a customer on a new device sees it, so its code is not part of every start: the code
// step's route row loads it on first showing, as the route table does.
const otpLoginRow = accountRoutes.find((r) => r.name === '/otpLogin');
const OtpLoginpage = otpLoginRow?.load ? lazyPage(otpLoginRow.load, '/otpLogin') : () => null;

export interface MyAppClassProps {
  /**
   * True for the app views a splash hands over to. Only the root view's own app view (the
   * navigator's first page) starts with the after-splash screen; it ignores this.
   */
  afterSplash?: boolean;
  /** Given when the app view is a route's page; it takes no arguments. */
  args?: RouteArgs;
}

interface StoreState {
  prefsReady: boolean;
  /** The first-run flag; null until read. */
  isFirstTime: boolean | null;
}

function openStore(): StoreState {
  const prefs = platform.preferences;
  return prefs.isReady
    ? { prefsReady: true, isFirstTime: readFirstRun(prefs) }
    : { prefsReady: false, isFirstTime: null };
}

function modalOpen(): boolean {
  return overlays$.getValue().some((e) => e.kind === 'dialog' || e.kind === 'sheet');
}

/** Android back on the root screen: pages above close first, open dialogs decide for themselves. */
function BackPressGuard({ active, children }: { active: boolean; children: ReactNode }) {
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canPop() || modalOpen()) return false;
      // Not handled here means the system's own back: the app is left.
      return !onWillPop();
    });
    return () => sub.remove();
  }, [active]);
  return <View style={styles.fill}>{children}</View>;
}

/**
 * The app view: runs the start-up steps when created, keeps the stored session consistent and
 * chooses the first screen — the onboarding on a first run, else the after-splash screen (first
 * app view of the run), the new-device page or the shell.
 */
export function MyAppClass({ afterSplash }: MyAppClassProps) {
  const [isRoot] = useState(claimRootAppView);
  // The root view's wait can end under a page opened by its address; that page stays, and this
  // view then shows what a fresh app view would.
  const [waitOverUnderPage, setWaitOverUnderPage] = useState(false);
  const splashDone = isRoot && !waitOverUnderPage ? undefined : (afterSplash ?? true);
  // Chosen once, when the view is built: a login below it must not put a second code page here.
  const [chosen, setChosen] = useState<'newDevice' | 'shell' | null>(null);
  // A store opened before (by the boot splash, by an earlier app view) is read at once: the first
  // frame shows the screen chosen, not the store's wait.
  const [store, setStore] = useState<StoreState>(openStore);
  const [shownPayload, setShownPayload] = useState<EngagementPayload | null>(null);
  const pending = useStream(pendingPayload$, pendingPayload$.getValue());
  useStream(appViewRevision$, appViewRevision$.getValue());
  const focused = useIsFocused();

  useEffect(() => {
    let live = true;
    startAppView({
      async initSP() {
        const prefs = platform.preferences;
        await prefs.open();
        if (!live) return;
        setStore((s) => (s.prefsReady ? s : { ...s, prefsReady: true }));
        const isFirstTime = await generalUtil.isFirstTime(prefs);
        if (live) setStore((s) => (s.isFirstTime === isFirstTime ? s : { ...s, isFirstTime }));
      },
    });
    return () => {
      live = false;
    };
  }, []);

  // Only the visible app view takes a waiting payload; once it shows the screen, the payload is
  // no longer waiting.
  const ready = store.isFirstTime === false;
  const incoming = ready && focused ? pending : null;
  if (incoming && incoming !== shownPayload) setShownPayload(incoming);
  useEffect(() => {
    if (incoming) takePendingPayload(incoming);
  }, [incoming]);

  // Runs before the choice below, which reads the session it may reset.
  if (store.prefsReady) checkLogin();
  updateAppUrls(appConfig().apiBaseUrl);

  // While the root view's splash waits, Home's reads run, so the shell after it opens with them.
  const warmHome =
    splashDone === undefined &&
    ready &&
    focused &&
    platform.preferences.getBool('newDevice') !== true;
  useEffect(() => {
    if (warmHome) startHomeReads();
  }, [warmHome]);

  const onWaitOver = () => {
    if (focused) startAppViewAfterSplash();
    else setWaitOverUnderPage(true);
  };

  let firstScreen: ReactElement;
  if (splashDone === undefined) {
    // The root view's splash is the start's own: up since the app's first frame.
    firstScreen = <AfterSplashScreen onWaitOver={onWaitOver} shownAt={platform.clock.shownAt()} />;
  } else {
    const choice =
      chosen ?? (platform.preferences.getBool('newDevice') === true ? 'newDevice' : 'shell');
    if (chosen === null && store.prefsReady) setChosen(choice);
    firstScreen = choice === 'newDevice' ? <OtpLoginpage /> : setBottomNavigationTab();
  }
  const rootView = <BackPressGuard active={focused}>{firstScreen}</BackPressGuard>;

  let home: ReactElement;
  if (ready) {
    const payload = incoming ?? shownPayload;
    home = payload ? handleNotification(payload, rootView) : rootView;
  } else {
    home = (
      <View style={[styles.fill, styles.white]}>
        <SplashScreen />
      </View>
    );
  }
  return (
    <View testID="app.startup.appView" style={styles.fill}>
      {home}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: argbToCss(Colors.white) },
});
