import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { addressRepo } from '@/address';
import { checkoutResultOf, type CheckoutResult } from '@/checkout';
import type { JsonMap } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';
import { closePage } from '@/ui/widgets';

import { CreditBloc } from '@/credit-v1/state/CreditBloc';
import { TabStrip } from '@/credit-v1/widgets/TabStrip';
import {
  FORM_TAB_TITLES,
  type FormTabController,
  type FormTabProps,
} from '@/credit-v1/widgets/formTabs';
import { DataDomisili } from './DataDomisili';
import { DataKontak } from './DataKontak';
import { DataPekerjaan } from './DataPekerjaan';
import { DataPribadi } from './DataPribadi';
import { LembarPernyataan } from './LembarPernyataan';

export interface KreditIsiFormCicilanProps {
  checkoutResult?: JsonMap;
  pos?: number | null;
  flagRO?: string | null;
}

const TAB_PAGES: readonly ComponentType<FormTabProps>[] = [
  DataPribadi,
  DataDomisili,
  DataPekerjaan,
  DataKontak,
  LembarPernyataan,
];

/** At pos 2 the stored record and addresses fill the form, when the record has a gender. */
async function loadStored(order: CheckoutResult | null): Promise<void> {
  const customerId = order ? order.customerId : generalUtil.getCustomerID();
  if (typeof customerId !== 'number') return;
  try {
    const record = (await addressRepo.fetchCustomer(customerId)).result;
    if (!record?.gender) return;
    // The record just read is handed on, so it is not asked for twice.
    if (order) await new CreditBloc().loadSavedData2(order, record);
    else await new CreditBloc().loadSavedData(record);
  } catch {
    // A failed read leaves the form as it is; the tabs show what it holds.
  }
}

/** "Cicilan Tanpa Kartu Kredit": the five tabs, shown strictly in the order the tabs move to. */
export function KreditIsiFormCicilan({ checkoutResult, pos, flagRO }: KreditIsiFormCicilanProps) {
  // The order record the page was opened with; a record that does not read counts as none.
  const [order] = useState(() => checkoutResultOf(checkoutResult));
  const [position] = useState(() => pos ?? 0);
  // A new page starts on the first tab; every move then shows the tab `posisiTab` names.
  const [index, setIndex] = useState(0);
  const [, setLoaded] = useState(0);

  useEffect(() => {
    if (position !== 2) return;
    let live = true;
    void loadStored(order).then(() => {
      if (live) setLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [order, position]);

  const tabs: FormTabController = useMemo(
    () => ({
      get index() {
        return CreditBloc.posisiTab;
      },
      animateTo: () => setIndex(CreditBloc.posisiTab),
    }),
    [],
  );

  const Page = TAB_PAGES[index] ?? TAB_PAGES[0];
  return (
    <KeyboardAvoidingView behavior="height" style={styles.page} testID="creditV1.form">
      <View style={styles.appBar}>
        <View style={styles.titleRow}>
          <Pressable
            testID="creditV1.form.back"
            role="button"
            aria-label="Kembali"
            hitSlop={4}
            style={styles.back}
            onPress={() => closePage()}
          >
            <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.white)} />
          </Pressable>
          <Text style={styles.title} role="heading" numberOfLines={1}>
            Cicilan Tanpa Kartu Kredit
          </Text>
        </View>
        <TabStrip
          id="creditV1.form"
          titles={FORM_TAB_TITLES}
          index={index}
          // The tab bar cannot move the form: the tab `posisiTab` names stays.
          onPress={() => setIndex(CreditBloc.posisiTab)}
          follow
        />
      </View>
      <View style={styles.body} testID={`creditV1.form.page.${index}`}>
        <Page tabs={tabs} checkoutResult={order} pos={position} flagRO={flagRO ?? ''} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  appBar: { backgroundColor: argbToCss(Palette.primaryBlue) },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: { padding: 12 },
  title: {
    color: argbToCss(Colors.white),
    fontSize: FontSize.title,
    fontWeight: '600',
    flexShrink: 1,
  },
  body: { flex: 1 },
});
