import type { CustomerByAgent } from '../model/CustomerByAgent';
import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

// The buyer pages carry no route name: the buyer list and the checkout's buyer picker open them.
const AddCustomerPage = lazyPage(
  () => import('../screens/buyers/AddCustomer').then((m) => m.AddCustomer),
  'AddCustomer',
);
const EditCustomerPage = lazyPage(
  () => import('../screens/buyers/EditCustomer').then((m) => m.EditCustomer),
  'EditCustomer',
);

/** "Tambah Pembeli": a new buyer for the signed-in agent. */
export function openAddCustomer(): Promise<unknown> {
  return navigation.push(AddCustomerPage, {});
}

/** "Data Pembeli" of one buyer, where "Save" has him verified. */
export function openEditCustomer(buyer: CustomerByAgent): Promise<unknown> {
  return navigation.push(EditCustomerPage, { buyer });
}
