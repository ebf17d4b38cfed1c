import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';
import { lazyPage } from '@/ui/route/lazyPage';

import type { Category } from '../model/Category';

// Unnamed pages, as the finance grid and the cards open them; their code loads on first use.
const FinanceListPage = lazyPage(
  () => import('../screens/finance/CategoryFinanceList').then((m) => m.CategoryFinanceList),
  'CategoryFinanceList',
);
/** The lines of a top-level finance category, through the fade. */
export function openCategoryFinanceList(category: Category): Promise<unknown> {
  return navigation.push(FinanceListPage, { category }, MyTransition.options);
}
