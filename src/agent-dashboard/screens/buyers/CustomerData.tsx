/*
 * Shows the agent's buyers from the shared customerBloc, with ways to add a buyer or edit one. The
 * page subscribes to lists and load failures, then sends its own request; whichever of the two
 * streams speaks last decides what is shown. Adding and editing open other pages whose results are
 * not read here, so a changed buyer shows up only when the bloc publishes a new list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { customerBloc, type CustomerByAgent } from '@/account';
import { openAddCustomer, openEditCustomer } from '@/account/views';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { DesignUtil, Palette, argbToCss } from '@/ui/style';
import { EmptyListPlaceholder, ErrorPlaceholder, LoadingIndicator } from '@/ui/widgets';

import { CustomerPlaceholder } from '../../widgets/CustomerPlaceholder';
import { plainPageStyles } from '../../widgets/plainPage';

/**
 * One state at a time: an empty list is still 'list' and gets the empty placeholder, while
 * 'failed' gets the retry.
 */
type Shown =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'list'; list: readonly CustomerByAgent[] };

/**
 * "/mitraCust", "Data Pembeli": the agent's buyers as the shared buyer holder publishes them, so
 * a list asked for elsewhere (after a buyer's code check) shows here too.
 */
export function CustomerData() {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  const load = useCallback(() => {
    // The loader is set before the request; the other way round, an answer given at once would be
    // overwritten by it.
    setShown({ kind: 'loading' });
    customerBloc.fetchCustomersList();
  }, []);

  useEffect(() => {
    // Any published list is taken, whoever asked for it, and it also replaces an error on screen.
    const lists = customerBloc.customers.subscribe((list) => setShown({ kind: 'list', list }));
    // A failure replaces a list already shown, unlike on the member page, where the old list
    // stays.
    const failures = customerBloc.loadFailures.subscribe(() => setShown({ kind: 'failed' }));
    // Starts as loading already: only the request goes out here.
    customerBloc.fetchCustomersList();
    // Both subscriptions end with the page, because customerBloc lives on and keeps publishing to
    // its subscribers.
    return () => {
      lists.unsubscribe();
      failures.unsubscribe();
    };
  }, []);

  let body: React.ReactNode;
  if (shown.kind === 'loading') body = <LoadingIndicator />;
  else if (shown.kind === 'failed') body = <ErrorPlaceholder pageState={load} />;
  else if (shown.list.length === 0) body = <EmptyListPlaceholder />;
  else {
    // Keys use the buyer's id. The "i" before the fallback position keeps it apart from real ids:
    // a buyer without an id at position 3 gets "i3", which cannot clash with customer 3.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="agentDashboard.buyers.list">
        {shown.list.map((buyer, i) => (
          <CustomerPlaceholder
            key={buyer.customerId ?? `i${i}`}
            buyer={buyer}
            onEdit={() => void openEditCustomer(buyer)}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="agentDashboard.buyers">
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Kembali"
          testID="agentDashboard.buyers.back"
          hitSlop={4}
          style={styles.back}
          onPress={() => navigation.maybePop()}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Palette.secondary)} />
        </Pressable>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          Data Pembeli
        </Text>
        <Pressable
          role="button"
          testID="agentDashboard.buyers.add"
          style={styles.add}
          onPress={() => void openAddCustomer()}
        >
          <Text style={styles.addText}>Tambah Pembeli</Text>
        </Pressable>
      </View>
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/**
 * The page frame comes from the shared styles; the add button and the list spacing are this page's
 * own.
 */
const styles = StyleSheet.create({
  ...plainPageStyles,
  add: { paddingHorizontal: 8, paddingVertical: 8 },
  addText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  list: { padding: 16, gap: 12 },
});
