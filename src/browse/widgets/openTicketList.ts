import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';

/** The ticket categories of a ticket line, through the fade. */
export function openCategoryTicketList(categoryId: number, code: string): Promise<unknown> {
  return navigation.pushNamed('/ticketList', { categoryId, code }, MyTransition.options);
}
