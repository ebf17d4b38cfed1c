import type { AgentDetailResult } from '@/agent';
import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';
import { MyTransition } from '@/ui/route/MyTransition';

// The page has no route name; its code loads on first use.
const MitraPoint = lazyPage(
  () => import('../screens/MitraPoint').then((m) => m.MitraPoint),
  'MitraPoint',
);

/** "Komisi Anda", the agent's commission history, through the fade. */
export function openMitraPoint(data: AgentDetailResult): Promise<unknown> {
  return navigation.push(MitraPoint, { data }, MyTransition.options);
}
