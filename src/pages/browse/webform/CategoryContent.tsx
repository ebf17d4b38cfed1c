/*
 * Shows an allowed address in the platform's web view and judges each address the view reports:
 * load it, open it outside, drop it or end the page. One callback is asked before a load and
 * another is told of a changed address; both can lead to the same two endings, and a shared ref
 * lets only the first ending act. An address that is not allowed never mounts the view.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent-dashboard';
import { appConfig } from '@/core/AppConfig';
import { AdjustEventBuilder } from '@/core/measure';
import { bottomNavBloc, navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { NotInApp, openOutside } from '@/browse/widgets/NotInApp';
import {
  decideNavigation,
  formLineOf,
  isAllowedPage,
  isFormFinished,
  isSignInRedirect,
} from '@/browse/model/webFormRules';

// The pages beside this one take them from here.
export { NotInApp, openOutside };

export interface CategoryContentProps {
  url?: string;
  title?: string;
}

const PROFILE_TAB = 3;

/**
 * A company web page or a finance line's application form under a title. A finished form (the
 * view reaching the app's own link) sends its line's attribution event and closes the page with
 * true; the form's sign-in step takes the customer to the account tab's agent section.
 */
export function CategoryContent({ url = '', title = '' }: CategoryContentProps) {
  const [done, setDone] = useState(false);
  // A ref, because both callbacks may report the same link before a render; state would still read
  // false and the event and the pop would happen twice.
  const ended = useRef(false);
  const allowed = isAllowedPage(url);

  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    setDone(true);
    const line = formLineOf(title);
    // The title picks the line, not the address. Without a line or token no event is sent, but the
    // page still closes with true.
    const token = line ? appConfig().settings.attributionFormTokens[line] : undefined;
    if (token) platform.attribution.trackEvent(AdjustEventBuilder.myAdjustEvent(token));
    void navigation.pop(true);
  }, [title]);

  const signIn = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    // Set before the account tab is selected, so the agent section is already chosen when that tab
    // shows.
    mitraMenuBloc.currentTabIdx = MITRA_TAB_VAZOZ;
    navigation.popUntilFirst();
    bottomNavBloc.add(PROFILE_TAB);
  }, []);

  const onShouldStartLoad = useCallback(
    (next: string) => {
      if (ended.current) return false;
      // The start address passes before the ending checks, so opening the page cannot end it.
      if (next === url && allowed) return true;
      // Has to precede decideNavigation: the app link's host need not be an allowed one, and the
      // link would then be opened outside instead of finishing the form.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
});
