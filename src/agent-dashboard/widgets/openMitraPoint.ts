import type { AgentDetailResult } from '@/agent';
import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';

/** "Komisi Anda", the agent's commission history, through the fade. */
export function openMitraPoint(data: AgentDetailResult): Promise<unknown> {
  return navigation.pushNamed('/mitraPoint', { data: data.toFullJson() }, MyTransition.options);
}
