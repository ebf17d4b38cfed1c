/*
 * Draws the wordmark and probes the server once, when the page mounts. The answer moves a single
 * state from 'checking' to 'online' or 'offline', and that state picks what appears under the
 * wordmark: a spinner, a notice or an empty marker view. Nothing probes again, so the result
 * stands until the page is mounted anew.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { platform } from '@/platform';

type Reach = 'checking' | 'online' | 'offline';

/** First screen: the wordmark while the app makes sure the server answers. */
export function RootPage() {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state on a page that is gone.
    let live = true;
    // Only status 200 counts as online: a 204 or a 500 ends as 'offline', just like a request that
    // rejects.
    platform.http
      .send({ method: 'GET', url: `${appConfig().apiBaseUrl}/setting/byCode/androidlastversion` })
      .then((r) => live && setReach(r.status === 200 ? 'online' : 'offline'))
      .catch(() => live && setReach('offline'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="app.root">
      <Text style={styles.brand}>BELARO</Text>
      {reach === 'checking' && <ActivityIndicator color="#1F419B" />}
      {reach === 'offline' && (
        <Text style={styles.notice} testID="app.root.offline">
          Tidak ada koneksi internet
        </Text>
      )}
      {reach === 'online' && <View testID="app.root.online" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  brand: { fontSize: 32, fontWeight: '700', letterSpacing: 4, color: '#1F419B', marginBottom: 24 },
  notice: { fontSize: 14, color: '#616161' },
});
