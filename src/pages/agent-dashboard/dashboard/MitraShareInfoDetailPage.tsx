/*
 * Lists shareable messages for one agent number and hands the chosen one to the share sheet. The
 * messages are built from the stored name, the configured API address and the agent number, and
 * are then kept for the life of the page. Opened without an agent number, the page has no messages
 * to offer.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { navigation, type ArgsOf } from '@/core/navigation';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { shareText } from '@/ui/widgets';

import { shareInfoItems } from '@/agent-dashboard/model/shareMessages';
import { PageBar } from '@/agent-dashboard/widgets/PlainListPage';

/**
 * Prefix of the test IDs; items add their position, so the first share button is
 * agentDashboard.shareList.item.0.share.
 */
const ID = 'agentDashboard.shareList';

/** "Pilih Produk yang dibagikan": one ready message per financing line for the share sheet. */
export function MitraShareInfoDetailPage({ agentNumber }: ArgsOf<'/mitraShareInfoDetail'>) {
  // Being a hook, this runs on every render and cannot be put behind an early return. Rendering
  // goes on after it even when the number is null, so the code below has to cope with that case
  // itself.
  usePageOrLeave(agentNumber != null);
  // Built once per opening, with the name stored at that moment.
  const [items] = useState(() => {
    // With no stored name the messages are built with an empty one.
    const name = platform.preferences.getString('fullname') ?? '';
    // The null check also narrows the type for shareInfoItems. An empty array keeps the bar and
    // the head card and draws no items.
    return agentNumber == null ? [] : shareInfoItems(name, appConfig().apiBaseUrl, agentNumber);
  });
  // Items are keyed by title, so two messages must not share one. Pressing a button shares
  // item.link alone; title and subtitle are just for display. The visible button text is the same
  // on each card, so the aria-label adds the title to tell them apart. The "learn more" link
  // passes the same agent number on, with hideNext set.
  return (
    <View testID={ID} style={styles.page}>
      <PageBar
        testID={ID}
        title="Pilih Produk yang dibagikan"
        backColor={Colors.black}
        onBack={() => navigation.maybePop()}
        style={styles.shadow}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.shadow, styles.head]}>
          <AppAsset name="assets/agen/mira_share_info.png" width={60} height={60} />
          <View style={styles.grow}>
            <Text style={styles.heading}>Dapat Komisi Tanpa Bertemu Pelanggan</Text>
            <Pressable
              testID={`${ID}.learnMore`}
              role="link"
              onPress={() =>
                void navigation.pushNamed('/mitraShareInfo', { agentNumber, hideNext: true })
              }
            >
              <Text style={styles.link}>Pelajari Selengkapnya</Text>
            </Pressable>
          </View>
        </View>
        {items.map((item, i) => (
          <View key={item.title} testID={`${ID}.item.${i}`} style={[styles.card, styles.shadow]}>
            <View style={styles.itemHead}>
              <AppAsset name={item.img} width={75} height={75} />
              <View style={styles.grow}>
                <Text testID={`${ID}.item.${i}.title`} style={styles.itemTitle}>
                  {item.title.toUpperCase()}
                </Text>
                <Text style={styles.subtitle}>{item.subtitle}</Text>
              </View>
            </View>
            <Pressable
              testID={`${ID}.item.${i}.share`}
              role="button"
              aria-label={`Bagikan Link ${item.title.toUpperCase()}`}
              style={styles.button}
              onPress={() => void shareText(item.link)}
            >
              <MaterialIcons name="share" size={18} color={argbToCss(Colors.white)} />
              <Text style={styles.buttonText}>Bagikan Link</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The faint shadow under the bar and each card. */
const RAISED = '0px 1px 3px rgba(0, 0, 0, 0.12)';

/**
 * The head card combines card, shadow and head in that order, so its gap is 12 from head and not
 * 10 from card. The item cards keep the 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  shadow: { boxShadow: RAISED },
  content: { padding: 16, gap: 12 },
  grow: { flex: 1 },
  card: { padding: 12, borderRadius: 8, backgroundColor: argbToCss(Colors.white), gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  link: { ...DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700), marginTop: 4 },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemTitle: DesignUtil.textOpenSans14(Palette.title, FontWeight.w600),
  subtitle: DesignUtil.textOpenSans12(Palette.darkText),
  button: {
    height: 45,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
});
