import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { FontSize, Palette, argbToCss } from '@/ui/style';
import { EmptyListPlaceholder, ErrorPlaceholder, LoadingIndicator } from '@/ui/widgets';

import { useOccludedScreen } from '../occlusion';
import { listBankBloc, type BankListEvent, type BankRow } from '@/account/api/ListBankApi';

/** One bank: a radio that is never shown selected, its name and a thin line under it. */
export function BankOptionPlaceholder({ row }: { row: BankRow }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`account.bankOption.radio.${row.paramValue}`}
        role="radio"
        aria-checked={false}
        aria-label={row.paramValue}
        onPress={() => navigation.pop(row.paramValue)}
        style={styles.radio}
      />
      <Text style={styles.label}>{row.paramValue}</Text>
    </View>
  );
}

/** The bank picker; closes with the chosen bank's name. */
export function BankOption() {
  useOccludedScreen();
  const [attempt, setAttempt] = useState(0);
  const [event, setEvent] = useState<BankListEvent | null>(null);

  useEffect(() => {
    const subscription = listBankBloc.fetchBankList().subscribe(setEvent);
    return () => subscription.unsubscribe();
  }, [attempt]);

  if (event === null) return <LoadingIndicator />;
  if (!event.ok) return <ErrorPlaceholder pageState={() => setAttempt((n) => n + 1)} />;
  if (event.rows.length === 0) return <EmptyListPlaceholder />;
  return (
    <FlatList
      testID="account.bankOption.list"
      data={event.rows}
      keyExtractor={(row, i) => `${row.paramCode ?? ''}${i}`}
      renderItem={({ item }) => <BankOptionPlaceholder row={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(Palette.fieldLine),
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: argbToCss(Palette.muted),
    marginRight: 12,
  },
  label: { fontSize: FontSize.body },
});
