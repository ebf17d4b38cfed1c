import { navigation } from '@/core/navigation';
import { zozazoduviTrxJson } from '@/partners';

import type { FinanceRow } from '../model/financeOrders';

/**
 * "Lihat Detail" of a finance card: an application opens its line's detail route with its id,
 * an insurance purchase the purchase detail. Every card opens through here.
 */
export function openFinanceDetail(row: FinanceRow): void {
  switch (row.line) {
    case 'kasvia':
      void navigation.pushNamed('/detailsKasvia', { id: row.trx.kasviaId ?? undefined });
      return;
    case 'motrava':
      void navigation.pushNamed('/detailsMotrava', { id: row.trx.motravaId ?? undefined });
      return;
    case 'halvora':
      void navigation.pushNamed('/detailsHalvora', { id: row.trx.halvoraId ?? undefined });
      return;
    case 'asuransi':
      void navigation.pushNamed('/zozazoduviDetail', { purchase: zozazoduviTrxJson(row.trx) });
      return;
  }
}
