import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UXCamUtil } from '@/core/measure';
import { orderBloc } from '@/orders';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { ErrorPlaceholder, LoadingIndicator, SimpleBackAppBar } from '@/ui/widgets';

import {
  applicationDataTabs,
  type DataLine,
  type DataTab,
} from '@/financing/model/applicationData';
import { shownApplication } from '@/financing/state/shownApplication';

type Shown = DataTab[] | 'waiting' | 'failed';

const idKeyOf: Record<DataLine, string> = { kasvia: 'kasviaId', motrava: 'motravaId' };
const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : null;

/** The record on screen below, when it is this one; else it waits for its load. */
function keptTabs(line: DataLine | undefined, id: number | undefined): Shown {
  if (!line || id == null) return 'failed';
  const kept = shownApplication.of(line, id);
  return kept ? (applicationDataTabs(line, kept) ?? 'failed') : 'waiting';
}

/**
 * "/applicationData" {line, id}: "Data Pengajuan" of one application. Opened from its detail it
 * shows the record on screen; opened alone (a reload, a link) it loads the record by its id.
 * The page holds identity and account numbers: it is kept out of session recordings.
 */
export function ApplicationDataPage({ line, id }: { line?: DataLine; id?: number }) {
  useEffect(() => {
    const occlude = (hide: boolean) =>
      UXCamUtil.occludeSensitiveScreen(hide).catch(() => {
        console.warn('Session recording did not take the screen change');
      });
    void occlude(true);
    return () => void occlude(false);
  }, []);
  usePageOrLeave(line != null && id != null);
  const [shown, setShown] = useState<Shown>(() => keptTabs(line, id));

  const request = useCallback(() => {
    if (!line || id == null) return;
    void orderBloc.fetchDetailsTrasansctionFinance(line, id).then((detail) => {
      // The line's stream is shared: only a reply with this page's id is its record.
      const own = detail != null && idText(detail.result?.[idKeyOf[line]]) === String(id);
      setShown((own && applicationDataTabs(line, detail)) || 'failed');
    });
  }, [line, id]);

  const retry = () => {
    setShown('waiting');
    request();
  };

  const waiting = shown === 'waiting';
  useEffect(() => {
    if (waiting) request();
    // Loads once, when the record was not on screen; the retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!line || id == null) return null;
  return (
    <View testID="financing.data" style={styles.page}>
      <SimpleBackAppBar title="Data Pengajuan" />
      {shown === 'waiting' ? (
        <LoadingIndicator />
      ) : shown === 'failed' ? (
        <ErrorPlaceholder pageState={retry} />
      ) : (
        <DataTabs tabs={shown} />
      )}
    </View>
  );
}

/** The three tabs, switched only by a tap on a label. */
function DataTabs({ tabs }: { tabs: readonly DataTab[] }) {
  const [tab, setTab] = useState(0);
  const shown = tabs[tab];
  return (
    <>
      <View style={styles.tabs} role="tablist">
        {tabs.map((t, i) => (
          <Pressable
            key={t.label}
            testID={`financing.data.tab.${i}`}
            role="tab"
            aria-selected={i === tab}
            style={[styles.tab, i === tab && styles.tabSelected]}
            onPress={() => setTab(i)}
          >
            <Text style={i === tab ? styles.labelSelected : styles.label}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        key={tab}
        testID="financing.data.rows"
        // Focusable, so keyboard users can scroll the rows.
        tabIndex={0}
        role="tabpanel"
        aria-label={shown?.label}
        contentContainerStyle={styles.rows}
      >
        {shown?.rows.map((row, i) => (
          <View key={`${tab}-${i}`} testID={`financing.data.row.${i}`} style={styles.row}>
            <Text style={styles.caption}>{row.caption}</Text>
            {'picture' in row ? (
              <Picture base64={row.picture} caption={row.caption} />
            ) : (
              <Text style={styles.value}>{row.value}</Text>
            )}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/** A base64 picture at its own size, no wider than the row. */
function Picture({ base64, caption }: { base64: string; caption: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return <Text style={styles.value}>-</Text>;
  return (
    <Image
      testID="financing.data.picture"
      accessibilityLabel={caption}
      source={{ uri: `data:image/jpeg;base64,${base64}` }}
      resizeMode="contain"
      onLoad={(e) => {
        const { width, height } = e.nativeEvent.source;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
      onError={() => setFailed(true)}
      style={[
        styles.picture,
        size ? { width: size.width, aspectRatio: size.width / size.height } : styles.pictureWaiting,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Colors.grey300),
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argbToCss(Palette.primaryBlue) },
  label: DesignUtil.textOpenSans14(Palette.title, FontWeight.w600),
  labelSelected: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
  rows: { padding: 16, gap: 12 },
  row: { gap: 2 },
  caption: DesignUtil.textOpenSans10_5(Colors.grey600),
  value: DesignUtil.textOpenSans12(Palette.title),
  // Its own size, narrowed to the row when wider.
  picture: { maxWidth: '100%' },
  pictureWaiting: { width: '100%', height: 160 },
});
