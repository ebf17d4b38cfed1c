/*
 * Shows the member list from the shared memberBloc, with a loader, an error with retry, or an
 * empty placeholder in its place. On mount the page subscribes to lists and failures and then asks
 * for a fresh list; replies come back through those subscriptions, not from the call. They are
 * turned into one Shown value, which alone decides the body that is drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Member } from '@/agent';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { Colors, argbToCss } from '@/ui/style';
import { EmptyListPlaceholder, ErrorPlaceholder, LoadingIndicator } from '@/ui/widgets';

import { memberBloc } from '../state/MemberBloc';
import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '../state/MitraMenuBloc';
import { MemberPlaceholder } from '../widgets/MemberPlaceholder';
import { plainPageStyles } from '../widgets/plainPage';

/**
 * Prefix of the test IDs on this page; rows add their position, as in `.row.0`.
 */
const ID = 'agentDashboard.members';

/**
 * The list exists in the 'list' kind alone, so the compiler stops code from reading it while
 * loading or failed.
 */
type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'list'; list: readonly Member[] };

/** "/mitraMember", "Data Member": the agents who joined under the signed-in agent. */
export function MemberData() {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  const load = useCallback(() => {
    // Changes the error to the loader before asking again; a list on screen stays there while its
    // refresh runs.
    setShown((s) => (s.kind === 'failed' ? { kind: 'loading' } : s));
    memberBloc.fetchMemberList();
  }, []);

  useEffect(() => {
    // The last list replays at once; a reply without a list counts as an empty one.
    const lists = memberBloc.members.subscribe((list) =>
      setShown({ kind: 'list', list: list ?? [] }),
    );
    // A failed refresh keeps a list already shown.
    const failures = memberBloc.failures.subscribe(() =>
      setShown((s) => (s.kind === 'list' ? s : { kind: 'failed' })),
    );
    // Asked for after both subscriptions are in place, so a reply cannot arrive before the page
    // listens.
    memberBloc.fetchMemberList();
    // The bloc outlives the page, so without this its later replies would still set state on a
    // closed page.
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
    // The position is part of the key because an agentId may be missing: two such members get the
    // keys "-0" and "-1" instead of clashing.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID={`${ID}.list`}>
        {shown.list.map((member, i) => (
          <MemberPlaceholder
            key={`${member.agentId ?? ''}-${i}`}
            member={member}
            testID={`${ID}.row.${i}`}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID={ID}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Kembali"
          testID={`${ID}.back`}
          hitSlop={4}
          style={styles.back}
          onPress={() => {
            // Only this arrow goes back to the Vazoz tab; the system back just leaves.
            navigation.maybePop();
            // Runs without looking at the outcome of maybePop, so the tab is set either way.
            mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
          }}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.grey600)} />
        </Pressable>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          Data Member
        </Text>
      </View>
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/**
 * Spread first, so a style added here wins over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...plainPageStyles,
  list: { padding: 16, gap: 12 },
});
