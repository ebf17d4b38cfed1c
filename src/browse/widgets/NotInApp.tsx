import { StyleSheet, Text, View } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { DesignUtil, Palette } from '@/ui/style';
import { BlueButton } from '@/ui/widgets';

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
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 16 },
});
