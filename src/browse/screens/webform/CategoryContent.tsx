import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent-dashboard';
import { appConfig } from '@/core/AppConfig';
import { AdjustEventBuilder } from '@/core/measure';
import { bottomNavBloc, navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton, SimpleBackAppBar } from '@/ui/widgets';

import {
  decideNavigation,
  formLineOf,
  isAllowedPage,
  isFormFinished,
  isSignInRedirect,
} from '../../model/webFormRules';

export interface CategoryContentProps {
  url?: string;
  title?: string;
}

const PROFILE_TAB = 3;

/**
 * Sends a handed-out address to the system; an address nothing can open is dropped, and so is
 * one that carries the access token (the system browser is no place for it).
 */
export function openOutside(url: string): void {
  if (generalUtil.carriesAccessToken(url)) {
    console.debug('[webform] an address carrying the session was kept in the app');
    return;
  }
  platform.outsideLinks.open(url).catch(() => undefined);
}

/**
 * A company web page or a finance line's application form under a title. A finished form (the
 * view reaching the app's own link) sends its line's attribution event and closes the page with
 * true; the form's sign-in step takes the customer to the account tab's agent section.
 */
export function CategoryContent({ url = '', title = '' }: CategoryContentProps) {
  const [done, setDone] = useState(false);
  const ended = useRef(false);
  const allowed = isAllowedPage(url);

  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    setDone(true);
    const line = formLineOf(title);
    const token = line ? appConfig().settings.attributionFormTokens[line] : undefined;
    if (token) platform.attribution.trackEvent(AdjustEventBuilder.myAdjustEvent(token));
    void navigation.pop(true);
  }, [title]);

  const signIn = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    mitraMenuBloc.currentTabIdx = MITRA_TAB_VAZOZ;
    navigation.popUntilFirst();
    bottomNavBloc.add(PROFILE_TAB);
  }, []);

  const onShouldStartLoad = useCallback(
    (next: string) => {
      if (ended.current) return false;
      if (next === url && allowed) return true;
      if (isFormFinished(next)) {
        finish();
        return false;
      }
      if (isSignInRedirect(next)) {
        signIn();
        return false;
      }
      const decision = decideNavigation(next);
      if (decision === 'outside') openOutside(next);
      return decision === 'load';
    },
    [url, allowed, finish, signIn],
  );

  const onUrlChange = useCallback(
    (next: string) => {
      if (isFormFinished(next)) finish();
      else if (isSignInRedirect(next)) signIn();
    },
    [finish, signIn],
  );

  const WebView = platform.webView.View;
  return (
    <View testID="browse.webForm" style={styles.page}>
      <SimpleBackAppBar title={title !== '' ? title : url} testID="browse.webForm.appBar" />
      {done ? null : allowed ? (
        <View style={styles.page}>
          <WebView
            url={url}
            title={title !== '' ? title : 'Formulir'}
            allowCamera
            onShouldStartLoad={onShouldStartLoad}
            onUrlChange={onUrlChange}
            testID="browse.webForm.view"
          />
        </View>
      ) : (
        <NotInApp url={url} />
      )}
    </View>
  );
}

/** An address outside the company's hosts is not shown in the app; a web one may open outside. */
export function NotInApp({ url }: { url: string }) {
  const web = /^https?:\/\//i.test(url) && !generalUtil.carriesAccessToken(url);
  return (
    <View testID="browse.webForm.blocked" style={styles.blocked}>
      <Text style={DesignUtil.textSans(14, Palette.secondary)}>
        Halaman ini tidak dapat dibuka di dalam aplikasi.
      </Text>
      {web ? (
        <View style={styles.button}>
          <BlueButton
            label="Buka di Browser"
            testID="browse.webForm.openOutside"
            onTap={() => openOutside(url)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 16 },
});
