import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';

/** One content page (its name over its HTML body) through the fade; its links do nothing. */
export function openContentHelpDetail(code: string): Promise<unknown> {
  return navigation.pushNamed('/helpTopic', { code }, MyTransition.options);
}
