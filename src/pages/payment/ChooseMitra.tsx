/*
 * Lists companies and writes the pressed one into the instalment controller's static fields, then
 * closes the page. `useCompanies` subscribes to one of the source's two streams, asks for a load,
 * and turns each emission into rows that carry their own `choose`, so the page draws and presses
 * them without knowing which kind of company they hold. A search only asks the source again; its
 * answer comes back through the same subscription. The list area tells three states apart: null, a
 * `LoadFailure` and an array.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import type { ListMitra } from '@/payment/pravelo/model/records';
import { PraveloBloc, praveloBloc } from '@/payment/pravelo/state/PraveloBloc';

/** Where the picker's lists come from: the app-wide instalment controller. */
export type CompanySource = Pick<
  PraveloBloc,
  'mitraList' | 'allPartner' | 'fetchMitraListSearch' | 'fetchPartnerList'
>;

export interface ChooseMitraProps {
  /** Partner companies when true, the group's companies (with a search) when false. */
  isPartner: boolean;
  /**
   * Must keep its identity between renders. It is a dependency of the loading effect, so a fresh
   * object on each render would subscribe and load again each time.
   */
  source?: CompanySource;
}

interface Row {
  /**
   * The company's id joined with its position, such as `K9-0`, so rows with a missing or repeated
   * id still have distinct keys.
   */
  key: string;
  name: string;
  /**
   * Writes the company held in its closure to the controller. It does not close the page; the
   * press handler does that afterwards.
   */
  choose: () => void;
}

const ID = 'payment.chooseMitra';

/** The rows of a loaded list; null while it loads, the failure when it failed. */
function useCompanies(
  isPartner: boolean,
  source: CompanySource,
): readonly Row[] | null | LoadFailure {
  // Starts as null, which the page draws as placeholders until the stream delivers something else.
  const [rows, setRows] = useState<readonly Row[] | null | LoadFailure>(null);

  useEffect(() => {
    if (isPartner) {
      // The partner list does not replay, so listen before asking.
      const s = source.allPartner.subscribe({
        // A failed load arrives here as an ordinary value, so the subscription stays alive and a
        // later load can still deliver. The `error` handler covers the stream itself ending in an
        // error; both end up as a `LoadFailure`.
        next: (list) =>
          setRows(
            list instanceof Error
              ? LoadFailure.of(list)
              : list.map((p, i) => ({
                  key: `${p.companyID ?? ''}-${i}`,
                  name: p.companyName ?? '',
                  choose: () => {
                    PraveloBloc.txtEmployeeCompanyPartner.text = p.companyName ?? '';
                    PraveloBloc.employeeCompanyPartnerId = p.companyID ?? null;
                  },
                })),
          ),
        error: (e: unknown) => setRows(LoadFailure.of(e)),
      });
      void source.fetchPartnerList();
      // Keeps a late answer from setting rows once the page is gone. Only the listening stops; the
      // load is not cancelled here.
      return () => s.unsubscribe();
    }
    const s = source.mitraList.subscribe({
      // Null entries inside a loaded list are dropped before the rows are numbered, so `[null,
      // K12]` gives a single row with the key `K12-0`.
      next: (list) =>
        setRows(
          list == null
            ? null
            : list instanceof Error
              ? LoadFailure.of(list)
              : list
                  .filter((m): m is ListMitra => m != null)
                  .map((m, i) => ({
                    key: `${m.kodeMitra ?? ''}-${i}`,
                    name: m.namaMitra ?? '',
                    choose: () => {
                      PraveloBloc.txtEmployeeCompany.text = m.namaMitra ?? '';
                      // A missing code is written as an empty string, whereas the partner branch
                      // writes null for a missing id. Code that tests for "no company" has to
                      // allow for both.
                      PraveloBloc.employeeCompanyCode = m.kodeMitra ?? '';
                    },
                  })),
        ),
      error: (e: unknown) => setRows(LoadFailure.of(e)),
    });
    // Asks with an empty filter, so companies are listed before the user has searched for
    // anything.
    void source.fetchMitraListSearch('');
    return () => s.unsubscribe();
  }, [isPartner, source]);

  return rows;
}

/** "Pilih Perusahaan": the employer of a group or partner employee. */
export function ChooseMitra({ isPartner, source = praveloBloc }: ChooseMitraProps) {
  // Holds only what is typed. It reaches the source on submit, so typing neither loads nor changes
  // the rows.
  const [search, setSearch] = useState('');
  const rows = useCompanies(isPartner, source);

  return (
    <View testID={ID} style={styles.page}>
      <View
        testID={`${ID}.appBar`}
        style={[styles.bar, { height: isPartner ? BAR_LOW : BAR_HIGH }]}
      >
        <View style={styles.barRow}>
          <Pressable
            testID={`${ID}.back`}
            role="button"
            aria-label="Kembali"
            hitSlop={8}
            style={styles.back}
            onPress={() => navigation.pop()}
          >
            <MaterialIcons name="arrow-back" size={24} color={argbToCss(Palette.title)} />
          </Pressable>
          <Text style={styles.title} role="heading">
            Pilih Perusahaan
          </Text>
        </View>
        {isPartner ? null : (
          <View style={styles.search}>
            <MaterialIcons name="search" size={20} color={argbToCss(Palette.secondary)} />
            <TextInput
              testID={`${ID}.search`}
              aria-label="Cari Perusahaan"
              placeholder="Cari Perusahaan"
              value={search}
              onChangeText={setSearch}
              returnKeyType="done"
              onSubmitEditing={() => void source.fetchMitraListSearch(search)}
              style={styles.searchField}
            />
          </View>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows == null ? (
          <View testID={`${ID}.loading`} style={styles.loading}>
            {[0, 1, 2].map((i) => (
              <View key={i}>{DesignUtil.shimmerRounded(358, 40)}</View>
            ))}
          </View>
        ) : rows instanceof LoadFailure ? (
          <ErrorScreen />
        ) : (
          rows.map((row) => (
            <Pressable
              key={row.key}
              testID={`${ID}.row`}
              role="button"
              style={styles.row}
              onPress={() => {
                // The choice is written before the pop, so the page underneath already finds the
                // new value when it returns. The back button only pops, which is why it leaves an
                // earlier choice as it was.
                row.choose();
                navigation.pop();
              }}
            >
              <Text style={styles.name}>{row.name}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The title row is 48 high, so the low bar has room for it alone. The high bar also holds the
 * search box: 48 + 40 + a bottom margin of 6 makes 94 of its 100.
 */
const BAR_LOW = 50;
const BAR_HIGH = 100;

/**
 * Declared below the components that use it, as the bar heights are. That works because they are
 * read only at render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: {
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  barRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, padding: 8 },
  title: DesignUtil.textOpenSans16(Palette.title, 700),
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 8,
    marginBottom: 6,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: argbToCss(Colors.grey300),
  },
  searchField: { flex: 1, ...DesignUtil.textOpenSans14(Palette.title), paddingVertical: 0 },
  list: { paddingHorizontal: 16 },
  loading: { paddingVertical: 12, gap: 12 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  name: DesignUtil.textOpenSans14(Palette.title),
});
