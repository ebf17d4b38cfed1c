import { navigation } from '@/core/navigation';

import type { CustomerByAgent } from '../model/CustomerByAgent';

/** "Tambah Pembeli": a new buyer for the signed-in agent. */
export function openAddCustomer(): Promise<unknown> {
  return navigation.pushNamed('/addCustomer');
}

/** "Data Pembeli" of one buyer, where "Save" has him verified. */
export function openEditCustomer(buyer: CustomerByAgent): Promise<unknown> {
  return navigation.pushNamed('/editCustomer', { buyer: buyer.toJson() });
}
