/*
 * Shows the partner's loan form in a web view inside the page, with a button below it that opens
 * the partner's app link outside. The form address is built from the app's settings and must pass
 * isPaylaterPage before it is loaded; otherwise NotInApp takes the web view's place. Every further
 * load the web view asks about goes through decideNavigation. The button works apart from the form
 * and is there in both cases.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decideNavigation } from '@/browse';
import { NotInApp } from '@/browse/views';
import { appConfig } from '@/core/AppConfig';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { isPaylaterPage } from '@/partners/model/paylaterPage';

const DOWNLOAD_EVENT = 'click_tunaio_button_download';

/** The partner's form address with the campaign's query. */
export function tunaioFormAddress(base = appConfig().settings.tunaioFormUrl): string {
  // The base must be an absolute address, since URL throws on anything else.
  const url = new URL(base);
  // Assigning search replaces the whole query instead of adding to it: a base ending in "?a=1"
  // loses that part, while its path stays as it was.
  url.search = 'utm_source=Belaro&utm_content=h5_Belaro';
  return url.toString();
}

/** Each tap counts once; a link nothing can open ends the tap quietly. */
export async function openTunaioDownload(): Promise<void> {
  // Tagged before the link is opened, so a tap counts even when opening fails.
  platform.engagement.tagEvent(DOWNLOAD_EVENT);
  await platform.outsideLinks.open(appConfig().settings.tunaioDownloadLink).catch(() => undefined);
}

/** "TUNAIO": the partner's loan form, and the way out to the partner's app. */
export function Tunaio() {
  const url = tunaioFormAddress();
  const WebView = platform.webView.View;
  // Returning true lets the web view load the address. An "outside" address is handed to the
  // platform and kept out of the view, and any other decision is blocked without a sign to the
  // customer.
  const onShouldStartLoad = useCallback((next: string) => {
    const decision = decideNavigation(next);
    if (decision === 'load') return true;
    if (decision === 'outside') void platform.outsideLinks.open(next).catch(() => undefined);
    return false;
  }, []);
  return (
    <View style={styles.page} testID="partners.tunaio">
      <SimpleBackAppBar title="TUNAIO" testID="partners.tunaio.appBar" />
      <View style={styles.view}>
        {isPaylaterPage(url) ? (
          <WebView
            url={url}
            title="Formulir Tunaio"
            testID="partners.tunaio.view"
            onShouldStartLoad={onShouldStartLoad}
          />
        ) : (
          <NotInApp url={url} />
        )}
      </View>
      <Pressable
        role="button"
        testID="partners.tunaio.apply"
        onPress={() => void openTunaioDownload()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonText}>Ajukan Sekarang</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  view: { flex: 1 },
  button: {
    margin: 20,
    borderRadius: 4,
    backgroundColor: argbToCss(Palette.primaryYellow),
    paddingVertical: 15,
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    textAlign: 'center',
    ...DesignUtil.textOpenSans14(Colors.black),
    color: argbToCss(Colors.black87),
  },
});
