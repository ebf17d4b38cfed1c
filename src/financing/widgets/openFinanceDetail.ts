import { navigation } from '@/core/navigation';
import { ZozazoduviDetailPembayaranPage } from '@/partners/views';

import type { FinanceRow } from '../model/financeOrders';

/**
 * "Lihat Detail" of a finance card: an application opens its line's detail route with the row,
 * an insurance purchase the purchase detail. Every card opens through here.
 */
export function openFinanceDetail(row: FinanceRow): void {
  switch (row.line) {
    case 'kasvia':
      void navigation.pushNamed('/detailsKasvia', { trx: row.trx });
      return;
    case 'motrava':
      void navigation.pushNamed('/detailsMotrava', { trx: row.trx });
      return;
    case 'halvora':
      void navigation.pushNamed('/detailsHalvora', { trx: row.trx });
      return;
    case 'asuransi':
      void navigation.push(ZozazoduviDetailPembayaranPage, { purchase: row.trx });
      return;
  }
}
