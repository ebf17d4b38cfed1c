/*
 * Shows the commission on one SKU as a row, and explains it in a bottom sheet opened by Info. The
 * amount is worked out at each render from the stored agent level and the two margins of the SKU,
 * then formatted once, and the row and the sheet's sentence use that same string, so they agree.
 * Nothing here subscribes to the stored level, so a changed level is seen at the next render.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import type { ProductSku } from '@/catalogue/model/ProductSku';

/** The commission an agent earns on a SKU: level 1 agents earn the agent margin. */
export function agentCommissionOf(sku: ProductSku): number {
  const level = platform.preferences.getInt('agentLevel');
  // Any level other than 1, a missing one included, takes the sub-agent margin: with margins of
  // 430000 and 215000, level 1 gives 430000 and level 2 gives 215000. The fallback to 0 applies
  // after the choice, so a level 1 agent on a SKU without an agent margin gets 0 and not the
  // sub-agent margin.
  return (level === 1 ? sku.pointInMarginAgent : sku.pointInMarginSubAgent) ?? 0;
}

/** The agent's commission on the chosen SKU, with its explanation sheet. */
export function AgentPointsPanel({ sku }: { sku: ProductSku }) {
  const amount = generalUtil.intToCurrency(agentCommissionOf(sku));
  const openInfo = () => {
    // The sheet yields no value, so its promise is not awaited. Its text keeps the amount of the
    // render in which Info was tapped.
    void showCustomModalBottomSheet<void>(
      (close) => (
        <View testID="catalogue.product.points.sheet" style={styles.sheet}>
          <View style={styles.sheetBar}>
            <Pressable role="button" aria-label="Tutup" onPress={() => close()}>
              <MaterialIcons name="close" size={24} color={argbToCss(Colors.black)} />
            </Pressable>
          </View>
          <Text style={styles.sheetTitle}>Dapatkan Komisi Vazoz BELARO</Text>
          <Text testID="catalogue.product.points.sheetText" style={styles.sheetText}>
            {`Dapatkan komisi sebesar ${amount} apabila kamu membeli produk ini. Komisi dapat dilihat di halaman Vazoz BELARO.`}
          </Text>
        </View>
      ),
      {
        height: Dimensions.get('window').height * 0.25,
        backgroundColor: argbToCss(Colors.white),
        shape: { topRadius: 10 },
      },
    );
  };
  return (
    <View testID="catalogue.product.points" style={styles.row}>
      <View style={styles.icon}>
        <AppAsset name="assets/icon/zolpoin.png" width={16} height={16} />
      </View>
      <View style={styles.texts}>
        <Text style={DesignUtil.textOpenSans12(Palette.body)}>Komisi Vazoz BELARO</Text>
        <Text
          testID="catalogue.product.points.amount"
          style={DesignUtil.textOpenSans16(Palette.primaryBlue, FontWeight.w700)}
        >
          {amount}
        </Text>
      </View>
      <Pressable
        testID="catalogue.product.points.info"
        role="button"
        onPress={openInfo}
        style={styles.info}
      >
        <Text style={DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700)}>Info</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1.5,
    borderBottomColor: argbToCss(Palette.spaceGrey),
  },
  icon: { flex: 1, alignItems: 'center' },
  texts: { flex: 7, marginLeft: 4 },
  info: { flex: 2, padding: 5, alignItems: 'flex-end' },
  sheet: { flex: 1 },
  sheetBar: { alignItems: 'flex-end', padding: 12 },
  sheetTitle: {
    ...DesignUtil.textOpenSans16(Palette.title, FontWeight.w700),
    marginHorizontal: 25,
  },
  sheetText: {
    ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w500),
    marginHorizontal: 25,
    marginTop: 16,
    lineHeight: 21,
  },
});
