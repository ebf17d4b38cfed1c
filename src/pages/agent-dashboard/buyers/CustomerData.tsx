/*
 * Keeps what the buyer page shows in one local state: loading, a list, or failed. A request
 * returns nothing that is read here; its outcome comes back through the holder's two streams, one
 * for lists and one for failures, and each writes that state. The list widget draws from the state
 * and calls back for a retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { customerBloc, type CustomerByAgent } from '@/account';
import { openAddCustomer, openEditCustomer } from '@/account/views';
import { navigation } from '@/core/navigation';
import { DesignUtil, Palette } from '@/ui/style';

import { CustomerPlaceholder } from '@/agent-dashboard/widgets/CustomerPlaceholder';
import { PlainListPage, type ListShown } from '@/agent-dashboard/widgets/PlainListPage';

/**
 * "/mitraCust", "Data Pembeli": the agent's buyers as the shared buyer holder publishes them, so
 * a list asked for elsewhere (after a buyer's code check) shows here too.
 */
export function CustomerData() {
  const [shown, setShown] = useState<ListShown<CustomerByAgent>>({ kind: 'loading' });

  // Serves the retry: the loader replaces the failed view at once, and the subscriptions below
  // replace the loader when the outcome arrives.
  const load = useCallback(() => {
    setShown({ kind: 'loading' });
    customerBloc.fetchCustomersList();
  }, []);

  // Subscribes before asking, so an answer cannot come out while nobody listens. The empty
  // dependency list keeps this to one request per mount.
  useEffect(() => {
    const subs = [
      customerBloc.customers.subscribe((list) => setShown({ kind: 'list', list })),
      customerBloc.loadFailures.subscribe(() => setShown({ kind: 'failed' })),
    ];
    // Starts as loading already: only the request goes out here.
    customerBloc.fetchCustomersList();
    // The holder outlives the page, so both subscriptions must end with it.
    return () => subs.forEach((sub) => sub.unsubscribe());
  }, []);

  return (
    <PlainListPage
      testID="agentDashboard.buyers"
      title="Data Pembeli"
      backColor={Palette.secondary}
      onBack={() => navigation.maybePop()}
      action={
        <Pressable
          role="button"
          testID="agentDashboard.buyers.add"
          style={styles.add}
          onPress={() => void openAddCustomer()}
        >
          <Text style={styles.addText}>Tambah Pembeli</Text>
        </Pressable>
      }
      shown={shown}
      retry={load}
      row={(buyer, i) => (
        <CustomerPlaceholder
          key={buyer.customerId ?? `i${i}`}
          buyer={buyer}
          onEdit={() => void openEditCustomer(buyer)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  add: { paddingHorizontal: 8, paddingVertical: 8 },
  addText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
