import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';

import type { Category } from '../model/Category';

/** The lines of a top-level finance category, through the fade. */
export function openCategoryFinanceList(category: Category): Promise<unknown> {
  return navigation.pushNamed(
    '/financeList',
    { categoryId: category.categoryId ?? undefined, name: category.name ?? undefined },
    MyTransition.options,
  );
}
