import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';
import { lazyPage } from '@/ui/route/lazyPage';

// An unnamed page, as a ticket card opens it; its code loads on first use.
const TicketListPage = lazyPage(
  () => import('../screens/finance/CategoryTicketList').then((m) => m.CategoryTicketList),
  'CategoryTicketList',
);

/** The ticket categories of a ticket line, through the fade. */
export function openCategoryTicketList(categoryId: number, code: string): Promise<unknown> {
  return navigation.push(TicketListPage, { categoryId, code }, MyTransition.options);
}
