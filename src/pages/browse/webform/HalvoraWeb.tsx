/*
 * Shows one web page under a back bar if isAllowedPage accepts its address, and NotInApp in its
 * place if not. Loads that the web view proposes pass through onShouldStartLoad, which admits the
 * page's own address and leaves other addresses to decideNavigation.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '@/platform';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { NotInApp, openOutside } from './CategoryContent';
import { decideNavigation, isAllowedPage } from '@/browse/model/webFormRules';

export interface HalvoraWebProps {
  url?: string;
  title?: string;
}

/** The sharia line's web page, full size under its title. */
export function HalvoraWeb({ url = '', title = '' }: HalvoraWebProps) {
  const allowed = isAllowedPage(url);
  const onShouldStartLoad = useCallback(
    (next: string) => {
      // The page's own address skips decideNavigation, so its first load doesn't depend on the
      // rules for links followed later.
      if (next === url && allowed) return true;
      const decision = decideNavigation(next);
      // An 'outside' address goes to openOutside and still returns false below, so the web view
      // stays where it is.
      if (decision === 'outside') openOutside(next);
      return decision === 'load';
    },
    [url, allowed],
  );
  const WebView = platform.webView.View;
  return (
    <View testID="browse.halvora" style={styles.page}>
      <SimpleBackAppBar title={title !== '' ? title : url} testID="browse.halvora.appBar" />
      {allowed ? (
        <View style={styles.page}>
          <WebView
            url={url}
            title={title !== '' ? title : 'HALVORA'}
            onShouldStartLoad={onShouldStartLoad}
            testID="browse.halvora.view"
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
