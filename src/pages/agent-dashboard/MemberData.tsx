import { useCallback, useEffect, useState } from 'react';

import { type Member, MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent';
import { navigation } from '@/core/navigation';
import { Colors } from '@/ui/style';

import { memberBloc } from '@/agent-dashboard/state/MemberBloc';
import { MemberPlaceholder } from '@/agent-dashboard/widgets/MemberPlaceholder';
import { PlainListPage, type ListShown } from '@/agent-dashboard/widgets/PlainListPage';

const ID = 'agentDashboard.members';

/** "/mitraMember", "Data Member": the agents who joined under the signed-in agent. */
export function MemberData() {
  const [shown, setShown] = useState<ListShown<Member>>({ kind: 'loading' });

  const load = useCallback(() => {
    setShown((s) => (s.kind === 'failed' ? { kind: 'loading' } : s));
    memberBloc.fetchMemberList();
  }, []);

  useEffect(() => {
    // The last list replays at once; a reply without a list counts as an empty one.
    const subs = [
      memberBloc.members.subscribe((list) => setShown({ kind: 'list', list: list ?? [] })),
      // A failed refresh keeps a list already shown.
      memberBloc.failures.subscribe(() =>
        setShown((s) => (s.kind === 'list' ? s : { kind: 'failed' })),
      ),
    ];
    memberBloc.fetchMemberList();
    return () => subs.forEach((sub) => sub.unsubscribe());
  }, []);

  return (
    <PlainListPage
      testID={ID}
      title="Data Member"
      backColor={Colors.grey600}
      onBack={() => {
        // Only this arrow goes back to the Vazoz tab; the system back just leaves.
        navigation.maybePop();
        mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
      }}
      shown={shown}
      retry={load}
      row={(member, i) => (
        <MemberPlaceholder
          key={`${member.agentId ?? ''}-${i}`}
          member={member}
          testID={`${ID}.row.${i}`}
        />
      )}
    />
  );
}
